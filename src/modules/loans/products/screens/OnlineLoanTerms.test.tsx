/*
 * Drives the loan terms screen through each road it can lead to and checks what it asks of the
 * loan service and where it navigates. A shared test session supplies the store, records
 * navigation and holds the codes sent out, so a test can enter the real one. Each test opens the
 * screen with its own route parameters, presses Continue and reads the recorded calls; service
 * methods are spied on or made to fail where a road depends on it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { bookedRoads } from '@shell/navigation/bookedRoads';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { OnlineLoanTerms } from './OnlineLoanTerms';

const session = testSession({ navigation: 'recorded' });
/**
 * Longer than the testing library's default of one second, for steps that wait on several replies
 * in a row.
 */
const WAIT = { timeout: 8000 };
/**
 * The awaited act lets the updates set off by the press settle before the next expectation runs.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const CONTINUE = 'LON_BTN_ONLINELOANTERMSCONTINUE';

/**
 * The modal host is rendered beside the screen, because the code sheet and the messages appear
 * there and could not be found otherwise. Waiting for Continue means that a test starts with the
 * terms on display.
 */
async function open(params: object) {
  await render(
    <Provider store={session.store}>
      <OnlineLoanTerms route={{ key: 'terms', name: 'OnlineLoanTerms', params } as never} navigation={{} as never} />
      <AppModal />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId(CONTINUE)).toBeTruthy(), WAIT);
}

/**
 * The day and month are strings on purpose of the checks below, which expect them as the numbers
 * 15 and 1. The id 9001 differs from the request ids used, so a mix-up of the two would show.
 */
const salary = { loanProduct: 'SL', loanAmt: 1200000, loanTerm: 12, loanPurpose: 'Бусад', loanRepayDay: '15', month: '1', loanIntrate: 0.18, availableMaxAmt: 10000000, id: 9001 };

