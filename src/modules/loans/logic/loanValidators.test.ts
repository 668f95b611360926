/*
 * Runs the loan form schemas on plain value objects and compares the messages they produce. The
 * stub translator returns the key followed by its options as JSON, so an expected string shows
 * both which rule fired and the values it was given. Several groups start from a complete set of
 * values and spread a small change over it, which ties the resulting message to that change.
 * Single-field checks go through messageOf, while whole-form checks compare the full map of field
 * to message, so an unexpected message on another field fails them too.
 */
import type { AnyObjectSchema } from 'yup';
import type { LooseTranslate } from '@core/utils/translate';
import { schemaMessages } from '@test-support/formMessages';
import { basicDashboardSchema, getLeasingFormValid, validateLoanTransaction, validateMortgage1, validateMortgage2, validateMortgagePartner } from './loanSchemas';
import {
  getLoanFormValid,
  getPreLoanFormValid,
  validateBusinessLoanInfo,
  validateBusinessLoanPurpose,
  validateInvoiceInput,
  validateInvoiceNumber,
  validateLoanClose,
  validateLoanPay,
  validateLoanSecuredVerifyAmount,
  validatePersonInformation,
  validateRegisterNumber,
} from './loanValidators';

/** Shows the key and the values put into it, so a test sees both. */
const t: LooseTranslate = (key, options) => (options ? `${key}${JSON.stringify(options)}` : key);

/** The message of one field after validating the values (undefined: the field passes). */
async function messageOf(schema: AnyObjectSchema, values: Record<string, unknown>, field: string) {
  // Failures of other fields are dropped here, so a caller may pass only the values its own field
  // depends on. A misspelt field name also gives undefined and would look like a passing field.
  return (await schemaMessages(schema, values))[field];
}

/**
 * Has the shape of a LoanSelectItem, so one record can fill the term, day, purpose and address
 * fields alike. The cases using it turn on whether a choice is present, not on which one.
 */
const option = { key: '1', nameMN: 'a', nameEN: 'a', keys: '1' };
/**
 * The two balances can be set apart because closing and repayment read different ones: a closing
 * case below passes with 0 available and 1500.5 as accountBalance. Without a third argument both
 * are equal.
 */
const mnt = (id: string, available: number, second = available) => ({
  accountId: id,
  accountCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' },
  balances: [
    { type: 'availableBalance', amountDetails: { amount: available, currency: 'MNT' } },
    { type: 'accountBalance', amountDetails: { amount: second, currency: 'MNT' } },
  ],
});

describe('the register check and the invoice numbers', () => {
  // The length is exact: three and five characters get the same message as an empty field, so
  // there is no separate message for a missing value.
  it.each<[string, unknown, string | undefined]>([
    ['four characters', '1512', undefined],
    ['three characters', '151', 'm_regNum'],
    ['five characters', '15123', 'm_regNum'],
    ['nothing', '', 'm_regNum'],
  ])('register check: %s', async (_name, registerNumber, message) => {
    await expect(messageOf(validateRegisterNumber(t), { registerNumber }, 'registerNumber')).resolves.toBe(message);
  });

  // Each value runs through two schemas with different rules; the third column is the message of
  // validateInvoiceInput, the fourth that of validateInvoiceNumber. A letter with eleven digits
  // suits only the first, twelve digits suit both. "ABCDEFGHIJKL" has the full twelve characters,
  // so its messages come from the content rules and not from the length.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['a letter and eleven digits', 'A12345678901', undefined, 'l_taxSampleNumber'],
    ['twelve digits', '123456789012', undefined, undefined],
    ['eleven digits', '12345678901', 'l_emptyField', 'l_customMinCharacters{"number":12}'],
    ['letters only', 'ABCDEFGHIJKL', 'm_NumbersOnly', 'l_taxSampleNumber'],
    ['nothing', '', 'l_emptyField', 'l_custom_enter'],
  ])('invoice numbers: %s', async (_name, value, vehicle, leasing) => {
    await expect(messageOf(validateInvoiceInput(t), { vlloaninvoicenumber: value }, 'vlloaninvoicenumber')).resolves.toBe(vehicle);
    await expect(messageOf(validateInvoiceNumber(t), { invoiceNumber: value }, 'invoiceNumber')).resolves.toBe(leasing);
  });
});

