import type { ComponentType } from 'react';

// The cabinet's group (src/app/onDemand.tsx), a chunk of its own in the
// browser: the user stack with the cabinet, the first screen a signed-in start
// draws, and the check of new orders, needed as soon as a cluster is selected.
// The section screens the stack opens, and the cabinet's sheets, are in the
// group of onDemandScreens.ts; nothing here may be needed by that chunk too,
// or the bundler would move it into the common chunk the page loads at start.
/* eslint-disable @typescript-eslint/no-require-imports -- an import statement would evaluate every module at once */
export const cabinetModules = {
  UserStack: (): ComponentType =>
    (require('../navigation/UserStack') as typeof import('../navigation/UserStack')).UserStack,
  User: (): ComponentType =>
    (require('@/screens/cabinet/user/User') as typeof import('@/screens/cabinet/user/User')).User,
  checkNewOrders: () =>
    (require('../orderWatch/checkNewOrders') as typeof import('../orderWatch/checkNewOrders')).checkNewOrders,
};
/* eslint-enable @typescript-eslint/no-require-imports */
