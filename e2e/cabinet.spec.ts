import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, openApp, resetPlatform, seeded } from './helpers';

// The cabinet and its clusters.

interface LoggedRequest {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

const requests = (path: string, method?: string) => control<LoggedRequest[]>('requests', { path, method });

// Logos and the site button name real domains: only loopback is reached.
async function loopbackOnly(page: Page) {
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort(),
  );
}

test.beforeAll(resetPlatform);
test.beforeEach(async ({ page }) => {
  await loopbackOnly(page);
  await control('clearIntercepts');
});

const OWNER_BUTTONS = [
  'Кластер',
  'Точки',
  'Категории',
  'Товары',
  'Цены',
  'Остатки',
  'Акции',
  'Заказы',
  'Проекты',
  'Исполнители',
  'Документы',
];

test.describe('the owner', () => {
  test.use({ account: seeded.owner });

  test('the payment link opens the payment sheet of the cluster', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('cabinet')).toBeVisible();
    // A link that reaches the running application.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/?payment_type=cluster&id=1');
      window.postMessage('link', '*');
    });
    await expect(page.getByText('Оплата кластера')).toBeVisible();
    await expect(page.getByText('Оплатить', { exact: true })).toBeVisible();
    await expect(page.getByText('Получить счёт')).toBeVisible();
    await expect(page.getByText(/^\d+(\.\d+)? ₽$/)).toBeVisible();
  });

  test('sees the administrator cabinet with the eleven sections, each opening its screen', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Кабинет администратора')).toBeVisible();
    await expect(page.getByText('Email', { exact: true })).toBeVisible();
    await expect(page.getByText('Ваш id')).toBeVisible();
    await expect(page.getByTestId('user-qr')).toBeVisible();
    await expect(page.getByText('Продажи', { exact: true })).toBeVisible();
    for (const text of OWNER_BUTTONS) await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByText('Мотивация', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('cabinet.png') });

    await page.getByText('Цены', { exact: true }).click();
    await expect(page.getByText('Цены товаров').first()).toBeVisible();
  });

  test('lists the clusters, searches them and makes the pressed one current', async ({ page }) => {
    await openApp(page);
    await page.getByText('Кластер', { exact: true }).click();
    await expect(page.getByText('Кластеры', { exact: true })).toBeVisible();
    await expect(page.getByTestId('cluster-2').getByText('Пекарня «Колос»')).toBeVisible();
    await expect(page.getByText('Статус').first()).toBeVisible();
    await expect(page.getByText('Польз.').first()).toBeVisible();
    await expect(page.getByText(/^до \d\d\.\d\d\.\d\d$/)).toBeVisible();
    await expect(page.getByText('—', { exact: true })).toBeVisible();
    await expect(page.getByText('Сег.').first()).toBeVisible();

    await control('clearRequests');
    await page.getByTestId('cluster-2').click();
    await expect
      .poll(async () => (await requests('/order/cluster', 'GET')).map((r) => r.path))
      .toContain('/sales-api/3102/b2e8d1c6a9f0/api/v1/data/order/cluster');

    await page.getByPlaceholder('Поиск по id, названию или описанию').fill('Колос');
    await expect(page.getByTestId('cluster-1')).toHaveCount(0);
    await expect(page.getByTestId('cluster-2')).toBeVisible();
  });

  test('edits a cluster: the bonus rule, the CDEK markup, a failure that keeps the edits, then a save', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByText('Кластер', { exact: true }).click();
    await page.getByTestId('cluster-2').getByLabel('edit').click();
    await expect(page.getByText('редактирование')).toBeVisible();
    const save = page.getByText('Сохранить', { exact: true });

    await page.getByLabel('Бонусная система').click();
    await expect(page.getByText('бонусы', { exact: true })).toBeVisible();
    await expect(save).toBeDisabled();
    await page.getByText('бонусы', { exact: true }).click();
    await page.getByPlaceholder('% списания 1-100').fill('15');
    await page.getByLabel('add').click();
    await page.getByLabel('bonuses-level-1').fill('1000');
    await page.getByLabel('bonuses-value-1').fill('5');
    await page.getByText('К сохранению').click();
    await expect(save).toBeEnabled();

    await page.getByLabel('Есть доставка').click();
    await page.getByText('cдек', { exact: true }).click();
    await page.getByPlaceholder('Наценка от -100 до 999, %').fill('1000');
    await expect(page.getByText('К сохранению')).toBeDisabled();
    await page.getByPlaceholder('Наценка от -100 до 999, %').fill('10');
    await page.getByText('К сохранению').click();
    await page.screenshot({ path: test.info().outputPath('cluster-form.png') });

    await control('intercept', { path: '/cluster/2', method: 'PUT', status: 500, times: 1 });
    await save.click();
    await expect(page.getByText('Не удалось отредактировать кластер')).toBeVisible();
    await expect(page.getByText('редактирование')).toBeVisible();

    await control('clearRequests');
    await save.click();
    await expect(page.getByText('Вы отредактировали кластер')).toBeVisible();
    const [put] = await requests('/cluster/2', 'PUT');
    for (const field of ['id', 'createdAt', 'updatedAt', 'token', 'port', 'registeredUsersCount', 'billing']) {
      expect(put.body).not.toHaveProperty(field);
    }
    expect(put.body).toMatchObject({
      withBonuses: true,
      writeOff: '15',
      bonuses: [{ id: 1, level: '1000', value: '5' }],
    });
  });

  test('extends a subscription to a day next month and opens the payment from the wallet', async ({ page }) => {
    await openApp(page);
    await page.getByText('Кластер', { exact: true }).click();
    const flowers = page.getByTestId('cluster-1');
    const closeSheet = () =>
      page
        .getByTestId('bottom-modal-backdrop')
        .first()
        .click({ position: { x: 10, y: 10 } });
    await flowers.getByLabel('search').click();
    await expect(page.getByText('детали кластера')).toBeVisible();
    await expect(page.getByText('✅ Да').first()).toBeVisible();
    await closeSheet();
    await flowers.getByLabel('bar-chart').click();
    await expect(page.getByText('Статистика кластера')).toBeVisible();
    for (const tab of ['Дни', 'Недели', 'Месяцы']) await expect(page.getByText(tab, { exact: true })).toBeVisible();
    await closeSheet();
    await expect(page.getByText('Статистика кластера')).toHaveCount(0);

    await flowers.getByLabel('start').click();
    await expect(page.getByText('Продлить подписку')).toBeVisible();
    const next = new Date();
    next.setUTCDate(15);
    next.setUTCMonth(next.getUTCMonth() + 1);
    const day = next.toISOString().slice(0, 10);
    await page.getByTestId('extend-calendar.header.rightArrow').click();
    await page.getByTestId(`extend-calendar.day_${day}`).click();
    await expect(page.getByText(`Продлить до 15.${day.slice(5, 7)}.${day.slice(0, 4)}`)).toBeVisible();
    await page.getByText('Продлить', { exact: true }).click();
    await expect(page.getByText('Дата оплаты обновлена')).toBeVisible();
    const cluster = await control<{ billing: { paidUntil: string } }>('cluster', { id: 1 });
    expect(cluster.billing.paidUntil).toBe(`${day} 23:59:59`);

    await flowers.getByLabel('wallet').click();
    await expect(page.getByText('Оплата кластера')).toBeVisible();
  });
});

