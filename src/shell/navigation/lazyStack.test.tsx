/*
 * Checks the on-demand loading helpers by counting calls to fake module loaders and looking at
 * what gets drawn. Each test builds its own lazy component, since the fetch state lives in the
 * closure made with it and would otherwise carry over. Loads are resolved or rejected by hand
 * where timing matters, so the moments before, during and after a fetch can be told apart. The
 * last group swaps in fake timers to step through the idle waits.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Loader } from '@components/widgets/Loader';
import type { AppDispatch } from '@app/store/types';
import type { RootState } from '@app/store/rootReducer';
import { ScreenBoundary } from '../components/ScreenBoundary';
import { lazyScreen, lazyStackWithReads, preloadScreen, preloadWhenIdle } from './lazyStack';

// A call to this mock is the sign that the Suspense fallback was drawn. Clearing wipes the
// recorded calls but keeps the null-drawing implementation, so the not-called check below is not
// upset by another test.
jest.mock('@components/widgets/Loader', () => ({ Loader: jest.fn(() => null) }));
beforeEach(() => jest.mocked(Loader).mockClear());

const Shown = () => <Text>shown</Text>;

describe('screens fetched on demand', () => {
  it('fetches the module once, and draws a screen fetched early without the loading overlay', async () => {
    const load = jest.fn(async () => ({ Shown }));
    const Lazy = lazyScreen(load, 'Shown');
    await preloadScreen(Lazy);
    // The second call gets the promise kept in `pending`, so `load` stays at one call.
    await preloadScreen(Lazy);
    await render(<Lazy />);
    expect(screen.getByText('shown')).toBeTruthy();
    expect(Loader).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading overlay until a screen not fetched yet arrives', async () => {
    // The promise executor replaces this stand-by function, but only once rendering makes React
    // call the loader; `arrive` must therefore be used after the render.
    let arrive: (module: { Shown: typeof Shown }) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<{ Shown: typeof Shown }>((done) => (arrive = done)), 'Shown');
    await render(<Lazy />);
    expect(Loader).toHaveBeenCalled();
    arrive({ Shown });
    expect(await screen.findByText('shown')).toBeTruthy();
  });

  it('leaves the first showing to try again after a failed early fetch', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Shown });
    const Lazy = lazyScreen(load as () => Promise<{ Shown: typeof Shown }>, 'Shown');
    // The early failure is swallowed for the caller, yet `pending` is cleared and a new lazy
    // component made before this resolves. The render then causes the second of the two loads
    // counted below.
    await expect(preloadScreen(Lazy)).resolves.toBeUndefined();
    await render(<Lazy />);
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('after a fetch that failed while shown', () => {
    let quiet: jest.SpyInstance;
    // React logs errors that reach a boundary through `console.error`; the spy keeps these
    // expected ones out of the test output.
    beforeEach(() => (quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined)));
    afterEach(() => quiet.mockRestore());

    const failingOnce = () => jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Shown });
    const inBoundary = (Lazy: React.ComponentType) => (
      <ScreenBoundary routeName="Shown">
        <Lazy />
      </ScreenBoundary>
    );

    it('fetches again on the notice\'s retry and draws the screen', async () => {
      const load = failingOnce();
      const Lazy = lazyScreen(load as () => Promise<{ Shown: typeof Shown }>, 'Shown');
      await render(inBoundary(Lazy));
      expect(await screen.findByTestId('APP_LBL_SCREENFAILED')).toBeTruthy();
      // `LazyStack` keeps its lazy component in state, so drawing again without a remount would
      // meet the same stored failure.
      fireEvent.press(screen.getByTestId('APP_BTN_SCREENRETRY'));
      expect(await screen.findByText('shown')).toBeTruthy();
      expect(screen.queryByTestId('APP_LBL_SCREENFAILED')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('fetches again on a later visit, and not once more after that', async () => {
      const load = failingOnce();
      const Lazy = lazyScreen(load as () => Promise<{ Shown: typeof Shown }>, 'Shown');
      const first = await render(inBoundary(Lazy));
      expect(await screen.findByTestId('APP_LBL_SCREENFAILED')).toBeTruthy();
      first.unmount();
      const second = await render(inBoundary(Lazy));
      expect(await screen.findByText('shown')).toBeTruthy();
      second.unmount();
      // The third mount finds `loaded` set and skips Suspense, hence the immediate `getByText` and
      // a count still at 2: one failure, one success.
      await render(inBoundary(Lazy));
      expect(screen.getByText('shown')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it('does nothing for a component that is not fetched on demand', async () => {
    await expect(preloadScreen(Shown)).resolves.toBeUndefined();
  });
});

describe('a stack with the reads its first screen sends at the tap', () => {
  it('sends nothing until the reads came with the stack, then sends them each tap', async () => {
    const send = jest.fn();
    const { Stack, startReads } = lazyStackWithReads(async () => ({ default: Shown, startReads: send }));
    const dispatch = jest.fn() as unknown as AppDispatch;
    const getState = () => ({}) as RootState;
    // not fetched yet: the screen sends its own as it opens
    startReads(dispatch, getState);
    expect(send).not.toHaveBeenCalled();
    // The wrapped loader stores the module's `startReads` before it returns, so awaiting the
    // preload is enough for the next tap to send.
    await preloadScreen(Stack);
    startReads(dispatch, getState);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(dispatch, getState);
  });
});

describe('fetching early when idle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches one component per idle period, each after the one before is in; cancelled, no more', async () => {
    const arrivals: ((module: { Shown: typeof Shown }) => void)[] = [];
    const loads = [0, 1, 2].map(() => jest.fn(() => new Promise<{ Shown: typeof Shown }>((done) => arrivals.push(done))));
    const cancel = preloadWhenIdle(...loads.map((load) => lazyScreen(load, 'Shown')));
    const fetched = () => loads.map((load) => load.mock.calls.length);
    expect(fetched()).toEqual([0, 0, 0]);
    // The async variant also lets promise callbacks run, which the chain needs: the next wait is
    // set up only in the `then` of the previous fetch. 1000 ms matches the timeout used without
    // `requestIdleCallback`.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetched()).toEqual([1, 0, 0]);
    // idle again, but the first is not in yet: the second waits
    await jest.advanceTimersByTimeAsync(3000);
    expect(fetched()).toEqual([1, 0, 0]);
    arrivals[0]?.({ Shown });
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetched()).toEqual([1, 1, 0]);
    // The second fetch is already running, so there is no wait left to clear; the `cancelled` flag
    // is what stops the third when the second arrives.
    cancel();
    arrivals[1]?.({ Shown });
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetched()).toEqual([1, 1, 0]);
  });
});
