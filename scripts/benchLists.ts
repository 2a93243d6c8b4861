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
// grown to 100 and to 10,000 records, measured in Chromium, median of 5 runs,
// the two sizes interleaved (100, 10,000, 100, ...) so that the machine's
// load falls on both alike. Each time runs from a press or a key in the page
// to the second animation frame after the first row is in the document, by
// when that row is painted. The order list is opened with 1,000 orders: the
// rows it draws, the heap it adds and its long tasks.

const RUNS = 5;
const FEW = 100;
const MANY = 10_000;
const ORDERS = 1_000;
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

async function once(stand: Stand, run: (page: Page) => Promise<number>): Promise<number> {
  const page = await ownerPage(stand);
  try {
    const time = await run(page);
    progress(`${run.name} ${ms(time)}`);
    return time;
  } finally {
    await page.context().close();
  }
}

async function runs(stand: Stand, run: (page: Page) => Promise<number>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await once(stand, run));
  return times;
}

/** The medians of a run at the small and the large size, the two interleaved; `grow` sets the platform up for a size. */
async function interleaved(
  stand: Stand,
  grow: (count: number) => void,
  run: (page: Page) => Promise<number>,
): Promise<{ few: number; many: number }> {
  const few: number[] = [];
  const many: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    grow(FEW);
    few.push(await once(stand, run));
    grow(MANY);
    many.push(await once(stand, run));
  }
  return { few: median(few), many: median(many) };
}

const usedHeap = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { gc(): void }).gc();
    return (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
  });

/** The cabinet's "Заказы" with 1,000 orders, settled: the order rows drawn, the heap added and the long tasks' time. */
async function openOrders(page: Page): Promise<{ rows: number; heap: number; longTasks: number }> {
  await page.waitForLoadState('networkidle');
  const before = await usedHeap(page);
  await page.evaluate(() => {
    const w = window as unknown as { __long: number };
    w.__long = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__long += entry.duration;
    }).observe({ type: 'longtask' });
  });
  await page.getByTestId('cabinet').getByText('Заказы', { exact: true }).click();
  await page.getByTestId(`order-${ORDERS}`).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(3000);
  const rows = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="order-"]')).filter((el) =>
        /^order-\d+$/.test(el.getAttribute('data-testid') ?? ''),
      ).length,
  );
  const longTasks = await page.evaluate(() => (window as unknown as { __long: number }).__long);
  return { rows, heap: (await usedHeap(page)) - before, longTasks };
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
  const grownTopic = (count: number) => {
    platform.reset();
    platform.control('growTopic', { topicId: TOPIC_ID, count });
  };
  const chat = await interleaved(stand, grownTopic, openTopic);

  const grownItems = (count: number) => {
    platform.reset();
    platform.control('growSaleItems', { clusterId: CLUSTER_ID, count });
  };
  const list = await interleaved(stand, grownItems, openItems);
  // The picker with the large list, as the interleaving left it.
  grownItems(MANY);
  const picks: { time: number; rows: number }[] = [];
  await runs(stand, async (page) => {
    const pick = await typeInPicker(page);
    picks.push(pick);
    return pick.time;
  });
  const pickTime = median(picks.map((p) => p.time));
  const pickRows = Math.max(...picks.map((p) => p.rows));

  platform.reset();
  platform.control('growOrders', { clusterId: CLUSTER_ID, count: ORDERS });
  const orders: { rows: number; heap: number; longTasks: number }[] = [];
  await runs(stand, async function orderList(page) {
    const opened = await openOrders(page);
    orders.push(opened);
    return opened.longTasks;
  });
  const orderRows = Math.max(...orders.map((o) => o.rows));
  const orderHeap = median(orders.map((o) => o.heap));
  const orderLong = median(orders.map((o) => o.longTasks));

  return [
    ratioRow('10,000 chat messages in a topic: open to first message painted', chat.many, chat.few, 2),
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
    ratioRow("10,000 sale items: the list's first rows painted", list.many, list.few, 4),
    {
      figure: `${ORDERS.toLocaleString('en')} orders: rows the order list draws`,
      project: String(orderRows),
      reference: '',
      ratio: '',
      target: '< 30',
      met: orderRows < 30,
    },
    {
      figure: `${ORDERS.toLocaleString('en')} orders: JS heap the order list adds`,
      project: `${(orderHeap / 1e6).toFixed(1)} MB`,
      reference: `long tasks ${ms(orderLong)}`,
      ratio: '',
      target: '≤ 8 MB',
      met: orderHeap <= 8e6,
    },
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
    // The heap figures read the precise heap after a forced collection.
    const args = [...chromiumArgs, '--enable-precise-memory-info', '--js-flags=--expose-gc'];
    const browser = await chromium.launch({ executablePath: chromiumPath(), args });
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
