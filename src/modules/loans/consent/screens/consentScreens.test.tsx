/*
 * Tests the consent screen of a card renewal and the vendor choice that follows it, drawn with the
 * real store against a test bank. Most checks compare three things: the requests recorded, the
 * account balance in the bank's ledger, and the navigation calls, which are stubbed. Each test
 * starts from a reset bank and a new sign-on, then draws a screen, presses through it by test id
 * and waits for the sheet or request that ends the flow. The mortgage tests replace the service
 * methods themselves.
 */
import { textIn } from '@app/api/interceptors/failureTexts';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import i18n from '@i18n/i18n';
import { loanService } from '../../api/loanService';
import { ChooseCreditDatabase, type ChooseCreditDatabaseParams } from './ChooseCreditDatabase';
import { EmongoliaConfirm } from './EmongoliaConfirm';
import { codeSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';

let navigate: jest.SpyInstance;
const WAIT = { timeout: 8000 };
const RICH = '5005654321';
const POOR = '5005654323';

/**
 * The three vendors cover the cases that matter: `buren` is active and costs 1000, `sainscore` is
 * active but a repeat inquiry and thus free, and `mcis` is inactive.
 */
const VENDORS = [
  { key: 'buren', vendor: 'Бүрэн скор ХХК', price: '1000', active: 'true', inquiry: 'false' },
  { key: 'sainscore', vendor: 'Сайн скор ХХК', price: '1500', active: 'true', inquiry: 'true' },
  { key: 'mcis', vendor: 'Зээлийн мэдээллийн төв', price: '2000', active: 'false', inquiry: 'false' },
];

/**
 * The session does not sign on by itself, since `beforeEach` does it after the reset and one test
 * changes to another customer.
 */
const session = testSession({ signOn: 'never' });

/**
 * The account action is awaited after the sign-on, so it has finished before a screen is drawn.
 */
async function signOnAs(username: string, password: string) {
  await session.signOn(username, password);
  await session.store.dispatch(accountAction.getAccounts(undefined, false) as never);
}

beforeEach(async () => {
  // The reset comes before the sign-on, so the customer signs on to the fresh bank and balances
  // start from their initial values.
  session.ctx.reset();
  session.recorded.length = 0;
  process.env.DEMO_LOAN_CALCULATION_MS = '60000';
  await signOnAs('saruul.ganbold', 'Saruul2024!');
  // The spy is created anew for each test because `afterEach` restores all mocks. Its empty body
  // lets the screens navigate without a navigator being mounted.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(async () => {
  // `modalContext` is shared by the tests of this module, so a sheet left open would show up in
  // the next one.
  await act(async () => modalContext.hide());
  jest.restoreAllMocks();
});

const draw = (ui: React.ReactElement) =>
  render(
    <Provider store={session.store}>
      {ui}
      <AppModal />
    </Provider>,
  );
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Matching by prefix also counts addresses that go on with an identifier or a query.
 */
const sent = (path: string) => session.recorded.filter((r) => r.url.startsWith(`/v3${path}`));
/**
 * The balance is read from the bank's ledger and not from the screen, so it shows what was really
 * charged. An unknown account number throws.
 */
const balanceOf = (id: string) => ledger(session.ctx).find(id)!.ledger.toNumber();

/**
 * Waits for the continue button, so it suits only parameters that give the screen something to
 * send; the empty-state test draws the screen directly.
 */
async function openChoice(params: ChooseCreditDatabaseParams) {
  await draw(<ChooseCreditDatabase route={{ key: 'C', name: 'ChooseCreditDatabase', params } as never} navigation={{} as never} />);
  await waitFor(() => expect(screen.getByTestId('LON_BTN_CHOOSECREDITDATABASECONTINUE')).toBeTruthy(), WAIT);
}

async function choose(vendor: string, account: string) {
  await press(`LOAN_BTN_ZMS_ROW${vendor}`);
  await act(async () => fireEvent.press(screen.getByTestId('LON_LBL_FEEACCOUNTTITLE')));
  // `getAllByTestId` throws while no row is drawn, which keeps `waitFor` trying. The row is
  // recognised by a label that begins with the account number.
  const row = await waitFor(() => screen.getAllByTestId('LON_BTN_FEEACCOUNT').find((r) => String(r.props.accessibilityLabel).startsWith(account))!, WAIT);
  await act(async () => fireEvent.press(row));
}

/**
 * A button without an accessibility state counts as enabled.
 */
const continueEnabled = () => !screen.getByTestId('LON_BTN_CHOOSECREDITDATABASECONTINUE').props.accessibilityState?.disabled;

describe('the E-Mongolia consent of a credit-card renewal', () => {
  const consent = () => draw(<EmongoliaConfirm route={{ key: 'E', name: 'EmongoliaConfirm', params: { loanProduct: 'CC', cardNumber: 'NVC2005' } } as never} navigation={{} as never} />);

  it('goes home on refusal and sends nothing', async () => {
    await consent();
    await press('LON_BTN_EMONGOLIAREJECT');
    expect(navigate).toHaveBeenCalledWith('Dashboard');
    expect(sent('/customeridentity')).toHaveLength(0);
  });

  it('fetches the state data, then opens the vendor choice with the renewal’s branch, vendors and card', async () => {
    await consent();
    await press('LON_BTN_EMONGOLIAACCEPT');
    await waitFor(() => expect(navigate).toHaveBeenCalled(), WAIT);
    // The branch of the lookup's reply becomes `branchCode`. The product and card appear twice, at
    // the top level and inside the volume request.
    expect(navigate).toHaveBeenCalledWith('StackOnlineLoan', {
      screen: 'ChooseCreditDatabase',
      params: { loanProduct: 'CC', cardNumber: 'NVC2005', checkZmsValue: VENDORS, volumeType: { branchCode: '002', loanProduct: 'CC', isVolume: false, cardNumber: 'NVC2005' } },
    });
    expect(sent('/customeridentity/loan/xyp/info/')).toHaveLength(1);
  });

  it('ends a failed fetch on the home dashboard, never on the vendor choice', async () => {
    // the state registers hold nothing of oyun.bold
    await signOnAs('oyun.bold', 'Oyun2024!');
    await consent();
    await press('LON_BTN_EMONGOLIAACCEPT');
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.button)).toBeTruthy(), WAIT);
    // `busy` stays set until the sheet's button is pressed, so the accept button must not be there
    // for a second attempt.
    expect(screen.queryByTestId('LON_BTN_EMONGOLIAACCEPT')).toBeNull();
    await press(resultSheetIds.button);
    expect(navigate).toHaveBeenCalledWith('Dashboard');
    expect(navigate).not.toHaveBeenCalledWith('StackOnlineLoan', expect.anything());
  });
});

