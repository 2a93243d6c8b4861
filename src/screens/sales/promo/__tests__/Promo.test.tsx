// The platform and the clients must be set up before anything from src loads.
import { renderScreen, waitForHeld, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Promo } from '../Promo';

/**
 * One platform serves the whole file, and the tests count its requests and change its data. It is
 * therefore reset before each test, or counts such as "two list reads" would include earlier
 * tests.
 */
const env = withScreenPlatform();
/**
 * Waits in real time inside act, so state updates from timers that fire meanwhile are applied
 * before the next assertion.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Reads the toasts from the store, so a check does not depend on a toast being drawn.
 */
const toastsOf = (store: ReturnType<typeof renderScreen>['store']) =>
  store.getState().notificationList.data.map((n) => n.text);
/**
 * The buttons come in row order, so index 0 belongs to "Весенняя неделя" while the list is sorted
 * by name.
 */
const mailButtons = () => screen.getAllByLabelText('Рассылка');

beforeEach(() => {
  env.platform.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the promotions list', () => {
  it('shows each promotion with its mailing state, and searches id, name, description and code', async () => {
    renderScreen(env, Promo);
    expect(await screen.findByText('Весенняя неделя')).toBeTruthy();
    // Matching the end of the path picks the list read and passes over paths such as /promo/1 or
    // /mail/start.
    const [request] = env.platform.requests.filter((r) => r.path.endsWith('/promo'));
    expect(request.query).toEqual({ sort: 'name', order: 'ASC' });
    // Rows go by name: "Весенняя неделя" (not started), then "Тюльпаны к 8 марта" (in progress).
    expect(screen.getByText('📧 Идёт рассылка')).toBeTruthy();
    // A disabled value of false means that the mailing can be started: the first row has not been
    // mailed, the second is in progress.
    expect(mailButtons().map((b) => b.props.accessibilityState.disabled)).toEqual([false, true]);
    expect(screen.getByText('2')).toBeTruthy();

    // "tulip" occurs in neither name, so the match has to come from another searched field.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск по id, названию, описанию или коду'), 'tulip');
    // The absence check below does not retry, so the filtered list must be on screen by then. The
    // later search for the empty text uses findByText, which polls and needs no pause.
    await pause(350);
    expect(screen.queryByText('Весенняя неделя')).toBeNull();
    expect(screen.getByText('Тюльпаны к 8 марта')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Поиск по id, названию, описанию или коду'), 'нет такой');
    expect(await screen.findByText('Нет промо акций')).toBeTruthy();
  });
});

describe('the promotion form', () => {
  it('opens empty for a new promotion and explains a bad discount once the field is left', async () => {
    renderScreen(env, Promo);
    await screen.findByText('Весенняя неделя');
    // An existing promotion is opened first, so the empty name after "Создать" also shows that the
    // new form does not keep the record edited before it.
    fireEvent.press(screen.getAllByLabelText('Редактировать')[0]);
    expect(screen.getByText('редактирование промо акции')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));

    fireEvent.press(screen.getByText('Создать'));
    expect(screen.getByText('добавление промо акции')).toBeTruthy();
    expect(screen.getByPlaceholderText('Название промо акции').props.value).toBe('');
    expect(screen.queryByPlaceholderText('Минимальная сумма для скидки (₽)')).toBeNull();

    const discount = screen.getByPlaceholderText('Скидка в процентах (%)');
    // 1000 is above the limit of 100, but the message waits for the blur, so a user is not
    // corrected in the middle of typing.
    fireEvent.changeText(discount, '1000');
    expect(screen.queryByText('Скидка не может быть больше 100%')).toBeNull();
    fireEvent(discount, 'blur');
    expect(await screen.findByText('Скидка не может быть больше 100%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Добавить' }).props.accessibilityState.disabled).toBe(true);

    // Pickup and gift share one minSum field. Its placeholder follows giftBySum, so switching the
    // gift on after pickup changes the text from discount to gift.
    fireEvent(screen.getByLabelText('Скидка за самовывоз'), 'valueChange', true);
    expect(screen.getByPlaceholderText('Минимальная сумма для скидки (₽)')).toBeTruthy();
    fireEvent(screen.getByLabelText('Подарок за сумму'), 'valueChange', true);
    expect(screen.getByPlaceholderText('Минимальная сумма для подарка (₽)')).toBeTruthy();
  });
});

