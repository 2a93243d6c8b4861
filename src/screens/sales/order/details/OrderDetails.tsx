/*
 * Puts together the order card from its sections and adds the print and edit buttons. Values used
 * by more than one part, such as the shipment and the phone, are worked out once at the top and
 * passed down. Printing builds a separate HTML document from the same record and does not use the
 * rendered card.
 */
import { StyleSheet, View } from 'react-native';

import {
  formatPhoneNumber,
  IconButton,
  phoneDialUrl,
  QrCode,
  spacing,
  usePrint,
  useAppTheme,
  type EntityDetailsProps,
  Heading,
} from '@/ui';
import { serviceOrigin } from '@/vocabulary/config';
import type { OrderRecord } from '@/vocabulary/records';
import { readText } from '@/vocabulary/wireFields';

import { generateOrderHtml } from '../printedOrder';

import { OrderContents } from './OrderContents';
import { Field, open, titleStyle } from './orderDetailsParts';
import { cdekShipment, shownTasks } from './orderDetailsRules';
import { OrderFacts } from './OrderFacts';
import { OrderPlaces } from './OrderPlaces';
import { OrderShipment } from './OrderShipment';
import { OrderTasks } from './OrderTasks';

/** The read-only card of an order, with its print and edit actions. */
export function OrderDetails({ el, onEdit }: EntityDetailsProps<OrderRecord>) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render, with or without an order.
  const { colors } = useAppTheme();
  const { printHtml } = usePrint();
  if (!el) return null;

  // `||` also skips an empty phone, not just a missing one, and then takes the number of the
  // linked user.
  const phone = el.phone_number || el.user?.phone_number;
  // Without a dial link the phone is shown in the plain text colour and cannot be pressed.
  const dial = phoneDialUrl(phone);
  // Used twice below: it hides the customer's address in `OrderPlaces` and brings in the
  // `OrderShipment` block.
  const shipment = cdekShipment(el);
  const uuid = readText(el.uuid);

  // A print that fails or is cancelled changes nothing.
  const print = () => void printHtml(generateOrderHtml(el, serviceOrigin)).catch(() => undefined);

  // The edit button is displayed only when the caller passes `onEdit`, which then receives the
  // whole record. The QR code is left out when the order has no uuid.
  return (
    <View testID="order-details" style={styles.card}>
      <View style={styles.column}>
        <Heading size="md" tone="text" style={titleStyle}>
          клиент
        </Heading>
        <Field
          label="Телефон"
          value={formatPhoneNumber(phone)}
          color={dial ? colors.primary : colors.text}
          onPress={dial ? () => open(dial) : undefined}
        />

        <OrderFacts el={el} />
        <OrderPlaces el={el} shipped={Boolean(shipment)} />
        <OrderTasks tasks={shownTasks(el.tasks)} />
        {shipment ? <OrderShipment shipment={shipment} /> : null}
        <OrderContents el={el} />

        {uuid ? (
          <View style={styles.qr}>
            <QrCode value={uuid} size={120} />
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <IconButton display={Boolean(onEdit)} icon="edit" onPress={() => onEdit?.(el)} />
        <IconButton display icon="print" onPress={print} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', flexShrink: 1 },
  column: { gap: spacing.sm, paddingBottom: spacing.md },
  qr: { alignItems: 'center', padding: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, paddingTop: spacing.sm },
});
