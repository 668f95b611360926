/*
 * The success details carry the device's local time: `requestBuilders.zones.test.ts` runs this file
 * again under Asia/Ulaanbaatar (UTC+8) and UTC; run on its own it uses the zone of the machine.
 */
import { createFormControl } from 'react-hook-form';
import type { AccountRecord } from '@core/models/accountRecord';
import type { BankRecord } from '@core/services/transactionService';
import { itRunsInZone } from '@test-support/zoneRuns';
import { CardTransactionType } from './recipientInput';
import {
  getAccount,
  getCalculatedCurrencyDetails,
  getCardExchangeRateParam,
  getCardTransactionData,
  getEndDate,
  getInactiveTransactionSuccessDetails,
  getInterbankExchangeRateParam,
  getInterbankTransactionData,
  getIsInactiveTransaction,
  getNvExchangeRateParam,
  getNvTransactionData,
  getOwnExchangeRateParam,
  getOwnTransactionData,
  getTransactionSuccessDetails,
  getTransactionSuccessDetailsOwn,
} from './requestBuilders';
import type { FormReader, TransferFormFields } from './transferForm';

// Called at the top level, so it runs as the file loads, before the suites below are registered.
// The expected dates further down are built from local date parts, which lets the same
// expectations hold in each zone.
itRunsInZone();

/**
 * `extra` is spread last, so a case can add a customer number or a status, or replace a default.
 */
const account = (accountId: string, currency: string, extra: Partial<AccountRecord> = {}): AccountRecord => ({
  accountId,
  accountCurrency: { codeType: 'CUR', cmCode: currency, codeDescription: currency },
  ...extra,
});
/**
 * Its `bankCode` differs from the "OBK" used in a reply below, which shows where the bank type of
 * the success details comes from.
 */
const golomt: BankRecord = { bankName: 'Golomt Bank - Голомт төв банк', bankClearingCode: '150000', bankCode: 'golomt' };
/**
 * The "nv" of this bank is expected back as `recipientBankType` where the details take the type
 * from the bank passed in.
 */
const nalvek: BankRecord = { bankName: 'Nalvek Bank - Налвек банк', bankClearingCode: '050000', bankCode: 'nv' };
const monthly = { cmCode: '4', codeDescription: 'Сард нэг' };

/**
 * Shared starting values. The amount is text with a trailing zero, so "1500.50" and 1500.5 tell
 * apart the builders that pass it on from the one that converts it. `customerId` sits on the
 * sending account alone and is expected as `cif` in the fee requests for same-bank and other-bank
 * transfers.
 */
const common: TransferFormFields = {
  amount: '1500.50',
  description: 'Түрээс',
  mainAccount: account('5005123456', 'MNT'),
  fromAccount: account('5005123456', 'MNT', { customerId: 'C0010001' }),
  transactionCurrency: 'MNT',
  segment: 'RETAIL',
};

/** The form's own reader, so that the builders are checked against what the screens hand them. */
function readerOf(values: TransferFormFields): FormReader {
  // The control is created without rendering a component; `getValues` answers from the default
  // values, so no field has to be registered first.
  return createFormControl<TransferFormFields>({ defaultValues: values }).getValues;
}

