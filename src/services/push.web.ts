// The browser build registers no push token: the main service pushes to
// phones only.
export async function registerForPushNotifications(): Promise<string | null> {
  return null;
}
