export { useEntityList } from './useEntityList';
export { EntityListScreen } from './EntityListScreen';
export type { EntityListButton, EntityListScreenProps, EntityRowProps } from './EntityListScreen';
export { RowButtons, RowCard, RowPicture } from './RowKit';
export type { RowButtonsProps, RowPictureProps } from './RowKit';
export { COPY_SUFFIX, SERVICE_FIELDS, copyRecord } from './copyRule';
export type { CopyOptions } from './copyRule';
export { runSave } from './saveRun';
export { bySortOrderThenName, sortValue } from './sortRule';
export type { SaveSteps } from './saveRun';
export { SAVE_PAUSE_MS, useCreateStep, useSaveRun } from './useSaveRun';
export { CreateLedger, CreateLedgerContext } from './createLedger';
export type { SaveRunOptions } from './useSaveRun';
export type {
  EntityDetailsProps,
  EntityFormProps,
  EntityListConfig,
  EntityListSlice,
  EntityListState,
  EntitySearch,
  RowActions,
} from './types';
export { useEntityForm } from './useEntityForm';
export type { EntityFormOptions } from './useEntityForm';
export { useClusterOptions } from './useClusterOptions';
export type { ClusterOptions } from './useClusterOptions';
export type { ClusterListName, ClusterLists } from './clusterOptions';
