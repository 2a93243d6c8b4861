// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Category } from '../Category';

/**
 * Both suites below share this one environment, so data changed by one test stays until the
 * platform is reset.
 */
const env = withScreenPlatform();

type Row = Record<string, unknown>;
/**
 * Reads the table of cluster 1 anew on each call; a missing cluster throws here instead of giving
 * an empty list.
 */
const categories = () => env.platform.data.clusterData.get(1)!.table<Row>('category');
/**
 * Climbs from the name's text to the nearest ancestor that holds an edit button, so a later press
 * lands in this row and not in another. If no ancestor has one, node ends as null and the within
 * call fails the test.
 */
const rowOf = (name: string) => {
  let node = screen.getByText(name).parent;
  while (node && !within(node).queryAllByLabelText('Редактировать').length) node = node.parent;
  return within(node!);
};

describe('the category form', () => {
  it("empties a stored non-complex category's field templates; a copy keeps them", async () => {
    const pizza = categories().find((c) => c.id === 2)!;
    const template = (categories().find((c) => c.id === 5)!.fields as Row[])[0];
    // The row is changed before the render, so that the screen loads the category with a template
    // for the save to empty.
    pizza.fields = [template];
    renderScreen(env, Category);
    await screen.findByText('Пицца');

    // A copy is added, an edit saved.
    const sentFields = async (press: string, button: string) => {
      // Without this the edit's search would find the POST left by the copy, since the first write
      // request wins.
      env.platform.clearRequests();
      fireEvent.press(rowOf('Пицца').getByLabelText(press));
      await screen.findByText(button);
      // The button can be on screen before the form allows a save, and a press made too early
      // would send nothing.
      await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeEnabled(), { timeout: 3000 });
      fireEvent.press(screen.getByText(button));
      const sent = await waitFor(
        () => {
          const request = env.platform.requests.find((r) => r.method === 'PUT' || r.method === 'POST');
          expect(request).toBeTruthy();
          return request!;
        },
        { timeout: 3000 },
      );
      // A missing part, or one without a value, gives undefined, which JSON.parse in the checks
      // below then refuses.
      const part = sent.parts?.find((p) => p.name === 'fields');
      return { method: sent.method, fields: part && 'value' in part ? part.value : undefined };
    };

    const copy = await sentFields('Копировать', 'Добавить');
    expect(copy.method).toBe('POST');
    expect(JSON.parse(String(copy.fields))).toEqual([expect.objectContaining({ name: template.name })]);

    // The copy must have reached the list before the edit starts. The text match is exact, so
    // "Пицца" still finds the source row alone.
    expect(await screen.findByText('Пицца (копия)', {}, { timeout: 3000 })).toBeTruthy();
    const edit = await sentFields('Редактировать', 'Сохранить');
    expect(edit.method).toBe('PUT');
    expect(JSON.parse(String(edit.fields))).toEqual([]);
  });
});

describe('a category edit that cannot be saved', () => {
  // The suite above changes and copies the same category, so this one starts from fresh data.
  beforeEach(() => env.platform.reset());

  it('shows the emptied field its message on a press of the grey save, names its tab, and saves once mended', async () => {
    renderScreen(env, Category);
    await screen.findByText('Пицца');
    fireEvent.press(rowOf('Пицца').getByLabelText('Редактировать'));
    const save = await screen.findByRole('button', { name: 'Сохранить' });
    await waitFor(() => expect(save).toBeEnabled(), { timeout: 3000 });

    fireEvent.changeText(screen.getByPlaceholderText('Название категории'), '');
    expect(save).toBeDisabled();
    // An empty name greys the button at once, but the message waits for a press.
    expect(screen.queryByText('Введите название')).toBeNull();
    fireEvent.press(save);
    expect(screen.getByText('Введите название')).toBeTruthy();
    expect(screen.getByTestId('save-why')).toHaveTextContent(
      'Исправьте поля, отмеченные красным, на вкладке «редактирование»',
    );
    expect(env.platform.requests.filter((r) => r.method === 'PUT')).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Название категории'), 'Пицца большая');
    // Filling the name clears the hint without a second press.
    expect(screen.queryByTestId('save-why')).toBeNull();
    fireEvent.press(save);
    expect(await screen.findByText('Пицца большая', {}, { timeout: 3000 })).toBeTruthy();
    // Exactly one PUT: the press on the grey button was not kept and sent later.
    expect(env.platform.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });
});
