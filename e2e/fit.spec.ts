import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, resetPlatform, seeded } from './helpers';
import { CONTROLS, coveredBy, expectFits, reach, settledBox, wheelToEnd, wheelToTop } from './reach';

// Every screen and sheet at two phone sizes, moved only as a person moves
// them: the wheel and a finger. Nothing may stand beyond the window's edges,
// a sheet's last control is reached by scrolling the sheet itself, it is not
// covered where a tap lands, and the end of a scrolling screen comes out from
// under the tab bar. The sheets are photographed at the small size.

const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 860 },
] as const;
type Size = (typeof SIZES)[number];

const admin = 'admin@ternu.ru';
const courier = 'courier@ternu.ru';

test.use({ hasTouch: true });
// Each group resets its worker's platform, so the file's tests may share out among the workers.
test.describe.configure({ mode: 'parallel' });

/** What a form sheet ends with. */
const SAVE = /^(Добавить|Сохранить|Создать|Загрузить|Сгенерировать)$/;

// The open sheet's panel: what is drawn beside its backdrop.
const backdrops = (page: Page) => page.getByTestId('bottom-modal-backdrop');
const panel = (page: Page) => backdrops(page).last().locator('xpath=following-sibling::*[1]');

interface SheetCase {
  /** Names the case in messages and the screenshot's file name. */
  name: string;
  size: Size;
  /** The last control's name; a form's save button when not given. */
  last?: RegExp | null;
  /** Presses the last control: an enabled save closes the sheet, a disabled one leaves it open. */
  press?: boolean;
  /** What an enabled last control does when pressed, where that is not closing the sheet. */
  pressed?: (sheet: Locator, control: Locator) => Promise<void>;
  /** Runs on the open sheet before it is measured (shows the parts that make it long or wide). */
  fill?: (sheet: Locator, page: Page) => Promise<void>;
}

/** The open sheet's last control within its panel. */
async function lastControl(sheet: Locator, name: RegExp | null | undefined): Promise<Locator | null> {
  const index = await sheet.evaluate((root, selector) => {
    const all = Array.from(root.querySelectorAll(selector)).filter(
      (el) => el.getBoundingClientRect().height > 0 && el.checkVisibility(),
    );
    // The control that ends the content: the lowest one, the outermost of nested ones.
    let best = -1;
    let bottom = -Infinity;
    all.forEach((el, i) => {
      const r = el.getBoundingClientRect();
      if (r.bottom > bottom + 1 && !all.some((other) => other !== el && other.contains(el))) {
        bottom = r.bottom;
        best = i;
      }
    });
    if (best >= 0) all[best].setAttribute('data-fit-last', '1');
    return best;
  }, CONTROLS);
  if (index < 0) return null;
  const control = sheet.locator('[data-fit-last="1"]');
  if (name !== null) await expect(control).toHaveText(name ?? SAVE);
  return control;
}

/** Checks the sheet that is open: width, reach by wheel and by swipe, nothing over its last control, the press. */
async function checkSheet(page: Page, sheetCase: SheetCase) {
  const { name, size } = sheetCase;
  const sheet = panel(page);
  await expect(sheet).toBeVisible();
  // The slide-in is over once the panel stands still.
  await expect
    .poll(async () => {
      const a = await sheet.boundingBox();
      await page.waitForTimeout(120);
      const b = await sheet.boundingBox();
      return a !== null && b !== null && Math.abs(a.y - b.y) < 0.5;
    })
    .toBe(true);
  if (sheetCase.fill) await sheetCase.fill(sheet, page);
  const box = (await sheet.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 200) };
  await wheelToTop(page, at);
  await expectFits(page, name);
  if (size.width === 360) await page.screenshot({ path: test.info().outputPath(`sheet-${name}.png`) });

  const control = await lastControl(sheet, sheetCase.last);
  if (!control) return;
  if (sheetCase.last === undefined) {
    // A form's save button spans the sheet: the form is as wide as the panel, not a narrow column in it.
    const save = (await control.boundingBox())!;
    expect(save.width, `${name}: the form is narrower than its sheet`).toBeGreaterThanOrEqual(box.width - 2 * 16 - 2);
  }
  const area = { top: Math.max(box.y, 0), bottom: Math.min(box.y + box.height, size.height) };
  await reach(page, control, 'wheel', at, area, `${name} (wheel)`);
  expect(await coveredBy(control), `${name}: the last control is covered`).toBe('');
  await wheelToTop(page, at);
  const target = await reach(page, control, 'swipe', at, area, `${name} (swipe)`);
  expect(await coveredBy(control), `${name}: the last control is covered after a swipe`).toBe('');
  if (!sheetCase.press) return;
  const disabled = (await control.getAttribute('aria-disabled')) === 'true';
  // Pressed where it stands once the swipe has come to rest and late answers have laid the sheet out.
  const rest = await settledBox(control, target);
  await page.mouse.click(rest.x + rest.width / 2, rest.y + rest.height / 2);
  if (disabled) {
    await page.waitForTimeout(300);
    await expect(sheet).toBeVisible();
  } else if (sheetCase.pressed) {
    await sheetCase.pressed(sheet, control);
  } else {
    await expect(backdrops(page), `${name}: the save did not close the sheet`).toHaveCount(0);
  }
}

