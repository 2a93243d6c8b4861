/*
 * Connects the state of useSaleItem to the shared list screen, which is given the row, form and
 * details components to draw, along with the search placeholder and the text for an empty list.
 */
import { EntityListScreen } from '@/ui';

import { SaleItemDetails } from './details/SaleItemDetails';
import { SaleItemForm } from './form/SaleItemForm';
import { SaleItemRow } from './SaleItemRow';
import { useSaleItem } from './useSaleItem';

/** The catalogue of the current cluster's sale items and services. */
export function SaleItem() {
  const state = useSaleItem();
  return (
    <EntityListScreen
      header="товары"
      state={state}
      Form={SaleItemForm}
      Details={SaleItemDetails}
      empty={{ icon: 'inventory', text: 'Нет товаров' }}
      searchPlaceholder="Поиск по id, названию или описанию"
      scrollTop
      Row={SaleItemRow}
    />
  );
}
