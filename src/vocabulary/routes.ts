import type { NavigatorScreenParams } from '@react-navigation/native';

import {
  BOOKING_SCREEN,
  CATEGORY_SCREEN,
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
  TASK_DETAILS_SCREEN,
  TASK_SCREEN,
  USER_DELETION_SCREEN,
  USER_SCREEN,
} from '@/vocabulary/constants';
import type {
  CHAT_SCREEN,
  DASHBOARD_SCREEN,
  EMAIL_LOGIN_SCREEN,
  SETTINGS_SCREEN,
  USER_STACK_SCREEN,
} from '@/vocabulary/constants';

/** A section's button in the cabinet's sales menu. */
interface SalesMenuEntry {
  text: string;
  column: 'left' | 'right';
  /** Place in its column, from the top. */
  rank: number;
  /** Shown to the platform administrator alone. */
  platformOnly?: true;
  /** Drawn, but cannot be pressed. */
  disabled?: true;
  /** Shown on an inactive cluster too, where the other buttons are not. */
  whileInactive?: true;
}

interface UserStackEntry {
  /** What the screen is opened with; a type only, the value is never read. */
  params?: unknown;
  menu?: SalesMenuEntry;
}

/** Types a route's parameters in the table below. */
const opens = <P>() => undefined as P;

/**
 * The user stack in registration order, the cabinet first: what each screen
 * is opened with (nothing, unless said) and its button in the sales menu.
 * The stack, its parameter types, the sales menu and the screen loaders
 * (keyed by these routes) all follow this table.
 */
const userStackRoutes = {
  [USER_SCREEN]: {},
  [CLUSTER_SCREEN]: { menu: { text: 'Кластер', column: 'left', rank: 1, whileInactive: true } },
  [STORE_SCREEN]: { menu: { text: 'Точки', column: 'left', rank: 2 } },
  [CATEGORY_SCREEN]: { menu: { text: 'Категории', column: 'left', rank: 3 } },
  [SALE_ITEM_SCREEN]: { menu: { text: 'Товары', column: 'left', rank: 4 } },
  [PRICE_SCREEN]: { menu: { text: 'Цены', column: 'right', rank: 1 } },
  [STOCK_SCREEN]: { menu: { text: 'Остатки', column: 'right', rank: 2 } },
  [ORDER_SCREEN]: { menu: { text: 'Заказы', column: 'right', rank: 4 } },
  /** The cabinet opens it with an empty set. */
  [USER_DELETION_SCREEN]: { params: opens<Record<string, never> | undefined>() },
  [COMPLEX_ORDER_SCREEN]: { menu: { text: 'Проекты', column: 'right', rank: 5 } },
  [PROMO_SCREEN]: { menu: { text: 'Акции', column: 'right', rank: 3 } },
  [EXECUTOR_SCREEN]: { menu: { text: 'Исполнители', column: 'right', rank: 6 } },
  [DOCUMENT_SCREEN]: { menu: { text: 'Документы', column: 'right', rank: 7 } },
  [PLACE_SCREEN]: { menu: { text: 'Места', column: 'left', rank: 6, platformOnly: true } },
  [MOTIVATION_SCREEN]: { menu: { text: 'Мотивация', column: 'left', rank: 5, platformOnly: true } },
  [BOOKING_SCREEN]: { menu: { text: 'Бронирование', column: 'left', rank: 7, platformOnly: true, disabled: true } },
  [TASK_SCREEN]: {},
  /** The task list passes both; a deep link "task/:taskId" gives the id alone, as text. */
  [TASK_DETAILS_SCREEN]: { params: opens<{ taskId: number | string; clusterId?: number }>() },
} as const satisfies Record<string, UserStackEntry>;

type UserStackTable = typeof userStackRoutes;

export type UserStackRoute = keyof UserStackTable;

/** The routes of the profile stack and the parameters each is opened with. */
export type UserStackParamList = {
  [R in UserStackRoute]: UserStackTable[R] extends { params: infer P } ? P : undefined;
};

/** The user stack's screens in registration order, the cabinet first. */
export const USER_STACK_SCREENS = Object.keys(userStackRoutes) as readonly UserStackRoute[];

type SalesMenuButton = SalesMenuEntry & { route: UserStackRoute };

/** The sales menu's buttons with their routes, each column from the top. */
export const SALES_MENU: readonly SalesMenuButton[] = USER_STACK_SCREENS.flatMap<SalesMenuButton>((route) => {
  const entry: UserStackEntry = userStackRoutes[route];
  return entry.menu ? [{ ...entry.menu, route }] : [];
}).sort((a, b) => a.rank - b.rank);

/** The bottom tabs; the profile tab is reached with its nested stack route. */
export type RootTabParamList = {
  [USER_STACK_SCREEN]: NavigatorScreenParams<UserStackParamList> | undefined;
  [EMAIL_LOGIN_SCREEN]: undefined;
  [DASHBOARD_SCREEN]: undefined;
  [SETTINGS_SCREEN]: undefined;
  [CHAT_SCREEN]: undefined;
};

export type TabRoute = keyof RootTabParamList;
