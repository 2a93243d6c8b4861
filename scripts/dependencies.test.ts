import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { expoEnv, repoRoot, runExpo } from './webBuild';

// The installed packages, as a fresh `npm ci` lays them from the lock file.

/** The version of `name` as `from` (a package folder) resolves it. */
function installedVersion(name: string, from = repoRoot): string {
  const manifest = require.resolve(`${name}/package.json`, { paths: [from] });
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}

/** Whether a dotted version is at least `floor`, part by part. */
function atLeast(version: string, floor: string): boolean {
  const have = version.split('.').map(Number);
  const need = floor.split('.').map(Number);
  for (let i = 0; i < need.length; i += 1) {
    if ((have[i] ?? 0) !== need[i]) return (have[i] ?? 0) > need[i];
  }
  return true;
}

describe('the installed dependencies', () => {
  it('are the versions the installed Expo SDK pairs with each of its modules', async () => {
    // The CLI compares against the SDK's own table of module versions; it exits
    // non-zero and names the packages when one is off.
    await expect(runExpo(['install', '--check'], expoEnv())).resolves.toBeUndefined();
  });

  it('compile the phone bundle with a Hermes past the memory regression', () => {
    // Hermes V1 250829098.0.15 and earlier nearly double an app's memory; the
    // bundle is compiled by the hermes-compiler that React Native depends on.
    const reactNative = dirname(require.resolve('react-native/package.json', { paths: [repoRoot] }));
    const hermes = installedVersion('hermes-compiler', reactNative);
    expect({ hermes, fixed: atLeast(hermes, '250829098.0.16') }).toEqual({ hermes, fixed: true });
  });
});
