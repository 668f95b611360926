/*
 * Tests the application steps and the early close of a loan with most bank calls stubbed, so that
 * a chosen reply or refusal leads to a known sheet, form value or route. The usual order is to
 * install the recorders and stubs, run the action, then press the button of the last sheet shown
 * and look at the navigation again. Much of what matters happens on that second press, as several
 * actions merely open a sheet and continue from its callback. Calls left unstubbed go to the demo
 * bank of the test session.
 */
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { loanService } from '../api/loanService';
import { closeLoan, getContracParams, getInsuranceContract, getRequestDetails, OTPcontrol, requestBusinessLoan, requestUpdatePersonalInfo, sendOldSalaryRequest } from './loanSteps';

testSession();
const t = ((key: string) => key) as never;

/**
 * Going back is recorded in the same list as opening a screen, so one comparison shows the order
 * and rules out any other move.
 */
function recordNavigation() {
  const calls: unknown[][] = [];
  jest.spyOn(navigationService, 'navigate').mockImplementation(((...args: unknown[]) => void calls.push(args)) as never);
  jest.spyOn(navigationService, 'goBack').mockImplementation(() => void calls.push(['goBack']));
  return calls;
}

function recordForm() {
  const values: Record<string, unknown> = {};
  const busy: boolean[] = [];
  return { values, busy, setValue: (name: string, value: unknown) => void (values[name] = value), setLoading: (b: boolean) => void busy.push(b) };
}

afterEach(() => {
  jest.restoreAllMocks();
  modalContext.hide();
});

