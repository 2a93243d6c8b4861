// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectComplexOrderList } from '@/state/slices/workLists';

import { ComplexOrder } from '../ComplexOrder';

const env = withScreenPlatform();
/**
 * Waits in real time inside `act`, so state updates fired by timers during the wait are applied
 * before the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Reads the state given to assistive technology, so a chip has to report `disabled` there and not
 * just look grey.
 */
const chipDisabled = (label: string) => chip(label).props.accessibilityState.disabled as boolean;
// The form's own button is the last of its name (the list has a "Создать" too).
const button = (label: string) => screen.getAllByRole('button', { name: label }).pop()!;
const total = () => screen.getByTestId('complex-order-total').props.children as string;

// The platform is shared by all tests here, so the reset keeps changed rows and intercepted
// replies from leaking into the next one.
beforeEach(() => {
  env.platform.reset();
  // Console errors are swallowed, so the save that fails on purpose below does not fill the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Adds one line through the picker. The label may be a part of the item's name, but it is used as
 * a pattern and has to match a single text on the screen, or the lookup throws.
 */
async function pickItem(label: string) {
  fireEvent.press(screen.getByText('Добавить товар'));
  const picker = await screen.findByPlaceholderText('Начните ввод и выберите товар');
  fireEvent(picker, 'focus');
  fireEvent.changeText(picker, label);
  fireEvent.press(await screen.findByText(new RegExp(label)));
}

describe('the project requests list', () => {
  it('lists the newest first, dims an archived one, and searches phone, name and id', async () => {
    renderScreen(env, ComplexOrder);
    expect(await screen.findByText('Анна Петрова')).toBeTruthy();
    // Takes the first list call; the order is checked in its query, since the service is asked to
    // sort by id.
    const [request] = env.platform.requests.filter((r) => r.path.endsWith('/complex-order/cluster'));
    expect(request.query).toEqual({ sort: 'id', order: 'DESC' });
    const rows = screen.getAllByTestId('complex-order-row');
    // Newest first puts the archived request on top, so the faded row comes before the normal one.
    expect(rows.map((row) => row.props.style.opacity)).toEqual([0.7, 1]);
    expect(screen.getByText('Архив')).toBeTruthy();
    expect(screen.getByText('5 350 ₽')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Поиск по телефону, имени или ID'), '8903');
    // The filter is not expected at once after typing, so the rows are checked only after a short
    // wait.
    await pause(350);
    expect(screen.queryByText('Анна Петрова')).toBeNull();
    expect(screen.getAllByTestId('complex-order-row')).toHaveLength(1);
  });

  it("drops the former cluster's requests when the current cluster changes", async () => {
    const { chooseCluster } = renderScreen(env, ComplexOrder);
    await screen.findByText('Анна Петрова');
    // The second cluster has no requests in the test data, so the empty text proves the former
    // rows are gone.
    chooseCluster(2);
    expect(await screen.findByText('Нет заявок')).toBeTruthy();
  });
});

describe('the project request form', () => {
  it('creates a draft with priced lines, without a cluster id, and reloads the list', async () => {
    const { store } = renderScreen(env, ComplexOrder);
    await screen.findByText('Анна Петрова');
    // Before the sheet opens the list's button is the only "Создать", so a plain lookup works
    // here; later presses need `button`.
    fireEvent.press(screen.getByText('Создать'));
    expect(screen.getByText('создание заявки')).toBeTruthy();
    // A new request may only stay a draft, so the first chip is open and the others are closed.
    expect(['Новая', 'Отправлена', 'В работе', 'Архив'].map(chipDisabled)).toEqual([false, true, true, true]);
    expect(button('Создать').props.accessibilityState.disabled).toBe(true);
    // Leaving the untouched field is enough to show its error; nothing has to be typed first.
    fireEvent(screen.getByPlaceholderText('Телефон'), 'blur');
    expect(await screen.findByText('Введите номер телефона')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Телефон'), '+79165554433');
    await pickItem('Гирлянда');
    await pickItem('Арка');
    // Each new line starts with quantity 1 at its base price: 100 + 250 = 350.
    expect(total()).toBe('350 ₽');
    // Lines keep the order they were added in, so index 0 is the garland; its manual 200 replaces
    // the base 100, giving 200 + 250 = 450.
    fireEvent.changeText(screen.getAllByLabelText('Ручная')[0], '200');
    expect(total()).toBe('450 ₽');
    // A text with a second point is refused and said so; the line keeps its price.
    fireEvent(screen.getAllByLabelText('Ручная')[1], 'focus');
    fireEvent.changeText(screen.getAllByLabelText('Ручная')[1], '33.3.0');
    expect(screen.getByText('Введите число')).toBeTruthy();
    expect(total()).toBe('450 ₽');
    // Units and blanks go: the line takes the digits, and the field shows what it holds.
    fireEvent.changeText(screen.getAllByLabelText('Ручная')[1], '300 руб');
    expect(screen.getAllByLabelText('Ручная')[1].props.value).toBe('300');
    expect(screen.queryByText('Введите число')).toBeNull();
    // The manual 300 now replaces the arch's base 250: 200 + 300 = 500.
    expect(total()).toBe('500 ₽');
    // An empty manual price is cleaned to 0 and stored as null, so the arch falls back to its base
    // price of 250.
    fireEvent.changeText(screen.getAllByLabelText('Ручная')[1], '');
    fireEvent(screen.getAllByLabelText('Ручная')[1], 'blur');
    // The comma is read as a decimal point: 2.5 × 250 = 625, and with the garland's 200 the total
    // is 825.
    fireEvent.changeText(screen.getAllByLabelText('Кол-во')[1], '2,5');
    expect(total()).toBe('825 ₽');

    fireEvent.press(button('Создать'));
    // The success message is looked for in the store, so the check does not depend on how or how
    // long it is displayed.
    await waitFor(
      () => expect(store.getState().notificationList.data.map((n) => n.text)).toContain('Вы создали заявку'),
      {
        timeout: 3000,
      },
    );
    await waitFor(() => expect(screen.queryByText('создание заявки')).toBeNull());
    const post = env.platform.requests.find((r) => r.method === 'POST' && r.path.endsWith('/complex-order'));
    expect(post?.body).toMatchObject({ status: 0, phone_number: '+79165554433', total: 825 });
    expect(post?.body).not.toHaveProperty('clusterId');
    // The cleared manual price must be sent as null, not 0, and the exact comparison also fails on
    // any extra line field, such as an id.
    expect((post?.body as { items: object[] }).items).toEqual([
      { itemId: 41, name: 'Гирлянда из эвкалипта', quantity: 1, basePrice: 100, manualPrice: 200, total: 200 },
      { itemId: 42, name: 'Арка из живых цветов', quantity: 2.5, basePrice: 250, manualPrice: null, total: 625 },
    ]);
    // Two requests were listed at the start, so three in the store means the list has taken in the
    // new one.
    expect(selectComplexOrderList(store.getState())).toHaveLength(3);
  }, 15000);

  it('moves a stored request one step and keeps the failure with the sheet', async () => {
    const { store } = renderScreen(env, ComplexOrder);
    await screen.findByText('Анна Петрова');
    // The rows go newest first: request 2, then request 1 (status "Отправлена").
    fireEvent.press(screen.getAllByLabelText('Редактировать')[1]);
    expect(screen.getByText('редактирование заявки')).toBeTruthy();
    // From "Отправлена" (1) a request may stay or go to 2 or 3, so 0 and 4 are closed.
    expect(['Новая', 'Отправлена', 'В работе', 'Согласована', 'Конвертирована'].map(chipDisabled)).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
    fireEvent.press(chip('В работе'));
    // Only the first PUT fails; the second press of the save button below reaches the normal
    // handler and succeeds.
    env.platform.intercept({ path: '/complex-order/1', method: 'PUT', status: 500, times: 1 });
    fireEvent.press(button('Сохранить'));
    await waitFor(
      () =>
        expect(store.getState().notificationList.data.map((n) => n.text)).toContain(
          'Не удалось отредактировать заявку',
        ),
      { timeout: 3000 },
    );
    // After the failure the sheet must stay open with the picked status still selected, so the
    // user can press save again without redoing the edit.
    expect(screen.getByText('редактирование заявки')).toBeTruthy();
    expect(chip('В работе').props.accessibilityState.selected).toBe(true);

    fireEvent.press(button('Сохранить'));
    await waitFor(() => expect(screen.queryByText('редактирование заявки')).toBeNull(), { timeout: 3000 });
    // Both attempts are recorded, so the last PUT is the one that succeeded.
    const put = env.platform.requests.filter((r) => r.method === 'PUT').pop();
    expect(put?.path).toMatch(/\/complex-order\/1$/);
    expect(put?.body).not.toHaveProperty('id');
    expect(put?.body).not.toHaveProperty('createdAt');
    expect(put?.body).toMatchObject({ status: 2, total: 5350, data: expect.any(Array) });
    expect((put?.body as { items: object[] }).items.every((line) => !('id' in line))).toBe(true);
  }, 15000);

  it('edits and saves a stored request whose lines came as no list, as a request without lines', async () => {
    // The stored row is changed before rendering, so the first load already brings the malformed
    // lines.
    const stored = env.platform.data.clusterData
      .get(env.platform.data.clusters[0].id)!
      .table<{ id: number; items?: unknown }>('complex-order')
      .find((r) => r.id === 1)!;
    // An object with an index key is neither null nor an array, so a plain `?? []` default does
    // not replace it.
    stored.items = { 0: { itemId: 3 } };
    renderScreen(env, ComplexOrder);
    await screen.findByText('Анна Петрова');
    fireEvent.press(screen.getAllByLabelText('Редактировать')[1]);
    expect(screen.getByText('редактирование заявки')).toBeTruthy();
    fireEvent.press(button('Сохранить'));
    await waitFor(() => expect(env.platform.requests.some((r) => r.method === 'PUT')).toBe(true), { timeout: 3000 });
    const put = env.platform.requests.find((r) => r.method === 'PUT');
    // With no usable lines the sum is recomputed as 0 instead of keeping the stored total.
    expect(put?.body).toMatchObject({ items: [], total: 0 });
  }, 15000);
});

describe('the project request details', () => {
  it('shows the customer, the lines and every filled field, and edits from the card', async () => {
    renderScreen(env, ComplexOrder);
    await screen.findByText('Анна Петрова');
    // Index 1 is the older request, since rows go newest first.
    fireEvent.press(screen.getAllByLabelText('Подробнее')[1]);
    expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy();
    expect(screen.getByText('заполненные поля')).toBeTruthy();
    // A label carries the entry's template id, or its position in the list when it has none.
    expect(screen.getByText('Поле 7')).toBeTruthy();
    expect(screen.getByText('Поле 2')).toBeTruthy();
    expect(screen.getByText('Поле 9')).toBeTruthy();
    // The rows carry the same label as the card, so the last match is taken to press the card's
    // own button; details must then give way to the form.
    fireEvent.press(screen.getAllByLabelText('Редактировать').pop()!);
    expect(screen.queryByText('заполненные поля')).toBeNull();
    expect(screen.getByText('редактирование заявки')).toBeTruthy();
  });
});