describe('transfer records per type', () => {
  it('"OWN": amount text, no names, schedule members the form holds, no fee request', () => {
    // The form holds three schedule members, and those three are what `frequencyDetails` must
    // contain.
    const built = getOwnTransactionData(
      readerOf({ ...common, bank: nalvek, toAccount: account('5005123457', 'USD'), frequency: monthly, startDate: '2026-01-31', day: '31' }),
    );
    // The whole result is compared, so a `feeBody` with content would fail the case. The target
    // account carries a currency and a number but no names.
    expect(built).toEqual({
      body: {
        amount: '1500.50',
        bank: nalvek,
        description: 'Түрээс',
        mainAccount: '5005123456',
        fromAccount: '5005123456',
        toAccount: { currency: 'USD', number: '5005123457' },
        transactionCurrency: 'MNT',
        type: 'OWN',
        frequencyDetails: { frequency: monthly, startDate: '2026-01-31', day: '31' },
      },
    });
  });

  it('"TPA": the amount as a number, the fee request with the text as typed', () => {
    // The masked and the full name differ, so that a swap between `name` and `fullName` is
    // noticed.
    const values = { ...common, bank: nalvek, recipient: '5005654321', accountName: 'Г*****д С****л', accountFullName: 'Ганболд Саруул', toCurrency: 'MNT' };
    // One amount takes two forms: the number 1500.5 in the body and the text "1500.50" in the fee
    // request. The second argument comes out as `fromBeneficiary`. With no schedule in the form,
    // `frequencyDetails` is still expected, as an empty object.
    expect(getNvTransactionData(readerOf(values), true)).toEqual({
      body: {
        amount: 1500.5,
        bank: nalvek,
        description: 'Түрээс',
        mainAccount: '5005123456',
        fromAccount: '5005123456',
        toAccount: { name: 'Г*****д С****л', fullName: 'Ганболд Саруул', currency: 'MNT', number: '5005654321' },
        transactionCurrency: 'MNT',
        type: 'TPA',
        fromBeneficiary: true,
        frequencyDetails: {},
      },
      feeBody: {
        amount: '1500.50',
        feeType: 'TPA',
        channel: 'G',
        fromAccount: '5005123456',
        fromCurrency: 'MNT',
        toAccount: '5005654321',
        toCurrency: 'MNT',
        segment: 'RETAIL',
        cif: 'C0010001',
      },
    });
  });

  it('"XFR": the payee account with the country prefix, the name standing in for a missing full name', () => {
    // The looked-up IBAN "MN999" is there to lose: the typed digits must win. No full name and no
    // target currency are given, so the expected values show what is used in their place.
    const values = { ...common, bank: golomt, recipient: '65 0015 001105012345', iban: 'MN999', accountName: 'Г*******р Н*******а' };
    // "65 0015 001105012345" loses its blanks and gains "MN", giving "MN650015001105012345" in
    // both the body and the fee request. The currency is MNT in both although the form has no
    // `toCurrency`. Unlike the same-bank transfer, the body keeps the amount as text.
    expect(getInterbankTransactionData(readerOf(values), false)).toEqual({
      body: {
        amount: '1500.50',
        bank: golomt,
        description: 'Түрээс',
        mainAccount: '5005123456',
        fromAccount: '5005123456',
        toAccount: { name: 'Г*******р Н*******а', fullName: 'Г*******р Н*******а', currency: 'MNT', number: 'MN650015001105012345' },
        transactionCurrency: 'MNT',
        type: 'XFR',
        fromBeneficiary: false,
        frequencyDetails: {},
      },
      feeBody: {
        amount: '1500.50',
        feeType: 'XFR',
        channel: 'G',
        fromAccount: '5005123456',
        fromCurrency: 'MNT',
        toAccount: 'MN650015001105012345',
        toCurrency: 'MNT',
        segment: 'RETAIL',
        cif: 'C0010001',
      },
    });
  });

  // The card has two numbers with different uses: `primaryCardNumber` becomes the body's
  // `fromAccount`, while the fee request takes `accountId`.
  const fromCard = { primaryCardNumber: '9496123412341234', accountId: '5005123456', accountCurrency: { cmCode: 'MNT' }, cardMaskNumber: '9496 12** **** 1234' };
  // Going to a card, `cardId` is the target number and the masked number is the transfer
  // information.
  const toCard = { cardId: 'C-77', cardMaskNumber: '4000 00** **** 0002' };

  // Each row holds just the fields that depend on the target; they are spread into the shared body
  // below. To a card, the masked name also fills `fullName`, even though the form has a full name,
  // and `cardToAccount` is expected for the account target alone.
  it.each([
    [
      'to an account',
      CardTransactionType.ACCOUNT,
      { toAccount: { name: 'Г*****д С****л', fullName: 'Ганболд Саруул', currency: 'MNT', number: '5005654321' }, transferInformation: '5005123456', cardToAccount: true },
    ],
    [
      'to a card',
      CardTransactionType.CARD,
      { toAccount: { name: 'Г*****д С****л', fullName: 'Г*****д С****л', currency: 'MNT', number: 'C-77' }, transferInformation: '4000 00** **** 0002' },
    ],
  ] as const)('"OCT" %s: card fields, never scheduled, the fee request without a customer number', (_case, kind, expected) => {
    // A monthly frequency is set on purpose: the expected body has no `frequencyDetails`, so a
    // schedule left in the form must not reach a card transfer.
    const values = { ...common, bank: nalvek, fromCard, toCard, recipient: '5005654321', accountName: 'Г*****д С****л', accountFullName: 'Ганболд Саруул', toCurrency: 'MNT', frequency: monthly };
    // The fee request is the same for both targets, with the typed recipient as `toAccount` even
    // when the money goes to a card. `toEqual` treats an undefined member like a missing one, so
    // `cif: undefined` accepts either; what it rules out is the "C0010001" that the form's sending
    // account carries.
    expect(getCardTransactionData(readerOf(values), kind)).toEqual({
      body: {
        amount: '1500.50',
        bank: nalvek,
        description: 'Түрээс',
        mainAccount: '5005123456',
        fromAccount: '9496123412341234',
        transactionCurrency: 'MNT',
        type: 'OCT',
        fromCard,
        toCard,
        ...expected,
      },
      feeBody: {
        amount: '1500.50',
        feeType: 'OCT',
        channel: 'G',
        fromAccount: '5005123456',
        fromCurrency: 'MNT',
        toAccount: '5005654321',
        toCurrency: 'MNT',
        segment: 'RETAIL',
        cif: undefined,
      },
    });
  });

  it.each<[string, TransferFormFields, string]>([
    ['typed IBAN digits win over the looked-up IBAN', { recipient: '24 0004 000499887766', iban: 'MN650015001105012345' }, 'MN240004000499887766'],
    ['a recipient starting with "M" is taken as it is', { recipient: 'MN24 0004', iban: 'MN65' }, 'MN240004'],
    ['an alias transfer sends the looked-up IBAN', { recipient: '', iban: 'MN65 0015 001105012345' }, 'MN650015001105012345'],
    ['neither gives the empty text', {}, ''],
  ])('the other-bank payee account: %s', (_case, values, expected) => {
    // The typed recipient comes first and the looked-up IBAN is used when it is empty; blanks are
    // dropped from both. "24 0004 000499887766" gets "MN" in front, whereas "MN24 0004" already
    // starts with "M" and becomes "MN240004" without a second prefix. With neither, the result is
    // empty and not a bare "MN".
    expect(getAccount(readerOf(values))).toBe(expected);
  });

  it.each<[string, number | undefined]>([
    ['', undefined],
    ['12.', undefined],
    ['abc', undefined],
    ['0.10', 0.1],
    ['12345678901.99', 12345678901.99],
  ])('a same-bank amount text %j goes as %j', (amount, expected) => {
    // A text that isn't a complete number gives undefined, not NaN and not a partial value: "12."
    // must not go out as 12. `toBe` tells undefined and NaN apart. "12345678901.99" keeps its
    // decimals as a number.
    expect(getNvTransactionData(readerOf({ amount }), false).body.amount).toBe(expected);
  });
});

