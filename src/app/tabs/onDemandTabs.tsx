import type { ComponentType } from 'react';

// The screens of the cabinet, dashboard and chat tabs, each evaluated the
// first time its tab is shown, not at start (the phone has every module in its
// one bytecode file). The browser's twin is onDemandTabs.web.tsx (a .tsx here,
// so that the bundler prefers the twin for the web).

export interface OnDemandTabs {
  userStack: () => ComponentType;
  dashboard: () => ComponentType;
  chat: () => ComponentType;
}

/* eslint-disable @typescript-eslint/no-require-imports -- an import statement would evaluate the screens at start */
export const onDemandTabs: OnDemandTabs = {
  userStack: () => (require('../navigation/UserStack') as typeof import('../navigation/UserStack')).UserStack,
  dashboard: () =>
    (require('@/screens/sales/dashboard/Dashboard') as typeof import('@/screens/sales/dashboard/Dashboard')).Dashboard,
  chat: () => (require('@/screens/chat/Chat') as typeof import('@/screens/chat/Chat')).Chat,
};
/* eslint-enable @typescript-eslint/no-require-imports */
