/*
 * Checks how a record becomes ordered name and text pairs, how those pairs fill a form, and how
 * the phone variant describes local files to send. The text cases compare plain arrays, so order
 * counts as much as content. The file cases read no file: the phone variant passes on only an
 * address, a name and a type.
 */
import { appendFileParts, localFileUri } from '../fileParts';
import { partText, textForm, textParts } from '../textParts';

describe('textParts', () => {
  it('sends every present field in record order, objects as JSON', () => {
    const record = {
      name: 'Точка',
      city: { value: 'Казань', latitude: 55.8, longitude: 49.1 },
      type: '',
      isActive: true,
      sortOrder: 0,
      deliveryRadius: null,
      missing: undefined,
      schedule: [{ sequence: 1, from: '10:00', to: '19:00', dayOff: false }],
    };
    // Only null and undefined drop a field, so deliveryRadius and missing vanish while '',
    // false-like 0 and true are sent as text.
    expect(textParts(record)).toEqual([
      ['name', 'Точка'],
      ['city', '{"value":"Казань","latitude":55.8,"longitude":49.1}'],
      ['type', ''],
      ['isActive', 'true'],
      ['sortOrder', '0'],
      ['schedule', '[{"sequence":1,"from":"10:00","to":"19:00","dayOff":false}]'],
    ]);
  });

  it('skips the named fields and sends the last ones at the end, in their order', () => {
    const record = { id: 3, files: ['a.jpg'], extra: 'x', name: 'N', children: [], createdAt: 't' };
    // `last` sets its own order: extra precedes name in the record but follows it here. absent is
    // no key of the record, so it yields no part.
    expect(textParts(record, { skip: ['id', 'files', 'createdAt'], last: ['name', 'absent', 'extra'] })).toEqual([
      ['children', '[]'],
      ['name', 'N'],
      ['extra', 'x'],
    ]);
  });

  it('uses a field encoder, which can leave its field out', () => {
    const record = { children: [5, 7], attributes: [], note: 'n' };
    const parts = textParts(record, {
      encode: {
        children: (v) => JSON.stringify((v as number[]).map((childId) => ({ childId }))),
        // Returning null drops the empty list; the default text would have sent '[]'.
        attributes: (v) => ((v as unknown[]).length === 0 ? null : JSON.stringify(v)),
      },
    });
    expect(parts).toEqual([
      ['children', '[{"childId":5},{"childId":7}]'],
      ['note', 'n'],
    ]);
  });

  it.each([
    [null, null],
    [undefined, null],
    [false, 'false'],
    [12.5, '12.5'],
    ['', ''],
    [{}, '{}'],
  ])('writes %p as %p', (value, text) => {
    // null means no part at all, while '' is still sent as an empty one.
    expect(partText(value)).toBe(text);
  });

  it('builds a body holding the parts in order', () => {
    const form = textForm([
      ['b', '1'],
      ['a', '2'],
    ]);
    expect([...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()]).toEqual([
      ['b', '1'],
      ['a', '2'],
    ]);
  });
});

describe("the phone's file parts", () => {
  it.each([
    ['/data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['file:///data/a.jpg', 'file:///data/a.jpg'],
    ['content://media/1', 'content://media/1'],
  ])('addresses %s as %s', (uri, sent) => {
    expect(localFileUri(uri)).toBe(sent);
  });

  it('appends each file as it is, in order, with a photo type when none is named', async () => {
    const appended: [string, unknown][] = [];
    // A real FormData would turn a plain object into a string, so this one records the value
    // untouched.
    const form = { append: (name: string, value: unknown) => appended.push([name, value]) } as unknown as FormData;
    await appendFileParts(form, [
      { uri: '/c/a.jpg', name: 'a.jpg', type: '' },
      { uri: 'file:///c/b.pdf', name: 'b.pdf', type: 'application/pdf' },
    ]);
    // The empty type is replaced too, because the fallback applies to any falsy type, not just a
    // missing one.
    expect(appended).toEqual([
      ['file', { uri: 'file:///c/a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
      ['file', { uri: 'file:///c/b.pdf', name: 'b.pdf', type: 'application/pdf' }],
    ]);
  });
});
