// Tests set `fakeCalendars` to model a device with or without a time zone.
export const fakeCalendars: { timeZone: string | null }[] = [{ timeZone: 'Europe/Moscow' }];

export function getCalendars() {
  return fakeCalendars.map((c) => ({
    calendar: 'gregory',
    timeZone: c.timeZone,
    uses24hourClock: true,
    firstWeekday: 2,
  }));
}

export function getLocales() {
  return [{ languageTag: 'ru-RU', languageCode: 'ru', regionCode: 'RU' }];
}
