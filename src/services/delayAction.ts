/** A fixed pause of the given number of milliseconds (one timer). */
export function delayAction(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
