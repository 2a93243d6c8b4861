/*
 * Checks when the browser's layer mounts and unmounts the Modal as its visible flag changes.
 * Opening and closing are done by rerendering with another flag, and the end of the closing
 * animation is given by calling the Modal's own onDismiss.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderUi } from '../../__tests__/renderUi';
// The browser's twin, taken by its file: the tests run with the phone's modules.
import { ModalLayer } from '../ModalLayer.web';

const layer = (visible: boolean, onDismiss?: () => void) => (
  <ModalLayer visible={visible} transparent animationType="slide" onDismiss={onDismiss}>
    <Text>лист</Text>
  </ModalLayer>
);
/**
 * Looks the tree up afresh at each call and gives null once the Modal is gone.
 */
const modal = () => screen.UNSAFE_queryByType(Modal);

describe('ModalLayer in the browser', () => {
  it('mounts no modal while closed from the start', () => {
    renderUi(layer(false));
    expect(modal()).toBeNull();
  });

  it('keeps the closing modal until its animation ends, then unmounts it and tells the owner', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderUi(layer(true, onDismiss));
    expect(modal()?.props.visible).toBe(true);
    expect(screen.getByText('лист')).toBeTruthy();

    rerender(layer(false, onDismiss));
    expect(modal()?.props.visible).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();

    // Without act the state change behind the unmount might not be drawn before the next line
    // looks.
    act(() => modal()?.props.onDismiss());
    expect(modal()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('opened again while closing, stays mounted and shown', () => {
    const { rerender } = renderUi(layer(true));
    rerender(layer(false));
    const closing = modal();
    rerender(layer(true));
    // Identity is compared, so a Modal unmounted and mounted anew would fail here even if it
    // looked the same.
    expect(modal()).toBe(closing);
    expect(modal()?.props.visible).toBe(true);

    // Closed once more, it unmounts at that closing's end.
    rerender(layer(false));
    act(() => modal()?.props.onDismiss());
    expect(modal()).toBeNull();
  });
});