describe('the mailing', () => {
  it('starts after the confirmation, reloads the list before the sheet closes, and shows the new state', async () => {
    const { store } = renderScreen(env, Promo);
    await screen.findByText('Весенняя неделя');
    fireEvent.press(mailButtons()[0]);
    expect(screen.getByText('🚀 Запуск рассылки')).toBeTruthy();
    expect(screen.getByText('💰 Скидка 15%')).toBeTruthy();
    expect(screen.getByText('⚠️ Отменить или остановить рассылку будет невозможно')).toBeTruthy();
    fireEvent.press(screen.getByText('Подтвердить'));

    // The list is reloaded before the sheet closes, so once the title is gone the request count
    // and the badges below can be checked without further waiting.
    await waitFor(() => expect(screen.queryByText('🚀 Запуск рассылки')).toBeNull());
    expect(toastsOf(store)).toContain('Рассылка запущена');
    const start = env.platform.requests.find((r) => r.path.endsWith('/mail/start'));
    expect(start?.body).toEqual({ promoId: 1 });
    const lists = env.platform.requests.filter((r) => r.path.endsWith('/promo'));
    expect(lists).toHaveLength(2);
    // One badge was there from the start and the second belongs to the promotion just started, so
    // both mail buttons are disabled as well.
    expect(screen.getAllByText('📧 Идёт рассылка')).toHaveLength(2);
    expect(mailButtons().every((b) => b.props.accessibilityState.disabled)).toBe(true);

    fireEvent.press(screen.getAllByLabelText('Подробнее')[0]);
    // The details use another wording than the list badge, with its own icon, which lets getByText
    // find this one alone.
    expect(screen.getByText('🔄 Идёт рассылка')).toBeTruthy();
    expect(screen.getByText('0 / 24')).toBeTruthy();
  });

  it('starts once for a double press while the start is in flight', async () => {
    renderScreen(env, Promo);
    await screen.findByText('Весенняя неделя');
    // Holding the reply for 600 ms keeps the start in flight during the double press and during
    // the third press about 200 ms later.
    env.platform.intercept({ path: '/mail/start', method: 'POST', delayMs: 600 });
    fireEvent.press(mailButtons()[0]);
    const confirm = screen.getByText('Подтвердить');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await pause(200);
    expect(screen.getByRole('button', { name: 'Подтвердить' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByText('Подтвердить'));
    await waitForHeld(() => !screen.queryByText('🚀 Запуск рассылки'));
    expect(screen.queryByText('🚀 Запуск рассылки')).toBeNull();
    // Counted after the sheet has closed, so a second request sent by any of the three presses
    // would be in the log.
    expect(env.platform.requests.filter((r) => r.path.endsWith('/mail/start')).length).toBe(1);
  });

  it("keeps the sheet open with the service's refusal as the toast", async () => {
    const { store } = renderScreen(env, Promo);
    await screen.findByText('Весенняя неделя');
    env.platform.intercept({
      path: '/mail/start',
      method: 'POST',
      status: 409,
      body: { message: 'Рассылка уже идёт' },
    });
    fireEvent.press(mailButtons()[0]);
    fireEvent.press(screen.getByText('Подтвердить'));
    await waitFor(() => expect(toastsOf(store)).toContain('Рассылка уже идёт'));
    expect(screen.getByText('🚀 Запуск рассылки')).toBeTruthy();
    // The single list read is the one from opening the screen: a refused start does not reload the
    // list.
    expect(env.platform.requests.filter((r) => r.path.endsWith('/promo'))).toHaveLength(1);
  });

  it('shows an informational promotion without a discount, and its details with "%" alone', async () => {
    // The stored record is changed before rendering because the screen reads the list when it
    // opens. With no discount the sheet shows the informational text, and the details template
    // leaves the percent sign alone.
    env.platform.data.clusterData.get(1)!.find('promo', 1)!.discount = '';
    renderScreen(env, Promo);
    await screen.findByText('Весенняя неделя');
    fireEvent.press(mailButtons()[0]);
    expect(screen.getByText('ℹ️ Информационное сообщение')).toBeTruthy();
    fireEvent.press(screen.getByText('Отмена'));
    fireEvent.press(screen.getAllByLabelText('Подробнее')[0]);
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getByText('⏳ Не запущена')).toBeTruthy();
    // The sent and opened counts are left out while the status is not_started.
    expect(screen.queryByText('Отправлено')).toBeNull();
  });
});

describe('typed numbers in the promotion form', () => {
  // Searches the request log anew on each call, so waitFor can poll it until the save arrives.
  const put = () => env.platform.requests.find((r) => r.method === 'PUT' && r.path.endsWith('/promo/1'));
  // Gives the text of a named part of the save. The result is undefined when there is no request,
  // no such part, or a part without a value.
  const partOf = (name: string) => {
    const part = put()?.parts?.find((p) => p.name === name);
    return part && 'value' in part ? part.value : undefined;
  };
  // Row 0 is the promotion with id 1, which is why put looks for /promo/1.
  async function editSpring() {
    renderScreen(env, Promo);
    await screen.findByText('Весенняя неделя');
    fireEvent.press(screen.getAllByLabelText('Редактировать')[0]);
    // The save waits for the stored picture.
    await waitFor(() => expect(screen.getAllByTestId('file-preview')).toHaveLength(1));
  }
  const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });

  // Unwanted characters are dropped and the rest is joined, not evaluated: "1e3" loses its letter
  // and becomes "13", not 1000, and "-5" becomes "5". The same text must be in the field and in
  // the request, so the user sees what is saved.
  it.each([
    ['Порядок сортировки', ' 12 ', 'sortOrder', '12'],
    ['Скидка в процентах (%)', ' 20 ', 'discount', '20'],
    ['Скидка в процентах (%)', '0', 'discount', '0'],
    // Digits only: signs, letters and units go.
    ['Скидка в процентах (%)', '-0', 'discount', '0'],
    ['Скидка в процентах (%)', '15 %', 'discount', '15'],
    ['Скидка в процентах (%)', '1e3', 'discount', '13'],
    ['Порядок сортировки', '-5', 'sortOrder', '5'],
  ])('%s typed as %j is shown and sent as %j', async (placeholder, typed, part, sent) => {
    await editSpring();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(sent);
    fireEvent.press(saveButton());
    await waitFor(() => expect(put()).toBeDefined(), { timeout: 3000 });
    expect(partOf(part)).toBe(sent);
  });

  // Decimal separators are not dropped like letters: "2,5" joined into "25" would be a discount
  // ten times as large. Such text stays in the field, gets a message after the blur and keeps the
  // save disabled, as does a run of 30 nines.
  it.each([
    ['Скидка в процентах (%)', '2,5', 'Введите число'],
    ['Скидка в процентах (%)', '1.5', 'Введите число'],
    ['Порядок сортировки', '2.5', 'Значение не верного формата'],
    ['Порядок сортировки', '9'.repeat(30), 'Значение слишком длинное'],
  ])('%s typed as %j is refused with %j and not sent', async (placeholder, typed, message) => {
    await editSpring();
    const field = screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    expect(screen.getByText(message)).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  // A typed "0" is a string and stays visible, while the stored number 0 is shown as an empty
  // field.
  it('shows a typed 0 in the minimum sum', async () => {
    await editSpring();
    fireEvent(screen.getByLabelText('Скидка за самовывоз'), 'valueChange', true);
    const minSum = screen.getByPlaceholderText('Минимальная сумма для скидки (₽)');
    fireEvent.changeText(minSum, '0');
    expect(screen.getByPlaceholderText('Минимальная сумма для скидки (₽)').props.value).toBe('0');
  });

  it('keeps the save shut until the stored picture has arrived', async () => {
    // Only the first file read is held for 800 ms, which leaves time to try the save before the
    // picture is there.
    env.platform.intercept({ path: '/file', method: 'GET', delayMs: 800, times: 1 });
    renderScreen(env, Promo);
    await screen.findByText('Весенняя неделя');
    fireEvent.press(screen.getAllByLabelText('Редактировать')[0]);
    expect(saveButton()).toBeDisabled();
    // This press must send nothing. Since put returns the first matching request, an early save
    // without the picture would fail the count of one file part at the end.
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getAllByTestId('file-preview')).toHaveLength(1), { timeout: 3000 });
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await waitFor(() => expect(put()).toBeDefined(), { timeout: 3000 });
    expect(put()?.parts?.filter((p) => p.name === 'file')).toHaveLength(1);
  });
});
