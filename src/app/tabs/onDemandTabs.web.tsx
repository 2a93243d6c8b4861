import { onDemandScreen } from '../navigation/onDemandScreen';

import type { OnDemandTabs } from './onDemandTabs';

// In the browser the tabs of a signed-in user come in chunks, never at start
// (sign-in and settings are in the page's script): the cabinet's chunk
// (cabinetScreens.ts) the first time the cabinet tab is shown, and the chunk
// of the other signed-in screens (onDemandScreens.ts) the first time the
// dashboard, the chat or a section is.
const cabinet = () => import('./cabinetScreens');
const others = () => import('./onDemandScreens');

const UserStack = onDemandScreen(async () => (await cabinet()).UserStack);
const Dashboard = onDemandScreen(async () => (await others()).Dashboard);
const Chat = onDemandScreen(async () => (await others()).Chat);

export const onDemandTabs: OnDemandTabs = {
  userStack: () => UserStack,
  dashboard: () => Dashboard,
  chat: () => Chat,
};
