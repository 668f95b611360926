/*
 * Checks the plain functions behind the scheduled transfers list, with no screen, store or
 * network. Orders come from one small factory, and the lists and the international request are
 * shared by the cases, which read them without changing them. The first group settles which list a
 * load shows and how filter values are made, the second how a stop is authorised and which form
 * changes an order. The last rebuilds the international form from an order, its request, the rates
 * and the customer's accounts.
 */
import { emptyFilter, formOfKind, rebuildIntlValues, shownOrders, stopRoad, withAmount, withEndDay, type IntlRequestRecord, type ScheduledOrder } from './scheduledTransfers';

/**
 * Kind and status sit in `cmCode` wrappers as in the bank's records. The default kind 'TPA' has no
 * branch of its own in `formOfKind` or `stopRoad`, so it takes their fallbacks.
 */
const order = (referenceId: number, toAccountId: string, currency: string, kind = 'TPA'): ScheduledOrder => ({
  referenceId,
  toAccountId,
  transactionCurrency: { cmCode: currency },
  transactionType: { cmCode: kind },
  transactionStatus: { cmCode: 'FTD' },
});
/**
 * The two lists share no reference, so the ids in a result tell which one it came from: 9 means
 * the bank's reply, 1 to 3 the unfiltered list.
 */
const full = [order(1, '5005654321', 'MNT'), order(2, '5005123457', 'USD', 'OWN'), order(3, '150012345678', 'MNT', 'XFR')];
const reply = [order(9, '9999999999', 'EUR')];

describe('what a load shows', () => {
  // Text '123' is inside 5005123457 and 150012345678 but not 5005654321, hence [2, 3]. A day or an
  // amount has no effect on the narrowing done here, so with 'MNT' and an end day orders 1 and 3
  // both stay.
  it.each<[string, Parameters<typeof shownOrders>[2], number[]]>([
    ['an account text narrows the full list wherever it stands in the number', { toAccountId: '123' }, [2, 3]],
    ['a currency narrows the full list exactly', { currency: 'USD' }, [2]],
    ['a currency with an end day: only the currency narrows', { currency: 'MNT', transactionDate: { lt: '2026-12-30T00:00:00', gt: '2027-01-30T00:00:00' } }, [1, 3]],
    ['only an end day: the bank\u2019s answer', { transactionDate: { lt: '2026-12-30T00:00:00', gt: '2027-01-30T00:00:00' } }, [9]],
    ['only an amount: the bank\u2019s answer', { transactionAmount: { gt: 5, lt: 5 } }, [9]],
    ['no filter: the bank\u2019s answer', undefined, [9]],
  ])('%s', (_what, query, ids) => {
    expect(shownOrders(reply, full, query).map((o) => o.referenceId)).toEqual(ids);
  });

  it('the filter\u2019s end day runs from today; an amount is both bounds', () => {
    // Months count from zero, so 11 is December. The 15:00 must vanish: the format writes a
    // literal T00:00:00, and `lt` holds today while `gt` holds the chosen day.
    const today = new Date(2026, 11, 30, 15, 0);
    expect(withEndDay(emptyFilter(), '2027-02-01', today).transactionDate).toEqual({ lt: '2026-12-30T00:00:00', gt: '2027-02-01T00:00:00' });
    expect(withAmount(emptyFilter(), '1500.5').transactionAmount).toEqual({ gt: 1500.5, lt: 1500.5 });
    // An emptied field gives 0 on both bounds, the same value as in the empty filter.
    expect(withAmount(emptyFilter(), '').transactionAmount).toEqual({ gt: 0, lt: 0 });
  });
});

