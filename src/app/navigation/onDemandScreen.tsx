import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { Loader } from '@/ui/widgets/Loader';

// A screen whose module comes in a chunk the browser loads the first time the
// screen is shown; the loader stands in meanwhile.

function OnDemandFallback() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Loader size="large" color={colors.primary} />
    </View>
  );
}

export function onDemandScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((loaded) => ({ default: loaded })));
  return function OnDemandScreen() {
    return (
      <Suspense fallback={<OnDemandFallback />}>
        <Screen />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
