/*
 * Runs the older account opening with real navigation, from the chooser over the product form and
 * contract to the confirmation, the code and the result. openForm, chooseProduct and
 * toConfirmation are steps that build on one another in this order, and a test stops where its
 * subject ends. The shared session records requests; creates and codeOf pick the create posts out
 * of them and read the code a post carried. Where a product's figures matter, tests replace the
 * reply of getProductSub or hand the confirmation its parameters directly, skipping the form.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { accountService } from '@core/services/accountService';
import i18n, { addFeatureTexts, loadLaterTexts } from '@i18n/i18n';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import { depositAccountsFeature } from '../feature';
import Account from '../navigation/Account';
import AccountCreateSt from '../navigation/AccountCreateSt';

jest.mock('@platform/htmlView', () => require('@platform/htmlView.fake'));

const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, store.getState().auth.auth?.primary_account_id) as never);
    await store.dispatch(transactionAction.getAccessChannels() as never);
  },
});
/**
 * Both stacks are registered, since the opening starts in the first and a finished one ends on
 * AccountList in the second.
 */
const ROOT = { AccountCreateStack: AccountCreateSt, AccountStack: Account };
const CODE = 'ACC_INP_ACCCREATEACCCONFIRM';
const SUBMIT = 'ACC_BTN_ACCCREATEACCCONFIRM';
const current = () => navigationService.navigatorRef.current?.getCurrentRoute();
const creates = () => session.recorded.filter((r) => r.method === 'POST' && r.url.endsWith('/omni/accounts/create'));
/**
 * Gives the authorisation part of the create post at this position, counted from 0 in order of
 * sending. A position with no post makes JSON.parse fail on the text 'undefined', which fails the
 * test.
 */
const codeOf = (index: number) => {
  const context = JSON.parse(String(creates()[index]?.headers.channelcontext)) as { authorizationDetails: { primaryAccessCode: string; userId: string } };
  return context.authorizationDetails;
};

beforeAll(async () => {
  addFeatureTexts(depositAccountsFeature.dictionaries);
  await loadLaterTexts();
});

async function openForm(type: 'OCAA' | 'OSBA' | 'OTDA') {
  await session.renderAtRoot(ROOT);
  await act(async () => navigationService.navigate('AccountCreateStack', { screen: 'Account/Create' } as never));
  await press(await screen.findByTestId(`ACC_BTN_ACCCREATEOPTIONSITEM${type}`, {}, WAIT));
  await waitFor(() => expect(screen.getByTestId(`ACC_SCR_OLDCREATE${type}`)).toBeTruthy(), WAIT);
}

/**
 * Picks the row at this index in the product sheet. Called a second time in a test, the wait
 * passes at once, as the product list request is already on record.
 */
async function chooseProduct(index: number) {
  // the sheet lists the products held when it opens
  await waitFor(() => expect(session.recorded.some((r) => /codereferences\/O(CAA|SBA|TDA)$/.test(r.url))).toBe(true), WAIT);
  // A recorded request does not mean its reply has reached the form; the empty act lets pending
  // promise work and state updates run before the sheet is opened.
  await act(async () => undefined);
  await press('ACC_BTN_ACCOUNTCREATEWPRODUCTOPTIONDESCRIPTION');
  await press(await screen.findByTestId(`ACC_BTN_ACCOUNTCREATEPRODUCTOPTIONS${index}`, {}, WAIT));
}

async function toConfirmation(continueId: string) {
  // The form's button must be enabled before the press; not.toBe(true) also accepts a button that
  // carries no accessibility state.
  await waitFor(() => expect(screen.getByTestId(continueId).props.accessibilityState?.disabled).not.toBe(true), WAIT);
  await press(continueId);
  const agree = await screen.findByTestId('ACC_BTN_CREATECREATEFORMSACCOUNTCONTRACTTERMSANDCONTRACTAGREE', {}, WAIT);
  const next = 'ACC_BTN_CREATECREATEFORMSACCOUNTCONTRACTCONTINUE';
  expect(screen.getByTestId(next).props.accessibilityState?.disabled).toBe(true);
  await press(agree);
  // The agreement is a toggle: the first press sets it, the second clears it and leaves continue
  // disabled, and the third sets it again for the press on continue.
  await press(agree);
  expect(screen.getByTestId(next).props.accessibilityState?.disabled).toBe(true);
  await press(agree);
  await press(next);
  await waitFor(() => expect(screen.getByTestId('ACC_SCR_OLDACCOUNTCONFIRM')).toBeTruthy(), WAIT);
}

