import { Image, StyleSheet, Text, View } from 'react-native';

import { selectClusterImageUrl } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import {
  RowButtons,
  RowCard,
  radius,
  shortenText,
  spacing,
  storedFileAddress,
  typography,
  useAppTheme,
  type RowActions,
} from '@/ui';
import type { SaleItemRecord } from '@/vocabulary/records';

import { SaleItemAttributes } from './SaleItemAttributes';
import { SaleItemFlags } from './SaleItemFlags';
import { thumbnailOf } from './saleItemRules';

/** The row's 60 × 60 picture (the first picture, else a video's poster) with "+N" for several files. */
function SaleItemThumbnail({ files }: { files: string[] }) {
  const { colors } = useAppTheme();
  const prefix = useAppSelector(selectClusterImageUrl);
  const { path, count } = thumbnailOf(files);
  if (!path) return null;
  return (
    <View style={styles.thumbnail}>
      <Image
        testID="sale-item-thumbnail"
        source={{ uri: storedFileAddress(prefix, path) }}
        resizeMode="cover"
        style={styles.picture}
      />
      {count > 1 && <Text style={[styles.badge, { color: colors.textSecondary }]}>{`+${count}`}</Text>}
    </View>
  );
}

export function SaleItemRow({ el, actions }: { el: SaleItemRecord; actions: RowActions<SaleItemRecord> }) {
  const { colors } = useAppTheme();
  return (
    <RowCard>
      <View style={styles.head}>
        <SaleItemThumbnail files={el.files} />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: colors.text }]}>{shortenText(el.name, 50)}</Text>
          <Text style={[styles.description, { color: colors.textSecondary }]}>{shortenText(el.description, 100)}</Text>
        </View>
      </View>
      <SaleItemAttributes attributes={el.attributes} />
      <SaleItemFlags el={el} />
      <RowButtons el={el} actions={actions} />
    </RowCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', gap: spacing.sm },
  thumbnail: { width: 60, height: 60 },
  picture: { width: 60, height: 60, borderRadius: radius.md },
  badge: {
    position: 'absolute',
    top: 0,
    left: 4,
    opacity: 0.7,
    fontFamily: typography.fontFamily,
    fontWeight: typography.weight.bold,
    fontSize: typography.size.xl,
  },
  texts: { flex: 1, gap: spacing.xs },
  name: { fontFamily: typography.fontFamily, fontWeight: typography.weight.semiBold, fontSize: typography.size.md },
  description: { fontFamily: typography.fontFamily, fontSize: typography.size.sm },
});
