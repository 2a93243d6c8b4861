/*
 * Checks that the secure and the plain key-value helpers behave alike, then that the browser
 * version of the secure store does not collide with other localStorage keys.
 */
import {
  getFromAsyncStorage,
  getFromSecureStore,
  removeFromAsyncStorage,
  removeFromSecureStore,
  saveToAsyncStorage,
  saveToSecureStore,
} from '../persistence';
import { secureStore as webSecureStore } from '../secureStore.web';

describe.each([
  ['secure', saveToSecureStore, getFromSecureStore, removeFromSecureStore],
  ['plain', saveToAsyncStorage, getFromAsyncStorage, removeFromAsyncStorage],
])('the %s store', (_name, save, get, remove) => {
  it('reads null for nothing stored, replaces on save and removes quietly', async () => {
    expect(await get('k')).toBeNull();
    await save('k', 'one');
    await save('k', 'two');
    expect(await get('k')).toBe('two');
    await remove('k');
    // Removing a key that is already gone must resolve, not reject.
    await remove('k');
    expect(await get('k')).toBeNull();
  });
});

describe('the browser stand-in for the secure store', () => {
  const values = new Map<string, string>();
  beforeAll(() => {
    // Installed after the imports have run, so the store has to look up localStorage when it is
    // called, not when its module loads.
    (globalThis as { window?: unknown }).window = {
      localStorage: {
        // A Map gives undefined for a missing key, whereas localStorage gives null.
        getItem: (k: string) => values.get(k) ?? null,
        setItem: (k: string, v: string) => void values.set(k, v),
        removeItem: (k: string) => void values.delete(k),
      },
    };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('keeps its values apart from the page’s other keys', async () => {
    // Written straight to the map under the same name, so the test fails if the store uses the
    // bare key.
    values.set('accessToken', 'page-own');
    await webSecureStore.setItem('accessToken', 'jwt');
    expect(await webSecureStore.getItem('accessToken')).toBe('jwt');
    await webSecureStore.removeItem('accessToken');
    expect(await webSecureStore.getItem('accessToken')).toBeNull();
    expect(values.get('accessToken')).toBe('page-own');
  });
});
