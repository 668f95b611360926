/*
 * Checks the consent page and the herder pre-request form by pressing their buttons and looking at
 * the recorded navigation and service calls. Each test renders the real screen with the session's
 * store and a modal host, so sheets appear as they would in the app. Service methods are mostly
 * spied on without being replaced, which lets the calls run through while they are counted.
 * Results that arrive after asynchronous work are awaited with `waitFor` under one shared time
 * limit.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { LoanPreRequest } from './LoanPreRequest';
import { XypAuthentication } from './XypAuthentication';

const session = testSession({ navigation: 'recorded' });
/**
 * An upper limit in milliseconds; `waitFor` returns as soon as the expectation holds.
 */
const WAIT = { timeout: 8000 };

const DASHBOARD = ['LoanRoutes', { screen: 'LoanMainDashboard' }];
/**
 * The async `act` lets promise callbacks and the state updates started by the press settle before
 * the test goes on.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * `AppModal` is rendered beside the page because sheets are drawn there and not inside the screen;
 * without it the pension sheet could not be found. The casts allow a route with just the fields
 * the page reads.
 */
async function consent(params: { loanProduct: string; isPartner?: boolean; requestId?: number }) {
  await render(
    <Provider store={session.store}>
      <XypAuthentication route={{ key: 'XypAuth', name: 'XypAuth', params } as never} navigation={{} as never} />
      <AppModal />
    </Provider>,
  );
}
/**
 * Uses the `queryAll` form, which returns an empty array when nothing matches, so a missing list
 * shows up as a failed comparison and not as a lookup error.
 */
const lines = () => screen.queryAllByTestId(/^LON_LBL_XYPREQUIRE/).map((el) => String(el.props.children));

describe('the state-data consent', () => {
  it.each([
    ['HR', ['m_xypCitizen', 'm_xypHerd']],
    ['CCGR', ['m_xypCitizen', 'm_xypSalary', 'l_Addressdetails']],
    ['SL', ['m_xypCitizen', 'm_xypCitizenAddress']],
  ])('%s lists its records', async (loanProduct, keys) => {
    await consent({ loanProduct });
    // `toEqual` on the whole array checks the order and the absence of extra lines too. For HR
    // exactly two bulleted lines must appear, the citizen record first.
    expect(lines()).toEqual(keys.map((key) => `• ${i18n.t(key as never)}`));
  });

  it('reject goes to the dashboard and sends nothing', async () => {
    // The spy has no replacement, so it only watches; a call would still reach the service.
    const xyp = jest.spyOn(loanService, 'xypInfo');
    await consent({ loanProduct: 'HR' });
    // This id belongs to the reject button, and `_BTN_close-loan-button` in the later tests to the
    // accept button.
    await press('_BTN_pay-loan-button');
    expect(xyp).not.toHaveBeenCalled();
    expect(session.navigate).toHaveBeenCalledWith(...DASHBOARD);
  });

  it('the herder road: consent, the product configuration, the pre-request form with its limits', async () => {
    // HR has no case of its own in the page's switch, so this test covers the default road. The
    // expected `maxAmount` is the value the configuration holds as `maxVolumeAmount`.
    await consent({ loanProduct: 'HR' });
    await press('_BTN_close-loan-button');
    await waitFor(
      () => expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'OnlineLoan/prerequest', params: { loanRepayMonth: 6, loanProduct: 'HR', maxAmount: 10000000, maxPeriodMonths: 24 } }),
      WAIT,
    );
  });

  it('the credit card road: the vendor check hands on the branch and the vendors', async () => {
    await consent({ loanProduct: 'CCSL' });
    await press('_BTN_close-loan-button');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', expect.objectContaining({ screen: 'ChooseCreditDatabase' })), WAIT);
    // The last recorded call is taken, as `waitFor` has just shown that the expected navigation
    // took place. Its second argument holds the screen and the params.
    const params = (session.navigate.mock.calls.at(-1) as [string, { params: { volumeType: object; checkZmsValue: unknown[] } }])[1].params;
    expect(params.volumeType).toEqual(expect.objectContaining({ loanProduct: 'CCSL', isVolume: false }));
    expect(params.checkZmsValue.length).toBeGreaterThan(0);
  });

  it('the pension road sends one request with an empty branch, once for a double press, and the sheet leads to the dashboard', async () => {
    const sent = jest.spyOn(loanService, 'sentLoanRequest');
    await consent({ loanProduct: 'PL' });
    const accept = screen.getByTestId('_BTN_close-loan-button');
    // Both presses share one `act`, so the second may come before the disabled button is drawn. It
    // is then the page's `running` ref that must stop it, and the single call expected below
    // proves that it did.
    await act(async () => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    await waitFor(() => expect(screen.getByTestId('LON_BTN_XYPPENSIONSECOND')).toBeTruthy(), WAIT);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith({ loanProduct: 'PL', isVolume: false, branchCode: '' });
    // The request alone must not navigate: the customer stays until the button of the sheet is
    // pressed, after which the dashboard is expected.
    expect(session.navigate).not.toHaveBeenCalled();
    await press('LON_BTN_XYPPENSIONSECOND');
    expect(session.navigate).toHaveBeenCalledWith(...DASHBOARD);
  });

  it('a refused consent goes to the dashboard with nothing further sent', async () => {
    // Replaces the real call with a rejection, which the page turns into a false consent and not
    // into an unhandled error.
    jest.spyOn(loanService, 'xypInfo').mockRejectedValue(new Error('refused'));
    const config = jest.spyOn(loanService, 'getLoanConfig');
    await consent({ loanProduct: 'HR' });
    await press('_BTN_close-loan-button');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith(...DASHBOARD), WAIT);
    // For HR the configuration is the next call after consent, so its absence shows that the chain
    // stopped there.
    expect(config).not.toHaveBeenCalled();
  });

  it('the mortgage goes to its first step without another call', async () => {
    const partner = jest.spyOn(loanService, 'getMortgagePartnerRequest');
    // `isPartner` is left out, which sends ML down the ordinary branch; the spy confirms that the
    // partner request is not fetched.
    await consent({ loanProduct: 'ML' });
    await press('_BTN_close-loan-button');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'mortgageInfo' }), WAIT);
    expect(partner).not.toHaveBeenCalled();
  });
});

