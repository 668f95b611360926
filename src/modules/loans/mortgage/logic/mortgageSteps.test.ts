/*
 * Pins down the rules behind the mortgage steps: the price step's state, the lookup of places, the
 * messages of the form schemas and the record sent on. The rule functions are called directly with
 * plain values, while the schemas are run through a helper whose result is read by field name. The
 * last group chains the record builders, passing each result into the next, for one path with
 * every optional part and one without.
 */
import { schemaMessages as messagesOf } from '@test-support/formMessages';
import i18n from '@i18n/i18n';
import { validateMortgage1, validateMortgage2, validateMortgagePartner } from '../../logic/loanSchemas';
import {
  collateralAnswer,
  districtsOf,
  isRuralOf,
  khoroosOf,
  mortgageInfoRecord,
  mortgageLimits,
  partnerRecord,
  priceStep,
  propertyDetailRecord,
  propertyRecord,
  provincesOf,
} from './mortgageSteps';

/**
 * Bound to i18n because the schemas receive it as a bare function; the cast lets it fit their
 * parameter type.
 */
const t = i18n.t.bind(i18n) as never;
/**
 * The state before any change. As the question is not up, priceStep ignores the held Continue and
 * starts from a free one.
 */
const FIRST = { questionShown: false, continueDisabled: true };

describe('the price step', () => {
  it.each([
    // price, down, share, before, question, Continue held, available
    ['a down payment of exactly the share', 100000000, 30000000, 0.3, FIRST, false, false, 70000000],
    ['one tugrik under the share', 100000000, 29999999, 0.3, FIRST, true, false, 70000001],
    ['the down payment of the whole price', 100000000, 100000000, 0.3, FIRST, false, true, undefined],
    ['more down than the price', 100000000, 120000000, 0.3, FIRST, false, true, undefined],
    ['nothing typed yet', undefined, undefined, 0.3, FIRST, false, true, undefined],
    ['the question up and held, the price lowered under it', 50000000, 29999999, 0.3, { questionShown: true, continueDisabled: true }, false, true, 20000001],
    ['the question down, the next change frees Continue', 50000000, 30000000, 0.3, { questionShown: false, continueDisabled: true }, false, false, 20000000],
    ['the rural share', 100000000, 20000000, 0.2, FIRST, false, false, 80000000],
  ])('%s', (_case, price, down, share, before, question, held, available) => {
    // With a price of 100000000 and a share of 0.3 the limit is 30000000: exactly that raises no
    // question, 29999999 does. Missing input becomes NaN, which fails every comparison, so no
    // question appears and no amount is available. In the lowered-price row 29999999 is above the
    // new limit of 15000000, so the question goes, but Continue stays held because the question
    // was up before; the row after it starts with the question down and so frees Continue.
    expect(priceStep(price, down, share, before)).toEqual({ questionShown: question, continueDisabled: held, available });
  });

  it.each([
    ['"No" holds Continue', 'false', true],
    ['"Yes" frees it', 'true', false],
  ])('%s', (_case, answer, held) => {
    // The starting state is the opposite of the expected one, so the row passes only if the answer
    // really changes Continue. The question must be up, since otherwise collateralAnswer returns
    // the state untouched.
    expect(collateralAnswer({ codeDescription: '', codeType: 'code', cmCode: answer }, { questionShown: true, continueDisabled: !held }).continueDisabled).toBe(held);
  });

  it.each([
    ['before the configuration', undefined, 0.3, 150000000],
    ['in the capital', { prePercent: '30', loanVolume: '150000000' }, 0.3, 150000000],
    ['outside it', { prePercent: 20, loanVolume: 120000000 }, 0.2, 120000000],
  ])('the limits %s', (_case, config, share, maxLoan) => {
    // The percent and the volume may come as strings or numbers; both go through Number, and 20
    // becomes a share of 0.2.
    expect(mortgageLimits(config)).toEqual({ share, maxLoan });
  });
});

