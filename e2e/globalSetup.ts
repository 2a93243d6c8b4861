import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { startPlatform } from '../platform/src';
import { buildWeb, retargetWebBuild, serveStatic } from '../scripts/webBuild';

import { startControl } from './control';
import { PAGE_TIME_ZONE, type WorkerUrls } from './helpers';

/** The shortened new-order watch of the test build, ms. */
export const E2E_ORDER_WATCH_MS = 3000;
/** The shortened refresh of the courier task lists in the test build, ms. */
export const E2E_TASK_POLL_MS = 3000;

/**
 * The platform origin the web version is built against: no platform listens
 * there; each worker's copy of the build has it replaced by its own
 * platform's origin.
 */
const BUILT_ORIGIN = 'http://platform.e2e.invalid:4999';

// One platform per parallel worker, so that the test files running at the
// same time never share data; the web version built once and copied per
// platform, each copy served on a port of its own; the returned function is
// the teardown.
export default async function globalSetup(config: FullConfig) {
  const workers = Math.max(1, config.workers);
  // The platforms read the report's zone-less bounds and date their seed on the
  // local clock, as beside the app on one phone: that clock is the pages' one.
  process.env.TZ = PAGE_TIME_ZONE;
  // A folder of this run's own, so that two runs on one machine never share a build.
  const root = mkdtempSync(join(tmpdir(), 'ternu-e2e-web-'));
  const built = join(root, 'built');
  const [platforms] = await Promise.all([
    Promise.all(Array.from({ length: workers }, () => startPlatform({ host: '127.0.0.1', seed: 'seed', log: false }))),
    buildWeb({
      platformUrl: BUILT_ORIGIN,
      outDir: built,
      orderWatchMs: E2E_ORDER_WATCH_MS,
      taskPollMs: E2E_TASK_POLL_MS,
      clear: true,
      widgetGallery: true,
      tmpDir: join(root, 'tmp'),
    }),
  ]);

  const slots = await Promise.all(
    platforms.map(async (platform, index) => {
      const dir = join(root, `worker-${index}`);
      await retargetWebBuild(built, dir, BUILT_ORIGIN, platform.url);
      const web = await serveStatic(dir, 0);
      const control = await startControl(platform);
      return { platform, web, control };
    }),
  );

  // Read by e2e/helpers.ts in each worker, by its parallel index.
  const urls: WorkerUrls[] = slots.map(({ web, control }) => ({
    base: `http://127.0.0.1:${(web.address() as AddressInfo).port}`,
    control: control.url,
  }));
  process.env.E2E_WORKER_URLS = JSON.stringify(urls);

  return async () => {
    for (const { web, control } of slots) {
      web.close();
      control.server.close();
    }
    await Promise.all(slots.map(({ platform }) => platform.close()));
    rmSync(root, { recursive: true, force: true });
  };
}
