/*
 * Shows what a mailing is about to send and asks for a yes or no. The promotion comes in as a
 * prop, its banner is picked by the promotion rules and its address is built from the cluster's
 * image prefix. Optional parts are drawn only when the record has something to show for them.
 * Cancelling just closes the modal, while confirming hands over to the mailing hook, which reloads
 * the list and closes the modal itself.
 */
import { Image, StyleSheet, View, Text as NativeText } from 'react-native';

import { selectClusterImageUrl } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import { Button, radius, spacing, storedFileAddress, useAppTheme, Heading, Text } from '@/ui';
import type { PromoRecord } from '@/vocabulary/records';

import { bannerPath } from '../promoRules';

import { useMailingConfirm } from './useMailingConfirm';

interface MailingConfirmContentProps {
  current?: PromoRecord;
  setModalActive: (active: boolean) => void;
  getList: () => Promise<void>;
}

/**
 * The date may be a Date or a text, and new Date takes either. The fifth of March 2024 reads
 * 05.03.2024, in the device's time zone.
 */
const shortDate = (value: PromoRecord['startDate']) => new Date(value as string | Date).toLocaleDateString('ru-RU');

/** The confirmation before a promotion's mailing starts. */
export function MailingConfirmContent({ current, setModalActive, getList }: MailingConfirmContentProps) {
  const { colors } = useAppTheme();
  const prefix = useAppSelector(selectClusterImageUrl);
  // The hooks stand before the early return below, because React needs the same hooks in the same
  // order on every render, with or without a promotion.
  const { confirmMailing } = useMailingConfirm(getList, setModalActive, current);
  if (!current) return null;
  // Undefined when there is neither a picture nor a poster, and then no image is drawn.
  const banner = bannerPath(current.files);
  const discount = current.discount;
  // The discount can be missing, an empty text or a number typed as text, so it is compared after
  // conversion: "15" shows a 15% discount, while "0" and "" fall to the informational line.
  const hasDiscount = discount !== undefined && discount !== null && discount !== '' && Number(discount) !== 0;
  return (
    <View style={styles.column}>
      <Heading size="xl" weight="bold" caps={false} style={[styles.title, { color: colors.text }]}>
        🚀 Запуск рассылки
      </Heading>
      <Text tone="text" style={styles.centre}>
        Вы собираетесь начать рассылку акции <Text weight="bold">«{current.name}»</Text>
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
        <NativeText style={{ color: colors.text }}>
          <Text weight="bold">Описание:</Text> {current.description}
        </NativeText>
      )}
      {current.datesImportant && !!current.startDate && !!current.endDate && (
        <NativeText style={{ color: colors.text }}>
          {`📅 ${shortDate(current.startDate)} — ${shortDate(current.endDate)}`}
        </NativeText>
      )}
      {hasDiscount ? (
        <Text tone="primary" weight="bold">{`💰 Скидка ${discount}%`}</Text>
      ) : (
        <Text tone="text" style={styles.italic}>
          ℹ️ Информационное сообщение
        </Text>
      )}
      {current.useDiscountCode && !!current.discountCode && (
        <NativeText style={[styles.code, { borderColor: colors.border, color: colors.text }]}>
          {`🎫 Промокод: ${current.discountCode}`}
        </NativeText>
      )}
      <View style={[styles.warning, { borderLeftColor: colors.error }]}>
        <NativeText style={{ color: colors.error }}>⚠️ Отменить или остановить рассылку будет невозможно</NativeText>
      </View>
      <Button text="Отмена" onPress={() => setModalActive(false)} />
      <Button text="Подтвердить" onPress={confirmMailing} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md, paddingBottom: spacing.lg },
  title: { textAlign: 'center' },
  centre: { textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  banner: { width: '100%', height: 200, borderRadius: radius.md },
  code: { alignSelf: 'center', borderWidth: 1, borderRadius: radius.sm, padding: spacing.xs },
  warning: { borderLeftWidth: 3, paddingLeft: spacing.sm },
});
