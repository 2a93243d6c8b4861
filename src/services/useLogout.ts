import { useCallback } from 'react';

import { getApi } from './api';
import { logError } from './log';

/** The header row's sign-out: no confirmation; a failure is only logged. */
export function useLogout() {
  const logOut = useCallback(async () => {
    try {
      await getApi().logout();
    } catch (error) {
      logError('Ошибка выхода:', error);
    }
  }, []);
  return { logOut };
}