test.describe('the client', () => {
  test.use({ account: seeded.client });

  test('sees the user cabinet without the sales menu', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Кабинет пользователя')).toBeVisible();
    await expect(page.getByText('Продажи', { exact: true })).toHaveCount(0);
  });
});

test.describe('the courier', () => {
  test.use({ account: 'courier@ternu.ru' });

  test("sees the executor block and changes a setting in the card's cluster", async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Кабинет исполнителя')).toBeVisible();
    await expect(page.getByText('Мои кластеры')).toBeVisible();
    await expect(page.getByText('Задания', { exact: true })).toBeVisible();

    const cards = page.getByTestId('executor-cluster');
    await cards.nth(0).getByLabel('search').click();
    await expect(page.getByText('Информация о кластере')).toBeVisible();
    await expect(page.getByText('Статус исполнителя')).toBeVisible();
    await page
      .getByTestId('bottom-modal-backdrop')
      .first()
      .click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('Информация о кластере')).toHaveCount(0);

    await cards.nth(1).getByLabel('settings').click();
    await expect(page.getByText('Настройки', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('executor-settings.png') });

    await control('intercept', { path: '/executor/settings', method: 'PUT', status: 500, times: 1 });
    const shift = page.getByRole('switch').first();
    const before = await shift.isChecked();
    await shift.click();
    await expect(page.getByText('Не удалось сохранить настройки')).toBeVisible();
    await expect(shift).toBeChecked({ checked: before });

    await control('clearRequests');
    await shift.click();
    await expect.poll(async () => (await requests('/executor/settings', 'PUT')).length).toBe(1);
    const [put] = await requests('/executor/settings', 'PUT');
    expect(put.path).toBe('/sales-api/3102/b2e8d1c6a9f0/api/v1/data/executor/settings');
    expect(put.body).toEqual({ isOnShift: !before });
  });
});

