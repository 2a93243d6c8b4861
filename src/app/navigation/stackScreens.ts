import type { ComponentType } from 'react';

import { USER_SCREEN } from '@/vocabulary/constants';

import type { UserStackRoute } from './routes';
import { sectionScreens } from './sectionScreens';

// The user stack's screens on the phone, where every module is in the one
// bytecode file (the browser's twin is stackScreens.web.ts): a getter per
// route, so that each screen's module is evaluated when it is first shown.
export const stackScreens: Record<UserStackRoute, () => ComponentType> = {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- an import statement would evaluate the cabinet at start */
  [USER_SCREEN]: () => (require('@/screens/cabinet/user/User') as typeof import('@/screens/cabinet/user/User')).User,
  ...sectionScreens,
};
