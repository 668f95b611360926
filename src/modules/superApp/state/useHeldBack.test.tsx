/*
 * Checks with fake timers that `useHeldBack` releases a value only after a full wait of its own,
 * and drops it at once when it goes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useHeldBack } from './useHeldBack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const first = { amount: 9500 };
const second = { amount: 12000 };

describe('a value held back', () => {
  it.each<[string, (number | object | undefined)[], number, object | undefined]>([
    ['is not shown before its time', [first], 999, undefined],
    ['is shown once its time is up', [first], 1000, first],
    ['starts its wait afresh when another comes', [first, second], 999, undefined],
    ['shows the newer one once its own time is up', [first, second], 1000, second],
    ['is gone at once when the value is', [first, undefined], 0, undefined],
  ])('%s', async (_case, values, waited, shown) => {
    const { result, rerender } = renderHook(({ value }: { value: object | undefined }) => useHeldBack(value, 1000), { initialProps: { value: values[0] as object | undefined } });
    for (const value of values.slice(1)) {
      // Each change comes 600 ms into the earlier wait. With `[first, second]` and 999, 1599 ms
      // have passed since `first` but only 999 since `second`, so nothing shows.
      await act(async () => jest.advanceTimersByTime(600));
      rerender({ value: value as object | undefined });
    }
    await act(async () => jest.advanceTimersByTime(waited));
    expect(result.current).toBe(shown);
  });
});
