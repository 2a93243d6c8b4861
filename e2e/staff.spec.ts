import type { Locator, Page } from '@playwright/test';

import { expect, seedSession, test } from './fixtures';
import { control, openApp, resetPlatform, seeded } from './helpers';

// The staff roads: the owner keeps the staff and binds a user by the QR code
// of that user's cabinet; the administrator keeps the pay schemes.

const admin = 'admin@ternu.ru';
const shot = (name: string) => test.info().outputPath(`${name}.png`);

test.beforeAll(resetPlatform);

// These roads enter through the cabinet's sales menu ("Исполнители",
// "Мотивация") and read the client's "Ваш id", which arrive with the cabinet
// screen; until it is merged the file is marked to fix. Remove this line then.
test.fixme(true, 'needs the cabinet\'s sales menu and "Ваш id"');

// Chromium's fake camera stands in for the phone's; a page sees it only once
// its context is granted the camera.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'] }),
    { scope: 'worker' },
  ],
});

/**
 * One request as the platform recorded it. Within this file the name hides the browser's global
 * type of the same name.
 */
interface Request {
  method: string;
  path: string;
  body?: unknown;
}
/**
 * Answers the requests recorded for one path, those of earlier tests included, so a test either
 * compares with a count taken before or has to be the first to send.
 */
const requests = (path: string) => control<Request[]>('requests', { path });

/** Opens a section from the cabinet's sales menu. */
async function openSection(page: Page, button: string) {
  await openApp(page);
  await expect(page.getByTestId('cabinet')).toBeVisible();
  await page.getByText(button, { exact: true }).click();
  // The section can repeat the words of the button that opened it; taking the last match keeps the
  // locator from failing on two elements.
  await expect(page.getByText(button, { exact: true }).last()).toBeVisible();
}

/** Sees the toast, then closes it so that it covers nothing below. */
async function toast(page: Page, text: string) {
  const shown = page.getByTestId('toast').filter({ hasText: text });
  await expect(shown).toBeVisible();
  await shown.click();
  await expect(shown).toHaveCount(0);
}

