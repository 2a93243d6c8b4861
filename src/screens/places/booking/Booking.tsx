/*
 * Puts the booking categories into the shared list screen: useBooking supplies the state, and the
 * row, form and details are passed in as parts. Where the screen gives no duplicate action, the
 * row's copy button starts an edit.
 */
import { CategoryRow, EntityListScreen } from '@/ui';

import { BookingDetails } from './details/BookingDetails';
import { BookingForm } from './form/BookingForm';
import { useBooking } from './useBooking';

/** The booking section's categories. */
export function Booking() {
  const state = useBooking();
  return (
    <EntityListScreen
      header="категории"
      state={state}
      searchPlaceholder="Поиск по id, названию или описанию"
      empty={{ icon: 'category', text: 'Нет категорий' }}
      renderRow={(el, actions) => (
        <CategoryRow
          el={el}
          showDetails={actions.showDetails}
          startEdit={actions.startEdit}
          startDuplicate={actions.startDuplicate ?? actions.startEdit}
        />
      )}
      Form={BookingForm}
      Details={BookingDetails}
    />
  );
}
