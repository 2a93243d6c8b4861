/*
 * Joins the pay scheme state from `useMotivation` to the shared list screen, supplying the form,
 * details and row that the screen draws, along with its header, search hint and empty text.
 */
import { EntityListScreen } from '@/ui';

import { MotivationDetails } from './details/MotivationDetails';
import { MotivationForm } from './form/MotivationForm';
import { MotivationRow } from './MotivationRow';
import { useMotivation } from './useMotivation';

/** The cluster's staff pay schemes ("Мотивация"). */
export function Motivation() {
  const state = useMotivation();
  return (
    <EntityListScreen
      header="Мотивация"
      state={state}
      Form={MotivationForm}
      Details={MotivationDetails}
      empty={{ icon: 'loyalty', text: 'Нет мотиваций' }}
      searchPlaceholder="Поиск по названию или описанию"
      Row={MotivationRow}
    />
  );
}