describe('early close of a loan account', () => {
  const form = { fromAccount: { accountId: '5005123456' }, loanClosingBalance: { closingBalance: { amount: 1250000, currency: 'MNT' } }, description: 'close' };

  // The two replies are queued in order: the first call, made before the prompt, gets an empty
  // acceptance and the second gets the outcome under test. Dispatched functions resolve at once
  // without running, so the follow-up actions of a close touch no store. It has to be called
  // before closeLoan, or the recorder and the stub would come too late.
  function run(second: unknown) {
    const host = recordModalHost();
    const transfer = jest.spyOn(loanService, 'getLoanCloseTransfer').mockResolvedValueOnce({}).mockResolvedValueOnce(second as never);
    const dispatch = jest.fn((action: unknown) => (typeof action === 'function' ? Promise.resolve() : action)) as never;
    return { host, transfer, dispatch };
  }

  // SUC and AAC both count as closed; FAL does not, and its responseMessage becomes the subtitle
  // the customer reads.
  test.each([
    ['a booked transfer', { confirmationDetails: { transactionStatus: { cmCode: 'SUC' } } }, true],
    ['an accepted transfer', { confirmationDetails: { transactionStatus: { cmCode: 'AAC' } } }, true],
    ['a failed transfer', { confirmationDetails: { transactionStatus: { cmCode: 'FAL' }, responseMessage: 'Insufficient funds' } }, false],
  ])('%s', async (_name, second, done) => {
    const nav = recordNavigation();
    const { host, transfer, dispatch } = run(second);
    await closeLoan(form, 'LN0001', undefined, 'U1', dispatch, t);
    // The first call goes out without the code and shows whether the bank would take the transfer
    // at all; the prompt opens after it.
    expect(transfer).toHaveBeenNthCalledWith(1, expect.objectContaining({ transactionDetails: expect.objectContaining({ transactionType: 'CLO', toAccountId: 'LN0001' }) }), '', 'U1');
    const prompt = host.last<{ onSubmit: (v: { password: string }) => void }>();
    prompt.onSubmit({ password: '2580' });
    // onSubmit does not hand back its promise, so the pending steps are let through before the
    // result sheet is read.
    await settle(2);
    expect(transfer).toHaveBeenNthCalledWith(2, expect.anything(), '2580', 'U1');
    const result = host.last<{ isSucceed: boolean; title: string; subtitle?: string; onPress: () => void }>();
    expect(result.isSucceed).toBe(done);
    if (done) {
      expect(result).toMatchObject({ title: 'l_Success', subtitle: 'm_loanCloseSuccesful' });
      // The button leaves the loan screen after a success. After a failure, below, the customer
      // stays where the transfer can be tried again.
      result.onPress();
      expect(nav).toEqual([['goBack']]);
    } else {
      expect(result).toMatchObject({ title: 'l_failed', subtitle: 'Insufficient funds' });
      result.onPress();
      expect(nav).toEqual([]);
    }
  });

  // These replies prove neither success nor failure: the transfer may still be booked. They get a
  // notice of their own, not the failure sheet, which would invite a second payment.
  test.each([
    ['an empty reply', undefined],
    ['a suspended transfer', { confirmationDetails: { transactionStatus: { cmCode: 'SUS' } } }],
    ['a pending transfer', { confirmationDetails: { transactionStatus: { cmCode: 'PEN' } } }],
  ])('%s is not reported as a closed loan', async (_name, second) => {
    const nav = recordNavigation();
    const { host, transfer, dispatch } = run(second);
    const reload = jest.spyOn(accountAction, 'getAccounts');
    await closeLoan(form, 'LN0001', 'M1', 'U1', dispatch, t);
    host.last<{ onSubmit: (v: { password: string }) => void }>().onSubmit({ password: '2580' });
    await settle(2);
    const notice = host.last<{ title?: string; onPress: () => void }>();
    expect(notice.title).toBe('m_transferNotConfirmed');
    // Nothing is known to have changed, so the accounts are not read again as though the loan were
    // gone.
    expect(reload).not.toHaveBeenCalled();
    notice.onPress();
    expect(nav).toEqual([]);
    // One call before the prompt and one with the code. Pressing the notice must not send the
    // transfer once more.
    expect(transfer).toHaveBeenCalledTimes(2);
  });

  test('the prompt sends the code once, however often it is submitted', async () => {
    const { host, transfer, dispatch } = run({ confirmationDetails: { transactionStatus: { cmCode: 'SUC' } } });
    await closeLoan(form, 'LN0001', 'M1', 'U1', dispatch, t);
    const prompt = host.last<{ onSubmit: (v: { password: string }) => void }>();
    prompt.onSubmit({ password: '2580' });
    prompt.onSubmit({ password: '2580' });
    await settle(2);
    // The call before the prompt plus a single one with the code, although the prompt was
    // submitted twice in a row. A third would be a second closing payment.
    expect(transfer).toHaveBeenCalledTimes(2);
  });

  test('a refused first call ends without a prompt and drops the busy flag', async () => {
    const host = recordModalHost();
    jest.spyOn(loanService, 'getLoanCloseTransfer').mockRejectedValue(new Error('refused'));
    const steps: string[] = [];
    // block and unblock are made to return plain words, so the dispatched actions can be read as a
    // list of steps in order.
    jest.spyOn(transactionAction, 'block').mockImplementation((() => 'block') as never);
    jest.spyOn(transactionAction, 'unblock').mockImplementation((() => 'unblock') as never);
    const dispatch = ((action: string) => void steps.push(action)) as never;
    await closeLoan(form, 'LN0001', 'M1', 'U1', dispatch, t);
    expect(host.shown).toEqual([]);
    // The refusal still reaches unblock; without it the screen would stay busy with no sheet to
    // close.
    expect(steps).toEqual(['block', 'unblock']);
  });
});

