/*
 * Feeds the hook a made-up scroll event and checks what it asks of the scroll view. The row at
 * exactly 180 fixes the limit as strict: scrolling back needs a greater offset.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useScrollPosition } from './useScrollPosition';

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollPosition', () => {
  it.each([
    [150, []],
    [180, []],
    [400, [{ y: 180, animated: true }]],
  ])('after scrolling to %i, scrolling back asks for %j', (offset, calls) => {
    const { result } = renderHook(() => useScrollPosition());
    const scrollTo = jest.fn();
    // No ScrollView is rendered, so the ref is filled by hand; left null, `scrollToTop` would do
    // nothing.
    (result.current.scrollRef as { current: unknown }).current = { scrollTo } as unknown as ScrollView;
    act(() => result.current.handleScroll(scrolledTo(offset)));
    act(() => result.current.scrollToTop());
    expect(scrollTo.mock.calls.map(([arg]) => arg)).toEqual(calls);
  });
});
