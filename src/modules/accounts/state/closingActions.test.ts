/*
 * Plays the closing and type-change flows from gate to result, with the tests pressing the
 * recorded sheets' own callbacks in place of a customer. A test starts a flow, lets pending
 * promises finish with `settle` where a request stands between two steps, then looks at the sheets
 * shown, the requests recorded and the store. The session is shared by the whole file, while the
 * store, the sheet recorder and the navigation stub come new from `setup`. Steps checked without a
 * `settle` are expected to happen in the same tick.
 */
import { createAppStore } from '@app/store/createAppStore';
import type { AppDispatch } from '@app/store/types';
import { navigationService } from '@app/navigation/navigationService';
import { accountService } from '@core/services/accountService';
import type { AccountRecord } from '@core/models/accountRecord';
import { testSession } from '@test-support/testSession';
import type { SuccessModalProps } from '@components/result/ResultCards';
import type { CodePromptProps, ContractSheetProps, LinkedServicesSheetProps, PasswordPromptProps } from '../components/accountSheets';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { getLinkedServiceTitle, offersAccept } from '../logic/closingRules';
import { ChangeAccountType, getAccountClosingContract, getLinkedServices, getLinkedServicesClose } from './closingActions';

/**
 * Returns the key itself, so that the assertions compare keys and not wording; an `account` option
 * is appended, as in `key:123`.
 */
const t = (key: string, options?: Record<string, unknown>) => (options?.account ? `${key}:${String(options.account)}` : key);

const session = testSession();
let accounts: AccountRecord[];

// The list is read before `recorded` is emptied, so this read does not count in a test's own
// requests. Setting the length to 0 empties the same array the session holds.
beforeEach(async () => {
  accounts = (await accountService.getAccounts()).allAccounts;
  session.recorded.length = 0;
});

/**
 * A missing account fails here with its id, and not later as an undefined field inside a form.
 */
const byId = (id: string) => {
  const found = accounts.find((a) => a.accountId === id);
  if (!found) throw new Error(`no account ${id}`);
  return found;
};
/**
 * Matches on part of the URL and on POST, so reads are left out; the tests use it to show that
 * nothing was sent before the secret was entered.
 */
const posted = (path: string) => session.recorded.filter((r) => r.method === 'POST' && r.url.includes(path));

/**
 * A store without persistence keeps one test's accounts and busy flag out of the next.
 */
function setup() {
  const { store } = createAppStore({ persist: false });
  const dispatch = store.dispatch as AppDispatch;
  const host = recordModalHost();
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  return { store, dispatch, host, navigate };
}

// Removes the navigation stub and the replaced `changeCategory` reply, which would otherwise leak
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('closing an account', () => {
  it('goes gate, contract, password, closing, result; nothing is sent before the code', async () => {
    const { store, dispatch, host, navigate } = setup();
    const form = { fromAccount: byId('5005345678'), toAccount: byId('5005123456'), description: 'Хаах' };
    await getLinkedServicesClose(form, t, dispatch, 'TPWD', '5005123456');
    await settle();
    expect(host.kinds()).toEqual(['contract']);
    const contract = host.last<ContractSheetProps>();
    expect(contract.html).toContain('5005345678');
    expect(posted('/account-close')).toHaveLength(0);

    // No `settle` follows: in this mode the password prompt has to open directly on Accept, as no
    // code has to be asked for first.
    contract.onAccept();
    expect(host.kinds()).toEqual(['contract', 'password']);
    expect(host.shown[1]?.backdropPress).toBe(false);
    expect(posted('/account-close')).toHaveLength(0);

    host.last<PasswordPromptProps>().onSubmit({ password: '2580' });
    await settle();
    // One POST in all: the password is sent with the closing itself, with no earlier request to
    // obtain a code.
    expect(posted('/account-close')).toHaveLength(1);
    const card = host.last<SuccessModalProps>();
    expect(card).toMatchObject({ isSucceed: true, title: 'l_Success', subtitle: 'l_accountCloseSuccess' });
    expect(store.getState().ui.loading).toBe(false);

    // The button starts the reload of the accounts, and only its callback sets the main account
    // and navigates, hence the `settle` before the checks.
    card.onPress();
    await settle();
    expect(navigate).toHaveBeenCalledWith('AccountRoutes', { screen: 'AccountIndex', pop: true });
    const ids = store.getState().account.accounts.map((a: AccountRecord) => a.accountId);
    expect(ids).not.toContain('5005345678');
    expect(store.getState().account.main?.accountId).toBe('5005123456');
    expect(store.getState().ui.loading).toBe(false);
  });

  it('with permission asks first and sends the listed services after Accept', async () => {
    const { dispatch, host } = setup();
    const form = { fromAccount: byId('5005123457'), toAccount: byId('5005123456'), description: 'Хаах' };
    // The gate does not find this account plainly closeable, so the linked-services sheet comes
    // before the contract. The last argument is the rate quote that the gate hands on to the
    // closing.
    await getLinkedServicesClose(form, t, dispatch, 'TPWD', '5005123456', { toAmount: 4318750 });
    const sheet = host.last<LinkedServicesSheetProps>();
    expect(sheet).toMatchObject({ servicesType: 'LINKED_SERVICES_CLOSEABLE_WITH_PERMISSION', accountId: '5005123457' });
    expect(sheet.services.map(getLinkedServiceTitle)).toEqual(['l_check_payment_card_number', 'l_check_scheduled_transaction']);
    // Accept fetches the contract, so the test must settle before reading that sheet; the
    // contract's own Accept below needs no wait.
    sheet.onConfirm?.();
    await settle();
    host.last<ContractSheetProps>().onAccept();
    host.last<PasswordPromptProps>().onSubmit({ password: '2580' });
    await settle();
    expect(host.kinds()).toEqual(['linkedServices', 'contract', 'password', 'result']);
    expect(host.last<SuccessModalProps>().isSucceed).toBe(true);
  });

  it('refuses with information only when the account cannot close', async () => {
    const { dispatch, host } = setup();
    const form = { fromAccount: byId('5005456789'), toAccount: byId('5005123456') };
    await getLinkedServicesClose(form, t, dispatch, 'TPWD', '5005123456');
    // The gate gives the sheet an `onConfirm` for this result too, so the services type is what
    // has to keep Accept away.
    const sheet = host.last<LinkedServicesSheetProps>();
    expect(sheet.servicesType).toBe('LINKED_SERVICES_NOT_CLOSEABLE');
    // the sheet itself offers no Accept for this result (see the sheet's own test)
    expect(offersAccept(sheet.servicesType)).toBe(false);
  });

  it('shows the server message when the code is wrong', async () => {
    const { dispatch, host } = setup();
    const form = { fromAccount: byId('5005345678'), toAccount: byId('5005123456') };
    await getLinkedServicesClose(form, t, dispatch, 'TPWD', '5005123456');
    await settle();
    host.last<ContractSheetProps>().onAccept();
    // The wrong secret is not caught by the prompt: it goes to the server, whose message becomes
    // the card's subtitle.
    host.last<PasswordPromptProps>().onSubmit({ password: '0000' });
    await settle();
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_failed.', subtitle: 'Гүйлгээний нууц үг буруу байна.' });
  });
});

