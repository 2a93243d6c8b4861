/*
 * Connects the state from useStore to the shared list screen, supplying the form, the details
 * card, the empty text and a row that can edit or show details.
 */
import { EntityListScreen } from '@/ui';

import { StoreDetails } from './details/StoreDetails';
import { StoreForm } from './form/StoreForm';
import { StoreRow } from './StoreRow';
import { useStore } from './useStore';

export function Store() {
  const state = useStore();
  return (
    <EntityListScreen
      header="Торговые точки"
      state={state}
      Form={StoreForm}
      Details={StoreDetails}
      empty={{ icon: 'store', text: 'Нет торговых точек' }}
      renderRow={(el, actions) => <StoreRow el={el} startEdit={actions.startEdit} showDetails={actions.showDetails} />}
    />
  );
}
