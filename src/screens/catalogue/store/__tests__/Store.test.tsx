// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Store } from '../Store';

/**
 * One platform serves all the blocks below. The later two reset it before each test, because they
 * search the recorded requests and would otherwise find those of an earlier test.
 */
const env = withScreenPlatform();

describe('the points of sale screen', () => {
  it("lists the current cluster's points with all=true and follows a change of cluster", async () => {
    const { chooseCluster } = renderScreen(env, Store);
    expect(await screen.findByText('Цветы на Садовой')).toBeTruthy();
    // Takes the first matching request, which was made for the starting cluster, before the switch
    // below.
    const [request] = env.platform.requests.filter((r) => r.path.endsWith('/store'));
    expect(request.query).toEqual({ all: 'true' });
    // StoreRow passes only the details and edit actions, so no copy button may appear.
    expect(screen.queryByLabelText('Копировать')).toBeNull();

    // The new cluster's point must replace the old one, not join it, hence the check for absence
    // after the wait.
    await act(async () => chooseCluster(2));
    expect(await screen.findByText('Пекарня на Ленина')).toBeTruthy();
    expect(screen.queryByText('Цветы на Садовой')).toBeNull();
  });

  it('shows the cluster tariffs and the zone state on the delivery tab of an edit', async () => {
    renderScreen(env, Store);
    await screen.findByText('Цветы на Садовой');
    fireEvent.press(screen.getByLabelText('Редактировать'));
    expect(screen.getByText('редактирование')).toBeTruthy();
    fireEvent.press(screen.getByText('доставка'));
    // The tariff block depends on withDelivery, so its heading has to be missing until the toggle
    // is switched on.
    expect(screen.queryByText('зоны доставки по тарифам')).toBeNull();
    fireEvent(screen.getByLabelText('Есть доставка'), 'valueChange', true);
    expect(screen.getByText(/^⚠️ У точки есть хотя бы одна зона/)).toBeTruthy();
    // This point already has a zone, so the warning takes the place of the radius input.
    expect(screen.queryByPlaceholderText('Радиус доставки max, м')).toBeNull();
    expect(screen.getByText('Базовый тариф')).toBeTruthy();
    expect(screen.getByText('✅ Зона настроена')).toBeTruthy();
    // The button is drawn only for a tariff that has a zone, so a single match means a single
    // configured tariff.
    expect(screen.getAllByText('Показать зону')).toHaveLength(1);
  });

  it('shows the empty state when the cluster has no points', async () => {
    // Empties the table in place before rendering, so the very first load of cluster 2 finds no
    // rows.
    env.platform.data.clusterData.get(2)!.table('store').splice(0);
    renderScreen(env, Store, { cluster: 2 });
    expect(await screen.findByText('Нет торговых точек')).toBeTruthy();
  });
});

