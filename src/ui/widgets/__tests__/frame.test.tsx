/*
 * Checks the frame around a screen: its top padding, its header row, the back arrow and the
 * sign-out control. The padding is tested on the bare layout, while the header tests go through
 * renderSection, which puts the layout in a real stack with a screen beneath it. A preloaded store
 * decides whether a user is signed in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RootState } from '@/state/store';
import type { UserRecord } from '@/vocabulary/records';

import { renderUi, TEST_INSET_TOP } from '../../__tests__/renderUi';
import { CONNECTION_LINE_BAND, ScreenLayout } from '../ScreenLayout';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names begin with "mock". The variable is read when the hook is called, by which time it
 * has its value.
 */
const mockLogOut = jest.fn();
jest.mock('@/services/useLogout', () => ({ useLogout: () => ({ logOut: mockLogOut }) }));

const paddingTop = () => StyleSheet.flatten(screen.getByTestId('screen-content').props.style).paddingTop;

const Stack = createNativeStackNavigator();

function renderSection(layout: ReactElement, preloadedState?: Partial<RootState>) {
  // The stack starts at index 1 with Home beneath, so the back arrow has somewhere to go without
  // navigating there first.
  return renderUi(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Section' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text>Главная</Text>}</Stack.Screen>
        <Stack.Screen name="Section">{() => layout}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}

const signedIn = { currentUser: { user: { id: 5 } as UserRecord } } as Partial<RootState>;

describe('ScreenLayout', () => {
  // The connection line's band: a screen starts below it where the device's inset is smaller.
  const top = Math.max(TEST_INSET_TOP, CONNECTION_LINE_BAND);

  it('with a title but no showGoBack: no header row, content 8 lower', () => {
    const { rerender } = renderUi(
      <ScreenLayout header="Вход">
        <Text>тело</Text>
      </ScreenLayout>,
    );
    expect(screen.getByText('тело')).toBeTruthy();
    expect(screen.queryByText('Вход')).toBeNull();
    expect(screen.queryByLabelText('Назад')).toBeNull();
    // With an inset of 20 and a band of 24, top would be 24 and this padding 32.
    expect(paddingTop()).toBe(top + 8);

    rerender(
      <ScreenLayout>
        <Text>тело</Text>
      </ScreenLayout>,
    );
    // Without a title the extra 8 goes as well, so it belongs to the title and not to the layout.
    expect(paddingTop()).toBe(top);
  });

  it('the header row keeps off the window edges; its back arrow goes one step back', () => {
    renderSection(
      <ScreenLayout showGoBack header="Точки">
        <Text>список</Text>
      </ScreenLayout>,
    );
    expect(screen.getByText('Точки')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('go-back-row').props.style).paddingHorizontal).toBe(16);
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(screen.getByText('Главная')).toBeTruthy();
  });

  it.each([
    ['nobody is signed in', undefined, false],
    ['a user is signed in', signedIn, true],
  ])('sign-out control when %s', (_case, state, shown) => {
    // Both rows share the mock, so its calls are cleared for the count of one below to hold
    // whatever ran before.
    mockLogOut.mockClear();
    // showGoBack brings the header row and hideGoBack removes only its arrow, so the sign-out
    // control is tested with no arrow beside it.
    renderSection(<ScreenLayout showGoBack logout hideGoBack header="Кабинет" />, state);
    expect(screen.queryByLabelText('Назад')).toBeNull();
    const logout = screen.queryByLabelText('Выйти');
    expect(!!logout).toBe(shown);
    if (logout) {
      fireEvent.press(logout);
      expect(mockLogOut).toHaveBeenCalledTimes(1);
    }
  });

  it('draws no sign-out control without the logout flag', () => {
    renderSection(<ScreenLayout showGoBack header="Точки" />, signedIn);
    expect(screen.queryByLabelText('Выйти')).toBeNull();
  });
});
