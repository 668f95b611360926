/*
 * Runs the request form's actions and the cancelling of a request, and looks at what they leave
 * behind. The form actions write into a recording form, so a test compares the resulting values
 * and the order of busy flags. The insurance fee comes from a stubbed reply, while the transfer
 * fee and the cancellations go through the test session's bank. The notice is read back from a
 * recording modal host.
 */
import { modalContext } from '@app/modal/modalContext';
import { recordModalHost } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { loanService } from '../api/loanService';
import { setAdvanceValue, setInsFee, setTransactionFee, showInsufficientBalanceModal } from './applicationActions';
import { CancelRequest } from './loanRouting';
import { recordForm } from '@test-support/stepRecorders';

const session = testSession();
/** The bank's status of a request. */
const bankStatus = (id: number) =>
  session.ctx.area<{ requests: { id: number; statusCode: string }[] }>('loans', () => ({ requests: [] })).requests.find((r) => r.id === id)?.statusCode;
/**
 * Returns the key itself, followed by a colon and the amount when one is given, so a title shows
 * which text was chosen and what was put into it.
 */
const t = ((key: string, options?: { amount?: string }) => (options?.amount ? `${key}:${options.amount}` : key)) as never;

// The modal context is shared by all tests of the file, so an open modal is closed before the next
// one begins.
afterEach(() => {
  jest.restoreAllMocks();
  modalContext.hide();
});

describe('leasing amounts after a new down payment', () => {
  const invoice = { code: null, details: { invoice: { totalAmount: 10000000 }, serviceFee: 1.5 } };
  // With a total of 10,000,000 and 2,500,000 paid down, the loan is 7,500,000 and 1.5 percent of
  // it is 112,500. Paying 12,000,000 would give minus 2,000,000, which is held at 0. An empty down
  // payment or a refused invoice takes the other branch: the loan amount becomes the full total,
  // and neither the fee nor the month is touched.
  test.each([
    ['a down payment with commas', invoice, '2,500,000', { loanAmount: 7500000, leasingFee: '112500', loanMonth: undefined }],
    ['a decimal down payment', invoice, '2500000.5', { loanAmount: 7499999.5, leasingFee: '112499.9925', loanMonth: undefined }],
    ['the whole total', invoice, '10000000', { loanAmount: 0, leasingFee: '0', loanMonth: undefined }],
    ['above the total', invoice, '12,000,000', { loanAmount: 0, leasingFee: '0', loanMonth: undefined }],
    ['no down payment', invoice, '', { loanAmount: 10000000 }],
    ['an invoice refused for a loan', { ...invoice, code: 'E01' }, '2000000', { loanAmount: 10000000 }],
  ])('%s', (_name, invoiceData, leasingAdvance, expected) => {
    const form = recordForm();
    // The month is filled in beforehand so that clearing it can be told from never setting it.
    // Rows that expect undefined override this value in the comparison below; the last two rows
    // expect it to survive.
    form.values.loanMonth = { cmCode: '12' };
    setAdvanceValue({ setLoading: form.setLoading, setValue: form.setValue, invoiceData, leasingAdvance });
    expect(form.values).toEqual({ loanMonth: { cmCode: '12' }, ...expected });
    expect(form.busy).toEqual([true, false]);
  });
});

describe('insurance and transfer fees', () => {
  test('a new insurer withdraws the consent and asks its fee; an unknown one only withdraws it', async () => {
    const calc = jest.spyOn(loanService, 'getCalcOfInsFee').mockResolvedValue({ totalValuationAmount: 315000 });
    const form = recordForm();
    const agreed: boolean[] = [];
    const list = [{ id: 3, name: 'A' }, { id: 4, name: 'B' }];
    const invoiceData = { code: null, details: { invoice: { totalAmount: 35000000 } } };
    await setInsFee({ setAgreed: (a) => agreed.push(a), insCompanyList: list, setValue: form.setValue, companyId: '4', invoiceData, setLoading: form.setLoading });
    // The company id arrives as the text 4 and matches because both ids are compared as strings;
    // the call then gets the number 4 from the list.
    expect(calc).toHaveBeenCalledWith(35000000, 4);
    expect(form.values).toEqual({ insuranceFee: '315000' });
    // No insurer has id 9, so the action returns after withdrawing the consent, without a second
    // fee call.
    await setInsFee({ setAgreed: (a) => agreed.push(a), insCompanyList: list, setValue: form.setValue, companyId: 9, invoiceData, setLoading: form.setLoading });
    expect(calc).toHaveBeenCalledTimes(1);
    expect(agreed).toEqual([false, false]);
  });

  test('the transfer fee of the fee account comes from the bank', async () => {
    const form = recordForm();
    await setTransactionFee({ maxLoanAmount: 3000000, setValue: form.setValue, getValues: () => ({ accountId: '5005123456' }), auth: { segment_code: '', cif: 'C0010001' } });
    // The action swallows a failed call and would leave the fee unset, so a number here proves
    // that a reply arrived.
    expect(typeof form.values.fee).toBe('number');
  });

  test('the short-balance notice shows the amount needed without its sign', () => {
    const host = recordModalHost();
    showInsufficientBalanceModal(-1250000, t);
    expect(host.last()).toMatchObject({ isSucceed: false, title: 'l_leasinAdvancePlusInsuranceDes1:1,250,000' });
  });
});

describe('cancel against the bank', () => {
  test('a calculated request is cancelled once and the list reloads once', async () => {
    const host = recordModalHost();
    const refresh = jest.fn();
    await CancelRequest('POS', '', 50102, refresh);
    // The status is read from the bank's own record, not from what the action reports.
    expect(bankStatus(50102)).toBe('ST013');
    expect(host.last()).toMatchObject({ isSucceed: true, title: 'l_canceledRequest' });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('another customer\u2019s request is refused: nothing changes and the list reloads once', async () => {
    const refresh = jest.fn();
    await CancelRequest('SL', '', 50202, refresh);
    // The refused request keeps its status, yet the list still reloads.
    expect(bankStatus(50202)).toBe('ST002');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
