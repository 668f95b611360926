/*
 * Pins down the account feature's texts, linked-service rules, list totals, statement filtering,
 * service routing and exchange-rate guards, mostly as tables of input and expected output. A small
 * translator stub makes the chosen dictionary key visible in the result, and a builder makes
 * account records with balances in fixed positions. Navigation and the rate service are spied on,
 * so the tests can tell which routes were taken and that no rate was asked for.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { calcInterest, convertMinBal, getAccountDetails, getReducedDetails } from './productTexts';
import { getFailedLinkedServices, getLinkedServicesType, getLinkedServiceTitle, getMessage } from './closingRules';
import { convertToDecimalString, maskCustomerName, maskName } from './textFormats';
import { handleServicesNavigation } from '../state/accountServiceActions';
import { rebuildStatements, setStatementDate, type StatementEntry } from './statementRows';
import { availableAccounts, getIconName, getUsername, groupBalByCurrency } from './accountListRules';
import { accountItemOptions, termDepositTypes } from './accountConstants';
import { getAccountClosingExchangeRate } from '../state/productFunctions';
import { navigationService } from '@app/navigation/navigationService';
import { transactionService } from '@core/services/transactionService';

/**
 * Returns the key itself, followed by the account in brackets when one is passed, so a test sees
 * both the key picked and the number handed over.
 */
const t = (key: string, options?: Record<string, unknown>) => (options?.account ? `${key}(${String(options.account)})` : key);

describe('rate and balance texts', () => {
  // The extra rate is added to the base: 12.5 and "0.5" give 13.00%. A negative or empty base
  // counts as nothing, so -3 with 2 gives 2.00%. A list of rates is not added to; its first comma
  // becomes a line break.
  it.each<[unknown, unknown, string]>([
    [12.5, '0.5', '13.00%'],
    ['12%', undefined, '12.00%'],
    [-3, 2, '2.00%'],
    ['', 1.5, '1.50%'],
    ['10%, 12%, 14%', 1, '10%\n12%, 14%'],
  ])('calcInterest(%j, %j)', (rate, extra, text) => expect(calcInterest(rate, extra)).toBe(text));

  // Zero and undefined both show a dash, and the result has two decimals without thousands
  // separators.
  it.each<[unknown, string]>([
    [0, '-'],
    ['1000', '1000.00'],
    [undefined, '-'],
    [1234567.891, '1234567.89'],
  ])('convertMinBal(%j)', (value, text) => expect(convertMinBal(value)).toBe(text));

  // The zero pnRate produces no row of its own, so two rows are expected from the three figures.
  it('type-change rows', () => {
    expect(getAccountDetails({ minBal: 1000, currency: 'MNT', termpenaltyRate: '1.5', pnRate: 0 })).toEqual([
      { title: 'l_AccountTypeChangeMinimum', value: '1000.00 MNT' },
      { title: 'l_AccountTypeChangeInterest', value: '1.50%' },
    ]);
  });

  // With no detail to read, the rows still have to appear, with fallback values in a fixed order.
  it('reduced rows without a detail show 0, the rate and today', () => {
    const rows = getReducedDetails(undefined, '0.5');
    const today = new Date();
    // Built from the local date parts, since toISOString would give the UTC day, which can differ
    // from the local one.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(rows.map((r) => r.value)).toEqual([0, '0.5', day]);
  });

  // A null amount is masked even when showing is allowed, while zero is a real amount and prints
  // as 0.00. Spaces inside the currency are dropped, and an empty currency leaves no trailing
  // space.
  it.each<[unknown, string | undefined, boolean, string]>([
    [1234567.891, 'MNT', true, '1,234,567.89 MNT'],
    [0, '', true, '0.00'],
    [null, 'MNT', true, '*****'],
    [-1234.5, 'U S D', true, '-1,234.50 USD'],
    [5, 'MNT', false, '*****'],
  ])('convertToDecimalString(%j, %j, %s)', (value, currency, show, text) => expect(convertToDecimalString(value, currency, show)).toBe(text));

  // In a name of three words the middle one loses its second letter; a single word stays as it is.
  it.each([
    ['Дорж Бат Эрдэнэ', 'Дорж Б*т Эрдэнэ'],
    ['Бат', 'Бат'],
  ])('maskCustomerName(%s)', (name, masked) => expect(maskCustomerName(name)).toBe(masked));
  // Every second letter is replaced, so four letters keep the first and third.
  it.each([
    ['Болд', 'Б*л*'],
    ['Бо', 'Б*'],
  ])('maskName(%s)', (name, masked) => expect(maskName(name)).toBe(masked));
});

