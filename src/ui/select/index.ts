export type { SelectOptionRecord, SelectChangeHandler } from './types';
export { createTypeSelectList } from './selectRules';
export { useSearchSelect } from './useSearchSelect';
export { useSearchGroupSelect, type GroupRemoveHandler } from './useSearchGroupSelect';
export { SearchSelect, type SearchSelectProps } from './SearchSelect';
export { SearchGroupSelect, type SearchGroupSelectProps } from './SearchGroupSelect';
export { createSaleItemOption, createSaleItemSelectList, createSelectList, processAttributes } from './optionLists';
