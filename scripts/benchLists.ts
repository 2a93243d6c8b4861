import type { AddressInfo } from 'node:net';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { sessionEntries } from '../e2e/session';
import { type Platform, seedUsers, startPlatform } from '../platform/src';

import type { BenchRow } from './benchRow';
import { chromiumArgs, chromiumPath } from './chromium';
import { buildWeb, serveStatic } from './webBuild';

// The long-list figures: a production web export against the local platform
// grown to 100 and to 10,000 records, measured in Chromium, median of 5 runs.
// Each time runs from a press or a key in the page to the second animation
// frame after the first row is in the document, by when that row is painted.

const RUNS = 5;
const FEW = 100;
const MANY = 10_000;
/** The owner's support topic; the owner's first cluster. */
const TOPIC_ID = 1;
const CLUSTER_ID = 1;

const progress = (line: string) => process.stderr.write(`bench lists: ${line}\n`);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${Math.round(value)} ms`;

/**
 * Arms the page: the next `start` event (a click, or a text typed) starts the clock,
 * which stops two animation frames after `shown` (a script expression) first
 * holds, checked on every frame. `window.__bench` gets the time in ms. It
 * must not hold yet when armed, or there would be nothing to wait for.
 */
async function arm(page: Page, start: 'click' | 'input', shown: string): Promise<void> {
  // Given as text: the script runner's helpers do not exist in the page.
  const ready = await page.evaluate(`(() => {
    const shown = () => ${shown};
    if (shown()) return false;
    delete window.__bench;
    document.addEventListener(${JSON.stringify(start)}, () => {
      const begun = performance.now();
      const look = () => {
        if (!shown()) return requestAnimationFrame(look);
        requestAnimationFrame(() => requestAnimationFrame(() => (window.__bench = performance.now() - begun)));
      };
      look();
    }, { capture: true, once: true });
    return true;
  })()`);
  if (!ready) throw new Error(`already shown before the ${start}: ${shown}`);
}

async function measured(page: Page): Promise<number> {
  const handle = await page.waitForFunction('window.__bench', null, { timeout: 60_000 });
  return (await handle.jsonValue()) as number;
}

interface Stand {
  platform: Platform;
  browser: Browser;
  baseUrl: string;
}

/** A fresh page, signed in as the owner, with the app shown. */
async function ownerPage({ platform, browser, baseUrl }: Stand): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'ru-RU' });
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort(),
  );
  await context.addInitScript(
    (values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    sessionEntries(platform.issueTokens(seedUsers.owner)),
  );
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('cabinet').waitFor({ timeout: 60_000 });
  return page;
}

async function runs(stand: Stand, run: (page: Page) => Promise<number>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const page = await ownerPage(stand);
    try {
      times.push(await run(page));
      progress(`${run.name} ${ms(times[times.length - 1])}`);
    } finally {
      await page.context().close();
    }
  }
  return times;
}

/** The chat tab, then a press on the grown topic: to its first message painted. */
async function openTopic(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Чат', exact: true }).click();
  const row = page.getByTestId('chat-topic').filter({ hasText: 'Поддержка' });
  await row.waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await arm(page, 'click', `!!document.querySelector('[data-testid="chat-message"]')`);
  await row.click();
  return measured(page);
}

/** The cabinet's "Товары": to the list's first row painted. */
async function openItems(page: Page): Promise<number> {
  // The cabinet's cards carry the same details button: the list's rows are the ones beyond them.
  const before = await page.locator('[aria-label="Подробнее"]').count();
  await arm(page, 'click', `document.querySelectorAll('[aria-label="Подробнее"]').length > ${before}`);
  await page.getByTestId('cabinet').getByText('Товары', { exact: true }).click();
  return measured(page);
}

/** A new price document's line: one letter (matching every grown item) in its item select, to its options painted; and how many rows it draws. */
async function typeInPicker(page: Page): Promise<{ time: number; rows: number }> {
  await page.getByTestId('cabinet').getByText('Цены', { exact: true }).click();
  await page.getByText('Установить цены', { exact: true }).click();
  await page.getByText('Добавить товар', { exact: true }).click();
  const field = page.getByPlaceholder('Товар', { exact: true });
  await field.click();
  await page.waitForLoadState('networkidle');
  // The grown items are "Пирожное 00042": a "ж" matches each of them, and the
  // first rows shown before it are seeded items without one; the options
  // reflect the letter once every row shown has it.
  await arm(
    page,
    'input',
    `(() => { const rows = [...document.querySelectorAll('[role="menuitem"]')];
      return rows.length > 0 && rows.every((row) => /ж/i.test(row.textContent)); })()`,
  );
  await page.keyboard.type('ж');
  const time = await measured(page);
  await page.waitForTimeout(1000);
  const rows = await page.locator('[role="menuitem"]').count();
  return { time, rows };
}

function ratioRow(figure: string, many: number, few: number, limit: number): BenchRow {
  const ratio = many / few;
  return {
    figure,
    project: ms(many),
    reference: `${ms(few)} with ${FEW}`,
    ratio: `${ratio.toFixed(2)} ×`,
    target: `≤ ${limit} ×`,
    met: ratio <= limit,
  };
}

async function measure(stand: Stand): Promise<BenchRow[]> {
  const { platform } = stand;
  const grownTopic = async (count: number) => {
    platform.reset();
    platform.control('growTopic', { topicId: TOPIC_ID, count });
    return median(await runs(stand, openTopic));
  };
  const chatFew = await grownTopic(FEW);
  const chatMany = await grownTopic(MANY);

  const grownItems = (count: number) => {
    platform.reset();
    platform.control('growSaleItems', { clusterId: CLUSTER_ID, count });
  };
  grownItems(FEW);
  const listFew = median(await runs(stand, openItems));
  grownItems(MANY);
  const listMany = median(await runs(stand, openItems));
  const picks: { time: number; rows: number }[] = [];
  await runs(stand, async (page) => {
    const pick = await typeInPicker(page);
    picks.push(pick);
    return pick.time;
  });
  const pickTime = median(picks.map((p) => p.time));
  const pickRows = Math.max(...picks.map((p) => p.rows));

  return [
    ratioRow('10,000 chat messages in a topic: open to first message painted', chatMany, chatFew, 2),
    {
      figure: '10,000 sale items: one letter typed in the item picker, to options painted',
      project: ms(pickTime),
      reference: '',
      ratio: '',
      target: '≤ 100 ms',
      met: pickTime <= 100,
    },
    {
      figure: '10,000 sale items: rendered option rows of the item picker',
      project: String(pickRows),
      reference: '',
      ratio: '',
      target: '< 60',
      met: pickRows < 60,
    },
    ratioRow("10,000 sale items: the list's first rows painted", listMany, listFew, 4),
  ];
}

/** Builds and serves a production web export against a local platform, and measures the list figures. */
export async function benchLists(): Promise<BenchRow[]> {
  const scratch = await mkdtemp(join(process.env.TMPDIR ?? tmpdir(), 'ternu-bench-lists-'));
  const platform = await startPlatform({ host: '127.0.0.1', seed: 'seed', log: false });
  try {
    const webDir = join(scratch, 'web');
    await buildWeb({ platformUrl: platform.url, outDir: webDir, clear: true, tmpDir: join(scratch, 'tmp') });
    const web = await serveStatic(webDir, 0);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const baseUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
      return await measure({ platform, browser, baseUrl });
    } finally {
      await browser.close();
      web.close();
    }
  } finally {
    await platform.close();
    await rm(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchLists()
    .then((rows) => {
      for (const r of rows) {
        const against = r.reference ? `; ${r.reference}; ${r.ratio}` : '';
        console.log(`${r.figure}: ${r.project}${against} (target ${r.target}: ${r.met ? 'met' : 'NOT met'})`);
      }
    })
    .catch((error: Error) => {
      console.error(`List bench failed: ${error.message}`);
      process.exit(1);
    });
}
