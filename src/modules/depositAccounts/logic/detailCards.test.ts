/*
 * Checks the older details page: whether a record is laid out as a deposit or a loan, and which
 * rows its cards then hold. Both card builders take the account's detail and its list record; a
 * value comes from the detail where present, and from the record for a set of fields such as the
 * alias, the IBAN and the balances. The cards are reduced to plain label and value tuples before
 * comparing, so the tables below fix the order of cards and rows as well as their content.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { maskCustomerName } from '@core/utils/masking';
import { dayOf, depositCards, isPrimaryAccount, layoutOf, loanCards, totalBalance, type DetailRow, type OlderAccountDetail } from './detailCards';

/**
 * All entries get the same type, so the figures can be told apart only by position: account
 * balance, available, hold.
 */
const balances = (...amounts: (number | null | undefined)[]) => amounts.map((amount) => ({ type: 'x', amountDetails: { amount } }));
/**
 * The default is a current account that is not joint, with 2450000 in all, 2400000 available and
 * 50000 on hold. These distinct figures make it plain in the expected cards when a value came from
 * the record.
 */
const record = (over: Partial<AccountRecord> = {}): AccountRecord => ({
  accountId: '5005123456',
  accountNickName: 'Цалин',
  ibanNo: 'MN120050005005123456',
  accountType: { codeType: 'OPR', cmCode: 'CAA', codeDescription: '' },
  isJointAccount: 'N',
  balances: balances(2450000, 2400000, 50000),
  ...over,
});
const money = (amount: number, currency = 'MNT') => ({ amount, currency });
const currency = { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'Төгрөг' };

/** A row's shown value, for comparing a card as a table. */
const shown = (row: DetailRow) => {
  // A primary row has no value to compare, so a fixed word stands in for it. An amounts row keeps
  // its list and suffix apart, which lets an empty list still show its currency.
  if (row.kind === 'primary') return [row.label, 'primary'];
  if (row.kind === 'amounts') return [row.label, row.amounts, row.suffix];
  return [row.label, row.value];
};
/**
 * Searches across all cards, so a case using it does not depend on which card holds the row.
 */
const rowOf = (cards: DetailRow[][], label: string) => cards.flat().find((row) => row.label === label);

