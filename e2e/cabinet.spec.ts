/*
 * Drives the application's cabinet in a browser as an owner, a client, a courier, an administrator
 * and a newly registered user, and checks both what the page shows and what it sends. Pages are
 * pressed through Playwright, while `control` reaches the test platform behind them: it reads and
 * clears the request log, plants delayed or failing answers, and reads stored records. The
 * platform is reset before the tests, not between them, so clusters changed by one test stay
 * changed for the next. A check of a request therefore clears the log first, acts, waits for the
 * visible result or polls, and only then reads the log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, mailedCode, openApp, pageDay, requestCode, resetPlatform, seeded, signIn, typeCode } from './helpers';

// The cabinet and its clusters.

interface LoggedRequest {
  method: string;
  /**
   * The whole path as the platform received it, with the service prefix in front when the request
   * went to a cluster's own service.
   */
  path: string;
  /**
   * Optional, so a check that reaches into it has to allow for a request without one.
   */
  body?: Record<string, unknown>;
}

/**
 * Reads the platform's request log, narrowed by path and, if given, by method. The path may be
 * just the tail: asking for `/executor/settings` finds entries that start with a cluster's service
 * prefix, which is how the tests tell which cluster was addressed. Requests answered by a planted
 * failure are logged too.
 */
const requests = (path: string, method?: string) => control<LoggedRequest[]>('requests', { path, method });

/**
 * Each cluster has its own service prefix: cluster 1 is the flowers, cluster 2 the bakery.
 * Comparing a logged path with these shows which cluster a request was meant for.
 */
const FLOWERS_DATA = '/sales-api/3101/c1a7f3e9b2d4/api/v1/data';
const BAKERY_DATA = '/sales-api/3102/b2e8d1c6a9f0/api/v1/data';

/** Today and the same day `months` on (the month's last day when shorter), on the browser's wall clock. */
function periodFromToday(months: number) {
  const [year, month, day] = pageDay().split('-').map(Number);
  // Day 0 of a month is the last day of the month before it, so this asks for day 0 of the month
  // after the target. From 30 November 2025 with 3 months on, month index 14 is March 2026 and its
  // day 0 gives 28.
  const lastDay = new Date(Date.UTC(year, month - 1 + months + 1, 0)).getUTCDate();
  // Capping the day keeps the date from rolling over into the following month: 30 November 2025
  // plus 3 months becomes 28 February 2026, where an uncapped 30 would land on 2 March. Month
  // indexes past 11 carry into the next year by themselves.
  const end = new Date(Date.UTC(year, month - 1 + months, Math.min(day, lastDay)));
  // `toISOString` prints UTC, and the dates here are built with `Date.UTC`, so the day cannot
  // shift with the time zone of the machine.
  const iso = (d: Date) => d.toISOString().slice(0, 10);
  const shown = (d: Date) => iso(d).split('-').reverse().join('.');
  const start = new Date(Date.UTC(year, month - 1, day));
  // `from` and `to` are in the form that requests carry, `line` is the text the form shows:
  // 2025-11-30 and 2026-02-28 read as "С 30.11.2025 до 28.02.2026".
  return { from: iso(start), to: iso(end), line: `С ${shown(start)} до ${shown(end)}` };
}

// Logos and the site button name real domains: only loopback is reached.
async function loopbackOnly(page: Page) {
  // Must be in place before the page is opened, since a route catches only requests made after it
  // is set.
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort(),
  );
}

test.beforeAll(resetPlatform);
test.beforeEach(async ({ page }) => {
  await loopbackOnly(page);
  // A planted answer that its test never used up, for instance after an early failure, would
  // otherwise hit the next test's request.
  await control('clearIntercepts');
});

