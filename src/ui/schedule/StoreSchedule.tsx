import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScheduleDayRecord } from '@/vocabulary/records';
import { FONTS, spacing, typography, useAppTheme, type ThemeColors } from '@/ui/theme';

import { dayLabel, mondayFirst } from './scheduleRules';

export interface StoreScheduleProps {
  schedule?: ScheduleDayRecord[] | null;
}

/** A read-only week, Monday first; nothing at all for an absent or empty schedule. */
export function StoreSchedule({ schedule }: StoreScheduleProps) {
  const { colors } = useAppTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  if (!schedule || schedule.length === 0) return null;

  return (
    <View style={styles.root}>
      {mondayFirst(schedule).map((day) => (
        <View key={day.sequence} style={styles.row}>
          <Text style={styles.day}>{dayLabel(day.sequence)}</Text>
          {day.dayOff ? (
            <Text style={[styles.hours, styles.off]}>Выходной</Text>
          ) : (
            <Text style={styles.hours}>{`${day.from} — ${day.to}`}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { gap: spacing.xs },
    row: { flexDirection: 'row', alignItems: 'center' },
    day: { width: 40, fontSize: typography.size.sm, fontFamily: FONTS.medium, color: colors.text },
    hours: { fontSize: typography.size.sm, fontFamily: FONTS.regular, color: colors.textSecondary },
    off: { fontFamily: FONTS.italic, fontStyle: 'italic' },
  });
}