describe('the older details page', () => {
  // The last case uses the same record as the first: the route flag alone turns a current account
  // into a loan layout.
  it.each([
    ['a current account', 'deposit', record(), false],
    ['a loan', 'loan', record({ accountType: { codeType: 'LON', cmCode: 'LAA', codeDescription: '' } }), false],
    ['any record on the loan route', 'loan', record(), true],
  ])('lays %s out as a %s', (_, layout, account, loanRoute) => {
    expect(layoutOf(account, loanRoute)).toBe(layout);
  });

  it.each([
    ['a full timestamp', '2026-12-15T10:22:31', '2026-12-15'],
    ['no date', undefined, '-'],
    ['an empty date', '', '-'],
  ])('shows the day of %s', (_, date, day) => {
    expect(dayOf(date)).toBe(day);
  });

  it('draws a loan\u2019s four cards from its detail, with the list record where the detail is silent', () => {
    // The hold, the IBAN, the alias and the joint flag are left out on purpose, so that those rows
    // have to come from the list record. The overdue amount is in USD while the account is in MNT.
    const detail: OlderAccountDetail = {
      accountId: '5005456789',
      accountStatus: { codeDescription: 'Идэвхтэй' },
      accountCurrency: currency,
      interestRate: 18.5,
      loanPeriodMonths: 24,
      numberOfPaymentsMade: 15,
      accountOpenDate: '2025-09-15T10:00:00',
      customerId: 'Доржийн овогт Бат-Эрдэнэ',
      floatBalance: money(4200000),
      principleOverDue: money(265000, 'USD'),
      lastRepaymentDate: '2026-12-15T00:00:00',
      nextInstallmentDueDate: '2027-01-15T00:00:00',
      otherBalance: money(2128.77),
    };
    const cards = loanCards(detail, record({ isJointAccount: 'Y' }));
    // Amounts the detail lacks give an empty list, not 0, and still carry the account's currency
    // code. The due amount shows USD, so an amount's own currency wins over the account's. The
    // expected owner is computed with `maskCustomerName`, which keeps this table independent of
    // how the mask looks.
    expect(cards.map((card) => card.map(shown))).toEqual([
      [
        ['l_Accountt', '5005456789'],
        ['l_Account_Alias', 'Цалин'],
      ],
      [
        ['l_Status', 'Идэвхтэй'],
        ['l_Interest', '18.5%'],
        ['l_loanDuration', '24'],
        ['l_remainingLoanDuration', '15'],
        ['l_loanGivenDate', '2025-09-15'],
        ['l_IBANNumber', 'MN120050005005123456'],
        ['l_arrearsAmount', [], 'MNT'],
      ],
      [
        // the detail has no joint flag: the record's counts
        ['l_OwnershipStatus', 'm_joint'],
        ['l_mainOwner', maskCustomerName('Доржийн овогт Бат-Эрдэнэ')],
        ['l_loanBalance', [4200000], 'MNT'],
        // no hold in the detail: the record's third balance
        ['l_holdAmount', [50000], 'MNT'],
        ['l_AmountDue', [265000], 'USD'],
        ['l_LastTransactionDate', '2026-12-15'],
      ],
      [
        ['l_DailyInterest', [2128.77], 'MNT'],
        ['l_EarnedInterest', [], 'MNT'],
        ['l_accruedincrtementedinterest', [], 'MNT'],
        ['l_accruedcommitmentinterest', [], 'MNT'],
        ['l_payment_date', '2027-01-15'],
      ],
    ]);
  });

  it('draws a deposit\u2019s four cards, its holdings in the currency\u2019s name and its interest in the code', () => {
    // The IBAN here differs from the record's, so the expected card shows that the detail's value
    // wins when both exist. The hold of 0 is a real value and must not be taken for a missing one.
    const detail: OlderAccountDetail = {
      accountId: '5005345678',
      accountType: { cmCode: 'SBA' },
      accountStatus: { codeDescription: 'Active' },
      accountCurrency: currency,
      interestRate: 9,
      ibanNo: 'MN990050005005345678',
      accountOpenDate: '2025-06-01T16:12:48',
      lastTxnDate: '2026-12-20T09:00:00',
      isJointAccount: 'N',
      customerName: 'Дорж овогт Бат-Эрдэнэ',
      holdAmt: money(0),
      availableBal: money(1830000),
      dailyInterestAmount: money(451.23),
      interestAccrued: money(9024.6),
      interestAccruedAmount: money(12),
      interestAmount: money(13989.04),
      interestFromDate: '2026-12-01T00:00:00',
      interestToDate: '2026-12-31T00:00:00',
    };
    const cards = depositCards(detail, record());
    // The same currency object supplies both suffixes: its description for the holdings, its code
    // for the interest. Earned interest lists its two amounts, 9024.6 and 12, side by side without
    // adding them. The total of 2450000 is the record's first balance, since the detail has a
    // hold, even though that hold is 0.
    expect(cards.map((card) => card.map(shown))).toEqual([
      [
        ['l_primaryAccount', 'primary'],
        ['l_RedeemAccountNumber', '5005345678'],
        ['l_Account_Alias', 'Цалин'],
      ],
      [
        ['l_Status', 'Active'],
        ['l_Interest', '9%'],
        ['l_IBANNumber', 'MN990050005005345678'],
        ['l_OpenDate', '2025-06-01'],
        ['l_LastTransactionDate', '2026-12-20'],
      ],
      [
        ['l_Ownership', 'm_sole'],
        ['l_AccountNameOfficial', maskCustomerName('Дорж овогт Бат-Эрдэнэ')],
        // a hold in the detail: the record's account balance is the total
        ['l_TotalBalance', [2450000], 'Төгрөг'],
        ['l_HoldAmount', [0], 'Төгрөг'],
        ['l_creditLineAvailable', [1830000], 'Төгрөг'],
      ],
      [
        ['l_DailyInterest', [451.23], 'MNT'],
        ['l_EarnedInterest', [9024.6, 12], 'MNT'],
        ['l_InterestDue', [13989.04], 'MNT'],
        ['l_InterestPaidDate', '2026-12-01'],
        ['l_NextInterestDate', '2026-12-31'],
      ],
    ]);
    // a term deposit names the day its term ends
    const term = depositCards({ ...detail, maturityDate: '2028-01-03T00:00:00' }, record());
    // The end date is the last row of the last card, and the table above, built without a maturity
    // date, has no such row.
    expect(term.at(-1)!.map(shown).at(-1)).toEqual(['l_EndDate', '2028-01-03']);
  });

  // Both amounts are present in the first case, so 7 rather than 5 shows that the paid interest
  // takes precedence.
  it.each([
    ['the paid interest when the detail has it', { interestPaid: money(7), dailyInterestAmount: money(5) }, [7]],
    ['the daily amount otherwise', { dailyInterestAmount: money(5) }, [5]],
  ])('shows as daily interest %s', (_, detail, amounts) => {
    expect(rowOf(depositCards(detail, record()), 'l_DailyInterest')).toMatchObject({ amounts });
  });

  it('gives a term deposit no primary row', () => {
    // The record still says CAA, so it is the detail's type that removes the row.
    expect(rowOf(depositCards({ accountType: { cmCode: 'TDA' } }, record()), 'l_primaryAccount')).toBeUndefined();
  });

  it('shows what the list record holds when the detail never came', () => {
    const cards = depositCards(undefined, record());
    // Only some rows are listed, in any order, because `arrayContaining` ignores the rest. The
    // account number shows asterisks although the record has an id, and the suffixes are empty
    // because no currency came with the balances or the detail. The hold and available amounts are
    // the record's third and second balances.
    expect(cards.flat().map(shown)).toEqual(
      expect.arrayContaining([
        ['l_RedeemAccountNumber', '*****'],
        ['l_Account_Alias', 'Цалин'],
        ['l_IBANNumber', 'MN120050005005123456'],
        ['l_OpenDate', '-'],
        ['l_HoldAmount', [50000], ''],
        ['l_creditLineAvailable', [2400000], ''],
        ['l_EarnedInterest', [], ''],
      ]),
    );
  });

  // A sum comes back as text and a balance taken over as a number, and `toBe` tells them apart:
  // 40.25 + 59.75 gives '100', whereas the last case gives the number 100 from the first balance.
  // There 40 + 60 would also make 100, so the type alone shows which way was taken. With the third
  // balance absent, 40.5 + 0 gives '40.5'.
  it.each([
    ['held and available added', { holdAmt: undefined }, balances(100, 40.25, 59.75), '100'],
    ['an absent balance counting 0', { holdAmt: undefined }, balances(100, 40.5), '40.5'],
    ['no balances at all', undefined, null, '0'],
    ['the account balance once the detail holds a hold', { holdAmt: money(0) }, balances(100, 40, 60), 100],
  ])('totals a deposit from %s', (_, detail, recordBalances, total) => {
    expect(totalBalance(detail, record({ balances: recordBalances }))).toBe(total);
  });

  // In the last case both ids are undefined and would be equal if simply compared, yet the answer
  // has to be false. The second case differs in the final digit alone, so the whole number must
  // match.
  it.each([
    ['the preferences name it', { primaryAccountNumber: { cmCode: '5005123456' } }, { accountId: '5005123456' }, true],
    ['they name another', { primaryAccountNumber: { cmCode: '5005123457' } }, { accountId: '5005123456' }, false],
    ['the preferences never came', undefined, { accountId: '5005123456' }, false],
    ['neither came', undefined, undefined, false],
  ])('knows the primary account when %s', (_, preferences, detail, primary) => {
    expect(isPrimaryAccount(preferences, detail)).toBe(primary);
  });
});
