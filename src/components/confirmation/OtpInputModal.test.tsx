/*
 * Drives the one-time code sheet inside a real modal host and checks its countdown, its resend
 * button and the code it hands to the caller. A test first calls open, which seeds the store with
 * policies and shows the sheet, then moves a fake clock or types and presses, and reads the result
 * from the screen or from the returned onSubmit mock. The fake clock is set up before each test,
 * so time passes when a test advances it. The first group covers time, the second the entry and
 * submission of the code.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { authState, type Policy } from '@app/store/slices/auth';
import globalStyles from '@theme/globalStyles';
import { inHost, press, renderWithHost, resetHost } from '@test-support/testHost';
import { OtpInputModal } from './OtpInputModal';
import { codeSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { showSheet } from '@app/modal/showSheet';

const policy = (value: string): Policy[] => [{ propertyName: 'RESEND_OTP_INACTIVE_SECONDS', propertyValue: value }];

/**
 * The policies go into the store before the sheet is shown, because the sheet takes its starting
 * count from them at its first render. Props are spread after onSubmit, so a test that passed its
 * own onSubmit would get back a mock the sheet never calls.
 */
async function open(policies: Policy[], props: Partial<React.ComponentProps<typeof OtpInputModal>> = {}) {
  const onSubmit = jest.fn();
  await renderWithHost(null, { auth: { ...authState, policies } });
  await inHost(() =>
    showSheet(<OtpInputModal onSubmit={onSubmit} description="l_otpDesc" {...props} />, { dismissible: false, style: globalStyles.bottomModal }),
  );
  return onSubmit;
}

/**
 * Each second gets its own act, so the count set by one tick is rendered and passed back to
 * useTimer before the next tick fires.
 */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};
/**
 * Both buttons carry the same test id and are told apart by render order: resend comes first,
 * Continue second. Swapping them in the sheet would swap these two helpers.
 */
const resendButton = () => screen.getAllByTestId(codeSheetIds.buttons)[0]!;
const continueButton = () => screen.getAllByTestId(codeSheetIds.buttons)[1]!;
const disabled = (element: ReturnType<typeof resendButton>) => element.props.accessibilityState?.disabled === true;
const timer = () => screen.getByTestId('LOAN_OTP_LBL_TIMER');
const codeField = () => screen.getByLabelText('Нэг удаагийн нууц үг');
const type = async (text: string) => fireEvent.changeText(codeField(), text);

beforeEach(() => {
  // The three excluded functions stay real so that promise work, such as the form's asynchronous
  // check, can settle without the clock being advanced. Date is faked along with the timers, which
  // the test of a returning app relies on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  await resetHost();
  jest.useRealTimers();
});