describe('the secret a closing asks, by the customer\u2019s mode', () => {
  const TOKEN = { username: 'temuujin.gantulga', password: 'Temuujin2024!' };
  // A row holds the mode, the prompt it must lead to, a sign-in and the description key of a code
  // prompt. Two modes lead to `password`, where Accept sends nothing; the other two lead to
  // `code`, where Accept itself makes the bank send one.
  it.each([
    ['TPWD', 'password', 'bat.erdene', 'Demo1234!', undefined],
    ['VSID', 'password', TOKEN.username, TOKEN.password, undefined],
    ['SOTP', 'code', 'saruul.ganbold', 'Saruul2024!', 'l_otpDesc'],
    ['EOTP', 'code', 'khaliun.otgon', 'Khaliun2024!', 'l_otpTextEmail'],
  ])('%s: the accepted contract shows the %s prompt, with a code sent for this closing where the bank sends one', async (mode, prompt, username, password, line) => {
    // The new sign-in makes the list from `beforeEach` outdated, so it is read again, and
    // `recorded` is emptied once more because these calls came after the first emptying.
    await session.signOn(username, password);
    accounts = (await accountService.getAccounts()).allAccounts;
    session.recorded.length = 0;
    const { dispatch, host } = setup();
    // Chosen by currency and not by id, so the same lines work for whichever customer the row
    // signs on.
    const [from, to] = [accounts.find((a) => a.accountCurrency?.codeDescription === 'USD'), accounts.find((a) => a.accountCurrency?.codeDescription === 'MNT')];
    // Starts after the gate, with an empty object for the services to decline, so no
    // linked-services sheet comes before the contract.
    await getAccountClosingContract({ fromAccount: from!, toAccount: to! }, t, dispatch, {}, mode, to!.accountId);
    // Taken before Accept, so the password rows can show that the outbox did not grow, whatever it
    // held already.
    const sent = session.ctx.outbox.list().length;
    host.last<ContractSheetProps>().onAccept();
    await settle();
    expect(host.kinds().at(-1)).toBe(prompt);
    if (prompt === 'password') {
      expect(posted('/account-close')).toHaveLength(0);
      expect(session.ctx.outbox.list()).toHaveLength(sent);
      return;
    }
    expect(host.last<CodePromptProps>().description).toBe(line);
    // The newest message is the one that Accept caused; its code is submitted below as the
    // customer would type it.
    const code = session.ctx.outbox.list().at(-1)?.code;
    expect(code).toMatch(/^\d{6}$/);
    // The request that asked for the code went to the closing call with an empty code, so the
    // account must still be in the list at this point.
    expect((await accountService.getAccounts()).allAccounts.map((a) => a.accountId)).toContain(from!.accountId);
    host.last<CodePromptProps>().onSubmit({ otp: code ?? '' });
    await settle();
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, subtitle: 'l_accountCloseSuccess' });
    // Holds both when the closed account has left the list and when it stays there with another
    // status.
    expect((await accountService.getAccounts()).allAccounts.find((a) => a.accountId === from!.accountId)?.status).not.toBe('ACTV');
  });
});

