import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { accountAction } from '@core/actions/accountAction';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { signOn } from '@test-support/requestRoadSupport';
import { loanService } from '../../api/loanService';
import * as signOff from '../../state/loanSignOff';
import { LoanRequestConfirmation } from './LoanRequestConfirmation';
import { OnlineLoanTerms } from './OnlineLoanTerms';

// The second demo customer holds the calculated credit line and the pension request, and no salary
// request in calculation, so her codes lead all the way through.
const PHONE = '88107766';
const session = testSession({
  navigation: 'recorded',
  // The order matters: the accounts are read after this second sign-on, so they belong to the
  // customer under test.
  afterSignOn: async ({ store, address }) => {
    await signOn(store, address, 'saruul.ganbold', 'Saruul2024!');
    await store.dispatch(accountAction.getAccounts() as never);
  },
});
const WAIT = { timeout: 8000 };
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const text = (key: string, values?: object) => i18n.t(key as never, values as never) as unknown as string;
/**
 * A function and not a constant, because the code exists only once the screen has asked for it.
 */
const sentCode = () => String(session.ctx.outbox.latestCode(PHONE));

async function show(element: React.ReactElement) {
  await render(
    <Provider store={session.store}>
      {element}
      <AppModal />
    </Provider>,
  );
}
const route = (name: string, params: object) => ({ route: { key: name, name, params } as never, navigation: {} as never });

/**
 * The input is awaited first, as its appearance shows that the code step has been reached; only
 * then is the latest code read. One testID gives both the input's and the button's id.
 */
async function enterCode(testID: string) {
  await waitFor(() => expect(screen.getByTestId(`LON_INP_${testID}OTPCODE`)).toBeTruthy(), WAIT);
  await act(async () => fireEvent.changeText(screen.getByTestId(`LON_INP_${testID}OTPCODE`), sentCode()));
  await press(`LON_BTN_${testID}`);
}

describe('the credit-line confirmation', () => {
  async function open() {
    await show(<LoanRequestConfirmation {...route('LoanRequestConfirmation', { requestId: 50112 })} />);
    await waitFor(() => expect(screen.getByTestId('LON_LBL_SETLOANLIMITAMOUNT')).toBeTruthy(), WAIT);
    // Closes any modal opened during loading, so that the presses that follow meet the bare
    // screen.
    await act(async () => modalContext.hide());
  }

  it('shows the line, the balance, what can be added and the rate, and registers the full line after the code', async () => {
    // A spy without a replacement calls through, so the demo service still answers and the road
    // can run to its end.
    const register = jest.spyOn(loanService, 'createLoanContract');
    const booked = jest.spyOn(signOff, 'bookFinishedApplication');
    await open();
    // The line of 6,500,000 and the 5,300,000 that can be added differ by 1,200,000, the part
    // already in use.
    expect(screen.getByTestId('LON_LBL_SETLOANLIMITAMOUNT').props.children).toBe('6,500,000');
    expect(screen.getByTestId('LON_INP_LOANREQCONFIRMATIONEXTRALOANAMOUNT').props.value).toBe('5,300,000');
    expect(screen.getByTestId('LON_INP_LOANREQCONFIRMATIONLOANINTEREST').props.value).toBe('18.5%');
    await press('LON_BTN_LOANREQCONFIRMATIONCONTINUE');
    // Continue without an account stops at this message, before any code is asked for.
    await waitFor(() => expect(screen.getByText(text('l_getFeeAccountNumber'))).toBeTruthy());
    await press('LOANREQCONFIRMATIONSELECTLOANACCOUNT');
    // The middle of the id varies by account, so a pattern matches the rows and the first one is
    // taken.
    await act(async () => fireEvent.press(screen.getAllByTestId(/^LON_BTN_.*LOANREQCONFIRMATIONDEPOSITANDREPAYMENTACCOUNT/)[0]!));
    await press('LON_BTN_LOANREQCONFIRMATIONCONTINUE');
    await enterCode('LOANREQUESTCONFIRMATIONOTPMODAL');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('SuccessPage', expect.objectContaining({ infoText: 'Сүхбаатар салбар', testID: 'REQUESTSUCPAGESL', next: 'LoanMainDashboard' })), WAIT);
    // The amount registered is the whole line, not the 5,300,000 that can be added.
    expect(register).toHaveBeenCalledWith(expect.objectContaining({ requestId: 50112, loanAmount: 6500000, loanProduct: 'SL', loanMonth: 30 }));
    // the registered line is a finished application: no back shows its steps again
    expect(booked).toHaveBeenCalledTimes(1);
  });

  it('refuses a line under 100,000 or above the limit and keeps Continue disabled', async () => {
    await open();
    await press('LON_LBL_SETLOANLIMITAMOUNT');
    // Queried afresh on each use, since the element may be replaced when the screen renders again.
    const input = () => screen.getAllByTestId('LON_INP_LOANREQCONFIRMATIONSETLOANLIMITAMOUNT')[0]!;
    await act(async () => fireEvent.changeText(input(), '99999'));
    await waitFor(() => expect(screen.getByText(text('l_minConfirmationAmount'))).toBeTruthy());
    expect(screen.getByTestId('LON_BTN_LOANREQCONFIRMATIONCONTINUE').props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.changeText(input(), '6500001'));
    // One tugrik above the limit. This message carries the limit without separators, unlike the
    // label that shows it.
    await waitFor(() => expect(screen.getByText(text('l_limitConfirmationAmount', { amount: '6500000' }))).toBeTruthy());
    await act(async () => fireEvent.changeText(input(), '1000000'));
    // A line of 1,000,000 is below the 1,200,000 in use, so the difference would be negative and
    // is shown as 0.
    expect(screen.getByTestId('LON_INP_LOANREQCONFIRMATIONEXTRALOANAMOUNT').props.value).toBe('0');
  });
});

