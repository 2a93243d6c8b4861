/*
 * Checks the owner's project requests from two sides: what the screens show, and what the app
 * sent, read back from the platform's request log through `control`. Tests clear that log just
 * before the action they care about, so that later reads can't pick up older traffic. The platform
 * is reset once for both tests, while intercepts are dropped before each.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, openApp, resetPlatform } from './helpers';

// The owner's project requests: a new request priced from two sale items,
// an edit and the details; a switch to a cluster whose list fails to load.

test.use({ account: 'owner@ternu.ru' });
test.beforeAll(resetPlatform);
// An intercept set for several answers may not be used up by its test, and the remainder would
// otherwise fail requests in a later one.
test.beforeEach(() => control('clearIntercepts'));

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface LoggedRequest {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

/**
 * Expects the cabinet to be open already and doesn't load the app itself, so a test can go back
 * and enter the section again within the same session.
 */
async function openProjects(page: Page) {
  // The cabinet's sales menu opens the section.
  await expect(button(page, 'Проекты')).toBeVisible({ timeout: 15_000 });
  await button(page, 'Проекты').click();
  await expect(page.getByText('проектные заявки', { exact: true })).toBeVisible();
}

async function addItem(page: Page, name: string) {
  await page.getByText('Добавить товар', { exact: true }).click();
  const picker = page.getByPlaceholder('Начните ввод и выберите товар');
  await picker.click();
  await picker.fill(name);
  // The name doubles as a regular expression, so it must hold no special characters, and it must
  // match just one menu item or the click fails.
  await page.getByRole('menuitem', { name: new RegExp(name) }).click();
}

test('a new request priced from two items, then edited, then read', async ({ page }) => {
  await openApp(page);
  await openProjects(page);
  await expect(page.getByText('Анна Петрова')).toBeVisible();

  await button(page, 'Создать').click();
  await expect(page.getByText('создание заявки', { exact: true })).toBeVisible();
  // A request that doesn't exist yet can only be new. The other statuses open up on editing, where
  // the test picks the second one.
  for (const [chip, disabled] of [
    ['Новая', false],
    ['Отправлена', true],
    ['В работе', true],
    ['Согласована', true],
    ['Конвертирована', true],
    ['Архив', true],
  ] as const) {
    if (disabled) await expect(button(page, chip)).toBeDisabled();
    else await expect(button(page, chip)).toBeEnabled();
  }
  const phone = page.getByPlaceholder('Телефон', { exact: true });
  // Entering and leaving the empty field is enough to bring up the required-field message.
  await phone.focus();
  await phone.blur();
  await expect(page.getByText('Введите номер телефона')).toBeVisible();
  await phone.fill('+79165554433');

  await addItem(page, 'Гирлянда');
  await addItem(page, 'Арка');
  const total = page.getByTestId('complex-order-total');
  await expect(total).toHaveText('350 ₽');
  // The manual price replaces the line's own price instead of adding to it. The total goes from
  // 350 to 450, so the line counted 100 before and the other one counts 250: 200 + 250 = 450.
  await page.getByLabel('Ручная', { exact: true }).first().fill('200');
  await expect(total).toHaveText('450 ₽');

  await control('clearRequests');
  // The list behind the sheet has a button of the same name, so the last one in document order is
  // pressed.
  await button(page, 'Создать').last().click();
  await expect(page.getByText('Вы создали заявку')).toBeVisible();
  await expect(page.getByText('создание заявки', { exact: true })).toHaveCount(0);
  const [post] = await control<LoggedRequest[]>('requests', { path: '/complex-order', method: 'POST' });
  // The total must go out as a number and include the manual price. `toMatchObject` ignores
  // further fields, which is why the unwanted one is ruled out separately.
  expect(post.body).toMatchObject({ status: 0, total: 450, phone_number: '+79165554433' });
  expect(post.body).not.toHaveProperty('clusterId');

  // The new request is the newest, so the first row.
  await page.getByRole('button', { name: 'Редактировать' }).first().click();
  await expect(page.getByText('редактирование заявки', { exact: true })).toBeVisible();
  await button(page, 'Отправлена').click();
  await button(page, 'Сохранить').click();
  await expect(page.getByText('Вы отредактировали заявку')).toBeVisible();
  // The id belongs in the path and must not be repeated in the body. The log needs no clearing
  // here, as the method and path already set this entry apart from the POST.
  const [put] = await control<LoggedRequest[]>('requests', { path: '/complex-order/3', method: 'PUT' });
  // Still 450, so the manual price of 200 has to survive saving and reopening. Status 1 is the
  // chip pressed above, where the new request had 0.
  expect(put.body).toMatchObject({ status: 1, total: 450 });
  expect(put.body).not.toHaveProperty('id');

  // Request 1 is the seeded one with the customer's fields.
  await page.getByRole('button', { name: 'Подробнее' }).last().click();
  await expect(page.getByText('заполненные поля')).toBeVisible();
  await expect(page.getByText('+7 (916) 123-45-67')).toBeVisible();
});

test("after a switch to a cluster whose load fails, none of the former cluster's requests show", async ({ page }) => {
  await openApp(page);
  await openProjects(page);
  await expect(page.getByText('Анна Петрова')).toBeVisible();
  await button(page, 'Назад').click();

  // The second cluster's list answers with a failure.
  await control('intercept', { pattern: '^/sales-api/3102/.*/complex-order/cluster$', status: 500, times: 5 });
  await page.getByText('Кластер', { exact: true }).click();
  await expect(page.getByText('Кластеры', { exact: true })).toBeVisible();
  // Without an empty log, the poll below could be satisfied by an order request from before the
  // switch.
  await control('clearRequests');
  await page.getByTestId('cluster-2').click();
  // Waits until the app has asked for orders after the switch, so the test doesn't leave the
  // screen before the change takes effect.
  await expect
    .poll(async () => (await control<LoggedRequest[]>('requests', { path: '/order/cluster', method: 'GET' })).length)
    .toBeGreaterThan(0);
  await button(page, 'Назад').click();

  await openProjects(page);
  await expect
    .poll(async () =>
      (await control<LoggedRequest[]>('requests', { path: '/complex-order/cluster', method: 'GET' })).map(
        (r) => r.path,
      ),
    )
    .toContain('/sales-api/3102/b2e8d1c6a9f0/api/v1/data/complex-order/cluster');
  // A failed load reads as a failure, not as an empty list.
  await expect(page.getByText('Не удалось загрузить список', { exact: true })).toBeVisible();
  // A count of zero also holds while a list is still loading, so these two checks mean something
  // only after the failure message has appeared.
  await expect(page.getByText('Нет заявок', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Анна Петрова')).toHaveCount(0);
});
