/*
 * Renders the two salary choice screens inside the session's store with AppModal beside them,
 * presses their controls by test id and checks which route the recorded navigate received. The
 * session, the sample record and the helpers open and tap are shared by the tests. Each test opens
 * its own screen first and then follows the borrower's steps in order.
 */
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppModal } from '@shell/modal/AppModal';
import { testSession } from '@test-support/testSession';
import { ChooseSalary } from './ChooseSalary';
import { SelectLoanCalculate } from './SelectLoanCalculate';

/**
 * One session serves the whole file. The second test expects navigate to have no calls although
 * the first makes one, so the recorded calls must be cleared between tests for it to hold.
 */
const session = testSession({ navigation: 'recorded' });
/**
 * An upper limit in milliseconds, not a fixed delay: waitFor ends as soon as its expectation
 * holds.
 */
const WAIT = { timeout: 8000 };
const basicInfo = { balanceAmount: 5000000, maxAmount: 10000000, requestId: 50106, calculate: true };

async function open(Screen: ComponentType<never>, params: object) {
  await render(
    <Provider store={session.store}>
      {React.createElement(Screen, { route: { key: 'salary', name: 'salary', params }, navigation: {} } as never)}
      <AppModal />
    </Provider>,
  );
}
/**
 * The async act lets promise work started by the press settle before the next line asserts.
 */
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('the salary agreement choice', () => {
  it('shows the potential amount; the existing agreement opens the request form with the same record', async () => {
    await open(ChooseSalary as never, { basicInfo });
    // The label draws on maxAmount, 10000000, and not on the record's balanceAmount of 5000000.
    expect(screen.getByTestId('LON_LBL_CHOOSESALARYMAXAMOUNT')).toHaveTextContent('10,000,000₮');
    await tap('LON_BTN_CHOOSESALARYOLD');
    expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'OnlineLoan/request', params: { old: true, basicInfo } });
  });

  it('a new agreement opens nothing until the register check passes, then the salary requirements', async () => {
    await open(ChooseSalary as never, { basicInfo });
    await tap('LON_BTN_CHOOSESALARYNEW');
    expect(session.navigate).not.toHaveBeenCalled();
    const field = screen.getByLabelText('Баталгаажуулахын тулд регистрийн дугаарынхаа сүүлийн 4 оронг оруулна уу');
    // Typing the four digits is enough to start the check; no confirm button is pressed before the
    // route is awaited.
    await act(async () => void fireEvent.changeText(field, '1512'));
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'personalLoans', params: { loanProduct: 'SL', isXyp: false } }), WAIT);
  });

  it('from the product chooser: the balance; the existing agreement opens the drawing form, a new one the requirements at once', async () => {
    const loans = { ...basicInfo, balanceAmount: 2500000.5 };
    await open(SelectLoanCalculate as never, { loans, requestId: 50106 });
    expect(screen.getByTestId('LON_LBL_SELECTLOANBALANCECURRENCYSHOW')).toHaveTextContent('2,500,000.50 ₮');
    await tap('LON_BTN_SELECTLOANOLD');
    expect(session.navigate).toHaveBeenLastCalledWith('StackOnlineLoan', { screen: 'GetLoan', params: { requestId: 50106, loans } });
    // This presses the button inside the card, while the line for the old agreement pressed the
    // card itself. The recorder already holds that first navigation, hence the check of the last
    // call.
    await tap('LON_BTN_SELECTLOANNEWBTN');
    expect(session.navigate).toHaveBeenLastCalledWith('StackOnlineLoan', { screen: 'personalLoans', params: { type: 'payment', loanProduct: 'SL', isVolume: true } });
  });
});
