import { getApi } from './api';
import { registerForPushNotifications } from './push';

export { registerForPushNotifications };

/** Sends the device's push token to the main service; a failure is thrown on. */
export async function savePushToken(token: string): Promise<void> {
  await getApi().savePushToken(token);
}

/** Registers and saves the push token; null when there is none or anything failed. Never fails. */
export async function refreshPushToken(): Promise<string | null> {
  try {
    const token = await registerForPushNotifications();
    if (!token) return null;
    await savePushToken(token);
    return token;
  } catch {
    return null;
  }
}
