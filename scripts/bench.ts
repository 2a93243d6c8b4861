import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { sessionEntries } from '../e2e/session';
import { type Platform, seedUsers, startPlatform } from '../platform/src';

import type { BenchRow } from './benchRow';
import { expoEnv, repoRoot, runExpo, serveStatic } from './webBuild';

// Start-up weight, side by side with a same-deps blank: an Expo app whose
// root component draws one view with a line of text, built in the same run from the
// project's own node_modules. Both are exported for Android and the web
// (production, a cold bundler cache), served (text gzipped, as a web server
// sends it), and opened in Chromium; the figures are the project's over the
// blank's: a guest's start on loopback and on a slow link, and a returning
// user's start (a stored session, against a local platform) to the cabinet
// painted. A benchmark, not a test.

const ROUNDS = 5;

/** `npm run bench -- --web`: the web figures only (no Android export, no lists). */
const webOnly = process.argv.includes('--web');

/** The slow link: 400 ms of latency, 400 kbit/s both ways. */
const SLOW_LINK = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };

/** A production export: default settings (or the given services' origin), no gallery, a cold bundler cache. */
export function exportBundle(
  platform: 'android' | 'web',
  outDir: string,
  cwd = repoRoot,
  serviceOrigin?: string,
): Promise<void> {
  const env = expoEnv(
    serviceOrigin
      ? {
          EXPO_PUBLIC_SERVICE_HOST: serviceOrigin,
          EXPO_PUBLIC_METRICS_HOST: serviceOrigin,
          EXPO_PUBLIC_PLACES_URL: `${serviceOrigin}/maps/api`,
        }
      : {},
  );
  delete env.EXPO_PUBLIC_WIDGET_GALLERY;
  return runExpo(['export', '--platform', platform, '--output-dir', outDir, '--clear'], env, cwd);
}

