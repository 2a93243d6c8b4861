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
export { useRecordSave } from './useRecordSave';
export type { RecordSaveOptions } from './useRecordSave';
export { useRecordForm } from './useRecordForm';
export type { RecordFormOptions } from './useRecordForm';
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