describe('the herder pre-request', () => {
  // `params` is spread last, so a test can override a default, even with undefined. The product is
  // PL by default, although the form sends HR, which the request test below relies on.
  async function open(params: object) {
    await render(
      <Provider store={session.store}>
        <LoanPreRequest route={{ key: 'pre', name: 'OnlineLoan/prerequest', params: { loanProduct: 'PL', loanRepayMonth: 6, maxAmount: 10000000, maxPeriodMonths: 24, ...params } } as never} navigation={{} as never} />
        <AppModal />
      </Provider>,
    );
  }
  const amount = async (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('TXN_INP_TXN_INP_AMOUNTCURRENCY'), text));
  // Opens the selector and then taps the row; `index` counts from 0, so 1 is the second option.
  const choose = async (field: string, index: number) => {
    await press(`LON_LBL_SELECTOR_${field}_VALUE`);
    await press(`LON_BTN_${field}ITEM${index}`);
  };
  const cont = () => press('CRD_BTN_TEMPLATEACTIONBTN');

  // Both amounts sit just outside the limits: 99999 is one below the 100,000 accepted in a later
  // test, and 10000001 is one above the `maxAmount` of 10000000.
  it.each([
    ['99999', 'm_minLoanAmount'],
    ['10000001', 'm_maxLoanAmount'],
  ])('refuses %s and sends nothing', async (typed, key) => {
    const check = jest.spyOn(loanService, 'checkZmsCatalog');
    await open({});
    await amount(typed);
    // The other fields are filled in so that the amount is the only thing left that can hold the
    // form back.
    await choose('PREREQUESTTERM', 0);
    await choose('PREREQUESTDAY', 0);
    await choose('PREREQUESTPURPOSE', 0);
    await cont();
    // The same `amount` value is offered to both translations, matching the route's maximum in its
    // grouped form.
    await waitFor(() => expect(screen.getByText(i18n.t(key as never, { amount: '10,000,000' }))).toBeTruthy(), WAIT);
    expect(check).not.toHaveBeenCalled();
  });

  it('sends the herder request whatever the route product: the term in years, the fixed month, the head office', async () => {
    const check = jest.spyOn(loanService, 'checkZmsCatalog');
    await open({});
    // the field hands over its grouped text with the cents
    await amount('100,000.00');
    // The second term option is expected to arrive as `loanTerm` 2, a count of years and not of
    // months.
    await choose('PREREQUESTTERM', 1);
    await choose('PREREQUESTDAY', 0);
    await choose('PREREQUESTPURPOSE', 0);
    await cont();
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', expect.objectContaining({ screen: 'ChooseCreditDatabase' })), WAIT);
    // The route said PL, yet the check must be made with HR.
    expect(check).toHaveBeenCalledWith('HR');
    const params = (session.navigate.mock.calls.at(-1) as [string, { params: { volumeType: Record<string, unknown>; resp: object } }])[1].params;
    // The typed '100,000.00' has to arrive as the number 100000, with grouping and cents gone,
    // while the repayment month and day are strings. The month '6' corresponds to the route's
    // numeric `loanRepayMonth`.
    expect(params.volumeType).toEqual(expect.objectContaining({ loanAmount: 100000, loanTerm: 2, loanRepayMonth: '6', loanRepayDay: '2', loanProduct: 'HR', branchCode: '0000' }));
    expect(params.resp).toEqual({ loanRepayMonth: 6, maxAmount: 10000000, maxPeriodMonths: 24 });
  });

  it('without a maximum shows no fields and sends nothing', async () => {
    const check = jest.spyOn(loanService, 'checkZmsCatalog');
    // An explicit undefined replaces the default of 10000000, because a spread copies undefined
    // values as well.
    await open({ maxAmount: undefined });
    expect(screen.queryByTestId('TXN_INP_TXN_INP_AMOUNTCURRENCY')).toBeNull();
    // The button is still there without the fields, so pressing it checks that the handler itself
    // refuses to send.
    await cont();
    expect(check).not.toHaveBeenCalled();
  });
});
