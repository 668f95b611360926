/*
 * Follows a card order through its builders: the reissue form starts it, the delivery step adds
 * phones and address, and the order body turns the finished form into the request, with the fee
 * transfer built separately from the same form. Expected objects are mostly written out in full,
 * so a field that changes its source shows up as a difference. The fixtures are shared between
 * tests, which works because the builders spread the form into a new object instead of changing
 * it.
 */
import type { CardRecord } from '@app/store/slices/card';
import { Base64 } from '@core/utils/encoding';
import { ownTransferAccessCode } from '@core/services/transactionService';
import {
  createCardOrderBody,
  createTransactionBody,
  getCardAddressOrderForm,
  getCardAddressToDisplay,
  getCardReIssueForm,
  type AddressValues,
  type CardOrderForm,
} from './orderForms';

/**
 * The reissue form takes its account currency from the balance's currency and its account number
 * from accountId; the balance amount is not read.
 */
const card: CardRecord = {
  primaryCardNumber: 'NVC1001',
  sequenceNumber: '001',
  productNumber: '5090',
  accountId: '5005123456',
  availableBalance: { amount: 2415000, currency: 'MNT' },
};

/**
 * The names, register number and phones are read from this record, but the cif of an order comes
 * from the form, so the two are kept equal here.
 */
const customer = { cif: 'C0010001', last_name: 'Дорж', first_name: 'Бат-Эрдэнэ', register_no: 'УБ90051512', phone_number: '70112233', mobile_number: '99112233' };

describe('the reissue form', () => {
  // The plastic carries both a reissue fee of 15000 and an issue fee of 20000, and the replacement
  // an issue fee of 30000, so a fee taken from the wrong place gives a different number. Sequence
  // and card number stay those of the old card in both rows, since they identify the card being
  // reissued even when the product changes.
  it.each<[string, Parameters<typeof getCardReIssueForm>[3], CardOrderForm]>([
    [
      'without a replacement: the card\u2019s product, its own plastic\u2019s reissue fee, flow "2"',
      undefined,
      { cif: 'C0010001', accountCurrency: 'MNT', accountNumber: '5005123456', productCode: '5090', plasticCode: 'P50', fee: 15000, flowType: '2', seqNumber: '001', cardNumber: 'NVC1001', cardReplaced: false },
    ],
    [
      'with a replacement: its product, plastic and issue fee, flow "1", replaced',
      { replaceCpnum: '5117', code: 'P51', feeIssue: 30000 },
      { cif: 'C0010001', accountCurrency: 'MNT', accountNumber: '5005123456', productCode: '5117', plasticCode: 'P51', fee: 30000, flowType: '1', seqNumber: '001', cardNumber: 'NVC1001', cardReplaced: true },
    ],
  ])('%s', (_name, replacement, expected) => {
    expect(getCardReIssueForm('C0010001', card, { code: 'P50', feeReissue: 15000, feeIssue: 20000 }, replacement)).toEqual(expected);
  });
});

/**
 * Code type "20" is what selects the capital's rules: the province field then takes the code type
 * itself, the district field takes the district's cmCode "2001", and the khoroo appears only as a
 * name at the start of the postal address.
 */
const capital: AddressValues = {
  districts: { codeType: '20', cmCode: '2001', codeDescription: 'Сүхбаатар дүүрэг' },
  khoroo: { cmCode: '200101', codeDescription: '1-р хороо', nameMN: '1-р хороо' },
  street: 'Энхтайвны өргөн чөлөө 12',
  apartment: '45 тоот',
  receiverName: 'Сараа',
  receiverPhone: '88112233',
};
/**
 * Outside the capital the codes move up one level: the district item's cmCode "0610" fills the
 * province field and the khoroo item's "061001" fills the district field. It has no receiver, so
 * the missing values must not leave "undefined" in a text.
 */
const province: AddressValues = {
  districts: { codeType: '21', cmCode: '0610', codeDescription: 'Дархан-Уул' },
  khoroo: { cmCode: '061001', codeDescription: 'Дархан сум', nameMN: 'Дархан сум' },
  street: 'Төв гудамж 3',
  apartment: '2 тоот',
};
const baseForm: CardOrderForm = { cif: 'C0010001', accountNumber: '5005123456', accountCurrency: 'MNT', productCode: '5090', plasticCode: 'P50', fee: 15000, flowType: '1', seqNumber: '0', cardNumber: '', cardReplaced: false };

