import type { AccountRecord } from '@core/models/accountRecord';
import type { LooseTranslate } from '@core/utils/translate';
import i18n, { loadLanguage } from '@i18n/i18n';
import { schemaMessages } from '@test-support/formMessages';
import { CardTransactionType, RecipientType } from './recipientInput';
import type { TransferFormFields } from './transferForm';
import {
  calculateTotalAmount,
  validateAlipayTransaction,
  validateBeneficiaryName,
  validateCardTransaction,
  validateInterTransaction,
  validateNvTransaction,
  validateOwnTransaction,
  type AlipayFormFields,
} from './transferValidators';

/** Keys come back as they are, with the limits of the Alipay message. */
const t: LooseTranslate = (key, options) => (options ? `${key} ${String(options.min)} - ${String(options.max)}` : key);

function account(accountId: string, currency: string, available?: number): AccountRecord {
  return {
    accountId,
    accountCurrency: { codeType: 'CUR', cmCode: currency, codeDescription: currency },
    balances: available === undefined ? [] : [{ type: 'availableBalance', amountDetails: { amount: available, currency } }],
  };
}

const usdQuote = (fromAmount: number | string, toAmount: number | string) => ({
  fromAmount,
  toAmount,
  fixedCurrency: { cmCode: 'MNT' },
  variableCurrency: { cmCode: 'USD' },
});

describe('same-bank transfer', () => {
  const valid: TransferFormFields = {
    fromAccount: account('5005123456', 'MNT', 100),
    amount: '100',
    recipient: '5005654321',
    toCurrency: 'MNT',
    accountName: 'Г*****д С****л',
    description: 'Хоол',
    exchange: null,
  };
  it.each<[string, TransferFormFields, Record<string, string>, boolean?]>([
    ['the whole available balance', {}, {}],
    ['a cent more than the balance', { amount: '100.01' }, { amount: 'm_insufficientBalance' }],
    ['more than the balance, scheduled', { amount: '100.01' }, {}, true],
    ['an empty amount', { amount: '' }, { amount: 'm_EnterAmount' }],
    ['no amount', { amount: undefined }, { amount: 'm_EnterAmount' }],
    ['an amount that is no number', { amount: '1.2.3' }, { amount: 'm_EnterAmount' }],
    ['a zero amount', { amount: '0.00' }, { amount: 'm_AmountZeroValidation' }],
    ['to a USD account converting to 0.003', { toCurrency: 'USD', exchange: usdQuote(10, 0.003) }, { amount: 'm_AmountZeroValidation' }],
    ['to a USD account converting to 0.01', { toCurrency: 'USD', exchange: usdQuote('10', '0.01') }, {}],
    ['a tiny conversion between equal currencies', { exchange: usdQuote(10, 0.003) }, {}],
    ['a conversion costing more than the balance', { toCurrency: 'USD', amount: '5', exchange: usdQuote(100.5, 0.03) }, { amount: 'm_insufficientBalance' }],
    ['an empty recipient', { recipient: '' }, { recipient: 'm_enterCheckTryBankAccount' }],
    ['no recipient', { recipient: undefined }, { recipient: 'm_enterAccount' }],
    ['a recipient starting with 4', { recipient: '4005654321' }, { recipient: 'm_enterCheckTryBankAccount' }],
    ['a recipient of nine digits', { recipient: '500565432' }, { recipient: 'm_enterCheckTryBankAccount' }],
    ['the source account as recipient', { recipient: '5005123456' }, { recipient: 'm_fromAndToAccountShouldDifferent' }],
    ['a rouble recipient account', { toCurrency: 'RUB' }, { recipient: 'm_transaction_not_rub' }],
    ['a rouble recipient that is the source', { toCurrency: 'RUB', recipient: '5005123456' }, { recipient: 'm_transaction_not_rub' }],
    ['no name and no description', { accountName: '', description: '' }, { accountName: 'm_enterReceipientName', description: 'm_descRqdError' }],
  ])('%s', async (_case, change, messages, scheduled = false) => {
    expect(await schemaMessages(validateNvTransaction(t, scheduled), { ...valid, ...change })).toEqual(messages);
  });
});