describe('customer data of the personal-data step', () => {
  const customer = { mobileNum: '99112233', email: 'bat@example.mn' };

  // After the same update the product decides the route: ML goes to the choice of a branch first,
  // SL straight to the request form. Both get the original params with type added.
  test.each([
    ['a mortgage updates the customer and opens the branch choice', { loanProduct: 'ML' }, 'chooseBranch'],
    ['a salary loan opens the request form', { loanProduct: 'SL' }, 'OnlineLoan/request'],
  ])('%s', async (_name, params, route) => {
    const nav = recordNavigation();
    const form = recordForm();
    // updateCustomerInfo is not stubbed here, so the demo bank really takes the mobile number and
    // email.
    await requestUpdatePersonalInfo(t, params, customer, form.setLoading, form.setValue);
    expect(nav).toEqual([[route, { ...params, type: 'request' }]]);
    expect(form.values).toEqual({ soumCode: '', bagCode: '', registerNumber: undefined });
    expect(form.busy).toEqual([true, false]);
  });

  // VL is the case that creates the customer instead of updating one. The update is spied on just
  // to prove that it stays out.
  test('a vehicle lease creates the customer, then opens the car leasing step', async () => {
    const create = jest.spyOn(loanService, 'createCustomer').mockResolvedValue({});
    const update = jest.spyOn(loanService, 'updateCustomerInfo');
    const nav = recordNavigation();
    const form = recordForm();
    await requestUpdatePersonalInfo(t, { loanProduct: 'VL' }, customer, form.setLoading, form.setValue);
    expect(create).toHaveBeenCalledWith(customer);
    expect(update).not.toHaveBeenCalled();
    expect(nav).toEqual([['onlineCarLeasing', { loanProduct: 'VL', type: 'request' }]]);
  });

  test('a business loan goes on only after the customer confirms the documents', async () => {
    const host = recordModalHost();
    const nav = recordNavigation();
    const form = recordForm();
    await requestUpdatePersonalInfo(t, { loanProduct: 'BL' }, customer, form.setLoading, form.setValue);
    expect(nav).toEqual([]);
    // The fields are already cleared while the sheet is still open, so the customer data has been
    // saved before the confirmation; what waits for the press is the navigation.
    expect(form.values.soumCode).toBe('');
    host.last<{ onPress: () => void }>().onPress();
    expect(nav).toEqual([['OnlineLoan/request', { loanProduct: 'BL', type: 'request' }]]);
  });

  test('a credit-card order opens the card address form', async () => {
    const nav = recordNavigation();
    const form = recordForm();
    const params = { loanProduct: 'CCGR', creditCardOrderRequest: { loanProduct: 'CCGR' }, cardProduct: { code: 'GR' } };
    await requestUpdatePersonalInfo(t, params, customer, form.setLoading, form.setValue);
    // The card form gets just the order and the card product; neither the loan product nor the
    // request type is passed along.
    expect(nav).toEqual([['CardRoutes', { screen: 'CreditCardAddressForm', params: { creditCardOrderRequest: { loanProduct: 'CCGR' }, cardProduct: { code: 'GR' } } }]]);
  });

  test('a refused update clears the three fields and opens nothing', async () => {
    const nav = recordNavigation();
    const form = recordForm();
    // A mobile number of forty characters makes the demo bank refuse the update itself, so no stub
    // is needed.
    await requestUpdatePersonalInfo(t, { loanProduct: 'PL' }, { mobileNum: 'x'.repeat(40), email: '' }, form.setLoading, form.setValue);
    expect(nav).toEqual([]);
    // The fields end up the same as after a success, so cleared fields do not tell a caller that
    // the update went through; the missing navigation does.
    expect(form.values).toEqual({ soumCode: '', bagCode: '', registerNumber: undefined });
    expect(form.busy).toEqual([true, false]);
  });
});

describe('contract parameters', () => {
  // Twelve payments of 300000 give the total of 3600000, and the yearly interest of 18 is what the
  // update sends on as loanIntrate.
  const schedule = { total: { yearInterest: 18, totalPayment: 3600000 }, monthlyAmount: 300000, schedule: [] };
  const confirm = { loanAmount: 3000000, loanMonth: { cmCode: '12' }, repayDay: { cmCode: '15' }, repayMonth: { cmCode: '1' }, endDate: '2027-12-15' } as never;
  const fee = { accountId: '5005123456' } as never;

  // A lease hands its schedule to the contract screen, a salary loan its request number and
  // pension amount. The names of the keys are compared, so pensionAmount has to be present
  // whatever its value.
  test.each([
    ['a lease', 'LE', ['data', 'schedule', 'contractId']],
    ['a salary loan', 'SL', ['data', 'requestId', 'pensionAmount', 'contractId']],
  ])('%s', async (_name, loanProduct, keys) => {
    const update = jest.spyOn(loanService, 'updateContractLeasing').mockResolvedValue({ id: 77 });
    const { params } = await getContracParams({ id: 50102, loanProduct }, fee, confirm, schedule, { auth: { cif: 'C1' } });
    // The codes of the form arrive as text and mostly leave as numbers: repay day "15" becomes 15
    // and repay month "1" becomes 1. The loan month is sent twice, as the text "12" in month and
    // as the number 12 in loanTerm.
    expect(update.mock.calls[0]?.[0]).toEqual({
      loanAccount: '5005123456', loanAmount: 3000000, month: '12', loanProduct, loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 1,
      loanIntrate: 18, requestId: 50102, loanRepayMonthCash: 300000, loanRepayTotalCash: 3600000,
    });
    expect(Object.keys(params).sort()).toEqual([...keys].sort());
    expect(params.contractId).toBe(77);
  });

  test('a refused update fails the whole action', async () => {
    jest.spyOn(loanService, 'updateContractLeasing').mockRejectedValue(new Error('refused'));
    // The rejection is passed on to the caller, which has to catch it; without a contract number
    // there are no parameters to open the contract screen with.
    await expect(getContracParams({ id: 1, loanProduct: 'SL' }, fee, confirm, schedule, null)).rejects.toThrow('refused');
  });
});

