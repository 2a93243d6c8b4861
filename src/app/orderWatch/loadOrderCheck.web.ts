import type { checkNewOrders } from './checkNewOrders';

// The check of new orders and its date formatting are never needed at start:
// nobody has a cluster before signing in. In the browser the check travels in
// the signed-in screens' chunk (a chunk of its own would share the date
// formatting with that one, and the bundler puts what two on-demand chunks
// share into the common chunk the page loads at start).
export const loadOrderCheck = async (): Promise<typeof checkNewOrders> =>
  (await import('../tabs/onDemandScreens')).checkNewOrders;
