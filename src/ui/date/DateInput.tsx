/*
 * Edits one moment through a date box and an optional time box, both fed the same value. Pressing
 * a box sets its visibility flag in the hook; the picker's report clears that flag and, when
 * confirmed, sends a merged moment to onChangeData. The value is controlled, so the boxes show a
 * new moment only after the parent passes it back.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme, type ThemeColors } from '@/ui/theme';

import { DateField } from './DateField';
import { formatDateText, formatTimeText } from './dateRules';
import { useDateInput } from './useDateInput';
import { Text } from '../widgets/Text';

export interface DateInputProps {
  value: Date;
  time?: boolean;
  /**
   * Called for confirmed picks only, with a complete date and time even when the time box is
   * hidden.
   */
  onChangeData: (date: Date) => void;
  label?: string;
}

/** A date (and optionally a time of day) in small framed boxes that open the native picker. */
export function DateInput({ value, time = false, onChangeData, label }: DateInputProps) {
  const { colors } = useAppTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  // The hook merges a pick into the value passed here, so it must be the currently shown moment or
  // the untouched half would come from an older one.
  const { dateVisible, setDateVisible, onChangeDate, timeVisible, setTimeVisible, onChangeTime } = useDateInput(
    value,
    onChangeData,
  );

  return (
    <View>
      <View style={styles.labelSlot}>{!!label && <Text style={styles.label}>{label}</Text>}</View>
      <View style={styles.row}>
        <DateField
          value={value}
          mode="date"
          text={formatDateText(value)}
          open={dateVisible}
          onOpen={() => setDateVisible(true)}
          onReport={onChangeDate}
          boxStyle={styles.box}
          textStyle={styles.text}
          accessibilityLabel={label ? `${label}: дата` : 'Дата'}
        />
        {time && (
          <DateField
            value={value}
            mode="time"
            text={formatTimeText(value)}
            open={timeVisible}
            onOpen={() => setTimeVisible(true)}
            onReport={onChangeTime}
            boxStyle={styles.box}
            textStyle={styles.text}
            accessibilityLabel={label ? `${label}: время` : 'Время'}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The label slot has a fixed height, so the boxes sit at the same level with or without a label.
 */
function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    labelSlot: { height: 10, marginBottom: 3, justifyContent: 'center' },
    label: { fontSize: 8, color: colors.text },
    row: { flexDirection: 'row', gap: 5 },
    box: { borderWidth: 1, borderColor: 'lightgray', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4 },
    text: { fontSize: 12, fontWeight: '600', fontFamily: 'Jost', color: colors.gray },
  });
}
