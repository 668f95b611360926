/*
 * Checks the salary-loan calculator through its drawn screen: a refused entry, a request with its
 * answer, and a bank refusal after an earlier answer. Each test draws the screen with the
 * session's store, types by test id, presses Calculate, and then looks at the service spy and the
 * texts shown. The modal host is drawn beside the screen so that dialogs have somewhere to appear.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { BasicCalculation } from './BasicCalculation';

/**
 * Filled in by afterSignOn, so it can be read only once the session has signed on.
 */
let calls: jest.SpyInstance;
/**
 * Longer than waitFor's default of one second, since an answer has to come back through the
 * service.
 */
const WAIT = { timeout: 8000 };

/**
 * The spy is given no replacement, so each call is recorded and still goes on to the real
 * basicCalculation.
 */
const session = testSession({
  afterSignOn: async ({ store }) => {
    calls = jest.spyOn(loanService, 'basicCalculation');
  },
});
// Closing the modal changes drawn state, so it runs inside act. Restoring the mocks then removes
// the spy and its recorded calls.
afterEach(async () => {
  await act(async () => modalContext.hide());
  jest.restoreAllMocks();
});

async function draw() {
  await render(
    <Provider store={session.store}>
      <BasicCalculation />
      <AppModal />
    </Provider>,
  );
}
/** Types into the field's text input (its frame carries the same test id). */
const type = async (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getAllByTestId(`LON_INP_${id}`).find((el) => typeof el.props.onChangeText === 'function')!, text));
const calculate = async () => act(async () => fireEvent.press(screen.getByTestId('LON_BTN_BASICCALCULATIONNCALCULATE')));

/**
 * Salary and monthly repayments stay the same in each test; only the amount and the term vary.
 */
async function fill(amount: string, term: string) {
  await type('BASICCALCULATIONDESIREDAMT', amount);
  await type('BASICCALCULATIONLOANTERM', term);
  await type('BASICCALCULATIONSALARY', '2400000');
  await type('BASICCALCULATIONMONTHLYPAYAMT', '150000');
}

describe('the salary-loan calculator', () => {
  it('refuses less than 100,000 and sends nothing', async () => {
    await draw();
    // One below the limit of 100,000; the next test sends exactly 100,000, so the two together fix
    // the edge.
    await fill('99999', '12');
    await calculate();
    // Several elements may carry this id, so the last one is read. Any visible character passes,
    // which keeps the test free of the message's wording.
    await waitFor(() => expect(screen.getAllByTestId('LON_LBL_BASICCALCULATIONDESIREDAMTERRORERR').at(-1)).toHaveTextContent(/\S/), WAIT);
    expect(calls).not.toHaveBeenCalled();
  });

  it('sends the entries as numbers, the term typed and the flag untouched, and shows the answer', async () => {
    await draw();
    await fill('100000', '12');
    await calculate();
    await waitFor(() => expect(screen.getByTestId('LON_LBL_BASICCALCULATIONINTERESTRATEANNAUL')).toHaveTextContent('16.8%', { exact: false }), WAIT);
    expect(calls).toHaveBeenCalledWith({
      registerId: 'УБ90051512',
      workPlaceFeatures: 2,
      isMIK: false,
      salaryAmt: 2400000,
      monthlyPayAmt: 150000,
      loanType: 'SL',
      desiredAmt: 100000,
      loanTerm: 12,
    });
    expect(screen.getByTestId('LON_LBL_BASICCALCULATIONMONTHREPAYAMTCURRENCYSHOW')).toHaveTextContent(/MNT$/);
  });

  it('keeps the last answer when the next calculation is refused', async () => {
    await draw();
    await fill('1000000', '12');
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_BASICCALCULATIONHAVEMORGAGE')));
    await calculate();
    await waitFor(() => expect(screen.getByTestId('LON_LBL_BASICCALCULATIONINTERESTRATEANNAUL')).toBeTruthy(), WAIT);
    // Pressing the mortgage row once turns the starting false into true.
    expect(calls.mock.calls[0]![0]).toMatchObject({ isMIK: true });
    const first = String(screen.getByTestId('LON_LBL_BASICCALCULATIONMONTHREPAYAMTCURRENCYSHOW').props.children);
    // a term beyond the bank's 30 months is refused by the bank
    await type('BASICCALCULATIONLOANTERM', '45');
    await calculate();
    // The second call proves that 45 passes the form's own check, so the refusal comes from the
    // bank and not from the schema.
    await waitFor(() => expect(calls).toHaveBeenCalledTimes(2), WAIT);
    // Waits until the button is no longer disabled, meaning the refused call has ended, before
    // comparing the amount with the first one.
    await waitFor(() => expect(screen.queryByTestId('LON_BTN_BASICCALCULATIONNCALCULATE')?.props.accessibilityState?.disabled).toBeFalsy(), WAIT);
    expect(String(screen.getByTestId('LON_LBL_BASICCALCULATIONMONTHREPAYAMTCURRENCYSHOW').props.children)).toBe(first);
  });
});
