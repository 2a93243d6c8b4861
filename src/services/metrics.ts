import { create } from 'axios';

import { getFromAsyncStorage, saveToAsyncStorage, StorageKeys } from '@/state/persistence';
import { metricsOrigin, serviceOrigin } from '@/vocabulary/config';
import { isBlank } from '@/vocabulary/wireFields';

import { sha256Hex } from './crypto';
import { modelName, osVersion } from './device';

export const METRICS_PLATFORM = 'admin_android';
/** A stored visit is reused for 30 minutes from its creation. */
export const VISIT_LIFETIME_MS = 1800000;

export type VisitId = string | number;

// Plain requests: no time zone, no token, nothing of the main clients' hooks.
const metricsClient = create({ headers: { 'Content-Type': 'application/json' } });

/** The domain the service host's visits and page views count under. */
export function metricsDomain(): string {
  return new URL(serviceOrigin).hostname;
}

/** Model, system version and "android", the empty parts left out, joined with "-". */
export function deviceText(modelName: string | null | undefined, osVersion: string | null | undefined): string {
  return [modelName, osVersion, 'android'].filter((part) => !!part).join('-');
}

/** Lower-case hexadecimal SHA-256 of the text; the text itself when no digest is available. */
export async function hashString(text: string): Promise<string> {
  try {
    return (await sha256Hex(text)).toLowerCase();
  } catch {
    return text;
  }
}

/**
 * The visit of this run: the stored one while it is younger than 30 minutes,
 * else a new one from the metrics service. Null when none could be had; a
 * metrics failure never reaches the user.
 */
export async function startVisit(now: number = Date.now()): Promise<VisitId | null> {
  try {
    const storedId = await getFromAsyncStorage(StorageKeys.METRICS_VISIT_ID);
    const storedTime = await getFromAsyncStorage(StorageKeys.METRICS_VISIT_TIME);
    if (storedId && storedTime && now - Date.parse(storedTime) < VISIT_LIFETIME_MS) return storedId;

    const userAgentHash = await hashString(deviceText(modelName(), osVersion()));
    const answer = await metricsClient.post(`${metricsOrigin}/api/v1/metrics/events/visit`, {
      domain: metricsDomain(),
      platform: METRICS_PLATFORM,
      userAgentHash,
      referrer: '',
    });
    const id = (answer.data as { id?: VisitId } | null)?.id;
    if (isBlank(id)) return null;
    try {
      await saveToAsyncStorage(StorageKeys.METRICS_VISIT_ID, String(id));
      await saveToAsyncStorage(StorageKeys.METRICS_VISIT_TIME, new Date(now).toISOString());
    } catch {
      // The visit exists on the service: this run still reports its page views.
    }
    return id;
  } catch {
    return null;
  }
}

/** Sends one page view without waiting for its answer; a failure is ignored. */
export function sendHit(visitId: VisitId, path: string): void {
  metricsClient
    .post(`${metricsOrigin}/api/v1/metrics/events/hit`, {
      visitId,
      eventType: 'pageview',
      path,
      domain: metricsDomain(),
    })
    .catch(() => undefined);
}
