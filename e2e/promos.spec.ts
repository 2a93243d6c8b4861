/*
 * Drives the owner's promotions through the page and checks the outcome on screen, and for a new
 * promotion also in the multipart request the platform logged. The mailing test lets an intercept
 * refuse the first attempt and then repeats it without leaving the sheet. Both tests enter through
 * `openPromos` and share a platform that is reset once, with leftover intercepts cleared before
 * each.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, openApp, resetPlatform } from './helpers';

// The owner's promotions: a new promotion with its banner, and the start of
// a promotion's e-mail mailing, once refused by the service.

test.use({ account: 'owner@ternu.ru' });
test.beforeAll(resetPlatform);
test.beforeEach(() => control('clearIntercepts'));

const shot = (name: string) => test.info().outputPath(`${name}.png`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// One white pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One entry of the platform's request log. A multipart form arrives as `parts`, where a text field
 * is read by its `value` and an upload by its `filename`.
 */
interface LoggedRequest {
  method: string;
  path: string;
  parts?: { name: string; value?: string; filename?: string }[];
  body?: unknown;
}

async function openPromos(page: Page) {
  await openApp(page);
  // The cabinet's sales menu opens the section.
  await expect(button(page, 'Акции')).toBeVisible({ timeout: 15_000 });
  await button(page, 'Акции').click();
  await expect(page.getByText('Промо акции', { exact: true })).toBeVisible();
  // Waits for a promotion already in the list, so the tests start from loaded rows.
  await expect(page.getByText('Весенняя неделя')).toBeVisible();
}

test('a new promotion with its banner', async ({ page }) => {
  await openPromos(page);
  await button(page, 'Создать').click();
  await expect(page.getByText('добавление промо акции', { exact: true })).toBeVisible();

  const discount = page.getByPlaceholder('Скидка в процентах (%)');
  // Ten times the allowed maximum of 100. The message is checked after the field loses focus, and
  // then a valid 20 takes its place.
  await discount.fill('1000');
  await discount.blur();
  await expect(page.getByText('Скидка не может быть больше 100%')).toBeVisible();
  await discount.fill('20');

  await page.getByPlaceholder('Название промо акции').fill('Летние пионы');
  await page.getByPlaceholder('Опишите промо акцию подробно').fill('Пионы со скидкой весь июнь');
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as the
  // chooser opens only on the click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Выберите файлы').click();
  // The file is handed over from memory, so the test needs no image on disk.
  await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: PNG });
  // The remove button shows that the form has taken the banner before it is submitted.
  await expect(page.getByText('Удалить', { exact: true })).toBeVisible();

  // Leaves the log empty, so the first matching entry read below is the POST of this form.
  await control('clearRequests');
  await button(page, 'Добавить').click();
  await expect(page.getByText('Вы создали промо акцию')).toBeVisible();
  await expect(page.getByText('Летние пионы')).toBeVisible();
  await expect(page.getByText('добавление промо акции', { exact: true })).toHaveCount(0);

  const [post] = await control<LoggedRequest[]>('requests', { path: '/promo', method: 'POST' });
  const names = (post.parts ?? []).map((part) => part.name);
  // Gives undefined for a missing part, so an absent field fails the comparison instead of
  // throwing.
  const text = (name: string) => post.parts?.find((part) => part.name === name)?.value;
  // Form fields travel as text, hence '1', '20' and 'false' in quotes.
  expect(text('clusterId')).toBe('1');
  expect(text('discount')).toBe('20');
  expect(text('useItems')).toBe('false');
  // With `useItems` false the item list must be left out entirely. The next check extends this to
  // the other parts: none may carry an empty list or object written as text.
  expect(names).not.toContain('itemsFor');
  expect((post.parts ?? []).some((part) => part.value === '[]' || part.value === '{}')).toBe(false);
  // Comparing the whole list also proves that the banner is sent once: a second `file` part would
  // make it two names long.
  expect(post.parts?.filter((part) => part.name === 'file').map((part) => part.filename)).toEqual(['banner.png']);
});

test("a promotion's mailing starts once, after the confirmation", async ({ page }) => {
  await openPromos(page);
  // Later lookups go through this row, so the buttons of other promotions can't be pressed by
  // mistake.
  const row = page.getByTestId('promo-row-1');
  await row.getByRole('button', { name: 'Рассылка' }).click();
  await expect(page.getByText('🚀 Запуск рассылки')).toBeVisible();
  await expect(page.getByText('💰 Скидка 15%')).toBeVisible();
  await expect(page.getByText('⚠️ Отменить или остановить рассылку будет невозможно')).toBeVisible();
  await page.screenshot({ path: shot('mailing-confirmation') });

  // Refused first: the service's own message, the sheet stays.
  await control('intercept', {
    path: '/mail/start',
    method: 'POST',
    status: 409,
    body: { message: 'Рассылка по этой акции уже запущена' },
    times: 1,
  });
  // This press uses up the single refusal set above, so the same button reaches the platform's own
  // answer the next time.
  await button(page, 'Подтвердить').click();
  await expect(page.getByText('Рассылка по этой акции уже запущена')).toBeVisible();
  // The sheet has to stay open after the refusal, because the second attempt presses its button
  // without opening it again.
  await expect(page.getByText('🚀 Запуск рассылки')).toBeVisible();

  await button(page, 'Подтвердить').click();
  await expect(page.getByText('Рассылка запущена', { exact: true })).toBeVisible();
  await expect(page.getByText('🚀 Запуск рассылки')).toHaveCount(0);
  await expect(row.getByText('📧 Идёт рассылка')).toBeVisible();
  // Once the mailing runs, the row's button is disabled, which keeps the owner from starting it
  // twice.
  await expect(row.getByRole('button', { name: 'Рассылка' })).toBeDisabled();

  await row.getByRole('button', { name: 'Подробнее' }).click();
  await expect(page.getByText('🔄 Идёт рассылка')).toBeVisible();
  await expect(page.getByText('0 / 24')).toBeVisible();
});
