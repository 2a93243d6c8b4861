/*
 * Draws one task as a pressable card and opens its details screen. Colours and status text come
 * from the helpers in taskRules, and the order's fields are read with fallbacks, as the order may
 * be missing. The exported row is memoised through sameRow, so a field newly drawn here has to
 * count in that comparison too, or the card can keep an old value.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, spacing, useAppTheme } from '@/ui/theme';
import { TASK_DETAILS_SCREEN } from '@/vocabulary/constants';
import type { TaskRecord } from '@/vocabulary/records';
import { Label, Text } from '@/ui/widgets/Text';

import { sameRow, statusStyle, statusText, taskDateText } from './taskRules';

export interface TaskItemProps {
  task: TaskRecord;
}

/**
 * One label and value pair. The value is cut to one line unless more are allowed; the delivery
 * address gets two.
 */
function Line({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.line}>
      <Label face="medium" tone="textSecondary" style={styles.label}>
        {label}
      </Label>
      <Text tone="text" face="regular" size="sm" numberOfLines={lines} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** One task of the list; a press opens the task screen. */
function TaskRow({ task }: TaskItemProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const look = statusStyle(task.status);
  // May be null. The order number then falls back to the task's own orderId, so a task with no
  // order but orderId 2 still reads "#2".
  const order = task.order;
  // Undefined as soon as one link is missing. The row below depends on the address object, not on
  // this text, so an address without a value shows an empty line.
  const destination = order?.fullAddress?.address?.value;
  // Sends the cluster id along with the task id, because tasks of different clusters can share an
  // id. The cast gives navigate a plain name and params signature.
  const open = () =>
    (navigation.navigate as (name: string, params: object) => void)(TASK_DETAILS_SCREEN, {
      taskId: task.id,
      clusterId: task.clusterId,
    });
  // The testID puts the cluster before the task: "task-2-1" is task 1 of cluster 2.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`task-${task.clusterId}-${task.id}`}
      onPress={open}
      style={({ pressed }) => [styles.card, { backgroundColor: colors.surface }, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <Text tone="text" face="bold" size="md" numberOfLines={1} style={styles.cluster}>
          {task.cluster?.name || 'Кластер'}
        </Text>
        <View style={[styles.badge, { backgroundColor: look.backgroundColor }]}>
          <Text face="medium" size="xs" style={{ color: look.color }}>
            {statusText(task.status)}
          </Text>
        </View>
      </View>
      <Line label="Заказ" value={`#${order?.id ?? task.orderId ?? ''}`} />
      {order?.store ? <Line label="Откуда" value={String(order.store.name ?? '')} /> : null}
      {order?.fullAddress?.address ? <Line label="Куда" value={String(destination ?? '')} lines={2} /> : null}
      <Line label="Исполнителю" value={`${task.fee ?? ''} ₽`} />
      <Line label="Создано" value={taskDateText(task.createdAt)} />
    </Pressable>
  );
}

/** Redrawn only when what the row's identity and state hang on changes. */
export const TaskItem = memo(TaskRow, (a, b) => sameRow(a.task, b.task));

/**
 * The fixed label width lines the values up in one column across the card's rows.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.md, borderRadius: radius.lg, gap: spacing.xs },
  pressed: { opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  cluster: { flex: 1 },
  badge: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radius.pill },
  line: { flexDirection: 'row', gap: spacing.sm },
  label: { width: 110 },
  value: { flex: 1 },
});