describe('the older opening of a current account', () => {
  it('a password customer: the form, the contract, the code, and the new account in the lists', async () => {
    // The spy passes calls through to the real service and just keeps the arguments, which are
    // checked after the result.
    const create = jest.spyOn(accountService, 'createAccount');
    await openForm('OCAA');
    await chooseProduct(0);
    await toConfirmation('ACC_BTN_ACCOUNTCREATECREATEOCAACONTINUE');
    expect(screen.getByTestId('ACC_LBL_ACCCONFIRMPRODTYPE')).toHaveTextContent('ХАРИЛЦАХ ДАНС (ТӨГРӨГ)');
    expect(screen.queryByTestId('ACC_LBL_ACCCONFIRMTERM')).toBeNull();
    // Counted before the create goes out, so that the new account shows as one more in the store.
    const before = session.store.getState().account.accounts.length;
    await press('ACC_BTN_ACCCONFIRMCONTINUE');
    await waitFor(() => expect(screen.getByTestId(CODE)).toBeTruthy(), WAIT);
    expect(creates()).toHaveLength(0);
    await fill(CODE, '2580');
    await press(SUBMIT);
    await waitFor(async () => expect((await sheet.result()).title).toBe(i18n.t('l_successful')), WAIT);
    expect(create.mock.calls[0]?.[0]).toMatchObject({ fromAccount: '5005123456', selectedProductId: '30000001', termDeposit: false, renewalProductId: '', customerId: 'C0010001' });
    expect(codeOf(0)).toMatchObject({ primaryAccessCode: Buffer.from('2580').toString('base64'), userId: 'bat.erdene' });
    await waitFor(() => expect(session.store.getState().account.accounts.length).toBe(before + 1), WAIT);
    await sheet.closeResult();
    await waitFor(() => expect(current()?.name).toBe('AccountList'), WAIT);
  });

  it('an SMS customer: the empty-code request before the prompt and on resend, then the code', async () => {
    // A second customer signs on, so the accounts and access channels are read again for that
    // customer before the form opens.
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    await act(async () => {
      await session.store.dispatch(accountAction.getAccounts() as never);
      await session.store.dispatch(transactionAction.getAccessChannels() as never);
    });
    await openForm('OCAA');
    await chooseProduct(0);
    await toConfirmation('ACC_BTN_ACCOUNTCREATECREATEOCAACONTINUE');
    await press('ACC_BTN_ACCCONFIRMCONTINUE');
    await waitFor(() => expect(screen.getByTestId(CODE)).toBeTruthy(), WAIT);
    // Unlike the password customer, who has sent nothing at this point, an SMS customer has one
    // create on record, carrying no code: it is what has the bank send one.
    expect(creates()).toHaveLength(1);
    expect(codeOf(0).primaryAccessCode).toBe('');
    await act(async () => screen.UNSAFE_getByType(TransactionCodeSheet).props.resendOTP());
    await waitFor(() => expect(creates()).toHaveLength(2), WAIT);
    // The resend produced another code, so the last one in the outbox is taken.
    const code = session.ctx.outbox.list().at(-1)?.code ?? '';
    await fill(CODE, code);
    await press(SUBMIT);
    await waitFor(async () => expect((await sheet.result()).title).toBe(i18n.t('l_successful')), WAIT);
    // Index 2 is the third create: 0 went before the prompt, 1 with the resend, and this one
    // carries the typed code.
    expect(codeOf(2).primaryAccessCode).toBe(Buffer.from(code).toString('base64'));
  });

  it('tells a refused create in place of the progress sheet, and stays', async () => {
    await openForm('OCAA');
    await chooseProduct(0);
    await toConfirmation('ACC_BTN_ACCOUNTCREATECREATEOCAACONTINUE');
    await press('ACC_BTN_ACCCONFIRMCONTINUE');
    await fill(await screen.findByTestId(CODE), '0000');
    await press(SUBMIT);
    await waitFor(async () => expect((await sheet.result()).title).toBe('Гүйлгээний нууц үг буруу байна.'), WAIT);
    expect(screen.queryByTestId('ACC_LBL_ACCCONFIRMLOADING')).toBeNull();
    expect(current()?.name).toBe('Account/Confirm');
  });

  it('shows the securities warning until it is accepted, and again the next time', async () => {
    const detail = jest.spyOn(accountService, 'getProductSub');
    await openForm('OCAA');
    await chooseProduct(2);
    await waitFor(() => expect(sheet.texts()).toContain(i18n.t('create_ocaa_warning_botMsg')), WAIT);
    // The product's detail is not read until the warning is accepted, so a call here would mean
    // the gate was passed too early.
    expect(detail).not.toHaveBeenCalled();
    await press('ACC_BTN_ACCOUNTCREATEACCEPT');
    await waitFor(() => expect(detail).toHaveBeenCalledWith('30000036'), WAIT);
    await chooseProduct(2);
    await waitFor(() => expect(sheet.texts()).toContain(i18n.t('create_ocaa_warning_botMsg')), WAIT);
  });

  it('loads the securities account when its warning is closed by the back key, and asks no more', async () => {
    const detail = jest.spyOn(accountService, 'getProductSub');
    await openForm('OCAA');
    await chooseProduct(2);
    await waitFor(() => expect(sheet.texts()).toContain(i18n.t('create_ocaa_warning_botMsg')), WAIT);
    // the back key closes the sheet without its callback
    await act(async () => modalContext.hide());
    await waitFor(() => expect(detail).toHaveBeenCalledWith('30000036'), WAIT);
    // Unlike an acceptance, which lets the warning come again, closing by the back key leaves no
    // second warning: the same choice goes straight to the detail, making two reads.
    await chooseProduct(2);
    await waitFor(() => expect(detail).toHaveBeenCalledTimes(2), WAIT);
    expect(sheet.shown()).toBe(false);
  });
});

