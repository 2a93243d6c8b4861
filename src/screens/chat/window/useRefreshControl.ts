import { useCallback, useEffect, useRef, useState } from 'react';

export const REFRESH_SPINNER_MS = 1000;

/**
 * The pull-to-refresh flag of the chat's lists: a pull sets it and reloads;
 * it clears 1000 ms later whether or not the reload has finished, and a pull
 * while it is set does nothing.
 */
export function useRefreshControl() {
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    busy.current = refreshing;
    if (!refreshing) return;
    // Not cancelled when the view closes: the flag simply ends false.
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [refreshing]);

  const onRefresh = useCallback((reload: () => unknown) => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    void reload();
  }, []);

  return { refreshing, setRefreshing, onRefresh };
}
