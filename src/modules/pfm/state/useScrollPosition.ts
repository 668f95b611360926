import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Offset the dashboard scrolls back to when a legend row is chosen further down. */
export const SCROLL_BACK_OFFSET = 180;

/** Follows one scroll view's offset; `scrollToTop` brings it back up to 180 when it is further down. */
export function useScrollPosition() {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  const scrollToTop = () => {
    if (scrollRef.current && offset.current > SCROLL_BACK_OFFSET) scrollRef.current.scrollTo({ y: SCROLL_BACK_OFFSET, animated: true });
  };
  return { scrollRef, handleScroll, scrollToTop };
}
