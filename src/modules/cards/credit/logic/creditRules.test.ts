/*
 * Checks the rules of the limit renewal and the new credit card against fixed inputs and expected
 * results. The cases follow the order of the flow: amounts and their bounds, the request built
 * from the form, the delivery address, then the contract application and the signing requests.
 * Validation cases run a schema through schemaMessages and compare messages by field, where an
 * empty object means that the values pass. Shared fixtures are spread into new objects for
 * variations, so cases do not affect each other.
 */
import { schemaMessages } from '@test-support/formMessages';
import type { Translate } from '@core/utils/translate';
import { validateCreditCardNewOrderForm, validateCreditCardRenewalAmount } from '../../logic/cardValidators';
import { orderRequestFromForm, withContractRequestId } from './newCardRules';
import {
  contractHtml,
  creditCardAddress,
  gsignSigningRequest,
  lowestLimit,
  otpSigningRequest,
  renewalContractApplication,
  repaymentAmount,
  type RenewalRecord,
} from './renewalRules';

/**
 * Returns the key itself, followed by the amount when one is passed, as in
 * 'credit_card_minAmountErrMsg:1,000,000'. The expected messages thus show which rule failed and
 * which bound it used, independent of any language.
 */
const t = ((key: string, options?: Record<string, unknown>) => (options?.amount !== undefined ? `${key}:${String(options.amount)}` : key)) as unknown as Translate;

// A used card's balance is negative, so limit plus balance falls below zero only when something
// must be repaid. 1249999 - 1250000 is -1 and gives 1, while 2000000 - 1250000 is 750000 and gives
// 0. An unknown limit or balance gives 0, not NaN.
describe('the renewal amount', () => {
  // the card has used 1,250,000 (its balance is -1,250,000)
  it.each([
    ['equal to the used amount', 1250000, -1250000, 0],
    ['one unit lower', 1249999, -1250000, 1],
    ['above the used amount', 2000000, -1250000, 0],
    ['on an unused card', 1000000, 0, 0],
    ['not typed yet', undefined, -1250000, 0],
    ['a card without a balance', 1000000, undefined, 0],
  ])('a new limit %s', (_case, limit, balance, repayment) => {
    // `toBe` tells 0 from -0. With the limit equal to the used amount the negated sum is -0, and
    // the case passes because repaymentAmount then returns a literal 0.
    expect(repaymentAmount(limit, balance)).toBe(repayment);
  });

  it('takes the lowest limit from the card-shift entry of the card’s product, and tells a missing entry apart', () => {
    const catalogue = [
      { newProductCode: 'CC02', min: '500000' },
      { newProductCode: '7010', min: '1000000' },
    ];
    expect(lowestLimit(catalogue, '7010')).toBe(1000000);
    // No match gives undefined instead of 0, since 0 is what a matching entry without a usable
    // `min` yields. A catalogue that is undefined is searched as an empty list.
    expect(lowestLimit(catalogue, '9999')).toBeUndefined();
    expect(lowestLimit(undefined, '7010')).toBeUndefined();
  });

  // Both bounds are inclusive: with limits of 1000000 and 3000000, the values 999999 and 3000001
  // fail and 1000000 passes. Each failing case breaks one field, so one message is expected.
  it.each([
    ['nothing typed', { loanTerm: '12' }, { amount: 'credit_card_AmountErrMsg' }],
    ['below the lowest limit', { amount: 999999, loanTerm: '12' }, { amount: 'credit_card_minAmountErrMsg:1,000,000' }],
    ['above the approved limit', { amount: 3000001, loanTerm: '24' }, { amount: 'credit_card_maxAmountErrMsg:3,000,000' }],
    ['no term', { amount: 2000000 }, { loanTerm: 'credit_card_termErrMsg' }],
    ['the bounds themselves', { amount: 1000000, loanTerm: '12' }, {}],
  ])('the renewal schema: %s', async (_case, values, messages) => {
    expect(await schemaMessages(validateCreditCardRenewalAmount(t, 1000000, 3000000), values)).toEqual(messages);
  });

  // With 0 as the lowest limit even an amount of 1 passes, so the form does not reject amounts
  // against a minimum it does not know yet.
  it('has a lower bound of 0 while the catalogue has not answered', async () => {
    expect(await schemaMessages(validateCreditCardRenewalAmount(t, 0, 3000000), { amount: 1, loanTerm: '12' })).toEqual({});
  });
});

