import * as Device from 'expo-device';
// The library's own modules of what this file calls: its index also loads the
// scheduling, badge, task and server-registration modules, which the app never uses.
import * as Notifications from 'expo-notifications/build/NotificationChannelManager.types';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

export const PUSH_CHANNEL_ID = 'default';

/** Settings of the Android channel the main service's notifications arrive on. */
export function pushChannelSettings(): Notifications.NotificationChannelInput {
  return {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    sound: 'default',
    audioAttributes: {
      usage: Notifications.AndroidAudioUsage.NOTIFICATION,
      contentType: Notifications.AndroidAudioContentType.SONIFICATION,
    },
  };
}

/**
 * The device's native push token, asked for with the user's permission and
 * with the notification channel prepared; null on an emulator or when the
 * user does not grant permission. Other failures are thrown to the caller.
 */
export async function registerForPushNotifications(): Promise<string | null> {
  if (!Device.isDevice) return null;
  let { status } = await getPermissionsAsync();
  if (status !== 'granted') {
    ({ status } = await requestPermissionsAsync());
    if (status !== 'granted') return null;
  }
  const token = await getDevicePushTokenAsync();
  await setNotificationChannelAsync(PUSH_CHANNEL_ID, pushChannelSettings());
  return String(token.data);
}
