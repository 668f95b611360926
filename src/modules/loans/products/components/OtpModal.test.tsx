/*
 * Tests the code sheet under fake timers: the validity countdown, the resend lock, the check on
 * the code's length, the busy state and the return from the background. The helper open renders it
 * over a store whose policies set the validity, advance moves the time second by second, and
 * toForeground replays the app's return. Results are read off the screen through clock and
 * disabled.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '@app/store/createAppStore';
import { authState, type Policy } from '@app/store/slices/auth';
import i18n from '@i18n/i18n';
import { OtpModal } from './OtpModal';

/**
 * The value is seconds as text: "600" shows as 10:00 and "60" as 01:00.
 */
const policy = (value: string): Policy[] => [{ propertyName: 'RESEND_OTP_INACTIVE_SECONDS', propertyValue: value }];

/**
 * Handlers left out become mocks that resolve, so submitting and resending succeed unless a test
 * passes its own. The mocks in use are returned for the assertions.
 */
async function open(policies: Policy[], handlers: { onContinue?: jest.Mock; onRetry?: jest.Mock } = {}) {
  const { store } = createAppStore({ persist: false, preloadedState: { auth: { ...authState, policies } } });
  const onContinue = handlers.onContinue ?? jest.fn().mockResolvedValue(undefined);
  const onRetry = handlers.onRetry ?? jest.fn().mockResolvedValue(undefined);
  await render(
    <Provider store={store}>
      <OtpModal onContinue={onContinue} onRetry={onRetry} testModule="LON" testID="TEST" />
    </Provider>,
  );
  return { onContinue, onRetry };
}

const clock = () => String(screen.getByTestId('LON_TIM_TESTOTPTIME').props.children);
/**
 * A missing accessibilityState counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const RESEND = 'LON_BTN_TESTRESENDOTP';
const SUBMIT = 'LON_BTN_TEST';
/** Moves the clock a second at a time, each tick drawn before the next. */
const advance = async (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};
const toForeground = async () => {
  // No real app state event arrives in a test, so the handlers are taken from the calls the mock
  // recorded and called directly.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
  await act(async () => {
    for (const [, handler] of calls) (handler as (s: AppStateStatus) => void)('active');
  });
};

beforeEach(() => {
  // Drops the handlers recorded by earlier tests; toForeground would otherwise call those of
  // sheets that are gone.
  (AppState.addEventListener as jest.Mock).mockClear();
  // Fakes the date along with the timers and pins its start, so both move together in advance.
  jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+08:00') });
});
afterEach(() => jest.useRealTimers());

describe('the loan code sheet', () => {
  // Without the policy the validity is expected to be 15 minutes.
  it.each([
    [policy('600'), '10:00'],
    [[], '15:00'],
  ])('starts the validity at the policy (%j gives %s)', async (policies, text) => {
    await open(policies);
    expect(clock()).toBe(text);
  });

  it('locks the resend for 30 seconds after the opening and after each successful resend', async () => {
    const { onRetry } = await open(policy('600'));
    // Checks both sides of the limit: still locked at 29 seconds, open at 30.
    await advance(29);
    expect(disabled(RESEND)).toBe(true);
    await advance(1);
    expect(disabled(RESEND)).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId(RESEND)));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The press came with 09:30 left, so 10:00 shows that the count began anew.
    expect(clock()).toBe('10:00');
    expect(disabled(RESEND)).toBe(true);
    await advance(30);
    expect(disabled(RESEND)).toBe(false);
  });

  it('disables Submit at 00:00; a failed resend leaves it so, a successful one restarts the count', async () => {
    // The first resend fails and later ones succeed, so one sheet goes through both outcomes.
    const onRetry = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue(undefined);
    await open(policy('60'), { onRetry });
    await advance(60);
    expect(clock()).toBe('00:00');
    expect(disabled(SUBMIT)).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId(RESEND)));
    // A refused resend leaves the code expired and starts no new lock, so the user can try again
    // at once.
    expect([clock(), disabled(SUBMIT), disabled(RESEND)]).toEqual(['00:00', true, false]);
    await act(async () => fireEvent.press(screen.getByTestId(RESEND)));
    expect([clock(), disabled(SUBMIT)]).toEqual(['01:00', false]);
  });

  it('refuses a five-character code and hands on six', async () => {
    const { onContinue } = await open(policy('600'));
    const field = screen.getByTestId('LON_INP_TESTOTPCODE');
    await act(async () => fireEvent.changeText(field, '12345'));
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
    expect(screen.getByTestId('LON_LBL_TESTOTPCODEERR').props.children).toBe(i18n.t('m_enterSecurePin' as never));
    expect(onContinue).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(field, '123456'));
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
    expect(onContinue).toHaveBeenCalledWith('123456');
  });

  it('stays busy until the submission settles, then can be sent again after a refusal', async () => {
    // Will hold the reject function of the pending submission, which lets the test choose when the
    // refusal comes.
    let settle: (value: unknown) => void = () => undefined;
    const onContinue = jest.fn().mockImplementation(() => new Promise((_resolve, reject) => (settle = reject)));
    await open(policy('600'), { onContinue });
    await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_TESTOTPCODE'), '123456'));
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
    expect(disabled(SUBMIT)).toBe(true);
    // Pressed again while the first submission is pending; the call count has to stay at one.
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
    expect(onContinue).toHaveBeenCalledTimes(1);
    await act(async () => settle(new Error('wrong code')));
    expect(disabled(SUBMIT)).toBe(false);
  });

  it('counts the time in the background: two minutes away take two minutes off', async () => {
    await open(policy('600'));
    await advance(5);
    expect(clock()).toBe('09:55');
    // Moves the date without firing a timer, as if the app had slept: 09:55 less 120 seconds is
    // 07:55.
    jest.setSystemTime(Date.now() + 120_000);
    await toForeground();
    expect(clock()).toBe('07:55');
    // By now 125 seconds have passed since the opening, so the 30-second lock has to be over too,
    // although just 5 of its ticks ran.
    expect(disabled(RESEND)).toBe(false);
  });
});