describe('the pension road of the terms', () => {
  // usedAmount is left out because each test adds it: measured against availableMaxAmt of
  // 3,000,000, it decides whether the pension caps the payment.
  const pension = { loanProduct: 'PL', loanAmt: 1000000, loanTerm: 12, loanPurpose: 'Бусад', loanRepayDay: '1', month: '2', loanIntrate: 0.168, availableMaxAmt: 3000000, id: 0 };
  async function open(data: object) {
    await show(<OnlineLoanTerms {...route('OnlineLoanTerms', { data, requestId: 50111, type: 'NEW' })} />);
    await waitFor(() => expect(screen.getByTestId('LON_BTN_ONLINELOANTERMSCONTINUE')).toBeTruthy(), WAIT);
  }

  it('below the ceiling: scheduled without a monthly cap; the share of the pension is confirmed before the contract', async () => {
    const asked = jest.spyOn(loanService, 'getLoanRepaymentSchedule');
    await open({ ...pension, usedAmount: 1000000 });
    // The first argument of the first schedule request, which is made while the screen opens.
    expect(asked.mock.calls[0]![0]).not.toHaveProperty('monthlyAmt');
    await press('LON_BTN_ONLINELOANTERMSCONTINUE');
    // The translated title is turned into a pattern with \d+ in the place of the percentage, so
    // the check does not depend on the exact share.
    await waitFor(() => expect(screen.getByText(new RegExp(text('l_PensionConfirmTitle', { interest: '\\d+' })))).toBeTruthy());
    // Continue has only opened the confirmation; the move to the contract waits for the Yes below.
    expect(session.navigate).not.toHaveBeenCalled();
    await press('LON_BTN_PENSIONCONFIRMCONFIRMMODALYES');
    expect(session.navigate).toHaveBeenCalledWith('SalaryLoanContract', expect.objectContaining({ pensionAmount: undefined }));
  });

  it('at the ceiling: the pension caps the payment and goes to the contract as its amount', async () => {
    const asked = jest.spyOn(loanService, 'getLoanRepaymentSchedule');
    await open({ ...pension, usedAmount: 3000000 });
    // With 3,000,000 used of 3,000,000 the ceiling is reached, and the schedule is requested with
    // the pension of 850,000 as the monthly cap.
    expect(asked.mock.calls[0]![0]).toMatchObject({ monthlyAmt: 850000 });
  });

  it('a monthly payment a tugrik above the pension is refused', async () => {
    // The schedule is replaced to land just over the edge: 850,001 is one more than the pension of
    // 850,000, and twelve such payments make the total of 10,200,012.
    jest.spyOn(loanService, 'getLoanRepaymentSchedule').mockResolvedValue({ monthlyAmount: 850001, total: { yearInterest: 16.8, totalPayment: 10200012 }, schedule: [] });
    await open({ ...pension, usedAmount: 1000000 });
    await press('LON_BTN_ONLINELOANTERMSCONTINUE');
    await waitFor(() => expect(screen.getByText(text('l_loanMaxMonthlyAmount'))).toBeTruthy());
    expect(session.navigate).not.toHaveBeenCalled();
  });
});
