import type { ValidationResultRecord } from './types';

/** A rule of a form, other than a field's own, that holds its save back. */
export interface SaveReason {
  /** What to do, as the person reads it under the save button. */
  text: string;
  /** Where it is fixed: a name one of the form's tabs lists among its `fields`. */
  at?: string;
}

/** Why a form's save is disabled: told when the disabled button is pressed. */
export interface SaveWhy {
  /** The field results the save counts; the failing ones hold it back. */
  results: readonly ValidationResultRecord[];
  reasons?: readonly SaveReason[];
  /** Marks every field dirty, so that each failing field shows its message. */
  reveal: () => void;
}

/** The tabs as the note names them: a title and the fields it holds. */
export interface NamedTab {
  title: string;
  fields?: readonly string[];
}

export const FIX_MARKED_FIELDS = 'Исправьте поля, отмеченные красным';

const failing = (result: ValidationResultRecord) => result.notValid || result.isEmptyError;

/** A listed name holds itself and the paths under it ("rules" holds "rules[0].value"). */
const holds = (listed: string, name: string) =>
  name === listed || name.startsWith(`${listed}[`) || name.startsWith(`${listed}.`);

function tabIndex(tabs: readonly NamedTab[], name: string): number {
  return tabs.findIndex((tab) => tab.fields?.some((listed) => holds(listed, name)));
}

/**
 * The lines said under a disabled save once it was pressed: one for the
 * failing fields, naming the tab that holds the first of them (in tab order),
 * and one per other reason, naming its tab. A form of one tab names none.
 */
export function saveNoteLines(why: SaveWhy, tabs: readonly NamedTab[] = []): string[] {
  const named = tabs.length > 1;
  const on = (name: string | undefined) => {
    if (!named || name === undefined) return '';
    const index = tabIndex(tabs, name);
    return index < 0 ? '' : ` на вкладке «${tabs[index].title}»`;
  };
  const lines: string[] = [];
  const fields = why.results.filter(failing).map((result) => result.name);
  if (fields.length > 0) {
    const held = fields.filter((name) => tabIndex(tabs, name) >= 0);
    const first = held.sort((a, b) => tabIndex(tabs, a) - tabIndex(tabs, b))[0];
    const where = on(first);
    lines.push(where ? `${FIX_MARKED_FIELDS},${where}` : FIX_MARKED_FIELDS);
  }
  for (const reason of why.reasons ?? []) {
    const line = `${reason.text}${on(reason.at)}`;
    if (!lines.includes(line)) lines.push(line);
  }
  return lines;
}

/** The name under which a tab lists a form's file picker. */
export const FILES_AT = 'files';

/** Held back while the stored files of the record are still arriving. */
export const DOWNLOADING_REASON: SaveReason = { text: 'Дождитесь загрузки сохранённых файлов' };

/**
 * What the files hold back: the wait while the stored ones are still
 * arriving, else the count still missing; false when enough are chosen.
 */
export function filesReason(chosen: number, needed: number, downloading = false): SaveReason | false {
  if (downloading) return DOWNLOADING_REASON;
  return chosen < needed && { text: `Загрузите еще минимум ${needed - chosen} шт. файлов`, at: FILES_AT };
}
