export { AttributeForm } from './AttributeForm';
export { AttributeRow } from './AttributeRow';
export type { AttributeRowProps } from './AttributeRow';
export { useAttributeForm } from './useAttributeForm';
export type { AttributeFormProps, AttributeHolder } from './useAttributeForm';
export { useAttributeRow } from './useAttributeRow';
export { Select, selectLabel } from './Select';
export type { SelectProps } from './Select';
export { TemplateList } from './TemplateList';
export type { TemplateListProps, TemplateListState, TemplateRowProps } from './TemplateList';
export { TemplateRowButtons } from './TemplateRowButtons';
export type { TemplateRowButtonsProps } from './TemplateRowButtons';
export { useTemplateList } from './useTemplateList';
export type { TemplateListOptions } from './useTemplateList';
export { insertAfter, moveRow, patchRow, removeRow, renumber, rowMoves, withLocalIds } from './templateList';
export type { TemplateRow } from './templateList';
export {
  attributePattern,
  attributesValid,
  attributeToWrite,
  fieldTypePatch,
  newAttribute,
  optionTextValid,
  optionsFull,
  showsOptions,
  unitPatch,
  valueTypePatch,
  withoutOption,
} from './attributeRules';
