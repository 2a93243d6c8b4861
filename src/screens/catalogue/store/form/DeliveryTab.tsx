import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, spacing, KitTextInput, Toggle, typography, useAppTheme } from '@/ui';

import { hasZones, tariffLines } from '../storeRules';

import type { StoreFormState } from './useStoreForm';

const ZONE_WARNING =
  '⚠️ У точки есть хотя бы одна зона. Радиус доставки точки и радиусы тарифов кластера не действуют. Работают только тарифы с нарисованными зонами.';

/** The delivery tab: the flag, the radius or the zone warning, the cluster's tariffs with the point's zones. */
export function DeliveryTab({ form, showZone }: { form: StoreFormState; showZone: (tariffId: unknown) => void }) {
  const { colors } = useAppTheme();
  const { data, deliveryTariffs, getZoneByDeliveryId } = form;
  const zoned = hasZones(data);
  const radiusText = data.deliveryRadius === 0 || data.deliveryRadius == null ? '' : String(data.deliveryRadius);
  return (
    <View style={styles.column}>
      <Text style={[styles.title, { color: colors.text }]}>настройки доставки</Text>
      <Toggle label="Есть доставка" value={data.withDelivery} onValueChange={() => form.toggleAction('withDelivery')} />
      {data.withDelivery && zoned && (
        <View style={styles.warning}>
          <Text style={styles.warningText}>{ZONE_WARNING}</Text>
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
          <Text style={[styles.title, { color: colors.text }]}>зоны доставки по тарифам</Text>
          {deliveryTariffs.map((tariff, index) => {
            const [head, prices] = tariffLines(tariff);
            const zone = getZoneByDeliveryId(tariff.id);
            return (
              <View
                key={String(tariff.id ?? index)}
                testID="tariff-block"
                style={[styles.block, { borderColor: colors.border }]}
              >
                <Text style={[styles.text, { color: colors.text }]}>{head}</Text>
                <Text style={[styles.text, { color: colors.textSecondary }]}>{prices}</Text>
                {zone ? (
                  <Text style={[styles.text, { color: colors.success }]}>✅ Зона настроена</Text>
                ) : (
                  <Text style={[styles.text, { color: colors.textSecondary }]}>Зона не настроена</Text>
                )}
                {zone && (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => showZone(tariff.id)}
                    style={[styles.outlined, { borderColor: colors.primary }]}
                  >
                    <Text style={[styles.text, { color: colors.primary }]}>Показать зону</Text>
                  </Pressable>
                )}
              </View>
            );
          })}
          <Text style={[styles.hint, { color: colors.textSecondary }]}>
            Для редактирования зон используйте веб-версию кабинета
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  title: {
    textTransform: 'uppercase',
    fontFamily: typography.fontFamily,
    fontWeight: typography.weight.bold,
    fontSize: typography.size.md,
  },
  warning: {
    backgroundColor: 'rgba(243, 156, 18, 0.15)',
    borderColor: 'rgba(243, 156, 18, 0.4)',
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.sm,
  },
  warningText: { color: '#b9770e', fontFamily: typography.fontFamily, fontSize: typography.size.sm },
  block: { borderWidth: 1, borderRadius: radius.md, padding: spacing.sm, gap: spacing.xs },
  text: { fontFamily: typography.fontFamily, fontSize: typography.size.sm },
  hint: { fontFamily: typography.fontFamily, fontSize: typography.size.xs },
  outlined: { borderWidth: 1, borderRadius: radius.md, paddingVertical: spacing.xs, alignItems: 'center' },
});
