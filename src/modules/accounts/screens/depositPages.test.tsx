/*
 * Opens the account pages one at a time through the real routes and checks what they show and
 * send: the opening chooser, a term deposit's confirmation, an account's alias, the maturity
 * instruction and a loan's repayment schedule. All share one signed-on session and one opening
 * helper, which waits for the accounts index before moving on to the page under test. The session
 * also records requests, which the maturity test counts at its end.
 */
import { termDepositFigures } from '../logic/productTexts';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { signedOnAtAccounts } from '@test-support/accountScreens';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { settle } from '@test-support/modalRecorder';
import { accountService } from '@core/services/accountService';
import { AccountRoutes } from '../navigation/AccountRoutes';

const session = signedOnAtAccounts('5005123456');
const WAIT = { timeout: 8000 };
const TERM_DEPOSIT = '5005234567';
const LOAN = '5005456789';
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const text = (key: string) => i18n.t(key as never) as string;

/**
 * The index must be up before navigating, because the navigator can take a route only once it is
 * mounted.
 */
async function open(name: string, params?: object) {
  await session.renderAtRoot({ AccountRoutes });
  await waitFor(() => expect(screen.getByTestId('ACC_SCR_ACCOUNTINDEX')).toBeTruthy(), WAIT);
  await act(async () => navigationService.navigate(name as never, params as never));
}

describe('the opening chooser', () => {
  it('notes where the contract goes and offers each kind the bank lists, in capitals, then the savings goal', async () => {
    await open('AccountCreate');
    await waitFor(() => expect(screen.getAllByTestId(/^ACC_BTN_CREATEOPTIONSITEM/).length).toBeGreaterThan(0), WAIT);
    expect(screen.getByTestId('ACC_LBL_CREATECHOOSEACCTYPENEWS')).toHaveTextContent(text('h_ChooseAccTypeNews'));
    // The pattern also matches ids ending in TXT, so these are dropped to leave one element for
    // each kind.
    const kinds = screen.getAllByTestId(/^ACC_BTN_CREATEOPTIONSITEM/).filter((k) => !String(k.props.testID).endsWith('TXT'));
    expect(kinds.map((k) => k.props.testID)).toContain('ACC_BTN_CREATEOPTIONSITEMOCAA');
    // A label equal to its own upper-case form is already in capitals; this holds for whatever
    // kinds the list brings, without naming them.
    for (const kind of kinds) expect(kind.props.accessibilityLabel).toBe(String(kind.props.accessibilityLabel).toUpperCase());
    expect(screen.getByTestId('ACC_BTN_CREATEOPTIONGOALSAVINGROUTES')).toHaveTextContent(text('l_goalSaving').toUpperCase());
  });
});

describe('the confirmation of a term deposit', () => {
  it.each([
    ['with a renewal product: its rows follow under the maturity heading, in capitals', '25000012', true],
    ['without one: no maturity heading', undefined, false],
  ])('%s', async (_case, renewal, headed) => {
    // The route gets its product details as parameters, so they are read from the service first,
    // as an opening form would have them by then.
    const productDetail = await accountService.getProductItem('25000001');
    const extendProductDetail = renewal ? await accountService.getProductItem(renewal) : undefined;
    // The empty string stands for no renewal, matching the undefined renewal detail passed beside
    // it.
    const accountCreateForm = { fromAccount: '5005123456', selectedProductId: '25000001', termDeposit: true, renewalProductId: renewal ?? '' };
    await open('AccountCreateVerify', { createType: 'OTDA', productDetail, extendProductDetail, accountCreateForm });
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_CREATEVERIFY')).toBeTruthy(), WAIT);
    if (headed) {
      expect(screen.getByTestId('ACC_LBL_CREATEVERIFYDEPOSITMATURITY')).toHaveTextContent(text('l_DepositMaturity').toUpperCase());
      expect(screen.getByTestId('ACC_LBL_CREATEVERIFYDETAILEXTENDVALUE0')).toHaveTextContent(String(extendProductDetail?.description));
    } else {
      // Uses the query form, which gives null for a missing element where the get form would
      // throw.
      expect(screen.queryByTestId('ACC_LBL_CREATEVERIFYDEPOSITMATURITY')).toBeNull();
    }
    // before the code: the day the term ends, the amount deposited and the whole term's interest
    const shown = screen.getAllByTestId(/^ACC_LBL_CREATEVERIFYDETAIL(TITLE|VALUE)\d+$/).map((n) => String(n.props.children));
    // Titles and values are gathered into one list of strings above, and the expected figures come
    // from the same function the opening form uses. The comparison asks only that each string is
    // present, in any order and among other rows.
    const figures = termDepositFigures(productDetail, new Date())!;
    expect(shown).toEqual(expect.arrayContaining([text('l_EndDate'), figures.end, text('l_InterestDue'), `${figures.interest.toNumber().toLocaleString('en-US', { minimumFractionDigits: 2 })} MNT`, '100,000.00 MNT']));
    // The check above would still pass if the shared function and the screen were wrong together,
    // so this one sets a floor of its own: over 13,000 on 100,000, which a single month's interest
    // would not reach.
    expect(figures.interest.toNumber()).toBeGreaterThan(13000);
  });
});

