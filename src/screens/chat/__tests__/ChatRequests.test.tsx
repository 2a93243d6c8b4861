// The chat against the local platform: what a press sends, and what a failed
// load shows. The platform and the clients must be set up before anything from src loads.
import { renderScreen, waitForHeld, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/state/store';
import { ChatScreens, TopicScreens } from '@/vocabulary/enums';
import type { TopicRecord } from '@/vocabulary/records';

import { Chat } from '../Chat';

/**
 * The factory wraps this spy in an arrow function, so it is read at the time of a send and not
 * while the modules load.
 */
const mockEmit = jest.fn();
jest.mock('@/services/wsSend', () => ({ wsEmit: (event: string, payload: unknown) => mockEmit(event, payload) }));

const env = withScreenPlatform();
/**
 * Compares the end of the path, so a prefix before it does not matter.
 */
const sent = (method: string, path: string) =>
  env.platform.requests.filter((r) => r.method === method && r.path.endsWith(path));
/** The owner (user 2) signed in unless told otherwise, the chat as given. */
const chatState = (fields: Partial<RootState['chat']>, signedIn = true) =>
  ({
    ...(signedIn ? { currentUser: { user: { id: 2 } } } : {}),
    chat: {
      topics: [],
      screen: ChatScreens.LIST,
      topicScreen: TopicScreens.UN_ARCHIVED,
      currentTopic: null,
      ...fields,
    },
  }) as Partial<RootState>;

beforeEach(() => {
  env.platform.reset();
  mockEmit.mockClear();
  // Console errors are swallowed; a failure here is judged by the screen and the requests sent.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a press sends one request', () => {
  it("a guest's first message, pressed twice before its topic is stored, stores one topic and sends once", async () => {
    // The topic has a uuid but no id: it exists on the device and has yet to be stored by the
    // platform.
    const local: TopicRecord = { uuid: 'local-guest', group: 'support', participantId: 1, messages: [] };
    renderScreen(env, Chat, {
      user: null,
      cluster: null,
      preloadedState: chatState({ topics: [local], screen: ChatScreens.WINDOW, currentTopic: local }, false),
    });
    // Holding the answer for 400 ms makes the second press land while the first request is still
    // open.
    env.platform.intercept({ path: '/chat/ad_topic', method: 'POST', delayMs: 400 });
    fireEvent.changeText(screen.getByPlaceholderText('Сообщение...'), 'Здравствуйте');
    const send = screen.getByLabelText('Отправить');
    fireEvent.press(send);
    fireEvent.press(send);
    // Waits for the socket send before counting. A second press that started its own save would
    // show up as a second stored topic or a second send.
    await waitForHeld(() => mockEmit.mock.calls.length > 0);
    expect(sent('POST', '/chat/ad_topic').length).toBe(1);
    expect(mockEmit).toHaveBeenCalledTimes(1);
    expect(mockEmit.mock.calls[0][1].message).toMatchObject({ value: 'Здравствуйте' });
  });

  it('a topic deletion pressed twice sends one deletion', async () => {
    renderScreen(env, Chat, { preloadedState: chatState({ topicScreen: TopicScreens.ARCHIVED }) });
    // The preloaded list is empty, so this waits for the loaded topics to be drawn before it opens
    // the first menu.
    fireEvent.press((await screen.findAllByLabelText('Меню чата'))[0]);
    env.platform.intercept({ path: '/chat/delete', method: 'PUT', delayMs: 300 });
    // Both taps land before the sheet has gone, as on a phone while it slides away.
    const remove = screen.getByText('Удалить');
    // Inside one act nothing is drawn between the presses, so both reach the same handler. A
    // button disabled by the next render would come too late here; the repeat has to be stopped
    // without one.
    act(() => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    // The first list request comes from opening the chat and the second follows the deletion, so
    // by then a repeated deletion would have been sent.
    await waitForHeld(() => sent('GET', '/chat/topic_list/2').length > 1);
    expect(sent('PUT', '/chat/delete').length).toBe(1);
  });

  it('an unblock pressed twice sends one request, the row waiting meanwhile', async () => {
    // The entry goes into the platform's data rather than the store, because the block list is
    // loaded when its screen opens.
    env.platform.data.users.find((u) => u.id === 2)!.blocked.push({ blockedId: 3, description: 'Груз #15' });
    renderScreen(env, Chat, { preloadedState: chatState({ screen: ChatScreens.BLOCKED }) });
    env.platform.intercept({ path: '/user/unblock/3', method: 'DELETE', delayMs: 300 });
    const unblock = await screen.findByRole('button', { name: 'РАЗБЛОКИРОВАТЬ' });
    // Unlike the deletion above, these presses are separate, so the row may redraw as disabled
    // between them.
    fireEvent.press(unblock);
    fireEvent.press(unblock);
    // The request is recorded while its answer is still held for 300 ms, which leaves time to see
    // the disabled button.
    await waitForHeld(() => sent('DELETE', '/user/unblock/3').length > 0);
    expect(screen.getByRole('button', { name: 'РАЗБЛОКИРОВАТЬ' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The empty text shows that the list was reloaded after the unblock; the count below then
    // covers both presses.
    expect(await screen.findByText('Нет заблокированных пользователей')).toBeTruthy();
    expect(sent('DELETE', '/user/unblock/3').length).toBe(1);
  });
});

describe('a failed load', () => {
  // Both lists follow the same rule: a failure shows its own line and not the text for an empty
  // list.
  it.each([
    ['the topic list', ChatScreens.LIST, '/chat/topic_list/2', 'Нет сообщений'],
    ['the block list', ChatScreens.BLOCKED, '/user/blocked', 'Нет заблокированных пользователей'],
  ])('%s: the failure line, not the empty text; "Повторить" loads', async (_, view, path, emptyText) => {
    // The intercept answers a single request, so the retry gets through without removing it.
    env.platform.intercept({ path, method: 'GET', status: 500 });
    renderScreen(env, Chat, { preloadedState: chatState({ screen: view }) });
    expect(await screen.findByText('Не удалось загрузить список')).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    await waitForHeld(() => !screen.queryByText('Не удалось загрузить список'));
    expect(screen.queryByText('Не удалось загрузить список')).toBeNull();
    // Two requests in all: the failed one and the one sent by "Повторить". An automatic retry
    // would raise the number.
    expect(sent('GET', path).length).toBe(2);
  });

  it('a failed reload of the topics keeps the topics shown', async () => {
    const { store } = renderScreen(env, Chat, { preloadedState: chatState({}) });
    // The first load has to succeed before the 500 is set up, or the failure would hit that load
    // and leave no topics to keep.
    await waitForHeld(() => store.getState().chat.topics.length > 0);
    const shown = screen.getAllByLabelText('Меню чата').length;
    expect(shown).toBeGreaterThan(0);
    env.platform.intercept({ path: '/chat/topic_list/2', method: 'GET', status: 500 });
    fireEvent.press(screen.getAllByLabelText('Меню чата')[0]);
    // Archiving is used here because it reloads the topic list, and that reload is the request
    // that fails.
    fireEvent.press(screen.getByText('в архив'));
    expect(await screen.findByText('Не удалось загрузить список')).toBeTruthy();
    // The count is unchanged even though a topic was just archived: the failed reload leaves the
    // earlier rows in place, with the failure line above them.
    expect(screen.getAllByLabelText('Меню чата')).toHaveLength(shown);
  });
});
