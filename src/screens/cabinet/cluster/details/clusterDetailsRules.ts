import { format } from 'date-fns/format';

import { clusterTypeToText, legalEntityTypeToText } from '@/vocabulary/texts';
import { isBlank } from '@/vocabulary/wireFields';

import { parseServiceDate } from '../clusterRules';

function legalCode(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : undefined;
}

export const clusterDetailsText = {
  /** "—" for an empty value; 0 is a value. */
  dash: (value: unknown) => (isBlank(value) ? '—' : String(value)),
  /** The type's text; "—" while none is stored. */
  type: (value: unknown) => (isBlank(value) ? '—' : clusterTypeToText(Number(value))),
  /**
   * "—" for an absent legal form, its text otherwise ("Не выбрано" for -1 and
   * unknown codes). The code reads the same as a number or as its decimal
   * text, which is how the form's select sends it.
   */
  legalForm: (value: unknown) =>
    value === undefined || value === null ? '—' : legalEntityTypeToText(legalCode(value)),
};

export const paidUntilDay = (paidUntil: string) => {
  const date = parseServiceDate(paidUntil);
  return Number.isNaN(date.getTime()) ? paidUntil : format(date, 'dd.MM.yyyy');
};
