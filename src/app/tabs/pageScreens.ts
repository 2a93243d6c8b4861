import type { ComponentType } from 'react';

// The deferred screens that are in the page's own script in the browser too,
// since a start without a session may show them: each evaluated the first
// time it is shown (src/app/onDemand.tsx).
/* eslint-disable @typescript-eslint/no-require-imports -- an import statement would evaluate the screens at start */
export const pageModules = {
  Settings: (): ComponentType => (require('../settings/Settings') as typeof import('../settings/Settings')).Settings,
};
/* eslint-enable @typescript-eslint/no-require-imports */