describe('typed numbers in the point-of-sale form', () => {
  beforeEach(() => env.platform.reset());
  // A function rather than a value, so that waitFor searches the requests afresh on each try; it
  // gives undefined until the PUT is recorded.
  const put = () => env.platform.requests.find((r) => r.method === 'PUT' && r.path.endsWith('/store/1'));
  async function editPoint() {
    renderScreen(env, Store);
    await screen.findByText('Цветы на Садовой');
    fireEvent.press(screen.getByLabelText('Редактировать'));
    // Saving needs at least one file, so the tests wait for the stored picture. Without the wait,
    // a disabled button could come from the missing file and not from the typed value.
    await waitFor(() => expect(screen.getAllByTestId('file-preview')).toHaveLength(1));
  }
  const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });

  // Both values for minutes contain a comma, yet '1,5' is refused for its format and '12,5' for
  // its length: the length message wins when both rules fail.
  it.each([
    ['Порядок сортировки', '9'.repeat(30), 'Значение слишком длинное'],
    ['Порядок сортировки', '1.5', 'Значение не верного формата'],
    ['Минут', '1,5', 'Ограничение не верного формата'],
    ['Минут', '12,5', 'Ограничение слишком длинное'],
  ])('%s typed as %j is refused with %j', async (placeholder, typed, message) => {
    await editPoint();
    const field = screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    expect(screen.getByText(message)).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  // Characters other than digits are dropped and the remaining digits joined, so '1e3' becomes 13
  // and not 1000, and '-5' loses its sign. Input without digits leaves an empty field, which does
  // not block the save.
  it.each([
    ['Порядок сортировки', 'NaN', ''],
    ['Порядок сортировки', 'Infinity', ''],
    ['Порядок сортировки', '-5', '5'],
    ['Порядок сортировки', '🙂', ''],
    ['Порядок сортировки', '<script>', ''],
    ['Минут', '1e3', '13'],
    ['Минут', '30 мин.', '30'],
  ])('%s typed as %j keeps its digits %j', async (placeholder, typed, kept) => {
    await editPoint();
    const field = screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(kept);
    expect(screen.queryByText(/не верного формата/)).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  // Blanks are removed from the number only: ' 12 ' is sent as '12', while the name keeps its
  // outer spaces.
  it('sends a sort order typed with blanks as its number, and a name as typed', async () => {
    await editPoint();
    fireEvent.changeText(screen.getByPlaceholderText('Порядок сортировки'), ' 12 ');
    fireEvent.changeText(screen.getByPlaceholderText('Название торговой точки'), ' Цветы на Садовой, 5 ');
    fireEvent.press(saveButton());
    await waitFor(() => expect(put()).toBeDefined(), { timeout: 3000 });
    const value = (name: string) => {
      // A part need not carry a value, so the helper checks for the key first and gives undefined,
      // which fails the comparison instead of throwing.
      const part = put()?.parts?.find((p) => p.name === name);
      return part && 'value' in part ? part.value : undefined;
    };
    expect(value('sortOrder')).toBe('12');
    expect(value('name')).toBe(' Цветы на Садовой, 5 ');
  });

  it('strips bidirectional controls from what is typed', async () => {
    await editPoint();
    // U+202E starts a right-to-left override and U+202C ends it. Both must vanish, while the
    // visible text and the space before 5 stay.
    fireEvent.changeText(screen.getByPlaceholderText('Название торговой точки'), '\u202EЦветы на Садовой\u202C 5');
    expect(screen.getByPlaceholderText('Название торговой точки').props.value).toBe('Цветы на Садовой 5');
  });
});

describe('a new point of sale that cannot be saved yet', () => {
  beforeEach(() => env.platform.reset());
  // Collects the text of the reason lines in display order; with no lines it is an empty array, so
  // a test can assert that nothing is explained yet.
  const why = () => screen.queryAllByTestId('save-why').map((line) => line.props.children);

  it('says on a press of the grey save what holds it back and on which tab', async () => {
    renderScreen(env, Store);
    await screen.findByText('Цветы на Садовой');
    fireEvent.press(screen.getByText('Создать'));
    fireEvent.changeText(screen.getByPlaceholderText('Название торговой точки'), 'Цветы у вокзала');
    fireEvent.changeText(screen.getByPlaceholderText('Описание торговой точки'), 'Коротко');
    fireEvent.changeText(screen.getByPlaceholderText('Телефон торговой точки'), '79001234567');
    const add = screen.getByRole('button', { name: 'Добавить' });
    // The button starts disabled with no reasons and no red field; the explanations appear only
    // after it is pressed.
    expect(add).toBeDisabled();
    expect(why()).toEqual([]);
    expect(screen.queryByText('Описание слишком коротокое')).toBeNull();

    fireEvent.press(add);
    expect(screen.getByText('Описание слишком коротокое')).toBeTruthy();
    expect(why()).toEqual([
      'Исправьте поля, отмеченные красным, на вкладке «добавление»',
      'Выберите адрес из списка на вкладке «добавление»',
      'Загрузите еще минимум 1 шт. файлов на вкладке «добавление»',
    ]);
    // The press explains the obstacles but must not send a create request.
    expect(env.platform.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/store'))).toEqual([]);

    // With the description mended, the radius of a delivery without zones is what is left among the fields.
    fireEvent.changeText(
      screen.getByPlaceholderText('Описание торговой точки'),
      'Цветы и открытки у главного входа вокзала',
    );
    fireEvent.press(screen.getByText('доставка'));
    fireEvent(screen.getByLabelText('Есть доставка'), 'valueChange', true);
    expect(screen.getByText('Введите радиус доставки')).toBeTruthy();
    // Only the first line is compared, since the field message comes first and now names the tab
    // that holds the failing radius.
    expect(why()[0]).toBe('Исправьте поля, отмеченные красным, на вкладке «доставка»');

    fireEvent.changeText(screen.getByPlaceholderText('Радиус доставки max, м'), '3000');
    // A valid radius removes the field line altogether, leaving the address and the file, which
    // the test never supplies.
    expect(why()).toEqual([
      'Выберите адрес из списка на вкладке «добавление»',
      'Загрузите еще минимум 1 шт. файлов на вкладке «добавление»',
    ]);
  });
});
