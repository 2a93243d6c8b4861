/*
 * Exercises the kit's pressable controls, its loader and its bottom sheet through what they draw
 * and which callbacks they call. Presses are fired at elements found by role, label or test id,
 * and looks are read from flattened styles. The group on requests runs the same three scenarios
 * over both Button and IconButton, with promises that the test itself settles. The sheet's tests
 * also change the window's size, which is global and has to be put back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, KeyboardAvoidingView, Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { renderUi } from '../../__tests__/renderUi';
import { BottomModal } from '../BottomModal';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { Loader } from '../Loader';

/**
 * An element without a style gives an empty object, so a failed match reports the missing keys
 * instead of throwing on undefined.
 */
const style = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('IconButton', () => {
  it('draws nothing while display is false', () => {
    renderUi(<IconButton display={false} icon="close" onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onPress and takes the active colour while enabled', () => {
    const onPress = jest.fn();
    renderUi(<IconButton display icon="check" activeColor="#0B9C31" onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(style(button)).toMatchObject({ width: 45, backgroundColor: '#0B9C31' });
  });

  it('disabled: grey at 0.6 whatever the active colour, taps ignored', () => {
    const onPress = jest.fn();
    // The active colour is passed on purpose: the grey expected below shows that being disabled
    // outranks it. The width of 30 comes from small, against 45 in the test above.
    renderUi(<IconButton display small disabled icon="check" activeColor="#0B9C31" onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(style(button)).toMatchObject({ width: 30, opacity: 0.6, backgroundColor: 'rgba(80,80,80,0.6)' });
  });

  // Screen readers announce what the control does, in Russian, never the glyph's id.
  it.each([
    ['search', undefined, 'Подробнее'],
    ['edit', undefined, 'Редактировать'],
    ['print', undefined, 'Печать'],
    ['wallet', undefined, 'Оплатить'],
    ['bar-chart', undefined, 'Статистика'],
    ['arrow-back', undefined, 'Назад'],
    ['close', undefined, 'Закрыть'],
    ['close', 'Удалить строку', 'Удалить строку'],
  ])('%s with own label %j is announced as %j', (icon, own, label) => {
    // The two 'close' rows differ only in the caller's own label, which takes the place of the one
    // the glyph would give.
    renderUi(<IconButton display icon={icon} accessibilityLabel={own} onPress={jest.fn()} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(label);
  });

  it('a glyph the table does not know is not announced by its id', () => {
    renderUi(<IconButton display icon="inventory" onPress={jest.fn()} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
  });

  it('shows a button-size loader with its loader flag', () => {
    renderUi(<IconButton display loader icon="print" />);
    // These are the numbers of the Loader's 'button' size, 55 across with a border of 1, and not
    // the width of the button itself.
    expect(style(screen.getByTestId('loader-ring'))).toMatchObject({ width: 55, borderWidth: 1 });
  });
});

describe('Button', () => {
  it('calls onPress on a tap, label and bar in the accent colour', () => {
    const onPress = jest.fn();
    renderUi(<Button text="Создать" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(style(screen.getByText('Создать'))).toMatchObject({ color: '#6B7280', textTransform: 'uppercase' });
    expect(style(screen.getByTestId('button-bar'))).toMatchObject({ backgroundColor: '#6B7280', opacity: 0.6 });
  });

  it('disabled: ignores taps, label and bar in textSecondary, bar at 0.3', () => {
    const onPress = jest.fn();
    renderUi(<Button text="Сохранить" small disabled onPress={onPress} />);
    // The press-in comes before the bar's opacity is read, so the 0.3 below also shows that
    // touching a disabled button does not light the bar up.
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(style(screen.getByText('Сохранить'))).toMatchObject({ color: '#666666', fontSize: 14 });
    expect(style(screen.getByTestId('button-bar'))).toMatchObject({ backgroundColor: '#666666', opacity: 0.3 });
  });
});

describe('a press that sends a request', () => {
  const controls = [
    ['Button', (onPress: () => unknown) => <Button text="Сохранить" onPress={onPress} />],
    ['IconButton', (onPress: () => unknown) => <IconButton display icon="send" onPress={onPress} />],
  ] as const;

  it.each(controls)('%s: disabled until the returned promise settles, one call for a double press', async (_, draw) => {
    // The promise's executor runs as soon as onPress is called and puts the real resolve in here.
    // Until the test calls it the action stays pending, which is the state the double press needs.
    let settle: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderUi(draw(onPress));
    const button = screen.getByRole('button');
    fireEvent.press(button);
    // The first action is still pending here, so this press must be dropped, not queued: the count
    // is 1 now and reaches 2 only with the later press.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });

    // Settling runs the control's follow-up in a microtask. The awaited async act lets it finish
    // and redraws, so the next line reads the freed state.
    await act(async () => settle());
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each(controls)('%s: a failed action frees the control as well', async (_, draw) => {
    let fail: () => void = () => undefined;
    // Each call makes a new promise and points fail at it. The first is rejected below; the second
    // stays pending, since only the number of calls matters by then.
    const onPress = jest.fn(
      () => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('HTTP 500')))),
    );
    renderUi(draw(onPress));
    fireEvent.press(screen.getByRole('button'));
    await act(async () => fail());
    // A control that cleared its pending state on success alone would ignore this press and leave
    // the count at 1.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each(controls)('%s: a handler that returns nothing runs on every press', (_, draw) => {
    // With undefined returned there is no promise to wait for, so two presses in a row must both
    // get through, unlike the double press above.
    const onPress = jest.fn(() => undefined);
    renderUi(draw(onPress));
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('busy from the owner disables the control', () => {
    const onPress = jest.fn();
    // No press has happened yet and no promise exists; the block comes from the owner's flag
    // alone.
    renderUi(<Button text="Сохранить" busy onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Icon', () => {
  it('calls onPress when the glyph is tapped', () => {
    const onPress = jest.fn();
    renderUi(<Icon icon="delete" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Удалить'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Loader', () => {
  // The last row leaves the size out and expects the same numbers as 'huge', which makes 100
  // across with a border of 1.5 the default.
  it.each([
    ['button', 55, 1],
    ['small', 50, 1],
    ['large', 200, 3],
    ['huge', 100, 1.5],
    [undefined, 100, 1.5],
  ])('size %s is a %i ring %d wide', (size, diameter, width) => {
    renderUi(<Loader size={size} color="#123456" />);
    // Only the top side is expected in the given colour while the left stays faint grey; a ring of
    // one even colour would show no turning.
    expect(style(screen.getByTestId('loader-ring'))).toMatchObject({
      width: diameter,
      height: diameter,
      borderWidth: width,
      borderTopColor: '#123456',
      borderLeftColor: 'rgba(128, 128, 128, 0.2)',
    });
  });
});

describe('BottomModal', () => {
  it('is hidden while modalActive is false', () => {
    renderUi(
      <BottomModal modalActive={false} setModalActive={jest.fn()}>
        <Text>форма</Text>
      </BottomModal>,
    );
    expect(screen.queryByText('форма')).toBeNull();
  });

  // With both callbacks given, toggleModal takes over the closing and setModalActive must stay
  // untouched, so the owner is told once and not twice.
  it('a backdrop tap calls only toggleModal when both are given; a tap on the panel closes nothing', () => {
    const toggle = jest.fn();
    const setActive = jest.fn();
    renderUi(
      <BottomModal modalActive toggleModal={toggle} setModalActive={setActive}>
        <Text onPress={() => {}}>форма</Text>
      </BottomModal>,
    );
    // The press goes to the nearest handler up from the text, which is the text's own empty
    // onPress.
    fireEvent.press(screen.getByText('форма'));
    expect(toggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(setActive).not.toHaveBeenCalled();
  });

  it('the system back button closes it like the backdrop', () => {
    const setActive = jest.fn();
    renderUi(
      <BottomModal modalActive setModalActive={setActive}>
        <Text>детали</Text>
      </BottomModal>,
    );
    // React Native's Modal reports Android's back button through onRequestClose, and the event is
    // fired on it directly. No toggleModal is given here, so the close arrives as
    // setModalActive(false).
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setActive).toHaveBeenCalledWith(false);
  });

  it('caps the panel at 90 % of the window, follows the window and scrolls content taller than itself', () => {
    const before = Dimensions.get('window');
    renderUi(
      <BottomModal modalActive setModalActive={jest.fn()} noPadding>
        <Text>длинное</Text>
      </BottomModal>,
    );
    const panel = screen.getByTestId('bottom-modal-panel');
    expect(style(panel)).toMatchObject({ overflow: 'hidden', borderTopLeftRadius: 16, alignSelf: 'stretch' });
    // The cap is a product of floating-point numbers, so it is compared to five decimals and not
    // for equality.
    expect(style(panel).maxHeight as number).toBeCloseTo(before.height * 0.9, 5);
    // Children are not centred: they span the panel's width.
    expect(style(panel).alignItems).toBeUndefined();

    // The content lies in a scroll that shrinks to the panel instead of growing past it.
    const scroll = screen.getByTestId('bottom-modal-scroll');
    expect(within(scroll).getByText('длинное')).toBeTruthy();
    expect(style(scroll)).toMatchObject({ flexGrow: 0, flexShrink: 1 });
    // The lookup by type throws unless exactly one ScrollView exists, so this also shows that the
    // sheet does not nest a second one.
    expect(screen.UNSAFE_getByType(ScrollView).props.testID).toBe('bottom-modal-scroll');
    // noPadding: the content reaches the panel's edges.
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)?.padding,
    ).toBeUndefined();

    // Width and height are swapped, as when a phone is turned. With a window 400 wide and 800 high
    // the cap would go from 720 to 360. act lets the panel redraw after the change is announced.
    act(() => {
      Dimensions.set({ window: { ...before, width: before.height, height: before.width } });
    });
    expect(style(screen.getByTestId('bottom-modal-panel')).maxHeight as number).toBeCloseTo(before.width * 0.9, 5);
    // The window's size belongs to the module and not to this render, so it would stay swapped for
    // the tests that follow.
    act(() => {
      Dimensions.set({ window: before });
    });
  });

  it('keeps the panel above the keyboard', () => {
    renderUi(
      <BottomModal modalActive setModalActive={jest.fn()}>
        <Text>поле</Text>
      </BottomModal>,
    );
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.behavior).toBe('padding');
    // The panel has to lie inside the avoiding view: the padding added there for the keyboard
    // lifts only what it contains.
    expect(within(avoiding).getByTestId('bottom-modal-panel')).toBeTruthy();
  });
});
