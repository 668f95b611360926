/*
 * Follows an account closing from the contract document through the confirmation to the bank's
 * answer, for customers who confirm by password, SMS or e-mail. openDocument enters with a ready
 * summary, so the closing form is not needed, and toConfirmation goes on to the last screen. From
 * there Confirm either opens the code prompt directly or first sends a request with an empty code.
 * Afterwards the cases check the bodies sent, the ledger status, the remaining routes and the
 * accounts in the store. The customer's mode at the bank has to be set before the access channels
 * are read, because the screen works from the channels in the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { accountService } from '@core/services/accountService';
import i18n, { addFeatureTexts, loadLaterTexts } from '@i18n/i18n';
import { ledger } from '@test-support/testBank';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { profileService } from '@modules/auth/public';
import { depositAccountsFeature } from '../feature';
import Account from '../navigation/Account';
import type { AccountCloseInfo } from '../logic/closingForm';

// Jest lifts this call above the imports, so the screens get the fake view although they are
// imported earlier in the text. The factory uses require because imported names are not available
// to it at that point.
jest.mock('@platform/htmlView', () => require('@platform/htmlView.fake'));

const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
    await store.dispatch(transactionAction.getAccessChannels() as never);
  },
});
const ROOT = { AccountStack: Account };
const CODE = 'ACC_INP_ACCCLOSECONFIRMTRANSACTIONPASSWORD';
const SUBMIT = 'ACC_BTN_ACCCLOSECONFIRMTRANSACTIONPASSWORD';

beforeAll(async () => {
  addFeatureTexts(depositAccountsFeature.dictionaries);
  await loadLaterTexts();
});

/**
 * Describes closing the yuan account with 3,800 CNY into the tugrik one. The spread comes last, so
 * overrides win: info({ type: 'TDA' }) still names 5005123458 and changes only the kind. No
 * reducedInt is set unless a case adds it.
 */
const info = (more: Partial<AccountCloseInfo> = {}): AccountCloseInfo => ({
  accountCloseName: 'Харилцах данс CNY',
  accountCloseAmount: 3800,
  accountCloseCurrency: 'CNY',
  accountCloseId: '5005123458',
  toAccount: '5005123456',
  type: 'CAA',
  transactionRemark: 'Хаана',
  ...more,
});
const closings = () => session.recorded.filter((r) => r.method === 'POST' && r.url.includes('deposit-accountclosure'));
const root = () => navigationService.navigatorRef.current?.getRootState();
/**
 * Names the routes inside the root route that has the focus. A nested navigator has no state until
 * it has mounted, hence the optional steps, which give undefined in place of an error. Comparing
 * the whole list proves that no closing screen is left to go back to.
 */
const stackRoutes = () => (root()?.routes[root()?.index ?? 0]?.state as { routes: { name: string }[] } | undefined)?.routes.map((r) => r.name);
const label = (id: string) => [screen.getByTestId(id).props.children].flat().join('');

/**
 * The default is evaluated on each call, so no two cases share a summary object.
 */
async function openDocument(closeInfo = info()) {
  await session.renderAtRoot(ROOT);
  await act(async () => navigationService.navigate('AccountStack', { screen: 'AccountClose/Document', params: { accountCloseInfo: closeInfo } } as never));
  await waitFor(() => expect(screen.getByTestId('ACC_SCR_OLDCLOSEDOCUMENT')).toBeTruthy(), WAIT);
}

async function toConfirmation(closeInfo = info()) {
  await openDocument(closeInfo);
  // The loader must be down before the contract is ticked and Continue is pressed.
  await waitFor(() => expect(session.store.getState().transaction.loading).toBe(false), WAIT);
  await press('ACC_BTN_ACCCLOSEDOCUMENTHTMLCHECK');
  await press('ACC_BTN_ACCCLOSEDOCUMENTCONTINUE');
  await waitFor(() => expect(screen.getByTestId('ACC_SCR_OLDCLOSECONFIRMATION')).toBeTruthy(), WAIT);
}

