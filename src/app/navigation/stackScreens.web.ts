import type { ComponentType } from 'react';

import { provideCabinetParts } from '@/screens/cabinet/cabinetParts';
import { User } from '@/screens/cabinet/user/User';
import { USER_SCREEN, USER_STACK_SCREENS } from '@/vocabulary/constants';

import { onDemandScreen } from './onDemandScreen';
import type { UserStackRoute } from './routes';
import type { SectionRoute } from './sectionScreens';

// In the browser the cabinet comes with the stack, in the cabinet's chunk
// (src/app/tabs/cabinetScreens.ts), so that the first tab loads only what it
// draws; the section screens it opens are in the chunk of the other
// signed-in screens, loaded the first time one of them is shown.
const sections = () => import('../tabs/onDemandScreens');
provideCabinetParts(sections);

const screens = new Map<UserStackRoute, ComponentType>(
  USER_STACK_SCREENS.map((route) => [
    route,
    route === USER_SCREEN
      ? User
      : onDemandScreen(async () => (await sections()).sectionScreens[route as SectionRoute]()),
  ]),
);

export const stackScreens = Object.fromEntries(
  USER_STACK_SCREENS.map((route) => [route, () => screens.get(route)!]),
) as Record<UserStackRoute, () => ComponentType>;
