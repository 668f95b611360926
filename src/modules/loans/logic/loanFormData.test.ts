/*
 * Pins the shapes and figures that the loan form builders produce, from the savings-secured
 * request through closing, repayment, confirmation and contract update to the summary rows and the
 * personal-data form. Fixtures go straight into the builders, and the contract tests chain them as
 * the screens do: the output of `getConfirmData` becomes the confirmation that `getRequestData`
 * reads beside a schedule and a request. Many checks use `toMatchObject`, which ignores extra
 * fields, so an added field passes there but fails where `toEqual` is used. Blocks that fake the
 * clock restore it after each test.
 */
import type { LooseTranslate } from '@core/utils/translate';
import {
  leasingFeeRow,
  createLoanRequest,
  formatData,
  getConfirmData,
  getDetails,
  getDetailValue,
  getLoanCloseForm,
  getLoanTransactionData,
  getRequestData,
  getUpdateLoanBody,
  numberFormat,
  shuffle,
} from './loanFormData';
import { fillPersonalInitialValues, getItemByKey } from './personalForm';
import { toggleInfo } from '../components/personalSections';
import { education } from './loanOptions';

const t: LooseTranslate = (key, options) => (options ? `${key}${JSON.stringify(options)}` : `<${key}>`);
/**
 * A JSON round trip drops undefined fields and turns NaN into null, so a figure that failed to
 * convert cannot hide in the comparison.
 */
const wire = (body: unknown) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

describe('the savings-secured request', () => {
  const contract = {
    intRate: 14.4,
    loanTerm: 12,
    loanMaxAmount: 9000000,
    usedAmount: 0,
    arriersAmount: 0,
    endDate: '2027-12-31',
    number: '5005700001',
    dayCount: 365,
    branchCode: '001',
    repayDay: 15,
    initialHold: 0,
    loanMinAmount: 100000,
    openDate: '2026-12-31',
    depAmount: 10000000,
    currency: 'MNT',
    contract: true,
    documentId: 31,
  };

  it('takes the contract\u2019s figures, the amounts as numbers and the pay account as text', () => {
    // The input types are the reverse of the expected ones: amounts arrive as text and the pay
    // account as a number. The contract id "0" must become 0 and not be taken for missing.
    const body = createLoanRequest({ auth: { cif: '100200300' }, loanAmount: '1500000', contract, repayAmount: '250000', payAccount: 5005123456, contractId: '0' });
    // One repay amount fills both `repayAmount` and `holdAmount`, and the contract's flag fills
    // both `contract` and `isContract`. The contract's own `initialHold` of 0 has no part in the
    // hold.
    expect(body).toMatchObject({ cif: '100200300', loanAmount: 1500000, loanProduct: 'SAVINGS', savingsAccount: '5005700001', branch: '001', id: 0, repayAmount: 250000, holdAmount: 250000, payAccount: '5005123456', otpChannel: 'phone', contract: true, isContract: true });
    expect(Object.keys(body)).not.toContain('losLoanProduct');
    // The object matchers ignore key order, so these slices are what pins it: moving a field at
    // either end of the literal in `createLoanRequest` fails here.
    expect(Object.keys(body).slice(0, 4)).toEqual(['cif', 'loanAmount', 'loanIntrate', 'loanTerm']);
    expect(Object.keys(body).slice(-3)).toEqual(['tranPassword', 'documentId', 'isContract']);
  });
});

