import { randomUUID } from 'expo-crypto';

import { addNotification } from '@/state/slices/notificationList';
import { store } from '@/state/store';
import { NotificationTypes } from '@/vocabulary/enums';

/** Posts an error toast; the toast list drops a text that is already shown. */
export function postErrorToast(text: string): void {
  store.dispatch(addNotification({ id: randomUUID(), type: NotificationTypes.ERROR, text }));
}