describe('the loan request form', () => {
  // There is no leasingAdvance here, so a product that takes an advance reports it as soon as the
  // smallest advance is above zero.
  const filled = { loanAmount: 500000, loanMonth: option, repayMonth: option, repayDay: option, feeAccount: '5005123456', loanPurpose: option };
  // The loan bounds stay at 100,000 and 10,000,000; only the product and the advance bounds vary,
  // by default 0 to 1,000,000.
  const schema = (product: string, minAdvance = 0, maxAdvance = 1000000) => getLoanFormValid(100000, 10000000, minAdvance, maxAdvance, t, product);

  // 99999 and 10000001 each lie one unit outside a bound. An empty or absent amount gets the
  // required message, not the one for being below the smallest.
  it.each<[string, number | string | undefined, string | undefined]>([
    ['within the bounds', 500000, undefined],
    ['below the smallest', 99999, 'm_minLoanAmountDynamic{"amount":"100,000"}'],
    ['above the largest', 10000001, 'm_maxLoanAmount{"amount":"10,000,000"}'],
    ['empty', '', 'm_loanAmountRequired'],
    ['absent', undefined, 'm_loanAmountRequired'],
  ])('amount %s', async (_name, loanAmount, message) => {
    await expect(messageOf(schema('SL'), { ...filled, loanAmount }, 'loanAmount')).resolves.toBe(message);
  });

  it.each<[string, Record<string, string>]>([
    ['SL', { loanPurpose: 'm_loanPurpose' }],
    ['BL', {}],
    ['LE', { leasingAdvance: 'l_leasinAdvanceErr_start{"minAdvance":"300,000"}' }],
    ['GL', { leasingAdvance: 'l_leasinAdvanceErr_start{"minAdvance":"300,000"}' }],
    ['VL', { loanPurpose: 'm_loanPurpose', leasingAdvance: 'l_leasinAdvanceErr_start{"minAdvance":"300,000"}' }],
    ['POS', { loanPurpose: 'm_loanPurpose' }],
  ])('%s asks a purpose and an advance as its kind needs', async (product, expected) => {
    // Only the purpose has to be taken out, since the advance was never in the filled values. What
    // remains lacks both, so the messages show exactly which of the two the product asks for: VL
    // both, BL neither.
    const { loanPurpose: _purpose, ...rest } = filled;
    const found = await schemaMessages(schema(product, 300000), rest);
    expect(found).toEqual(expected);
  });

  // The largest advance stays at 1,000,000, so a smallest of 1,200,000 leaves no amount that fits.
  // The schema then gives one message of its own, even for "1,200,000.00", which equals the
  // smallest. Commas are read as grouping: "1,200,000" counts as 1200000 and exceeds the largest,
  // while "400,000" passes.
  it.each<[string, unknown, number, string | undefined]>([
    ['an empty advance with no smallest', '', 0, undefined],
    ['an empty advance with a smallest', '', 300000, 'l_leasinAdvanceErr_start{"minAdvance":"300,000"}'],
    ['an advance typed with commas', '1,200,000', 300000, 'l_leasinAdvanceMax{"maxAdvance":"1,000,000"}'],
    ['an advance within the bounds', '400,000', 300000, undefined],
    ['an advance that is no number', 'abc', 0, 'l_leasinAdvanceErr'],
    ['any advance when the bounds cross: one message, neither bound', '1,200,000', 1200000, 'l_leasingNoAdvanceFits'],
    ['the prefilled smallest advance when the bounds cross', '1,200,000.00', 1200000, 'l_leasingNoAdvanceFits'],
  ])('leasing advance: %s', async (_name, leasingAdvance, minAdvance, message) => {
    await expect(messageOf(schema('LE', minAdvance), { ...filled, leasingAdvance }, 'leasingAdvance')).resolves.toBe(message);
  });

  it('takes the chosen account record as the repayment account', async () => {
    // The filled values hold the account as a plain string, this case as a record, so the rule for
    // feeAccount has to accept both shapes.
    await expect(schemaMessages(schema('SL'), { ...filled, feeAccount: { accountId: '5005123456', currency: 'MNT' } })).resolves.toEqual({});
  });

  it('names every missing choice of the form', async () => {
    // All six messages come from one validation, so the form can mark every gap at once. A schema
    // run that stopped at its first failure would break this.
    await expect(schemaMessages(schema('SL'), {})).resolves.toEqual({
      loanAmount: 'm_loanAmountRequired',
      loanMonth: 'm_loanTerm',
      repayMonth: 'm_loanRepayMonth',
      repayDay: 'm_loanRepayDay',
      feeAccount: 'l_loanRepayAccount',
      loanPurpose: 'm_loanPurpose',
    });
  });

  it('the leasing step asks the amount within its bounds, term, day and account', async () => {
    const leasing = getLeasingFormValid(1000000, 50000000, t);
    // 999999 is one below the smallest, so the bound is reported although an amount was given. The
    // full map also shows that this step asks neither repayMonth nor loanPurpose, unlike the loan
    // request form.
    await expect(schemaMessages(leasing, { loanAmount: 999999 })).resolves.toEqual({
      loanAmount: 'm_minLoanAmountDynamic{"amount":"1,000,000"}',
      loanMonth: 'm_loanTerm',
      repayDay: 'm_loanRepayDay',
      feeAccount: 'l_loanRepayAccount',
    });
    // The largest amount itself passes, because yup's max includes its limit.
    await expect(schemaMessages(leasing, { loanAmount: 50000000, loanMonth: option, repayDay: option, feeAccount: { accountId: '5005123456' } })).resolves.toEqual({});
  });

  it('the herder pre-request names no bound below and the largest above', async () => {
    // The translator comes first here and the bounds follow; getLeasingFormValid takes the bounds
    // first and the translator last.
    const pre = getPreLoanFormValid(t, 100000, 5000000);
    // The stub adds JSON only when options are passed, so the bare key shows that the lower bound
    // is not put into this message, while the upper one below carries its amount.
    await expect(messageOf(pre, { loanAmount: 50000 }, 'loanAmount')).resolves.toBe('m_minLoanAmount');
    await expect(messageOf(pre, { loanAmount: 5000001 }, 'loanAmount')).resolves.toBe('m_maxLoanAmount{"amount":"5,000,000"}');
    // No feeAccount entry is expected: the pre-request does not ask for a repayment account.
    await expect(schemaMessages(pre, { loanAmount: 200000 })).resolves.toEqual({
      loanMonth: 'm_loanTerm',
      repayMonth: 'm_loanRepayMonth',
      repayDay: 'm_loanRepayDay',
      loanPurpose: 'm_loanPurpose',
    });
  });
});

