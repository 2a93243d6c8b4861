/*
 * Shows one shipment, already chosen by the caller, and ends with a link that opens the carrier's
 * page through `open`.
 */
import type { OrderDeliveryRecord } from '@/vocabulary/records';
import { getDeliveryStatusText } from '@/vocabulary/texts';

import { Heading } from '@/ui';

import { Field, Link, open, Row, titleStyle } from './orderDetailsParts';
import { cdekTrackingUrl } from './orderDetailsRules';

/** The carrier's shipment: its status and tariff, the pickup point, the tracking link. */
export function OrderShipment({ shipment }: { shipment: OrderDeliveryRecord }) {
  // Status is the one field that is always drawn; a missing one reaches the text helper as an
  // empty string. Tariff, pickup point and its address each appear only when filled in. The link
  // needs a `deliveryOrderId`, since the tracking address is built from that number.
  return (
    <>
      <Heading size="md" tone="text" style={titleStyle}>
        доставка СДЭК
      </Heading>
      <Row>
        <Field label="Статус" value={getDeliveryStatusText(shipment.status ?? '')} />
        {shipment.tariffName ? <Field label="Тариф" value={shipment.tariffName} /> : null}
      </Row>
      {shipment.pickupPointName ? (
        <Row>
          <Field label="Пункт выдачи" value={shipment.pickupPointName} />
        </Row>
      ) : null}
      {shipment.pickupPointAddress ? (
        <Row>
          <Field label="Адрес ПВЗ" value={shipment.pickupPointAddress} />
        </Row>
      ) : null}
      {shipment.deliveryOrderId ? (
        <Link text="Отследить на сайте СДЭК" onPress={() => open(cdekTrackingUrl(String(shipment.deliveryOrderId)))} />
      ) : null}
    </>
  );
}
