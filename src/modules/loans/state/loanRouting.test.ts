/*
 * Exercises the loan routing functions with the bank calls stubbed on loanService and with
 * navigations and modals captured by recorders. A typical case installs its recorders and spies
 * first, calls one routing function, then compares the captured navigations, sheets, busy flags
 * and refresh counts. Dialog buttons are not rendered: a test takes the props of the last recorded
 * modal and calls their handlers itself. The spies and modalContext are shared between cases, so
 * both are reset after each one.
 */
import { modalContext } from '@app/modal/modalContext';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { loanService } from '../api/loanService';
import type { LoanRequestRecord } from '../api/loanReplies';
import { CancelRequest, ShowContinueOnPress, checkProduct, getContractRoute, getLoanOptions, handleGetLoan, navigateOnlineLeasing, onInvoiceDetail } from './loanRouting';
import { recordNavigation } from '@test-support/stepRecorders';
import { textIn } from '@app/api/interceptors/failureTexts';

/** The app's own text of a refusal whose words the customer cannot be shown. */
const APP_REFUSAL = textIn('m_refusedRequest', 'mn');

/**
 * Returns each key unchanged, so expectations can name text keys instead of translated words. The
 * cast to never lets this plain function pass wherever a Translate is required.
 */
const t = ((key: string) => key) as never;

/** Records every navigation the routing asks for. */
const refusal = (data: unknown) => Object.assign(new Error('refused'), { response: { status: 400, data } });

// Spies sit on the shared loanService object and dialogs on the shared modalContext, so a stubbed
// reply or an open dialog would otherwise carry over into the next case.
afterEach(() => {
  jest.restoreAllMocks();
  modalContext.hide();
});

