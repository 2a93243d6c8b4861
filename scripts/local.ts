/*
 * Brings the local platform up first, because its URL is inlined into the web build; then bundles
 * into dist, serves that folder and keeps running until a signal arrives.
 */
import { join } from 'node:path';

import { seedUsers, startPlatform } from '../platform/src';

import { buildWeb, repoRoot, serveStatic } from './webBuild';

// One command for a newcomer: the local platform on 127.0.0.1:4010, the web
// version built against it and served on 127.0.0.1:8081.

const PLATFORM_PORT = 4010;
const WEB_PORT = 8081;

async function main() {
  const platform = await startPlatform({
    port: PLATFORM_PORT,
    host: '127.0.0.1',
    seed: 'seed',
    log: true,
    logRequests: false,
  });
  console.log(`Local platform on ${platform.url}`);
  console.log('Building the web version...');
  const outDir = join(repoRoot, 'dist');
  // The cleared cache keeps a bundle made for another origin from being reused.
  await buildWeb({ platformUrl: platform.url, outDir, clear: true });
  const server = await serveStatic(outDir, WEB_PORT);
  console.log('');
  console.log(`Open http://127.0.0.1:${WEB_PORT}`);
  console.log(
    `Sign in with any e-mail in the ".ru" zone (seeded: ${Object.values(seedUsers).join(', ')});` +
      ' the code the platform would have mailed is printed here.',
  );
  // The exit waits for the platform's close to resolve; the web server is only told to close.
  const stop = () => {
    server.close();
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
