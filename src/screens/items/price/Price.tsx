/*
 * Wires the state of usePrice into the shared list screen. The create button calls startCreate,
 * and the form also receives addPrice and removePrice, so lines added or removed in the form
 * change the document held by this screen's state.
 */
import { EntityListScreen } from '@/ui';

import { PriceDetails } from './details/PriceDetails';
import { PriceForm, type PriceFormExtra } from './form/PriceForm';
import { PriceRow } from './PriceRow';
import { usePrice } from './usePrice';

/** The price documents of the current cluster: setting prices is creating one. */
export function Price() {
  const state = usePrice();
  return (
    <EntityListScreen<(typeof state.list)[number], PriceFormExtra>
      header="Цены товаров"
      state={state}
      buttons={[{ text: 'Установить цены', onPress: state.startCreate }]}
      Form={PriceForm}
      formProps={{ addPrice: state.addPrice, removePrice: state.removePrice }}
      Details={PriceDetails}
      empty={{ icon: 'attach-money', text: 'Нет документов' }}
      Row={PriceRow}
    />
  );
}