describe('linked services', () => {
  // A known type is kept, while an unknown or missing one falls back to LINKED_SERVICES_CLOSEABLE.
  it.each([
    ['LINKED_SERVICES_NOT_CHANGEABLE', 'LINKED_SERVICES_NOT_CHANGEABLE'],
    ['LINKED_SERVICES_CLOSEABLE', 'LINKED_SERVICES_CLOSEABLE'],
    ['SOMETHING_ELSE', 'LINKED_SERVICES_CLOSEABLE'],
    [undefined, 'LINKED_SERVICES_CLOSEABLE'],
  ])('type %s', (type, kept) => expect(getLinkedServicesType(type)).toBe(kept));

  // The error flag switches the NOT_CHANGEABLE text between error and warning. A plainly closeable
  // type has no sentence around it, so the message is the account number alone.
  it.each<[string, boolean, string]>([
    ['LINKED_SERVICES_NOT_CHANGEABLE', true, 'linked_service_error(5005)'],
    ['LINKED_SERVICES_NOT_CHANGEABLE', false, 'linked_service_warning(5005)'],
    ['LINKED_SERVICES_NOT_CLOSEABLE', false, 'linked_service_close_warning(5005)'],
    ['LINKED_SERVICES_CHANGEABLE_WITH_PERMISSION', false, 'linked_service_permission(5005)'],
    ['LINKED_SERVICES_CLOSEABLE_WITH_PERMISSION', false, 'linked_service_close_permission(5005)'],
    ['LINKED_SERVICES_CLOSEABLE', false, '5005'],
  ])('message of %s (error %s)', (type, isError, text) => expect(getMessage(type, '5005', t, isError)).toBe(text));

  // A type without a title of its own falls back to the scheduled transaction title, as the OTHER
  // row shows.
  it.each([
    ['LINKED_SERVICE_TYPE_CREDIT_CARD', 'l_check_credit_card'],
    ['LINKED_SERVICE_TYPE_DEBIT_CARD', 'l_check_payment_card_number'],
    ['LINKED_SERVICE_TYPE_LOAN', 'l_check_loan_paying'],
    ['LINKED_SERVICE_TYPE_SAVING', 'l_check_saving'],
    ['LINKED_SERVICE_TYPE_EBILLING', 'l_check_ebilling_Link'],
    ['OTHER', 'l_check_scheduled_transaction'],
  ])('title of %s', (type, key) => expect(getLinkedServiceTitle({ type })).toBe(key));

  // Nothing is read from the failed entries themselves: two empty objects still give two rows.
  it('failed scheduled transfers become rows carrying the account number', () => {
    expect(getFailedLinkedServices({ failedScheduledTransactions: [{}, {}] }, '5005')).toEqual([
      { type: 'LINKED_SERVICE_TYPE_SCHEDULED_TRANSACTION', message: '5005' },
      { type: 'LINKED_SERVICE_TYPE_SCHEDULED_TRANSACTION', message: '5005' },
    ]);
  });
});

/**
 * The available balance sits at position 1, after the account balance, because the totals read
 * balances by position. An undefined amount gives an empty balance list.
 */
const acc = (accountId: string, currency: string, available: number | undefined, codeType = 'CAST', typeCode = 'CAA'): AccountRecord => ({
  accountId,
  accountDesc: { codeType, cmCode: '30000001', codeDescription: '' },
  accountType: { codeType: 'OPR', cmCode: typeCode, codeDescription: '' },
  accountCurrency: { codeType: 'CUR', cmCode: currency, codeDescription: currency },
  balances: available === undefined ? [] : [{ type: 'accountBalance', amountDetails: { amount: 0 } }, { type: 'availableBalance', amountDetails: { amount: available } }],
});