/**
 * The sections an owner sees, matched by exact text. The administrator's test adds its own three
 * to this list, so a section added here is expected in both cabinets.
 */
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
      // `pushState` changes the address without a reload and raises no event of its own; the
      // message that follows gives the running page an event on which to look at the address
      // again.
      window.history.pushState({}, '', '/?payment_type=cluster&id=1');
      window.postMessage('link', '*');
    });
    await expect(page.getByText('Оплата кластера')).toBeVisible();
    await expect(page.getByText('Оплатить', { exact: true })).toBeVisible();
    await expect(page.getByText('Получить счёт')).toBeVisible();
    // Accepts a whole or a decimal amount, such as "1500 ₽" or "1350.5 ₽", and nothing else in the
    // same text; an amount with grouped digits would not match.
    await expect(page.getByText(/^\d+(\.\d+)? ₽$/)).toBeVisible();
  });

  test('a signed-in start loads the cabinet alone; the other screens come when one is first opened', async ({
    page,
  }) => {
    const chunks: string[] = [];
    // The listener is set before the application opens, or the scripts of the start itself would
    // be missed. The pattern keeps the name in front of the build's hash, so a changed hash does
    // not break the checks.
    page.on('request', (request) => {
      const chunk = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
      if (chunk) chunks.push(chunk[1]);
    });
    await openApp(page);
    // The cabinet as it is drawn, its QR code and the sales menu included.
    await expect(page.getByTestId('user-qr').locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml/);
    // A screen reader names the code; it never reads out the uuid it holds.
    await expect(page.getByTestId('user-qr').getByRole('img', { name: 'QR-код', exact: true })).toBeVisible();
    await expect(page.getByText('Продажи', { exact: true })).toBeVisible();
    // The absence of a chunk is checked once, without waiting, so the network has to be quiet
    // first; a chunk requested a little later would slip past.
    await page.waitForLoadState('networkidle');
    expect(chunks).toContain('cabinetScreens');
    expect(chunks).not.toContain('onDemandScreens');

    await page.getByText('Заказы', { exact: true }).click();
    // Exact text is case-sensitive: the lower-case word is found on the opened screen, not on the
    // cabinet's button. Once it shows, the chunk that draws it must already be in the list, so no
    // polling is needed.
    await expect(page.getByText('заказы', { exact: true })).toBeVisible();
    expect(chunks).toContain('onDemandScreens');
  });

  test('sees the administrator cabinet with the eleven sections, each opening its screen', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Кабинет администратора')).toBeVisible();
    await expect(page.getByText('Email', { exact: true })).toBeVisible();
    await expect(page.getByText('Ваш id')).toBeVisible();
    await expect(page.getByTestId('user-qr')).toBeVisible();
    await expect(page.getByText('Продажи', { exact: true })).toBeVisible();
    for (const text of OWNER_BUTTONS) await expect(page.getByText(text, { exact: true })).toBeVisible();
    // Checked after the owner's sections are visible: before the menu is drawn, a count of zero
    // would prove nothing.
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
    // A locator that matches several elements fails the check, so this line and the next expect
    // exactly one cluster with a paid-until date and exactly one dash in the list.
    await expect(page.getByText(/^до \d\d\.\d\d\.\d\d$/)).toBeVisible();
    await expect(page.getByText('—', { exact: true })).toBeVisible();
    await expect(page.getByText('Сег.').first()).toBeVisible();

    // Clearing the log makes sure the bakery's order request found below comes after the press.
    // The request leaves some time after the click, hence the poll.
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
    await page.getByTestId('cluster-2').getByLabel('Редактировать', { exact: true }).click();
    await expect(page.getByText('редактирование')).toBeVisible();
    const save = page.getByText('Сохранить', { exact: true });

    await page.getByLabel('Бонусная система').click();
    await expect(page.getByText('бонусы', { exact: true })).toBeVisible();
    // Switching bonuses on makes the form incomplete: saving stays blocked until the write-off
    // percentage and a level with its accrual are filled in, and opens again at the end of this
    // block.
    await expect(save).toBeDisabled();
    await page.getByText('бонусы', { exact: true }).click();
    await page.getByPlaceholder('% списания 1-100').fill('15');
    await page.getByLabel('Добавить', { exact: true }).click();
    await page.getByLabel('Накопления, руб, строка 1', { exact: true }).fill('1000');
    await page.getByLabel('% начисления, строка 1', { exact: true }).fill('5');
    await page.getByText('К сохранению').click();
    await expect(save).toBeEnabled();

    await page.getByLabel('Есть доставка').click();
    await page.getByText('cдек', { exact: true }).click();
    // One above the upper bound of 999, so the way back to saving must be blocked; 10 lies inside
    // the range and opens it again.
    await page.getByPlaceholder('Наценка от -100 до 999, %').fill('1000');
    await expect(page.getByText('К сохранению')).toBeDisabled();
    await page.getByPlaceholder('Наценка от -100 до 999, %').fill('10');
    await page.getByText('К сохранению').click();
    await page.screenshot({ path: test.info().outputPath('cluster-form.png') });

    // Fails one save only. The form must stay open with its edits, so that pressing save again,
    // with nothing retyped, sends the same values and succeeds.
    await control('intercept', { path: '/cluster/2', method: 'PUT', status: 500, times: 1 });
    await save.click();
    await expect(page.getByText('Не удалось отредактировать кластер')).toBeVisible();
    await expect(page.getByText('редактирование')).toBeVisible();

    // The failed save is in the log as well; without clearing, the first entry read below would be
    // that one and not the save that succeeded.
    await control('clearRequests');
    await save.click();
    await expect(page.getByText('Вы отредактировали кластер')).toBeVisible();
    const [put] = await requests('/cluster/2', 'PUT');
    // Fields that the platform keeps for itself must not travel back with the edited cluster.
    for (const field of ['id', 'createdAt', 'updatedAt', 'token', 'port', 'registeredUsersCount', 'billing']) {
      expect(put.body).not.toHaveProperty(field);
    }
    // The form sends the typed numbers as strings, so 15 is expected as '15'. Other fields of the
    // body are not compared, but the bonus list must hold exactly this one row.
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
    // Playwright presses the centre of an element unless told otherwise; the position moves the
    // press to the backdrop's top left corner, away from the sheet's content.
    const closeSheet = () =>
      page
        .getByTestId('bottom-modal-backdrop')
        .first()
        .click({ position: { x: 10, y: 10 } });
    await flowers.getByLabel('Подробнее', { exact: true }).click();
    await expect(page.getByText('детали кластера')).toBeVisible();
    await expect(page.getByText('✅ Да').first()).toBeVisible();
    await closeSheet();
    await flowers.getByLabel('Статистика', { exact: true }).click();
    await expect(page.getByText('Статистика кластера')).toBeVisible();
    for (const tab of ['Дни', 'Недели', 'Месяцы']) await expect(page.getByText(tab, { exact: true })).toBeVisible();
    await closeSheet();
    await expect(page.getByText('Статистика кластера')).toHaveCount(0);

    await flowers.getByLabel('Продлить', { exact: true }).click();
    await expect(page.getByText('Продлить подписку')).toBeVisible();
    // The calendar opens on the page's month, which near midnight is not the machine's.
    const [year, month] = pageDay().split('-').map(Number);
    // `month` counts from 1 while `Date.UTC` counts from 0, so passing it unchanged means next
    // month: in December 2025, index 12 gives 2026-01-15. The 15th exists in every month.
    const day = new Date(Date.UTC(year, month, 15)).toISOString().slice(0, 10);
    await page.getByTestId('extend-calendar.header.rightArrow').click();
    await page.getByTestId(`extend-calendar.day_${day}`).click();
    await expect(page.getByText(`Продлить до 15.${day.slice(5, 7)}.${day.slice(0, 4)}`)).toBeVisible();
    await page.getByText('Продлить', { exact: true }).click();
    await expect(page.getByText('Дата оплаты обновлена')).toBeVisible();
    // Read from the platform's stored record, not from the page: the chosen day is paid through
    // its last second.
    const cluster = await control<{ billing: { paidUntil: string } }>('cluster', { id: 1 });
    expect(cluster.billing.paidUntil).toBe(`${day} 23:59:59`);

    // The extension's sheet has gone before the wallet is pressed.
    await expect(page.getByText('Продлить подписку')).toHaveCount(0);
    await flowers.getByLabel('Оплатить', { exact: true }).click();
    await expect(page.getByText('Оплата кластера')).toBeVisible();
  });

  test("goes on shift in the bakery's staff while the order check stays with the current cluster", async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Мои кластеры')).toBeVisible();
    const card = page.getByTestId('executor-cluster');
    // The owner is also an executor, in the bakery alone. The single card lets the steps below
    // press it without choosing among several.
    await expect(card).toHaveCount(1);
    await expect(card.getByText('Пекарня «Колос»')).toBeVisible();

    await control('clearRequests');
    await card.getByLabel('Настройки', { exact: true }).click();
    await expect(page.getByText('На смене')).toBeVisible();
    const shift = page.getByRole('switch').first();
    // Relies on the reset state: the body expected below is `isOnShift: true`, so the switch has
    // to start off.
    await expect(shift).toBeChecked({ checked: false });
    await shift.click();
    await expect(shift).toBeChecked();
    await expect.poll(async () => (await requests('/executor/settings', 'PUT')).length).toBe(1);
    const [put] = await requests('/executor/settings', 'PUT');
    expect(put.path).toBe(`${BAKERY_DATA}/executor/settings`);
    // Exact equality: the one changed setting is sent, not the whole set.
    expect(put.body).toEqual({ isOnShift: true });
    const [read] = await requests('/executor/settings', 'GET');
    expect(read.path).toBe(`${BAKERY_DATA}/executor/settings`);

    // The shell's next watch looks at the current cluster, the flowers.
    await control('clearRequests');
    // The watch runs on its own schedule, so its request is polled for up to ten seconds. Only
    // after the flowers' request has come does the absence of a bakery one mean anything.
    const checks = async () => (await requests('/order/cluster', 'GET')).map((r) => r.path);
    await expect.poll(checks, { timeout: 10_000 }).toContain(`${FLOWERS_DATA}/order/cluster`);
    expect(await checks()).not.toContain(`${BAKERY_DATA}/order/cluster`);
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

  test('after a sign-out the next user never sees the previous cards, even from a late answer', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Мои кластеры')).toBeVisible();

    // The courier's next load of the cards answers only after the next user has signed in.
    await control('intercept', { path: '/executor/clusters', method: 'GET', delayMs: 6000, times: 1 });
    // The wait starts before the reload, since a request sent before anyone waits for it would be
    // missed.
    const lateLoad = page.waitForRequest((r) => r.url().endsWith('/executor/clusters'));
    await page.reload();
    const late = await lateLoad;
    await page.getByRole('button', { name: 'Выйти' }).click();
    await expect(page.getByText('Вход по email')).toBeVisible();
    await expect(page.getByText('Мои кластеры')).toHaveCount(0);

    await signIn(page, seeded.client);
    await expect(page.getByText('Кабинет пользователя')).toBeVisible();
    // Holds the test until the courier's delayed answer has arrived; checking earlier would pass
    // without the late answer ever being put to the test.
    await late.response();
    // The answer is in; give the app a moment to have applied it, had it taken it.
    await page.waitForTimeout(500);
    await expect(page.getByText('Мои кластеры')).toHaveCount(0);
    await expect(page.getByText('Кабинет пользователя')).toBeVisible();
  });

  test("sees the executor block and changes a setting in the card's cluster", async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Кабинет исполнителя')).toBeVisible();
    await expect(page.getByText('Мои кластеры')).toBeVisible();
    await expect(page.getByText('Задания', { exact: true })).toBeVisible();

    const cards = page.getByTestId('executor-cluster');
    await cards.nth(0).getByLabel('Подробнее', { exact: true }).click();
    await expect(page.getByText('Информация о кластере')).toBeVisible();
    await expect(page.getByText('Статус исполнителя')).toBeVisible();
    await page
      .getByTestId('bottom-modal-backdrop')
      .first()
      .click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('Информация о кластере')).toHaveCount(0);

    await cards.nth(1).getByLabel('Настройки', { exact: true }).click();
    await expect(page.getByText('Настройки', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('executor-settings.png') });

    await control('intercept', { path: '/executor/settings', method: 'PUT', status: 500, times: 1 });
    const shift = page.getByRole('switch').first();
    // Remembered instead of assumed, so the test holds whichever way the switch stands: the failed
    // save must bring it back here, and the next press must send the opposite.
    const before = await shift.isChecked();
    await shift.click();
    await expect(page.getByText('Не удалось сохранить настройки')).toBeVisible();
    await expect(shift).toBeChecked({ checked: before });

    await control('clearRequests');
    await shift.click();
    await expect.poll(async () => (await requests('/executor/settings', 'PUT')).length).toBe(1);
    const [put] = await requests('/executor/settings', 'PUT');
    // The second card is the bakery, and the change must go to that card's cluster. The log was
    // cleared after the failed save, so this is the repeated request.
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
    // Eleven digits with every other field filled, so the ИНН alone keeps the button blocked; with
    // ten digits for an ООО it opens.
    await page.getByPlaceholder('ИНН').fill('12345678901');
    await expect(generate).toBeDisabled();
    await page.getByPlaceholder('ИНН').fill('1234567890');
    await expect(generate).toBeEnabled();
    await generate.click();
    await expect(page.getByText('идет генерация пожалуйста подождите...')).toBeVisible();
    await expect(page.getByText('Кластер создан')).toBeVisible({ timeout: 10_000 });
    // The new cluster is looked for in the platform's own list, under a name other than the
    // organisation name typed into the form.
    expect(await control<string[]>('clusterNames')).toContain('Первый кластер');
  });

  test('sets a three-month tariff period from today with its preset and saves it', async ({ page }) => {
    await openApp(page);
    await page.getByText('Кластер', { exact: true }).click();
    await page.getByTestId('cluster-1').getByLabel('Редактировать', { exact: true }).click();
    await page.getByText('тариф', { exact: true }).click();
    // The presets belong to the validity period and appear only after it is switched on.
    await expect(page.getByText('3 мес', { exact: true })).toHaveCount(0);
    await page.getByLabel('Указать срок действия').click();
    // The seeded period stays until a preset replaces it.
    await expect(page.getByText(/^С \d\d\.\d\d\.\d{4} до \d\d\.\d\d\.\d{4}$/)).toBeVisible();
    const period = periodFromToday(3);
    // Shows that the seeded period differs from the expected one; otherwise finding the line after
    // the press would not prove that the preset set it.
    await expect(page.getByText(period.line, { exact: true })).toHaveCount(0);

    await page.getByText('3 мес', { exact: true }).click();
    await expect(page.getByText(period.line, { exact: true })).toBeVisible();
    await page.getByText('К сохранению').click();
    await control('clearRequests');
    await page.getByText('Сохранить', { exact: true }).click();
    await expect(page.getByText('Вы отредактировали кластер')).toBeVisible();
    const [put] = await requests('/cluster/1', 'PUT');
    // The period runs from the first second of its first day to the last second of its last, for
    // example 2025-11-30T00:00:00 to 2026-02-28T23:59:59. Prices and discounts are not touched
    // here, and must still be sent with the tariff.
    expect(put.body?.tariff).toMatchObject({
      datesImportant: true,
      validFrom: `${period.from}T00:00:00`,
      validTo: `${period.to}T23:59:59`,
      basePrice: 1500,
      specialPrice: 1200,
      discounts: [
        { durationMonths: 3, discountPercent: 10, isActive: true },
        { durationMonths: 6, discountPercent: 15, isActive: true },
        { durationMonths: 12, discountPercent: 20, isActive: false },
      ],
    });
    const stored = await control<{ tariff: Record<string, unknown> }>('cluster', { id: 1 });
    expect(stored.tariff).toMatchObject({ validFrom: `${period.from}T00:00:00`, validTo: `${period.to}T23:59:59` });
  });
});

