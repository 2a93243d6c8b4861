import { randomUUID } from '@/services/crypto';

import { blankAsEmpty } from '@/ui/form/typedText';
import { EntityType } from '@/vocabulary/enums';
import type { DocumentLinkRecord, DocumentLinkRowRecord, DocumentRecord } from '@/vocabulary/records';
import { readRecords, readText, shownText } from '@/vocabulary/wireFields';

// Pure rules of the documents section: the new record, file names, sizes,
// icons, link rows and the multipart body.

/** The kinds a document may be linked to, in the order "Добавить привязку" takes them. */
export const ALLOWED_ENTITY_TYPES: readonly EntityType[] = [
  EntityType.CLUSTER,
  EntityType.STORE,
  EntityType.CATEGORY,
  EntityType.ITEM,
  EntityType.EXECUTOR,
  EntityType.MOTIVATION,
  EntityType.PLACE,
  EntityType.PROMO,
  EntityType.ORDER,
  EntityType.COMPLEX_ORDER,
  EntityType.STOCK_DOCUMENT,
  EntityType.PRICE_DOCUMENT,
];

/** The form's record for a new document. */
export function newDocument(): DocumentRecord {
  return { name: '', description: '', isPrivate: false, links: [] };
}

/** A stored document as the form edits it: its links always a list. */
export function documentForEdit(el: DocumentRecord): DocumentRecord {
  return { ...el, links: el.links ?? [] };
}

const isPicture = (mimeType: string | undefined | null) =>
  typeof mimeType === 'string' && mimeType.startsWith('image/');

/** The public file address of a picture that may be previewed; nothing for a private or other file. */
export function previewAddress(el: DocumentRecord, publicUrl: string): string | undefined {
  return isPicture(el.mimeType) && !el.isPrivate && publicUrl ? publicUrl : undefined;
}

export { isPicture };

/**
 * The name a document's file is kept and shared under: the document's name,
 * with the stored file's extension added unless the name already ends with it
 * (letter case counts). A name must stay a plain file name inside the cache:
 * separators become "_", control characters are dropped and a name of dots
 * alone (".", "..") becomes "_" as well.
 */
export function getDownloadFileName(el: Pick<DocumentRecord, 'name' | 'filePath'>): string {
  const lastSegment = (readText(el.filePath) ?? '').split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  const extension = dot >= 0 ? lastSegment.slice(dot + 1) : '';
  const name = el.name ?? '';
  const full = extension && !name.endsWith(`.${extension}`) ? `${name}.${extension}` : name;
  const plain = full.replace(/[/\\]/g, '_').replace(/[\u0000-\u001f\u007f]/g, '');
  return /^\.*$/.test(plain) ? plain.replace(/\./g, '_') || '_' : plain;
}

/** The cache folder of one document's files, so two documents of one name never share a file. */
export function downloadFolder(id: number | string): string {
  return `documents/${String(id).replace(/[^0-9A-Za-z-]/g, '_')}`;
}

/** A byte count as the details show it: "—", Б, КБ (one decimal) or МБ (two decimals). */
export function formatFileSize(size: number | string | null | undefined): string {
  const bytes = Number(size);
  if (!size || !Number.isFinite(bytes) || bytes === 0) return '—';
  if (bytes < 1024) return `${bytes} Б`;
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(1)} КБ`;
  return `${(bytes / 1048576).toFixed(2)} МБ`;
}

interface FileLook {
  icon: string;
  color: string;
}

const OTHER_FILE: FileLook = { icon: 'insert-drive-file', color: '#757575' };
const FILE_LOOKS: [test: (mime: string) => boolean, look: FileLook][] = [
  [(m) => m === 'application/pdf', { icon: 'picture-as-pdf', color: '#e53935' }],
  [
    (m) =>
      m === 'application/msword' || m === 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    { icon: 'description', color: '#1e88e5' },
  ],
  [
    (m) =>
      m === 'application/vnd.ms-excel' || m === 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    { icon: 'grid-on', color: '#43a047' },
  ],
  [(m) => m === 'text/plain', { icon: 'text-snippet', color: '#616161' }],
  [(m) => m.startsWith('image/'), { icon: 'image', color: '#8e24aa' }],
];

function fileLook(stored: string | undefined | null): FileLook {
  const mimeType = readText(stored);
  if (!mimeType) return OTHER_FILE;
  return FILE_LOOKS.find(([test]) => test(mimeType))?.[1] ?? OTHER_FILE;
}

export const getIconName = (mimeType: string | undefined | null) => fileLook(mimeType).icon;
export const getIconColor = (mimeType: string | undefined | null) => fileLook(mimeType).color;

// Link rows ---------------------------------------------------------------------

/** One editable row per kind, made from the stored links in the order each kind first occurs. */
export function buildLinkRows(links: readonly DocumentLinkRecord[] | null | undefined): DocumentLinkRowRecord[] {
  const groups = new Map<number, DocumentLinkRecord[]>();
  for (const link of readRecords<DocumentLinkRecord>(links)) {
    const kind = Number(link.entityType);
    groups.set(kind, [...(groups.get(kind) ?? []), link]);
  }
  return [...groups.entries()].map(([entityType, group]) => {
    const first = group[0];
    const entityIds = first.isAll
      ? []
      : group
          .map((link) => (link.entityId === null || link.entityId === '' ? NaN : Number(link.entityId)))
          .filter((id) => Number.isFinite(id));
    return {
      uid: randomUUID(),
      entityType,
      isAll: Boolean(first.isAll),
      entityIds,
      sortOrder: shownText(first.sortOrder) || '0',
    };
  });
}

/** The links to send: one "all" link per such row, else one link per chosen id; no server ids. */
export function buildLinks(rows: readonly DocumentLinkRowRecord[]): DocumentLinkRecord[] {
  return rows.flatMap((row): DocumentLinkRecord[] => {
    const sortOrder = row.sortOrder === '' ? 0 : Number(row.sortOrder);
    if (row.isAll) return [{ entityType: row.entityType, entityId: null, isAll: true, sortOrder }];
    return row.entityIds.map((entityId) => ({ entityType: row.entityType, entityId, isAll: false, sortOrder }));
  });
}

/** Why a document without links cannot be saved. */
export const NO_LINK_NOTE = 'Добавьте хотя бы одну привязку, чтобы сохранить документ';
/** What a link row that cannot be saved lacks. */
export const ROW_INVALID_MESSAGE = 'Выберите сущности или включите «Все»';

/** A row needs a kind, and either "Все" or at least one chosen record. */
export function isRowInvalid(row: DocumentLinkRowRecord): boolean {
  return !row.entityType || (!row.isAll && row.entityIds.length === 0);
}

/** The order field's next text: digits only; a number of two or more digits may not begin with "0" (null: refused). */
export function nextSortOrder(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  return digits.length > 1 && digits.startsWith('0') ? null : digits;
}

// The multipart body ------------------------------------------------------------

/**
 * The text parts of a save, in their fixed order. A new document sends its
 * description only when there is one (blanks alone are none); an edit always
 * sends it, so that a cleared description is cleared on the service too.
 */
export function documentTextParts(data: DocumentRecord, rows: readonly DocumentLinkRowRecord[], edit: boolean) {
  const parts: [string, string][] = [['name', data.name ?? '']];
  const description = blankAsEmpty(data.description ?? '');
  if (description !== '' || edit) parts.push(['description', description]);
  parts.push(['isPrivate', data.isPrivate ? 'true' : 'false']);
  parts.push(['links', JSON.stringify(buildLinks(rows))]);
  return parts;
}
