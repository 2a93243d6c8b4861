/*
 * Draws two search selects with optional content between them. It keeps no state: values and
 * options come in as props, and changes, blurs and validation lookups go back to the parent form
 * under the field names "type" and "legalEntityType".
 */
import type { ReactNode } from 'react';

import { SearchSelect, type SelectOptionRecord } from '@/ui/select';
import type { ValidationResultRecord } from '@/ui/form';

export interface ClusterSelectsProps {
  type: unknown;
  legalEntityType: unknown;
  legalOptions: SelectOptionRecord[];
  typeOptions: SelectOptionRecord[];
  onChangeHandler: (value: string, fieldName: string, type: string) => void;
  onBlur: (fieldName: string) => void;
  getValidationResult: (fieldName: string) => ValidationResultRecord | undefined;
  /** Drawn between the two selects (the legal section's title). */
  between?: ReactNode;
}

/** The two selects both cluster forms share: the kind of business and the owner's legal form. */
export function ClusterSelects(props: ClusterSelectsProps) {
  // The type "text" here goes to both selects and has nothing to do with props.type, the cluster's
  // own type, which is passed as the value of the first select.
  const common = { type: 'text', onChangeHandler: props.onChangeHandler, onBlur: props.onBlur };
  return (
    <>
      <SearchSelect
        {...common}
        options={props.typeOptions}
        value={props.type}
        fieldName="type"
        itemValidationResult={props.getValidationResult('type')}
        placeholder="Выберите тип кластера"
      />
      {props.between}
      <SearchSelect
        {...common}
        options={props.legalOptions}
        value={props.legalEntityType}
        fieldName="legalEntityType"
        itemValidationResult={props.getValidationResult('legalEntityType')}
        placeholder="Выберите организационно-правовую форму"
      />
    </>
  );
}
