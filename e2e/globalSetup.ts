import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPlatform } from '../platform/src';
import { buildWeb, serveStatic } from '../scripts/webBuild';

import { startControl } from './control';

/** The shortened new-order watch of the test build, ms. */
export const E2E_ORDER_WATCH_MS = 3000;
/** The shortened refresh of the courier task lists in the test build, ms. */
export const E2E_TASK_POLL_MS = 3000;

// One platform for the run, the web version built against it and served;
// the returned function is the teardown.
export default async function globalSetup() {
  const platform = await startPlatform({ host: '127.0.0.1', seed: 'seed', log: false });
  // A folder of this run's own, so that two runs on one machine never share a build.
  const outDir = mkdtempSync(join(tmpdir(), 'ternu-e2e-web-'));
  await buildWeb({
    platformUrl: platform.url,
    outDir,
    orderWatchMs: E2E_ORDER_WATCH_MS,
    taskPollMs: E2E_TASK_POLL_MS,
    clear: true,
    widgetGallery: true,
  });
  const web = await serveStatic(outDir, 0);
  const control = await startControl(platform);

  process.env.E2E_BASE_URL = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  process.env.E2E_CONTROL_URL = control.url;

  return async () => {
    web.close();
    control.server.close();
    await platform.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
