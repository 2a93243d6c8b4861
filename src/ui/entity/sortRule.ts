interface Ordered {
  name?: unknown;
  sortOrder?: unknown;
}

/** A record's place in its list: the numeric sort order; missing, empty, 0 or no number counts as 0. */
export function sortValue(record: Ordered): number {
  const value = Number(record.sortOrder ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Ascending sort order, then names in the device's locale. */
export function bySortOrderThenName(a: Ordered, b: Ordered): number {
  return sortValue(a) - sortValue(b) || String(a.name ?? '').localeCompare(String(b.name ?? ''));
}