describe('the personal data of an application', () => {
  // The customer's own register number. It must differ from the registerNumber in the person
  // below, which belongs to the family member.
  const auth = { register_no: 'УБ90051512' };
  // Two people share this record: custFirstName, businessName and mobileNum are the customer's,
  // the family fields and registerNumber the relative's. The rules compare the pairs, so a changed
  // value here must keep first names, workplaces and phones different, or the complete form no
  // longer passes.
  const person = {
    cityCode: option,
    soumCode: option,
    bagCode: option,
    addrDetail: '3-р хороо',
    addressOwerStatus: '5',
    addressOwnerStatus: option,
    addrCrm: option,
    mobileNum: '99112233',
    email: 'bat@example.mn',
    education: option,
    businessName: 'Номин',
    employedYear: option,
    refrence: option,
    familyLastName: 'Дорж',
    familyFirstName: 'Сараа',
    custFirstName: 'Бат',
    registerNumber: 'УБ85010112',
    familyEmployment: 'Сургууль',
    familyMobileNum: '88112233',
  };

  it('passes a complete form', async () => {
    await expect(schemaMessages(validatePersonInformation(t, 'SL', auth), person)).resolves.toEqual({});
  });

  it.each<[string, string, Record<string, unknown>, Record<string, string>]>([
    ['POS asks a business type, not a name, and still the employment', 'POS', { businessName: '', employedYear: undefined }, { businessType: 'm_businessType', employedYear: 'm_employment' }],
    ['BL leaves the employment out', 'BL', { businessName: '', employedYear: undefined, businessType: 'Худалдаа' }, {}],
    ['SL asks a business name', 'SL', { businessName: '' }, { businessName: 'm_businessName' }],
    ['the family member\u2019s register number is the customer\u2019s own', 'SL', { registerNumber: 'УБ90051512' }, { registerNumber: 'l_checkFamilyNumber' }],
    ['the two letters alone are still no register number, and not a wrong one', 'SL', { registerNumber: 'УБ' }, { registerNumber: 'l_emptyField' }],
    ['a wrong register number', 'SL', { registerNumber: 'УБ9005' }, { registerNumber: 'm_registerNumber' }],
    ['the same first name in other case', 'SL', { familyFirstName: 'бАТ' }, { familyFirstName: 'l_dynamicFieldDuplicate' }],
    ['the family member works at the customer\u2019s business', 'SL', { familyEmployment: 'номин' }, { familyEmployment: 'l_dynamicFieldDuplicate' }],
    ['the family member has the customer\u2019s phone', 'SL', { familyMobileNum: '99112233' }, { familyMobileNum: 'l_dynamicFieldDuplicate' }],
    ['a family phone starting with 6', 'SL', { familyMobileNum: '66112233' }, { familyMobileNum: 'm_mobileNumber' }],
    ['a customer phone starting with 6 passes', 'SL', { mobileNum: '66112233' }, {}],
    ['a customer phone starting with 5', 'SL', { mobileNum: '55112233' }, { mobileNum: 'l_mobileNumberErr' }],
    ['years lived with a letter', 'SL', { addressOwerStatus: '5a' }, { addressOwerStatus: 'ins_e_char' }],
    ['an e-mail of 81 characters', 'SL', { email: `${'a'.repeat(70)}@example.mn` }, { email: 'm_enterEmail' }],
    ['an e-mail without a domain', 'SL', { email: 'bat@' }, { email: 'm_enterEmail' }],
    ['no address levels', 'SL', { cityCode: undefined, soumCode: null, bagCode: '' }, { cityCode: 'm_selectPurpose', soumCode: 'm_selectPurpose', bagCode: 'm_selectPurpose' }],
  ])('%s', async (_name, product, change, expected) => {
    // The whole map is compared, so a case also proves what is not asked: for POS the emptied
    // businessName gives no message, only businessType and employedYear do.
    await expect(schemaMessages(validatePersonInformation(t, product, auth), { ...person, ...change })).resolves.toEqual(expected);
  });
});

