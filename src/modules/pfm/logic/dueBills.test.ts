/*
 * Runs the bill rules on hand-made fixtures with no network or screen, so each expectation depends
 * only on the arguments passed in. The table rows are mostly pairs of input and result, with the
 * first cell often serving as the test title. Two orders matter here: the pay check reports only
 * the first refusal that applies, and headings are correct only on a list that has already been
 * sorted. Amounts are compared as text because the charge holds decimal objects.
 */
import { billCategory, billCharge, billKeyText, billMonth, getAutomationData, nextShownCount, payRefusal, showsHeading, sortBills } from './dueBills';

/**
 * A bill counts as the customer's only if its account number equals one of these ids exactly;
 * 5005981999 in the table is deliberately absent.
 */
const accounts = [{ accountId: '5005980001' }, { accountId: '5005980002' }];
const total = { amount: 68000, currency: 'MNT' };

describe('the pay check of a bill', () => {
  it.each([
    ['its account is not the customer’s, even when it may be paid', { customerAccount: '5005981999', canPay: '1', totalAmount: total }, 'l_paymentAccountNotFound'],
    ['its account is missing and an earlier month is due: the account is told first', { customerAccount: '5005981999', canPay: '0', totalAmount: total }, 'l_paymentAccountNotFound'],
    ['an earlier month is due', { customerAccount: '5005980001', canPay: '0', totalAmount: total }, 'm_payPendingBills'],
    ['it carries no pay mark', { customerAccount: '5005980001', totalAmount: total }, 'm_payPendingBills'],
    ['it is due now from the customer’s account', { customerAccount: '5005980002', canPay: '1', totalAmount: total }, undefined],
    ['it carries no total', { customerAccount: '5005980002', canPay: '1' }, 'l_pfm_bill_no_amount'],
    ['its total is no number', { customerAccount: '5005980002', canPay: '1', totalAmount: { amount: 'n/a', currency: 'MNT' } }, 'l_pfm_bill_no_amount'],
    ['its total is nothing to pay', { customerAccount: '5005980002', canPay: '1', totalAmount: { amount: '0', currency: 'MNT' } }, 'l_pfm_bill_no_amount'],
  ])('%s', (_case, bill, refusal) => {
    // The rows fix the order of the checks: account, then pay mark, then total. A bill with a
    // foreign account and canPay '0' fails two checks but reports only the account. A missing mark
    // counts the same as '0', and an unreadable total is refused just like a zero one.
    expect(payRefusal(bill, accounts)).toBe(refusal);
  });

  it('refuses every bill of a customer without accounts', () => {
    // With an empty account list no id can match, so the account refusal comes back before the
    // missing total is looked at.
    expect(payRefusal({ customerAccount: '', canPay: '1' }, [])).toBe('l_paymentAccountNotFound');
  });
});

describe('what paying a bill takes', () => {
  it.each([
    ['the quoted fee is added to the bill', { amount: 68000, currency: 'MNT' }, 100, ['68000', '100', '68100']],
    ['a total sent as text keeps its decimals', { amount: '1234.56', currency: 'MNT' }, '0.1', ['1234.56', '0.1', '1234.66']],
    ['no fee quoted is no fee', { amount: 5000, currency: 'MNT' }, undefined, ['5000', '0', '5000']],
    ['an unreadable fee is no fee', { amount: 5000, currency: 'MNT' }, 'x', ['5000', '0', '5000']],
  ])('%s', (_case, totalAmount, fee, [amount, charged, sum]) => {
    // The assertion holds because every row has a readable total; without one the result would be
    // undefined.
    const charge = billCharge({ totalAmount }, fee)!;
    // Decimal addition gives exactly 1234.66 for 1234.56 plus 0.1. The fee 'x' makes the decimal
    // constructor throw, which is caught and leaves the fee at 0.
    expect([charge.amount.toString(), charge.fee.toString(), charge.total.toString(), charge.currency]).toEqual([amount, charged, sum, 'MNT']);
  });

  it('has nothing to charge for a bill without a total', () => {
    expect(billCharge({}, 100)).toBeUndefined();
  });
});

