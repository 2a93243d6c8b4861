// Every section against a service that answers its reads badly: items that
// are no records, fields of the wrong kind, dates that do not parse. The
// screen stays up through its list, details, edit and create sheets, writes
// nothing, and draws no "undefined", "NaN", "Invalid Date" or "[object Object]".
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Cluster } from '@/screens/cabinet/cluster/Cluster';
import { Chat } from '@/screens/chat/Chat';
import { Dashboard } from '@/screens/sales/dashboard/Dashboard';
import { setClusterList } from '@/state/slices/clusterList';
import type { ClusterRecord } from '@/vocabulary/records';
import { Category } from '@/screens/catalogue/category/Category';
import { Store } from '@/screens/catalogue/store/Store';
import { Document } from '@/screens/documents/Document';
import { Price } from '@/screens/items/price/Price';
import { SaleItem } from '@/screens/items/saleItem/SaleItem';
import { Stock } from '@/screens/items/stock/Stock';
import { Booking } from '@/screens/places/booking/Booking';
import { Place } from '@/screens/places/place/Place';
import { ComplexOrder } from '@/screens/sales/complexOrder/ComplexOrder';
import { Order } from '@/screens/sales/order/Order';
import { Promo } from '@/screens/sales/promo/Promo';
import { Executor } from '@/screens/staff/executor/Executor';
import { Motivation } from '@/screens/staff/motivation/Motivation';

const env = withScreenPlatform();
/**
 * Loads the real axios from its Node bundle, past mocks and platform resolution, for the plain
 * HTTP reads in beforeAll.
 */
const axios = jest.requireActual('axios/dist/node/axios.cjs');
/**
 * Waits in real time inside act, so that updates from answers landing meanwhile are applied before
 * the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Silenced but kept, because expectSound reads its calls to find faults that a boundary has
 * caught.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The list reads of a cluster's data service and of the main service, by the path they end in.
const clusterReads = [
  'category',
  'store',
  'sale_item',
  'price',
  'price/document',
  'stock/document',
  'promo',
  'order/cluster',
  'complex-order/cluster',
  'place',
  'executor',
  'motivation',
  'document',
];
const mainReads = ['cluster'];

type Json = unknown;

/** The platform's own answers to every list read, fetched once. */
let answers: Map<string, { path: RegExp; body: Json }>;

// The well-formed answers are read before any test sets an intercept, so each bad answer is a
// damaged copy of a real one and keeps its shape elsewhere.
beforeAll(async () => {
  const { platform } = env;
  const token = platform.issueTokens('owner@ternu.ru').accessToken;
  const cluster = platform.data.clusters[0] as unknown as { port: string; token: string };
  const headers = { Authorization: `Bearer ${token}` };
  const clusterBase = `${platform.url}/sales-api/${cluster.port}/${cluster.token}/api/v1/data`;
  answers = new Map();
  const take = async (base: string, read: string, prefix: string) => {
    const answer = await axios.get(`${base}/${read}`, { headers });
    // The end anchor keeps similar reads apart: the pattern for "price" does not match a path
    // ending in "price/document". Replacing one slash is enough, as no read in the lists has more
    // than one.
    answers.set(read, { path: new RegExp(`${prefix}/${read.replace('/', '\\/')}$`), body: answer.data });
  };
  for (const read of clusterReads) await take(clusterBase, read, '/api/v1/data');
  // The caret ties the pattern to the main service, since a cluster's path carries the same
  // /api/v1/data further in, behind its port and token.
  for (const read of mainReads) await take(`${platform.url}/api/v1/data`, read, '^/api/v1/data');
});

// ---- Ways of answering badly ----

type Field = (key: string, value: unknown) => unknown;

/**
 * Null and arrays are ruled out by hand, as typeof calls both "object".
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A text counts as a date by its key or by its value: "createdAt" counts with any text, and
 * "2026-03-01" counts under any key. One mangling spares these fields and another breaks just
 * them, so both rely on the same test.
 */
const looksLikeDate = (key: string, v: unknown) =>
  typeof v === 'string' && (/(At|Date|date|From|To|Until|until|time|Time)$/.test(key) || /^\d{4}-\d{2}-\d{2}/.test(v));

/** Changes the fields of a record (and of the records it holds) by the rule; ids stay as they are. */
function eachField(record: Record<string, unknown>, change: Field, depth = 0): Record<string, unknown> {
  // Nested records are rewritten in place of being handed to the rule: under the null rule {
  // store: { id: 3, name: "A" } } becomes { store: { id: 3, name: null } }. A list has its records
  // rewritten first and is then handed over whole. From depth 2 on, nested values go to the rule
  // as they are.
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    // Holds for nested records too, since each recursion passes through this line.
    if (key === 'id') out[key] = value;
    else if (isObject(value) && depth < 2) out[key] = eachField(value, change, depth + 1);
    else if (Array.isArray(value) && depth < 2)
      out[key] = change(
        key,
        value.map((v) => (isObject(v) ? eachField(v, change, depth + 1) : v)),
      );
    else out[key] = change(key, value);
  }
  return out;
}

