/*
 * Checks the QPay payment from form to outcome: the form's rules, the currency conversion, the
 * request body, the masking of the recipient, and then the road from confirmation to result sheet.
 * The first four are plain calls compared with tables of values. The road replaces
 * qpayService.sendPayment with a spy, sets its reply before acting, and reads the sheets from a
 * recorded modal host and the busy flag from a store made within each test.
 */
import { modalContext } from '@app/modal/modalContext';
import type { AccountRecord } from '@core/models/accountRecord';
import type { RateQuote } from '@core/records/transferFormValues';
import { recordModalHost } from '@test-support/modalRecorder';
import { makeStore } from '@test-support/requestRoadSupport';
import type { TransactionConfirmationSheetProps } from '@kits/transfer/components/TransactionConfirmationSheet';
import type { TransactionSuccessSheetProps } from '@kits/transfer/components/TransactionSuccessSheet';
import type { WarningModalProps } from '@components/dialogs/WarningModal';
import { qpayService } from '../api/qpayService';
import type { QPayPaymentRequest } from '../api/qpayBodies';
import type { QPayPaymentResult } from '../api/qpayReplies';
import { buildPaymentRequest, conversionTexts, convertedAmount, initiateQPayment, maskQPayRecipientName, transferQPayment, validateQPayTransaction } from './paymentActions';

/**
 * Translated texts come out in marks, so a text from the bank, such as the refusal further down,
 * can be recognised by having none.
 */
const t = (key: string) => `«${key}»`;
/**
 * The account and its single available balance share one currency, so `account(20, 'USD')` holds
 * 20 dollars to spend.
 */
const account = (amount: number, currency = 'MNT') =>
  ({ accountId: '5005123456', accountCurrency: { cmCode: currency }, balances: [{ type: 'availableBalance', amountDetails: { amount, currency } }] }) as AccountRecord;
// a dollar account paying tugrik: the payment currency at 1, the dollar at 3,450
const USD_RATE: RateQuote = { fromRate: 1, toRate: 3450 };

describe('the payment form\u2019s rules', () => {
  const schema = validateQPayTransaction(t);
  // Gives one message per failing field, or undefined when the values pass. The description is
  // filled in first and the row's values are spread after it, so a row can still override it with
  // an empty text.
  const firstError = (values: Record<string, unknown>) => {
    try {
      schema.validateSync({ description: 'Хоол', ...values }, { abortEarly: false });
      return undefined;
    } catch (error) {
      // each field shows its first failing rule
      const first = new Map<string, string>();
      // With abortEarly off, `inner` lists the failures of all fields, and one field may appear
      // several times; the map keeps the earliest for each path.
      for (const inner of (error as { inner: { path: string; message: string }[] }).inner) if (!first.has(inner.path)) first.set(inner.path, inner.message);
      return [...first.values()];
    }
  };

  // Without an account the amount fails too, since there is no balance to cover it. The limits are
  // inclusive: 1 passes where 0.99 fails, and 69,000 at 3,450 is exactly the 20 dollars held,
  // while 69,001 is just over.
  it.each<[string, Record<string, unknown>, string[] | undefined]>([
    ['no account', { amount: '100' }, ['«m_selectFromAccount»', '«m_insufficientBalance»']],
    ['no amount', { fromAccount: account(1000) }, ['«m_EnterAmount»']],
    ['a text for an amount', { fromAccount: account(1000), amount: 'abc' }, ['«m_EnterAmount»']],
    ['0.99', { fromAccount: account(1000), amount: '0.99' }, ['«m_AmountZeroValidation»']],
    ['1 within the balance', { fromAccount: account(1000), amount: '1' }, undefined],
    ['more than the balance', { fromAccount: account(1000), amount: '1000.01' }, ['«m_insufficientBalance»']],
    ['no description', { fromAccount: account(1000), amount: '10', description: '' }, ['«m_enterTransactionPurpose»']],
    // with a rate held the balance (in dollars) is compared with the converted amount
    ['tugrik covered by dollars at the rate', { fromAccount: account(20, 'USD'), amount: '69000', exchangeRate: USD_RATE }, undefined],
    ['tugrik beyond the dollars at the rate', { fromAccount: account(20, 'USD'), amount: '69001', exchangeRate: USD_RATE }, ['«m_insufficientBalance»']],
  ])('%s', (_name, values, errors) => {
    expect(firstError(values)).toEqual(errors);
  });
});