test.describe('the account deletion', () => {
  test('a freshly registered account stays, fails once, then is deleted for good', async ({ page }) => {
    // The time makes the address new on each run, so the platform does not know it and offers
    // registration instead of signing in.
    const email = `leaving-${Date.now()}@example.ru`;
    await openApp(page);
    await requestCode(page, email);
    await typeCode(page, await mailedCode(email));
    await page.getByText('Отправить', { exact: true }).click();
    await expect(page.getByText('Мы не нашли ваш аккаунт...')).toBeVisible();
    await page.getByRole('switch').click();
    await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
    await expect(page.getByTestId('cabinet').getByText(email)).toBeVisible();

    // The log is cleared only here in this test: the counts below cover the cancelled, the failed
    // and the successful deletion together.
    await control('clearRequests');
    await page.getByText('Удалить аккаунт', { exact: true }).click();
    await expect(page.getByText('Вы уверены?')).toBeVisible();
    await page.getByText('Остаться').click();
    await expect(page.getByTestId('cabinet').getByText(email)).toBeVisible();
    expect(await requests('/user/account', 'DELETE')).toHaveLength(0);

    await control('intercept', { path: '/user/account', method: 'DELETE', status: 500, times: 1 });
    await page.getByText('Удалить аккаунт', { exact: true }).click();
    // With the confirmation open, the same words stand both on the cabinet's button and on the
    // confirming one; `last` takes the later in the page, which confirms.
    await page.getByText('Удалить аккаунт', { exact: true }).last().click();
    await expect(page.getByText('Удаление аккаунта...')).toBeVisible();
    await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
    await expect(page.getByText('Попробовать снова')).toBeVisible();
    await page.getByText('Вернуться в профиль').click();
    await expect(page.getByTestId('cabinet').getByText(email)).toBeVisible();

    await page.getByText('Удалить аккаунт', { exact: true }).click();
    await page.getByText('Удалить аккаунт', { exact: true }).last().click();
    await expect(page.getByText('Удаление аккаунта...')).toBeVisible();
    await expect(page.getByText('Аккаунт успешно удалён')).toBeVisible();
    await expect(page.getByText('Вход по email')).toBeVisible();
    // Two in all: the one that was answered with 500 and the one that succeeded. Cancelling sent
    // none.
    expect(await requests('/user/account', 'DELETE')).toHaveLength(2);
    // A reload drops what the page held in memory, so the sign-in form afterwards shows that no
    // stored session brings the deleted account back.
    await page.reload();
    await expect(page.getByText('Вход по email')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('cabinet')).toHaveCount(0);

    // The mailbox is unknown again: its next sign-in offers the registration.
    await requestCode(page, email);
    await typeCode(page, await mailedCode(email));
    await page.getByText('Отправить', { exact: true }).click();
    await expect(page.getByText('Мы не нашли ваш аккаунт...')).toBeVisible();
  });
});