describe('early closing and repayment bodies', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Months count from 0, so this is 14 March 2027, 15:30 in the machine's local zone.
    jest.setSystemTime(new Date(2027, 2, 14, 15, 30));
  });
  afterEach(() => jest.useRealTimers());

  it('closes today with the closing balance', () => {
    const body = getLoanCloseForm({ fromAccount: { accountId: '5005123456' }, loanClosingBalance: { closingBalance: { amount: 1234567.89, currency: 'MNT' } }, description: 'Хаах' }, '5105000001');
    expect(body.transactionDetails).toMatchObject({ transactionType: 'CLO', transactionAmount: 1234567.89, fromAccountId: '5005123456', toAccountId: '5105000001', networkType: 'WIB' });
    // Only the shape of the date is compared, because the faked clock is set in local time and the
    // instant differs between machines.
    expect(body.transactionDetails.transactionDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // Exact match: the currency must come from the closing balance, as the paying account in this
    // form carries none.
    expect(body.additionalDetails).toEqual({ transactionCurrency: 'MNT', frequencyType: 'O', transactionRemarks: 'Хаах' });
  });

  it('names the loan account with the customer and repays as LAP', () => {
    const values: Record<string, unknown> = {
      amount: 100000,
      description: 'Зээл төлөлт',
      fromAccount: { accountId: '5005123456' },
      mainAccount: { accountId: '5005123456' },
      toAccount: { accountId: '5105000001', accountCurrency: { cmCode: 'MNT' } },
      frequency: 'O',
    };
    // The reader returns undefined for fields the form lacks, such as `bank` or `startDate`, and
    // this partial match leaves them unchecked. Each account object is reduced to its id, and the
    // name is the second argument, not a form value.
    expect(getLoanTransactionData((name) => values[name], 'Дорж Бат').body).toMatchObject({
      amount: 100000,
      fromAccount: '5005123456',
      mainAccount: '5005123456',
      toAccount: { currency: 'MNT', number: '5105000001', name: 'Дорж Бат' },
      type: 'LAP',
      frequencyDetails: { frequency: 'O' },
    });
  });
});