describe('product check', () => {
  // The bank check is skipped only when profileCheck is true and checkDay is exactly true, as in
  // the last row. The PL row has checkDay true but profileCheck false, so it goes on, and false,
  // undefined and null also let the customer through. The POS row gives no screen and still lands
  // on personalLoans, the fallback.
  test.each([
    // product, type, isXyp, screen, profileCheck, checkDay, expected check call, expected navigation
    ['SL', 'payment', false, 'personalLoans', true, false, true, ['StackOnlineLoan', { screen: 'personalLoans', params: { type: 'payment', loanProduct: 'SL', isXyp: false } }]],
    ['SL', 'payment', false, 'personalLoans', true, undefined, true, ['StackOnlineLoan', { screen: 'personalLoans', params: { type: 'payment', loanProduct: 'SL', isXyp: false } }]],
    ['PL', 'PL', true, 'personalLoans', false, true, true, ['StackOnlineLoan', { screen: 'personalLoans', params: { type: 'PL', loanProduct: 'PL', isXyp: true } }]],
    ['SAVINGS', '', false, 'LoanSecuredDeposit', false, false, true, ['StackOnlineLoan', { screen: 'LoanSecuredDeposit', params: { type: '', loanProduct: 'SAVINGS', isXyp: false } }]],
    ['POS', 'POS', false, '', true, null, true, ['StackOnlineLoan', { screen: 'personalLoans', params: { type: 'POS', loanProduct: 'POS', isXyp: false } }]],
    ['SL', 'payment', false, 'personalLoans', true, true, false, undefined],
  ] as const)('%s (checkDay %s)', async (product, type, isXyp, screen, profileCheck, checkDay, checked, navigation) => {
    const nav = recordNavigation();
    const host = recordModalHost();
    const check = jest.spyOn(loanService, 'checkProduct').mockResolvedValue({});
    // Collects each value given to the busy callback, so the order is checked too: true before the
    // call and false after it, or nothing at all when the warning stops the customer first.
    const busy: boolean[] = [];
    await checkProduct(t, (b) => busy.push(b), product, type, isXyp, screen, profileCheck, { checkDay: checkDay as boolean | undefined });
    expect(check).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(busy).toEqual(checked ? [true, false] : []);
    expect(nav).toEqual(navigation ? [navigation] : []);
    // Runs for the last row alone, whose expected navigation is undefined. The values come back
    // under other names: type as profileType, screen as url and profileCheck as isCheck, so the
    // profile can return the customer to the same product.
    if (!checked) {
      // the profile-update warning leads to the personal information with the way back
      expect(host.shown).toHaveLength(1);
      (host.last() as { onPress: () => void }).onPress();
      expect(nav).toEqual([
        ['Profiles', { screen: 'PrivateInfo', params: { customerRouteParams: { screenName: 'Loan', loanProduct: 'SL', profileType: 'payment', isXyp: false, url: 'personalLoans', isCheck: true } } }],
      ]);
      // The handler navigates first and then hides the warning, so no dialog is left over the
      // profile screen.
      expect(host.visible()).toBe(false);
    }
  });

  test('an allowed mortgage asks the salary condition first; back leaves the grid, continue opens it', async () => {
    const nav = recordNavigation();
    const host = recordModalHost();
    jest.spyOn(loanService, 'checkProduct').mockResolvedValue({});
    await checkProduct(t, () => undefined, 'ML', 'payment', true, 'personalLoans', false, undefined);
    // The bank has already allowed the product here, yet ML waits for the customer's answer before
    // any navigation.
    expect(nav).toEqual([]);
    const dialog = host.last() as { onPress: () => void; onHide: () => void; subtitle: string; secondBtnText: string };
    expect([dialog.subtitle, dialog.secondBtnText]).toEqual(['l_alert_only_salary', 'l_back']);
    // Going back only hides the dialog. The handlers stay reachable through the recorded props,
    // which is why onPress can still be called below on the same dialog.
    dialog.onHide();
    expect(nav).toEqual([]);
    dialog.onPress();
    expect(nav).toEqual([['StackOnlineLoan', { screen: 'personalLoans', params: { type: 'payment', loanProduct: 'ML', isXyp: true } }]]);
    expect(host.visible()).toBe(false);
  });

  // SAVINGS is decided before the reply is looked at, so it shows its own text even when offline.
  // CCSL and CCSAVING show their code only if the app has a text for it: e_card_limit has none and
  // falls back to the app's refusal. For LE, customer wording passes through while a technical
  // message is replaced. A reply with a blank body still raises a notice, whereas an error without
  // a response raises none.
  test.each([
    ['SAVINGS', refusal({ code: 'X1', message: 'No savings' }), 'l_loanSavingsContract_error'],
    ['SAVINGS', new Error('offline'), 'l_loanSavingsContract_error'],
    ['CCSL', refusal({ code: 'l_loanSavingsContract_error', message: 'Limit' }), 'l_loanSavingsContract_error'],
    ['CCSL', refusal({ code: 'e_card_limit', message: 'Limit' }), APP_REFUSAL],
    ['CCSAVING', refusal({ message: 'Limit' }), APP_REFUSAL],
    ['LE', refusal({ code: 'X', message: 'Хугацаа хэтэрсэн зээлтэй байна.' }), 'Хугацаа хэтэрсэн зээлтэй байна.'],
    ['LE', refusal({ code: 'X', message: 'body/loanProduct must be string' }), APP_REFUSAL],
    ['LE', refusal(''), ''],
    ['LE', new Error('offline'), undefined],
  ])('%s refused (case %#)', async (product, error, subtitle) => {
    const nav = recordNavigation();
    const host = recordModalHost();
    jest.spyOn(loanService, 'checkProduct').mockRejectedValue(error);
    const busy: boolean[] = [];
    await checkProduct(t, (b) => busy.push(b), product, product, false, 'personalLoans', false, undefined);
    // The busy flag must be released on every refusal, including the offline LE case that shows
    // nothing.
    expect(busy).toEqual([true, false]);
    expect(nav).toEqual([]);
    // An undefined subtitle in the table means that no notice is expected, which differs from a
    // notice whose subtitle is blank.
    if (subtitle === undefined) expect(host.shown).toHaveLength(0);
    else expect(host.last()).toMatchObject({ isSucceed: false, title: 'l_Alerts', subtitle });
  });
});

