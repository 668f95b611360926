/*
 * Tests the step-by-step road of the savings loan one screen at a time: choosing the savings,
 * choosing the contract, giving the amount and confirming with the code. Navigation is recorded
 * instead of carried out, so each test opens its screen directly with the params the previous step
 * would hand on, and then looks at where the screen wanted to go. The bank behind the screens is
 * the test bank, whose outbox gives the texted codes and whose ledger shows whether money moved.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { accountAction } from '@core/actions/accountAction';
import i18n from '@i18n/i18n';
import { testSession, nestedNavigationParams, renderWithRoute } from '@test-support/testSession';
import { ledger } from '@test-support/testBank';
import { loanService } from '../../api/loanService';
import { LoanSecureContract } from './LoanSecureContract';
import { LoanSecuredDeposit } from './LoanSecuredDeposit';
import { LoanSecuredNCAmount } from './LoanSecuredNCAmount';
import { LoanSecuredOCVerify } from './LoanSecuredOCVerify';
import { codeSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';

const session = testSession({
  navigation: 'recorded',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false) as never);
  },
});
const WAIT = { timeout: 8000 };
const SAVINGS = '5005234567';
const RECEIVING = '5005123456';
const press = async (id: string, index = 0) => act(async () => fireEvent.press(screen.getAllByTestId(id)[index]!));
const disabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);
/**
 * Gives the params with which the named screen was asked for, even though that screen never opens.
 */
const navigatedTo = (name: string) => nestedNavigationParams(session, name);

/**
 * The route name is passed apart from the component because LoanSecuredNCAmount is opened under
 * two names, and behaves differently under each.
 */
const open = (Screen: React.ComponentType<object>, name: string, params?: object) => renderWithRoute(session.store, Screen, name, params);

/**
 * A signed contract with room left: 5,000,000 less the 1,200,000 in use leaves 3,800,000, the
 * figure the tests below expect as its upper bound.
 */
const oldContract = { contract: true, loanMaxAmount: 5000000, usedAmount: 1200000, loanMinAmount: 100000, intRate: 12, dayCount: 365, loanTerm: 12, repayDay: 15, number: SAVINGS, openDate: '2026-06-01' };
/**
 * Nothing is in use here, so the whole 9,000,000 can be lent. The minimum of 100,000 is taken over
 * from oldContract.
 */
const newContract = { ...oldContract, contract: false, loanMaxAmount: 9000000, usedAmount: 0, intRate: 15.6 };

describe('the savings account and the contract', () => {
  it('offers the tugrik savings, asks the volume of the chosen one and hands both contracts on', async () => {
    await open(LoanSecuredDeposit as never, 'LoanSecuredDeposit');
    // Waits for the loading placeholder to go, since the accounts cannot be chosen before that.
    await waitFor(() => expect(screen.queryByTestId('LOAN_LDG_SAVINGSDEPOSIT')).toBeNull(), WAIT);
    expect(disabled('_BTN_CONTINUE')).toBe(true);
    await press('ACC_LBL_CHOOSESAVINGSECUREACCOUNTVALUE');
    const rows = screen.getAllByTestId('ACC_BTN_CHOOSESAVINGSECUREACCOUNT');
    expect(rows).toHaveLength(2);
    // The first row is the account in SAVINGS, as the accountId handed on below confirms.
    await act(async () => fireEvent.press(rows[0]!));
    expect(disabled('_BTN_CONTINUE')).toBe(false);
    // the 10,000,000 term deposit pledges what it holds, though nothing of it is available before its term
    expect(screen.getAllByText(/10,000,000\.00/).length).toBeGreaterThan(0);
    await press('_BTN_CONTINUE');
    await waitFor(() => expect(navigatedTo('LoanSecureContract')).toBeDefined(), WAIT);
    const params = navigatedTo('LoanSecureContract')!;
    expect(params.accountId).toBe(SAVINGS);
    expect(params.oldContract).toEqual(expect.objectContaining({ contract: true, loanMaxAmount: 5000000 }));
    expect(params.newContract).toEqual(expect.objectContaining({ contract: false, loanMaxAmount: 9000000 }));
  });

  it('shows what the old contract has left and hands the ticked contract to its amount step', async () => {
    const accounts = session.store.getState().account.accounts;
    await open(LoanSecureContract as never, 'LoanSecureContract', { accountId: SAVINGS, savingsAccounts: accounts, newContract, oldContract });
    // the pledge reads as it did when chosen: what the term deposit holds
    expect(screen.getAllByText(/10,000,000\.00/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('LOAN_SAVINGSSTEPPER1_LBL_OLDCONTRACTITEM').props.children).toBe('3,800,000.00');
    expect(screen.getByTestId('LOAN_SAVINGSSTEPPER1_LBL_NEWCONTRACTITEM').props.children).toBe('9,000,000.00');
    expect(disabled('CRD_BTN_TEMPLATEACTIONBTN')).toBe(true);
    // Ticks the new contract and then the old one, to show that the last tick counts and replaces
    // the first.
    await press('LOAN_SAVINGSSTEPPER1_BTN_NEWCONTRACT');
    await press('LOAN_SAVINGSSTEPPER1_BTN_OLDCONTRACT');
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'LoanSecuredOCAmount', params: { contract: oldContract } }));
  });

  it('without an old contract shows the new one and the information alone', async () => {
    // Leaves oldContract out of the params, which is how the screen learns that nothing has been
    // signed yet.
    await open(LoanSecureContract as never, 'LoanSecureContract', { accountId: SAVINGS, savingsAccounts: session.store.getState().account.accounts, newContract });
    expect(screen.queryByTestId('LOAN_SAVINGSSTEPPER1_LBL_OLDCONTRACTITEM')).toBeNull();
    expect(screen.getByTestId('LOAN_SAVINGSSTEPPER1_LBL_ALREADYCONTRACTEDTEXT')).toBeTruthy();
    await press('LOAN_SAVINGSSTEPPER1_BTN_NEWCONTRACT');
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'LoanSecuredNCAmount', params: { contract: newContract } }));
  });
});