/** Escape closes a modal view once it has slid in. */
async function closeByEscape(page: Page, shown: Locator) {
  // A press made while the view is still sliding in may be lost, so press and check are repeated
  // together. The short timeout of 500 ms lets the next press follow soon instead of waiting out
  // the default one.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(shown).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** The row of a staff record, found by its name. */
const row = (page: Page, name: string) =>
  page.locator('[data-testid^="executor-row-"]').filter({ has: page.getByText(name, { exact: true }) });

test.describe('the owner', () => {
  test.use({ account: seeded.owner });

  test('creates, switches, copies and inspects a staff record', async ({ page }) => {
    await openSection(page, 'Исполнители');
    await expect(page.getByPlaceholder('Поиск по имени, телефону или должности')).toBeVisible();
    await expect(row(page, 'Мария Флористова')).toBeVisible();

    await page.getByText('Создать', { exact: true }).click();
    await expect(page.getByText('Новый исполнитель')).toBeVisible();
    const name = page.getByPlaceholder('Имя исполнителя');
    // Entering and leaving the empty field is what brings up its message; nothing has been
    // submitted yet.
    await name.focus();
    await name.blur();
    await expect(page.getByText('Введите имя исполнителя')).toBeVisible();
    await name.fill('Пётр Водителев');
    await page.getByPlaceholder('Телефон', { exact: true }).fill('89161234567');
    await page.getByText('Добавить', { exact: true }).click();
    await toast(page, 'Вы создали исполнителя');

    // The locator is looked up anew at each use, so the checks below read the row as it is after
    // every change, not the one first found.
    const created = row(page, 'Пётр Водителев');
    await expect(created.getByText('❌ Вакансия')).toBeVisible();
    await created.screenshot({ path: shot('staff-row') });
    // A new record starts as active, so this one press switches it off.
    await created.getByRole('switch', { name: 'Активен' }).click();
    await toast(page, 'Вы отредактировали исполнителя');
    await expect(created.getByText('⛔ Не активен')).toBeVisible();

    // Copying opens the creation form with the name already marked as a copy. The form is closed
    // unsaved, so no second record comes of it.
    await created.getByLabel('Копировать').click();
    await expect(page.getByPlaceholder('Имя исполнителя')).toHaveValue('Пётр Водителев (копия)');
    await closeByEscape(page, page.getByText('Новый исполнитель'));

    await row(page, 'Мария Флористова').getByLabel('Подробнее').click();
    await expect(page.getByText('Детали исполнителя')).toBeVisible();
    await expect(page.getByText('Базовая курьерская')).toBeVisible();
  });
});

test.describe('the QR binding', () => {
  // Headless Chromium has no BarcodeDetector: the page gets one that reads
  // the text the test shows it, so expo-camera's own web path runs.
  test.use({ account: seeded.owner });

  // Must be called before the page is opened: an init script runs on the navigations that follow,
  // ahead of the page's own scripts. The text is passed as an argument because the function runs
  // in the browser and cannot see the test's variables.
  async function withDetector(page: Page, text: string) {
    await page.addInitScript((qrText) => {
      class FakeBarcodeDetector {
        static async getSupportedFormats() {
          return ['qr_code'];
        }
        /**
         * Every call finds the same code whatever the picture holds, so the first frame examined
         * already gives the text.
         */
        async detect() {
          return [
            {
              rawValue: qrText,
              format: 'qr_code',
              boundingBox: { x: 10, y: 10, width: 100, height: 100 },
              cornerPoints: [],
            },
          ];
        }
      }
      Object.assign(window, { BarcodeDetector: FakeBarcodeDetector });
    }, text);
  }

  test('binds the vacancy to the user whose cabinet id is scanned', async ({ page, browser }) => {
    // A context of its own keeps the client's stored session apart from the owner's, which the
    // test's main page uses.
    const clientPage = await (await browser.newContext()).newPage();
    await seedSession(clientPage, seeded.client);
    await openApp(clientPage);
    // The element's text holds the label and the id together; the label is cut off and the rest
    // must be a 36-character id, or the scan below would test nothing.
    const uuid = (await clientPage.getByTestId('user-uuid').innerText()).replace('Ваш id', '').trim();
    await clientPage.context().close();
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);

    await page.context().grantPermissions(['camera']);
    await withDetector(page, uuid);
    await openSection(page, 'Исполнители');
    const vacancy = row(page, 'Мария Флористова');
    await vacancy.getByLabel('Привязать пользователя').click();
    await toast(page, 'Пользователь привязан к исполнителю');
    await expect(vacancy.getByText('✅ Привязан')).toBeVisible();
    await expect(vacancy.getByText('client@ternu.ru')).toBeVisible();
    // A bound record no longer offers the binding.
    await expect(vacancy.getByLabel('Привязать пользователя')).toHaveCount(0);
    const sent = await requests('/executor/attach-user');
    // The whole list is compared, so exactly one binding may have been sent since the reset,
    // carrying the scanned text unchanged. The id 2 is that of the seeded record and holds on a
    // freshly reset platform.
    expect(sent.map((r) => r.body)).toEqual([{ executorId: 2, qrCode: uuid }]);
  });

  test('another text is refused and the record stays a vacancy', async ({ page }) => {
    await page.context().grantPermissions(['camera']);
    await withDetector(page, 'не код кабинета');
    // Makes a fresh vacancy, since the seeded one has been bound by the test before.
    await openSection(page, 'Исполнители');
    await page.getByText('Создать', { exact: true }).click();
    await page.getByPlaceholder('Имя исполнителя').fill('Вакансия курьера');
    await page.getByPlaceholder('Телефон', { exact: true }).fill('89160001122');
    await page.getByText('Добавить', { exact: true }).click();
    const vacancy = row(page, 'Вакансия курьера');
    await vacancy.getByLabel('Привязать пользователя').click();
    await expect(page.getByTestId('qr-scanner')).toBeVisible();
    await page.screenshot({ path: shot('qr-scanner') });
    await toast(page, 'Не удалось привязать пользователя');
    await expect(vacancy.getByText('❌ Вакансия')).toBeVisible();
  });
});