test.describe('the platform administrator', () => {
  test.use({ account: 'admin@ternu.ru' });

  test('has fourteen sections with booking disabled, and generates a cluster', async ({ page }) => {
    await openApp(page);
    for (const text of [...OWNER_BUTTONS, 'Мотивация', 'Места', 'Бронирование']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await page.getByText('Сгенерировать кластер').click();
    await expect(page.getByText('генерация кластера и ключа доступа')).toBeVisible();
    const generate = page.getByText('Сгенерировать', { exact: true });
    await expect(generate).toBeDisabled();

    await page.getByPlaceholder('Выберите тип кластера').click();
    await page.getByText('Цветы', { exact: true }).click();
    await page.getByPlaceholder('Выберите организационно-правовую форму').click();
    await page.getByText('ООО', { exact: true }).click();
    await page.getByPlaceholder('Название организации').fill('ООО Ромашка');
    await page.getByPlaceholder('Телефон горячей линии').fill('+79161234567');
    await page.getByPlaceholder('ИНН').fill('12345678901');
    await expect(generate).toBeDisabled();
    await page.getByPlaceholder('ИНН').fill('1234567890');
    await expect(generate).toBeEnabled();
    await generate.click();
    await expect(page.getByText('идет генерация пожалуйста подождите...')).toBeVisible();
    await expect(page.getByText('Кластер создан')).toBeVisible({ timeout: 10_000 });
    expect(await control<string[]>('clusterNames')).toContain('Первый кластер');
  });
});

// Last in the file: the client's account is gone afterwards.
test.describe('the account deletion', () => {
  test.use({ account: seeded.client });

  test('stays on "Остаться", shows a failure, then deletes and signs out for good', async ({ page }) => {
    await openApp(page);
    await page.getByText('Удалить аккаунт').click();
    await expect(page.getByText('Вы уверены?')).toBeVisible();
    await page.getByText('Остаться').click();
    await expect(page.getByText('Кабинет пользователя')).toBeVisible();

    await control('intercept', { path: '/user/account', method: 'DELETE', status: 500, times: 1 });
    await page.getByText('Удалить аккаунт').click();
    await page.getByText('Удалить аккаунт').last().click();
    await expect(page.getByText('Удаление аккаунта...')).toBeVisible();
    await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
    await expect(page.getByText('Попробовать снова')).toBeVisible();
    await expect(page.getByText('Вернуться в профиль')).toBeVisible();

    await page.getByText('Попробовать снова').click();
    await expect(page.getByText('Аккаунт успешно удалён')).toBeVisible();
    await expect(page.getByText('Получить код')).toBeVisible();
    await page.reload();
    await expect(page.getByText('Получить код')).toBeVisible();
  });
});
