import { checkOrderDelay } from '@/vocabulary/constants';

// What the watch needs at start, apart from the check itself (whose rules and
// date formatting are loaded the first time a cluster is selected).

/** The watch's period: `checkOrderDelay`, unless a test build asks for a shorter one. */
export function watchPeriodMs(settingMs: number): number {
  return settingMs > 0 && settingMs < checkOrderDelay ? settingMs : checkOrderDelay;
}
