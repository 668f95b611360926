/*
 * Walks a customer through the maturity instruction of a term deposit with real navigation, from
 * the deposit's details over the product list, product sheet and contract to the confirmation. The
 * tests share one signed-on session: its store supplies the deposit, its recorded requests show
 * what was sent, and its bank data can be changed to give the customer another way of confirming.
 * openProductSheet takes a test as far as the product sheet, and the test goes on from there; the
 * unreadable-product case instead enters at the product list with parameters made by hand.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { addFeatureTexts, loadLaterTexts } from '@i18n/i18n';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import { depositAccountsFeature } from '../feature';
import Account from '../navigation/Account';

jest.mock('@platform/htmlView', () => require('@platform/htmlView.fake'));

const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  // The accounts must be in the store before a test starts, as openProductSheet looks the deposit
  // up there; the access channels are read after them.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
    await store.dispatch(transactionAction.getAccessChannels() as never);
  },
});
const ROOT = { AccountStack: Account };

beforeAll(async () => {
  // the feature's texts, as the entry hands them over
  addFeatureTexts(depositAccountsFeature.dictionaries);
  await loadLaterTexts();
});
const DEPOSIT = '5005234567';

const sent = (path: string) => session.recorded.filter((r) => r.method === 'POST' && r.url.includes(path));
const current = () => navigationService.navigatorRef.current?.getCurrentRoute();
/**
 * Reads the last element with the id, because a screen further down the stack may still hold the
 * same one. Children may be one string or a list of pieces, so ['12', ' ', 'сар'] reads as '12
 * сар'; a label that is absent reads as an empty text.
 */
const text = (id: string) => [screen.getAllByTestId(id).at(-1)?.props.children].flat().join('');

/** From the deposit's details to the product sheet of its only maturity product. */
async function openProductSheet() {
  await session.renderAtRoot(ROOT);
  const account = session.store.getState().account.accounts.find((a: AccountRecord) => a.accountId === DEPOSIT);
  await act(async () => navigationService.navigate('AccountStack', { screen: 'Account/Detail', params: { accountMain: account } } as never));
  await screen.findByTestId('ACC_BTN_ACCOUNTDETAILMATURITYINSTRUCTIONS', {}, WAIT);
  await press('ACC_BTN_ACCOUNTDETAILMATURITYINSTRUCTIONS');
  await screen.findByTestId('ACC_SCR_OLDACCOUNTPRODUCT', {}, WAIT);
  // The label read is the last in the list while the press takes item 0, so both mean the same
  // product just as long as the list holds one.
  expect(text('ACC_LBL_ACCOUNTPRODUCTLISTITEM')).toBe('Хугацаатай хадгаламж 12 сар');
  await press('ACC_BTN_ACCOUNTPRODUCTLISTITEM0');
  await screen.findByTestId('ACC_VIEW_PRODUCTSUMMARY', {}, WAIT);
}

