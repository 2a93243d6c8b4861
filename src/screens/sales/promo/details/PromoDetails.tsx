/*
 * Shows one promotion read-only, passing loosely typed fields through the wireFields readers
 * before they reach the screen. The sections follow the record's own switches: dates, items,
 * categories and points of sale appear when their flag is on and there is something to list. The
 * mailing frame depends on the summary, and the media tiles join the current cluster's image
 * prefix with each stored path.
 */
import { Image, StyleSheet, View, Text as NativeText } from 'react-native';

import { selectClusterImageUrl } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import {
  DetailsCard,
  DetailsRow,
  DetailsSection,
  formatDateTime,
  radius,
  spacing,
  storedFileAddress,
  useAppTheme,
  VideoItem,
  type EntityDetailsProps,
  Text,
} from '@/ui';
import type { PromoRecord } from '@/vocabulary/records';

import { mailingStatusText, mediaKind } from '../promoRules';

import { isBlank, readNumber, readRecord, readTexts, shownText } from '@/vocabulary/wireFields';

/**
 * The ids double as React keys, so a list must hold each id once; a repeated id would give two
 * children the same key.
 */
function Tags({ ids }: { ids: readonly number[] }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.tags}>
      {ids.map((id) => (
        <Text key={id} style={[styles.tag, { borderColor: colors.border, color: colors.text }]}>
          {String(id)}
        </Text>
      ))}
    </View>
  );
}

/**
 * A blank date gives undefined, which makes the caller leave out the row and keeps formatDateTime
 * from receiving a blank value.
 */
const dateText = (value: PromoRecord['startDate']) => (isBlank(value) ? undefined : formatDateTime(value));

/** The read-only card of a promotion. */
export function PromoDetails({ el }: EntityDetailsProps<PromoRecord>) {
  // Both hooks run before the early return for a missing record, because React needs the same
  // hooks in the same order on each render.
  const { colors } = useAppTheme();
  const prefix = useAppSelector(selectClusterImageUrl);
  if (!el) return null;
  // When no record can be read from the summary, the whole mailing frame is left out.
  const summary = readRecord<NonNullable<PromoRecord['mailingSummary']>>(el.mailingSummary);
  // The dates are read only when they matter: switching them off in the form sets both to the
  // current moment, so the stored values then say nothing about the promotion.
  const start = el.datesImportant ? dateText(el.startDate) : undefined;
  const end = el.datesImportant ? dateText(el.endDate) : undefined;
  const files = readTexts(el.files);
  return (
    <DetailsCard title="детали промо акции">
      <Text tone="text" size="xl" weight="bold">
        {el.name}
      </Text>
      <NativeText style={{ color: colors.textSecondary }}>
        {el.description ? el.description : 'Нет описания'}
      </NativeText>
      {summary && (
        <View style={[styles.frame, { borderColor: colors.border }]}>
          <Text tone="text" weight="bold">
            📧 Статус рассылки
          </Text>
          <DetailsRow label="Статус" value={mailingStatusText(summary.status)} />
          {summary.status !== 'not_started' && (
            <>
              <DetailsRow
                label="Отправлено"
                value={`${readNumber(summary.sentCount) ?? '—'} / ${readNumber(summary.totalCount) ?? '—'}`}
              />
              <DetailsRow label="Открытий" value={summary.openedCount} />
              {summary.completedAt && <DetailsRow label="Завершена" value={formatDateTime(summary.completedAt)} />}
            </>
          )}
        </View>
      )}
      <DetailsSection title="Основная информация">
        <DetailsRow label="ID" value={String(el.id ?? '')} />
        <DetailsRow label="Скидка" value={`${shownText(el.discount)}%`} />
        {!!el.discountCode && <DetailsRow label="Промокод" value={el.discountCode} />}
      </DetailsSection>
      <DetailsSection title="Статусы">
        <DetailsRow label="Активна" value={el.isActive ? '✅' : '❌'} />
        <DetailsRow label="Показывать клиентам" value={el.isVisible ? '✅' : '❌'} />
      </DetailsSection>
      {el.datesImportant && (
        <DetailsSection title="Сроки действия">
          {start && <DetailsRow label="Дата начала" value={start} />}
          {end && <DetailsRow label="Дата завершения" value={end} />}
        </DetailsSection>
      )}
      {el.useItems && el.itemsFor.length > 0 && (
        <DetailsSection title="На что">
          <DetailsRow label="Товары" value={<Tags ids={el.itemsFor} />} />
        </DetailsSection>
      )}
      {el.useCategories && el.categoriesFor.length > 0 && (
        <DetailsRow label="Категории" value={<Tags ids={el.categoriesFor} />} />
      )}
      {el.useStores && el.storesFor.length > 0 && (
        <DetailsRow label="Торговые точки" value={<Tags ids={el.storesFor} />} />
      )}
      {files.length > 0 && (
        <DetailsSection title="Медиа">
          <View style={styles.tiles}>
            {files.map((path) => {
              // A poster gets no tile of its own, since it accompanies a video: c/video_1.mp4 with
              // c/poster_1.jpg gives one video tile. When the files are all posters the section
              // still appears, because its test looks at the unfiltered list.
              const kind = mediaKind(path);
              if (kind === 'poster') return null;
              // The stored path is relative to the cluster, so the same path leads to another
              // address when the prefix changes.
              const uri = storedFileAddress(prefix, path);
              return kind === 'video' ? (
                <VideoItem key={path} uri={uri} style={styles.tile} />
              ) : (
                <Image key={path} testID="promo-media" source={{ uri }} resizeMode="cover" style={styles.tile} />
              );
            })}
          </View>
        </DetailsSection>
      )}
    </DetailsCard>
  );
}

/**
 * React Native does not take the size of a remote image from its source, so the fixed width and
 * height in tile are what make the picture visible. In tags, flexShrink lets the list give way to
 * its label and wrap within the row.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: radius.md, padding: spacing.sm, gap: spacing.xs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, flexShrink: 1, justifyContent: 'flex-end' },
  tag: { borderWidth: 1, borderRadius: radius.sm, paddingHorizontal: spacing.xs },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: { width: 120, height: 120, borderRadius: radius.md },
});
