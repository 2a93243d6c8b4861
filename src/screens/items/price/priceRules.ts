import { amountRefused, cleanAmount, sumOf } from '@/ui/lineDocument/lineDocumentRules';
import { PriceDocumentType } from '@/vocabulary/enums';
import type { PriceDocumentLineRecord, PriceDocumentRecord, PriceDocumentRequestRecord } from '@/vocabulary/records';

/** An empty price document: no number, no comment, no lines. */
export function newPriceDocument(): PriceDocumentRecord {
  return { number: '', comment: '', prices: [] };
}

/** A new line goes first: the newest line is always on top. */
export function withNewLine(document: PriceDocumentRecord): PriceDocumentRecord {
  return { ...document, prices: [{ saleItemId: '', price: 0 }, ...(document.prices ?? [])] };
}

export function withoutLine(document: PriceDocumentRecord, index: number): PriceDocumentRecord {
  return { ...document, prices: (document.prices ?? []).filter((_, position) => position !== index) };
}

/**
 * A line after a change of one field: a price as its cleaned digits (0 for
 * none; a text that is no whole number as typed), an item as picked.
 */
export function changeLine(line: PriceDocumentLineRecord, field: string, value: string): PriceDocumentLineRecord {
  if (field === 'price') {
    const digits = cleanAmount(value);
    return { ...line, price: digits === '' ? 0 : amountRefused(digits) ? digits : Number(digits) };
  }
  return { ...line, [field]: value };
}

export const lineItemMissing = (line: PriceDocumentLineRecord) => line.saleItemId === '' || line.saleItemId == null;
export const linePriceMissing = (line: PriceDocumentLineRecord) =>
  amountRefused(line.price) || !(Number(line.price) > 0);

/** The text a line's price field shows: the price, what was typed when it is no number, nothing while 0. */
export const linePriceText = (line: PriceDocumentLineRecord) =>
  amountRefused(line.price) ? String(line.price) : Number(line.price) > 0 ? String(line.price) : '';

/** At least one line, and every line with an item and a price above 0. */
export function linesComplete(lines: readonly PriceDocumentLineRecord[] | undefined): boolean {
  return (lines ?? []).length > 0 && (lines ?? []).every((line) => !lineItemMissing(line) && !linePriceMissing(line));
}

/** The body of a new MANUAL document, its lines in the form's order. */
export function priceDocumentBody(document: PriceDocumentRecord): PriceDocumentRequestRecord {
  return {
    number: (document.number ?? '').trim(),
    comment: document.comment ?? '',
    prices: (document.prices ?? []).map((line) => ({ saleItemId: Number(line.saleItemId), price: Number(line.price) })),
    type: PriceDocumentType.MANUAL,
  };
}

/** The total of a document's prices. */
export const priceTotal = (document: PriceDocumentRecord) => sumOf(document.prices, (line) => line.price);
