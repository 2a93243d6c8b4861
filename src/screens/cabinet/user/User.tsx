/*
 * Lays out the cabinet screen: executor clusters, the sales menu, the user's email and id with a
 * QR code, and the link to account deletion. The user comes from the store, and the executor
 * block's data and handlers come from one useUser call. Cards report clicks to that hook, which
 * sets the chosen cluster and an open flag; the three sheets at the bottom read those back. The
 * sheets sit outside the scroll view, next to it in the layout.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppSelector } from '@/state/store';
import { useCopyToClipboard } from '@/ui/hooks/useCopyToClipboard';
import { QrCode } from '@/ui/qr/QrCode';
import { spacing, tabBarClearance, useAppTheme } from '@/ui/theme';
import { Button } from '@/ui/widgets/Button';
import { ScreenLayout } from '@/ui/widgets/ScreenLayout';
import type { UserStackParamList } from '@/vocabulary/routes';
import { USER_DELETION_SCREEN } from '@/vocabulary/constants';
import { Text } from '@/ui/widgets/Text';

import { ExecutorClusters } from '../executor/ExecutorClusters';
import { ExecutorDetailsModal, ExecutorSettingsModal, ExecutorStatsModal } from '../cabinetParts';
import { useUser } from '../executor/useUser';

import { cabinetHeader } from './cabinetRules';
import { SectionList } from './SectionList';

/** The cabinet: who is signed in, the executor's clusters, the sales menu. */
export function User() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<UserStackParamList>>();
  const user = useAppSelector(selectCurrentUser);
  // One instance feeds the cards and the sheets alike. A second call would have its own selected
  // cluster and flags, and clicks on the cards would not open these sheets.
  const executor = useUser();
  const { copy } = useCopyToClipboard();
  // Falls back to an empty string without a user, which the QR block below tests to leave the code
  // out.
  const uuid = user?.uuid ?? '';
  // Hides both the cards and the tasks button during a first load and for a user whom no cluster
  // employs. With two clusters already in the store, loading starts false and they show at once.
  const showExecutor = !executor.loading && executor.clusters.length > 0;

  // The close callbacks take no argument, so any value a sheet passes to setModalActive closes it;
  // opening happens through the card handlers alone. A failed copy of the id is swallowed without
  // a message, and handleSettingsClick can be left unawaited because it catches its own request
  // errors.
  return (
    <ScreenLayout showGoBack hideGoBack logout header={cabinetHeader(user, executor.clusters)}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body} testID="cabinet">
        {showExecutor && (
          <ExecutorClusters
            clusters={executor.clusters}
            onStatsClick={executor.handleStatsClick}
            onDetailsClick={executor.handleDetailsClick}
            onSettingsClick={(entry) => void executor.handleSettingsClick(entry)}
          />
        )}
        {showExecutor && <Button text="Задания" onPress={executor.goToTasks} />}
        <SectionList />
        <View style={styles.info}>
          {!!user?.email && (
            <>
              <Text tone="textSecondary" face="medium" size="xs">
                Email
              </Text>
              <Text tone="text" face="regular" size="md" style={styles.value}>
                {user.email}
              </Text>
            </>
          )}
          {user && (
            <Pressable onPress={() => copy(uuid).catch(() => undefined)} testID="user-uuid">
              <Text tone="textSecondary" face="medium" size="xs">
                Ваш id
              </Text>
              <Text tone="text" face="regular" size="md" style={styles.value}>
                {uuid}
              </Text>
            </Pressable>
          )}
        </View>
        {!!uuid && (
          <View testID="user-qr">
            <QrCode value={uuid} size={120} color={colors.text} backgroundColor="transparent" />
          </View>
        )}
        <Pressable onPress={() => navigation.navigate(USER_DELETION_SCREEN)}>
          <Text tone="textSecondary" face="regular" size="xs" style={styles.link}>
            Удалить аккаунт
          </Text>
        </Pressable>
      </ScrollView>
      <ExecutorStatsModal
        modalActive={executor.statsModalActive}
        setModalActive={executor.closeStatsModal}
        cluster={executor.selectedCluster}
      />
      <ExecutorDetailsModal
        modalActive={executor.detailsModalActive}
        setModalActive={executor.closeDetailsModal}
        cluster={executor.selectedCluster}
      />
      <ExecutorSettingsModal
        modalActive={executor.settingsModalActive}
        setModalActive={executor.closeSettingsModal}
        cluster={executor.selectedCluster}
        settings={executor.settings}
      />
    </ScreenLayout>
  );
}

/**
 * The bottom padding uses tabBarClearance instead of the usual spacing, so the last item can
 * scroll clear of the tab bar.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: spacing.md, paddingBottom: tabBarClearance, gap: spacing.md },
  info: { alignSelf: 'stretch', gap: 2 },
  value: { marginBottom: spacing.xs },
  link: { textDecorationLine: 'underline' },
});
