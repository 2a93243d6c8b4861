import { formatDateText, formatTimeText } from '../date/dateRules';

/** A read-only card's flag: "✅" or "❌" and the card's own word ("Да" / "Нет" by default; empty for the sign alone). */
export function flagText(value: unknown, yes = 'Да', no = 'Нет'): string {
  const [sign, word] = value === true ? ['✅', yes] : ['❌', no];
  return word === '' ? sign : `${sign} ${word}`;
}

/** A service time as "dd.MM.yyyy HH:mm" in local time; a text that is no time stays as it is. */
export function formatDateTime(value: string | number | Date): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return String(value);
  return `${formatDateText(date)} ${formatTimeText(date)}`;
}

/** A value or "—" when it is empty (absent, null, empty text or 0). */
export function orDash(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 ? '—' : String(value);
}
