import { refreshPushToken, registerForPushNotifications, savePushToken } from './pushRegistration';

const operations = { registerForPushNotifications, savePushToken, refreshPushToken };

/** Push-token registration for start-up and sign-in; the operations are stable across renders. */
export function usePushNotifications() {
  return operations;
}
