/*
 * Walks a guest through the screens to a session and out again, in a page that starts without one.
 * A code is requested for an address, read back from the platform's mail and typed in; a known
 * address then lands in the cabinet, an unknown one in registration. Later steps rest on earlier
 * ones: a code exists once it has been requested, and registration opens once its code has been
 * sent.
 */
import { expect, test } from './fixtures';
import {
  appUrl,
  mailedCode,
  openApp,
  recordTexts,
  requestCode,
  resetPlatform,
  seeded,
  seenTexts,
  signIn,
  tab,
  typeCode,
} from './helpers';

// The sign-in roads of the shell: these type the mailed code, as a person
// does, since that road is what they test.

const shot = (name: string) => test.info().outputPath(`${name}.png`);

test.beforeAll(resetPlatform);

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
  // The name part is that of a real account; the .com ending alone makes the address invalid, and
  // the code button must stay disabled with it.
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
  // Recording has to start before the press: the checking text may come and go between two looks
  // of an ordinary assertion. The recorded texts are read once the cabinet is up.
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
  // The time in milliseconds makes the address new on each run, so no account is found for it, and
  // its .ru zone passes the field's own check.
  const email = `new-${Date.now()}@example.ru`;
  await openApp(page);
  await requestCode(page, email);
  await typeCode(page, await mailedCode(email));
  await page.getByText('Отправить', { exact: true }).click();
  await expect(page.getByText('Мы не нашли ваш аккаунт...')).toBeVisible();
  const registerButton = page.getByRole('button', { name: 'Зарегистрироваться' });
  await expect(registerButton).toBeDisabled();

  // Pairs of the link's words in the consent line and a piece of the text it opens. The two differ
  // in their Russian case endings, so a search for the second cannot match the link itself, even
  // though it ignores letter case. Without that, the count of zero after closing could not be
  // reached.
  const documents: [string, string][] = [
    ['соглашением об обработке персональных данных', 'на обработку персональных данных'],
    ['пользовательским соглашением', 'ПОЛЬЗОВАТЕЛЬСКОЕ СОГЛАШЕНИЕ'],
    ['политикой в отношении обработки персональных данных', 'ПОЛИТИКА В ОТНОШЕНИИ ОБРАБОТКИ ПЕРСОНАЛЬНЫХ ДАННЫХ'],
  ];
  for (const [link, title] of documents) {
    await page.getByText(link, { exact: true }).click();
    await expect(page.getByText(title, { exact: false })).toBeVisible();
    // Pressed near the corner because a click goes to the centre by default, where the opened
    // sheet may lie. The last backdrop is the one drawn latest, should several be in the page.
    await page
      .getByTestId('bottom-modal-backdrop')
      .last()
      .click({ position: { x: 10, y: 10 } });
    // Waits until the text is gone, so that the closing sheet does not cover the next link.
    await expect(page.getByText(title, { exact: false })).toHaveCount(0);
  }

  // Reading the texts does not give consent: the button stays disabled until this switch is on.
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
