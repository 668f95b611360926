/*
 * Drives the confirmation screen against a signed-on test session, with the loan service spied on
 * rather than replaced, except where a case needs a refusal or altered details. The first group
 * confirms a POS request whose choices come with the route; the second confirms a herder request
 * that brings only its id and product, so its terms must come from the stored details. Both follow
 * the same path: the schedule is asked for, Continue records the contract, and the recorded
 * navigation shows what the contract screen receives.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import type { AccountRecord } from '@core/models/accountRecord';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { LoanConfirm } from './LoanConfirm';
import { resultSheetIds } from '@components/result/resultSheet.ids';

const session = testSession({
  navigation: 'recorded',
  // The screen takes its accounts from the store, so they are loaded right after sign-on; without
  // them account() would find nothing.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false) as never);
  },
});
const WAIT = { timeout: 8000 };
const CONTINUE = 'CRD_BTN_TEMPLATEACTIONBTN';
/**
 * The press runs inside act so that the state changes it sets off are applied before the next
 * expectation. getByTestId throws when the element is absent, so a press can't silently miss.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const texts = () => JSON.stringify(screen.toJSON());

/**
 * A function, because the store holds accounts only once the session has signed on; reading it
 * while the file loads would be too early.
 */
const account = () => (session.store.getState().account.transferAccounts as AccountRecord[])[0]!;
const choice = (code: string) => ({ codeType: code, cmCode: code, codeDescription: code });
/**
 * The choices in the shape the request form hands over: each choice is an object whose cmCode is
 * read, here '12' months, paid on day '15', every '2' as the repayment month.
 */
const posData = { loanAmount: 2000000, loanMonth: choice('12'), repayMonth: choice('2'), repayDay: choice('15'), loanPurpose: choice('Үйл ажиллагааны зардал'), minAmount: 100000, maxAmount: 8000000, contractId: 0 };

/**
 * AppModal is drawn beside the screen so that the schedule sheet and the result sheet appear in
 * the same tree and can be found by their ids.
 */
async function open(params: Record<string, unknown>) {
  await render(
    <Provider store={session.store}>
      <LoanConfirm route={{ key: 'confirm', name: 'OnlineLoan/confirm', params } as never} navigation={{} as never} />
      <AppModal />
    </Provider>,
  );
}

// The expected texts, such as "15 of every month", are the English ones.
beforeEach(() => void i18n.changeLanguage('en'));

describe('the request confirmation', () => {
  // Built anew for each test, since account() can only be read while a test runs.
  const pos = () => ({ type: 'confirm', loanRequest: { id: 50102, loanProduct: 'POS', yearIntRate: 0.216, availableMaxAmt: 8000000 }, data: posData, feeAccount: account(), old: false });

  it('schedules the chosen terms and shows the summary and the schedule', async () => {
    const asked = jest.spyOn(loanService, 'getLoanRepaymentSchedule');
    await open(pos());
    await waitFor(() => expect(screen.getByTestId(CONTINUE)).toBeTruthy(), WAIT);
    expect(asked).toHaveBeenCalledWith(expect.objectContaining({ desiredAmt: 2000000, interest: 0.216, loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 2, doNotBancs: false, loanProduct: 'POS' }), expect.any(AbortSignal));
    // The creation time comes from the clock, so only its shape is checked.
    expect((asked.mock.calls[0]![0] as { createdDate: string }).createdDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The fraction 0.216 is shown as 21.6 percent a year, and a twelfth of it, 1.8, as the month's
    // rate.
    expect(screen.getByText('21.6% (Month 1.8%)')).toBeTruthy();
    expect(screen.getByText('15 of every month')).toBeTruthy();
    await press('LON_BTN_CONFIRMSCHEDULE');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_SCHEDULESEQUENCE0')).toBeTruthy(), WAIT);
    expect(String(screen.getByTestId('LON_LBL_SCHEDULESEQUENCE0').props.children)).toBe('1 month');
    expect(String(screen.getByTestId('LON_LBL_SCHEDULESEQUENCE1').props.children)).toBe('2 months');
    expect(String(screen.getByTestId('LON_LBL_SCHEDULEPRINCIPAL0').props.children)).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}₮$/);
  });

  it('records the contract once and opens the contract screen with its id; pressing again goes on with the same contract', async () => {
    const update = jest.spyOn(loanService, 'updateContractLeasing');
    await open(pos());
    await waitFor(() => expect(screen.getByTestId(CONTINUE)).toBeTruthy(), WAIT);
    const button = screen.getByTestId(CONTINUE);
    // Both presses fall in one act, before a new render could disable the button, so only the
    // screen's own running flag can hold back the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('SalaryLoanContract', expect.objectContaining({ requestId: 50102 })), WAIT);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ loanAccount: account().accountId, loanAmount: 2000000, month: '12', loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 2, requestId: 50102, loanProduct: 'POS' }));
    // The parameters of the latest navigation are kept, to be compared with those of the later
    // press.
    const params = (session.navigate.mock.calls.at(-1) as [string, Record<string, unknown>])[1];
    expect(params.contractId).toEqual(expect.any(Number));
    expect(params.pensionAmount).toEqual(expect.any(Number));
    expect(params.data).toEqual(expect.objectContaining({ loanAmount: 2000000, loanTerm: '12', repayDay: '15', loanProduct: 'POS', loanPurpose: 'Үйл ажиллагааны зардал' }));
    // The account hasn't changed, so this press must reuse the recorded route and parameters
    // without a second update.
    await press(CONTINUE);
    expect(update).toHaveBeenCalledTimes(1);
    expect(session.navigate).toHaveBeenLastCalledWith('SalaryLoanContract', params);
  });

  it('a refused contract update keeps the screen, and Continue may be pressed again', async () => {
    // Only the first call is refused; later calls reach the real service method again, which lets
    // the second press succeed.
    const update = jest.spyOn(loanService, 'updateContractLeasing').mockRejectedValueOnce(new Error('refused'));
    await open(pos());
    await waitFor(() => expect(screen.getByTestId(CONTINUE)).toBeTruthy(), WAIT);
    await press(CONTINUE);
    // A refusal must leave the customer on the screen with nothing remembered as recorded.
    expect(session.navigate).not.toHaveBeenCalled();
    await press(CONTINUE);
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('SalaryLoanContract', expect.anything()), WAIT);
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('goes back when the bank cannot schedule the terms', async () => {
    const back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    // An amount of 99,000,000 makes the schedule call fail, and the screen must leave by itself.
    // goBack is replaced so that the call is counted without moving any navigator.
    await open({ ...pos(), data: { ...posData, loanAmount: 99000000 } });
    await waitFor(() => expect(back).toHaveBeenCalled(), WAIT);
  });
});

