import { checkOrderDelay } from '@/vocabulary/constants';

// What the watch needs at start, apart from the check itself (whose rules and
// date formatting are loaded the first time a cluster is selected).

/** Identity of a cluster's data service: a change of any part is another cluster. */
export function clusterKey(cluster: { id: unknown; port: unknown; token: unknown } | undefined): string | undefined {
  return cluster ? `${cluster.id}|${cluster.port}|${cluster.token}` : undefined;
}

/** The watch's period: `checkOrderDelay`, unless a test build asks for a shorter one. */
export function watchPeriodMs(settingMs: number): number {
  return settingMs > 0 && settingMs < checkOrderDelay ? settingMs : checkOrderDelay;
}
