import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, openApp, resetPlatform, seeded } from './helpers';
import { swipe } from './reach';

// A select's option list floats over the fields after it: a press on an
// option lands on the option, in every form where fields follow the select.
// The presses go by mouse to the option's own coordinates, after checking
// that the option is the topmost element there (the test tool's own click
// would aim at the element whatever covers it).

test.beforeAll(resetPlatform);
test.use({ account: seeded.owner });

async function openSection(page: Page, button: string) {
  await openApp(page);
  await page.getByTestId('cabinet').getByText(button, { exact: true }).click();
}

/** Focuses a select and types, then presses the option at its centre as a person would. */
async function pickByPointer(page: Page, field: Locator, typed: string, option: string | RegExp) {
  await field.click();
  await field.fill(typed);
  const row = page.getByRole('menuitem', { name: option }).first();
  await expect(row).toBeVisible();
  // Reach is another road's business (fit.spec.ts); here the option only has to be in the window.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the option has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const topmost = await row.evaluate(
    (el, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && el.contains(hit) ? 'the option' : (hit?.outerHTML.slice(0, 160) ?? 'nothing');
    },
    [x, y] as const,
  );
  expect(topmost, 'what lies on top at the option centre').toBe('the option');
  await page.mouse.click(x, y);
}

test('price document: the new line, drawn first, picks its item over the older line', async ({ page }) => {
  await openSection(page, 'Цены');
  await page.getByText('Установить цены', { exact: true }).click();
  await expect(page.getByText('Новый документ цен', { exact: true })).toBeVisible();
  await page.getByText('Добавить товар', { exact: true }).click();
  const items = page.getByPlaceholder('Товар', { exact: true });
  await pickByPointer(page, items.first(), 'Капуч', /Капучино/);
  await expect(items.first()).toHaveValue(/Капучино/);

  await page.getByText('Добавить товар', { exact: true }).click();
  await expect(items).toHaveCount(2);
  await pickByPointer(page, items.first(), 'Латт', /Латте/);
  await expect(items.first()).toHaveValue(/Латте/);
  await expect(items.nth(1)).toHaveValue(/Капучино/);
});

test('stock document: the new line picks its item over the older line', async ({ page }) => {
  await openSection(page, 'Остатки');
  await page.getByRole('button', { name: 'Приход', exact: true }).click();
  await expect(page.getByText('Новый приход', { exact: true })).toBeVisible();
  // The point of sale's list opens over the comment field under it.
  await pickByPointer(page, page.getByPlaceholder('Выберите торговую точку'), 'Садов', 'Цветы на Садовой');
  await expect(page.getByPlaceholder('Выберите торговую точку')).toHaveValue('Цветы на Садовой');
  await page.getByText('Добавить товар', { exact: true }).click();
  const items = page.getByPlaceholder('Товар', { exact: true });
  await pickByPointer(page, items.first(), 'Латт', /Латте/);
  await page.getByText('Добавить товар', { exact: true }).click();
  await pickByPointer(page, items.first(), 'Капуч', /Капучино/);
  await expect(items.first()).toHaveValue(/Капучино/);
  await expect(items.nth(1)).toHaveValue(/Латте/);
});

test("sale item parameters: a list parameter's option lies over the next parameter", async ({ page }) => {
  await openSection(page, 'Товары');
  await page.getByText('Создать', { exact: true }).click();
  await expect(page.getByText('добавление', { exact: true })).toBeVisible();
  await pickByPointer(page, page.getByPlaceholder('Начните ввод и выберите категорию из списка'), 'Коф', 'Кофе');
  await page.getByText('параметры', { exact: true }).click();
  const roast = page.getByPlaceholder('Выберите значение').first();
  await pickByPointer(page, roast, 'тём', 'тёмная');
  await expect(roast).toHaveValue('тёмная');
});

test("document links: the second row's type list lies over the row's switch and inputs", async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Документы', exact: true }).click();
  await page.getByRole('button', { name: 'Загрузить', exact: true }).click();
  await expect(page.getByText('добавление документа')).toBeVisible();
  const addLink = page.getByRole('button', { name: 'Добавить привязку', exact: true });
  await addLink.click();
  await addLink.click();
  const types = page.getByPlaceholder('Тип');
  await expect(types.nth(1)).toHaveValue('Точка');
  await pickByPointer(page, types.nth(1), 'Кат', 'Категория');
  await expect(types.nth(1)).toHaveValue('Категория');
  await expect(types.first()).toHaveValue('Кластер');
});

