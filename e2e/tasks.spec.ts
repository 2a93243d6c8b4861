import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, openApp, resetPlatform, signIn } from './helpers';

// The courier's road: the free tasks of both clusters, one taken and
// delivered step by step, the route links, a task taken by someone else
// meanwhile, a new task brought by the refresh, and the task links.

const courier = 'courier@ternu.ru';
const shot = (name: string) => test.info().outputPath(`${name}.png`);

function courierControl(action: string, args: Record<string, string | number> = {}) {
  return control<{ id?: number }>('courier', { action, ...args });
}

test.beforeAll(resetPlatform);
test.beforeEach(async ({ page, context }) => {
  await courierControl('reset');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Links leave the application through window.open: record them instead.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
});

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openTasks(page: Page) {
  await openApp(page);
  await signIn(page, courier);
  await openApp(page, '/task');
  await expect(page.getByText('Задания', { exact: true })).toBeVisible();
}

test('a courier takes a free task and delivers it step by step', async ({ page }) => {
  await openTasks(page);
  for (const chip of ['Доступные', 'Мои', 'Все кластеры', 'Цветы на Садовой', 'Пекарня «Колос»']) {
    await expect(page.getByTestId(`chip-${chip}`)).toBeVisible();
  }
  const row = page.getByTestId('task-1-1');
  for (const text of ['Свободно', 'Заказ', '#1', 'Откуда', 'Куда', 'Исполнителю', '260 ₽', 'Создано']) {
    await expect(row.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Больше заданий нет')).toBeVisible();
  await page.screenshot({ path: shot('task-list') });

  await row.click();
  await expect(page.getByText('Задание #1')).toBeVisible();
  await expect(page.getByText('Телефон клиента')).toHaveCount(0);
  await button(page, 'Взять в работу').click();
  await expect(page.getByText('Задание взято')).toBeVisible();
  await expect(page.getByText('Взято', { exact: true })).toBeVisible();
  await expect(page.getByText('+7 (916) 123-45-67')).toBeVisible();
  await page.screenshot({ path: shot('task-screen') });

  for (const [step, toast] of [
    ['В путь', 'Вы в пути'],
    ['Прибыл', 'Вы прибыли'],
    ['Доставлено', 'Задание доставлено'],
  ]) {
    await button(page, step).click();
    await expect(page.getByText(toast)).toBeVisible();
  }
  for (const step of ['Взять в работу', 'В путь', 'Прибыл', 'Доставлено']) {
    await expect(button(page, step)).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByTestId('task-1-1')).toHaveCount(0);
  await page.getByTestId('chip-Мои').click();
  await expect(page.getByTestId('task-list').getByRole('button').first()).toHaveAttribute('data-testid', 'task-1-1');
});

test('the task screen copies the address and opens the route and the phone', async ({ page }) => {
  await openTasks(page);
  await page.getByTestId('task-1-1').click();
  await button(page, 'Копировать').click();
  await expect(button(page, 'Скопировано')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Москва, Тверская улица, 7');

  await button(page, 'Яндекс').click();
  expect(await opened(page)).toEqual(['https://yandex.ru/maps/?rtext=55.7622,37.5834~55.7601,37.6132&rtt=auto']);
  // A phone link replaces the page's address, which the browser hands to the dialler.
  const call = page.waitForRequest((r) => r.url().startsWith('tel:'));
  await page.getByRole('button', { name: 'Позвонить' }).first().click();
  expect((await call).url()).toBe('tel:+74951234567');
});

test('a task taken by someone else meanwhile is refused', async ({ page }) => {
  await openTasks(page);
  await page.getByTestId('task-1-2').click();
  await expect(page.getByText('Задание #2')).toBeVisible();
  await courierControl('take', { cluster: 1, task: 2 });
  await button(page, 'Взять в работу').click();
  await expect(page.getByText('Задание уже взято')).toBeVisible();
  await expect(button(page, 'Взять в работу')).toBeVisible();
});

test('a new free task shows within one refresh of the list', async ({ page }) => {
  await openTasks(page);
  await expect(page.getByTestId('task-1-1')).toBeVisible();
  const added = await courierControl('add', { cluster: 1 });
  // The test build refreshes the list every 3 s.
  await expect(page.getByTestId(`task-1-${added.id}`)).toBeVisible({ timeout: 6_000 });
});

test('the task links open their screens', async ({ page }) => {
  await openTasks(page);
  await openApp(page, '/task/3?clusterId=1');
  await expect(page.getByText('Задание #3')).toBeVisible();
  await expect(page.getByText('Взято', { exact: true })).toBeVisible();

  await openApp(page, '/task/99');
  await expect(page.getByText('Задание не найдено')).toBeVisible();
});
