// Build settings. Each is read once, from a literally written
// process.env.EXPO_PUBLIC_* name so that the bundler can inline it. The
// defaults point at the local platform on loopback; production builds set
// HTTPS hosts.

const localPlatform = 'http://127.0.0.1:4010';

/**
 * Turns a host setting into an origin: a bare host name means https://host,
 * a value that carries a scheme ("http://127.0.0.1:4010") is used as it is.
 * Surrounding blanks and trailing slashes are dropped so that paths can be
 * appended with a leading "/".
 */
export function toOrigin(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim();
  if (text === '') return fallback;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
  return withScheme.replace(/\/+$/, '');
}

/** A positive whole number of milliseconds, or the fallback for anything else. */
export function toPeriodMs(value: string | undefined, fallback: number): number {
  const text = (value ?? '').trim();
  if (!/^\d+$/.test(text)) return fallback;
  const ms = Number(text);
  return ms > 0 ? ms : fallback;
}

/** Origin of the main service and of every cluster's data service. */
export const serviceOrigin: string = toOrigin(process.env.EXPO_PUBLIC_SERVICE_HOST, localPlatform);

/** Origin of the metrics service. */
export const metricsOrigin: string = toOrigin(process.env.EXPO_PUBLIC_METRICS_HOST, localPlatform);

/**
 * Base address of the places web service (autocomplete and place details).
 * The local platform serves its fake under the same path as the real service.
 */
export const placesUrl: string = toOrigin(process.env.EXPO_PUBLIC_PLACES_URL, `${localPlatform}/maps/api`);

/** Key of the places web service; supplied by the build, never compiled in. */
export const placesKey: string = (process.env.EXPO_PUBLIC_PLACES_KEY ?? '').trim();

/** Period of the new-order watch; test builds shorten it. */
export const orderWatchMs: number = toPeriodMs(process.env.EXPO_PUBLIC_ORDER_WATCH_MS, 60000);

/** Period of the courier task lists' refresh; test builds shorten it. */
export const taskPollMs: number = toPeriodMs(process.env.EXPO_PUBLIC_TASK_POLL_MS, 15000);
