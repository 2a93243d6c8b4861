// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SaleItem } from '../SaleItem';

/**
 * One environment serves the whole file: its platform answers the requests, records them and holds
 * the stored rows, so a test can compare the screen, the request and the result.
 */
const env = withScreenPlatform();
/**
 * Real waiting inside act, so updates caused by timers are applied before the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Reads the platform's own rows for a cluster, to prove that a save was stored and not just drawn.
 * A cluster id without data makes it throw.
 */
const itemsOf = (clusterId: number) => env.platform.data.clusterData.get(clusterId)!.table('sale_item');

/**
 * Kept in a variable because the failed load test checks what was logged.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Limits queries to one list row. Buttons and flags repeat from row to row, so the search climbs
 * from the name to the nearest ancestor that contains an edit button, which is that item's card.
 * The name must appear once on the screen, or getByText throws.
 */
const rowOf = (name: string) => {
  let node = screen.getByText(name).parent;
  while (node && !within(node).queryAllByLabelText('Редактировать').length) node = node.parent;
  return within(node!);
};

describe('the sale items list', () => {
  it('lists the items by name with their thumbnail, chips and flags, and searches them', async () => {
    renderScreen(env, SaleItem);
    expect(await screen.findByText('Латте')).toBeTruthy();
    const request = env.platform.requests.find((r) => r.path.endsWith('/sale_item'));
    // The order by name is requested from the service through the query.
    expect(request?.query).toEqual({ sort: 'name', order: 'ASC' });

    const latte = rowOf('Латте');
    expect(latte.getByText('+2')).toBeTruthy();
    // The compact row draws two chips, and the header counts the other 2.
    expect(latte.getByText('Атрибуты, и еще 2')).toBeTruthy();
    expect(latte.getByText('300 мл')).toBeTruthy();
    expect(latte.getByText('Активен')).toBeTruthy();
    expect(latte.getByText('Нет учета остатков')).toBeTruthy();
    expect(latte.getByText('Нет цены')).toBeTruthy();
    expect(rowOf('Букет «Весна»').getByText('Есть цена')).toBeTruthy();
    // This item has no picture in the seeded data, so its row must not draw one.
    expect(rowOf('Капучино').queryByTestId('row-picture')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Поиск по id, названию или описанию'), 'капуч');
    // The typed search is given time to take effect before the list is read.
    await pause(350);
    expect(screen.queryByText('Латте')).toBeNull();
    expect(screen.getByText('Капучино')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Поиск по id, названию или описанию'), 'нет такого');
    await pause(350);
    expect(screen.getByText('Нет товаров')).toBeTruthy();
  });

  it('shows the details card with its media tiles and the full chips', async () => {
    renderScreen(env, SaleItem);
    await screen.findByText('Латте');
    fireEvent.press(rowOf('Латте').getByLabelText('Подробнее'));
    expect(await screen.findByText('детали товара')).toBeTruthy();
    expect(screen.getByText('Кофе')).toBeTruthy();
    expect(screen.getAllByTestId('media-image')).toHaveLength(1);
    expect(screen.getAllByTestId('media-video')).toHaveLength(1);
    // At 17 characters this value is longer than the limit of 10 used in the row, so finding it
    // whole shows that the full chips are drawn.
    expect(screen.getByText('овсяное,кокосовое')).toBeTruthy();
    expect(screen.getByText('Да')).toBeTruthy();
  });

  it('empties the list at once on a cluster switch and drops the former cluster’s late answer', async () => {
    const { chooseCluster } = renderScreen(env, SaleItem, { cluster: 1 });
    await screen.findByText('Латте');
    // Requests with 3101 in their path are answered after 300 ms and those with 3102 after 100 ms,
    // so an answer for the former cluster would arrive last.
    env.platform.intercept({ path: /\/3101\/.*\/sale_item$/, method: 'GET', delayMs: 300 });
    env.platform.intercept({ path: /\/3102\/.*\/sale_item$/, method: 'GET', delayMs: 100 });
    chooseCluster(2);
    // There is no wait between the switch and this check: the old items must be gone before the
    // new ones arrive.
    expect(screen.queryByText('Латте')).toBeNull();
    expect(await screen.findByText('Багет французский')).toBeTruthy();
    // Outlasts the 300 ms delay, after which a late answer that was not dropped would bring the
    // old item back.
    await pause(400);
    expect(screen.queryByText('Латте')).toBeNull();
  });

  it('shows the failure line, not its placeholder, after a failed load', async () => {
    env.platform.intercept({ path: '/sale_item', method: 'GET', status: 500 });
    renderScreen(env, SaleItem);
    expect(await screen.findByText('Не удалось загрузить список')).toBeTruthy();
    // A failed load must not look like an empty catalogue.
    expect(screen.queryByText('Нет товаров')).toBeNull();
    expect(errors).toHaveBeenCalledWith('SaleItem list error:', expect.stringContaining('HTTP 500'));
  });
});

describe('the sale item form', () => {
  it('edits an add-on: no media needed, the body without id, a PUT to its address', async () => {
    renderScreen(env, SaleItem);
    await screen.findByText('Сироп ванильный');
    fireEvent.press(rowOf('Сироп ванильный').getByLabelText('Редактировать'));
    expect(await screen.findByText('редактирование')).toBeTruthy();
    // An add-on has the main tab only, and no category or stock controls.
    expect(screen.queryByText('добавки')).toBeNull();
    expect(screen.queryByText('Учитывать остатки')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Название товара'), 'Сироп ванильный 50');
    fireEvent.press(screen.getByText('Сохранить'));
    // Waits on the stored row, so the test goes on after the service has applied the change.
    await waitFor(() => expect(itemsOf(1).find((row) => row.id === 4)?.name).toBe('Сироп ванильный 50'), {
      timeout: 3000,
    });
    const put = env.platform.requests.find((r) => r.method === 'PUT');
    expect(put?.path).toMatch(/\/sale_item\/4$/);
    // The body is sent in parts. The id belongs to the address alone and must not be among them,
    // and the part named kits has to come last.
    const names = put?.parts?.map((part) => part.name) ?? [];
    expect(names).not.toContain('id');
    expect(names.slice(-1)).toEqual(['kits']);
    expect(await screen.findByText('Сироп ванильный 50')).toBeTruthy();
  });

  it('keeps the save disabled while a field is invalid and shows its message once left', async () => {
    renderScreen(env, SaleItem);
    await screen.findByText('Латте');
    fireEvent.press(screen.getByText('Создать'));
    expect(await screen.findByText('добавление')).toBeTruthy();
    const description = screen.getByPlaceholderText('Опишите товар подробно');
    fireEvent.changeText(description, 'Коротко');
    // The text is already too short, but the field has not been left yet, so no message may show.
    expect(screen.queryByText('Описание слишком коротокое')).toBeNull();
    fireEvent(description, 'blur');
    expect(await screen.findByText('Описание слишком коротокое')).toBeTruthy();
    // Pressed although the form is invalid; the short wait then gives a wrongly sent POST time to
    // be recorded.
    fireEvent.press(screen.getByText('Добавить'));
    await pause(50);
    expect(env.platform.requests.some((r) => r.method === 'POST')).toBe(false);
  });

  it('builds the parameters of a category with templates, refusing a NUMBER with a leading zero', async () => {
    renderScreen(env, SaleItem);
    await screen.findByText('Капучино');
    fireEvent.press(rowOf('Капучино').getByLabelText('Редактировать'));
    fireEvent.press(await screen.findByText('параметры'));
    const volume = await screen.findByDisplayValue('250');
    // The leading zero is dropped, so the field shows 250 again instead of the typed '0250'.
    fireEvent.changeText(volume, '0250');
    expect(screen.getByDisplayValue('250')).toBeTruthy();
    fireEvent.changeText(volume, '');
    // The required volume is empty now: the tab's button is disabled.
    fireEvent.press(screen.getByText('К сохранению'));
    // The press must not have led on: the parameters tab is still there and the final save button
    // is not.
    expect(screen.getByText('параметры')).toBeTruthy();
    expect(screen.queryByText('Сохранить')).toBeNull();
  });
});

describe('a sale item edit that cannot be saved', () => {
  it('says on a press of the grey save which tabs hold what is missing', async () => {
    renderScreen(env, SaleItem);
    await screen.findByText('Капучино');
    fireEvent.press(rowOf('Капучино').getByLabelText('Редактировать'));
    fireEvent.press(await screen.findByText('параметры'));
    fireEvent.changeText(await screen.findByDisplayValue('250'), '');
    // A function, so that each call reads the lines currently shown under the save.
    const why = () => screen.queryAllByTestId('save-why').map((line) => line.props.children);
    // The seeded item has no picture, and its form asks for one.
    const picture = 'Загрузите еще минимум 1 шт. файлов на вкладке «редактирование»';
    fireEvent.press(screen.getByText('К сохранению'));
    // Both reasons are listed at once, the missing picture before the empty parameter.
    expect(why()).toEqual([picture, 'Заполните параметры товара на вкладке «параметры»']);

    fireEvent.press(screen.getByText('редактирование'));
    // Once told, the fields stay marked: an emptied name shows its message at once.
    fireEvent.changeText(screen.getByPlaceholderText('Название товара'), '');
    expect(screen.getByText('Введите название')).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить'));
    // The emptied name adds a third reason, which goes ahead of the two that still hold.
    expect(why()).toEqual([
      'Исправьте поля, отмеченные красным, на вкладке «редактирование»',
      picture,
      'Заполните параметры товара на вкладке «параметры»',
    ]);
    // Telling the reasons must not start a save, so the test waits briefly and then looks for a
    // PUT.
    await pause(50);
    expect(env.platform.requests.some((r) => r.method === 'PUT')).toBe(false);
  });
});

describe('the add-on flag', () => {
  it('hides the category, the stock switch and every other tab; turning it off clears the category', async () => {
    renderScreen(env, SaleItem);
    await screen.findByText('Капучино');
    fireEvent.press(rowOf('Капучино').getByLabelText('Редактировать'));
    expect(await screen.findByText('группа')).toBeTruthy();
    expect(await screen.findByText('доступность')).toBeTruthy();
    // The add-on flag is found by position, as the first switch of the form; a switch placed above
    // it would break this lookup.
    const toggle = screen.getAllByRole('switch')[0];
    fireEvent(toggle, 'valueChange', true);
    expect(screen.queryByText('добавки')).toBeNull();
    expect(screen.queryByText('параметры')).toBeNull();
    expect(screen.queryByText('Учитывать остатки')).toBeNull();
    expect(screen.queryByPlaceholderText('Начните ввод и выберите категорию из списка')).toBeNull();
    // Looked up again, because the form has been redrawn since the flag was turned on.
    fireEvent(screen.getAllByRole('switch')[0], 'valueChange', false);
    // The field returns empty: the category held before is not restored, and without it the group
    // tab stays away too.
    expect(await screen.findByPlaceholderText('Начните ввод и выберите категорию из списка')).toHaveProp('value', '');
    expect(screen.queryByText('группа')).toBeNull();
  });
});

describe('the kit of an item of a complex category', () => {
  it('shows the kit tab instead of the group, and keeps the save disabled while a quantity is empty', async () => {
    renderScreen(env, SaleItem);
    await screen.findByText('Набор «Утро»');
    fireEvent.press(rowOf('Набор «Утро»').getByLabelText('Редактировать'));
    expect(await screen.findByText('комплект')).toBeTruthy();
    expect(screen.queryByText('группа')).toBeNull();
    // The stored picture has to be loaded before saving, since the PUT checked at the end must
    // carry it.
    await waitFor(() => expect(screen.getAllByTestId('file-preview')).toHaveLength(1));

    fireEvent.press(screen.getByText('комплект'));
    const quantity = await screen.findByDisplayValue('2');
    // Leading zeros are dropped from quantities as well, so '007' shows as 7.
    fireEvent.changeText(quantity, '007');
    expect(screen.getByDisplayValue('7')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('7'), '');
    fireEvent.press(screen.getByText('К сохранению'));
    // With an empty quantity the press must not reach the tab that holds the save.
    expect(screen.queryByText('Сохранить')).toBeNull();

    // The emptied field has no value to search by, so it is found by its placeholder.
    fireEvent.changeText(screen.getByPlaceholderText('Кол-во'), '3');
    fireEvent.press(screen.getByText('К сохранению'));
    fireEvent.press(await screen.findByText('Сохранить'));
    // The typed '3' must be stored as the number 3, next to the id of the child item.
    await waitFor(
      () => expect(itemsOf(1).find((row) => row.id === 5)?.items).toEqual([{ childItemId: 2, quantity: 3 }]),
      {
        timeout: 3000,
      },
    );
    const put = env.platform.requests.find((r) => r.method === 'PUT' && r.path.endsWith('/sale_item/5'));
    // The picture was not touched in this edit, yet it is sent again as one file part.
    expect(put?.parts?.filter((part) => part.name === 'file')).toHaveLength(1);
  });
});

describe('the group of an item', () => {
  it('unbinds an item from its group with an empty groupId part', async () => {
    renderScreen(env, SaleItem);
    await screen.findByText('Латте');
    fireEvent.press(rowOf('Латте').getByLabelText('Редактировать'));
    fireEvent.press(await screen.findByText('группа'));
    expect(screen.getByText('Группа товара 1')).toBeTruthy();
    expect(await screen.findByText('#3 Капучино')).toBeTruthy();
    fireEvent.press(screen.getByText('Отвязать товар'));
    // The tab changes at once to its state without a group, although nothing has been saved yet.
    expect(screen.getByText('Чтобы присвоить товару группу выберите аналог из списка')).toBeTruthy();
    fireEvent.press(screen.getByText('К сохранению'));
    // The save needs the stored pictures to have arrived, so the test waits for a preview first.
    await waitFor(() => expect(screen.getAllByTestId('file-preview').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(itemsOf(1).find((row) => row.id === 2)?.groupId).toBeNull(), { timeout: 3000 });
    const put = env.platform.requests.find((r) => r.method === 'PUT' && r.path.endsWith('/sale_item/2'));
    // The part is sent with an empty value instead of being left out, and the stored row ends up
    // with a groupId of null.
    expect(put?.parts?.find((part) => part.name === 'groupId')).toMatchObject({ value: '' });
  });
});

describe('the stored pictures of an edit', () => {
  it('keeps the save shut until the last stored picture has arrived, then sends them all', async () => {
    // Both file requests are held back by 700 ms, which opens a window in which the pictures have
    // not all arrived.
    env.platform.intercept({ path: '/file', method: 'GET', delayMs: 700, times: 2 });
    renderScreen(env, SaleItem);
    await screen.findByText('Букет «Весна»');
    fireEvent.press(rowOf('Букет «Весна»').getByLabelText('Редактировать'));
    // Finds the button anew each time, so its current enabled state is checked.
    const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });
    // Exactly one of the two pictures is there: a save at this moment would send the item without
    // the other.
    await waitFor(() => expect(screen.getAllByTestId('file-preview')).toHaveLength(1), { timeout: 3000 });
    expect(saveButton()).toBeDisabled();
    // This press falls in that window and must do nothing; the count of one PUT below confirms it.
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getAllByTestId('file-preview')).toHaveLength(2), { timeout: 3000 });
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await waitFor(() => expect(env.platform.requests.some((r) => r.method === 'PUT')).toBe(true), { timeout: 3000 });
    const puts = env.platform.requests.filter((r) => r.method === 'PUT' && r.path.includes('/sale_item/'));
    // A single PUT comes from the second press alone, and it carries both pictures.
    expect(puts).toHaveLength(1);
    expect(puts[0].parts?.filter((part) => part.name === 'file')).toHaveLength(2);
  });
});
