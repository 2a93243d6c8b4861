/*
 * Plays out conversations in which two people have the chat open at once, so that what one does
 * must appear on the other's page without a reload. The person helper opens a separate browser
 * context, signs in if an email is given and lands on the chat tab. Every page it makes is kept in
 * a shared list, which afterEach closes before it checks that no page threw an error. The locator
 * helpers take the page as an argument, since a test constantly switches sides. The platform's
 * chat data is put back before each test.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control, openApp, signIn, tab } from './helpers';

// The chat roads: guests, users, support and a courier talking live through
// the local platform's socket, each in a browser context of its own.

const admin = 'admin@ternu.ru';
const owner = 'owner@ternu.ru';
const courier = 'courier@ternu.ru';

const WELCOME = 'Добро пожаловать. Используйте этот чат для вопросов по продукту и связи с поддержкой.';
const OFFLINE =
  'Извините, мы не в сети. Оставьте ваш email или телефон отдельным сообщением и задайте вопрос, мы свяжемся с вами в ближайшее время';

const shot = (name: string) => test.info().outputPath(`${name}.png`);
/**
 * Matches the whole text whatever its capitals, with special characters escaped. 'В архиве 1'
 * finds 'В АРХИВЕ 1' but not 'В архиве 12'.
 */
const caps = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

test.beforeEach(() => control('resetChat'));
// The last test's chat changes live in the platform, not in this worker, so they are undone for
// whatever runs next.
test.afterAll(() => control('resetChat'));

const pages: Page[] = [];
/**
 * Reassigned for each test. The listeners read the variable when an error arrives, so they push
 * into the current array.
 */
let pageErrors: string[] = [];
/**
 * Without an email the person stays a guest. The error listener is attached before the app opens,
 * so errors while loading count too, and the page is listed before any step that can fail, so it
 * is closed even then.
 */
async function person(browser: Browser, email?: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  pages.push(page);
  await openApp(page);
  if (email) await signIn(page, email);
  await tab(page, 'Чат').click();
  await expect(page.getByTestId('chat')).toBeVisible();
  return page;
}
test.beforeEach(() => {
  pageErrors = [];
});
test.afterEach(async () => {
  // splice(0) empties the list while handing over its pages, so a failed close leaves nothing for
  // the next test. Closing comes before the assertion, which would otherwise leave the contexts
  // open when it fails.
  for (const page of pages.splice(0)) await page.context().close();
  expect(pageErrors).toEqual([]);
});

const chat = (page: Page) => page.getByTestId('chat');
const input = (page: Page) => chat(page).getByPlaceholder('Сообщение...');
const sendButton = (page: Page) => chat(page).getByRole('button', { name: 'Отправить', exact: true });
const topicLine = (page: Page) => chat(page).getByTestId('chat-topic-line');
const rows = (page: Page) => chat(page).getByTestId('chat-topic');
/**
 * Matches by substring, so the opening words of a long message are enough to find it.
 */
const message = (page: Page, text: string) => chat(page).getByTestId('chat-message').filter({ hasText: text });

/**
 * Returns after the click without waiting for delivery; the caller checks what became of the text.
 */
async function send(page: Page, text: string) {
  await input(page).fill(text);
  await sendButton(page).click();
}

/**
 * Reads the raw text, because toHaveText folds white space and would miss a trailing or double
 * space. The value is read once without retrying, so wait for the expected state first.
 */
async function exactText(locator: Locator): Promise<string> {
  return (await locator.textContent()) ?? '';
}

