/*
 * Tells whether the payment dialog is open, for which cluster and in which mode. Closing clears
 * all three fields, so nothing carries over to the next opening.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootState';

export interface PaymentState {
  isOpen: boolean;
  clusterId: number | null;
  mode: string | null;
}

const initialState: PaymentState = { isOpen: false, clusterId: null, mode: null };

export const paymentSlice = createSlice({
  name: 'payment',
  initialState,
  reducers: {
    // The cluster may be null while open, so isOpen is the field to test.
    openPayment(state, action: PayloadAction<{ clusterId: number | null; mode?: string | null }>) {
      state.isOpen = true;
      state.clusterId = action.payload.clusterId;
      // A missing, null or empty mode becomes 'cluster'.
      state.mode = action.payload.mode || 'cluster';
    },
    closePayment(state) {
      state.isOpen = false;
      state.clusterId = null;
      state.mode = null;
    },
  },
});

export const { openPayment, closePayment } = paymentSlice.actions;

export const selectPayment = (state: RootState) => state.payment;
