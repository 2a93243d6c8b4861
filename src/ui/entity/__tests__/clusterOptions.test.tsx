// The option lists the forms share, read against the local platform.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { recordForm } from '@/services/multipart';
import { getSalesApi } from '@/services/salesApi';

import { useClusterOptions } from '../useClusterOptions';
import { useSaveRun } from '../useSaveRun';

/**
 * Answers can be delayed or refused per test, and its request log is what the read counts below
 * are taken from.
 */
const env = withScreenPlatform();

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Counts reads only: the save posts to the same path and must not be mistaken for one.
 */
const categoryReads = () => env.platform.requests.filter((r) => r.method === 'GET' && /\/category$/.test(r.path));

/** A form's reader of the categories: their names once answered. */
function Reader({ id }: { id: string }) {
  // answered tells a list still on its way from one that came back empty; a failed read also ends
  // as answered, with no names.
  const { list, answered } = useClusterOptions('categories');
  return <Text testID={id}>{answered ? list.map((category) => category.name).join(', ') : 'ждёт'}</Text>;
}

/** Two forms that open and close on their own, and a save of a new category. */
function Forms() {
  // Form A is open from the start, so rendering Forms already causes the first read.
  const [open, setOpen] = useState({ a: true, b: false });
  // No getList or setModalActive is given: whatever a save changes for the readers here comes from
  // the save run itself.
  const save = useSaveRun({ logPrefix: 'Harness save error:', pauseMs: 0 });
  const create = async () =>
    getSalesApi().createCategory(await recordForm({ name: 'Сухоцветы', description: '', sortOrder: 0 }, []));
  return (
    <View>
      {open.a && <Reader id="a" />}
      {open.b && <Reader id="b" />}
      <Text onPress={() => setOpen((prev) => ({ ...prev, a: !prev.a }))}>форма А</Text>
      <Text onPress={() => setOpen((prev) => ({ ...prev, b: !prev.b }))}>форма Б</Text>
      <Text onPress={() => void save(create)}>сохранить</Text>
    </View>
  );
}

const shown = (id: string) => screen.getByTestId(id).props.children as string;

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the option lists forms share', () => {
  it('reads once for the forms open together, and afresh for a form opened after they closed', async () => {
    // The delay keeps A's read in flight while B opens, so B has to join a read that isn't
    // answered yet.
    env.platform.intercept({ path: '/category', method: 'GET', delayMs: 200 });
    renderScreen(env, Forms, { cluster: 1 });
    fireEvent.press(screen.getByText('форма Б'));
    await waitFor(() => expect(shown('b')).toContain('Букеты'));
    expect(shown('a')).toBe(shown('b'));
    expect(categoryReads()).toHaveLength(1);

    // Open forms go from A and B to B, then none, then A. The moment with none open is what makes
    // the last one read anew, for two reads in all.
    fireEvent.press(screen.getByText('форма А'));
    fireEvent.press(screen.getByText('форма Б'));
    fireEvent.press(screen.getByText('форма А'));
    await waitFor(() => expect(shown('a')).toContain('Букеты'));
    expect(categoryReads()).toHaveLength(2);
  });

  it("drops a former cluster's late answer and reads the new cluster's list", async () => {
    env.platform.intercept({ path: /\/3101\/.*\/category$/, method: 'GET', delayMs: 400 });
    const { chooseCluster } = renderScreen(env, Forms, { cluster: 1 });
    // The read must be under way before the switch, or no late answer would exist.
    await waitFor(() => expect(categoryReads()).toHaveLength(1));
    chooseCluster(2);
    await waitFor(() => expect(shown('a')).toContain('Выпечка'));
    // Longer than the 400 ms delay, so cluster 1's answer has come in and been passed over.
    await pause(600);
    expect(shown('a')).not.toContain('Букеты');
    // A form opened now shares the new cluster's answer.
    fireEvent.press(screen.getByText('форма Б'));
    await waitFor(() => expect(shown('b')).toContain('Выпечка'));
    // One read per cluster: B opened on the answer A already had.
    expect(categoryReads()).toHaveLength(2);
  });

  it('drops an answer that comes after its form has closed', async () => {
    env.platform.intercept({ path: '/category', method: 'GET', delayMs: 300 });
    renderScreen(env, Forms, { cluster: 1 });
    await waitFor(() => expect(categoryReads()).toHaveLength(1));
    // Closes the only reader while its answer is still about 300 ms away.
    fireEvent.press(screen.getByText('форма А'));
    // The closed form's late answer fills no form opened after it: that one reads for itself.
    fireEvent.press(screen.getByText('форма Б'));
    // B neither joins A's abandoned read nor shows its result; it waits for its own.
    expect(shown('b')).toBe('ждёт');
    await waitFor(() => expect(categoryReads()).toHaveLength(2));
    await waitFor(() => expect(shown('b')).toContain('Букеты'));
  });

  it('reads afresh after a save, so that a form opened next shows the new record', async () => {
    renderScreen(env, Forms, { cluster: 1 });
    await waitFor(() => expect(shown('a')).toContain('Букеты'));
    fireEvent.press(screen.getByText('сохранить'));
    await waitFor(() => expect(env.platform.requests.some((r) => r.method === 'POST')).toBe(true));
    // The POST is logged before the save has finished, so the pause lets the run end before B
    // opens.
    await pause(100);
    // Form A stays open meanwhile: without the save it would share its list.
    fireEvent.press(screen.getByText('форма Б'));
    await waitFor(() => expect(shown('b')).toContain('Сухоцветы'));
    // An open form keeps the list it was given; the save only affects readers opened later. Hence
    // two reads: A's first and B's.
    expect(shown('a')).not.toContain('Сухоцветы');
    expect(categoryReads()).toHaveLength(2);
  });

  it('logs a failed read and keeps nothing of it: the next reader reads again', async () => {
    env.platform.intercept({ path: '/category', method: 'GET', status: 500 });
    renderScreen(env, Forms, { cluster: 1 });
    // An empty text, not "ждёт": the failure counts as answered, so the form doesn't wait forever.
    await waitFor(() => expect(shown('a')).toBe(''));
    // Searches all calls, since other errors may have been logged too.
    expect(errors.mock.calls.some((call) => call[0] === 'Error loading categories:')).toBe(true);
    fireEvent.press(screen.getByText('форма Б'));
    await waitFor(() => expect(shown('b')).toContain('Букеты'));
    // A is still open, yet B doesn't share its empty result; a failed read isn't kept.
    expect(categoryReads()).toHaveLength(2);
  });
});
