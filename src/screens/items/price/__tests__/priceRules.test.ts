/*
 * Checks the price document rules as plain functions, without a screen. The cases follow a line
 * from its creation, through the typed price it stores, to the request body and the total.
 */
import { changeLine, linesComplete, newPriceDocument, priceDocumentBody, priceTotal, withNewLine } from '../priceRules';

describe('price document lines', () => {
  it('puts a new line first, with no item and price 0, and is complete only when every line is filled', () => {
    const one = withNewLine(newPriceDocument());
    // The blank line is replaced by a filled one first, so the result shows that the new line
    // lands above it.
    const two = withNewLine({ ...one, prices: [{ saleItemId: '3', price: 100 }] });
    expect(two.prices).toEqual([
      { saleItemId: '', price: 0 },
      { saleItemId: '3', price: 100 },
    ]);
    expect(linesComplete(two.prices)).toBe(false);
    expect(linesComplete([{ saleItemId: '3', price: 100 }])).toBe(true);
    expect(linesComplete([])).toBe(false);
  });

  // '12345678' is cut to its first seven digits. '12,5' stays text, so a stored price may be a
  // number or a string.
  it.each([
    ['007', 7],
    ['12345678', 1234567],
    ['', 0],
    ['цена', 0],
    ['1 990 руб', 1990],
    ['12,5', '12,5'],
  ])('a price typed as %p is stored as %p', (text, price) => {
    expect(changeLine({ saleItemId: '1', price: 0 }, 'price', text).price).toBe(price);
  });
});

it('sends the trimmed number, the comment as typed, the lines in order as numbers and the MANUAL type', () => {
  const body = priceDocumentBody({
    number: '  12 ',
    comment: ' к празднику ',
    prices: [
      { saleItemId: '9', price: 500 },
      { saleItemId: '9', price: 700 },
    ],
  });
  // Comparing the JSON text also fixes the order of the keys. Item 9 appears twice and both lines
  // are kept, unmerged.
  expect(JSON.stringify(body)).toBe(
    '{"number":"12","comment":" к празднику ","prices":[{"saleItemId":9,"price":500},{"saleItemId":9,"price":700}],"type":2}',
  );
});

// The text '50' counts as 50 and 'x' adds nothing, so the total is 100 + 50 = 150.
it.each([
  [[], 0],
  [
    [
      { saleItemId: 1, price: 100 },
      { saleItemId: 2, price: '50' },
      { saleItemId: 3, price: 'x' },
    ],
    150,
  ],
])('the total of %p is %p', (prices, total) => {
  expect(priceTotal({ number: '', comment: '', prices })).toBe(total);
});
