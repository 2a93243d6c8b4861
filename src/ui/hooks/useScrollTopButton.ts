import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The "back to the top" control of a long list: bind `ref` to the list view
 * and `handleScroll` to its scroll events; `visible` while the list is
 * scrolled more than `threshold` points down.
 */
export function useScrollTopButton<T = unknown>(threshold = 300) {
  const ref = useRef<FlatList<T>>(null);
  const [scrollY, setScrollY] = useState(0);
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrollY(event.nativeEvent.contentOffset.y);
  }, []);
  const scrollToTop = useCallback(() => {
    ref.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  return { ref, scrollY, visible: scrollY > threshold, handleScroll, scrollToTop };
}