describe('the conversion', () => {
  // The rows fit amount × fromRate / toRate: 34,500 × 1 / 3,450 is 10, and 25 × 3,450 / 1 is
  // 86,250. A zero rate must return the amount unchanged, not turn it into 0.
  it.each<[string, unknown, RateQuote | undefined, number]>([
    ['without a rate: the amount itself', '500', undefined, 500],
    ['tugrik into dollars', '34500', USD_RATE, 10],
    ['dollars into tugrik', '25', { fromRate: 3450, toRate: 1 }, 86250],
    ['a rate of 0 is no rate', '25', { fromRate: 0, toRate: 1 }, 25],
  ])('%s', (_name, amount, rate, expected) => {
    // Compared to six decimals, because a division of floating-point numbers need not be exact.
    expect(convertedAmount(amount, rate)).toBeCloseTo(expected, 6);
  });

  it('writes the converted amount in the account\u2019s currency and its rate in tugrik', () => {
    // 45,800 / 3,450 is 13.2753…, written with two decimals as 13.28; the rate gets a thousands
    // separator.
    expect(conversionTexts('45800', USD_RATE, 'USD')).toEqual({ converted: '13.28 USD', rate: '3,450.00 MNT' });
  });
});

it('pays for the first linked item, and sends empty texts where the code has none', () => {
  const values = { fromAccount: account(1), amount: '19900', description: 'ТВ' };
  // The amount comes from the form as text and is sent as a number; the '0' carried by the code is
  // not used. Of the two linked items only the first, 'A', reaches the request.
  expect(buildPaymentRequest(values, { amount: '0', linked_items: [{ object_id: 'A', object_type: '2' }, { object_id: 'B', object_type: '2' }] }, 'QR')).toEqual({
    amount: 19900,
    description: 'ТВ',
    from_account: '5005123456',
    object_id: 'A',
    object_type: '2',
    qPay_QRcode: 'QR',
    additional_fields: [],
  });
  expect(buildPaymentRequest(values, { amount: '0' }, undefined)).toMatchObject({ object_id: '', object_type: '', qPay_QRcode: '' });
});

// Each second character becomes a star, except at the two banks whose rows keep the name whole.
// The emoji counts as one character: taken by UTF-16 units it would be two, and the stars after it
// would shift.
it.each<[string, string, string]>([
  ['Бат', 'Хаан банк', 'Б*т'],
  ['Болд', 'Хаан банк', 'Б*л*'],
  ['Бат', 'Налвек банк', 'Бат'],
  ['Бат', 'Ruzuzovuri', 'Бат'],
  ['a😀bc', 'Other', 'a*b*'],
])('masks %s at %s as %s', (name, bankName, masked) => {
  expect(maskQPayRecipientName(name, bankName)).toBe(masked);
});

