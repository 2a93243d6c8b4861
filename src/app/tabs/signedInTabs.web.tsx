import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { Loader } from '@/ui/widgets';

import type { SignedInTabs } from './signedInTabs';

// In the browser the signed-in screens are a chunk of their own: the page
// loads it the first time a signed-in tab is shown, never at start.
type Chunk = typeof import('./signedInScreens');
const chunk = () => import('./signedInScreens');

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

export const signedInTabs: SignedInTabs = {
  userStack: () => UserStack,
  dashboard: () => Dashboard,
  chat: () => Chat,
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