describe('rate parameters per type', () => {
  // The sending account, the receiving account, the card and `toCurrency` each have a different
  // currency, so a result reveals which field a builder read.
  const values: TransferFormFields = {
    amount: '100.00',
    transactionCurrency: 'USD',
    fromAccount: account('5005123456', 'MNT'),
    toAccount: account('5005123458', 'CNY'),
    fromCard: { accountCurrency: { cmCode: 'EUR' } },
    toCurrency: 'USD',
  };
  it.each<[string, string, string, (values: FormReader) => unknown]>([
    ['same bank', 'MNT', 'USD', getNvExchangeRateParam],
    ['own accounts', 'MNT', 'CNY', getOwnExchangeRateParam],
    ['other bank', 'MNT', 'MNT', getInterbankExchangeRateParam],
    ['card', 'EUR', 'USD', getCardExchangeRateParam],
  ])('%s: from %s to %s, no card flag', (_case, initiatorAccountCurrency, destinationAccountCurrency, builder) => {
    // For another bank the destination is MNT although `toCurrency` says USD. The own-account
    // builder reads CNY from the receiving account, and the card builder reads EUR from the card
    // instead of MNT from the account. The amount stays the text "100.00".
    expect(builder(readerOf(values))).toEqual({ transactionCurrency: 'USD', transactionAmount: '100.00', initiatorAccountCurrency, destinationAccountCurrency });
  });

  it('the rate line takes the reply as it is', () => {
    // The reply mixes texts and numbers, and each value must come through in the type it had:
    // `fromRate` as the number 1, `toRate` as the text "3450". The fixed currency becomes
    // `fromCurrency`, the variable one `toCurrency`.
    expect(
      getCalculatedCurrencyDetails({ fromAmount: '345000', fixedCurrency: { cmCode: 'MNT' }, fromRate: 1, toAmount: 100, variableCurrency: { cmCode: 'USD' }, toRate: '3450' }),
    ).toEqual({ details: { fromAmount: '345000', fromCurrency: 'MNT', fromRate: 1, toAmount: 100, toCurrency: 'USD', toRate: '3450' } });
  });
});

