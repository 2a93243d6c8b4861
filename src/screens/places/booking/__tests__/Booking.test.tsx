// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Booking } from '../Booking';

// The phone's cache: a stored image fetched again gets a local address.
jest.mock('@/ui/media/fileCache', () => ({
  // Reports a cache directory as present, so stored images take the path through writeCacheFile.
  hasCacheDirectory: () => true,
  writeCacheFile: jest.fn(async (name: string) => `file:///cache/${name}`),
}));
// jest.mock is hoisted above the imports, so the factory loads the fake itself through
// requireActual.
jest.mock('expo-crypto', () => jest.requireActual('@test/fakes/expo-crypto'));

const env = withScreenPlatform();
/**
 * The live table of cluster 1: what is pushed here is what the screen loads.
 */
const categoriesOf = () => env.platform.data.clusterData.get(1)!.table('category');
/**
 * Waits in real time inside act, so state updates made by timers meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Runs once for the file, so the rows are not added again for each test. One category has no sort
// order, which the ordering test relies on.
beforeAll(() => {
  categoriesOf().push(
    {
      id: 102,
      name: 'Кабинеты',
      description: 'Кабинеты для процедур и приёма',
      sortOrder: 300,
      files: ['cluster-1/store-1.png'],
      attributes: [],
    },
    { id: 103, name: 'Залы', description: 'Залы для мероприятий и праздников', files: [], attributes: [] },
    { id: 104, name: 'Беседки', description: 'Беседки в саду у магазина', sortOrder: 100, files: [], attributes: [] },
  );
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The names in the order they are drawn. The anchors keep out descriptions such as "Кабинеты для
 * процедур и приёма", which begin with the same word.
 */
const names = () => screen.getAllByText(/^(Кабинеты|Залы|Беседки)$/).map((node) => node.props.children);

/** Narrows the list to the one category, so that its row's buttons are the only ones. */
async function only(name: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Поиск по id, названию или описанию'), name);
  // The search does not narrow the list at once; pressing a button sooner could find several with
  // the same label.
  await pause(400);
}

describe('the booking categories', () => {
  it('orders by sort order then name, and says "Нет категорий" when a search finds nothing', async () => {
    renderScreen(env, Booking, { user: 'admin@ternu.ru' });
    await screen.findByText('Кабинеты');
    // The category without a sort order comes first, then 100, then 300.
    expect(names()).toEqual(['Залы', 'Беседки', 'Кабинеты']);
    fireEvent.changeText(screen.getByPlaceholderText('Поиск по id, названию или описанию'), 'ничего');
    expect(await screen.findByText('Нет категорий')).toBeTruthy();
  });

  it('opens a copy as a new category with " (копия)" and an empty sort order', async () => {
    renderScreen(env, Booking, { user: 'admin@ternu.ru' });
    await screen.findByText('Кабинеты');
    await only('Кабинеты');
    fireEvent.press(screen.getByLabelText('Копировать'));
    expect(screen.getByText('добавление')).toBeTruthy();
    // The form opens filled from the copy, not from the stored record, whose sort order is 300.
    expect(screen.getByPlaceholderText('Название категории').props.value).toBe('Кабинеты (копия)');
    expect(screen.getByPlaceholderText('Порядок сортировки').props.value).toBe('');
    expect(screen.getByText('Добавить')).toBeTruthy();
  });

  it('keeps the save disabled while an attribute lacks its name, on either tab', async () => {
    renderScreen(env, Booking, { user: 'admin@ternu.ru' });
    await screen.findByText('Кабинеты');
    await only('Кабинеты');
    fireEvent.press(screen.getByLabelText('Редактировать'));
    // The stored image must be loaded back before going on, as the save sends it again as a file.
    await screen.findByTestId('file-preview');
    fireEvent.press(screen.getByText('параметры'));
    // On this tab the button adds a blank attribute, whose empty name is what blocks the save.
    fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));
    // The main button reads differently on each tab, yet both must be disabled by the same
    // incomplete attribute.
    expect(screen.getByRole('button', { name: 'К сохранению' })).toBeDisabled();
    fireEvent.press(screen.getByText('редактирование'));
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
  });

  it('saves an edit with its parts in field order and the stored image sent again', async () => {
    renderScreen(env, Booking, { user: 'admin@ternu.ru' });
    await screen.findByText('Кабинеты');
    await only('Кабинеты');
    fireEvent.press(screen.getByLabelText('Редактировать'));
    expect(screen.getByText('редактирование')).toBeTruthy();
    await screen.findByTestId('file-preview');
    fireEvent.press(screen.getByText('параметры'));
    expect(screen.getByText('К сохранению')).toBeTruthy();
    // This button only leads back to the main tab; the save itself is the next press.
    fireEvent.press(screen.getByText('К сохранению'));
    fireEvent.press(screen.getByText('Сохранить'));
    // Leaves time for the request to go out and for the sheet to close.
    await pause(1300);
    const put = env.platform.requests.find((r) => r.method === 'PUT' && r.path.endsWith('/category/102'));
    // The text parts follow the record's own key order without the id and the stored paths; the
    // image comes last as `file`.
    expect(put?.parts?.map((part) => part.name)).toEqual(['name', 'description', 'sortOrder', 'attributes', 'file']);
    expect(screen.queryByText('редактирование')).toBeNull();
  });
});
