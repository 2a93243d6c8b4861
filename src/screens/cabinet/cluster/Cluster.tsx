/*
 * Draws the list of clusters together with the sheets opened from its rows. `useCluster` supplies
 * the list state, the current record and the handlers; the shared list screen draws rows, form and
 * details from them, and each row gets its handlers through `row`. A row's press sets state in the
 * hook, which opens the matching sheet here.
 */
import { lazy, Suspense } from 'react';

import { EntityListScreen } from '@/ui/entity';
import { BottomModal, Loader } from '@/ui/widgets';
import type { ClusterRecord } from '@/vocabulary/records';

import { ClusterRow } from './ClusterRow';
import { ClusterDetails } from './details/ClusterDetails';
import { ClusterForm } from './form/ClusterForm';
import { Stats } from './stats/Stats';
import { useCluster } from './useCluster';

/**
 * Kept outside the component so that every render passes the same array.
 */
const NO_BUTTONS: [] = [];

// The calendar (and what it brings with it) is used by this one form: it loads
// the first time the form opens.
const ExtendBillingForm = lazy(() =>
  import('./extend/ExtendBillingForm').then(({ ExtendBillingForm: form }) => ({ default: form })),
);

/** The user's clusters with their subscription state; a press makes one current. */
export function Cluster() {
  const state = useCluster();
  // Metrics are keyed by domain, so a cluster without one gets undefined.
  const row = (el: ClusterRecord) => (
    <ClusterRow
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
  // The statistics and extension sheets mount their content only while open. This starts each
  // opening with fresh component state and delays the extension form's import until it is needed;
  // the loader covers that wait.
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
          <Suspense fallback={<Loader />}>
            <ExtendBillingForm
              cluster={state.current}
              setModalActive={state.setExtendModalActive}
              getList={state.getList}
            />
          </Suspense>
        )}
      </BottomModal>
    </EntityListScreen>
  );
}
