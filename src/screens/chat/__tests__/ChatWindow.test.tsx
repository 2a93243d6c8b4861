/*
 * Checks the open chat window, its offline notice for guests, and the pull-to-refresh hook, all on
 * fake timers. renderWindow puts one topic in the store and passes its messages through a prop, so
 * a notice is looked for in the store while drawn texts are looked for on the screen. The message
 * list is inverted, and drawnTopToBottom turns its tree order back into reading order.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootState } from '@/state/store';
import type { ConnectedUserRecord, MessageRecord, TopicRecord } from '@/vocabulary/records';

import { renderUi } from '../../../ui/__tests__/renderUi';
import { OFFLINE_NOTICE_TEXT } from '../chatRules';
import { ChatWindow, type ChatWindowProps } from '../window/ChatWindow';
import { useRefreshControl } from '../window/useRefreshControl';

const mockCopy = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
// The clipboard is replaced at its module, so a copy can be checked by the exact text handed over.
jest.mock('../../../ui/hooks/clipboard', () => ({ writeClipboardText: (text: string) => mockCopy(text) }));

beforeEach(() => {
  jest.useFakeTimers();
  mockCopy.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The async timer call also lets promises settle between timers, and act applies the state updates
 * they cause.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Without userId this is a guest's topic; the participant is support, user 1.
 */
const guestTopic: TopicRecord = { uuid: 'guest', group: 'support', participantId: 1, messages: [] };
const cargoTopic: TopicRecord = {
  id: 3,
  uuid: 'cargo',
  group: 'cargo',
  orderId: 15,
  userId: 3,
  participantId: 2,
  messages: [],
};
/**
 * The text doubles as the uuid, so messages within one topic need different texts. They share one
 * time unless a test sets another.
 */
const msg = (value: string, fields: Partial<MessageRecord> = {}): MessageRecord => ({
  uuid: value,
  value,
  createdAt: '2026-01-01T10:00:00.000Z',
  ...fields,
});

function renderWindow(
  topic: TopicRecord,
  options: { userId?: number; connected?: ConnectedUserRecord[]; props?: Partial<ChatWindowProps> } = {},
) {
  // Without userId the state has no currentUser entry, and the window treats the viewer as a
  // guest.
  const state: Partial<RootState> = {
    chat: { topics: [topic], screen: 1, topicScreen: 1, currentTopic: topic },
    ws: { connected: true, connectedList: options.connected ?? [] },
    ...(options.userId ? { currentUser: { user: { id: options.userId } } } : {}),
  } as Partial<RootState>;
  const props: ChatWindowProps = {
    currentTopic: topic,
    // Reads the topic given to the test, not the store, so a notice added to the store does not
    // feed back into the drawn messages.
    getTopicMessagesByUuid: () => topic.messages ?? [],
    search: '',
    message: '',
    setMessage: jest.fn(),
    sendMessage: jest.fn(),
    closeChatWindow: jest.fn(),
    setExecutorAction: jest.fn(),
    dropExecutorAction: jest.fn(),
    createLabel: () => 'Тема',
    getTopicList: jest.fn(),
    ...options.props,
  };
  const result = renderUi(<ChatWindow {...props} />, { preloadedState: state });
  // Read afresh from the store on each call, so the same function works before and after time is
  // advanced.
  const notices = () =>
    (result.store.getState().chat.topics[0].messages ?? []).filter((m) => m.value === OFFLINE_NOTICE_TEXT);
  return { ...result, notices, props };
}

