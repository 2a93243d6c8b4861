/*
 * Drives the sales screens in a browser and holds each result against two witnesses: what the page
 * shows and what the local platform logged as the request. Screens are opened through openSection,
 * forms are filled through the small helpers, and lastRequest then fetches the multipart request
 * so that its part names, their order and the JSON inside them can be checked. Platform data is
 * reset before the tests and not between them, so what one test creates is still there for the
 * next. Both groups are serial for that reason, and their order matters.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, openApp, resetPlatform, seeded } from './helpers';
import { coveredBy } from './reach';

// Points of sale and categories of the owner's first cluster.

test.beforeAll(resetPlatform);
test.use({ account: seeded.owner });

interface Part {
  name: string;
  value?: string;
  filename?: string;
  type?: string;
}
/**
 * One entry of the platform's request log, as far as these tests read it. A multipart body is
 * looked at through parts, which may be absent, so the helpers below all allow for that.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, unknown>;
  parts?: Part[];
}

const FLOWERS = '/sales-api/3101/c1a7f3e9b2d4/api/v1/data';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Version 4 only: the third group must start with 4 and the fourth with 8, 9, a or b. Capital
 * letters do not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * test.info() throws outside a running test, so this can be called from a test or its hooks but
 * not while the file loads.
 */
const shot = (name: string) => test.info().outputPath(`${name}.png`);

const requests = (path: string, method?: string) => control<Logged[]>('requests', { path, method });
/**
 * Gives undefined when nothing was logged, and does not wait. Call it after the page has shown the
 * outcome, or the request may not be in the log yet.
 */
const lastRequest = async (path: string, method: string) => (await requests(path, method)).at(-1);
/**
 * Keeps the order and any repeats, so a test can pin the whole sequence or count how often 'file'
 * was sent.
 */
const partNames = (request?: Logged) => (request?.parts ?? []).map((part) => part.name);
/**
 * Takes the first part of that name and gives undefined when there is none. Callers that parse the
 * value supply their own fallback, so a missing part fails at the assertion and not inside
 * JSON.parse.
 */
const partValue = (request: Logged | undefined, name: string) =>
  request?.parts?.find((part) => part.name === name)?.value;

/** Opens a section screen from the cabinet's sales menu. */
async function openSection(page: Page, button: string) {
  await openApp(page);
  await page.getByRole('button', { name: button, exact: true }).click();
}

