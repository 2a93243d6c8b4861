// Shared set-up of the client tests: a local platform on a loopback port,
// the build settings pointed at it, and the client modules loaded only
// afterwards (the settings are read once, when the modules load).
import type { AxiosInstance } from 'axios';

import { startPlatform, type Platform, type PlatformOptions } from '../../../platform/src';
import { assertNoSecrets, findSecret } from '@test/consoleGuard';

export type { Platform };

export async function startLocalPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const platform = await startPlatform({ log: false, ...options });
  process.env.EXPO_PUBLIC_SERVICE_HOST = platform.url;
  process.env.EXPO_PUBLIC_METRICS_HOST = platform.url;
  return platform;
}

/* eslint-disable @typescript-eslint/no-require-imports */
export function loadServices() {
  return {
    api: require('../api') as typeof import('../api'),
    salesApi: require('../salesApi') as typeof import('../salesApi'),
    state: require('@/state') as typeof import('@/state'),
    constants: require('@/vocabulary/constants') as typeof import('@/vocabulary/constants'),
    enums: require('@/vocabulary/enums') as typeof import('@/vocabulary/enums'),
    navigation: require('@/services/navigation') as typeof import('@test/fakes/navigation'),
    stores: require('@test/fakes/stores') as typeof import('@test/fakes/stores'),
    localization: require('expo-localization') as typeof import('@test/fakes/expo-localization'),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

export type Services = ReturnType<typeof loadServices>;

/** Requests the platform served under a path (or a path suffix). */
export function served(platform: Platform, path: string | RegExp, method?: string) {
  return platform.requests.filter(
    (r) =>
      (typeof path === 'string' ? r.path === path || r.path.endsWith(path) : path.test(r.path)) &&
      (!method || r.method === method),
  );
}

/** Waits until the check holds, polling; fails after the time limit. */
export async function until(check: () => boolean, timeoutMs = 5000, what = 'condition'): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export interface ConsoleErrors {
  lines: () => string[];
  restore: () => void;
}

/** Everything written to the console at error level during the test, as text. */
export function captureConsoleErrors(): ConsoleErrors {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const lines = () =>
    spy.mock.calls.map((args) =>
      args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '),
    );
  return {
    lines,
    // Silenced lines are held to the console rule all the same.
    restore: () => {
      const notes = lines().flatMap((line) => findSecret(line) ?? []);
      spy.mockRestore();
      assertNoSecrets(notes);
    },
  };
}

export interface SuiteOptions {
  /** Capture console errors in each test (read through `errors`), restored after it. */
  captureErrors?: boolean;
}

/** What a client test file works with; filled in once its platform is up. */
export interface Suite {
  /** The running platform; a test that restarts it assigns the new one here. */
  platform: Platform;
  s: Services;
  /** Console errors of the running test (with `captureErrors`). */
  errors: ConsoleErrors;
}

/**
 * The common set-up of a client test file: a platform for the whole file,
 * the services loaded after it, and before each test no recorded requests,
 * no pending intercepts and no recorded navigation resets.
 */
export function withLocalPlatform(options: SuiteOptions = {}): Suite {
  const suite = {} as Suite;
  beforeAll(async () => {
    suite.platform = await startLocalPlatform();
    suite.s = loadServices();
  });
  afterAll(async () => {
    await suite.platform.close();
  });
  beforeEach(() => {
    suite.platform.clearRequests();
    suite.platform.clearIntercepts();
    suite.s.navigation.clearResets();
    if (options.captureErrors) suite.errors = captureConsoleErrors();
  });
  afterEach(() => {
    if (options.captureErrors) suite.errors.restore();
  });
  return suite;
}

/**
 * Lets a test see a time-out fire without waiting it out: each call of the
 * client that sets a time-out gets `ms` instead, and the time-outs it set
 * are recorded. A call without one keeps waiting, so a missing time-out
 * shows as a test that never finishes.
 */
export function shortenTimeouts(client: AxiosInstance, ms = 300): { path: string; timeout: number }[] {
  const seen: { path: string; timeout: number }[] = [];
  client.interceptors.request.use((config) => {
    seen.push({ path: config.url ?? '', timeout: config.timeout ?? 0 });
    if (config.timeout) config.timeout = ms;
    return config;
  });
  return seen;
}