describe('success details', () => {
  // Checks just the shape of the date, since these cases run on the real clock; the value itself
  // is checked further down with a fixed time.
  const LOCAL_TIME = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/;

  it('of a multi-entry transfer: from its first entry, the account grouped 4-3-3', () => {
    // The second entry has another amount and account, so reading the wrong entry would show in
    // the details.
    const reply = {
      transactionCurrency: { cmCode: 'MNT' },
      entryDetails: [
        { amount: '1500.50', initiatorAccount: '5005123456', remarks: 'Түрээс', payeeAccountDetails: { adhocPayeeDetails: { payeeBank: { cmCode: 'OBK' } } } },
        { amount: '9', initiatorAccount: 'other' },
      ],
    };
    // The arguments after the reply are positional and mostly plain texts: the full name comes
    // before the masked one, and swapping them would still compile.
    const details = getTransactionSuccessDetails(reply, 'MNT', golomt, 'Ганбаатар Нарантуяа', 'Г*******р Н*******а', '1105012345');
    // "1105012345" is shown as "1105 012 345". The bank type is the "OBK" of the entry's payee
    // bank, not the "golomt" of the bank passed in.
    expect(details).toEqual({
      amount: '1500.50',
      currency: 'MNT',
      date: expect.stringMatching(LOCAL_TIME),
      fromAccountId: '5005123456',
      recipientName: 'Ганбаатар Нарантуяа',
      recipientMaskedName: 'Г*******р Н*******а',
      recipientAccountId: '1105 012 345',
      recipientAccountCurrency: 'MNT',
      recipientBankType: 'OBK',
      recipientBank: golomt,
      description: 'Түрээс',
    });
  });

  it.each([
    ['5005123457|USD|0001', '5005 123 457'],
    ['5005123457', '5005 123 457'],
    ['MN440005005005123457', 'MN440005005005123457'],
  ])('of an own-account transfer to %s shows %s', (toAccountId, shown) => {
    // Here the values come from two places: amount and accounts from `transactionDetails`,
    // currency and remarks from `additionalDetails`.
    const reply = {
      transactionDetails: { transactionAmount: '20', fromAccountId: '5005123456', toAccountId },
      additionalDetails: { transactionCurrency: { cmCode: 'USD' }, transactionRemarks: 'Хадгаламж' },
    };
    // The account is what stands before the first "|": "5005123457|USD|0001" gives "5005123457",
    // shown as "5005 123 457". The twenty-character IBAN stays unspaced. One name is passed and
    // fills both the full and the masked name.
    expect(getTransactionSuccessDetailsOwn(reply, 'USD', nalvek, 'Дорж Бат-Эрдэнэ')).toEqual({
      amount: '20',
      currency: 'USD',
      date: expect.stringMatching(LOCAL_TIME),
      fromAccountId: '5005123456',
      recipientName: 'Дорж Бат-Эрдэнэ',
      recipientMaskedName: 'Дорж Бат-Эрдэнэ',
      recipientAccountId: shown,
      recipientAccountCurrency: 'USD',
      recipientBankType: 'nv',
      recipientBank: nalvek,
      description: 'Хадгаламж',
    });
  });

  it('of an activation: the amount as a number, the account as passed, no source and no full name', () => {
    // No reply is involved; the details come from the arguments. "1000.00" becomes 1000, and
    // "5005777001" isn't grouped as in the other two kinds. A source account or a full name with a
    // value would fail the comparison.
    expect(getInactiveTransactionSuccessDetails('1000.00', 'MNT', 'Г*****д С****л', '5005777001', 'MNT', nalvek, 'Идэвхжүүлэх')).toEqual({
      amount: 1000,
      currency: 'MNT',
      date: expect.stringMatching(LOCAL_TIME),
      recipientMaskedName: 'Г*****д С****л',
      recipientAccountId: '5005777001',
      recipientAccountCurrency: 'MNT',
      recipientBankType: 'nv',
      recipientBank: nalvek,
      description: 'Идэвхжүүлэх',
    });
  });

  it('the date is the local time of the moment', () => {
    // Months count from 0 here, so 2 is March. The moment is built from local parts, which makes
    // 23:58 the expected time in whatever zone the run uses.
    jest.useFakeTimers({ now: new Date(2026, 2, 9, 23, 58) });
    try {
      // The empty reply also shows that details can be built without any entry.
      expect(getTransactionSuccessDetails({}, 'MNT', golomt, 'a', 'b', '1').date).toBe('2026/03/09 23:58');
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave the fixed clock running for
      // the cases after it.
      jest.useRealTimers();
    }
  });
});

