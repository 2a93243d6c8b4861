import { EntityListScreen } from '@/ui/entity';
import { BottomModal } from '@/ui/widgets';
import type { ClusterRecord } from '@/vocabulary/records';

import { ClusterItem } from './ClusterItem';
import { ClusterDetails } from './details/ClusterDetails';
import { ExtendBillingForm } from './extend/ExtendBillingForm';
import { ClusterForm } from './form/ClusterForm';
import { Stats } from './stats/Stats';
import { useCluster } from './useCluster';

const NO_BUTTONS: [] = [];

/** The user's clusters with their subscription state; a press makes one current. */
export function Cluster() {
  const state = useCluster();
  const row = (el: ClusterRecord) => (
    <ClusterItem
      el={el}
      metrics={el.domain ? state.metricsMap.get(el.domain) : undefined}
      switchCluster={state.switchCluster}
      showDetails={state.showDetails}
      startEdit={state.startEdit}
      showStats={state.showStats}
      openExtend={state.handleOpenExtend}
      openPayment={state.handleOpenPayment}
    />
  );
  return (
    <EntityListScreen
      header="Кластеры"
      state={state}
      buttons={NO_BUTTONS}
      searchPlaceholder="Поиск по id, названию или описанию"
      empty={{ icon: 'folder-open', text: 'Нет кластеров' }}
      renderRow={row}
      Form={ClusterForm}
      Details={ClusterDetails}
    >
      <BottomModal modalActive={state.statsModalActive} setModalActive={state.setStatsModalActive}>
        {state.statsModalActive && <Stats metrics={state.detailedMetrics} />}
      </BottomModal>
      <BottomModal modalActive={state.extendModalActive} setModalActive={state.setExtendModalActive}>
        {state.extendModalActive && (
          <ExtendBillingForm
            cluster={state.current}
            setModalActive={state.setExtendModalActive}
            getList={state.getList}
          />
        )}
      </BottomModal>
    </EntityListScreen>
  );
}
