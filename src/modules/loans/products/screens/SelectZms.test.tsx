/*
 * Drives the bureau and account choice through both of its endings: the salary loan confirmed with
 * a code, and the volume request sent directly. The route params pick the road, getLoanData for
 * the first and volumeType for the second. The helpers show and choose mount the screen and fill
 * the form, and the cases then check what reached loanService and which page was opened. AppModal
 * is rendered beside the screen because the account list, the code entry and the messages appear
 * in it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { accountAction } from '@core/actions/accountAction';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import * as signOff from '../../state/loanSignOff';
import { SelectZms } from './SelectZms';

const session = testSession({
  navigation: 'recorded',
  // The screen takes its accounts from the store and does not load them itself, so they have to be
  // there before it is rendered.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});
const WAIT = { timeout: 8000 };
const PHONE = '99112233';
/**
 * A function, not a constant, because the code exists only after the screen has asked for one to
 * be sent.
 */
const sentCode = () => String(session.ctx.outbox.latestCode(PHONE));
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const text = (key: string, values?: object) => i18n.t(key as never, values as never) as unknown as string;
/**
 * One bureau for each case: a fee of 1000 the account can pay, a fee of 900000000 it cannot, and
 * one that is not offered yet.
 */
const vendors = [
  { key: 'buren', vendor: 'Бүрэн', price: 1000, inquiry: 'false', active: 'true' },
  { key: 'sain', vendor: 'Сайн скор', price: 900000000, active: 'true' },
  { key: 'soon', vendor: 'Шинэ', price: 500, active: 'false' },
];
const salaryRecord = { loanTerm: 12, loanDecType: 'SMS', loanProduct: 'SL', requestId: 50106, otpCode: '', loanPurpose: 'Бусад', loanRepayDay: 15, loanRepayMonth: 1, loanAmount: 1000000, feeAccount: '' };

async function show(params: object) {
  await render(
    <Provider store={session.store}>
      <SelectZms route={{ key: 'zms', name: 'SelectZms', params } as never} navigation={{} as never} />
      <AppModal />
    </Provider>,
  );
}
/**
 * The order matters: the account list is on screen only after its selector is pressed, and
 * continue needs both choices. The first account in the list is taken.
 */
async function choose(vendor: string) {
  await press(`LONSELECTEDZMS_BTN_${vendor}`);
  await press('LON_BTN_SELECTORZMSACCOUNTS');
  await act(async () => fireEvent.press(screen.getAllByTestId(/^LON_BTN_.*SELECTZMSSMODAL/)[0]!));
  await press('LON_BTN_SELECTZMSCONTINUE');
}

describe('the deposit choice', () => {
  it('asks for a bureau and an account, refuses a fee the account cannot bear, and never offers a bureau coming soon', async () => {
    const sent = jest.spyOn(loanService, 'sentOTP');
    await show({ getLoanData: salaryRecord, checkZmsValue: vendors });
    expect(screen.getByTestId('LONSELECTEDZMS_BTN_Шинэ').props.accessibilityState.disabled).toBe(true);
    await press('LON_BTN_SELECTZMSCONTINUE');
    await waitFor(() => expect(screen.getByText(text('l_referralCheck'))).toBeTruthy());
    // The field's own label accounts for one match, so a single match would not show that the
    // account was asked for.
    expect(screen.getAllByText(text('l_referralDiposetAccount'))).toHaveLength(2);
    await choose('Сайн скор');
    await waitFor(() => expect(screen.getByText(text('l_LowBalance'))).toBeTruthy());
    // The fee is compared before any request goes out, so a refused choice must not cost the
    // customer a code.
    expect(sent).not.toHaveBeenCalled();
  });

  it('sends a herder volume request once with the account and bureau added', async () => {
    const volume = jest.spyOn(loanService, 'sentLoanRequest');
    const volumeType = { loanProduct: 'HR', loanAmount: 1000000, loanTerm: 1, loanPurpose: 'Бусад', loanRepayDay: '5', loanRepayMonth: '6', branchCode: '0000' };
    await show({ volumeType, checkZmsValue: vendors });
    await choose('Бүрэн');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', expect.objectContaining({ screen: 'SuccessPages/LoanCalculated' })), WAIT);
    expect(volume).toHaveBeenCalledTimes(1);
    expect(volume).toHaveBeenCalledWith({ ...volumeType, account: '5005123456', accountname: expect.any(String), vendor: 'buren' });
    // The screen has to add its fields to a copy; the object handed over in the route params stays
    // as it was.
    expect(volumeType).not.toHaveProperty('vendor');
  });
  it('books the application as finished once the bank has taken the volume request, and not when it refused it', async () => {
    const booked = jest.spyOn(signOff, 'bookFinishedApplication').mockImplementation(() => undefined);
    const volumeType = { loanProduct: 'HR', loanAmount: 1000000, loanTerm: 1, loanPurpose: 'Бусад', loanRepayDay: '5', loanRepayMonth: '6', branchCode: '0000' };
    // Refuses the first request only, so the second press of continue can succeed with the same
    // form.
    const volume = jest.spyOn(loanService, 'sentLoanRequest').mockRejectedValueOnce(Object.assign(new Error('refused'), { response: { status: 400, data: { code: 'LO1001' } } }));
    await show({ volumeType, checkZmsValue: vendors });
    await choose('Бүрэн');
    await waitFor(() => expect(volume).toHaveBeenCalledTimes(1), WAIT);
    // The button is gone while the loading indicator is shown, so its return marks the end of the
    // failed attempt. Only then do the checks that nothing was booked or opened mean anything.
    await waitFor(() => expect(screen.getByTestId('LON_BTN_SELECTZMSCONTINUE')).toBeTruthy(), WAIT);
    expect(booked).not.toHaveBeenCalled();
    expect(session.navigate).not.toHaveBeenCalled();
    // Nothing is chosen again here: the bureau and the account must have survived the refusal.
    await press('LON_BTN_SELECTZMSCONTINUE');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', expect.objectContaining({ screen: 'SuccessPages/LoanCalculated' })), WAIT);
    expect(booked).toHaveBeenCalledTimes(1);
  });

  it('draws the pre-approved salary loan with the code, the bureau and the account, and opens the result page', async () => {
    const request = jest.spyOn(loanService, 'getLoan');
    await show({ getLoanData: salaryRecord, checkZmsValue: vendors });
    await choose('Бүрэн');
    await waitFor(() => expect(screen.getByTestId('LON_INP_SELECTZMSOTPOTPCODE')).toBeTruthy(), WAIT);
    // The code is read from the outbox at this moment, after the entry field has appeared and the
    // message has therefore been sent.
    await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_SELECTZMSOTPOTPCODE'), sentCode()));
    await press('LON_BTN_SELECTZMSOTP');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('SuccessPage', expect.objectContaining({ next: 'LoanMainDashboard' })), WAIT);
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ vendor: 'buren', account: '5005123456', accountname: expect.any(String), otpCode: sentCode() }));
    // The code belongs in the request only; the record from the route must keep its empty one.
    expect(salaryRecord.otpCode).toBe('');
  });
});
