// Failures are written as their message and HTTP status only. An HTTP
// client's error carries the request it made, headers included, and those
// headers hold the bearer token: it must never reach the console whole.

interface ErrorLike {
  message?: unknown;
  response?: { status?: unknown };
  status?: unknown;
}

/** The message of a failure and, for an HTTP failure, its status, as one line. */
export function describeError(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  if (typeof error !== 'object') return String(error);
  const e = error as ErrorLike;
  const message = typeof e.message === 'string' && e.message !== '' ? e.message : 'Unknown error';
  const status = e.response?.status ?? e.status;
  return typeof status === 'number' ? `${message} (HTTP ${status})` : message;
}

/** Writes a failure at error level under a short prefix, without its request. */
export function logError(prefix: string, error: unknown): void {
  console.error(prefix, describeError(error));
}

/** Runs a read: a failure is logged under the prefix and thrown on, with no toast. */
export async function logged<T>(prefix: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logError(prefix, error);
    throw error;
  }
}

/** Writes a failed request's path with the failure, when the failure carries its request. */
export function logFailedPath(error: unknown): void {
  const path = (error as { config?: { url?: unknown } } | null)?.config?.url;
  if (typeof path === 'string' && path !== '') logError(`Request failed for path: ${path}`, error);
}

/** Notes a payload dropped for its shape, by its event name only: payloads may carry tokens. */
export function logMalformed(event: string): void {
  console.error('Malformed payload dropped:', event);
}
