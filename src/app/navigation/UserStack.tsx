import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { USER_SCREEN, USER_STACK_SCREENS } from '@/vocabulary/constants';

import type { UserStackParamList } from './routes';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<UserStackParamList>();

/** The user tab: the cabinet first, then every section screen it opens. */
export function UserStack() {
  return (
    <Stack.Navigator initialRouteName={USER_SCREEN} screenOptions={{ headerShown: false }}>
      {USER_STACK_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={stackScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
