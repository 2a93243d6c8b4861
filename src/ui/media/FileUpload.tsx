/*
 * Shows a pick button, the previews of the chosen files and the notices about their number. The
 * form owns the two lists in `media`; `useFileUpload` gets them with their setters and the limits,
 * and gives back the pick and delete handlers along with what the notices need. A press runs
 * `selectFiles`, and whatever lands in `pairs` appears as a preview on the next render. Posters of
 * videos sit in `files` alone, so they are never drawn here.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { radius, spacing, useAppTheme, type ThemeColors } from '@/ui/theme';

import { uploadButtonDisabled } from './fileRules';
import type { FileLists } from './types';
import { useFileUpload } from './useFileUpload';
import { VideoItem } from './VideoItem';
import { Text } from '../widgets/Text';

/**
 * The limits of one picker. The minimum feeds the notice alone: the button's check does not
 * receive it.
 */
export interface FileUploadProps {
  /** The form's file lists the picker adds to and removes from. */
  media: FileLists;
  min_length?: number;
  /**
   * How many pictures are allowed; videos are counted apart, by `maxVideoCount`.
   */
  length?: number;
  extensions: string[];
  maxVideoCount?: number;
  /**
   * The cap on pictures and videos together, left out by forms that have none. With 2 the notice
   * reads "Можно загрузить не более 2 файлов".
   */
  totalLength?: number;
}

/**
 * Widens the touch area of the small delete link by 10 on each side.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

export function FileUpload({
  media: { files, setFiles, pairs, setPairs },
  min_length = 1,
  length = 3,
  extensions,
  maxVideoCount = 1,
  totalLength,
}: FileUploadProps) {
  const { colors } = useAppTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  // The arguments go by position and several are plain numbers, so swapping `min_length` and
  // `length` would still compile.
  const { selectFiles, deletePreview, errors, missing } = useFileUpload(
    files,
    setFiles,
    pairs,
    setPairs,
    min_length,
    length,
    extensions,
    maxVideoCount,
    totalLength,
  );
  // Counted from `pairs`, not `files`: a video and its poster are two files but one pair, so they
  // take one place.
  const disabled = uploadButtonDisabled(pairs, { length, extensions, maxVideoCount, totalLength });

  return (
    <View style={styles.root}>
      <View style={styles.zone}>
        <Text face="regular" style={styles.hint}>
          Добавьте файлы кликом на кнопку
        </Text>
        <Pressable
          accessibilityRole="button"
          disabled={disabled}
          onPress={selectFiles}
          style={({ pressed }) => [styles.button, pressed && { opacity: 0.7 }]}
        >
          <Text face="medium" style={styles.buttonText}>
            {disabled ? 'Лимит достигнут' : 'Выберите файлы'}
          </Text>
        </Pressable>
        <View style={styles.previews}>
          {pairs.map((pair) => (
            <View key={pair.file.uri} style={styles.preview} testID="file-preview">
              {pair.type === 'video' ? (
                <VideoItem uri={pair.url} style={styles.media} />
              ) : (
                <Image source={{ uri: pair.url }} style={styles.media} />
              )}
              <Pressable accessibilityRole="link" hitSlop={hitSlop} onPress={() => deletePreview(pair)}>
                <Text face="regular" style={styles.delete}>
                  Удалить
                </Text>
              </Pressable>
            </View>
          ))}
        </View>
      </View>
      {missing > 0 && (
        <Text face="medium" size="xxs" style={styles.notice}>{`Загрузите еще минимум ${missing} шт.`}</Text>
      )}
      {errors.totalCount && (
        <Text face="medium" size="xxs" style={styles.notice}>{`Можно загрузить не более ${totalLength} файлов`}</Text>
      )}
    </View>
  );
}

/**
 * The colours come from a hook, so the sheet is built inside the component and memoized on them.
 */
function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { marginVertical: spacing.sm },
    zone: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 180,
      padding: spacing.sm,
    },
    hint: { fontSize: 13, lineHeight: 18, color: colors.textSecondary, textAlign: 'center', marginBottom: spacing.md },
    button: {
      backgroundColor: colors.iconButtonBg,
      borderRadius: 4,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
    },
    buttonText: { color: colors.textInverse, fontSize: 13 },
    previews: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: spacing.xs,
      marginTop: spacing.sm,
      justifyContent: 'center',
    },
    preview: { width: 80, alignItems: 'center' },
    media: { width: 60, height: 60, borderRadius: 4, backgroundColor: colors.surface, overflow: 'hidden' },
    delete: { fontSize: 11, color: colors.text, textDecorationLine: 'underline', marginTop: 2 },
    notice: { color: colors.error, textAlign: 'center', marginTop: spacing.sm },
  });
}