test('a guest talks to support, who answers live', async ({ browser }) => {
  const guest = await person(browser);
  await expect(chat(guest).getByText(WELCOME)).toBeVisible();
  await expect(topicLine(guest).getByText(caps('Поддержка'))).toBeVisible();
  await expect(topicLine(guest).getByText(caps(', не в сети'))).toBeVisible();
  await expect(sendButton(guest)).toBeDisabled();
  // The offline notice comes after a pause, hence a limit of its own.
  await expect(chat(guest).getByText(OFFLINE)).toBeVisible({ timeout: 12_000 });

  const support = await person(browser, admin);
  await expect(topicLine(guest).getByText(caps(', в сети'))).toBeVisible();

  // Listening starts before the message is sent; started afterwards, it could miss the request.
  const created = guest.waitForRequest((r) => r.url().endsWith('/chat/ad_topic') && r.method() === 'POST');
  await send(guest, 'Здравствуйте');
  const body = (await created).postDataJSON() as Record<string, unknown>;
  // JSON cannot carry undefined, so this means that a guest's request has no userId key at all.
  expect(body.userId).toBeUndefined();
  expect(body.participantId).toBe(1);
  await expect(message(guest, 'Здравствуйте')).toBeVisible();
  await expect(chat(guest).getByText(WELCOME)).toHaveCount(0);
  await expect(chat(guest).getByText(OFFLINE)).toHaveCount(0);
  await expect(input(guest)).toHaveValue('');

  // Looked up again on each use: it means whichever topic is last at that moment, here the one the
  // guest has just started.
  const last = rows(support).last();
  await expect(last.getByText('Поддержка гость')).toBeVisible();
  await expect(last.getByTestId('chat-badge')).toHaveText('1');
  await support.screenshot({ path: shot('support-topic-list') });

  await last.getByText('Поддержка гость').click();
  await expect(message(support, 'Здравствуйте')).toBeVisible();
  await send(support, 'Добрый день!');

  const reply = message(guest, 'Добрый день!');
  await expect(reply).toBeVisible();
  await expect(reply.getByText(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  const own = (await message(guest, 'Здравствуйте').locator('div').first().boundingBox())!;
  const theirs = (await reply.locator('div').first().boundingBox())!;
  // Compares the left edges of the two bubbles: on the guest's page the reply must start further
  // right than the guest's own message. Both were seen visible before, as boundingBox gives null
  // for a hidden element.
  expect(theirs.x).toBeGreaterThan(own.x);

  // A contact sent as a message of its own brings the thanks line, even though support is online
  // by now.
  await send(guest, 'guest@mail.ru');
  await expect(chat(guest).getByText('Спасибо, мы с вами свяжемся!')).toBeVisible();
  await guest.screenshot({ path: shot('guest-window') });
});

test('a refused topic creation keeps the guest text and sends nothing', async ({ browser }) => {
  const guest = await person(browser);
  await control('intercept', { path: '/chat/ad_topic', status: 500, times: 1 });
  await send(guest, 'Привет');
  await expect(guest.getByText('Не удалось начать чат')).toBeVisible();
  await expect(input(guest)).toHaveValue('Привет');
  // A count of zero would also hold before anything had happened, so it is checked after the error
  // has appeared.
  await expect(message(guest, 'Привет')).toHaveCount(0);
});

test('a user reads support, and a message reaches support live', async ({ browser }) => {
  const user = await person(browser, owner);
  await expect(chat(user).getByPlaceholder('Введите текст для поиска')).toBeVisible();
  const supportRow = rows(user).filter({ hasText: 'Поддержка' });
  await expect(supportRow.getByTestId('chat-badge')).toHaveText('1');
  await expect(chat(user).getByText(caps('В архиве 1'))).toBeVisible();

  const support = await person(browser, admin);
  // Support opens the topic before the user writes, so the message at the end has to arrive in a
  // window that is already open.
  await rows(support).getByText('Поддержка, пользователь #2').click();
  await expect(message(support, 'Как подключить оплату картой?')).toBeVisible();

  await supportRow.getByText('Поддержка').click();
  await expect(message(user, 'Откройте кластер')).toBeVisible();
  // In time order, top to bottom, and upright: the question above its answer.
  const question = (await message(user, 'Как подключить оплату картой?').boundingBox())!;
  const answer = (await message(user, 'Откройте кластер').boundingBox())!;
  // The question's lower edge may touch the answer's top but not pass it: a question at y 100 that
  // is 60 high ends at 160, and the answer must start at 160 or below.
  expect(question.y + question.height).toBeLessThanOrEqual(answer.y);
  const text = (await message(user, 'Откройте кластер')
    .getByText(/Откройте кластер/)
    .boundingBox())!;
  const time = (await message(user, 'Откройте кластер')
    .getByText(/^\d{2}\.\d{2}\.\d{4} /)
    .boundingBox())!;
  // Checks the inside of one bubble: if it were drawn upside down, the time would stand above the
  // text.
  expect(text.y).toBeLessThan(time.y);
  await chat(user).getByRole('button', { name: 'К списку' }).click();
  await expect(rows(user).filter({ hasText: 'Поддержка' }).getByTestId('chat-badge')).toHaveCount(0);

  await rows(user).getByText('Поддержка').click();
  await send(user, 'Спасибо, нашла');
  await expect(message(support, 'Спасибо, нашла')).toBeVisible();
});

test('the owner assigns the courier to an order from its topic', async ({ browser }) => {
  // The courier's page is open before the assignment, so the changed row must reach it live.
  const courierPage = await person(browser, courier);
  const user = await person(browser, owner);
  await chat(user).getByText(caps('В архиве 1')).click();
  const cargo = rows(user).filter({ hasText: 'Груз #15' });
  expect(await exactText(cargo.getByText(/^Груз #15/))).toBe('Груз #15 ');
  await cargo.getByText(/^Груз #15/).click();

  const assign = chat(user).getByRole('button', { name: caps('Назначить') });
  // The assignment needs an accompanying message: the button wakes once the input has text, and
  // that text is what the courier reads at the end.
  await expect(assign).toBeDisabled();
  await input(user).fill('Назначаю вас, заберите завтра');
  await expect(assign).toBeEnabled();
  await assign.click();

  await expect(chat(user).getByRole('button', { name: caps('снять') })).toBeVisible();
  expect(await exactText(topicLine(user).getByText(/^Груз #15/))).toBe('Груз #15  - есть исполнитель');

  const courierRow = rows(courierPage).filter({ hasText: 'Груз #15' });
  // Waits for the live update first, since the exact text on the next line is read only once.
  await expect(courierRow.getByText(/вы исполнитель/)).toBeVisible();
  expect(await exactText(courierRow.getByText(/^Груз #15/))).toBe('Груз #15  - вы исполнитель');
  await courierRow.getByText(/^Груз #15/).click();
  await expect(message(courierPage, 'Назначаю вас, заберите завтра')).toBeVisible();
});

test('the menu blocks and deletes a topic, and the block list unblocks', async ({ browser }) => {
  const user = await person(browser, owner);
  await chat(user).getByText(caps('В архиве 1')).click();
  await rows(user).filter({ hasText: 'Груз #15' }).getByRole('button', { name: 'Меню', exact: true }).click();
  const menu = user.getByTestId('chat-menu');
  await expect(menu.getByText(caps('разархивировать'))).toBeVisible();
  // Matched whole, so 'Удалить' does not also find 'Заблокировать и удалить'.
  await expect(menu.getByText(caps('Удалить'))).toBeVisible();
  await menu.getByText(caps('Заблокировать и удалить')).click();
  await expect(user.getByText('Вы заблокировали пользователя')).toBeVisible();
  await expect(rows(user).filter({ hasText: 'Груз #15' })).toHaveCount(0);

  await chat(user).getByRole('button', { name: 'Заблокированные' }).click();
  const entry = chat(user).getByTestId('blocked-item');
  await expect(entry.getByText('id', { exact: true })).toBeVisible();
  // Exact, or the digit would match inside any longer text that contains it.
  await expect(entry.getByText('3', { exact: true })).toBeVisible();
  await expect(entry.getByText('Груз #15')).toBeVisible();
  await entry.getByText('РАЗБЛОКИРОВАТЬ').click();
  await expect(user.getByText('Вы разблокировали пользователя')).toBeVisible();
  await expect(chat(user).getByText('Нет заблокированных пользователей')).toBeVisible();
});