describe('other-bank transfer', () => {
  const valid: TransferFormFields = {
    bank: { bankName: 'Golomt', bankClearingCode: '150000' },
    fromAccount: account('5005123456', 'MNT', 100),
    amount: '100',
    recipient: '65 0015 001105012345',
    accountName: 'Г*******р Н*******а',
    description: 'Түрээс',
  };
  type Case = [string, TransferFormFields, Record<string, string>, { kind?: number; alias?: string; tab?: number; scheduled?: boolean }?];
  it.each<Case>([
    ['an IBAN', {}, {}],
    ['no bank', { bank: null }, { bank: 'l_beneChooseBank' }],
    ['more than the balance', { amount: '150' }, { amount: 'm_insufficientBalance' }],
    ['more than the balance, scheduled', { amount: '150' }, {}, { scheduled: true }],
    ['a negative amount', { amount: '-5' }, { amount: 'm_AmountZeroValidation' }],
    ['an IBAN of 17 digits, ungrouped as typed', { recipient: '65001500110501234' }, { recipient: 'l_beneCheckIban' }],
    ['an empty IBAN', { recipient: '' }, { recipient: 'l_beneCheckIban' }],
    ['an account number of 13 digits', { recipient: '1234567890123' }, { recipient: 'm_enterAccount' }, { kind: RecipientType.ACCOUNT }],
    ['an account number of 12 digits', { recipient: '123456789012' }, {}, { kind: RecipientType.ACCOUNT }],
    ['a phone of 7 digits', { recipient: '', alias: '8899001' }, { alias: 'l_validPhone' }, { kind: RecipientType.ALIAS, alias: 'phone', tab: 1 }],
    ['no phone', { recipient: '' }, { alias: 'l_validPhone' }, { kind: RecipientType.ALIAS, alias: 'phone', tab: 1 }],
    ['an empty home phone', { alias: '' }, { alias: 'validHomePhone' }, { kind: RecipientType.ALIAS, alias: 'home_phone', tab: 1 }],
    ['an address whose domain has no dot', { alias: 'bat@mail' }, { alias: 'l_profileValidEmail' }, { kind: RecipientType.ALIAS, alias: 'email', tab: 1 }],
    ['an address', { alias: 'bat@mail.mn' }, {}, { kind: RecipientType.ALIAS, alias: 'email', tab: 1 }],
    ['any alias of another kind', { alias: '!!' }, {}, { kind: RecipientType.ALIAS, alias: 'other', tab: 1 }],
    ['a bad address on the IBAN tab', { alias: 'bat@mail' }, {}, { alias: 'email', tab: 0 }],
    ['no name and no description', { accountName: '', description: undefined }, { accountName: 'm_enterReceipientName', description: 'm_descRqdError' }],
  ])('%s', async (_case, change, messages, context = {}) => {
    const schema = validateInterTransaction(t, context.kind ?? RecipientType.IBAN, context.alias ?? 'phone', context.scheduled, context.tab ?? 0);
    expect(await schemaMessages(schema, { ...valid, ...change })).toEqual(messages);
  });
});

