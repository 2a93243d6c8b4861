/*
 * Checks the toasts from the dispatched record to the drawn card: when a card goes, in what order
 * cards stand, how the bar is coloured and which window draws them. Real store, hook and
 * components run together on fake timers, so a toast's age is exactly the time advanced since it
 * was added. The expected moments follow from the bar, which loses 2 of its 240 every 50 ms and so
 * reaches zero after 120 ticks, or 6000 ms.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { addNotification, selectNotificationList } from '@/state/slices/notificationList';
import { BottomModal } from '@/ui/widgets';
import { NotificationTypes } from '@/vocabulary/enums';

import { renderUi } from '../../../ui/__tests__/renderUi';
import { NotificationList } from '../NotificationList';
import { ToastHost } from '../ToastLayer';
import { ToastStack } from '../ToastStack';

/**
 * The part of a test renderer node that the bar search reads.
 */
interface Node {
  type: unknown;
  props: { style?: StyleProp<ViewStyle> };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const toast = (id: string, text: string, type = NotificationTypes.SUCCESS) => addNotification({ id, type, text });
/**
 * `never` fits whatever state type the selector asks for, so callers cast the store instead of
 * spelling out its type.
 */
const texts = (store: { getState: () => never }) => selectNotificationList(store.getState()).map((n) => n.text);
/**
 * Wrapped in `act` so that the renders a tick causes are done before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('NotificationList', () => {
  it('draws nothing, not even its layer, while no toast shows', () => {
    const stack = () => screen.UNSAFE_queryByType(ToastStack);
    const { store } = renderUi(<NotificationList />);
    expect(stack()).toBeNull();
    act(() => {
      store.dispatch(toast('a', 'Первый'));
    });
    expect(stack()).not.toBeNull();
    advance(6050);
    expect(stack()).toBeNull();
  });

  it('removes an untouched toast at 6000 ms, not before', () => {
    const { store } = renderUi(<NotificationList />);
    act(() => {
      store.dispatch(toast('a', 'Первый'));
    });
    // 119 ticks leave the bar at 2, so the card is still listed. It began to slide out at 5750 ms,
    // but that exit's own removal would come only at 6250 ms; the countdown's at 6000 ms is first.
    advance(5950);
    expect(screen.getByText('Первый')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('Первый')).toBeNull();
    expect(selectNotificationList(store.getState())).toEqual([]);
  });

  it('removes a tapped toast 500 ms after the tap', () => {
    const { store } = renderUi(<NotificationList />);
    act(() => {
      store.dispatch(toast('a', 'Первый'));
    });
    advance(1000);
    fireEvent.press(screen.getByText('Первый'));
    // 450 ms and then 100 ms more step over the 500 ms exit delay that starts with the tap, not
    // with the toast's arrival.
    advance(450);
    expect(screen.getByText('Первый')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('Первый')).toBeNull();
  });

  it('stacks toasts oldest first, each on its own clock, and drops a repeated text', () => {
    const { store } = renderUi(<NotificationList />);
    act(() => {
      store.dispatch(toast('a', 'Первый'));
    });
    advance(500);
    act(() => {
      store.dispatch(toast('b', 'Второй', NotificationTypes.ERROR));
      // A new id with a text already listed: the repeat is judged by the text, so this one adds
      // nothing.
      store.dispatch(toast('c', 'Первый'));
    });
    expect(texts(store as never)).toEqual(['Первый', 'Второй']);
    // The first toast is now 6050 ms old and gone, while the second, added 500 ms later, is at
    // 5550 ms and stays until the next step.
    advance(5550);
    expect(texts(store as never)).toEqual(['Второй']);
    advance(500);
    expect(texts(store as never)).toEqual([]);
  });

  it('colours the countdown bar by type', () => {
    const { store, UNSAFE_root } = renderUi(<NotificationList />);
    act(() => {
      store.dispatch(toast('a', 'Ок'));
      store.dispatch(toast('b', 'Ошибка', NotificationTypes.ERROR));
    });
    // The bar is recognised by its height of 2. Host nodes are skipped, and the set below folds
    // the repeats that arise when several nested components carry the same style.
    const bars = UNSAFE_root.findAll(
      (node: Node) => typeof node.type !== 'string' && StyleSheet.flatten(node.props.style)?.height === 2,
    );
    const colours = [...new Set(bars.map((node: Node) => StyleSheet.flatten(node.props.style).backgroundColor))];
    expect(colours).toEqual(['green', 'red']);
  });

  it('shows once, in the open sheet’s window, and keeps its clock as it moves between windows', () => {
    // The root screen's order: the sheets, then the toasts.
    const App = ({ sheet }: { sheet: boolean }) => (
      <ToastHost>
        <BottomModal modalActive={sheet} />
        <NotificationList />
      </ToastHost>
    );
    const { store, rerender } = renderUi(<App sheet={false} />);
    act(() => {
      store.dispatch(toast('a', 'Нет соединения', NotificationTypes.ERROR));
    });
    // Searches inside the sheet's `Modal` only; compared with the count over the whole screen, it
    // shows which window draws the toast and that no second copy exists.
    const inSheet = () => within(screen.UNSAFE_getByType(Modal)).queryAllByTestId('toast');
    advance(3000);

    rerender(<App sheet />);
    expect(inSheet()).toHaveLength(1);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);

    advance(2000);
    rerender(<App sheet={false} />);
    expect(inSheet()).toHaveLength(0);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // 3000 + 2000 + 950 = 5950 ms across both moves, so the last 100 ms pass the 6000 ms mark. A
    // clock restarted by either move would keep the toast much longer.
    advance(950);
    expect(screen.getByText('Нет соединения')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('Нет соединения')).toBeNull();
  });
});