describe('the confirmation and the contract', () => {
  // There is no `loanMonth` here, so a case that adds none gets the default term of 30.
  const form = { loanAmount: 300000, repayMonth: { cmCode: '2' }, repayDay: { cmCode: '15' }, loanPurpose: { cmCode: 'Бусад' }, invoiceNumber: '' };

  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['a herder loan asks the largest amount', 'HR', {}, { loanAmount: 5000000 }],
    ['no term reads as 30 months', 'SL', {}, { loanMonth: { cmCode: 30 } }],
    ['a leasing advance is written with commas', 'LE', { leasingAdvance: 1500000 }, { leasingAdvance: '1,500,000' }],
    ['an empty advance stays empty', 'LE', { leasingAdvance: '' }, { leasingAdvance: '' }],
    ['the bounds and contract are added', 'SL', { loanMonth: { cmCode: '12' } }, { loanMonth: { cmCode: '12' }, minAmount: 100000, maxAmount: 5000000, contractId: 77 }],
  ])('%s', (_name, product, change, expected) => {
    // The largest amount comes before the smallest. For "HR" the form's 300000 is replaced by
    // 5000000; for the others it stays. An empty advance skips the formatter and so stays an empty
    // text.
    const data = getConfirmData({ ...form, ...change }, product, 5000000, 100000, 77);
    expect(data).toMatchObject(expected);
  });

  // Three decimals show who rounds: `getRequestData` turns 18.456 into 18.46, while
  // `getUpdateLoanBody` passes it on unrounded.
  const schedule = { total: { yearInterest: 18.456, totalPayment: 3600000 }, monthlyAmount: 300000 };
  // Details hold texts, as the builders must convert them. An undefined term leaves the entry out
  // altogether, and without `yearIntRate` the rate has to come from the schedule.
  const herder = (term: string | undefined) => ({
    id: 50105,
    loanProduct: 'HR',
    availableMaxAmt: 5000000,
    usedAmount: 0,
    limitAmount: 100000,
    branchName: 'Төв салбар',
    endDate: '2028-07-15',
    detailList: [
      { key: 'herder.loanAmount', value: '4000000' },
      { key: 'herder.repayMonth', value: '7' },
      { key: 'herder.repayDay', value: '15' },
      { key: 'herder.purpose', value: 'Мал' },
      ...(term === undefined ? [] : [{ key: 'herder.loanTerm', value: term }]),
    ],
  });

  it.each<[string | undefined, number]>([
    ['1', 12],
    ['2', 24],
    [undefined, 24],
  ])('a herder loan of term detail %s runs %i months', (term, months) => {
    // The confirmation carries 5000000, yet 4000000 is expected, because a herder loan's amount is
    // read from its details. A missing term detail reads as the text "undefined", which is not
    // "1", so the term falls to 24.
    const data = getRequestData({ accountId: '5005123456' }, 'HR', getConfirmData(form, 'HR', 5000000, 100000, 1), { auth: { cif: '1' } }, schedule, herder(term));
    expect(data).toMatchObject({ loanTerm: months, loanAmount: 4000000, month: 7, loanRepayMonth: 7, repayDay: 15, loanIntrate: 18.46, loanPurpose: 'Мал', branchName: 'Төв салбар', accountNumber: '5005123456', endDate: '2028-07-15' });
    // The customer's `cif` is passed in, but the herder branch leaves the key out entirely.
    expect(data).not.toHaveProperty('cif');
  });

  it('takes the other products\u2019 figures from the confirmation', () => {
    const confirm = { ...getConfirmData({ ...form, loanMonth: { cmCode: '12' } }, 'SL', 5000000, 100000, 1), endDate: '2028-01-15' };
    const request = { id: 50102, availableMaxAmt: 5000000, usedAmount: 0, limitAmount: 100000, branchName: 'Төв салбар', yearIntRate: 0.18, isContract: true };
    const data = getRequestData({ accountId: '5005123456' }, 'SL', confirm, { auth: { cif: '100200300' } }, schedule, request);
    // Choices keep the form's texts, so the term stays "12" and is not converted. `month` is the
    // repayment month here, the repay day also fills `dayCount`, and `contract` is a fixed false
    // while `isContract` follows the request.
    expect(data).toMatchObject({
      cif: '100200300',
      loanAmount: 300000,
      loanIntrate: 0.18,
      month: '2',
      loanTerm: '12',
      repayDay: '15',
      dayCount: '15',
      branch: 'Төв салбар',
      losLoanProduct: 'SL',
      loanPurpose: 'Бусад',
      maxAmount: 5000000,
      repayAmount: 3600000,
      monthlyAmount: 300000,
      holdAmount: 0,
      contract: false,
      endDate: '2028-01-15',
      isContract: true,
      loanAccount: '5005123456',
    });
    // Without a yearly rate on the request, the schedule's 18.456 is used, rounded to 18.46. Only
    // null or undefined triggers this; a rate of 0 would be kept.
    expect(getRequestData({}, 'SL', confirm, {}, schedule, { ...request, yearIntRate: undefined }).loanIntrate).toBe(18.46);
  });

  it('updates a leasing contract with the schedule\u2019s figures', () => {
    const confirm = { ...form, loanMonth: { cmCode: '24' }, loanProduct: 'LE' };
    // In this body `month` is the loan term as the form's text, "24", and `loanTerm` the same term
    // as a number. The repayment month 2 goes to `loanRepayMonth`.
    expect(wire(getUpdateLoanBody({ id: 50104, loanProduct: 'LE' }, { accountId: '5005123456' }, confirm, schedule))).toEqual({
      loanAccount: '5005123456',
      loanAmount: 300000,
      month: '24',
      loanProduct: 'LE',
      loanTerm: 24,
      loanRepayDay: 15,
      loanRepayMonth: 2,
      loanIntrate: 18.456,
      requestId: 50104,
      loanRepayMonthCash: 300000,
      loanRepayTotalCash: 3600000,
    });
    // For a herder loan the amount is the request's `loanAmt`, not the detail entry, and `month`
    // becomes the repayment month 7. The confirmation's 300000 and "24" are ignored.
    expect(getUpdateLoanBody({ ...herder('1'), loanAmt: 4000000 }, { accountId: '1' }, confirm, schedule)).toMatchObject({ loanAmount: 4000000, month: 7, loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 7, loanProduct: 'HR' });
  });

  it('gives the herder pre-request\u2019s volume data', () => {
    // Only the term is converted to a number; the repay day and month stay texts.
    expect(formatData({ loanAmount: 2000000, loanMonth: { cmCode: '1' }, loanPurpose: { cmCode: 'Мал' }, repayDay: { cmCode: '5' }, repayMonth: { cmCode: '7' } })).toEqual({
      loanAmount: 2000000,
      loanTerm: 1,
      loanPurpose: 'Мал',
      loanRepayDay: '5',
      loanRepayMonth: '7',
    });
  });
});

