// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { selectModalState } from '@/state/slices/commonModal';
import { selectOrderList, setOrderList } from '@/state/slices/workLists';
import { CommonModals } from '@/vocabulary/enums';

import { sampleSection, SampleSection, type SampleRecord } from './sampleSection';

/**
 * One platform serves every test here. The tests count requests from zero, so the request log must
 * be empty when each of them starts.
 */
const env = withScreenPlatform();

/**
 * Returns the live table the service lists from: a pushed record shows up in the next load, and a
 * saved one can be looked up here. The cluster id must exist in the platform's data, as the "!"
 * takes it for granted.
 */
const categoriesOf = (clusterId: number) => env.platform.data.clusterData.get(clusterId)!.table('category');
/**
 * Waits in real time inside act, so that state changes landing during the wait are rendered before
 * the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Opens the form of a new record and types its name and description. */
function openNew(name: string, description: string) {
  // The inputs exist only while the sheet is open, so the press comes first. Saving is left to the
  // caller.
  fireEvent.press(screen.getByText('Создать'));
  fireEvent.changeText(screen.getByPlaceholderText('Название'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Описание'), description);
}

/**
 * Keeps expected error logs out of the test output and lets the failure tests read what was
 * logged.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a section written with the kit', () => {
  // The search test needs one row that matches and one that doesn't.
  beforeAll(() => {
    categoriesOf(1).push({ id: 2, name: 'Горшечные', description: 'Растения в горшках', sortOrder: 0 });
  });

  it("loads the current cluster's list and filters it by the search", async () => {
    renderScreen(env, SampleSection);
    // Checked before any await, so the list request can't have been answered yet.
    expect(screen.getByTestId('entity-list-loading')).toBeTruthy();
    // A screen reader names the spinner for what it is.
    expect(within(screen.getByTestId('entity-list-loading')).getByLabelText('Загрузка')).toBeTruthy();
    expect(await screen.findByText('Букеты')).toBeTruthy();
    expect(screen.getByText('Горшечные')).toBeTruthy();
    const [request] = env.platform.requests.filter((r) => r.path.endsWith('/category'));
    // The current cluster's port and token are part of the path, so this shows which cluster was
    // asked.
    expect(request.path).toBe('/sales-api/3101/c1a7f3e9b2d4/api/v1/data/category');
    // The query comes from the section's own load function, not from the screen.
    expect(request.query).toEqual({ sort: 'name', order: 'ASC' });

    // Only the description carries this text: "Растения в горшках" contains "горшк", while the
    // name "Горшечные" has "горше". The match therefore proves that searchFields reach beyond the
    // name.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск по id, названию или описанию'), 'горшк');
    // The filter follows typing with a delay: at about 100 ms both rows are still there, at about
    // 400 ms only the match is left. Shortening the second pause could check too early.
    await pause(100);
    expect(screen.getByText('Букеты')).toBeTruthy();
    await pause(300);
    expect(screen.queryByText('Букеты')).toBeNull();
    expect(screen.getByText('Горшечные')).toBeTruthy();
  });

  it('creates a record through the form, then reloads and closes the sheet', async () => {
    renderScreen(env, SampleSection);
    await screen.findByText('Букеты');
    fireEvent.press(screen.getByText('Создать'));
    // Kept so that the button found after the tab round trip can be compared with this one.
    const save = screen.getByText('Добавить');
    fireEvent.changeText(screen.getByPlaceholderText('Название'), 'Свадебные');
    fireEvent.changeText(screen.getByPlaceholderText('Описание'), 'Букеты невесты и бутоньерки');

    // The tab's button follows the open tab.
    fireEvent.press(screen.getByText('ещё'));
    // The extra tab has no button of its own; this one leads back to the main tab. The typed texts
    // survive the trip because SampleForm reads them from its data prop, not from the inputs that
    // were unmounted.
    fireEvent.press(screen.getByText('К сохранению'));
    // toBe compares identity: the button was updated in place, not mounted anew.
    expect(screen.getByText('Добавить')).toBe(save);

    fireEvent.press(save);
    // findByText doesn't match an input's value, so this text can only come from a row of the
    // reloaded list.
    expect(await screen.findByText('Свадебные')).toBeTruthy();
    await waitFor(() => expect(screen.queryByPlaceholderText('Название')).toBeNull());
    const stored = categoriesOf(1).find((c) => c.name === 'Свадебные');
    // The form never sets sortOrder, so the empty text from blank() reaches the service as it is.
    expect(stored).toMatchObject({ description: 'Букеты невесты и бутоньерки', sortOrder: '' });
    expect(Object.keys(stored!)).toEqual(expect.arrayContaining(['name', 'description', 'sortOrder']));
    // No file was picked: the body carries no "file" part, and the service keeps no files.
    const post = env.platform.requests.find((r) => r.method === 'POST' && r.path.endsWith('/category'));
    // Jest's toContain rejects undefined even under "not", so this line also fails if no multipart
    // POST was found.
    expect(post?.parts?.map((part) => part.name)).not.toContain('file');
    expect(stored?.files).toEqual([]);
  });

  it('keeps the sheet and its input when the service refuses the save', async () => {
    const { store } = renderScreen(env, SampleSection);
    await screen.findByText('Букеты');
    // Set after the list has loaded and for POST only, so that just the save is refused.
    env.platform.intercept({ path: '/category', method: 'POST', status: 500 });
    openNew('Отказ', 'Это описание длиннее двадцати знаков');
    fireEvent.press(screen.getByText('Добавить'));

    // The prefix is the one SampleForm gives to useSaveRun, which tells a failed save from a
    // failed list load.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Sample form action error:', expect.stringContaining('HTTP 500')),
    );
    // An input that is still found means the sheet stayed open; its value shows that the draft
    // wasn't reset.
    expect(screen.getByPlaceholderText('Название').props.value).toBe('Отказ');
    expect(screen.getByPlaceholderText('Описание').props.value).toBe('Это описание длиннее двадцати знаков');
    expect(store.getState().notificationList.data.map((n) => n.text)).toContain('Не удалось создать категорию');
    // The loader must close on failure too, or it would stay over the form the user has to
    // correct.
    expect(selectModalState(store.getState(), CommonModals.LOADER)).toBe(false);
    expect(categoriesOf(1).some((c) => c.name === 'Отказ')).toBe(false);
  });

  it('sends one request for a double press while the save is in flight', async () => {
    renderScreen(env, SampleSection);
    await screen.findByText('Букеты');
    // The answer takes 300 ms, so the two presses in a row and the third about 100 ms later all
    // fall within the save.
    env.platform.intercept({ path: '/category', method: 'POST', delayMs: 300 });
    openNew('Дважды', 'Нажата два раза подряд, сохранена один');
    fireEvent.press(screen.getByText('Добавить'));
    fireEvent.press(screen.getByText('Добавить'));
    await pause(100);
    fireEvent.press(screen.getByText('Добавить'));
    expect(await screen.findByText('Дважды')).toBeTruthy();
    // Gives a second request, if one was sent, time to be logged and stored before the counts are
    // taken.
    await pause(100);
    expect(env.platform.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/category')).length).toBe(1);
    expect(categoriesOf(1).filter((c) => c.name === 'Дважды')).toHaveLength(1);
  });

  it('keeps the save disabled while the validation table refuses the input', async () => {
    renderScreen(env, SampleSection);
    await screen.findByText('Букеты');
    fireEvent.press(screen.getByText('Создать'));
    fireEvent.changeText(screen.getByPlaceholderText('Название'), 'Абв');
    // The message needs the blur, because SampleForm passes setDirty as the input's onBlur.
    fireEvent(screen.getByPlaceholderText('Название'), 'blur');
    expect(await screen.findByText('Название слишком короткое')).toBeTruthy();
    fireEvent.press(screen.getByText('Добавить'));
    // A missing request can only be shown by waiting: without the pause the check could run before
    // a wrongly sent POST was logged.
    await pause(50);
    expect(env.platform.requests.some((r) => r.method === 'POST')).toBe(false);
  });

  it('opens a copy named " (копия)" as a new record, and a fresh form after it', async () => {
    renderScreen(env, SampleSection);
    await screen.findByText('Букеты');
    // Rows go by name: "Аксессуары", then "Букеты".
    fireEvent.press(screen.getAllByLabelText('Копировать')[1]);
    // The copy exists only in the form so far; nothing is stored until it is saved.
    expect(screen.getByPlaceholderText('Название').props.value).toBe('Букеты (копия)');
    expect(screen.getByText('Добавить')).toBeTruthy();

    // Closing by the backdrop drops the copy. The empty name below shows that the next new record
    // starts from blank(), not from the abandoned draft.
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    fireEvent.press(screen.getByText('Создать'));
    expect(screen.getByPlaceholderText('Название').props.value).toBe('');
  });

  it('shows the details card of a row', async () => {
    renderScreen(env, SampleSection);
    await screen.findByText('Букеты');
    // "Букеты", the category with id 1, is the second row by name.
    fireEvent.press(screen.getAllByLabelText('Подробнее')[1]);
    expect(screen.getByText('Системная информация')).toBeTruthy();
    expect(screen.getByText('ID')).toBeTruthy();
    // The id is the text "1", which other parts of the screen may also show, so one match or more
    // is enough.
    expect(screen.getAllByText('1').length).toBeGreaterThan(0);
  });
});

describe('loading by cluster', () => {
  // "Хлеб" is put only in cluster 2, and the tests look for "Букеты" only in cluster 1, so a row's
  // name tells whose list is on the screen.
  beforeAll(() => {
    categoriesOf(2).push({ id: 1, name: 'Хлеб', description: 'Ржаной и пшеничный хлеб', sortOrder: 0 });
  });

  it('asks nothing while no cluster is chosen, and loads once one is', async () => {
    const { chooseCluster } = renderScreen(env, SampleSection, { cluster: null });
    await pause(100);
    // The whole log must be empty, not just free of category reads: without a cluster there is no
    // address to ask.
    expect(env.platform.requests).toEqual([]);
    // Having no cluster counts as loading, not as an empty list.
    expect(screen.getByTestId('entity-list-loading')).toBeTruthy();
    chooseCluster(2);
    expect(await screen.findByText('Хлеб')).toBeTruthy();
  });

  it("drops a former cluster's late answer", async () => {
    // The pattern holds the port of cluster 1, so only its answer is held back and cluster 2
    // answers at once.
    env.platform.intercept({ path: /\/3101\/.*\/category$/, method: 'GET', delayMs: 400 });
    const { chooseCluster } = renderScreen(env, SampleSection, { cluster: 1 });
    // The first request must be on its way before the switch; otherwise there would be no late
    // answer to drop.
    await waitFor(() => expect(env.platform.requests).toHaveLength(1));
    chooseCluster(2);
    expect(await screen.findByText('Хлеб')).toBeTruthy();
    await waitFor(() => expect(env.platform.requests.filter((r) => r.path.includes('/3101/'))).toHaveLength(1));
    // 600 ms outlasts the 400 ms delay, so the old answer has arrived by now and would have
    // replaced the rows if it were accepted.
    await pause(600);
    expect(screen.queryByText('Букеты')).toBeNull();
    expect(screen.getByText('Хлеб')).toBeTruthy();
  });

  it('shows the loading state, not the empty text, from a cluster switch until its answer', async () => {
    const { chooseCluster } = renderScreen(env, SampleSection, { cluster: 1 });
    await screen.findByText('Букеты');
    // Set once cluster 1 is on the screen, so the delay applies to the load after the switch.
    env.platform.intercept({ path: /\/3102\/.*\/category$/, method: 'GET', delayMs: 400 });
    chooseCluster(2);
    // No await stands between the switch and this check: the old cluster's rows must go at once,
    // not when the new ones arrive.
    expect(screen.queryByText('Букеты')).toBeNull();
    expect(screen.getByTestId('entity-list-loading')).toBeTruthy();
    // At 250 of the 400 ms the answer is still out, which is when an empty list could be mistaken
    // for a finished load.
    await pause(250);
    expect(screen.queryByText('Нет образцов')).toBeNull();
    expect(screen.getByTestId('entity-list-loading')).toBeTruthy();
    expect(await screen.findByText('Хлеб')).toBeTruthy();
  });
});

describe('a failed load', () => {
  // The second value is the cluster to switch to before the failure; null keeps cluster 1 and
  // fails its very first load.
  it.each([
    ['the first load', null],
    ['the load after a cluster switch', 2],
  ])('%s: the failure line, not the empty text; "Повторить" loads', async (_, switchTo) => {
    const { chooseCluster } = renderScreen(env, SampleSection, { cluster: 1 });
    if (switchTo !== null) {
      // The first load has to finish before the rule is set, or the rule would be spent on cluster
      // 1 instead of the load after the switch.
      await screen.findByText('Букеты');
      env.platform.intercept({ path: '/category', method: 'GET', status: 500 });
      chooseCluster(switchTo);
    } else {
      env.platform.intercept({ path: '/category', method: 'GET', status: 500 });
    }
    expect(await screen.findByText('Не удалось загрузить список')).toBeTruthy();
    expect(screen.queryByText('Нет образцов')).toBeNull();
    expect(screen.queryByText('Букеты')).toBeNull();
    expect(errors).toHaveBeenCalledWith('Sample list error:', expect.stringContaining('HTTP 500'));

    // Nothing removes the 500 rule, yet this load succeeds: a rule answers one request and is then
    // used up.
    fireEvent.press(screen.getByText('Повторить'));
    // The retry asks the cluster chosen now: "Букеты" belongs to cluster 1, "Хлеб" to cluster 2.
    expect(await screen.findByText(switchTo === null ? 'Букеты' : 'Хлеб')).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить список')).toBeNull();
  });

  it('a failed reload keeps the rows shown, with the failure line above them', async () => {
    renderScreen(env, SampleSection);
    await screen.findByText('Букеты');
    // Only GET fails, so the save itself goes through and the reload that follows it is what
    // breaks.
    env.platform.intercept({ path: '/category', method: 'GET', status: 500 });
    openNew('Перезагрузка', 'Список после этой записи не придёт');
    fireEvent.press(screen.getByText('Добавить'));
    expect(await screen.findByText('Не удалось загрузить список')).toBeTruthy();
    // The cluster hasn't changed, so the old rows are still its own and may stay, unlike after a
    // switch.
    expect(screen.getByText('Букеты')).toBeTruthy();
    expect(screen.queryByText('Нет образцов')).toBeNull();

    fireEvent.press(screen.getByText('Повторить'));
    // The record was stored before the reload failed, so the retry brings it in.
    expect(await screen.findByText('Перезагрузка')).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить список')).toBeNull();
  });
});

describe("a section's variations", () => {
  it('goes without search and copy, with its own buttons', async () => {
    const pressed: string[] = [];
    // An explicit undefined overrides the sample's value when the configs are spread together,
    // which is how search and copy are switched off.
    const Screen = sampleSection({
      config: { searchFields: undefined, duplicate: undefined },
      buttons: [
        { text: 'Приход', onPress: () => pressed.push('Приход') },
        { text: 'Списание', onPress: () => pressed.push('Списание') },
      ],
    });
    renderScreen(env, Screen);
    await screen.findByText('Букеты');
    expect(screen.queryByPlaceholderText('Поиск по id, названию или описанию')).toBeNull();
    expect(screen.queryByLabelText('Копировать')).toBeNull();
    // The given buttons replace the standard create button; they aren't added to it.
    expect(screen.queryByText('Создать')).toBeNull();
    fireEvent.press(screen.getByText('Списание'));
    expect(pressed).toEqual(['Списание']);
  });

  it('loads once when asked, whatever the later cluster changes', async () => {
    const { chooseCluster } = renderScreen(env, sampleSection({ config: { loadOnce: true } }));
    await screen.findByText('Букеты');
    chooseCluster(2);
    await pause(200);
    // Only cluster 1's load is in the log: with loadOnce the switch neither asks again nor clears
    // the rows.
    expect(env.platform.requests.filter((r) => r.path.endsWith('/category'))).toHaveLength(1);
    expect(screen.getByText('Букеты')).toBeTruthy();
  });

  it('keeps its list in a store slice when given one', async () => {
    // The order list's slice is borrowed as storage. Its own record type differs, hence the casts
    // in both directions.
    const Screen = sampleSection({
      config: {
        slice: {
          select: (state) => selectOrderList(state) as unknown as SampleRecord[],
          set: (list) => setOrderList(list as never),
        },
      },
    });
    const { store } = renderScreen(env, Screen);
    await screen.findByText('Букеты');
    // Read from the store, not the screen: the loaded rows must have gone through the slice's set.
    expect((selectOrderList(store.getState()) as unknown as SampleRecord[]).map((r) => r.name)).toContain('Букеты');
  });
});
