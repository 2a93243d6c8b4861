/*
 * Checks the pure rules of project requests without a screen or a service. Records pass through
 * the line functions, which return new records with recomputed sums, and then through the function
 * that builds the saved body. Tables cover the workflow, status looks and number cleaning, where
 * refused or odd input matters most.
 */
import type { ComplexOrderLineRecord, ComplexOrderRecord } from '@/vocabulary/records';

import {
  addLine,
  cleanDecimal,
  customFields,
  deleteLine,
  getDisabledStatuses,
  getStatusColor,
  getStatusText,
  newComplexOrder,
  requestBody,
  setLineNumber,
} from '../complexOrderRules';

describe('the request workflow', () => {
  // Each row gives the new flag, the loaded status and the statuses that must be closed, in value
  // order. Status 2 may stay or go to 3 or 5, which leaves 0, 1 and 4 closed. Status 9 has no
  // entry in the transitions, so nothing is open, while a missing status opens everything.
  it.each<[string, boolean, unknown, number[]]>([
    ['a new request stays a draft', true, undefined, [1, 2, 3, 4, 5]],
    ['in progress may stay, be approved or archived', false, 2, [0, 1, 4]],
    ['archived stays archived', false, 5, [0, 1, 2, 3, 4]],
    ['a status outside the workflow allows nothing', false, 9, [0, 1, 2, 3, 4, 5]],
    ['a stored request without a status may take any', false, undefined, []],
    ['a status loaded as text counts as its number', false, '0', [3, 4, 5]],
  ])('%s', (_case, isNew, loaded, disabled) => {
    expect(getDisabledStatuses(isNew, loaded)).toEqual(disabled);
  });

  // A missing status must read as unknown, not as a draft, and unknown shares its grey with the
  // archive, so only the text tells them apart.
  it.each([
    [0, 'Новая', '#3498db'],
    [3, 'Согласована', '#2ecc71'],
    [5, 'Архив', '#95a5a6'],
    [9, 'Неизвестно', '#95a5a6'],
    [undefined, 'Неизвестно', '#95a5a6'],
  ])('status %s reads %s in %s', (status, text, color) => {
    expect(getStatusText(status)).toBe(text);
    expect(getStatusColor(status)).toBe(color);
  });
});

describe('cleaning a typed quantity or price', () => {
  // Letters, blanks and signs are dropped, so "1e3" gives 13 and "-5" gives 5. Leading zeros go
  // only while a digit follows, so "00.5" keeps one. Eleven digits are cut to ten, and a text
  // without digits gives 0.
  it.each([
    ['007', 7],
    ['0.5', 0.5],
    ['00.5', 0.5],
    ['', 0],
    ['12345678901', 1234567890],
    ['1 2,5', 12.5],
    ['12,5', 12.5],
    ['12,5 руб.', 12.5],
    ['abc', 0],
    ['1e3', 13],
    ['-5', 5],
    // Refused: the line keeps what it held, since a second point would change the amount's size.
    ['12.5.0', undefined],
    ['1.2.3', undefined],
    ['1,5.', undefined],
  ])('%j gives %p', (text, value) => {
    expect(cleanDecimal(text)).toBe(value);
  });
});

/**
 * Keys repeat the base prices for easy reading. The arch's price is text and has a second entry,
 * showing that text is converted and only the first price counts.
 */
const items = {
  100: { name: 'Гирлянда', prices: [{ price: 100 }] },
  250: { name: 'Арка', prices: [{ price: '250' }, { price: 999 }] },
} as const;

