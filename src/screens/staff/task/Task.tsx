/*
 * Draws the courier task list under up to three rows of filter chips. The list, the filters and
 * the loading flags come from useTask; a chip press calls one of its setters, and the new values
 * return through the same hook on the next render. Pulling down refreshes, and nearing the end
 * asks for more. The footer and the empty view turn the loading state into what the user reads.
 */
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { taskKey } from '@/state/slices/task';
import { spacing, tabBarClearance, useAppTheme } from '@/ui/theme';
import { EmptyData, ListGap, LoadFailure, ScreenLayout, Spinner } from '@/ui/widgets';
import { TaskFilter, type TaskRecord } from '@/vocabulary/records';
import { Text } from '@/ui/widgets/Text';

import { Chip } from './Chip';
import { ERROR_BOX } from './ErrorBox';
import { TaskItem } from './TaskItem';
import { myStatusChips } from './taskRules';
import { useTask } from './useTask';

/** A row of chips that wraps: every chip, a long cluster name included, stays whole on a narrow phone. */
function ChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

/**
 * Kept outside the component so its reference stays the same between renders and gives FlatList no
 * reason to redraw rows.
 */
const renderItem = ({ item }: { item: TaskRecord }) => <TaskItem task={item} />;

/** The executor's courier tasks: free or own, per cluster and status. */
export function Task() {
  const { colors } = useAppTheme();
  const t = useTask();
  // Entries without a cluster or a cluster id are left out, since the chips below need both the
  // name and the id. The choice itself is held as an id, with null standing for all clusters.
  const clusters = t.executorClusters.filter((e) => e.cluster && e.cluster.id !== undefined);

  // Three outcomes, checked in order: the closing line, the spinner for a next page, or nothing.
  const footer = () => {
    // The closing line needs at least one row; on an empty list the empty view speaks instead, and
    // the two texts do not appear together.
    if (!t.hasMore && t.tasks.length > 0) {
      return (
        <Text tone="textSecondary" face="regular" size="sm" style={styles.footerText}>
          Больше заданий нет
        </Text>
      );
    }
    if (t.loadingMore) return <Spinner style={styles.footer} size="small" color={colors.primary} />;
    return null;
  };

  // FlatList draws this only when it has no rows, so a failure does not replace tasks already on
  // screen.
  const empty = () => {
    // Nothing is said while a load runs, because "Заданий нет" would be a verdict before the
    // answer is in.
    if (t.loading) return null;
    // The error is checked before the empty text, so a failed load does not read as a list without
    // tasks. The spread hands over the red box's colour and background.
    if (t.error) return <LoadFailure text={t.error} onRetry={t.refresh} {...ERROR_BOX} />;
    return <EmptyData icon="local-shipping" text="Заданий нет" />;
  };

  return (
    <ScreenLayout showGoBack header="Задания">
      <View style={styles.filters}>
        <ChipRow>
          <Chip
            filled
            label="Доступные"
            chosen={t.filter === TaskFilter.POOL}
            onPress={() => t.setFilter(TaskFilter.POOL)}
          />
          <Chip filled label="Мои" chosen={t.filter === TaskFilter.MY} onPress={() => t.setFilter(TaskFilter.MY)} />
        </ChipRow>
        {t.executorClusters.length > 1 ? (
          <ChipRow>
            <Chip
              label="Все кластеры"
              chosen={t.selectedClusterId === null}
              onPress={() => t.setSelectedClusterId(null)}
            />
            {clusters.map((e) => (
              <Chip
                key={e.cluster.id}
                label={e.cluster.name}
                chosen={t.selectedClusterId === e.cluster.id}
                onPress={() => t.setSelectedClusterId(e.cluster.id)}
              />
            ))}
          </ChipRow>
        ) : null}
        {t.filter === TaskFilter.MY ? (
          <ChipRow>
            {myStatusChips.map((chip) => (
              <Chip
                key={chip.label}
                label={chip.label}
                chosen={t.statusFilter === chip.status}
                onPress={() => t.setStatusFilter(chip.status)}
              />
            ))}
          </ChipRow>
        ) : null}
      </View>
      <FlatList
        testID="task-list"
        data={t.tasks}
        keyExtractor={taskKey}
        renderItem={renderItem}
        ItemSeparatorComponent={ListGap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={t.refreshing} onRefresh={() => void t.refresh()} />}
        onEndReached={() => void t.loadMore()}
        onEndReachedThreshold={0.3}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  filters: { paddingHorizontal: spacing.md, gap: spacing.sm, paddingBottom: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  list: { paddingHorizontal: spacing.md, paddingBottom: tabBarClearance },
  footer: { paddingVertical: spacing.md },
  footerText: { paddingVertical: spacing.md, textAlign: 'center' },
});
