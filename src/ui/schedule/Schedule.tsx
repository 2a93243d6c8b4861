/*
 * Turns the record's week into rows of a switch and two time fields without keeping a copy of it:
 * the rows are built from `data` on render, and edits go back to the owner through `setData`. The
 * rows come from a sorted copy, while the handlers of useSchedule find their day by `sequence`, so
 * the stored order survives editing. The owner has to pass the new record back down for the rows
 * to change.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextField } from '@/ui/form/TextField';
import { Toggle } from '@/ui/form/Toggle';
import { FONTS, radius, spacing, typography, useAppTheme, type ThemeColors } from '@/ui/theme';
import { Button } from '@/ui/widgets/Button';

import { dayLabel, mondayFirst, schedulePresets } from './scheduleRules';
import { useSchedule, type ScheduleHolder, type ScheduleSetData } from './useSchedule';
import { Text } from '../widgets/Text';

export interface ScheduleProps<T extends ScheduleHolder> {
  title?: string;
  data: T;
  /**
   * Must accept an updater function as well as a record: a time edit and a switch send an updater,
   * a preset sends a whole record.
   */
  setData: ScheduleSetData<T>;
}

/** The weekly schedule editor: a row per day, Monday first, and the preset buttons. */
export function Schedule<T extends ScheduleHolder>({ title = 'Режим работы', data, setData }: ScheduleProps<T>) {
  const { colors } = useAppTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  const { onChange, setPattern, handleToggle } = useSchedule(setData, data);
  // Without an array there are no rows, but the title and the preset buttons are still drawn.
  const days = Array.isArray(data?.schedule) ? mondayFirst(data.schedule) : [];

  return (
    <View style={styles.root}>
      <Text face="medium" size="sm" style={styles.title}>
        {title.toUpperCase()}
      </Text>
      <ScrollView style={styles.days} showsVerticalScrollIndicator={false} nestedScrollEnabled>
        {days.map((day) => {
          // Serves as the visible label and as the start of the accessibility labels: sequence 2
          // gives "ВТ", "ВТ: рабочий день", "ВТ с" and "ВТ до".
          const name = dayLabel(day.sequence);
          // The flag has three states here. False is a working day and true a day off with closed
          // inputs; a missing flag leaves the switch off, because only a strict false turns it on,
          // yet keeps the inputs open. The switch's new value is ignored, since handleToggle flips
          // the stored flag. `sequence` is the row's key, so it has to be unique within the week.
          return (
            <View key={day.sequence} style={styles.row} testID={`schedule-day-${day.sequence}`}>
              <Toggle
                value={day.dayOff === false}
                accessibilityLabel={`${name}: рабочий день`}
                onValueChange={() => handleToggle(day)}
              />
              <Text face="bold" size="xs" style={styles.day}>
                {name}
              </Text>
              {(['from', 'to'] as const).map((field, i) => (
                <View key={field} style={styles.timeGroup}>
                  {i === 1 && (
                    <Text face="regular" style={styles.dash}>
                      -
                    </Text>
                  )}
                  <TextField
                    style={[styles.time, day.dayOff && styles.off]}
                    value={day[field] ?? ''}
                    placeholder="--:--"
                    placeholderTextColor={colors.textSecondary}
                    editable={!day.dayOff}
                    accessibilityLabel={`${name} ${field === 'from' ? 'с' : 'до'}`}
                    onChangeText={(text) => onChange(text, day, field)}
                  />
                </View>
              ))}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.presets}>
        {schedulePresets.map((preset) => (
          <View key={preset.label} style={styles.preset}>
            <Button small text={preset.label} onPress={() => setPattern(preset)} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Seven rows of 35 take 245, which fits under the list's maximum of 260; an eighth row makes 280
 * and the list scrolls.
 */
function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { width: '100%', marginVertical: spacing.sm },
    title: { color: colors.text, marginBottom: spacing.xs },
    days: { maxHeight: 260 },
    row: { height: 35, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    day: { width: 30, color: colors.text },
    timeGroup: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    dash: { color: colors.text },
    time: {
      width: 70,
      height: 30,
      paddingVertical: 0,
      textAlign: 'center',
      fontSize: typography.size.xs,
      fontFamily: FONTS.regular,
      color: colors.text,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: radius.sm,
    },
    off: { opacity: 0.5 },
    presets: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.sm },
    preset: { minWidth: 55 },
  });
}
