/*
 * Drives the exchange-rate panel by hand: the rate request is a mock whose promises the test
 * settles itself, and fake timers stand for the wait before a request. A test draws the panel in a
 * test store, moves the clock past the pause, then answers or rejects a request by its position in
 * the order of asking. What it checks is the calls of `onChange`, the drawn figures and the
 * store's loading flag. Replies must be set up before the clock moves, since the panel asks as
 * soon as the pause ends.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { RateQuote } from '@core/records/transferFormValues';
import { calculateRate } from '@core/services/transactionService';
import { renderWithStore } from '@test-support/testStore';
import { RATE_PAUSE_MS, RateCalculation } from './RateCalculation';

// Jest lifts this call above the imports, so the panel and this test both receive the same mocked
// `calculateRate`. The other exports of the service keep their real code.
jest.mock('@core/services/transactionService', () => {
  const actual = jest.requireActual('@core/services/transactionService');
  return { ...actual, calculateRate: jest.fn() };
});
const asked = calculateRate as jest.MockedFunction<typeof calculateRate>;

/** Each request waits until the test answers it. */
function pendingReplies() {
  // The promise executor runs at once on each call, so index n of both arrays belongs to the same
  // request: `answers[1]` and `failures[1]` settle the second one.
  const answers: ((reply: RateQuote) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  asked.mockImplementation(
    () =>
      new Promise<RateQuote>((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      }),
  );
  return { answers, failures };
}
/**
 * The amount may be text here although the record types it as a number, which lets a test check
 * that the panel converts it before rounding.
 */
const quote = (fromAmount: number | string, toAmount = 1): RateQuote => ({
  fromAmount: fromAmount as number,
  toAmount,
  fromRate: 3450.5,
  toRate: 1,
  fixedCurrency: { codeType: 'CUR', cmCode: 'USD', codeDescription: 'USD' },
  variableCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' },
});
const usd = { currency: 'USD', midRate: 3450.5 };
/**
 * Moves the clock by exactly the panel's own constant, so a changed pause needs no change here.
 * The async `act` also lets the effects and promises that follow settle.
 */
const pause = () => act(async () => void jest.advanceTimersByTime(RATE_PAUSE_MS));

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the recorded calls and the implementation too, so a test that lets a request
  // go out must call `pendingReplies` first.
  asked.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test overrides just the ones it is about; the rest ask for
 * 10 USD to MNT.
 */
function panel(props: Partial<React.ComponentProps<typeof RateCalculation>> & { onChange: (r: RateQuote) => void }) {
  return <RateCalculation transactionRate={usd} toAmount={10} fromCurrency="USD" toCurrency="MNT" isCardTxn={false} testModule="TXN" testID="RATE" {...props} />;
}

describe('the exchange-rate panel', () => {
  it('asks once the amount stays put, with the five parameters, under the busy flag', async () => {
    pendingReplies();
    const onChange = jest.fn();
    const { rerender, store } = await renderWithStore(panel({ onChange, toAmount: 1 }));
    rerender(panel({ onChange, toAmount: 12 }));
    rerender(panel({ onChange, toAmount: 123 }));
    // No time has passed between the amounts 1, 12 and 123, so each change restarts the wait and a
    // single request, for 123, goes out.
    expect(asked).not.toHaveBeenCalled();
    await pause();
    expect(asked.mock.calls.map((call) => call.slice(0, 5))).toEqual([['USD', 123, 'USD', 'MNT', false]]);
    expect(asked.mock.calls[0]?.[5]).toBeInstanceOf(AbortSignal);
    // The request is still unanswered, so the flag raised before it has not been lowered yet.
    expect(store.getState().ui.loading).toBeTruthy();
  });

  it('applies only the reply of its latest request, whatever order they arrive in', async () => {
    const { answers } = pendingReplies();
    const onChange = jest.fn();
    const { rerender, store } = await renderWithStore(panel({ onChange, toAmount: 10 }));
    await pause();
    rerender(panel({ onChange, toAmount: 20 }));
    await pause();
    // The second request is answered first and the overtaken one after it; the late reply for 10
    // must neither reach `onChange` nor replace the drawn 20.
    await act(async () => answers[1]!(quote(20)));
    await act(async () => answers[0]!(quote(10)));
    expect(onChange.mock.calls.map(([r]) => r.fromAmount)).toEqual([20]);
    expect(screen.getByTestId('TXN_LBL_RATETRANSACTIONAMTCURRENCYSHOW')).toHaveTextContent('20.00 USD');
    expect(store.getState().ui.loading).toBeFalsy();
  });

  it('shows each figure rounded to two decimals with its currency', async () => {
    const { answers } = pendingReplies();
    await renderWithStore(panel({ onChange: jest.fn() }));
    await pause();
    await act(async () => answers[0]!(quote('1234.5', 4259642.25)));
    expect(screen.getByTestId('TXN_LBL_RATETRANSACTIONAMTCURRENCYSHOW')).toHaveTextContent('1,234.50 USD');
    expect(screen.getByTestId('TXN_LBL_RATETOAMOUNTCURRENCYSHOW')).toHaveTextContent('4,259,642.25 MNT');
    expect(screen.getByTestId('TXN_LBL_RATERATECURRENCYSHOW')).toHaveTextContent('3,450.50 MNT');
  });

  it('a change of the destination currency alone asks nothing', async () => {
    pendingReplies();
    const onChange = jest.fn();
    const { rerender } = await renderWithStore(panel({ onChange }));
    await pause();
    // Neither changed prop is part of the request key, so even a full pause later the count stays
    // at one.
    rerender(panel({ onChange, toCurrency: 'CNY', isCardTxn: true }));
    await pause();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('a failed request keeps the figures and tells the caller nothing', async () => {
    const { answers, failures } = pendingReplies();
    const onChange = jest.fn();
    const { rerender, store } = await renderWithStore(panel({ onChange }));
    await pause();
    await act(async () => answers[0]!(quote(10)));
    rerender(panel({ onChange, toAmount: 30 }));
    await pause();
    // Index 1 is the request for 30. Its failure leaves the earlier reply in place as the same
    // object, so the effect that calls `onChange` does not run again.
    await act(async () => failures[1]!(new Error('offline')));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('TXN_LBL_RATETRANSACTIONAMTCURRENCYSHOW')).toHaveTextContent('10.00 USD');
    expect(store.getState().ui.loading).toBeFalsy();
  });

  it('passes nothing on once removed: neither a reply on its way nor a request not yet sent', async () => {
    const { answers } = pendingReplies();
    const onChange = jest.fn();
    const { rerender, store } = await renderWithStore(panel({ onChange }));
    await pause();
    rerender(panel({ onChange, toAmount: 40 }));
    // At this point the request for 10 is unanswered and the one for 40 is still inside its pause,
    // so one removal covers both cases.
    rerender(null);
    await act(async () => answers[0]!(quote(10)));
    await pause();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(store.getState().ui.loading).toBeFalsy();
  });
});
