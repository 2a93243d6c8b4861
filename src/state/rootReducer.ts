/*
 * Joins the slice reducers into the one reducer that createAppStore runs. Each key below names the
 * branch of state its slice owns, and the selectors read by that key, as in
 * state.appRoute.currentRoute. A slice's own name, such as 'app-route', only prefixes its action
 * types and need not match the key.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appRouteSlice } from './slices/appRoute';
import { authSlice } from './slices/auth';
import { chatSlice } from './slices/chat';
import { clusterListSlice } from './slices/clusterList';
import { commonModalSlice } from './slices/commonModal';
import { currentClusterSlice } from './slices/currentCluster';
import { currentUserSlice } from './slices/currentUser';
import { cargoListSlice, slotListSlice, transportListSlice } from './slices/freight';
import { notificationListSlice } from './slices/notificationList';
import { paymentSlice } from './slices/payment';
import { settingsSlice } from './slices/settings';
import { taskSlice } from './slices/task';
import { complexOrderListSlice, executorSlice, orderListSlice } from './slices/workLists';
import { wsSlice } from './slices/ws';

/**
 * Each action reaches all of these reducers, which is how complexOrderList can react to an action
 * of currentCluster. Renaming a key breaks the selectors and any preloaded state that use it.
 */
export const rootReducer = combineReducers({
  currentUser: currentUserSlice.reducer,
  currentCluster: currentClusterSlice.reducer,
  auth: authSlice.reducer,
  ws: wsSlice.reducer,
  notificationList: notificationListSlice.reducer,
  orderList: orderListSlice.reducer,
  complexOrderList: complexOrderListSlice.reducer,
  settings: settingsSlice.reducer,
  commonModal: commonModalSlice.reducer,
  chat: chatSlice.reducer,
  appRoute: appRouteSlice.reducer,
  clusterList: clusterListSlice.reducer,
  payment: paymentSlice.reducer,
  executor: executorSlice.reducer,
  task: taskSlice.reducer,
  transportList: transportListSlice.reducer,
  cargoList: cargoListSlice.reducer,
  slotList: slotListSlice.reducer,
});
