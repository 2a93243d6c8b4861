export type { InputType, ValidationResultRecord } from './types';
export {
  applyRule,
  createValidationResult,
  findValidationResult,
  hasInvalidResult,
  validationOperations,
  validationReducer,
  valueText,
} from './validationEngine';
export type { ValidationAction, ValidationOperations } from './validationEngine';
export { convertInputValue } from './inputConversion';
export {
  blankAsEmpty,
  cleanNumeral,
  hasInvisible,
  isNumeral,
  NUMBER_FORMAT_MESSAGE,
  numeralText,
  readNumeral,
  stripBidi,
} from './typedText';
export type { CleanedNumeral, NumeralKind } from './typedText';
export { AmountInput } from './AmountInput';
export type { AmountInputProps } from './AmountInput';
export { useInput } from './useInput';
export type { InputHandler } from './useInput';
export { useFormValidation } from './useFormValidation';
export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { TextInputC } from './TextInputC';
export type { TextInputCProps } from './TextInputC';
export { KitSearchSelect } from './KitSearchSelect';
export type { KitSearchSelectProps } from './KitSearchSelect';
export { KitTextInput } from './KitTextInput';
export type { FieldWiring, KitTextInputProps } from './KitTextInput';
export { Toggle, useOpenSwitchColors } from './Toggle';
export type { ToggleProps } from './Toggle';
export { useFormKit } from './useFormKit';
export { FORM_BUTTON, FormTabs, saveButtonText } from './FormTabs';
export { KitSaveButton, SaveButton } from './SaveButton';
export { FILES_AT, FIX_MARKED_FIELDS, filesReason, saveNoteLines } from './saveWhy';
export type { NamedTab, SaveReason, SaveWhy } from './saveWhy';
export type { FormTab, FormTabsProps } from './FormTabs';