describe('the guest offline notice', () => {
  // Ticks are a second apart: nothing at 5000 ms, one notice at 6000 ms, and still one after ten
  // more seconds.
  it('comes once, on the sixth tick', async () => {
    const { notices, store } = renderWindow(guestTopic);
    await advance(5000);
    expect(notices()).toHaveLength(0);
    await advance(1000);
    expect(notices()).toHaveLength(1);
    // The notice is written as coming from support, user 1.
    expect(notices()[0]).toMatchObject({ userId: 1, group: 'support' });
    expect(notices()[0]).not.toHaveProperty('participantId');
    expect(store.getState().chat.topics[0].messages).toHaveLength(1);
    await advance(10000);
    expect(notices()).toHaveLength(1);
  });

  // An address counts when it is the whole message, a phone number also inside a sentence. In the
  // online case the first connected entry has no userId, so support has to be found past it.
  it.each<[string, TopicRecord, { userId?: number; connected?: ConnectedUserRecord[] }]>([
    ['after an e-mail address', { ...guestTopic, messages: [msg('guest@mail.ru')] }, {}],
    ['after a phone number in a sentence', { ...guestTopic, messages: [msg('звоните +79161234567 вечером')] }, {}],
    ['while support is online', guestTopic, { connected: [{}, { userId: 1 }] }],
    ['to a signed-in viewer', { ...guestTopic, userId: 2 }, { userId: 2 }],
  ])('is not added %s', async (_name, topic, options) => {
    const { notices } = renderWindow(topic, options);
    // Eight seconds is well past the sixth tick, when the notice would have come.
    await advance(8000);
    expect(notices()).toHaveLength(0);
  });

  // The counterpart of the first case above: with other words around the address, the guest still
  // gets the notice.
  it('still comes after an address inside a sentence', async () => {
    const { notices } = renderWindow({ ...guestTopic, messages: [msg('пишите на guest@mail.ru')] });
    await advance(6000);
    expect(notices()).toHaveLength(1);
  });
});

/**
 * The texts as a person reads them, top to bottom: the message list is drawn
 * inverted (flipped vertically), so its rows stand in the tree newest first.
 */
function drawnTopToBottom(text: RegExp): string[] {
  const list = screen.getByTestId('chat-messages');
  // Confirms the vertical flip first, because the reversal below gives reading order only for an
  // inverted list.
  expect(StyleSheet.flatten(list.props.style).transform).toEqual([{ scaleY: -1 }]);
  return within(list)
    .getAllByText(text)
    .map((n) => String(n.props.children))
    .reverse();
}

describe('the window', () => {
  it('keeps sending and the order buttons disabled until a character is typed', () => {
    const { rerender, props } = renderWindow(cargoTopic, { userId: 2 });
    // Looked up again on each call, so the check after the rerender sees the current button.
    const send = () => screen.getByRole('button', { name: 'Отправить' });
    const assign = () => screen.getByRole('button', { name: 'Назначить' });
    expect(send()).toBeDisabled();
    expect(assign()).toBeDisabled();
    expect(screen.queryByText('снять')).toBeNull();

    // A single space is enough: the buttons go by whether something was typed, without trimming
    // it.
    rerender(<ChatWindow {...props} message=" " />);
    expect(send()).toBeEnabled();
    fireEvent.press(assign());
    expect(props.setExecutorAction).toHaveBeenCalledWith(15, 'cargo');
  });

  it('draws a service link as "Перейти" and still copies the whole text on a tap', () => {
    const link = 'https://127.0.0.1:4010/cargo/15';
    // The second text starts with the same characters but continues into a different host name, so
    // it has to stay plain text.
    renderWindow(
      { ...cargoTopic, messages: [msg(link), msg(`см. https://127.0.0.1:4010.other.example/cargo/15`)] },
      {
        userId: 2,
      },
    );
    expect(screen.getAllByText('Перейти')).toHaveLength(1);
    expect(screen.getByText('см. https://127.0.0.1:4010.other.example/cargo/15')).toBeTruthy();
    // The link handles its own press, so opening it must not also copy the message.
    fireEvent.press(screen.getByText('Перейти'));
    expect(mockCopy).not.toHaveBeenCalled();
    const linkBubble = screen.getAllByTestId('chat-message').find((m) => within(m).queryByText('Перейти'))!;
    // A tap on the date line lands on the bubble itself, and the copied text is the full link, not
    // the word "Перейти".
    fireEvent.press(within(linkBubble).getByText(/^\d{2}\.\d{2}\.2026 /));
    expect(mockCopy).toHaveBeenCalledWith(link);
  });

  it("names each message's read mark in words, never by its glyph's id", () => {
    renderWindow(
      {
        ...cargoTopic,
        messages: [msg('прочитано', { read: true }), msg('ещё нет', { read: false }), msg('без отметки')],
      },
      { userId: 2 },
    );
    // Finds the bubble by its text and searches inside it, so one message's mark cannot pass for
    // another's.
    const mark = (text: string) =>
      within(screen.getAllByTestId('chat-message').find((m) => within(m).queryByText(text))!);
    expect(mark('прочитано').getByLabelText('Прочитано')).toBeTruthy();
    expect(mark('ещё нет').getByLabelText('Не прочитано')).toBeTruthy();
    // A message without a read field counts as unread.
    expect(mark('без отметки').getByLabelText('Не прочитано')).toBeTruthy();
    expect(screen.queryByLabelText(/^(check|done-all)$/)).toBeNull();
  });

  // Messages 2 and 3 share a time and must keep their arrival order; message 1 is an hour older
  // and moves to the front although it arrived third.
  it('filters by the search and sorts by time, keeping equal times in arrival order', () => {
    const messages = [
      msg('сообщение 2', { createdAt: '2026-01-01T10:00:00.000Z' }),
      msg('сообщение 3', { createdAt: '2026-01-01T10:00:00.000Z' }),
      msg('сообщение 1', { createdAt: '2026-01-01T09:00:00.000Z' }),
      msg('другое', { createdAt: '2026-01-01T08:00:00.000Z' }),
    ];
    // The search is in capitals and the texts are not, so a match shows that case is ignored.
    renderWindow({ ...cargoTopic, messages }, { userId: 2, props: { search: 'СООБЩ' } });
    expect(drawnTopToBottom(/^сообщение/)).toEqual(['сообщение 1', 'сообщение 2', 'сообщение 3']);
    expect(screen.queryByText('другое')).toBeNull();
  });
});

