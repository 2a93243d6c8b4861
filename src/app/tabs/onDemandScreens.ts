// The signed-in screens other than the cabinet, together: in the browser they
// are one chunk, loaded the first time the dashboard, the chat, a section of
// the cabinet or one of its sheets is shown (onDemandTabs.web.tsx,
// stackScreens.web.ts). One chunk, so that no module they share is split off
// into the common chunk the page loads at start.
export { Chat } from '@/screens/chat/Chat';
export {
  ExecutorDetailsModal,
  ExecutorSettingsModal,
  ExecutorStatsModal,
} from '@/screens/cabinet/executor/ExecutorModals';
export { GenerationForm } from '@/screens/cabinet/generation/GenerationForm';
export { Dashboard } from '@/screens/sales/dashboard/Dashboard';

export { sectionScreens } from '../navigation/sectionScreens';