describe('loan request with a one-time code', () => {
  test.each([
    ['CCSL', 'CARD CREDIT'],
    ['CCGR', 'LOAN'],
  ])('%s: the code is sent on a copy and the survey follows the sheet', async (loanProduct, menuName) => {
    const host = recordModalHost();
    const send = jest.spyOn(loanService, 'getLoan').mockResolvedValue({});
    const request = { loanProduct, otpCode: '' };
    const form = recordForm();
    await OTPcontrol('123456', request, form.setLoading, t);
    expect(send).toHaveBeenCalledWith({ loanProduct, otpCode: '123456' });
    // The request object belongs to the screen. Were the code written into it, a used code would
    // still be there on the next try.
    expect(request.otpCode).toBe('');
    expect(host.last()).toMatchObject({ title: 'l_successSent' });
    // the sheet's one (visible) button opens the survey
    expect(host.last()).toMatchObject({ secondBtnText: 'child_understand' });
    // The survey is shown by this press, so the next line reads a new last entry and no longer the
    // success sheet.
    host.last<{ onConfirm: () => void }>().onConfirm();
    expect(host.last()).toMatchObject({ productType: loanProduct, location: 'LoanMainDashboard', menuName });
    expect(form.busy).toEqual([true, false]);
  });
});


describe('vehicle-insurance consent', () => {
  // The answer changes the consent flag alone: a refusal records the insurer and closes the sheet
  // just as an acceptance does.
  test.each([[true], [false]])('answer %s is recorded with the chosen insurer and the sheet is hidden', async (accepted) => {
    const host = recordModalHost();
    const risks = jest.spyOn(loanService, 'getInsRiskType').mockResolvedValue({ additionalRisks: [{ riskId: 1, riskName: 'Theft', key: 'r1' }] });
    const form = recordForm();
    const agreed: boolean[] = [];
    // The insurer comes in as the text "4" while the list holds the number 4. The match has to
    // bridge the two types, and the form gets the number from the list.
    await getInsuranceContract({ setLoading: form.setLoading, setAgreed: (a) => agreed.push(a), insId: '4', setValue: form.setValue, insCompanyList: [{ id: 3, name: 'A' }, { id: 4, name: 'B' }] });
    expect(risks).toHaveBeenCalledWith('4');
    expect(form.busy).toEqual([true, false]);
    host.last<{ onChange: (a: boolean) => void }>().onChange(accepted);
    expect(agreed).toEqual([accepted]);
    expect(form.values).toEqual({ selInsCompName: 'B', insId: 4 });
    expect(host.visible()).toBe(false);
  });

  test('risk types that fail to load show nothing and end the loading', async () => {
    const host = recordModalHost();
    jest.spyOn(loanService, 'getInsRiskType').mockRejectedValue(new Error('refused'));
    const form = recordForm();
    await getInsuranceContract({ setLoading: form.setLoading, setAgreed: jest.fn(), insId: 4, setValue: form.setValue, insCompanyList: [] });
    // The consent callback lives on the sheet, so with no sheet shown nothing can be recorded for
    // an insurer whose risks are unknown.
    expect(host.shown).toEqual([]);
    expect(form.busy).toEqual([true, false]);
  });
});

