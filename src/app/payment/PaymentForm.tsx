import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, radius, spacing, typography, useAppTheme } from '@/ui/theme';
import { Loader } from '@/ui/widgets/Loader';

import { usePaymentData } from './usePaymentData';
import { usePaymentForm } from './usePaymentForm';
import { useTariff } from './useTariff';

export interface PaymentFormProps {
  clusterId: number;
  onSuccess: () => void;
}

export function PaymentForm({ clusterId, onSuccess }: PaymentFormProps) {
  const { colors } = useAppTheme();
  const data = usePaymentData(clusterId);
  const form = usePaymentForm({ clusterId, ...data, onSuccess });
  const { getDiscountForDuration } = useTariff();

  if (data.loading) return <Loader />;
  if (data.error) return <Text style={[styles.error, { color: colors.error }]}>{data.error}</Text>;
  if (form.paymentLoading || form.invoiceLoading) return <Loader />;

  return (
    <View style={[styles.scroll, styles.column]}>
      <Text style={[styles.title, { color: colors.text }]}>Оплата кластера</Text>
      <View style={styles.durations}>
        {form.availableDurations.map((months) => {
          const selected = months === form.selectedDuration;
          const discount = getDiscountForDuration(data.tariff, months);
          return (
            <Pressable
              key={months}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => form.setSelectedDuration(months)}
              style={[
                styles.duration,
                selected
                  ? { borderColor: colors.success, backgroundColor: `${colors.success}20` }
                  : { borderColor: colors.border },
              ]}
            >
              <Text style={[styles.durationText, { color: selected ? colors.success : colors.text }]}>
                {`${months} мес.`}
              </Text>
              {discount > 0 && <Text style={[styles.discount, { color: colors.error }]}>{`-${discount}%`}</Text>}
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.amount, { color: colors.success }]}>{`${form.price} ₽`}</Text>
      <Text style={[styles.line, { color: colors.textSecondary }]}>
        {form.selectedDuration === 1
          ? `Ежемесячная плата: ${form.monthlyPrice} ₽`
          : `Оплата за ${form.selectedDuration} месяцев со скидкой`}
      </Text>
      <Pressable
        accessibilityRole="button"
        disabled={!form.payable}
        accessibilityState={{ disabled: !form.payable }}
        onPress={form.startPayment}
        style={[styles.action, { backgroundColor: colors.primary }, !form.payable && styles.unavailable]}
      >
        <Text style={[styles.actionText, { color: '#fff' }]}>Оплатить</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={form.invoiceLoading || !form.payable}
        accessibilityState={{ disabled: form.invoiceLoading || !form.payable }}
        onPress={form.requestInvoice}
        style={[
          styles.action,
          styles.outlined,
          { backgroundColor: colors.surface, borderColor: colors.border },
          !form.payable && styles.unavailable,
        ]}
      >
        <Text style={[styles.actionText, { color: colors.text }]}>Получить счёт</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  column: { alignItems: 'center', minHeight: 400, gap: spacing.md, paddingVertical: spacing.md },
  title: {
    fontSize: typography.size.xl,
    fontFamily: typography.fontFamily,
    fontWeight: typography.weight.bold,
    textAlign: 'center',
  },
  durations: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.sm },
  duration: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
  },
  durationText: { fontFamily: FONTS.medium, fontSize: typography.size.md },
  discount: { fontFamily: FONTS.regular, fontSize: typography.size.xs },
  amount: { fontSize: 48, fontFamily: typography.fontFamily, fontWeight: typography.weight.bold },
  line: { fontFamily: FONTS.regular, fontSize: typography.size.sm },
  action: { width: '90%', height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
  unavailable: { opacity: 0.6 },
  actionText: { fontFamily: FONTS.bold, fontSize: typography.size.md },
  error: { textAlign: 'center', fontFamily: FONTS.regular, fontSize: typography.size.md },
});
