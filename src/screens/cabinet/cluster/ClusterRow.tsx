/*
 * Draws one cluster as a pressable card with its status, user count, today's figures and action
 * buttons. The status and figures are worked out from the record and its metrics on each render,
 * while the highlight comes from the current cluster in the store. The row changes nothing itself:
 * every press hands the whole record to a callback from its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import { shortenText } from '@/ui/utils/shortenText';
import { radius, spacing, useAppTheme } from '@/ui/theme';
import { IconButton } from '@/ui/widgets';
import type { ClusterRecord, MetricsSummaryRecord } from '@/vocabulary/records';

import { getStatus, isBilled, todayFigures } from './clusterRules';
import { readNumeric } from '@/vocabulary/wireFields';
import { Text } from '@/ui/widgets/Text';

export interface ClusterRowProps {
  el: ClusterRecord;
  /**
   * Absent when there is no summary for the cluster's domain; the row then leaves out today's
   * figures and the statistics button.
   */
  metrics?: MetricsSummaryRecord;
  switchCluster: (cluster: ClusterRecord) => void;
  showDetails: (cluster: ClusterRecord) => void;
  startEdit: (cluster: ClusterRecord) => void;
  showStats: (cluster: ClusterRecord) => void;
  openExtend: (cluster: ClusterRecord) => void;
  openPayment: (cluster: ClusterRecord) => void;
}

/** One cluster: its badge and figures; a press makes it current. */
export function ClusterRow({
  el,
  metrics,
  switchCluster,
  showDetails,
  startEdit,
  showStats,
  openExtend,
  openPayment,
}: ClusterRowProps) {
  const { colors } = useAppTheme();
  const current = useAppSelector(selectCurrentCluster);
  // Compared by id, since the stored cluster and the listed one may be different objects for the
  // same cluster.
  const isCurrent = current?.id === el.id;
  // The badge's background is this colour with '20' appended as a hex alpha, about 13% opaque:
  // '#27ae60' becomes '#27ae6020'. `getStatus` must therefore go on returning six-digit hex
  // colours, because a named or short one would break the background.
  const status = getStatus(el);
  // Null without metrics. A day with zero visits is still an object, so its zeros are shown and
  // the statistics button stays.
  const figures = todayFigures(metrics);
  // Decides whether the payment and extension buttons appear.
  const billed = isBilled(el);

  // One labelled figure. The label doubles as the React key, which the four figures drawn from an
  // array need, so labels in that array must differ. Without a colour the theme's text colour is
  // used.
  const value = (label: string, text: string | number, color?: string, background?: string) => (
    <View key={label} style={styles.value}>
      <Text tone="textSecondary" face="regular" size="xxs">
        {label}
      </Text>
      <Text
        face="medium"
        size="xs"
        style={[styles.figure, { color: color ?? colors.text }, background ? { backgroundColor: background } : null]}
      >
        {text}
      </Text>
    </View>
  );

  // The border is transparent rather than absent on the other cards, so that making a cluster
  // current does not shift its content by the border's width. An unknown user count shows a dash,
  // while a count of 0 stays 0 because `??` replaces just null and undefined.
  return (
    <Pressable
      testID={`cluster-${el.id}`}
      accessibilityState={{ selected: isCurrent }}
      onPress={() => switchCluster(el)}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: isCurrent ? colors.primary : 'transparent' },
      ]}
    >
      <View style={styles.left}>
        <View style={styles.nameLine}>
          <View style={[styles.dot, { backgroundColor: status.color }]} />
          <Text tone="text" face="medium" size="md" style={styles.name} numberOfLines={1}>
            {shortenText(el.name ?? '', 50)}
          </Text>
        </View>
        <View style={styles.values}>
          {value('Статус', status.text, status.color, `${status.color}20`)}
          {value('Польз.', readNumeric(el.registeredUsersCount) ?? '—')}
          {figures && [
            value('Сег.', figures.visits),
            value('Лид.', figures.leads),
            value('Звон.', figures.calls),
            value('Зак.', figures.orders),
          ]}
        </View>
      </View>
      <View style={styles.buttons}>
        <IconButton display={billed} small icon="wallet" onPress={() => openPayment(el)} />
        <IconButton display={billed} small icon="start" onPress={() => openExtend(el)} />
        <IconButton display={!!figures} small icon="bar-chart" onPress={() => showStats(el)} />
        <IconButton display small icon="search" onPress={() => showDetails(el)} />
        <IconButton display small icon="edit" onPress={() => startEdit(el)} />
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the left part and the name lets them take the free width, so a long name is cut to
 * its line. The buttons wrap within 110 points instead of squeezing the text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 2,
    gap: spacing.sm,
  },
  left: { flex: 1, gap: spacing.xs },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { flex: 1 },
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  value: { alignItems: 'flex-start' },
  figure: { borderRadius: radius.sm, paddingHorizontal: 2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, maxWidth: 110, justifyContent: 'flex-end' },
});
