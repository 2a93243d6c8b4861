/*
 * Checks the dashboard from both ends: the figures on each cluster's card and the report queries
 * that the platform logged for them. The tests open the page through openDashboard, and any fixed
 * clock or injected failure is set before that, since the first reads go out as the page opens.
 * The data is reset once and the tests only read it, while intercepts are cleared before every
 * test.
 */
import type { Page } from '@playwright/test';

import type { RequestRecord } from '../platform/src';

import { expect, test } from './fixtures';
import { control, openApp, pageDay, resetPlatform, seeded, tab } from './helpers';

// The owner's dashboard: both clusters' tabs, the visits chart, the week's
// report asked with local bounds of the page's clock, a custom end, and a
// refused report or visits read.

test.beforeAll(resetPlatform);
test.use({ account: seeded.owner });
// The failures below are set for five calls and may not all be used up; a leftover would refuse
// the next test's reads.
test.beforeEach(() => control('clearIntercepts'));

const shot = (name: string) => test.info().outputPath(`${name}.png`);
const reports = () => control<RequestRecord[]>('requests', { path: '/report/orders', method: 'GET' });

/** Today's date in the page's zone, and the date a week before. */
function days(): { today: string; weekAgo: string } {
  const today = pageDay();
  // Counts back in UTC from midnight, 7 × 86 400 000 ms, and cuts off the time, so no zone or
  // clock change can shift the day: the 10th gives the 3rd.
  const weekAgo = new Date(Date.parse(`${today}T00:00:00Z`) - 7 * 86_400_000).toISOString().slice(0, 10);
  return { today, weekAgo };
}

async function openDashboard(page: Page) {
  await openApp(page);
  await tab(page, 'Дашборд').click();
  // The word stands on the page more than once, and toBeVisible refuses several matches.
  await expect(page.getByText('Дашборд', { exact: true }).last()).toBeVisible();
}

test("the week's report of the first cluster, asked with the page's local bounds", async ({ page }) => {
  const { today, weekAgo } = days();
  // With the clock fixed, the expected bounds can be exact to the second. The query carries local
  // time without an offset, so 14:05:30 at +03:00 must come back as 14:05:30.
  await page.clock.setFixedTime(new Date(`${today}T14:05:30+03:00`));
  await openDashboard(page);
  for (const name of ['Цветы на Садовой', 'Пекарня «Колос»']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  const card = page.getByTestId('order-stats-1');
  await card.getByText('Неделя', { exact: true }).click();
  // Opening the card has already asked for a report, so this polls until the newest logged one is
  // the week's.
  await expect
    .poll(async () => (await reports()).at(-1)?.query)
    .toEqual({
      gte: `${weekAgo}T14:05:30`,
      lte: `${today}T14:05:30`,
    });
  for (const label of ['Заказы', 'Сумма', 'Средний чек', 'Бонусы списано', 'Бонусы начислено']) {
    await expect(card.getByTestId(`total-${label}`)).toBeVisible();
  }
  // The seeded orders of the last days, each status on its row.
  const table = card.getByTestId('by-status');
  for (const status of ['Готовится', 'Доставлен', 'Отменен']) {
    await expect(table.getByText(status, { exact: true })).toBeVisible();
  }
  await expect(table.getByText('—')).toHaveCount(0);
  await page.screenshot({ path: shot('dashboard'), fullPage: true });

  // A custom end keeps the week's start and asks again.
  await card.getByLabel('Заканчивая: время').fill('16:30');
  // The field sets hours and minutes only; the pattern leaves the seconds open.
  await expect
    .poll(async () => (await reports()).at(-1)?.query)
    .toEqual({
      gte: `${weekAgo}T14:05:30`,
      lte: expect.stringMatching(new RegExp(`^${today}T16:30:\\d\\d$`)),
    });
  // A custom end fits none of the presets, so none of the three may stay selected.
  for (const name of ['День', 'Неделя', 'Месяц']) {
    await expect(card.getByRole('tab', { name, selected: true })).toHaveCount(0);
  }

  // The second cluster's card starts again on its day.
  await page.getByRole('tab', { name: 'Пекарня «Колос»' }).click();
  await expect(page.getByTestId('order-stats-2').getByRole('tab', { name: 'День', selected: true })).toBeVisible();
});

test("the first cluster's day counts the new orders of the last hours, at any hour", async ({ page }) => {
  await openDashboard(page);
  const card = page.getByTestId('order-stats-1');
  await expect(card.getByRole('tab', { name: 'День', selected: true })).toBeVisible();
  // Exact, because '2' would also be found within a number such as 12.
  await expect(card.getByTestId('total-Заказы').getByText('2', { exact: true })).toBeVisible();
  await expect(card.getByTestId('total-Сумма').getByText('4490.5 ₽', { exact: true })).toBeVisible();
});

test('a refused report shows zeros and seven dash rows', async ({ page }) => {
  // Five refusals cover repeated reads as well, so no later attempt fills in the figures.
  await control('intercept', { path: '/report/orders', status: 500, times: 5 });
  await openDashboard(page);
  const card = page.getByTestId('order-stats-1');
  await expect(card.getByTestId('total-Заказы').getByText('0', { exact: true })).toBeVisible();
  await expect(card.getByTestId('total-Сумма').getByText('0 ₽', { exact: true })).toBeVisible();
  await expect(card.getByTestId('total-Средний чек').getByText('0 ₽', { exact: true })).toBeVisible();
  await expect(card.getByTestId('status-row')).toHaveCount(7);
  // Three dashes on each of the seven status rows make 21.
  await expect(card.getByTestId('by-status').getByText('—', { exact: true })).toHaveCount(21);
});

test("the visits chart of the cluster's domain, by days, with its legend", async ({ page }) => {
  await openDashboard(page);
  const chart = page.getByTestId('order-stats-1').getByTestId('visits-chart');
  await expect(chart.getByRole('tab', { name: 'Дни', selected: true })).toBeVisible();
  for (const name of ['Недели', 'Месяцы']) await expect(chart.getByRole('tab', { name })).toBeVisible();
  for (const legend of ['Визиты', 'Лиды', 'Звонки', 'Заказы']) {
    await expect(chart.getByText(legend, { exact: true })).toBeVisible();
  }
  await expect(chart.getByText('Нет данных за период')).toHaveCount(0);
  const reads = await control<RequestRecord[]>('requests', { path: '/stats/cvety-sadovaya.ru', method: 'GET' });
  expect(reads.length).toBeGreaterThan(0);
});

test('a failed visits read hides the whole chart block', async ({ page }) => {
  await control('intercept', { path: '/stats/cvety-sadovaya.ru', status: 500, times: 5 });
  await openDashboard(page);
  const card = page.getByTestId('order-stats-1');
  // The report table is awaited first, so the zero counts below are taken on a drawn card and not
  // on an empty page.
  await expect(card.getByTestId('by-status')).toBeVisible();
  await expect(card.getByTestId('visits-chart')).toHaveCount(0);
  await expect(card.getByText('Дни', { exact: true })).toHaveCount(0);
});
