// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Price } from '../Price';

/**
 * One environment serves all the tests here. Its platform records the requests, so a test can
 * check what was sent as well as what is drawn. Tests that expect no POST need that record to hold
 * none from earlier tests.
 */
const env = withScreenPlatform();
/**
 * Waits in real time inside act, so that state updates made by timers during the wait are applied
 * before the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Adds one line through the open form: item 3 at a price of 250. It looks fields up by
 * placeholder, and such a lookup throws on several matches, so it suits a form that has no other
 * line yet.
 */
async function fillLine() {
  fireEvent.press(screen.getByText('Добавить товар'));
  const item = screen.getByPlaceholderText('Товар');
  fireEvent(item, 'focus');
  fireEvent.changeText(item, 'Капучино');
  // The option is awaited because it appears after the typing, and it is matched by its start, the
  // id and the name.
  fireEvent.press(await screen.findByText(/^#3 Капучино/));
  // The leading zero is typed on purpose: the line stores the number 250, which is what the
  // callers look for.
  fireEvent.changeText(screen.getByPlaceholderText('Цена'), '0250');
}

describe('price documents', () => {
  it('lists the documents with their kind, line count and date', async () => {
    renderScreen(env, Price);
    expect(await screen.findByText('Инициализация')).toBeTruthy();
    expect(screen.getByText('1 поз.')).toBeTruthy();
    expect(screen.getByText('НАЧ-1')).toBeTruthy();
  });

  it('creates a MANUAL document from the form and shows it with its total', async () => {
    renderScreen(env, Price);
    await screen.findByText('Инициализация');
    fireEvent.press(screen.getByText('Установить цены'));
    expect(await screen.findByText('Новый документ цен')).toBeTruthy();
    const create = screen.getByText('Создать');
    fireEvent.changeText(screen.getByPlaceholderText('Номер документа'), ' 7 ');
    await fillLine();
    expect(screen.getByDisplayValue('250')).toBeTruthy();
    fireEvent.press(create);
    expect(await screen.findByText('Ручное изменение', {}, { timeout: 3000 })).toBeTruthy();
    const post = env.platform.requests.find((r) => r.method === 'POST' && r.path.endsWith('/price/document'));
    // The typed ' 7 ' is sent trimmed, the picked item and the price go out as numbers, and type 2
    // is the MANUAL kind added by priceDocumentBody.
    expect(post?.body).toEqual({ number: '7', comment: '', prices: [{ saleItemId: 3, price: 250 }], type: 2 });

    // The second row is the document just created. Its card shows "250 ₽" twice, once for its
    // single line and once for the total.
    fireEvent.press(screen.getAllByLabelText('Подробнее')[1]);
    expect(await screen.findByText('ДЕТАЛИ ДОКУМЕНТА ЦЕН')).toBeTruthy();
    expect(screen.getAllByText('250 ₽')).toHaveLength(2);
    expect(screen.getByText('ОБЩАЯ СУММА')).toBeTruthy();
  });

  it('keeps the save disabled without lines, and keeps the entries after a failed save', async () => {
    // The 500 answer applies to one POST, the one sent after the line has been filled.
    env.platform.intercept({ path: '/price/document', method: 'POST', status: 500, times: 1 });
    renderScreen(env, Price);
    await screen.findByText('Инициализация');
    fireEvent.press(screen.getByText('Установить цены'));
    const number = await screen.findByPlaceholderText('Номер документа');
    fireEvent(number, 'blur');
    expect(await screen.findByText('Введите номер документа')).toBeTruthy();
    fireEvent.changeText(number, '8');
    fireEvent.press(screen.getByText('Создать'));
    // Gives a wrongly sent request time to turn up; checking straight after the press could pass
    // too early.
    await pause(50);
    expect(env.platform.requests.some((r) => r.method === 'POST')).toBe(false);

    await fillLine();
    fireEvent.press(screen.getByText('Создать'));
    await waitFor(() => expect(env.platform.requests.some((r) => r.method === 'POST')).toBe(true), { timeout: 3000 });
    // The request has been made by now, and this wait lets its failure be handled. The sheet must
    // then still be open, with the number and the price as entered.
    await pause(100);
    expect(screen.getByText('Новый документ цен')).toBeTruthy();
    expect(screen.getByDisplayValue('8')).toBeTruthy();
    expect(screen.getByDisplayValue('250')).toBeTruthy();
  });

  it('shows a listed document read-only under "Редактирование документа"', async () => {
    renderScreen(env, Price);
    await screen.findByText('Инициализация');
    fireEvent.press(screen.getAllByLabelText('Редактировать')[0]);
    expect(await screen.findByText('Редактирование документа')).toBeTruthy();
    // The stored view has no inputs, so the placeholder, the add button and the save must all be
    // absent.
    expect(screen.queryByPlaceholderText('Номер документа')).toBeNull();
    expect(screen.queryByText('Добавить товар')).toBeNull();
    expect(screen.queryByText('Сохранить')).toBeNull();
    expect(screen.getByText('Букет «Весна»')).toBeTruthy();
  });
});

describe('a typed price', () => {
  // Searches again on each call, so waitFor can see a request made after the previous attempt.
  const posted = () => env.platform.requests.find((r) => r.method === 'POST' && r.path.endsWith('/price/document'));
  async function openForm() {
    renderScreen(env, Price);
    await screen.findByText('Инициализация');
    fireEvent.press(screen.getByText('Установить цены'));
    await screen.findByText('Новый документ цен');
    // A valid number and a complete line are filled in first, so the price typed afterwards alone
    // decides whether the save goes out.
    fireEvent.changeText(screen.getByPlaceholderText('Номер документа'), 'Ц-2');
    await fillLine();
  }

  // Characters that are not digits are dropped rather than interpreted: '-5' loses its sign and
  // gives 5, '1e3' becomes 13 and not 1000, and '0x10' becomes '010', stored as 10.
  it.each([
    ['1 200', 1200],
    [' 7 ', 7],
    ['1 990 руб', 1990],
    ['0350', 350],
    ['-5', 5],
    ['1e3', 13],
    ['0x10', 10],
  ])('%j goes out as %p', async (typed, price) => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Цена'), typed);
    expect(screen.getByPlaceholderText('Цена').props.value).toBe(String(price));
    expect(screen.queryByText('Введите число')).toBeNull();
    fireEvent.press(screen.getByText('Создать'));
    await waitFor(() => expect(posted()).toBeDefined(), { timeout: 3000 });
    expect(posted()?.body).toMatchObject({ prices: [{ saleItemId: 3, price }] });
  });

  // A fraction is not reduced to its digits, which would turn '12,5' into 125. The text stays in
  // the line as typed, linePriceMissing then holds for it, and the document does not count as
  // complete.
  it.each(['12,5', '12.5', '1 200,50 руб'])('%j is refused with "Введите число"', async (typed) => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Цена'), typed);
    expect(screen.getByDisplayValue(typed)).toBeTruthy();
    expect(screen.getByText('Введите число')).toBeTruthy();
    fireEvent.press(screen.getByText('Создать'));
    // A long wait before concluding that nothing was posted, as a delayed request would otherwise
    // be missed.
    await pause(1300);
    expect(posted()).toBeUndefined();
  });
});
