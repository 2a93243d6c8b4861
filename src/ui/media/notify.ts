import { randomUUID } from '@/services/crypto';
import { useCallback } from 'react';

import { addNotification } from '@/state/slices/notificationList';
import { useAppDispatch } from '@/state/store';
import { NotificationTypes } from '@/vocabulary/enums';

/** Posts an error toast; the toast list drops a text that is already shown. */
export type ErrorToast = (text: string) => void;

/** Error toasts into the store of the screen the caller is rendered in. */
export function useErrorToast(): ErrorToast {
  const dispatch = useAppDispatch();
  return useCallback(
    (text: string) => {
      dispatch(addNotification({ id: randomUUID(), type: NotificationTypes.ERROR, text }));
    },
    [dispatch],
  );
}
