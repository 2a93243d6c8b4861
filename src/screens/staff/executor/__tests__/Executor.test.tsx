// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { selectNotificationList } from '@/state/slices/notificationList';

import { fakeCamera } from '@test/fakes/expo-camera';
import { Executor } from '../Executor';

/**
 * The tests share this platform: it records the requests, can delay or refuse chosen ones, and
 * holds the service's data.
 */
const env = withScreenPlatform();
/**
 * The wait uses real time and runs inside act, so state updates that arrive meanwhile are applied
 * before the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Matching the end of the path ignores the cluster in front of it and keeps "/executor" apart from
 * "/executor/2".
 */
const staffRequests = (method: string, suffix: string) =>
  env.platform.requests.filter((r) => r.method === method && r.path.endsWith(suffix));
const toasts = (store: { getState: () => unknown }) =>
  selectNotificationList(store.getState() as never).map((n) => n.text);
/**
 * Rows are found by the id in their test id, so a check on one person cannot be met by a text in
 * another's row.
 */
const ROW_IDS: Record<string, number> = { 'Иван Курьеров': 1, 'Мария Флористова': 2 };
const rowOf = (name: string) => within(screen.getByTestId(`executor-row-${ROW_IDS[name]}`));

let errors: jest.SpyInstance;
beforeEach(() => {
  // Console errors are silenced and recorded, which lets a test assert what was logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Camera access is granted by default; the test without access resets it again before rendering.
  fakeCamera.reset(true);
});

