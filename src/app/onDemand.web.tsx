import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { retryingLazy } from '@/ui/utils/retryingLazy';
import { Loader } from '@/ui/widgets/Loader';

import type { OnDemandGroup, OnDemandGroups, OnDemandPart, OnDemandScreenName } from './onDemand';
import { pageModules } from './tabs/pageScreens';

// In the browser a group other than the page's own is a chunk, loaded the
// first time one of its entries is asked for. A module needed by two chunks
// is moved by the bundler into the common chunk the page loads at start, so
// the groups are few and whole: the cabinet's (what the cabinet tab draws at
// once, and the check of new orders) and the other signed-in screens'.
const chunks: { [G in OnDemandGroup]: () => Promise<OnDemandGroups[G]> } = {
  page: async () => pageModules,
  cabinet: async () => (await import('./tabs/cabinetScreens')).cabinetModules,
  signedIn: async () => (await import('./tabs/onDemandScreens')).signedInModules,
};

const loaded: Partial<OnDemandGroups> = { page: pageModules };

async function load<G extends OnDemandGroup>(group: G): Promise<OnDemandGroups[G]> {
  const modules = (loaded[group] as OnDemandGroups[G] | undefined) ?? (await chunks[group]());
  loaded[group] = modules;
  return modules;
}

function OnDemandFallback() {
  const { colors } = useAppTheme();
  return (
    <View testID="screen-loading" style={[styles.fill, { backgroundColor: colors.background }]}>
      <Loader size="large" color={colors.primary} />
    </View>
  );
}

/**
 * A screen for a navigator's getComponent. Asked for before its chunk has
 * come, it is a stand-in that shows the kit's loader until the chunk is in;
 * asked for after, it is the screen itself. Either way the answer is kept,
 * since another component on a later call would draw the screen anew; a
 * chunk that failed to come is asked for again when the stand-in is redrawn.
 */
export function onDemandScreen<G extends OnDemandGroup>(group: G, name: OnDemandScreenName<G>): () => ComponentType {
  const pick = (modules: OnDemandGroups[G]) => (modules[name] as () => ComponentType)();
  let screen: ComponentType | undefined;
  return () => {
    if (screen) return screen;
    const modules = loaded[group] as OnDemandGroups[G] | undefined;
    if (modules) return (screen = pick(modules));
    const current = retryingLazy(async () => pick(await load(group)));
    return (screen = function OnDemandScreen() {
      const Screen = current();
      return (
        <Suspense fallback={<OnDemandFallback />}>
          <Screen />
        </Suspense>
      );
    });
  };
}

/** An entry of a group, its chunk loaded the first time one is asked for. */
export async function onDemandModule<G extends OnDemandGroup, K extends keyof OnDemandGroups[G]>(
  group: G,
  name: K,
): Promise<OnDemandPart<G, K>> {
  return ((await load(group))[name] as () => OnDemandPart<G, K>)();
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