describe('schedule end and inactive accounts', () => {
  it.each<[string | undefined, string, string]>([
    ['1', '2026-01-30', '2026-02-01'],
    ['2', '2026-12-28', '2027-01-05'],
    ['4', '2024-01-31', '2024-02-29'],
    ['4', '2026-01-31', '2026-02-28'],
    ['4', '2026-03-31', '2026-04-30'],
    ['7', '2024-02-29', '2025-02-28'],
    ['7', '2026-06-15', '2027-06-15'],
    ['0', '2026-12-31', '2027-01-01'],
    ['9', '2026-02-28', '2026-03-01'],
    [undefined, '2026-02-28', '2026-03-01'],
  ])('frequency %s from %s ends on %s', (frequency, start, end) => {
    // Daily ends two days after the start (30 January to 1 February) and weekly eight days after
    // (28 December to 5 January). Monthly and yearly keep the day of the month, or take the last
    // day where it doesn't exist: 31 January gives 29 February in 2024 and 28 February in 2026.
    // Once, an unknown code and no code end on the next day.
    expect(getEndDate(frequency, start)).toBe(end);
  });

  it.each<[string, Date, string | undefined, string]>([
    ['once, late in the evening', new Date(2026, 11, 31, 23, 30), '0', '2027-01-01'],
    ['daily, just after midnight', new Date(2026, 1, 27, 0, 5), '1', '2026-03-01'],
    ['monthly from the 31st', new Date(2026, 0, 31, 12, 0), '4', '2026-02-28'],
  ])('without a start date it counts from today: %s', (_case, now, frequency, end) => {
    // The clock is set before the call because "today" is read inside it.
    jest.useFakeTimers({ now });
    try {
      // Just after midnight the local and the UTC date can differ: at UTC+8, 00:05 on 27 February
      // is still the 26th in UTC. Two days from the local date give 1 March; counting from the UTC
      // date would give 28 February.
      expect(getEndDate(frequency)).toBe(end);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, AccountRecord | undefined, boolean]>([
    ['unclaimed', account('1', 'MNT', { accountStatus: { codeType: 'AST', cmCode: 'UNCL', codeDescription: '' } }), true],
    ['audited', account('1', 'MNT', { accountStatus: { codeType: 'AST', cmCode: 'AUDT', codeDescription: '' } }), true],
    ['dormant', account('1', 'MNT', { accountStatus: { codeType: 'AST', cmCode: 'DORM', codeDescription: '' } }), true],
    ['dormant, transferred', account('1', 'MNT', { accountStatus: { codeType: 'AST', cmCode: 'DRMT', codeDescription: '' } }), true],
    ['active', account('1', 'MNT', { accountStatus: { codeType: 'AST', cmCode: 'ACTV', codeDescription: '' } }), false],
    ['without a status', account('1', 'MNT'), false],
    ['no account', undefined, false],
  ])('an account %s is inactive: %s', (_case, record, inactive) => {
    // Four status codes count as inactive: UNCL, AUDT, DORM and DRMT. An account without a status
    // and a missing account are both false, so the check can be made before an account is chosen.
    expect(getIsInactiveTransaction(record)).toBe(inactive);
  });
});
