import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a control that may still take a press read as disabled while
 * `disabled`. In the browser a press control writes its `aria-disabled`
 * from its own disabled flag, which must stay off for a press to arrive (a
 * disabled button element takes no click at all); so after every drawing
 * the element's mark is set to what the control is.
 */
export function useDisabledMark(ref: RefObject<View | null>, disabled: boolean): void {
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (disabled) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  });
}