describe('continue a request', () => {
  const record: LoanRequestRecord = { id: 77, loanProduct: 'SL', loanAmt: 3000000, statusCode: 'ST002', isMain: true };

  // SL and VL share the default branch, where loanAmt 3000000 becomes maxAmount. CCSAVING passes
  // on nothing but the product, and CC receives the record under request instead of loanRequest.
  test.each([
    ['SL', ['StackOnlineLoan', { initial: true, screen: 'FormStep1', params: { requestId: 77, loanProduct: 'SL', maxAmount: 3000000, invoiceNumber: 'INV1', loanRequest: record } }]],
    ['VL', ['StackOnlineLoan', { initial: true, screen: 'FormStep1', params: { requestId: 77, loanProduct: 'VL', maxAmount: 3000000, invoiceNumber: 'INV1', loanRequest: record } }]],
    ['PL', ['StackOnlineLoan', { screen: 'OnlineLoan/request', params: { loanRequest: record } }]],
    ['HR', ['StackOnlineLoan', { screen: 'OnlineLoan/confirm', params: { loanRequest: record } }]],
    ['CCSAVING', ['CardRoutes', { screen: 'ChooseSavingAccounts', params: { loanProduct: 'CCSAVING' } }]],
    ['CC', ['CardRoutes', { screen: 'AmountInputForm', params: { request: { ...record, loanProduct: 'CC' } } }]],
    ['CCGR', ['CardRoutes', { screen: 'ChooseCreditCard', params: { requestId: 77, loanProduct: 'CCGR', loanAmount: 3000000 } }]],
  ])('%s', (product, navigation) => {
    const nav = recordNavigation();
    const item = { ...record, loanProduct: product };
    ShowContinueOnPress(t, product, 'ST002', item, jest.fn(), 77, '', true, 'INV1', jest.fn());
    // The rows were built with the shared record, whose loanProduct is SL, so loanRequest is
    // swapped for the item of this case before comparing. For PL, for example, the expected record
    // then carries loanProduct PL.
    expect(nav).toEqual([navigation.map((part) => (typeof part === 'object' && part.params && 'loanRequest' in part.params ? { ...part, params: { ...part.params, loanRequest: item } } : part))]);
    // the record handed on is a copy
    const sent = (nav[0]?.[1] as { params?: { loanRequest?: unknown } } | undefined)?.params?.loanRequest;
    // toEqual compares by value and would accept the same object, so identity is checked
    // separately. Products that send no loanRequest param, such as CC and CCGR, skip this check.
    if (sent) expect(sent).not.toBe(item);
  });

  test('a main applicant sends a calculated mortgage request to its branch, then the list reloads', async () => {
    const nav = recordNavigation();
    recordModalHost();
    // The send is made to fail on purpose: the busy flag must still drop and the list must still
    // reload, because both happen in the finally step after the refusal is swallowed.
    const send = jest.spyOn(loanService, 'sentMortgageRequest').mockRejectedValue(refusal({ message: 'no' }));
    const busy: boolean[] = [];
    const refresh = jest.fn();
    ShowContinueOnPress(t, 'ML', 'ST002', { id: 5, loanProduct: 'ML' }, (b) => busy.push(b), 5, '01', true, undefined, refresh);
    // ShowContinueOnPress returns nothing to await, so the pending promise callbacks need time to
    // run before the assertions.
    await settle(2);
    expect(send).toHaveBeenCalledWith(5);
    expect(busy).toEqual([true, false]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav).toEqual([]);
  });

  test('a mortgage request whose isMain is null does nothing', async () => {
    const nav = recordNavigation();
    const send = jest.spyOn(loanService, 'sentMortgageRequest');
    const refresh = jest.fn();
    // The send requires isMain to be exactly true. With ST002 and null no branch applies, so
    // neither the busy flag nor the refresh is touched.
    ShowContinueOnPress(t, 'ML', 'ST002', { id: 5, loanProduct: 'ML' }, jest.fn(), 5, '01', null, undefined, refresh);
    await settle(1);
    expect(send).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(nav).toEqual([]);
  });

  test('a co-borrower of a mortgage request is asked the condition, then opens the requirements as partner', () => {
    const nav = recordNavigation();
    const host = recordModalHost();
    // ST003 is tested before isMain, so a co-borrower with isMain false still gets the dialog.
    // Navigation waits for its continue button.
    ShowContinueOnPress(t, 'ML', 'ST003', { id: 9, loanProduct: 'ML' }, jest.fn(), 9, '01', false, undefined, jest.fn());
    (host.last() as { onPress: () => void }).onPress();
    expect(nav).toEqual([['StackOnlineLoan', { initial: true, screen: 'personalLoans', params: { type: 'payment', loanProduct: 'ML', isXyp: true, isPartner: true, requestId: 9 } }]]);
  });

  // The bank's wording is kept when it suits a customer, otherwise the app's refusal is used. It
  // is expected here as the key m_refusedRequest, not as the resolved APP_REFUSAL, and a missing
  // message gives a blank subtitle rather than no notice.
  test.each([
    ['the bank\u2019s words as they stand', 'Нэхэмжлэх хүчингүй болсон байна.', 'Нэхэмжлэх хүчингүй болсон байна.'],
    ['the app\u2019s own text for words that are not the customer\u2019s', 'invoice.details is empty', 'm_refusedRequest'],
    ['no text where the bank gave none', undefined, ''],
  ])('a leasing request whose invoice comes back empty stays, telling %s', async (_name, message, shown) => {
    const nav = recordNavigation();
    const host = recordModalHost();
    // The request passes no invoice number of its own, so INV-9 from this reply is the one in
    // play.
    jest.spyOn(loanService, 'getLoanRequestDetails').mockResolvedValue({ invoiceNumber: 'INV-9' });
    jest.spyOn(loanService, 'getInvoice').mockResolvedValue({ code: 'LS0026', message, details: {} });
    ShowContinueOnPress(t, 'LE', 'ST002', { id: 3, loanProduct: 'LE', loanAmt: 9000000 }, jest.fn(), 3, '', true, undefined, jest.fn());
    await settle(2);
    expect(host.last()).toMatchObject({ isSucceed: false, title: 'l_failed.', subtitle: shown });
    expect(nav).toEqual([]);
  });

  test('a green-leasing request looks its invoice up again before the personal data', async () => {
    const nav = recordNavigation();
    jest.spyOn(loanService, 'getLoanRequestDetails').mockResolvedValue({ invoiceNumber: 'INV-9' });
    const invoice = jest.spyOn(loanService, 'getInvoice').mockResolvedValue({ code: null, details: { loanProduct: 'GL' } });
    const item = { id: 3, loanProduct: 'GL', loanAmt: 9000000 };
    ShowContinueOnPress(t, 'GL', 'ST002', item, jest.fn(), 3, '', true, undefined, jest.fn());
    await settle(2);
    // INV-9 can only come from the request details, since the invoiceNumber argument was
    // undefined. The amount below likewise follows the item: loanAmt 9000000 becomes maxAmount.
    expect(invoice).toHaveBeenCalledWith({ invoiceNumber: 'INV-9', loanProduct: 'GL', isContract: 'Yes' });
    expect(nav).toEqual([
      ['StackOnlineLoan', { screen: 'FormStep1', params: { loanProduct: 'GL', maxAmount: 9000000, requestId: 3, invoiceNumber: 'INV-9', loanRequest: item, invoiceData: { code: null, details: { loanProduct: 'GL' } } } }],
    ]);
  });
});

