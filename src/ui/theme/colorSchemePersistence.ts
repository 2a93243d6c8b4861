import { getFromSecureStore, saveToSecureStore, StorageKeys } from '@/state/persistence';
import { selectColorScheme, setColorScheme } from '@/state/slices/settings';
import type { AppStore } from '@/state/store';
import { logError } from '@/services/log';

type StoreLike = Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;

// One restore-then-save loop per store for the whole run, however many
// themed views mount.
const started = new WeakSet<object>();

function save(scheme: string): void {
  saveToSecureStore(StorageKeys.COLOR_SCHEME, scheme).catch((error) =>
    logError('Не удалось сохранить цветовую схему:', error),
  );
}

/**
 * Restores the saved accent scheme once, then keeps the store's scheme
 * saved. Nothing is written before the stored value has been read, so the
 * default can never overwrite a saved choice.
 */
export function startColorSchemeSync(store: StoreLike): Promise<void> {
  if (started.has(store)) return Promise.resolve();
  started.add(store);

  return getFromSecureStore(StorageKeys.COLOR_SCHEME)
    .then(
      (stored) => {
        if (stored && stored !== selectColorScheme(store.getState())) {
          store.dispatch(setColorScheme(stored));
        }
        return true;
      },
      (error) => {
        // The stored choice is unknown, not absent: keep it until the user picks anew.
        logError('Не удалось прочитать цветовую схему:', error);
        return false;
      },
    )
    .then((readOk) => {
      let last = selectColorScheme(store.getState());
      if (readOk) save(last);
      store.subscribe(() => {
        const next = selectColorScheme(store.getState());
        if (next !== last) {
          last = next;
          save(next);
        }
      });
    });
}
