/*
 * Checks that an error thrown while drawing is confined to the sheet, screen body or tab it
 * happened in. Every test starts with the flag set to throw, draws the tree and finds the failure
 * line beside something that must survive. The table's cases then clear the flag and reopen the
 * part; the last test leaves the failed tab for a working one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderUi } from '../../__tests__/renderUi';
import { BottomModal } from '../BottomModal';
import { FAULT_TEXT, faultScreenLayout } from '../FaultBoundary';
import { ScreenLayout } from '../ScreenLayout';

jest.mock('@/services/useLogout', () => ({ useLogout: () => ({ logOut: jest.fn() }) }));

// A part that fails to draw until it is told to heal.
let broken = true;
function Fragile() {
  if (broken) throw new TypeError('files.map is not a function');
  return <Text>Содержимое</Text>;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

let errors: jest.SpyInstance;
// The flag is shared by the module and the table's cases leave it false, so each test sets it
// again. The spy keeps the expected error out of the output and records its arguments.
beforeEach(() => {
  broken = true;
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a fault in one part stays in that part', () => {
  it.each([
    [
      'a sheet',
      () => (
        <>
          <Text>Список</Text>
          <BottomModal modalActive setModalActive={jest.fn()}>
            <Fragile />
          </BottomModal>
        </>
      ),
      'Список',
    ],
    [
      "a screen's body, under its header",
      () => (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Section">
              {() => (
                <ScreenLayout showGoBack header="товары">
                  <Fragile />
                </ScreenLayout>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      ),
      'товары',
    ],
  ])('%s shows the failure line, keeps the rest, and opens again', (_label, ui, kept) => {
    renderUi(ui());
    expect(screen.getByText(FAULT_TEXT)).toBeTruthy();
    expect(screen.getByText(kept)).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Render error:', 'files.map is not a function');

    // The flag has to change before the press: reopening draws the part again at once, and a
    // second throw would bring the failure line back.
    broken = false;
    fireEvent.press(screen.getByText('Открыть заново'));
    expect(screen.getByText('Содержимое')).toBeTruthy();
    expect(screen.queryByText(FAULT_TEXT)).toBeNull();
  });

  // The failing component is the screen itself, so only a layout put around it by the navigator
  // can catch the error. The tab bar lies outside that layout and still takes presses.
  it('a screen that fails as a whole leaves the other tabs working', () => {
    renderUi(
      <NavigationContainer>
        <Tab.Navigator screenLayout={faultScreenLayout} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Раздел" component={Fragile} />
          <Tab.Screen name="Настройки">{() => <Text>Экран настроек</Text>}</Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText(FAULT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Настройки' }));
    expect(screen.getByText('Экран настроек')).toBeTruthy();
  });
});
