import type { checkNewOrders } from './checkNewOrders';

// The check of new orders, asked for the first time a cluster is selected. The
// phone has every module in its one bytecode file; the browser's twin
// (loadOrderCheck.web.ts) loads the check's chunk, which the start never needs:
// nobody has a cluster before signing in.
/* eslint-disable @typescript-eslint/no-require-imports -- an import statement would evaluate the check at start */
export const loadOrderCheck = async (): Promise<typeof checkNewOrders> =>
  (require('./checkNewOrders') as typeof import('./checkNewOrders')).checkNewOrders;
/* eslint-enable @typescript-eslint/no-require-imports */
