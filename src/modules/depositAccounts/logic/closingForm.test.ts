/*
 * Checks the account closing form from the choice of accounts to the summary handed on. The chosen
 * kind narrows the closable accounts, the chosen account is then taken out of the receiving ones
 * and tested for a notice, and the complete values become the summary. The term-deposit helpers
 * are checked apart, mostly on absent or malformed input, since they read replies typed as
 * unknown.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { CLOSING_TYPES, closableAccounts, closeInfo, closingErrors, closingNotice, detailKind, needsConversion, nextInterestText, rateText, receivingAccounts, reducedRateOf } from './closingForm';

/**
 * The account balance must stay first in the list: `closingNotice` reads it by position, while
 * `closeInfo` looks it up by type. An explicit 0 is kept, because the defaults replace only null
 * or undefined.
 */
const acc = (id: string, type: string, options: { currency?: string; first?: number; second?: number; status?: string } = {}): AccountRecord => ({
  accountId: id,
  accountName: `Account ${id}`,
  accountType: { codeType: 'ACTY', cmCode: type, codeDescription: '' },
  accountCurrency: { codeType: 'CUR', cmCode: options.currency ?? 'MNT', codeDescription: options.currency ?? 'MNT' },
  isStatus: options.status,
  balances: [
    { type: 'accountBalance', amountDetails: { amount: options.first ?? 150000, currency: options.currency ?? 'MNT' } },
    { type: 'availableBalance', amountDetails: { amount: options.second ?? 150000, currency: options.currency ?? 'MNT' } },
  ],
});

/**
 * The names are bound by position, so reordering `CLOSING_TYPES` would make these constants stand
 * for other kinds.
 */
const [CAA, SBA, TDA] = CLOSING_TYPES;
/**
 * The two term deposits are kept apart by a savings account, so the expected lists also show that
 * filtering keeps the order.
 */
const ALLOWED = [acc('C1', 'CAA'), acc('T1', 'TDA'), acc('S1', 'SBA'), acc('T2', 'TDA')];

describe('the accounts the form lists', () => {
  it.each([
    [undefined, []],
    [CAA, ['C1']],
    [SBA, ['S1']],
    [TDA, ['T1', 'T2']],
  ])('closable of kind %j', (type, ids) => {
    expect(closableAccounts(ALLOWED, type).map((a) => a.accountId)).toEqual(ids);
  });

  it('leaves the account being closed out of the receiving ones, and all in while none is chosen', () => {
    expect(receivingAccounts(ALLOWED, ALLOWED[1]).map((a) => a.accountId)).toEqual(['C1', 'S1', 'T2']);
    expect(receivingAccounts(ALLOWED, undefined)).toHaveLength(4);
  });

  // The current account C1 is read as "SBA" as well: everything but a term deposit goes by that
  // kind.
  it('reads a term deposit by its deposit detail, the others by the operative one', () => {
    expect(ALLOWED.map(detailKind)).toEqual(['SBA', 'DEP', 'SBA', 'DEP']);
  });
});

describe('the notices of the account chosen', () => {
  // The zero check comes before the status, so an empty account on hold gets the zero notice. With
  // only `second` set to 0 the first balance is still 150000, and no notice results: the available
  // balance plays no part.
  it.each([
    ['a zero balance', { first: 0, second: 0 }, 'l_AccountCloseBalanceZero'],
    ['a zero balance that is also held', { first: 0, second: 0, status: 'HOLD' }, 'l_AccountCloseBalanceZero'],
    // a term deposit frees nothing of its balance before its end, and is still closed with it
    ['a term deposit with nothing available', { second: 0 }, undefined],
    ['a stopped account', { status: 'STOP' }, 'l_AccountCloseStopDesc'],
    ['a held account', { status: 'HOLD' }, 'l_AccountCloseHoldDesc'],
    ['an open account with money', {}, undefined],
  ])('%s', (_, options, notice) => {
    expect(closingNotice(acc('X', 'CAA', options))).toBe(notice);
  });
});

