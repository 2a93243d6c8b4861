/*
 * Draws the sales menu for the current user and cluster, plus the sheet that generates a new
 * cluster. What appears is decided by salesMenu from the two store values; this component turns
 * its answer into two button columns and an optional generate button. useSalesSection supplies the
 * sheet's state, the cluster reload and the ledger, which reaches the form's hook through context.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppSelector } from '@/state/store';
import { CreateLedgerContext } from '@/ui/entity/createLedger';
import { spacing } from '@/ui/theme';
import { BottomModal } from '@/ui/widgets/BottomModal';
import { Button } from '@/ui/widgets/Button';
import { Heading } from '@/ui/widgets/Text';

import { GenerationForm } from '../cabinetParts';

import { salesMenu, type MenuButton } from './salesMenuRules';
import { useSalesSection } from './useSalesSection';

/** The current cluster's sections, for its administrators and the platform administrator. */
export function SalesSection() {
  const navigation = useNavigation();
  const user = useAppSelector(selectCurrentUser);
  const cluster = useAppSelector(selectCurrentCluster);
  const { modalActive, setModalActive, getClusters, loading, setLoading, ledger } = useSalesSection();
  const menu = salesMenu(user, cluster);
  // Stands after the hooks so that their order holds when the user or cluster changes and the menu
  // appears or goes.
  if (!menu.allowed) return null;

  const open = (button: MenuButton) => navigation.dispatch(CommonActions.navigate({ name: button.route }));
  const column = (buttons: MenuButton[]) => (
    <View style={styles.column}>
      {buttons.map((button) => (
        <Button key={button.text} text={button.text} disabled={button.disabled} onPress={() => open(button)} />
      ))}
    </View>
  );

  // A permitted user whose cluster has no token gets empty columns and generate false, so just the
  // title is drawn. The form is mounted while modalActive is true, so each opening starts with a
  // new record; the ledger is created above it and carries over from one opening to the next.
  return (
    <View style={styles.menu}>
      <Heading face="bold" size="lg" tone="text" style={styles.title}>
        Продажи
      </Heading>
      {(menu.left.length > 0 || menu.right.length > 0) && (
        <View style={styles.columns}>
          {column(menu.left)}
          {column(menu.right)}
        </View>
      )}
      {menu.generate && <Button text="Сгенерировать кластер" onPress={() => setModalActive(true)} />}
      <BottomModal modalActive={modalActive} setModalActive={setModalActive}>
        {modalActive && (
          <CreateLedgerContext.Provider value={ledger}>
            <GenerationForm
              setModalActive={setModalActive}
              getClusters={getClusters}
              loading={loading}
              setLoading={setLoading}
            />
          </CreateLedgerContext.Provider>
        )}
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { width: '100%', gap: spacing.sm },
  title: { textAlign: 'center' },
  columns: { flexDirection: 'row', gap: spacing.sm },
  column: { flex: 1, gap: spacing.sm },
});
