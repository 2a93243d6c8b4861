/*
 * Gives the toast layer and the stack the same list from the store.
 */
import { selectNotificationList } from '@/state/slices/notificationList';
import { useAppSelector } from '@/state/store';

export function useNotificationList() {
  return { list: useAppSelector(selectNotificationList) };
}