describe('the payment road', () => {
  const request: QPayPaymentRequest = { amount: 45800, description: 'Худалдан авалт', from_account: '5005123456', object_id: '', object_type: '', qPay_QRcode: 'QR', additional_fields: [] };
  const payee = { account_name: 'НОМИН', account_number: '5001234567', currency_code: 'MNT' };
  let host: ReturnType<typeof recordModalHost>;
  let send: jest.SpyInstance;
  const reply = (data: QPayPaymentResult) => send.mockResolvedValue({ data });

  beforeEach(() => {
    host = recordModalHost();
    // A bare spy still calls the real method, so each test has to set a reply or a rejection
    // before it starts a payment.
    send = jest.spyOn(qpayService, 'sendPayment');
  });
  afterEach(() => {
    send.mockRestore();
    modalContext.hide();
  });

  // Only the transaction password skips the request that precedes the prompt; a customer with no
  // mode at all is treated like those who need it.
  it.each<[string, string | undefined, number]>([
    ['the transaction password', 'TPWD', 0],
    ['an SMS code', 'SOTP', 1],
    ['an e-mail code', 'EOTP', 1],
    ['a token', 'VSID', 1],
    ['a security question', 'SQNA', 1],
    ['no mode', undefined, 1],
  ])('by %s pre-sends %i time(s) before the prompt, and one confirmation prompts once', async (_name, mode, presends) => {
    reply({ commonSection: { transactionStatus: { cmCode: 'PND' } } });
    const store = makeStore();
    initiateQPayment(request, store.dispatch, t, payee, 'Bat.Erdene', mode, '5005123456');
    const sheet = host.last<TransactionConfirmationSheetProps>();
    expect(sheet.data).toMatchObject({ accountName: 'НОМИН', accountNumber: '5001234567', amount: '45800', transactionCurrency: 'MNT' });
    sheet.data.onPressConfirm();
    // The second press imitates a double tap, which must neither send again nor open another
    // prompt.
    sheet.data.onPressConfirm();
    // The confirm handler is not awaited, so a timer turn lets its pending promise callbacks
    // finish before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the full list checks the count and the arguments together; the empty code marks a
    // request made before the customer has entered one.
    expect(send.mock.calls).toEqual(Array.from({ length: presends }, () => [request, '', 'Bat.Erdene']));
    expect(host.shown.filter((s) => s.backdropPress === false)).toHaveLength(1);
  });

  it.each<[string, QPayPaymentResult, string]>([
    ['"SUC" the success sheet', { commonSection: { transactionStatus: { cmCode: 'SUC' } } }, 'success'],
    ['"FAL" the bank\u2019s refusal', { commonSection: { transactionStatus: { cmCode: 'FAL' } }, entryDetails: [{ responseMessage: 'Хаалттай' }] }, 'failure'],
    ['another status the unknown result', { commonSection: { transactionStatus: { cmCode: 'PND' } } }, 'unknown'],
    ['no status the unknown result', {}, 'unknown'],
  ])('answers %s, and the busy flag is down', async (_name, data, outcome) => {
    reply(data);
    const store = makeStore();
    // Raised beforehand so that the false expected at the end proves transferQPayment lowered the
    // flag, and is not simply the state the store began with.
    store.dispatch({ type: 'BLOCK' });
    await transferQPayment(request, '2580', store.dispatch, t, payee, 'bat', '5005123456');
    expect(send).toHaveBeenCalledWith(request, '2580', 'bat');
    // Each outcome opens a different sheet with its own props, so the type stays loose here and is
    // narrowed in the branch that applies.
    const shown = host.last<Record<string, unknown>>();
    if (outcome === 'success') expect((shown as unknown as TransactionSuccessSheetProps).transactionDetails).toMatchObject({ amount: 45800, currency: 'MNT', recipientMaskedName: 'НОМИН', description: 'Худалдан авалт' });
    // The bank's own words, taken from the entry details, appear as they are; only the title is
    // translated.
    if (outcome === 'failure') expect(shown).toMatchObject({ isSucceed: false, title: '«l_failed».', subtitle: 'Хаалттай' });
    if (outcome === 'unknown') expect((shown as unknown as WarningModalProps).title).toBe('«m_transferNotConfirmed»');
    expect(store.getState().ui.loading).toBe(false);
  });

  it('rejected, shows nothing of its own and drops the busy flag', async () => {
    send.mockRejectedValue(new Error('dropped'));
    const store = makeStore();
    store.dispatch({ type: 'BLOCK' });
    // Awaited without a catch, so the test also fails if the rejection of sendPayment is passed on
    // to the caller.
    await transferQPayment(request, '2580', store.dispatch, t, payee, 'bat', '5005123456');
    expect(host.shown).toEqual([]);
    expect(store.getState().ui.loading).toBe(false);
  });
});
