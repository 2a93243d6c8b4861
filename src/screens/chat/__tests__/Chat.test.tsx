/*
 * Checks the topic list, the topic menu and the block list against a mocked API, with the
 * signed-in user and topics preloaded into the store. The same topics are returned by the mocked
 * load, so the rows stay put once it settles. The menu is rendered alone with spy callbacks, which
 * shows the order of its calls without the rest of the chat.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/state/store';
import type { BlockedUserRecord, TopicRecord } from '@/vocabulary/records';

import { renderUi } from '../../../ui/__tests__/renderUi';
import { Blocked } from '../blocked/Blocked';
import { Chat } from '../Chat';
import { ChatMenu } from '../menu/ChatMenu';

/**
 * The mock prefix is required: jest lifts jest.mock above the imports and lets its factory refer
 * to outer names that start with mock.
 */
const mockApi = {
  getTopicList: jest.fn<Promise<TopicRecord[]>, [number]>(),
  createTopic: jest.fn(),
  markAsRead: jest.fn(),
  getBlockedList: jest.fn<Promise<BlockedUserRecord[]>, []>(),
  unBlockUser: jest.fn(),
};
// getApi reads mockApi when it is called, not when the factory runs, so the constant is already
// set by then.
jest.mock('@/services/api', () => ({ getApi: () => mockApi }));
jest.mock('@/services/ws', () => ({ getWs: () => ({ emit: jest.fn() }) }));

/**
 * Screen 0 opens the list and topicScreen 1 its unarchived side, which is why the switch first
 * reads "В архиве".
 */
const signedIn = (id: number, topics: TopicRecord[]): Partial<RootState> =>
  ({
    currentUser: { user: { id } },
    auth: { token: 'token' },
    chat: { topics, screen: 0, topicScreen: 1, currentTopic: null },
  }) as Partial<RootState>;

const support: TopicRecord = { id: 1, uuid: 's', group: 'support', userId: 2, participantId: 1, messages: [] };
/**
 * Viewer 2 is the participant and user 3 the other side. The number n gives the id, uuid and
 * order: cargo(7) has id 17, uuid c7 and order 7.
 */
const cargo = (n: number, fields: Partial<TopicRecord> = {}): TopicRecord => ({
  id: 10 + n,
  uuid: `c${n}`,
  group: 'cargo',
  orderId: n,
  userId: 3,
  participantId: 2,
  createdAt: '2026-02-03T04:05:00.000Z',
  messages: [],
  ...fields,
});

async function renderChat(id: number, topics: TopicRecord[]) {
  mockApi.getTopicList.mockResolvedValue(topics);
  const result = renderUi(<Chat />, { preloadedState: signedIn(id, topics) });
  // The empty async act lets the mocked load resolve and its state updates land before the checks.
  await act(async () => undefined);
  return result;
}

// This clears recorded calls but keeps implementations; renderChat sets the topic answer anew each
// time.
beforeEach(() => jest.clearAllMocks());

