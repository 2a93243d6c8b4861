import { spawn } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { copyFile, cp, mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { createGzip } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';

// Building the web version against a given platform, and serving it.

export const repoRoot = resolve(__dirname, '..');

export interface WebBuildSettings {
  /** Origin of the (local) platform, e.g. http://127.0.0.1:4010. */
  platformUrl: string;
  outDir: string;
  /** Shortened new-order watch; test builds only. */
  orderWatchMs?: number;
  /** Shortened refresh of the courier task lists; test builds only. */
  taskPollMs?: number;
  /** Drop the bundler's cache: the settings are inlined into the bundle. */
  clear?: boolean;
  /** Show the widget gallery at /gallery; test builds only. */
  widgetGallery?: boolean;
  /** The temporary folder of the build, where the bundler keeps its cache: one of its own lets builds run side by side. */
  tmpDir?: string;
}

/** The environment of an unattended Expo command: no network, no prompts, no telemetry. */
export function expoEnv(settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  return { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...settings };
}

/** Runs `npx expo <args>` in `cwd`; a failure carries the command's last output. */
export function runExpo(args: string[], env: NodeJS.ProcessEnv, cwd = repoRoot): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', ...args], { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) done();
      else fail(new Error(`expo ${args.slice(0, 3).join(' ')} failed (${code}):\n${output.slice(-4000)}`));
    });
  });
}

/** `expo export` for the web with the EXPO_PUBLIC_* settings pointing at the platform. */
export async function buildWeb({
  platformUrl,
  outDir,
  orderWatchMs,
  taskPollMs,
  clear = false,
  widgetGallery = false,
  tmpDir,
}: WebBuildSettings): Promise<void> {
  const env = expoEnv({
    EXPO_PUBLIC_SERVICE_HOST: platformUrl,
    EXPO_PUBLIC_METRICS_HOST: platformUrl,
    EXPO_PUBLIC_PLACES_URL: `${platformUrl}/maps/api`,
    EXPO_PUBLIC_PLACES_KEY: process.env.EXPO_PUBLIC_PLACES_KEY || 'local-platform-places-key',
  });
  if (orderWatchMs) env.EXPO_PUBLIC_ORDER_WATCH_MS = String(orderWatchMs);
  else delete env.EXPO_PUBLIC_ORDER_WATCH_MS;
  if (taskPollMs) env.EXPO_PUBLIC_TASK_POLL_MS = String(taskPollMs);
  else delete env.EXPO_PUBLIC_TASK_POLL_MS;
  if (widgetGallery) env.EXPO_PUBLIC_WIDGET_GALLERY = '1';
  else delete env.EXPO_PUBLIC_WIDGET_GALLERY;
  if (tmpDir) {
    await mkdir(tmpDir, { recursive: true });
    env.TMPDIR = tmpDir;
  }
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  await runExpo(args, env);
  // The QR decoder's wasm is served from the build itself, never fetched from outside.
  await copyFile(QR_DECODER_SOURCE, resolve(repoRoot, outDir, 'zxing_reader.wasm'));
}

/**
 * Copies a web build made against one platform origin into `outDir`, with
 * every occurrence of that origin in its text files replaced by another: the
 * origin is inlined at build time, so this makes a build for a second
 * platform without bundling again. Fails when the build does not carry the
 * origin, which would leave the copy pointing elsewhere.
 */
export async function retargetWebBuild(sourceDir: string, outDir: string, from: string, to: string): Promise<void> {
  await cp(sourceDir, outDir, { recursive: true });
  let replaced = 0;
  const visit = async (dir: string): Promise<void> => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) await visit(path);
      else if (/\.(js|html|json|map)$/.test(entry.name)) {
        const text = await readFile(path, 'utf8');
        if (!text.includes(from)) continue;
        await writeFile(path, text.split(from).join(to));
        replaced += 1;
      }
    }
  };
  await visit(outDir);
  if (replaced === 0) throw new Error(`the web build in ${sourceDir} does not carry the origin ${from}`);
}

const QR_DECODER_SOURCE = join(repoRoot, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');

const types: Record<string, string> = {
  '.wasm': 'application/wasm',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** What a web server compresses for a client that takes gzip: text, and fonts other than WOFF2 (compressed already). */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map']);

/**
 * A small static server with SPA fallback: any path that is not a file gets
 * index.html, so deep links and reloads on a route land in the app. With
 * `gzip`, text goes out compressed to a client that takes it, as a web
 * server in front of the build would send it.
 */
export async function serveStatic(dir: string, port: number, host = '127.0.0.1', gzip = false): Promise<Server> {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const file = normalize(join(root, path));
      // Nothing outside the build folder is ever served.
      const inside = file === root || file.startsWith(root + sep);
      const found = inside ? await stat(file).catch(() => null) : null;
      const target = found && found.isFile() ? file : join(root, 'index.html');
      const compress =
        gzip && COMPRESSED.has(extname(target)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      res.writeHead(200, {
        'Content-Type': types[extname(target)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
        ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      });
      const body = createReadStream(target);
      if (compress) body.pipe(createGzip()).pipe(res);
      else body.pipe(res);
    } catch {
      res.writeHead(400).end();
    }
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done());
  });
  return server;
}