describe('amounts of savings-secured and business loans', () => {
  // 2500000.4 is refused although it exceeds the limit by less than one unit, so the amount is not
  // rounded before it is compared. The message names the limit, not the amount entered.
  it.each<[number | undefined, string | undefined]>([
    [undefined, 'm_loanAmountRequired'],
    [49999, 'm_minLoanSecuredAmount{"amount":"50,000"}'],
    [2500000.4, 'm_maxLoanAmount{"amount":"2,500,000"}'],
    [2500000, undefined],
  ])('savings-secured amount %s', async (loanAmount, message) => {
    const schema = validateLoanSecuredVerifyAmount(t, 50000, 2500000);
    await expect(messageOf(schema, { loanAmount, receiveAccount: {} }, 'loanAmount')).resolves.toBe(message);
  });

  // Only the translator is passed to this schema, so its limits are its own and not the caller's.
  // The upper one is inclusive: 100000000 passes and one more fails.
  it.each<[number, string | undefined]>([
    [99999, 'm_minLoanAmount'],
    [100000001, 'm_maxLoanAmount{"amount":"100,000,000"}'],
    [100000000, undefined],
  ])('business amount %s', async (amount, message) => {
    await expect(messageOf(validateBusinessLoanPurpose(t), { amount, purpose: option }, 'amount')).resolves.toBe(message);
  });

  // Exactly two files are needed: one and three share the count message, while an absent list and
  // an empty one share the upload message. The %# in the title prints the case's index, so
  // reordering the rows renames the tests.
  it.each<[unknown, string | undefined]>([
    [undefined, 'm_UploadFileToProceed'],
    [[], 'm_UploadFileToProceed'],
    [[{}], 'l_attachFileCountMustBeTwo'],
    [[{}, {}, {}], 'l_attachFileCountMustBeTwo'],
    [[{}, {}], undefined],
  ])('business proof files %#', async (proofFiles, message) => {
    await expect(messageOf(validateBusinessLoanInfo(t), { employedYear: option, inventoryBalance: 1, spendMonthAmount: 1, proofFiles }, 'proofFiles')).resolves.toBe(message);
  });
});

