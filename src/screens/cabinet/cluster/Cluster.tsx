import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS, radius, spacing, typography, useAppTheme } from '@/ui/theme';
import { IconButton, ScreenLayout } from '@/ui/widgets';

import { isPayable, useCluster } from './useCluster';

/** The user's clusters; a billed one can be paid for from its row. */
export function Cluster() {
  const { colors } = useAppTheme();
  const { clusters, pay } = useCluster();
  return (
    <ScreenLayout showGoBack header="Кластеры">
      <ScrollView contentContainerStyle={styles.list}>
        {clusters.map((cluster) => (
          <View key={cluster.id} style={[styles.row, { backgroundColor: colors.surface }]}>
            <Text style={[styles.name, { color: colors.text }]}>{cluster.name}</Text>
            <IconButton display={isPayable(cluster)} small icon="wallet" onPress={() => pay(cluster)} />
          </View>
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.md, gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.md,
    borderRadius: radius.md,
  },
  name: { fontFamily: FONTS.medium, fontSize: typography.size.md },
});
