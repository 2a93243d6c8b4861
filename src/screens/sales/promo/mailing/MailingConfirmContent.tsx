import { Image, StyleSheet, Text, View } from 'react-native';

import { selectClusterImageUrl } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import { Button, radius, spacing, storedFileAddress, typography, useAppTheme } from '@/ui';
import type { PromoRecord } from '@/vocabulary/records';

import { bannerPath } from '../promoRules';

import { useMailingConfirm } from './useMailingConfirm';

interface MailingConfirmContentProps {
  current?: PromoRecord;
  setModalActive: (active: boolean) => void;
  getList: () => Promise<void>;
}

const shortDate = (value: PromoRecord['startDate']) => new Date(value as string | Date).toLocaleDateString('ru-RU');

/** The confirmation before a promotion's mailing starts. */
export function MailingConfirmContent({ current, setModalActive, getList }: MailingConfirmContentProps) {
  const { colors } = useAppTheme();
  const prefix = useAppSelector(selectClusterImageUrl);
  const { confirmMailing } = useMailingConfirm(getList, setModalActive, current);
  if (!current) return null;
  const banner = bannerPath(current.files);
  const discount = current.discount;
  const hasDiscount = discount !== undefined && discount !== null && discount !== '' && Number(discount) !== 0;
  return (
    <View style={styles.column}>
      <Text style={[styles.title, { color: colors.text }]}>🚀 Запуск рассылки</Text>
      <Text style={[styles.centre, { color: colors.text }]}>
        Вы собираетесь начать рассылку акции <Text style={styles.bold}>«{current.name}»</Text>
      </Text>
      {banner && (
        <Image
          testID="mailing-banner"
          source={{ uri: storedFileAddress(prefix, banner) }}
          resizeMode="cover"
          style={styles.banner}
        />
      )}
      {!!current.description && (
        <Text style={{ color: colors.text }}>
          <Text style={styles.bold}>Описание:</Text> {current.description}
        </Text>
      )}
      {current.datesImportant && !!current.startDate && !!current.endDate && (
        <Text style={{ color: colors.text }}>
          {`📅 ${shortDate(current.startDate)} — ${shortDate(current.endDate)}`}
        </Text>
      )}
      {hasDiscount ? (
        <Text style={[styles.bold, { color: colors.primary }]}>{`💰 Скидка ${discount}%`}</Text>
      ) : (
        <Text style={[styles.italic, { color: colors.text }]}>ℹ️ Информационное сообщение</Text>
      )}
      {current.useDiscountCode && !!current.discountCode && (
        <Text style={[styles.code, { borderColor: colors.border, color: colors.text }]}>
          {`🎫 Промокод: ${current.discountCode}`}
        </Text>
      )}
      <View style={[styles.warning, { borderLeftColor: colors.error }]}>
        <Text style={{ color: colors.error }}>⚠️ Отменить или остановить рассылку будет невозможно</Text>
      </View>
      <Button text="Отмена" onPress={() => setModalActive(false)} />
      <Button text="Подтвердить" onPress={confirmMailing} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md, paddingBottom: spacing.lg },
  title: {
    textAlign: 'center',
    fontSize: typography.size.xl,
    fontFamily: typography.fontFamily,
    fontWeight: typography.weight.bold,
  },
  centre: { textAlign: 'center', fontFamily: typography.fontFamily },
  bold: { fontFamily: typography.fontFamily, fontWeight: typography.weight.bold },
  italic: { fontStyle: 'italic', fontFamily: typography.fontFamily },
  banner: { width: '100%', height: 200, borderRadius: radius.md },
  code: { alignSelf: 'center', borderWidth: 1, borderRadius: radius.sm, padding: spacing.xs },
  warning: { borderLeftWidth: 3, paddingLeft: spacing.sm },
});