describe('the form check', () => {
  it('asks for all four at once on the empty form', () => {
    expect(closingErrors({})).toEqual({
      closeAccountType: 'l_AccountCloseSelectClosedType',
      closeAccount: 'l_AccountCloseSelectCloseAcc',
      toAccount: 'l_AccountCloseSelectCloseRecAcc',
      transactionRemark: 'l_AccountCloseInsertDescription',
    });
  });

  // The closing account and the receiver are separate objects with the same id T1, so the refusal
  // rests on the ids and not on object identity. A remark of spaces is trimmed before the test and
  // counts as missing.
  it.each([
    ['passes a full form', { toAccount: acc('C1', 'CAA'), transactionRemark: 'Хаах' }, {}],
    ['refuses the closing account as its own receiver', { toAccount: acc('T1', 'TDA'), transactionRemark: 'Хаах' }, { toAccount: 'l_AccountCloseSelectCloseRecAcc' }],
    ['refuses a blank remark', { toAccount: acc('C1', 'CAA'), transactionRemark: '   ' }, { transactionRemark: 'l_AccountCloseInsertDescription' }],
  ])('%s', (_, rest, errors) => {
    expect(closingErrors({ closeAccountType: TDA, closeAccount: acc('T1', 'TDA'), ...rest })).toEqual(errors);
  });
});

describe('the summary handed to the contract', () => {
  const values = { closeAccountType: TDA, closeAccount: acc('T1', 'TDA'), toAccount: acc('C1', 'CAA'), transactionRemark: 'Хаах' };

  it('carries the account, its balance, the receiver, the kind, the remark and its own reduced rate', () => {
    // `type` is taken from the closing account's own record, not from the kind chosen in the form.
    expect(closeInfo(values, { accountId: 'T1', rate: '5.5' })).toEqual({
      accountCloseName: 'Account T1',
      accountCloseAmount: 150000,
      accountCloseCurrency: 'MNT',
      accountCloseId: 'T1',
      toAccount: 'C1',
      type: 'TDA',
      transactionRemark: 'Хаах',
      reducedInt: '5.5',
    });
  });

  // The rate is stored with the id it was loaded for. A rate for T2 must not reach T1's summary,
  // as could happen when the choice changes after loading; the key is then left out altogether.
  it('hands on no reduced rate that was loaded for another account', () => {
    expect(closeInfo(values, { accountId: 'T2', rate: '5.5' })).not.toHaveProperty('reducedInt');
    expect(closeInfo(values, undefined)).not.toHaveProperty('reducedInt');
  });
});

describe('the term-deposit rows', () => {
  // The date is cut out by pattern and not parsed as a `Date`, so no time zone can shift the day.
  // Hyphens are optional, and whatever follows the day is ignored.
  it.each([
    ['2027-03-15T00:00:00', '2027.03.15'],
    ['20270315', '2027.03.15'],
    [undefined, '-'],
    ['', '-'],
    ['later', '-'],
  ])('writes the next interest date %j as %j', (date, text) => {
    expect(nextInterestText(date)).toBe(text);
  });

  it.each([
    [12.5, '12.5%'],
    ['0', '0%'],
    [undefined, '0%'],
    [null, '0%'],
  ])('writes the rate %j as %j', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  // The rate is the interest amount less the interest rate: 12 - 6.5 gives "5.5", and the numeric
  // strings 12.5 and 12 give "0.5". A null reply needs a check of its own, since its `typeof` is
  // also "object".
  it.each([
    [{ interestAmount: 12, interestRate: 6.5 }, '5.5'],
    [{ interestAmount: '12.5', interestRate: '12' }, '0.5'],
    [{ interestRate: 6.5 }, undefined],
    [{ interestAmount: 'n/a', interestRate: 6.5 }, undefined],
    ['<html>', undefined],
    [null, undefined],
  ])('reads the reduced rate of %j as %j, never failing on a short reply', (reply, rate) => {
    expect(reducedRateOf(reply)).toBe(rate);
  });
});

it('shows the conversion only for two chosen accounts in different currencies', () => {
  // With one account not chosen yet the answer is false, although its missing currency would
  // differ from MNT.
  expect([
    needsConversion(acc('A', 'CAA'), acc('B', 'CAA', { currency: 'USD' })),
    needsConversion(acc('A', 'CAA'), acc('B', 'CAA')),
    needsConversion(acc('A', 'CAA'), undefined),
  ]).toEqual([true, false, false]);
});
