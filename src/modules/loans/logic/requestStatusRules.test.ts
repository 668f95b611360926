/*
 * Pins which actions, labels and reasons a loan request shows for its status, and which product
 * cards are held back. One table runs each listed status through six rules at once, so a changed
 * status shows up beside its other answers. Cards are closed by two independent rules, one reading
 * the customer's request list and one the contract status, and each is run over the same product
 * list. The last group follows the fallback order of the reason text.
 */
import {
  ShowCancelButton,
  ShowContinueButton,
  ShowCustomMessage,
  ShowDetailButton,
  ShowHistoryActions,
  ShowLoanRequestCard,
  ShowRePaymentScheduleButton,
  checkMortgageIsDisabled,
  geErrorText,
  getButtonText,
} from './requestStatusRules';
import { isProductDisabled } from './productCards';

// status: [action row, cancel, continue for isMain true / false / null / absent, reasons, dashboard card, message]
type Expect = [boolean, boolean, [boolean, boolean, boolean, boolean], boolean, boolean, string];
/**
 * The four answers stand for isMain true, false, null and absent, in that order.
 */
const Y4: [boolean, boolean, boolean, boolean] = [true, true, true, true];
const N4: [boolean, boolean, boolean, boolean] = [false, false, false, false];
/**
 * Null answers like true here but a left-out argument like false, so the two must not be exchanged
 * by a caller.
 */
const MAIN_OR_NULL: [boolean, boolean, boolean, boolean] = [true, false, true, false];
/**
 * Only an explicit true hides the button; null and absent count as not main.
 */
const NOT_MAIN: [boolean, boolean, boolean, boolean] = [false, true, true, true];
const reasonsOnly: Expect = [false, false, N4, true, false, ''];
const nothing: Expect = [false, false, N4, false, false, ''];

/**
 * The last rows are inputs that are no known status. "toString" is there because a plain object
 * lookup would find the inherited function and take it for a rule.
 */
const TABLE: [string | undefined | null, Expect][] = [
  ['ST001', [true, true, N4, false, false, '']],
  ['ST002', [true, true, MAIN_OR_NULL, false, true, 'l_yourRequestCalculatedContinue']],
  ['ST003', [true, false, NOT_MAIN, true, true, '']],
  ['ST004', [true, true, MAIN_OR_NULL, false, false, 'l_yourRequestCalculatedContinue']],
  ['ST005', [true, false, N4, false, false, '']],
  ['ST006', [true, true, MAIN_OR_NULL, true, false, '']],
  ['ST007', [true, true, MAIN_OR_NULL, false, true, '']],
  ['ST008', nothing],
  ['ST009', [false, false, N4, false, true, '']],
  ['ST010', reasonsOnly],
  ['ST011', nothing],
  ['ST012', reasonsOnly],
  ...['ST013', 'ST014', 'ST015', 'ST016', 'ST017', 'ST019', 'ST032', 'ST033'].map((s): [string, Expect] => [s, nothing]),
  ...['ST018', 'ST020', 'ST021', 'ST023', 'ST029', 'ST030', 'ST031'].map((s): [string, Expect] => [s, reasonsOnly]),
  ['ST022', [false, false, N4, false, true, '']],
  ['ST026', [true, true, N4, false, false, 'l_yourRequestStatusNoContract']],
  ['ST027', [true, true, Y4, true, false, '']],
  ['ST028', [true, true, Y4, false, false, 'credit_card_orderStateTitle']],
  ['ST034', [true, false, Y4, false, false, '']],
  ['ST024', nothing],
  ['ST025', nothing],
  ['', nothing],
  [null, nothing],
  [undefined, nothing],
  ['toString', nothing],
];

describe('request status rules', () => {
  test.each(TABLE)('%s', (status, [actions, cancel, next, reasons, dashboard, message]) => {
    expect(ShowHistoryActions(status)).toBe(actions);
    expect(ShowCancelButton(status)).toBe(cancel);
    // The last call leaves the argument out instead of passing null, since for ST002 the answers
    // differ: true for null, false when absent.
    expect([ShowContinueButton(status, true), ShowContinueButton(status, false), ShowContinueButton(status, null), ShowContinueButton(status)]).toEqual(next);
    expect(ShowDetailButton(status)).toBe(reasons);
    expect(ShowLoanRequestCard(status)).toBe(dashboard);
    expect(ShowCustomMessage(status)).toBe(message);
    // a status with cancel or continue always shows the action row
    if (cancel || next.some(Boolean)) expect(actions).toBe(true);
  });

  // ST011 alone is not enough: the product decides too, and an absent product shows no schedule.
  test.each([
    ['ST011', 'HR', true],
    ['ST011', 'ML', true],
    ['ST011', 'CC', true],
    ['ST011', 'SAVINGS', false],
    ['ST011', 'CCSL', false],
    ['ST011', 'CCGR', false],
    ['ST011', undefined, false],
    ['ST010', 'SL', false],
  ])('repayment schedule for %s %s: %s', (status, product, shown) => {
    expect(ShowRePaymentScheduleButton(status, product)).toBe(shown);
  });

  // Product and status both count. ST028 reads differently for the two card products, and a
  // mortgage request has one label in ST034 and another in ST002.
  test.each([
    ['ML', 'ST034', 'l_see_branch'],
    ['ML', 'ST002', 'l_sent_mortgage_request'],
    ['CCSL', 'ST028', 'l_Continue'],
    ['CCGR', 'ST028', 'l_getALoan'],
    ['SL', 'ST002', 'l_getALoan'],
    [undefined, 'ST002', 'l_getALoan'],
  ])('continue label of %s in %s', (product, status, key) => {
    expect(getButtonText(product, status)).toBe(key);
  });
});

