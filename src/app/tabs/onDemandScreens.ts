// The screens of the cabinet, dashboard and chat tabs, together: in the
// browser they are one chunk, loaded the first time one of those tabs is shown
// (onDemandTabs.web.tsx). One chunk, so that no module they share is split off
// into a common chunk the page would load at start. The check of new orders,
// needed once a cluster is selected, travels with them for the same reason.
export { Chat } from '@/screens/chat/Chat';
export { Dashboard } from '@/screens/sales/dashboard/Dashboard';

export { checkNewOrders } from '../orderWatch/checkNewOrders';
export { UserStack } from '../navigation/UserStack';
