/*
 * Renders the settings screen with a real store preloaded with a chosen theme mode, presses its
 * button and compares the store with what is drawn. Secure storage and the services module are
 * mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { selectThemeSelectionType } from '@/state/slices/settings';
import type { RootState } from '@/state/store';

import { renderUi } from '../../../ui/__tests__/renderUi';
import { Settings } from '../Settings';

// Jest hoists these mocks above the imports, so the screen's modules already receive them when
// they load.
jest.mock('@/services', () => ({ useLogout: () => ({ logOut: jest.fn() }) }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/**
 * Takes any string, not just the known modes, so that a test can preload a value the app does not
 * define.
 */
const withMode = (themeSelectionType: string) =>
  ({ settings: { data: { darkTheme: false, themeSelectionType, colorScheme: 'silver' } } }) as Partial<RootState>;

function renderSettings(mode = 'system') {
  return renderUi(
    <NavigationContainer>
      <Settings />
    </NavigationContainer>,
    { preloadedState: withMode(mode) },
  );
}

describe('Settings', () => {
  it('cycles the mode from system through light and dark, with icon and label', () => {
    const { store } = renderSettings();
    // Each press records the stored mode beside the icon drawn, so a toggle that changes the store
    // without redrawing the row fails too.
    const seen: string[][] = [];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'переключить' }));
      // queryByTestId gives null for an absent icon where getByTestId would throw, so the search
      // can go on to the next name.
      const icon = ['light-mode', 'dark-mode', 'smartphone'].find((name) => screen.queryByTestId(`mode-${name}`));
      seen.push([selectThemeSelectionType(store.getState()), icon ?? '']);
    }
    expect(seen).toEqual([
      ['light', 'light-mode'],
      ['dark', 'dark-mode'],
      ['system', 'smartphone'],
    ]);
    expect(screen.getByText('системная')).toBeTruthy();
  });

  // An unknown mode such as 'sepia' falls to the default branch of modeDisplay, and the first
  // press must lead to light, just as from system.
  it('shows an unknown stored mode as the system mode and moves it to light', () => {
    const { store } = renderSettings('sepia');
    expect(screen.getByText('системная')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'переключить' }));
    expect(selectThemeSelectionType(store.getState())).toBe('light');
    expect(screen.getByText('светлая')).toBeTruthy();
  });

  it('offers the accent schemes under their card', () => {
    renderSettings();
    expect(screen.getByText('Цветовая схема')).toBeTruthy();
    expect(screen.getByText('Выберите основной цвет интерфейса')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Зелёная' })).toBeTruthy();
  });
});
