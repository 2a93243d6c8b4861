/*
 * Shows the orders section by handing the state of useOrder and the order's own form, details and
 * row to the shared list screen.
 */
import { EntityListScreen } from '@/ui';
import type { OrderRecord } from '@/vocabulary/records';

import { OrderDetails } from './details/OrderDetails';
import { OrderForm } from './form/OrderForm';
import { OrderRow } from './OrderRow';
import { useOrder } from './useOrder';

/**
 * An order without an id is keyed by its uuid, so it still has a key of its own.
 */
const orderKey = (el: OrderRecord) => (el.id === undefined ? String(el.uuid) : String(el.id));

/** The orders of the current cluster, newest first. */
export function Order() {
  const state = useOrder();
  return (
    <EntityListScreen
      header="заказы"
      state={state}
      Form={OrderForm}
      Details={OrderDetails}
      empty={{ icon: 'receipt', text: 'Нет заказов' }}
      searchPlaceholder="Поиск по номеру, телефону или ID"
      keyOf={orderKey}
      Row={OrderRow}
    />
  );
}