type Mangle = (items: Json[]) => Json[];
/**
 * Lifts a rule for one field to a whole list; items that are not records pass through unchanged.
 */
const fields =
  (change: Field): Mangle =>
  (items) =>
    items.map((item) => (isObject(item) ? eachField(item, change) : item));

/**
 * The name of each row becomes part of the test title. "Lists as objects" turns ["a", "b"] into {
 * 0: "a" }, and "numbers for every record" turns three records into 1, 2, 3. Texts that look like
 * dates are left out of "texts as numbers" because they have a row of their own.
 */
const manglings: [string, Mangle][] = [
  ['null, numbers and texts among the items', (items) => [null, 1, ...items, 'x', [2]]],
  ['numbers for every record', (items) => items.map((_, i) => i + 1)],
  ['lists as objects', fields((_k, v) => (Array.isArray(v) ? { 0: v[0] } : v))],
  ['texts as numbers', fields((k, v) => (typeof v === 'string' && !looksLikeDate(k, v) ? 79035556677 : v))],
  ['numbers as letters', fields((_k, v) => (typeof v === 'number' ? 'abc' : v))],
  ['records as numbers', (items) => items.map((item) => (isObject(item) ? recordsAsNumbers(item) : item))],
  ['flags and numbers as objects', fields((_k, v) => (typeof v === 'number' || typeof v === 'boolean' ? {} : v))],
  ['dates that do not parse', fields((k, v) => (looksLikeDate(k, v) ? '2026-W7' : v))],
  ['every field null', fields(() => null)],
];

/**
 * Works on the first level only: a nested record becomes 7, while lists and plain values stay.
 */
function recordsAsNumbers(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, isObject(v) ? 7 : v]));
}

/** Answers every list read with its own answer's items mangled. */
function answerBadly(mangle: Mangle) {
  for (const { path, body } of answers.values()) {
    // Two shapes of answer are damaged: a bare list, and an object with a list under data, whose
    // other fields are kept. Any other body goes back as it came.
    const bad = Array.isArray(body)
      ? mangle(body)
      : isObject(body) && Array.isArray(body.data)
        ? { ...body, data: mangle(body.data) }
        : body;
    // Status 200 sends the bad body down the path of a successful read, and the high count keeps
    // it in force through repeated reads in one test.
    env.platform.intercept({ path, method: 'GET', status: 200, body: bad, times: 1000 });
  }
}

// ---- What is drawn ----

const FORBIDDEN = /undefined|NaN|Invalid Date|\[object Object\]/;

interface Node {
  props?: Record<string, unknown>;
  children?: (Node | string)[] | null;
}

function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: Node | Node[] | string | null) => {
    // The tree is null when nothing is drawn, and an array when there are several roots, so walk
    // accepts both.
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else {
      // Inputs show their text through props rather than children, so a "NaN" in a field would be
      // missed without these.
      for (const prop of ['value', 'defaultValue', 'placeholder']) {
        const value = node.props?.[prop];
        if (typeof value === 'string') texts.push(value);
      }
      node.children?.forEach(walk);
    }
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return texts;
}

function expectSound(where: string) {
  // The pattern has no global flag, so test() keeps no position from one text to the next.
  const bad = drawnTexts().filter((t) => FORBIDDEN.test(t));
  // A fault a boundary caught is logged as a render error.
  const faults = errors.mock.calls.filter(([prefix]) => prefix === 'Render error:').map((call) => call.join(' '));
  // The step's name stands on both sides, so a failed comparison prints it beside the bad texts
  // and the faults.
  expect({ where, bad, faults }).toEqual({ where, bad: [], faults: [] });
  // This is the label of the recovery button in AppErrorBoundary; finding it means that a fallback
  // has replaced the screen.
  expect(screen.queryByText('Открыть заново')).toBeNull();
}

async function closeSheets() {
  // With no sheet open the loop does nothing, so this can follow a step that was skipped.
  for (const backdrop of screen.queryAllByTestId('bottom-modal-backdrop')) fireEvent.press(backdrop);
  await pause(50);
}

/** The first control of that label, pressed, when there is one. */
async function pressFirst(label: string, by: 'label' | 'text') {
  const found = by === 'label' ? screen.queryAllByLabelText(label) : screen.queryAllByText(label);
  // A badly answered list may offer no such control; false lets the caller skip that step's check
  // instead of failing.
  if (found.length === 0) return false;
  fireEvent.press(found[0]);
  await pause(150);
  return true;
}

/**
 * Title, component and the text of the button that opens the create sheet; price documents and
 * documents use their own wording.
 */
