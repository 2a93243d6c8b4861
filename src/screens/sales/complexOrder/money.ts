/** A sum in the Russian number format followed by " ₽". */
export function formatRoubles(value: unknown): string {
  return `${(Number(value) || 0).toLocaleString('ru-RU', { maximumFractionDigits: 2 })} ₽`;
}

/** A sum with " ₽" when it is above 0, else "—". */
export function roublesOrDash(value: unknown): string {
  return Number(value) > 0 ? formatRoubles(value) : '—';
}
