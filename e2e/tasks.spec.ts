/*
 * Playwright drives the courier's task screens in a browser, while control calls change the
 * platform's data behind the page and read back the requests it served. The courier reset and the
 * window.open recorder are set up before each test; openTasks then signs in and lands on the list,
 * where most tests begin. The last group fills both clusters first and checks two sides of the
 * list together: the rows on the page and the pool requests logged by the platform.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, openApp, resetPlatform, signIn } from './helpers';

// The courier's road: the free tasks of both clusters, one taken and
// delivered step by step, the route links, a task taken by someone else
// meanwhile, a new task brought by the refresh, and the task links.

const courier = 'courier@ternu.ru';
const shot = (name: string) => test.info().outputPath(`${name}.png`);

/**
 * The args are spread after the action, so a key named action among them would win. The reply's id
 * is optional, and the test that adds a task is the one that reads it.
 */
function courierControl(action: string, args: Record<string, string | number> = {}) {
  return control<{ id?: number }>('courier', { action, ...args });
}

test.beforeAll(resetPlatform);
test.beforeEach(async ({ page, context }) => {
  // Hooks of an outer level run before those of a describe block, so this reset comes before the
  // fills of the last group and cannot wipe them.
  await courierControl('reset');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Links leave the application through window.open: record them instead.
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so it has to be
    // registered before openTasks. A full page load starts the list empty again.
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
});

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
/**
 * The exact match compares the whole name and its case, so a task row, itself a button with a
 * longer name, is not picked because it contains the word.
 */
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
  // A count of zero passes at once on a blank page, so the task's title is awaited first. The
  // client's number appears after the task is taken.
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
    // The toast is awaited before the next click, so each step is confirmed before the following
    // one is asked for.
    await button(page, step).click();
    await expect(page.getByText(toast)).toBeVisible();
  }
  for (const step of ['Взять в работу', 'В путь', 'Прибыл', 'Доставлено']) {
    await expect(button(page, step)).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByTestId('task-1-1')).toHaveCount(0);
  await page.getByTestId('chip-Мои').click();
  // The first button inside the list must be this task, so the check covers its place at the top
  // of the courier's own tasks as well as its presence.
  await expect(page.getByTestId('task-list').getByRole('button').first()).toHaveAttribute('data-testid', 'task-1-1');
});

