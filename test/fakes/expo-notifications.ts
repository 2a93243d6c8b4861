// A device whose permission and push token tests can set.
export const fakeNotifications = {
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  requestAnswer: 'granted' as 'granted' | 'denied' | 'undetermined',
  token: 'device-push-token',
  channels: [] as { id: string; options: unknown }[],
};

export enum AndroidImportance {
  DEFAULT = 3,
  HIGH = 4,
  MAX = 5,
}

export async function getPermissionsAsync() {
  return { status: fakeNotifications.permission, granted: fakeNotifications.permission === 'granted' };
}

export async function requestPermissionsAsync() {
  // The answer becomes the stored permission, so later checks agree with it: 'undetermined' with a
  // requestAnswer of 'denied' reads as denied from then on.
  fakeNotifications.permission = fakeNotifications.requestAnswer;
  return { status: fakeNotifications.permission, granted: fakeNotifications.permission === 'granted' };
}

export async function getDevicePushTokenAsync() {
  return { type: 'android', data: fakeNotifications.token };
}

export async function getExpoPushTokenAsync() {
  // Wraps the same token the device call returns, by default ExponentPushToken[device-push-token].
  return { type: 'expo', data: `ExponentPushToken[${fakeNotifications.token}]` };
}

export async function setNotificationChannelAsync(id: string, options: unknown) {
  // Appends without replacing, so setting one id twice leaves two entries, in call order.
  fakeNotifications.channels.push({ id, options });
  return null;
}

/**
 * Any handler passed in is ignored.
 */
export function setNotificationHandler(): void {}

export enum AndroidAudioUsage {
  NOTIFICATION = 5,
}

export enum AndroidAudioContentType {
  SONIFICATION = 4,
}
