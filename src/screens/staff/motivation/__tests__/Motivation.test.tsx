// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectNotificationList } from '@/state/slices/notificationList';

import { Motivation } from '../Motivation';

/**
 * Set up once for the file; the tests read the recorded requests and the stored tables through it.
 */
const env = withScreenPlatform();
/**
 * Waits in real time inside `act`, so state updates that land during the wait are applied before
 * the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Filters the request log anew on each call, so it can be used both before and after a save.
 */
const posts = () => env.platform.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/motivation'));
/**
 * Reads notification texts from the store, so a check does not depend on how a toast is drawn.
 */
const toasts = (store: { getState: () => unknown }) =>
  selectNotificationList(store.getState() as never).map((n) => n.text);

/**
 * Longer than the form's minimum; a cut version of it serves as the failing input below.
 */
const DESCRIPTION = 'Оплата за каждый заказ и бонус за выручку месяца';

let errors: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected error output out of the test log and lets the refused save check what was
  // logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the pay scheme section', () => {
  it('lists the schemes with their terms and shows one in detail', async () => {
    renderScreen(env, Motivation);
    expect(await screen.findByText('Базовая курьерская')).toBeTruthy();
    expect(screen.getByText('200 ₽/заказ')).toBeTruthy();
    expect(screen.getByText('5% от выручки')).toBeTruthy();
    // Schemes can be viewed and copied from the list, but the row offers no editing.
    expect(screen.queryByLabelText('Редактировать')).toBeNull();

    fireEvent.press(screen.getByLabelText('Подробнее'));
    expect(screen.getByText('Детали мотивации')).toBeTruthy();
    expect(screen.getByText('Основные настройки')).toBeTruthy();
    expect(screen.getByText('+1000 ₽ за 50 заказов')).toBeTruthy();
    // The orders bonus is shown just above, while the revenue bonus row must be left out.
    expect(screen.queryByText('Бонус за выручку:')).toBeNull();
    expect(screen.getByText('Правила (1)')).toBeTruthy();
    expect(screen.getByText('Букеты')).toBeTruthy();
    expect(screen.getByText('250 ₽')).toBeTruthy();
  });

  it('creates a scheme with a rule only once its name and description pass', async () => {
    const { store } = renderScreen(env, Motivation);
    await screen.findByText('Базовая курьерская');
    fireEvent.press(screen.getByText('Создать'));
    // Three characters, one below the minimum of four. The message is checked after the blur.
    fireEvent.changeText(screen.getByPlaceholderText('Название мотивации'), 'Дом');
    fireEvent(screen.getByPlaceholderText('Название мотивации'), 'blur');
    expect(screen.getByText('Название слишком короткое (минимум 4 символа)')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Название мотивации'), 'Флористы');
    // The cut text has 29 characters and the three spaces bring it to 32. The save must still be
    // refused, so padding cannot make a short description pass.
    fireEvent.changeText(screen.getByPlaceholderText('Описание мотивации'), DESCRIPTION.slice(0, 29) + '   ');
    fireEvent.press(screen.getByText('Добавить'));
    // The press on "Добавить" must have sent nothing, although the name is valid by now.
    expect(posts()).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Описание мотивации'), DESCRIPTION);
    // Several inputs share this placeholder. On this tab the first one is the scheme's own cost
    // per order, as the posted body confirms.
    fireEvent.changeText(screen.getAllByPlaceholderText('Целое число')[0], '150');

    fireEvent.press(screen.getByText('Правила'));
    fireEvent.press(screen.getByText('+ Добавить правило'));
    expect(screen.getByText('Правило 1')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('Выберите категории'), 'focus');
    fireEvent.press(await screen.findByText('Букеты'));
    // With the rules tab open, the first such input belongs to the rule. The unfinished "5." is
    // shown as "5" and posted as the number 5.
    fireEvent.changeText(screen.getAllByPlaceholderText('Целое число')[0], '5.');
    expect(screen.getByDisplayValue('5')).toBeTruthy();
    fireEvent.press(screen.getByText('Добавить'));
    // Gives the save, the notification and the list reload time to finish.
    await pause(1300);

    expect(toasts(store)).toContain('Вы создали мотивацию');
    expect(screen.getByText('150 ₽/заказ')).toBeTruthy();
    // The scheme's own cost goes out as the typed string '150', while the rule's cost is a number.
    // Chosen categories are sent as bare ids, and untouched fields are absent since `toEqual`
    // would report any with a value.
    expect(posts()[0].body).toEqual({
      name: 'Флористы',
      description: DESCRIPTION,
      costPerOrder: '150',
      rules: [{ costPerOrder: 5, categoryIds: [1], itemIds: [] }],
    });
    // Looks past the request at what the test platform stored for cluster 1.
    const stored = env.platform.data.clusterData
      .get(1)!
      .table('motivation')
      .find((m) => m.name === 'Флористы');
    // The stored rule differs in shape from the sent one: `categoryIds: [1]` has become a link
    // with the category's name joined, and the missing percent is null.
    expect(stored?.rules).toEqual([
      {
        costPerOrder: 5,
        revenuePercent: null,
        categories: [{ categoryId: 1, category: { name: 'Букеты' } }],
        items: [],
      },
    ]);
  });

  it('opens a copy with its rules as chips; a refused save keeps the sheet and its input', async () => {
    const { store } = renderScreen(env, Motivation);
    await screen.findByText('Базовая курьерская');
    fireEvent.press(screen.getAllByLabelText('Копировать')[0]);
    expect(screen.getByDisplayValue('Базовая курьерская (копия)')).toBeTruthy();
    fireEvent.press(screen.getByText('Правила'));
    // The copied rule shows its category by name, and the wait allows for options that load later.
    expect(await screen.findByText('Букеты')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Добавить правило'));
    // Two rules exist here, the copied one and a blank one. Removing the first moves the blank one
    // up to "Правило 1", and the "Букеты" chip goes with the removed rule.
    fireEvent.press(screen.getAllByText('Удалить правило')[0]);
    expect(screen.getByText('Правило 1')).toBeTruthy();
    expect(screen.queryByText('Правило 2')).toBeNull();
    expect(screen.queryByText('Букеты')).toBeNull();

    // Must be set before the press, so that the save meets the 500 answer.
    env.platform.intercept({ path: '/motivation', method: 'POST', status: 500 });
    fireEvent.press(screen.getByText('Добавить'));
    await pause(1300);
    expect(toasts(store)).toContain('Не удалось создать мотивацию');
    expect(errors).toHaveBeenCalledWith('Form action error:', expect.stringContaining('500'));
    // The sheet is still open with the remaining rule, so the input can be sent again.
    expect(screen.getByText('Правило 1')).toBeTruthy();
    // The untouched cost stays the number 200 from the copied scheme, unlike the typed '150' in
    // the test above. The blank rule is sent with empty id lists.
    expect(posts()[0].body).toMatchObject({
      name: 'Базовая курьерская (копия)',
      costPerOrder: 200,
      rules: [{ categoryIds: [], itemIds: [] }],
    });
    expect(posts()[0].body).not.toHaveProperty('createdAt');
  });
});
