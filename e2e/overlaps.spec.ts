/*
 * Judges the app's layout by measured rectangles and hit tests in a live browser. `box` turns a
 * locator into coordinates, `overlap` compares two such boxes, `onTop` asks the browser which
 * element a point lands on, and `widestPage` samples the scroll width while an animation runs. The
 * platform is reset once before the tests, not between them, so what one test saves is there for
 * the next. The owner and administrator tests take their account from `test.use`, while the
 * courier signs in through the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, openApp, resetPlatform, seeded, signIn } from './helpers';

// Nothing the app draws lies over something else a person has to read or
// press: the toasts over an open sheet, the connection line beside the
// screens' titles and first rows, the header rows off the window's edge,
// the courier's filter chips whole on a narrow phone, the chart in the
// app's font.

test.beforeAll(resetPlatform);

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  // `boundingBox` gives null for an element that isn't visible. Throwing here keeps a hidden
  // element from passing as one that overlaps nothing.
  if (!found) throw new Error('no box');
  return found;
}

/**
 * Both axes must overlap, and the strict comparisons let boxes touch. A box at x 0 with width 100
 * and another at x 100 don't overlap, because 100 < 100 is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** True when the element is the topmost thing at its own centre. */
function onTop(locator: Locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Both calls use viewport coordinates, so the rectangle needs no scroll correction. A centre
    // outside the viewport gives null, which counts as not on top.
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // `contains` holds for the element itself and its descendants, so hitting the text inside a
    // toast counts as hitting the toast. An ancestor or a covering sibling doesn't.
    return hit !== null && el.contains(hit);
  });
}

/** The page's widest scroll width over `ms`, looked at every frame. */
function widestPage(page: Page, ms: number) {
  // The sampling loop runs inside the page, since a round trip from the test for each reading
  // could miss frames of a short slide.
  return page.evaluate(
    (span) =>
      new Promise<number>((resolve) => {
        let widest = 0;
        const end = performance.now() + span;
        const look = () => {
          // Either the root or the body can be the element that grows, so both are read and the
          // running maximum is kept.
          widest = Math.max(widest, document.documentElement.scrollWidth, document.body.scrollWidth);
          if (performance.now() < end) requestAnimationFrame(look);
          else resolve(widest);
        };
        // The first reading is taken at once, before any frame, so the width at the start is part
        // of the maximum.
        look();
      }),
    ms,
  );
}

async function openSection(page: Page, button: string) {
  await openApp(page);
  await page.getByTestId('cabinet').getByText(button, { exact: true }).click();
}

