// The two tests run in order: the first leaves an answer on its way, the
// second must not meet it.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, screen } from '@testing-library/react-native';

import { Promo } from '@/screens/sales/promo/Promo';

const env = withScreenPlatform();
const promoReads = () => env.platform.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/promo'));

beforeEach(() => {
  env.platform.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a test that ends with an answer still on its way', () => {
  it('leaves the list loading when it ends', async () => {
    env.platform.intercept({ path: '/promo', method: 'GET', delayMs: 300 });
    renderScreen(env, Promo);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(promoReads()).toHaveLength(1);
    expect(screen.queryByText('Весенняя неделя')).toBeNull();
  });

  it('does not sign the next test out, nor show up in its requests', async () => {
    // Held past the moment the former answer would have signed out.
    env.platform.intercept({ path: '/promo', method: 'GET', delayMs: 800 });
    const { store } = renderScreen(env, Promo);
    expect(await screen.findByText('Весенняя неделя', {}, { timeout: 3000 })).toBeTruthy();
    expect(promoReads()).toHaveLength(1);
    expect(store.getState().auth.token).not.toBe('');
  });
});
