/*
 * Draws the staff section by filling the shared list screen with this section's form, details and
 * row. One hook supplies the state: the list screen works from it, the rows take their switch and
 * binding handlers from it, and the scanner laid over the list opens, reports and closes through
 * it.
 */
import { EntityListScreen } from '@/ui';

import { ExecutorDetails } from './details/ExecutorDetails';
import { ExecutorRow } from './ExecutorRow';
import { ExecutorForm } from './form/ExecutorForm';
import { QrScanner } from './qr/QrScanner';
import { useExecutor } from './useExecutor';

/** The cluster's staff ("Исполнители"). */
export function Executor() {
  const state = useExecutor();
  return (
    <EntityListScreen
      header="Исполнители"
      state={state}
      Form={ExecutorForm}
      Details={ExecutorDetails}
      empty={{ icon: 'person-outline', text: 'Нет исполнителей' }}
      searchPlaceholder="Поиск по имени, телефону или должности"
      renderRow={(el, actions) => (
        <ExecutorRow
          el={el}
          actions={actions}
          busy={state.rowBusy(Number(el.id))}
          onAttachUser={state.startBinding}
          onToggleActive={state.toggleActive}
          onTogglePublish={state.togglePublish}
          onTogglePublishMotivation={state.togglePublishMotivation}
        />
      )}
    >
      <QrScanner visible={state.qrVisible} onScan={state.handleScan} onClose={state.closeScanner} />
    </EntityListScreen>
  );
}