async function pickPicture(page: Page, name = 'picture.png') {
  // The wait starts before the click and is awaited after it. Awaiting it here would block for
  // ever on a chooser nobody opened, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Выберите файлы').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Exact, because names match by substring otherwise: 'Добавить' would also find 'Добавить поле'.
 */
const sheetButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The name is matched whole, so 'Пицца' does not pick up the row 'Пицца (копия)' once a copy
 * exists. The locator is looked up anew on each use and so survives a redrawn list.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('entity-row').filter({ has: page.getByTestId('row-name').getByText(name, { exact: true }) });

/** Taps the control's middle once nothing is drawn over it there. */
async function tapUncovered(target: Locator) {
  // Polled because a list or sheet may still be closing over the control; an empty string is the
  // answer that lets the tap go on.
  await expect.poll(() => coveredBy(target), { message: 'nothing lies over the control where it is tapped' }).toBe('');
  const box = await target.boundingBox();
  if (!box) throw new Error('the control has no box');
  // A raw mouse click goes to whatever lies at the point, without the scrolling and waiting of a
  // locator click, which is why the cover check comes first. A box at x 40 that is 200 wide is
  // clicked at x 140.
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Picks an option of a compact select and waits until its list has gone. */
async function choose(page: Page, button: Locator, option: string) {
  await button.click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  // Without this wait a second choose could find the items of the list that is still closing.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

// Serial: the tests run in order and the rest are skipped after a failure. The details test at the
// end reads the same point that the edit test has saved.
test.describe.serial('points of sale', () => {
  test('the owner creates a point of sale with a picked address and a picture', async ({ page }) => {
    await openSection(page, 'Точки');
    await expect(page.getByText('Торговые точки')).toBeVisible();
    await expect(row(page, 'Цветы на Садовой')).toBeVisible();
    await expect(page.getByTestId('row-picture')).toHaveCount(1);
    // Read only after the rows are visible, so the list request has been answered. Query values
    // are compared as strings, hence 'true' in quotes.
    const list = await lastRequest(`${FLOWERS}/store`, 'GET');
    expect(list?.query).toEqual({ all: 'true' });

    await page.getByText('Создать', { exact: true }).click();
    await expect(page.getByText('добавление', { exact: true })).toBeVisible();
    await expect(sheetButton(page, 'Добавить')).toBeDisabled();

    // The suggestions come over the name field: to leave the address without
    // a pick a person taps the phone beside them, and the list goes.
    const address = page.getByPlaceholder('Введите адрес');
    const suggestion = page.getByText('Тверская улица, 7, Москва, Россия');
    // Typed key by key with 30 ms between keys, as a person would, so the suggestions have to cope
    // with a growing query and not with one finished value.
    await address.pressSequentially('тверская', { delay: 30 });
    await expect(suggestion).toBeVisible();
    await tapUncovered(page.getByPlaceholder('Телефон торговой точки'));
    await expect(suggestion).toHaveCount(0);
    await expect(page.getByText('Выберите адрес из списка')).toBeVisible();
    // Typing adds to what the field holds; without clearing it the query would contain 'тверская'
    // twice.
    await address.fill('');
    await address.pressSequentially('тверская', { delay: 30 });
    await suggestion.click();
    await expect(page.getByText('Выберите адрес из списка')).toHaveCount(0);
    await expect(suggestion).toHaveCount(0);

    const name = page.getByPlaceholder('Название торговой точки');
    // The suggestions lay over this field a moment ago. Tapping it by coordinates and checking the
    // focus proves that the list is really gone and leaves nothing behind that takes the tap.
    await tapUncovered(name);
    await expect(name).toBeFocused();
    await name.fill('Цветы на Тверской');
    await page.getByPlaceholder('Телефон торговой точки').fill('89161234567');
    await page.getByPlaceholder('Описание торговой точки').fill('Небольшой салон цветов у станции метро Тверская.');
    // The grey save, pressed on its label, says what it still waits for.
    await sheetButton(page, 'Добавить').scrollIntoViewIfNeeded();
    // The label's box is measured, not the button's, because the press is meant to land on the
    // text itself.
    const grey = await sheetButton(page, 'Добавить').getByText('Добавить', { exact: true }).boundingBox();
    if (!grey) throw new Error('the save has no box');
    const at = { x: grey.x + grey.width / 2, y: grey.y + grey.height / 2 };
    // The point goes in as an argument since the callback runs in the page and cannot see test
    // variables. Both boundingBox and elementFromPoint count from the viewport's corner. A point
    // outside the viewport gives null, and contains(null) is false, which is why the button is
    // scrolled into view first.
    const topmost = await sheetButton(page, 'Добавить').evaluate(
      (el, { x, y }) => el.contains(document.elementFromPoint(x, y)),
      at,
    );
    expect(topmost, 'the save lies on top where it is pressed').toBe(true);
    // A locator click would wait for the button to become enabled and time out; the mouse presses
    // it while it is still grey.
    await page.mouse.click(at.x, at.y);
    await expect(page.getByText('Загрузите еще минимум 1 шт. файлов на вкладке «добавление»')).toBeVisible();
    await expect(sheetButton(page, 'Добавить')).toBeDisabled();
    // The picture is the last thing missing: the save turns from disabled to enabled with no other
    // change.
    await pickPicture(page);
    await expect(sheetButton(page, 'Добавить')).toBeEnabled();
    await sheetButton(page, 'Добавить').click();

    await expect(page.getByText('Вы создали торговую точку')).toBeVisible();
    await expect(row(page, 'Цветы на Тверской')).toBeVisible();
    const created = await lastRequest(`${FLOWERS}/store`, 'POST');
    // The comparison covers the order as well as the names, so a part that is added, dropped or
    // moved fails here. The file comes last.
    expect(partNames(created)).toEqual([
      'name',
      'description',
      'city',
      'address',
      'type',
      'phone_number',
      'schedule',
      'isActive',
      'temporarilyDisabled',
      'deliveryRadius',
      'withDelivery',
      'sortOrder',
      'cutOff',
      'deliveryZones',
      'file',
    ]);
    expect(partValue(created, 'deliveryZones')).toBe('[]');
    // The address travels as JSON text within one part. Only the coordinates of the picked
    // suggestion are pinned; other keys may be present.
    expect(JSON.parse(partValue(created, 'address') ?? '{}')).toMatchObject({ latitude: 55.7601, longitude: 37.6132 });
    expect(created?.parts?.at(-1)).toMatchObject({ name: 'file', filename: 'picture.png', type: 'image/png' });
  });

  test('editing the seeded point shows its zones and sends them back without their service fields', async ({
    page,
  }) => {
    await openSection(page, 'Точки');
    const point = row(page, 'Цветы на Садовой');
    await expect(point.getByTestId('row-picture')).toHaveCount(1);
    // The stored picture arrives late: a save before it would drop it from the point.
    await control('intercept', { path: `${FLOWERS}/file`, method: 'GET', delayMs: 2500, times: 1 });
    await point.getByRole('button', { name: 'Редактировать' }).click();
    await expect(page.getByText('редактирование', { exact: true })).toBeVisible();
    // This check and the next must land within the 2500 ms for which the picture is held back. The
    // 6000 ms allowed after them leaves about 3500 ms of slack once the delay is over.
    await expect(sheetButton(page, 'Сохранить')).toBeDisabled();
    await expect(page.getByTestId('file-preview')).toHaveCount(0);
    await expect(sheetButton(page, 'Сохранить')).toBeEnabled({ timeout: 6000 });
    await expect(page.getByTestId('file-preview')).toHaveCount(1);

    await page.getByText('доставка', { exact: true }).click();
    await page.getByRole('switch', { name: 'Есть доставка' }).click();
    await expect(page.getByText(/^⚠️ У точки есть хотя бы одна зона\./)).toBeVisible();
    await expect(page.getByText('зоны доставки по тарифам')).toBeVisible();
    // toBeVisible fails when a locator matches more than one element, so each of these texts must
    // stand on the tab once: one zone is set up and one is not.
    await expect(page.getByText('Базовый тариф')).toBeVisible();
    await expect(page.getByText('[Центр] от 3000 ₽')).toBeVisible();
    await expect(page.getByText('0 ₽ · исполнителю 100 ₽ · радиус 5000 м')).toBeVisible();
    await expect(page.getByText('✅ Зона настроена')).toBeVisible();
    await expect(page.getByText('Зона не настроена')).toBeVisible();
    await expect(page.getByText('Для редактирования зон используйте веб-версию кабинета')).toBeVisible();
    await page.screenshot({ path: shot('delivery-tab') });

    await page.getByRole('button', { name: 'Показать зону' }).click();
    await expect(page.getByTestId('zone-polygon')).toBeVisible();
    await expect(page.getByTestId('zone-marker')).toBeVisible();
    await expect(page.getByTestId('zone-map')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: shot('zone-sheet') });
    // Two sheets are open, and the last backdrop belongs to the one opened last. The click goes to
    // the corner because the middle of a backdrop can lie under its sheet.
    await page
      .getByTestId('bottom-modal-backdrop')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('zone-polygon')).toHaveCount(0);

    // A failed save keeps the sheet and the input.
    await control('intercept', { path: `${FLOWERS}/store/1`, method: 'PUT', status: 500, times: 1 });
    await sheetButton(page, 'Сохранить').click();
    await expect(page.getByText('Не удалось обновить торговую точку')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Есть доставка' })).toBeChecked();

    // The intercept was good for one call, so the same button now gets through, with no input
    // entered again.
    await sheetButton(page, 'Сохранить').click();
    await expect(page.getByText('Вы отредактировали торговую точку')).toBeVisible();
    const saved = await lastRequest(`${FLOWERS}/store/1`, 'PUT');
    const zones = JSON.parse(partValue(saved, 'deliveryZones') ?? 'null') as Record<string, unknown>[];
    expect(zones).toHaveLength(1);
    // Exactly two keys, in this order: any further field left on the zone makes the comparison
    // fail.
    expect(Object.keys(zones[0])).toEqual(['clusterDeliveryId', 'polygon']);
    // The stored picture goes back as one 'file' part. None would lose it and two would double it,
    // and the row is checked for both below.
    expect(partNames(saved).filter((name) => name === 'file')).toHaveLength(1);
    expect(partNames(saved)).not.toContain('files');
    await expect(point.getByTestId('row-picture')).toHaveCount(1);
    await expect(point.getByText(/^\+\d+$/)).toHaveCount(0);
  });

  test('the details card of a point shows its contacts, delivery and pictures', async ({ page }) => {
    await openSection(page, 'Точки');
    await row(page, 'Цветы на Садовой').getByRole('button', { name: 'Подробнее' }).click();
    for (const text of ['Контакты', 'Адрес', 'Телефон', 'Доставка:', '✅ Есть', 'Изображения']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('stored-picture')).toHaveCount(1);
  });
});

// The order test has to come first: it expects exactly eight names, and the tests after it add
// categories to the same data.
test.describe.serial('categories', () => {
  test('the list is sorted by sort order, then name, and searched after the pause', async ({ page }) => {
    await openSection(page, 'Категории');
    await expect(page.getByText('категории', { exact: true })).toBeVisible();
    const names = page.getByTestId('entity-row').locator('[data-testid="row-name"]');
    // The goods' categories of the seed sort in among these by the same rule.
    await expect(names).toHaveText([
      'Аксессуары',
      'Вазы',
      'Букеты',
      'Кофе',
      'Пицца',
      'Оформление мероприятий',
      'Подарочные наборы',
      'Сиропы',
    ]);
    await page.getByPlaceholder('Поиск по id, названию или описанию').fill('пиц');
    // The assertion retries until the list has narrowed, so the search pause needs no fixed sleep.
    // Lower-case 'пиц' finding 'Пицца' also shows that case is ignored.
    await expect(names).toHaveText(['Пицца']);
  });

  test('the owner creates a category with a select attribute', async ({ page }) => {
    await openSection(page, 'Категории');
    await page.getByText('Создать', { exact: true }).click();
    await page.getByPlaceholder('Название категории').fill('Сухоцветы');
    await page.getByPlaceholder('Опишите категорию подробно').fill('Композиции из сухоцветов на любой вкус.');
    await pickPicture(page);

    await page.getByText('параметры', { exact: true }).click();
    // Three buttons here share the name 'Добавить'. On this tab it adds an attribute row, inside
    // the row it adds an option, and after 'К сохранению' it creates the category. The option's
    // button is therefore looked up within the row.
    await sheetButton(page, 'Добавить').click();
    const attribute = page.getByTestId('attribute-row');
    await expect(sheetButton(page, 'К сохранению')).toBeDisabled();
    await attribute.getByPlaceholder('Наименование').fill('Цвет');
    await choose(page, attribute.getByText('Тип поля', { exact: true }), 'Выпадающий список');
    await choose(page, attribute.getByText('Тип значения', { exact: true }), 'Текст');
    for (const option of ['Белый', 'Бежевый']) {
      await attribute.getByPlaceholder('Значение').fill(option);
      await attribute.getByRole('button', { name: 'Добавить', exact: true }).click();
    }
    await expect(attribute.getByTestId('option-chip')).toHaveCount(2);
    await expect(sheetButton(page, 'К сохранению')).toBeEnabled();
    await page.screenshot({ path: shot('attribute-tab') });
    await sheetButton(page, 'К сохранению').click();

    await sheetButton(page, 'Добавить').click();
    await expect(page.getByText('Вы создали категорию')).toBeVisible();
    const created = await lastRequest(`${FLOWERS}/category`, 'POST');
    // The list has no 'isComplex'; the next test switches that on and expects the part.
    expect(partNames(created)).toEqual([
      'name',
      'description',
      'attributes',
      'sortOrder',
      'fields',
      'isActive',
      'children',
      'file',
    ]);
    const [template] = JSON.parse(partValue(created, 'attributes') ?? '[]') as Record<string, unknown>[];
    // The numbers follow from the choices above: 'Выпадающий список' is sent as fieldType 1 and
    // 'Текст' as valueType 0. The options keep the order in which they were added.
    expect(template).toMatchObject({ name: 'Цвет', fieldType: 1, valueType: 0, options: ['Белый', 'Бежевый'] });
    expect(template.sortOrder).toBe(100);
    expect(template).not.toHaveProperty('id');
    // The externalId is already in the request, so it is made before the platform answers, while
    // the id is left out for a new attribute.
    expect(template.externalId).toMatch(UUID);
  });

  test('a complex category carries field templates', async ({ page }) => {
    await openSection(page, 'Категории');
    await page.getByText('Создать', { exact: true }).click();
    await page.getByPlaceholder('Название категории').fill('Свадебное оформление');
    await page.getByPlaceholder('Опишите категорию подробно').fill('Оформление свадеб цветами по вашему проекту.');
    await page.getByRole('switch', { name: 'Комплексная категория' }).click();
    await pickPicture(page);
    await page.getByText('поля', { exact: true }).click();
    await sheetButton(page, 'Добавить поле').click();
    const field = page.getByTestId('field-template-row');
    await field.getByPlaceholder('Имя поля').fill('Дата свадьбы');
    await choose(page, field.getByText('Выберите тип', { exact: true }), 'Строка');
    await sheetButton(page, 'К сохранению').click();
    await sheetButton(page, 'Добавить').click();
    await expect(page.getByText('Вы создали категорию')).toBeVisible();
    const created = await lastRequest(`${FLOWERS}/category`, 'POST');
    const fields = JSON.parse(partValue(created, 'fields') ?? '[]') as Record<string, unknown>[];
    // toEqual around objectContaining demands exactly one field but lets it carry further keys.
    // The chosen 'Строка' is sent as type 0.
    expect(fields).toEqual([expect.objectContaining({ name: 'Дата свадьбы', type: 0, sortOrder: 100 })]);
    expect(fields[0]).not.toHaveProperty('id');
    expect(partNames(created)).toContain('isComplex');
  });

  test('a copy creates a new category with the source image; the card shows children and attributes', async ({
    page,
  }) => {
    await openSection(page, 'Категории');
    const pizza = row(page, 'Пицца');
    await pizza.getByRole('button', { name: 'Копировать' }).click();
    await expect(page.getByPlaceholder('Название категории')).toHaveValue('Пицца (копия)');
    // No picture is picked in this test: the save can only become enabled because the source's
    // image counts as the copy's own.
    await expect(sheetButton(page, 'Добавить')).toBeEnabled();
    await sheetButton(page, 'Добавить').click();
    await expect(page.getByText('Вы создали категорию')).toBeVisible();
    const created = await lastRequest(`${FLOWERS}/category`, 'POST');
    expect(partNames(created).filter((name) => name === 'file')).toHaveLength(1);
    // The copy starts without children although its source has two, as the card opened below
    // shows.
    expect(partValue(created, 'children')).toBe('[]');

    await pizza.getByRole('button', { name: 'Подробнее' }).click();
    await expect(page.getByText('детали категории')).toBeVisible();
    await expect(page.getByText('Дочерние категории (2)')).toBeVisible();
    await expect(page.getByText('Атрибуты (2)')).toBeVisible();
    await expect(page.getByText('Опции:')).toBeVisible();
    await expect(page.getByText('кг', { exact: true })).toBeVisible();
  });
});
