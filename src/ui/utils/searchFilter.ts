// Client-side list search: pure rules, shared by the debounced search hook.

/** The value at a dotted path ("user.phone_number"); undefined once a step is missing. */
export function readPath(item: unknown, path: string): unknown {
  let current: unknown = item;
  for (const key of path.split('.')) {
    if (current === null || current === undefined || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/**
 * The items on which at least one of `fields` holds a value whose text, in
 * lower case, contains the trimmed, lower-cased query. A blank query keeps
 * the list itself.
 */
export function filterBySearch<T>(items: T[], fields: readonly string[], query: string): T[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return items;
  return items.filter((item) =>
    fields.some((field) => {
      const value = readPath(item, field);
      return value !== null && value !== undefined && String(value).toLowerCase().includes(needle);
    }),
  );
}
