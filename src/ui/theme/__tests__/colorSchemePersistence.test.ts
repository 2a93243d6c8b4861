/*
 * Runs the restore-then-save sync on a fresh store per test and checks both the scheme left in the
 * store and the writes made to secure storage. Each test awaits startColorSchemeSync before
 * dispatching, because the sync subscribes to the store only after its read has settled. Spies on
 * the persistence module count the writes or make a read or write fail.
 */
import { createAppStore } from '@/state/store';
import { selectColorScheme, setColorScheme } from '@/state/slices/settings';
import * as persistence from '@/state/persistence';

import { secureValues } from '@test/fakes/stores';
import { startColorSchemeSync } from '../colorSchemePersistence';

/**
 * The sync does not wait for its own writes, so a zero timeout lets their promise callbacks run
 * before storage is checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startColorSchemeSync', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stores the default on a first start', async () => {
    const store = createAppStore();
    await startColorSchemeSync(store);
    await flush();
    expect(secureValues.get('colorScheme')).toBe('silver');
  });

  it('restores a saved scheme and never writes the default first', async () => {
    secureValues.set('colorScheme', 'blue');
    const save = jest.spyOn(persistence, 'saveToSecureStore');
    const store = createAppStore();
    await startColorSchemeSync(store);
    expect(selectColorScheme(store.getState())).toBe('blue');
    // Argument 1 is the scheme. A successful read is followed by one save of the current value, so
    // a lone 'blue' proves silver was not written first.
    expect(save.mock.calls.map((c) => c[1])).toEqual(['blue']);
  });

  it('saves every later change, in order, and starts only once per store', async () => {
    const store = createAppStore();
    await startColorSchemeSync(store);
    // The second call finds the store already registered and returns at once; a second
    // subscription would save each change twice.
    await startColorSchemeSync(store);
    // Spying only now leaves the initial save of the default out of the count.
    const save = jest.spyOn(persistence, 'saveToSecureStore');
    store.dispatch(setColorScheme('red'));
    store.dispatch(setColorScheme('teal'));
    await flush();
    expect(save.mock.calls.map((c) => c[1])).toEqual(['red', 'teal']);
    expect(secureValues.get('colorScheme')).toBe('teal');
  });

  it('keeps a stored scheme unknown to the table as the current one', async () => {
    secureValues.set('colorScheme', 'gold');
    const store = createAppStore();
    await startColorSchemeSync(store);
    // The store keeps the raw key; the fallback to silver happens later, when a palette is built.
    expect(selectColorScheme(store.getState())).toBe('gold');
  });

  it('after a failed read keeps the current scheme and overwrites nothing until a change', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(persistence, 'getFromSecureStore').mockRejectedValueOnce(new Error('locked'));
    const save = jest.spyOn(persistence, 'saveToSecureStore');
    const store = createAppStore();
    await startColorSchemeSync(store);
    expect(selectColorScheme(store.getState())).toBe('silver');
    expect(save).not.toHaveBeenCalled();
    store.dispatch(setColorScheme('pink'));
    // No flush is needed: the subscriber runs inside dispatch and calls the save synchronously.
    expect(save).toHaveBeenCalledWith('colorScheme', 'pink');
  });

  it('a failed write changes nothing on screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(persistence, 'saveToSecureStore').mockRejectedValue(new Error('full'));
    const store = createAppStore();
    await startColorSchemeSync(store);
    store.dispatch(setColorScheme('orange'));
    await flush();
    expect(selectColorScheme(store.getState())).toBe('orange');
  });
});
