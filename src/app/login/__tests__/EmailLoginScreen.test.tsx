/*
 * Drives the sign-in screen through its visible labels and buttons, with the real hook and rules
 * behind it. The service calls, the pause, push registration and navigation are replaced, so a
 * test decides each answer and then checks the text on screen, the arguments sent or the store.
 * Most cases start from toCodeStage, which types an address and requests a code, and then fill the
 * boxes with typeCode. Presses that start a call are wrapped in an async act, so the promises
 * settle before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectLegalityScreen, selectModalState } from '@/state/slices/commonModal';
import { CommonModals, LegalityScreens } from '@/vocabulary/enums';

import { renderUi } from '../../../ui/__tests__/renderUi';
import { EmailLoginScreen } from '../EmailLoginScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names only
 * if they begin with "mock". The object is read when getApi is called, after it has been created.
 */
const mockApi = {
  requestEmailCode: jest.fn(),
  verifyEmailCode: jest.fn(),
  register: jest.fn(),
};
jest.mock('@/services/api', () => ({ getApi: () => mockApi }));
jest.mock('@/services', () => ({ useLogout: () => ({ logOut: jest.fn() }) }));
// The pause before a check or a registration ends at once, so these tests need not advance a clock
// for it.
jest.mock('@/services/delayAction', () => ({ delayAction: async () => undefined }));
jest.mock('@/services/pushRegistration', () => ({
  // Without a token savePushToken is skipped, and the flow goes on to the navigation.
  registerForPushNotifications: async () => null,
  savePushToken: async () => undefined,
}));
/**
 * The factory below runs while the imports load, before this constant has its value. Its navigate
 * is therefore a wrapper that looks the mock up only when called.
 */
const mockNavigate = jest.fn();
jest.mock('@/services/navigation', () => ({
  navigationRef: { isReady: () => true, navigate: (...args: unknown[]) => mockNavigate(...args) },
}));

/**
 * Carries the two things loginFailureText reads here: the message and response.status.
 */
const httpError = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

beforeEach(() => {
  // This clears recorded calls but keeps the set answers. The code request is therefore given its
  // success again, or the rejection set by one test would reach the next.
  jest.clearAllMocks();
  mockApi.requestEmailCode.mockResolvedValue({});
});

const emailField = () => screen.getByLabelText('Email');
const box = (i: number) => screen.getByLabelText(`Цифра ${i + 1}`);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Ends on the code step only if the request succeeds; with a rejected request the same steps lead
 * to the error stage. The returned view gives access to the store.
 */
async function toCodeStage(email = 'owner@ternu.ru') {
  const view = renderUi(<EmailLoginScreen />);
  fireEvent.changeText(emailField(), email);
  await act(async () => fireEvent.press(button('Получить код')));
  return view;
}

/**
 * Sends one change per box, from the first on, so boxes already filled are replaced in place.
 */
async function typeCode(code: string) {
  for (let i = 0; i < code.length; i += 1) fireEvent.changeText(box(i), code[i]);
}

