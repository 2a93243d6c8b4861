import { useCallback } from 'react';

import { getApi } from '@/services/api';

/** The start-up's refresh-token exchange; the client logs its failure, nothing else happens. */
export function useRefresh() {
  const refresh = useCallback(async () => {
    try {
      await getApi().refresh();
    } catch {
      // No stored refresh token, or the service refused it: the start goes on.
    }
  }, []);
  return { refresh };
}
