import { useCallback, useEffect, useRef, useState } from 'react';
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

export function useNotificationItem(el: NotificationRecord) {
  const dispatch = useAppDispatch();
  const [notificationWidth, setNotificationWidth] = useState(BAR_START);
  const [exit, setExit] = useState(false);
  const [offset] = useState(() => new Animated.Value(-CARD_WIDTH));
  const exiting = useRef(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const remove = useCallback(() => dispatch(removeNotification(el)), [dispatch, el]);

  const handleExitNotification = useCallback(() => {
    if (exiting.current) return;
    exiting.current = true;
    setExit(true);
    slide(offset, -CARD_WIDTH).start();
    exitTimer.current = setTimeout(remove, EXIT_MS);
  }, [offset, remove]);

  useEffect(() => {
    slide(offset, 0).start();
    const timer = setInterval(() => {
      setNotificationWidth((width) => (width > 0 ? width - STEP : 0));
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(exitTimer.current);
    };
  }, [offset]);

  useEffect(() => {
    if (notificationWidth === EXIT_AT) handleExitNotification();
    if (notificationWidth === 0) remove();
  }, [notificationWidth, handleExitNotification, remove]);

  return { notificationWidth, exit, animatedStyle: { right: offset }, handleExitNotification };
}
