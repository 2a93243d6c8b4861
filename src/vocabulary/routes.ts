import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  BOOKING_SCREEN,
  CATEGORY_SCREEN,
  CHAT_SCREEN,
  CLUSTER_SCREEN,
  COMPLEX_ORDER_SCREEN,
  DASHBOARD_SCREEN,
  DOCUMENT_SCREEN,
  EMAIL_LOGIN_SCREEN,
  EXECUTOR_SCREEN,
  MOTIVATION_SCREEN,
  ORDER_SCREEN,
  PLACE_SCREEN,
  PRICE_SCREEN,
  PROMO_SCREEN,
  SALE_ITEM_SCREEN,
  SETTINGS_SCREEN,
  STOCK_SCREEN,
  STORE_SCREEN,
  TASK_DETAILS_SCREEN,
  TASK_SCREEN,
  USER_DELETION_SCREEN,
  USER_SCREEN,
  USER_STACK_SCREEN,
  USER_STACK_SCREENS,
} from '@/vocabulary/constants';

/** The routes of the profile stack and the parameters each is opened with. */
export type UserStackParamList = {
  [USER_SCREEN]: undefined;
  [CLUSTER_SCREEN]: undefined;
  [STORE_SCREEN]: undefined;
  [CATEGORY_SCREEN]: undefined;
  [SALE_ITEM_SCREEN]: undefined;
  [PRICE_SCREEN]: undefined;
  [STOCK_SCREEN]: undefined;
  [ORDER_SCREEN]: undefined;
  /** The cabinet opens it with an empty set. */
  [USER_DELETION_SCREEN]: Record<string, never> | undefined;
  [COMPLEX_ORDER_SCREEN]: undefined;
  [PROMO_SCREEN]: undefined;
  [EXECUTOR_SCREEN]: undefined;
  [DOCUMENT_SCREEN]: undefined;
  [PLACE_SCREEN]: undefined;
  [MOTIVATION_SCREEN]: undefined;
  [BOOKING_SCREEN]: undefined;
  [TASK_SCREEN]: undefined;
  /** The task list passes both; a deep link "task/:taskId" gives the id alone, as text. */
  [TASK_DETAILS_SCREEN]: { taskId: number | string; clusterId?: number };
};

export type UserStackRoute = (typeof USER_STACK_SCREENS)[number];

type Within<A extends B, B> = A;
/** Fails to compile when the list above and the stack's registration list name different routes. */
export type UserStackRoutesMatch = [
  Within<keyof UserStackParamList, UserStackRoute>,
  Within<UserStackRoute, keyof UserStackParamList>,
];

/** The bottom tabs; the profile tab is reached with its nested stack route. */
export type RootTabParamList = {
  [USER_STACK_SCREEN]: NavigatorScreenParams<UserStackParamList> | undefined;
  [EMAIL_LOGIN_SCREEN]: undefined;
  [DASHBOARD_SCREEN]: undefined;
  [SETTINGS_SCREEN]: undefined;
  [CHAT_SCREEN]: undefined;
};

export type TabRoute = keyof RootTabParamList;