describe('the topic list', () => {
  it('shows the switches but no search box with exactly one topic', async () => {
    await renderChat(2, [support]);
    expect(screen.queryByPlaceholderText('Введите текст для поиска')).toBeNull();
    expect(screen.getByText('В архиве 0')).toBeTruthy();
    expect(screen.getByText('Поддержка')).toBeTruthy();
  });

  it('counts the archive and switches to it', async () => {
    // Viewer 2 is the participant in both cargo topics, so archived_participant puts them in his
    // archive: two archived, one not.
    await renderChat(2, [support, cargo(1, { archived_participant: true }), cargo(2, { archived_participant: true })]);
    expect(screen.getByPlaceholderText('Введите текст для поиска')).toBeTruthy();
    fireEvent.press(screen.getByText('В архиве 2'));
    // The label counts the side that a press would open. In the archive it offers the one topic
    // outside it, while the two archived rows are drawn.
    expect(screen.getByText('Не в архиве 1')).toBeTruthy();
    expect(screen.getAllByTestId('chat-topic')).toHaveLength(2);
  });

  // User 1 counts as the platform admin and gets the text. User 2 gets an empty list without it;
  // neither gets the archive switch.
  it.each([
    ['support sees "Нет сообщений"', 1, 1],
    ['another user sees an empty list', 2, 0],
  ])('with no topic at all %s', async (_name, id, shown) => {
    await renderChat(id, []);
    expect(screen.queryAllByText('Нет сообщений')).toHaveLength(shown);
    expect(screen.queryByText(/В архиве/)).toBeNull();
  });

  it('draws a long list from its first rows, in the slice order, not every row', async () => {
    const topics = Array.from({ length: 500 }, (_, i) => cargo(i + 1));
    await renderChat(2, [support, ...topics]);
    const rows = screen.getAllByTestId('chat-topic');
    // The list starts with 20 rows; 60 leaves room for further batches yet fails if all 501 are
    // drawn.
    expect(rows.length).toBeLessThan(60);
    expect(rows[0]).toHaveTextContent(/Поддержка/);
    // The word boundary keeps #1 from matching #10 or #100, so these lines do check the order.
    expect(rows[1]).toHaveTextContent(/#1\b/);
    expect(rows[2]).toHaveTextContent(/#2\b/);
  });

  it('shows dates and the menu icon on order rows only, to a user other than support', async () => {
    await renderChat(2, [support, cargo(15)]);
    const [supportRow, cargoRow] = screen.getAllByTestId('chat-topic');
    expect(supportRow).not.toHaveTextContent(/\d{2}\.\d{2} \d{2}:\d{2}/);
    // The hour is left open because local time can differ from the 04:05 UTC in the record.
    expect(cargoRow).toHaveTextContent(/03\.02 \d{2}:05/);
    // A string label has to match in full, so "Меню чата" on the end area of both rows is not
    // counted.
    expect(screen.getAllByLabelText('Меню')).toHaveLength(1);
  });
});

describe('the chat menu', () => {
  const owner = signedIn(2, []);
  function renderMenu(el: TopicRecord, blocked: boolean) {
    const props = {
      el,
      archiveTopic: jest.fn(),
      unArchiveTopic: jest.fn(),
      deleteTopic: jest.fn(),
      blockUser: jest.fn(() => Promise.resolve(blocked)),
      toggleChatMenu: jest.fn(),
    };
    renderUi(<ChatMenu {...props} />, { preloadedState: owner });
    return props;
  }
  // The press starts blockUser, and the deletion waits for its promise; the empty act lets that
  // answer arrive.
  const blockAndDelete = async () => {
    fireEvent.press(screen.getByText('Заблокировать и удалить'));
    await act(async () => undefined);
  };

  it.each([
    [true, 1],
    [false, 0],
  ])('a block taken %s deletes the topic %i time(s); the sheet closes at once', async (blocked, deletes) => {
    const props = renderMenu(cargo(7), blocked);
    await blockAndDelete();
    // The viewer is 2, so the person to block is the other side of the topic, user 3.
    expect(props.blockUser).toHaveBeenCalledWith(3, props.el);
    expect(props.deleteTopic).toHaveBeenCalledTimes(deletes);
    expect(props.toggleChatMenu).toHaveBeenCalledTimes(1);
  });

  // Without userId the topic has no other side, so the menu skips the block and goes straight to
  // deletion.
  it('deletes at once when nobody can be blocked', async () => {
    const props = renderMenu(cargo(7, { userId: undefined }), true);
    await blockAndDelete();
    expect(props.blockUser).not.toHaveBeenCalled();
    expect(props.deleteTopic).toHaveBeenCalledWith('c7');
  });
});

describe('the block list', () => {
  it('keeps the row when the unblock is refused, and reloads after one that succeeds', async () => {
    // The second, empty answer is queued for the reload after a successful unblock. A reload after
    // the refusal would use it up too early and remove the row, which the call count of one rules
    // out.
    mockApi.getBlockedList.mockResolvedValueOnce([{ blockedId: 3, description: 'Груз #15' }]).mockResolvedValueOnce([]);
    mockApi.unBlockUser.mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce({});
    renderUi(<Blocked />, { preloadedState: signedIn(2, []) });
    await act(async () => undefined);
    expect(screen.getByText('Груз #15')).toBeTruthy();

    fireEvent.press(screen.getByText('РАЗБЛОКИРОВАТЬ'));
    await act(async () => undefined);
    expect(mockApi.unBlockUser).toHaveBeenCalledWith({ user_id: 3 });
    expect(mockApi.getBlockedList).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Груз #15')).toBeTruthy();

    fireEvent.press(screen.getByText('РАЗБЛОКИРОВАТЬ'));
    await act(async () => undefined);
    expect(screen.getByText('Нет заблокированных пользователей')).toBeTruthy();
  });
});
