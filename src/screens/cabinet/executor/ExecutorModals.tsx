/*
 * Three bottom sheets for one executor cluster: a read-only details grid, a statistics placeholder
 * and a pair of setting switches. The parent owns whether a sheet is open and which cluster it
 * shows, and a sheet asks to close through setModalActive. The details rows come ready-made from
 * executorDetailsRows, so that sheet just lays them out. The settings sheet keeps its own copy of
 * the switch values, flips it before the server answers and puts the old value back when the
 * request fails.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/services/log';
import { getSalesApi } from '@/services/salesApi';
import { Toggle } from '@/ui/form';
import { useInFlightByKey } from '@/ui/hooks';
import { radius, spacing, useAppTheme } from '@/ui/theme';
import { BottomModal, IconButton } from '@/ui/widgets';
import type { ExecutorClusterRecord, ExecutorSettingsRecord } from '@/vocabulary/records';
import { Heading, Label, Text } from '@/ui/widgets/Text';

import { executorDetailsRows, switchValues, type SettingField } from './executorRules';

interface SheetProps {
  modalActive: boolean;
  setModalActive: (active: boolean) => void;
  /**
   * Null while no card is chosen: the details and statistics sheets then have no content, and the
   * settings sheet renders nothing at all.
   */
  cluster: ExecutorClusterRecord | null;
}

/** The employing cluster and the user's place in it, read-only. */
export function ExecutorDetailsModal({ modalActive, setModalActive, cluster }: SheetProps) {
  const { colors } = useAppTheme();
  // Pairs share a row by flex: two split the width in half, while a lone one, such as the token,
  // takes all of it. Labels serve as React keys, so they must be unique within a row, and each
  // row's first label unique among the rows.
  return (
    <BottomModal modalActive={modalActive} setModalActive={setModalActive}>
      {cluster && (
        <View style={[styles.sheet, styles.rows]}>
          <Heading face="bold" size="lg" tone="text" style={styles.title}>
            Информация о кластере
          </Heading>
          {executorDetailsRows(cluster).map((row) => (
            <View key={row[0].label} style={styles.row}>
              {row.map((pair) => (
                <View key={pair.label} style={styles.pair}>
                  <Label face="medium" tone="textSecondary">
                    {pair.label}
                  </Label>
                  <Text
                    face="regular"
                    size={pair.boxed ? 'xs' : 'md'}
                    style={[
                      pair.boxed && styles.boxed,
                      { color: colors.text },
                      pair.boxed && { backgroundColor: colors.surface },
                    ]}
                  >
                    {pair.value}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      )}
    </BottomModal>
  );
}

/** Statistics for executors are not offered yet. */
export function ExecutorStatsModal({ modalActive, setModalActive, cluster }: SheetProps) {
  return (
    <BottomModal modalActive={modalActive} setModalActive={setModalActive}>
      {cluster && (
        <View style={styles.sheet}>
          <Heading face="bold" size="lg" tone="text" style={styles.title}>
            Статистика
          </Heading>
          <Label face="medium" tone="textSecondary">
            Кластер
          </Label>
          <Text tone="text" face="regular" size="md">
            {cluster.cluster.name}
          </Text>
          <View style={styles.soon}>
            <Text tone="textSecondary" face="regular" size="md">
              Статистика скоро появится
            </Text>
          </View>
        </View>
      )}
    </BottomModal>
  );
}

/**
 * The array order is the order on screen. A row's field is at once the key into the switch values,
 * the in-flight key and the property name sent to the server.
 */
const SETTING_ROWS: { field: SettingField; label: string; hint: string }[] = [
  { field: 'isOnShift', label: 'На смене', hint: 'Показывать доступные задания' },
  { field: 'notifyNewTasks', label: 'Уведомления о новых заданиях', hint: 'Присылать пуши о новых заданиях' },
];

/** The executor's shift and notifications in the card's cluster. */
export function ExecutorSettingsModal({
  modalActive,
  setModalActive,
  cluster,
  settings,
}: SheetProps & { settings: ExecutorSettingsRecord | null }) {
  const [values, setValues] = useState(() => switchValues(settings));
  // A switch's change runs once at a time; the switch waits for its answer.
  const { run: onceFor, busy } = useInFlightByKey();

  // Each opening brings a fresh settings record: the switches start from it.
  const [given, setGiven] = useState(settings);
  // Setting state during render makes React run this component again before its children are drawn
  // with the old values. The comparison is by reference, and setGiven has to go with it, or the
  // condition would stay true and rendering would loop.
  if (given !== settings) {
    setGiven(settings);
    setValues(switchValues(settings));
  }

  // Has to stay below the hooks: returning before them would change how many run between renders,
  // which React forbids.
  if (!cluster || !settings) return null;

  const change = (field: SettingField) =>
    onceFor(field, async () => {
      // Taken from the render that drew the switch; it gives both the value to send and the one to
      // restore. With isOnShift false, next is true, the request carries isOnShift: true, and a
      // failure sets it to false again.
      const previous = values[field];
      const next = !previous;
      // Shown at once, ahead of the answer. The updater form merges into the latest values, so a
      // change to the other switch is not overwritten.
      setValues((v) => ({ ...v, [field]: next }));
      try {
        await getSalesApi().updateExecutorSettings(cluster.cluster, { [field]: next });
      } catch (error) {
        // Restores this field alone, because the other switch has its own in-flight key and may be
        // changing at the same time.
        setValues((v) => ({ ...v, [field]: previous }));
        logError('Failed to update settings:', error);
      }
    });

  const close = () => setModalActive(false);
  return (
    <BottomModal modalActive={modalActive} setModalActive={setModalActive}>
      <View style={styles.settings}>
        <View style={styles.header}>
          <Heading face="bold" size="lg" caps={false} tone="text">
            Настройки
          </Heading>
          <IconButton display small icon="close" onPress={close} />
        </View>
        {SETTING_ROWS.map(({ field, label, hint }) => (
          <View key={field} style={styles.settingRow}>
            <View style={styles.settingText}>
              <Text tone="text" face="regular" size="md">
                {label}
              </Text>
              <Text tone="textSecondary" face="regular" size="xs">
                {hint}
              </Text>
            </View>
            <Toggle
              accessibilityLabel={label}
              value={values[field]}
              disabled={busy(field)}
              onValueChange={() => void change(field)}
            />
          </View>
        ))}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', gap: spacing.sm },
  rows: { gap: spacing.md },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: spacing.md },
  pair: { flex: 1, gap: 2 },
  boxed: { padding: spacing.xs, borderRadius: radius.sm },
  soon: { height: 160, alignItems: 'center', justifyContent: 'center' },
  settings: { width: '100%', gap: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  settingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  settingText: { flex: 1 },
});
