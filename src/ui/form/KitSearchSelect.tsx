import { SearchSelect, type SearchSelectProps } from '../select/SearchSelect';

import type { FieldWiring } from './KitTextInput';

export interface KitSearchSelectProps
  extends Omit<SearchSelectProps, 'onChangeHandler' | 'onBlur' | 'itemValidationResult'> {
  form: FieldWiring;
}

/** A select of a record form: its choice, its blur and its validation go through the form's kit. */
export function KitSearchSelect({ form, ...field }: KitSearchSelectProps) {
  return (
    <SearchSelect
      {...field}
      onChangeHandler={form.inputHandler}
      onBlur={form.setDirty}
      itemValidationResult={form.getValidationResult(field.fieldName)}
    />
  );
}
