/*
 * Follows the personal-data step from saving the customer to the screen that opens next, and the
 * choice of the waiting business record. Form, modals and navigation are recorded; only some
 * service methods are stubbed, and the others are answered by the test session. The product in the
 * params decides which service call is made and which route follows, so the cases differ mainly in
 * loanProduct.
 */
import { modalContext } from '@app/modal/modalContext';
import { recordModalHost } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { loanService } from '../api/loanService';
import { requestBusinessLoan, requestUpdatePersonalInfo } from './requestSteps';
import { recordNavigation, recordForm } from '@test-support/stepRecorders';

testSession();
const t = ((key: string) => key) as never;

afterEach(() => {
  jest.restoreAllMocks();
  modalContext.hide();
});

// after every store, whatever its outcome, these are chosen and typed again
const ASKED_AGAIN = { soumCode: null, bagCode: null, registerNumber: '' };

describe('customer data of the personal-data step', () => {
  const customer = { mobileNum: '99112233', email: 'bat@example.mn' };

  test.each([
    ['a mortgage updates the customer and opens the branch choice', { loanProduct: 'ML' }, 'chooseBranch'],
    ['a salary loan opens the request form', { loanProduct: 'SL' }, 'OnlineLoan/request'],
  ])('%s', async (_name, params, route) => {
    const nav = recordNavigation();
    const form = recordForm();
    await requestUpdatePersonalInfo(t, params, customer, form.setLoading, form.setValue);
    // The route gets all the params it came with, plus the type.
    expect(nav).toEqual([[route, { ...params, type: 'request' }]]);
    expect(form.busy).toEqual([true, false]);
    expect(form.values).toEqual(ASKED_AGAIN);
  });

  test('a vehicle lease creates the customer, then opens the car leasing step', async () => {
    const create = jest.spyOn(loanService, 'createCustomer').mockResolvedValue({});
    // Watched without a replacement, just to prove that a lease does not take the update path.
    const update = jest.spyOn(loanService, 'updateCustomerInfo');
    const nav = recordNavigation();
    const form = recordForm();
    await requestUpdatePersonalInfo(t, { loanProduct: 'VL' }, customer, form.setLoading, form.setValue);
    expect(create).toHaveBeenCalledWith(customer);
    expect(update).not.toHaveBeenCalled();
    expect(nav).toEqual([['onlineCarLeasing', { loanProduct: 'VL', type: 'request' }]]);
  });

  // The save and the reset of the fields are over before the customer answers. Navigation waits in
  // the callback given to the dialog, so the list of calls is empty until onPress is run by hand.
  test('a business loan goes on only after the customer confirms the documents', async () => {
    const host = recordModalHost();
    const nav = recordNavigation();
    const form = recordForm();
    await requestUpdatePersonalInfo(t, { loanProduct: 'BL' }, customer, form.setLoading, form.setValue);
    expect(nav).toEqual([]);
    expect(form.values).toEqual(ASKED_AGAIN);
    host.last<{ onPress: () => void }>().onPress();
    expect(nav).toEqual([['OnlineLoan/request', { loanProduct: 'BL', type: 'request' }]]);
  });

  test('a credit-card order opens the card address form', async () => {
    const nav = recordNavigation();
    const form = recordForm();
    // The order's own product is looked at first and the one in the params only when the order has
    // none. Either way the address form receives just the order and the card, without loanProduct
    // or type.
    const params = { loanProduct: 'CCGR', creditCardOrderRequest: { loanProduct: 'CCGR' }, cardProduct: { code: 'GR' } };
    await requestUpdatePersonalInfo(t, params, customer, form.setLoading, form.setValue);
    expect(nav).toEqual([['CardRoutes', { screen: 'CreditCardAddressForm', params: { creditCardOrderRequest: { loanProduct: 'CCGR' }, cardProduct: { code: 'GR' } } }]]);
  });

  // The service is not stubbed: the customer data itself, with a mobile number of 40 characters,
  // brings the refusal.
  test('a refused update opens nothing and leaves the form to the applicant', async () => {
    const nav = recordNavigation();
    const form = recordForm();
    await requestUpdatePersonalInfo(t, { loanProduct: 'PL' }, { mobileNum: 'x'.repeat(40), email: '' }, form.setLoading, form.setValue);
    expect(nav).toEqual([]);
    expect(form.busy).toEqual([true, false]);
    // The reset sits in the finally, so the applicant chooses the district and the khoroo again
    // after a refusal too.
    expect(form.values).toEqual(ASKED_AGAIN);
  });
});

describe('business information', () => {
  test('the business step opens with the first waiting record', async () => {
    // Record 1 is not waiting, and 2 and 3 both are: the search stops at the first match, so 2 is
    // passed on.
    jest.spyOn(loanService, 'findByBusinessInfos').mockResolvedValue([{ id: 1, status: 'DONE' }, { id: 2, status: 'WAIT' }, { id: 3, status: 'WAIT' }]);
    const nav = recordNavigation();
    await requestBusinessLoan('C1', 'BL', 'B01', 'trade', jest.fn() as never, t);
    expect(nav).toEqual([['StackOnlineLoan', { screen: 'BusinessLoanInfo', params: { loanProduct: 'BL', branch: 'B01', isVolume: false, invoiceNumber: undefined, businessResponse: { id: 2, status: 'WAIT' }, types: 'trade' } }]]);
  });
});
