/*
 * Shows the payment choices for one cluster: a button per duration, the resulting price, and the
 * actions that pay online or ask for an invoice. `usePaymentData` loads the cluster's data, which
 * is spread into `usePaymentForm`; that hook supplies the durations, the price and both actions,
 * while `useTariff` gives the discount labels. A loader or the load error takes the place of the
 * form until there is something to choose from.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, spacing, useAppTheme } from '@/ui/theme';
import { Loader } from '@/ui/widgets/Loader';
import { Heading, Text } from '@/ui/widgets/Text';

import { usePaymentData } from './usePaymentData';
import { usePaymentForm } from './usePaymentForm';
import { useTariff } from './useTariff';

/**
 * `onSuccess` goes straight to the form hook, which decides when the payment or invoice is done;
 * the root sheet passes its own close here.
 */
export interface PaymentFormProps {
  clusterId: number;
  onSuccess: () => void;
}

export function PaymentForm({ clusterId, onSuccess }: PaymentFormProps) {
  const { colors } = useAppTheme();
  const data = usePaymentData(clusterId);
  // All hooks run before the early returns below, as React needs the same hooks on each render;
  // the form hook is therefore also called while the data is still loading or has failed.
  const form = usePaymentForm({ clusterId, ...data, onSuccess });
  const { getDiscountForDuration } = useTariff();

  if (data.loading) return <Loader />;
  if (data.error)
    return (
      <Text tone="error" face="regular" size="md" style={styles.error}>
        {data.error}
      </Text>
    );
  // The loader replaces the buttons while a request runs, so neither can be pressed twice. This
  // component stays mounted meanwhile, so the form hook keeps its state for when the buttons
  // return.
  if (form.paymentLoading || form.invoiceLoading) return <Loader />;

  // `payable` gates both actions but not the durations, so a user can leave an unpayable choice.
  // With a base price of 1000 and a 150 % discount on three months, one month can be paid, while
  // choosing three brings the price to 0 and disables both buttons.
  return (
    <View style={[styles.scroll, styles.column]}>
      <Heading size="xl" weight="bold" caps={false} tone="text" style={styles.title}>
        Оплата кластера
      </Heading>
      <View style={styles.durations}>
        {form.availableDurations.map((months) => {
          // The selected button's background appends `20` to the success colour as a hex alpha,
          // about 13 % opaque; this works only while the theme gives that colour as six hex
          // digits.
          const selected = months === form.selectedDuration;
          // Asked per button, not just for the selected one, so each discount shows before it is
          // chosen. A discount of 15 gives "-15%"; zero gives no label.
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
              <Text face="medium" size="md" style={{ color: selected ? colors.success : colors.text }}>
                {`${months} мес.`}
              </Text>
              {discount > 0 && <Text tone="error" face="regular" size="xs">{`-${discount}%`}</Text>}
            </Pressable>
          );
        })}
      </View>
      <Text tone="success" weight="bold" style={styles.amount}>{`${form.price} ₽`}</Text>
      <Text tone="textSecondary" face="regular" size="sm">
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
        <Text face="bold" size="md" style={{ color: '#fff' }}>
          Оплатить
        </Text>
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
        <Text tone="text" face="bold" size="md">
          Получить счёт
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  column: { alignItems: 'center', minHeight: 400, gap: spacing.md, paddingVertical: spacing.md },
  title: { textAlign: 'center' },
  durations: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.sm },
  duration: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
  },
  amount: { fontSize: 48 },
  action: { width: '90%', height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
  unavailable: { opacity: 0.6 },
  error: { textAlign: 'center' },
});
