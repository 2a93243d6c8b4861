import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { removeNotification } from '@/state/slices/notificationList';
import { useAppDispatch } from '@/state/store';
import type { NotificationRecord } from '@/vocabulary/records';

/** Width of a toast card; also how far it slides. */
export const CARD_WIDTH = 260;
/** Start of the countdown bar, which is also the clock: 2 per tick. */
export const BAR_START = 240;
export const TICK_MS = 50;
const STEP = 2;
/** Countdown value at which the card starts to leave (5750 ms). */
const EXIT_AT = 10;
/** A card that starts to leave is removed this long after. */
export const EXIT_MS = 500;

const slide = (value: Animated.Value, toValue: number) =>
  // Stiffness and damping chosen so the spring settles in about 500 ms.
  Animated.spring(value, { toValue, stiffness: 180, damping: 22, mass: 1, useNativeDriver: false });

/**
 * What a card has lived through. A card moves to another window when a sheet
 * opens or closes over it, and is drawn anew there: it goes on from where it
 * was, kept with its record (the slice keeps a listed record as it is).
 */
interface CardRun {
  width: number;
  offset: Animated.Value;
  entered: boolean;
  exiting: boolean;
}
const runs = new WeakMap<NotificationRecord, CardRun>();

function runOf(el: NotificationRecord): CardRun {
  let run = runs.get(el);
  if (!run) {
    run = { width: BAR_START, offset: new Animated.Value(-CARD_WIDTH), entered: false, exiting: false };
    runs.set(el, run);
  }
  return run;
}

export function useNotificationItem(el: NotificationRecord) {
  const dispatch = useAppDispatch();
  const [notificationWidth, setNotificationWidth] = useState(() => runOf(el).width);
  const [exit, setExit] = useState(() => runOf(el).exiting);
  const [offset] = useState(() => runOf(el).offset);

  const remove = useCallback(() => dispatch(removeNotification(el)), [dispatch, el]);

  // The removal timer is left to run when the card moves to another window;
  // a removal after the countdown's changes nothing.
  const handleExitNotification = useCallback(() => {
    const run = runOf(el);
    if (run.exiting) return;
    run.exiting = true;
    setExit(true);
    slide(offset, -CARD_WIDTH).start();
    setTimeout(remove, EXIT_MS);
  }, [el, offset, remove]);

  useEffect(() => {
    const run = runOf(el);
    if (!run.entered) {
      run.entered = true;
      slide(offset, 0).start();
    }
    const timer = setInterval(() => {
      run.width = Math.max(0, run.width - STEP);
      setNotificationWidth(run.width);
      if (run.width === EXIT_AT) handleExitNotification();
      if (run.width === 0) {
        clearInterval(timer);
        remove();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [el, offset, handleExitNotification, remove]);

  return { notificationWidth, exit, animatedStyle: { right: offset }, handleExitNotification };
}
