import type { ViewStyle, TextStyle } from 'react-native';

import { radius, typography, type ThemeColors } from '@/ui/theme';

/** The test id of every option row of both selects' lists. */
export const OPTION_ROW_ID = 'select-option';

/**
 * How much of a long option list is drawn: a first screenful, then a few
 * lists' heights around the shown part (the list is at most 200 high).
 */
export const OPTION_LIST_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 } as const;

/** The field, its option list and its rows, as both selects draw them. */
export function selectFieldStyles(colors: ThemeColors, dark: boolean) {
  const fieldBackground = dark ? colors.background : colors.surface;
  return {
    root: { width: '100%', position: 'relative', zIndex: 1 } as ViewStyle,
    raised: { zIndex: 100, elevation: 100 } as ViewStyle,
    field: {
      height: 50,
      borderWidth: 1,
      borderRadius: radius.md,
      paddingHorizontal: 12,
      fontSize: typography.size.md,
      fontFamily: typography.fontFamily,
      color: colors.text,
      backgroundColor: fieldBackground,
    } as TextStyle,
    list: {
      position: 'absolute',
      top: 52,
      left: 0,
      right: 0,
      maxHeight: 200,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.md,
      backgroundColor: fieldBackground,
      overflow: 'hidden',
      zIndex: 100,
      elevation: 100,
    } as ViewStyle,
    row: {
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    } as ViewStyle,
    rowText: { color: colors.text } as TextStyle,
  };
}
