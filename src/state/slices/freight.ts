/*
 * Builds three independent lists from one slice factory, each changed by replacing or removing a
 * record by id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Lists of the legacy freight service. Only the socket's freight events write
// them and no screen reads them.
export interface FreightRecord {
  id: number | string;
  [field: string]: unknown;
}

export interface FreightListState {
  data: FreightRecord[];
  total: number;
}

/**
 * The name prefixes the action types, so each list needs its own; with a shared name one action
 * would change two lists.
 */
function freightSlice<Name extends string>(name: Name) {
  return createSlice({
    name,
    initialState: { data: [], total: 0 } as FreightListState,
    reducers: {
      replaceById(state, action: PayloadAction<FreightRecord>) {
        // A replaced record moves to the end: replacing 2 in 1, 2, 3 gives 1, 3, 2. An unknown id
        // is simply added. The comparison is strict, so 5 and '5' are different records.
        state.data = state.data.filter((r) => r.id !== action.payload.id);
        state.data.push(action.payload);
      },
      removeById(state, action: PayloadAction<FreightRecord['id']>) {
        state.data = state.data.filter((r) => r.id !== action.payload);
      },
    },
  });
}

export const transportListSlice = freightSlice('transport-list');
export const cargoListSlice = freightSlice('cargo-list');
export const slotListSlice = freightSlice('slot-list');

export const { replaceById: replaceTransportById, removeById: removeTransportById } = transportListSlice.actions;
export const { replaceById: replaceCargoById, removeById: removeCargoById } = cargoListSlice.actions;
export const { replaceById: replaceSlotById, removeById: removeSlotById } = slotListSlice.actions;
