/*
 * Holds the appearance settings: the dark flag, the theme mode and the colour scheme. They are
 * independent here: changing the mode, directly or by toggling, leaves darkTheme as it was until
 * setDarkTheme is dispatched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ThemeSelectionType } from '@/vocabulary/enums';

import type { RootState } from '../rootState';

export interface SettingsState {
  /**
   * All settings sit under one object, so a preloaded settings branch has to give all three
   * fields; the defaults below are not merged in.
   */
  data: {
    darkTheme: boolean;
    /**
     * A plain string rather than the enum, so a value outside the enum can be held; toggling then
     * brings it back to a known mode.
     */
    themeSelectionType: string;
    colorScheme: string;
  };
}

const initialState: SettingsState = {
  data: {
    darkTheme: false,
    themeSelectionType: ThemeSelectionType.SYSTEM,
    colorScheme: 'silver',
  },
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setDarkTheme(state, action: PayloadAction<boolean>) {
      state.data.darkTheme = action.payload;
    },
    setThemeSelectionType(state, action: PayloadAction<string>) {
      state.data.themeSelectionType = action.payload;
    },
    // light -> dark -> system -> light; an unknown stored mode starts over at light.
    toggleThemeSelectionType(state) {
      const current = state.data.themeSelectionType;
      state.data.themeSelectionType =
        current === ThemeSelectionType.LIGHT
          ? ThemeSelectionType.DARK
          : current === ThemeSelectionType.DARK
            ? ThemeSelectionType.SYSTEM
            : ThemeSelectionType.LIGHT;
    },
    setColorScheme(state, action: PayloadAction<string>) {
      state.data.colorScheme = action.payload;
    },
  },
});

export const { setDarkTheme, setThemeSelectionType, toggleThemeSelectionType, setColorScheme } = settingsSlice.actions;

export const selectDarkTheme = (state: RootState) => state.settings.data.darkTheme;
export const selectThemeSelectionType = (state: RootState) => state.settings.data.themeSelectionType;
export const selectColorScheme = (state: RootState) => state.settings.data.colorScheme;
