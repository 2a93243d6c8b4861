/*
 * Checks the colour scheme picker inside a settings card, together with a Button that shows the
 * accent in use. A press is followed from the store to the redrawn colours and on to the saved
 * value. The secure store is mocked: reads find nothing and writes only record their arguments.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet } from 'react-native';

import { selectColorScheme } from '@/state/slices/settings';
import type { RootState } from '@/state/store';

import { renderUi } from '../../__tests__/renderUi';
import { Button } from '../Button';
import { ColorSchemeSelector } from '../ColorSchemeSelector';
import { SettingsItem } from '../SettingsItem';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

function Settings() {
  return (
    <SettingsItem title="Цветовая схема" description="Акцентный цвет приложения">
      <ColorSchemeSelector />
      <Button text="Пример" />
    </SettingsItem>
  );
}

/**
 * Puts a key straight into the store, past the picker, so a test can start from one that the
 * picker does not offer.
 */
const withScheme = (colorScheme: string) =>
  ({ settings: { data: { darkTheme: false, themeSelectionType: 'system', colorScheme } } }) as Partial<RootState>;

describe('ColorSchemeSelector in a settings card', () => {
  it('lists the nine schemes in order and marks the current one', () => {
    renderUi(<Settings />);
    expect(screen.getByText('Цветовая схема')).toBeTruthy();
    expect(screen.getByText('Акцентный цвет приложения')).toBeTruthy();
    // The card's sample Button has the button role too and is drawn after the options, so the
    // first nine are cut out before comparing.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .slice(0, 9);
    expect(names).toEqual([
      'Киберпанк',
      'Зелёная',
      'Фиолетовая',
      'Синяя',
      'Оранжевая',
      'Розовая',
      'Красная',
      'Бирюзовая',
      'Серебристая',
    ]);
    expect(within(screen.getByLabelText('Серебристая')).getByTestId('scheme-selected-badge')).toBeTruthy();
    // The badge was found inside the current option above; counting over the whole screen shows
    // that no other option carries one.
    expect(screen.getAllByTestId('scheme-selected-badge')).toHaveLength(1);
  });

  it('a tap makes the scheme current, redraws accent colours and saves the choice', async () => {
    const { store } = renderUi(<Settings />);
    fireEvent.press(screen.getByLabelText('Синяя'));
    // The store changes within the press itself, so it can be read without waiting.
    expect(selectColorScheme(store.getState())).toBe('blue');
    expect(within(screen.getByLabelText('Синяя')).getByTestId('scheme-selected-badge')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Пример').props.style).color).toBe('#2563EB');
    expect(StyleSheet.flatten(screen.getByLabelText('Синяя').props.style).borderColor).toBe('#2563EB');
    // Saving may finish after the press returns. Awaiting a text that is already on screen gives
    // pending promises a turn before the mock is checked.
    await screen.findByText('Пример');
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('colorScheme', 'blue');
  });

  it('marks no option while the current key is unknown', () => {
    // No option has the key 'gold', so the picker must draw without a badge instead of failing or
    // marking some fallback.
    renderUi(<Settings />, { preloadedState: withScheme('gold') });
    expect(screen.queryByTestId('scheme-selected-badge')).toBeNull();
  });
});