describe('early closing and repayment', () => {
  // Only accountCurrency is replaced; the balances inside still say MNT. The closing cases count
  // the 100 as dollars, so the currency has to be read from the account and not from its balance
  // rows.
  const usd = { ...mnt('5005000002', 100, 100), accountCurrency: { codeType: 'CUR', cmCode: 'USD', codeDescription: 'USD' } };
  // 100 dollars at a buying rate of 3400 cover 340,000 tugriks, so 340000 passes and 340001 fails.
  // The other way round, a 100 dollar loan needs 340,000 on the tugrik account. A missing or zero
  // rate counts as insufficient balance instead of letting the amount through. Equal currencies
  // need no rate and are compared down to the cent.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['covered at the buying rate', { fromAccount: usd, amount: 340000, rates: [{ currency: 'USD', buyRate: 3400 }] }, undefined],
    ['one tugrik beyond', { fromAccount: usd, amount: 340001, rates: [{ currency: 'USD', buyRate: 3400 }] }, 'm_insufficientBalance'],
    ['no rate of the currency', { fromAccount: usd, amount: 1, rates: [{ currency: 'EUR', buyRate: 3700 }] }, 'm_insufficientBalance'],
    ['a rate of zero', { fromAccount: usd, amount: 1, rates: [{ currency: 'USD', buyRate: 0 }] }, 'm_insufficientBalance'],
    ['no amount', { fromAccount: usd, rates: [] }, 'l_serviceEmpty'],
    ['the same currency, compared as it stands', { fromAccount: mnt('5005000003', 0, 1500.5), amount: 1500.5, rates: [] }, undefined],
    ['the same currency, a cent beyond', { fromAccount: mnt('5005000003', 0, 1500.49), amount: 1500.5, rates: [] }, 'm_insufficientBalance'],
    ['a dollar loan from a dollar account needs no rate', { fromAccount: usd, amount: 100, currency: 'USD', rates: [] }, undefined],
    ['a dollar loan from a tugrik account goes through the rate', { fromAccount: mnt('5005000003', 0, 340000), amount: 100, currency: 'USD', rates: [{ currency: 'USD', buyRate: 3400 }] }, undefined],
    ['a dollar loan from a tugrik account, short by the rate', { fromAccount: mnt('5005000003', 0, 339999), amount: 100, currency: 'USD', rates: [{ currency: 'USD', buyRate: 3400 }] }, 'm_insufficientBalance'],
  ])('closing: %s', async (_name, { currency = 'MNT', ...values }, message) => {
    // The loan's currency is no form field, so it is split off, MNT by default, and placed in the
    // closing balance. The amount appears both there and as the amount field.
    const closing = { loanClosingBalance: { closingBalance: { amount: values.amount, currency } } };
    await expect(messageOf(validateLoanClose(t), { description: 'x', ...closing, ...values }, 'amount')).resolves.toBe(message);
  });

  it('closing asks the from-account and a purpose', async () => {
    // The from-account carries no balances, so even an amount of 1 is not covered and is reported
    // together with the account.
    await expect(schemaMessages(validateLoanClose(t), { fromAccount: { accountId: '' }, amount: 1, rates: [] })).resolves.toEqual({
      fromAccount: 'm_selectFromAccount',
      amount: 'm_insufficientBalance',
      description: 'm_enterTransactionPurpose',
    });
  });

  const from = mnt('5005000001', 1000);
  // The loan account holds 0 and repayments to it still pass, so only the balance of the
  // from-account limits the amount.
  const loan = mnt('5105000001', 0);
  // Faults of an exchange are reported on amount, though they lie in exchange. Paying 3400 fails
  // against a balance of 1000 even with an amount of 1. When toAmount is 0.5 and fromAmount 1700,
  // both rules are broken and the below-one message wins.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a repayment within the balance', { amount: 1000 }, {}],
    ['more than the balance', { amount: 1000.01 }, { amount: 'm_insufficientBalance' }],
    ['below one', { amount: 0.99 }, { amount: 'm_toamount_greater_than_one' }],
    ['the same account', { toAccount: from }, { toAccount: 'm_fromAndToAccountShouldDifferent' }],
    ['a rouble loan', { toAccount: { ...loan, accountCurrency: { codeType: 'CUR', cmCode: 'RUB', codeDescription: 'RUB' } } }, { toAccount: 'm_transaction_not_rub' }],
    ['no loan account, amount or description', { toAccount: undefined, amount: '', description: '' }, { toAccount: 'l_chooseLoanAccount', amount: 'm_EnterAmount', description: 'm_descRqdError' }],
    ['an exchange below one', { toAccount: { ...loan, accountCurrency: { codeType: 'CUR', cmCode: 'USD', codeDescription: 'USD' } }, exchange: { toAmount: 0.5, fromAmount: 1700 } }, { amount: 'm_toamount_greater_than_one' }],
    ['an exchange beyond the balance', { toAccount: { ...loan, accountCurrency: { codeType: 'CUR', cmCode: 'USD', codeDescription: 'USD' } }, amount: 1, exchange: { toAmount: 1, fromAmount: 3400 } }, { amount: 'm_insufficientBalance' }],
  ])('repayment: %s', async (_name, change, expected) => {
    // The change is spread last, so an explicit undefined removes the default toAccount.
    const values = { fromAccount: from, toAccount: loan, amount: 500, description: 'төлөлт', ...change };
    await expect(schemaMessages(validateLoanTransaction(t), values)).resolves.toEqual(expected);
  });

  it('the repayment transfer names its own missing account', async () => {
    // The same gap on the repayment screen gives l_chooseLoanAccount, the key
    // validateLoanTransaction hands to repaymentSchema.
    await expect(messageOf(validateLoanPay(t), { fromAccount: from, amount: 1, description: 'x' }, 'toAccount')).resolves.toBe('l_accountPartialToFull');
  });
});

