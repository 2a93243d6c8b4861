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

test('the loading view is drawn before the font faces are asked for; the first screen waits for every face, each file fetched once', async ({
  page,
}) => {
  const fonts: string[] = [];
  let releaseFonts = () => {};
  const fontsHeld = new Promise<void>((done) => (releaseFonts = done));
  await page.route('**/fonts/*.woff2', async (route) => {
    fonts.push(new URL(route.request().url()).pathname);
    await fontsHeld;
    await route.continue();
  });
  // The page itself asks for no face: they would share the link with its script.
  const releaseScripts = await holdScripts(page);
  await page.goto(appUrl('/'), { waitUntil: 'commit' });
  await expect(page.locator('#splash')).toBeVisible();
  await page.waitForTimeout(500);
  expect(fonts).toEqual([]);

  releaseScripts();
  // The loading view shows no text: it is drawn, and the splash gone, while the faces are still on their way.
  await expect(page.getByTestId('app-loading')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  const files = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Italic'].map((f) => `/fonts/Jost-${f}.woff2`);
  await expect.poll(() => [...fonts].sort()).toEqual([...files].sort());
  // Longer than the loading view's least time: the screen still waits for the faces.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('app-loading')).toBeVisible();
  await expect(page.getByText('Вход по email')).toHaveCount(0);

  releaseFonts();
  await expect(page.getByText('Вход по email')).toBeVisible({ timeout: 15_000 });
  // Every face the views name, the family "Jost" with its weights among them, is there to draw with.
  const faces = await page.evaluate(() => {
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded' && face.family.startsWith('Jost')) loaded.push(`${face.family} ${face.weight}`);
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

test("a guest's start fetches the page's scripts, then the root screen as a chunk of its own", async ({ page }) => {
  const html = await (await page.request.get(appUrl('/'))).text();
  const named = [...html.matchAll(/<script src="([^"]+)"/g)].map((script) => script[1]);
  const fetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\/_expo\/static\/js\/web\/.+\.js$/.test(pathname)) fetched.push(pathname);
  });
  await page.goto(appUrl('/'));
  await expect(page.getByText('Вход по email')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  expect(fetched.slice(0, named.length).sort()).toEqual([...named].sort());
  expect(fetched.slice(named.length)).toEqual([expect.stringMatching(/\/AppScreen-[0-9a-f]+\.js$/)]);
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

test("a root screen's chunk that does not come shows the app's fault view, whose button asks for it again", async ({
  page,
}) => {
  const chunk = '**/_expo/static/js/web/AppScreen-*.js';
  await page.route(chunk, (route) => route.abort());
  await page.goto(appUrl('/'));
  await expect(page.getByTestId('app-error')).toBeVisible({ timeout: 15_000 });

  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Открыть заново' }).click();
  await expect(page.getByText('Вход по email')).toBeVisible({ timeout: 15_000 });
});
