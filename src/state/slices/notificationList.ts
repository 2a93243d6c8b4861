/*
 * Queues the notifications on show, in the order they were added, until each is removed by id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationRecord } from '@/vocabulary/records';

import type { RootState } from '../rootState';

export interface NotificationListState {
  data: NotificationRecord[];
}

const initialState: NotificationListState = { data: [] };

export const notificationListSlice = createSlice({
  name: 'notification-list',
  initialState,
  reducers: {
    // One text is shown at most once at a time, whatever its type.
    addNotification(state, action: PayloadAction<NotificationRecord>) {
      // A repeat is dropped with its own id, so removing it later by that id changes nothing. Once
      // the first one is removed, the same text can be added again.
      if (state.data.some((n) => n.text === action.payload.text)) return;
      state.data.push(action.payload);
    },
    removeNotification(state, action: PayloadAction<NotificationRecord>) {
      state.data = state.data.filter((n) => n.id !== action.payload.id);
    },
  },
});

export const { addNotification, removeNotification } = notificationListSlice.actions;

export const selectNotificationList = (state: RootState) => state.notificationList.data;
