import type { AxiosInstance } from 'axios';

import type { AppStore } from '@/state/store';

import { logged } from './log';
import { createFailureText } from './outcome';
import { withToasts } from './toast';
import { segment, type Shape } from './wire';

// The plain resources of a service are written as tables: where a record
// lives, what it holds and what its writes say. One factory reads a table
// and gives the calls it names, so a list, a create and an update are each
// written once for every resource of both clients.

/** The caller's query parameters, sent unchanged. */
export type Query = Record<string, unknown>;

/**
 * A record whose `id` goes into the path and whose other fields are the body.
 * JSON writes take the fields the form holds, so their records are partial.
 */
export type IdentifiedRecord<R> = Omit<R, 'id'> & { id: number | string };

/** The toasts of a write: after a success, after a failure. */
export type Toasts = readonly [success: string, failure: string];

/** One resource of a service, as its table row gives it. */
export interface ResourceRow {
  /** The record's path: a create posts here, an update puts to "<path>/{id}". */
  path: string;
  /** Writes send the caller's multipart form; without it, the record as JSON. */
  multipart?: true;
  /** The list: the call's name in the log, its path when not `path`, the shape its answer must have. */
  list?: { name: string; path?: string; shape: Shape<unknown> };
  /** A create, posted to `path` unless it names its own. */
  create?: { path?: string; toasts: Toasts };
  update?: Toasts;
}

declare const recordType: unique symbol;

/** A table row that knows the record its writes answer (`R`) and the body a create sends (`B`). */
export type Resource<R, B, Row extends ResourceRow> = Row & { readonly [recordType]?: [R, B] };

/**
 * A table row of record `R`; a create sends `B` (the record's fields by default).
 * Written `resource<StoreRecord, FormData>()({ path: '/store', ... })`.
 */
export function resource<R, B = Partial<R>>() {
  return <Row extends ResourceRow>(row: Row): Resource<R, B, Row> => row;
}

type ListOf<Row> = Row extends { list: { shape: Shape<infer L> } } ? L : never;

/** The calls a row names, and only those. */
export type ResourceCalls<Row> =
  Row extends Resource<infer R, infer B, ResourceRow>
    ? (Row extends { list: object } ? { list: (query?: Query) => Promise<ListOf<Row>> } : unknown) &
        (Row extends { create: object } ? { create: (body: B) => Promise<R> } : unknown) &
        (Row extends { update: Toasts }
          ? {
              update: Row extends { multipart: true }
                ? (id: number | string, form: FormData) => Promise<R>
                : (record: IdentifiedRecord<B>) => Promise<R>;
            }
          : unknown)
    : never;

/** What the calls need of their client: its HTTP instance and its store. */
export interface ResourceClient {
  readonly requestClient: AxiosInstance;
  readonly store: AppStore;
}

const multipartHeaders = { headers: { 'Content-Type': 'multipart/form-data' } };

/** Splits a record into its path segment and the body sent without its id. */
export function splitId<R>(record: IdentifiedRecord<R>): [string, Omit<IdentifiedRecord<R>, 'id'>] {
  const { id, ...body } = record;
  return [segment(id), body];
}

/**
 * The calls of one row. A list logs its failure and throws it on; a write
 * posts its toasts and throws a failure on, and a create's failure toast
 * after a time-out says the outcome is unknown. The client is read at call
 * time, so a client may build its calls while it is being constructed.
 */
export function resourceCalls<Row extends ResourceRow>(
  client: ResourceClient,
  logPrefix: string,
  row: Row,
): ResourceCalls<Row> {
  const config = row.multipart ? multipartHeaders : undefined;
  const write = <T>(send: () => Promise<{ data: T }>, success: string, failure: string | ((e: unknown) => string)) =>
    withToasts(client.store.dispatch, async () => (await send()).data, success, failure);
  const calls: Record<string, unknown> = {};
  const { list, create, update } = row;
  if (list)
    calls.list = (query?: Query) =>
      logged(`${logPrefix} ${list.name} failed:`, async () =>
        list.shape(list.name, (await client.requestClient.get<unknown>(list.path ?? row.path, { params: query })).data),
      );
  if (create)
    calls.create = (body: unknown) =>
      write(
        () => client.requestClient.post(create.path ?? row.path, body, config),
        create.toasts[0],
        createFailureText(create.toasts[1]),
      );
  if (update) {
    const put = (id: string, body: unknown) =>
      write(() => client.requestClient.put(`${row.path}/${id}`, body, config), update[0], update[1]);
    calls.update = row.multipart
      ? (id: number | string, form: FormData) => put(segment(id), form)
      : (record: IdentifiedRecord<unknown>) => put(...splitId(record));
  }
  return calls as ResourceCalls<Row>;
}

/** The calls of every row of a domain's table, under the rows' names. */
export function tableCalls<Table extends Record<string, ResourceRow>>(
  client: ResourceClient,
  logPrefix: string,
  table: Table,
): { [K in keyof Table]: ResourceCalls<Table[K]> } {
  const calls: Record<string, unknown> = {};
  for (const [name, row] of Object.entries(table)) calls[name] = resourceCalls(client, logPrefix, row);
  return calls as { [K in keyof Table]: ResourceCalls<Table[K]> };
}
