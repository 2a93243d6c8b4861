/*
 * Pins down the pure rules behind the documents screen, without rendering or a service. Tables of
 * inputs and results cover file names, sizes, icons and preview addresses. The link tests follow
 * stored links into form rows and back into the links that are sent, and the last group checks
 * which text parts a save contains. The rows built here have the same shape the form edits, so a
 * change to that shape affects both directions.
 */
import { EntityType } from '@/vocabulary/enums';
import type { DocumentLinkRecord } from '@/vocabulary/records';

import {
  buildLinkRows,
  buildLinks,
  documentTextParts,
  formatFileSize,
  getDownloadFileName,
  getIconColor,
  getIconName,
  isRowInvalid,
  nextSortOrder,
  previewAddress,
} from '../documentRules';

describe('getDownloadFileName', () => {
  // The extension comes from the last segment of the stored path: the dot in "cluster-1.v2/plan"
  // belongs to a folder and adds nothing. It is appended unless the name already ends with it in
  // the same case, hence "Договор.PDF.pdf". Slashes become underscores, control characters are
  // dropped, and names that are empty or made only of dots become underscores, so none of them can
  // point at a folder.
  it.each([
    ['Договор', 'cluster-1/a1-dogovor.pdf', 'Договор.pdf'],
    ['Договор.pdf', 'x/dogovor.pdf', 'Договор.pdf'],
    ['Договор.PDF', 'x/dogovor.pdf', 'Договор.PDF.pdf'],
    ['Схема', 'cluster-1.v2/plan', 'Схема'],
    ['Схема', undefined, 'Схема'],
    ['a/b\\c', 'x/file.txt', 'a_b_c.txt'],
    ['..', 'x/noext', '__'],
    ['.', undefined, '_'],
    ['', 'x/noext', '_'],
    ['Отчёт\n\u0007за май', 'x/r.txt', 'Отчётза май.txt'],
  ])('%j with %j is kept as %j', (name, filePath, expected) => {
    expect(getDownloadFileName({ name, filePath })).toBe(expected);
  });
});

describe('formatFileSize', () => {
  // The unit is chosen before rounding: 1048575 is one byte short of a megabyte, so it stays in КБ
  // and 1023.999 rounds to "1024.0". Zero reads as unknown, and a size that arrives as text is
  // still counted: "2048" gives "2.0 КБ".
  it.each([
    [undefined, '—'],
    [0, '—'],
    [512, '512 Б'],
    [1536, '1.5 КБ'],
    [1048575, '1024.0 КБ'],
    [1048576, '1.00 МБ'],
    ['2048', '2.0 КБ'],
  ])('%j bytes read %j', (size, text) => {
    expect(formatFileSize(size)).toBe(text);
  });
});

describe('icon and colour by MIME type', () => {
  // A missing, empty or unlisted type falls back to the general file icon in grey; both the older
  // and the newer office types map to the same pair.
  it.each([
    [undefined, 'insert-drive-file', '#757575'],
    ['', 'insert-drive-file', '#757575'],
    ['application/pdf', 'picture-as-pdf', '#e53935'],
    ['application/msword', 'description', '#1e88e5'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'description', '#1e88e5'],
    ['application/vnd.ms-excel', 'grid-on', '#43a047'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'grid-on', '#43a047'],
    ['text/plain', 'text-snippet', '#616161'],
    ['image/png', 'image', '#8e24aa'],
    ['application/zip', 'insert-drive-file', '#757575'],
  ])('%j shows %j in %j', (mime, icon, color) => {
    expect(getIconName(mime)).toBe(icon);
    expect(getIconColor(mime)).toBe(color);
  });
});

describe('previewAddress', () => {
  // Both conditions must hold: a private picture and a public PDF each give undefined, even though
  // an address is at hand.
  it('previews public pictures only', () => {
    const url = 'http://h/file?path=x';
    expect(previewAddress({ name: 'a', isPrivate: false, mimeType: 'image/png' }, url)).toBe(url);
    expect(previewAddress({ name: 'a', isPrivate: true, mimeType: 'image/png' }, url)).toBeUndefined();
    expect(previewAddress({ name: 'a', isPrivate: false, mimeType: 'application/pdf' }, url)).toBeUndefined();
  });
});

