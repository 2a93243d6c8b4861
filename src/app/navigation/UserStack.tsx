import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Cluster } from '@/screens/cabinet/cluster/Cluster';
import { UserDeletionScreen } from '@/screens/cabinet/deletion/UserDeletionScreen';
import { User } from '@/screens/cabinet/user/User';
import { Category } from '@/screens/catalogue/category/Category';
import { Store } from '@/screens/catalogue/store/Store';
import { Document } from '@/screens/documents/Document';
import { Price } from '@/screens/items/price/Price';
import { SaleItem } from '@/screens/items/saleItem/SaleItem';
import { Stock } from '@/screens/items/stock/Stock';
import { Booking } from '@/screens/places/booking/Booking';
import { Place } from '@/screens/places/place/Place';
import { ComplexOrder } from '@/screens/sales/complexOrder/ComplexOrder';
import { Order } from '@/screens/sales/order/Order';
import { Promo } from '@/screens/sales/promo/Promo';
import { Executor } from '@/screens/staff/executor/Executor';
import { Motivation } from '@/screens/staff/motivation/Motivation';
import { TaskDetails } from '@/screens/staff/task/details/TaskDetails';
import { Task } from '@/screens/staff/task/Task';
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

const screens: Record<UserStackRoute, ComponentType> = {
  [USER_SCREEN]: User,
  [CLUSTER_SCREEN]: Cluster,
  [SALE_ITEM_SCREEN]: SaleItem,
  [PRICE_SCREEN]: Price,
  [STOCK_SCREEN]: Stock,
  [STORE_SCREEN]: Store,
  [CATEGORY_SCREEN]: Category,
  [USER_DELETION_SCREEN]: UserDeletionScreen,
  [TASK_SCREEN]: Task,
  [TASK_DETAILS_SCREEN]: TaskDetails,
  [DOCUMENT_SCREEN]: Document,
  [PLACE_SCREEN]: Place,
  [BOOKING_SCREEN]: Booking,
  [EXECUTOR_SCREEN]: Executor,
  [MOTIVATION_SCREEN]: Motivation,
  [PROMO_SCREEN]: Promo,
  [COMPLEX_ORDER_SCREEN]: ComplexOrder,
  [ORDER_SCREEN]: Order,
};

/** The user tab: the cabinet first, then every section screen it opens. */
export function UserStack() {
  return (
    <Stack.Navigator initialRouteName={USER_SCREEN} screenOptions={{ headerShown: false }}>
      {USER_STACK_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
