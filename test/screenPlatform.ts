// Component tests against the local platform over loopback. The clients read
// the service host once, when their modules load, so this module must be
// loaded before any of them: renderScreen imports it first, and a test file
// imports renderScreen before anything from src.
import { execFileSync } from 'node:child_process';

import { startPlatform, type Platform } from '../platform/src';

// jest-expo resolves axios to its browser build, whose XMLHttpRequest goes
// nowhere under the test preset; the Node build speaks real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// A free loopback port, chosen before the clients load so they can be pointed at it.
const port = Number(
  execFileSync(process.execPath, [
    '-e',
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
  ]).toString(),
);
process.env.EXPO_PUBLIC_SERVICE_HOST = `http://127.0.0.1:${port}`;
process.env.EXPO_PUBLIC_METRICS_HOST = `http://127.0.0.1:${port}`;

export interface ScreenPlatform {
  /** The running platform, reset to its seed for each test file. */
  platform: Platform;
}

/**
 * Starts the local platform for the test file (on the port the clients were
 * pointed at) and clears its request log and intercepts before each test.
 */
export function withScreenPlatform(): ScreenPlatform {
  const suite = {} as ScreenPlatform;
  beforeAll(async () => {
    suite.platform = await startPlatform({ port, log: false });
  });
  afterAll(async () => {
    await suite.platform?.close();
  });
  beforeEach(() => {
    suite.platform.clearRequests();
    suite.platform.clearIntercepts();
  });
  return suite;
}