// The upper bound is the smaller of the available amount and the product maximum: 3000000 against
// 5000000 gives 3000000, and 8000000 against 5000000 gives 5000000. An undefined available amount
// leaves the product maximum alone in force.
describe('the new card’s limit bounds', () => {
  const product = { minAmount: 300000, maxAmount: 5000000 };
  it.each([
    ['the available amount caps the product maximum', 3000000, 3000000, {}],
    ['one above the available amount', 3000000, 3000001, { loanAmount: 'credit_card_maxAmountErrMsg:3,000,000' }],
    ['the product maximum caps a larger available amount', 8000000, 5000001, { loanAmount: 'credit_card_maxAmountErrMsg:5,000,000' }],
    ['the product minimum is accepted', 3000000, 300000, {}],
    ['one under the product minimum', 3000000, 299999, { loanAmount: 'credit_card_minAmountErrMsg:300,000' }],
    ['without an available amount the product maximum holds', undefined, 5000000, {}],
  ])('%s', async (_case, available, limit, messages) => {
    expect(await schemaMessages(validateCreditCardNewOrderForm(t, available, product), { loanAmount: limit })).toEqual(messages);
  });

  it('hands on the product’s term as a number, the chosen limit and account, and a payment type only where it is asked', () => {
    const account = { accountId: '5005123456' };
    const values = { loanAmount: '1500000', paymentAccount: account, paymentType: { cmCode: 'POAA5002' } };
    // The typed limit replaces the 4500000 already in the request because it is written after the
    // spread. This product does not ask for a payment type, so the one in the form values is
    // dropped and an empty string is sent.
    expect(orderRequestFromForm({ loanProduct: 'CCSAVING', loanAmount: 4500000 }, { loanTerm: 12 }, values)).toEqual({ loanProduct: 'CCSAVING', loanAmount: 1500000, loanTerm: 12, paymentAccount: '5005123456', paymentType: '' });
    expect(orderRequestFromForm({ loanProduct: 'CCGR', requestId: 7 }, { loanTerm: 24 }, values)).toMatchObject({ requestId: 7, paymentType: 'POAA5002' });
    expect(orderRequestFromForm({ loanProduct: 'CCSL' }, { loanTerm: 24 }, { ...values, paymentType: undefined }).paymentType).toBe('');
  });

  it('takes the request id from the first contract page only when the road carried none', () => {
    // Only the first page is read, and only because the request has no id; in the next case the
    // existing 42 wins over 50111.
    expect(withContractRequestId({ loanProduct: 'CCSAVING' }, [{ requestId: 50111 }, { requestId: 50111 }]).requestId).toBe(50111);
    expect(withContractRequestId({ loanProduct: 'CCSL', requestId: 42 }, [{ requestId: 50111 }]).requestId).toBe(42);
  });
});

describe('the credit-card delivery address', () => {
  // The district's code type picks the address layout: '20' means the capital, and other values,
  // such as 'CCTC' below, take the province layout.
  const capital = { districts: { codeType: '20', cmCode: '2001', codeDescription: 'Сүхбаатар' }, khoroo: { nameMN: '1-р хороо', codeDescription: '1-р хороо' }, street: 'Энхтайвны 15', apartment: '20 тоот' };
  const province = { districts: { codeType: 'CCTC', cmCode: '0400', codeDescription: 'Дархан-Уул' }, khoroo: { codeDescription: 'Дархан сум' }, street: 'Төв гудамж 3', apartment: '7 тоот' };
  const other = { receiverPhone: '99887766', receiverName: 'Сарнай' };

  // The same province is laid out in two ways. The renewal leaves `province` empty, puts
  // Дархан-Уул in `district` and starts the postal address with Дархан сум; the new card moves
  // both names up one level, leaving street and apartment in the postal address.
  it.each([
    ['a capital district (renewal)', capital, false, false, { province: 'Улаанбаатар', district: 'Сүхбаатар', postalAddress: '1-р хороо Энхтайвны 15 20 тоот' }],
    ['a province (renewal)', province, false, false, { province: '', district: 'Дархан-Уул', postalAddress: 'Дархан сум Төв гудамж 3 7 тоот' }],
    ['a province (new card)', province, false, true, { province: 'Дархан-Уул', district: 'Дархан сум', postalAddress: 'Төв гудамж 3 7 тоот' }],
    ['another person collecting', { ...capital, ...other }, true, false, { postalAddress: '1-р хороо Энхтайвны 15 20 тоот99887766 Сарнай', otherPersonDelivery: '99887766 Сарнай' }],
  ])('%s', (_case, values, otherReceiver, newCard, expected) => {
    expect(creditCardAddress(values, otherReceiver, 'Улаанбаатар', newCard)).toMatchObject(expected);
  });
});

