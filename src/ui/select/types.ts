/** One option of a select list; every field is text. */
export interface SelectOptionRecord {
  /** Key of the option's row. */
  id: string;
  /** Shown in the list and, for the chosen option, in the single select's field; searched. */
  label: string;
  name: string;
  /** What a pick reports: an enumeration number or a record id as text. */
  value: string;
}

export type SelectChangeHandler = (value: string, fieldName: string, type: string) => void;
