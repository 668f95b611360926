/*
 * Tests the sheet in which a customer enters a transaction password or a code sent by SMS. Most
 * tests put a state with mode and policies into the store, open the sheet through the modal host,
 * type and submit, then look at the callback, the field error or the busy state. After a submit
 * the sheet stays locked until the caller releases it through its ref. The countdown tests run on
 * a fake clock, and the form and the timer are also rendered without the sheet.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import globalStyles from '@theme/globalStyles';
import i18n from '@i18n/i18n';
import { renderWithStore } from '@test-support/testStore';
import { TransactionCodeForm, TransactionCodeSheet, Timer, type TransactionCodeHandle, type TransactionCodeSheetProps } from './TransactionCodeSheet';
import { getTransactionModeData } from './transactionModeData';
import { confirmationState, policy } from '@test-support/testState';
import { modalHostIds } from '@shell/modal/modalHost.ids';
import { showSheet } from '@app/modal/showSheet';

const M = 'TXN';
const ID = 'CODE';
const input = () => screen.getByTestId(`${M}_INP_${ID}`);
/**
 * The close and submit buttons share one test id, with submit drawn last. Taking the last match
 * works with or without a close button; the close test takes the first.
 */
const submitButton = () => screen.getAllByTestId(`${M}_BTN_${ID}`).slice(-1)[0]!;
const fieldError = () => screen.getByTestId(`${M}_LBL_${ID}ERROR`);
const link = () => screen.getByTestId(`${M}_BTN_RESEND${ID}`);
const timer = () => screen.getByTestId(`${M}_LBL_${ID}TIMER`);

/**
 * The caller's props are spread last, so they win over the default button text and ids.
 */
async function openSheet(props: TransactionCodeSheetProps, ref?: React.Ref<TransactionCodeHandle>) {
  await act(async () =>
    showSheet(<TransactionCodeSheet ref={ref} buttonText="Confirm" testModule={M} testID={ID} {...props} />, { style: globalStyles.bottomModal }),
  );
}

/** The props a feature passes for its customer's mode. */
function sheetFor(mode: string, onSuccess: (code: string) => void, extra: Partial<TransactionCodeSheetProps> = {}): TransactionCodeSheetProps {
  // Pattern, strip rule, length and error text come from the mode's own data, so the tests follow
  // the same table as the features. `extra` comes last and can override each of them, even with
  // `undefined`.
  const data = getTransactionModeData(mode);
  return {
    title: data.name,
    message: data.name,
    errorText: data.error,
    textPattern: data.pattern,
    patternReplace: data.replace,
    maxLength: data.length,
    inputSecure: true,
    required: true,
    isOTP: mode === 'SOTP',
    onSuccess,
    ...extra,
  };
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
});
// The modal context outlives a test, so an open sheet must be hidden here. Real timers come back
// afterwards, so that a countdown test's fake clock doesn't reach the next test.
afterEach(async () => {
  await act(async () => modalContext.hide());
  jest.useRealTimers();
});

