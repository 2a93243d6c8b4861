import { TextInputC, type TextInputCProps } from './TextInputC';
import type { InputType, ValidationResultRecord } from './types';

/** The parts of a form's kit (`useFormKit`) that a text field is wired to. */
export interface FieldWiring {
  inputHandler: (text: string, fieldName: string, type: InputType) => void;
  setDirty: (fieldName: string) => void;
  getValidationResult: (fieldName: string) => ValidationResultRecord | undefined;
}

export interface KitTextInputProps
  extends Omit<TextInputCProps, 'onChangeHandler' | 'onBlur' | 'itemValidationResult'> {
  form: FieldWiring;
}

/** A text field of a record form: its changes, its blur and its validation go through the form's kit. */
export function KitTextInput({ form, ...field }: KitTextInputProps) {
  return (
    <TextInputC
      {...field}
      onChangeHandler={form.inputHandler}
      onBlur={form.setDirty}
      itemValidationResult={form.getValidationResult(field.fieldName)}
    />
  );
}
