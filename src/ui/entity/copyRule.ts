/** What a copy's name ends with. */
export const COPY_SUFFIX = ' (копия)';

/** Fields the service sets on a stored record; a copy never carries them. */
export const SERVICE_FIELDS = ['id', 'createdAt', 'updatedAt'] as const;

export interface CopyOptions<T> {
  /** Fields left out of the copy; the service fields by default. */
  drop?: readonly string[];
  /** Fields set on the copy after the name, computed from the original. */
  patch?: (original: T) => Partial<T>;
}

/**
 * A new record made from a listed one: every field but the dropped ones, in
 * the original's order, the name followed by " (копия)", then the patch.
 */
export function copyRecord<T extends object>(original: T, options: CopyOptions<T> = {}): T {
  const drop = new Set<string>(options.drop ?? SERVICE_FIELDS);
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(original)) {
    if (!drop.has(key)) copy[key] = value;
  }
  const name = (original as { name?: unknown }).name;
  copy.name = `${typeof name === 'string' ? name : ''}${COPY_SUFFIX}`;
  return { ...copy, ...options.patch?.(original) } as T;
}
