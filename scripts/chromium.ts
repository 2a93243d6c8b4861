import { execSync } from 'node:child_process';

// The machine's Chromium, never a downloaded one, for the browser tests and the bench.

/** CHROMIUM_PATH, else the `chromium` on the path. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('which chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install the "chromium" package or set CHROMIUM_PATH');
  }
}

/** Playwright adds --no-sandbox itself; these keep Chromium off the closed network. */
export const chromiumArgs = [
  '--disable-dev-shm-usage',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];