describe('own-account transfer', () => {
  const valid: TransferFormFields = {
    fromAccount: account('5005123456', 'MNT', 100),
    toAccount: account('5005123457', 'MNT'),
    amount: '1.00',
    description: 'Хадгаламж',
  };
  it.each<[string, TransferFormFields, Record<string, string>, boolean?]>([
    ['one tugrik', {}, {}],
    ['0.99', { amount: '0.99' }, { amount: 'm_toamount_greater_than_one' }],
    ['1.00 USD to a tugrik account converting to less than 1', { toAccount: account('5005123457', 'USD'), exchange: usdQuote(3450, 0.5) }, { amount: 'm_toamount_greater_than_one' }],
    ['1.00 USD to a tugrik account converting to 1 and 3450', { fromAccount: account('5005123456', 'MNT', 5000), toAccount: account('5005123457', 'USD'), exchange: usdQuote(3450, 1) }, {}],
    ['a conversion whose source side is below 1', { toAccount: account('5005123457', 'USD'), exchange: usdQuote(0.5, 1) }, { amount: 'm_toamount_greater_than_one' }],
    ['more than the balance', { amount: '100.01' }, { amount: 'm_insufficientBalance' }],
    ['more than the balance, scheduled', { amount: '100.01' }, {}, true],
    ['no source account', { fromAccount: undefined }, { amount: 'm_insufficientBalance' }],
    ['no destination', { toAccount: undefined }, { toAccount: 'l_accountPartialToFull' }],
    ['the source as destination', { toAccount: account('5005123456', 'MNT') }, { toAccount: 'm_fromAndToAccountShouldDifferent' }],
    ['a rouble destination', { toAccount: account('5005123458', 'RUB') }, { toAccount: 'm_transaction_not_rub' }],
    ['no description', { description: '' }, { description: 'm_descRqdError' }],
  ])('%s', async (_case, change, messages, scheduled = false) => {
    expect(await schemaMessages(validateOwnTransaction(t, scheduled), { ...valid, ...change })).toEqual(messages);
  });
});

describe('card transfer', () => {
  const card = { accountId: '5005123456', accountCurrency: { cmCode: 'MNT' }, availableBalance: { amount: 100 } };
  const valid: TransferFormFields = {
    fromCard: card,
    amount: '100',
    recipient: '5005654321',
    toCurrency: 'MNT',
    accountName: 'Г*****д С****л',
    description: 'Хоол',
  };
  it.each<[string, TransferFormFields, Record<string, string>, (0 | 1)?]>([
    ['to an account', {}, {}],
    ['more than the card holds', { amount: '100.01' }, { amount: 'm_insufficientBalance' }],
    ['from a card without a balance', { fromCard: { ...card, availableBalance: undefined } }, { amount: 'm_insufficientBalance' }],
    ['from a euro card converting to almost nothing', { fromCard: { ...card, accountCurrency: { cmCode: 'EUR' } }, exchange: usdQuote(1, 0.001) }, { amount: 'm_AmountZeroValidation' }],
    ['to the card\'s own account', { recipient: '5005123456' }, { recipient: 'm_fromAndToAccountShouldDifferent' }],
    ['to a rouble account', { toCurrency: 'RUB' }, { recipient: 'm_transaction_not_rub' }],
    ['to an account of another bank', { recipient: '1105012345' }, { recipient: 'm_enterCheckTryBankAccount' }],
    ['to a card', { recipient: '4000000000000002', toCard: { cardAcctNumber: '5005654321' } }, {}, CardTransactionType.CARD],
    ['to a card number of 15 digits', { recipient: '400000000000000' }, { recipient: 'm_enterCheckTryBankCard' }, CardTransactionType.CARD],
    ['to no card', { recipient: undefined }, { recipient: 'm_enterRecipientCardNumber' }, CardTransactionType.CARD],
    ['to a card on the same account', { recipient: '4000000000000002', toCard: { cardAcctNumber: '5005123456' } }, { recipient: 'm_fromAndToAccountShouldDifferent' }, CardTransactionType.CARD],
  ])('%s', async (_case, change, messages, target = CardTransactionType.ACCOUNT) => {
    expect(await schemaMessages(validateCardTransaction(t, target), { ...valid, ...change })).toEqual(messages);
  });
});

