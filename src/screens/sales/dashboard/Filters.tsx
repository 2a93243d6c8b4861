/*
 * Lets the user pick the period of the order figures, by a preset tab or by setting either bound.
 * Both components are controlled: they hold no state, show the `preset` and `range` they are given
 * and report each change upwards, so keeping the two in step is up to the owner.
 */
import { StyleSheet, View } from 'react-native';

import { DateInput, spacing } from '@/ui';

import type { DateRange, PresetKey } from './dashboardRules';
import { PRESETS } from './dashboardRules';
import { TabRow } from './TabRow';

export interface DateFilterProps {
  range: DateRange;
  /**
   * `isStart` tells which bound changed: true for "Начиная", false for "Заканчивая". The date may
   * be undefined, so the receiver has to handle that.
   */
  onChange: (date: Date | undefined, isStart?: boolean) => void;
}

/** "Начиная" and "Заканчивая": the two bounds, each a date and a time. */
export function DateFilter({ range, onChange }: DateFilterProps) {
  return (
    <View style={styles.dates}>
      <View style={styles.date}>
        <DateInput label="Начиная" time value={range.from} onChangeData={(date) => onChange(date, true)} />
      </View>
      <View style={styles.date}>
        <DateInput label="Заканчивая" time value={range.to} onChangeData={(date) => onChange(date, false)} />
      </View>
    </View>
  );
}

export interface FiltersProps {
  preset: PresetKey;
  changePreset: (key: PresetKey) => void;
  range: DateRange;
  /**
   * Taken from `DateFilterProps`, so the two signatures can't drift apart.
   */
  onRangeChange: DateFilterProps['onChange'];
}

/** The preset tabs over the two bounds of the period. */
export function Filters({ preset, changePreset, range, onRangeChange }: FiltersProps) {
  return (
    <View style={styles.filters}>
      <TabRow tabs={PRESETS} current={preset} onPress={changePreset} />
      <DateFilter range={range} onChange={onRangeChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  filters: { gap: spacing.sm },
  dates: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  date: { flexGrow: 1 },
});