test.describe('the owner', () => {
  test.use({ account: seeded.owner });

  test('the failure toast of a save shows over the open sheet and goes on a tap', async ({ page }) => {
    await openSection(page, 'Цены');
    await page.getByText('Установить цены', { exact: true }).click();
    await expect(page.getByText('Новый документ цен', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Номер документа').fill('Ц-9');
    await page.getByText('Добавить товар', { exact: true }).click();
    const item = page.getByPlaceholder('Товар', { exact: true });
    await item.click();
    await item.fill('Капуч');
    await page
      .getByRole('menuitem', { name: /Капучино/ })
      .first()
      .click();
    await page.getByPlaceholder('Цена', { exact: true }).fill('250');
    // The failure has to be set up before the save is pressed.
    await control('intercept', { path: '/price/document', method: 'POST', status: 500, times: 1 });
    // The toasts slide in from beyond the right edge without widening the page.
    const widest = widestPage(page, 2500);
    // The promise from `widestPage` is still pending on purpose. Awaiting it before this click
    // would use up the 2.5 seconds before any toast had begun to move.
    await page.getByText('Создать', { exact: true }).click();
    // The newest toast, the failure, is the lowest of the stack.
    const toast = page.getByTestId('toast').last();
    await expect(toast).toContainText('Не удалось');
    expect(await widest).toBeLessThanOrEqual(page.viewportSize()!.width);
    // The text is remembered because `toast` is a `last()` locator, resolved anew at each use.
    // After this toast goes it could point at another one, so the final count filters by text
    // instead.
    const text = await toast.innerText();
    await expect(page.getByText('Новый документ цен', { exact: true })).toBeVisible();
    // Once slid in from the right edge.
    await expect.poll(() => onTop(toast)).toBe(true);
    const { x, y, width, height } = await box(toast);
    // A raw mouse click goes to whatever lies at that point, as a person's tap would.
    await page.mouse.click(x + width / 2, y + height / 2);
    await expect(page.getByTestId('toast').filter({ hasText: text })).toHaveCount(0);
    // The sheet must outlive both the failed save and the tap on the toast, or the typed document
    // would be lost.
    await expect(page.getByText('Новый документ цен', { exact: true })).toBeVisible();
  });

  test('the offline line lies beside the title and the first row, never over them', async ({ page, context }) => {
    await openSection(page, 'Цены');
    await context.setOffline(true);
    const banner = page.getByText('ВЫ НЕ ПОДКЛЮЧЕНЫ, ДАННЫЕ МОГУТ УСТАРЕТЬ');
    // Gets 15 seconds instead of the configured 10, as the app has to notice the lost connection
    // by itself.
    await expect(banner).toBeVisible({ timeout: 15_000 });
    const line = await box(banner);
    // The visible filter leaves out headers of screens kept mounted behind this one. More than one
    // match would make `boundingBox` throw.
    expect(overlap(line, await box(page.getByTestId('screen-header').filter({ visible: true })))).toBe(false);
    expect(overlap(line, await box(page.getByText('Установить цены', { exact: true })))).toBe(false);
    await context.setOffline(false);
  });

  test('the back arrow stands 16 from the edge on a section screen and on the settings', async ({ page }) => {
    await openSection(page, 'Цены');
    // The distance is exact, with no rounding allowance: 15.5 fails as surely as 20.
    expect((await box(page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }))).x).toBe(16);
    await page.getByRole('button', { name: 'Настройки', exact: true }).click();
    await expect(page.getByText('Настройки', { exact: true }).first()).toBeVisible();
    const back = page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true });
    expect((await box(back)).x).toBe(16);
  });

  test('the chart draws its labels and legend in the app font', async ({ page }) => {
    await openApp(page, '/dashboard');
    const chart = page.getByTestId('order-stats-1').getByTestId('visits-chart');
    await expect(chart.getByText('Визиты', { exact: true })).toBeVisible();
    const families = await chart
      .locator('svg text')
      .evaluateAll((nodes) => [...new Set(nodes.map((n) => getComputedStyle(n).fontFamily))]);
    // `evaluateAll` doesn't wait and accepts zero matches, so without this check the loop below
    // would pass on a chart with no text.
    expect(families.length).toBeGreaterThan(0);
    // The computed value is the whole font list, so a pattern is used to let fallback families
    // stand beside the app's font.
    for (const family of families) expect(family).toMatch(/Jost/);
  });
});

test.describe('the administrator', () => {
  test.use({ account: 'admin@ternu.ru' });

  test('the online counter lies beside the screen title', async ({ page }) => {
    await openApp(page);
    const counter = page.getByTestId('online-counter');
    await expect(counter).toBeVisible({ timeout: 15_000 });
    const title = page.getByTestId('screen-header').filter({ visible: true });
    expect(overlap(await box(counter), await box(title))).toBe(false);
  });
});

test.describe('the courier on a narrow phone', () => {
  // Replaces the configured 412 by 860 viewport for this block. The right-hand limit of 360 in the
  // test must change together with this width.
  test.use({ viewport: { width: 360, height: 640 } });

  test('every cluster chip is whole inside the window', async ({ page }) => {
    await openApp(page);
    await signIn(page, 'courier@ternu.ru');
    await openApp(page, '/task');
    await expect(page.getByText('Задания', { exact: true })).toBeVisible();
    for (const chip of ['Все кластеры', 'Цветы на Садовой', 'Пекарня «Колос»']) {
      const { x, width } = await box(page.getByTestId(`chip-${chip}`));
      expect(x).toBeGreaterThanOrEqual(0);
      // The right edge is the left edge plus the width: a chip at x 300 that is 70 wide ends at
      // 370 and fails, though most of it would show.
      expect(x + width).toBeLessThanOrEqual(360);
      expect(await onTop(page.getByTestId(`chip-${chip}`))).toBe(true);
    }
  });
});