describe('the delivery part of the order form', () => {
  // The three flags are pick-up at a branch, credit card and other receiver, in that order. A
  // credit card replaces the place codes with descriptions and leaves the province empty outside
  // the capital, yet the delivery branch stays a code, "061001", because it is set before the
  // credit card's fields are laid over the result.
  it.each<[string, AddressValues, boolean, boolean, boolean, Partial<CardOrderForm>]>([
    ['a capital address', capital, false, false, false, { province: '20', district: '2001', postalAddress: '1-р хороо Энхтайвны өргөн чөлөө 12 45 тоот', deliveryBranch: null }],
    [
      'a capital address for another receiver',
      capital,
      false,
      false,
      true,
      { province: '20', district: '2001', postalAddress: '1-р хороо Энхтайвны өргөн чөлөө 12 45 тоот88112233 Сараа', deliveryBranch: null },
    ],
    ['a province address', province, false, false, false, { province: '0610', district: '061001', postalAddress: 'Төв гудамж 3 2 тоот', deliveryBranch: null }],
    ['a pick-up at a province branch', province, true, false, false, { province: '0610', district: '061001', postalAddress: 'Дархан-Уул, Дархан сум', deliveryBranch: '061001' }],
    ['a credit card in the capital', capital, false, true, false, { province: 'УлаанБаатар', district: 'Сүхбаатар дүүрэг', postalAddress: '1-р хороо Энхтайвны өргөн чөлөө 12 45 тоот', deliveryBranch: null }],
    ['a credit card in a province', province, false, true, false, { province: '', district: 'Дархан-Уул', postalAddress: 'Дархан сум Төв гудамж 3 2 тоот', deliveryBranch: null }],
    ['a credit card picked up at a branch', province, true, true, false, { province: '', district: 'Дархан-Уул', postalAddress: 'Дархан-Уул, Дархан сум', deliveryBranch: '061001' }],
  ])('%s', (_name, values, toBranch, isCredit, otherReceiver, expected) => {
    // The display line is built by the real function, since a pick-up outside the capital uses it
    // as the postal address; in the other rows it is passed but not read.
    const display = getCardAddressToDisplay(toBranch, values, 'mn');
    expect(getCardAddressOrderForm(baseForm, customer, values, display, toBranch, isCredit, otherReceiver)).toEqual({
      ...baseForm,
      phoneNumber1: '70112233',
      phoneNumber2: '99112233',
      whatThreeWords: '',
      ...expected,
    });
  });

  it('writes the address to show with the places in the interface language', () => {
    // The replaced districts and khoroo carry no codes, as the display line needs only their
    // labels. Street and apartment are typed text, so they read the same in either language, and a
    // pick-up leaves them out.
    const bilingual: AddressValues = { ...province, districts: { nameMN: 'Дархан-Уул', nameEN: 'Darkhan-Uul' }, khoroo: { nameMN: 'Дархан сум', nameEN: 'Darkhan soum' } };
    expect(getCardAddressToDisplay(false, bilingual, 'en')).toBe('Darkhan-Uul, Darkhan soum, Төв гудамж 3, 2 тоот');
    expect(getCardAddressToDisplay(true, bilingual, 'mn')).toBe('Дархан-Уул, Дархан сум');
  });

  it('leaves the phones empty without a sign-on record', () => {
    const form = getCardAddressOrderForm(baseForm, undefined, capital, '', false, false, false);
    expect([form.phoneNumber1, form.phoneNumber2]).toEqual(['', '']);
  });
});

