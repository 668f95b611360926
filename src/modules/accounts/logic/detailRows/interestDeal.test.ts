/*
 * Pins the row builders for an interest rate offer and the mapping from deal status to tag, using
 * a fake translator, so no language files are involved.
 */
import { filterType, getAccountDealData, getRequestList } from './interestDeal';

/**
 * Wraps the key in braces, so an expected text shows which words went through translation and
 * which were passed on raw.
 */
const t = (key: string) => `{${key}}`;

describe('deal rows and status tags', () => {
  const deal = { product: 'Хугацаатай', currency: 'MNT', amount: 15000000, suggestRate: 14.2, cancelRate: 2, timePeriod: 90, timeCode: 'D', rateType: 'true', createdDate: '2026-12-20', branchName: 'Төв' };
  it('builds the offer rows', () => {
    expect(JSON.stringify(getAccountDealData(deal, t))).toBe(
      '[{"title":"{t_product}","value":"Хугацаатай MNT"},{"title":"{l_deposit_ammount}","value":"15,000,000"},{"title":"{l_offer_interest}","value":"14.2%"},{"title":"{t_cancelInterestRate}","value":"2%"},{"title":"{t_timePeriod}","value":"90{l_interest_day}"},{"title":"{t_rateFrequency}","value":""},{"title":"{t_rateType}","value":"{l_rateIntoThisAccount}"},{"title":"{t_requestedDate}","value":"2026-12-20"},{"title":"{t_requestedBranch}","value":"Төв"}]',
    );
  });
  // The confirm date alone decides the fourth row; undefined leaves the three fixed ones.
  it.each([
    [undefined, 3],
    ['2026-12-21', 4],
  ])('request list with confirm date %s has %i rows', (customerConfirmDate, rows) => {
    expect(getRequestList({ ...deal, customerConfirmDate }, t)).toHaveLength(rows);
  });
  // An empty status and an unknown one both end in the default text with the error variant.
  it.each([
    ['NEW', '{t_status_new}', 'success'],
    ['CONTRACT_PENDING', '{t_status_contract_pending}', 'warning'],
    ['', '{t_status_default}', 'error'],
    ['OTHER', '{t_status_default}', 'error'],
  ])('deal status %s', (status, text, variant) => expect(filterType(status, t)).toEqual({ text, variant }));
});