test.describe('the QR decoder of the web build', () => {
  test.use({ account: seeded.owner });

  test('comes from the build itself where the browser has no BarcodeDetector', async ({ page }) => {
    const fetched: string[] = [];
    // Listens from before the app opens, so the host check at the end covers the start of the page
    // as well as the decoder.
    page.on('request', (request) => fetched.push(request.url()));
    await page.context().grantPermissions(['camera']);
    await openSection(page, 'Исполнители');
    // Needs at least one record without a user, whichever it is: bound records have no such
    // button.
    await page.locator('[data-testid^="executor-row-"]').getByLabel('Привязать пользователя').first().click();
    await expect(page.getByTestId('qr-scanner')).toBeVisible();
    await expect.poll(() => fetched.some((url) => url.endsWith('/zxing_reader.wasm'))).toBe(true);
    const decoder = await page.request.get(fetched.find((url) => url.endsWith('/zxing_reader.wasm'))!);
    // Browsers compile WebAssembly while it streams in only when it is served with this type.
    expect(decoder.headers()['content-type']).toBe('application/wasm');
    const origins = new Set(fetched.map((url) => new URL(url).hostname));
    // Any request to another host fails the test, so the decoder cannot have come from a public
    // file server.
    expect([...origins].every((host) => host === '127.0.0.1' || host === 'localhost')).toBe(true);
  });
});

test.describe('the QR binding without the camera', () => {
  test.use({ account: seeded.owner });

  test('shows "Нет доступа к камере" and closing sends nothing', async ({ page }) => {
    await openSection(page, 'Исполнители');
    // Earlier tests have already sent bindings, so the check is that the count stays the same, not
    // that it is zero. This test grants no camera permission, which is what brings up the message.
    const before = (await requests('/executor/attach-user')).length;
    await page.locator('[data-testid^="executor-row-"]').getByLabel('Привязать пользователя').first().click();
    await expect(page.getByText('Нет доступа к камере')).toBeVisible();
    await closeByEscape(page, page.getByText('Нет доступа к камере'));
    expect(await requests('/executor/attach-user')).toHaveLength(before);
  });
});

test.describe('the administrator', () => {
  test.use({ account: admin });

  test('creates a pay scheme with a rule, reads it and copies it', async ({ page }) => {
    await openSection(page, 'Мотивация');
    await page.getByText('Создать', { exact: true }).click();
    await page.getByPlaceholder('Название мотивации').fill('Флористы на выезде');
    await page.getByPlaceholder('Описание мотивации').fill('Оплата за каждый выездной заказ и доля от выручки');
    // The field is found through its caption: from the caption's text up to the parent, then to
    // the text box inside it.
    const costPerOrder = page.getByText('Фикс за заказ (₽)', { exact: true }).locator('..').getByRole('textbox');
    await costPerOrder.fill('150');
    await page.getByText('Правила', { exact: true }).click();
    await page.getByText('+ Добавить правило').click();
    await expect(page.getByText('Правило 1')).toBeVisible();
    // Focus alone opens the category list, from which the next line picks.
    await page.getByPlaceholder('Выберите категории').focus();
    await page.getByText('Букеты', { exact: true }).click();
    // The exact match matters: the button that adds a rule contains the same word.
    await page.getByText('Добавить', { exact: true }).click();
    await toast(page, 'Вы создали мотивацию');
    await expect(page.getByText('150 ₽/заказ')).toBeVisible();

    // Climbs from the scheme's name to the nearest ancestor that also holds a details button. That
    // is the scheme's own card, so the buttons pressed below belong to this scheme and not to a
    // neighbour.
    const card = page
      .getByText('Флористы на выезде', { exact: true })
      .locator('xpath=ancestor::*[.//*[@aria-label="Подробнее"]][1]');
    await card.getByLabel('Подробнее').click();
    await expect(page.getByText('Детали мотивации')).toBeVisible();
    await expect(page.getByText('Правила (1)')).toBeVisible();
    await closeByEscape(page, page.getByText('Детали мотивации'));

    await card.getByLabel('Копировать').click();
    await expect(page.getByPlaceholder('Название мотивации')).toHaveValue('Флористы на выезде (копия)');
  });
});
