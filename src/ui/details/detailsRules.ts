import { formatDateText, formatTimeText } from '../date/dateRules';
import { readNumber, readText } from '@/vocabulary/wireFields';

/** A read-only card's flag: "✅" or "❌" and the card's own word ("Да" / "Нет" by default; empty for the sign alone). */
export function flagText(value: unknown, yes = 'Да', no = 'Нет'): string {
  const [sign, word] = value === true ? ['✅', yes] : ['❌', no];
  return word === '' ? sign : `${sign} ${word}`;
}

/** A service time as "dd.MM.yyyy HH:mm" in local time; a text that is no time stays as it is. */
export function formatDateTime(value: string | number | Date): string {
  const date = value instanceof Date ? value : new Date(value);
  // A text that does not parse shows as it came; a value of another kind is no time.
  if (Number.isNaN(date.getTime())) return typeof value === 'string' ? value : '—';
  return `${formatDateText(date)} ${formatTimeText(date)}`;
}

/** A value or "—" when it is empty (absent, null, empty text or 0). */
export function orDash(value: unknown): string {
  const shown = readText(value) ?? readNumber(value);
  return shown === undefined || shown === '' || shown === 0 ? '—' : String(shown);
}
