// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Place } from '../Place';

/**
 * env.platform gives the tests the seeded data, the log of requests and the means to force a
 * reply.
 */
const env = withScreenPlatform();
/**
 * Returns the live rows of cluster 1, so a test that changes a row here changes what the screen
 * loads and has to put the old value back.
 */
const placesOf = () => env.platform.data.clusterData.get(1)!.table('place');
/**
 * Waits inside act, so state updates that land during the wait are applied before the next
 * expectation.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Console errors are silenced and recorded for each test; the refused save reads them to check
 * what was logged.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Renders the list and waits for the seeded place, so buttons are pressed only after the first
 * load has finished. The failing load renders the screen directly, because this text would not
 * arrive there.
 */
async function shown(user = 'admin@ternu.ru') {
  const utils = renderScreen(env, Place, { user });
  await screen.findByText('Мастерская флориста');
  return utils;
}

/**
 * Changes the text and then leaves the field, in the order a user would.
 */
const type = (placeholder: string, text: string) => {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};
// The seeded place sorts after the places the tests create (sort order 10 against 0).
const seededRow = (label: string) => screen.getAllByLabelText(label).at(-1)!;
/**
 * Matches either label, so one helper serves both creating and editing.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Добавить|Сохранить)$/ });

describe('the places list', () => {
  it('asks for the list by sort order and shows a place with its number and status', async () => {
    await shown();
    // Nothing has been saved yet, so the first request ending in /place is the list load.
    const [request] = env.platform.requests.filter((r) => r.path.endsWith('/place'));
    expect(request.query).toEqual({ sort: 'sortOrder', order: 'ASC' });
    expect(screen.getByText('№ 1')).toBeTruthy();
    expect(screen.getByText('Активно')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
  });

  it('shows the failure line, not "Нет мест", when the first load fails', async () => {
    // Has to be set before rendering, because the load starts with the screen.
    env.platform.intercept({ path: '/place', method: 'GET', status: 500 });
    renderScreen(env, Place, { user: 'admin@ternu.ru' });
    expect(await screen.findByText('Не удалось загрузить список')).toBeTruthy();
    expect(screen.queryByText('Нет мест')).toBeNull();
  });
});

describe('the place form', () => {
  // Two rules guard the same field with different texts: 1.5 fails as not a whole number, 1234567
  // as too large.
  it.each([
    ['Порядок сортировки', '1.5', 'Введите число'],
    ['Порядок сортировки', '1234567', 'Слишком большое число'],
  ])('on "Основное", %s %j shows %j', async (placeholder, text, message) => {
    await shown();
    fireEvent.press(screen.getByText('Создать'));
    type(placeholder, text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  // 123456 is too large for a slot but accepted as the longest booking, so null stands for no
  // message. 24:00 is past the last hour and 9:30 lacks its leading zero, so both get the format
  // message.
  it.each([
    ['Длительность слота (мин)', '123456', 'Слишком большое значение'],
    ['Макс. длительность брони (мин)', '123456', null],
    ['Время заезда (ЧЧ:ММ)', '24:00', 'Введите время в формате ЧЧ:ММ'],
    ['Время заезда (ЧЧ:ММ)', '9:30', 'Введите время в формате ЧЧ:ММ'],
  ])('in a hotel, %s %j shows %j', async (placeholder, text, message) => {
    // The store freezes the records it was given: the hotel is a new record.
    const clusters = env.platform.data.clusters;
    const index = clusters.findIndex((c) => c.id === 1);
    const before = clusters[index];
    // Must happen before the screen is rendered: the form decides from the current cluster's type
    // whether to draw the time inputs.
    clusters[index] = { ...before, type: 9 };
    try {
      await shown();
      fireEvent.press(screen.getByText('Создать'));
      fireEvent.press(screen.getByText('Бронирование'));
      type(placeholder, text);
      // With a null message the test looks for the first words of both kinds of message used in
      // the table and expects neither.
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText(/Слишком|Введите/)).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the hotel does not outlast its case.
      clusters[index] = before;
    }
  });

  it('hides the times outside a hotel', async () => {
    await shown();
    fireEvent.press(screen.getByText('Создать'));
    fireEvent.press(screen.getByText('Бронирование'));
    // Finding the slot input proves that the booking tab is open; without it the missing time
    // input could just mean that another tab is shown.
    expect(screen.getByPlaceholderText('Длительность слота (мин)')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Время заезда (ЧЧ:ММ)')).toBeNull();
  });

  it('creates a place with the JSON body the form holds', async () => {
    await shown();
    fireEvent.press(screen.getByText('Создать'));
    // A new place cannot be saved at once. The button is enabled below after just the store, the
    // name and the description are filled.
    expect(saveButton()).toBeDisabled();
    const store = screen.getByPlaceholderText('Выберите точку');
    // The options open on focus and may arrive later, hence the awaited store name.
    fireEvent(store, 'focus');
    fireEvent.press(await screen.findByText('Цветы на Садовой'));
    type('Название места', 'Витрина');
    type('Описание места', 'Витрина для букетов к празднику');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(screen.getByText('Бронирование'));
    // Blanks around a number are not sent.
    type('Длительность слота (мин)', ' 60 ');
    fireEvent.press(saveButton());
    // The press only starts the save, so the request log is read after the wait.
    await pause(1300);
    const post = env.platform.requests.find((r) => r.method === 'POST' && r.path.endsWith('/place'));
    // The whole body is compared, so an extra field with a value would fail the test. Minutes
    // travel as the typed text, ' 60 ' as '60', while the untouched sort order stays the number 0.
    // The store picked from the select is sent as the text '1'.
    expect(post?.body).toEqual({
      name: 'Витрина',
      description: 'Витрина для букетов к празднику',
      placeNumber: '',
      isActive: true,
      sortOrder: 0,
      slotDurationMinutes: '60',
      slotIntervalMinutes: '',
      breakBetweenSlotsMinutes: '',
      minBookingDurationMinutes: '',
      maxBookingDurationMinutes: '',
      cancellationDeadlineMinutes: '',
      checkinTime: '',
      checkoutTime: '',
      storeId: '1',
      itemIds: [],
      categoryIds: [],
    });
    expect(await screen.findByText('Витрина')).toBeTruthy();
  });

  // Letters and the minus sign are dropped as the text is entered, which leaves a valid number and
  // therefore no message.
  it.each([
    ['Порядок сортировки', '1a', '1'],
    ['Порядок сортировки', '-3', '3'],
  ])('on "Основное", %s %j keeps its digits %j', async (placeholder, text, kept) => {
    await shown();
    fireEvent.press(screen.getByText('Создать'));
    type(placeholder, text);
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(kept);
    expect(screen.queryByText('Введите число')).toBeNull();
  });

  // Digits are kept as characters and not evaluated: '1e3' becomes 13, not 1000.
  it.each([
    ['Шаг сетки (мин)', '1e3', '13'],
    ['Отмена за X минут до слота', '-15', '15'],
    ['Длительность слота (мин)', '30 мин', '30'],
  ])('keeps the digits of %s typed as %j: %j', async (placeholder, typed, kept) => {
    await shown();
    fireEvent.press(screen.getByText('Создать'));
    fireEvent.press(screen.getByText('Бронирование'));
    type(placeholder, typed);
    fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(kept);
    expect(screen.queryByText('Введите число')).toBeNull();
  });

  // A decimal mark is not dropped like a letter, since 1,5 would then silently become 15; the
  // field shows the message instead.
  it.each([
    ['Длительность слота (мин)', '1,5'],
    ['Шаг сетки (мин)', '2.5'],
  ])('refuses %s typed as %j with "Введите число"', async (placeholder, typed) => {
    await shown();
    fireEvent.press(screen.getByText('Создать'));
    fireEvent.press(screen.getByText('Бронирование'));
    type(placeholder, typed);
    fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
    expect(screen.getByText('Введите число')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it('keeps an id bound to a record that did not load when another chip is removed', async () => {
    const place = placesOf().find((p) => p.id === 1)!;
    const saved = place.placeItems;
    // Item 42 has no record behind it. After item 1 is removed the body must hold [42]; ids
    // rebuilt from the loaded items would come out empty and unbind it.
    place.placeItems = [
      { itemId: 1, item: { name: 'Букет «Весна»' } },
      { itemId: 42, item: null },
    ];
    try {
      await shown();
      fireEvent.press(seededRow('Редактировать'));
      fireEvent.press(screen.getByText('Доступность'));
      // The chip shows the first ten characters of the name followed by dots.
      await screen.findByText('Букет «Вес...');
      // Item chips stand before category chips on this tab, so the first remove button belongs to
      // item 1. The unchanged categoryIds in the body confirm that the category was left alone.
      const [first] = screen.getAllByLabelText('Удалить');
      fireEvent.press(first);
      fireEvent.press(saveButton());
      await pause(1300);
      const put = env.platform.requests.find((r) => r.method === 'PUT' && r.path.endsWith('/place/1'));
      expect(put?.body).toMatchObject({ itemIds: [42], categoryIds: [1] });
      expect(put?.body).not.toHaveProperty('placeItems');
      expect(put?.body).not.toHaveProperty('uuid');
    } finally {
      // The row is shared seeded data, so its bindings are restored even if the test fails.
      place.placeItems = saved;
    }
  });

  it('keeps the sheet and its input when the service refuses the save', async () => {
    await shown();
    // Only the PUT of place 1 is refused, so the list still loads and the form opens as usual.
    env.platform.intercept({ path: '/place/1', method: 'PUT', status: 500 });
    fireEvent.press(seededRow('Редактировать'));
    type('Название места', 'Мастерская 2');
    fireEvent.press(saveButton());
    await pause(1300);
    // The prefix is the logPrefix from the place form's options, and the logged text must include
    // the status.
    expect(errors).toHaveBeenCalledWith('Form action error:', expect.stringContaining('500'));
    // The typed name is still in the input, so the sheet stayed open and the edit was not replaced
    // by the stored name.
    expect(screen.getByPlaceholderText('Название места').props.value).toBe('Мастерская 2');
  });
});

describe('the place details', () => {
  it('shows the rules set, the bindings and the service data', async () => {
    await shown();
    fireEvent.press(seededRow('Подробнее'));
    expect(screen.getByText('Детали места')).toBeTruthy();
    expect(screen.getByText('Длительность слота')).toBeTruthy();
    // Two rules of the seeded place last 90 minutes; getByText would throw on two matches.
    expect(screen.getAllByText('90 мин')).toHaveLength(2);
    expect(screen.getByText('180 мин')).toBeTruthy();
    expect(screen.getByText('Букет «Весна»')).toBeTruthy();
    expect(screen.getByText('Букеты')).toBeTruthy();
    expect(screen.getByText('5f0c2a7e...')).toBeTruthy();
    // An unset time gives no row. bookingRows sees only the record, so this does not depend on the
    // cluster's type.
    expect(screen.queryByText('Время заезда')).toBeNull();
  });
});
