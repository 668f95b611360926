/*
 * The starting schedules are taken in the device's local time: `classicDefaults.zones.test.ts` runs this
 * file again under Asia/Ulaanbaatar (UTC+8) and UTC; run on its own it uses the zone of the machine.
 */
import dayjs from 'dayjs';
import { rootReducer } from '@app/store/rootReducer';
import type { AccountRecord } from '@core/models/accountRecord';
import { TransactionTypes } from '@core/transactionEnums';
import { itRunsInZone } from '@test-support/zoneRuns';
import { deleteSpaces, editData, getValueOrEmpty, initValues, initValuesIntl, type ClassicState, type ClassicTransferFormValues } from './classicDefaults';

itRunsInZone();

const account = (accountId: string, currency: string): AccountRecord => ({
  accountId,
  accountCurrency: { codeType: 'CUR', cmCode: currency, codeDescription: currency },
});
const mnt = account('5005123456', 'MNT');
const usd = account('5005123457', 'USD');
/**
 * Only the last card can be the default source: the first is active but of the excluded product
 * 821, the second has a status other than '0'. Each has its own currency, so a wrong pick also
 * shows up in `fromCurrency`.
 */
const cards = [
  { primaryCardNumber: '1', status: '0', productNumber: '821', accountCurrency: { codeType: 'CUR', cmCode: 'EUR', codeDescription: '' } },
  { primaryCardNumber: '2', status: '1', productNumber: '700', accountCurrency: { codeType: 'CUR', cmCode: 'CNY', codeDescription: '' } },
  { primaryCardNumber: '3', status: '0', productNumber: '700', accountCurrency: { codeType: 'CUR', cmCode: 'USD', codeDescription: '' } },
];
/**
 * Its midRate of 3450 differs from the 3000 in the stored record below, which shows whether
 * editData took the slice's entry or kept the stored one.
 */
const usdRate = { currency: 'USD', midRate: 3450, buyRate: 3440, sellRate: 3460, cashBuyRate: 3430, cashSellRate: 3470, name: 'АНУ-ын доллар' };
const golomt = { bankName: 'Golomt Bank - Голомт төв банк', bankClearingCode: '150000', network: { codeType: 'NTW', cmCode: 'ACH', codeDescription: 'ACH' } };

/**
 * Builds the three slices the defaults read, starting from the real reducer's initial state so
 * that fields the tests don't set keep their true shape.
 */
function state(change: { transferAccounts?: AccountRecord[]; cards?: typeof cards; currencies?: Record<string, unknown>[] | undefined; banks?: Record<string, unknown>[] } = {}): ClassicState {
  const initial = rootReducer(undefined, { type: '@@init' });
  // The `in` test lets a case pass `currencies: undefined` on purpose; with `??` that would turn
  // back into the default list and the missing-list case could not be set up.
  const transaction = { ...initial.transaction, banks: change.banks ?? [golomt], currencies: 'currencies' in change ? change.currencies : [usdRate] };
  return {
    account: { ...initial.account, transferAccounts: change.transferAccounts ?? [mnt, usd] },
    card: { ...initial.card, cards: change.cards ?? cards },
    transaction,
  };
}

/** Runs the body with the clock at a local date-time. */
function at<T>(now: Date, body: () => T): T {
  // dayjs() reads the faked Date, so the default schedules become predictable. The body has to be
  // synchronous: the real timers are back as soon as it returns, or throws.
  jest.useFakeTimers({ now });
  try {
    return body();
  } finally {
    jest.useRealTimers();
  }
}

/**
 * Formats in local time, just as the tests build their clocks with new Date(year, month, ...), so
 * the expected texts hold in whichever zone the file runs. Months count from 0 there: 11 is
 * December.
 */
const local = (value: unknown) => dayjs(value as Date).format('YYYY-MM-DD HH:mm');

describe('domestic starting values', () => {
  it('a new transfer: the first transfer account, the first active card not of product 821, a one-off schedule', () => {
    const values = at(new Date(2026, 11, 31, 23, 30), () => initValues(state(), TransactionTypes.NvTransaction));
    // The schedule's dates are matched by type only here; their exact values are compared
    // separately below.
    expect(values).toEqual({
      fromAccount: mnt,
      fromCard: cards[2],
      fromCurrency: 'MNT',
      referenceId: '0',
      toAccount: { accountNumber: '', accountName: '', currency: '', accountId: '' },
      toCard: { cardNumber: '' },
      toAmount: '',
      description: '',
      frequentTransaction: { isFrequentTransaction: false, frequentDates: [expect.any(Date), expect.any(Date)], frequency: '0' },
      saveToPersonalPayee: false,
      payeeNickName: '',
    });
    // One day after 2026-12-31 23:30 crosses both the month and the year, with the time of day
    // kept.
    expect(values.frequentTransaction?.frequentDates.map(local)).toEqual(['2026-12-31 23:30', '2027-01-01 23:30']);
  });

  // The columns after the type are the expected currency, then whether an account and a card are
  // filled in. Both sources are filled whatever the type; the type only picks which one gives the
  // currency. So a card transfer without a usable card has '' even though the MNT account is
  // there.
  it.each<[string, Parameters<typeof state>[0], number | undefined, string, boolean, boolean]>([
    ['a card transfer takes the card\'s currency', {}, TransactionTypes.CardToCardTransaction, 'USD', true, true],
    ['no transfer account', { transferAccounts: [] }, TransactionTypes.NvTransaction, '', false, true],
    ['a card transfer without a usable card', { cards: [cards[0]!, cards[1]!] }, TransactionTypes.CardToAccountTransaction, '', true, false],
    ['no type', {}, undefined, 'MNT', true, true],
  ])('%s', (_case, change, type, fromCurrency, hasAccount, hasCard) => {
    const values = initValues(state(change), type);
    expect(values.fromCurrency).toBe(fromCurrency);
    expect(values.fromAccount !== undefined).toBe(hasAccount);
    expect(values.fromCard !== undefined).toBe(hasCard);
  });
});

