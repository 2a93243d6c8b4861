import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Above any z-index the kit gives a view inside a form; below the page's own layers (sheets, the loader). */
const RAISED = 1000;

const lifts = new WeakMap<HTMLElement, { count: number; inline: string }>();

function lift(el: HTMLElement) {
  const known = lifts.get(el);
  if (known) known.count += 1;
  else {
    lifts.set(el, { count: 1, inline: el.style.zIndex });
    el.style.zIndex = String(RAISED);
  }
}

function drop(el: HTMLElement) {
  const known = lifts.get(el);
  if (!known) return;
  known.count -= 1;
  if (known.count > 0) return;
  el.style.zIndex = known.inline;
  lifts.delete(el);
}

function clips(style: CSSStyleDeclaration) {
  return style.overflowX !== 'visible' || style.overflowY !== 'visible';
}

/**
 * Lifts an open select over the fields drawn after it. In the browser every
 * view is a stacking context of its own (position relative, z-index 0), so
 * a z-index orders a view among its siblings only, and the next row of a
 * form, a later sibling of one of the field's wrappers, paints over the
 * list. While `raised`, every wrapper between the field and the nearest box
 * that clips (the form's scroll area), or a layer already above the form,
 * is lifted as well; each goes back to its own z-index when the last open
 * list inside it closes.
 */
export function useRaisedLayer(ref: RefObject<View | null>, raised: boolean): void {
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!raised || !node) return undefined;
    const lifted: HTMLElement[] = [];
    for (let el = node.parentElement; el && el !== document.body; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (clips(style) || Number(style.zIndex) >= RAISED) break;
      lift(el);
      lifted.push(el);
    }
    return () => lifted.forEach(drop);
  }, [ref, raised]);
}
