import type { ComponentType } from 'react';

import * as routes from '@/vocabulary/constants';

import type { UserStackRoute } from './routes';

/** The user stack's routes other than the cabinet. */
export type SectionRoute = Exclude<UserStackRoute, typeof routes.USER_SCREEN>;

// The section screens of the user stack, each evaluated the first time it is
// shown: the stack registers a getter per route. On the phone they are in the
// one bytecode file; in the browser this table is in the chunk of the
// signed-in screens (src/app/tabs/onDemandScreens.ts), apart from the cabinet.
/* eslint-disable @typescript-eslint/no-require-imports -- an import statement would evaluate every screen at once */
export const sectionScreens: Record<SectionRoute, () => ComponentType> = {
  [routes.CLUSTER_SCREEN]: () =>
    (require('@/screens/cabinet/cluster/Cluster') as typeof import('@/screens/cabinet/cluster/Cluster')).Cluster,
  [routes.SALE_ITEM_SCREEN]: () =>
    (require('@/screens/items/saleItem/SaleItem') as typeof import('@/screens/items/saleItem/SaleItem')).SaleItem,
  [routes.PRICE_SCREEN]: () =>
    (require('@/screens/items/price/Price') as typeof import('@/screens/items/price/Price')).Price,
  [routes.STOCK_SCREEN]: () =>
    (require('@/screens/items/stock/Stock') as typeof import('@/screens/items/stock/Stock')).Stock,
  [routes.STORE_SCREEN]: () =>
    (require('@/screens/catalogue/store/Store') as typeof import('@/screens/catalogue/store/Store')).Store,
  [routes.CATEGORY_SCREEN]: () =>
    (require('@/screens/catalogue/category/Category') as typeof import('@/screens/catalogue/category/Category'))
      .Category,
  [routes.USER_DELETION_SCREEN]: () =>
    (
      require('@/screens/cabinet/deletion/UserDeletionScreen') as typeof import('@/screens/cabinet/deletion/UserDeletionScreen')
    ).UserDeletionScreen,
  [routes.TASK_SCREEN]: () => (require('@/screens/staff/task/Task') as typeof import('@/screens/staff/task/Task')).Task,
  [routes.TASK_DETAILS_SCREEN]: () =>
    (require('@/screens/staff/task/details/TaskDetails') as typeof import('@/screens/staff/task/details/TaskDetails'))
      .TaskDetails,
  [routes.DOCUMENT_SCREEN]: () =>
    (require('@/screens/documents/Document') as typeof import('@/screens/documents/Document')).Document,
  [routes.PLACE_SCREEN]: () =>
    (require('@/screens/places/place/Place') as typeof import('@/screens/places/place/Place')).Place,
  [routes.BOOKING_SCREEN]: () =>
    (require('@/screens/places/booking/Booking') as typeof import('@/screens/places/booking/Booking')).Booking,
  [routes.EXECUTOR_SCREEN]: () =>
    (require('@/screens/staff/executor/Executor') as typeof import('@/screens/staff/executor/Executor')).Executor,
  [routes.MOTIVATION_SCREEN]: () =>
    (require('@/screens/staff/motivation/Motivation') as typeof import('@/screens/staff/motivation/Motivation'))
      .Motivation,
  [routes.PROMO_SCREEN]: () =>
    (require('@/screens/sales/promo/Promo') as typeof import('@/screens/sales/promo/Promo')).Promo,
  [routes.COMPLEX_ORDER_SCREEN]: () =>
    (require('@/screens/sales/complexOrder/ComplexOrder') as typeof import('@/screens/sales/complexOrder/ComplexOrder'))
      .ComplexOrder,
  [routes.ORDER_SCREEN]: () =>
    (require('@/screens/sales/order/Order') as typeof import('@/screens/sales/order/Order')).Order,
};
/* eslint-enable @typescript-eslint/no-require-imports */
