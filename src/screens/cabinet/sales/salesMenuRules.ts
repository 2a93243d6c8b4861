import { isPlatformAdmin } from '@/vocabulary/constants';
import { SALES_MENU, type UserStackRoute } from '@/vocabulary/routes';
import type { ClusterRecord, UserRecord } from '@/vocabulary/records';

export interface MenuButton {
  text: string;
  route: UserStackRoute;
  disabled?: boolean;
}

/** What the sales menu draws for a user and the current cluster. */
export interface SalesMenu {
  /** The menu, title included, is drawn at all. */
  allowed: boolean;
  left: MenuButton[];
  right: MenuButton[];
  /** "Сгенерировать кластер" under both columns. */
  generate: boolean;
}

const NOTHING: SalesMenu = { allowed: false, left: [], right: [], generate: false };

export function salesMenu(
  user: Pick<UserRecord, 'id' | 'user_clusters'> | null | undefined,
  cluster: Pick<ClusterRecord, 'id' | 'token' | 'isActive'> | null | undefined,
): SalesMenu {
  const admin = isPlatformAdmin(user);
  const administers = cluster != null && (user?.user_clusters ?? []).includes(cluster.id);
  if (!admin && !administers) return NOTHING;
  if (!cluster?.token) return { ...NOTHING, allowed: true };
  // An inactive cluster shows only the buttons marked for it, to everyone.
  const active = Boolean(cluster.isActive);
  const shown = SALES_MENU.filter((entry) => (active ? admin || !entry.platformOnly : entry.whileInactive === true));
  const column = (side: 'left' | 'right') =>
    shown
      .filter((entry) => entry.column === side)
      .map(({ text, route, disabled }): MenuButton => (disabled ? { text, route, disabled } : { text, route }));
  return { allowed: true, left: column('left'), right: column('right'), generate: admin && active };
}

/** What the reload after a generation does with the current cluster. */
export type ClusterChoice = { kind: 'set'; cluster: ClusterRecord } | { kind: 'keep' } | { kind: 'clear' };

const sameAddress = (a: Partial<ClusterRecord>, b: Partial<ClusterRecord>) =>
  a.id === b.id && String(a.port) === String(b.port) && a.token === b.token;

/**
 * The saved cluster stays current (refreshed from the list) while it is still
 * listed with the same id, port and token; else the first listed one with an
 * address takes its place; an empty list leaves no current cluster.
 */
export function clusterAfterReload(
  list: readonly ClusterRecord[] | null | undefined,
  saved: Partial<ClusterRecord> | null,
): ClusterChoice {
  if (!list || list.length === 0) return { kind: 'clear' };
  const match = saved ? list.find((c) => sameAddress(c, saved)) : undefined;
  if (match) return { kind: 'set', cluster: match };
  const first = list[0];
  if (first.port && first.token) return { kind: 'set', cluster: first };
  return { kind: 'keep' };
}
