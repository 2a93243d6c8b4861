import { EntityListScreen } from '@/ui';

import { Details } from './details/Details';
import { Form } from './form/Form';
import { Item } from './Item';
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
      Row={Item}
      Form={Form}
      Details={Details}
    />
  );
}