describe('the older product forms', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a savings rate list, as one text', 'OSBA', 'Жилийн 10%, 12%', 'ACC_LBL_CREATEOSBAANNUALINTEREST', 'Жилийн 10%, 12%'],
    ['a longer savings rate, as a grid of its words', 'OSBA', 'Энгийн хадгаламж 10.8% хүүхдийн хадгаламж 12%', 'ACC_LBL_CREATEOSBACONTRACTPARAM', 'Энгийн хадгаламж'],
    ['a term-deposit rate naming no rate for its term, as the bank wrote it', 'OTDA', 'Жилийн хүү 13%, 14%', 'ACC_LBL_CREATEOTDAANNUALINTEREST', 'Жилийн хүү 13%, 14%'],
  ] as const)('shows %s', async (_name, type, rate, id, shown) => {
    // The same reply answers whichever product is asked for; the rate text from the table is the
    // one part of it that changes between cases.
    jest.spyOn(accountService, 'getProductSub').mockResolvedValue({ currency: 'MNT', minOpenBal: 100000, minBal: 100000, minOpenBalCur: 'MNT', termpenaltyRate: rate, pnRate: '1.2', termDays: '12', termBasis: 'M' } as never);
    await openForm(type);
    await chooseProduct(0);
    await waitFor(() => expect(screen.getByTestId(id)).toHaveTextContent(shown), WAIT);
  });
});

