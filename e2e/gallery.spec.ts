import { galleryHeadings } from '../src/app/gallery/galleryHeadings';

import { expect, test } from './fixtures';
import { appUrl, resetPlatform } from './helpers';

// The widget gallery of the test build (EXPO_PUBLIC_WIDGET_GALLERY=1): every
// shared widget on one page must draw and work in the browser without a
// single console error.

const headings = galleryHeadings;

test.beforeAll(resetPlatform);

test('every widget of the gallery draws and works without console errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page: ${error.message}`));

  await page.goto(appUrl('/gallery'));
  await expect(page.getByText('Галерея виджетов')).toBeVisible({ timeout: 15_000 });

  for (const heading of headings) {
    const block = page.getByRole('heading', { name: heading, exact: true });
    await block.scrollIntoViewIfNeeded();
    await expect(block).toBeVisible();
  }

  // A glyph control counts its presses.
  await page.getByRole('button', { name: 'В избранное' }).click();
  await expect(page.getByText('Нажатий: 1')).toBeVisible();

  // The bottom sheet opens from a button and closes from inside.
  await page.getByText('Открыть панель').click();
  await expect(page.getByText('Заказ №1024 на сумму 1 250 ₽ ждёт подтверждения.')).toBeVisible();
  await page.getByText('Закрыть панель').click();
  await expect(page.getByText('Новый заказ')).toHaveCount(0);

  // The search applies after its pause and filters by any listed field.
  await page.getByPlaceholder('Введите текст для поиска').fill('молоч');
  await expect(page.getByText('Хлеб бородинский · Выпечка')).toHaveCount(0);
  await expect(page.getByText('Молоко 3,2% · Молочные продукты')).toBeVisible();
  await expect(page.getByText('Сыр российский · Молочные продукты')).toBeVisible();
  await page.getByRole('button', { name: 'Очистить поиск' }).click();
  await expect(page.getByText('Хлеб бородинский · Выпечка')).toBeVisible();

  // A required empty field shows its message once it has lost focus; the save stays disabled.
  const name = page.getByLabel('Название точки');
  await expect(page.getByText('Введите название', { exact: true })).toHaveCount(0);
  await name.focus();
  await name.blur();
  await expect(page.getByText('Введите название', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сохранить точку' })).toBeDisabled();

  await page.getByRole('switch', { name: 'Доставка' }).click();
  await expect(page.getByText('Доставка включена')).toBeVisible();

  // Single select: the list opens on entry, a pick fills the field.
  const legal = page.getByPlaceholder('Организационно-правовая форма');
  await legal.click();
  await expect(page.getByRole('menuitem')).not.toHaveCount(0);
  await page.getByRole('menuitem').filter({ hasText: /^ООО$/ }).click();
  await expect(legal).toHaveValue('ООО');

  // Multi select: a pick becomes a chip.
  await page.getByPlaceholder('Виды деятельности').click();
  await page
    .getByRole('menuitem')
    .filter({ hasText: /^Цветы$/ })
    .click();
  await expect(page.getByTestId('select-chip').filter({ hasText: 'Цветы' })).toBeVisible();

  // The schedule editor: a preset sets every working day.
  await page.getByText('9-18', { exact: true }).click();
  await expect(page.getByLabel('ПН с')).toHaveValue('09:00');
  await expect(page.getByLabel('ВС до')).toHaveValue('18:00');

  // The address comes from the local platform's places fake; a pick fills the city and coordinates.
  const address = page.getByPlaceholder('Адрес точки');
  await address.scrollIntoViewIfNeeded();
  await address.pressSequentially('тверская', { delay: 30 });
  const suggestion = page.getByText('Тверская улица, 7, Москва, Россия');
  await expect(suggestion).toBeVisible();
  // A press held a while, as a slow finger does: the row takes the focus
  // before the press ends, and the list must stay under it till then.
  await suggestion.click({ delay: 400 });
  await expect(address).toHaveValue('Тверская улица, 7, Москва, Россия');
  await expect(page.getByText('Город: Москва')).toBeVisible();
  await expect(page.getByText('Координаты: 55.7601, 37.6132')).toBeVisible();

  // The browser's own date and time inputs.
  await page.getByLabel('Начало акции: дата').fill('2025-04-01');
  await page.getByLabel('Начало акции: время').fill('18:45');
  await expect(page.getByText('Выбрано: 01.04.2025 18:45')).toBeVisible();

  await page.getByText('Выберите файлы').scrollIntoViewIfNeeded();
  await expect(page.getByText('Добавьте файлы кликом на кнопку')).toBeVisible();

  expect(problems).toEqual([]);
});

test('a loader turns by the browser alone: nothing on the page is redrawn while it spins', async ({ page }) => {
  await page.goto(appUrl('/gallery'));
  const ring = page.getByTestId('loader-ring').first();
  await ring.scrollIntoViewIfNeeded();
  await expect(ring).toBeVisible({ timeout: 15_000 });
  // Over half a second the ring's drawn angle changes, while no element of the
  // page is touched: a ring turned from script rewrites its style every frame,
  // and every such update restarts a long render waiting behind it.
  const { angles, mutations } = await ring.evaluate(async (element) => {
    let count = 0;
    const watch = new MutationObserver((records) => (count += records.length));
    watch.observe(document.body, { attributes: true, childList: true, subtree: true, characterData: true });
    const seen: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      seen.push(getComputedStyle(element).transform);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    watch.disconnect();
    return { angles: new Set(seen).size, mutations: count };
  });
  expect(angles).toBeGreaterThan(1);
  expect(mutations).toBe(0);
});
