/*
 * Pins the loan product catalogue as literal tables, so a changed order, code or route shows up as
 * a failed row. Cards are built with mock callbacks and then chosen one by one, which shows what
 * reaches the handler and what goes to the credit card callback instead. The remaining tests call
 * the lookups by product code or index and compare steps, next screens, history filters and
 * requirement lists. Requirement keys are also looked up in the English and Mongolian
 * dictionaries, so a new key needs a text in both.
 */
import {
  getCustomerInformationStep,
  getCustomerInformationStepPageLength,
  buildLoanProductCards,
  getRouteNamePersonalInfo,
  loanRequirementDescriptions,
  loanTypes,
  loanTypesMap,
} from './productCards';
import { loansEn } from '../dictionaries/loans.en';
import { loansMn } from '../dictionaries/loans.mn';

describe('product catalogue', () => {
  // Returns the key itself, so the expected card texts below are dictionary keys and don't depend
  // on any wording.
  const t = ((key: string) => key) as never;
  const setLoading = jest.fn();
  const risk = { checkDay: false };

  test('ten cards in the fixed order; the handler runs only when a card is chosen, with its row', () => {
    const handler = jest.fn();
    const openCreditCards = jest.fn();
    const cards = buildLoanProductCards(handler, setLoading, t, risk, openCreditCards);
    expect(cards.map((c) => [c.type, c.loanProduct, c.iconName, c.cardText])).toEqual([
      ['SL', 'SL', 'coinHand', 'l_loanSalary'],
      ['LE', 'LE', 'greenLeaf', 'l_leasingBtn'],
      ['VL', 'VL', 'autoCar', 'l_AutoLoan'],
      ['SAVINGS', 'SAVINGS', 'piggyBank', 'l_loanSavingsSecured'],
      ['POS', 'POS', 'calculator', 'l_loanPos'],
      ['PL', 'PL', 'pension', 'l_PensionLoan'],
      ['HR', 'HR', 'herdLoan', 'l_HerderLoan'],
      ['BL', 'BL', 'bankDefault', 'l_business_loan'],
      ['ML', 'ML', 'mortgage', 'l_mortgage_loan'],
      ['CCSL', 'CCSL', 'cardLine', 'l_creditCard'],
    ]);
    // Has to stand before the loop that chooses the cards: it proves that building them starts no
    // loan flow.
    expect(handler).not.toHaveBeenCalled();

    cards.forEach((card) => card.routes());
    // Arguments 2 to 6 are the card's own row; 0, 1 and 7 are the same for each call and are
    // checked below. Ten cards give nine rows because CCSL calls `openCreditCards` instead of the
    // handler.
    expect(handler.mock.calls.map((call) => call.slice(2, 7))).toEqual([
      ['SL', 'payment', false, 'personalLoans', true],
      ['LE', 'LE', false, 'personalLoans', true],
      ['VL', 'VL', false, 'personalLoans', true],
      ['SAVINGS', '', false, 'LoanSecuredDeposit', false],
      ['POS', 'POS', false, 'personalLoans', true],
      ['PL', 'PL', true, 'personalLoans', false],
      ['HR', 'HR', true, 'personalLoans', false],
      ['BL', 'payment', false, 'personalLoans', false],
      ['ML', 'payment', true, 'personalLoans', false],
    ]);
    // `toBe` compares by reference, so the handler must receive the very objects given to the
    // builder; an equal copy of `risk` would fail.
    for (const call of handler.mock.calls) {
      expect(call[0]).toBe(t);
      expect(call[1]).toBe(setLoading);
      expect(call[7]).toBe(risk);
    }
    expect(openCreditCards).toHaveBeenCalledTimes(1);
  });

  test('each call builds new cards', () => {
    const a = buildLoanProductCards(jest.fn(), setLoading, t, risk, jest.fn());
    const b = buildLoanProductCards(jest.fn(), setLoading, t, risk, jest.fn());
    expect(a).not.toBe(b);
    expect(a[0]).not.toBe(b[0]);
  });

  // The three lookups are checked together because they describe one point in the flow: LE is at
  // step 2 of 4 and goes on to `OnlineLoan/request`. CCSL and CCSAVING share step 3 of 4 but part
  // at the next screen, and an undefined product still gets an answer, 2 of 3.
  test.each([
    // product, step, steps, next screen
    ['VL', 1, 3, 'onlineCarLeasing'],
    ['POS', 1, 3, 'OnlineLoan/request'],
    ['BL', 1, 3, 'OnlineLoan/request'],
    ['SL', 1, 3, 'OnlineLoan/request'],
    ['LE', 2, 4, 'OnlineLoan/request'],
    ['CCSL', 3, 4, 'CreditCardAddressForm'],
    ['CCSAVING', 3, 4, 'OnlineLoan/request'],
    ['GL', 2, 3, 'OnlineLoan/request'],
    ['CCGR', 2, 3, 'OnlineLoan/request'],
    ['ML', 2, 3, 'chooseBranch'],
    [undefined, 2, 3, 'OnlineLoan/request'],
  ])('personal-data step of %s: %i of %i, then %s', (product, step, steps, next) => {
    expect(getCustomerInformationStep(product)).toBe(step);
    expect(getCustomerInformationStepPageLength(product)).toBe(steps);
    expect(getRouteNamePersonalInfo(product)).toBe(next);
  });

  // The two lists are read by the same index, so an entry added or moved in one needs the same
  // change in the other: index 11 pairs the label `l_creditCard` with the code `CC`.
  test('the history filter: index 0 shows all, index 11 only the "CC" code', () => {
    expect(loanTypes).toHaveLength(13);
    expect(loanTypesMap[0]).toEqual({ value: '' });
    expect(loanTypesMap[11]).toEqual({ value: 'CC' });
    expect(loanTypes[11]).toBe('l_creditCard');
    expect(loanTypesMap[12]).toEqual({ value: 'ML' });
  });

  test.each([
    ['LE', 7, 'l_leasingLoanDesc5'],
    ['GL', 7, 'l_leasingLoanDesc5'],
    ['VL', 8, 'l_insVL'],
    ['POS', 6, 'l_noMortgage'],
    ['PL', 2, 'l_OverdueBalancePL'],
    ['HR', 7, 'l_require_herder_4'],
    ['BL', 7, 'l_repaymentInCalendar'],
    ['CCSL', 6, 'credit_requirement_6'],
    ['CCGR', 8, 'credit_growth_requirement_8'],
    ['SAVINGS', 4, 'l_repaymentInCalendar'],
    ['CCSAVING', 4, 'l_repaymentInCalendar'],
  ])('requirements of %s: %i lines ending with %s', (product, count, last) => {
    const list = loanRequirementDescriptions(product);
    expect(list).toHaveLength(count);
    expect(list[count - 1]).toEqual({ message: last });
    // Unlike the cards, a requirement list is one shared array handed out on each call, so a
    // caller that sorts or extends it changes it for later callers too.
    expect(loanRequirementDescriptions(product)).toBe(list);
  });

  test.each(['SL', 'LE', 'FG', 'GL', 'VL', 'POS', 'PL', 'HR', 'BL', 'ML', 'CCSL', 'CCGR'])('every requirement line of %s reads as a condition, in both languages, never as a heading', (product) => {
    for (const entry of loanRequirementDescriptions(product)) {
      // An entry carries its key under either `message` or `info`; both kinds need a text.
      const key = 'message' in entry ? entry.message : entry.info;
      for (const texts of [loansEn, loansMn] as Record<string, string>[]) {
        expect(texts[key]).toBeTruthy();
        // Anchored at both ends, the pattern rejects a text that is nothing but the heading; a
        // longer sentence starting with "Requirements" passes.
        expect(texts[key]).not.toMatch(/^(requirements|leasing loan requirements|шаардлага|лизингийн зээлийн шаардлага)$/i);
      }
    }
  });

  test('the leasing and herder lists keep the order of their conditions', () => {
    // An `info` entry would turn into an empty string here and fail the comparison, so these lists
    // must hold only `message` entries.
    expect(loanRequirementDescriptions('LE').map((entry) => ('message' in entry ? entry.message : ''))).toEqual([
      'l_debtToIncome', 'l_lastSixMonth', 'l_noMoreLoan', 'l_repaymentInCalendar', 'l_leasingLoanDesc', 'l_leasingLoanDesc2', 'l_leasingLoanDesc5',
    ]);
    expect(loanRequirementDescriptions('HR').map((entry) => ('message' in entry ? entry.message : ''))).toEqual([
      'l_require_herder_1', 'l_require_herder_2', 'l_normalLoanType', 'l_OverdueBalance', 'l_stepper_requirement_5', 'l_require_herder_3', 'l_require_herder_4',
    ]);
  });

  test('the mortgage requirements end with an information card', () => {
    const list = loanRequirementDescriptions('ML');
    expect(list[0]).toEqual({ message: 'l_require_mortgage_1' });
    expect(list[4]).toEqual({ info: 'l_require_mortgage_3' });
  });
});
