/*
 * Pins the pure decisions behind the request card: which request of a list is shown, whether its
 * invoice is looked up, how the card looks and what its button runs. Nothing is rendered and no
 * service is called. The tables feed requests, or product and status pairs, straight into the
 * functions and compare what comes back.
 */
import { cardAction, requestCardLook } from './requestCardLook';
import { needsInvoice, shownRequest, type DashboardRequest } from './requestChoice';

/**
 * Defaults to the customer's own salary request, so a row spells out only what differs; `more`
 * comes last and wins over the defaults.
 */
const r = (id: number, statusCode: string, more: Partial<DashboardRequest> = {}): DashboardRequest => ({ id, statusCode, loanProduct: 'SL', isMain: true, ...more });

describe('the request the online-loan dashboard shows', () => {
  // The ids tell which rule won. In [1 ST007, 2 ST002, 3 ST002] the answer is 2: a calculated
  // request beats a contract standing before it, and the earlier of two calculated ones is taken.
  // A calculated request with `isMain` false yields nothing and also stops the search through
  // ST007, ST009 and ST022; only an ST003 entry can still fill the place.
  it.each<[string, DashboardRequest[], number | undefined]>([
    ['none in an empty list', [], undefined],
    ['the first calculated one', [r(1, 'ST007'), r(2, 'ST002'), r(3, 'ST002')], 2],
    ['a calculated one whose side is unknown', [r(2, 'ST002', { isMain: null })], 2],
    ['nothing when the first calculated one is a co-borrower’s, whatever else waits', [r(2, 'ST002', { isMain: false }), r(3, 'ST007'), r(4, 'ST009'), r(5, 'ST022')], undefined],
    ['a co-borrower’s answer in place of that nothing', [r(2, 'ST002', { isMain: false }), r(6, 'ST003', { isMain: false })], 6],
    ['a co-borrower’s answer whose side is unknown replaces a calculated request', [r(2, 'ST002'), r(6, 'ST003', { isMain: null })], 6],
    ['the main applicant’s own answer does not', [r(2, 'ST002'), r(6, 'ST003', { isMain: true })], 2],
    ['the contract before goods and insurance', [r(5, 'ST022'), r(4, 'ST009'), r(3, 'ST007')], 3],
    ['goods before insurance', [r(5, 'ST022'), r(4, 'ST009')], 4],
    ['the first of several insurance requests', [r(5, 'ST022'), r(7, 'ST022')], 5],
    ['nothing for other statuses', [r(1, 'ST001'), r(2, 'ST013')], undefined],
  ])('%s', (_name, list, id) => {
    expect(shownRequest(list)?.id).toBe(id);
  });

  // The product decides only once there is an id: the last row has a leasing product, which would
  // be looked up, but the missing id answers false first.
  it.each([
    ['a leasing request', r(1, 'ST002', { loanProduct: 'LE' }), true],
    ['a salary request', r(1, 'ST002', { loanProduct: 'SL' }), false],
    ['a credit-card request', r(1, 'ST002', { loanProduct: 'CC' }), false],
    ['a request without an id', { statusCode: 'ST002', loanProduct: 'LE' }, false],
  ])('looks the invoice up for %s: %s', (_name, request, looked) => {
    expect(needsInvoice(request)).toBe(looked);
  });
});

describe('the request card', () => {
  it.each([
    ['leasing, calculated', 'LE', 'ST002', { header: 'l_leasingRequestFinishBody', button: 'b_Continue', amount: 'amount', deleteShown: true }],
    ['leasing, insurance', 'VL', 'ST022', { header: 'Даатгал ХХК', body: 'l_body_insurance_payment1', button: 'l_btn_insurance_payment', amount: 'insurance', deleteShown: false }],
    ['leasing, goods', 'GL', 'ST009', { body: 'l_leasingDisResponseBody', button: 'l_goodsRecieved', amount: 'none', deleteShown: false }],
    ['salary, calculated', 'SL', 'ST002', { header: 'l_calculatedLoanAmount', body: 'l_yourLoanAmount', button: 'b_Continue' }],
    ['mortgage, calculated', 'ML', 'ST002', { button: 'l_sent_mortgage_request' }],
    ['no contract', 'SL', 'ST007', { header: 'l_youLoanReqNoContract', button: 'l_concludingContract', icon: 'news', noContract: true }],
    ['a co-borrower’s answer', 'ML', 'ST003', { header: 'l_mortgage_co_borrower_body', amount: 'none', button: 'l_sent_mortgage_request' }],
  ])('%s', (_name, product, status, look) => {
    // `toMatchObject` compares only the fields a row lists. The insurer's name is passed in every
    // row, but only the ST022 look uses it as header.
    expect(requestCardLook(product, status, { orgName: 'Даатгал ХХК' })).toMatchObject(look);
  });

  // ST022 and ST009 have a look for leasing products only, so a salary or POS request in those
  // statuses falls through every branch to undefined.
  it.each([
    ['SL', 'ST022'],
    ['POS', 'ST009'],
    ['SL', 'ST001'],
    [undefined, undefined],
  ])('is not drawn for %s in %s', (product, status) => {
    expect(requestCardLook(product, status)).toBeUndefined();
  });

  // The action depends on the status alone; ST002 and ST003 have no branch of their own and reach
  // the final 'continue'.
  it.each([
    ['ST009', 'leasingConfirm'],
    ['ST022', 'insurance'],
    ['ST007', 'contract'],
    ['ST002', 'continue'],
    ['ST003', 'continue'],
  ])('runs for %s: %s', (status, action) => {
    expect(cardAction(status)).toBe(action);
  });
});