describe('the price step\u2019s messages', () => {
  it.each([
    ['a price of 999,999', { propertyPrice: 999999, downPayment: 0 }, 150000000, 'propertyPrice', i18n.t('l_min_value' as never)],
    ['an amount above the largest, written plain', { propertyPrice: 200000000, downPayment: 10000000, availableLoanAmount: 190000000 }, 150000000, 'availableLoanAmount', i18n.t('l_require_max' as never, { amount: 150000000 })],
    ['the question unanswered', { propertyPrice: 100000000, downPayment: 1, collateral: true, useCollateral: null }, 150000000, 'useCollateral', i18n.t('l_require_input' as never)],
  ])('%s', async (_case, values, largest, field, message) => {
    // Only the row's field is looked up, so the other values can stay incomplete without affecting
    // the result.
    expect((await messagesOf(validateMortgage1(t, largest), values))[field]).toBe(message);
  });
});

describe('where the property lies', () => {
  const ALL = [
    { code: '20', pid: '0', nameMN: 'Улаанбаатар' },
    { code: '06', pid: '0', nameMN: 'Дархан-Уул' },
    { code: '2005', pid: '20', nameMN: 'Баянгол' },
    { code: '2010', pid: '20', nameMN: 'Нийслэлийн бусад' },
    { code: '0601', pid: '6', nameMN: 'Дархан' },
    { code: '200501', pid: '2005', nameMN: '1-р хороо' },
    { code: '060101', pid: '0601', nameMN: '1-р баг' },
  ];
  it.each([
    ['the capital', ALL[0], ['2005', '2010'], false],
    ['a province whose code begins with a zero', ALL[1], ['0601'], true],
    ['no province', undefined, [], true],
  ])('%s', (_case, province, districts, rural) => {
    // District parents are stored without the province's leading zero: province "06" is looked up
    // as "6" and finds "0601". Without that step the second row would come back empty.
    expect(districtsOf(ALL, province).map((d) => d.code)).toEqual(districts);
    // A missing province has no code equal to the capital's, so it counts as rural.
    expect(isRuralOf(province)).toBe(rural);
  });
  it('lists the provinces and the khoroos of a district; none before the catalogue', () => {
    expect(provincesOf(ALL).map((p) => p.code)).toEqual(['20', '06']);
    // Here the district code is matched whole, with no zero dropped.
    expect(khoroosOf(ALL, ALL[2]).map((p) => p.code)).toEqual(['200501']);
    // A district that no entry names as its parent gives an empty list, not an error.
    expect(khoroosOf(ALL, ALL[3])).toEqual([]);
    expect(districtsOf(undefined, ALL[0])).toEqual([]);
  });

  // Taken from the clock so that the "this year" and "next year" rows stay on either side of the
  // limit in any year.
  const year = String(new Date().getFullYear());
  it.each([
    ['three digits', '202', i18n.t('l_error_released_year' as never)],
    ['next year', String(Number(year) + 1), i18n.t('l_error_released_year' as never)],
    ['letters', '20a4', i18n.t('l_error_released_year' as never)],
    ['this year', year, undefined],
    ['nothing', '', i18n.t('l_require_input' as never)],
  ])('a year of construction of %s', async (_case, releasedYear, message) => {
    // An expected undefined means the field raised no message at all.
    expect((await messagesOf(validateMortgage2(t), { isRelease: true, releasedYear })).releasedYear).toBe(message);
  });
  it('tells a number of more than 20 characters', async () => {
    // The pair of lengths fixes the limit as inclusive: 21 characters are refused and 20 pass.
    expect((await messagesOf(validateMortgage2(t), { address: 'а'.repeat(21) })).address).toBe(i18n.t('l_address_max_length' as never, { max: 20 }));
    expect((await messagesOf(validateMortgage2(t), { address: 'а'.repeat(20) })).address).toBeUndefined();
  });
});

