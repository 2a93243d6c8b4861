import { format } from 'date-fns/format';

import { clusterTypeToText, legalEntityTypeToText } from '@/vocabulary/texts';

import { parseServiceDate } from '../clusterRules';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export const clusterDetailsText = {
  /** "—" for an empty value; 0 is a value. */
  dash: (value: unknown) => (isEmpty(value) ? '—' : String(value)),
  /** The type's text; "—" while none is stored. */
  type: (value: unknown) => (isEmpty(value) ? '—' : clusterTypeToText(Number(value))),
  /** "—" for an absent legal form, its text otherwise ("Не выбрано" for -1 and unknown codes). */
  legalForm: (value: unknown) =>
    value === undefined || value === null
      ? '—'
      : legalEntityTypeToText(typeof value === 'number' || typeof value === 'string' ? value : undefined),
};

export const paidUntilDay = (paidUntil: string) => {
  const date = parseServiceDate(paidUntil);
  return Number.isNaN(date.getTime()) ? paidUntil : format(date, 'dd.MM.yyyy');
};
