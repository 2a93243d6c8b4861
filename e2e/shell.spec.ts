import { expect, test } from '@playwright/test';

import {
  addOrder,
  appUrl,
  endAllSessions,
  mailedCode,
  openApp,
  recordTexts,
  requestCode,
  seeded,
  seenTexts,
  signIn,
  tab,
  typeCode,
} from './helpers';

const shot = (name: string) => test.info().outputPath(`${name}.png`);

// An uncaught failure in the page fails the road it happened on.
let pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('a guest sees the loading view, then the tabs, and the welcome from support', async ({ page }) => {
  await page.goto(appUrl('/'));
  await expect(page.getByTestId('app-loading')).toBeVisible();
  await expect(page.getByText('Вход по email')).toBeVisible({ timeout: 15_000 });
  for (const name of ['Вход', 'Настройки', 'Чат']) await expect(tab(page, name)).toBeVisible();
  await expect(page.getByTestId('badge-message')).toHaveText('1');

  await tab(page, 'Чат').click();
  await expect(
    page.getByText('Добро пожаловать. Используйте этот чат для вопросов по продукту и связи с поддержкой.'),
  ).toBeVisible();
});

test('sign-in by e-mail refuses other zones, then takes the mailed code into the cabinet', async ({ page }) => {
  await openApp(page);
  const field = page.getByLabel('Email');
  await field.fill('owner@ternu.com');
  await expect(page.getByText('Некорректный email. Используйте почту в зоне .ru')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Получить код' })).toBeDisabled();
  await page.screenshot({ path: shot('sign-in') });

  await requestCode(page, seeded.owner);
  await expect(
    page.getByText(`Код отправлен на ${seeded.owner}. Если письмо не пришло, проверьте папку Спам`),
  ).toBeVisible();
  await expect(page.getByText(/^\d+ сек$/)).toBeVisible();
  await typeCode(page, await mailedCode(seeded.owner));
  await recordTexts(page, ['Проверка кода...']);
  await page.getByText('Отправить', { exact: true }).click();

  // The session replaces the sign-in tab by the cabinet at once, so the
  // screen's own "Вы авторизованы" has no frame to show in.
  await expect(page.getByTestId('cabinet')).toBeVisible();
  expect(await seenTexts(page)).toContain('Проверка кода...');
  await expect(tab(page, 'Кабинет')).toBeVisible();
  await expect(tab(page, 'Вход')).toHaveCount(0);
  await expect(tab(page, 'Дашборд')).toBeVisible();
  await page.screenshot({ path: shot('cabinet') });
});

test('an unknown e-mail registers after reading the legal texts from the consent line', async ({ page }) => {
  const email = `new-${Date.now()}@example.ru`;
  await openApp(page);
  await requestCode(page, email);
  await typeCode(page, await mailedCode(email));
  await page.getByText('Отправить', { exact: true }).click();
  await expect(page.getByText('Мы не нашли ваш аккаунт...')).toBeVisible();
  const registerButton = page.getByRole('button', { name: 'Зарегистрироваться' });
  await expect(registerButton).toBeDisabled();

  const documents: [string, string][] = [
    ['соглашением об обработке персональных данных', 'на обработку персональных данных'],
    ['пользовательским соглашением', 'ПОЛЬЗОВАТЕЛЬСКОЕ СОГЛАШЕНИЕ'],
    ['политикой в отношении обработки персональных данных', 'ПОЛИТИКА В ОТНОШЕНИИ ОБРАБОТКИ ПЕРСОНАЛЬНЫХ ДАННЫХ'],
  ];
  for (const [link, title] of documents) {
    await page.getByText(link, { exact: true }).click();
    await expect(page.getByText(title, { exact: false })).toBeVisible();
    await page
      .getByTestId('bottom-modal-backdrop')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(page.getByText(title, { exact: false })).toHaveCount(0);
  }

  await page.getByRole('switch').click();
  await expect(registerButton).toBeEnabled();
  await registerButton.click();
  await expect(page.getByTestId('cabinet').getByText(email)).toBeVisible();
});

test('the session survives a reload and ends with a sign-out', async ({ page }) => {
  await openApp(page);
  await signIn(page, seeded.owner);
  await page.reload();
  await expect(page.getByTestId('cabinet').getByText(seeded.owner)).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Выйти' }).click();
  await expect(page.getByText('Вы не авторизованы. При необходимости, авторизуйтесь повторно.')).toBeVisible();
  await expect(page.getByText('Вход по email')).toBeVisible();
  await page.screenshot({ path: shot('toast') });
});

test('an expired session whose refresh fails signs the user out', async ({ page }) => {
  await openApp(page);
  await signIn(page, seeded.client);
  await endAllSessions();
  await page.reload();
  await expect(page.getByText('Сессия истекла. Авторизуйтесь заново.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Вход по email')).toBeVisible();
});

test('settings: the theme mode cycles and the choices are kept over a reload', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Настройки').click();
  await expect(page.getByText('Тема приложения')).toBeVisible();
  const toggle = page.getByRole('button', { name: 'переключить' });
  for (const label of ['светлая', 'темная', 'системная', 'светлая']) {
    await toggle.click();
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await toggle.click(); // dark
  await page.getByRole('button', { name: 'Зелёная' }).click();
  await expect(page.getByRole('button', { name: 'Зелёная' }).getByTestId('scheme-selected-badge')).toBeVisible();
  await page.screenshot({ path: shot('settings') });

  await openApp(page, '/settings');
  await expect(page.getByText('темная', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Зелёная' }).getByTestId('scheme-selected-badge')).toBeVisible();
});

test('new orders raise their toasts within one watch period', async ({ page }) => {
  await openApp(page);
  await signIn(page, seeded.owner);
  // First look at the owner's cluster: the orders already waiting, summed up.
  await expect(page.getByText(/^\d+ заказ(а|ов)?, в статусе НОВЫЙ в кластере /)).toBeVisible();

  const order = (await addOrder(1, { orderNumber: 'E2E-1', total: 4321, status: 0 })) as { id: number };
  expect(order.id).toBeGreaterThan(0);
  await expect(page.getByText(/^Заказ #E2E-1 от \d\d\.\d\d\.\d{4} \d\d:\d\d на сумму 4321 руб\.$/)).toBeVisible({
    timeout: 8_000,
  });
  await page.screenshot({ path: shot('order-toast') });
});

test('the payment link opens the payment sheet of the cluster', async ({ page }) => {
  await openApp(page);
  await signIn(page, seeded.owner);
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