describe('request form data of a lease', () => {
  // With a total of 10000000, the 20 percent least share is 2000000. The most that can be paid
  // down is 9500000, which leaves the smallest loan of 500000.
  const invoiceData = { code: null, details: { invoice: { totalAmount: 10000000 }, prePercent: 20, loanMinLimitAmnt: 500000, serviceFee: 1, loanRate: 18 } };

  // The larger of two down payments wins. With a limit of 7000000 the amount above it is 3000000,
  // more than the 2000000 share, so 7000000 is lent. With 9000000 the excess is just 1000000, so
  // the share applies and 8000000 is lent. The 1 percent fee is then 70000 or 80000.
  test.each([
    ['the amount above the limit is the larger down payment', 7000000, 3000000, '7000000', '70000'],
    ['the least share is the larger down payment', 9000000, 2000000, '8000000', '80000'],
  ])('%s', (_name, maxAmount, advance, loanAmount, leasingFee) => {
    // getInfo never answers, so the bounds and form values checked here must be set by
    // getRequestDetails itself, before any reply.
    jest.spyOn(loanService, 'getInfo').mockReturnValue(new Promise(() => undefined));
    const nav = recordNavigation();
    const form = recordForm();
    const bounds: Record<string, number> = {};
    // Makes a setter that files its value under the given name, so the four bounds can be compared
    // as one object.
    const bound = (name: string) => (value: number) => void (bounds[name] = value);
    getRequestDetails({
      params: { params: { loanRequest: { id: 50102, loanProduct: 'LE', loanIntrate: 18, availableMaxAmt: 12000000 }, invoiceData, maxAmount } },
      setMinAdvance: bound('minAdvance'), setMaxAdvance: bound('maxAdvance'), setMinLoanAdvance: bound('minLoan'), setMaxLoanAdvance: bound('maxLoan'),
      setValue: form.setValue, setLoading: form.setLoading, t,
    });
    expect(bounds).toEqual({ minAdvance: advance, maxAdvance: 9500000, minLoan: 500000, maxLoan: 10000000 });
    // Amounts are given to the form as text, while the interest is turned from the percentage 18
    // into the fraction 0.18.
    expect(form.values).toMatchObject({ leasingAdvance: String(advance), loanAmount, leasingFee, loanIntrate: 0.18 });
    expect(nav).toEqual([]);
  });

  test('a salary loan without an available amount goes back', () => {
    jest.spyOn(loanService, 'getInfo').mockReturnValue(new Promise(() => undefined));
    const nav = recordNavigation();
    const form = recordForm();
    const none = () => undefined;
    // The request has no availableMaxAmt. For a salary loan that leaves nothing to apply for, so
    // the form is left at once, without waiting for getInfo.
    getRequestDetails({
      params: { params: { loanRequest: { id: 1, loanProduct: 'SL', loanIntrate: 16 } } },
      setMinAdvance: none, setMaxAdvance: none, setMinLoanAdvance: none, setMaxLoanAdvance: none,
      setValue: form.setValue, setLoading: form.setLoading, t,
    });
    expect(nav).toEqual([['goBack']]);
  });
});

describe('business information and the pre-approved salary loan', () => {
  test('the business step opens with the first waiting record', async () => {
    // Two records are waiting, 2 and 3, behind a finished one. The first match in the bank's order
    // is taken, so 2 is expected.
    jest.spyOn(loanService, 'findByBusinessInfos').mockResolvedValue([{ id: 1, status: 'DONE' }, { id: 2, status: 'WAIT' }, { id: 3, status: 'WAIT' }]);
    const nav = recordNavigation();
    await requestBusinessLoan('C1', 'BL', 'B01', 'trade', jest.fn() as never, t);
    expect(nav).toEqual([['StackOnlineLoan', { screen: 'BusinessLoanInfo', params: { loanProduct: 'BL', branch: 'B01', isVolume: false, invoiceNumber: undefined, businessResponse: { id: 2, status: 'WAIT' }, types: 'trade' } }]]);
  });

  test('a passed check opens the credit-information choice; a refused one sends a code and asks it', async () => {
    const request = { loanProduct: 'SL', otpCode: '' };
    // The queued replies make the first check pass and the second fail, so one test sees both
    // branches with the same request.
    const check = jest.spyOn(loanService, 'checkZmsCatalog').mockResolvedValueOnce({ ok: 1 }).mockRejectedValueOnce(new Error('refused'));
    const sent = jest.spyOn(loanService, 'sentOTP').mockResolvedValue({});
    const nav = recordNavigation();
    const host = recordModalHost();
    await sendOldSalaryRequest(request, t, jest.fn(), { register_no: 'УБ90051512', mobile: '99112233' } as never);
    expect(check).toHaveBeenCalledWith('SL');
    expect(nav).toEqual([['StackOnlineLoan', { screen: 'ChooseCreditDatabase', params: { getLoanData: request, volumeType: undefined, checkZmsValue: { ok: 1 } } }]]);
    // A passed check needs no code at this point, so none may be sent to the customer's phone.
    expect(sent).not.toHaveBeenCalled();
    await sendOldSalaryRequest(request, t, jest.fn(), { register_no: 'УБ90051512', mobile: '99112233' } as never);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(host.last()).toMatchObject({ description: 'l_otpDesc' });
    // Still the single entry from the first run: after a refused check the code prompt opens, and
    // the credit-information choice does not.
    expect(nav).toHaveLength(1);
  });
});
