/*
 * Joins the shared entity list, set up for promotions sorted by name, with the one extra state
 * this section needs: whether the mailing confirmation is open.
 */
import { useCallback, useState } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { useEntityList, type EntityListConfig } from '@/ui';
import type { PromoRecord } from '@/vocabulary/records';

import { newPromo } from './promoRules';

export { initialValue } from './promoRules';

const promos: EntityListConfig<PromoRecord> = {
  load: async () => (await getSalesApi().getPromoList({ sort: 'name', order: 'ASC' })).data,
  blank: newPromo,
  searchFields: ['id', 'name', 'description', 'discountCode'],
  logPrefix: 'Promo list error:',
};

/** The promotions section: the list, the form and details sheets, and the mailing confirmation. */
export function usePromo() {
  const state = useEntityList(promos);
  const { setCurrent } = state;
  const [mailingConfirmModalActive, setMailingConfirmModalActive] = useState(false);

  const startMailing = useCallback(
    (promo: PromoRecord) => {
      // The confirmation reads the current record and draws nothing without one, so the promotion
      // is set along with opening the modal.
      setCurrent({ ...promo });
      setMailingConfirmModalActive(true);
    },
    [setCurrent],
  );

  return { state, mailingConfirmModalActive, setMailingConfirmModalActive, startMailing };
}