/** The blank: its own app.json and entry, the project's node_modules through a link. */
async function writeBlank(dir: string): Promise<void> {
  await mkdir(dir, { recursive: true });
  const modules = join(repoRoot, 'node_modules');
  await symlink(modules, join(dir, 'node_modules'), 'dir');
  const web = { bundler: 'metro', output: 'single' };
  const expo = { name: 'blank', slug: 'blank', platforms: ['android', 'web'], web };
  await writeFile(join(dir, 'app.json'), JSON.stringify({ expo }));
  await writeFile(join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  await writeFile(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      'function Blank() {',
      '  return <View testID="blank" style={{ flex: 1 }}><Text>blank</Text></View>;',
      '}',
      '',
      'registerRootComponent(Blank);',
      '',
    ].join('\n'),
  );
  // The linked node_modules lies outside the blank's folder: the bundler must watch it.
  await writeFile(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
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

interface Export {
  bytecode: number;
  /** Every script of the web export, by its file name. */
  scripts: Map<string, string>;
  /** The scripts the page names itself. */
  entry: string[];
  webDir: string;
}

async function exportBoth(cwd: string, outDir: string, serviceOrigin?: string): Promise<Export> {
  const androidDir = join(outDir, 'android');
  const webDir = join(outDir, 'web');
  // One after the other: each clears the bundler cache the other would use.
  if (!webOnly) await exportBundle('android', androidDir, cwd);
  await exportBundle('web', webDir, cwd, serviceOrigin);
  const bytecode = await filesIn(join(androidDir, '_expo/static/js/android'), '.hbc');
  if (!webOnly && bytecode.length === 0) {
    throw new Error(`the Android export of ${cwd} holds no bytecode (.hbc) file`);
  }
  const scripts = new Map((await filesIn(join(webDir, '_expo/static/js/web'), '.js')).map((f) => [basename(f), f]));
  const page = await readFile(join(webDir, 'index.html'), 'utf8');
  const entry = [...scripts.keys()].filter((name) => page.includes(name));
  if (entry.length === 0) throw new Error(`the web page of ${cwd} loads none of its exported scripts`);
  return { bytecode: (await sizes(bytecode)).raw, scripts, entry, webDir };
}

interface Start {
  /** Milliseconds from navigation to the first own view painted (the cabinet, for a returning user). */
  ownView: number;
  /** Bytes of JS heap in use once the start has settled, after a collection. */
  heap: number;
  /** The same, before any forced collection. */
  heapAsIs: number;
  /** Gzipped bytes of the scripts fetched by the start (the page's and the chunks it asked for). */
  scriptGzip: number;
  scriptRaw: number;
}

// Marks the first own view: the first mutation after which the page's splash
// is gone and the app's root holds a view the app drew (one with a test id, as
// the project's loading view and the blank's view have, or text; for a
// returning user, the cabinet), stamped at the next frame (painted).
const markOwnView = (wanted: string) => {
  const w = window as unknown as { __ownView?: number };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || document.getElementById('splash')) return;
    if (!root.querySelector(wanted) && (wanted !== '[data-testid]' || !root.textContent?.trim())) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        performance.mark('own-view');
        w.__ownView = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

interface StartOptions {
  /** Over the slow link: the first own view only. */
  slow?: boolean;
  /** The stored session of a returning user: the start ends with the cabinet painted. */
  session?: Record<string, string>;
}

async function start(browser: Browser, url: string, build: Export, options: StartOptions = {}): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'ru-RU' });
  try {
    if (options.session) {
      await context.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, options.session);
    }
    const page = await context.newPage();
    if (options.slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    }
    const fetched = new Set<string>();
    page.on('request', (request) => {
      const name = basename(new URL(request.url()).pathname);
      if (build.scripts.has(name)) fetched.add(name);
    });
    await page.addInitScript(markOwnView, options.session ? '[data-testid="cabinet"]' : '[data-testid]');
    await page.goto(url, { timeout: 120_000 });
    const ownView = await (
      await page.waitForFunction(() => (window as unknown as { __ownView?: number }).__ownView, null, {
        timeout: 60_000,
      })
    ).jsonValue();
    if (options.slow) return { ownView: ownView as number, heap: 0, heapAsIs: 0, scriptGzip: 0, scriptRaw: 0 };
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const heapNow = () =>
      page.evaluate(() => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize);
    const heapAsIs = await heapNow();
    await page.evaluate(() => (window as unknown as { gc(): void }).gc());
    const heap = await heapNow();
    const script = await sizes([...fetched].map((name) => build.scripts.get(name)!));
    return { ownView: ownView as number, heap, heapAsIs, scriptGzip: script.gzip, scriptRaw: script.raw };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;

/** A figure beside the blank's; without a limit it is shown for reference only. */
function row(figure: string, project: number, blank: number, unit: (v: number) => string, limit?: number): BenchRow {
  const ratio = project / blank;
  return {
    figure,
    project: unit(project),
    reference: `${unit(blank)} (blank)`,
    ratio: `${ratio.toFixed(2)} ×`,
    target: limit === undefined ? '' : `≤ ${limit} ×`,
    met: limit === undefined || ratio <= limit,
  };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('which chromium', { encoding: 'utf8' }).trim();
}

/** The list figures, measured by their own module where it exists. */
async function listRows(): Promise<BenchRow[]> {
  if (!existsSync(join(__dirname, 'benchLists.ts'))) return [];
  const modulePath = './benchLists';
  const lists = (await import(modulePath)) as { benchLists: () => Promise<BenchRow[]> };
  return lists.benchLists();
}

function print(rows: BenchRow[]): void {
  const table = [['figure', 'project', 'reference', 'ratio', 'target', 'met']].concat(
    rows.map((r) => [r.figure, r.project, r.reference, r.ratio, r.target, r.target ? (r.met ? 'yes' : 'NO') : '']),
  );
  const widths = table[0].map((_, column) => Math.max(...table.map((line) => line[column].length)));
  for (const line of table) console.log(line.map((cell, column) => cell.padEnd(widths[column])).join(' | '));
}

