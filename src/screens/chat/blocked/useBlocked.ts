import { useCallback, useEffect, useState } from 'react';

import { getApi } from '@/services/api';
import { useInFlightByKey } from '@/ui/hooks';
import type { BlockedUserRecord } from '@/vocabulary/records';

/** The block list, loaded on every showing; an unblock reloads it. */
export function useBlocked() {
  const [blockedList, setBlockedList] = useState<BlockedUserRecord[]>([]);

  // A failed load keeps what the list had and is told apart from an empty
  // list; the client has logged it.
  const [loadFailed, setLoadFailed] = useState(false);
  const load = useCallback(
    () =>
      getApi()
        .getBlockedList()
        .then(
          (list) => {
            setBlockedList(list);
            setLoadFailed(false);
          },
          () => setLoadFailed(true),
        ),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // One unblock per row at a time: a second press meanwhile sends nothing.
  const { run: onceFor, busy } = useInFlightByKey();
  const unBlock = useCallback(
    (user_id: number) =>
      onceFor(String(user_id), async () => {
        try {
          await getApi().unBlockUser({ user_id });
        } catch {
          return;
        }
        await load();
      }),
    [onceFor, load],
  );

  return { blockedList, loadFailed, reload: load, unBlock, unblocking: (userId: number) => busy(String(userId)) };
}
