import { Image, StyleSheet, View } from 'react-native';

import { selectClusterImageUrl } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';

import { storedFileAddress } from '../media/fileRules';
import { radius, spacing, useAppTheme } from '../theme';
import { IconButton } from '../widgets/IconButton';

import type { RowActions } from './types';
import { readTexts } from '@/vocabulary/wireFields';
import { Text } from '../widgets/Text';

/** The card a list row is drawn in. */
export function RowCard({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.surface }]}>
      {children}
    </View>
  );
}

export interface RowButtonsProps<T> {
  el: T;
  actions: RowActions<T>;
  /** False in sections whose records are never changed, only copied. */
  edit?: boolean;
  /** The section's further buttons, after the edit button. */
  children?: React.ReactNode;
}

/** The row's small buttons: details, copy (in sections that copy), edit. */
export function RowButtons<T>({ el, actions, edit = true, children }: RowButtonsProps<T>) {
  const { showDetails, startDuplicate, startEdit } = actions;
  return (
    <View style={styles.buttons}>
      <IconButton display small icon="search" onPress={() => showDetails(el)} />
      <IconButton display={Boolean(startDuplicate)} small icon="content-copy" onPress={() => startDuplicate?.(el)} />
      <IconButton display={edit} small icon="edit" onPress={() => startEdit(el)} />
      {children}
    </View>
  );
}

export interface RowPictureProps {
  /** The record's stored file paths; the first is its picture. */
  files?: readonly string[] | null;
  size?: number;
  /** Which path is the picture and what the badge counts; the first path and all of them by default. */
  choose?: (files: readonly string[]) => { path?: string; count: number };
}

const firstOfAll = (files: readonly string[]) => ({ path: files[0], count: files.length });

/**
 * The row's picture: the first stored file at the current cluster's file
 * address, with "+N" over it (N all the files) when there is more than one.
 */
export function RowPicture({ files, size = 60, choose = firstOfAll }: RowPictureProps) {
  const prefix = useAppSelector(selectClusterImageUrl);
  const { path: first, count } = choose(readTexts(files));
  if (!first) return null;
  return (
    <View style={{ width: size, height: size }}>
      <Image
        testID="row-picture"
        source={{ uri: storedFileAddress(prefix, first) }}
        resizeMode="cover"
        style={[styles.picture, { width: size, height: size }]}
      />
      {count > 1 && <Text tone="textSecondary" size="xxl" weight="bold" style={styles.badge}>{`+${count}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, padding: spacing.md, gap: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  picture: { borderRadius: radius.md },
  badge: { position: 'absolute', top: 0, left: 4, opacity: 0.7 },
});