describe('a long topic', () => {
  // Messages are one minute apart, so number 1 is the oldest and the last number the newest.
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      msg(`сообщение ${i + 1}`, { createdAt: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString() }),
    );

  it('draws only the rows near the newest message, the newest at the bottom', () => {
    renderWindow({ ...cargoTopic, messages: many(2000) }, { userId: 2 });
    const drawn = drawnTopToBottom(/^сообщение/);
    // The limit of 60 allows some rows beyond the visible ones but fails if the 2000 are all
    // drawn.
    expect(drawn.length).toBeLessThan(60);
    expect(drawn.at(-1)).toBe('сообщение 2000');
    expect(drawn).not.toContain('сообщение 1');
  });

  it('shows a message that arrives while it is open', () => {
    const topic = { ...cargoTopic, messages: many(500) };
    const { rerender, props } = renderWindow(topic, { userId: 2 });
    // The time is later than that of the 500 others, so sorting puts the new message last, at the
    // bottom.
    const arrived = [...topic.messages, msg('только что', { createdAt: '2027-01-01T00:00:00.000Z' })];
    // Only the function prop changes; the topic and the store stay as they were, so the window has
    // to pick up the message through the new function.
    rerender(<ChatWindow {...props} getTopicMessagesByUuid={() => arrived} />);
    expect(drawnTopToBottom(/^(сообщение|только что)/).at(-1)).toBe('только что');
  });
});

describe('pull to refresh', () => {
  it('reloads once for pulls within 1000 ms and clears the spinner at 1000 ms', async () => {
    let finish = () => undefined as void;
    // The promise stays open until finish is called, so the spinner seen clearing at 1000 ms is
    // cleared by time and not by the end of the reload.
    const reload = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const { result } = renderHook(() => useRefreshControl());
    act(() => result.current.onRefresh(reload));
    await advance(500);
    // This pull comes at 500 ms, inside the first second, and is dropped.
    act(() => result.current.onRefresh(reload));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);
    await advance(500);
    expect(result.current.refreshing).toBe(false);
    // The second is over, so a new pull reloads again even though the first reload has not
    // finished.
    act(() => result.current.onRefresh(reload));
    expect(reload).toHaveBeenCalledTimes(2);
    // finish now holds the resolver of the second reload, the last one to start.
    finish();
  });
});
