/*
 * Runs the transaction reducer one action at a time and compares the entire resulting state, so a
 * field that changes by accident fails a row just as a wrong value does. The helper run prepares
 * each state and action, and the busy fixture supplies a state whose fields mostly differ from the
 * template. The later tests cover what a table row cannot express: a key that disappears, a reset,
 * a sign-out. The last three look at the template itself, at its copies and at the fixed values it
 * carries.
 */
import { deepFreeze, copy } from '@test-support/deepFreeze';
import { auth } from './auth';
import { ui } from './ui';
import { IBAN_PREFIX, initValues, transaction, transactionReducer, transactionState, type TransactionState } from './transaction';
import { cloneTemplate } from './transactionTemplate';

/**
 * The state is copied before it is frozen because the fixtures are shared: a later test expects
 * transactionState to be unfrozen still. With undefined data the action has no data key at all,
 * while other falsy payloads such as 0 would be passed on.
 */
function run(state: TransactionState, type: string, data?: unknown): TransactionState {
  return transactionReducer(deepFreeze(copy(state)), deepFreeze(data === undefined ? { type } : { type, data }));
}

/**
 * Each cloneTemplate call builds a new template, and the spreads keep every other field of the
 * body. The amount '15000' differs from the template's '', so a reset of this body shows up in a
 * comparison.
 */
const sentOwn = { ...cloneTemplate().transactionToOwnAccount, transactionDetails: { ...cloneTemplate().transactionToOwnAccount.transactionDetails, transactionAmount: '15000' } };

/**
 * Values that differ from the template make a lost field visible. Both fetching flags stay false
 * here, which is why the rows that end a fetch first set theirs to true.
 */
const busy: TransactionState = {
  ...cloneTemplate(),
  loading: true,
  journal: 77123,
  transactionType: 3,
  pmfrCodes: [{ cmCode: 'M' }],
  currencies: [{ currency: 'USD' }],
  banks: [{ bankCode: '050000' }],
  swiftBanks: [{ bankCode: 'SW' }],
  accessChannels: [{ channel: 'G' }],
  formValues: { amount: '15000' },
  transactionToOwnAccount: sentOwn,
};

