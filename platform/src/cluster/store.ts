import type { Json, StoredFile } from '../types';

// One cluster's data service keeps its records in named tables (one per
// resource, e.g. "order", "store", "stock/document") and its uploaded files
// by stored path. Every table is created on first use.

export class ClusterStore {
  private readonly tables = new Map<string, Json[]>();
  private readonly counters = new Map<string, number>();
  readonly files = new Map<string, StoredFile>();

  constructor(readonly clusterId: number) {}

  /** The live rows of a table; changes to the list are the service's data. */
  table<T extends Json = Json>(name: string): T[] {
    let rows = this.tables.get(name);
    if (!rows) this.tables.set(name, (rows = []));
    return rows as T[];
  }

  tableNames(): string[] {
    return [...this.tables.keys()];
  }

  find<T extends Json = Json>(name: string, id: unknown): T | undefined {
    const wanted = Number(id);
    return this.table<T>(name).find((row) => Number(row.id) === wanted);
  }

  /** The next free id of a table: one above every id it has held. */
  nextId(name: string): number {
    const highest = Math.max(0, ...this.table(name).map((row) => Number(row.id) || 0));
    const id = Math.max(this.counters.get(name) ?? 1, highest + 1);
    this.counters.set(name, id + 1);
    return id;
  }

  /** Adds a row to a table, giving it the next id unless it has one. */
  insert<T extends Json>(name: string, row: T): T & { id: number } {
    const stored = { ...row, id: row.id === undefined ? this.nextId(name) : Number(row.id) };
    const highest = Number(stored.id);
    if (highest >= (this.counters.get(name) ?? 1)) this.counters.set(name, highest + 1);
    this.table(name).push(stored);
    return stored;
  }

  putFile(path: string, file: StoredFile): string {
    this.files.set(path, file);
    return path;
  }
}
