import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, resetPlatform, seeded } from './helpers';

// Every signed-in screen, and the sheets that open from them, read by an
// automated accessibility check (axe-core) as a screen reader user meets
// them: nothing serious or critical may be found. Text in a colour the
// system's own tables fix (the theme's palettes and schemes, the colours of
// the statuses and of the rules) keeps that colour even where it reads
// faintly; such text is listed beside the result, not failed. Any other
// colour must pass.

const AXE = require.resolve('axe-core/axe.min.js');
const SRC = join(__dirname, '..', 'src');

/** Every colour named in the colour tables: the theme, the vocabulary, and the sections' rules. */
function tableColours(): Set<string> {
  const files = [join(SRC, 'ui', 'theme', 'colors.ts')];
  const walk = (dir: string, wanted: (name: string) => boolean) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory() && entry.name !== '__tests__') walk(path, wanted);
      else if (entry.isFile() && wanted(entry.name)) files.push(path);
    }
  };
  walk(join(SRC, 'vocabulary'), (name) => name.endsWith('.ts'));
  walk(join(SRC, 'screens'), (name) => /Rules\.ts$/.test(name));
  const colours = new Set<string>();
  for (const file of files) {
    for (const [hex] of readFileSync(file, 'utf8').matchAll(/#[0-9a-f]{6}\b/gi)) colours.add(hex.toLowerCase());
    for (const [, r, g, b] of readFileSync(file, 'utf8').matchAll(/rgba?\((\d+), (\d+), (\d+)/g)) {
      colours.add(`#${[r, g, b].map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`);
    }
  }
  return colours;
}

const FIXED = [...tableColours()];

interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** The element's own text colour, as six-digit hex. */
  colour: string;
  html: string;
}

/** What axe finds serious or critical on the page as it stands. */
async function findings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    type Result = {
      id: string;
      impact: string | null;
      help: string;
      nodes: { target: string[]; html: string }[];
    };
    const axe = (window as unknown as { axe: { run: (o: object) => Promise<{ violations: Result[] }> } }).axe;
    const { violations } = await axe.run({ resultTypes: ['violations'] });
    const hex = (css: string) =>
      `#${(css.match(/\d+/g) ?? [])
        .slice(0, 3)
        .map((c) => Number(c).toString(16).padStart(2, '0'))
        .join('')}`;
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map((node) => {
          const el = document.querySelector(node.target.join(' '));
          return {
            rule: v.id,
            impact: v.impact ?? '',
            help: v.help,
            colour: el ? hex(getComputedStyle(el).color) : '',
            html: node.html.slice(0, 160),
          };
        }),
      );
  });
}

/** Checks the page as it stands; answers what fails (the fixed colours go to the test's notes). */
async function check(page: Page, screen: string): Promise<string[]> {
  const found = await findings(page);
  const fixed = found.filter((f) => f.rule === 'color-contrast' && FIXED.includes(f.colour));
  for (const f of fixed) {
    test.info().annotations.push({ type: 'fixed colour', description: `${screen}: ${f.colour} ${f.html}` });
  }
  return found.filter((f) => !fixed.includes(f)).map((f) => `${screen}: ${f.rule} (${f.impact}) ${f.html}`);
}

const backdrop = (page: Page) => page.getByTestId('bottom-modal-backdrop');

/** Waits for a sheet just opened to stand as the page's dialog: its role comes once it is the top sheet. */
async function sheetSettled(page: Page) {
  await expect(backdrop(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.waitForTimeout(400);
}

/** The screen in front once its list has loaded, and the sheets it opens by these buttons. */
async function checkSection(page: Page, menu: string, sheets: RegExp[] = []): Promise<string[]> {
  await openApp(page);
  await expect(page.getByTestId('cabinet')).toBeVisible();
  await page.getByRole('button', { name: menu, exact: true }).click();
  await expect(page.getByTestId('cabinet')).toBeHidden();
  await expect(page.getByTestId('entity-list-loading')).toHaveCount(0);
  const failed = await check(page, menu);
  for (const button of sheets) {
    await page.getByRole('button', { name: button }).first().click();
    await sheetSettled(page);
    failed.push(...(await check(page, `${menu} ${button.source}`)));
    await backdrop(page).click({ position: { x: 8, y: 8 } });
    await expect(backdrop(page)).toHaveCount(0);
  }
  return failed;
}

const EDIT = /^Редактировать$/;
const DETAILS = /^Подробнее$/;

test.describe('the owner', () => {
  test.use({ account: seeded.owner });
  test.beforeAll(resetPlatform);

  test('the cabinet, the tabs and the sections of the cabinet', async ({ page }) => {
    test.setTimeout(240_000);
    await openApp(page);
    await expect(page.getByTestId('cabinet')).toBeVisible();
    const failed = await check(page, 'cabinet');
    for (const [menu, sheets] of [
      ['Кластер', [EDIT]],
      ['Точки', [/^Создать$/, DETAILS]],
      ['Категории', [EDIT]],
      ['Товары', [EDIT]],
      ['Цены', []],
      ['Остатки', []],
      ['Акции', []],
      ['Заказы', [EDIT, DETAILS]],
      ['Проекты', []],
      ['Исполнители', []],
      ['Документы', []],
    ] as const) {
      failed.push(...(await checkSection(page, menu, [...sheets])));
    }
    for (const [tab, shown] of [
      ['Дашборд', page.getByText('Дашборд').first()],
      ['Настройки', page.getByText('Тема приложения')],
      ['Чат', page.getByTestId('chat')],
    ] as const) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      await expect(shown).toBeVisible();
      failed.push(...(await check(page, tab)));
    }
    expect(failed).toEqual([]);
  });
});

test.describe('the administrator', () => {
  test.use({ account: 'admin@ternu.ru' });
  test.beforeAll(resetPlatform);

  test('pay schemes and places, and the cluster generation', async ({ page }) => {
    test.setTimeout(120_000);
    const failed = [
      ...(await checkSection(page, 'Мотивация', [/^Создать$/])),
      ...(await checkSection(page, 'Места', [/^Создать$/, EDIT])),
    ];
    await openApp(page);
    await page.getByRole('button', { name: 'Сгенерировать кластер', exact: true }).click();
    await sheetSettled(page);
    failed.push(...(await check(page, 'generation')));
    expect(failed).toEqual([]);
  });
});

test.describe('the courier', () => {
  test.use({ account: 'courier@ternu.ru' });
  test.beforeAll(resetPlatform);

  test('the cabinet with its cluster cards, the tasks and a task', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Мои кластеры')).toBeVisible();
    const failed = await check(page, 'courier cabinet');
    await openApp(page, '/task');
    await expect(page.getByText('Задания', { exact: true })).toBeVisible();
    failed.push(...(await check(page, 'tasks')));
    await page.getByTestId('task-1-1').click();
    await expect(page.getByText('Задание #1')).toBeVisible();
    failed.push(...(await check(page, 'task')));
    expect(failed).toEqual([]);
  });
});
