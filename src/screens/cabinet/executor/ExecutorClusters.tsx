/*
 * Lists the clusters that employ the user as a wrapping row of cards. The list filters the entries
 * and spreads the parent's callbacks onto each card, which reports presses with its entry. Opening
 * the cluster's site is the one action a card handles itself, and whether its logo failed to load
 * is the only state it keeps.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logError } from '@/services/log';
import { openUrl } from '@/services/openUrl';
import { radius, spacing, useAppTheme } from '@/ui/theme';
import { IconButton } from '@/ui/widgets/IconButton';
import type { ExecutorClusterRecord } from '@/vocabulary/records';
import { Heading, Text } from '@/ui/widgets/Text';

/**
 * Each callback receives the whole employment entry, not just the cluster nested in it.
 */
export interface ExecutorClusterCallbacks {
  onDetailsClick: (entry: ExecutorClusterRecord) => void;
  onStatsClick: (entry: ExecutorClusterRecord) => void;
  onSettingsClick: (entry: ExecutorClusterRecord) => void;
}

/** The clusters that employ the user, one card each. */
export function ExecutorClusters({
  clusters,
  ...callbacks
}: { clusters: readonly ExecutorClusterRecord[] | null | undefined } & ExecutorClusterCallbacks) {
  // No clusters means no heading either. Below, entries without a cluster id are left out because
  // the id is the card's React key; the test is against undefined and null, so an id of 0 would
  // still be shown.
  if (!clusters || clusters.length === 0) return null;
  return (
    <View style={styles.block}>
      <Heading face="bold" size="lg" caps={false} tone="text" style={styles.heading}>
        Мои кластеры
      </Heading>
      <View style={styles.cards}>
        {clusters
          .filter((entry) => entry.cluster?.id !== undefined && entry.cluster?.id !== null)
          .map((entry) => (
            <ExecutorClusterItem key={entry.cluster.id} cluster={entry} {...callbacks} />
          ))}
      </View>
    </View>
  );
}

/** One employing cluster: its logo (or initial), its name and its four actions. */
export function ExecutorClusterItem({
  cluster: entry,
  onDetailsClick,
  onStatsClick,
  onSettingsClick,
}: { cluster: ExecutorClusterRecord } & ExecutorClusterCallbacks) {
  const { colors } = useAppTheme();
  // Belongs to one card, so a broken logo does not affect its neighbours. Once set it stays set
  // while the card is mounted, and the image is not requested again.
  const [logoFailed, setLogoFailed] = useState(false);
  // An undefined name becomes an empty string, which keeps charAt below working and leaves the
  // initial blank.
  const { name = '', domain } = entry.cluster;
  const openSite = () => {
    // A rejected opening is only logged; the card shows nothing to the user.
    openUrl(`https://${domain ?? ''}`).catch((error: unknown) => logError('Open site error:', error));
  };
  // The initial stands in for the logo in two cases: there is no domain to build the image address
  // from, or the image has already failed. Both variants share styles.logo, so the card keeps its
  // layout when one replaces the other.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="executor-cluster">
      {logoFailed || !domain ? (
        <View style={[styles.logo, { backgroundColor: colors.primary }]}>
          <Text tone="textInverse" face="bold" size="xxxl">
            {name.charAt(0).toUpperCase()}
          </Text>
        </View>
      ) : (
        <Image
          source={{ uri: `https://${domain}/icons/logo512.png` }}
          style={styles.logo}
          onError={() => setLogoFailed(true)}
        />
      )}
      <Text tone="text" face="medium" size="md" style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.buttons}>
        <IconButton display small icon="search" onPress={() => onDetailsClick(entry)} />
        <IconButton display small icon="bar-chart" onPress={() => onStatsClick(entry)} />
        <IconButton display small icon="settings" onPress={() => onSettingsClick(entry)} />
        <IconButton display small icon="open-in-new" onPress={openSite} />
      </View>
    </View>
  );
}

/**
 * The logo's radius of 32 is half its side of 64, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', gap: spacing.sm },
  heading: { textAlign: 'center' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.sm },
  card: { width: 160, alignItems: 'center', padding: spacing.sm, borderRadius: radius.md, gap: spacing.xs },
  logo: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 4 },
});