describe('transaction-code sheet: submit', () => {
  it('hands over the password as typed minus stripped characters, then stays busy until the caller says so', async () => {
    const onSuccess = jest.fn();
    const ref = createRef<TransactionCodeHandle>();
    await renderWithStore(<></>, confirmationState({ mode: 'TPWD' }));
    await openSheet(sheetFor('TPWD', onSuccess), ref);

    await fireEvent.changeText(input(), 'Nuuts 12');
    // The space is stripped while typing, not at submit: "Nuuts 12" already reads "Nuuts12" in the
    // field, and that same value is handed over.
    expect(input().props.value).toBe('Nuuts12');
    await fireEvent.press(submitButton());
    expect(onSuccess).toHaveBeenCalledWith('Nuuts12');
    expect(input().props.editable).toBe(false);
    // A press while busy must be ignored; the count stays at one until `setLoading(false)` opens
    // the sheet again with the entry kept.
    await fireEvent.press(submitButton());
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // the request failed: the caller makes the sheet ready again and the same entry can be sent
    await act(async () => ref.current?.setLoading(false));
    await fireEvent.press(submitButton());
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('two taps before the busy sheet is drawn send the code once', async () => {
    const onSuccess = jest.fn();
    const ref = createRef<TransactionCodeHandle>();
    await renderWithStore(<></>, confirmationState({ mode: 'TPWD' }));
    await openSheet(sheetFor('TPWD', onSuccess), ref);
    await fireEvent.changeText(input(), 'Nuuts12');
    await act(async () => {
      // Calls the handler twice within one `act`, so no redraw happens in between and both taps
      // use the same drawn button. A lock held in rendered state alone would let the second tap
      // through; it has to take effect at once.
      const tap = submitButton().props.onClick as (event: object) => void;
      tap({ nativeEvent: {} });
      tap({ nativeEvent: {} });
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The immediate lock must also be released here, or a retry after a failed request would be
    // dead.
    await act(async () => ref.current?.setLoading(false));
    await fireEvent.press(submitButton());
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  // An empty required field gets the general message, ahead of the caller's error text. If it
  // isn't required, the empty entry still fails the digits pattern and shows the caller's text.
  // The third row removes the strip rule so that the typed letters stay in the field for the
  // pattern to refuse.
  it.each([
    ['required and empty', { required: true }, '', 'Please enter a value'],
    ['not required, empty, digits pattern: the error text', { required: false }, '', 'Please enter one time password'],
    ['letters only is not a transaction password', { textPattern: getTransactionModeData('TPWD').pattern, patternReplace: undefined, errorText: 'm_TPWDMandatory' }, 'нууц', 'm_TPWDMandatory'],
  ])('%s', async (_name, extra, entry, shown) => {
    const onSuccess = jest.fn();
    await renderWithStore(<></>, confirmationState({ mode: 'SOTP', policies: [policy('RESEND_OTP_INACTIVE_SECONDS', '180')] }));
    await openSheet(sheetFor('SOTP', onSuccess, { errorText: 'Please enter one time password', ...extra }));
    // An empty entry means the field is never touched, so the error must come from the submit
    // itself.
    if (entry) await fireEvent.changeText(input(), entry);
    await fireEvent.press(submitButton());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fieldError()).toHaveTextContent(shown);
  });

  it.each([
    ['нууц', 'Cyrillic letters are not allowed'],
    ['pass word', 'Forbidden Character'],
  ])('without a pattern the validators of the customer mode judge %p as typed', async (entry, message) => {
    await renderWithStore(<></>, confirmationState({ mode: 'TPWD' }));
    // With no strip rule, the space in "pass word" stays and is reported. The error appears on
    // typing, without a submit.
    await openSheet({ onSuccess: jest.fn() });
    await fireEvent.changeText(input(), entry);
    expect(fieldError()).toHaveTextContent(message);
  });

  // `isOTP` alone doesn't switch to a numeric keyboard; the caller has to ask for it.
  it.each([
    ['a sent code the caller gives no keyboard', { isOTP: true }, 'default'],
    ['a sent code on the keyboard its caller asks', { isOTP: true, keyboardType: 'numeric' as const }, 'numeric'],
    ['the transaction password', { isOTP: false }, 'default'],
  ])('opens the keyboard for %s', async (_name, extra, keyboard) => {
    await renderWithStore(<></>, confirmationState({ mode: 'SOTP', policies: [policy('RESEND_OTP_INACTIVE_SECONDS', '180')] }));
    await openSheet(sheetFor('SOTP', jest.fn(), extra));
    expect(input().props.keyboardType).toBe(keyboard);
  });

  // With neither `required` nor a pattern nothing refuses the empty string, so such a caller must
  // be ready to receive it.
  it('without a pattern an empty entry is handed over', async () => {
    const onSuccess = jest.fn();
    await renderWithStore(<></>, confirmationState());
    await openSheet({ onSuccess });
    await fireEvent.press(submitButton());
    expect(onSuccess).toHaveBeenCalledWith('');
  });

  it('the close button hides the sheet without calling the caller, and nothing typed is kept', async () => {
    const onSuccess = jest.fn();
    await renderWithStore(<></>, confirmationState({ mode: 'TPWD' }));
    await openSheet(sheetFor('TPWD', onSuccess, { closeButtonText: 'Close' }));
    await fireEvent.changeText(input(), 'Secret99');
    await fireEvent.press(screen.getAllByTestId(`${M}_BTN_${ID}`)[0]!);
    expect(modalContext.isVisible()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByDisplayValue('Secret99')).toBeNull();

    // Opens a second sheet to show that the entry is gone from state too, not merely from the
    // screen.
    await openSheet(sheetFor('TPWD', onSuccess));
    expect(input().props.value).toBe('');
  });

  it('a backdrop tap also discards the entry', async () => {
    await renderWithStore(<></>, confirmationState({ mode: 'TPWD' }));
    await openSheet(sheetFor('TPWD', jest.fn()));
    await fireEvent.changeText(input(), 'Secret99');
    // The backdrop closes the sheet without its close button, so discarding the entry can't depend
    // on that button's handler.
    await fireEvent.press(screen.getByTestId(modalHostIds.backdrop));
    await openSheet(sheetFor('TPWD', jest.fn()));
    expect(input().props.value).toBe('');
  });

  it('the caller-held loading flag keeps the sheet busy', async () => {
    const ref = createRef<TransactionCodeHandle>();
    await renderWithStore(<></>, confirmationState({ mode: 'TPWD' }));
    await openSheet(sheetFor('TPWD', jest.fn(), { isLoading: true }), ref);
    // Busy is the prop or the sheet's own flag: clearing the flag through the ref doesn't unlock
    // the sheet while the caller still passes `isLoading`.
    await act(async () => ref.current?.setLoading(false));
    expect(input().props.editable).toBe(false);
  });

  it('btnDisabled disables the form placed directly, lenghtBtnDisabled waits for the full length', async () => {
    const onSuccess = jest.fn();
    const first = await renderWithStore(<TransactionCodeForm btnDisabled buttonText="OK" onSuccess={onSuccess} testModule={M} testID={ID} />, confirmationState());
    await fireEvent.press(submitButton());
    expect(onSuccess).not.toHaveBeenCalled();
    // Both forms use the same ids, so the first must go before the second is drawn, or the
    // single-match lookup of the input would be ambiguous.
    await first.unmount();
    await renderWithStore(<TransactionCodeForm lenghtBtnDisabled maxLength={4} buttonText="OK" onSuccess={onSuccess} testModule={M} testID={ID} />, confirmationState());
    // With a length of 4, three characters keep the submit locked and the fourth opens it.
    await fireEvent.changeText(input(), '123');
    await fireEvent.press(submitButton());
    expect(onSuccess).not.toHaveBeenCalled();
    await fireEvent.changeText(input(), '1234');
    await fireEvent.press(submitButton());
    expect(onSuccess).toHaveBeenCalledWith('1234');
  });
});

describe('transaction-code sheet: SMS countdown', () => {
  const tick = async (seconds: number) => {
    // Advances one second per `act`, so each redraw and its effects finish before the next second.
    // One large jump could skip ticks that are only scheduled after a redraw.
    for (let i = 0; i < seconds; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
  };

  it('runs from a third of the resend policy, opens the link at 00:29, locks the submit at zero, restarts on resend', async () => {
    // Must come before rendering, so that the countdown is scheduled on the fake clock.
    jest.useFakeTimers();
    const resendOTP = jest.fn();
    const onSuccess = jest.fn();
    await renderWithStore(<></>, confirmationState({ mode: 'SOTP', policies: [policy('RESEND_OTP_INACTIVE_SECONDS', '180')] }));
    await openSheet(sheetFor('SOTP', onSuccess, { resendOTP }));
    // The policy says 180 seconds and the countdown runs a third of it: 180 / 3 = 60, shown as
    // 01:00.
    expect(timer()).toHaveTextContent('01:00');
    expect(link().props.accessibilityState).toMatchObject({ disabled: true });

    // Fixes the boundary: after 30 seconds, at 00:30, the link is still closed; one second later,
    // at 00:29, it opens.
    await tick(30);
    expect(timer()).toHaveTextContent('00:30');
    expect(link().props.accessibilityState).toMatchObject({ disabled: true });
    await tick(1);
    expect(timer()).toHaveTextContent('00:29');
    expect(link().props.accessibilityState).toMatchObject({ disabled: false });

    // 30 + 1 + 29 seconds use up the full 60. At zero even a complete code can't be sent.
    await tick(29);
    expect(timer()).toHaveTextContent('00:00');
    await fireEvent.changeText(input(), '123456');
    await fireEvent.press(submitButton());
    expect(onSuccess).not.toHaveBeenCalled();

    await fireEvent.press(link());
    expect(resendOTP).toHaveBeenCalledTimes(1);
    expect(timer()).toHaveTextContent('01:00');
    expect(link().props.accessibilityState).toMatchObject({ disabled: true });
    await tick(1);
    expect(timer()).toHaveTextContent('00:59');
    // The code typed before the resend is still in the field, and the restarted countdown makes it
    // sendable again.
    await fireEvent.press(submitButton());
    expect(onSuccess).toHaveBeenCalledWith('123456');
  });

  // Converted plainly, an empty policy would give 0 and "abc" NaN: a countdown already over, or
  // one that can't be shown. Each must fall back to 60 seconds, as a missing policy does.
  it.each([
    ['no policy', []],
    ['an empty policy', [policy('RESEND_OTP_INACTIVE_SECONDS', '')]],
    ['a policy that is no number', [policy('RESEND_OTP_INACTIVE_SECONDS', 'abc')]],
  ])('with %s it runs the default minute: the code can be sent, and resent once the link opens', async (_what, policies) => {
    jest.useFakeTimers();
    const resendOTP = jest.fn();
    const onSuccess = jest.fn();
    await renderWithStore(<></>, confirmationState({ mode: 'SOTP', policies }));
    await openSheet(sheetFor('SOTP', onSuccess, { resendOTP }));
    expect(timer()).toHaveTextContent('01:00');
    expect(link().props.accessibilityState).toMatchObject({ disabled: true });
    // Guards against a countdown that starts at zero, which would lock the submit from the outset.
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
    await tick(31);
    expect(link().props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(link());
    await tick(1);
    expect(resendOTP).toHaveBeenCalledTimes(1);
    expect(timer()).toHaveTextContent('00:59');
    expect(link().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(input(), '123456');
    await fireEvent.press(submitButton());
    expect(onSuccess).toHaveBeenCalledWith('123456');
  });

  // In SMS mode the policy's 4 overrides the length the caller passes; otherwise the mode data's
  // own length, 6, stays.
  it.each([
    [true, 4],
    [false, 6],
  ])('the SMS length policy applies only in SMS mode (isOTP %p gives %p)', async (isOTP, max) => {
    await renderWithStore(<></>, confirmationState({ mode: 'SOTP', policies: [policy('SMS_OTP_LENGTH', '4')] }));
    await openSheet(sheetFor('SOTP', jest.fn(), { isOTP }));
    expect(input().props.maxLength).toBe(max);
  });
});

describe('Timer', () => {
  // Minutes and seconds are each padded to two digits: 65 is 1 minute and 5 seconds, so 01:05, and
  // zero still reads 00:00.
  it.each([
    [65, '01:05'],
    [600, '10:00'],
    [0, '00:00'],
  ])('%p seconds read %p', async (counter, text) => {
    await renderWithStore(<Timer counter={counter} testModule="T" testID="X" />);
    expect(screen.getByTestId('T_LBL_XTIMER')).toHaveTextContent(text);
  });
});