describe('the maturity instructions of a term deposit', () => {
  afterEach(() => jest.restoreAllMocks());

  it('go from the product\u2019s terms through its contract and the customer\u2019s code to the bank, then back to the list', async () => {
    await openProductSheet();
    expect(text('ACC_LBL_PRODUCTSUMMARYTITLE')).toBe('Хугацаатай хадгаламж 12 сар');
    // the minimum balance on the sheet carries no currency
    expect(text('ACC_LBL_PRODUCTSUMMARYMINBALCURRENCYSHOW')).not.toMatch(/[A-Z]{3}/);
    await press('ACC_BTN_PRODUCTSUMMARYCHOOSE');
    await screen.findByTestId('ACC_SCR_OLDPRODUCTCONTRACT', {}, WAIT);
    expect(current()?.params).toMatchObject({ product: 'RTDA|25000012', data: { fromAccount: DEPOSIT, selectedProductDetails: { acctDesc: 'RTDA|25000012' } } });
    await press('ACC_BTN_TERMSCONTRACTAGREE');
    await press('ACC_BTN_TERMSCONTRACTAGREECONTINUE');
    await screen.findByTestId('ACC_SCR_OLDPRODUCTCONFIRM', {}, WAIT);
    // The contract was handed 'RTDA|25000012' in acctDesc; by the confirmation the part up to the
    // bar is gone and '25000012' remains.
    expect(current()?.params).toMatchObject({ data: { selectedProductDetails: { acctDesc: '25000012' } } });
    expect(text('ACC_LBL_ACCPRODCONFIRMACCTERM')).toMatch(/^\d+ /);

    // a transaction-password customer: nothing goes out before the code
    await press('ACC_BTN_ACCPRODCONFIRMCONTINUE');
    await screen.findByTestId('ACC_INP_ACCPRODCONFIRMCODE', {}, WAIT);
    expect(sent('maturity-instruction')).toHaveLength(0);
    await fill('ACC_INP_ACCPRODCONFIRMCODE', '2580');
    await press('ACC_BTN_ACCPRODCONFIRMCODE');
    await screen.findByTestId('ACC_LBL_INSTTEXTACCOUNTPRODCONFIRMEXTENDEDSUCCESS', {}, WAIT);
    expect(sent('maturity-instruction')).toHaveLength(1);
    // The code travels in the channelcontext header, as JSON with the code in base64; decoding it
    // must give back the 2580 typed above.
    const context = JSON.parse(String(sent('maturity-instruction')[0]?.headers.channelcontext)) as { authorizationDetails: { primaryAccessCode: string } };
    expect(Buffer.from(context.authorizationDetails.primaryAccessCode, 'base64').toString()).toBe('2580');
    await press('ACC_BTN_ACCOUNTPRODCONFIRMEXTENDEDSUCCESSFIRSTBUTTON');
    await waitFor(() => expect(current()?.name).toBe('AccountList'), WAIT);
  });

  it.each([
    ['an SMS', 'SOTP', '99112233'],
    ['an e-mail', 'EOTP', 'baterdene.dorj@example.mn'],
  ])('%s customer is sent the code for the instruction first, and the instruction goes with it', async (_who, mode, address) => {
    session.ctx.customer('bat.erdene')!.authorizationMode = mode;
    // The mode was changed at the bank after sign-on, so the access channels are read again;
    // otherwise the store would still hold the earlier ones.
    await act(async () => void (await session.store.dispatch(transactionAction.getAccessChannels() as never)));
    await openProductSheet();
    await press('ACC_BTN_PRODUCTSUMMARYCHOOSE');
    await screen.findByTestId('ACC_SCR_OLDPRODUCTCONTRACT', {}, WAIT);
    await press('ACC_BTN_TERMSCONTRACTAGREE');
    await press('ACC_BTN_TERMSCONTRACTAGREECONTINUE');
    await screen.findByTestId('ACC_SCR_OLDPRODUCTCONFIRM', {}, WAIT);
    await press('ACC_BTN_ACCPRODCONFIRMCONTINUE');
    await screen.findByTestId('ACC_INP_ACCPRODCONFIRMCODE', {}, WAIT);
    // Pressing continue has already posted the instruction once, which makes the bank send the
    // code; the post after the code is typed brings the count to 2.
    expect(sent('maturity-instruction')).toHaveLength(1);
    const code = session.ctx.outbox.latestCode(address);
    expect(code).toMatch(/^\d{6}$/);
    await fill('ACC_INP_ACCPRODCONFIRMCODE', code!);
    await press('ACC_BTN_ACCPRODCONFIRMCODE');
    await screen.findByTestId('ACC_LBL_INSTTEXTACCOUNTPRODCONFIRMEXTENDEDSUCCESS', {}, WAIT);
    expect(sent('maturity-instruction')).toHaveLength(2);
  });

  it('leaves the list as it was and sends nothing when the sheet is cancelled', async () => {
    await openProductSheet();
    await press('ACC_BTN_PRODUCTSUMMARYCANCEL');
    await waitFor(() => expect(screen.queryByTestId('ACC_VIEW_PRODUCTSUMMARY')).toBeNull(), WAIT);
    expect(current()?.name).toBe('AccountProduct');
    expect(sent('maturity-instruction')).toHaveLength(0);
  });

  it('confirms a product whose credit rate does not read as a number with the rate as the bank wrote it', async () => {
    const read = accountService.getProductItem;
    // The real reader was kept in read before the spy took its place, so calling it here does not
    // loop back into the mock. The real reply is kept but for the rate, which becomes a text with
    // two percentages and so no single number.
    jest.spyOn(accountService, 'getProductItem').mockImplementation(async (...args: Parameters<typeof read>) => ({ ...((await read(...args)) as object), termpenaltyRate: 'Жилийн хүү 13%, 14%' }) as never);
    await openProductSheet();
    await press('ACC_BTN_PRODUCTSUMMARYCHOOSE');
    await screen.findByTestId('ACC_SCR_OLDPRODUCTCONTRACT', {}, WAIT);
    await press('ACC_BTN_TERMSCONTRACTAGREE');
    await press('ACC_BTN_TERMSCONTRACTAGREECONTINUE');
    await screen.findByTestId('ACC_SCR_OLDPRODUCTCONFIRM', {}, WAIT);
    expect(text('ACC_LBL_ACCPRODCONFIRM')).toBe('ЖИЛИЙН ХҮҮ 13%, 14%');
  });

  it('tells a product that cannot be read, and keeps the list', async () => {
    await session.renderAtRoot(ROOT);
    // The fault is set after the root is rendered and aimed by path at the product read, which the
    // press on the list item makes.
    session.ctx.faults.forceNext({ status: 502, fault: 'html', pathContains: '/account-products/' });
    await act(async () =>
      navigationService.navigate('AccountStack', { screen: 'AccountProduct', params: { account: { accountId: DEPOSIT }, products: [{ cmCode: 'RTDA|25000012', codeDescription: 'Хугацаатай хадгаламж 12 сар' }] } } as never),
    );
    await screen.findByTestId('ACC_SCR_OLDACCOUNTPRODUCT', {}, WAIT);
    await press('ACC_BTN_ACCOUNTPRODUCTLISTITEM0');
    await waitFor(async () => expect((await sheet.result()).title).toBe('Мэдээлэл авчирахад алдаа гарлаа'), WAIT);
    expect(current()?.name).toBe('AccountProduct');
  });
});
