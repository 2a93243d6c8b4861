// The clients read their service addresses when they load, so they are
// required only after the local platform has started.
/* eslint-disable @typescript-eslint/no-require-imports */
import { served, withLocalPlatform } from './harness';

const env = withLocalPlatform();
/**
 * These three are types only, which load nothing at run time; the modules themselves are assigned
 * in beforeAll.
 */
let push: typeof import('../pushRegistration');
let device: typeof import('@test/fakes/expo-device');
let notifications: typeof import('@test/fakes/expo-notifications');

beforeAll(async () => {
  push = require('../pushRegistration');
  // Required under the package's own name but typed as the fake, whose extra controls the tests
  // use.
  device = require('expo-device');
  notifications = require('expo-notifications');
  // One sign-in on the shared client serves the whole file, and it makes user 3 the current user.
  await env.s.api.getApi().handleAuthResponse(env.platform.issueTokens('courier@ternu.ru'));
});

beforeEach(() => {
  device.setFakeDevice({ isDevice: true });
  // The fake's state object is changed in place, so code already holding it sees the reset. The
  // channels array is new each time, so channels from an earlier test don't carry over.
  Object.assign(notifications.fakeNotifications, {
    permission: 'undetermined',
    requestAnswer: 'granted',
    token: 'fcm-1',
    channels: [],
  });
  // The fake stores are emptied before each test; keep the client's session.
  env.s.stores.secureValues.set('refresh', 'unused');
});

/**
 * A function rather than a value, so each check reads the list as it is at that moment.
 */
const courierTokens = () => env.platform.data.users.find((u) => u.id === 3)!.pushTokens;

describe('push-token registration', () => {
  it('asks permission, prepares the channel and saves the native token', async () => {
    expect(await push.refreshPushToken()).toBe('fcm-1');
    expect(courierTokens()).toContain('fcm-1');
    // Comparing the full list also proves that the token was posted just once.
    expect(served(env.platform, '/api/v1/data/user/push-token', 'POST').map((r) => r.body)).toEqual([
      { token: 'fcm-1' },
    ]);
    expect(notifications.fakeNotifications.channels).toEqual([
      {
        id: 'default',
        options: {
          name: 'default',
          importance: notifications.AndroidImportance.MAX,
          vibrationPattern: [0, 250, 250, 250],
          sound: 'default',
          audioAttributes: { usage: 5, contentType: 4 },
        },
      },
    ]);
  });

  it('on an emulator asks nothing, sends nothing and answers null', async () => {
    device.setFakeDevice({ isDevice: false });
    // The prepared answer is a refusal, so a permission still 'undetermined' at the end shows that
    // the question was never put.
    notifications.fakeNotifications.requestAnswer = 'denied';
    expect(await push.refreshPushToken()).toBeNull();
    expect(notifications.fakeNotifications.permission).toBe('undetermined');
    expect(served(env.platform, '/user/push-token')).toHaveLength(0);
  });

  it('asks again next time after a refusal and sends nothing meanwhile', async () => {
    notifications.fakeNotifications.requestAnswer = 'denied';
    expect(await push.registerForPushNotifications()).toBeNull();
    notifications.fakeNotifications.requestAnswer = 'granted';
    expect(await push.refreshPushToken()).toBe('fcm-1');
    // The count spans both calls: the refused attempt contributed nothing and the granted one sent
    // a single request.
    expect(served(env.platform, '/user/push-token')).toHaveLength(1);
  });

  it('answers null when the service refuses the token, and logs it', async () => {
    // With permission already granted the run gets as far as saving the token, which is the step
    // made to fail.
    notifications.fakeNotifications.permission = 'granted';
    env.platform.failNext('/user/push-token', 500);
    // This file doesn't ask the harness to capture errors, so console.error is silenced and
    // recorded here; the finally block restores it even when an expectation throws.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(await push.refreshPushToken()).toBeNull();
      expect(errors).toHaveBeenCalledWith('❌ [API] Error saving push token:', expect.stringContaining('500'));
    } finally {
      errors.mockRestore();
    }
  });

  it('lets a save failure reach the caller of savePushToken', async () => {
    env.platform.failNext('/user/push-token', 500);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Unlike refreshPushToken, which turns the same failure into null, this method rejects with
      // the HTTP error.
      await expect(push.savePushToken('fcm-2')).rejects.toMatchObject({ response: { status: 500 } });
    } finally {
      errors.mockRestore();
    }
  });
});
