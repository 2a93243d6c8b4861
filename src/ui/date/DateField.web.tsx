/*
 * Renders the shared field props as a browser input, so text, open and onOpen go unused here. The
 * moment becomes the input's string, and an edited string is merged back into it before being
 * reported.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { toDateInputValue, formatTimeText, withDayFromInput, withTimeFromInput } from './dateRules';
import type { DateFieldProps } from './DateField';

// Browsers have no native dialog picker to open: the box is the browser's own
// date or time input, and every complete entry reports like a confirmation.
export function DateField({ value, mode, onReport, boxStyle, textStyle, accessibilityLabel }: DateFieldProps) {
  // A plain DOM input takes no React Native style arrays, so both styles are flattened and the
  // needed properties copied one by one below.
  const box = StyleSheet.flatten(boxStyle as StyleProp<ViewStyle>) ?? {};
  const text = StyleSheet.flatten(textStyle as StyleProp<TextStyle>) ?? {};
  // For 5 March 2025, 09:07 this is "2025-03-05" in date mode and "09:07" in time mode.
  const inputValue = mode === 'date' ? toDateInputValue(value) : formatTimeText(value);

  return (
    <input
      type={mode}
      aria-label={accessibilityLabel}
      value={inputValue}
      onChange={(event) => {
        const next =
          mode === 'date'
            ? withDayFromInput(value, event.currentTarget.value)
            : withTimeFromInput(value, event.currentTarget.value);
        // A cleared input yields "", which parses to null, so nothing is reported and the value
        // stays.
        if (next) onReport({ type: 'set' }, next);
      }}
      style={{
        boxSizing: 'border-box',
        background: 'transparent',
        borderStyle: 'solid',
        borderWidth: box.borderWidth as number,
        borderColor: box.borderColor as string,
        borderRadius: box.borderRadius as number,
        padding: `${box.paddingVertical ?? 0}px ${box.paddingHorizontal ?? 0}px`,
        fontSize: text.fontSize,
        fontWeight: text.fontWeight as string,
        fontFamily: text.fontFamily,
        color: text.color as string,
      }}
    />
  );
}