describe('completing stored values', () => {
  // Several parts contradict the slice or each other on purpose: a source account that is not the
  // first one, an outdated rate, a bank known by name alone, and a `toCurrency` of EUR beside a
  // recipient in MNT.
  const stored: ClassicTransferFormValues = {
    trType: TransactionTypes.InterbankTransaction,
    edit: true,
    fromAccount: usd,
    toAccount: { accountNumber: 'MN650015001105012345', accountName: 'Ганбаатар Нарантуяа', currency: 'MNT' },
    toBank: { bankName: golomt.bankName },
    rate: { currency: 'USD', midRate: 3000 },
    toAmount: '50',
    description: 'Түрээс',
    toCurrency: 'EUR',
    calculatedCurrency: { fromAmount: 1 },
  };

  it('takes the slice\'s rate and bank, marks an IBAN and keeps the rest; the stored record stays as it was', () => {
    // A serialised snapshot catches changes deep inside the record as well, such as an `iban` flag
    // written onto the stored recipient instead of onto its copy.
    const before = JSON.stringify(stored);
    const values = at(new Date(2026, 5, 1, 9, 0), () => editData(state(), stored));
    // Fields that editData does not set itself, such as `trType`, `edit` and `calculatedCurrency`,
    // come through its spread of the stored record. `toCurrency` follows the recipient's currency,
    // so EUR gives way to MNT.
    expect(values).toEqual({
      ...stored,
      fromCard: cards[2],
      fromCurrency: 'USD',
      toCurrency: 'MNT',
      toAccount: { ...stored.toAccount, iban: true },
      frequentTransaction: { isFrequentTransaction: false, frequentDates: [expect.any(Date), expect.any(Date)], frequency: '0' },
      saveToPersonalPayee: false,
      payeeNickName: '',
      rate: usdRate,
      toBank: golomt,
      referenceId: '0',
    });
    expect(JSON.stringify(stored)).toBe(before);
  });

  // The rate is looked up by currency and the bank by its full name, and a miss gives undefined
  // rather than the stored entry. In the case without a source account the currency stays ''
  // although `isCard` is set and a usable card exists, because editData looks at the card's
  // currency only once it has an account.
  it.each<[string, ClassicTransferFormValues, Parameters<typeof state>[0], Partial<ClassicTransferFormValues>]>([
    ['an account number in lower-case "mn" is no IBAN', { toAccount: { accountNumber: 'mn650015001105012345' } }, {}, { toAccount: { accountNumber: 'mn650015001105012345', iban: false } }],
    ['no stored recipient: the default one, no recipient currency', {}, {}, { toCurrency: '', toAccount: { accountNumber: '', accountName: '', currency: '', accountId: '', iban: false } }],
    ['a rate the slice no longer offers is dropped', { rate: { currency: 'GBP' } }, {}, { rate: undefined }],
    ['a rate without the currency list is dropped', { rate: { currency: 'USD' } }, { currencies: undefined }, { rate: undefined }],
    ['a bank the list lacks is dropped', { toBank: { bankName: 'Unknown' } }, {}, { toBank: undefined }],
    ['values preset for a card take the card\'s currency', { isCard: true, fromAccount: mnt }, {}, { fromCurrency: 'USD', fromCard: cards[2] }],
    ['no source account at all: no currency', { isCard: true }, { transferAccounts: [] }, { fromCurrency: '', fromAccount: undefined }],
    ['a stored reference is kept', { referenceId: '77', toAmount: undefined }, {}, { referenceId: '77', toAmount: '' }],
  ])('%s', (_case, record, change, expected) => {
    // The clock is not frozen here, so the expectations name just the fields a case is about and
    // leave the default schedule out.
    expect(editData(state(change), record)).toMatchObject(expected);
  });
});

