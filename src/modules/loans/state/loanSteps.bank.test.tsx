/*
 * Checks the application-step actions against the in-process demo bank, so limits, ownership and
 * fees are the bank's own answers. The actions get recorders in place of navigation, form setters
 * and modal host, and each test compares what was recorded with what the bank should allow.
 * Refusals are tried beside the accepted cases, and there console.error is silenced. Spies and the
 * open modal are shared by all tests, so both are reset after each one.
 */
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { setInsFee } from './applicationActions';
import { onInvoiceDetail } from './loanRouting';
import { getContract, getContracParams, getInsuranceContract, requestBusinessLoan } from './loanSteps';

// The actions of the application steps against the demo bank in-process: what the bank answers is what
// the screens get.
testSession();
const t = ((key: string) => key) as never;

/**
 * Replaces navigate, so no screen opens, and returns the array that later calls are added to. An
 * empty array therefore means the action went nowhere.
 */
function recordNavigation() {
  const calls: unknown[][] = [];
  jest.spyOn(navigationService, 'navigate').mockImplementation(((...args: unknown[]) => void calls.push(args)) as never);
  return calls;
}

/**
 * Keeps the last value set for each field but the full order of loading flags, so a flag left
 * raised shows up as a missing false.
 */
function recordForm() {
  const values: Record<string, unknown> = {};
  const busy: boolean[] = [];
  return { values, busy, setValue: (name: string, value: unknown) => void (values[name] = value), setLoading: (b: boolean) => void busy.push(b) };
}

afterEach(() => {
  jest.restoreAllMocks();
  modalContext.hide();
});

describe('the business step', () => {
  test.each([
    ['the customer\u2019s own record', 'C0010001', [['StackOnlineLoan', { screen: 'BusinessLoanInfo', params: expect.objectContaining({ businessResponse: expect.objectContaining({ id: 7104, status: 'WAIT' }) }) }]]],
    ['another customer\u2019s number', 'C0010002', []],
  ])('opens with the waiting record of %s, or not at all', async (_name, cif, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = recordNavigation();
    const dispatch = jest.fn();
    await requestBusinessLoan(cif, 'BL', '001', { id: 3, name: 'trade' }, dispatch as never, t);
    expect(nav).toEqual(expected);
    // Two dispatches in both rows: a refused lookup runs through the same pair as a successful
    // one.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('the contract of a request', () => {
  // The figures agree with each other: twelve payments of 560000 make 6720000.
  const schedule = { total: { yearInterest: 21.6, totalPayment: 6720000 }, monthlyAmount: 560000, schedule: [] };
  const confirm = (loanAmount: number) => ({ loanAmount, loanMonth: { cmCode: '12' }, repayDay: { cmCode: '15' }, repayMonth: { cmCode: '1' }, endDate: '2027-12-15' }) as never;
  const fee = { accountId: '5005123456' } as never;

  test('the bank\u2019s contract number is handed to the contract screen, the same on a second try', async () => {
    const first = await getContracParams({ id: 50102, loanProduct: 'POS' }, fee, confirm(6000000), schedule, { auth: { cif: 'C0010001' } });
    // The amount drops from 6000000 to 5000000 between the calls, yet the contract number has to
    // stay: it belongs to the request, and going back to change the amount must not open a second
    // contract.
    const again = await getContracParams({ id: 50102, loanProduct: 'POS' }, fee, confirm(5000000), schedule, { auth: { cif: 'C0010001' } });
    expect(first.params.contractId).toEqual(expect.any(Number));
    expect(again.params.contractId).toBe(first.params.contractId);
    expect(first.params.requestId).toBe(50102);
  });

  // Request 50102 accepted 6000000 in the test above, so its limit lies from there up to below
  // 9000000. The second row fails on ownership, whatever the amount.
  test.each([
    ['above the request\u2019s limit', 50102, 'POS', 9000000],
    ['of another customer\u2019s request', 50202, 'SL', 4000000],
  ])('a contract %s is refused and yields no parameters', async (_name, id, loanProduct, amount) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getContracParams({ id, loanProduct }, fee, confirm(amount), schedule, null)).rejects.toBeTruthy();
  });
});

