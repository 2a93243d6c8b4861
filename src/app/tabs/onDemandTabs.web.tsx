import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { Loader } from '@/ui/widgets/Loader';

import type { OnDemandTabs } from './onDemandTabs';

// In the browser the screens of the cabinet, dashboard and chat tabs are a
// chunk of their own: the page loads it the first time one of those tabs is
// shown, never at start (sign-in and settings are in the page's script).
type Chunk = typeof import('./onDemandScreens');
const chunk = () => import('./onDemandScreens');

function OnDemandFallback() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Loader size="large" color={colors.primary} />
    </View>
  );
}

function onDemand(pick: (loaded: Chunk) => ComponentType): ComponentType {
  const Screen = lazy(() => chunk().then((loaded) => ({ default: pick(loaded) })));
  return function OnDemandScreen() {
    return (
      <Suspense fallback={<OnDemandFallback />}>
        <Screen />
      </Suspense>
    );
  };
}

const UserStack = onDemand((loaded) => loaded.UserStack);
const Dashboard = onDemand((loaded) => loaded.Dashboard);
const Chat = onDemand((loaded) => loaded.Chat);

export const onDemandTabs: OnDemandTabs = {
  userStack: () => UserStack,
  dashboard: () => Dashboard,
  chat: () => Chat,
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
