import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { provideCabinetParts, type CabinetParts } from '@/screens/cabinet/cabinetParts';
import { USER_SCREEN } from '@/vocabulary/constants';
import { USER_STACK_SCREENS } from '@/vocabulary/routes';

import { onDemandModule, onDemandScreen } from '../onDemand';

import type { UserStackParamList, UserStackRoute } from './routes';

const Stack = createNativeStackNavigator<UserStackParamList>();

// The cabinet is in the stack's own group; the section screens it opens, and
// its sheets, in the group of the other signed-in screens.
const screens = new Map<UserStackRoute, () => ComponentType>(
  USER_STACK_SCREENS.map((route) => [
    route,
    route === USER_SCREEN ? onDemandScreen('cabinet', 'User') : onDemandScreen('signedIn', route),
  ]),
);
provideCabinetParts(async (name) => (await onDemandModule('signedIn', name)) as CabinetParts[typeof name]);

/** The user tab: the cabinet first, then every section screen it opens. */
export function UserStack() {
  return (
    <Stack.Navigator initialRouteName={USER_SCREEN} screenOptions={{ headerShown: false }}>
      {USER_STACK_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screens.get(name)!} />
      ))}
    </Stack.Navigator>
  );
}