describe('the credit-information vendor choice', () => {
  // The volume request has the shape that the consent flow passes on, so these tests start where
  // that flow ends.
  const renewal: ChooseCreditDatabaseParams = { checkZmsValue: VENDORS, volumeType: { branchCode: '002', loanProduct: 'CC', isVolume: false, cardNumber: 'NVC2005' } };

  it('offers a free repeat inquiry at 0 and keeps an inactive vendor out of reach', async () => {
    await openChoice(renewal);
    // The listed price is 1500, but the vendor's `inquiry` is `'true'`, so the row must read 0.
    expect(screen.getByTestId('LOAN_LBL_ZMS_PRICEsainscore')).toHaveTextContent('0 ₮');
    expect(continueEnabled()).toBe(false);
    // Both the row and its checkbox are pressed, since either could select the vendor.
    await press('LOAN_BTN_ZMS_ROWmcis');
    await press('LOAN_LBL_ZMS_CHECKBOXmcis');
    expect(continueEnabled()).toBe(false);
    await press('LOAN_BTN_ZMS_ROWburen');
    // Choosing an active vendor is enough to enable the button; no fee account has been picked in
    // this test.
    expect(continueEnabled()).toBe(true);
  });

  it('tells the fee of the vendor chosen, once one is chosen: a free repeat inquiry reads 0', async () => {
    await openChoice(renewal);
    expect(screen.queryByTestId('LOAN_LBL_ZMS_FEENOTE')).toBeNull();
    await press('LOAN_BTN_ZMS_ROWsainscore');
    expect(screen.getByTestId('LOAN_LBL_ZMS_FEENOTE')).toHaveTextContent(/Хүсэлтийн хураамж 0 төгрөг/);
    // Changing the vendor must replace the note, not keep the first fee: 0 becomes 1,000.
    await press('LOAN_BTN_ZMS_ROWburen');
    expect(screen.getByTestId('LOAN_LBL_ZMS_FEENOTE')).toHaveTextContent(/Хүсэлтийн хураамж 1,000 төгрөг/);
  });

  it('sends the volume request once, charged to the fee account, and ends on the success sheet', async () => {
    await openChoice(renewal);
    await choose('buren', RICH);
    // Both presses share one `act`, so no render is flushed between them and a disabled button
    // alone could not stop the second. The screen has to refuse it by itself.
    await act(async () => {
      fireEvent.press(screen.getByTestId('LON_BTN_CHOOSECREDITDATABASECONTINUE'));
      fireEvent.press(screen.getByTestId('LON_BTN_CHOOSECREDITDATABASECONTINUE'));
    });
    await waitFor(() => expect(screen.getByTestId('LON_LBL_CALCULATIONSUCCESS')).toBeTruthy(), WAIT);
    expect(sent('/loan/volume')).toHaveLength(1);
    // One fee of 1000 leaves 859500; a second charge would leave 858500.
    expect(balanceOf(RICH)).toBe(860500 - 1000);
    const list = await loanService.getLoanRequestList();
    // The bank's own list must hold exactly one request of the product, which a count of sent
    // calls alone would not prove.
    expect(list.data?.filter((r) => r.loanProduct === 'CC').map((r) => r.statusCode)).toEqual(['ST001']);
    await press('LON_BTN_REQUESTSUCPAGECCSECOND');
    expect(navigate).toHaveBeenCalledWith('LoanRoutes', { screen: 'LoanMainDashboard' });
  });

  it('tells a calculation of the product still under way, charging nothing, and asks again when told to', async () => {
    // The first request goes straight through the service, so a calculation is under way before
    // the screen opens. Its fee is taken before the balance is read, and later comparisons show
    // just what the screen adds.
    await loanService.sentLoanRequest({ ...renewal.volumeType, account: RICH, accountname: 'Bat', vendor: 'buren' });
    const balance = balanceOf(RICH);
    await openChoice(renewal);
    await choose('buren', RICH);
    await press('LON_BTN_CHOOSECREDITDATABASECONTINUE');
    await waitFor(() => expect(screen.getByText(i18n.t('l_calculationUnderWayTitle'))).toBeTruthy(), WAIT);
    expect(screen.getByText(i18n.t('l_calculationUnderWay'))).toBeTruthy();
    expect(balanceOf(RICH)).toBe(balance);
    // The direct request and the one from the screen make 2; asking again makes 3. The balance
    // must stay the same through both of the screen's attempts.
    expect(sent('/loan/volume')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText(i18n.t('l_checkAgain'))));
    await waitFor(() => expect(sent('/loan/volume')).toHaveLength(3), WAIT);
    await waitFor(() => expect(screen.getByText(i18n.t('l_calculationUnderWayTitle'))).toBeTruthy(), WAIT);
    expect(balanceOf(RICH)).toBe(balance);
  });

  it('sends nothing more once the request is through: a tap reaching the button under the success sheet takes no second fee', async () => {
    await openChoice(renewal);
    await choose('buren', RICH);
    await press('LON_BTN_CHOOSECREDITDATABASECONTINUE');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_CALCULATIONSUCCESS')).toBeTruthy(), WAIT);
    // the tap that closes the sheet lands on the button it covered
    await act(async () => modalContext.hide());
    // Hiding the sheet must not re-enable the button, because the request has already gone
    // through.
    expect(continueEnabled()).toBe(false);
    await press('LON_BTN_CHOOSECREDITDATABASECONTINUE');
    // Waits for any loading to end, so the counts below are not taken while work from the extra
    // press is still going on.
    await waitFor(() => expect(modalContext.isLoading()).toBe(false));
    expect(sent('/loan/volume')).toHaveLength(1);
    expect(balanceOf(RICH)).toBe(860500 - 1000);
  });

  it('refuses a fee account too poor for the price and sends nothing', async () => {
    await openChoice(renewal);
    await choose('buren', POOR);
    await press('LON_BTN_CHOOSECREDITDATABASECONTINUE');
    // The match is partial, so the sheet may say more than this phrase. The account holds 800
    // against a price of 1000.
    await waitFor(() => expect(screen.getByText('Үлдэгдэл хүрэлцэхгүй байна', { exact: false })).toBeTruthy(), WAIT);
    expect(sent('/loan/volume')).toHaveLength(0);
    expect(balanceOf(POOR)).toBe(800);
  });

  it('lets a free repeat inquiry through on a poor account, charging nothing', async () => {
    await openChoice(renewal);
    await choose('sainscore', POOR);
    await press('LON_BTN_CHOOSECREDITDATABASECONTINUE');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_CALCULATIONSUCCESS')).toBeTruthy(), WAIT);
    // The listed price of 1500 exceeds the 800 in the account, so this passes only if the balance
    // check uses the actual fee of 0.
    expect(balanceOf(POOR)).toBe(800);
  });

  it('sends a pre-approved salary loan with the one-time code the bank sent', async () => {
    // `getLoanData` takes the place of `volumeType` here and leads to the one-time code and a
    // different request path.
    await openChoice({ checkZmsValue: VENDORS, getLoanData: { loanProduct: 'SL', loanAmt: 1000000 } });
    await choose('buren', RICH);
    await press('LON_BTN_CHOOSECREDITDATABASECONTINUE');
    const input = await waitFor(() => screen.getByLabelText('Нэг удаагийн нууц үг'), WAIT);
    // The code is read once the input is shown; before that the bank may not have sent it.
    const code = session.ctx.outbox.latestCode('88107766')!;
    await act(async () => fireEvent.changeText(input, code));
    // The sheet's buttons share one test id, and the last of them confirms.
    await act(async () => fireEvent.press(screen.getAllByTestId(codeSheetIds.buttons).at(-1)!));
    await waitFor(() => expect(sent('/loan/online/request')).toHaveLength(1), WAIT);
    await waitFor(() => expect(screen.getByTestId('LON_BTN_REQUESTSUCPAGESECOND')).toBeTruthy(), WAIT);
    expect(balanceOf(RICH)).toBe(860500 - 1000);
  });

  // `isMain` is true in both rows, so `isPartner` alone decides which request follows the save.
  it.each([
    ['a main applicant with a co-borrower: the partner request', { isPartner: true, isMain: true }, 'sendMortgagePartnerRequest'],
    ['otherwise: the calculation', { isPartner: false, isMain: true }, 'calculateMortgageRequest'],
  ] as const)('saves a mortgage request, then %s', async (_name, saved, next) => {
    const save = jest.spyOn(loanService, 'saveMortgageRequest').mockResolvedValue({ id: 9, ...saved });
    const partner = jest.spyOn(loanService, 'sendMortgagePartnerRequest').mockResolvedValue({});
    const calculate = jest.spyOn(loanService, 'calculateMortgageRequest').mockResolvedValue({});
    // The mortgage data arrives in `resp`, and the save must receive it merged with the chosen
    // vendor and fee account.
    await openChoice({ checkZmsValue: VENDORS, volumeType: { loanProduct: 'ML' }, resp: { branch: '001', loanAmount: 90000000 } });
    await choose('buren', RICH);
    await press('LON_BTN_CHOOSECREDITDATABASECONTINUE');
    await waitFor(() => expect((next === 'sendMortgagePartnerRequest' ? partner : calculate).mock.calls).toHaveLength(1), WAIT);
    expect(save).toHaveBeenCalledWith({ branch: '001', loanAmount: 90000000, vendor: 'buren', account: RICH, accountname: 'Саруул' });
    // The wait above proves that the expected request was made; this proves that the other one was
    // not made as well.
    expect((next === 'sendMortgagePartnerRequest' ? calculate : partner).mock.calls).toHaveLength(0);
  });

  it.each([
    ['the bank\u2019s customer text as it stands', 'Барьцаа хөрөнгийн мэдээлэл дутуу байна.', 'Барьцаа хөрөнгийн мэдээлэл дутуу байна.'],
    ['the app\u2019s own text instead of a developer text', 'body/loanAmount must be >= 1', textIn('m_refusedRequest', 'mn')],
  ] as const)('a refused mortgage calculation tells %s', async (_name, message, shown) => {
    jest.spyOn(loanService, 'saveMortgageRequest').mockResolvedValue({ id: 9, isPartner: false, isMain: true });
    // The error imitates an axios failure, with the status and body under `response`, where the
    // message is looked for.
    jest
      .spyOn(loanService, 'calculateMortgageRequest')
      .mockRejectedValue(Object.assign(new Error('refused'), { response: { status: 400, data: { code: 'ML0001', message } } }));
    await openChoice({ checkZmsValue: VENDORS, volumeType: { loanProduct: 'ML' }, resp: { branch: '001', loanAmount: 90000000 } });
    await choose('buren', RICH);
    await press('LON_BTN_CHOOSECREDITDATABASECONTINUE');
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy(), WAIT);
    // In the first row the message and the shown text are the same, so checking for its absence
    // would contradict the line above.
    if (message !== shown) expect(screen.queryByText(message)).toBeNull();
  });

  it('shows the empty state when opened with nothing to send', async () => {
    // Vendors, product and card are given, but none of `volumeType`, `getLoanData` or `resp`. A
    // list of vendors alone must not offer the continue button.
    await draw(<ChooseCreditDatabase route={{ key: 'C', name: 'ChooseCreditDatabase', params: { checkZmsValue: VENDORS, loanProduct: 'CC', cardNumber: 'NVC2005' } } as never} navigation={{} as never} />);
    await waitFor(() => expect(screen.getByTestId('LON_LBL_NOCREDITVENDORS')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('LON_BTN_CHOOSECREDITDATABASECONTINUE')).toBeNull();
  });
});
