/*
 * Keeps one open flag per shared modal, and which legal text the legality modal shows. The flags
 * are independent: setting one leaves the others as they are, so several can be true at once.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { CommonModals, LegalityScreens } from '@/vocabulary/enums';

import type { RootState } from '../rootState';

export interface CommonModalState {
  data: Record<number, boolean>;
  legalityScreen: LegalityScreens;
}

/**
 * Filled by the loop before the slice takes it as initial state, so each listed modal starts with
 * an explicit false.
 */
const initialFlags: Record<number, boolean> = {};
for (const modal of [
  CommonModals.LOGIN,
  CommonModals.PAYMENT,
  CommonModals.STATUS_MENU,
  CommonModals.CHAT_MENU,
  CommonModals.FILTER,
  CommonModals.SORT,
  CommonModals.LOADER,
  CommonModals.LEGALITY,
]) {
  initialFlags[modal] = false;
}

const initialState: CommonModalState = {
  data: initialFlags,
  legalityScreen: LegalityScreens.USER_AGREEMENT,
};

export const commonModalSlice = createSlice({
  name: 'common-modal',
  initialState,
  reducers: {
    setCommonModalState(state, action: PayloadAction<{ modal: CommonModals; state: boolean }>) {
      state.data[action.payload.modal] = action.payload.state;
    },
    setLegalityScreen(state, action: PayloadAction<LegalityScreens>) {
      state.legalityScreen = action.payload;
    },
  },
});

export const { setCommonModalState, setLegalityScreen } = commonModalSlice.actions;

/**
 * A modal with no flag, for example one left out of a preloaded state, reads as false.
 */
export const selectModalState = (state: RootState, modal: CommonModals): boolean =>
  state.commonModal.data[modal] ?? false;
export const selectLegalityScreen = (state: RootState) => state.commonModal.legalityScreen;