describe('account view functions', () => {
  // MNT is 100 + 0.1, the -20 being skipped. USD stays listed with 0, and EUR is left out because
  // its description type is DEP.
  it('totals positive available balances per currency in first-seen order', () => {
    expect(groupBalByCurrency([acc('1', 'MNT', 100), acc('2', 'USD', 0), acc('3', 'MNT', -20), acc('4', 'MNT', 0.1), acc('5', 'EUR', 9, 'DEP')])).toEqual([
      { currency: 'MNT', amount: 100.1 },
      { currency: 'USD', amount: 0 },
    ]);
  });

  // The type code appears both as text and as a number, as either must match a tab. The last two
  // entries are equal in date and lack a time, so their ids show how ties are ordered.
  const entries: StatementEntry[] = [
    { amountType: { cmCode: '4' }, transactionDate: '2026-12-01', txnTime: '10:00', transactionRemarks: 'Цалин', amount: { amount: 1500000 }, accountId: '5005000001' },
    { amountType: { cmCode: '5' }, transactionDate: '2026-12-02', transactionRemarks: 'Номин', amount: { amount: 45800 }, accountId: '5005888123' },
    { amountType: { cmCode: 5 }, transactionDate: '2026-12-02', transactionRemarks: 'Такси', accountId: '5005888124', id: 'a' },
    { amountType: { cmCode: '5' }, transactionDate: '2026-12-02', transactionRemarks: 'Такси', accountId: '5005888124', id: 'b' },
  ];

  it.each<[string, number, object | undefined, unknown[]]>([
    ['tab 2 keeps spending, newest first, later-received first on ties', 2, undefined, ['b', 'a', undefined]],
    ['a minimum keeps entries without an amount', 0, { minAmount: 1000 }, ['b', 'a', undefined, undefined]],
    ['description search ignores case', 0, { transDesc: 'номин' }, [undefined]],
  ])('%s', (_name, tab, search, ids) => {
    // Works on copies, so the check below can prove that the list passed in keeps its order.
    const copy = entries.map((e) => ({ ...e }));
    const result = rebuildStatements(copy, tab, search);
    expect(result.map((e) => e.id)).toEqual(ids);
    expect(copy.map((e) => e.id)).toEqual([undefined, undefined, 'a', 'b']);
  });

  // The first day of a month reaches six months back, other days five: 15 July starts at 1
  // February, 1 July at 1 January. The 31 August row covers a long month. A time without a zone is
  // parsed as local, which keeps the day from shifting.
  it.each([
    ['2024-07-15', ['2024-02-01', '2024-07-15']],
    ['2024-07-01', ['2024-01-01', '2024-07-01']],
    ['2024-03-01', ['2023-09-01', '2024-03-01']],
    ['2024-08-31', ['2024-03-01', '2024-08-31']],
  ])('statement period on %s', (today, period) => expect(setStatementDate(new Date(`${today}T09:00:00`))).toEqual(period));

  it.each([
    [0, 'star'],
    [1, 'account'],
    [2, 'loan'],
  ])('icon %i', (kind, icon) => expect(getIconName(kind)).toBe(icon));

  // Language id 003 gives the Mongolian name; the unknown 999 gets the English one, just like 001.
  it('names follow the back-end language id', () => {
    const auth = { last_name: 'Дорж', first_name: 'Бат-Эрдэнэ', last_name_en: 'Dorj', first_name_en: 'Bat-Erdene' };
    expect([getUsername('003', auth), getUsername('001', auth), getUsername('999', auth)]).toEqual(['Дорж Бат-Эрдэнэ', 'Dorj Bat-Erdene', 'Dorj Bat-Erdene']);
  });

  // Account 2 fails on currency and account 3 on type, leaving one CAA and one SBA account.
  it('goal hold accounts are tugrik current or savings accounts', () => {
    expect(availableAccounts([acc('1', 'MNT', 1), acc('2', 'USD', 1), acc('3', 'MNT', 1, 'CAST', 'TDA'), acc('4', 'MNT', 1, 'CAST', 'SBA')]).map((a) => a.accountId)).toEqual(['1', '4']);
  });

  // Index 7 lies past the last entry and must add no call. The comparison covers the route names,
  // not the nested screen parameters.
  it('routes the seven service entries and ignores others', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    for (let i = 0; i <= 7; i += 1) handleServicesNavigation(i);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['AutomaticSavings', 'AccountRoutes', 'AccountDeal', 'Embassy', 'AccountTypeChange', 'AccountClosing', 'AccountJoint']);
    // Gives the real navigate back to the tests that follow.
    navigate.mockRestore();
  });

  it.each<[string, boolean, string[]]>([
    ['OPR', false, ['h_BillerDetails', 'l_MakeTransfer']],
    ['DEP', true, ['h_BillerDetails', 'h_depositWithdrawal']],
    ['DEP', false, ['h_BillerDetails']],
    ['LON', true, ['h_BillerDetails']],
  ])('row options of %s (partial %s)', (kind, partial, options) => expect(accountItemOptions(kind, partial)).toEqual(options));

  it('goal saving comes first among term deposit kinds', () => {
    expect(termDepositTypes(t).map((k) => k.cmCode)).toEqual(['22090006', '25000001']);
  });
});

describe('closing exchange rate', () => {
  // In these cases there is nothing to convert or a currency is unknown, so the promise rejects
  // with no reason given.
  it.each<[string, unknown[]]>([
    ['equal currencies', ['MNT', 1000, 'MNT', 'MNT']],
    ['a zero balance', ['MNT', 0, 'MNT', 'USD']],
    ['a missing currency', ['MNT', 1000, 'MNT', undefined]],
  ])('%s fails without a call or the busy flag', async (_name, args) => {
    const rate = jest.spyOn(transactionService, 'calculateRate');
    const dispatch = jest.fn();
    // The cast lets the undefined currency through the typed signature on purpose.
    const [a, b, c, d] = args as [string, number, string, string];
    await expect(getAccountClosingExchangeRate(a, b, c, d, dispatch)).rejects.toBeUndefined();
    expect(rate).not.toHaveBeenCalled();
    // An untouched dispatch shows that the guard comes before the busy flag is raised.
    expect(dispatch).not.toHaveBeenCalled();
  });
});
