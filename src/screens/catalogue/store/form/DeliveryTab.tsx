/*
 * Draws the delivery settings from the shared store form state and keeps no state of its own. With
 * delivery on, a point that has zones gets a warning where the radius input would be, and each
 * cluster tariff is matched by id to the point's zone. Zones can only be viewed here: pressing the
 * button hands the tariff id to the parent, which opens the map.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, spacing, KitTextInput, Toggle, useAppTheme, Heading, Text } from '@/ui';

import { hasZones, tariffLines } from '../storeRules';

import type { StoreFormState } from './useStoreForm';

const ZONE_WARNING =
  '⚠️ У точки есть хотя бы одна зона. Радиус доставки точки и радиусы тарифов кластера не действуют. Работают только тарифы с нарисованными зонами.';

/** The delivery tab: the flag, the radius or the zone warning, the cluster's tariffs with the point's zones. */
export function DeliveryTab({ form, showZone }: { form: StoreFormState; showZone: (tariffId: unknown) => void }) {
  const { colors } = useAppTheme();
  const { data, deliveryTariffs, getZoneByDeliveryId } = form;
  // Asks about the point as a whole, so one zone is enough to hide the radius input, even if other
  // tariffs below have none.
  const zoned = hasZones(data);
  // Zero and a missing radius become empty text, so the placeholder shows instead of a 0; 3000
  // becomes '3000'.
  const radiusText = data.deliveryRadius === 0 || data.deliveryRadius == null ? '' : String(data.deliveryRadius);
  return (
    <View style={styles.column}>
      <Heading weight="bold" size="md" tone="text">
        настройки доставки
      </Heading>
      <Toggle label="Есть доставка" value={data.withDelivery} onValueChange={() => form.toggleAction('withDelivery')} />
      {data.withDelivery && zoned && (
        <View style={styles.warning}>
          <Text size="sm" style={styles.warningText}>
            {ZONE_WARNING}
          </Text>
        </View>
      )}
      {data.withDelivery && !zoned && (
        <KitTextInput
          form={form}
          type="text"
          fieldName="deliveryRadius"
          value={radiusText}
          placeHolder="Радиус доставки max, м"
        />
      )}
      {data.withDelivery && deliveryTariffs.length > 0 && (
        <View style={styles.column}>
          <Heading weight="bold" size="md" tone="text">
            зоны доставки по тарифам
          </Heading>
          {deliveryTariffs.map((tariff, index) => {
            // The first text names the tariff and the second its prices: { id: 1, value: 300 }
            // gives 'Базовый тариф' and '300 ₽ · исполнителю 0 ₽'.
            const [head, prices] = tariffLines(tariff);
            // No match means this tariff has no zone yet; the block is still drawn, with the grey
            // text and without the button.
            const zone = getZoneByDeliveryId(tariff.id);
            return (
              <View
                key={String(tariff.id ?? index)}
                testID="tariff-block"
                style={[styles.block, { borderColor: colors.border }]}
              >
                <Text tone="text" size="sm">
                  {head}
                </Text>
                <Text tone="textSecondary" size="sm">
                  {prices}
                </Text>
                {zone ? (
                  <Text tone="success" size="sm">
                    ✅ Зона настроена
                  </Text>
                ) : (
                  <Text tone="textSecondary" size="sm">
                    Зона не настроена
                  </Text>
                )}
                {zone && (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => showZone(tariff.id)}
                    style={[styles.outlined, { borderColor: colors.primary }]}
                  >
                    <Text tone="primary" size="sm">
                      Показать зону
                    </Text>
                  </Pressable>
                )}
              </View>
            );
          })}
          <Text tone="textSecondary" size="xs">
            Для редактирования зон используйте веб-версию кабинета
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Created once, when the module loads, so colours that depend on the theme cannot live here: the
 * borders of the block and the button are added inline at render. The warning's colours are fixed
 * and stay the same in every theme.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  warning: {
    backgroundColor: 'rgba(243, 156, 18, 0.15)',
    borderColor: 'rgba(243, 156, 18, 0.4)',
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.sm,
  },
  warningText: { color: '#b9770e' },
  block: { borderWidth: 1, borderRadius: radius.md, padding: spacing.sm, gap: spacing.xs },
  outlined: { borderWidth: 1, borderRadius: radius.md, paddingVertical: spacing.xs, alignItems: 'center' },
});