describe('product cards held back', () => {
  // The ten cards in the dashboard's order. Filtering keeps this order, so the expected lists
  // below must follow it as well.
  const PRODUCTS = ['SL', 'LE', 'VL', 'SAVINGS', 'POS', 'PL', 'HR', 'BL', 'ML', 'CCSL'];
  const card = (loanProduct: string) => ({ type: loanProduct, loanProduct, iconName: '', cardText: '', routes: () => undefined });

  // A mortgage request in ST001 to ST003 closes every card but savings, its own included; in ST004
  // and ST034 it closes none. The second row puts the mortgage after another request, so looking
  // at the first entry only would fail.
  test.each([
    // [request list, products disabled by a mortgage request]
    ['mortgage ST001', [{ loanProduct: 'ML', statusCode: 'ST001' }], PRODUCTS.filter((p) => p !== 'SAVINGS')],
    ['mortgage ST002', [{ loanProduct: 'SL', statusCode: 'ST011' }, { loanProduct: 'ML', statusCode: 'ST002' }], PRODUCTS.filter((p) => p !== 'SAVINGS')],
    ['mortgage ST003', [{ loanProduct: 'ML', statusCode: 'ST003', isMain: false }], PRODUCTS.filter((p) => p !== 'SAVINGS')],
    ['mortgage ST004', [{ loanProduct: 'ML', statusCode: 'ST004' }], []],
    ['mortgage ST034', [{ loanProduct: 'ML', statusCode: 'ST034' }], []],
    ['salary ST002', [{ loanProduct: 'SL', statusCode: 'ST002' }], []],
    ['empty list', [], []],
    ['absent list', undefined, []],
  ])('%s', (_name, requests, disabled) => {
    expect(PRODUCTS.filter((p) => checkMortgageIsDisabled(requests, p))).toEqual(disabled);
  });

  // The eight products a waiting contract closes, plus "SL", which closes unless the contract is
  // marked old.
  const WAITING_ALL = ['SL', 'LE', 'VL', 'POS', 'PL', 'HR', 'BL', 'ML', 'CCSL'];
  // An absent contractOld counts as a new contract, because only an explicit true keeps the salary
  // card open. The savings flag is read whatever the status, so it adds SAVINGS to a waiting
  // contract's list and also works alone under "DONE".
  test.each([
    ['waiting, new contract', { status: 'WAITING', contractOld: false }, WAITING_ALL],
    ['waiting, contractOld absent', { status: 'WAITING' }, WAITING_ALL],
    ['waiting, old contract', { status: 'WAITING', contractOld: true }, WAITING_ALL.filter((p) => p !== 'SL')],
    ['waiting and savings contract', { status: 'WAITING', contractOld: true, savingsCheckContract: true }, ['LE', 'VL', 'SAVINGS', 'POS', 'PL', 'HR', 'BL', 'ML', 'CCSL']],
    ['savings contract only', { status: 'DONE', savingsCheckContract: true }, ['SAVINGS']],
    ['nothing pending', { status: 'DONE', savingsCheckContract: false }, []],
    ['no status', {}, []],
  ])('contract status: %s', (_name, status, disabled) => {
    expect(PRODUCTS.filter((p) => isProductDisabled(status, card(p)))).toEqual(disabled);
  });

  test('the green-leasing codes are never held back by a waiting contract', () => {
    // None of these codes is in the closing list, so they pass the waiting check and then fail the
    // savings one.
    expect(['GL', 'FG', 'CCSAVING', 'CCGR'].filter((p) => isProductDisabled({ status: 'WAITING' }, card(p)))).toEqual([]);
  });
});

describe('reason text', () => {
  // Both entries are present in the first cases, so the text returned shows which key was looked
  // up.
  const entries = [
    { key: 'loan.calculationError', text: 'calc failed' },
    { key: 'los.errorMsg', text: 'los failed' },
  ];
  // The LOS entry is read for vehicle and leasing loans in ST023; salary in ST023 and leasing in
  // ST012 read the calculation entry. If the chosen entry is missing or empty, errorMsg follows,
  // then statusText. The other entry is not used as a substitute, and an empty errorMsg is skipped
  // like a missing one.
  test.each([
    ['vehicle ST023 reads the LOS entry', { loanProduct: 'VL', statusCode: 'ST023', detailList: entries }, 'los failed'],
    ['salary ST023 reads the calculation entry', { loanProduct: 'SL', statusCode: 'ST023', detailList: entries }, 'calc failed'],
    ['leasing ST012 reads the calculation entry', { loanProduct: 'LE', statusCode: 'ST012', detailList: entries }, 'calc failed'],
    ['leasing ST023 without LOS entry: errorMsg', { loanProduct: 'LE', statusCode: 'ST023', detailList: [entries[0]!], errorMsg: 'err', statusText: 'st' }, 'err'],
    ['leasing ST023 without LOS entry or errorMsg: statusText', { loanProduct: 'LE', statusCode: 'ST023', detailList: [entries[0]!], errorMsg: '', statusText: 'st' }, 'st'],
    ['empty entry text falls through', { loanProduct: 'SL', detailList: [{ key: 'loan.calculationError', text: '' }], errorMsg: 'err' }, 'err'],
    ['no fields', {}, undefined],
  ])('%s', (_name, record, text) => {
    expect(geErrorText(record)).toBe(text);
  });

  test('an absent record has no reason', () => {
    expect(geErrorText(undefined)).toBeUndefined();
    expect(geErrorText(null)).toBeUndefined();
  });
});
