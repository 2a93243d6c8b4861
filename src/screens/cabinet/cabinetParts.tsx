import type { ExecutorDetailsModal, ExecutorSettingsModal, ExecutorStatsModal } from './executor/ExecutorModals';
import type { GenerationForm } from './generation/GenerationForm';

// The cabinet's sheets: the executor's statistics, details and settings, and
// the cluster generation form. On the phone they are the modules themselves;
// in the browser (cabinetParts.web.tsx) they come, the first time one is
// opened, from the chunk of the signed-in screens the app provides, so that
// the cabinet's own chunk carries only what the cabinet draws at once.
export { ExecutorDetailsModal, ExecutorSettingsModal, ExecutorStatsModal } from './executor/ExecutorModals';
export { GenerationForm } from './generation/GenerationForm';

export interface CabinetParts {
  ExecutorDetailsModal: typeof ExecutorDetailsModal;
  ExecutorStatsModal: typeof ExecutorStatsModal;
  ExecutorSettingsModal: typeof ExecutorSettingsModal;
  GenerationForm: typeof GenerationForm;
}

/** Loads one of the sheets. */
export type CabinetPartLoader = <K extends keyof CabinetParts>(name: K) => Promise<CabinetParts[K]>;

/** Where the browser loads the sheets from; the phone has them already. */
export function provideCabinetParts(_load: CabinetPartLoader): void {}
