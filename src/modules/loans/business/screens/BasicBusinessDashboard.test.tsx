/*
 * Drives the dashboard as a customer would, on a signed-on test session with recorded navigation.
 * The main test walks one form from a refused amount through the term, repayment and account
 * choices to the parameters handed to the terms screen. Its steps build on each other, so their
 * order matters. The second test covers the link between the month and the day.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accountAction } from '@core/actions/accountAction';
import { modalContext } from '@app/modal/modalContext';
import i18n from '@i18n/i18n';
import { renderWithRoute, sheet, testSession } from '@test-support/testSession';
import { BasicBusinessDashboard } from './BasicBusinessDashboard';

const session = testSession({
  navigation: 'recorded',
  // The screen reads its accounts from the store and does not load them itself, so they must be
  // there before it is rendered.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});
const WAIT = { timeout: 8000 };
/**
 * Takes the first match because several elements may carry the same id.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getAllByTestId(id)[0]!));
const typeAmount = async (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_BUSINESSBASICDASHBORDLOANAMOUNT'), text));
/**
 * Opens the field's option list, then presses the row at that zero-based position.
 */
const choose = async (field: string, row: number) => {
  await press(`GETLOANEMPLOYEDYEAR${field}`);
  await press(`LON_BTN_ITEMGETLOANBUSINESSEMPLOYEDYEAR${row}`);
};
/**
 * Reads the children as one text, so it suits labels that hold a single string.
 */
const shownText = (id: string) => String(screen.getByTestId(id).props.children);

async function open() {
  // The ring is drawn only once the volume has come, so waiting for its label also waits for the
  // limits.
  await renderWithRoute(session.store, BasicBusinessDashboard as never, 'BasicBusinessDashboard', { loanProduct: 'BL', requestId: 50109 });
  await waitFor(() => expect(screen.getByTestId('LON_LBL_BUSINESSDASHBOARDREMAINING')).toBeTruthy(), WAIT);
}

afterEach(async () => {
  // Resets the language even when a test fails, so the English run does not carry over.
  await i18n.changeLanguage('mn');
});

describe('the business-loan dashboard', () => {
  it.each(['mn', 'en'])('in %s: draws the ring and the limits, refuses too little, and hands the plan to the terms', async (language) => {
    await i18n.changeLanguage(language);
    await open();
    // a quarter of the 20,000,000 limit is used
    expect(shownText('LON_LBL_BUSINESSDASHBOARDREMAINING')).toBe('75%');
    // The limit and the potential share one test id; the order of the array is their order on the
    // screen.
    expect(screen.getAllByTestId('LON_LBL_BASICDASHBOARDLOANUSEDAMOUNTCURRENCYSHOW').map((n) => String(n.props.children))).toEqual(['20,000,000.00 ₮', '15,000,000.00 ₮']);
    expect(shownText('LON_LBL_BASICDASHBOARDCREDITLIMIT')).toBe('₮ 15,000,000');
    expect(shownText('LON_LBL_BUSINESSDASHBOARDINTEREST')).toBe('2.00%');

    await typeAmount('99999');
    await press('LON_BTN_BUSINESSDASHBOARDBTN');
    // The first error needs the button, because the form validates only on submit until then.
    await waitFor(() => expect(shownText('LON_LBL_BUSINESSDASHBOARDAMOUNTERROR')).toBe(i18n.t('m_minLoanAmount')), WAIT);
    // too little offers no term
    await press('GETLOANEMPLOYEDYEARBUSINESSTERM');
    await waitFor(() => expect(sheet.texts()).toContain(i18n.t('l_loanAmountInsert')), WAIT);
    // The sheet has to be closed before the form is used further.
    await act(async () => modalContext.hide());

    await typeAmount('16000000');
    // No press is needed here: after the first submit every change validates again.
    await waitFor(() => expect(shownText('LON_LBL_BUSINESSDASHBOARDAMOUNTERROR')).toBe(i18n.t('m_maxLoanAmount', { amount: '15,000,000.00' })), WAIT);
    await typeAmount('5000000');
    await choose('BUSINESSTERM', 0);
    const term = screen.getByTestId('LON_LBL_DDWTXTSELECTORGETLOANEMPLOYEDYEARBUSINESSTERM').props.children;
    // the first term offered is of 13 to 18 months: the table's rate of that bracket, 19.8, reads 165.00%
    expect(Number(term)).toBeGreaterThan(12);
    expect(Number(term)).toBeLessThanOrEqual(18);
    expect(shownText('LON_LBL_BUSINESSDASHBOARDINTEREST')).toBe('165.00%');
    // a new amount clears the term and the rate falls back
    await typeAmount('5000001');
    await waitFor(() => expect(shownText('LON_LBL_DDWTXTSELECTORGETLOANEMPLOYEDYEARBUSINESSTERM')).toBe(i18n.t('b_Select')), WAIT);
    expect(shownText('LON_LBL_BUSINESSDASHBOARDINTEREST')).toBe('2.00%');
    // This changes the amount once more, so the term has to be chosen after it, not before.
    await typeAmount('5000000');
    await choose('BUSINESSTERM', 0);
    await choose('BUSINESSREPAYMONTH', 0);
    await choose('BUSINESSREPAYDAY', 0);
    await press('LON_BTN_BUSINESSDASHBOARDSELECTACCOUNT');
    await press('LON_BTN_CARDITEMBUSINESSDASHBOARDSELECTACCOUNT0');
    await press('LON_BTN_BUSINESSDASHBOARDBTN');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('OnlineLoanTerms', expect.anything()), WAIT);
    const params = session.navigate.mock.calls.find(([name]) => name === 'OnlineLoanTerms')![1] as { data: Record<string, unknown>; requestId: unknown; type: string };
    expect(params.requestId).toBe(50109);
    expect(params.type).toBe('NEW');
    // The rate handed on is the volume's yearly 0.24, not the bracket's 19.8 that the label was
    // showing.
    expect(params.data).toEqual(
      expect.objectContaining({ loanProduct: 'BL', loanAmt: 5000000, loanIntrate: 0.24, availableMaxAmt: 20000000, id: 9005, loanTerm: String(term).trim(), accountNumber: expect.any(String) }),
    );
    expect(params.data.month).toMatch(/^\d+$/);
    expect(params.data.loanRepayDay).toMatch(/^\d+$/);
  });

  it('a month chosen anew clears the day', async () => {
    await open();
    await choose('BUSINESSREPAYMONTH', 0);
    await choose('BUSINESSREPAYDAY', 0);
    expect(shownText('LON_LBL_DDWTXTSELECTORGETLOANEMPLOYEDYEARBUSINESSREPAYDAY')).not.toBe(i18n.t('b_Select'));
    // A different row is needed, since the day is cleared only when the month's value changes.
    await choose('BUSINESSREPAYMONTH', 1);
    expect(shownText('LON_LBL_DDWTXTSELECTORGETLOANEMPLOYEDYEARBUSINESSREPAYDAY')).toBe(i18n.t('b_Select'));
  });
});