describe('the amount', () => {
  const amount = async (text: string) => act(async () => fireEvent.changeText(screen.getAllByTestId('TXN_INP_TXN_INP_AMOUNTCURRENCY')[0]!, text));
  // Collects the children of each summary label; the tests flatten and join them, as a label's
  // children may be an array.
  const summary = () => screen.getAllByTestId(/^ACC_LBL_VERIFYSECUREDNCAMOUNT/).map((el) => el.props.children);

  // Each row goes one tugrik past a bound: 99,999 under the minimum of 100,000, 9,000,001 over the
  // new contract's maximum, and 3,800,001 over what the signed one has left. The last column is
  // the end of the error label's id, which differs between the two routes.
  it.each([
    ['a new contract', 'LoanSecuredNCAmount', '99999', newContract, 'm_minLoanSecuredAmount', '100,000', 'AMOUNTERRORMESSAGE'],
    ['a new contract', 'LoanSecuredNCAmount', '9000001', newContract, 'm_maxLoanAmount', '9,000,000', 'AMOUNTERRORMESSAGE'],
    // the signed contract of 5,000,000 has 1,200,000 in use: 3,800,000 is what it still lends
    ['the signed contract', 'LoanSecuredOCAmount', '3800001', oldContract, 'm_maxLoanAmount', '3,800,000', 'OCAMOUNTERRORMESSAGE'],
  ])('%s on %s refuses %s with its bound', async (_what, route, typed, contract, key, bound, errorId) => {
    await open(LoanSecuredNCAmount as never, route, { contract });
    await amount(typed);
    await waitFor(() => expect(screen.getByTestId(`LOAN_SAVINGSSTEPPER2_LBL_${errorId}`).props.children).toBe(i18n.t(key as never, { amount: bound })));
  });

  // The counterpart of the refused 3,800,001: the bound itself is allowed. The signed contract
  // goes straight to its verification, with no question about the hold in between.
  it('offers the signed contract up to what it has left, and takes exactly that', async () => {
    await open(LoanSecuredNCAmount as never, 'LoanSecuredOCAmount', { contract: oldContract });
    expect(screen.getByTestId('_LABEL__UPPERVALUE')).toHaveTextContent(/3,800,000/);
    await amount('3800000');
    await press('ACC_LBL_CHOOSERECEIVEDOCACCOUNTVALUE');
    // The label starts with the ten-digit account number, so the first ten characters are enough
    // to find the row.
    const offered = screen.getAllByTestId(/^ACC_LBL_CHOOSERECEIVEDOCACCOUNTITEM/).map((el) => String(el.props.children).slice(0, 10));
    await press('ACC_BTN_CHOOSERECEIVEDOCACCOUNT', offered.indexOf(RECEIVING));
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(navigatedTo('LoanSecuredOCVerify')).toEqual(expect.objectContaining({ loanAmount: 3800000, payAccount: RECEIVING })));
  });

  it('follows the amount with the repay amount, confirms the hold and opens the verification; go back leaves all as it was', async () => {
    // A rate of 12 over 365 days makes the repayment easy to follow: 1,000,000 plus 120,000
    // interest plus one tugrik is 1,120,001.
    await open(LoanSecuredNCAmount as never, 'LoanSecuredNCAmount', { contract: { ...newContract, intRate: 12 } });
    await amount('1000000');
    expect(summary().flat().join(' ')).toContain('1,120,001.00');
    await amount('');
    expect(summary().flat().join(' ')).toContain('1.00');
    await amount('1000000');
    await press('ACC_LBL_CHOOSERECEIVEDNCACCOUNTVALUE');
    const offered = screen.getAllByTestId(/^ACC_LBL_CHOOSERECEIVEDNCACCOUNTITEM/).map((el) => String(el.props.children).slice(0, 10));
    expect(offered).toContain(RECEIVING);
    // Another account of the customer must be missing from the list, so the test covers what is
    // left out as well as what is offered.
    expect(offered).not.toContain('5005123457');
    await press('ACC_BTN_CHOOSERECEIVEDNCACCOUNT', offered.indexOf(RECEIVING));
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(screen.getByText(i18n.t('l_savings_withDrawn', { amount: '1,120,001' }))).toBeTruthy());
    // The second button is the way back: it closes the question without navigating, and the form
    // keeps its values, so the same submit button can be pressed again right after.
    await press('LOAN_STEPPER2_BTNSECOND_MODALWARNINGMODALUNBLOCK');
    expect(session.navigate).not.toHaveBeenCalled();
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await press('LOAN_STEPPER2_BTN_MODALWARNINGMODALUNBLOCK');
    // Compares the params as a whole, so an extra or missing field fails the test. The repayment
    // and the hold are the same sum here.
    expect(navigatedTo('LaonSecuredNCVerify')).toEqual({ loanAmount: 1000000, payAccount: RECEIVING, repayAmount: 1120001, holdAmount: 1120001, contract: { ...newContract, intRate: 12 } });
  });

  // Submits an untouched form: both messages must appear together, and the screen must stay where
  // it is.
  it('asks for an amount and an account before the old contract goes on', async () => {
    await open(LoanSecuredNCAmount as never, 'LoanSecuredOCAmount', { contract: oldContract });
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(screen.getByText(i18n.t('m_loanAmountRequired'))).toBeTruthy());
    expect(screen.getByText(i18n.t('fx_l_tnxSelectAccoutReceipt'))).toBeTruthy();
    expect(session.navigate).not.toHaveBeenCalled();
  });
});

