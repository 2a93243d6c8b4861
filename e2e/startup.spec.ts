import { expect, test } from '@playwright/test';

import { appUrl } from './helpers';

test('the page paints the splash before its script runs, and the app takes it away', async ({ page }) => {
  // Hold the script back: what shows meanwhile is the page alone.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    await held;
    await route.continue();
  });
  // The deferred script holds back DOMContentLoaded too: wait for the page's first bytes only.
  await page.goto(appUrl('/'), { waitUntil: 'commit' });
  const splash = page.locator('#splash');
  await expect(splash).toBeVisible();
  expect(await splash.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 255, 255)');
  // The phone's splash image, loaded by the page itself.
  await expect.poll(() => splash.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(200);

  release();
  await expect(page.getByTestId('app-loading')).toBeVisible();
  await expect(splash).toHaveCount(0);
});

test('the page declares Russian, so date and time inputs and screen readers follow it', async ({ page }) => {
  const answer = await page.request.get(appUrl('/'));
  expect(await answer.text()).toMatch(/<html lang="ru">/);
  await page.goto(appUrl('/'));
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
});

test("a guest's start, with no session to restore, writes no error to the console", async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(appUrl('/'));
  await expect(page.getByText('Вход по email')).toBeVisible({ timeout: 15_000 });
  // The start's refresh and the welcome message have had their time.
  await page.waitForTimeout(1500);
  expect(errors).toEqual([]);
});