describe('OtpInputModal countdown and resend', () => {
  it('counts a minute for the policy 180, opens the resend at 00:29 and again 31 s after a resend', async () => {
    const resendOTP = jest.fn();
    await open(policy('180'), { resendOTP });
    expect(timer()).toHaveTextContent('01:00');
    expect(disabled(resendButton())).toBe(true);
    await seconds(30);
    expect(timer()).toHaveTextContent('00:30');
    // The boundary is strict: after 30 s the count is 60 - 30 = 30 and the button is still closed;
    // one more second gives 29 and opens it.
    expect(disabled(resendButton())).toBe(true);
    await seconds(1);
    expect(timer()).toHaveTextContent('00:29');
    expect(disabled(resendButton())).toBe(false);

    await press(resendButton());
    expect(resendOTP).toHaveBeenCalledTimes(1);
    expect(disabled(resendButton())).toBe(true);
    // The second round starts from 60 again: 1 + 29 = 30 s leaves the button closed, and the 31st
    // second opens it.
    await seconds(1);
    expect(timer()).toHaveTextContent('00:59');
    await seconds(29);
    expect(disabled(resendButton())).toBe(true);
    await seconds(1);
    expect(disabled(resendButton())).toBe(false);
  });

  it('keeps the resend closed until 00:00 for the policy 60', async () => {
    await open(policy('60'));
    expect(timer()).toHaveTextContent('00:20');
    await seconds(19);
    // The count is 20 - 19 = 1 here, well below the 00:29 that opens the button under policy 180,
    // so the remaining time alone does not decide when it opens.
    expect(disabled(resendButton())).toBe(true);
    await seconds(1);
    expect(timer()).toHaveTextContent('00:00');
    expect(disabled(resendButton())).toBe(false);
  });

  it('without a policy counts down the default minute, offers the resend at 00:29 and restarts on a press', async () => {
    const resendOTP = jest.fn();
    await open([], { resendOTP });
    expect(timer()).toHaveTextContent('01:00');
    expect(disabled(resendButton())).toBe(true);
    await seconds(31);
    expect(timer()).toHaveTextContent('00:29');
    expect(disabled(resendButton())).toBe(false);
    await press(resendButton());
    expect(resendOTP).toHaveBeenCalledTimes(1);
    await seconds(1);
    expect(timer()).toHaveTextContent('00:59');
    expect(disabled(resendButton())).toBe(true);
  });

  // The resendOTP prop is optional. The press skips the call but still puts the count back to 20
  // and closes the button, even though the previous countdown had already reached zero.
  it('restarts the countdown on resend without a resend function', async () => {
    await open(policy('60'));
    await seconds(20);
    await press(resendButton());
    await seconds(1);
    expect(timer()).toHaveTextContent('00:19');
    expect(disabled(resendButton())).toBe(true);
  });

  it('ends at once when the app returns after the deadline', async () => {
    await open(policy('180'));
    await seconds(2);
    // Moves the wall clock without firing a timer, as when the app is suspended. About 58 s were
    // left, so five minutes is far past the deadline.
    jest.setSystemTime(Date.now() + 5 * 60 * 1000);
    // The listener registered last is taken as the sheet's own, since others may have subscribed
    // to the same event earlier; calling it by hand stands for the return to the foreground.
    const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([kind]) => kind === 'change');
    await act(async () => (calls[calls.length - 1]![1] as (s: string) => void)('active'));
    expect(disabled(resendButton())).toBe(false);
  });
});

describe('OtpInputModal code entry', () => {
  it('enables Continue from the first digit, drops letters, takes six digits and does not submit by itself', async () => {
    const onSubmit = await open(policy('180'));
    expect(disabled(continueButton())).toBe(true);
    await type('4a');
    expect(codeField().props.value).toBe('4');
    expect(disabled(continueButton())).toBe(false);
    await type('4812097');
    expect(codeField().props.value).toBe('481209');
    // Lets pending promise work finish, so a submission started by the sixth digit would have
    // reached the mock before the next check.
    await act(async () => undefined);
    expect(onSubmit).not.toHaveBeenCalled();
    await press(continueButton());
    expect(onSubmit).toHaveBeenCalledWith({ otp: '481209' });
  });

  it('a second Continue sends nothing while the caller checks the code; a new code or a resend frees it', async () => {
    const onSubmit = await open(policy('180'));
    await type('481209');
    await press(continueButton());
    await press(continueButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await type('481208');
    await press(continueButton());
    // The resend button needs 31 s to open. Pressing it releases the send lock without touching
    // the field, which is why the third call carries 481208 again.
    await seconds(31);
    await press(resendButton());
    await press(continueButton());
    expect(onSubmit.mock.calls).toEqual([[{ otp: '481209' }], [{ otp: '481208' }], [{ otp: '481208' }]]);
  });

  it('refuses a short code with the code message', async () => {
    const onSubmit = await open(policy('180'));
    // Four digits are enough to enable Continue, so the entry gets as far as the form rule, which
    // demands exactly six here.
    await type('4812');
    await press(continueButton());
    // the form's check settles after the press
    await waitFor(() => expect(screen.getByTestId(codeSheetIds.error)).toHaveTextContent('Нэг удаагийн нууц үгээ оруулна уу'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes the code length from the policy', async () => {
    const onSubmit = await open([...policy('180'), { propertyName: 'SMS_OTP_LENGTH', propertyValue: '4' }]);
    // With a length of 4 the field keeps the first four of the six typed digits, and the form rule
    // accepts them as a full code.
    await type('738291');
    expect(codeField().props.value).toBe('7382');
    await press(continueButton());
    expect(onSubmit).toHaveBeenCalledWith({ otp: '7382' });
  });

  it('closes on the close button and keeps nothing of the code', async () => {
    await open(policy('180'));
    await type('123456');
    await press(screen.getByTestId('CRD_BTN_ORDERCONFIRMCLOSEBTN'));
    expect(modalContext.isVisible()).toBe(false);
    expect(screen.queryByDisplayValue('123456')).toBeNull();
  });
});
