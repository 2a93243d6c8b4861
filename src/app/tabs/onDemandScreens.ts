import { sectionScreens } from '../navigation/sectionScreens';

// The signed-in screens other than the cabinet, and the cabinet's sheets, in
// one group (src/app/onDemand.tsx): in the browser one chunk, loaded the first
// time the dashboard, the chat, a section of the cabinet or one of its sheets
// is shown. One chunk, so that no module they share is split off into the
// common chunk the page loads at start.
/* eslint-disable @typescript-eslint/no-require-imports -- an import statement would evaluate every screen at once */
export const signedInModules = {
  Chat: () => (require('@/screens/chat/Chat') as typeof import('@/screens/chat/Chat')).Chat,
  Dashboard: () =>
    (require('@/screens/sales/dashboard/Dashboard') as typeof import('@/screens/sales/dashboard/Dashboard')).Dashboard,
  ExecutorDetailsModal: () => executorModals().ExecutorDetailsModal,
  ExecutorSettingsModal: () => executorModals().ExecutorSettingsModal,
  ExecutorStatsModal: () => executorModals().ExecutorStatsModal,
  GenerationForm: () =>
    (
      require('@/screens/cabinet/generation/GenerationForm') as typeof import('@/screens/cabinet/generation/GenerationForm')
    ).GenerationForm,
  ...sectionScreens,
};

function executorModals() {
  return require('@/screens/cabinet/executor/ExecutorModals') as typeof import('@/screens/cabinet/executor/ExecutorModals');
}
/* eslint-enable @typescript-eslint/no-require-imports */
