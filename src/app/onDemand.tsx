import type { ComponentType } from 'react';

import { cabinetModules } from './tabs/cabinetScreens';
import { signedInModules } from './tabs/onDemandScreens';
import { pageModules } from './tabs/pageScreens';

// Modules held back until they are first used. Each group is a table of
// getters, one module each. On the phone every module is in the one bytecode
// file and the getter is the whole deferral: a screen's getter is its
// navigator's getComponent, so its module is evaluated when it is first shown.
// The browser's twin (onDemand.web.tsx) loads a group as one chunk; the groups
// are cut for the browser's chunks alone.

const onDemandGroups = { page: pageModules, cabinet: cabinetModules, signedIn: signedInModules };

export type OnDemandGroups = typeof onDemandGroups;
export type OnDemandGroup = keyof OnDemandGroups;

/** What an entry of a group gives. */
export type OnDemandPart<
  G extends OnDemandGroup,
  K extends keyof OnDemandGroups[G],
> = OnDemandGroups[G][K] extends () => infer T ? T : never;

/** The entries of a group that are screens (components without properties). */
export type OnDemandScreenName<G extends OnDemandGroup> = {
  [K in keyof OnDemandGroups[G]]: OnDemandGroups[G][K] extends () => ComponentType ? K : never;
}[keyof OnDemandGroups[G]];

/** A screen for a navigator's getComponent. */
export function onDemandScreen<G extends OnDemandGroup>(group: G, name: OnDemandScreenName<G>): () => ComponentType {
  return onDemandGroups[group][name] as () => ComponentType;
}

/** An entry of a group, evaluated the first time it is asked for. */
export async function onDemandModule<G extends OnDemandGroup, K extends keyof OnDemandGroups[G]>(
  group: G,
  name: K,
): Promise<OnDemandPart<G, K>> {
  return (onDemandGroups[group][name] as () => OnDemandPart<G, K>)();
}