describe('the terms of a loan', () => {
  it('shows the schedule\u2019s rate with its monthly rate, and leads the pre-approved salary request to the vendor choice', async () => {
    const asked = jest.spyOn(loanService, 'getLoanRepaymentSchedule');
    await open({ data: salary, requestId: 50106 });
    expect(asked).toHaveBeenCalledWith(expect.objectContaining({ desiredAmt: 1200000, interest: 0.18, loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 1, doNotBancs: false, loanProduct: 'SL' }), expect.any(AbortSignal));
    // Tested apart, because objectContaining ignores additional properties and would let this one
    // through.
    expect(asked.mock.calls[0]![0]).not.toHaveProperty('monthlyAmt');
    // The yearly 0.18 is shown as 18%, and a twelfth of that is the monthly 1.5%.
    expect(screen.getByTestId('LON_LBL_ONLINELONTERMANNAULINTRRATE').props.children).toBe('18% ( Сарын  1.5%)');
    expect(String(screen.getByTestId('LON_LBL_ONLINELOANMATURITY').props.children)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // the repayment row names the day of the month, not a term
    expect(screen.getByText('Сар бүрийн 15')).toBeTruthy();
    await press('LON_BTN_ONLINELONTERMPAYMENTGRAPH');
    expect(session.navigate).toHaveBeenCalledWith('OnlineLoanR/RepaymentSchedule', { data: expect.arrayContaining([expect.objectContaining({ sequence: 1 })]) });
    await press(CONTINUE);
    await waitFor(() => expect(session.navigate).toHaveBeenLastCalledWith('SelectZms', expect.objectContaining({ checkZmsValue: expect.any(Array) })), WAIT);
    // Reads the parameters of the latest navigation, since opening the schedule has already
    // recorded an earlier one.
    const { getLoanData } = (session.navigate.mock.calls.at(-1) as [string, { getLoanData: object }])[1];
    // Compared with toEqual, so an additional defined field would fail too. The code is still
    // empty, as none has been asked for on this road.
    expect(getLoanData).toEqual({ loanTerm: 12, loanDecType: 'SMS', loanProduct: 'SL', requestId: 50106, otpCode: '', loanPurpose: 'Бусад', loanRepayDay: 15, loanRepayMonth: 1, loanAmount: 1200000, feeAccount: '' });
  });

  it.each([
    ['the code sent submits the request and opens the success page', true],
    ['a wrong code is refused and the terms stay, nothing opened', false],
  ] as const)('a refused bureau check asks for a one-time code: %s', async (_name, right) => {
    // The rejected check is what sends the screen to the one-time code instead of the vendor
    // choice.
    jest.spyOn(loanService, 'checkZmsCatalog').mockRejectedValue(new Error('refused'));
    const submit = jest.spyOn(loanService, 'getLoan');
    const booked = jest.spyOn(bookedRoads, 'book');
    await open({ data: salary, requestId: 50106 });
    await press(CONTINUE);
    const input = await waitFor(() => screen.getByTestId('LON_INP_ONLINELOANTERMSOTPOTPCODE'), WAIT);
    // The right code is taken from the session's outbox after the screen has asked for it, so it
    // cannot be read earlier; the other row types a fixed wrong one.
    const code = right ? String(session.ctx.outbox.latestCode()) : '000000';
    await act(async () => fireEvent.changeText(input, code));
    await press('LON_BTN_ONLINELOANTERMSOTP');
    // Expected in both rows: a wrong code is submitted as well, and it is the answer to the
    // submission that refuses it.
    await waitFor(() => expect(submit).toHaveBeenCalledWith(expect.objectContaining({ requestId: 50106, loanProduct: 'SL', loanDecType: 'SMS', otpCode: code })), WAIT);
    if (right) {
      await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('SuccessPage', expect.objectContaining({ next: 'LoanMainDashboard' })), WAIT);
      // the finished application is booked before its result opens, so no back shows its steps again
      expect(booked).toHaveBeenCalledTimes(1);
      const opened = session.navigate.mock.calls.findIndex(([name]) => name === 'SuccessPage');
      // Jest numbers calls across all mocks in one sequence, so the two orders can be compared.
      // The index picks the call that opened the success page, whichever place it has among the
      // navigations.
      expect(booked.mock.invocationCallOrder[0]).toBeLessThan(session.navigate.mock.invocationCallOrder[opened]!);
    } else {
      // the client leaves a wrong code to the road: the customer reads the bank's words once the sheet has closed
      await waitFor(() => expect(screen.getByText('Нэг удаагийн код буруу эсвэл хугацаа нь дууссан байна.')).toBeTruthy(), WAIT);
      expect(screen.getByTestId(CONTINUE)).toBeTruthy();
      expect(session.navigate).not.toHaveBeenCalledWith('SuccessPage', expect.anything());
      expect(booked).not.toHaveBeenCalled();
    }
    // Closes whatever is still in the modal, so that it does not carry over into the next test.
    await act(async () => modalContext.hide());
  });

  it('NEW: the contract of a salary-type request, with the request id and the volume contract kept apart', async () => {
    await open({ data: { ...salary, loanProduct: 'POS', loanIntrate: 0.216 }, requestId: 50102, type: 'NEW' });
    await press(CONTINUE);
    // The request id appears in the data and beside it, while 9001 is passed as the contract id.
    // The day stays the string '15' here, unlike in the schedule request.
    expect(session.navigate).toHaveBeenCalledWith('SalaryLoanContract', {
      data: expect.objectContaining({ loanAmount: 1200000, repayDay: '15', requestId: 50102, id: 9001 }),
      requestId: 50102,
      pensionAmount: undefined,
      contractId: 9001,
    });
  });

  it('the leasing road records the contract terms with month 30 and opens the leasing contract with the update\u2019s id', async () => {
    const update = jest.spyOn(loanService, 'updateContractLeasing');
    // The request id sits inside the data on this road, and the term, day and month are strings
    // that the update is expected to receive as 24, 10 and 2.
    const data = { requestId: 50104, feeAccount: '5005123456', loanAccount: '5005123456', accountNumber: '5005123456', loanAmount: 4000000, loanAmt: 4000000, loanTerm: '24', loanProduct: 'LE', loanRepayDay: '10', month: '2', loanIntrate: 0.18, invoiceNumber: '202612150001' };
    await open({ data, type: 'Leasing', insProdId: '' });
    await press(CONTINUE);
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('OnlineLeasing/Contract', expect.objectContaining({ contractId: expect.any(Number) })), WAIT);
    // The field month is expected as '30' although the data holds '2'; the chosen month travels as
    // loanRepayMonth.
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ month: '30', loanTerm: 24, loanRepayDay: 10, loanRepayMonth: 2, requestId: 50104, loanIntrate: expect.any(Number) }));
    const params = (session.navigate.mock.calls.at(-1) as [string, { data: Record<string, unknown>; schedule: object }])[1];
    // The same request id is expected under both names, regId and id.
    expect(params.data).toMatchObject({ regId: 50104, id: 50104 });
    expect(params.schedule).toHaveProperty('monthlyAmount');
  });

  it('review mode shows the request\u2019s own rate and goes back; a savings request shows no schedule rows', async () => {
    // Replaced by a stub that does nothing, so the test sees the call without any navigation
    // taking place.
    const back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    await open({ data: { id: 50102, loanProduct: 'SAVINGS' }, type: 'details' });
    // The route data carries no rate, so 21.6% can only come from what the screen reads for
    // request 50102.
    expect(screen.getByTestId('LON_LBL_ONLINELONTERMANNAULINTRRATE').props.children).toMatch(/^21\.6% \(/);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('LON_BTN_ONLINELONTERMPAYMENTGRAPH')).toBeNull();
    expect(screen.getByTestId('LON_LBL_ONLINELOANMATURITY').props.children).toBe('2027-12-10');
    await press(CONTINUE);
    expect(back).toHaveBeenCalled();
  });

  it('a failed schedule leaves the terms without figures and the screen usable', async () => {
    // Only the schedule fails; the maturity date then has to be an empty string, and Continue must
    // still reach the contract.
    jest.spyOn(loanService, 'getLoanRepaymentSchedule').mockRejectedValue(new Error('down'));
    await open({ data: salary, requestId: 50106, type: 'NEW' });
    expect(screen.getByTestId('LON_LBL_ONLINELOANMATURITY').props.children).toBe('');
    await press(CONTINUE);
    expect(session.navigate).toHaveBeenCalledWith('SalaryLoanContract', expect.anything());
    await act(async () => modalContext.hide());
  });
});