describe('stopping and changing an order', () => {
  // The mode is weighed before the kind: an own-account order of an SOTP customer still goes by
  // 'sms'. A missing mode counts as one that sends no code.
  it.each<[string | undefined, string, ReturnType<typeof stopRoad>]>([
    ['SOTP', 'OWN', 'sms'],
    ['SOTP', 'TPA', 'sms'],
    ['EOTP', 'OWN', 'sms'],
    ['EOTP', 'TPA', 'sms'],
    ['TPWD', 'OWN', 'own'],
    [undefined, 'OWN', 'own'],
    ['TPWD', 'TPA', 'prompt'],
    ['VSID', 'XFR', 'prompt'],
  ])('mode %s, kind %s: %s', (mode, kind, road) => {
    expect(stopRoad(mode, order(1, '', 'MNT', kind))).toBe(road);
  });

  it.each([
    ['TPA', 'NvTransaction'],
    ['OWN', 'OwnTransaction'],
    ['XFR', 'InterbankTransaction'],
    ['RMT', 'TransactionCreate'],
  ])('a %s order is changed in %s', (kind, screen) => {
    expect(formOfKind(order(1, '', 'MNT', kind))).toBe(screen);
  });
});

describe('the rebuilt international form', () => {
  // The source account is a number here and text in the account list, so the match has to compare
  // both as text. The blank intermediary bank fields must give `hasIntBank` false.
  const request: IntlRequestRecord = {
    toAccountNickname: 'John Smith',
    chargesCode: 'OUR',
    isExistingIntBank: 'N',
    transactionDetails: { fromAccountId: 5005123457, toAccountId: 'US64SVBKUS6S3300958879', transactionAmount: 100, transactionType: { cmCode: 'RMT' }, payeeBankIdentifier: 'CHASUS33', payeeBank: { cmCode: 'OBK' } },
    additionalDetails: { transactionCurrency: { cmCode: 'USD' }, transactionRemarks: 'Tuition', recipientAddress: '1 Main St', beneficiaryContact: '1555', transactionPurpose: 'Сургалт' },
    recurringDetails: { lastPaymentDate: '2099-12-09T00:00:00' },
    bankDetails: { isExistingBank: 'Y', bankIdentifier: 'CHASUS33' },
    interBankDetails: { bankIdentifier: '', address: '' },
    adhocBankName: 'JPMorgan Chase',
  };
  const usd = { currency: 'USD', buyRate: 3400 };
  const accounts = [{ accountId: '5005123456' }, { accountId: '5005123457' }];
  // The first run date and the frequency come from the order, while the last payment date comes
  // from the request.
  const monthly: ScheduledOrder = { ...order(70005, 'US64SVBKUS6S3300958879', 'USD', 'RMT'), transactionDate: '2099-01-10T00:00:00', frequencyType: { id: '4' } };

  it('carries the order\u2019s reference, source account, rate, schedule and recipient', () => {
    expect(rebuildIntlValues(monthly, request, { fileSeqNo: 91001 }, [usd], accounts)).toMatchObject({
      referenceId: 70005,
      fromAccount: { accountId: '5005123457' },
      rate: usd,
      toAccount: { accountName: 'John Smith', accountNumber: 'US64SVBKUS6S3300958879', currency: 'USD' },
      toAmount: 100,
      trType: 8,
      schedule: true,
      isFromBene: false,
      frequentTransaction: { isFrequentTransaction: true, frequentDates: ['2099-01-10T00:00:00', '2099-12-09T00:00:00'], frequency: '4' },
      adhocSwiftCode: 'CHASUS33',
      isExistingBank: true,
      hasIntBank: false,
      tranPurpose: { codeDescription: 'Сургалт' },
      adhocBankName: 'JPMorgan Chase',
      fileAttachmentList: [{ fileSeqNo: 91001 }],
    });
  });

  it('a one-time order runs on its own date only, with the frequency "0"', () => {
    // The id is the letter O and the form's frequency the digit zero. The request's last payment
    // date, 2099-12-09, is passed over and the order's own date fills both ends.
    const once = { ...monthly, frequencyType: { id: 'O' } };
    expect(rebuildIntlValues(once, request, undefined, [usd], accounts)?.frequentTransaction).toEqual({ isFrequentTransaction: true, frequentDates: ['2099-01-10T00:00:00', '2099-01-10T00:00:00'], frequency: '0' });
  });

  it('without a rate for the recipient\u2019s currency there is nothing to rebuild', () => {
    expect(rebuildIntlValues(monthly, request, undefined, [{ currency: 'EUR' }], accounts)).toBeUndefined();
  });
});
