import { expect, test, type Page } from '@playwright/test';

import { materialGlyphs } from '../src/ui/widgets/materialGlyphs';

import { appUrl } from './helpers';

/** Holds the page's scripts back until the returned release is called. */
async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('the page paints the splash before its script runs, and the app takes it away', async ({ page }) => {
  // Hold the script back: what shows meanwhile is the page alone.
  const release = await holdScripts(page);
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

test('the page asks for the font faces while its script is still on its way, each file once', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/fonts/')) fonts.push(pathname);
  });
  const release = await holdScripts(page);
  await page.goto(appUrl('/'), { waitUntil: 'commit' });
  const files = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Italic'].map((f) => `/fonts/Jost-${f}.woff2`);
  await expect.poll(() => [...fonts].sort()).toEqual([...files].sort());

  release();
  await expect(page.getByTestId('app-loading')).toBeVisible();
  // Every face the views name, the family "Jost" with its weights among them, is there to draw with.
  const faces = await page.evaluate(() => {
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.push(`${face.family} ${face.weight}`);
    });
    return loaded;
  });
  expect(faces.sort()).toEqual(
    [
      'Jost 400',
      'Jost 500',
      'Jost 600',
      'Jost 700',
      'Jost 800',
      'Jost-Bold normal',
      'Jost-Italic normal',
      'Jost-Medium normal',
      'Jost-Regular normal',
    ].sort(),
  );
  expect(fonts).toHaveLength(files.length);
});

test("a guest's tab bar draws its icons as Material glyphs in the icon face, fetched once", async ({ page }) => {
  const iconFonts: string[] = [];
  page.on('request', (request) => {
    if (/MaterialIcons\.[0-9a-f]+\.ttf$/.test(new URL(request.url()).pathname)) iconFonts.push(request.url());
  });
  await page.goto(appUrl('/'));
  await expect(page.getByText('Вход по email')).toBeVisible({ timeout: 15_000 });
  const bar = page.getByTestId('tab-bar');
  const glyphs = () =>
    bar.evaluate((node) =>
      Array.from(node.querySelectorAll('div'))
        .filter((el) => getComputedStyle(el).fontFamily === 'material' && el.textContent)
        .map((el) => el.textContent!.codePointAt(0)),
    );
  await expect.poll(glyphs).toEqual([materialGlyphs.login, materialGlyphs.settings, materialGlyphs.message]);
  expect(await page.evaluate(() => document.fonts.check('20px material', '\ue0c9'))).toBe(true);
  expect(iconFonts).toHaveLength(1);
});
