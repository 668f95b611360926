/*
 * Drives the amount dashboard against a signed-on test session and checks what it shows, what it
 * refuses and what it hands to navigation. Each case opens the screen for one product code, types
 * or picks values by test id, and reads back either an error label or the recorded navigate call.
 * The account list opens in the app modal, so the modal host is rendered beside the screen and
 * shares its store.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { accountAction } from '@core/actions/accountAction';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { BasicDashboard } from './BasicDashboard';

const session = testSession({
  navigation: 'recorded',
  // The screen takes its accounts from the store and does not fetch them itself, so they have to
  // be loaded before a case opens it.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});
const WAIT = { timeout: 8000 };
/**
 * Validation and submission settle asynchronously; the async act lets that work and its re-render
 * finish before the next step reads the screen.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const text = (key: string, values?: object) => i18n.t(key as never, values as never) as unknown as string;
const AMOUNT = 'LON_INP_BASICDASHBOARDPLACELOANAMOUNT';

/**
 * The screen draws a loading indicator until the volume read ends, so the borrow button appearing
 * is the sign that the form is mounted and can be typed into.
 */
async function open(loanProduct: string) {
  await render(
    <Provider store={session.store}>
      <BasicDashboard route={{ key: 'dash', name: 'BasicDashboard', params: { loanProduct } } as never} navigation={{} as never} />
      <AppModal />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('LON_BTN_BASICDASHBOARDGETLOAN')).toBeTruthy(), WAIT);
}
/**
 * The pattern has no end anchor, so row ids may carry a suffix. The query form returns an empty
 * array where the get form would throw, which the pension case needs.
 */
const accountRows = () => screen.queryAllByTestId(/^LON_BTN_.*BASICDASHBOARDACCOUNTDASHBOARDDDW/);

describe('the amount dashboard', () => {
  it('herder: the amount is the balance when the request asks more, fixed, and the button leads straight to the terms', async () => {
    // Read before the spy below replaces the method, so the altered record keeps the other fields
    // of the volume, such as the term and repayment day asserted later.
    const volume = await loanService.getInfo('HR');
    // The applicant asked more than the balance; the bank lets the current account receive it.
    const record = { ...volume, loanAmount: 9000000, loanPurpose: 'Бусад', requestId: 50110, volumeMap: { ...volume.volumeMap, product: ['3000-0001'], contract: { ...volume.volumeMap?.contract, id: 9110 } } };
    jest.spyOn(loanService, 'getInfo').mockResolvedValue(record as never);
    await open('HR');
    const input = screen.getByTestId(AMOUNT);
    expect(input.props.value).toBe('5,000,000');
    expect(input.props.editable).toBe(false);
    await press('LON_BTN_BASICDASHBOARDSELECTACCOUNT');
    expect(accountRows().length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(accountRows()[0]!));
    await press('LON_BTN_BASICDASHBOARDGETLOAN');
    // Exactly one call proves that the herder branch returns before the navigation shared by the
    // other products.
    await waitFor(() => expect(session.navigate).toHaveBeenCalledTimes(1));
    // The amount arrives as a string and the rate as a yearly fraction, 0.144 for 14.4 percent.
    // The 9,000,000 asked is cut to the 5,000,000 balance.
    expect(session.navigate).toHaveBeenCalledWith('OnlineLoanTerms', {
      data: { loanProduct: 'HR', loanAmt: '5000000', loanTerm: 24, loanPurpose: 'Бусад', loanRepayDay: 15, month: 1, loanIntrate: 0.144, availableMaxAmt: 5000000, accountNumber: '5005123456', id: 9110 },
      requestId: 50110,
      type: 'NEW',
    });
  });

  it('POS: bounds the amount with the limit in two decimals and leads to the salary form with the dashboard data', async () => {
    await open('POS');
    // One below the 100,000 that the screen prints as its minimum.
    await act(async () => fireEvent.changeText(screen.getByTestId(AMOUNT), '99999'));
    await waitFor(() => expect(screen.getByTestId('LON_LBL_CREDITLIMITERROR').props.children).toBe(text('m_minLoanAmount')));
    // One above the 8,000,000 limit, so the boundary itself is what is tested.
    await act(async () => fireEvent.changeText(screen.getByTestId(AMOUNT), '8000001'));
    await waitFor(() => expect(screen.getByTestId('LON_LBL_CREDITLIMITERROR').props.children).toBe(text('m_maxLoanAmount', { amount: '8,000,000.00' })));
    // With a valid amount in place, the missing account is what stops the first press; the second
    // press goes through once a row is chosen.
    await act(async () => fireEvent.changeText(screen.getByTestId(AMOUNT), '2000000'));
    await press('LON_BTN_BASICDASHBOARDGETLOAN');
    await waitFor(() => expect(screen.getByTestId('LON_MSG_BASICDASHBOARDLOANACCOUNTERROR').props.children).toBe(text('l_loanRepayAccount')));
    await press('LON_BTN_BASICDASHBOARDSELECTACCOUNT');
    await act(async () => fireEvent.press(accountRows()[0]!));
    await press('LON_BTN_BASICDASHBOARDGETLOAN');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('GetLoan', expect.objectContaining({ dashboardData: expect.objectContaining({ loanAmount: 2000000 }) })));
  });

  it('pension: with no allowed account the field stays empty and blocks the button', async () => {
    await open('PL');
    await act(async () => fireEvent.changeText(screen.getByTestId(AMOUNT), '1000000'));
    await press('LON_BTN_BASICDASHBOARDSELECTACCOUNT');
    expect(accountRows()).toHaveLength(0);
    await press('LON_BTN_BASICDASHBOARDGETLOAN');
    await waitFor(() => expect(screen.getByTestId('LON_MSG_BASICDASHBOARDLOANACCOUNTERROR').props.children).toBe(text('l_loanRepayAccount')));
    expect(session.navigate).not.toHaveBeenCalled();
  });

  it('without a volume no amount passes: the limit is 0', async () => {
    await open('ML');
    await act(async () => fireEvent.changeText(screen.getByTestId(AMOUNT), '150000'));
    // A missing balance is treated as a limit of 0, so 150,000 passes the minimum and fails on the
    // maximum.
    await waitFor(() => expect(screen.getByTestId('LON_LBL_CREDITLIMITERROR').props.children).toBe(text('m_maxLoanAmount', { amount: '0.00' })));
    expect(screen.getByTestId('LON_IMG_SEMIDONUT').props.accessibilityLabel).toBe('0%');
  });
});