/** The bottom button of a tab that does not save: it goes back to the first tab. */
const BACK = /^К сохранению$/;

/**
 * Every tab of the open form after the first, each checked as a sheet of its
 * own; a tab's "К сохранению" is pressed and must open the first tab again.
 * Ends on the first tab.
 */
async function checkTabs(page: Page, sheetCase: SheetCase) {
  const sheet = panel(page);
  const tabs = sheet.getByRole('tab');
  const count = await tabs.count();
  for (let i = 1; i < count; i += 1) {
    await wheelToTop(page, { x: sheetCase.size.width / 2, y: sheetCase.size.height / 2 });
    const title = ((await tabs.nth(i).textContent()) ?? '').trim();
    await tabs.nth(i).click();
    await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
    const back = (await sheet.getByRole('button', { name: BACK }).count()) > 0;
    await checkSheet(page, {
      ...sheetCase,
      name: `${sheetCase.name}-${title}`,
      last: new RegExp(`${SAVE.source}|${BACK.source}`),
      press: back,
      pressed: async () => expect(tabs.first()).toHaveAttribute('aria-selected', 'true'),
    });
  }
  if (count > 1) {
    await wheelToTop(page, { x: sheetCase.size.width / 2, y: sheetCase.size.height / 2 });
    await tabs.first().click();
  }
}

async function closeSheet(page: Page) {
  if ((await backdrops(page).count()) === 0) return;
  await page.mouse.click(8, 8);
  await expect(backdrops(page)).toHaveCount(0);
}

/**
 * Checks the screen that is shown: width, and its end scrolled by the wheel
 * out from under the tab bar, its last control uncovered.
 */
async function checkScreen(page: Page, name: string, size: Size) {
  await page.waitForTimeout(300);
  await expectFits(page, name);
  const bar = await page.getByTestId('tab-bar').boundingBox();
  const barTop = bar ? bar.y : size.height;
  const last = await wheelToEnd(page, { x: size.width / 2, y: Math.min(barTop - 40, size.height / 2 + 80) });
  if (!last) return;
  expect(last.bottom, `${name}: "${last.text}" ends under the tab bar`).toBeLessThanOrEqual(barTop + 0.5);
  expect(await coveredBy(last.control), `${name}: "${last.text}" is covered`).toBe('');
}

/** The first row's button that opens a sheet, by its name (the icon ids are the older names). */
const rowButton = (page: Page, name: RegExp) => page.getByRole('button', { name }).first();
const DETAILS = /^(Подробнее|search)$/;
const EDIT = /^(Редактировать|edit)$/;

interface Section {
  /** The sales menu's button. */
  menu: string;
  /** The buttons above the list, each opens a new record's form. */
  creates?: { text: string; fill?: SheetCase['fill'] }[];
  /** The first row's edit (or, where the seed's record cannot be edited, its copy). */
  edit?: { by?: RegExp; fill?: SheetCase['fill'] } | false;
  details?: boolean;
  /** Further sheets a row opens, by the button's name. */
  rowSheets?: RegExp[];
}

async function openSection(page: Page, menu: string) {
  await openApp(page);
  await expect(page.getByTestId('cabinet')).toBeVisible();
  await page.getByRole('button', { name: menu, exact: true }).click();
  await expect(page.getByTestId('cabinet')).toBeHidden();
}

async function visitSection(page: Page, section: Section, size: Size) {
  const tag = `${section.menu}-${size.width}`;
  await openSection(page, section.menu);
  await expect(page.getByTestId('entity-list-loading')).toHaveCount(0);
  await checkScreen(page, section.menu, size);
  for (const create of section.creates ?? [{ text: 'Создать' }]) {
    await page.getByRole('button', { name: create.text, exact: true }).click();
    await checkSheet(page, { name: `${tag}-${create.text}`, size, fill: create.fill, press: true });
    await closeSheet(page);
  }
  if (section.edit !== false) {
    await wheelToTop(page, { x: size.width / 2, y: size.height / 2 });
    await rowButton(page, section.edit?.by ?? EDIT).click();
    await checkTabs(page, { name: `${tag}-edit`, size, fill: section.edit?.fill });
    await checkSheet(page, { name: `${tag}-edit`, size, fill: section.edit?.fill, press: true });
    await closeSheet(page);
  }
  if (section.details !== false) {
    await rowButton(page, DETAILS).click();
    await checkSheet(page, { name: `${tag}-details`, size, last: /.*/ });
    await closeSheet(page);
  }
  for (const [i, button] of (section.rowSheets ?? []).entries()) {
    await rowButton(page, button).click();
    await checkSheet(page, { name: `${tag}-row-${i}`, size, last: /.*/ });
    await closeSheet(page);
  }
}

