/*
 * Exercises the two halves of an account type change: continuing from the chosen product and
 * proceeding from its contract. Before each test the accounts are read afresh through the account
 * service and the request log is emptied, so the tests count only their own requests. Each test
 * then builds its own store, modal recorder and navigation spy. Outcomes are judged from outside:
 * the requests recorded, the sheet last shown, the screen navigated to and the busy flag in the
 * store.
 */
import { createAppStore } from '@app/store/createAppStore';
import type { AppDispatch } from '@app/store/types';
import { navigationService } from '@app/navigation/navigationService';
import type { SuccessModalProps } from '@components/result/ResultCards';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import type { CodePromptOptions } from '../components/sheets';
import { depositAccountsEn } from '../dictionaries/depositAccounts.en';
import { continueChange, proceedChange } from './typeChangeActions';

/**
 * Appends the account option to the key, so an expected "l_unlink_payment_warning:5005123457"
 * proves that the account id reached the translation.
 */
const t = (key: string, options?: Record<string, unknown>) => (options?.account ? `${key}:${String(options.account)}` : key);

const session = testSession();
let accounts: AccountRecord[];

beforeEach(async () => {
  accounts = (await accountService.getAccounts()).allAccounts;
  // Cleared after the read above, which would otherwise stay in the log the assertions filter.
  session.recorded.length = 0;
});
// Also undoes the changeProduct mocks, so a canned reply cannot leak into the tests that need the
// session's real answer.
afterEach(() => jest.restoreAllMocks());

/**
 * Throws on an unknown id, so a wrong fixture fails by name instead of passing undefined into the
 * action.
 */
const byId = (id: string) => {
  const found = accounts.find((a) => a.accountId === id);
  if (!found) throw new Error(`no account ${id}`);
  return found;
};
/**
 * Matches on method and path alone, so requests sent without a code count as well as those
 * carrying one.
 */
const changes = () => session.recorded.filter((r) => r.method === 'POST' && r.url.includes('/omni/accounts/changecategory'));
const asked = (path: string) => session.recorded.filter((r) => r.method === 'GET' && r.url.includes(path));

function setup() {
  const { store } = createAppStore({ persist: false });
  const host = recordModalHost();
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Searches everything shown so far for the newest sheet with an onCode handler, since a loading
  // sheet or result card may have been shown after the prompt. Gives undefined when no prompt
  // appeared.
  const prompt = () => host.shown.map((entry) => entry.props).filter((props): props is CodePromptOptions & Record<string, unknown> => 'onCode' in props).pop();
  return { store, dispatch: store.dispatch as AppDispatch, host, navigate, prompt };
}