describe('EmailLoginScreen', () => {
  it('refuses an address outside ".ru" and keeps only 70 characters', () => {
    renderUi(<EmailLoginScreen />);
    expect(button('Получить код')).toBeDisabled();
    fireEvent.changeText(emailField(), 'owner@ternu.com');
    expect(screen.getByText('Некорректный email. Используйте почту в зоне .ru')).toBeTruthy();
    expect(button('Получить код')).toBeDisabled();

    // 75 characters, of which the field keeps the first 70; here those are all the letter "a".
    const long = `${'a'.repeat(70)}@x.ru`;
    fireEvent.changeText(emailField(), long);
    expect(emailField().props.value).toBe(long.slice(0, 70));
  });

  it('asks for a code and shows the code step with the countdown', async () => {
    await toCodeStage();
    expect(mockApi.requestEmailCode).toHaveBeenCalledWith({ email: 'owner@ternu.ru', clusterId: null });
    expect(
      screen.getByText('Код отправлен на owner@ternu.ru. Если письмо не пришло, проверьте папку Спам'),
    ).toBeTruthy();
    expect(screen.getByText('60 сек')).toBeTruthy();
  });

  it('keeps the code without gaps and enables "Отправить" only at six digits', async () => {
    await toCodeStage();
    await typeCode('123456');
    expect(button('Отправить')).toBeEnabled();
    // Clearing the second box of '123456' leaves '13456': the later digits move left and the sixth
    // box is empty.
    fireEvent.changeText(box(1), '');
    expect([0, 1, 2, 3, 4, 5].map((i) => box(i).props.value)).toEqual(['1', '3', '4', '5', '6', '']);
    expect(button('Отправить')).toBeDisabled();
  });

  it.each(['a', ' ', '😀', '５', '٥', '-'])('a box refuses %j: the code stays digits only', async (typed) => {
    await toCodeStage();
    await typeCode('12');
    // The refused character leaves the code at '12', so the third box stays empty.
    fireEvent.changeText(box(2), typed);
    expect([0, 1, 2].map((i) => box(i).props.value)).toEqual(['1', '2', '']);
    // Typing on proves that the refused change left nothing behind: the code sent is exactly the
    // six digits.
    await typeCode('123456');
    mockApi.verifyEmailCode.mockResolvedValue({ accessToken: 'a', refreshToken: 'r' });
    await act(async () => fireEvent.press(button('Отправить')));
    expect(mockApi.verifyEmailCode).toHaveBeenCalledWith(expect.objectContaining({ code: '123456' }));
  });

  it('refuses an address with an invisible character in it', () => {
    renderUi(<EmailLoginScreen />);
    fireEvent.changeText(emailField(), 'own\u200ber@ternu.ru');
    expect(screen.getByText('Некорректный email. Используйте почту в зоне .ru')).toBeTruthy();
    expect(button('Получить код')).toBeDisabled();
  });

  it('turns into registration for an unknown address and registers with the same code', async () => {
    // An answer with registerAction and no token switches the same step to its registration shape.
    mockApi.verifyEmailCode.mockResolvedValue({ registerAction: true });
    mockApi.register.mockResolvedValue({ accessToken: 'a', refreshToken: 'r' });
    const { store } = await toCodeStage('new@example.ru');
    await typeCode('654321');
    await act(async () => fireEvent.press(button('Отправить')));

    expect(screen.getByText('Мы не нашли ваш аккаунт...')).toBeTruthy();
    expect(screen.queryByLabelText('Цифра 1')).toBeNull();
    // Six digits are already there, so it is the missing consent that keeps the button disabled.
    expect(button('Зарегистрироваться')).toBeDisabled();

    fireEvent.press(screen.getByText('политикой в отношении обработки персональных данных'));
    expect(selectLegalityScreen(store.getState())).toBe(LegalityScreens.PRIVACY_POLICY);
    expect(selectModalState(store.getState(), CommonModals.LEGALITY)).toBe(true);

    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await act(async () => fireEvent.press(button('Зарегистрироваться')));
    // The boxes are gone by now, so the code can only come from the state kept since the first
    // check.
    expect(mockApi.register).toHaveBeenCalledWith({ email: 'new@example.ru', code: '654321' });
    expect(mockNavigate).toHaveBeenCalledWith('UserScreen', { screen: 'User' });
  });

  it('shows a failed check under the button and stays on the code step', async () => {
    mockApi.verifyEmailCode.mockRejectedValue(httpError(401));
    await toCodeStage();
    await typeCode('111111');
    await act(async () => fireEvent.press(button('Отправить')));
    expect(screen.getByText('Неверный или просроченный код')).toBeTruthy();
    expect(box(0)).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('moves a failed code request to the error step and back to the typed address', async () => {
    mockApi.requestEmailCode.mockRejectedValue(httpError(409));
    await toCodeStage();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Email уже используется')).toBeTruthy();
    fireEvent.press(button('Попробовать снова'));
    expect(emailField().props.value).toBe('owner@ternu.ru');
  });

  it('offers a resend only after the countdown, which then starts again', async () => {
    // Set before the render, so that the hook's interval is created on the fake clock.
    jest.useFakeTimers();
    try {
      await toCodeStage('new@example.ru');
      // 59 ticks take the counter from 60 to 1; the next second brings it to 0 and swaps the
      // countdown for the link.
      await act(async () => jest.advanceTimersByTime(59_000));
      expect(screen.getByText('1 сек')).toBeTruthy();
      expect(screen.queryByText('Отправить еще раз')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1_000));
      await act(async () => fireEvent.press(screen.getByText('Отправить еще раз')));
      expect(mockApi.requestEmailCode).toHaveBeenCalledTimes(2);
      expect(screen.getByText('60 сек')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