describe('the herder confirmation', () => {
  it('takes every term from the stored details and records them with the account chosen here', async () => {
    const asked = jest.spyOn(loanService, 'getLoanRepaymentSchedule');
    const update = jest.spyOn(loanService, 'updateContractLeasing');
    // No choices and no account are passed: amount, term and days must come from the details read
    // by id, and the account from the selector on the screen.
    await open({ loanRequest: { id: 50110, loanProduct: 'HR' } });
    await waitFor(() => expect(screen.getByTestId(CONTINUE)).toBeTruthy(), WAIT);
    // createdDate is the one stored with the request, not the current time as in the POS case.
    expect(asked).toHaveBeenCalledWith(expect.objectContaining({ desiredAmt: 4000000, interest: 0.144, loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 6, createdDate: '2026-12-18 10:20:00', doNotBancs: false }), expect.any(AbortSignal));
    expect(screen.getByText('15 of every month')).toBeTruthy();
    expect(screen.getByTestId('LON_LBL_CONFIRMACCOUNTTITLE')).toBeTruthy();
    await press(CONTINUE);
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('SalaryLoanContract', expect.objectContaining({ requestId: 50110 })), WAIT);
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ loanAmount: 4000000, month: '12', loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 6, requestId: 50110, loanProduct: 'HR' }));
    // Here the term and the payment day arrive as numbers, while the POS case expects them as
    // text.
    const params = (session.navigate.mock.calls.at(-1) as [string, { data: Record<string, unknown> }])[1];
    expect(params.data).toEqual(expect.objectContaining({ loanAmount: 4000000, loanTerm: 12, repayDay: 15, loanRepayMonth: 6 }));
  });

  // Only a stored term of '1' means twelve months; both '2' and an absent detail lead to 24.
  it.each([
    ['a two-year term', '2', 24],
    ['no term detail', undefined, 24],
  ])('%s: scheduled over two years', async (_name, term, months) => {
    // The details are read before the method is mocked, so the reply stays real apart from the
    // term entry, which is dropped and put back only when the row names one.
    const details = await loanService.getLoanRequestDetails(50110);
    const detailList = (details.detailList ?? []).filter((entry) => entry.key !== 'herder.loanTerm').concat(term ? [{ key: 'herder.loanTerm', value: term }] : []);
    jest.spyOn(loanService, 'getLoanRequestDetails').mockResolvedValue({ ...details, detailList });
    const asked = jest.spyOn(loanService, 'getLoanRepaymentSchedule');
    await open({ loanRequest: { id: 50110, loanProduct: 'HR' } });
    await waitFor(() => expect(asked).toHaveBeenCalledWith(expect.objectContaining({ loanTerm: months }), expect.any(AbortSignal)), WAIT);
  });

  it('tells a request whose detail lacks its payment day, and goes back once the customer has read it', async () => {
    const details = await loanService.getLoanRequestDetails(50110);
    // Without this entry no schedule request can be built, although the details themselves were
    // read without error.
    jest.spyOn(loanService, 'getLoanRequestDetails').mockResolvedValue({ ...details, detailList: (details.detailList ?? []).filter((entry) => entry.key !== 'herder.repayDay') });
    const back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    await open({ loanRequest: { id: 50110, loanProduct: 'HR' } });
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent(i18n.t('l_loanRepayDayMissing')), WAIT);
    // The order matters: the screen stays while the message is open and goes back only on the
    // button, and then once.
    expect(back).not.toHaveBeenCalled();
    await press(resultSheetIds.button);
    expect(back).toHaveBeenCalledTimes(1);
    // No summary may have been drawn for a request that could not be scheduled.
    expect(texts()).not.toContain('of every month');
  });
});