describe('the older term-deposit renewal card', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a short renewal rate that is no number as the bank wrote it', async () => {
    const read = accountService.getProductSub;
    jest.spyOn(accountService, 'getProductSub').mockImplementation(async (...args: Parameters<typeof read>) => {
      const reply = await read(...args);
      // Just the renewal product 25000012 gets the text without a number; the reply for the
      // deposit itself passes unchanged, so the form works as usual up to the renewal card.
      return (args[0] === '25000012' ? { ...(reply as object), termpenaltyRate: 'н/б' } : reply) as never;
    });
    await openForm('OTDA');
    await chooseProduct(1);
    // The renewal products of 25000001 are asked for after the choice; both the request and the
    // end of loading are awaited, since the sheet shows what is held when it opens.
    await waitFor(() => expect(session.recorded.some((r) => r.url.includes('/RTDA/25000001'))).toBe(true), WAIT);
    await waitFor(() => expect(session.store.getState().transaction.loading).toBe(false), WAIT);
    await press('ACC_BTN_ACCOUNTCREATEFORMSOTDAISEXTEND');
    await press('ACC_BTN_ACCOUNTCREATEFORMSCREATEOTDASELECTEDEXTPRODUCTSELECTEDEXTPRODUCT');
    await press(await screen.findByTestId('ACC_BTN_ACCCREATEFORMSCREATEOTDAEXTPRODUCTS0', {}, WAIT));
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_CREATEOTDAEXTPRODUCTDATATERMPENALTYRATE')).toHaveTextContent('н/б'), WAIT);
  });
});

describe('the older opening confirmation', () => {
  it('shows the term and, under the maturity title, the renewal product; a rate it cannot read stays its text', async () => {
    await session.renderAtRoot(ROOT);
    const meta = { accountProductNo: '25000001', description: 'Энгийн хугацаатай хадгаламж', currency: 'MNT', minBal: 100000, minOpenBalCur: 'MNT', termpenaltyRate: '13.5', pnRate: '1.2', termDays: '12', termBasis: 'M' };
    // The term '0024' must show as 24: the leading zeros are not part of the text expected below.
    const extProductData = { description: 'Хугацаатай хадгаламж 24 сар', currency: 'MNT', minBal: 100000, minOpenBalCur: 'MNT', termpenaltyRate: 'Жилийн хүү 13%, 14%', pnRate: '1.2', termDays: '0024', termBasis: 'M' };
    await act(async () => navigationService.navigate('AccountCreateStack', { screen: 'Account/Confirm', params: { meta, formData: { selectedProductDetails: { acctDesc: 'T' } }, extProductData } } as never));
    // The deposit and its renewal product use the same test id for their terms, so the order of
    // the two matters: 12 from meta, then 24 from extProductData.
    const terms = await screen.findAllByTestId('ACC_LBL_ACCCONFIRMTERM', {}, WAIT);
    const month = String(i18n.t('l_month' as never)).toUpperCase();
    expect(terms.map((term) => term.props.children)).toEqual([`12 ${month}`, `24 ${month}`]);
    expect(screen.getByTestId('ACC_LBL_ACCCONFIRMPRODUCTTYPE')).toHaveTextContent('ХУГАЦААТАЙ ХАДГАЛАМЖ 24 САР');
    expect(screen.getByTestId('ACC_LBL_ACCCURRENCY')).toHaveTextContent('MNT');
    expect(screen.getByTestId('ACC_LBL_ACCCONFIRMEARNEDINTEREST')).toHaveTextContent('ЖИЛИЙН ХҮҮ 13%, 14%');
    // before the code: the day the twelve months end, and a year's interest at 14.7 % on the 100,000 deposited, not a month's
    const today = new Date();
    // Day 0 of the following month is the last day of the target month, and the smaller day wins:
    // from 29 February of a leap year this gives 28 February of the next, where the bare date
    // would roll over to 1 March.
    const end = new Date(today.getFullYear() + 1, today.getMonth(), Math.min(today.getDate(), new Date(today.getFullYear() + 1, today.getMonth() + 1, 0).getDate()));
    const two = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByTestId('ACC_LBL_ACCCONFIRMENDDATE')).toHaveTextContent(`${end.getFullYear()}-${two(end.getMonth() + 1)}-${two(end.getDate())}`);
    // The rate is the sum of termpenaltyRate and pnRate, 13.5 + 1.2 = 14.7, and 14.7 % of 100,000
    // is 14,700 for the year; a month's share would be 1,225. The pattern accepts 14,700.00 to
    // 14,799.99, so the figure need not match to the last digit.
    expect(screen.getByTestId('ACC_LBL_ACCCONFIRMTERMINTERESTCURRENCYSHOW')).toHaveTextContent(/^14,7\d\d\.\d\d MNT$/);
  });
});

