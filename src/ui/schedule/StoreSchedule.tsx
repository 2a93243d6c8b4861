/*
 * Prints the week's hours as plain text rows, sorted through mondayFirst and named through
 * dayLabel, the same rules the editor uses. It takes the schedule alone, not the record around it,
 * and changes nothing.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScheduleDayRecord } from '@/vocabulary/records';
import { spacing, useAppTheme, type ThemeColors } from '@/ui/theme';

import { dayLabel, mondayFirst } from './scheduleRules';
import { Text } from '../widgets/Text';

export interface StoreScheduleProps {
  schedule?: ScheduleDayRecord[] | null;
}

/** A read-only week, Monday first; nothing at all for an absent or empty schedule. */
export function StoreSchedule({ schedule }: StoreScheduleProps) {
  const { colors } = useAppTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  // Stands after the hooks on purpose: React needs the same hooks on every render, also when a
  // schedule arrives later.
  if (!schedule || schedule.length === 0) return null;

  // A missing day-off flag counts as a working day and shows its hours. The times are printed as
  // stored, "10:00 — 19:00", with no reformatting.
  return (
    <View style={styles.root}>
      {mondayFirst(schedule).map((day) => (
        <View key={day.sequence} style={styles.row}>
          <Text face="medium" size="sm" style={styles.day}>
            {dayLabel(day.sequence)}
          </Text>
          {day.dayOff ? (
            <Text face="italic" size="sm" style={styles.hours}>
              Выходной
            </Text>
          ) : (
            <Text face="regular" size="sm" style={styles.hours}>{`${day.from} — ${day.to}`}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed width of the day column makes the hours of the rows start at one edge.
 */
function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { gap: spacing.xs },
    row: { flexDirection: 'row', alignItems: 'center' },
    day: { width: 40, color: colors.text },
    hours: { color: colors.textSecondary },
  });
}
