/*
 * Draws a record's stored pictures as one titled section, or nothing when no path can be read.
 * Each path is joined to the address prefix from the store; an absolute address is used as it
 * stands.
 */
import { Image, StyleSheet, View } from 'react-native';

import { selectClusterImageUrl } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import { readTexts } from '@/vocabulary/wireFields';

import { DetailsSection } from '../details/Details';
import { storedFileAddress } from './fileRules';
import { radius, spacing } from '../theme';

/** The "Изображения" block of a details card: every stored picture, 120 by 120, in wrapping rows. */
export function StoredPictures({ files }: { files?: readonly string[] | null }) {
  // The hook runs before the early return, so the order of hooks stays the same when the list
  // becomes empty.
  const prefix = useAppSelector(selectClusterImageUrl);
  const paths = readTexts(files);
  if (paths.length === 0) return null;
  return (
    <DetailsSection title="Изображения">
      <View style={styles.wrap}>
        {paths.map((path, index) => (
          <Image
            key={`${path}-${index}`}
            testID="stored-picture"
            source={{ uri: storedFileAddress(prefix, path) }}
            resizeMode="cover"
            style={styles.picture}
          />
        ))}
      </View>
    </DetailsSection>
  );
}

/**
 * No theme colours are used, so one sheet at module level is enough.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  picture: { width: 120, height: 120, borderRadius: radius.md },
});
