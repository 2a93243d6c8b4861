/*
 * Reads port, host, data set and token lifetime from the command line, then starts the platform
 * with them. A bad port or data set ends the process with code 2 before anything starts, and a
 * failed start ends it with code 1. Once up, the platform runs until SIGINT or SIGTERM closes it.
 */
import { seedUsers, startPlatform } from './index';

// Runs the local platform by hand:
//   npx tsx platform/src/cli.ts --port 4010 --data seed

function option(name: string, fallback: string): string {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  // The spaced form wins over "--name=value"; a missing or empty next argument falls through to
  // that form and then to the fallback.
  if (at >= 0 && args[at + 1]) return args[at + 1];
  const inline = args.find((a) => a.startsWith(`--${name}=`));
  // The 3 covers the two dashes and the equals sign: for "--port=4010" the cut is at 4 + 3 = 7,
  // leaving "4010".
  return inline ? inline.slice(name.length + 3) : fallback;
}

const port = Number(option('port', '4010'));
const host = option('host', '127.0.0.1');
const dataSet = option('data', 'seed');
const ttl = Number(option('token-ttl', '900'));

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Bad --port: ${option('port', '')}`);
  process.exit(2);
}
if (dataSet !== 'seed' && dataSet !== 'empty') {
  console.error(`Bad --data: ${dataSet} (seed or empty)`);
  process.exit(2);
}

startPlatform({
  port,
  host,
  seed: dataSet,
  accessTokenTtlSeconds: ttl,
  log: true,
  logRequests: process.env.PLATFORM_QUIET !== '1',
})
  .then((platform) => {
    console.log(`Local platform on ${platform.url} (data: ${dataSet})`);
    if (dataSet === 'seed') {
      console.log(`Sign in with ${Object.values(seedUsers).join(', ')}; the code is printed here.`);
    }
    const stop = () => {
      void platform.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(`Local platform failed to start: ${error.message}`);
    process.exit(1);
  });
