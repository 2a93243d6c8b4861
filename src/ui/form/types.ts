/** One field's validation state, kept by its form and drawn by the field's input. */
export interface ValidationResultRecord {
  name: string;
  isDirty: boolean;
  isEmpty: boolean;
  notValidFormat: boolean;
  tooShort: boolean;
  tooLong: boolean;
  notValid: boolean;
  isEmptyError: boolean;
  errorMessage: string;
}

/** The input types that `inputHandler` converts by. */
export type InputType = 'text' | 'textarea' | 'number' | 'numberText' | 'checkbox' | 'array' | 'Date' | (string & {});
