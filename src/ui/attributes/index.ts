export { AttributeForm } from './AttributeForm';
export { Item } from './AttributeItem';
export type { ItemProps } from './AttributeItem';
export { useForm } from './useAttributeForm';
export type { AttributeFormProps, AttributeHolder } from './useAttributeForm';
export { useItem } from './useItem';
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