describe('Continue of the choice', () => {
  it('stops at the balance check before asking the bank anything', async () => {
    const { dispatch, host } = setup();
    await continueChange({ account: byId('5005123456'), target: '10000011|SBA', label: 'Demand', minimum: 99_999_999 }, t, dispatch);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_AccountTypeChangeError' });
    expect(asked('/accountChange/')).toHaveLength(0);
  });

  it('shows the linked payments and asks for no contract', async () => {
    const { store, dispatch, host, navigate } = setup();
    await continueChange({ account: byId('5005123457'), target: '30100011|SBA', label: 'Demand (USD)', minimum: 100 }, t, dispatch);
    // The path carries the account, the target code cut from "30100011|SBA", then the account's
    // present code; the service call itself takes the present code before the target.
    expect(asked('/omni/accounts/accountChange/5005123457/30100011/30100001')).toHaveLength(1);
    expect(host.last<{ data: unknown; text: string }>()).toMatchObject({ data: [{ title: 'card', value: '4213 **** **** 1184' }], text: 'l_unlink_payment_warning:5005123457' });
    expect(asked('/document/contract')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    // The early return for linked payments must release the busy flag itself, as no finally block
    // does it.
    expect(store.getState().ui.loading).toBe(false);
  });

  it('asks the target contract with its product code and label, and opens the contract screen', async () => {
    const { store, dispatch, navigate } = setup();
    await continueChange({ account: byId('5005123456'), target: '10000011|SBA', label: 'Хугацаагүй хадгаламж', minimum: 10000 }, t, dispatch);
    const [contract] = asked('/omni/user/custom/document/contract');
    // The base lets a relative recorded url parse; searchParams then decodes the Cyrillic label
    // for a plain comparison.
    const query = new URL(String(contract?.url), 'http://bank').searchParams;
    expect(Object.fromEntries(['docContractType', 'accountProductNo', 'accountTypeName', 'currency', 'accountMinBalance'].map((name) => [name, query.get(name)]))).toEqual({
      docContractType: 'ACNT',
      accountProductNo: '10000011',
      accountTypeName: 'Хугацаагүй хадгаламж',
      currency: 'MNT',
      accountMinBalance: '10000',
    });
    // The screen receives the whole option value, "10000011|SBA", while the contract request
    // carried only "10000011".
    expect(navigate).toHaveBeenCalledWith('AccountTypeChangeContract', { fromAccount: byId('5005123456'), cmCode: '10000011|SBA', contract: expect.stringContaining('Хугацаагүй хадгаламж') });
    expect(store.getState().ui.loading).toBe(false);
  });
});

describe('Proceed of the contract', () => {
  // The number is how many code-less requests precede the prompt; it also settles whether a resend
  // is offered.
  it.each([
    ['the transaction password', 'TPWD', 0],
    ['a token code', 'VSID', 0],
    ['an SMS code', 'SOTP', 1],
    ['an e-mailed code', 'EOTP', 1],
  ])('with %s (%s) sends %d change requests before the prompt', async (_, mode, before) => {
    const { dispatch, prompt } = setup();
    // Not a "SUCCESS" reply, yet the prompt still opens: the code-less request fails only when the
    // call rejects.
    jest.spyOn(accountService, 'changeProduct').mockResolvedValue({ message: 'OTP_SENT' });
    await proceedChange({ account: byId('5005123456'), cmCode: '10000011|SBA', authMode: mode, mainAccountId: '5005123456' }, t, dispatch);
    // A count of 0 expects no calls at all; 1 expects a single call whose code is empty.
    expect(jest.mocked(accountService.changeProduct).mock.calls).toEqual(Array.from({ length: before }, () => [byId('5005123456'), '10000011|SBA', '']));
    expect(prompt()).toMatchObject({ authMode: mode, buttonText: 'l_AccountTypeChangeSubmit' });
    expect(prompt()?.onResend === undefined).toBe(before === 0);
  });

  it('changes the account with the password and opens the result page once the accounts are refreshed', async () => {
    const { store, dispatch, prompt, navigate } = setup();
    await proceedChange({ account: byId('5005123456'), cmCode: '10000011|SBA', authMode: 'TPWD', mainAccountId: '5005123456' }, t, dispatch);
    expect(changes()).toHaveLength(0);
    prompt()?.onCode('2580');
    // onCode returns before the change has finished, so the pending work must settle before
    // anything is asserted.
    await settle();
    expect(changes()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('AccountTypeChangeSuccessful');
    // This store started out new, so the changed code can only have come from the refresh after
    // the change.
    expect(store.getState().account.accounts.find((a) => a.accountId === '5005123456')?.accountDesc?.cmCode).toBe('10000011');
    expect(store.getState().ui.loading).toBe(false);
  });

  it('for an SMS customer sends the code-less request first and on each resend, then changes with the texted code', async () => {
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    // The accounts read before the test belong to the earlier sign-on, so they are read again for
    // this customer and the log is emptied once more.
    accounts = (await accountService.getAccounts()).allAccounts;
    session.recorded.length = 0;
    const { dispatch, prompt, navigate } = setup();
    await proceedChange({ account: byId('5005654321'), cmCode: '10000011|SBA', authMode: 'SOTP', mainAccountId: '5005654321' }, t, dispatch);
    expect(changes()).toHaveLength(1);
    prompt()?.onResend?.();
    await settle();
    expect(changes()).toHaveLength(2);
    // Read after the resend, so the code entered is the latest one texted.
    prompt()?.onCode(String(session.ctx.outbox.latestCode('88107766')));
    await settle();
    expect(changes()).toHaveLength(3);
    expect(navigate).toHaveBeenCalledWith('AccountTypeChangeSuccessful');
  });

  it('tells a reply other than "SUCCESS" as failed, in Mongolian in every language, and opens nothing', async () => {
    const { dispatch, host, prompt, navigate } = setup();
    // The call resolves, so the failure comes from checking the reply's message and not from the
    // catch branch.
    jest.spyOn(accountService, 'changeProduct').mockResolvedValue({ message: 'PENDING' });
    await proceedChange({ account: byId('5005123456'), cmCode: '10000011|SBA', authMode: 'TPWD', mainAccountId: undefined }, t, dispatch);
    prompt()?.onCode('2580');
    await settle();
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'dep_m_changeFailed' });
    // The translator here only echoes keys, so the wording is checked in the English dictionary
    // directly.
    expect(depositAccountsEn.dep_m_changeFailed).toBe('Амжилтгүй.');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('puts the bank\'s refusal of a wrong password in place of the busy sheet, and changes nothing', async () => {
    const { host, dispatch, prompt, navigate } = setup();
    await proceedChange({ account: byId('5005123456'), cmCode: '10000011|SBA', authMode: 'TPWD', mainAccountId: undefined }, t, dispatch);
    prompt()?.onCode('1111');
    await settle();
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: expect.stringMatching(/.+/) });
    // "l_failed" is the fallback title when the error carries no bank message, so any other
    // non-empty title is the bank's own.
    expect(host.last<SuccessModalProps>().title).not.toBe('l_failed');
    expect(navigate).not.toHaveBeenCalled();
    // Asked of the service again because a failed change never refreshes the store.
    expect((await accountService.getAccounts()).allAccounts.find((a) => a.accountId === '5005123456')?.accountDesc?.cmCode).toBe('30000001');
  });
});
