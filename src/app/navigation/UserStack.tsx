import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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
  USER_STACK_SCREENS,
} from '@/vocabulary/constants';

import type { UserStackParamList, UserStackRoute } from './routes';

const Stack = createNativeStackNavigator<UserStackParamList>();

// Each screen's module is evaluated the first time the screen is shown, not
// at start: the stack registers a getter per route.
/* eslint-disable @typescript-eslint/no-require-imports -- an import statement would evaluate every screen at start */
const screens: Record<UserStackRoute, () => ComponentType> = {
  [USER_SCREEN]: () => (require('@/screens/cabinet/user/User') as typeof import('@/screens/cabinet/user/User')).User,
  [CLUSTER_SCREEN]: () =>
    (require('@/screens/cabinet/cluster/Cluster') as typeof import('@/screens/cabinet/cluster/Cluster')).Cluster,
  [SALE_ITEM_SCREEN]: () =>
    (require('@/screens/items/saleItem/SaleItem') as typeof import('@/screens/items/saleItem/SaleItem')).SaleItem,
  [PRICE_SCREEN]: () => (require('@/screens/items/price/Price') as typeof import('@/screens/items/price/Price')).Price,
  [STOCK_SCREEN]: () => (require('@/screens/items/stock/Stock') as typeof import('@/screens/items/stock/Stock')).Stock,
  [STORE_SCREEN]: () =>
    (require('@/screens/catalogue/store/Store') as typeof import('@/screens/catalogue/store/Store')).Store,
  [CATEGORY_SCREEN]: () =>
    (require('@/screens/catalogue/category/Category') as typeof import('@/screens/catalogue/category/Category'))
      .Category,
  [USER_DELETION_SCREEN]: () =>
    (
      require('@/screens/cabinet/deletion/UserDeletionScreen') as typeof import('@/screens/cabinet/deletion/UserDeletionScreen')
    ).UserDeletionScreen,
  [TASK_SCREEN]: () => (require('@/screens/staff/task/Task') as typeof import('@/screens/staff/task/Task')).Task,
  [TASK_DETAILS_SCREEN]: () =>
    (require('@/screens/staff/task/details/TaskDetails') as typeof import('@/screens/staff/task/details/TaskDetails'))
      .TaskDetails,
  [DOCUMENT_SCREEN]: () =>
    (require('@/screens/documents/Document') as typeof import('@/screens/documents/Document')).Document,
  [PLACE_SCREEN]: () =>
    (require('@/screens/places/place/Place') as typeof import('@/screens/places/place/Place')).Place,
  [BOOKING_SCREEN]: () =>
    (require('@/screens/places/booking/Booking') as typeof import('@/screens/places/booking/Booking')).Booking,
  [EXECUTOR_SCREEN]: () =>
    (require('@/screens/staff/executor/Executor') as typeof import('@/screens/staff/executor/Executor')).Executor,
  [MOTIVATION_SCREEN]: () =>
    (require('@/screens/staff/motivation/Motivation') as typeof import('@/screens/staff/motivation/Motivation'))
      .Motivation,
  [PROMO_SCREEN]: () => (require('@/screens/sales/promo/Promo') as typeof import('@/screens/sales/promo/Promo')).Promo,
  [COMPLEX_ORDER_SCREEN]: () =>
    (require('@/screens/sales/complexOrder/ComplexOrder') as typeof import('@/screens/sales/complexOrder/ComplexOrder'))
      .ComplexOrder,
  [ORDER_SCREEN]: () => (require('@/screens/sales/order/Order') as typeof import('@/screens/sales/order/Order')).Order,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The user tab: the cabinet first, then every section screen it opens. */
export function UserStack() {
  return (
    <Stack.Navigator initialRouteName={USER_SCREEN} screenOptions={{ headerShown: false }}>
      {USER_STACK_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
