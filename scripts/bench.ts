import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// Start-up weight: the Android bytecode and the web script, each from a fresh
// export of a production build (no gallery, default settings).

const repoRoot = resolve(__dirname, '..');

export function exportBundle(platform: 'android' | 'web', outDir: string): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_WIDGET_GALLERY;
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  return new Promise((done, fail) => {
    const child = spawn('npx', args, { cwd: repoRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0
        ? done()
        : fail(new Error(`expo export --platform ${platform} failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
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
    await Promise.all([exportBundle('android', androidDir), exportBundle('web', webDir)]);
    const bytecode = await filesIn(join(androidDir, '_expo/static/js/android'), '.hbc');
    const scripts = await filesIn(join(webDir, '_expo/static/js/web'), '.js');
    if (bytecode.length === 0) throw new Error('the Android export holds no bytecode (.hbc) file');
    if (scripts.length === 0) throw new Error('the web export holds no script');
    const android = await sizes(bytecode);
    const web = await sizes(scripts);
    console.log(`Android bytecode: ${mb(android.raw)} (${android.raw} bytes; gzipped ${mb(android.gzip)})`);
    console.log(`Web script:       ${mb(web.raw)} (${web.raw} bytes; gzipped ${mb(web.gzip)})`);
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