const sections: [string, ComponentType, string][] = [
  ['categories', Category, 'Создать'],
  ['points of sale', Store, 'Создать'],
  ['sale items', SaleItem, 'Создать'],
  ['price documents', Price, 'Установить цены'],
  ['stock documents', Stock, 'Создать'],
  ['promotions', Promo, 'Создать'],
  ['orders', Order, 'Создать'],
  ['project requests', ComplexOrder, 'Создать'],
  ['places', Place, 'Создать'],
  ['booking categories', Booking, 'Создать'],
  ['executors', Executor, 'Создать'],
  ['motivations', Motivation, 'Создать'],
  ['documents', Document, 'Добавить'],
  ['clusters', Cluster, 'Создать'],
];

// Each of the 14 sections meets each of the 9 manglings, which makes 126 tests.
describe.each(sections)('the %s section', (_name, Section, create) => {
  it.each(manglings)('stays up with %s, and writes nothing', async (_label, mangle) => {
    // Must come before rendering, or the first read could get the good answer.
    answerBadly(mangle);
    renderScreen(env, Section);
    await pause(300);
    expectSound('list');
    if (await pressFirst('Подробнее', 'label')) expectSound('details');
    await closeSheets();
    if (await pressFirst('Редактировать', 'label')) expectSound('edit sheet');
    await closeSheets();
    if (await pressFirst(create, 'text')) expectSound('create sheet');
    await closeSheets();
    // Sheets are opened and closed but never submitted, so a request other than GET would be a
    // write nobody asked for. Mapping to method and path makes a failure name it.
    expect(env.platform.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`)).toEqual([]);
  });
});

describe('the chat', () => {
  // A user without a support topic gets one; a list that cannot be read is no sign of that.
  it.each([
    ['numbers', [1, 2, 3]],
    ['a topic of no fields', [{}]],
    ['topics whose group is no text', [{ uuid: 'a', group: 5, messages: [] }]],
    ['a number among readable topics', [{ uuid: 'b', group: 'cargo', orderId: 1, messages: [] }, 7]],
  ])('creates no support topic on a topic list of %s', async (_label, body) => {
    const owner = env.platform.data.users.find((u) => u.email === 'owner@ternu.ru')!;
    env.platform.intercept({ path: /\/chat\/topic_list\//, method: 'GET', status: 200, body, times: 10 });
    renderScreen(env, Chat, { preloadedState: { currentUser: { user: owner } } as never });
    await pause(400);
    // Shows that the list was really asked for; without this, a chat that sent nothing would pass
    // the next check.
    expect(env.platform.requests.some((r) => r.path.includes('/chat/topic_list/'))).toBe(true);
    expect(env.platform.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`)).toEqual([]);
    expectSound('topic list');
  });
});

describe('the dashboard', () => {
  // A well-formed base: the first row damages only byStatus, while the second replaces every part.
  const report = { totals: { count: 2, sum: 100, avg: 50 }, bonuses: { spent: 0, accrued: 0 } };
  it.each([
    [
      'statuses with null and numbers among them',
      { ...report, byStatus: [null, 3, { status: 1, count: 2, sum: 100 }] },
    ],
    ['totals of the wrong kind', { totals: [], bonuses: 'нет', byStatus: [{ status: {}, count: 'x', sum: {} }] }],
  ])('stays up on a report of %s', async (_label, body) => {
    env.platform.intercept({ path: /\/report\/orders$/, method: 'GET', status: 200, body, times: 10 });
    const { store } = renderScreen(env, Dashboard);
    await pause(50);
    // The clusters arrive by a store update after the first draw, so the screen also passes
    // through that change.
    act(() => {
      store.dispatch(setClusterList(env.platform.data.clusters as unknown as ClusterRecord[]));
    });
    await pause(400);
    expect(env.platform.requests.some((r) => r.path.endsWith('/report/orders'))).toBe(true);
    expectSound('order report');
  });

  // The periods are a week without its leading zero (ISO writes W07), a thirteenth month, a
  // number, and null instead of a record.
  it.each([
    ['periods of no known form', { data: [{ date: '2026-W7', visits: 1 }, { date: '2026-13' }, { date: 5 }, null] }],
  ])('stays up on statistics of %s', async (_label, body) => {
    env.platform.intercept({ path: /\/stats\/[^/]+$/, method: 'GET', status: 200, body, times: 10 });
    const { store } = renderScreen(env, Dashboard);
    await pause(50);
    act(() => {
      store.dispatch(setClusterList(env.platform.data.clusters as unknown as ClusterRecord[]));
    });
    await pause(300);
    // The texts are checked once, on the last tab reached, but faults logged on the earlier tabs
    // still count because the spy keeps its calls. A tab that is not drawn is passed over.
    for (const tab of ['Месяцы', 'Недели', 'Дни']) await pressFirst(tab, 'text');
    expect(env.platform.requests.some((r) => /\/stats\//.test(r.path))).toBe(true);
    expectSound('statistics');
  });
});
