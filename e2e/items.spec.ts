/*
 * Drives the web build in a browser and checks most changes twice: by what the page shows, and by
 * the requests the platform logged, read back through the control server. Each test enters through
 * openSection, which loads the app afresh, and fills its sheet with pick or fillNewItem. The
 * platform is reset before the tests, not between them, so records and logged requests pile up
 * from one test to the next. That is why some checks take the last logged request, or filter by
 * document number, instead of counting everything.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, openApp, resetPlatform, seeded } from './helpers';

// The catalogue roads: sale items, price documents and stock documents of
// the owner's first cluster, opened from the cabinet's sales menu.

test.beforeAll(resetPlatform);
// openSection goes straight to the cabinet and nothing here calls signIn, so the tests rely on
// this option to start with the owner signed in.
test.use({ account: seeded.owner });

/**
 * One request as the control server reports it. The price and stock tests read `body`, the sale
 * item tests read `parts`, one entry per form field or file. Both are optional, so a test has to
 * know which kind of request it asked for.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
  parts?: { name: string; value?: string; filename?: string }[];
}

/**
 * Handed to the file chooser from memory, so the upload needs no picture on disk.
 */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * 48 characters, enough to pass the length check that the 7 letters of "Коротко" fail in the new
 * item test.
 */
const DESCRIPTION = 'Кофе на овсяном молоке с мягкой пенкой и корицей';
/**
 * A function and not a constant, because test.info() works only while a test is running. The path
 * lies in that test's own output folder, so tests running in parallel do not overwrite each
 * other's pictures.
 */
const shot = (name: string) => test.info().outputPath(`${name}.png`);

/**
 * The load drops whatever the page held in memory but keeps localStorage. Tests use this to see
 * what the platform really stored, and the cluster test to make the app read its current cluster
 * again. The click is limited to the cabinet, so the same word elsewhere on the page cannot be
 * hit.
 */
async function openSection(page: Page, button: string) {
  await openApp(page);
  await page.getByTestId('cabinet').getByText(button, { exact: true }).click();
}

/**
 * The results come oldest first: the tests below take the first entry where they expect only one,
 * and the last where earlier tests have posted to the same path.
 */
function requests(path: string, method: string) {
  return control<LoggedRequest[]>('requests', { path, method });
}

/** Picks an option of a type-ahead select: focus, type, press the option. */
async function pick(page: Page, field: Locator, typed: string, option: string | RegExp) {
  // The option is pressed from the open menu and not just typed, as the field alone would hold
  // only text. A string name matches any option that contains it, so "Кофе" may fit several;
  // first() keeps Playwright from failing on more than one match.
  await field.click();
  await field.fill(typed);
  await page.getByRole('menuitem', { name: option }).first().click();
}

/**
 * Walks the sheet from the main fields through the parameters to the saving step, but does not
 * press "Добавить": the caller does, so it can set up a failure first. fill replaces what a field
 * holds, so a description typed earlier does no harm.
 */
