/*
 * Holds the current user's record, or no user key at all after a reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '@/vocabulary/records';

import type { RootState } from '../rootState';

export interface CurrentUserState {
  user?: UserRecord;
}

const initialState: CurrentUserState = {};

export const currentUserSlice = createSlice({
  name: 'current-user',
  initialState,
  reducers: {
    setCurrentUser(state, action: PayloadAction<UserRecord>) {
      // The shallow copy gives the user a new identity on each dispatch, even for the same record;
      // nested objects stay shared with the payload.
      state.user = { ...action.payload };
    },
    resetCurrentUser(state) {
      delete state.user;
    },
  },
});

export const { setCurrentUser, resetCurrentUser } = currentUserSlice.actions;

export const selectCurrentUser = (state: RootState) => state.currentUser.user;