describe('Alipay transfer', () => {
  const valid: AlipayFormFields = {
    fromAccount: account('5005123457', 'USD', 1000),
    amount: '3',
    fromAmount: 3,
    exchange: 3400,
    feeAmount: '',
    customerId: '13800138000',
    firstName: 'Wei',
    lastName: 'Li',
    transferPurpose: { code: 'P1' },
    subTransferPurpose: { code: 'S1' },
  };
  it.each<[string, AlipayFormFields, Record<string, string>, [number, number]?]>([
    ['3 USD at 3400 is 10,200 tugrik, inside the limits', {}, {}],
    ['2 USD at 3400 is 6,800 tugrik, below the floor', { amount: '2', fromAmount: 2 }, { amount: 'l_alipay_limit 10,000 - 3,000,000' }],
    ['limits still 0', {}, { amount: 'l_alipay_limit 0 - 0' }, [0, 0]],
    ['0.99', { amount: '0.99' }, { amount: 'm_AmountZeroValidation' }],
    ['a fee that the balance just covers', { fromAccount: account('5005123457', 'USD', 101), fromAmount: 100, feeAmount: '3,400.00' }, {}],
    ['a fee that the balance misses by a cent', { fromAccount: account('5005123457', 'USD', 100.99), fromAmount: 100, feeAmount: '3,400.00' }, { amount: 'm_insufficientBalance' }],
    ['no source account', { fromAccount: undefined }, { fromAccount: 'm_selectFromAccount', amount: 'm_insufficientBalance' }],
    ['no recipient', { customerId: '', firstName: '', lastName: undefined }, { customerId: 'l_alipay_id_required', firstName: 'l_alipay_firstName_required', lastName: 'l_alipay_lastName_required' }],
    ['no category', { transferPurpose: null, subTransferPurpose: undefined }, { transferPurpose: 'l_category_required', subTransferPurpose: 'l_category_required' }],
    ['the empty texts the form starts with, no item chosen', { transferPurpose: '', subTransferPurpose: '' }, { transferPurpose: 'l_category_required', subTransferPurpose: 'l_category_required' }],
    ['a sub-purpose whose purpose the catalogue lacks', { transferPurpose: '' }, { transferPurpose: 'l_category_required' }],
  ])('%s', async (_case, change, messages, limits = [10000, 3000000]) => {
    const schema = validateAlipayTransaction(t, { language: 'mn' }, limits[0], limits[1]);
    expect(await schemaMessages(schema, { ...valid, ...change })).toEqual(messages);
  });

  it('writes the limits in the interface language', async () => {
    await loadLanguage('en');
    const en = i18n.getFixedT('en') as unknown as LooseTranslate;
    const schema = validateAlipayTransaction(en, { language: 'en' }, 10000, 3000000);
    expect(await schemaMessages(schema, { ...valid, fromAmount: 2 })).toEqual({ amount: 'Please enter an amount between 10,000₮ - 3,000,000₮' });
  });

  it.each<[number | string | undefined, string | undefined, number | string | null | undefined, string]>([
    [100, '3,400.00', 3400, '101'],
    ['100', '1,200.50', undefined, '1300.5'],
    [undefined, '', 3400, '0'],
    [50, undefined, 3400, '50'],
    [50, '340', 0, '390'],
  ])('total of %s with the fee %s at %s is %s', (amount, fee, rate, total) => {
    expect(calculateTotalAmount(amount, fee, rate).toString()).toBe(total);
  });
});

describe('saved recipient name', () => {
  it.each([
    ['Бат Өлзий 2 Bat', {}],
    ['"Номин" (ХХК), 2/3', {}],
    ['a'.repeat(50), {}],
    ['a'.repeat(51), { value: 'l_beneValidate50' }],
    ['', { value: 'l_enterTemplateName' }],
    ['bat@mail.mn', { value: 'l_forbiddenCharacter' }],
    ['Бат_Өлзий', { value: 'l_forbiddenCharacter' }],
  ])('%j', async (value, messages) => {
    expect(await schemaMessages(validateBeneficiaryName(t), { value })).toEqual(messages);
  });
});
