/*
 * Shows one project request read-only, with an edit button below the card. The phone number, items
 * and custom fields are first derived from the record, then laid out as sections, and a section
 * with no rows is left out together with its title. Sums go through `roublesOrDash`, so a zero or
 * absent sum reads "—" and not "0 ₽". Nothing is changed here: the edit button hands the same
 * record to `onEdit`, and the caller decides what happens next.
 */
import { StyleSheet, View } from 'react-native';

import { logError } from '@/services/log';
import { openUrl } from '@/services/openUrl';
import {
  DetailsCard,
  DetailsRow,
  DetailsSection,
  formatDateTime,
  formatPhoneNumber,
  IconButton,
  phoneDialUrl,
  spacing,
  type EntityDetailsProps,
  Text,
} from '@/ui';
import type { ComplexOrderRecord } from '@/vocabulary/records';

import { customFields, getStatusColor, getStatusText } from '../complexOrderRules';
import { roublesOrDash } from '../money';

interface ComplexOrderDetailsProps extends EntityDetailsProps<ComplexOrderRecord> {
  /**
   * Receives the record exactly as shown, not a copy made here.
   */
  onEdit: (el: ComplexOrderRecord) => void;
}

/** The read-only card of a project request. */
export function ComplexOrderDetails({ el, onEdit }: ComplexOrderDetailsProps) {
  // With no record chosen the card renders nothing, so the code below can read `el` without
  // checks.
  if (!el) return null;
  // A falsy result, such as an empty string, makes the phone row plain text; otherwise the number
  // becomes a link, and a failed `openUrl` is logged instead of leaving a rejected promise
  // unhandled.
  const dial = phoneDialUrl(el.phone_number);
  const phone = formatPhoneNumber(el.phone_number);
  // A request without items counts as an empty list, which hides the whole items section.
  const lines = el.items ?? [];
  const fields = customFields(el, true);
  return (
    <View style={styles.frame}>
      <DetailsCard title="клиент">
        <DetailsRow
          label="Телефон"
          value={
            dial ? (
              <Text
                tone="primary"
                size="sm"
                accessibilityRole="link"
                onPress={() => openUrl(dial).catch((error: unknown) => logError('Dial error:', error))}
              >
                {phone}
              </Text>
            ) : (
              phone
            )
          }
        />
        {!!el.customerName && <DetailsRow label="Имя" value={el.customerName} />}
        <DetailsSection title="детали заявки">
          <DetailsRow label="id" value={String(el.id ?? '')} />
          {!!el.createdAt && <DetailsRow label="Создана" value={formatDateTime(el.createdAt)} />}
          {!!el.updatedAt && <DetailsRow label="Обновлена" value={formatDateTime(el.updatedAt)} />}
          <DetailsRow label="Статус" value={getStatusText(el.status)} valueColor={getStatusColor(el.status)} />
          <DetailsRow label="Сумма" value={roublesOrDash(el.total)} />
          {!!el.notes && <DetailsRow label="Комментарий клиента" value={el.notes} />}
        </DetailsSection>
        {lines.length > 0 && (
          <DetailsSection title="состав заявки">
            {lines.map((line) => (
              <View key={line.itemId} style={styles.line}>
                <DetailsRow label="Наименование" value={line.name} />
                <DetailsRow label="Количество" value={String(line.quantity)} />
                <DetailsRow label="Цена базовая" value={roublesOrDash(line.basePrice)} />
                <DetailsRow label="Сумма" value={roublesOrDash(line.total)} />
              </View>
            ))}
          </DetailsSection>
        )}
        {fields.length > 0 && (
          <DetailsSection title="заполненные поля">
            {fields.map((field, index) => (
              <DetailsRow key={index} label={field.label} value={field.value} />
            ))}
          </DetailsSection>
        )}
      </DetailsCard>
      <View style={styles.buttons}>
        <IconButton display small icon="edit" onPress={() => onEdit(el)} />
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets the frame give way when its parent is shorter than the content.
 */
const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  line: { gap: spacing.xs, paddingBottom: spacing.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: spacing.sm },
});
