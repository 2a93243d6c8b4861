// The platform and the clients must be set up before anything from src loads.
import { pickOption as pick, renderScreen, withScreenPlatform } from '@test/renderScreen';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Stock } from '../Stock';

/**
 * One platform serves the whole file: its `requests` log is what the tests read to see what was
 * sent.
 */
const env = withScreenPlatform();

// Keeps expected error logging out of the test output; failures still show through the assertions.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('stock documents', () => {
  it('lists a document as "lines / pieces шт" and shows its details', async () => {
    renderScreen(env, Stock);
    expect(await screen.findByText('1 / 4 шт')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Подробнее'));
    expect(await screen.findByText('ДЕТАЛИ ДОКУМЕНТА')).toBeTruthy();
    // The same text appears twice because the document has a single line: once as that line's
    // count, once as the total of pieces.
    expect(screen.getAllByText('4 шт')).toHaveLength(2);
    expect(screen.getByText('ИТОГО ШТУК')).toBeTruthy();
    expect(screen.getByText('Первая поставка')).toBeTruthy();
  });

  it('posts a write-off to its own address with the lines as items', async () => {
    renderScreen(env, Stock);
    await screen.findByText('1 / 4 шт');
    fireEvent.press(screen.getByText('Списание'));
    expect(await screen.findByText('Новое списание')).toBeTruthy();
    const store = screen.getByPlaceholderText('Выберите торговую точку');
    // Leaving the field empty triggers its message, which shows that the store is checked before
    // one is picked.
    fireEvent(store, 'blur');
    expect(await screen.findByText('Выберите магазин')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Номер документа'), 'С-1');
    await pick('Выберите торговую точку', 'Садов', 'Цветы на Садовой');
    fireEvent.press(screen.getByText('Добавить товар'));
    await pick('Товар', 'Латте', /^#2 Латте/);
    // The leading zero is dropped while typing, so "02" is sent as the number 2.
    fireEvent.changeText(screen.getByPlaceholderText('Количество'), '02');
    fireEvent.press(screen.getByText('Создать'));
    // The new document shows up in the list with one line of 2 pieces, which proves that the list
    // was refreshed after the save.
    expect(await screen.findByText('1 / 2 шт', {}, { timeout: 3000 })).toBeTruthy();
    const post = env.platform.requests.find((r) => r.method === 'POST');
    expect(post?.path).toMatch(/\/stock\/write-off$/);
    // toEqual also fails on extra fields, so the form's own `movements` must not travel beside
    // `items`.
    expect(post?.body).toEqual({
      type: 1,
      number: 'С-1',
      storeId: 1,
      comment: '',
      items: [{ saleItemId: 2, count: 2 }],
    });
    // The sheet may close a little after the list refreshes, hence the wait.
    await waitFor(() => expect(screen.queryByText('Новое списание')).toBeNull());
  });
});

describe('a typed count', () => {
  // posted() takes the first POST in the log, so a request left from an earlier case would be
  // mistaken for this one's.
  beforeEach(() => env.platform.reset());
  const posted = () => env.platform.requests.find((r) => r.method === 'POST');
  // Fills in everything but the count, so that in the cases below the count alone decides whether
  // the save opens.
  async function openWriteOff() {
    renderScreen(env, Stock);
    await screen.findByText('1 / 4 шт');
    fireEvent.press(screen.getByText('Списание'));
    await screen.findByText('Новое списание');
    fireEvent(screen.getByPlaceholderText('Выберите торговую точку'), 'blur');
    await screen.findByText('Выберите магазин');
    fireEvent.changeText(screen.getByPlaceholderText('Номер документа'), 'С-2');
    await pick('Выберите торговую точку', 'Садов', 'Цветы на Садовой');
    fireEvent.press(screen.getByText('Добавить товар'));
    await pick('Товар', 'Латте', /^#2 Латте/);
  }

  // Spaces, a unit and leading zeros are stripped: "1 200 шт." becomes 1200, both in the field and
  // in the body.
  it.each([
    ['12 шт', 12],
    ['0350', 350],
    ['1 200 шт.', 1200],
  ])('%j shows and goes out as %p', async (typed, count) => {
    await openWriteOff();
    fireEvent.changeText(screen.getByPlaceholderText('Количество'), typed);
    expect(screen.getByPlaceholderText('Количество').props.value).toBe(String(count));
    fireEvent.press(screen.getByText('Создать'));
    await waitFor(() => expect(posted()).toBeDefined(), { timeout: 3000 });
    expect(posted()?.body).toMatchObject({ items: [{ saleItemId: 2, count }] });
  });

  // A fraction is kept as typed instead of being stripped to digits, since "12,5" would otherwise
  // turn silently into 125 pieces.
  it.each(['12,5', '1.5'])('%j is refused with "Введите число" and keeps the save shut', async (typed) => {
    await openWriteOff();
    fireEvent.changeText(screen.getByPlaceholderText('Количество'), typed);
    expect(screen.getByDisplayValue(typed)).toBeTruthy();
    expect(screen.getByText('Введите число')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Создать' })).toBeDisabled();
  });
});