test('the task screen copies the address and opens the route and the phone', async ({ page }) => {
  await openTasks(page);
  await page.getByTestId('task-1-1').click();
  await button(page, 'Копировать').click();
  // The changed label is awaited because the clipboard is read once, without retries. That read
  // also needs the permission granted before the test.
  await expect(button(page, 'Скопировано')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Москва, Тверская улица, 7');

  await button(page, 'Яндекс').click();
  // Comparing the whole array shows that one click opened one link. Its rtext holds two points as
  // latitude and longitude, parted by a tilde.
  expect(await opened(page)).toEqual(['https://yandex.ru/maps/?rtext=55.7622,37.5834~55.7601,37.6132&rtt=auto']);
  // A phone link replaces the page's address, which the browser hands to the dialler.
  const call = page.waitForRequest((r) => r.url().startsWith('tel:'));
  // The wait for the request is started before the click and awaited after it, so a request sent
  // at once is not missed.
  await page.getByRole('button', { name: 'Позвонить' }).first().click();
  expect((await call).url()).toBe('tel:+74951234567');
});

test('a task taken by someone else meanwhile is refused', async ({ page }) => {
  await openTasks(page);
  await page.getByTestId('task-1-2').click();
  await expect(page.getByText('Задание #2')).toBeVisible();
  // The order matters: the page has already drawn the task as free, so its button is still there
  // when the platform gives the task away.
  await courierControl('take', { cluster: 1, task: 2 });
  await button(page, 'Взять в работу').click();
  await expect(page.getByText('Задание уже взято')).toBeVisible();
  await expect(button(page, 'Взять в работу')).toBeVisible();
});

test('a new free task shows within one refresh of the list', async ({ page }) => {
  await openTasks(page);
  await expect(page.getByTestId('task-1-1')).toBeVisible();
  // The first rows are on screen before the task is added, so the new row has to come from a later
  // refresh. The 6 s timeout leaves room for two periods of 3 s.
  const added = await courierControl('add', { cluster: 1 });
  // The test build refreshes the list every 3 s.
  await expect(page.getByTestId(`task-1-${added.id}`)).toBeVisible({ timeout: 6_000 });
});

test('the task links open their screens', async ({ page }) => {
  await openTasks(page);
  await openApp(page, '/task/3?clusterId=1');
  await expect(page.getByText('Задание #3')).toBeVisible();
  await expect(page.getByText('Взято', { exact: true })).toBeVisible();

  // Unlike the link above, this one names no cluster, and its id must end in the not-found text.
  await openApp(page, '/task/99');
  await expect(page.getByText('Задание не найдено')).toBeVisible();
});

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

/** The pool requests the platform served, as "port offset" per request. */
async function poolAsks(): Promise<string[]> {
  const requests = await control<LoggedRequest[]>('requests', { path: '/courier/task/pool' });
  // The path starts with a slash, so the split gives an empty first part and the port is at index
  // 2: "/x/3101/courier/task/pool" with offset 20 becomes "3101 20".
  return requests.map((r) => `${r.path.split('/')[2]} ${r.query.offset}`);
}

test.describe('with 20 free tasks in one cluster and 5 in the other', () => {
  test.beforeEach(async () => {
    await courierControl('fill', { cluster: 1, count: 20 });
    await courierControl('fill', { cluster: 2, count: 5 });
    await courierControl('shift', { cluster: 2 });
  });

  // The cluster number is part of each prefix because "task-" alone would also match the
  // container, task-list.
  const rows = (page: Page) => page.locator('[data-testid^="task-1-"], [data-testid^="task-2-"]');

  test('the wheel scrolls the list to its end: all 25 tasks, the next page from each cluster, no more', async ({
    page,
  }) => {
    await openTasks(page);
    // Attached is enough here, since the row may lie below the visible part of the list. It shows
    // that the second cluster's tasks have arrived before the log is cleared.
    await expect(page.getByTestId('task-2-5')).toBeAttached();
    await control('clearRequests');
    const list = (await page.getByTestId('task-list').boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it is moved to the middle of the list
    // first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // The visibility check answers at once, and the loop stops after 30 turns, or 12,000 pixels,
    // without failing. The assertions below decide whether the end was reached.
    for (let i = 0; i < 30 && !(await page.getByText('Больше заданий нет').isVisible()); i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }

    await expect(page.getByText('Больше заданий нет')).toBeVisible();
    await expect(rows(page)).toHaveCount(25);
    await expect(page.getByTestId('task-1-20')).toBeInViewport();
    // Only the full cluster is asked for more, from its own count; the short one has run out. (A poll
    // that starts while the next page is on its way supersedes it, and the page is asked again.)
    expect([...new Set((await poolAsks()).filter((ask) => !ask.endsWith(' 0')))]).toEqual(['3101 20']);
  });

  test('a list left by the profile tab polls no more: the chosen chip shows its cluster alone', async ({ page }) => {
    await openTasks(page);
    await expect(page.getByTestId('task-1-1')).toBeVisible();
    await page.getByRole('button', { name: 'Кабинет', exact: true }).click();
    await button(page, 'Задания').click();
    await page.getByTestId('chip-Пекарня «Колос»').click();
    await expect(page.getByTestId('task-2-1')).toBeVisible();
    await expect(rows(page)).toHaveCount(5);

    // Through more than one poll period (3 s in the test build) nothing of the other cluster comes back.
    await page.evaluate(() => {
      // The flag stays true once set, so a foreign row that appears briefly and goes again is
      // still caught, which a count at the end would miss.
      const w = window as unknown as { __foreign: boolean };
      w.__foreign = false;
      const look = () => {
        if (document.querySelector('[data-testid^="task-1-"]')) w.__foreign = true;
      };
      // Attributes are watched too, because a row element already on the page can change its test
      // id without being added.
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await control('clearRequests');
    await page.waitForTimeout(4_000);
    expect(await page.evaluate(() => (window as unknown as { __foreign: boolean }).__foreign)).toBe(false);
    await expect(rows(page)).toHaveCount(5);
    // The list did poll, for its own chip only.
    const asks = await poolAsks();
    // An empty array passes the every check below, so this line is what proves that a poll took
    // place.
    expect(asks.length).toBeGreaterThan(0);
    expect(asks.every((ask) => ask.startsWith('3102 '))).toBe(true);
  });

  test('a list left for another tab asks nothing meanwhile', async ({ page }) => {
    await openTasks(page);
    await expect(page.getByTestId('task-1-1')).toBeVisible();
    await page.getByRole('button', { name: 'Настройки', exact: true }).click();
    // The log is cleared after the tab has changed, so requests made while the list was open do
    // not count. The 4 s wait is longer than one poll period.
    await control('clearRequests');
    await page.waitForTimeout(4_000);
    expect(await poolAsks()).toEqual([]);
  });
});
