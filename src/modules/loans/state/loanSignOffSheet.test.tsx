/*
 * Plays the sign-off sheet as a customer would, rendered in AppModal and talking to the demo bank
 * of a signed-on test session. After two small tables for the phone and survey rules, each sheet
 * test opens the sheet, taps row 1 for a one-time code or row 0 for the digital signature, reads
 * the code from the bank's outbox and types it. The outcome is judged by the sheets on screen, the
 * request bodies, the ledger balance and the list of loading flags. Single service calls are
 * stubbed where a test needs a refusal, a reply held back or a card order.
 */
import React from 'react';
import { formatAccountNumber } from '@core/formatters';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { api } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { AppModal } from '@shell/modal/AppModal';
import { failureSheets } from '@shell/modal/failureSheets';
import { sessionHandlers } from '@test-support/appWiring';
import { testSession } from '@test-support/testSession';
import { ledger } from '@test-support/testBank';
import { showLoanConfirmSheet, type LoanConfirmSheetProps } from '@kits/signOff/components/LoanConfirmSheet';
import { isCompletePhone, signOffSurveyMenu } from '@kits/signOff/logic/signOffRules';
import type { LoanRequestData } from '../api/loanRequestBodies';
import { loanService } from '../api/loanService';
import { loanSignOff } from './loanSignOff';
import { codeSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';

// The failure modal of the HTTP client, as the app installs it.
const session = testSession({
  navigation: 'recorded',
  // The interceptor takes the store, so it goes in after sign-on. With it a refusal by the bank
  // appears in the result sheet whose subtitle and button the tests use.
  afterSignOn: async ({ store }) => appInterceptor(api, store, sessionHandlers, failureSheets({ showUnblockTPWD: () => undefined, showPasswordBlocked: () => undefined })),
});
/**
 * Upper limit for steps that pass through the bank and the modal. waitFor returns as soon as its
 * condition holds, so the eight seconds are spent in full only when a test fails.
 */
const WAIT = { timeout: 8000 };
/**
 * The loan is paid into this account, so its ledger balance before and after tells whether a
 * signature moved money.
 */
const RECEIVING = '5005123456';

/** The salary request 50121 as the contract screen hands it over. */
const salary = {
  loanProduct: 'SL',
  id: 50121,
  requestId: 50121,
  loanAmount: 3000000,
  loanTerm: 12,
  repayDay: 15,
  month: 1,
  loanPurpose: 'Сургалтын төлбөр',
  accountNumber: RECEIVING,
  loanIntrate: 18,
};
/**
 * The request body is compared with this list as a whole, so the number of pages and their order
 * both count.
 */
const documents = [{ html: '<p>1</p>' }, { html: '<p>2</p>' }, { html: '<p>3</p>' }];

/**
 * Returns the live array that setLoading pushes to, so a test can read it after later steps. The
 * props are spread last: passing documents as undefined takes the default pages away.
 */
async function open(props: Partial<LoanConfirmSheetProps<LoanRequestData>> = {}) {
  const loading: boolean[] = [];
  // AppModal has to be mounted before the sheet is requested, since it is what draws the sheet.
  await render(
    <Provider store={session.store}>
      <AppModal />
    </Provider>,
  );
  await act(async () => showLoanConfirmSheet({ requests: loanSignOff, data: salary, documents, setLoading: (f) => loading.push(f), ...props }));
  return loading;
}

const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Messages without a code are dropped, so a length of one means one code went out, whatever else
 * the bank sent.
 */
const outboxCodes = () => session.ctx.outbox.list().map((m) => (m as { code?: string }).code).filter(Boolean);
const balance = (id: string) => ledger(session.ctx).find(id)?.ledger.toNumber();
const typeCode = (code: string) => act(async () => fireEvent.changeText(screen.getByLabelText('Нэг удаагийн нууц үг'), code));
/**
 * Both buttons of the code sheet share one test id and the second submits. Changing their order in
 * the sheet would make this press the other one.
 */
const sendCode = () => act(async () => fireEvent.press(screen.getAllByTestId(codeSheetIds.buttons)[1]!));
const phoneField = () => screen.getByTestId('LOAN_DSIGNINPUT_INP_PHONENUMBER');
const typePhone = (text: string) => act(async () => fireEvent.changeText(phoneField(), text));
/**
 * Gives false for a disabled button and otherwise the style of its text, so the result is good for
 * a truth check and nothing more.
 */
const continueLooksEnabled = () => screen.getByTestId('LON_LBL_OTPBTN').props.accessibilityState?.disabled !== true && screen.getByTestId('LON_LBL_OTPBTNTEXT').props.style;

describe('sign-off rules', () => {
  // Length alone does not decide: 12345678 has eight digits and is still incomplete, while
  // 99112233 and 88107766 pass.
  it.each([
    ['99112233', true],
    ['88107766', true],
    ['9911223', false],
    ['12345678', false],
    ['991122334', false],
    ['9911a233', false],
  ])('the phone %s is complete: %p', (phone, complete) => {
    expect(isCompletePhone(phone)).toBe(complete);
  });

  // SL and CCSL end alike but lead to different surveys; the CC at the start makes the difference.
  it.each([
    ['SL', 'LOAN'],
    ['POS', 'LOAN'],
    ['CCSL', 'CARD CREDIT'],
    ['CCSAVING', 'CARD CREDIT'],
    ['CCGR', 'CARD CREDIT'],
  ])('the survey after %s is %s', (product, menu) => {
    expect(signOffSurveyMenu(product)).toBe(menu);
  });
});

describe('the sign-off sheet against the bank', () => {
  it('by one-time code: the code is sent at once; a wrong one keeps the prompt for another try; the right one pays the loan out', async () => {
    const disburse = jest.spyOn(loanService, 'otpDisburse');
    // Counted in the bank's ledger before signing, to be compared at the end with the loan
    // accounts in the app's store.
    const loansBefore = ledger(session.ctx).accountsOf({ customerId: 'C0010001' } as never).filter((a) => a.kind === 'LON').length;
    const loading = await open();
    expect(screen.getByTestId('LOAN_APPLICATION_LBL_CONFIRMITEM0')).toHaveTextContent('Тоон гарын үсгээр');
    await tap('LOAN_APPLICATION_BTN_CONFIRMITEM1');
    await waitFor(() => expect(outboxCodes()).toHaveLength(1), WAIT);
    await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
    const code = outboxCodes()[0]!;

    // The wrong code must differ from the real one, which is not known in advance: should the bank
    // have sent 111111, 222222 is typed instead.
    await typeCode(code === '111111' ? '222222' : '111111');
    await sendCode();
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent(/Нэг удаагийн код буруу/), WAIT);
    // Closing the failure sheet brings the prompt back. No new code is requested, so the first one
    // must still be accepted after the failed try.
    await tap(resultSheetIds.button);
    await typeCode(code);
    await sendCode();
    await waitFor(() => expect(screen.getByTestId('LON_LBL_SIGNOFFAMOUNTHEADER')).toBeTruthy(), WAIT);

    const body = disburse.mock.calls.at(-1)![0] as Record<string, unknown>;
    // The last call is examined because the first one carried the wrong code.
    expect(body).toMatchObject({ otpCode: code, mobileNum: '99112233', requestId: 50121, accountNumber: RECEIVING });
    expect(body.documents).toEqual(documents);
    // One pair for the wrong code and one for the right one. Sending the code raises no loading on
    // this road, unlike the digital signature, where the request for the code has a pair of its
    // own.
    expect(loading).toEqual([true, false, true, false]);
    expect(balance(RECEIVING)).toBeGreaterThan(0);
    // the accounts are read again: the new loan is among the customer's loans
    const loans = () => session.store.getState().account.loanAccounts.length;
    // The reload runs after the success sheet is already up, so the new count has to be waited
    // for.
    await waitFor(() => expect(loans()).toBe(loansBefore + 1), WAIT);
  });

  it('by one-time code: a code the bank cannot send opens no prompt and leaves the loading alone', async () => {
    jest.spyOn(loanService, 'sentOTP').mockRejectedValue(new Error('refused'));
    const disburse = jest.spyOn(loanService, 'otpDisburse');
    const loading = await open();
    await tap('LOAN_APPLICATION_BTN_CONFIRMITEM1');
    expect(screen.queryByLabelText('Нэг удаагийн нууц үг')).toBeNull();
    // The loading belongs to the signing request, which was never reached. A flag raised here
    // would have nothing to drop it.
    expect(loading).toEqual([]);
    expect(disburse).not.toHaveBeenCalled();
  });

  it('by one-time code: the prompt stays busy until the reply and a second code sends nothing', async () => {
    let release: () => void = () => undefined;
    // The reply is held back: release becomes the promise's resolve once otpDisburse is called, so
    // the test decides when the bank answers.
    const disburse = jest.spyOn(loanService, 'otpDisburse').mockImplementation(() => new Promise((resolve) => (release = () => resolve({}))));
    await open();
    await tap('LOAN_APPLICATION_BTN_CONFIRMITEM1');
    await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
    await typeCode('123456');
    await sendCode();
    expect(screen.getByTestId('LON_LDG_SIGNOFFCODE')).toBeTruthy();
    await typeCode('654321');
    await sendCode();
    // Checked while the first request is still open. A second call here could sign the same loan
    // twice.
    expect(disburse).toHaveBeenCalledTimes(1);
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('LON_LBL_SIGNOFFAMOUNTHEADER')).toBeTruthy(), WAIT);
  });

  it('by digital signature: nothing goes out before a complete mobile number; another number is refused; the registered one signs', async () => {
    const sign = jest.spyOn(loanService, 'dSignDisburse');
    const loading = await open({ documents: undefined });
    await tap('LOAN_APPLICATION_BTN_CONFIRMITEM0');
    expect(screen.getByTestId('LON_LBL_HEADERTEXT')).toBeTruthy();
    // The first number is too short; the second has eight digits but breaks the phone rule. Each
    // one is typed and Continue pressed, and neither may reach the bank.
    for (const partial of ['9911223', '12345678']) {
      await typePhone(partial);
      await tap('LON_LBL_OTPBTN');
    }
    expect(sign).not.toHaveBeenCalled();
    // The field still holds 12345678 and the button looks enabled all the same, so the number is
    // checked on the press and not by disabling the button.
    expect(continueLooksEnabled()).toBeTruthy();
    await typePhone('88000000');
    await tap('LON_BTN_DSIGNCLEARBTN');
    expect(phoneField().props.value).toBe('');

    // an unregistered number gets no code and opens no prompt
    await typePhone('88000000');
    await tap('LON_LBL_OTPBTN');
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent(/G-Sign/), WAIT);
    expect(session.ctx.outbox.latestCode('88000000')).toBeUndefined();
    expect(screen.queryByLabelText('Нэг удаагийн нууц үг')).toBeNull();
    expect(sign).not.toHaveBeenCalled();

    // A fresh sheet for the registered number, pushing to the same loading array, so the final
    // list covers both sheets. It gets no documents, which is why the body is later expected to
    // hold an empty list.
    await act(async () => showLoanConfirmSheet({ requests: loanSignOff, data: salary, setLoading: (f) => loading.push(f) }));
    await tap('LOAN_APPLICATION_BTN_CONFIRMITEM0');
    await typePhone('99112233');
    await tap('LON_LBL_OTPBTN');
    await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
    const code = session.ctx.outbox.latestCode('99112233')!;
    expect(code).toMatch(/^\d{6}$/);
    // Asking for the signature code is a separate request; dSignDisburse waits until that code has
    // been typed.
    expect(sign).not.toHaveBeenCalled();
    expect(screen.getByText('Тоон гарын үсгийн утасны дугаарт илгээсэн баталгаажуулах кодыг оруулна уу.')).toBeTruthy();

    // a wrong code: refused in the app's words, nothing paid out, the prompt comes back
    const before = balance(RECEIVING);
    await typeCode(code === '111111' ? '222222' : '111111');
    await sendCode();
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent('Баталгаажуулах код буруу эсвэл хугацаа нь дууссан байна. Дахин оролдоно уу.'), WAIT);
    expect(balance(RECEIVING)).toBe(before);
    await tap(resultSheetIds.button);
    await typeCode(code);
    await sendCode();
    // paid out at once: the sheet says the money arrived, and in which account
    await waitFor(() => expect(screen.getByText(new RegExp(`3,000,000.00 ₮ зээл ${formatAccountNumber(RECEIVING)} дансанд орлоо`))).toBeTruthy(), WAIT);
    // The wrong and the right code each cost one request; the refused number and the sending of
    // the code added none.
    expect(sign).toHaveBeenCalledTimes(2);
    expect((sign.mock.calls.at(-1)![0] as { mobileNum: string; otpCode: string; documents: unknown[] })).toMatchObject({ mobileNum: '99112233', otpCode: code, documents: [] });
    // The exact difference is the loan amount of the salary request, so a payout booked twice or
    // with something deducted would be caught.
    expect(balance(RECEIVING)).toBe(before! + 3000000);
    // raised and dropped around each request: the unregistered number's, the code's, the wrong and the right signature
    expect(loading).toEqual([true, false, true, false, true, false, true, false]);
  });

  // The number in each row is the position on the sheet, used to build the test id. The word sent
  // marks the code that is known only once the bank has issued it, and it is replaced before the
  // comparison.
  it.each([
    ['the code', 1, { signType: 'OTP', otpCode: '123456' }],
    ['the digital signature', 0, { signType: 'DSIGN', mobileNum: '99112233', otpCode: 'sent' }],
  ])('a credit-card order signed by %s goes to the card order only', async (_, row, signature) => {
    const order = jest.spyOn(loanService, 'sendCreditCardOrder').mockResolvedValue({});
    const otp = jest.spyOn(loanService, 'otpDisburse');
    const dsign = jest.spyOn(loanService, 'dSignDisburse');
    await open({ data: { requestId: 777, loanProduct: 'CCSL' }, documents: undefined });
    await tap(`LOAN_APPLICATION_BTN_CONFIRMITEM${row}`);
    // The two rows need different steps: row 1 sends the code as soon as it is tapped, while row 0
    // first wants the phone number. Any six digits do for row 1 because the card order is stubbed.
    if (row === 1) {
      await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
      await typeCode('123456');
      await sendCode();
    } else {
      await typePhone('99112233');
      await tap('LON_LBL_OTPBTN');
      await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
      await typeCode(session.ctx.outbox.latestCode('99112233')!);
      await sendCode();
    }
    await waitFor(() => expect(screen.getByText('Таны кредит картын хүсэлтийг хүлээн авлаа')).toBeTruthy(), WAIT);
    const sent = signature.otpCode === 'sent' ? { ...signature, otpCode: session.ctx.outbox.latestCode('99112233') } : signature;
    // The signature is merged into the order itself: a code brings signType and otpCode, a digital
    // signature the mobile number as well.
    expect(order).toHaveBeenCalledWith({ requestId: 777, loanProduct: 'CCSL', ...sent });
    expect(otp).not.toHaveBeenCalled();
    expect(dsign).not.toHaveBeenCalled();
  });
});
