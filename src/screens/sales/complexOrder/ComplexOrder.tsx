/*
 * Wires the project request hook, row, form and details into the shared list screen.
 */
import { EntityListScreen } from '@/ui';

import { ComplexOrderRow } from './ComplexOrderRow';
import { ComplexOrderDetails } from './details/ComplexOrderDetails';
import { ComplexOrderForm } from './form/ComplexOrderForm';
import { useComplexOrder } from './useComplexOrder';

/**
 * Only undefined gives the empty key: id 0 still becomes "0", while two records without an id
 * would share one key.
 */
const keyOf = (el: { id?: number }) => (el.id === undefined ? '' : String(el.id));

/** The project requests of the current cluster. */
export function ComplexOrder() {
  const state = useComplexOrder();
  return (
    <EntityListScreen
      header="проектные заявки"
      state={state}
      Form={ComplexOrderForm}
      Details={ComplexOrderDetails}
      detailsProps={{ onEdit: state.startEdit }}
      keyOf={keyOf}
      empty={{ icon: 'receipt', text: 'Нет заявок' }}
      searchPlaceholder="Поиск по телефону, имени или ID"
      Row={ComplexOrderRow}
    />
  );
}
