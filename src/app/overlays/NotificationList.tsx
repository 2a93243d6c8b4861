import { ToastLayer } from './ToastLayer';
import { ToastStack } from './ToastStack';
import { useNotificationList } from './useNotificationList';

/**
 * The toast stack, in the layer that keeps it above the screens and the
 * sheets; drawn only while a toast shows (in the browser the layer is a page
 * layer of its own, with React's event listeners on it).
 */
export function NotificationList() {
  const { list } = useNotificationList();
  if (list.length === 0) return null;
  return (
    <ToastLayer>
      <ToastStack />
    </ToastLayer>
  );
}
