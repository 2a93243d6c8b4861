const two = (n: number) => String(n).padStart(2, '0');

/** "dd.MM.yyyy" in local time. */
export function formatDateText(value: Date): string {
  return `${two(value.getDate())}.${two(value.getMonth() + 1)}.${value.getFullYear()}`;
}

/** "HH:mm" in local time, hours 00 to 23. */
export function formatTimeText(value: Date): string {
  return `${two(value.getHours())}:${two(value.getMinutes())}`;
}

/** "yyyy-MM-dd", the value of a browser date input. */
export function toDateInputValue(value: Date): string {
  return `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())}`;
}

/** The moment with the calendar day of a "yyyy-MM-dd" text; its time of day kept. Null for any other text. */
export function withDayFromInput(value: Date, text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [, y, m, d] = match.map(Number);
  const next = new Date(value.getTime());
  next.setFullYear(y, m - 1, d);
  return next.getFullYear() === y && next.getMonth() === m - 1 && next.getDate() === d ? next : null;
}

/** The moment with the hour and minute of a "HH:mm" text; its day kept. Null for any other text. */
export function withTimeFromInput(value: Date, text: string): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  const next = new Date(value.getTime());
  next.setHours(hours, minutes, 0, 0);
  return next;
}

/** The picked calendar day with the time of day of the value. */
export function withDayOf(value: Date, picked: Date): Date {
  const next = new Date(value.getTime());
  next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return next;
}

/** The value's day with the picked hour and minute. */
export function withTimeOf(value: Date, picked: Date): Date {
  const next = new Date(value.getTime());
  next.setHours(picked.getHours(), picked.getMinutes());
  return next;
}