/** Adds two link rows to the document form, so that their width and length show. */
const addLinkRows: SheetCase['fill'] = async (sheet) => {
  for (let i = 0; i < 2; i += 1) await sheet.getByRole('button', { name: 'Добавить привязку' }).click();
};

/** Adds document lines, so that the rows' width shows. */
const addLines: SheetCase['fill'] = async (sheet) => {
  for (let i = 0; i < 2; i += 1) await sheet.getByRole('button', { name: 'Добавить товар' }).click();
};

/** The cluster form's own tabs: the main one with its toggles on, then each threshold table with two rows. */
async function clusterForm(page: Page, size: Size) {
  await openSection(page, 'Кластер');
  await page.getByTestId('cluster-1').getByRole('button', { name: EDIT }).click();
  const on = async (sheet: Locator) => {
    for (const toggle of ['Бонусная система', 'Есть доставка']) {
      const box = sheet.getByLabel(toggle, { exact: true });
      if (!(await box.isChecked())) await box.click();
    }
  };
  await checkSheet(page, { name: `cluster-edit-${size.width}`, size, fill: on });
  for (const table of ['бонусы', 'доставка']) {
    const tables = async (sheet: Locator) => {
      await sheet.getByText(table, { exact: true }).first().click();
      for (let i = 0; i < 2; i += 1) await sheet.getByRole('button', { name: /^(Добавить|add)$/ }).click();
    };
    await checkSheet(page, { name: `cluster-${table}-${size.width}`, size, fill: tables, last: /^К сохранению$/ });
    await wheelToTop(page, { x: size.width / 2, y: size.height / 2 });
  }
  await closeSheet(page);
}

const OWNER_SECTIONS: Section[] = [
  { menu: 'Точки' },
  { menu: 'Категории' },
  { menu: 'Товары' },
  { menu: 'Цены', creates: [{ text: 'Установить цены', fill: addLines }] },
  {
    menu: 'Остатки',
    creates: [
      { text: 'Приход', fill: addLines },
      { text: 'Списание', fill: addLines },
    ],
    // A stock document is never edited, only read.
    edit: false,
  },
  { menu: 'Акции', rowSheets: [/^Рассылка$/] },
  { menu: 'Заказы' },
  { menu: 'Проекты' },
  { menu: 'Исполнители' },
  { menu: 'Документы', creates: [{ text: 'Загрузить', fill: addLinkRows }], edit: { fill: addLinkRows } },
];

