/*
 * Runs the account and transaction action creators without a store: each test calls the returned
 * function with a recording dispatch and compares the actions collected. Requests go through one
 * session shared by the whole file, which records them and can be told to fail. No reducer runs,
 * so the tests show which actions are sent, in what order and with what data, not what the state
 * becomes. Tests that count requests must empty the session's record first, because earlier tests
 * add to it.
 */
import type { Action } from '@app/store/types';
import { testSession } from '@test-support/testSession';
import { accountAction } from './accountAction';
import { transactionAction } from './transactionAction';

const session = testSession();
let dispatched: Action[];
const dispatch = (action: Action) => {
  dispatched.push(action);
  return action;
};
/**
 * Reads the variable at the time of the call, so it keeps working after a test or the hook below
 * puts a new array in its place.
 */
const types = () => dispatched.map((a) => a.type);

beforeEach(() => {
  dispatched = [];
});

/**
 * Must be called before the action under test. The path piece picks the request that fails, which
 * matters for actions that send more than one.
 */
const forceFailure = (pathContains: string) =>
  session.ctx.faults.forceNext({ status: 500, code: 'FATAL_EXCEPTION101', message: 'down', pathContains });

describe('accountAction', () => {
  it('stores the lists, then the main account, then calls back with the reply', async () => {
    const seen: string[] = [];
    // The callback notes the action types as they stand when it runs. The expected text therefore
    // proves that all three actions were sent before the callback, which a check after the await
    // could not show.
    await accountAction.getAccounts((reply) => seen.push(`${types().join(',')}|${reply?.allAccounts.length}`), false, '5005123456')(dispatch);
    expect(types()).toEqual(['REQUEST_ACCOUNTS', 'SET_ACCOUNTS', 'SET_MAIN']);
    expect(dispatched[2]?.data).toBe('5005123456');
    expect(seen).toEqual(['REQUEST_ACCOUNTS,SET_ACCOUNTS,SET_MAIN|7']);
  });

  it('without arguments chooses no main account', async () => {
    // With no account number there is nothing to choose, so SET_MAIN is left out and the request
    // action carries no data.
    await accountAction.getAccounts()(dispatch);
    expect(types()).toEqual(['REQUEST_ACCOUNTS', 'SET_ACCOUNTS']);
    expect(dispatched[0]?.data).toBeUndefined();
  });

  it('records a failure and calls back with nothing, without rejecting', async () => {
    forceFailure('/omni/accounts/');
    const callback = jest.fn();
    await expect(accountAction.getAccounts(callback)(dispatch)).resolves.toBeUndefined();
    expect(types()).toEqual(['REQUEST_ACCOUNTS', 'FAILURE_ACCOUNTS']);
    // An empty argument list is what tells the caller of a failure: the callback gets no reply at
    // all, so callers must allow for undefined.
    expect(callback).toHaveBeenCalledWith();
  });

  it('refreshes the main account, and a failure changes nothing', async () => {
    await accountAction.getAccountOmni('5005123456')(dispatch);
    expect(dispatched).toMatchObject([{ type: 'SET_MAIN_ACCOUNT', data: { accountId: '5005123456' } }]);
    // Emptied halfway so that the second half sees only what the failing call dispatches.
    dispatched = [];
    // Unlike getAccounts, this action passes the failure on to its caller, who has to catch it.
    await expect(accountAction.getAccountOmni('5005654321')(dispatch)).rejects.toBeTruthy();
    expect(dispatched).toEqual([]);
  });

  it('sets the main account only for a number', () => {
    // The empty number dispatches nothing, which is why three calls leave only two actions.
    accountAction.setMainAccount('')(dispatch);
    accountAction.setMainAccount('5005123457')(dispatch);
    accountAction.updateSearchValue()(dispatch);
    expect(dispatched).toEqual([{ type: 'SET_MAIN', data: '5005123457' }, { type: 'UPDATE_SEARCH', data: undefined }]);
  });
});

describe('transactionAction reference lists', () => {
  it('keeps the rates of the listed currencies, in the rate order', async () => {
    await transactionAction.getCurrencies()(dispatch);
    expect(types()).toEqual(['FETCHING_CURRENCIES', 'SET_CURRENCY']);
    const rates = dispatched[1]?.data as { currency: string }[];
    // GBP has a rate but is no listed currency.
    expect(rates.map((r) => r.currency)).toEqual(['USD', 'CNY', 'EUR', 'RUB', 'KRW', 'JPY']);
  });

  it('fails the currencies without asking rates when the codes fail', async () => {
    // Only the code list fails. The action waits for the codes before it asks for the rates, so
    // the second request is never sent.
    forceFailure('codereferences/CRN');
    session.recorded.length = 0;
    await transactionAction.getCurrencies()(dispatch);
    expect(types()).toEqual(['FETCHING_CURRENCIES', 'SET_CURRENCY_FAILURE']);
    expect(session.recorded.some((r) => r.url.includes('rateList'))).toBe(false);
  });

  it('splits the banks into the interbank list and the bank own record', async () => {
    await transactionAction.getBankCodes()(dispatch);
    // One request feeds two actions: the ACH banks go into the list, and the first WIB bank
    // becomes the separate record.
    expect(types()).toEqual(['FETCHING_BANKS', 'SET_BANKS', 'SET_RUZUZOVURI']);
    const banks = dispatched[1]?.data as { bankCode: string }[];
    expect(banks[0]?.bankCode).toBe('golomt');
    expect(dispatched[2]?.data).toMatchObject({ bankClearingCode: '003', bankCode: 'nv' });
  });

  it('reports a failed SWIFT list to its callback', async () => {
    forceFailure('bankbranches');
    const onFailure = jest.fn();
    await transactionAction.getSwiftBankCodes(undefined, onFailure)(dispatch);
    expect(types()).toEqual(['FETCHING_BANKS', 'SET_BANKS_FAILURE']);
    expect(onFailure).toHaveBeenCalled();
  });

  it('keeps the access channels and leaves them alone on failure', async () => {
    await transactionAction.getAccessChannels()(dispatch);
    expect(dispatched).toMatchObject([{ type: 'SET_ACCESS_CHANNELS', data: [{ authorizationMode: { cmCode: 'TPWD' } }] }]);
    forceFailure('access-channels');
    dispatched = [];
    // There is no failure action for this list, so a failed read leaves no trace in the dispatched
    // actions.
    await transactionAction.getAccessChannels()(dispatch);
    expect(dispatched).toEqual([]);
  });
});

