// The screens of the signed-in tabs, together: in the browser they are one
// chunk that loads once a signed-in tab is first shown (signedInTabs.web.tsx).
export { Chat } from '@/screens/chat/Chat';
export { Dashboard } from '@/screens/sales/dashboard/Dashboard';

export { UserStack } from '../navigation/UserStack';
