/*
 * Counts visits per domain and UTC day, logs hits that belong to a recorded visit, and answers
 * with today's figures or the full statistics. A visit creates its domain's day row when needed,
 * and a domain without a list of days gives 404 on both reads. Week and month rows are computed
 * from the day rows on each read and not stored.
 */
import { Router } from 'express';

import { type Context, HttpError } from './context';
import type { Json, MetricsDay } from './types';

// Visits and page views per domain, and the two reads the statistics show.

function isoWeek(date: Date): string {
  const d = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
  const weekday = d.getUTCDay() || 7;
  // Moves to the Thursday of the same week, whose year is the ISO week's year; Sunday counts as 7
  // for this. Sunday 2021-01-03 moves to 2020-12-31, day 366, and gives "2020-W53".
  d.setUTCDate(d.getUTCDate() + 4 - weekday);
  const yearStart = Date.UTC(d.getUTCFullYear(), 0, 1);
  const week = Math.ceil(((d.getTime() - yearStart) / 86400000 + 1) / 7);
  return `${d.getUTCFullYear()}-W${String(week).padStart(2, '0')}`;
}

function addGoals(into: Record<string, number>, goals: Record<string, number>): void {
  for (const [key, value] of Object.entries(goals)) into[key] = (into[key] ?? 0) + value;
}

function rollUp(days: MetricsDay[], keyOf: (date: string) => string): MetricsDay[] {
  const rows = new Map<string, MetricsDay>();
  for (const day of days) {
    const key = keyOf(day.date);
    // New rows start with their own `goals` object, so adding up leaves the source days unchanged.
    // The map keeps insertion order, so sorted days give sorted rows.
    const row = rows.get(key) ?? { date: key, visits: 0, goals: {} };
    row.visits += day.visits;
    addGoals(row.goals, day.goals);
    rows.set(key, row);
  }
  return [...rows.values()];
}

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

function dayOf(ctx: Context, domain: string): MetricsDay {
  let days = ctx.data.metrics.get(domain);
  // Storing the empty list at once makes the domain known to both reads.
  if (!days) ctx.data.metrics.set(domain, (days = []));
  let day = days.find((d) => d.date === today());
  if (!day) days.push((day = { date: today(), visits: 0, goals: {} }));
  return day;
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || !value) throw new HttpError(400, `Не указано поле ${name}`);
  return value;
}

export function metricsRouter(ctx: Context): Router {
  const router = Router();

  router.post('/visit', (req, res) => {
    const body = (req.body ?? {}) as Json;
    const domain = text(body.domain, 'domain');
    const visit = {
      id: ctx.data.nextId.visit++,
      domain,
      platform: body.platform,
      userAgentHash: body.userAgentHash,
      referrer: body.referrer,
      createdAt: new Date().toISOString(),
    };
    ctx.data.visits.push(visit);
    dayOf(ctx, domain).visits++;
    res.json({ id: visit.id });
  });

  router.post('/hit', (req, res) => {
    const body = (req.body ?? {}) as Json;
    const visitId = Number(body.visitId);
    if (!ctx.data.visits.some((v) => v.id === visitId)) throw new HttpError(404, 'Визит не найден');
    // `text` throws while this object is being built, so an incomplete hit is not stored.
    ctx.data.hits.push({
      visitId,
      eventType: text(body.eventType, 'eventType'),
      path: text(body.path, 'path'),
      domain: body.domain,
      createdAt: new Date().toISOString(),
    });
    res.json({ success: true });
  });

  router.get('/summary/:domain', (req, res) => {
    const days = ctx.data.metrics.get(req.params.domain);
    if (!days) throw new HttpError(404, 'Домен не найден');
    const day = days.find((d) => d.date === today());
    res.json({ today: { visits: day?.visits ?? 0, goals: { ...(day?.goals ?? {}) } } });
  });

  router.get('/stats/:domain', (req, res) => {
    const days = ctx.data.metrics.get(req.params.domain);
    if (!days) throw new HttpError(404, 'Домен не найден');
    // Sorts a copy, leaving the stored order alone; dates written as YYYY-MM-DD sort correctly as
    // text.
    const sorted = [...days].sort((a, b) => a.date.localeCompare(b.date));
    // One list carries three kinds of rows, told apart by `date`: "2024-05-31", "2024-W22" and
    // "2024-05".
    res.json({
      data: [
        ...sorted.map((d) => ({ ...d, goals: { ...d.goals } })),
        ...rollUp(sorted, (date) => isoWeek(new Date(`${date}T00:00:00Z`))),
        ...rollUp(sorted, (date) => date.slice(0, 7)),
      ],
    });
  });

  return router;
}