describe('the old contract\u2019s code', () => {
  // The verification takes these figures as given, so a test can hand it an amount that the amount
  // step would have refused.
  const params = { contract: { ...oldContract, intRate: 14.4 }, loanAmount: 1000000, payAccount: RECEIVING, repayAmount: 1000001, holdAmount: 1000001 };
  // Reads the newest message in the outbox, so it has to be called after the screen has asked for
  // a code.
  const lastCode = () => String((session.ctx.outbox.list().at(-1) as { code?: string }).code);
  const typeCode = async (code: string) => {
    await act(async () => fireEvent.changeText(screen.getByLabelText('Нэг удаагийн нууц үг'), code));
    // The sheet's buttons share one id, and the one at index 1 sends the code.
    await press(codeSheetIds.buttons, 1);
  };

  it('tells a wrong code in the bank\u2019s words, brings the prompt back, then pays the loan out with the sent one', async () => {
    // The spy only watches: without a replacement, the real method still runs and reaches the test
    // bank.
    const disburse = jest.spyOn(loanService, 'otpDisburse');
    await open(LoanSecuredOCVerify as never, 'LoanSecuredOCVerify', params);
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
    const code = lastCode();
    const codes = session.ctx.outbox.list().length;
    // Makes sure the code is wrong: 111111 is typed unless that happens to be the texted one, in
    // which case 222222 is.
    await typeCode(code === '111111' ? '222222' : '111111');
    await waitFor(() => expect(disburse).toHaveBeenCalledTimes(1), WAIT);
    // The call being made does not mean it has been answered, so the end of loading is awaited
    // before the result is read.
    await waitFor(() => expect(modalContext.isLoading()).toBe(false), WAIT);
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent(/Нэг удаагийн код буруу/), WAIT);
    // Taken after the refused attempt, so the rise of 1,000,000 further down belongs to the second
    // attempt alone.
    const before = ledger(session.ctx).find(RECEIVING)!.ledger.toNumber();
    await press(resultSheetIds.button);
    await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
    // the prompt is back for the code already sent: no new one is texted
    expect(session.ctx.outbox.list()).toHaveLength(codes);
    await typeCode(code);
    await waitFor(() => expect(screen.getByTestId('LON_LBL_SAVINGSOCSUCCESSAMOUNTHEADER')).toBeTruthy(), WAIT);
    expect(ledger(session.ctx).find(RECEIVING)!.ledger.toNumber()).toBe(before + 1000000);
    // calls[1] is the second attempt, the one with the right code. The receiving account also
    // serves as the fee account, and the savings account comes from the contract's number.
    expect(disburse.mock.calls[1]![0]).toEqual(expect.objectContaining({ savingsAccount: SAVINGS, accountNumber: RECEIVING, feeAccount: RECEIVING, payAccount: RECEIVING }));
    // the money was paid out, and the result says so, with the account it went into
    expect(screen.getByTestId('LON_LBL_SAVINGSOCSUCCESSAMOUNTHEADER')).toHaveTextContent(i18n.t('l_loanPaidOutTitle'));
    expect(screen.getByText(/1,000,000\.00 ₮ зээл 5005 123 456 дансанд орлоо/)).toBeTruthy();
    // the sheet gone (the browser's Back), Continue sends nothing more and leads to the loans
    await act(async () => modalContext.hide());
    // Counted just before the press, so an equal count afterwards proves that Continue texted no
    // further code.
    const sent = session.ctx.outbox.list().length;
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    expect(session.navigate).toHaveBeenCalledWith('LoanRoutes', { screen: 'LoanMainDashboard' });
    expect(session.ctx.outbox.list()).toHaveLength(sent);
    expect(disburse).toHaveBeenCalledTimes(2);
  });

  it('tells a refused amount in the bank\u2019s words, and its button brings no code prompt back', async () => {
    // Asks for 5,000,000 where the signed contract has only 3,800,000 left. The code is right, so
    // the refusal is about the amount, and the bank's message names the 3,800,000.
    await open(LoanSecuredOCVerify as never, 'LoanSecuredOCVerify', { ...params, loanAmount: 5000000, repayAmount: 5000001, holdAmount: 5000001 });
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
    const before = ledger(session.ctx).find(RECEIVING)!.ledger.toNumber();
    await typeCode(lastCode());
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent(/3,800,000/), WAIT);
    await press(resultSheetIds.button);
    await waitFor(() => expect(modalContext.isVisible()).toBe(false), WAIT);
    // Unlike after a wrong code, typing it again could not help here, so closing the result leaves
    // no prompt behind.
    expect(screen.queryByLabelText('Нэг удаагийн нууц үг')).toBeNull();
    expect(ledger(session.ctx).find(RECEIVING)!.ledger.toNumber()).toBe(before);
  });

  it('sends nothing more after a payout whose reply was lost: no second code, no second payout', async () => {
    const disburse = jest.spyOn(loanService, 'otpDisburse');
    await open(LoanSecuredOCVerify as never, 'LoanSecuredOCVerify', params);
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
    // Set after the code prompt has appeared, so that the fault meets the payout: the reply is an
    // HTML page with status 502, from which the screen cannot tell whether the loan was paid.
    session.ctx.faults.forceNext({ status: 502, fault: 'html', pathContains: 'otp/disburse' });
    await typeCode(lastCode());
    await waitFor(() => expect(disburse).toHaveBeenCalledTimes(1), WAIT);
    await waitFor(() => expect(modalContext.isLoading()).toBe(false), WAIT);
    // Counted after the failed reply; the press that follows must add neither a code nor a payout,
    // since a repeat could pay the loan twice.
    const codes = session.ctx.outbox.list().length;
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    expect(session.ctx.outbox.list()).toHaveLength(codes);
    expect(disburse).toHaveBeenCalledTimes(1);
  });
});
