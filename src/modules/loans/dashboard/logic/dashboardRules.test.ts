/*
 * Checks the dashboard's rules as pure functions on plain objects, with no screen, store or bank.
 * Tables of cases cover which card a request gets, which balance a card shows and where a
 * continued request leads. A last case freezes its input to show that the rules hand on copies.
 */
import { deepFreeze } from '@test-support/deepFreeze';
import { continueStep, creditCardAmount, loanCardBalance, requestCardKind } from './dashboardRules';

/**
 * The order matters: each row of expected cards below lists its results in this same order.
 */
const MAIN = [true, false, null, undefined] as const;

describe('the card of a request', () => {
  it.each([
    // [status, the card for isMain true, false, null, absent]
    ['ST002', ['continue', undefined, 'continue', 'continue']],
    ['ST007', ['continue', undefined, 'continue', 'continue']],
    ['ST003', [undefined, 'coBorrower', undefined, undefined]],
    ['ST022', ['carInsurance', 'carInsurance', 'carInsurance', 'carInsurance']],
    ['ST009', ['goodsReceived', 'goodsReceived', 'goodsReceived', 'goodsReceived']],
    ['ST001', [undefined, undefined, undefined, undefined]],
    ['ST034', [undefined, undefined, undefined, undefined]],
  ] as const)('%s gets %j', (statusCode, cards) => {
    // For undefined the property is left out altogether, which is how a record that does not tell
    // `isMain` looks.
    expect(MAIN.map((isMain) => requestCardKind(isMain === undefined ? { statusCode } : { statusCode, isMain }))).toEqual(cards);
  });
});

describe('the balance of a card', () => {
  // One entry in the shape of an account's balance list. The amount may be null and the currency
  // is MNT unless given.
  const balance = (amount: number | null, currency = 'MNT') => ({ type: 'availableBalance', amountDetails: { amount, currency } });
  it.each([
    ['the first balance', { balances: [balance(1500000), balance(9)] }, { amount: 1500000, currency: 'MNT' }],
    ['the second of a "CAST" account', { accountDesc: { codeType: 'CAST', cmCode: '', codeDescription: '' }, balances: [balance(9), balance(2000, 'USD')] }, { amount: 2000, currency: 'USD' }],
    ['0 for a negative balance, keeping its currency', { balances: [balance(-250000)] }, { amount: 0, currency: 'MNT' }],
    ['0 without balances', { balances: null }, { amount: 0, currency: '' }],
  ])('a loan account shows %s', (_case, account, shown) => {
    // -250000 becomes 0 but keeps MNT, since its entry exists; with null balances there is no
    // entry, so the currency is empty too.
    expect(loanCardBalance(account)).toEqual(shown);
  });

  it('a credit card without a balance shows 0 tugrik', () => {
    // `Number(undefined)` is NaN, which the rule turns into 0, and the missing currency falls back
    // to MNT.
    expect(creditCardAmount({})).toEqual({ amount: 0, currency: 'MNT' });
    expect(creditCardAmount({ balance: { amount: 120.5, currency: 'USD' } })).toEqual({ amount: 120.5, currency: 'USD' });
  });
});

describe('where a continued request leads', () => {
  it.each([
    [{ id: 1, loanProduct: 'LE', loanAmt: 10 }, 'INV1', { kind: 'online', initial: true, screen: 'OnlineLeasing', params: expect.objectContaining({ requestId: 1, maxAmount: 10, invoiceNumber: 'INV1' }) }],
    [{ id: 2, loanProduct: 'SL', loanAmt: 20 }, undefined, { kind: 'online', initial: true, screen: 'FormStep1', params: expect.objectContaining({ requestId: 2, invoiceNumber: undefined }) }],
    [{ id: 3, loanProduct: 'CCGR', loanAmt: 30 }, undefined, { kind: 'card', screen: 'ChooseCreditCard', params: { requestId: 3, loanProduct: 'CCGR', loanAmount: 30 } }],
    [{ id: 4, loanProduct: 'ML', isMain: true }, undefined, { kind: 'mortgage' }],
    [{ id: 5, loanProduct: 'ML', isMain: null }, undefined, { kind: 'nothing' }],
    [{ id: 6, loanProduct: 'ML' }, undefined, { kind: 'nothing' }],
  ] as const)('%j', (request, invoice, step) => {
    // A mortgage request continues only when `isMain` is exactly true, so null and a missing value
    // both lead nowhere.
    expect(continueStep(request, undefined, invoice)).toEqual(step);
  });

  it('hands on copies: the request and the offer stay as they were', () => {
    // Writing to a frozen object throws in module code, so a rule that changed its input would
    // fail here.
    const request = deepFreeze({ id: 7, loanProduct: 'PL', loanAmt: 5 });
    const offer = deepFreeze({ calculate: true, maxAmount: 9 });
    const step = continueStep(request, offer, undefined);
    expect(step).toEqual({ kind: 'pension', params: { loanRequest: request, basicInfo: offer } });
    // Narrows the union, as only some kinds of step carry these params.
    if (step.kind !== 'pension') throw new Error('not the pension step');
    // `toEqual` above compares contents; these two compare identity and so prove the copies.
    expect(step.params.loanRequest).not.toBe(request);
    expect(step.params.basicInfo).not.toBe(offer);
  });
});
