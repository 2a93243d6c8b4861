import { chatAdminId } from '@/vocabulary/constants';
import type { ConnectedUserRecord } from '@/vocabulary/records';

export type ConnectionLine = 'banner' | 'counter' | 'none';

/** What the connection line shows: the banner while offline, the counter for the administrator. */
export function connectionLine(connected: boolean, userId: number | undefined): ConnectionLine {
  if (!connected) return 'banner';
  return userId === chatAdminId ? 'counter' : 'none';
}

/** "signed-in others|everybody but the administrator". */
export function onlineCounterText(list: readonly ConnectedUserRecord[]): string {
  const others = list.filter((entry) => entry.userId !== chatAdminId);
  const signedIn = others.filter((entry) => entry.userId !== undefined && entry.userId !== null);
  return `${signedIn.length}|${others.length}`;
}
