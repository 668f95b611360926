/*
 * Drives the loan request screen through one test session whose store holds the signed-on accounts
 * and whose navigation calls are recorded. Each case opens the form with the route params of one
 * product, works the inputs by test id, and then checks the visible values, the params handed to
 * the confirmation, or that the form went nowhere. The order of steps matters, because a changed
 * amount empties the term and a changed month empties the day. Reads are asynchronous, so
 * expectations that depend on them are wrapped in waitFor.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { getHerderRepayMonth } from '../../logic/requestOptions';
import { LoanRequest } from './LoanRequest';

const session = testSession({
  navigation: 'recorded',
  // The screen takes its repayment accounts from the store, so they are loaded before a form is
  // opened.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false) as never);
  },
});
const WAIT = { timeout: 8000 };
const AMOUNT = 'TXN_INP_TXN_INP_AMOUNTCURRENCY';

const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Gives the text of the first account card, or undefined when no card shows an account; the query
 * variant is used so that an empty choice does not throw.
 */
const chosenAccount = () => screen.queryAllByTestId('CARD_ACCOUNTSELECT_SELECTACCOUNTTEXT').map((el) => String(el.props.children))[0];
/**
 * Throws when the select is not rendered, so a select that may be absent has to be looked up with
 * queryByTestId first.
 */
const shownValue = (select: string) => String(screen.getByTestId(`LON_LBL_SELECTOR_${select}_VALUE`).props.children);
/**
 * Opening the list and picking from it are two separate acts, since the item can be looked up only
 * after the list has rendered. The index counts from 0.
 */
const choose = async (select: string, index: number) => {
  await press(`LON_LBL_SELECTOR_${select}_VALUE`);
  await press(`LON_BTN_${select}ITEM${index}`);
};
const amount = async (text: string) => act(async () => fireEvent.changeText(screen.getAllByTestId(AMOUNT)[0]!, text));

/**
 * AppModal is mounted beside the screen under the same store, so modal content can be queried too.
 * The helper returns once the action button exists, which means the loader has given way to the
 * form; it therefore suits only requests that load.
 */
async function open(params: Record<string, unknown>) {
  await render(
    <Provider store={session.store}>
      <LoanRequest route={{ key: 'request', name: 'OnlineLoan/request', params } as never} navigation={{} as never} />
      <AppModal />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('CRD_BTN_TEMPLATEACTIONBTN')).toBeTruthy(), WAIT);
}

beforeEach(() => void i18n.changeLanguage('en'));