async function main() {
  const scratch = await mkdtemp(join(process.env.TMPDIR ?? tmpdir(), 'ternu-bench-'));
  const servers: { close(): void }[] = [];
  let browser: Browser | undefined;
  let platform: Platform | undefined;
  try {
    // The services a returning user's start talks to (and a guest's metrics visit).
    platform = await startPlatform({ host: '127.0.0.1', seed: 'seed', log: false });
    const blankDir = join(scratch, 'blank');
    await writeBlank(blankDir);
    console.log(`Exporting the project and the blank (${webOnly ? 'web' : 'Android, web'})...`);
    const project = await exportBoth(repoRoot, join(scratch, 'project-out'), platform.url);
    const blank = await exportBoth(blankDir, join(scratch, 'blank-out'));
    const serve = async (build: Export) => {
      const server = await serveStatic(build.webDir, 0, '127.0.0.1', true);
      servers.push(server);
      return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    };
    const urls = { project: await serve(project), blank: await serve(blank) };
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--enable-precise-memory-info',
        '--js-flags=--expose-gc',
        '--disable-dev-shm-usage',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    });
    const runs = { project: [] as Start[], blank: [] as Start[], slow: [] as Start[], blankSlow: [] as Start[] };
    const returning: Start[] = [];
    const owner = platform;
    console.log(`Opening each ${ROUNDS} times in Chromium...`);
    for (let round = 0; round < ROUNDS; round += 1) {
      // Side by side: the machine's load falls on both alike.
      runs.project.push(await start(browser, urls.project, project));
      runs.blank.push(await start(browser, urls.blank, blank));
      runs.slow.push(await start(browser, urls.project, project, { slow: true }));
      runs.blankSlow.push(await start(browser, urls.blank, blank, { slow: true }));
      owner.reset();
      const session = sessionEntries(owner.issueTokens(seedUsers.owner));
      returning.push(await start(browser, urls.project, project, { session }));
    }
    const mid = (list: Start[], key: keyof Start) => median(list.map((r) => r[key]));
    const of = (key: keyof Start) => [mid(runs.project, key), mid(runs.blank, key)];
    const [projectGzip, blankGzip] = of('scriptGzip');
    const [projectRaw, blankRaw] = of('scriptRaw');
    const [projectView, blankView] = of('ownView');
    const [projectHeap, blankHeap] = of('heap');
    const [projectHeapAsIs, blankHeapAsIs] = of('heapAsIs');
    const onDemand = await sizes(
      [...project.scripts].filter(([name]) => !project.entry.includes(name)).map(([, file]) => file),
    );
    const rows = [
      row('web script at start, gzipped', projectGzip, blankGzip, mb, 3.4),
      row('first own view painted (web)', projectView, blankView, ms, 2),
      row(
        'first own view painted, slow link (web)',
        mid(runs.slow, 'ownView'),
        mid(runs.blankSlow, 'ownView'),
        ms,
        2.5,
      ),
      row('JS heap after start, after a collection (web)', projectHeap, blankHeap, mb, 3),
      row('JS heap after start, as it is (web)', projectHeapAsIs, blankHeapAsIs, mb),
      row("returning user's start: script fetched, gzipped", mid(returning, 'scriptGzip'), blankGzip, mb, 4),
      row("returning user's start: JS heap, after a collection", mid(returning, 'heap'), blankHeap, mb, 3.5),
      row("returning user's start: cabinet painted", mid(returning, 'ownView'), blankView, ms),
    ];
    if (!webOnly) rows.push(row('Android bytecode', project.bytecode, blank.bytecode, mb, 3));
    console.log('');
    console.log(
      `Web script at start, raw: ${mb(projectRaw)} (blank ${mb(blankRaw)}); ` +
        `chunks the page may load later: ${mb(onDemand.raw)} (gzipped ${mb(onDemand.gzip)}).`,
    );
    console.log(`Median of ${ROUNDS}; first own view of the project (ms): ${runs.project.map((r) => ms(r.ownView))}.`);
    console.log(
      `Slow link (ms): ${runs.slow.map((r) => ms(r.ownView))}; blank ${runs.blankSlow.map((r) => ms(r.ownView))}.`,
    );
    console.log('');
    await browser.close();
    browser = undefined;
    for (const server of servers.splice(0)) server.close();
    print(webOnly ? rows : [...rows, ...(await listRows())]);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await platform?.close();
    await rm(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(`bench: ${error.message}`);
    process.exit(1);
  });
}
