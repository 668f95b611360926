/*
 * Checks the pure helpers that turn insurers, contracts, amounts and owners into label and value
 * rows, and the two that decide whether a type is on sale and a contract has expired. Rows are
 * compared by title or value in order, so reordering them in a helper fails here too. Dates are
 * passed in explicitly, which keeps the expiry cases independent of the day they run.
 */
import { getContractFields, getInsuranceOrgInfo, getInsuranceProtectionInfo, getOrganizationFields, insuranceAmount, isExpired, isOnSale } from './insuranceRows';

/**
 * Translates two keys and returns any other key unchanged, so expected titles can be written as
 * keys.
 */
const t = (key: string) => ({ ins_month: 'month', ins_annual: 'Annual payment' })[key as 'ins_month'] ?? key;

describe('the insurance rows', () => {
  // A missing rate leaves a bare "%", while a missing discount reads "0%". A term of 0 adds no
  // row, just like an undefined one.
  it.each([
    ['a rate and a discount', { id: 1, value: 1.8, discounts: 10 }, undefined, [['ins_annual_fee', '1.8%'], ['ins_discount', '10%']]],
    ['no discount, no rate', { id: 1 }, 0, [['ins_annual_fee', '%'], ['ins_discount', '0%']]],
    ['a term of 12', { id: 1, value: 2, discounts: 0 }, 12, [['ins_annual_fee', '2%'], ['ins_discount', '0%'], ['ins_term', '12 month']]],
  ])('shows an insurer with %s', (_name, insurer, term, rows) => {
    expect(getOrganizationFields(t, insurer, term).map((r) => [r.title, r.value])).toEqual(rows);
  });

  it('shows a contract, the detail with its payment condition and term', () => {
    const contract = { contractId: 1, custRD: 'УБ90051512', insSubTypeName: 'Vehicle', startDate: '2026/01/01', endDate: '2026/12/31' };
    // Both flags default to false, so only the first two rows appear.
    expect(getContractFields(t, contract).map((r) => r.value)).toEqual(['УБ90051512', 'Vehicle']);
    expect(getContractFields(t, contract, true, true).map((r) => r.value)).toEqual(['УБ90051512', 'Vehicle', 'Annual payment', '2026/01/01-2026/12/31']);
  });

  it('sums up the value and fee in MNT, and the owner by kind', () => {
    // 495000.5 is fixed to "495000.50" before the thousands are grouped. The missing end date
    // leaves the hyphen in place with nothing after it.
    expect(getInsuranceProtectionInfo(25000000, { totalValuationAmount: 495000.5, startDate: '2026/12/31' }).map((r) => r.value)).toEqual(['25,000,000.00 MNT', '495,000.50 MNT', '2026/12/31-']);
    // Undefined becomes NaN as a number, which is shown as zero.
    expect(insuranceAmount(undefined)).toBe('0.00 MNT');
    expect(getInsuranceOrgInfo({ isOrg: true, organization: { name: 'Наран', register: '12345' } }).map((r) => r.title)).toEqual(['ins_org_name', 'ins_org_reg']);
    // The last name comes first, and the registration number gets no row.
    expect(getInsuranceOrgInfo({ isOrg: false, individual: { firstName: 'Бат', lastName: 'Дорж', registerNo: '' } }).map((r) => r.value)).toEqual(['Дорж', 'Бат']);
    expect(getInsuranceOrgInfo(undefined)).toEqual([]);
  });

  // The status is compared as a number, so the text "1" passes and a missing status does not. A
  // sub-type is needed as well: an empty list and an absent one both fail.
  it.each([
    ['status 1', { id: 1, status: 1, insTypes: [{ insId: 11 }] }, true],
    ['status "1" as text', { id: 1, status: '1', insTypes: [{ insId: 11 }] }, true],
    ['status 0', { id: 1, status: 0, insTypes: [{ insId: 11 }] }, false],
    ['status 2', { id: 1, status: 2, insTypes: [{ insId: 11 }] }, false],
    ['no status', { id: 1, insTypes: [{ insId: 11 }] }, false],
    ['on sale without sub-types', { id: 1, status: 1, insTypes: [] }, false],
    ['on sale with no sub-type list', { id: 1, status: 1 }, false],
  ])('counts a type with %s as on sale: %s', (_name, type, expected) => {
    expect(isOnSale(type)).toBe(expected);
  });

  // Months count from 0 in `Date`, so 11 is December. The last day runs to 23:59:59.999 and only a
  // later moment counts as expired, which is why the first case is still in force. Status "1"
  // decides before the date is looked at.
  it.each([
    ['ending today, just before midnight', { endDate: '2026/12/31', status: '0' }, new Date(2026, 11, 31, 23, 59, 59, 999), false],
    ['ending yesterday, just after midnight', { endDate: '2026/12/30', status: '0' }, new Date(2026, 11, 31, 0, 0, 0, 0), true],
    ['ending in a year with status "1"', { endDate: '2027/12/31', status: '1' }, new Date(2026, 11, 31), true],
    ['without an end date', { status: '0' }, new Date(2026, 11, 31), false],
  ])('tells a contract %s expired: %s', (_name, contract, now, expected) => {
    expect(isExpired({ contractId: 1, ...contract }, now)).toBe(expected);
  });
});
