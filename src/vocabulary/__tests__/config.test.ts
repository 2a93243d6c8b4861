/*
 * Checks how raw build settings turn into origins, service addresses and timer periods. The
 * address tests go through loadWith, which loads the config and constants modules anew under a
 * chosen environment, because both compute their values once while loading. The conversion rules
 * are tested directly on toOrigin and toPeriodMs, which depend on nothing but their arguments.
 */
import { toOrigin, toPeriodMs } from '@/vocabulary/config';

const settings = [
  'EXPO_PUBLIC_SERVICE_HOST',
  'EXPO_PUBLIC_METRICS_HOST',
  'EXPO_PUBLIC_PLACES_URL',
  'EXPO_PUBLIC_PLACES_KEY',
  'EXPO_PUBLIC_ORDER_WATCH_MS',
] as const;

/** Loads config and constants afresh under the given build settings. */
function loadWith(env: Partial<Record<(typeof settings)[number], string>>) {
  const saved = settings.map((name) => [name, process.env[name]] as const);
  // Cleared before the test's own values go in, so a setting from the developer's shell can't
  // stand in for a default.
  for (const name of settings) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let loaded!: { config: typeof import('@/vocabulary/config'); constants: typeof import('@/vocabulary/constants') };
    // A fresh module registry makes config read process.env again, and constants loaded in the
    // same registry is built on that same config. The callback runs synchronously, so loaded is
    // set before the return.
    jest.isolateModules(() => {
      loaded = {
        config: jest.requireActual('@/vocabulary/config'),
        constants: jest.requireActual('@/vocabulary/constants'),
      };
    });
    return loaded;
  } finally {
    // A name that was unset has to be deleted: assigning undefined to process.env would store the
    // text "undefined".
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('build settings', () => {
  it('defaults to the local platform on loopback', () => {
    const { config, constants } = loadWith({});
    expect(config.serviceOrigin).toBe('http://127.0.0.1:4010');
    expect(config.metricsOrigin).toBe('http://127.0.0.1:4010');
    expect(config.placesUrl).toBe('http://127.0.0.1:4010/maps/api');
    expect(config.placesKey).toBe('');
    expect(config.orderWatchMs).toBe(60000);
    expect(constants.baseUrl).toBe('http://127.0.0.1:4010/api/v1/data');
    expect(constants.authUrl).toBe('http://127.0.0.1:4010/api/v1/auth');
  });

  it('builds every address from the configured hosts', () => {
    const { config, constants } = loadWith({
      EXPO_PUBLIC_SERVICE_HOST: 'api.example.ru',
      EXPO_PUBLIC_METRICS_HOST: 'http://127.0.0.1:5000/',
      EXPO_PUBLIC_PLACES_URL: 'https://places.example.ru/maps/api/',
      EXPO_PUBLIC_PLACES_KEY: 'key-123',
      EXPO_PUBLIC_ORDER_WATCH_MS: '2000',
    });
    expect(constants.baseUrl).toBe('https://api.example.ru/api/v1/data');
    expect(constants.authUrl).toBe('https://api.example.ru/api/v1/auth');
    expect(config.metricsOrigin).toBe('http://127.0.0.1:5000');
    expect(config.placesUrl).toBe('https://places.example.ru/maps/api');
    expect(config.placesKey).toBe('key-123');
    expect(config.orderWatchMs).toBe(2000);
  });

  it.each([
    ['api.example.ru', 'https://api.example.ru'],
    ['api.example.ru/', 'https://api.example.ru'],
    ['  api.example.ru  ', 'https://api.example.ru'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['HTTPS://Api.Example.ru//', 'HTTPS://Api.Example.ru'],
    ['', 'fallback'],
    [undefined, 'fallback'],
  ])('host setting %p gives the origin %p', (value, origin) => {
    expect(toOrigin(value, 'fallback')).toBe(origin);
  });

  // "1e3" is a number to JavaScript but fails the digits-only check, while "0" passes that check
  // and is refused for not being positive.
  it.each([
    ['1500', 1500],
    [' 250 ', 250],
    ['0', 60000],
    ['-5', 60000],
    ['1e3', 60000],
    ['soon', 60000],
    ['', 60000],
    [undefined, 60000],
  ])('watch period %p gives %p ms', (value, ms) => {
    expect(toPeriodMs(value, 60000)).toBe(ms);
  });
});
