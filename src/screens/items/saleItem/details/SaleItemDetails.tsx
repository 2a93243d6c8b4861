/*
 * Draws the read-only card of a sale item: its texts, flags and parameters, then a tile for each
 * drawable file. The record comes in as `el`, and only the prefix for file addresses is read from
 * the store. Each path is sorted by `mediaKind` and joined with that prefix before it reaches the
 * player or the image.
 */
import { Image, StyleSheet, View } from 'react-native';

import { selectClusterImageUrl } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import { DetailsCard, VideoItem, radius, spacing, storedFileAddress, type EntityDetailsProps, Text } from '@/ui';
import type { SaleItemRecord } from '@/vocabulary/records';

import { SaleItemAttributes } from '../SaleItemAttributes';
import { SaleItemFlags } from '../SaleItemFlags';
import { mediaKind } from '../saleItemRules';
import { readTexts } from '@/vocabulary/wireFields';

/** The read-only card of one sale item, as the list delivered it. */
export function SaleItemDetails({ el }: EntityDetailsProps<SaleItemRecord>) {
  // Read before the null check, because React hooks must run in the same order on every render.
  const prefix = useAppSelector(selectClusterImageUrl);
  if (!el) return null;
  const files = readTexts(el.files);
  return (
    <DetailsCard title="детали товара">
      {el.category?.name ? (
        <Text tone="textSecondary" size="sm">
          {el.category.name}
        </Text>
      ) : null}
      <Text tone="text" weight="bold" size="xl">
        {el.name}
      </Text>
      <Text tone="text" size="md">
        {el.description || 'Нет описания'}
      </Text>
      <SaleItemFlags el={el} />
      <SaleItemAttributes attributes={el.attributes} view />
      {files.length > 0 && (
        <View style={styles.media}>
          {files.map((path) => {
            const kind = mediaKind(path);
            // A video's poster is stored among the files but gets no tile of its own.
            if (kind === 'none') return null;
            const uri = storedFileAddress(prefix, path);
            // The path is also the React key, so paths within one item need to be distinct.
            return (
              <View key={path} style={styles.tile} testID={`media-${kind}`}>
                {kind === 'video' ? (
                  <VideoItem uri={uri} style={styles.fill} />
                ) : (
                  <Image source={{ uri }} resizeMode="cover" style={styles.fill} />
                )}
              </View>
            );
          })}
        </View>
      )}
    </DetailsCard>
  );
}

/**
 * `overflow: 'hidden'` clips the picture or player to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  media: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: { width: 120, height: 120, borderRadius: radius.md, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