describe('the vehicle insurance', () => {
  const insurers = [
    { id: 11, name: 'Найдвар даатгал' },
    { id: 12, name: 'Мандал даатгал' },
  ];
  const invoiceData = { code: null, details: { invoice: { totalAmount: 35000000 } } };

  // The fee is a share of the invoice total of 35000000 and differs by insurer: 2.5 percent gives
  // 875000, 2.8 percent gives 980000. The form receives it as text.
  test.each([
    [11, '875000'],
    [12, '980000'],
  ])('insurer %i: its fee for the invoice total, the consent asked again', async (companyId, fee) => {
    const form = recordForm();
    const agreed: boolean[] = [];
    await setInsFee({ setAgreed: (a) => agreed.push(a), insCompanyList: insurers, setValue: form.setValue, companyId, invoiceData, setLoading: form.setLoading });
    expect(form.values).toEqual({ insuranceFee: fee });
    // A consent given for one insurer does not carry over to another, so choosing a company sets
    // it back to false.
    expect(agreed).toEqual([false]);
  });

  test('the cover sheet lists the insurer\u2019s risks and records the answer', async () => {
    const host = recordModalHost();
    const form = recordForm();
    const agreed: boolean[] = [];
    await getInsuranceContract({ setLoading: form.setLoading, setAgreed: (a) => agreed.push(a), insId: 12, setValue: form.setValue, insCompanyList: insurers });
    const sheet = host.last<{ riskTypes: { additionalRisks: { riskName: string }[] }; onChange: (a: boolean) => void }>();
    expect(sheet.riskTypes.additionalRisks.map((risk) => risk.riskName)).toEqual(['Зам тээврийн осол', 'Хулгай', 'Шил хагарал']);
    // The insurer is written to the form when the sheet is answered, not when it opens; by then
    // the loading has already been raised and dropped.
    sheet.onChange(true);
    expect([agreed, form.values, form.busy]).toEqual([[true], { selInsCompName: 'Мандал даатгал', insId: 12 }, [true, false]]);
  });

  test('an insurer the bank does not know shows no sheet', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = recordModalHost();
    const form = recordForm();
    await getInsuranceContract({ setLoading: form.setLoading, setAgreed: jest.fn(), insId: 99, setValue: form.setValue, insCompanyList: insurers });
    // Other modals, such as a failure notice, may appear; an entry counts as the cover sheet when
    // its props carry riskTypes.
    expect(host.shown.filter((entry) => entry.kind === 'other' && 'riskTypes' in entry.props)).toEqual([]);
    expect(form.busy).toEqual([true, false]);
  });
});

describe('the savings contract and the invoice item sheet', () => {
  // The two amounts lie one unit apart on either side of the bank's limit: 9000000 still passes,
  // 9000001 does not.
  test.each([
    ['within what the deposit secures', 9000000, true],
    ['beyond it', 9000001, false],
  ])('a savings contract %s: success is %s once the bank has answered', async (_name, loanAmount, success) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = getContract({ loanProduct: 'SAVINGS', loanAmount, loanTerm: 12, savingsAccount: '5005234567', payAccount: '5005123456', openDate: '2026-12-30' });
    // getContract returns at once with success false and changes that same object when the bank
    // answers. A caller that copies the result too early would keep false for good.
    expect(result).toEqual({ success: false, item: [] });
    await settle();
    expect(result).toEqual({ success, item: [] });
  });

  test('an invoice item opens its detail sheet on a copy, closed by a tap beside it', () => {
    const host = recordModalHost();
    const item = { masterType: 'car', carMark: 'Prius 60', itemPrice: 35000000 };
    onInvoiceDetail(item);
    const entry = host.shown[0];
    expect(entry?.backdropPress).toBe(true);
    expect(entry?.props.item).toEqual(item);
    // Equal but not the same object, so whatever the detail sheet does to its item cannot reach
    // the invoice.
    expect(entry?.props.item).not.toBe(item);
  });
});
