/*
 * Joins the state from usePlace with the shared list screen, handing it the row, form and details
 * components for places and the texts for the header, the search and an empty list.
 */
import { EntityListScreen } from '@/ui';

import { PlaceDetails } from './details/PlaceDetails';
import { PlaceForm } from './form/PlaceForm';
import { PlaceRow } from './PlaceRow';
import { usePlace } from './usePlace';

/** The cluster's bookable places. */
export function Place() {
  const state = usePlace();
  return (
    <EntityListScreen
      header="Места"
      state={state}
      searchPlaceholder="Поиск по id, названию, описанию или номеру места"
      empty={{ icon: 'place', text: 'Нет мест' }}
      Row={PlaceRow}
      Form={PlaceForm}
      Details={PlaceDetails}
    />
  );
}