describe('the co-borrower\u2019s register', () => {
  it.each([
    ['no letter picked', '--', i18n.t('l_require_input' as never)],
    ['lower-case letters', 'уб90051512', i18n.t('m_invalidRegisterId' as never)],
    ['seven digits', 'УБ9005151', i18n.t('m_invalidRegisterId' as never)],
    ['a register', 'УБ90051512', undefined],
  ])('%s', async (_case, registrationNumber, message) => {
    // The bare "--" counts as nothing entered, so it gets the required message and not the invalid
    // one. The accepted form has two capital letters and eight digits.
    expect((await messagesOf(validateMortgagePartner(t), { registrationNumber })).registrationNumber).toBe(message);
  });
});

describe('the record of each road', () => {
  // This relation has no nameMN, so partnerRecord takes its name from codeDescription.
  const PARTNER = { partnerRelation: { codeDescription: 'Нөхөр', codeType: 'code' as const, cmCode: 'husband' }, partnerEmail: 'a@b.mn', partnerPhoneNumber: '99112233', partnerLastName: 'Бат', partnerFirstName: 'Эрдэнэ', registrationNumber: 'УБ90051512' };
  // Leaves out isReleased, which each test adds for its own case. Of each place only nameMN
  // reaches the record.
  const DETAIL = { propertySize: 54.5, province: { code: '20', nameMN: 'Улаанбаатар', nameEN: 'Ulaanbaatar' }, district: { nameMN: 'Баянгол' }, khoroo: { nameMN: '1-р хороо' }, address: '12', releasedYear: '2020' };
  const yes = { codeDescription: 'Тийм', codeType: 'code' as const, cmCode: 'true' };
  // Keeps the description of "yes" on purpose of brevity; the record builders look only at cmCode.
  const no = { ...yes, cmCode: 'false' };

  it('with a co-borrower, a property in commissioning and the collateral question', () => {
    // Each builder copies the record it is given and adds its own fields, so the result must be
    // carried from call to call or earlier steps are lost.
    let resp = mortgageInfoRecord({ mortgageType: { codeDescription: '', codeType: 'code', cmCode: 'bankRelatedMortgage' }, isPartner: true });
    resp = partnerRecord(resp, PARTNER);
    resp = propertyDetailRecord(resp, { ...DETAIL, isReleased: yes });
    // The last argument says the question was shown, which makes the answer's code, the string
    // "true", go into the record.
    resp = propertyRecord(resp, { propertyPrice: 100000000, downPayment: 29999999, availableLoanAmount: 70000001, useCollateral: yes }, true);
    expect(resp).toEqual({
      mortgageType: 'bankRelatedMortgage',
      isPartner: true,
      partner: { partnerRelation: 'Нөхөр', partnerEmail: 'a@b.mn', partnerPhoneNumber: '99112233', partnerLastName: 'Бат', partnerFistName: 'Эрдэнэ', registrationNumber: 'УБ90051512' },
      propertySize: 54.5,
      province: 'Улаанбаатар',
      district: 'Баянгол',
      khoroo: '1-р хороо',
      propertyAddress: '12',
      releasedYear: '2020',
      propertyPrice: 100000000,
      downPayment: 29999999,
      useCollateral: 'true',
      availableLoanAmount: 70000001,
    });
  });

  it('without a co-borrower, not in commissioning (a year typed before is dropped), no question', () => {
    let resp = mortgageInfoRecord({ mortgageType: { codeDescription: '', codeType: 'code', cmCode: 'normalMortgage' }, isPartner: false });
    // A year is present both in the earlier record and in the new values, so this shows that a
    // "no" removes the old one and ignores the new.
    resp = propertyDetailRecord({ ...resp, releasedYear: '2019' }, { ...DETAIL, isReleased: no });
    // With the question not shown the record gets the boolean false, whatever the form holds for
    // the answer.
    resp = propertyRecord(resp, { propertyPrice: 100000000, downPayment: 40000000, availableLoanAmount: 60000000, useCollateral: null }, false);
    // Checked apart from the values because toEqual treats a key set to undefined as missing,
    // while this fails if the key exists at all.
    expect(resp).not.toHaveProperty('partner');
    expect(resp).not.toHaveProperty('releasedYear');
    expect(resp).toEqual(expect.objectContaining({ mortgageType: 'normalMortgage', isPartner: false, useCollateral: false }));
  });
});
