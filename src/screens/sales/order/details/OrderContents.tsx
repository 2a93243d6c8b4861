/*
 * Renders the money and contents part of the order card from one record. The item list is read
 * once, and that result gives both the count and the rows, so the two cannot disagree.
 */
import { formatRub, Heading } from '@/ui';
import type { OrderRecord } from '@/vocabulary/records';
import { readRecords, shownText } from '@/vocabulary/wireFields';

import { Field, Row, titleStyle } from './orderDetailsParts';

/**
 * Taken from the record's own `items` type with null and undefined removed, so it follows any
 * change made there.
 */
type OrderLine = NonNullable<OrderRecord['items']>[number];

/** The order's sums and comment, then its lines. */
export function OrderContents({ el }: { el: OrderRecord }) {
  const lines = readRecords<OrderLine>(el.items);
  // With no lines the count shows 0 and the contents heading is left out. A line without an id is
  // keyed by item and position, so item 7 at index 1 gets "7-1" and two lines of the same item
  // still have different keys.
  return (
    <>
      <Field label="Стоимость доставки" value={`${shownText(el.deliveryFee)} ₽`} />
      <Row>
        <Field label="Позиций в заказе" value={String(lines.length)} />
        <Field label="Сумма" value={formatRub(el.total)} />
      </Row>
      {el.description ? <Field label="Комментарий клиента" value={el.description} /> : null}

      {lines.length > 0 ? (
        <>
          <Heading size="md" tone="text" style={titleStyle}>
            состав заказа
          </Heading>
          {lines.map((line, index) => (
            <Row key={String(line.id ?? `${line.itemId}-${index}`)}>
              <Field label="Наименование" value={line.name} />
              <Field label="Количество" value={shownText(line.quantity)} />
              <Field label="Цена" value={formatRub(line.price)} />
              <Field label="Сумма" value={formatRub(line.total)} />
            </Row>
          ))}
        </>
      ) : null}
    </>
  );
}