describe('the staff section', () => {
  it('lists the staff by name with their state, and searches name, phone, position and id', async () => {
    renderScreen(env, Executor);
    expect(await screen.findByText('Мария Флористова')).toBeTruthy();
    expect(staffRequests('GET', '/executor')[0].query).toEqual({ sort: 'name', order: 'ASC' });

    // Мария has no user bound, so her row offers publication and binding. Иван has one, so his row
    // must show neither.
    const vacancy = rowOf('Мария Флористова');
    expect(vacancy.getByText('❌ Вакансия')).toBeTruthy();
    expect(vacancy.getByText('📢 Опубликован')).toBeTruthy();
    expect(vacancy.getByLabelText('Привязать пользователя')).toBeTruthy();
    const bound = rowOf('Иван Курьеров');
    expect(bound.getByText('✅ Привязан')).toBeTruthy();
    expect(bound.getByText('courier@ternu.ru')).toBeTruthy();
    expect(bound.queryByText('Публикация')).toBeNull();
    expect(bound.queryByLabelText('Привязать пользователя')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Поиск по имени, телефону или должности'), 'флорист');
    // The search needs a moment to take effect, so the absence of a row is checked after a pause.
    await pause(400);
    expect(screen.queryByText('Иван Курьеров')).toBeNull();
    expect(screen.getByText('Мария Флористова')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Поиск по имени, телефону или должности'), 'нет такого');
    await pause(400);
    expect(screen.getByText('Нет исполнителей')).toBeTruthy();
  });

  it('creates a record only once its fields pass, and sends it in its own order', async () => {
    const { store } = renderScreen(env, Executor);
    await screen.findByText('Мария Флористова');
    fireEvent.press(screen.getByText('Создать'));
    expect(screen.getByText('Новый исполнитель')).toBeTruthy();
    const save = () => screen.getByText('Добавить');

    // Leaving the untouched name field is enough to bring up its message.
    fireEvent(screen.getByPlaceholderText('Имя исполнителя'), 'blur');
    expect(await screen.findByText('Введите имя исполнителя')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Имя исполнителя'), ' Ян ');
    // The name now passes but the seven-digit phone does not, so pressing save must send nothing.
    fireEvent.changeText(screen.getByPlaceholderText('Телефон'), '123-45-67');
    fireEvent.press(save());
    expect(staffRequests('POST', '/executor')).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Телефон'), '89161234567');
    fireEvent(screen.getByLabelText('Перевозчик'), 'valueChange', true);
    fireEvent.press(save());
    // Long enough for the save, the closing of the form and the reload, which the next checks look
    // for.
    await pause(1300);
    expect(screen.getByText('Ян')).toBeTruthy();
    expect(screen.queryByText('Новый исполнитель')).toBeNull();
    expect(toasts(store)).toContain('Вы создали исполнителя');
    const [post] = staffRequests('POST', '/executor');
    // Object keys keep their insertion order, so this compares the order of the fields as well as
    // their names.
    expect(Object.keys(post.body as object)).toEqual([
      'name',
      'phone_number',
      'position',
      'isDriver',
      'canServe',
      'trackLocation',
      'isActive',
      'motivationId',
      'storeIds',
      'publish',
      'publishMotivation',
    ]);
    // The spaces around the name are sent as typed, and the untouched motivation and points of
    // sale go out as 0 and an empty list.
    expect(post.body).toMatchObject({ name: ' Ян ', isDriver: true, motivationId: 0, storeIds: [] });
  });

  it('edits a record with its points of sale and bound user, and copies one with " (копия)"', async () => {
    renderScreen(env, Executor);
    await screen.findByText('Мария Флористова');
    fireEvent.press(rowOf('Мария Флористова').getByLabelText('Редактировать'));
    expect(screen.getByText('Редактирование исполнителя')).toBeTruthy();
    // The point of sale turns up asynchronously, so the test waits for it before editing and
    // saving.
    expect(await screen.findByText(/^Цветы на/)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Должность (любой текст)'), 'Старший флорист');
    fireEvent.press(screen.getByText('Сохранить'));
    await pause(1300);
    expect(screen.getByText('Старший флорист')).toBeTruthy();
    const [put] = staffRequests('PUT', '/executor/2');
    // The points of sale travel as ids in storeIds, and the stores field itself must stay out of
    // the body.
    expect(put.body).toMatchObject({ storeIds: [1], motivationId: 1, userId: null });
    expect(put.body).not.toHaveProperty('stores');

    fireEvent.press(rowOf('Иван Курьеров').getByLabelText('Копировать'));
    expect(screen.getByDisplayValue('Иван Курьеров (копия)')).toBeTruthy();
    // A copy binds no user, so the publication switches are there.
    expect(screen.getByText('Новый исполнитель')).toBeTruthy();
    expect(screen.getByText('Публиковать на портале')).toBeTruthy();
    expect(screen.getByText('Добавить')).toBeTruthy();
  });

  it('shows a switch change only after the reload, and keeps the row when the service refuses', async () => {
    const { store } = renderScreen(env, Executor);
    await screen.findByText('Мария Флористова');
    // The refusal answers one request: the same change made again further down goes through
    // without it being lifted.
    env.platform.intercept({ path: '/executor/2', method: 'PUT', status: 500 });
    fireEvent(rowOf('Мария Флористова').getByLabelText('Активен'), 'valueChange', false);
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Toggle active error:', expect.stringContaining('500')));
    expect(toasts(store)).toContain('Не удалось отредактировать исполнителя');
    // The switch still shows the old state, as the row follows the record and the refused change
    // never reached it.
    expect(rowOf('Мария Флористова').getByText('✅ Активен')).toBeTruthy();

    fireEvent(rowOf('Мария Флористова').getByLabelText('Активен'), 'valueChange', false);
    expect(await screen.findByText('⛔ Не активен')).toBeTruthy();
    // The last request is the one that went through, and it carries just the changed field rather
    // than the whole record.
    expect(staffRequests('PUT', '/executor/2').at(-1)?.body).toEqual({ isActive: false });
    // The motivation switch follows publication.
    expect(rowOf('Мария Флористова').getByLabelText('Показывать мотивацию в публикации')).toBeEnabled();
  });

  it("sends one change for a switch flicked twice while its change is in flight; the row's switches wait", async () => {
    renderScreen(env, Executor);
    await screen.findByText('Мария Флористова');
    // The delay keeps the first change in flight long enough for the second flick and the disabled
    // state to be seen.
    env.platform.intercept({ path: '/executor/2', method: 'PUT', delayMs: 400 });
    const active = rowOf('Мария Флористова').getByLabelText('Активен');
    const next = !active.props.value;
    fireEvent(active, 'valueChange', next);
    // This flick comes before the first change is answered; the request count below shows that it
    // sent nothing.
    fireEvent(active, 'valueChange', next);
    expect(rowOf('Мария Флористова').getByLabelText('Активен')).toBeDisabled();
    // Waiting is per row, so another person's switches stay usable meanwhile.
    expect(rowOf('Иван Курьеров').getByLabelText('Активен')).toBeEnabled();
    // The switch is enabled again once the change has finished, well within the time allowed for a
    // delay of 400 ms.
    await waitFor(() => expect(rowOf('Мария Флористова').getByLabelText('Активен')).toBeEnabled(), { timeout: 5000 });
    expect(staffRequests('PUT', '/executor/2').length).toBe(1);
    expect(rowOf('Мария Флористова').getByLabelText('Активен').props.value).toBe(next);
  });

  it('shows the details of a record', async () => {
    renderScreen(env, Executor);
    await screen.findByText('Мария Флористова');
    fireEvent.press(rowOf('Мария Флористова').getByLabelText('Подробнее'));
    expect(screen.getByText('Детали исполнителя')).toBeTruthy();
    expect(screen.getByText('Базовая курьерская')).toBeTruthy();
    expect(screen.getByText('Цветы на Садовой')).toBeTruthy();
    // A vacancy has no user, so the details leave that section out.
    expect(screen.queryByText('Пользователь')).toBeNull();
  });

  it('binds the user of the first code read, once, and reloads the row', async () => {
    const { store } = renderScreen(env, Executor);
    await screen.findByText('Мария Флористова');
    fireEvent.press(rowOf('Мария Флористова').getByLabelText('Привязать пользователя'));
    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
    const client = env.platform.data.users.find((u) => u.email === 'client@ternu.ru')!;
    // All three codes arrive within one act, before React has rendered the closed scanner, so
    // ignoring the later ones cannot depend on a render in between.
    act(() => {
      fakeCamera.show(client.uuid);
      fakeCamera.show(client.uuid);
      fakeCamera.show('другой');
    });
    // The scanner is gone at once, before the bound user's address appears in the row.
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(await screen.findByText('client@ternu.ru')).toBeTruthy();
    expect(staffRequests('POST', '/executor/attach-user').map((r) => r.body)).toEqual([
      { executorId: 2, qrCode: client.uuid },
    ]);
    expect(toasts(store)).toContain('Пользователь привязан к исполнителю');
    // With a user bound the row is no longer a vacancy, so its binding button goes.
    expect(rowOf('Мария Флористова').queryByLabelText('Привязать пользователя')).toBeNull();
  });

  it('without camera access asks once, shows "Нет доступа к камере", and closing sends nothing', async () => {
    fakeCamera.reset(false);
    renderScreen(env, Executor);
    await screen.findByText('Мария Флористова');
    // A search of the whole screen is enough here: it demands exactly one match, and Мария's is
    // the one vacant row.
    fireEvent.press(screen.getByLabelText('Привязать пользователя'));
    expect(await screen.findByText('Нет доступа к камере')).toBeTruthy();
    // Counts the requests for camera access, so a repeated question after a refusal would fail
    // here.
    expect(fakeCamera.requests).toBe(1);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await waitFor(() => expect(screen.queryByText('Нет доступа к камере')).toBeNull());
    expect(staffRequests('POST', '/executor/attach-user')).toHaveLength(0);
  });

  it("drops a late list of the former cluster and shows the new cluster's staff", async () => {
    const { chooseCluster } = renderScreen(env, Executor);
    await screen.findByText('Мария Флористова');
    // Set after the first load has finished, so the delay falls on the reload that follows the
    // save.
    env.platform.intercept({ path: /3101\/.*\/executor$/, method: 'GET', delayMs: 400 });
    fireEvent.press(rowOf('Мария Флористова').getByLabelText('Копировать'));
    fireEvent.press(screen.getByText('Добавить'));
    // The first load counts too, so a count of 2 means that the reload has been sent.
    const firstClusterLoads = () => staffRequests('GET', '/executor').filter((r) => r.path.includes('/3101/'));
    // Looks every 20 ms for up to 3 seconds instead of guessing one pause, so that the cluster
    // changes while the reload is still unanswered.
    for (let waited = 0; firstClusterLoads().length < 2 && waited < 3000; waited += 20) await pause(20);
    // The reload after the save is still on its way when the cluster changes.
    expect(firstClusterLoads()).toHaveLength(2);
    await chooseCluster(2);
    // Twice the delay of the old list, so its answer has had time to come in before the checks.
    await pause(800);
    expect(screen.getByText('Иван Курьеров')).toBeTruthy();
    // The copy was saved in the former cluster, so its name could appear only if the late list
    // were accepted.
    expect(screen.queryByText('Мария Флористова (копия)')).toBeNull();
  });
});

describe("a staff row's switches", () => {
  /** The contrast of two six-digit colours, as the accessibility guidelines reckon it. */
  const contrast = (a: string, b: string) => {
    const luminance = (hex: string) => {
      // The red, green and blue pairs start at positions 1, 3 and 5 of a text like "#c0c0c0". Each
      // becomes a share of 255 and is then made linear, since the weights below apply to linear
      // light.
      const [r, g, b2] = [1, 3, 5].map((i) => {
        const c = parseInt(hex.slice(i, i + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
    };
    // The lighter colour goes on top, so the order of the arguments does not matter and the ratio
    // is at least 1. Black and white give (1 + 0.05) / (0 + 0.05) = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  it.each(['light', 'dark'])('tell on from off by the track, not by the knob alone, in the %s mode', async (mode) => {
    renderScreen(env, Executor, {
      preloadedState: {
        settings: { data: { darkTheme: mode === 'dark', themeSelectionType: mode, colorScheme: 'silver' } },
      },
    });
    await screen.findByText('Мария Флористова');
    const switches = screen.getAllByRole('switch');
    // Without this the loop would pass on an empty list and prove nothing.
    expect(switches.length).toBeGreaterThan(0);
    for (const control of switches) {
      // The phone's switch as drawn: its on track and its off track.
      const { onTintColor, tintColor } = control.props as { onTintColor?: string; tintColor?: string };
      // A ratio of 3 is the accessibility guidelines' minimum for the parts of a control that show
      // its state.
      expect(contrast(String(onTintColor), String(tintColor))).toBeGreaterThanOrEqual(3);
    }
  });
});