describe('transaction slice', () => {
  // A row holds the name, the start state, the action type, the payload and the fields expected to
  // change. Fields left out of the last column are expected to stay as they were: the SET_BANKS
  // row omits fetchingBanks and so demands that it remain true.
  it.each<[string, TransactionState, string, unknown, Partial<TransactionState>]>([
    ['TRANSFERING', transactionState, transaction.TRANSFERING, undefined, { loading: true }],
    ['SET_TRANSACTION_OWN_ACCOUNT', busy, transaction.SET_TRANSACTION_OWN_ACCOUNT, sentOwn, { loading: false, transactionToOwnAccount: sentOwn }],
    ['SET_TRANSACTION_OTHER_ACCOUNT', busy, transaction.SET_TRANSACTION_OTHER_ACCOUNT, { x: 1 }, {
      loading: false, transactionToOtherAccount: { x: 1 } as never,
    }],
    ['SET_TRANSACTION_INTL_ACCOUNT', busy, transaction.SET_TRANSACTION_INTL_ACCOUNT, { y: 1 }, {
      loading: false, transactionToIntlAccount: { y: 1 } as never,
    }],
    ['SET_TRANSACTION_FAILED', busy, transaction.SET_TRANSACTION_FAILED, undefined, { loading: false }],
    ['SET_TRANSACTION_TYPE', busy, transaction.SET_TRANSACTION_TYPE, 5, { transactionType: 5 }],
    ['SET_PMFR_CODE', busy, transaction.SET_PMFR_CODE, [{ cmCode: 'W' }], { pmfrCodes: [{ cmCode: 'W' }] }],
    ['FETCHING_CURRENCIES', busy, transaction.FETCHING_CURRENCIES, undefined, { fetchingCurrencies: true }],
    ['SET_CURRENCY', { ...busy, fetchingCurrencies: true }, transaction.SET_CURRENCY, [{ currency: 'EUR' }], {
      fetchingCurrencies: false, currencies: [{ currency: 'EUR' }],
    }],
    ['SET_ACCESS_CHANNELS', busy, transaction.SET_ACCESS_CHANNELS, [{ channel: 'I' }], { accessChannels: [{ channel: 'I' }] }],
    ['FETCHING_BANKS', busy, transaction.FETCHING_BANKS, undefined, { fetchingBanks: true }],
    ['SET_BANKS alone leaves the fetch running', { ...busy, fetchingBanks: true }, transaction.SET_BANKS, [{ bankCode: '1' }], {
      banks: [{ bankCode: '1' }],
    }],
    ['SET_RUZUZOVURI ends the fetch', { ...busy, fetchingBanks: true }, transaction.SET_RUZUZOVURI, { bankName: 'Nalvek' }, {
      fetchingBanks: false, ruzuzovuri: { bankName: 'Nalvek' } as never,
    }],
    ['SET_SWIFT_BANKS ends the fetch', { ...busy, fetchingBanks: true }, transaction.SET_SWIFT_BANKS, [{ bankCode: 'S2' }], {
      fetchingBanks: false, swiftBanks: [{ bankCode: 'S2' }],
    }],
    ['SET_BANKS_FAILURE', { ...busy, fetchingBanks: true }, transaction.SET_BANKS_FAILURE, undefined, { fetchingBanks: false }],
    ['SET_JOURNAL', busy, transaction.SET_JOURNAL, 88001, { journal: 88001 }],
    ['SET_FORM_VALUES', busy, transaction.SET_FORM_VALUES, { edit: true }, { formValues: { edit: true } }],
    ['BLOCK', transactionState, ui.BLOCK, undefined, { loading: true }],
    ['UNBLOCK', busy, ui.UNBLOCK, undefined, { loading: false }],
  ])('%s', (_name, start, type, data, expected) => {
    // Laying the expected fields over the start state checks the untouched ones too. toEqual
    // treats a missing key and an undefined value alike, so the removal of currencies needs its
    // own test below.
    expect(run(start, type, data)).toEqual({ ...start, ...expected });
  });

  it('a failed currency fetch leaves the list absent, and the next fetch sets it again', () => {
    const failed = run({ ...busy, fetchingCurrencies: true }, transaction.SET_CURRENCY_FAILURE);
    // Tests for the key itself, so a currencies key holding undefined would fail here.
    expect(failed).not.toHaveProperty('currencies');
    expect(failed.fetchingCurrencies).toBe(false);
    // Starts from the failed state, proving that the reducer can add the key back when it is
    // absent.
    expect(run(failed, transaction.SET_CURRENCY, [{ currency: 'CNY' }]).currencies).toEqual([{ currency: 'CNY' }]);
  });

  it('RESET_TRANSACTION empties the three bodies, the form and the journal, and keeps the rest', () => {
    // The own-account amount goes from '15000' back to '' and the journal from 77123 to 0, while
    // loading stays true and transactionType stays 3.
    const next = run(busy, transaction.RESET_TRANSACTION);
    const fresh = cloneTemplate();
    expect(next).toEqual({
      ...busy,
      transactionToOwnAccount: fresh.transactionToOwnAccount,
      transactionToOtherAccount: fresh.transactionToOtherAccount,
      transactionToIntlAccount: fresh.transactionToIntlAccount,
      formValues: { isCard: false, edit: false },
      journal: 0,
    });
  });

  it('sign-out starts again from the template', () => {
    // Also ties auth.LOGOUT to the literal 'USERS_LOGOUT' in the reducer: with any other string
    // the reducer would return busy unchanged, journal 77123 included.
    expect(run(busy, auth.LOGOUT)).toEqual(copy(initValues));
  });

  it('the default state equals the template and shares nothing with it', () => {
    expect(transactionState).toEqual(copy(initValues));
    // Compares identity, not content: a shared body would be frozen along with the template, which
    // the next line rules out.
    expect(transactionState.transactionToOwnAccount).not.toBe(initValues.transactionToOwnAccount);
    expect(Object.isFrozen(transactionState.transactionToOwnAccount)).toBe(false);
  });

  it('changing a copy never reaches the template, and two copies start identical', () => {
    const first = cloneTemplate().transactionToOtherAccount;
    // The write goes deep into the nested entry, where a shallow copy would still share objects
    // with the template.
    first.entryDetails[0]!.payeeAccountDetails.adhocPayeeDetails.payeeName = 'Болд';
    expect(cloneTemplate().transactionToOtherAccount).toEqual(initValues.transactionToOtherAccount);
    // The cast only removes the readonly typing. The assertion after the block holds whether the
    // write throws or is ignored, so the test does not depend on the mode the code runs in.
    try {
      (initValues.transactionToOwnAccount.transactionDetails as { transactionAmount: string }).transactionAmount = '1';
    } catch {
      // Frozen: strict code throws, sloppy code ignores the write.
    }
    expect(initValues.transactionToOwnAccount.transactionDetails.transactionAmount).toBe('');
  });

  it('holds the fixed values of the template bodies', () => {
    // toMatchObject checks just the fields listed. Apart from counterpartyType, these values are
    // not passed in by buildTemplate; they come from ownBankEntry, so a change there can fail this
    // test.
    expect(initValues.transactionToOtherAccount.entryDetails[0]).toMatchObject({
      counterpartyType: 'H',
      network: 'WIB',
      markAsDelete: 'N',
      payeeAccountDetails: {
        adhocPayeeDetails: {
          accountIdentifier: 'A',
          payeeBank: 'ZRQ',
          payeeNetwork: 'WIB',
          payeeBankIdentifier: '003',
          isInternationalBankAccountNumber: 'No',
          saveToPersonalPayee: 'N',
        },
      },
    });
    // toEqual covers the whole object here, so an extra field such as numberOfInstallments would
    // fail.
    expect(initValues.transactionToOwnAccountOrder.recurringDetails).toEqual({
      validityIndicator: 'N',
      recurringFrequency: '0',
      lastPaymentDate: '',
      lastPaymentDateFlag: 'Y',
      isFrequentTransaction: false,
    });
    // The international body starts with an empty frequency and the other bodies with '0'; the two
    // are not interchangeable.
    expect(initValues.transactionToIntlAccount.recurringDetails.recurringFrequency).toBe('');
    expect(initValues.transactionToOtherAccount.recurringDetails.recurringFrequency).toBe('0');
    expect(initValues.transactionToIntlAccount.transactionDetails).toMatchObject({
      payeeBank: 'OBK',
      payeeNetwork: 'SWI',
      networkType: 'SWI',
      payeeAccountType: 'SBA',
      transactionType: 'RMT',
      transactionAmount: '0.00',
      isExistingBank: 'Y',
      isExistingIntBank: 'N',
      fileAttachmentList: [],
    });
    expect(IBAN_PREFIX).toBe('MN');
  });
});
