/*
 * Checks what the consent sheet and the opening of the request form write through the setters they
 * are given. Service methods are stubbed to succeed, to fail or to stay pending, while recorders
 * collect form values, busy flags, modals and navigation. The consent is awaited and then answered
 * by hand; getRequestDetails returns nothing to wait for, so its tests look at what it has set by
 * the time it returns.
 */
import { modalContext } from '@app/modal/modalContext';
import { recordModalHost } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { loanService } from '../api/loanService';
import { getInsuranceContract, getRequestDetails } from './requestFormData';
import { recordNavigation, recordForm } from '@test-support/stepRecorders';

testSession();
/**
 * Gives the key back as the text, so no dictionary matters here; the cast only fits it to the
 * Translate type.
 */
const t = ((key: string) => key) as never;

afterEach(() => {
  jest.restoreAllMocks();
  modalContext.hide();
});

describe('vehicle-insurance consent', () => {
  test.each([[true], [false]])('answer %s is recorded with the chosen insurer and the sheet is hidden', async (accepted) => {
    const host = recordModalHost();
    const risks = jest.spyOn(loanService, 'getInsRiskType').mockResolvedValue({ additionalRisks: [{ riskId: 1, riskName: 'Theft', key: 'r1' }] });
    const form = recordForm();
    const agreed: boolean[] = [];
    // The id is the string '4' while the list holds the number 4: they are compared as strings,
    // and the list's own number is what gets recorded.
    await getInsuranceContract({ setLoading: form.setLoading, setAgreed: (a) => agreed.push(a), insId: '4', setValue: form.setValue, insCompanyList: [{ id: 3, name: 'A', logoFileName: 'a.png' }, { id: 4, name: 'B', logoFileName: 'b.png' }] });
    expect(risks).toHaveBeenCalledWith('4');
    expect(form.busy).toEqual([true, false]);
    host.last<{ onChange: (a: boolean) => void }>().onChange(accepted);
    expect(agreed).toEqual([accepted]);
    // The same for both answers: a refusal too leaves the insurer in the form, and only setAgreed
    // tells them apart.
    expect(form.values).toEqual({ selInsCompName: 'B', insId: 4, inslogoPathId: 'b.png' });
    expect(host.visible()).toBe(false);
  });

  test('risk types that fail to load show nothing and end the loading', async () => {
    const host = recordModalHost();
    jest.spyOn(loanService, 'getInsRiskType').mockRejectedValue(new Error('refused'));
    const form = recordForm();
    await getInsuranceContract({ setLoading: form.setLoading, setAgreed: jest.fn(), insId: 4, setValue: form.setValue, insCompanyList: [] });
    expect(host.shown).toEqual([]);
    expect(form.busy).toEqual([true, false]);
  });
});

describe('request form data of a lease', () => {
  // The bounds follow from these figures: the largest down payment is 10000000 - 500000 = 9500000,
  // and the largest loan is the whole total, although 12000000 is available.
  const invoiceData = { code: null, details: { invoice: { totalAmount: 10000000 }, prePercent: 20, loanMinLimitAmnt: 500000, serviceFee: 1, loanRate: 18 } };

  // The down payment is the larger of the part above the limit and 20% of the total. With a limit
  // of 7000000 that is 3000000 against 2000000, so the loan is 7000000; with 9000000 it is 1000000
  // against 2000000, so the loan is 8000000. The fee is 1% of the loan.
  test.each([
    ['the amount above the limit is the larger down payment', 7000000, 3000000, '7000000', '70000'],
    ['the least share is the larger down payment', 9000000, 2000000, '8000000', '80000'],
  ])('%s', (_name, maxAmount, advance, loanAmount, leasingFee) => {
    // A promise that never settles keeps the volume info, and what is set from it, out of the
    // recorded values.
    jest.spyOn(loanService, 'getInfo').mockReturnValue(new Promise(() => undefined));
    const nav = recordNavigation();
    const form = recordForm();
    const bounds: Record<string, number> = {};
    const bound = (name: string) => (value: number) => void (bounds[name] = value);
    getRequestDetails({
      params: { params: { loanRequest: { id: 50102, loanProduct: 'LE', loanIntrate: 18, availableMaxAmt: 12000000 }, invoiceData, maxAmount } },
      setMinAdvance: bound('minAdvance'), setMaxAdvance: bound('maxAdvance'), setMinLoanAdvance: bound('minLoan'), setMaxLoanAdvance: bound('maxLoan'),
      setValue: form.setValue, setLoading: form.setLoading, t,
    });
    expect(bounds).toEqual({ minAdvance: advance, maxAdvance: 9500000, minLoan: 500000, maxLoan: 10000000 });
    // toMatchObject, because the request itself is recorded under loanRequest as well.
    expect(form.values).toMatchObject({ leasingAdvance: String(advance), loanAmount, leasingFee, loanIntrate: 0.18 });
    expect(nav).toEqual([]);
  });

  test('no request at all goes back without asking for details', () => {
    jest.spyOn(loanService, 'getInfo').mockReturnValue(new Promise(() => undefined));
    const details = jest.spyOn(loanService, 'getLoanRequestDetails');
    const nav = recordNavigation();
    const form = recordForm();
    const none = () => undefined;
    getRequestDetails({
      params: { params: {} },
      setMinAdvance: none, setMaxAdvance: none, setMinLoanAdvance: none, setMaxLoanAdvance: none,
      setValue: form.setValue, setLoading: form.setLoading, t,
    });
    expect(details).not.toHaveBeenCalled();
    // one step back, though the available amount is missing too
    expect(nav).toEqual([['goBack']]);
  });

  // The rate is present, so no details are fetched; the missing available amount alone sends the
  // screen back.
  test('a salary loan without an available amount goes back', () => {
    jest.spyOn(loanService, 'getInfo').mockReturnValue(new Promise(() => undefined));
    const nav = recordNavigation();
    const form = recordForm();
    const none = () => undefined;
    getRequestDetails({
      params: { params: { loanRequest: { id: 1, loanProduct: 'SL', loanIntrate: 16 } } },
      setMinAdvance: none, setMaxAdvance: none, setMinLoanAdvance: none, setMaxLoanAdvance: none,
      setValue: form.setValue, setLoading: form.setLoading, t,
    });
    expect(nav).toEqual([['goBack']]);
  });
});