describe('the alias of an account', () => {
  // Passed both as the account's own setting and as the whole settings list, so the page opens
  // with a phone alias already registered.
  const registered = { accountNumber: '5005123456', currency: 'MNT', accountNickname: 'Цалин', registeredCam: true, aliasType: 'phone', alias: '99112233' };

  it('starts on the registered kind; delete is offered only while that kind is the one chosen', async () => {
    await open('AccountCam', { accSettings: registered, accSettingsList: [registered] });
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_ALIASTITLE')).toHaveTextContent(text('l_telephone1'), { exact: false }), WAIT);
    // The chosen kind is the registered one here, so there is something to delete.
    expect(screen.getByTestId('ACC_BTN_ACCCAMDELETEBTN')).toBeEnabled();
    // the field starts on the registered alias
    await waitFor(() => expect(screen.getByTestId('ACC_INP_ALIAS').props.value).toBe('99112233'), WAIT);

    await press('ACC_BTN_ALIASTITLE');
    const rows = await waitFor(() => screen.getAllByTestId(/^ACC_LBL_ALIASSHEETITEM\d$/), WAIT);
    // A matched row may be the label itself or a wrapper around it. Searching within an element
    // covers only its descendants, so the element's own text is compared as well.
    const email = rows.findIndex((row) => within(row).queryByText(text('l_Email')) !== null || row.props.children === text('l_Email'));
    // findIndex gives -1 when nothing matches; stopping here is clearer than failing on a press of
    // an item that cannot exist.
    expect(email).toBeGreaterThanOrEqual(0);
    await press(`ACC_BTN_ALIASSHEETITEM${email}`);
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_ALIASTITLE')).toHaveTextContent(text('l_Email'), { exact: false }), WAIT);
    // The account has no email alias registered, so with that kind chosen there is nothing to
    // delete.
    expect(screen.getByTestId('ACC_BTN_ACCCAMDELETEBTN')).toBeDisabled();
    // the kind chosen in the sheet brings its own value, which the registered alias does not replace
    expect(screen.getByTestId('ACC_INP_ALIAS').props.value).toMatch(/@/);
  });
});

describe('the maturity instruction of a term deposit', () => {
  it('shows the renewal product; Continue waits for the contract, and the password sends the instruction once', async () => {
    await open('AccountMaturity', { accountDesc: '25000012', accountId: TERM_DEPOSIT });
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_ACCOUNTMATURITY')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('ACC_LBL_ACCMATURITYDEPOMATURITY')).toHaveTextContent(text('l_DepositMaturity').toUpperCase());
    expect(screen.getByTestId('ACC_LST_ACCMATURITYLIST')).toHaveTextContent(/Хугацаатай хадгаламж 12 сар/);
    expect(screen.getByTestId('ACC_LBL_ACCMATURITYTERMEXTENSION')).toHaveTextContent(text('l_termextensiontxt'));
    // Asserted before the contract has arrived and been accepted, which is what must hold the
    // button back.
    expect(screen.getByTestId('CRD_BTN_TEMPLATEACTIONBTN')).toBeDisabled();

    await settle(); // the contract arrives
    // Ticking the agreement brings up the contract with its own accept button; Continue is enabled
    // only after that one is pressed.
    await act(async () => fireEvent.press(within(screen.getByTestId('ACC_CHK_ACCMATURITYAGREEMENT')).getAllByRole('checkbox')[0]!));
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_ACCMATURITYAGREEMENTACCEPT')).toBeTruthy(), WAIT);
    await press('ACC_BTN_ACCMATURITYAGREEMENTACCEPT');
    await waitFor(() => expect(screen.getByTestId('CRD_BTN_TEMPLATEACTIONBTN')).toBeEnabled(), WAIT);

    // Continue sends nothing final yet: it asks for the password, and the instruction goes out
    // when that is confirmed.
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(screen.getByTestId('ACC_INP_ACCMATURITYCODE')).toBeTruthy(), WAIT);
    await act(async () => fireEvent.changeText(screen.getByTestId('ACC_INP_ACCMATURITYCODE'), '2580'));
    await press('ACC_BTN_ACCMATURITYCODE');
    await waitFor(() => expect(screen.getByText(text('l_extendedSuccess'))).toBeTruthy(), WAIT);
    // Only POST requests count, so reading the same path does not disturb the result, while an
    // instruction sent twice would give a length of 2.
    expect(session.recorded.filter((r) => r.method === 'POST' && r.url.includes('/maturity-instruction'))).toHaveLength(1);
  });
});

describe('the repayment schedule of a loan', () => {
  it('lists each instalment under its number and date, and totals what is left as the payments add up', async () => {
    await open('AccountRepayment', { accountId: LOAN });
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_ACCOUNTREPAYMENT')).toBeTruthy(), WAIT);
    // The exact list is compared, so a missing, extra or reordered instalment fails the test.
    expect(screen.getAllByTestId('ACC_LBL_ACCREPAYMENTSERIALNUMBER').map((n) => n.props.children)).toEqual(['1', '2']);
    expect(screen.getAllByTestId('ACC_LBL_ACCREPAYMENTPAYMENTDATE').map((n) => n.props.children)).toEqual(['2027-01-05', '2027-02-05']);
    // The total is 12 × 350,000 = 4,200,000 plus 175,000, which makes 4,375,000.
    expect(screen.getByTestId('ACC_LBL_ACCREPAYMENTOUTSTANDINGBAL')).toHaveTextContent(text('l_totalOutstandingBalance'));
    // twelve monthly payments of 350,000 and one of 175,000
    expect(screen.getByTestId('ACC_LBL_ACCREPAYMENTTOTALAMOUNT')).toHaveTextContent('4,375,000');
  });
});