describe('cancel a request', () => {
  // The product is tested first, so ML uses the mortgage call although its losLoanId is set. For
  // other products a filled losLoanId such as L-12 selects cancelLoanRequest4000, and a falsy one
  // selects cancelLoanRequestOBR.
  test.each([
    ['ML', '4000-1', 'deleteMortgageRequest'],
    ['SL', 'L-12', 'cancelLoanRequest4000'],
    ['SL', '', 'cancelLoanRequestOBR'],
    ['LE', null, 'cancelLoanRequestOBR'],
  ] as const)('%s with losLoanId %s uses %s', async (product, losLoanId, callName) => {
    const nav = recordNavigation();
    const host = recordModalHost();
    // All three calls are stubbed in every case, so a wrong choice shows up as a wrong count
    // instead of reaching the real service.
    const calls = {
      deleteMortgageRequest: jest.spyOn(loanService, 'deleteMortgageRequest').mockResolvedValue({}),
      cancelLoanRequest4000: jest.spyOn(loanService, 'cancelLoanRequest4000').mockResolvedValue({}),
      cancelLoanRequestOBR: jest.spyOn(loanService, 'cancelLoanRequestOBR').mockResolvedValue({}),
    };
    const refresh = jest.fn();
    await CancelRequest(product, losLoanId, 41, refresh);
    for (const [name, spy] of Object.entries(calls)) expect(spy).toHaveBeenCalledTimes(name === callName ? 1 : 0);
    expect(calls[callName]).toHaveBeenCalledWith(41);
    expect(host.last()).toMatchObject({ isSucceed: true, title: 'l_canceledRequest' });
    // once when the call has settled, again when the notice is closed
    expect(refresh).toHaveBeenCalledTimes(1);
    (host.last() as { onPress: () => void }).onPress();
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(nav).toEqual([]);
  });

  test('a refused cancel goes back one screen and reloads the list once', async () => {
    const nav = recordNavigation();
    const host = recordModalHost();
    jest.spyOn(loanService, 'cancelLoanRequestOBR').mockRejectedValue(refusal({ message: 'Already sent' }));
    const refresh = jest.fn();
    await CancelRequest('SL', '', 41, refresh);
    // A refusal is answered by goBack alone. No result notice opens, so there is no button that
    // could trigger a second refresh and the count stays at one.
    expect(nav).toEqual([['goBack']]);
    expect(host.shown.filter((s) => s.kind === 'result')).toHaveLength(0);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('next steps', () => {
  // The amount is converted with Number and must be above zero: 5000000 passes, while '0' gives 0,
  // a missing amount gives NaN and -1 is negative, so those three go to DanAuthorize whatever the
  // product. Product matters only for a positive amount, where VL goes to the request and LE to
  // the form.
  test.each([
    [{ code: null }, { loanProduct: 'LE', maxAmount: 5000000 }, 'FormStep1'],
    [{ code: null }, { loanProduct: 'VL', maxAmount: 5000000 }, 'OnlineLoan/request'],
    [{ code: null }, { loanProduct: 'LE', maxAmount: '0' }, 'DanAuthorize'],
    [{ code: null }, { loanProduct: 'VL' }, 'DanAuthorize'],
    [{ code: null }, { loanProduct: 'LE', maxAmount: -1 }, 'DanAuthorize'],
  ])('invoice %j with %j goes to %s', (invoice, params, screen) => {
    const nav = recordNavigation();
    navigateOnlineLeasing(t, { invoiceNumber: 'INV' }, params, invoice);
    // The screen is named directly, without the StackOnlineLoan wrapper used when a flow is opened
    // from outside.
    expect(nav).toEqual([[screen, { ...params, invoiceNumber: 'INV', invoiceData: invoice }]]);
  });

  // Found means that code is exactly null. An empty object has an undefined code and therefore
  // counts as not found, just like a missing invoice.
  test.each([[{ code: 'NOT_FOUND' }], [undefined], [{}]])('invoice %j not found', (invoice) => {
    const nav = recordNavigation();
    const host = recordModalHost();
    navigateOnlineLeasing(t, { invoiceNumber: 'INV' }, { loanProduct: 'LE', maxAmount: 1 }, invoice);
    expect(nav).toEqual([]);
    expect(host.last()).toMatchObject({ isSucceed: false, title: 'l_leasingInvoiceError' });
  });

  // XX stands for a product without a rule of its own and shares FormStep1 with VL. ML is absent
  // because it sends the request to its branch instead of navigating.
  test.each([
    ['LE', 'OnlineLeasing'],
    ['PL', 'OnlineLoan/request'],
    ['HR', 'OnlineLoan/request'],
    ['VL', 'FormStep1'],
    ['XX', 'FormStep1'],
  ])('handleGetLoan of %s opens %s with the record copied', (product, screen) => {
    const nav = recordNavigation();
    const item = { id: 4, loanProduct: product, availableMaxAmt: 2000000 };
    handleGetLoan(item, t);
    // The limit comes from availableMaxAmt, not loanAmt, so 2000000 arrives as maxAmount. The
    // item's fields are spread into the params and the whole record is also nested as loanRequest.
    expect(nav).toEqual([['StackOnlineLoan', { screen, params: { ...item, maxAmount: 2000000, loanRequest: item, type: 'request' } }]]);
    expect((nav[0]?.[1] as { params: { loanRequest: unknown } }).params.loanRequest).not.toBe(item);
  });

  // XX shows that an unlisted product ends on SalaryLoanContract rather than failing.
  test.each([
    ['VL', 'OnlineLeasing/Contract'],
    ['GL', 'OnlineLeasing/Contract'],
    ['SAVINGS', 'SavingsContractForm'],
    ['SL', 'SalaryLoanContract'],
    ['XX', 'SalaryLoanContract'],
  ])('%s signs on %s', (product, route) => {
    expect(getContractRoute(product)).toBe(route);
  });

  test('the product options', () => {
    // Comparing whole arrays fixes the order of the options as well as their content, so moving or
    // adding a product needs a change here too. The screen is part of each option: LE and SAVINGS
    // have their own, the others use personalLoans.
    expect(getLoanOptions().map((o) => [o.key, o.screen, o.params.isXyp])).toEqual([
      ['SL', 'personalLoans', false],
      ['LE', 'OnlineLeasing', false],
      ['VL', 'personalLoans', false],
      ['POS', 'personalLoans', false],
      ['SAVINGS', 'LoanSecuredDeposit', false],
      ['PL', 'personalLoans', true],
      ['HR', 'personalLoans', true],
      ['BL', 'personalLoans', false],
      ['ML', 'personalLoans', true],
    ]);
  });
});

describe('the invoice item sheet', () => {
  test('an invoice item opens its detail sheet on a copy, closed by a tap beside it', () => {
    const host = recordModalHost();
    const item = { masterType: 'car', carMark: 'Prius 60', itemPrice: 35000000 };
    onInvoiceDetail(item);
    const entry = host.shown[0];
    // The sheet is opened without dismissible false, so a tap beside it must close it.
    expect(entry?.backdropPress).toBe(true);
    expect(entry?.props.item).toEqual(item);
    // Equal content but a different object: changes made to the sheet's item at its top level
    // cannot reach the caller's item.
    expect(entry?.props.item).not.toBe(item);
  });
});
