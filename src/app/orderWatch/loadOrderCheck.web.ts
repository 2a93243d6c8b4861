import type { checkNewOrders } from './checkNewOrders';

// The check of new orders is never needed at start: nobody has a cluster
// before signing in. In the browser the check travels in the cabinet's chunk,
// which a signed-in start loads anyway.
export const loadOrderCheck = async (): Promise<typeof checkNewOrders> =>
  (await import('../tabs/cabinetScreens')).checkNewOrders;
