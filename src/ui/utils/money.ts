const ru = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 3 });

/** An amount in the Russian number form (no-break-space groups, decimal comma); absent or unreadable gives 0. */
export function formatAmount(value: unknown): string {
  const n = Number(value ?? 0);
  return ru.format(Number.isFinite(n) ? n : 0);
}

/** An amount in roubles, followed by " ₽". */
export function formatRub(value: unknown): string {
  return `${formatAmount(value)} ₽`;
}
