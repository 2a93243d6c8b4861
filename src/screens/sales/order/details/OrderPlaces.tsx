/*
 * Shows up to three places of an order one after another, each only if the record has it. The
 * optional flat details are filtered before rendering, so their row is drawn only when something
 * is left in it.
 */
import type { OrderRecord } from '@/vocabulary/records';

import { isSet } from '../orderRules';

import { Field, Row } from './orderDetailsParts';

/** The order's addresses: the customer's (unless a carrier delivers it), the base address, the point of sale. */
export function OrderPlaces({ el, shipped }: { el: OrderRecord; shipped: boolean }) {
  const full = el.fullAddress;
  // Label and value travel as pairs, so dropping an unset value drops its label too. With just a
  // floor and an intercom set, two of the four pairs remain.
  const flatDetails = full
    ? (
        [
          ['Квартира', full.apartment],
          ['Подъезд', full.entrance],
          ['Этаж', full.floor],
          ['Домофон', full.intercom],
        ] as const
      ).filter(([, value]) => isSet(value))
    : [];
  // `shipped` hides the customer's address and its flat details, but not the base address or the
  // point of sale.
  return (
    <>
      {full && !shipped ? (
        <>
          <Row>
            <Field label="Адрес" value={full.address?.value ?? ''} />
            <Field label="Город" value={full.city?.value ?? ''} />
          </Row>
          {flatDetails.length > 0 ? (
            <Row>
              {flatDetails.map(([label, value]) => (
                <Field key={label} label={label} value={String(value)} />
              ))}
            </Row>
          ) : null}
        </>
      ) : null}
      {el.baseAddress ? (
        <Row>
          <Field label="Адрес" value={el.baseAddress.address?.value ?? ''} />
          <Field label="Город" value={el.baseAddress.city?.value ?? ''} />
        </Row>
      ) : null}
      {el.store ? (
        <>
          <Field label="Торговая точка" value={el.store.name ?? ''} />
          <Row>
            <Field label="Адрес" value={el.store.address?.value ?? ''} />
            <Field label="Город" value={el.store.city?.value ?? ''} />
          </Row>
        </>
      ) : null}
    </>
  );
}
