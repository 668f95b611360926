/*
 * Covers a credit card repayment from the choice of an amount to the record that is sent: the
 * option gives the amount, the card list is filtered by kind, status and currency, and the due is
 * converted into the paying card's currency. The last test joins that conversion to the balance
 * validator, where an amount compared in the wrong currency would let a poor card through.
 */
import type { CardRecord } from '@app/store/slices/card';
import { validateBalance } from './cardValidators';
import { amountInPayingCurrency, chosenAmount, CUSTOM_OPTION, paidPercentage, payingCards, repaymentCurrencySign, repaymentRecord } from './repayment';

/**
 * Code and description get the same currency because the filter reads cmCode while the repayment
 * record reads codeDescription. The cast allows a record with only the members these tests need.
 */
const card = (id: string, kind: string, status: string, currency: string, extra: Partial<CardRecord> = {}) =>
  ({ primaryCardNumber: id, creditOrDebit: kind, status, accountCurrency: { cmCode: currency, codeDescription: currency }, ...extra }) as CardRecord;

describe('the sign behind a credit card’s amounts', () => {
  it.each([
    ['MNT', '₮'],
    ['USD', '$'],
    ['EUR', '€'],
    ['CNY', '¥'],
    ['XAU', 'XAU'],
  ])('%s is shown as %s', (currency, sign) => {
    expect(repaymentCurrencySign(card('C1', 'C', '0', currency))).toBe(sign);
  });
});

describe('the invoice bar', () => {
  // 50,000 of 200,000 is 25 percent; 300,000 would be 150 and is capped at 100. A total of 0
  // returns 0 before the division.
  it.each<[number | undefined, number | undefined, number]>([
    [50_000, 200_000, 25],
    [300_000, 200_000, 100],
    [0, 200_000, 0],
    [10_000, 0, 0],
    [undefined, undefined, 0],
  ])('paid %s of %s fills %s%%', (paidAmount, maxAmountDue, percent) => {
    expect(paidPercentage({ paidAmount, maxAmountDue })).toBe(percent);
  });
});

describe('the amount to go on with', () => {
  // Only the custom option reads the typed text; any other index reads the fixed amount, so "99"
  // is ignored in the last row. "0.00" is not empty but counts as 0, and an accepted text comes
  // back unchanged, as "2500.50" shows.
  it.each<[number, string, string, string | undefined]>([
    [-1, '', '', undefined],
    [0, '150000', '', '150000'],
    [0, '0', '', undefined],
    [2, '', '', undefined],
    [CUSTOM_OPTION, '', '', undefined],
    [CUSTOM_OPTION, '', '0', undefined],
    [CUSTOM_OPTION, '', '0.00', undefined],
    [CUSTOM_OPTION, '', '2500.50', '2500.50'],
    // a fixed amount left behind does not count once the own amount is chosen
    [CUSTOM_OPTION, '150000', '', undefined],
    [1, '420000', '99', '420000'],
  ])('option %s, fixed "%s", typed "%s" gives %s', (index, paid, custom, amount) => {
    expect(chosenAmount(index, paid, custom)).toBe(amount);
  });
});

describe('the cards offered for paying', () => {
  // Each id names the one trait that decides its case. Status "20" must fall out while "0" and
  // "00" stay, and the yuan card is refused for both credit currencies.
  const cards = [
    card('D-MNT', 'D', '0', 'MNT'),
    card('D-MNT-UNBLOCKED', 'D', '00', 'MNT'),
    card('D-MNT-BLOCKED', 'D', '20', 'MNT'),
    card('D-USD', 'D', '0', 'USD'),
    card('D-CNY', 'D', '0', 'CNY'),
    card('V-MNT', 'V', '0', 'MNT'),
    card('C-MNT', 'C', '0', 'MNT'),
  ];
  it.each([
    ['MNT', ['D-MNT', 'D-MNT-UNBLOCKED', 'V-MNT']],
    ['USD', ['D-MNT', 'D-MNT-UNBLOCKED', 'D-USD', 'V-MNT']],
  ])('for a credit card in %s', (currency, offered) => {
    expect(payingCards(cards, card('C', 'C', '0', currency)).map((c) => c.primaryCardNumber)).toEqual(offered);
  });
});

it('the repayment record takes the credit card’s currency and numbers and the paying card’s holder and mask', () => {
  const credit = card('NVC1006', 'C', '0', 'MNT', { cardHolder: 'BAT ERDENE', cardMaskNumber: '421554******0011' });
  const paying = card('NVC1001', 'D', '0', 'MNT', { cardHolder: 'B ERDENE', cardMaskNumber: '421554******1234' });
  // The date is checked by shape only, so the result does not hang on the time zone of the
  // machine.
  expect(repaymentRecord(credit, paying, '150000', new Date(2026, 11, 30, 15, 20))).toEqual({
    transactionReferenceName: 'BAT ERDENE',
    transactionDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    transactionCurrency: 'MNT',
    initiatorAccount: 'NVC1001',
    accountCurrency: 'MNT',
    amount: '150000',
    remarks: '',
    counterpartyAccount: 'NVC1006',
    payeeName: 'B ERDENE',
    accountNumber: 'NVC1006',
    referencePartyName: '421554******1234',
    transferInformation: '421554******0011',
  });
});

describe('the amount a repayment takes from the paying card', () => {
  const rates = [
    { currency: 'USD', buyRate: 3400, sellRate: 3450 },
    { currency: 'EUR', buyRate: 3700, sellRate: 3760 },
  ];
  // Dollars to euros: 100 × 3400 = 340,000 tugrik, divided by 3760 is 90.425…, rounded to 90.43.
  // Tugrik to dollars: 100 / 3450 rounds to 0.03. Equal currencies return before a rate is looked
  // up, so an empty table is enough.
  it.each<[string, string, string, typeof rates, string | undefined]>([
    ['the same currency, unchanged', 'USD', 'USD', [], '100'],
    ['a tugrik card paying a dollar card, at the buying rate', 'USD', 'MNT', rates, '340000'],
    ['a euro card paying a dollar card, through tugrik', 'USD', 'EUR', rates, '90.43'],
    ['a dollar card paying a tugrik amount, at the selling rate', 'MNT', 'USD', rates, '0.03'],
    ['no rate for the paying card: nothing', 'USD', 'GBP', rates, undefined],
  ])('%s', (_name, credit, paying, table, expected) => {
    expect(amountInPayingCurrency('100', credit, paying, table)?.toString()).toBe(expected);
  });

  it('a dollar credit card\u2019s due is weighed against a tugrik balance in tugrik', async () => {
    // The translator stub returns its key, which makes the validator's message comparable as
    // "l_LowBalance". The callback converts the due for whichever card is being validated.
    const schema = validateBalance(((key: string) => key) as never, (card) => amountInPayingCurrency('100', 'USD', card.accountCurrency?.cmCode ?? '', rates)?.toNumber());
    const check = (amount: number) => schema.validateAt('paymentCard', { paymentCard: { availableBalance: { amount, currency: 'MNT' }, accountCurrency: { cmCode: 'MNT' } } }).then(() => 'ok', (e: Error) => e.message);
    // 150 tugrik is more than the 100 due in dollars, but far from the 340,000 tugrik they cost
    await expect(check(150)).resolves.toBe('l_LowBalance');
    await expect(check(340000.01)).resolves.toBe('ok');
  });
});

