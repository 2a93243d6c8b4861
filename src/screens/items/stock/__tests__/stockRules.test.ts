/*
 * Checks the stock rules as plain functions, without rendering: a document is built up line by
 * line, turned into a request body, and its counts and totals are compared with worked values.
 */
import { StockDocumentType } from '@/vocabulary/enums';

import {
  changeMovement,
  movementsComplete,
  newStockDocument,
  stockDocumentBody,
  stockTotals,
  withNewMovement,
} from '../stockRules';

it('sends a receipt with typed numbers, the store and the lines newest first as `items`', () => {
  let document = withNewMovement(newStockDocument());
  document = { ...document, movements: [{ saleItemId: '9', count: '10' }] };
  // The blank line goes in front, so the item 9 line moves to index 1 and the edits below address
  // index 0.
  document = withNewMovement(document);
  document = {
    ...document,
    movements: [
      changeMovement(changeMovement(document.movements[0], 'saleItemId', '7'), 'count', '003'),
      document.movements[1],
    ],
  };
  const body = stockDocumentBody({ ...document, number: ' 12 ', storeId: '5' }, StockDocumentType.RECEIPT);
  // Comparing the JSON text fixes the order of keys as well as the values; "003" has become 3 and
  // " 12 " has lost its spaces.
  expect(JSON.stringify(body)).toBe(
    '{"type":0,"number":"12","storeId":5,"comment":"","items":[{"saleItemId":7,"count":3},{"saleItemId":9,"count":10}]}',
  );
  expect(movementsComplete(document.movements)).toBe(true);
  expect(movementsComplete([{ saleItemId: '7', count: '' }])).toBe(false);
});

// A lone zero empties the field, a fraction stays whole to be refused later, and a long number
// keeps its first seven digits.
it.each([
  ['0', ''],
  ['00120', '120'],
  [' 12 ', '12'],
  ['12 шт', '12'],
  ['12,5', '12,5'],
  ['123456789', '1234567'],
])('a count typed as %p keeps %p', (text, count) => {
  expect(changeMovement({ saleItemId: '1', count: '' }, 'count', text).count).toBe(count);
});

// A count that is no number still makes a line but adds no pieces: 3 + 2 + nothing gives 5 over 3
// lines.
it.each([
  [undefined, { lines: 0, pieces: 0 }],
  [
    [
      { saleItemId: 1, count: 3 },
      { saleItemId: 2, count: 2 },
      { saleItemId: 3, count: 'x' },
    ],
    { lines: 3, pieces: 5 },
  ],
])('movements %p give %p', (movements, totals) => {
  expect(stockTotals({ movements })).toEqual(totals);
});
