/*
 * Draws a box with ready-made text and mounts the native picker beside it only while open is true.
 * It holds no state: a press calls onOpen, the picker's event and date go on through onReport, and
 * the owner must change open in answer to both.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PickerReport } from './useDateInput';

export interface DateFieldProps {
  value: Date;
  mode: 'date' | 'time';
  text: string;
  open: boolean;
  onOpen: () => void;
  onReport: PickerReport;
  boxStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  accessibilityLabel: string;
}

/** One framed box; a press opens the phone's native picker, which reports once. */
export function DateField({
  value,
  mode,
  text,
  open,
  onOpen,
  onReport,
  boxStyle,
  textStyle,
  accessibilityLabel,
}: DateFieldProps) {
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onOpen} style={boxStyle}>
        <Text style={textStyle}>{text}</Text>
      </Pressable>
      {open && <DateTimePicker value={value} mode={mode} onChange={(event, date) => onReport(event, date)} />}
    </>
  );
}