for (const size of SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test.describe('the owner', () => {
      test.use({ account: seeded.owner });
      test.beforeAll(resetPlatform);

      test('the cluster form, points of sale and categories: every list, form and details sheet', async ({ page }) => {
        test.setTimeout(180_000);
        await clusterForm(page, size);
        for (const section of OWNER_SECTIONS.slice(0, 2)) await visitSection(page, section, size);
      });

      test('sale items, prices and stock: every list, form and details sheet', async ({ page }) => {
        test.setTimeout(180_000);
        for (const section of OWNER_SECTIONS.slice(2, 5)) await visitSection(page, section, size);
      });

      test('promotions and orders: every list, form and details sheet', async ({ page }) => {
        test.setTimeout(180_000);
        for (const section of OWNER_SECTIONS.slice(5, 7)) await visitSection(page, section, size);
      });

      test('project requests, staff and documents: every list, form and details sheet', async ({ page }) => {
        test.setTimeout(180_000);
        for (const section of OWNER_SECTIONS.slice(7)) await visitSection(page, section, size);
      });

      test('the cabinet, the cluster sheets, the dashboard, the settings and the chat', async ({ page }) => {
        test.setTimeout(180_000);
        await openApp(page);
        await expect(page.getByTestId('cabinet')).toBeVisible();
        await checkScreen(page, 'cabinet', size);
        await page.getByText('Удалить аккаунт', { exact: true }).click();
        await expect(page.getByText('Вы уверены?')).toBeVisible();
        await checkScreen(page, 'delete account', size);
        await page.getByRole('button', { name: 'Остаться', exact: true }).click();
        await expect(page.getByTestId('cabinet')).toBeVisible();

        await openSection(page, 'Кластер');
        const flowers = page.getByTestId('cluster-1');
        for (const [label, name] of [
          [/^(Статистика|bar-chart)$/, 'stats'],
          [/^(Продлить|start)$/, 'extend'],
          [/^(Оплатить|wallet)$/, 'payment'],
        ] as const) {
          await flowers.getByRole('button', { name: label }).click();
          await checkSheet(page, { name: `cluster-${name}-${size.width}`, size, last: /.*/ });
          await closeSheet(page);
        }

        await page.getByRole('button', { name: 'Дашборд', exact: true }).click();
        await expect(page.getByText('Дашборд').first()).toBeVisible();
        await checkScreen(page, 'dashboard', size);

        await page.getByRole('button', { name: 'Настройки', exact: true }).click();
        await expect(page.getByText('Тема приложения')).toBeVisible();
        await checkScreen(page, 'settings', size);

        await page.getByRole('button', { name: 'Чат', exact: true }).click();
        await checkScreen(page, 'chat', size);
      });
    });

    test.describe('the administrator', () => {
      test.use({ account: admin });
      test.beforeAll(resetPlatform);

      test('pay schemes, places and the cluster generation', async ({ page }) => {
        test.setTimeout(180_000);
        for (const section of [
          { menu: 'Мотивация', edit: { by: /^(Копировать|content-copy)$/ } },
          { menu: 'Места' },
        ] satisfies Section[]) {
          await visitSection(page, section, size);
        }
        await openApp(page);
        await page.getByRole('button', { name: 'Сгенерировать кластер', exact: true }).click();
        await checkSheet(page, { name: `generation-${size.width}`, size, press: true });
        await closeSheet(page);

        await page.getByRole('button', { name: 'Чат', exact: true }).click();
        const topics = page.getByTestId('chat').getByTestId('chat-topic');
        await expect(topics.first()).toBeVisible();
        await checkScreen(page, 'chat topics', size);
        await wheelToTop(page, { x: size.width / 2, y: size.height / 2 });
        await topics.first().getByLabel('Меню чата', { exact: true }).click();
        await checkSheet(page, { name: `chat-menu-${size.width}`, size, last: /.*/ });
        await closeSheet(page);
        await topics.first().click();
        await expect(page.getByTestId('chat').getByTestId('chat-message').first()).toBeVisible();
        await checkScreen(page, 'chat window', size);
      });
    });

    test.describe('a guest', () => {
      test('the sign-in and the support chat', async ({ page }) => {
        await openApp(page);
        await expect(page.getByText('Вход по email')).toBeVisible();
        await checkScreen(page, 'sign-in', size);
        await page.getByRole('button', { name: 'Чат', exact: true }).click();
        await expect(page.getByTestId('chat')).toBeVisible();
        await checkScreen(page, 'support chat', size);
      });
    });

    test.describe('the courier', () => {
      test.use({ account: courier });
      test.beforeAll(resetPlatform);

      test('the cabinet with its cluster cards, the tasks and a task', async ({ page }) => {
        test.setTimeout(120_000);
        await openApp(page);
        await expect(page.getByText('Мои кластеры')).toBeVisible();
        await checkScreen(page, 'courier cabinet', size);
        const card = page.getByTestId('executor-cluster').first();
        for (const [label, name] of [
          [DETAILS, 'details'],
          [/^(Статистика|bar-chart)$/, 'stats'],
        ] as const) {
          await wheelToTop(page, { x: size.width / 2, y: size.height / 2 });
          await card.getByRole('button', { name: label }).click();
          await checkSheet(page, { name: `executor-${name}-${size.width}`, size, last: /.*/ });
          await closeSheet(page);
        }
        // The settings panel ends with the notifications switch; a press turns it over and leaves the panel open.
        await wheelToTop(page, { x: size.width / 2, y: size.height / 2 });
        await card.getByRole('button', { name: /^(Настройки|settings)$/ }).click();
        let was = false;
        await checkSheet(page, {
          name: `executor-settings-${size.width}`,
          size,
          last: /.*/,
          press: true,
          fill: async (sheet) => {
            was = await sheet.getByRole('switch').last().isChecked();
          },
          pressed: async (sheet, control) => {
            await expect(control).toBeChecked({ checked: !was });
            await expect(sheet).toBeVisible();
          },
        });
        await closeSheet(page);

        await openApp(page, '/task');
        await expect(page.getByText('Задания', { exact: true })).toBeVisible();
        await checkScreen(page, 'tasks', size);
        await wheelToTop(page, { x: size.width / 2, y: size.height / 2 });
        await page.getByTestId('task-1-1').click();
        await expect(page.getByText('Задание #1')).toBeVisible();
        await checkScreen(page, 'task', size);
      });
    });
  });
}
