/*
 * Checks which message, if any, stops a domestic transfer at submit, and which values go on from
 * there. Each case overlays a few fields on one valid tugrik transfer and passes it to the submit
 * rule with a transaction type. The result carries both a refusal, undefined when the transfer may
 * proceed, and the adjusted form values.
 */
import { TransactionTypes } from '@core/transactionEnums';
import type { ClassicTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { accountFixture } from '@test-support/testStore';
import { submitRefusal } from './submitRules';

const dollars = accountFixture('5005123457', 'Доллар', { available: 1250 }, { accountCurrency: { codeType: 'CUR', cmCode: 'USD', codeDescription: 'USD' } });
const tugrik = accountFixture('5005123456', 'Цалин', { available: 100000 });
const code = (cmCode: string) => ({ codeType: 'CUR', cmCode, codeDescription: cmCode });
/** The bank's conversion: the amount in the transfer currency first, then in the other. */
const quote = (from: number, fixed: string, to: number, variable: string) => ({ fromAmount: from, fixedCurrency: code(fixed), toAmount: to, variableCurrency: code(variable) });
const once = { isFrequentTransaction: false, frequentDates: [], frequency: '0' };
/**
 * The overrides are spread last, so they replace the defaults. Unchanged, it sends 1000 from a
 * balance of 100000 and is accepted.
 */
const base = (more: Partial<ClassicTransferFormValues>): ClassicTransferFormValues => ({ fromAccount: tugrik, toAmount: '1000', rate: { currency: 'MNT' }, frequentTransaction: once, ...more });

describe('the business checks of a domestic submit', () => {
  // Dollar rows are judged by the converted side: 293.69 fits in 1250 and 1468.43 does not,
  // whatever the tugrik figure. A standing order skips the balance check, so 900000 passes against
  // 100000. The minimum of 1 holds between own accounts only, as 0.88 passes to another customer,
  // while 0.004 is refused there as zero. In the card rows the base account is still present, yet
  // 11 is refused against the card's 10, and a card without a balance is not checked.
  it.each<[string, number, Partial<ClassicTransferFormValues>, string | undefined]>([
    ['tugrik within the balance', TransactionTypes.NvTransaction, {}, undefined],
    ['tugrik above the balance', TransactionTypes.NvTransaction, { toAmount: '100000.01' }, 'm_insufficientBalance'],
    ['dollars covering a tugrik amount within the balance', TransactionTypes.NvTransaction, { fromAccount: dollars, toAmount: '1000000', calculatedCurrency: quote(1000000, 'MNT', 293.69, 'USD') }, undefined],
    ['dollars covering a tugrik amount above the balance', TransactionTypes.NvTransaction, { fromAccount: dollars, toAmount: '5000000', calculatedCurrency: quote(5000000, 'MNT', 1468.43, 'USD') }, 'm_insufficientBalance'],
    ['a standing order above the balance', TransactionTypes.NvTransaction, { toAmount: '900000', frequentTransaction: { ...once, isFrequentTransaction: true } }, undefined],
    ['own accounts: a converted foreign side below 1', TransactionTypes.OwnTransaction, { calculatedCurrency: quote(3000, 'MNT', 0.88, 'USD') }, 'm_toamount_greater_than_one'],
    ['the same amounts to another customer', TransactionTypes.NvTransaction, { toAmount: '3000', calculatedCurrency: quote(3000, 'MNT', 0.88, 'USD') }, undefined],
    ['a conversion rounding to zero', TransactionTypes.NvTransaction, { calculatedCurrency: quote(10, 'MNT', 0.004, 'USD') }, 'm_AmountZeroValidation'],
    ['a card without a balance', TransactionTypes.CardToCardTransaction, { fromCard: { primaryCardNumber: '1', accountCurrency: { cmCode: 'MNT' } }, toAmount: '99999999' }, undefined],
    ['a card below the amount', TransactionTypes.CardToAccountTransaction, { fromCard: { primaryCardNumber: '1', accountCurrency: { cmCode: 'MNT' }, availableBalance: { amount: 10 } }, toAmount: '11' }, 'm_insufficientBalance'],
  ])('%s', (_case, type, more, refusal) => {
    expect(submitRefusal(base(more), type, {}).refusal).toBe(refusal);
  });

  it('sends the typed bank name for an empty bank identifier, and the type of the screen', () => {
    const { values } = submitRefusal(base({ payeeBankIdentifier: '', adhocBankName: 'Хаан банк' } as Partial<ClassicTransferFormValues>), TransactionTypes.InterbankTransaction, {});
    // The type comes from the second argument, as the base values set none, and the typed bank
    // name fills in only for the empty identifier.
    expect([values.payeeBankIdentifier, values.trType]).toEqual(['Хаан банк', TransactionTypes.InterbankTransaction]);
  });
});