describe('link rows', () => {
  // The two store links are split by a category link, so the grouping has to gather a kind across
  // the list. The id "7" is text on purpose, to show that it becomes a number.
  const stored: DocumentLinkRecord[] = [
    { id: 10, entityType: EntityType.STORE, entityId: 5, isAll: false, sortOrder: 2 },
    { id: 11, entityType: EntityType.CATEGORY, entityId: null, isAll: true, sortOrder: 2 },
    { id: 12, entityType: EntityType.STORE, entityId: '7', isAll: false, sortOrder: 2 },
  ];

  it('groups links by kind in first-seen order and sends the same links back', () => {
    const rows = buildLinkRows(stored);
    // The uid is made afresh for each row, so it is taken out of the comparison and checked for
    // uniqueness on its own below.
    expect(rows.map(({ uid: _uid, ...row }) => row)).toEqual([
      { entityType: EntityType.STORE, isAll: false, entityIds: [5, 7], sortOrder: '2' },
      { entityType: EntityType.CATEGORY, isAll: true, entityIds: [], sortOrder: '2' },
    ]);
    expect(new Set(rows.map((row) => row.uid)).size).toBe(2);
    // The way back makes one link per entity, or a single link with a null id for a whole kind.
    // Links of one kind now stand together, so the order differs from the stored list, and the
    // stored link ids are not sent.
    expect(buildLinks(rows)).toEqual([
      { entityType: EntityType.STORE, entityId: 5, isAll: false, sortOrder: 2 },
      { entityType: EntityType.STORE, entityId: 7, isAll: false, sortOrder: 2 },
      { entityType: EntityType.CATEGORY, entityId: null, isAll: true, sortOrder: 2 },
    ]);
  });

  it('takes the first link of a kind for its order and drops ids that are no numbers', () => {
    const [row] = buildLinkRows([
      { entityType: EntityType.ITEM, entityId: 3, isAll: false, sortOrder: 4 },
      { entityType: EntityType.ITEM, entityId: 'x', isAll: false, sortOrder: 9 },
      { entityType: EntityType.ITEM, entityId: '', isAll: false, sortOrder: 9 },
    ]);
    // Order 4 of the first link wins over the later 9. The empty id needs its own check, because
    // Number('') is 0 and would otherwise pass as an id.
    expect(row).toMatchObject({ entityIds: [3], sortOrder: '4' });
    expect(buildLinkRows(undefined)).toEqual([]);
  });

  it('sends an empty order as 0', () => {
    const links = buildLinks([{ uid: 'u', entityType: EntityType.PLACE, isAll: true, entityIds: [], sortOrder: '' }]);
    expect(links).toEqual([{ entityType: EntityType.PLACE, entityId: null, isAll: true, sortOrder: 0 }]);
  });

  // A row needs a kind, and then either "all" or at least one entity. Kind 0 means none was
  // chosen, so "all" does not rescue it.
  it.each([
    [{ entityType: EntityType.STORE, isAll: false, entityIds: [] }, true],
    [{ entityType: EntityType.STORE, isAll: true, entityIds: [] }, false],
    [{ entityType: EntityType.STORE, isAll: false, entityIds: [1] }, false],
    [{ entityType: 0, isAll: true, entityIds: [] }, true],
  ])('row %j is invalid: %j', (row, invalid) => {
    expect(isRowInvalid({ uid: 'u', sortOrder: '', ...row })).toBe(invalid);
  });

  // Non-digits are removed first and the leading zero is judged afterwards: "0x5" becomes "05" and
  // is refused. A single "0" is allowed. Null tells the field to keep its former value, while an
  // empty string clears it.
  it.each([
    ['12', '12'],
    ['1a2', '12'],
    ['abc', ''],
    ['0', '0'],
    ['', ''],
    ['05', null],
    ['0x5', null],
  ])('the order field turns %j into %j', (typed, next) => {
    expect(nextSortOrder(typed)).toBe(next);
  });
});

describe('documentTextParts', () => {
  const rows = [{ uid: 'u', entityType: EntityType.CLUSTER, isAll: false, entityIds: [1], sortOrder: '' }];
  // The row's empty order appears here as 0, and the comparison is with the exact JSON text, so
  // the order of the keys matters as well.
  const links = JSON.stringify([{ entityType: EntityType.CLUSTER, entityId: 1, isAll: false, sortOrder: 0 }]);

  it('sends name, description, flag and links in that order', () => {
    expect(documentTextParts({ name: 'Акт', description: 'Описание', isPrivate: true }, rows, false)).toEqual([
      ['name', 'Акт'],
      ['description', 'Описание'],
      ['isPrivate', 'true'],
      ['links', links],
    ]);
  });

  it('leaves an empty description out of a new document but clears it on an edit', () => {
    const record = { name: 'Акт', description: '', isPrivate: false };
    // The last argument tells an edit from a new document. On an edit the empty description must
    // be sent, or the service would have no sign that it was cleared; null counts as empty.
    expect(documentTextParts(record, rows, false).map(([name]) => name)).toEqual(['name', 'isPrivate', 'links']);
    expect(documentTextParts({ ...record, description: null }, rows, true)).toContainEqual(['description', '']);
  });

  it('takes a description of blanks only for none, and sends the name and any other text as typed', () => {
    // Trimming serves only to decide whether a description is blank. " \n " counts as none,
    // whereas " март " and " Акт " keep their spaces in what is sent.
    const record = { name: ' Акт ', description: ' \n ', isPrivate: false };
    expect(documentTextParts(record, rows, false).map(([name]) => name)).toEqual(['name', 'isPrivate', 'links']);
    expect(documentTextParts(record, rows, true)).toContainEqual(['description', '']);
    expect(documentTextParts(record, rows, true)).toContainEqual(['name', ' Акт ']);
    expect(documentTextParts({ ...record, description: ' март ' }, rows, false)).toContainEqual([
      'description',
      ' март ',
    ]);
  });
});