describe('changing the account type', () => {
  // The part of `value` before the bar is the product number, and it is what the account's
  // `cmCode` must read after the change: `30000003` here.
  const target = { value: '30000003|OPR', valueMN: 'Өсвөрийн харилцах данс' };
  const options = { authMode: 'TPWD', firstName: 'Бат-Эрдэнэ', lastName: 'Дорж', mainAccountId: '5005123456' };

  it('refuses below the minimum balance before any call', async () => {
    const { dispatch, host } = setup();
    const next = jest.fn();
    // The minimum is a string, as the gate parses it, and is set far above the balance. The empty
    // `recorded` shows that the balance is compared before the linked services are asked for.
    await getLinkedServices(byId('5005123456'), target.value, t, dispatch, next, { minBal: '99999999' });
    expect(session.recorded).toHaveLength(0);
    expect(next).not.toHaveBeenCalled();
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, subtitle: 'l_AccountTypeChangeError' });
  });

  it('goes gate, contract, password, change, result', async () => {
    const { store, dispatch, host, navigate } = setup();
    const account = byId('5005123456');
    // The continuation starts the change without awaiting it, so the gate's promise can finish
    // before the contract is there; the `settle` below covers the rest.
    await getLinkedServices(account, target.value, t, dispatch, (decline) => {
      void ChangeAccountType(account, target, t, dispatch, decline, options);
    });
    await settle();
    expect(host.kinds()).toEqual(['contract']);
    expect(posted('/change-category')).toHaveLength(0);
    host.last<ContractSheetProps>().onAccept();
    expect(posted('/change-category')).toHaveLength(0);
    host.last<PasswordPromptProps>().onSubmit({ password: '2580' });
    await settle();
    expect(posted('/change-category')).toHaveLength(1);
    const card = host.last<SuccessModalProps>();
    expect(card).toMatchObject({ isSucceed: true, title: 'l_AccountTypeChangeCompleted' });
    // Navigation is checked at once, unlike after a closing: this card's button only hides and
    // navigates, since the reload was started before the card opened.
    card.onPress();
    expect(navigate).toHaveBeenCalledWith('AccountRoutes', { screen: 'AccountIndex', pop: true });
    const changed = store.getState().account.accounts.find((a: AccountRecord) => a.accountId === '5005123456');
    expect(changed?.accountDesc?.cmCode).toBe('30000003');
    expect(store.getState().ui.loading).toBe(false);
  });

  it('for an SMS customer the accepted contract asks the bank for a code, which then changes the type', async () => {
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    accounts = (await accountService.getAccounts()).allAccounts;
    session.recorded.length = 0;
    const { dispatch, host } = setup();
    const account = byId('5005654321');
    const sms = { ...options, authMode: 'SOTP', mainAccountId: '5005654321' };
    // Called without the gate, so the contract is the first sheet. The outbox check that follows
    // shows that reading the contract alone sends no code.
    await ChangeAccountType(account, { value: '10000011|SBA', valueMN: 'Хугацаагүй хадгаламж' }, t, dispatch, {}, sms);
    expect(session.ctx.outbox.list()).toHaveLength(0);
    host.last<ContractSheetProps>().onAccept();
    await settle();
    // the request without a code texts one and changes nothing
    expect(host.kinds()).toEqual(['contract', 'code']);
    const code = session.ctx.outbox.latestCode('88107766');
    expect(code).toMatch(/^\d{6}$/);
    // Still the old product, which proves that the request without a code left the type alone.
    expect((await accountService.getAccounts()).allAccounts.find((a) => a.accountId === '5005654321')?.accountDesc?.cmCode).toBe('30000001');

    host.last<CodePromptProps>().onSubmit({ otp: code ?? '' });
    await settle();
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, title: 'l_AccountTypeChangeCompleted' });
    // The first POST asked for the code and the second carried it.
    expect(posted('/change-category')).toHaveLength(2);
  });

  it('lists failed scheduled transfers as errors and neither refreshes nor succeeds', async () => {
    const { dispatch, host } = setup();
    // The call itself succeeds but lists two failed transfers, the reply that `sendTypeChange` has
    // to treat as a failure.
    jest.spyOn(accountService, 'changeCategory').mockResolvedValue({ failedScheduledTransactions: [{}, {}] });
    const account = byId('5005123456');
    await ChangeAccountType(account, target, t, dispatch, {}, options);
    host.last<ContractSheetProps>().onAccept();
    host.last<PasswordPromptProps>().onSubmit({ password: '2580' });
    await settle();
    const sheet = host.last<LinkedServicesSheetProps>();
    expect(sheet).toMatchObject({ servicesType: 'LINKED_SERVICES_NOT_CHANGEABLE', isError: true, accountId: '5005123456' });
    expect(sheet.services).toHaveLength(2);
    // The success path would start by reloading the accounts; no request ending in the list's path
    // means that it was never entered.
    expect(session.recorded.filter((r) => r.url.endsWith('/omni/accounts/'))).toHaveLength(0);
  });
});
