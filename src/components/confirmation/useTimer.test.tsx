/*
 * Tests the policy helpers as pure functions and then the countdown hook under fake timers. The
 * hook reckons from a deadline, so the tests move two things apart: `advance` runs timers and
 * clock together, while `sleep` shifts the clock alone. `appStateTo` then plays the return to the
 * foreground by calling the handler the hook registered. What the hook does is read from the
 * recorded calls of `onTick` and `onEnd`, since it returns nothing.
 */
import React, { type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { createAppStore } from '@app/store/createAppStore';
import type { Policy } from '@app/store/slices/auth';
import { authState } from '@app/store/slices/auth';
import { resendStartSeconds, resendThreshold, otpLength, wholeSeconds } from './otpPolicy';
import { useTimer } from './useTimer';

const resendPolicy = (value: string): Policy[] => [{ propertyName: 'RESEND_OTP_INACTIVE_SECONDS', propertyValue: value }];

/**
 * Renders the hook inside a store that holds the given policies, because the resend threshold is
 * read from `state.auth.policies`. `seconds` and `onTick` are props so that a test can change them
 * with `rerender`; `onEnd` stays the same mock throughout.
 */
async function mount(seconds: number, policies: Policy[] = resendPolicy('180')) {
  const { store } = createAppStore({ persist: false, preloadedState: { auth: { ...authState, policies } } });
  const onTick = jest.fn();
  const onEnd = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook((props: { seconds: number; onTick: jest.Mock }) => useTimer(props.onTick, onEnd, props.seconds), {
    wrapper,
    initialProps: { seconds, onTick },
  });
  return { ...hook, onTick, onEnd };
}

/** Advances the clock in steps of at most a second, letting each tick draw before the next. */
const advance = async (ms: number) => {
  // Each tick schedules the next timer in an effect, which runs only when `act` finishes. One big
  // jump would therefore fire a single tick; 2500 ms is walked as 1000, 1000 and 500.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
};
/** Moves the clock without firing timers, as while the app sleeps in the background. */
const sleep = (ms: number) => jest.setSystemTime(Date.now() + ms);
const appStateTo = async (next: AppStateStatus) => {
  // `addEventListener` is a mock, so the handler is taken from its latest 'change' call, the one
  // made by the hook mounted last.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
  const [, handler] = calls[calls.length - 1]!;
  await act(async () => (handler as (s: AppStateStatus) => void)(next));
};
/**
 * Keeps the first argument of each tick, the remaining seconds, and drops the resend flag.
 */
const reported = (tick: jest.Mock) => tick.mock.calls.map(([left]) => left as number);

beforeEach(() => {
  // Drops the subscriptions of earlier tests, so `appStateTo` cannot pick up a handler of an
  // unmounted hook.
  (AppState.addEventListener as jest.Mock).mockClear();
  // The fake clock also drives `Date.now()`, from which the hook sets its deadline; a fixed start
  // makes each run the same.
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00+08:00') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('policy values of the code countdown', () => {
  // The start is a third of the period, cut to whole seconds, and the threshold is that third less
  // 30. For '100' the third is 33.33: the start is 33 and the threshold 3.33, which is why the
  // threshold is compared with `toBeCloseTo`.
  it.each([
    ['180', 60, 30],
    ['60', 20, -10],
    ['100', 33, 100 / 3 - 30],
    ['30', 10, -20],
    // an unusable policy takes the default period of 180 seconds
    ['', 60, 30],
    ['abc', 60, 30],
    ['0', 60, 30],
    ['-90', 60, 30],
  ])('policy %p gives start %p and threshold %p', (value, start, threshold) => {
    expect(resendStartSeconds(resendPolicy(value))).toBe(start);
    expect(resendThreshold(resendPolicy(value))).toBeCloseTo(threshold);
  });

  it('takes the default period of 180 seconds when there is no policy entry', () => {
    expect(resendStartSeconds([])).toBe(60);
    expect(resendThreshold(undefined)).toBe(30);
  });

  // Text that is no number and a fractional length both fall back to six digits, as does a missing
  // entry.
  it.each([
    [[{ propertyName: 'SMS_OTP_LENGTH', propertyValue: '4' }], 4],
    [[{ propertyName: 'SMS_OTP_LENGTH', propertyValue: 'six' }], 6],
    [[{ propertyName: 'SMS_OTP_LENGTH', propertyValue: '4.5' }], 6],
    [[], 6],
  ] as [Policy[], number][])('code length of %j is %p', (policies, length) => {
    expect(otpLength(policies)).toBe(length);
  });

  it.each([
    [33.9, 33],
    [-5, 0],
    [Number.NaN, 0],
    ['12', 12],
    [undefined, 0],
  ])('wholeSeconds(%p) is %p', (value, whole) => {
    expect(wholeSeconds(value)).toBe(whole);
  });
});

describe('useTimer', () => {
  // A start of 0 reaches the end in the first effect, before any timer is set.
  it('ends at once for 0 seconds, with no tick', async () => {
    const { onTick, onEnd } = await mount(0);
    await advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onTick).not.toHaveBeenCalled();
  });

  it('reports 2, 1 and 0 a second apart for 3 seconds, then ends', async () => {
    const { onTick, onEnd } = await mount(3);
    await advance(999);
    expect(onTick).not.toHaveBeenCalled();
    await advance(1);
    expect(reported(onTick)).toEqual([2]);
    await advance(2000);
    expect(reported(onTick)).toEqual([2, 1, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(onTick).toHaveBeenCalledTimes(3);
  });

  // The flag compares the threshold with the seconds left before the tick. The 30th tick goes from
  // 31 to 30 and is still false; the 31st goes from 30 to 29, and 30 >= 30 makes it true.
  it('offers the resend from the 31st tick with the policy 180 and 60 seconds', async () => {
    const { onTick } = await mount(60);
    await advance(60_000);
    const flags = onTick.mock.calls.map(([, ready]) => ready as boolean);
    expect(flags.slice(0, 30).every((f) => !f)).toBe(true);
    expect(onTick.mock.calls[30]).toEqual([29, true]);
    expect(flags.slice(30).every(Boolean)).toBe(true);
  });

  // These periods give thresholds of -10 and -20, while the count before a tick is at least 1, so
  // the flag stays false to the end.
  it.each([['60'], ['30']])('never offers the resend early with the policy %p', async (value) => {
    const { onTick, onEnd } = await mount(20, resendPolicy(value));
    await advance(20_000);
    expect(onTick.mock.calls.some(([, ready]) => ready)).toBe(false);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('restarts with a new deadline when the length is raised above what remains, not otherwise', async () => {
    const { onTick, rerender } = await mount(40);
    await advance(15_000);
    expect(reported(onTick).at(-1)).toBe(25);
    // 25 equals what remains and 20 is below it, so neither moves the deadline and the next tick
    // reports 24.
    await act(async () => rerender({ seconds: 25, onTick }));
    await act(async () => rerender({ seconds: 20, onTick }));
    await advance(1000);
    expect(reported(onTick).at(-1)).toBe(24);
    // 60 is above the 24 left, so the deadline is set anew, 60 seconds from now.
    await act(async () => rerender({ seconds: 60, onTick }));
    await advance(1000);
    expect(reported(onTick).at(-1)).toBe(59);
    // the new deadline counts: 30 s asleep leave 29
    sleep(30_000);
    await appStateTo('background');
    await appStateTo('active');
    await advance(1000);
    // 31 of the 60 seconds have passed on return, which leaves 29, and the next tick takes it to
    // 28.
    expect(reported(onTick).at(-1)).toBe(28);
  });

  it('recomputes from the deadline on return to the foreground, cutting fractions', async () => {
    const { onTick } = await mount(60);
    await advance(2000);
    onTick.mockClear();
    sleep(33_400); // 24.6 s before the deadline
    await appStateTo('active');
    // Returning to the foreground corrects the count silently; the owner hears of it with the next
    // tick.
    expect(onTick).not.toHaveBeenCalled();
    await advance(1000);
    // 24.6 is cut to 24 on return. A second later the clock says 23.6, which rounds to 24, but a
    // tick must go down by at least one, so 23 is reported.
    expect(reported(onTick)).toEqual([23]);
  });

  it('ends without a tick reporting 0 when the app returns after the deadline', async () => {
    const { onTick, onEnd } = await mount(60);
    await advance(3000);
    onTick.mockClear();
    await appStateTo('background');
    sleep(120_000);
    await appStateTo('active');
    // The count is set straight to 0 on return, so the end is reported by the effect and no tick
    // comes first.
    expect(onEnd).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(onTick).not.toHaveBeenCalled();
  });

  it('catches up with the clock when a timer fires late', async () => {
    const { onTick, onEnd } = await mount(10);
    sleep(6000); // the timer is held back while the clock moves on
    await advance(1000);
    // Seven of the ten seconds are gone when the timer fires, so the count jumps from 10 to 3
    // instead of 9.
    expect(reported(onTick)).toEqual([3]);
    await advance(3000);
    expect(reported(onTick)).toEqual([3, 2, 1, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('still ends from a fractional or non-numeric start', async () => {
    // 2.7 is cut to 2, giving ticks 1 and 0; NaN counts as 0 and ends on mounting.
    const a = await mount(2.7);
    await advance(2000);
    expect(reported(a.onTick)).toEqual([1, 0]);
    expect(a.onEnd).toHaveBeenCalledTimes(1);
    await a.unmount();
    const b = await mount(Number.NaN);
    expect(b.onEnd).toHaveBeenCalledTimes(1);
  });

  it('calls the latest tick handler and nothing after it goes away', async () => {
    const { onTick, rerender, unmount, onEnd } = await mount(5);
    await advance(1000);
    const replaced = jest.fn();
    // The new `seconds` equals the 4 that remain, so only the handler changes and the countdown
    // goes on.
    await act(async () => rerender({ seconds: 4, onTick: replaced }));
    await advance(1000);
    expect(onTick).toHaveBeenCalledTimes(1);
    // With the default policy the threshold is 30, so a count this short has the resend ready from
    // its first tick.
    expect(replaced).toHaveBeenCalledWith(3, true);
    await unmount();
    // Unmounting clears the pending timer; otherwise the count would run on to `onEnd`.
    await advance(10_000);
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