describe('the older term-deposit form', () => {
  it.each([
    ['with the renewal on, hands on the renewal product and its detail', true],
    ['with the renewal switched off again, hands on neither', false],
  ])('%s', async (_name, renewal) => {
    await openForm('OTDA');
    // before a product, the renewal field asks for one first
    await press('ACC_BTN_ACCOUNTCREATEFORMSOTDAISEXTEND');
    await press('ACC_BTN_ACCOUNTCREATEFORMSCREATEOTDASELECTEDEXTPRODUCTSELECTEDEXTPRODUCT');
    // Renewal is switched on while no deposit is chosen, so opening its product list gives this
    // notice instead.
    expect((await sheet.result()).title).toBe('Үндсэн хадгаламжийн төрлөө сонгоно уу');
    await press(screen.getAllByTestId('CRD_BTN_ORDERSUCCESSBTN')[0]!);
    await chooseProduct(1);
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_CREATEOTDADURATION')).toHaveTextContent(/^12 /), WAIT);
    // the form, as the confirmation does, names the day the twelve months end and a year's interest, not a month's
    const today = new Date();
    const end = new Date(today.getFullYear() + 1, today.getMonth(), Math.min(today.getDate(), new Date(today.getFullYear() + 1, today.getMonth() + 1, 0).getDate()));
    const two = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByTestId('ACC_LBL_CREATEOTDAENDDATE')).toHaveTextContent(`${end.getFullYear()}-${two(end.getMonth() + 1)}-${two(end.getDate())}`);
    // This product's figures come from the test bank, so the pattern is wider than at the
    // confirmation: 10,000.00 to 19,999.99 passes, a four-digit amount does not.
    expect(screen.getByTestId('ACC_LBL_CREATEOTDATERMINTERESTCURRENCYSHOW')).toHaveTextContent(/^1\d,\d{3}\.\d\d MNT$/);
    // the sheet lists the renewal products held when it opens
    await waitFor(() => expect(session.recorded.some((r) => r.url.includes('/RTDA/25000001'))).toBe(true), WAIT);
    await waitFor(() => expect(session.store.getState().transaction.loading).toBe(false), WAIT);
    await press('ACC_BTN_ACCOUNTCREATEFORMSCREATEOTDASELECTEDEXTPRODUCTSELECTEDEXTPRODUCT');
    await press(await screen.findByTestId('ACC_BTN_ACCCREATEFORMSCREATEOTDAEXTPRODUCTS0', {}, WAIT));
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_CREATEOTDAEXTPRODUCTDATACURRENCYCURRENCYSHOW')).toBeTruthy(), WAIT);
    // The switch is turned off after a renewal product was chosen and its detail loaded, so the
    // empty hand-over below shows that the earlier choice is dropped.
    if (!renewal) await press('ACC_BTN_ACCOUNTCREATEFORMSOTDAISEXTEND');
    await press('ACC_BTN_ACCOUNTCREATEOTDACONTINUE');
    await waitFor(() => expect(current()?.name).toBe('AccountCreate/Contract'), WAIT);
    const params = current()?.params as { formData: Record<string, unknown>; extProductData?: { description?: string } };
    expect(params.formData).toMatchObject({ termDeposit: true, renewalSelected: renewal, renewalProductId: renewal ? '25000012' : '', selectedProductId: '25000001' });
    expect(params.extProductData?.description).toBe(renewal ? 'Хугацаатай хадгаламж 12 сар' : undefined);
  });
});
