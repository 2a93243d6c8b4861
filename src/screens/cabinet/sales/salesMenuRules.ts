import {
  BOOKING_SCREEN,
  CATEGORY_SCREEN,
  chatAdminId,
  CLUSTER_SCREEN,
  COMPLEX_ORDER_SCREEN,
  DOCUMENT_SCREEN,
  EXECUTOR_SCREEN,
  MOTIVATION_SCREEN,
  ORDER_SCREEN,
  PLACE_SCREEN,
  PRICE_SCREEN,
  PROMO_SCREEN,
  SALE_ITEM_SCREEN,
  STOCK_SCREEN,
  STORE_SCREEN,
} from '@/vocabulary/constants';
import type { UserStackRoute } from '@/vocabulary/routes';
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

export const isPlatformAdmin = (user: Pick<UserRecord, 'id'> | null | undefined) => user?.id === chatAdminId;

export function salesMenu(
  user: Pick<UserRecord, 'id' | 'user_clusters'> | null | undefined,
  cluster: Pick<ClusterRecord, 'id' | 'token' | 'isActive'> | null | undefined,
): SalesMenu {
  const admin = isPlatformAdmin(user);
  const administers = cluster != null && (user?.user_clusters ?? []).includes(cluster.id);
  if (!admin && !administers) return NOTHING;
  if (!cluster?.token) return { ...NOTHING, allowed: true };
  if (!cluster.isActive) {
    return { allowed: true, left: [{ text: 'Кластер', route: CLUSTER_SCREEN }], right: [], generate: false };
  }
  const left: MenuButton[] = [
    { text: 'Кластер', route: CLUSTER_SCREEN },
    { text: 'Точки', route: STORE_SCREEN },
    { text: 'Категории', route: CATEGORY_SCREEN },
    { text: 'Товары', route: SALE_ITEM_SCREEN },
  ];
  if (admin) {
    left.push(
      { text: 'Мотивация', route: MOTIVATION_SCREEN },
      { text: 'Места', route: PLACE_SCREEN },
      { text: 'Бронирование', route: BOOKING_SCREEN, disabled: true },
    );
  }
  const right: MenuButton[] = [
    { text: 'Цены', route: PRICE_SCREEN },
    { text: 'Остатки', route: STOCK_SCREEN },
    { text: 'Акции', route: PROMO_SCREEN },
    { text: 'Заказы', route: ORDER_SCREEN },
    { text: 'Проекты', route: COMPLEX_ORDER_SCREEN },
    { text: 'Исполнители', route: EXECUTOR_SCREEN },
    { text: 'Документы', route: DOCUMENT_SCREEN },
  ];
  return { allowed: true, left, right, generate: admin };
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