// On a touch screen a finger drawn over the options scrolls the list and picks
// nothing; a tap picks the option under it.
test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  /** The option row that lies on top at a point, by its text; '' when none does. */
  const optionAt = (page: Page, x: number, y: number) =>
    page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[role="menuitem"]')?.textContent ?? '', [
      x,
      y,
    ] as const);

  /** How far the list holding the first option has scrolled. */
  const listScroll = (row: Locator) =>
    row.evaluate((el) => {
      for (let box = el.parentElement; box; box = box.parentElement) {
        const { overflowY } = getComputedStyle(box);
        if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) {
          return box.scrollTop;
        }
      }
      return -1;
    });

  interface TouchCase {
    name: string;
    /** Opens the form and answers the select's field. */
    open: (page: Page) => Promise<Locator>;
    /** What shows that the option was taken. */
    taken: (page: Page, field: Locator, option: string) => Promise<void>;
  }

  const cases: TouchCase[] = [
    {
      name: "a price line's item (single select)",
      open: async (page) => {
        await openSection(page, 'Цены');
        await page.getByText('Установить цены', { exact: true }).click();
        await page.getByText('Добавить товар', { exact: true }).click();
        return page.getByPlaceholder('Товар', { exact: true }).first();
      },
      taken: async (_page, field, option) => expect(field).toHaveValue(option),
    },
    {
      name: "a promotion's items (group select)",
      open: async (page) => {
        await openApp(page);
        await page.getByRole('button', { name: 'Акции', exact: true }).click();
        await page.getByRole('button', { name: 'Создать', exact: true }).click();
        await page.getByRole('switch', { name: 'Скидка на конкретные товары' }).click();
        return page.getByPlaceholder('Начните ввод и выберите товар из списка');
      },
      taken: async (page, field, option) => {
        await expect(field).toHaveValue('');
        await expect(page.getByTestId('select-chip')).toHaveCount(1);
        await expect(page.getByTestId('select-chip')).toContainText(option.slice(0, 10));
      },
    },
  ];

  for (const { name, open, taken } of cases) {
    test(`${name}: a swipe over the options scrolls them and picks nothing; a tap picks`, async ({ page }) => {
      await control('growSaleItems', { clusterId: 1, count: 40 });
      const field = await open(page);
      await field.tap();
      await field.fill('Пирож');
      const rows = page.getByRole('menuitem');
      await expect(rows.nth(6)).toBeAttached();
      const firstFive = await rows.evaluateAll((all) => all.slice(0, 5).map((row) => row.textContent ?? ''));
      const box = await rows.nth(1).boundingBox();
      if (!box) throw new Error('the option has no box');
      const x = box.x + box.width / 2;
      const start = box.y + box.height / 2;
      expect(await optionAt(page, x, start), 'what lies on top where the finger goes down').toBe(firstFive[1]);

      await swipe(page, x, start + 60, start - 90);
      // The list has come to rest, its rows drawn where they stay: the row read
      // next is the row the finger then taps. Under load the list may still
      // glide, or lay out rows it has just drawn, for a while after the swipe.
      const at = async () =>
        `${await listScroll(rows.first())} ${await rows.count()} ${await optionAt(page, x, start + 60)}`;
      await expect
        .poll(async () => {
          const before = await at();
          await page.waitForTimeout(300);
          return (await at()) === before;
        })
        .toBe(true);
      await expect(field).toHaveValue('Пирож');
      await expect(rows.first()).toBeAttached();
      expect(await listScroll(rows.first()), 'the list scrolled under the finger').toBeGreaterThan(40);

      // The row now under the place the finger went down: one past the first five.
      const under = await optionAt(page, x, start + 60);
      expect(under).not.toBe('');
      expect(firstFive).not.toContain(under);
      await page.touchscreen.tap(x, start + 60);
      await taken(page, field, under);
      await expect(rows).toHaveCount(0);
    });
  }
});
