import { useCallback, useEffect, useState } from 'react';

import { getApi } from '@/services/api';
import type { BlockedUserRecord } from '@/vocabulary/records';

/** The block list, loaded on every showing; an unblock reloads it. */
export function useBlocked() {
  const [blockedList, setBlockedList] = useState<BlockedUserRecord[]>([]);

  // A failed load keeps what the list had; the client has logged it.
  const load = useCallback(
    () =>
      getApi()
        .getBlockedList()
        .then(setBlockedList, () => undefined),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const unBlock = useCallback(
    async (user_id: number) => {
      try {
        await getApi().unBlockUser({ user_id });
      } catch {
        return;
      }
      await load();
    },
    [load],
  );

  return { blockedList, unBlock };
}