async function fillNewItem(page: Page, name: string) {
  await pick(page, page.getByPlaceholder('Начните ввод и выберите категорию из списка'), 'Коф', 'Кофе');
  await pick(page, page.getByPlaceholder('Начните ввод и выберите единицу измерения'), 'штук', 'штука');
  await page.getByPlaceholder('Название товара').fill(name);
  await page.getByPlaceholder('Опишите товар подробно').fill(DESCRIPTION);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's opening and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Выберите файлы').click();
  await (await chooser).setFiles({ name: 'raf.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  // Waits until the form has taken the file before moving on to the next step.
  await expect(page.getByTestId('file-preview')).toHaveCount(1);
  await page.getByText('параметры', { exact: true }).click();
  await expect(page.getByPlaceholder('Выберите значение').first()).toBeVisible();
  // Only the number is typed; the saved item's card shows it with its unit, as "350 мл".
  await page.getByPlaceholder('Объём').fill('350');
  await page.getByText('К сохранению').click();
}

test.describe('sale items', () => {
  test('search narrows the list and says when nothing matches', async ({ page }) => {
    await openSection(page, 'Товары');
    await expect(page.getByText('товары', { exact: true })).toBeVisible();
    await expect(page.getByText('Латте', { exact: true })).toBeVisible();
    const search = page.getByPlaceholder('Поиск по id, названию или описанию');
    // A lower-case part of the name is enough to find "Капучино". The check that "Латте" has gone
    // waits for the list to narrow; "Капучино" alone would prove nothing, as it may have been
    // there before the search.
    await search.fill('капуч');
    await expect(page.getByText('Латте', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Капучино', { exact: true })).toBeVisible();
    await search.fill('ничего такого');
    await expect(page.getByText('Нет товаров')).toBeVisible();
  });

  test('a new item: its checks, the failure toast that keeps the sheet, then the save', async ({ page }) => {
    await openSection(page, 'Товары');
    await page.getByText('Создать', { exact: true }).click();
    await expect(page.getByText('добавление', { exact: true })).toBeVisible();
    const description = page.getByPlaceholder('Опишите товар подробно');
    await description.fill('Коротко');
    // The length error is expected once the field loses focus, without any attempt to save.
    await description.blur();
    await expect(page.getByText('Описание слишком коротокое')).toBeVisible();

    await fillNewItem(page, 'Раф ореховый');
    await page.screenshot({ path: shot('sale-item-form') });
    // With `times: 1` just the first save is answered with 500. The second press below sends the
    // same sheet without refilling it, which works only if the failure left the entries and the
    // picture in place.
    await control('intercept', { path: '/sale_item', method: 'POST', status: 500, times: 1 });
    await page.getByText('Добавить', { exact: true }).click();
    await expect(page.getByText('Не удалось создать товар')).toBeVisible();
    await expect(page.getByPlaceholder('Название товара')).toHaveValue('Раф ореховый');
    await expect(page.getByTestId('file-preview')).toHaveCount(1);

    await page.getByText('Добавить', { exact: true }).click();
    await expect(page.getByText('Вы создали товар')).toBeVisible();
    // Narrowing to the new item comes first, because the exact texts checked next, such as
    // "Активен", must match a single element, and other cards could show them too.
    await page.getByPlaceholder('Поиск по id, названию или описанию').fill('Раф ореховый');
    await expect(page.getByText('Латте', { exact: true })).toHaveCount(0);
    for (const text of ['Раф ореховый', 'Активен', 'Нет учета остатков', 'Нет цены']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Атрибуты, и еще 2', { exact: true })).toBeVisible();
    await expect(page.getByText('350 мл', { exact: true })).toBeVisible();
    const posts = await requests('/sale_item', 'POST');
    // The save that went through is the latest POST, whether or not the log also holds the refused
    // one.
    const post = posts[posts.length - 1];
    // Compares the names in order and in full, so a field added, dropped or moved in the form must
    // be changed here as well. The single "file" at the end is the one picture chosen.
    expect(post.parts?.map((part) => part.name)).toEqual([
      'name',
      'description',
      'categoryId',
      'barCode',
      'saleItemId',
      'unit',
      'minQuantity',
      'quantityStep',
      'isActive',
      'useStock',
      'isAddon',
      'isService',
      'attributes',
      'kits',
      'file',
    ]);
    // A form part carries text, so an empty list of kits goes out as the string "[]" and is not
    // left out.
    expect(post.parts?.find((part) => part.name === 'kits')?.value).toBe('[]');
  });

  test('edit sends the stored picture again; a copy sends its media as new files; details open', async ({ page }) => {
    await openSection(page, 'Товары');
    await page.getByPlaceholder('Поиск по id, названию или описанию').fill('Букет');
    await expect(page.getByText('Латте', { exact: true })).toHaveCount(0);
    await page.getByLabel('Редактировать').click();
    await expect(page.getByText('редактирование', { exact: true })).toBeVisible();
    await expect(page.getByTestId('file-preview')).toHaveCount(2);
    await page.getByText('Сохранить', { exact: true }).click();
    await expect(page.getByText('Вы отредактировали товар')).toBeVisible();
    // The sheet was saved untouched, yet both of its pictures must be in the request: two
    // previews, two file parts.
    const [put] = await requests('/sale_item/1', 'PUT');
    expect(put.parts?.filter((part) => part.name === 'file')).toHaveLength(2);

    // The search for "Букет" still narrows the list to one card, so this label has one match.
    await page.getByLabel('Копировать').click();
    await expect(page.getByPlaceholder('Название товара')).toHaveValue('Букет «Весна» (копия)');
    await expect(page.getByTestId('file-preview')).toHaveCount(2);
    await page.getByText('Добавить', { exact: true }).click();
    await expect(page.getByText('Вы создали товар')).toBeVisible();
    const posts = await requests('/sale_item', 'POST');
    // The last POST, since the new item test may have left earlier ones in the log.
    const copy = posts[posts.length - 1];
    expect(copy.parts?.find((part) => part.name === 'name')?.value).toBe('Букет «Весна» (копия)');
    expect(copy.parts?.filter((part) => part.name === 'file')).toHaveLength(2);

    // The item and its copy now both fit the search, so the button is there more than once and the
    // first visible one is taken.
    await page.getByLabel('Подробнее').filter({ visible: true }).first().click();
    await expect(page.getByText('детали товара', { exact: true })).toBeVisible();
  });
});

test.describe('price documents', () => {
  test('a new document sets the price the item then shows', async ({ page }) => {
    await openSection(page, 'Цены');
    await expect(page.getByText('Цены товаров', { exact: true })).toBeVisible();
    await page.getByText('Установить цены', { exact: true }).click();
    await expect(page.getByText('Новый документ цен', { exact: true })).toBeVisible();
    const number = page.getByPlaceholder('Номер документа');
    // Entering and leaving the empty field is enough to raise its error; the number is filled in
    // afterwards.
    await number.click();
    await number.blur();
    await expect(page.getByText('Введите номер документа')).toBeVisible();
    await number.fill('Ц-7');
    await page.getByText('Добавить товар', { exact: true }).click();
    await pick(page, page.getByPlaceholder('Товар', { exact: true }), 'Капуч', /Капучино/);
    // Typed with its unit, key by key: the line keeps the digits.
    const price = page.getByPlaceholder('Цена', { exact: true });
    await price.pressSequentially('250 руб');
    await expect(price).toHaveValue('250');
    await page.getByText('Создать', { exact: true }).click();
    await expect(page.getByText('Документ цен создан')).toBeVisible();
    await expect(page.getByText('Ручное изменение', { exact: true })).toBeVisible();
    await expect(page.getByText('1 поз.', { exact: true })).toHaveCount(2);

    const [post] = await requests('/price/document', 'POST');
    // The whole body is compared: the price leaves as the number 250, not as text, and an empty
    // comment is sent as "" instead of being dropped. Item 3 is the cappuccino picked above.
    expect(post.body).toEqual({ number: 'Ц-7', comment: '', prices: [{ saleItemId: 3, price: 250 }], type: 2 });

    await page.getByLabel('Подробнее').last().click();
    await expect(page.getByText('ДЕТАЛИ ДОКУМЕНТА ЦЕН')).toBeVisible();
    await expect(page.getByText('ОБЩАЯ СУММА')).toBeVisible();
    await page.screenshot({ path: shot('price-document-details') });

    // The items are loaded anew, so "Есть цена" has to come from the stored document and not from
    // what the page remembered.
    await openSection(page, 'Товары');
    await page.getByPlaceholder('Поиск по id, названию или описанию').fill('Капучино');
    await expect(page.getByText('Латте', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Есть цена', { exact: true })).toBeVisible();
  });
});

test.describe('stock documents', () => {
  test('a receipt and a write-off, each to its own address', async ({ page }) => {
    await openSection(page, 'Остатки');
    await expect(page.getByText('документы склада', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Приход', exact: true }).click();
    await expect(page.getByText('Новый приход', { exact: true })).toBeVisible();
    const store = page.getByPlaceholder('Выберите торговую точку');
    // Leaving the field without a choice raises its error. The same locator serves for the real
    // choice later, as Playwright looks the element up again at each action.
    await store.click();
    await store.blur();
    await expect(page.getByText('Выберите магазин')).toBeVisible();
    await page.getByPlaceholder('Номер документа').fill('П-2');
    await pick(page, store, 'Садов', 'Цветы на Садовой');
    await page.getByText('Добавить товар', { exact: true }).click();
    await pick(page, page.getByPlaceholder('Товар', { exact: true }), 'Латте', /Латте/);
    await page.getByPlaceholder('Количество').fill('3');
    await page.getByText('Создать', { exact: true }).click();
    await expect(page.getByText('Приход создан')).toBeVisible();
    // One line in the document and three pieces in all: a quantity of 3 for a single item gives "1
    // / 3 шт".
    await expect(page.getByText('1 / 3 шт', { exact: true })).toBeVisible();
    await page.screenshot({ path: shot('stock-row') });
    await page.getByLabel('Подробнее').last().click();
    await expect(page.getByText('ИТОГО ШТУК')).toBeVisible();

    await openSection(page, 'Остатки');
    await page.getByRole('button', { name: 'Списание', exact: true }).click();
    await expect(page.getByText('Новое списание', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Номер документа').fill('С-1');
    await pick(page, page.getByPlaceholder('Выберите торговую точку'), 'Садов', 'Цветы на Садовой');
    await page.getByText('Добавить товар', { exact: true }).click();
    await pick(page, page.getByPlaceholder('Товар', { exact: true }), 'Латте', /Латте/);
    await page.getByPlaceholder('Количество').fill('1');
    await page.getByText('Создать', { exact: true }).click();
    await expect(page.getByText('Списание создано')).toBeVisible();
    const [writeOff] = await requests('/stock/write-off', 'POST');
    // Item 2 is the latte and store 1 the point of sale picked above. toMatchObject lets the body
    // hold further fields, but the list must have exactly one line.
    expect(writeOff.body).toMatchObject({ type: 1, number: 'С-1', storeId: 1, items: [{ saleItemId: 2, count: 1 }] });
  });

  test('a receipt stored while its answer is late is found in the list, not sent again', async ({ page }) => {
    // Triples the time limit of this test, because the client's own wait of 10 s has to run out
    // first.
    test.slow();
    await openSection(page, 'Остатки');
    await page.getByRole('button', { name: 'Приход', exact: true }).click();
    const store = page.getByPlaceholder('Выберите торговую точку');
    await store.click();
    await store.blur();
    await expect(page.getByText('Выберите магазин')).toBeVisible();
    await page.getByPlaceholder('Номер документа').fill('П-9');
    await pick(page, store, 'Садов', 'Цветы на Садовой');
    await page.getByText('Добавить товар', { exact: true }).click();
    await pick(page, page.getByPlaceholder('Товар', { exact: true }), 'Латте', /Латте/);
    await page.getByPlaceholder('Количество').fill('5');
    // Stored at once; its answer comes well after the client's 10 s.
    await control('intercept', { path: '/stock/receipt', method: 'POST', lateAnswerMs: 20000 });
    await page.getByText('Создать', { exact: true }).click();
    // The message can come only after the client gives up at 10 s, so this check waits up to 15 s.
    await expect(page.getByText('Сервер не ответил вовремя: запись могла сохраниться')).toBeVisible({
      timeout: 15000,
    });
    // The app must find the receipt by itself: the test presses nothing after "Создать", yet the
    // sheet closes and the row shows one line with 5 pieces.
    await expect(page.getByText('Запись сохранена')).toBeVisible();
    await expect(page.getByText('Новый приход', { exact: true })).toBeHidden();
    await expect(page.getByText('1 / 5 шт', { exact: true })).toBeVisible();
    await expect(page.getByText('Не удалось создать приход')).toHaveCount(0);
    const sent = await requests('/stock/receipt', 'POST');
    // Filtered by number because the log may also hold the receipt of the test before. Exactly one
    // П-9 shows that the client did not send it a second time after its timeout.
    expect(sent.filter((r) => (r.body as { number?: string }).number === 'П-9')).toHaveLength(1);
  });
});

test('another current cluster lists only its own items', async ({ page }) => {
  // This first visit shows the list of the starting cluster and also puts the page on the app's
  // origin; localStorage belongs to an origin, so the value written below would not reach the app
  // from elsewhere.
  await openSection(page, 'Товары');
  await expect(page.getByText('Латте', { exact: true })).toBeVisible();
  // The cluster the app keeps as current, as the cabinet's choice saves it.
  const bakery = { id: 2, port: 3102, token: 'b2e8d1c6a9f0' };
  await page.evaluate((cluster) => localStorage.setItem('currentCluster', JSON.stringify(cluster)), bakery);
  // The new load makes the app read the saved cluster. The bakery's item is awaited first, so that
  // the absence of "Латте" is checked on a loaded list and not on an empty one.
  await openSection(page, 'Товары');
  await expect(page.getByText('Багет французский', { exact: true })).toBeVisible();
  await expect(page.getByText('Латте', { exact: true })).toHaveCount(0);
});
