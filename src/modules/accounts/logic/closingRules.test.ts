/*
 * Pins the account-closing rules: the request body, the narrowing of linked-service types, the
 * text keys chosen for them and the rows made from failed scheduled transfers. The body cases run
 * getAccountCloseBodyForm with and without a rate reply and compare serialised JSON, while the
 * remaining cases call one function with literal inputs. The account numbers, currencies and
 * balances expected in the bodies come from the shared fixtures.
 */
import { salaryAccount as account, usdAccount as usd } from '@test-support/accountFixtures';
import { getAccountCloseBodyForm, getFailedLinkedServices, getLinkedServicesType, getLinkedServiceTitle, getMessage } from './closingRules';

/**
 * Translator stub that appends the account option to the key, so 'linked_service_error' with
 * account 5005 becomes 'linked_service_error(5005)'. An expected text of plain '5005' therefore
 * shows that no key was translated.
 */
const t = (key: string, options?: Record<string, unknown>) => (options?.account ? `${key}(${String(options.account)})` : key);

describe('closing request body, exact keys in order', () => {
  it.each<[string, unknown, string]>([
    [
      'closing body with a rate reply',
      getAccountCloseBodyForm('2580', 'TPWD', { fromAccount: { ...account, accountDesc: { codeType: 'CAST', cmCode: '30000001', codeDescription: '' } }, toAccount: usd, description: 'Хаах' }, {}, { toAmount: 35.2 }),
      '{"transactionPassword":"MjU4MA==","authorizationMode":"TPWD","cmCode":"30000001","fromAccount":{"number":"5005123456","currency":"MNT","amount":2450000},"toAccount":{"number":"5005123457","currency":"USD","amount":35.2},"description":"Хаах","debitCardsToDecline":[],"savingsToDecline":[],"scheduledTransactionsToDecline":[],"ebillingsToDecline":[]}',
    ],
    [
      'closing body without a rate carries the closed balance',
      getAccountCloseBodyForm('2580', undefined, { fromAccount: account, toAccount: usd }, { savingsToDecline: [{ id: 1 }] }).toAccount,
      '{"number":"5005123457","currency":"USD","amount":2450000}',
    ],
  ])('%s', (_name, value, golden) => {
    // Comparing strings pins the key order as well as the values, and a key whose value is
    // undefined would vanish from the text.
    expect(JSON.stringify(value)).toBe(golden);
  });
});

describe('linked services', () => {
  // The last two rows pin the fallback: an unknown or missing type counts as closeable.
  it.each([
    ['LINKED_SERVICES_NOT_CHANGEABLE', 'LINKED_SERVICES_NOT_CHANGEABLE'],
    ['LINKED_SERVICES_CLOSEABLE', 'LINKED_SERVICES_CLOSEABLE'],
    ['SOMETHING_ELSE', 'LINKED_SERVICES_CLOSEABLE'],
    [undefined, 'LINKED_SERVICES_CLOSEABLE'],
  ])('type %s', (type, kept) => expect(getLinkedServicesType(type)).toBe(kept));

  // The error flag switches the key for the not-changeable type; the closeable type has no
  // sentence and yields the bare number.
  it.each<[string, boolean, string]>([
    ['LINKED_SERVICES_NOT_CHANGEABLE', true, 'linked_service_error(5005)'],
    ['LINKED_SERVICES_NOT_CHANGEABLE', false, 'linked_service_warning(5005)'],
    ['LINKED_SERVICES_NOT_CLOSEABLE', false, 'linked_service_close_warning(5005)'],
    ['LINKED_SERVICES_CHANGEABLE_WITH_PERMISSION', false, 'linked_service_permission(5005)'],
    ['LINKED_SERVICES_CLOSEABLE_WITH_PERMISSION', false, 'linked_service_close_permission(5005)'],
    ['LINKED_SERVICES_CLOSEABLE', false, '5005'],
  ])('message of %s (error %s)', (type, isError, text) => expect(getMessage(type, '5005', t, isError)).toBe(text));

  it.each([
    ['LINKED_SERVICE_TYPE_CREDIT_CARD', 'l_check_credit_card'],
    ['LINKED_SERVICE_TYPE_DEBIT_CARD', 'l_check_payment_card_number'],
    ['LINKED_SERVICE_TYPE_LOAN', 'l_check_loan_paying'],
    ['LINKED_SERVICE_TYPE_SAVING', 'l_check_saving'],
    ['LINKED_SERVICE_TYPE_EBILLING', 'l_check_ebilling_Link'],
    ['OTHER', 'l_check_scheduled_transaction'],
  ])('title of %s', (type, key) => expect(getLinkedServiceTitle({ type })).toBe(key));

  it('failed scheduled transfers become rows carrying the account number', () => {
    expect(getFailedLinkedServices({ failedScheduledTransactions: [{}, {}] }, '5005')).toEqual([
      { type: 'LINKED_SERVICE_TYPE_SCHEDULED_TRANSACTION', message: '5005' },
      { type: 'LINKED_SERVICE_TYPE_SCHEDULED_TRANSACTION', message: '5005' },
    ]);
  });
});