describe('the renewal contract', () => {
  // `usedAmt` keeps the negative sign of the card's balance, and the empty fee and province lead
  // the application to its fallbacks: a fee of 0 and an address that starts with the district.
  const record: RenewalRecord = {
    loanAmt: 2000000,
    loanTerm: '24',
    requestId: 50093,
    loanProduct: 'CC',
    usedAmt: -1250000,
    primaryCardNumber: 'NVC1006',
    employer: 'Налвек Банк ХХК',
    employePosition: 'Менежер',
    addressTemporary: 'Сүхбаатар дүүрэг 1-р хороо 15-р байр',
    mobileNum: '99112233',
    email: 'bat@example.mn',
    emergencyMobileNum: '88223344',
    cardOrderForm: { cif: 'C0010001', accountCurrency: 'MNT', productCode: '7010', plasticCode: '7010', fee: '', seqNumber: '001', phoneNumber1: '99112233', phoneNumber2: '', province: '', district: 'Дархан-Уул', postalAddress: 'Дархан сум Төв 3 7' },
    otherPersonDelivery: '',
    maxAmountDue: 1275000,
    minAmountDue: 150000,
    totalInterest: 25000,
    accountNumber: '9005100001',
  };

  it('sends the used amount positive, the term as a number, the fee 0 when empty, the address from the district without a province, and the contact values', () => {
    const body = renewalContractApplication(record, { last_name: 'Дорж', first_name: 'Бат-Эрдэнэ', register_no: 'УБ90051512' });
    expect(body).toMatchObject({
      loanTerm: 24,
      loanDecType: 'OBR',
      usedAmountCC: 1250000,
      creditCardFee: 0,
      addressToDisplay: 'Дархан-Уул Дархан сум Төв 3 7',
      mobileNum: '99112233',
      email: 'bat@example.mn',
      emergencyMobileNum: '88223344',
    });
    // Object matchers ignore key order, so the leading keys are compared as a list; reordering the
    // returned literal in renewalContractApplication fails here.
    expect(Object.keys(body).slice(0, 6)).toEqual(['loanTerm', 'loanDecType', 'loanProduct', 'requestId', 'loanAmount', 'accountNumber']);
    // `toEqual` compares the whole nested object, so an added field with a value fails too. The
    // nested fee is a fixed 0, separate from `creditCardFee`, and the postal address is sent under
    // two names.
    expect(body.cardOrderRequest).toEqual({
      cif: 'C0010001',
      accountNumber: '9005100001',
      accountCurrency: 'MNT',
      phoneNumber1: '99112233',
      phoneNumber2: '',
      productCode: '7010',
      plasticCode: '7010',
      province: '',
      district: 'Дархан-Уул',
      lastName: 'Дорж',
      firstName: 'Бат-Эрдэнэ',
      registerNo: 'УБ90051512',
      bancsAddress: 'Дархан сум Төв 3 7',
      postalAddress: 'Дархан сум Төв 3 7',
      branch: '',
      gender: '',
      whatThreeWords: '',
      fee: 0,
      flag: 3,
      channel: 1,
      sequenceNumber: '001',
      cardNumber: 'NVC1006',
    });
    // A filled province replaces the district in the displayed address, the fee text '50000'
    // becomes a number, and a null customer is accepted.
    expect(renewalContractApplication({ ...record, cardOrderForm: { ...record.cardOrderForm, province: 'Улаанбаатар', fee: '50000' } }, null)).toMatchObject({ addressToDisplay: 'Улаанбаатар Дархан сум Төв 3 7', creditCardFee: 50000 });
  });

  it('joins the first two pages; a missing page adds nothing', () => {
    expect(contractHtml([{ html: '<p>1</p>' }, { html: '<p>2</p>' }, { html: '<p>3</p>' }])).toBe('<p>1</p><p>2</p>');
    expect(contractHtml([{ html: '<p>1</p>' }])).toBe('<p>1</p>');
    expect(contractHtml([])).toBe('');
  });

  it('signs with "CC" when the record has no product, and GSign needs a contract id and the card account', () => {
    const documents = [{ html: 'a', contractId: 880001 }];
    // The first document supplies the contract id, the documents go back whole, and the one card
    // account fills all four account fields.
    expect(gsignSigningRequest({ ...record, loanProduct: undefined }, documents, '99112233', '123456')).toEqual({
      requestId: 50093,
      mobileNum: '99112233',
      otpCode: '123456',
      loanProduct: 'CC',
      documents,
      contractId: 880001,
      accountNumber: '9005100001',
      account: '9005100001',
      feeAccount: '9005100001',
      payAccount: '9005100001',
      failed: false,
    });
    // Three inputs yield no request at all: no documents, a contract id that is not above 0, and
    // an empty account number. Callers have to handle undefined before sending.
    expect(gsignSigningRequest(record, [], '99112233', '123456')).toBeUndefined();
    expect(gsignSigningRequest(record, [{ contractId: 0 }], '99112233', '123456')).toBeUndefined();
    expect(gsignSigningRequest({ ...record, accountNumber: '' }, documents, '99112233', '123456')).toBeUndefined();
    // An empty product also becomes 'CC', since the fallback is `||`. Here the code comes before
    // the phone number, the reverse of gsignSigningRequest; both are strings, so the compiler
    // would not notice a swap.
    expect(otpSigningRequest({ ...record, loanProduct: '' }, documents, '123456', '99112233')).toMatchObject({ loanProduct: 'CC', otpCode: '123456', loanTerm: 0, mobileNum: '99112233', cif: 'C0010001', contractId: 880001 });
  });
});
