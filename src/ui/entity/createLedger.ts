import { createContext } from 'react';

// A create whose answer never came may have been stored. Until it is known,
// the list section keeps the ids it listed before that create went out; the
// next create of the section reloads the list first, and a record new since
// then that carries the fields about to be sent is the one stored: nothing
// is sent twice.

type Fields = Readonly<Record<string, unknown>>;

const isScalar = (value: unknown) =>
  value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value);

/** A field as text, so a number and the digits a form sent compare equal; nothing and "" alike. */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value).trim());

const idOf = (record: unknown): string | undefined => {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
};

/**
 * Whether a listed record is what a create sent: every plain field the two
 * have in common is the same (nested lines and files are left out, as the
 * service may store them in a shape of its own), and they have one at least.
 */
export function carriesFields(sent: Fields, listed: unknown): boolean {
  if (listed === null || typeof listed !== 'object') return false;
  const record = listed as Fields;
  let compared = 0;
  for (const [key, value] of Object.entries(sent)) {
    if (key === 'id' || !isScalar(value) || !(key in record) || !isScalar(record[key])) continue;
    if (asText(value) !== asText(record[key])) return false;
    compared += 1;
  }
  return compared > 0;
}

/** The records of a list that carry the sent fields and were not among the ids known before. */
export function arrivedRecords(sent: Fields, list: readonly unknown[], known: ReadonlySet<string>): unknown[] {
  return list.filter((record) => {
    const id = idOf(record);
    return id !== undefined && !known.has(id) && carriesFields(sent, record);
  });
}

/** What a list section knows of its creates: the list it shows, and an unanswered create's ids before it. */
export class CreateLedger {
  private listed: readonly unknown[] = [];
  private loads = 0;
  private sendingKnown: ReadonlySet<string> | null = null;
  private unansweredKnown: ReadonlySet<string> | null = null;

  /** The list hook tells of every list it shows. */
  shown(list: readonly unknown[]): void {
    this.listed = list;
    this.loads += 1;
  }

  /** The list now belongs to another cluster: a create unanswered there is not looked for here. */
  forget(): void {
    this.listed = [];
    this.unansweredKnown = null;
  }

  /** Whether a create of this list went unanswered and its record has not been found. */
  get unsettled(): boolean {
    return this.unansweredKnown !== null;
  }

  /** A create goes out: the records listed now (or before an earlier unanswered one) are not its. */
  sending(): void {
    this.sendingKnown =
      this.unansweredKnown ?? new Set(this.listed.map(idOf).filter((id): id is string => id !== undefined));
  }

  /** The create that went out timed out. */
  unanswered(): void {
    this.unansweredKnown = this.sendingKnown;
  }

  /** Its answer came, or its record was found: nothing is left to look for. */
  settled(): void {
    this.unansweredKnown = null;
    this.sendingKnown = null;
  }

  /**
   * Reloads the list and tells whether a record with the sent fields has
   * arrived since the unanswered create; undefined when no list came, so
   * that nothing is known.
   */
  async find(reload: (() => Promise<unknown> | unknown) | undefined, sent: Fields): Promise<boolean | undefined> {
    const before = this.loads;
    try {
      await reload?.();
    } catch {
      return undefined;
    }
    if (this.loads === before || !this.unansweredKnown) return undefined;
    return arrivedRecords(sent, this.listed, this.unansweredKnown).length > 0;
  }
}

/** The ledger of the list section whose form sheet this is; none outside a list section. */
export const CreateLedgerContext = createContext<CreateLedger | null>(null);