describe('the order body', () => {
  // A null branch stands for home delivery, so no deliveryBranch member may appear in the body
  // built from this form.
  const delivered: CardOrderForm = { ...baseForm, phoneNumber1: '70112233', phoneNumber2: '99112233', province: '20', district: '2001', postalAddress: '1-р хороо 12 45', whatThreeWords: '', deliveryBranch: null };

  it('carries the order\u2019s fields in the bank\u2019s order', () => {
    const body = createCardOrderBody(delivered, customer);
    // One postal address fills both bancsAddress and postalAddress, and flow type "1" becomes the
    // number 1 in flag. Branch and gender stay in the body as null because only undefined members
    // are dropped.
    expect(body).toEqual({
      cif: 'C0010001',
      accountNumber: '5005123456',
      accountCurrency: 'MNT',
      phoneNumber1: '70112233',
      phoneNumber2: '99112233',
      productCode: '5090',
      plasticCode: 'P50',
      province: '20',
      district: '2001',
      lastName: 'Дорж',
      firstName: 'Бат-Эрдэнэ',
      registerNo: 'УБ90051512',
      bancsAddress: '1-р хороо 12 45',
      postalAddress: '1-р хороо 12 45',
      branch: null,
      gender: null,
      whatThreeWords: '',
      fee: 15000,
      flag: 1,
      channel: 1,
      sequenceNumber: '0',
      cardNumber: '',
      cardReplaced: false,
    });
    // An equality check on objects ignores the order of their members, so the order is compared
    // separately as a list of keys.
    expect(Object.keys(body)).toEqual([
      'cif', 'accountNumber', 'accountCurrency', 'phoneNumber1', 'phoneNumber2', 'productCode', 'plasticCode', 'province', 'district',
      'lastName', 'firstName', 'registerNo', 'bancsAddress', 'postalAddress', 'branch', 'gender', 'whatThreeWords', 'fee', 'flag',
      'channel', 'sequenceNumber', 'cardNumber', 'cardReplaced',
    ]);
  });

  // Each row gives the members to find and the names that must be missing. Without a postal
  // address, postalAddress falls back to the empty text while bancsAddress stays undefined and is
  // dropped. A form with only a cif loses fee and flag the same way, because an absent value is
  // not turned into a number.
  it.each<[string, CardOrderForm, Record<string, unknown>, string[]]>([
    ['a branch pick-up adds the branch last', { ...delivered, deliveryBranch: '061001' }, { deliveryBranch: '061001' }, []],
    ['an empty branch adds none', { ...delivered, deliveryBranch: '' }, {}, ['deliveryBranch']],
    ['no postal address: an empty one and no bank address', { ...delivered, postalAddress: undefined }, { postalAddress: '' }, ['bancsAddress']],
    ['an expiry update is flag 3, a fee text a number', { ...delivered, flowType: '3', fee: '25000' }, { flag: 3, fee: 25000 }, []],
    ['absent fields stay out, fallbacks fill in', { cif: 'C0010001' }, { sequenceNumber: '', cardReplaced: '', whatThreeWords: '', postalAddress: '' }, ['fee', 'flag', 'accountNumber', 'cardNumber']],
  ])('%s', (_name, form, expected, absent) => {
    const body = createCardOrderBody(form, customer) as Record<string, unknown>;
    expect(body).toMatchObject(expected);
    // Tested with "in" because a member present with the value undefined would also break the rule
    // that absent fields stay out.
    for (const name of absent) expect(name in body).toBe(false);
    if ('deliveryBranch' in body) expect(Object.keys(body).at(-1)).toBe('deliveryBranch');
  });

  it('uses empty names without a sign-on record', () => {
    expect(createCardOrderBody(delivered, null)).toMatchObject({ lastName: '', firstName: '', registerNo: '' });
  });
});

describe('the fee transfer', () => {
  it('moves the fee in tugrik from the paying account to the card\u2019s account with the placeholder code', () => {
    // The expected password is computed by the same calls as the builder's, so this checks how the
    // code is encoded and placed, not its value. The fee arrives as the text "20000" and must
    // leave as a number.
    expect(createTransactionBody('5005123456', { accountNumber: '5005999001', fee: '20000' })).toEqual({
      password: Base64.btoa(ownTransferAccessCode()),
      transactionCurrency: 'MNT',
      transactionType: 'OWN',
      transactions: [{ description: 'Картын захиалгын хураамж', fromAccount: '5005123456', toAccount: '5005999001', toBank: '003', toCurrency: 'MNT', transactionAmount: 20000 }],
    });
    // Missing accounts on either side become empty texts rather than undefined.
    expect(createTransactionBody(undefined, {}).transactions[0]).toMatchObject({ fromAccount: '', toAccount: '' });
  });
});
