// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectAuthToken } from '@/state/slices/auth';
import type { RootState } from '@/state/store';

import { UserDeletionScreen } from '../deletion/UserDeletionScreen';

/**
 * Both tests share this platform, including the effects of a deletion that succeeded.
 */
const env = withScreenPlatform();
/**
 * User 4 owns no clusters, which is why the screens below are rendered with cluster: null.
 */
const client = {
  currentUser: {
    user: { id: 4, email: 'client@ternu.ru', uuid: 'u', phone_number: '', contacts: 0, user_clusters: [] },
  },
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the account deletion', () => {
  it('waits 700 ms, shows the failure with its own text, and tries again through the same stages', async () => {
    const { store } = renderScreen(env, UserDeletionScreen, {
      user: 4,
      cluster: null,
      preloadedState: client as Partial<RootState>,
    });
    expect(screen.getByText('Вы уверены?')).toBeTruthy();
    env.platform.intercept({ path: '/user/account', method: 'DELETE', status: 500, times: 1 });

    // Taken before the press, so the measured time can never come out shorter than the screen's
    // own pause. The 20 ms polling below keeps the overshoot small, so a call sent too early is
    // not hidden by a slow check.
    const pressedAt = Date.now();
    fireEvent.press(screen.getByText('Удалить аккаунт'));
    expect(screen.getByText('Удаление аккаунта...')).toBeTruthy();
    // The call goes out only after the screen's pause: it is first seen no sooner than 700 ms on.
    await waitFor(() => expect(env.platform.requests.some((r) => r.method === 'DELETE')).toBe(true), {
      timeout: 5000,
      interval: 20,
    });
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(700);
    expect(await screen.findByText('Ошибка', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    expect(store.getState().notificationList.data.map((n) => n.text)).toContain('Не удалось удалить аккаунт');
    // A failed deletion must leave the person signed in, or there would be no session to try again
    // with.
    expect(selectAuthToken(store.getState())).not.toBe('');

    // The failure was set for one request only, so this second attempt reaches the platform and
    // succeeds.
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(screen.getByText('Удаление аккаунта...')).toBeTruthy();
    await waitFor(
      () => expect(store.getState().notificationList.data.map((n) => n.text)).toContain('Аккаунт успешно удалён'),
      { timeout: 5000 },
    );
    // Success has two sides: the session ends on the client, and the account disappears from the
    // platform's users.
    expect(selectAuthToken(store.getState())).toBe('');
    expect(env.platform.data.users.some((u) => u.id === 4)).toBe(false);
  });

  it('sends one deletion for a double tap', async () => {
    // The test above ends with user 4 deleted, so the platform's data is restored before that user
    // is rendered again.
    env.platform.reset();
    renderScreen(env, UserDeletionScreen, { user: 4, cluster: null, preloadedState: client as Partial<RootState> });
    // Covers two calls, so a second deletion would fail like the first and show up in the count
    // instead of removing the account.
    env.platform.intercept({ path: '/user/account', method: 'DELETE', status: 500, times: 2 });
    const remove = screen.getByText('Удалить аккаунт');
    // Both taps land before the screen has redrawn.
    act(() => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    expect(await screen.findByText('Ошибка', {}, { timeout: 5000 })).toBeTruthy();
    expect(env.platform.requests.filter((r) => r.method === 'DELETE').length).toBe(1);
  });
});
