import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoEnv, runExpo } from './webBuild';

// Start-up weight: the Android bytecode and the web script, each from a fresh
// export of a production build (no gallery, default settings).

/** A production export: default settings, no gallery, a cold bundler cache. */
export function exportBundle(platform: 'android' | 'web', outDir: string): Promise<void> {
  const env = expoEnv();
  delete env.EXPO_PUBLIC_WIDGET_GALLERY;
  return runExpo(['export', '--platform', platform, '--output-dir', outDir, '--clear'], env);
}

async function filesIn(dir: string, ending: string): Promise<string[]> {
  const names = await readdir(dir).catch(() => [] as string[]);
  return names.filter((name) => name.endsWith(ending)).map((name) => join(dir, name));
}

async function sizes(files: string[]): Promise<{ raw: number; gzip: number }> {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += (await stat(file)).size;
    gzip += gzipSync(new Uint8Array(await readFile(file)), { level: 9 }).length;
  }
  return { raw, gzip };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main() {
  const scratch = await mkdtemp(join(process.env.TMPDIR ?? tmpdir(), 'ternu-bench-'));
  try {
    const androidDir = join(scratch, 'android');
    const webDir = join(scratch, 'web');
    // One after the other: each clears the bundler cache the other would use.
    await exportBundle('android', androidDir);
    await exportBundle('web', webDir);
    const bytecode = await filesIn(join(androidDir, '_expo/static/js/android'), '.hbc');
    if (bytecode.length === 0) throw new Error('the Android export holds no bytecode (.hbc) file');
    const scripts = await filesIn(join(webDir, '_expo/static/js/web'), '.js');
    const page = await readFile(join(webDir, 'index.html'), 'utf8');
    // The page loads its entry scripts at start; the other chunks load on demand.
    const atStart = scripts.filter((file) => page.includes(basename(file)));
    if (atStart.length === 0) throw new Error('the web page loads none of the exported scripts');
    const android = await sizes(bytecode);
    const web = await sizes(atStart);
    const later = await sizes(scripts.filter((file) => !atStart.includes(file)));
    console.log(`Android bytecode:       ${mb(android.raw)} (${android.raw} bytes; gzipped ${mb(android.gzip)})`);
    console.log(`Web script at start:    ${mb(web.raw)} (${web.raw} bytes; gzipped ${mb(web.gzip)})`);
    console.log(`Web chunks on demand:   ${mb(later.raw)} (${later.raw} bytes; gzipped ${mb(later.gzip)})`);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(`bench: ${error.message}`);
    process.exit(1);
  });
}