describe('a bill the bank sent short', () => {
  it.each([
    ['2026-03-05T00:00:00', '2026.03'],
    [undefined, '-'],
    ['', '-'],
  ])('month of %p is %p', (date, shown) => {
    // The month is cut from the text rather than parsed as a date, so no time zone can shift it.
    expect(billMonth(date)).toBe(shown);
  });
});

describe('the bill key on the card', () => {
  it.each([
    ['8804512230', '8804 512 230'],
    ['99112233', '99112233'],
    ['88045122301', '88045122301'],
    ['E-10452211', 'E-10452211'],
  ])('%s reads %s', (key, shown) => {
    // Only exactly ten digits are grouped: 8804512230 splits after the fourth and seventh digit,
    // while eight digits, eleven digits or a letter leave the key unchanged.
    expect(billKeyText(key)).toBe(shown);
  });
});

describe('the bill list', () => {
  const bill = (id: string, categoryName: string, categoryNameLatin: string) => ({ id, categoryName, categoryNameLatin });
  // the Latin names sort the other way round from the Mongolian ones
  const reply = [
    bill('w1', 'Ус', 'Water'),
    bill('a1', 'Орон сууц', 'Apartment'),
    bill('w2', 'Ус', 'Water'),
    bill('i1', 'Даатгал', 'Insurance'),
    bill('a2', 'Орон сууц', 'Apartment'),
    bill('p1', 'Утас', 'Phone'),
  ];

  it('groups by the Mongolian name in both languages and keeps the bank’s order inside a category', () => {
    // Ус sorts before Утас because с precedes т. Sorting by the Latin names would put Apartment
    // first instead of Insurance. Ties fall back to the original index, so w1 stays ahead of w2.
    expect(sortBills(reply).map((b) => b.id)).toEqual(['i1', 'a1', 'a2', 'w1', 'w2', 'p1']);
  });

  it.each(['mn', 'en'])('heads the first row of each category, in %s', (language) => {
    const sorted = sortBills(reply);
    // Each row is compared with the one before it, so an unsorted list would repeat headings.
    const heads = sorted.map((_b, index) => showsHeading(sorted, index, language));
    expect(heads).toEqual([true, true, false, true, false, true]);
    expect(billCategory(sorted[1], language)).toBe(language === 'mn' ? 'Орон сууц' : 'Apartment');
  });

  it.each([
    [0, 0, 0],
    [0, 9, 9],
    [9, 9, 9],
    [0, 25, 9],
    [9, 25, 19],
    [19, 25, 25],
    [25, 25, 25],
  ])('shows %i of %i, then %i', (shown, total, next) => {
    // From 9 of 25 the next page gives 19; from 19 it would give 29, which is capped at 25.
    expect(nextShownCount(shown, total)).toBe(next);
  });
});

describe("a bill's row of the automation screen", () => {
  const bill = { billId: 'B-1', billerName: 'Усны газар', totalAmount: { amount: '84500.50', currency: 'MNT' }, customerAccount: '5005980001', categoryId: '8', categoryName: 'Ус', categoryNameLatin: 'Water' };
  it.each([
    ['a whole bill, in Mongolian', bill, 'mn', { orgName: 'Усны газар', amount: 84500.5, currency: 'MNT', accountNum: '5005980001', categoryId: '8', frequency: 'сар бүр', category: 'Ус' }],
    ['a bill short of its total and biller, in English', { ...bill, billerName: undefined, totalAmount: undefined }, 'en', { orgName: undefined, amount: undefined, currency: undefined, category: 'Water' }],
  ])('%s', (_name, given, language, expected) => {
    // Only the listed fields are compared, so the second row says nothing about the account or
    // frequency. The text '84500.50' comes out as the number 84500.5.
    expect(getAutomationData(given as never, language)).toMatchObject(expected);
  });
});
