/*
 * Draws a probe through the theme hooks with a mocked device appearance and mocked secure storage,
 * then compares one joined string. Its parts are the themed background, the primary colour, the
 * dark flag, the base background and whether the base palette has a primary key. Mounting the
 * probe also starts the scheme sync, so the tests wait for its read before checking the result.
 */
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { setColorScheme, setThemeSelectionType } from '@/state/slices/settings';
import { ThemeSelectionType } from '@/vocabulary/enums';

import { renderUi } from '../../__tests__/renderUi';
import { useAppTheme, useTheme } from '../useAppTheme';

/**
 * Jest lets a hoisted mock factory use this variable because its name starts with "mock". The hook
 * reads it on each call, so a new value shows at the next render.
 */
let mockDeviceScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockDeviceScheme,
}));

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

function Probe() {
  const { colors, isDark } = useAppTheme();
  // useTheme gives the base palette alone, so the last part of the string is expected to be false.
  const base: object = useTheme().colors;
  return (
    <Text testID="probe">
      {[
        colors.background,
        colors.primary,
        String(isDark),
        (base as { background: string }).background,
        String('primary' in base),
      ].join('|')}
    </Text>
  );
}

const probe = () => screen.getByTestId('probe').props.children;

describe('useAppTheme and useTheme', () => {
  beforeEach(() => {
    mockDeviceScheme = 'light';
    jest.mocked(SecureStore.getItemAsync).mockResolvedValue(null);
    // Drops calls recorded by earlier tests but keeps the resolved implementation.
    jest.mocked(SecureStore.setItemAsync).mockClear();
  });

  it('restores a stored scheme over the device appearance in system mode', async () => {
    mockDeviceScheme = 'dark';
    jest.mocked(SecureStore.getItemAsync).mockResolvedValue('blue');
    renderUi(<Probe />);
    // The first render still shows silver; findByText waits until the restored blue has been
    // drawn.
    expect(await screen.findByText('#171717|#2563EB|true|#171717|false')).toBeTruthy();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('colorScheme', 'blue');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalledWith('colorScheme', 'silver');
  });

  it('stores silver on a first start and follows the device when it turns light', async () => {
    mockDeviceScheme = 'dark';
    const { rerender } = renderUi(<Probe />);
    // An empty async act lets the storage read and the updates that follow it settle.
    await act(async () => {});
    expect(probe()).toBe('#171717|#6B7280|true|#171717|false');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('colorScheme', 'silver');
    mockDeviceScheme = 'light';
    // The mocked hook notifies nobody, so the change of device appearance needs an explicit
    // render.
    rerender(<Probe />);
    expect(probe()).toBe('#FFFFFF|#6B7280|false|#FFFFFF|false');
  });

  it('an explicit dark setting wins over a light device; an unknown scheme shows silver', async () => {
    const { store } = renderUi(<Probe />);
    await act(async () => {
      store.dispatch(setThemeSelectionType(ThemeSelectionType.DARK));
      store.dispatch(setColorScheme('gold'));
    });
    // 'gold' has no entry in ColorSchemes, so the palette takes silver's primary.
    expect(probe()).toBe('#171717|#6B7280|true|#171717|false');
  });
});