describe('international starting values', () => {
  it('a new transfer: SWIFT mode, no IBAN, no charge option, no attachment, not scheduled', () => {
    const values = at(new Date(2026, 11, 31, 22, 0), () => initValuesIntl({}, false));
    expect(values).toMatchObject({
      remittarName: '',
      phoneNumber: '',
      fromAccount: { accountId: '' },
      isSwift: true,
      isIban: false,
      chargesCode: '',
      fileAttachmentList: [],
      hasIntBank: false,
      isExistingBank: false,
      isExistingIntBank: false,
      saveToPersonalPayee: false,
      payeeNickName: '',
      frequentTransaction: { isFrequentTransaction: false, frequency: '0' },
    });
    // With no stored schedule and no services flag, the wizard falls back to the same one-off
    // schedule as the domestic form: now, and one day later.
    expect(values.frequentTransaction.frequentDates.map(local)).toEqual(['2026-12-31 22:00', '2027-01-01 22:00']);
  });

  // The two booleans are `savedRecipient` and `services`. They decide SWIFT mode in a fixed order:
  // a SWIFT code from the services area wins, then a saved recipient's `isExistingBank`, and
  // otherwise the mode is on unless a bank name is stored. That is why the last row gives true
  // despite `isExistingBank: false`. The text 'N' is truthy, so `isIban` excludes it by
  // comparison; the MN prefix alone then makes that row an IBAN.
  it.each<[string, Record<string, unknown>, boolean, boolean, Record<string, unknown>]>([
    ['a stored SWIFT code empties the listed bank', { adhocSwiftCode: 'BKCHCNBJ', payeeBankIdentifier: 'CITIUS33' }, false, false, { payeeBankIdentifier: '', adhocSwiftCode: 'BKCHCNBJ', isSwift: true }],
    ['a stored bank name turns SWIFT mode off', { adhocBankName: 'Bank of China' }, false, false, { isSwift: false }],
    ['a saved recipient takes its own bank flag', { adhocBankName: 'Bank of China', isExistingBank: true }, true, false, { isSwift: true, isExistingBank: true }],
    ['a saved recipient without a listed bank', {}, true, false, { isSwift: false }],
    ['isIban "N" with an account starting with MN is an IBAN', { isIban: 'N', toAccountNumber: 'MN650015001105012345' }, false, false, { isIban: true, toAccountId: 'MN650015001105012345' }],
    ['isIban "Y"', { isIban: 'Y', toAccountNumber: 'DE89370400440532013000' }, false, false, { isIban: true }],
    ['a stored 0 and false become empty texts', { toAmount: 0, payeeName: false, transactionRemarks: 'Сургалт' }, false, false, { toAmount: '', payeeName: '', transactionRemarks: 'Сургалт' }],
    ['the intermediary flag as a boolean', { hasIntBank: 'Y' }, false, false, { hasIntBank: true }],
    ['from the services area a SWIFT code turns SWIFT mode on', { adhocSwiftCode: 'BKCHCNBJ', adhocBankName: 'Bank of China' }, false, true, { isSwift: true }],
    ['from the services area a saved recipient with a SWIFT code', { adhocSwiftCode: 'BKCHCNBJ', isExistingBank: false }, true, true, { isSwift: true }],
  ])('%s', (_case, stored, savedRecipient, services, expected) => {
    expect(initValuesIntl(stored, savedRecipient, services)).toMatchObject(expected);
  });

  // Passing undefined as the stored values must work like an empty record. 2026 is no leap year,
  // so the day after 28 February is 1 March.
  it('from the services area the default schedule is scheduled, both dates tomorrow', () => {
    const values = at(new Date(2026, 1, 28, 23, 50), () => initValuesIntl(undefined, false, true));
    expect(values.frequentTransaction).toMatchObject({ isFrequentTransaction: true, frequency: '0' });
    expect(values.frequentTransaction.frequentDates.map(local)).toEqual(['2026-03-01 23:50', '2026-03-01 23:50']);
  });

  it('a stored schedule and source account are kept; attachments and the save fields never are', () => {
    // The dates are texts here, not Date objects: a stored schedule is handed on as it is, without
    // being parsed.
    const schedule = { isFrequentTransaction: true, frequentDates: ['2026-05-01', '2026-06-01'], frequency: '4' };
    const values = initValuesIntl(
      { frequentTransaction: schedule, fromAccount: usd, fileAttachmentList: [{ fileName: 'a.pdf', fileData: 'QQ==' }], saveToPersonalPayee: true, payeeNickName: 'x' },
      false,
    );
    // The stored attachment, save flag and nickname are filled in above so that the test would
    // notice if initValuesIntl began to copy them.
    expect(values).toMatchObject({ frequentTransaction: schedule, fromAccount: usd, fileAttachmentList: [], saveToPersonalPayee: false, payeeNickName: '' });
  });
});

describe('small helpers', () => {
  // The test is plain truthiness: 0 and false give the empty text like null does, while 5 comes
  // back as a number, not as text.
  it.each<[unknown, unknown]>([
    ['text', 'text'],
    ['', ''],
    [0, ''],
    [false, ''],
    [null, ''],
    [undefined, ''],
    [5, 5],
  ])('getValueOrEmpty(%j) is %j', (value, expected) => {
    expect(getValueOrEmpty(value)).toBe(expected);
  });

  // Blanks at both ends and between digits go as well, so the digits close up into one run.
  it('deleteSpaces removes tabs, line breaks and blanks', () => {
    expect(deleteSpaces(' 99\t11\n22 33 ')).toBe('99112233');
  });
});
