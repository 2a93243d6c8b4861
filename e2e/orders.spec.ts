/*
 * Works the order list and its sheets in a browser, then compares the page with the requests the
 * platform logged. The helpers at the top open the list, open an order for editing and read which
 * status buttons are enabled. The platform is reset before the tests but not between them, so
 * orders add up: the create test counts on its order getting id 6 and has to run before the print
 * test adds another. Intercepts and recorded links start afresh for each test.
 */
import type { Locator, Page } from '@playwright/test';

import type { RequestRecord } from '../platform/src';

import { expect, test } from './fixtures';
import { addOrder, control, openApp, resetPlatform, seeded } from './helpers';

// The owner's orders of the first cluster, opened from the cabinet's sales
// menu: the search, a new order, its walk through the statuses, a refused
// save, the details and the printed page.

test.beforeAll(resetPlatform);
test.use({ account: seeded.owner });
// The refused-create test sets an intercept without a `times` limit, so intercepts are cleared
// here to keep it from reaching the tests that follow.
test.beforeEach(async ({ page }) => {
  await control('clearIntercepts');
  // Links leave the application through window.open: record them instead.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so the app never sees the
    // real window.open. The list also starts empty again with each load. Returning null means no
    // window was opened.
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
});

const shot = (name: string) => test.info().outputPath(`${name}.png`);
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
/**
 * Takes the page or a part of it, so a button can be looked up inside the details alone. The exact
 * name keeps longer names that contain it from matching.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const requests = (path: string, method: string) => control<RequestRecord[]>('requests', { path, method });

/**
 * The position is the status number in the requests: "Новый" is sent as 0, "Готовится" as 1,
 * "Собран" as 6. pressable answers in this order too, so the lists expected below must follow it.
 */
const STATUSES = ['Новый', 'Готовится', 'Доставляется', 'Доставлен', 'Выдан при самовывозе', 'Отменен', 'Собран'];

/**
 * Waiting for order 1 means the list has loaded. Without it, a check that a row is absent could
 * pass on a list still empty.
 */
