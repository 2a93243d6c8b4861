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
  /** The form's kit; a field with a change of its own may leave it out. */
  form?: FieldWiring;
  /**
   * The field's own change, in place of the kit's input handler: a value that
   * is not one of the record's fields as typed (a line's amount, a kit quantity).
   */
  onChangeText?: (text: string) => void;
}

const ignore = () => undefined;

/** A text field of a record form: its changes, its blur and its validation go through the form's kit. */
export function KitTextInput({ form, onChangeText, ...field }: KitTextInputProps) {
  return (
    <TextInputC
      {...field}
      onChangeHandler={onChangeText ? (text) => onChangeText(text) : (form?.inputHandler ?? ignore)}
      onBlur={form?.setDirty}
      itemValidationResult={form?.getValidationResult(field.fieldName)}
    />
  );
}
