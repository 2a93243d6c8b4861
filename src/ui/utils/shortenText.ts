/**
 * The text cut to `limit` characters, trimmed, with "..." when anything was
 * cut. Counts characters (code points), so a cut never splits a surrogate pair.
 */
export function shortenText(text: string | null | undefined, limit: number): string {
  if (!text) return '';
  const chars = Array.from(text);
  const head = chars.slice(0, limit).join('').trim();
  return chars.length > limit ? `${head}...` : head;
}