async function openOrders(page: Page) {
  await openApp(page);
  await page.getByTestId('cabinet').getByText('Заказы', { exact: true }).click();
  await expect(page.getByText('заказы', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-1')).toBeVisible();
}

/**
 * isEnabled reads the state at that moment and does not retry as expect does, so the sheet must be
 * open before the call.
 */
async function pressable(page: Page): Promise<string[]> {
  const open: string[] = [];
  for (const name of STATUSES) if (await button(page, name).isEnabled()) open.push(name);
  return open;
}

async function editOrder(page: Page, id: number) {
  await page.getByTestId(`order-${id}`).getByLabel('Редактировать').click();
  await expect(page.getByText('редактирование заказа')).toBeVisible();
}

test("the search finds an order by its account's phone", async ({ page }) => {
  await openOrders(page);
  // Bare digits find order 4, whose phone is shown as "+7 (903) 555-66-77": the brackets and
  // spaces do not get in the way.
  await page.getByPlaceholder('Поиск по номеру, телефону или ID').fill('903555');
  await expect(page.getByTestId('order-1')).toHaveCount(0);
  await expect(page.getByTestId('order-4')).toBeVisible();
});

test('an order is created and walked through its statuses one step per save', async ({ page }) => {
  await openOrders(page);
  await button(page, 'Создать').click();
  await expect(page.getByText('создание заказа')).toBeVisible();

  await page.getByPlaceholder('Телефон заказчика').fill('89161112233');
  const address = page.getByPlaceholder('Введите адрес доставки');
  // Typed key by key, as a person would, to bring up the suggestions; pressing one replaces the
  // typed word with the full address.
  await address.pressSequentially('тверская', { delay: 30 });
  await page.getByText('Тверская улица, 7, Москва, Россия').click();
  await expect(address).toHaveValue('Тверская улица, 7, Москва, Россия');
  // The cluster's only point of sale is chosen by itself.
  await expect(page.getByPlaceholder('Начните ввод и выберите торговую точку из списка')).toHaveValue(
    'Цветы на Садовой',
  );
  expect(await pressable(page)).toEqual(['Новый']);

  await page.getByText('Добавить товар').click();
  const itemSelect = page.getByPlaceholder('Начните ввод и выберите товар из списка');
  await itemSelect.click();
  await itemSelect.fill('Набор');
  // Option names start with the item's id, and the pattern leaves the end open for whatever
  // follows the title.
  await page.getByRole('menuitem', { name: /^#5 Набор «Утро»/ }).click();
  // The newer of the item's two prices, whatever their order in the answer.
  await expect(page.getByLabel('Цена')).toHaveValue('1900');
  await page.getByLabel('Количество').fill('2');
  await expect(page.getByText('3 800 ₽').first()).toBeVisible();

  // The list's own "Создать" is still in the page behind the sheet, so the last one is the
  // sheet's.
  await button(page, 'Создать').last().click();
  await expect(page.getByText('Вы создали заказ')).toBeVisible();
  await expect(page.getByText('создание заказа')).toHaveCount(0);
  const [post] = await requests('/order/admin', 'POST');
  const body = post.body as Record<string, unknown> & { items: Record<string, unknown>[] };
  expect(body).toMatchObject({ clusterId: 1, status: 0, storeId: 1, phone_number: '89161112233', total: 3800 });
  // The quantity goes out as the typed text "2", while price and total are numbers: 2 × 1900 =
  // 3800.
  expect(body.items).toEqual([
    { itemId: 5, categoryId: 22, name: 'Набор «Утро»', price: 1900, quantity: '2', total: 3800 },
  ]);

  await expect(page.getByTestId('order-6')).toBeVisible();
  // Each row holds the status to press and the buttons enabled before pressing it: the current
  // status plus the steps allowed from it. The rows build on each other, as each save sets the
  // start of the next. In the second row the order is at "Готовится", so that, "Отменен" and
  // "Собран" are open.
  for (const [next, offered] of [
    ['Готовится', ['Новый', 'Готовится', 'Отменен']],
    ['Собран', ['Готовится', 'Отменен', 'Собран']],
    ['Доставляется', ['Доставляется', 'Выдан при самовывозе', 'Отменен', 'Собран']],
    ['Доставлен', ['Доставляется', 'Доставлен', 'Отменен']],
  ] as const) {
    await editOrder(page, 6);
    expect(await pressable(page)).toEqual(offered);
    await button(page, next).click();
    await button(page, 'Сохранить').click();
    await expect(page.getByText('Вы отредактировали заказ')).toBeVisible();
    // The sheet must be gone before the next round, or editOrder could take the old one for the
    // newly opened one.
    await expect(page.getByText('редактирование заказа')).toHaveCount(0);
    await expect(page.getByTestId('order-6').getByText(next, { exact: true })).toBeVisible();
  }
  await editOrder(page, 6);
  // A delivered order has no further step: just its own status stays enabled, and cancelling is no
  // longer offered.
  expect(await pressable(page)).toEqual(['Доставлен']);

  const puts = await requests('/order/6', 'PUT');
  // One request per save, in the order pressed: "Готовится" 1, "Собран" 6, "Доставляется" 2,
  // "Доставлен" 3.
  expect(puts.map((r) => (r.body as { status: number }).status)).toEqual([1, 6, 2, 3]);
  for (const put of puts) {
    // These fields must stay out of a save, and all the requests of the walk are checked, not just
    // the first.
    for (const field of ['id', 'uuid', 'tasks', 'user', 'store', 'fullAddress']) {
      expect(put.body).not.toHaveProperty(field);
    }
  }
});

test('a refused create keeps the sheet and its entries', async ({ page }) => {
  // Limited to POST on this path, so the list still loads and just the save is refused.
  await control('intercept', { path: '/order/admin', method: 'POST', status: 500 });
  await openOrders(page);
  await button(page, 'Создать').click();
  await page.getByPlaceholder('Телефон заказчика').fill('89161112233');
  const address = page.getByPlaceholder('Введите адрес доставки');
  await address.pressSequentially('тверская', { delay: 30 });
  await page.getByText('Тверская улица, 7, Москва, Россия').click();
  await page.getByText('Добавить товар').click();
  // Nothing is typed here: the click alone opens the options.
  await page.getByPlaceholder('Начните ввод и выберите товар из списка').click();
  await page.getByRole('menuitem', { name: '#1 Букет «Весна»' }).click();
  await button(page, 'Создать').last().click();
  await expect(page.getByText('Не удалось создать заказ')).toBeVisible();
  await expect(page.getByText('создание заказа')).toBeVisible();
  await expect(page.getByPlaceholder('Телефон заказчика')).toHaveValue('89161112233');
});

test('the details show the customer, the tasks and the QR code, and dial the phone', async ({ page }) => {
  await openOrders(page);
  await page.getByTestId('order-4').getByLabel('Подробнее').click();
  const details = page.getByTestId('order-details');
  // The order has no phone of its own: the account's phone stands in.
  await expect(details.getByText('+7 (903) 555-66-77')).toBeVisible();
  await expect(details.getByText('задания (2)')).toBeVisible();
  await expect(details.getByText('Иван Курьеров')).toBeVisible();
  await expect(details.getByTestId('qr-code')).toBeVisible();
  // The wait is set up before the click, because a request made earlier than the wait would be
  // missed.
  const call = page.waitForRequest((r) => r.url().startsWith('tel:'));
  await details.getByText('+7 (903) 555-66-77').click();
  expect((await call).url()).toBe('tel:+7 (903) 555-66-77');
});

test('a CDEK order shows its shipment and the tracking link', async ({ page }) => {
  await openOrders(page);
  await page.getByTestId('order-3').getByLabel('Подробнее').click();
  const details = page.getByTestId('order-details');
  await expect(details.getByText('доставка СДЭК')).toBeVisible();
  await expect(details.getByText('В пути')).toBeVisible();
  await expect(details.getByText('ПВЗ на Тверской')).toBeVisible();
  // The shipment replaces the customer's saved address; the point of sale still shows.
  await expect(details.getByText('Садовая-Кудринская улица, 3', { exact: true })).toHaveCount(0);
  await expect(details.getByText('Цветы на Садовой', { exact: true })).toBeVisible();
  await expect(details.getByText('Москва, Садовая-Кудринская улица, 3', { exact: true })).toBeVisible();
  await expect(details.getByTestId('qr-code')).toBeVisible();
  await page.screenshot({ path: shot('order-details') });
  await details.getByText('Отследить на сайте СДЭК').click();
  // The shipment number is encoded for the address: the space in "10 234/56" becomes %20 and the
  // slash %2F. Comparing the whole list also shows that one press opened one link.
  expect(await opened(page)).toEqual(['https://www.cdek.ru/ru/tracking?order_id=10%20234%2F56']);
});

test('print puts the order page, its values as plain text, into the print frame', async ({ page }) => {
  // Holds a tag, an ampersand and both kinds of quotes, the characters that would turn into markup
  // or end an attribute if they were put into the page unescaped.
  const comment = `<b>x</b>&"'`;
  // Added on the platform before the app opens, so the first load of the list already has it. The
  // id is taken from the answer, since it depends on the orders created before.
  const { id } = await addOrder(1, {
    description: comment,
    phone_number: '8 (916) 765-43-21',
    items: [{ itemId: 1, name: 'Букет «Весна»', price: 3500, quantity: 1, total: 3500 }],
    subtotal: 3500,
    total: 3500,
  });
  await openOrders(page);
  await page.getByTestId(`order-${id}`).getByLabel('Подробнее').click();
  const details = page.getByTestId('order-details');
  await expect(details.getByText(comment)).toBeVisible();
  await button(details, 'Печать').click();
  // The frame is hidden: its page is read, not seen.
  const frame = page.frameLocator('#print-frame');
  await expect(frame.locator('h1')).toHaveText(`Заказ #${id}`);
  const body = frame.locator('body');
  await expect(body).toContainText('Итого: 3 500 ₽');
  await expect(body).toContainText(`Комментарий: ${comment}`);
  await expect(body).toContainText('Телефон: 8 (916) 765-43-21');
  // Had the comment gone in as markup, its tag would be a real b element here and its angle
  // brackets would be missing from the text checked above.
  await expect(frame.locator('b, script')).toHaveCount(0);
  // The printed page itself, drawn in a page of its own for the artefact.
  const printed = await page.context().newPage();
  // The frame's page is held in its srcdoc attribute, which is enough to draw it again in a
  // visible page. If the attribute were missing, the picture would be blank.
  await printed.setContent((await page.locator('#print-frame').getAttribute('srcdoc')) ?? '');
  await printed.screenshot({ path: shot('printed-order'), fullPage: true });
  await printed.close();
});
