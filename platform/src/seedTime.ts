// Moments of the seed, counted back from the moment the platform starts.

const HOUR = 3_600_000;
/** The records of "the last hours" are never more than this before the moment of seeding. */
const RECENT_SPAN = 4 * HOUR;

/**
 * `ago` ms before `now` (less than four hours), kept on `now`'s local day: while
 * less of the day has passed than four hours, the span is squeezed into the part
 * that has, so today's figures hold the last hours' records at any hour, in the
 * order they were made.
 */
export function earlierToday(now: number, ago: number): number {
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  return now - ago * Math.min(1, (now - midnight) / RECENT_SPAN);
}
