import { waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { createAppStore } from '@app/store/createAppStore';
import type { AppDispatch } from '@app/store/types';
import type { SuccessModalProps } from '@components/result/ResultCards';
import type { TransactionSuccessSheetProps } from '@kits/transfer/components/TransactionSuccessSheet';
import { accountAction } from '@core/actions/accountAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { transactionService } from '@core/services/transactionService';
import { recordModalHost } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { paymentService } from '../api/paymentService';
import { taxService } from '../api/taxService';
import type { SocialInsuranceInvoice, TaxInvoice } from '../api/paymentReplies';
import type { TransactionConfirmationSheetProps } from '@kits/transfer/components/TransactionConfirmationSheet';
import type { PaymentConfirmationSheetProps, PaymentPromptProps } from '../components/PaymentSheets';
import { socialInsuranceBody } from '../api/paymentBodies';
import { searchCustomsInvoice } from './customsPayment';
import { SocialInsuranceLink } from './socialInsuranceOrders';
import { searchInvoice, socialInsurancePay } from './socialInsurancePayment';
import { checkBalance, getPaymentFee, taxPaymentSearch, taxPaymentTransactionConfirmation, taxPaymentTransactionFormConfirm } from './taxPayment';

const t = (key: string) => key;
const session = testSession();

const BAT = { principal_id: 'bat.erdene', register_no: 'УБ90051512', phone_number: '99112233', email: 'bat@example.mn', segment_code: 'RET', cif: 'C0010001' };
const SARUUL = { principal_id: 'saruul.ganbold', register_no: 'ЧД95112034', phone_number: '88107766' };

const requests = (method: string, path: string) => session.recorded.filter((r) => r.method === method && r.url.includes(path));
const taxPosts = () => requests('POST', '/tax/job/ebank/transaction');

async function accounts(): Promise<{ dispatch: AppDispatch; accounts: AccountRecord[] }> {
  const { store } = createAppStore({ persist: false });
  const dispatch = store.dispatch as AppDispatch;
  await dispatch(accountAction.getAccounts());
  return { dispatch, accounts: store.getState().account.transferAccounts };
}

const account = (list: AccountRecord[], id: string) => {
  const found = list.find((a) => a.accountId === id);
  if (!found) throw new Error(`no account ${id}`);
  return found;
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('tax payments', () => {
  it('pays the selected taxes with the password only after the prompt; the card leads to the dashboard', async () => {
    const { accounts: list } = await accounts();
    const host = recordModalHost();
    const pending = await taxService.getPendingTaxes(BAT.register_no);
    const selected = pending.filter((invoice) => invoice.year === '2025');
    expect(selected).toHaveLength(2);
    session.recorded.length = 0;
    const start = jest.fn();
    const end = jest.fn();

    await taxPaymentTransactionConfirmation({ account: account(list, '5005123456'), selectedTaxList: selected, auth: BAT, t, authMode: 'TPWD', start, end });
    expect(host.kinds()).toEqual(['prompt']);
    expect(host.shown[0]!.backdropPress).toBe(false);
    expect(taxPosts()).toHaveLength(0);
    expect(end).toHaveBeenCalledTimes(1);

    host.last<PaymentPromptProps>().onSubmit({ password: '2580' });
    await waitFor(() => expect(host.kinds()).toEqual(['prompt', 'result']));
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, title: 'l_Success.' });
    const context = JSON.parse(String(taxPosts()[0]!.headers.channelcontext));
    expect(context.authorizationDetails).toEqual({ primaryAccessCode: 'MjU4MA==', userId: 'bat.erdene' });
    expect((await taxService.getPendingTaxes(BAT.register_no)).map((i) => i.invoiceNo)).toEqual(['TX-2026-007730']);

    host.last<SuccessModalProps>().onPress?.();
    expect(navigate).toHaveBeenCalledWith('PaymentRoutes', { screen: 'PaymentDashboard', pop: true });
  });

  it('an SMS customer is sent the code by the tax road itself before the prompt, and pays with it', async () => {
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    const { dispatch, accounts: list } = await accounts();
    const host = recordModalHost();
    const [invoice] = await taxService.getTaxInvoice('I', 'TX-2026-004512', undefined);
    session.recorded.length = 0;

    await dispatch(
      taxPaymentTransactionFormConfirm({
        fee: 100,
        invoices: invoice!,
        auth: SARUUL,
        paymentBank: { bankName: 'Төрийн сан', bankCode: 'state-fund', bankClearingCode: '900000' },
        formValues: { account: account(list, '5005654321'), amount: 125000 },
        t,
        authMode: 'SOTP',
      }),
    );
    expect(host.last<PaymentConfirmationSheetProps>().data).toMatchObject({ accountNumber: '100010000941', amount: 125000, fee: 100, description: 'TX-2026-004512' });
    host.last<PaymentConfirmationSheetProps>().onConfirm();
    await waitFor(() => expect(host.kinds()).toEqual(['confirmation', 'prompt']));
    expect(taxPosts()).toHaveLength(1);
    expect(JSON.parse(String(taxPosts()[0]!.headers.channelcontext)).authorizationDetails.primaryAccessCode).toBe('');
    const code = session.ctx.outbox.latestCode(SARUUL.phone_number);
    expect(code).toMatch(/^\d{6}$/);

    host.last<PaymentPromptProps>().onSubmit({ password: code! });
    await waitFor(() => expect(host.kinds()).toEqual(['confirmation', 'prompt', 'other']));
    expect(host.last<TransactionSuccessSheetProps>()).toMatchObject({
      testModule: 'TXN',
      testID: 'SUCCCESSSHEET',
      transactionDetails: { amount: 125000, currency: 'MNT', recipientAccountId: '100010000941', description: 'TX-2026-004512', fromAccountId: '5005654321' },
    });
    await expect(taxService.getTaxInvoice('I', 'TX-2026-004512', undefined)).rejects.toBeDefined();
  });

  it('a wrong password pays nothing', async () => {
    const { accounts: list } = await accounts();
    const host = recordModalHost();
    const pending = await taxService.getPendingTaxes(BAT.register_no);
    await taxPaymentTransactionConfirmation({ account: account(list, '5005123456'), selectedTaxList: pending, auth: BAT, t, authMode: 'TPWD', start: jest.fn(), end: jest.fn() });
    session.recorded.length = 0;
    host.last<PaymentPromptProps>().onSubmit({ password: '1111' });
    await waitFor(() => expect(taxPosts()).toHaveLength(1));
    await waitFor(() => expect(modalContext.isLoading()).toBe(false));
    expect(host.shown.filter((entry) => entry.kind === 'result' && entry.props.isSucceed)).toHaveLength(0);
    expect(await taxService.getPendingTaxes(BAT.register_no)).toHaveLength(3);
  });

  it.each([
    ['a refusal with a message', [{ errorMessage: 'Үлдэгдэл хүрэлцэхгүй' }], 'Үлдэгдэл хүрэлцэхгүй'],
    ['a reply that says nothing', [], 'm_paymentResultUnknown'],
  ])('ends %s in a failure card, never a success', async (_name, reply, subtitle) => {
    const { accounts: list } = await accounts();
    const host = recordModalHost();
    jest.spyOn(taxService, 'confirmTaxTransaction').mockResolvedValue(reply);
    const pending = await taxService.getPendingTaxes(BAT.register_no);
    await taxPaymentTransactionConfirmation({ account: account(list, '5005123456'), selectedTaxList: pending, auth: BAT, t, authMode: 'TPWD', start: jest.fn(), end: jest.fn() });
    host.last<PaymentPromptProps>().onSubmit({ password: '2580' });
    await waitFor(() => expect(host.kinds()).toContain('result'));
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_failed.', subtitle });
  });

  it.each([
    ['below the balance', 2414999, true],
    ['equal to the balance', 2415000, false],
  ])('checks the balance: a sum %s', async (_name, amount, passes) => {
    const { accounts: list } = await accounts();
    const host = recordModalHost();
    const result = checkBalance([{ invoiceNo: 'A', amount: String(amount - 1000) }, { invoiceNo: 'B', amount: 1000 }], account(list, '5005123456'), t);
    if (passes) {
      await expect(result).resolves.toBe(true);
      expect(host.shown).toHaveLength(0);
    } else {
      await expect(result).rejects.toBeUndefined();
      expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_failed.', subtitle: 'l_LowBalance' });
    }
  });

  it('asks the fee for the real sum, from the paying account to the state account', async () => {
    const { accounts: list } = await accounts();
    const getFee = jest.spyOn(transactionService, 'getFee');
    const pending = await taxService.getPendingTaxes(BAT.register_no);
    const reply = await getPaymentFee(account(list, '5005123456'), BAT, pending.slice(0, 2));
    expect(reply.amount).toBeGreaterThan(0);
    expect(getFee).toHaveBeenCalledWith(
      expect.objectContaining({ amount: 173500, feeType: 'XFR', fromAccount: '5005123456', fromCurrency: 'MNT', toAccount: '100010000941', toCurrency: 'MNT', segment: 'RET' }),
    );
  });

  it.each([
    ['an invoice number', { taxType: 'I' as const, invoiceNumber: 'TX-2026-004513' }, 'TaxPaymentPending', 1],
    ['a plate with one invoice', { taxType: 'R' as const, vehicleRegNumber: '1234УБА' }, 'TaxPaymentPending', 1],
    ['a plate with none', { taxType: 'R' as const, vehicleRegNumber: '9999УБА' }, 'TaxPaymentPendingVehicle', 0],
  ])('searches by %s and opens the screen for the count found', async (_name, form, screen, count) => {
    const found: TaxInvoice[] = await taxPaymentSearch(form, 100);
    expect(found).toHaveLength(count);
    expect(navigate).toHaveBeenCalledWith('PaymentRoutes', { screen, params: { taxList: found, taxType: form.taxType, fee: 100 } });
  });
});

