import { expect, type Page } from '@playwright/test';

import type { ControlAction } from '../platform/src';

// Shared steps of the browser tests: the addresses of the run, the
// platform's control surface and the sign-in a person goes through.

export const seeded = { owner: 'owner@ternu.ru', client: 'client@ternu.ru' };

/** The zone of every page's clock (playwright.config.ts), whatever the machine's own. */
export const PAGE_TIME_ZONE = 'Europe/Moscow';

/**
 * Today's date on the pages' wall clock as "yyyy-MM-dd": what the app takes for
 * today, which is not the machine's date for some hours around midnight.
 */
export function pageDay(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: PAGE_TIME_ZONE }).format(new Date());
}

/** The addresses of one worker's platform: its web build and its control server. */
export interface WorkerUrls {
  base: string;
  control: string;
}

/**
 * The addresses of this worker's own platform. Every parallel worker has one
 * (e2e/globalSetup.ts), picked by the worker's parallel index, which a worker
 * started after a failed test takes over from the one it replaces.
 */
export function workerUrls(): WorkerUrls {
  const all = process.env.E2E_WORKER_URLS;
  if (!all) throw new Error('E2E_WORKER_URLS is not set: run through the Playwright config');
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? '0');
  const urls = (JSON.parse(all) as WorkerUrls[])[index];
  if (!urls) throw new Error(`no platform for the parallel worker ${index}`);
  return urls;
}

export function appUrl(path = '/'): string {
  return new URL(path, workerUrls().base).toString();
}

/** Runs one of the platform's test controls (platform/src/control.ts) and answers its result. */
export async function control<T = unknown>(action: ControlAction, args: Record<string, unknown> = {}): Promise<T> {
  const answer = await fetch(new URL(`/${action}`, workerUrls().control).toString(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(args),
  });
  if (!answer.ok) throw new Error(`control ${action}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as T;
}

/** Back to the seed; every spec file starts with it. */
export function resetPlatform() {
  return control('reset');
}

/** The code the platform "mailed" last to the address. */
export async function mailedCode(email: string): Promise<string> {
  let code: string | null = null;
  await expect
    .poll(async () => {
      code = (await control<{ code: string | null }>('lastCode', { email })).code;
      return code;
    })
    .not.toBeNull();
  return code as unknown as string;
}

export function addOrder(clusterId: number, order: Record<string, unknown>) {
  return control<{ id: number }>('addOrder', { clusterId, order });
}

export function endAllSessions() {
  return control('endSessions');
}

/** Opens the app and waits until the loading view has given way to the tabs. */
export async function openApp(page: Page, path = '/') {
  await page.goto(appUrl(path));
  await expect(page.getByTestId('app-loading')).toHaveCount(0, { timeout: 15_000 });
  // A signed-in start then loads the chunk of its first tab: on a loaded
  // machine that may take longer than a check's usual wait.
  await expect(page.getByTestId('screen-loading')).toHaveCount(0, { timeout: 30_000 });
}

/** Starts recording every text that appears anywhere in the page. */
export async function recordTexts(page: Page, texts: string[]) {
  await page.evaluate((wanted) => {
    const w = window as unknown as { __seen: string[] };
    w.__seen = [];
    const look = () => {
      const body = document.body.innerText;
      for (const t of wanted) if (body.includes(t) && !w.__seen.includes(t)) w.__seen.push(t);
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, texts);
}

export async function seenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
}

export async function requestCode(page: Page, email: string) {
  await page.getByLabel('Email').fill(email);
  await page.getByText('Получить код').click();
  await expect(page.getByText('Подтверждение входа')).toBeVisible();
}

export async function typeCode(page: Page, code: string) {
  for (let i = 0; i < code.length; i += 1) {
    await page.getByLabel(`Цифра ${i + 1}`).pressSequentially(code[i]);
  }
}

/** The whole e-mail sign-in of a known account, ending in the cabinet. */
export async function signIn(page: Page, email: string) {
  await requestCode(page, email);
  await typeCode(page, await mailedCode(email));
  await page.getByText('Отправить', { exact: true }).click();
  await expect(page.getByTestId('cabinet')).toBeVisible();
  await expect(page.getByTestId('cabinet').getByText(email)).toBeVisible();
}

/** A tab button by the name it announces. */
export function tab(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}