describe('summary rows and small readers', () => {
  it.each([
    ['the fee the request form worked out', { leasingFee: '40000' }, { title: 'l_leasingFee', value: '40,000₮' }],
    ['a fee of 0, still told', { leasingFee: '0' }, { title: 'l_leasingFee', value: '0₮' }],
    ['a loan without a leasing fee', { loanAmount: '4000000' }, undefined],
    ['an unreadable fee', { leasingFee: 'NaN' }, undefined],
  ])('the confirmation shows the leasing fee for %s', (_, confirm, row) => {
    // A fee of "0" passes because only missing, empty or non-finite values are refused; "NaN" is a
    // non-empty text that still converts to no number.
    expect(leasingFeeRow(confirm)).toEqual(row);
  });

  it.each<[number, string | number]>([
    [18.6, '18.6% (<l_Month> 1.6%)'],
    [18, '18% (<l_Month> 1.5%)'],
    [0, 0],
  ])('a yearly rate of %s', (yearInterest, interest) => {
    // The monthly rate is a twelfth of the yearly one, rounded half up to one decimal: 18.6 / 12 =
    // 1.55 gives 1.6. A rate of 0 skips the text and yields the number 0.
    const rows = getDetails({ total: { yearInterest, totalPayment: 1234567.5 }, monthlyAmount: 102880.6 }, 15, '2028-01-15', t);
    expect(rows).toEqual([
      { title: 'l_LoanInterest', value: interest },
      { title: 'l_monthlyPaymentDate', value: 'l_everyMonth{"day":15}' },
      { title: 'l_loanMaturity', value: '2028-01-15' },
      { title: 'l_loanTotalAmountPaid', value: '1,234,568₮' },
      { title: 'l_monthlyPaymentAmount', value: '102,881₮' },
    ]);
  });

  it.each<[number, string]>([
    [1234567.6, '1,234,568 ₮'],
    [999.5, '1,000 ₮'],
    [0, '0 ₮'],
  ])('numberFormat(%s)', (amount, text) => {
    // 999.5 rounds up across the thousand and so gains a comma. A space precedes the sign here,
    // unlike in the summary rows.
    expect(numberFormat(amount)).toBe(text);
  });

  it('reads the first detail of a key', () => {
    const list = [{ key: 'a', value: 1 }, { key: 'a', value: 2 }];
    expect([getDetailValue(list, 'a'), getDetailValue(list, 'b'), getDetailValue(undefined, 'a')]).toEqual([1, undefined, undefined]);
  });

  it('shuffles into a new list of the same elements', () => {
    const list = [1, 2, 3, 4, 5];
    const random = jest.spyOn(Math, 'random');
    // Each element draws one sort key in list order: 1 gets 0.9, 2 gets 0.1, 3 gets 0.5, 4 gets
    // 0.3 and 5 gets 0.7. Ascending keys give 2, 4, 3, 5, 1.
    [0.9, 0.1, 0.5, 0.3, 0.7].forEach((r) => random.mockReturnValueOnce(r));
    expect(shuffle(list)).toEqual([2, 4, 3, 5, 1]);
    // The sort must run on the mapped pairs; sorting the argument itself would fail here.
    expect(list).toEqual([1, 2, 3, 4, 5]);
    random.mockRestore();
  });
});