describe('customs search', () => {
  it.each([
    ['by register number, sending no value', 0, 'ignored', '/omni/transfer/ux/customs/register'],
    ['by barcode', 1, '4901234567890', '/omni/transfer/ux/customs/4901234567890/barcode'],
    ['by invoice number', 2, 'GT-2026-118840', '/omni/transfer/ux/customs/GT-2026-118840'],
  ])('finds the invoice %s and opens the payer information', async (_name, tab, value, path) => {
    const { accounts: list } = await accounts();
    session.recorded.length = 0;
    const end = jest.fn();
    await searchCustomsInvoice(tab, value, list[0]!, jest.fn(), end, t);
    expect(requests('GET', '/customs/').map((r) => r.url.replace('/v3', ''))).toEqual([path]);
    expect(navigate).toHaveBeenCalledWith('PaymentRoutes', { screen: 'CustomsPayerInformation', params: { invoice: [expect.objectContaining({ invoiceNumber: 'GT-2026-118840' })], fromAccount: list[0] } });
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('tells the customer when nothing is found, and sends nothing for a value with other characters', async () => {
    const { accounts: list } = await accounts();
    const host = recordModalHost();
    await searchCustomsInvoice(2, 'GT-0000-000000', list[0]!, jest.fn(), jest.fn(), t);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_noTaxCustom' });
    session.recorded.length = 0;
    const end = jest.fn();
    await searchCustomsInvoice(1, '49/../register', list[0]!, jest.fn(), end, t);
    expect(requests('GET', '/customs')).toHaveLength(0);
    expect(end).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('social insurance', () => {
  const search = (id: string) => ({ id: Buffer.from(id).toString('base64'), product: 'ND01', bankCode: '050000', currentId: BAT.register_no });

  it('opens the payment of a found invoice, and warns when none is found', async () => {
    const host = recordModalHost();
    const found = await searchInvoice(search(BAT.register_no), t, { productId: 'ND01', productName: 'Сайн дурын' });
    expect(found?.invoiceInfo?.[0]?.invoicesNumber).toBe('ND-2026-55120');
    expect(navigate).toHaveBeenCalledWith('PaymentRoutes', { screen: 'SocialInsurance/Pay', params: { invoice: found, product: { productId: 'ND01', productName: 'Сайн дурын' } } });
    await searchInvoice(search('ЖЖ00000000'), t);
    expect(host.last<{ title: string; btnText: string }>()).toMatchObject({ title: 'no_invoice_found', btnText: 'l_close' });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  async function invoiceOf(): Promise<SocialInsuranceInvoice> {
    const invoice = await searchInvoice(search(BAT.register_no), t);
    navigate.mockClear();
    return invoice!;
  }

  it('pays the leading invoice lines after the code, with one fee per line', async () => {
    const { dispatch, accounts: list } = await accounts();
    const invoice = await invoiceOf();
    const host = recordModalHost();
    const pay = jest.spyOn(transactionService, 'socialInsurancePay');
    const setLoading = jest.fn();
    socialInsurancePay(invoice, { TransferAccount: account(list, '5005123456'), amount: 123200, fee: 100, selectedIndex: 1 }, setLoading, 'ND01', t, 'TPWD', dispatch);
    expect(host.last<TransactionConfirmationSheetProps>()).toMatchObject({ title: 'h_Confirmation', data: { amount: '123200', fee: 200, accountNumber: '100010000950', description: 'ND-2026-55120', bank: 'nv' } });
    host.last<TransactionConfirmationSheetProps>().data.onPressConfirm();
    await waitFor(() => expect(host.kinds()).toEqual(['other', 'prompt']));
    expect(pay).not.toHaveBeenCalled();

    host.last<PaymentPromptProps>().onSubmit({ password: '2580' });
    await waitFor(() => expect(host.kinds()).toEqual(['other', 'prompt', 'other']));
    expect(host.last<TransactionSuccessSheetProps>().transactionDetails).toMatchObject({ amount: 123200, recipientAccountId: '100010000950', description: 'ND-2026-55120' });
    expect(pay.mock.calls[0]![0]).toMatchObject({
      entryDetails: [
        { account: '5005123456', id: '0', invoice: 55, key: 'ND-2026-55120', ndInvoice: 'ND-2026-10', customertype: 'I' },
        { account: '5005123456', id: '0', invoice: 55, key: 'ND-2026-55120', ndInvoice: 'ND-2026-11', customertype: 'I' },
      ],
      preAuthorizeRequest: { accessCode: 'MjU4MA==', authorizationMode: 'TPWD' },
      account: '100010000950',
      productId: 'ND01',
      invoiceId: 55,
    });
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect((await paymentService.socialInsuranceGetStatement()).statements?.[0]).toMatchObject({ status: 0, bill_amount: 123200 });
  });

  it('an SMS customer is sent a code before the prompt; a caller without the store is served the same', async () => {
    const invoice = await invoiceOf();
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    const saruul = await accounts();
    const host = recordModalHost();
    session.recorded.length = 0;
    socialInsurancePay(invoice, { TransferAccount: account(saruul.accounts, '5005654321'), amount: 61600, fee: 100, selectedIndex: 0 }, jest.fn(), 'ND01', t, 'SOTP');
    host.last<TransactionConfirmationSheetProps>().data.onPressConfirm();
    await waitFor(() => expect(host.kinds()).toEqual(['other', 'prompt']));
    expect(requests('POST', '/tpwd-check')).toHaveLength(1);
    expect(requests('POST', '/pay/all')).toHaveLength(0);
    host.last<PaymentPromptProps>().onSubmit({ password: session.ctx.outbox.latestCode(SARUUL.phone_number)! });
    await waitFor(() => expect(host.kinds()).toEqual(['other', 'prompt', 'other']));
    expect(host.last<TransactionSuccessSheetProps>().transactionDetails).toMatchObject({ amount: 61600, fromAccountId: '5005654321' });
  });

  it('an invoice whose lines are all paid is told so: no confirmation, no fee, nothing sent', async () => {
    const { dispatch, accounts: list } = await accounts();
    const found = await invoiceOf();
    const invoice = { ...found, details: (found.details ?? []).map((line) => ({ ...line, apBalance: 0 })) };
    const host = recordModalHost();
    const pay = jest.spyOn(transactionService, 'socialInsurancePay');
    const fee = jest.spyOn(transactionService, 'socialInsuranceGetFee');
    socialInsurancePay(invoice, { TransferAccount: account(list, '5005123456'), amount: '0', fee: undefined, selectedIndex: 0 }, jest.fn(), 'ND01', t, 'TPWD', dispatch);
    expect(host.last<{ title: string; btnText: string }>()).toMatchObject({ title: 'no_pending_invoice', btnText: 'l_close' });
    expect(host.kinds()).not.toContain('prompt');
    expect(fee).not.toHaveBeenCalled();
    expect(pay).not.toHaveBeenCalled();
  });

  it.each([
    ['the amount with the fees above the available balance', 2414900, 100, 1, false],
    ['the amount with the fees equal to it', 2414800, 100, 1, true],
  ])('checks %s', async (_name, amount, fee, selectedIndex, passes) => {
    const { dispatch, accounts: list } = await accounts();
    const invoice = await invoiceOf();
    const host = recordModalHost();
    socialInsurancePay(invoice, { TransferAccount: account(list, '5005123456'), amount, fee, selectedIndex }, jest.fn(), 'ND01', t, 'TPWD', dispatch);
    if (passes) expect(host.kinds()).toEqual(['other']);
    else expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_Insufficientfunds.' });
  });

  it.each([
    ['the bank\u2019s customer text', 'Үлдэгдэл хүрэлцэхгүй байна.', 'Үлдэгдэл хүрэлцэхгүй байна.'],
    ['the app\u2019s own text over a schema text', 'body/amount must be a positive decimal amount', 'm_paymentResultUnknown'],
  ])('reads the status of the reply: a refusal ends in its failure card with %s', async (_name, message, subtitle) => {
    const { dispatch, accounts: list } = await accounts();
    const invoice = await invoiceOf();
    const host = recordModalHost();
    jest.spyOn(transactionService, 'socialInsurancePay').mockResolvedValue({ status: 'FAILED', code: 'BE100451', message });
    socialInsurancePay(invoice, { TransferAccount: account(list, '5005123456'), amount: 61600, fee: 100, selectedIndex: 0 }, jest.fn(), 'ND01', t, 'TPWD', dispatch);
    host.last<TransactionConfirmationSheetProps>().data.onPressConfirm();
    await waitFor(() => expect(host.kinds()).toContain('prompt'));
    host.last<PaymentPromptProps>().onSubmit({ password: '2580' });
    await waitFor(() => expect(host.kinds()).toContain('result'));
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_failed.', subtitle });
  });

  it.each([
    ['no biller id', undefined, '', ''],
    ['a biller id that is not a number', 'НДЕГ', 'НДЕГ', ''],
    ['a biller id of 0', 0, 0, ''],
    ['a numeric biller id', '55', '55', 55],
  ])('builds the payment body with %s', (_name, biller, invoice, invoiceId) => {
    const body = socialInsuranceBody(
      { biller, invoiceInfo: [{ invoicesNumber: 'K-1' }], bankInfo: { accountNumber: '100010000950' }, details: [{ invoiceNumber: 'a', apBalance: 0 }, { invoiceNumber: 'b', apBalance: 5 }, { invoiceNumber: 'c', apBalance: 5 }] },
      { TransferAccount: undefined, amount: 5, fee: 0, selectedIndex: 0 },
      undefined,
      '',
      undefined,
    );
    expect(body.entryDetails).toEqual([{ account: '', id: '0', invoice, key: 'K-1', ndInvoice: 'b', customertype: 'I' }]);
    expect(body.invoiceId).toBe(invoiceId);
    expect(body.preAuthorizeRequest).toEqual({ accessCode: '', authorizationMode: '' });
  });

  it.each([
    ['on the register-number tab', 0, 'УБ90051512', '101'],
    ['on the invoice tab', 1, 'ND-2026-55120', '102'],
  ])('links an invoice %s', async (_name, tab, billKey, categoryType) => {
    const host = recordModalHost();
    const link = jest.spyOn(paymentService, 'SocialInsuranceLink');
    const end = jest.fn();
    await SocialInsuranceLink(
      '5005123456',
      { customer_id: 'C0010001', Register: 'УБ90051512', Invoice: 'ND-2026-55120', invoice_id: { cmCode: 55 }, order_status: 2, pay_day: 10, limit_amount: 70000, product: { productId: 'ND01', productName: '' } },
      t,
      jest.fn(),
      end,
      undefined,
      tab,
    );
    expect(link.mock.calls[0]![0]).toMatchObject({ bill_key: billKey, category_type: categoryType, product_id: 'ND01', pay_day: 0, limit_amount: 0, invoice_id: 55, account: '5005123456' });
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, title: 'l_paymentSucceedConnect' });
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('changes a linked order paid automatically only after the transaction password passes its check; its card leads to the linked invoices', async () => {
    const host = recordModalHost();
    session.recorded.length = 0;
    const automatic = { customer_id: 'C0010001', Register: 'УБ90051512', invoice_id: { cmCode: 55 }, order_status: 1, pay_day: 15, limit_amount: 80000, product: { productId: 'ND01', productName: '' } };
    const change = () => SocialInsuranceLink('5005123456', automatic, t, jest.fn(), jest.fn(), { order_id: 7001 }, 0, 'TPWD');
    const sent = () => session.recorded.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url.replace('/v3', '')}`);
    await change();
    // the prompt is open and nothing is sent yet
    expect(sent()).toEqual([]);
    host.last<PaymentPromptProps>().onSubmit({ password: '0000' });
    await waitFor(() => expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, subtitle: 'b_cam_tpwd_error' }));
    expect(sent()).toEqual(['POST /omni/transfer/tpwd-check']);
    expect((await paymentService.socialInsuranceGetOrders('C0010001')).orders?.[0]).toMatchObject({ pay_day: 10, limit_amount: 70000 });

    await change();
    host.last<PaymentPromptProps>().onSubmit({ password: '2580' });
    await waitFor(() => expect(host.last<SuccessModalProps>().title).toBe('l_paymentSucceedUpdate'));
    expect(sent()).toEqual(['POST /omni/transfer/tpwd-check', 'POST /omni/transfer/tpwd-check', 'PUT /omni/transfer/ux/ebilling/order/7001']);
    host.last<SuccessModalProps>().onPress?.();
    expect(navigate).toHaveBeenCalledWith('PaymentRoutes', { screen: 'SocialInsurance/Linked' });
    expect((await paymentService.socialInsuranceGetOrders('C0010001')).orders?.[0]).toMatchObject({ pay_day: 15, limit_amount: 80000 });
  });

  it('refuses a link without a main account and sends nothing', async () => {
    const host = recordModalHost();
    const link = jest.spyOn(paymentService, 'SocialInsuranceLink');
    const start = jest.fn();
    await SocialInsuranceLink('', { customer_id: 'C0010001', order_status: 2 }, t, start, jest.fn(), undefined, 0);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'b_notPaymentConnect' });
    expect(link).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
  });
});
