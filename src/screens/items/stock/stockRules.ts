import { amountRefused, cleanAmount, sumOf } from '@/ui/lineDocument/lineDocumentRules';
import { StockDocumentType } from '@/vocabulary/enums';
import type { StockDocumentRecord, StockDocumentRequestRecord } from '@/vocabulary/records';

/** A line of a new stock document as typed: the item's id and the count, both texts. */
export interface StockLine {
  saleItemId: string;
  count: string;
}

/** A stock document being entered. */
export interface NewStockDocument {
  number: string;
  storeId: string;
  comment: string;
  movements: StockLine[];
}

export function newStockDocument(): NewStockDocument {
  return { number: '', storeId: '', comment: '', movements: [] };
}

/** A new line goes first. */
export function withNewMovement(document: NewStockDocument): NewStockDocument {
  return { ...document, movements: [{ saleItemId: '', count: '' }, ...document.movements] };
}

export function withoutMovement(document: NewStockDocument, index: number): NewStockDocument {
  return { ...document, movements: document.movements.filter((_, position) => position !== index) };
}

/** A line after a change: a count as its cleaned digits, any other field as given. */
export function changeMovement(line: StockLine, field: string, value: string): StockLine {
  return { ...line, [field]: field === 'count' ? cleanAmount(value) : value };
}

/** At least one line, and every line with an item and a count above 0. */
export function movementsComplete(lines: readonly StockLine[]): boolean {
  return (
    lines.length > 0 &&
    lines.every((line) => line.saleItemId !== '' && !amountRefused(line.count) && Number(line.count) > 0)
  );
}

/** The body of a receipt or a write-off; the lines travel as `items`, newest first. */
export function stockDocumentBody(document: NewStockDocument, type: StockDocumentType): StockDocumentRequestRecord {
  return {
    type,
    number: document.number.trim(),
    storeId: Number(document.storeId),
    comment: document.comment ?? '',
    items: document.movements.map((line) => ({ saleItemId: Number(line.saleItemId), count: Number(line.count) })),
  };
}

/** Lines and pieces of a listed document. */
export function stockTotals(document: Pick<StockDocumentRecord, 'movements'>): { lines: number; pieces: number } {
  return { lines: document.movements?.length ?? 0, pieces: sumOf(document.movements, (line) => line.count) };
}
