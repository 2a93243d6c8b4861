/*
 * Drives the debounced search hook through a small list of two stores, drawn with the real search
 * field and empty placeholder. Typed text goes from the field into the hook, waits on a timer, and
 * comes back as the names left on the screen. The timers are faked before each render, so `wait`
 * decides when a query is applied. A check made before the wait sees the old list, and one made
 * after it sees the new.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderUi } from '../../__tests__/renderUi';
import { EmptyData } from '../../widgets/EmptyData';
import { Search } from '../../widgets/Search';
import { useSearchWithDebounce } from '../useSearchWithDebounce';

/**
 * No query below that finds one store by name or id also fits the other; the null description goes
 * through the field search as well.
 */
const stores = [
  { id: 42, name: 'Цветочная лавка', description: null },
  { id: 7, name: 'Склад', description: 'главный' },
];

function StoreList({ onFiltered }: { onFiltered?: (names: string[]) => void }) {
  const { searchQuery, handleSearch, clearSearch, filteredItems, isSearching } = useSearchWithDebounce({
    items: stores,
    searchFields: ['id', 'name', 'description'],
  });
  // Called while rendering, so a test sees the list of every render, even one that a later render
  // replaces.
  onFiltered?.(filteredItems.map((s) => s.name));
  return (
    <View>
      <Search
        value={searchQuery}
        onChange={handleSearch}
        clear={clearSearch}
        placeHolder="Поиск по id, названию или описанию"
      />
      <Text testID="searching">{String(isSearching)}</Text>
      {filteredItems.length === 0 ? (
        <EmptyData icon="inbox" text="Ничего не найдено" />
      ) : (
        filteredItems.map((s) => <Text key={s.id}>{s.name}</Text>)
      )}
    </View>
  );
}

const field = () => screen.getByPlaceholderText('Поиск по id, названию или описанию');
/**
 * Advancing inside `act` lets the state set by a fired timer reach the screen before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('list search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies only the last query, 300 ms after the last keystroke', () => {
    const seen: string[][] = [];
    renderUi(<StoreList onFiltered={(names) => seen.push(names)} />);
    fireEvent.changeText(field(), 'с');
    wait(200);
    fireEvent.changeText(field(), 'ск');
    // The second keystroke at 200 ms replaced the first timer, so the query is due at 500 ms; this
    // stops at 499.
    wait(299);
    expect(screen.getByText('Цветочная лавка')).toBeTruthy();
    // 'с' fits only "Склад", so a list of one name here would mean that the dropped query was
    // applied.
    expect(seen.every((names) => names.length === 2)).toBe(true);
    wait(1);
    expect(screen.queryByText('Цветочная лавка')).toBeNull();
    expect(screen.getByText('Склад')).toBeTruthy();
    expect(screen.getByTestId('searching').props.children).toBe('true');
  });

  it('matches capital Cyrillic with blanks around it, and digits of a numeric id', () => {
    renderUi(<StoreList />);
    fireEvent.changeText(field(), '  ЦВЕТОЧНАЯ ');
    wait(300);
    expect(screen.queryByText('Склад')).toBeNull();
    // '4' is found in the id 42 but not in 7, so a numeric id is searched as text.
    fireEvent.changeText(field(), '4');
    wait(300);
    expect(screen.getByText('Цветочная лавка')).toBeTruthy();
    expect(screen.queryByText('Склад')).toBeNull();
  });

  it('a query of blanks keeps the full list and is not searching', () => {
    renderUi(<StoreList />);
    fireEvent.changeText(field(), '   ');
    wait(300);
    expect(screen.getByText('Склад')).toBeTruthy();
    expect(screen.getByText('Цветочная лавка')).toBeTruthy();
    expect(screen.getByTestId('searching').props.children).toBe('false');
  });

  it('shows the empty placeholder when nothing matches', () => {
    renderUi(<StoreList />);
    fireEvent.changeText(field(), 'нет такого');
    wait(300);
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });

  it('the clear glyph shows only with text, and clearing cancels a pending query', () => {
    renderUi(<StoreList />);
    expect(screen.queryByLabelText('Очистить поиск')).toBeNull();
    fireEvent.changeText(field(), 'склад');
    wait(300);
    // Now 'склад' is applied and 'лавка' is still waiting; the clear has to drop both.
    fireEvent.changeText(field(), 'лавка');
    fireEvent.press(screen.getByLabelText('Очистить поиск'));
    expect(field().props.value).toBe('');
    expect(screen.getByText('Цветочная лавка')).toBeTruthy();
    expect(screen.getByText('Склад')).toBeTruthy();
    // Longer than the delay: a timer that outlived the clear would fire here and hide "Склад"
    // again.
    wait(500);
    expect(screen.getByText('Склад')).toBeTruthy();
    expect(screen.queryByLabelText('Очистить поиск')).toBeNull();
  });

  it('draws the field in base colours', () => {
    renderUi(<StoreList />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      height: 35,
      borderColor: '#E0E0E0',
      backgroundColor: '#FFFFFF',
    });
  });
});
