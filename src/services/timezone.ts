import { getCalendars } from 'expo-localization';

/**
 * The device's time-zone name as its first calendar reports it, "UTC" when
 * the device gives none. Both REST clients send it with every request.
 */
export function deviceTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    return zone ? zone : 'UTC';
  } catch {
    return 'UTC';
  }
}