describe('the online-loan request form', () => {
  // A product with a free amount and visible limits. Neither a rate nor an invoice is passed, so
  // anything beyond these fields must come from the reads made on opening.
  const salary = { loanRequest: { id: 50101, loanProduct: 'SL', availableMaxAmt: 5000000 }, type: 'request' };

  it('fetches the request, shows its limits and refuses amounts outside them', async () => {
    // The spy has no replacement implementation, so the real call still runs and fills the form.
    const details = jest.spyOn(loanService, 'getLoanRequestDetails');
    await open(salary);
    expect(details).toHaveBeenCalledWith(50101);
    expect(String(screen.getByTestId('LON_LABEL_REQUESTLIMITS_UPPERVALUE').props.children)).toBe('5,000,000₮');
    expect(String(screen.getByTestId('LON_LABEL_REQUESTLIMITS_DOWNVALUE').props.children)).toBe('100,000₮');
    // One above the upper limit, and further down one below the lower limit. The form validates on
    // change, so both messages appear without pressing the button.
    await amount('5,000,001.00');
    await waitFor(() => expect(screen.getByText(i18n.t('m_maxLoanAmount' as never, { amount: '5,000,000' }))).toBeTruthy(), WAIT);
    await amount('99,999.00');
    await waitFor(() => expect(screen.getByText(i18n.t('m_minLoanAmountDynamic' as never, { amount: '100,000' }))).toBeTruthy(), WAIT);
  });

  it('hands the choices, the limits and the contract to the confirmation', async () => {
    await open(salary);
    expect(chosenAccount()).toEqual(expect.stringMatching(/\d{3}/));
    await amount('2,000,000.00');
    // The amount comes first because changing it would empty the term, and the month precedes the
    // day because the day select is disabled until a month is chosen.
    await choose('REQUESTTERM', 0);
    await choose('REQUESTMONTH', 0);
    await choose('REQUESTDAY', 0);
    await choose('REQUESTPURPOSE', 0);
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('OnlineLoan/confirm', expect.objectContaining({ type: 'confirm', old: false })), WAIT);
    const params = (session.navigate.mock.calls.at(-1) as [string, Record<string, Record<string, unknown>>])[1];
    // The route carried no yearIntRate, so its presence shows that the request read on opening is
    // handed on, not the one from the params.
    expect(params.loanRequest).toEqual(expect.objectContaining({ id: 50101, loanProduct: 'SL', yearIntRate: 0.18 }));
    // The typed text '2,000,000.00' arrives as the number 2000000. The contract id comes from the
    // volume information, as this is not an old request.
    expect(params.data).toEqual(
      expect.objectContaining({
        loanAmount: 2000000,
        minAmount: 100000,
        maxAmount: 5000000,
        contractId: 9001,
        loanMonth: expect.objectContaining({ cmCode: expect.any(String) }),
        repayDay: expect.objectContaining({ cmCode: expect.any(String) }),
        loanPurpose: expect.objectContaining({ cmCode: 'Сургалтын төлбөр' }),
      }),
    );
    expect(params.feeAccount).toEqual(expect.objectContaining({ accountId: expect.any(String) }));
  });

  it('a new amount clears the term, a new month the day', async () => {
    await open(salary);
    await amount('2,000,000.00');
    await choose('REQUESTTERM', 0);
    await choose('REQUESTMONTH', 0);
    await choose('REQUESTDAY', 0);
    // Only the term follows the amount; the month and the day picked before must survive this
    // change.
    await amount('3,000,000.00');
    await waitFor(() => expect(shownValue('REQUESTTERM')).toBe('-'), WAIT);
    expect(shownValue('REQUESTDAY')).not.toBe('-');
    await choose('REQUESTMONTH', 1);
    // After a month change the day select may be gone or may show the empty mark '-'; both count
    // as cleared.
    await waitFor(() => expect(screen.queryByTestId('LON_LBL_SELECTOR_REQUESTDAY_VALUE') === null || shownValue('REQUESTDAY') === '-').toBe(true), WAIT);
  });

  it('a herder request takes the whole amount and the fixed first repayment six months ahead', async () => {
    await open({ loanRequest: { id: 50110, loanProduct: 'HR', availableMaxAmt: 5000000, loanIntrate: 14.4 } });
    // Computed with the same helper the form uses, so the expectation moves with the calendar
    // instead of holding a fixed month.
    const fixed = getHerderRepayMonth(i18n.t);
    expect(screen.queryByTestId('LON_LABEL_REQUESTLIMITS_UPPERVALUE')).toBeNull();
    expect(shownValue('REQUESTMONTH')).toBe(fixed.month.codeDescription);
    // Amount, month and day are not touched here: the amount input and both start selects are
    // disabled for this product.
    await choose('REQUESTTERM', 0);
    await choose('REQUESTPURPOSE', 0);
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('OnlineLoan/confirm', expect.anything()), WAIT);
    const params = (session.navigate.mock.calls.at(-1) as [string, Record<string, Record<string, unknown>>])[1];
    expect(params.data).toEqual(expect.objectContaining({ loanAmount: 5000000, repayMonth: fixed.month, repayDay: fixed.day }));
  });

  it('a POS loan starts without an account and offers its own purposes', async () => {
    await open({ loanRequest: { id: 50102, loanProduct: 'POS', availableMaxAmt: 8000000, loanIntrate: 21.6 } });
    // The first account is preselected for other products, but a POS loan leaves the choice to the
    // borrower.
    expect(chosenAccount()).toBeUndefined();
    await press('LON_LBL_SELECTOR_REQUESTPURPOSE_VALUE');
    expect(screen.queryAllByTestId(/^LON_LBL_REQUESTPURPOSEITEM\d+$/)).toHaveLength(2);
  });

  it('a leasing invoice opens with its down payment, amount and fee; a larger down payment lowers both, and the balance test stops a short account', async () => {
    // 20 percent of the 10,000,000 invoice is a down payment of 2,000,000; the fee is 1 percent of
    // the remaining 8,000,000, which is 80,000.
    const invoiceData = { code: null, details: { invoice: { totalAmount: 10000000 }, prePercent: 20, serviceFee: 1, loanMinLimitAmnt: 1000000, loanRate: 22.8 } };
    await open({ loanRequest: { id: 50104, loanProduct: 'LE', availableMaxAmt: 50000000, loanIntrate: 22.8 }, invoiceData, invoiceNumber: '202612150001' });
    const advance = screen.getByTestId('LON_INP_REQUESTADVANCE');
    expect(advance.props.value).toBe('2,000,000');
    expect(screen.getByTestId('LON_INP_REQUESTLEASINGFEE').props.value).toBe('80,000');
    // filled fields still say what they hold
    expect(screen.getByTestId('LON_LBL_REQUESTADVANCE')).toHaveTextContent(i18n.t('l_leasingAdvance' as never));
    expect(screen.getByTestId('LON_LBL_REQUESTLEASINGFEE')).toHaveTextContent(i18n.t('l_leasingFee' as never));
    expect(screen.queryByTestId('LON_LBL_SELECTOR_REQUESTPURPOSE_VALUE')).toBeNull();
    await act(async () => fireEvent.changeText(advance, '3000000'));
    // Typing alone only stores the text. Submitting the field triggers the recalculation:
    // 10,000,000 less 3,000,000 leaves 7,000,000, and 1 percent of that is 70,000.
    await act(async () => fireEvent(advance, 'submitEditing'));
    await waitFor(() => expect(screen.getByTestId('LON_INP_REQUESTLEASINGFEE').props.value).toBe('70,000'), WAIT);
    await choose('REQUESTTERM', 0);
    await choose('REQUESTMONTH', 0);
    await choose('REQUESTDAY', 0);
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    // 3,000,000 down payment and 70,000 fee with three transfer fees are more than the account holds
    await waitFor(() => expect(screen.getByText(i18n.t('l_leasinAdvancePlusInsuranceDes1' as never, { amount: '3,070,000' }))).toBeTruthy(), WAIT);
    expect(session.navigate).not.toHaveBeenCalled();
  });

  it('a vehicle loan goes on once the insurer\u2019s risks are accepted, and the consent stays set', async () => {
    const invoiceData = { code: null, details: { invoice: { totalAmount: 7000000 }, prePercent: 20, serviceFee: 1, loanMinLimitAmnt: 1000000, loanRate: 19.2 } };
    await open({ loanRequest: { id: 50108, loanProduct: 'VL', availableMaxAmt: 40000000, loanIntrate: 19.2 }, invoiceData, invoiceNumber: '202612290041' });
    // Looked up anew on each call, so the check sees the button as last rendered.
    const proceed = () => screen.getByTestId('CRD_BTN_TEMPLATEACTIONBTN');
    expect(proceed()).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('LON_LBL_SELECTOR_REQUESTINSURER_VALUE')).toBeTruthy(), WAIT);
    await choose('REQUESTINSURER', 0);
    await waitFor(() => expect(screen.getByTestId('LON_BTN_REQUESTVEHICLEINSURANCE')).toBeTruthy(), WAIT);
    // Pressing the row does not tick it; it brings up the insurer's risks, and the tick follows
    // only after they are accepted.
    await press('LON_BTN_REQUESTVEHICLEINSURANCE');
    await waitFor(() => expect(screen.getAllByTestId(/^LON_LBL_INSURANCERISK\d+$/).length).toBeGreaterThan(0), WAIT);
    await act(async () => fireEvent.press(screen.getByText(i18n.t('b_accept' as never))));
    await waitFor(() => expect(screen.queryAllByTestId(/^LON_LBL_INSURANCERISK\d+$/)).toHaveLength(0), WAIT);
    await waitFor(() => expect(screen.getByTestId('LON_BTN_REQUESTVEHICLEINSURANCE').props.accessibilityState).toEqual({ checked: true }), WAIT);
    expect(proceed()).toBeEnabled();
    await choose('REQUESTTERM', 0);
    await choose('REQUESTMONTH', 0);
    await choose('REQUESTDAY', 0);
    await choose('REQUESTPURPOSE', 0);
    // The choices made since the consent changed other form values, and none of them may reset it.
    expect(screen.getByTestId('LON_BTN_REQUESTVEHICLEINSURANCE').props.accessibilityState).toEqual({ checked: true });
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('OnlineLoan/confirm', expect.anything()), WAIT);
    const params = (session.navigate.mock.calls.at(-1) as [string, Record<string, Record<string, unknown>>])[1];
    expect(params.data).toEqual(expect.objectContaining({ insId: expect.anything(), selInsCompName: expect.any(String) }));
  });

  it('a pension request starts in the month its volume opened and is repaid only from a pension account', async () => {
    const fee = jest.spyOn(loanService, 'getInfo');
    await open({ loanRequest: { id: 50107, loanProduct: 'PL', availableMaxAmt: 3000000, loanIntrate: 16.8 } });
    expect(fee).toHaveBeenCalledWith('PL');
    await waitFor(() => expect(shownValue('REQUESTMONTH')).toBe(`2${i18n.t('l_serviceMonth' as never)}`), WAIT);
    // No account qualifies for this product, so nothing is preselected and the submit below must
    // stop at the account's validation message.
    expect(chosenAccount()).toBeUndefined();
    await choose('REQUESTTERM', 0);
    await choose('REQUESTPURPOSE', 0);
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_REQUESTACCOUNTERRORLBL')).toHaveTextContent(i18n.t('l_loanRepayAccount' as never)), WAIT);
    expect(session.navigate).not.toHaveBeenCalled();
  });

  it('goes back when the request cannot be read', async () => {
    // Replaced by a no-op so that the screen stays mounted and its loader can still be checked
    // after going back was asked for.
    const back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    // Rendered directly because open waits for the action button, which does not appear for a
    // request that cannot be read.
    await render(
      <Provider store={session.store}>
        <LoanRequest route={{ key: 'request', name: 'OnlineLoan/request', params: { loanRequest: { id: 999999, loanProduct: 'SL', availableMaxAmt: 100000 } } } as never} navigation={{} as never} />
        <AppModal />
      </Provider>,
    );
    await waitFor(() => expect(back).toHaveBeenCalled(), WAIT);
    expect(screen.getByTestId('LON_LDG_REQUEST')).toBeTruthy();
  });
});