describe('the personal-data form', () => {
  it.each<[string | undefined, unknown]>([
    ['Бүрэн дунд', { keys: 'Бүрэн дунд', nameMN: 'Бүрэн дунд', nameEN: 'High School diploma', key: 'Бүрэн дунд' }],
    ['Доктор', { keys: 'Доктор', nameMN: 'Доктор', nameEN: 'Доктор', key: 'Доктор' }],
    ['', undefined],
    [undefined, undefined],
  ])('the education %s', (key, item) => {
    expect(getItemByKey(education, key)).toEqual(item);
  });

  function fill(record: Record<string, unknown>) {
    const values: Record<string, unknown> = {};
    const errors: Record<string, unknown> = {};
    // The two callbacks record what the form would be told. A field set twice keeps its last
    // value, and a field never set has no key, which the test without a contact relies on.
    fillPersonalInitialValues(t, (name, value) => (values[name] = value), (name, error) => (errors[name] = error), record);
    return { values, errors };
  }

  it('maps the stored keys back onto the options and marks a phone that is no mobile number', () => {
    const { values, errors } = fill({
      idNum: 'УБ90051512',
      custFirstName: 'Бат',
      mobileNum: 12345678,
      email: 'bat@example.mn',
      education: 'Бага',
      employedYear: '13-24 сар',
      employment: '',
      businessName: 'Номин',
      additional: [{ reference: '5', lastName: 'Дорж', firstName: 'Сараа', regNum: 'УБ65010112', employment: 'Сургууль', mobileNum: '99112233' }],
    });
    expect(values).toMatchObject({
      idNum: 'УБ90051512',
      mobileNum: '12345678',
      education: { key: 'Бага', nameEN: 'Primary education' },
      employedYear: { key: '13-24 сар' },
      employment: { key: '13-24 сар' },
      businessType: 'Номин',
      refrence: { key: '5', nameMN: 'Дүү' },
      familyMobileNum: '99112233',
    });
    // An exact match, so the contact's phone "99112233" must raise no error of its own.
    expect(errors).toEqual({ mobileNum: { type: 'all', message: '<m_mobileNumber>' } });
  });

  it('leaves the contact alone when the record has none', () => {
    const { values } = fill({ mobileNum: '99112233', additional: [] });
    expect(values).not.toHaveProperty('refrence');
    expect(values.mobileNum).toBe('99112233');
  });

  describe('sections', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    const refs = () => {
      const scrollTo = jest.fn();
      const scroll = { current: { scrollTo, getInnerViewNode: () => 7 } };
      // Answers at once with y = 400, so any wait seen in these tests comes from the timer and not
      // from the measuring.
      const measureLayout = jest.fn((_node: number, done: (x: number, y: number) => void) => done(0, 400));
      const sections = [0, 1, 2].map(() => ({ current: { measureLayout } }));
      return { scroll, sections, scrollTo, measureLayout };
    };

    it('closes an open section alone', () => {
      const { scroll, sections, scrollTo } = refs();
      const setOpen = jest.fn();
      toggleInfo(scroll as never, sections as never, setOpen, 1, [true, true, false]);
      expect(setOpen).toHaveBeenCalledWith([true, false, false]);
      // Runs well past the 100 ms delay, so a scroll wrongly scheduled on closing would have fired
      // by now.
      jest.advanceTimersByTime(200);
      expect(scrollTo).not.toHaveBeenCalled();
    });

    it('opens all three and scrolls to the section after 100 ms', () => {
      const { scroll, sections, scrollTo, measureLayout } = refs();
      const setOpen = jest.fn();
      toggleInfo(scroll as never, sections as never, setOpen, 2, [false, true, false]);
      // Opening the third section also opens the first, which was closed, whereas closing changes
      // one flag alone.
      expect(setOpen).toHaveBeenCalledWith([true, true, true]);
      // Stopping 1 ms short proves that measuring waits the full delay and does not start on the
      // toggle.
      jest.advanceTimersByTime(99);
      expect(measureLayout).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // The 7 is the inner view node of the scroll double: the section must be measured relative
      // to the scrolled content.
      expect(measureLayout).toHaveBeenCalledWith(7, expect.any(Function), expect.any(Function));
      expect(scrollTo).toHaveBeenCalledWith({ y: expect.any(Number), animated: true });
      // The scroll must end above the measured 400; the exact gap is left open.
      expect((scrollTo.mock.calls[0]![0] as { y: number }).y).toBeLessThan(400);
    });
  });
});