describe('the older closing, document and confirmation', () => {
  it('asks for the contract with the account number alone, and shows the summary without a fee', async () => {
    const contract = jest.spyOn(accountService, 'getContractAccClose');
    await toConfirmation();
    // The service receives a JSON string with its quotes, not the bare digits and not an object,
    // together with a signal that can cancel the read.
    expect(contract).toHaveBeenCalledWith('"5005123458"', expect.any(AbortSignal));
    expect(label('ACC_LBL_ACCCLOSECONFIRMTYPE')).toBe('Харилцах данс CNY');
    expect(label('ACC_LBL_ACCCLOSECONFIRMCLOSED')).toBe('5005 123 458');
    expect(label('ACC_LBL_ACCCLOSECONFIRMRECACC')).toBe('5005 123 456');
    // no fee is known to the app: no fixed "0 MNT" is shown
    expect(screen.queryByTestId('ACC_LBL_ACCCLOSECONFIRMFEE')).toBeNull();
    // The default summary is of type CAA, and the reduced rate belongs to term deposits.
    expect(screen.queryByTestId('ACC_LBL_ACCCLOSECONFIRMREDUCEDINT')).toBeNull();
  });

  it.each([
    ['a term deposit with its reduced rate', { type: 'TDA', reducedInt: '1.5' }, '1.5%'],
    ['a term deposit without one', { type: 'TDA' }, '0%'],
  ])('shows the reduced rate of %s', async (_name, more, rate) => {
    await toConfirmation(info(more));
    // The line depends on the type, not on the presence of a rate: '1.5' is drawn as '1.5%', and a
    // TDA summary without a rate still shows '0%'.
    expect(label('ACC_LBL_ACCCLOSECONFIRMREDUCEDINT')).toBe(rate);
  });

  it('a password customer: nothing before the code, the code in base64, then the list alone with the lists read again', async () => {
    const close = jest.spyOn(accountService, 'accountClose');
    await toConfirmation();
    await press('ACC_BTN_ACCCLOSECONFIRM');
    await waitFor(() => expect(screen.getByTestId(CODE)).toBeTruthy(), WAIT);
    // The prompt is open and nothing has been posted, as a password needs no code sent beforehand.
    expect(closings()).toHaveLength(0);
    await fill(CODE, '2580');
    await press(SUBMIT);
    await waitFor(async () => expect((await sheet.result()).subtitle).toBe(i18n.t('l_accountCloseSuccess')), WAIT);
    expect(close).toHaveBeenCalledTimes(1);
    // toEqual fixes the whole body: the account's name and type stay in the app. The password goes
    // out encoded, '2580' as 'MjU4MA=='.
    expect(close.mock.calls[0]?.[0]).toEqual({
      transactionAmount: 3800,
      fromAccountNumber: '5005123458',
      toAccountNumber: '5005123456',
      transactionCurrency: 'CNY',
      transactionRemarks: 'Хаана',
      transactionPassword: Buffer.from('2580').toString('base64'),
    });
    // no channel context travels with the closing
    expect(closings()[0]?.headers.channelcontext).toBeUndefined();
    await sheet.closeResult();
    // Only the list may remain in the stack, so Back cannot return to the confirmation of a closed
    // account.
    await waitFor(() => expect(stackRoutes()).toEqual(['AccountList']), WAIT);
    const state = session.store.getState();
    expect(state.account.accounts.some((a: { accountId: string }) => a.accountId === '5005123458')).toBe(false);
    // Another account was closed, so the main account stays as it was; the last case covers
    // closing the main one.
    expect(state.account.main?.accountId).toBe('5005123456');
    // The loader is awaited at the end so that the reread of the lists is over before the case
    // finishes.
    await waitFor(() => expect(session.store.getState().transaction.loading).toBe(false), WAIT);
  });

  it.each([
    ['an SMS', 'SOTP', 'SMS'],
    ['an e-mail', 'EOTP', 'EMAIL'],
  ])('%s customer: the empty-code request first and on each resend, then the code closes', async (_who, mode, channel) => {
    // The mode changes at the bank first and the channels are read again after it; in the other
    // order the store would still hold the password channel.
    session.ctx.customer('bat.erdene')!.authorizationMode = mode;
    await act(async () => session.store.dispatch(transactionAction.getAccessChannels() as never));
    const close = jest.spyOn(accountService, 'accountClose');
    await toConfirmation();
    await press('ACC_BTN_ACCCLOSECONFIRM');
    await waitFor(() => expect(screen.getByTestId(CODE)).toBeTruthy(), WAIT);
    // A function, so each use reads the calls made up to that moment.
    const codes = () => close.mock.calls.map(([body]) => (body as { transactionPassword: string }).transactionPassword);
    expect(codes()).toEqual(['']);
    // the prompt's resend sends the empty-code request again
    await act(async () => screen.UNSAFE_getByType(TransactionCodeSheet).props.resendOTP());
    await waitFor(() => expect(codes()).toEqual(['', '']), WAIT);
    // Also a function, because a resend puts a newer message in the outbox and the last one is the
    // code to type.
    const code = () => session.ctx.outbox.list().at(-1)?.code ?? '';
    expect(code()).toMatch(/^\d{6}$/);
    expect(session.ctx.outbox.list().at(-1)?.channel).toBe(channel);
    // Two requests have gone out by now and the account is still active: a request with an empty
    // code closes nothing.
    expect(ledger(session.ctx).accountsOf({ customerId: 'C0010001' } as never).find((a) => a.accountId === '5005123458')?.status).toBe('ACTV');
    await fill(CODE, code());
    await press(SUBMIT);
    await waitFor(async () => expect((await sheet.result()).subtitle).toBe(i18n.t('l_accountCloseSuccess')), WAIT);
    // Three calls in all: the first request, the resend, and the closing with the typed code in
    // base64.
    expect(codes()).toEqual(['', '', Buffer.from(code()).toString('base64')]);
    expect(ledger(session.ctx).accountsOf({ customerId: 'C0010001' } as never).find((a) => a.accountId === '5005123458')?.status).toBe('CLSD');
  });

  it('tells a refusal of the empty-code request in place of the prompt', async () => {
    session.ctx.customer('bat.erdene')!.authorizationMode = 'SOTP';
    await act(async () => session.store.dispatch(transactionAction.getAccessChannels() as never));
    // the dollar account is not one the customer may close
    await toConfirmation(info({ accountCloseId: '5005123457', accountCloseCurrency: 'USD' }));
    await press('ACC_BTN_ACCCLOSECONFIRM');
    await waitFor(async () => expect((await sheet.result()).title).toBe('Энэ дансыг хаах боломжгүй.'), WAIT);
    // With the empty-code request refused there is no code to type, so the prompt must not open.
    expect(screen.queryByTestId(CODE)).toBeNull();
  });

  it('tells a wrong code in place of the loader, and Confirm starts over', async () => {
    await toConfirmation();
    await press('ACC_BTN_ACCCLOSECONFIRM');
    await fill(await screen.findByTestId(CODE), '0000');
    await press(SUBMIT);
    // Any title will do here; what counts is that a result takes the place of the prompt.
    await waitFor(async () => expect((await sheet.result()).title).toBeTruthy(), WAIT);
    expect(screen.queryByTestId(CODE)).toBeNull();
    expect(ledger(session.ctx).accountsOf({ customerId: 'C0010001' } as never).find((a) => a.accountId === '5005123458')?.status).toBe('ACTV');
    await sheet.closeResult();
    // A wrong code leaves the customer on the confirmation, and the next Confirm opens a new
    // prompt with no need to pass the document again.
    expect(navigationService.navigatorRef.current?.getCurrentRoute()?.name).toBe('AccountClose/Confirmation');
    await press('ACC_BTN_ACCCLOSECONFIRM');
    await waitFor(() => expect(screen.getByTestId(CODE)).toBeTruthy(), WAIT);
  });

  it('keeps a primary account in the store, the one the preferences name, when the primary one was closed', async () => {
    // With the closing itself mocked, the ledger is untouched and would still list 5005123456. The
    // new main account must therefore come from the preferences mocked below, which name
    // 5005123457.
    jest.spyOn(accountService, 'accountClose').mockResolvedValue({ status: 'SUC' });
    jest.spyOn(profileService, 'getPreferencens').mockResolvedValue({ primaryAccountNumber: { cmCode: '5005123457' } });
    await toConfirmation(info({ accountCloseId: '5005123456', toAccount: '5005123457', accountCloseCurrency: 'MNT' }));
    await press('ACC_BTN_ACCCLOSECONFIRM');
    await fill(await screen.findByTestId(CODE), '2580');
    await press(SUBMIT);
    await waitFor(async () => expect((await sheet.result()).subtitle).toBe(i18n.t('l_accountCloseSuccess')), WAIT);
    await sheet.closeResult();
    await waitFor(() => expect(stackRoutes()).toEqual(['AccountList']), WAIT);
    expect(session.store.getState().account.main?.accountId).toBe('5005123457');
  });
});
