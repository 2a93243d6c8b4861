/*
 * Builds the application's store and the typed hooks that components use to reach it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { clusterPersistence } from './clusterPersistence';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootState';

/**
 * A branch missing from preloadedState starts from its slice's initial state; a given branch is
 * taken whole.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Prepending puts the persistence middleware ahead of the default ones. Stores made here share
    // that one instance.
    middleware: (getDefault) =>
      // Records are passed through as the services send them; only the
      // development-time mutation check stays on.
      getDefault({ serializableCheck: false }).prepend(clusterPersistence.middleware),
  });
}

export const store = createAppStore();

export type { RootState };
export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