describe('transactionAction.transfer', () => {
  const mnt = { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' };
  // Type 6 together with loanLine true is the pair that makes transfer switch to kind 9. The empty
  // reference is sent as '0', the value used when no request exists yet.
  const loanValues = {
    trType: 6,
    loanLine: true,
    referenceId: '',
    fromAccount: { accountId: '5005123456', accountCurrency: mnt },
    toAccount: { accountId: '5005656002', accountName: 'Зээлийн шугам', accountCurrency: mnt },
    toAmount: '100000',
    rate: { currency: 'MNT' },
    description: 'Зээлийн төлбөр',
  };

  it('sends a loan-line repayment as a new multi-entry request of kind 9; the stored form keeps 6', async () => {
    session.recorded.length = 0;
    const onSuccess = jest.fn();
    await transactionAction.transfer(loanValues, 'TPWD', { formValues: {} }, [], onSuccess)(dispatch);
    // SET_FORM_VALUES comes twice: once with a copy of the values before the request, and again
    // after the reply with the new reference added.
    expect(types()).toEqual(['TRANSFERING', 'RESET_TRANSACTION', 'SET_FORM_VALUES', 'SET_FORM_VALUES', 'SET_TRANSACTION_TYPE', 'SET_TRANSACTION_OTHER_ACCOUNT']);
    expect((dispatched[2]?.data as { trType: number }).trType).toBe(6);
    // Compares identity, not content: the stored values must be a copy, so later changes to the
    // form's object cannot reach them.
    expect(dispatched[2]?.data).not.toBe(loanValues);
    // the stored values then carry the reference of the request the bank created, for its confirmation
    expect(dispatched[3]?.data).toMatchObject({ trType: 6, referenceId: expect.stringMatching(/^\d+$/) });
    // The kind stored for the body is the switched one, while the form values above still say 6.
    expect(dispatched[4]?.data).toBe(9);
    const body = dispatched[5]?.data as { transactionType: string; entryDetails: { payeeAccountDetails: { adhocPayeeDetails: { payeeAccountType: string } } }[] };
    expect(body.transactionType).toBe('LAP');
    expect(body.entryDetails[0]?.payeeAccountDetails.adhocPayeeDetails.payeeAccountType).toBe('HLA');
    expect(session.recorded.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /v3/omni/user/v2/multientrytransactionsrequests']);
    expect(onSuccess).toHaveBeenCalled();
  });

  it('confirms an international transfer by SMS without a request', async () => {
    session.recorded.length = 0;
    const onSuccess = jest.fn();
    await transactionAction.transfer({ trType: 8, fromAccount: { accountId: '5005123457' }, toAccountId: 'X' }, 'SOTP', {}, [], onSuccess)(dispatch);
    // The first three actions are the same for every kind, so they are skipped. No second
    // SET_FORM_VALUES follows, because the international branch keeps no reference.
    expect(types().slice(3)).toEqual(['SET_TRANSACTION_TYPE', 'SET_TRANSACTION_INTL_ACCOUNT']);
    expect(session.recorded).toHaveLength(0);
    expect(onSuccess).toHaveBeenCalled();
  });

  it('reports a refused request', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const values = { ...loanValues, trType: 2, loanLine: false, toAccount: { accountId: '5005654321', accountCurrency: mnt } };
    await transactionAction.transfer(values, 'TPWD', { formValues: {} }, [], onSuccess, onFailure)(dispatch);
    // The rejected request jumps straight to the failure branch, so neither the kind nor a body is
    // stored after the form values.
    expect(types().slice(3)).toEqual(['SET_TRANSACTION_FAILED']);
    expect(onFailure).toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('raises and drops the busy flag', () => {
    transactionAction.block()(dispatch);
    transactionAction.unblock()(dispatch);
    transactionAction.setFormValues({ a: 1 })(dispatch);
    expect(types()).toEqual(['BLOCK', 'UNBLOCK', 'SET_FORM_VALUES']);
  });
});
