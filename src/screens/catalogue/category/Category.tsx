/*
 * Draws the category list screen by handing the state of useCategory, the form and the details
 * card to the shared EntityListScreen, and itself draws only the rows.
 */
import { CategoryRow, EntityListScreen } from '@/ui';

import { CategoryDetails } from './details/CategoryDetails';
import { CategoryForm } from './form/CategoryForm';
import { useCategory } from './useCategory';

/**
 * Takes the place of an absent startDuplicate, so CategoryRow gets a function either way.
 */
const noCopy = () => undefined;

export function Category() {
  const state = useCategory();
  return (
    <EntityListScreen
      header="категории"
      state={state}
      Form={CategoryForm}
      Details={CategoryDetails}
      empty={{ icon: 'category', text: 'Нет категорий' }}
      searchPlaceholder="Поиск по id, названию или описанию"
      renderRow={(el, actions) => (
        <CategoryRow
          el={el}
          showDetails={actions.showDetails}
          startEdit={actions.startEdit}
          startDuplicate={actions.startDuplicate ?? noCopy}
        />
      )}
    />
  );
}
