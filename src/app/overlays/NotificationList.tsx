import { ToastLayer } from './ToastLayer';
import { ToastStack } from './ToastStack';

/** The toast stack, in the layer that keeps it above the screens and the sheets. */
export function NotificationList() {
  return (
    <ToastLayer>
      <ToastStack />
    </ToastLayer>
  );
}