describe('the lines and sums', () => {
  it('adds, reprices and removes lines with the total following', () => {
    let record = addLine(addLine(newComplexOrder(), 1, items[100] as never), 2, items[250] as never);
    expect(record.total).toBe(350);
    // The manual price wins over the base price: 200 + 250 = 450.
    record = setLineNumber(record, 1, 'manualPrice', '200');
    expect(record.total).toBe(450);
    expect(record.items?.[0]).toMatchObject({ manualPrice: 200, total: 200 });
    record = setLineNumber(record, 1, 'manualPrice', '');
    expect(record.items?.[0].manualPrice).toBeNull();
    expect(record.total).toBe(350);
    // A typed zero clears the manual price just as an empty text does, so a line cannot be made
    // free this way.
    record = setLineNumber(record, 1, 'manualPrice', '0');
    expect(record.items?.[0].manualPrice).toBeNull();
    record = deleteLine(record, 2);
    expect(record.total).toBe(100);
  });

  it('adds one line per sale item, and names an unknown or unpriced item', () => {
    let record = addLine(newComplexOrder(), 7, undefined);
    // The same item id again returns the record unchanged, even though this call brings a name and
    // a price.
    record = addLine(record, 7, items[100] as never);
    expect(record.items).toEqual([
      { itemId: 7, name: 'Товар #7', quantity: 1, basePrice: 0, manualPrice: null, total: 0 },
    ]);
  });

  it('rounds line totals and the request total to kopecks', () => {
    let record = addLine(newComplexOrder(), 1, { name: 'Лента', prices: [{ price: 0.1 }] } as never);
    record = addLine(record, 2, { name: 'Бант', prices: [{ price: 0.2 }] } as never);
    // Plain addition gives 0.30000000000000004, so the exact match holds only through rounding.
    expect(record.total).toBe(0.3);
    record = setLineNumber(record, 1, 'quantity', '3');
    expect(record.items?.[0].total).toBe(0.3);
    // The request total sums the unrounded line sums and rounds once: 0.1 × 3 + 0.2 gives 0.5.
    expect(record.total).toBe(0.5);
  });
});

describe('the request body', () => {
  it('leaves out the service times and line ids, keeps the entries and sends the status as a number', () => {
    // The line's stored total of 1 is wrong on purpose: the body must carry 2 × 250 = 500. The
    // request's own id and the extra `title` stay.
    const stored: ComplexOrderRecord = {
      id: 3,
      status: '2',
      phone_number: '+79161234567',
      items: [{ id: 11, itemId: 4, name: 'Арка', quantity: 2, basePrice: 250, manualPrice: null, total: 1 }],
      data: [{ type: 'custom', value: 'май' }],
      createdAt: 'a',
      updatedAt: 'b',
      title: 'kept',
    };
    expect(requestBody(stored)).toEqual({
      id: 3,
      status: 2,
      phone_number: '+79161234567',
      items: [{ itemId: 4, name: 'Арка', quantity: 2, basePrice: 250, manualPrice: null, total: 500 }],
      data: [{ type: 'custom', value: 'май' }],
      title: 'kept',
      total: 500,
    });
  });

  it('keeps the stored total of a line that came without a base price, until a manual price is typed', () => {
    const stored: ComplexOrderRecord = {
      id: 4,
      items: [
        // As the service may send it: no base price.
        { id: 1, itemId: 4, name: 'Монтаж', quantity: 3, total: 900 } as unknown as ComplexOrderLineRecord,
        { id: 2, itemId: 5, name: 'Арка', quantity: 1, basePrice: 250, manualPrice: null, total: 250 },
      ],
      total: 1150,
    };
    // Without any price the line keeps its 900 instead of dropping to 0, so the total is 900 + 250
    // = 1150.
    const body = requestBody(stored);
    expect(body.items?.map((line) => line.total)).toEqual([900, 250]);
    expect(body.total).toBe(1150);

    // The line is found by its item id 4, not its line id 1; a typed price then ends the fallback:
    // 3 × 100 = 300, plus 250 gives 550.
    const priced = requestBody(setLineNumber(stored, 4, 'manualPrice', '100'));
    expect(priced.items?.[0].total).toBe(300);
    expect(priced.total).toBe(550);
  });
});

describe("the customer's entries", () => {
  it('lists the custom ones in the form and all in the details, numbering those without a template', () => {
    const record = {
      data: [
        { type: 'custom', fieldTemplateId: 7, value: 'а' },
        { type: 'system', value: 'б' },
        { type: 'custom', value: 'в' },
      ],
    } as ComplexOrderRecord;
    // Filtering comes before numbering, so the third entry is second among the custom ones and
    // reads "Поле 2".
    expect(customFields(record)).toEqual([
      { label: 'Поле 7', value: 'а' },
      { label: 'Поле 2', value: 'в' },
    ]);
    // With all entries listed, the same entry moves to third place and reads "Поле 3"; a template
    // id keeps its label in both lists.
    expect(customFields(record, true).map((f) => f.label)).toEqual(['Поле 7', 'Поле 2', 'Поле 3']);
  });
});
