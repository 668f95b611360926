/*
 * Checks that the yearly rate reaches both the schedule request and the contract terms as a
 * fraction of one, whether the record holds a fraction, a percentage or text. The first table puts
 * each request through rateOf and again through scheduleRequest, so the two must agree; the second
 * reads loanIntrate from termsData.
 */
import { termsData } from '../../products/screens/GetLoan';
import { rateOf, scheduleRequest } from './confirmRequest';

const choices = { loanAmount: 3000000, loanMonth: { cmCode: '12' }, repayDay: { cmCode: '15' }, repayMonth: { cmCode: '1' } };

describe('the yearly rate a schedule is asked with', () => {
  // whichever road the request came by, the bank gets a fraction of one
  it.each([
    ['a request read from the bank, with its fraction', { yearIntRate: 0.185, loanIntrate: 18.5 }, 0.185],
    ['a request continued from the list, which carries a percentage', { loanIntrate: 18.46 }, 0.1846],
    ['a request listed as text', { loanIntrate: '21.6' }, 0.216],
    ['a request with no rate at all', {}, undefined],
  ])('%s', (_name, request, expected) => {
    expect(rateOf(request as never)).toBe(expected);
    // The moment fills only createdDate and has no bearing on the rate.
    expect(scheduleRequest({ loanProduct: 'SL', ...request } as never, choices as never, new Date(2026, 11, 30)).interest).toBe(expected);
  });

  it.each([
    ['a volume listing its interest in percent', { interest: 18, volumeMap: { contract: { intRate: 0.2, loanProduct: 'SL' } } }, 0.18],
    ['a volume with no interest, whose contract holds the fraction', { interest: 0, volumeMap: { contract: { intRate: 0.2, loanProduct: 'SL' } } }, 0.2],
    ['a pension volume, which holds its fraction', { interest: 0.168, volumeMap: { contract: { intRate: 0.17 } } }, 0.168, true],
  ])('the terms of %s carry a fraction', (_name, record, expected, pension = false) => {
    // A row's optional fourth entry marks a pension: its 0.168 comes back undivided, while the 18
    // of the first row becomes 0.18.
    expect(termsData({ LoanAmount: 1000000, LoanMonth: 12 }, record as never, undefined, pension).loanIntrate).toBe(expected);
  });
});