describe('vendor choice and mortgage', () => {
  it('the vendor choice asks the fee account and a vendor', async () => {
    await expect(schemaMessages(basicDashboardSchema(t), {})).resolves.toEqual({ feeAccount: 'l_referralDiposetAccount', checkZms: 'l_referralCheck' });
  });

  // The complete form uses a loan of exactly 80000000, the volume itself, so it also shows that
  // the limit is inclusive. The amount in the max message has no commas because validateMortgage1
  // passes the number as it is, not through grouped.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a complete form', {}, {}],
    ['a price below a million', { propertyPrice: 999999 }, { propertyPrice: 'l_min_value' }],
    ['a loan above the volume', { availableLoanAmount: 80000001 }, { availableLoanAmount: 'l_require_max{"amount":80000000}' }],
    ['collateral without its choice', { collateral: true }, { useCollateral: 'l_require_input' }],
  ])('price and down payment: %s', async (_name, change, expected) => {
    const values = { propertyPrice: 200000000, downPayment: 60000000, availableLoanAmount: 80000000, collateral: false, ...change };
    await expect(schemaMessages(validateMortgage1(t, 80000000), values)).resolves.toEqual(expected);
  });

  // The switch is isRelease; isReleased stays filled in all of these cases. "201" is all digits
  // and lies in the past, so only the minimum length stops it. The current year is taken at run
  // time, which keeps the two boundary cases valid as years pass.
  it.each<[string, boolean, string, string | undefined]>([
    ['this year', true, String(new Date().getFullYear()), undefined],
    ['next year', true, String(new Date().getFullYear() + 1), 'l_error_released_year'],
    ['a year with a letter', true, '20a1', 'l_error_released_year'],
    ['three digits', true, '201', 'l_error_released_year'],
    ['none while released', true, '', 'l_require_input'],
    ['none while not released', false, '', undefined],
  ])('year of release: %s', async (_name, isRelease, releasedYear, message) => {
    const values = { propertySize: 60, province: option, district: option, khoroo: option, address: 'Энхтайваны өргөн чөлөө', isReleased: option, isRelease, releasedYear };
    // Only the message of the year is read, so these cases say nothing about the other property
    // fields.
    await expect(messageOf(validateMortgage2(t), values, 'releasedYear')).resolves.toBe(message);
  });

  // The register number is matched in the case it was typed: "уб90051512" fails although its
  // capital form passes. As for the family member, and unlike the customer's own phone, a number
  // starting with 6 is refused.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a complete co-borrower', {}, {}],
    ['a Latin name', { partnerLastName: 'Dorj' }, { partnerLastName: 'm_onlyCyrillicLetter' }],
    ['a lower-case register number', { registrationNumber: 'уб90051512' }, { registrationNumber: 'm_invalidRegisterId' }],
    ['a phone starting with 6', { partnerPhoneNumber: '66112233' }, { partnerPhoneNumber: 'ml_PhoneNumber' }],
    ['a wrong e-mail', { partnerEmail: 'a@b' }, { partnerEmail: 'm_invalidEmailId' }],
  ])('mortgage co-borrower: %s', async (_name, change, expected) => {
    const values = {
      partner: true,
      partnerRelation: option,
      partnerLastName: 'Дорж',
      partnerFirstName: 'Сараа',
      registrationNumber: 'УБ90051512',
      partnerPhoneNumber: '99112233',
      partnerEmail: 'saraa@example.mn',
      ...change,
    };
    await expect(schemaMessages(validateMortgagePartner(t), values)).resolves.toEqual(expected);
  });
});
