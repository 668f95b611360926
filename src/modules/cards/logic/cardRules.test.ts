/*
 * Holds the card rules to tables of worked cases, from the accounts behind an order to the titles
 * of virtual card schemes. Small factories build the records, and a case overrides just the fields
 * it is about. Results are reduced to ids, keys or tuples before they are compared, and order
 * counts in the lists. The account filter is run from the reply text through its parser to the
 * base64 result. The fixture lists are shared between cases, so a rule must not change them; the
 * statement block checks this for its own list.
 */
import type { CardRecord } from '@app/store/slices/card';
import type { AccountRecord } from '@core/models/accountRecord';
import { cardAccountFilter, getCardOrderAccounts, parseAccountCardProducts } from './cardAccounts';
import { cardBanner } from './cardBanners';
import { cardDetailList, cardInfoDetails, shownCardNumber } from './cardFigures';
import { requestedStatus, statusBlock, statusQuestion } from './cardStatusBlock';
import { rebuildStatements, type CardStatementEntry } from './statements';
import { creditCardConvertDate, stringToCamel, virtualCardProductTitle } from './texts';

/**
 * The currency goes into both cmCode and codeDescription, but the account rules compare
 * codeDescription. The product is read from accountDesc.cmCode and the kind from
 * accountType.codeType.
 */
const account = (accountId: string, kind: string, product: string, currency: string): AccountRecord => ({
  accountId,
  accountType: { codeType: kind, cmCode: '', codeDescription: '' },
  accountDesc: { codeType: 'CAST', cmCode: product, codeDescription: '' },
  accountCurrency: { codeType: 'CUR', cmCode: currency, codeDescription: currency },
});

/**
 * The list mixes kinds, products and currencies so that each order type picks a different subset
 * or order type pair. A6 is neither 'OPR' nor in tugriks, so only its product can bring it into
 * the TEEN result.
 */
const accounts = [
  account('A1', 'OPR', '30000001', 'MNT'),
  account('A2', 'OPR', '30100001', 'USD'),
  account('A3', 'OPR', '30000003', 'MNT'), // teen
  account('A4', 'OPR', '42000004', 'MNT'), // youth card
  account('A5', 'DEP', '25000001', 'MNT'), // a tugrik deposit
  account('A6', 'DEP', '30000004', 'USD'), // a child account in dollars
  account('A7', 'DEP', '22050001', 'MNT'), // child education
  account('A8', 'OPR', '30000004', 'MNT'), // child money as a current account
];
/**
 * An undefined list stays undefined here, so "no list given" remains distinct from "no account
 * fits", which would be an empty array.
 */
const ids = (list: AccountRecord[] | undefined) => list?.map((a) => a.accountId);

describe('the accounts that may back an order', () => {
  // The currency argument counts only for DOMESTIC and INTERNATIONAL; the other types demand MNT
  // themselves, or for TEEN accept a child product instead. CREDIT has no case of its own and
  // takes the default branch, which ignores the product: A3 and A8 stay in, while A5 and A7 fall
  // out as 'DEP' accounts.
  it.each<[string, string | undefined, string[]]>([
    ['DOMESTIC', 'MNT', ['A1', 'A8']],
    ['DOMESTIC', 'USD', ['A2']],
    ['INTERNATIONAL', 'MNT', ['A1', 'A8']],
    ['Q', undefined, ['A4']],
    ['TEEN', undefined, ['A1', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8']],
    ['TEEN_ORDER', undefined, ['A1', 'A4']],
    ['CREDIT', undefined, ['A1', 'A3', 'A4', 'A8']],
  ])('%s in %s', (orderType, currency, expected) => {
    expect(ids(getCardOrderAccounts(accounts, orderType, currency))).toEqual(expected);
  });

  it('gives nothing without an account list', () => {
    expect(getCardOrderAccounts(undefined, 'DOMESTIC', 'MNT')).toBeUndefined();
  });
});

/**
 * The expected value is encoded by Node's Buffer rather than the app's Base64, so the encoder is
 * checked as well.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Writes the loose notation that the parser has to repair: text(['30000001', 'C']) gives
 * [{product:'30000001',cardType:'C'}], with bare keys and single quotes.
 */
const text = (...entries: [string, string][]) => `[${entries.map(([p, c]) => `{product:'${p}',cardType:'${c}'}`).join(',')}]`;

describe('the account filter of the card list', () => {
  // The entries lead and the accounts follow within each entry. In the first row product 30100001
  // comes first, so the account ending in 2 precedes those ending in 1 and 3. Nothing removes
  // duplicates: the third row lists the same two accounts once prefixed for 'D' and once bare for
  // 'C'.
  it.each<[string, string, string]>([
    ['debit products behind "0000", in the entries\u2019 order', text(['30100001', 'D'], ['30000001', 'D']), '00005005000002,00005005000001,00005005000003'],
    ['a credit product by the bare number', text(['30000001', 'C']), '5005000001,5005000003'],
    ['an account in two entries is listed twice', text(['30000001', 'D'], ['30000001', 'C']), '00005005000001,00005005000003,5005000001,5005000003'],
    ['no account of a listed product: the empty text', text(['99999999', 'D']), ''],
  ])('%s', (_name, reply, expected) => {
    // Two accounts share product 30000001, which shows that one entry can yield several numbers
    // and that they keep the order of the account list.
    const mine = [account('5005000001', 'OPR', '30000001', 'MNT'), account('5005000002', 'OPR', '30100001', 'USD'), account('5005000003', 'OPR', '30000001', 'MNT')];
    expect(cardAccountFilter(parseAccountCardProducts(reply), mine)).toBe(b64(expected));
  });

  // The cases fail at three different steps. Undefined and the record are stopped by the type
  // check; the single object parses but is no array; the entry without a value becomes
  // "cardType":} after quoting, which JSON.parse rejects.
  it.each([
    ['no text', undefined],
    ['a record', { product: '1' }],
    ['no list', "{product:'1',cardType:'D'}"],
    ['broken notation', "[{product:'1',cardType:}]"],
  ])('refuses %s', (_name, reply) => {
    expect(() => parseAccountCardProducts(reply)).toThrow();
  });
});

describe('the statement filter', () => {
  // A null credit gives a null amountC rather than an amount of 0. The filter treats the two
  // differently, so the fee entry below needs the null.
  const entry = (id: string, debit: number, credit: number | null, terminal: string | null, date: string): CardStatementEntry => ({
    id,
    amountD: { amount: debit },
    amountC: credit === null ? null : { amount: credit },
    terminalName: terminal,
    localTranDate: date,
  });
  // The entries are deliberately not in date order, so the newest-first result proves a sort. The
  // fee has neither a credit amount nor a terminal name and serves as the edge case for bounds and
  // text search.
  const entries = [
    entry('coffee', 4500, 0, 'Coffee House', '2026-03-02 09:10'),
    entry('salary', 0, 1500000, 'Payroll', '2026-03-01 10:00'),
    entry('shop', 120000, 0, 'Nomin Shop', '2026-03-03 18:30'),
    entry('refund', 0, 4500, 'Coffee House', '2026-03-04 12:00'),
    entry('fee', 300, null, null, '2026-02-28 23:59'),
  ];
  const run = (tab: number, filter?: Parameters<typeof rebuildStatements>[2]) => rebuildStatements(entries, tab, filter).map((e) => e.id);

  // Tab 0 takes all entries, 1 the incomes and 2 the expenses. Bounds come as text and include
  // their own value: 4500 passes both a minimum and a maximum of "4500". The fee of 300 survives
  // even a maximum of "0", because an entry with a null credit amount is not dropped by a bound.
  // Between 5000 and 2000000 the salary of 1500000 stays and the refund of 4500 goes.
  it.each<[string, number, Parameters<typeof rebuildStatements>[2], string[]]>([
    ['all, newest first', 0, undefined, ['refund', 'shop', 'coffee', 'salary', 'fee']],
    ['incomes: no debit amount', 1, undefined, ['refund', 'salary']],
    ['expenses: no credit amount', 2, undefined, ['shop', 'coffee', 'fee']],
    ['a terminal name in any case', 0, { transDesc: 'coffee' }, ['refund', 'coffee']],
    ['a text matches no entry without a terminal', 0, { transDesc: 'O' }, ['refund', 'shop', 'coffee', 'salary']],
    ['an upper bound, inclusive; no credit amount, never dropped', 2, { maxAmount: '4500' }, ['coffee', 'fee']],
    ['a lower bound, inclusive', 0, { minAmount: '4500' }, ['refund', 'shop', 'coffee', 'salary', 'fee']],
    ['both bounds on incomes compare the credit amount', 1, { minAmount: '5000', maxAmount: '2000000' }, ['salary']],
    ['"0" is a bound', 0, { maxAmount: '0' }, ['fee']],
    ['a bound that is no number drops nothing', 0, { maxAmount: 'abc', minAmount: '' }, ['refund', 'shop', 'coffee', 'salary', 'fee']],
  ])('%s', (_name, tab, filter, expected) => {
    expect(run(tab, filter)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    // The ids are copied before the call, since a sort in place would reorder the very array being
    // compared.
    const before = entries.map((e) => e.id);
    rebuildStatements(entries, 0, { transDesc: 'coffee' });
    expect(entries.map((e) => e.id)).toEqual(before);
  });
});

/**
 * The defaults describe an active debit card to which no banner rule applies, so a banner in a
 * case comes from its overrides, which are spread last and win.
 */
const card = (over: Partial<CardRecord>): CardRecord => ({ primaryCardNumber: 'X', creditOrDebit: 'D', status: '0', renewal: false, pinBlockReset: false, ...over });

describe('the banner over a card', () => {
  // Rows that satisfy two rules pin the order of BANNER_RULES. Status "14" with a PIN block gives
  // 'activate', because that rule stands earlier. A credit card due for renewal matches neither
  // renewal rule, as these ask for 'D' and 'V', and so falls through to its block.
  it.each<[string, Partial<CardRecord>, string | undefined, string | undefined]>([
    ['an active card shows none', {}, undefined, undefined],
    ['"do not force" shows none', { status: '3' }, undefined, undefined],
    ['renewal outranks a block', { renewal: true, status: '20' }, 'extend', 'l_cardExtend'],
    ['renewal outranks an activation', { renewal: true, status: '14' }, 'extend', 'l_cardExtend'],
    ['a new card is activated', { status: '14', pinBlockReset: true }, 'activate', 'l_activate'],
    ['a blocked PIN before the block', { status: '20', pinBlockReset: true }, 'pinBlock', 'l_pinBlock'],
    ['a block shows the lock', { status: '20' }, 'blocked', undefined],
    ['a credit card due for renewal keeps its lock', { creditOrDebit: 'C', renewal: true, status: '20' }, 'blocked', undefined],
    ['a virtual card due for renewal is activated', { creditOrDebit: 'V', renewal: true, status: '2' }, 'activateVirtual', 'b_ActivateCard'],
    ['fraud prevention', { status: '19' }, 'fraudPrevention', undefined],
    ['retained', { status: '1' }, 'callIssuer', undefined],
    ['lost', { status: '6' }, 'lost', undefined],
    ['stolen', { status: '7' }, 'stolen', undefined],
    ['invalid', { status: '9' }, 'invalid', undefined],
    ['an unpaid fee', { creditOrDebit: 'V', status: '2' }, 'payFee', 'l_pay_fee'],
    ['expired shows none', { status: '22' }, undefined, undefined],
  ])('%s', (_name, over, kind, label) => {
    const banner = cardBanner(card(over));
    // The kind is compared along with the label because a lock has no label either; the label
    // alone could not tell it from no banner.
    expect([banner?.kind, banner?.label]).toEqual([kind, label]);
  });
});

describe('the status block', () => {
  // The columns after the status are tag key, tag variant, control, switch on, switch enabled,
  // description key and pressable. Status "2" has an enabled switch that is still off, since only
  // a block switch can show on. The unlisted "42" falls through to the block switch but is
  // disabled, because CardActive does not contain it.
  it.each<[string, string, 'success' | 'error', string, boolean, boolean, string | undefined, boolean]>([
    ['0', 'card_status_active', 'success', 'blockSwitch', true, true, undefined, false],
    ['00', 'card_status_active', 'success', 'blockSwitch', true, true, undefined, false],
    ['20', 'card_status_inactive', 'error', 'blockSwitch', false, true, undefined, false],
    ['6', 'card_status_inactive', 'error', 'blockSwitch', false, true, undefined, false],
    ['7', 'card_status_inactive', 'error', 'blockSwitch', false, true, undefined, false],
    ['9', 'card_status_inactive', 'error', 'blockSwitch', false, true, undefined, false],
    ['3', 'card_status_active', 'error', 'blockSwitch', false, false, undefined, false],
    ['14', 'card_status_inactive', 'error', 'none', false, false, undefined, false],
    ['22', 'card_status_expired', 'error', 'none', false, false, undefined, false],
    ['1', 'card_status_atm_capture', 'error', 'none', false, false, 'card_fraud_prevention_description', false],
    ['2', 'card_status_fee_not_paid', 'error', 'feeSwitch', false, true, 'h_warm_card_status_title', false],
    ['19', 'card_status_fraud_prevention', 'error', 'chevron', false, false, 'card_fraud_prevention_call', true],
    ['42', 'card_status_active', 'error', 'blockSwitch', false, false, undefined, false],
  ])('status %s', (status, tag, variant, control, on, enabled, description, pressable) => {
    const block = statusBlock(status);
    expect([block.tag.key, block.tag.variant, block.control, block.switchOn, block.switchEnabled, block.description?.key, block.pressable]).toEqual([
      tag, variant, control, on, enabled, description, pressable,
    ]);
  });

  // The request depends on CardUnactive: "9" is in it and asks for "00", while "0" is not and asks
  // for "20". Both spellings of the active status, "0" and "00", lead to the question about
  // deactivating.
  it.each([
    ['0', '20', 'l_cardSetUnactive'],
    ['00', '20', 'l_cardSetUnactive'],
    ['20', '00', 'l_cardSetActive'],
    ['6', '00', 'l_cardSetActive'],
    ['7', '00', 'l_cardSetActive'],
    ['9', '00', 'l_cardSetActive'],
    ['3', '20', 'l_cardSetActive'],
  ])('a confirmed press on status %s asks for %s after the question %s', (status, requested, question) => {
    expect([requestedStatus(status), statusQuestion(status)]).toEqual([requested, question]);
  });
});

describe('the key figures of a card', () => {
  // The figures are read from these fields, not calculated from one another, so a credit card case
  // must bring its own available amount.
  const amounts = {
    accountId: '5005123456',
    availableBalance: { amount: 2415000, currency: 'MNT' },
    availableCreditLimit: { amount: 5000000, currency: 'MNT' },
    balance: { amount: -1250000, currency: 'MNT' },
  };
  // Hiding replaces the amount together with its currency by asterisks but leaves the account
  // number readable. Status "14" has the same effect even when the customer shows amounts.
  it.each<[string, Partial<CardRecord>, boolean, [string, string, boolean?][]]>([
    ['a debit card', { creditOrDebit: 'D' }, true, [['l_Account_Num', '5005 123 456'], ['l_availableBalance', '2,415,000.00 MNT']]],
    [
      'a credit card, its available amount in green',
      { creditOrDebit: 'C' },
      true,
      [['l_creditLimit', '5,000,000.00 MNT'], ['l_availableAmount', '3,750,000.00 MNT', true], ['l_currentBalance', '-1,250,000.00 MNT']],
    ],
    ['a virtual card', { creditOrDebit: 'V' }, true, [['l_AccountNumber', '5005 123 456'], ['h_AvailableBalance', '2,415,000.00 MNT']]],
    ['amounts hidden by the customer', { creditOrDebit: 'D' }, false, [['l_Account_Num', '5005 123 456'], ['l_availableBalance', '*****']]],
    ['a card waiting for activation hides its amounts', { creditOrDebit: 'D', status: '14' }, true, [['l_Account_Num', '5005 123 456'], ['l_availableBalance', '*****']]],
    ['another kind has none', { creditOrDebit: 'X' }, true, []],
  ])('%s', (_name, over, show, expected) => {
    // A credit card gets 3,750,000 as available balance, in line with a limit of 5,000,000 and a
    // balance of -1,250,000. It is spread after the common amounts so that it replaces theirs.
    const credit = over.creditOrDebit === 'C' ? { availableBalance: { amount: 3750000, currency: 'MNT' } } : {};
    const details = cardInfoDetails(card({ ...amounts, ...credit, ...over }), show);
    // The third element appears only for a green figure, so a figure that wrongly turned green, or
    // lost its green, would change the tuple's length and fail.
    expect(details.map((d) => (d.green ? [d.title, d.detailItem, true] : [d.title, d.detailItem]))).toEqual(expected);
  });

  it('has no figures and no details without a card', () => {
    expect(cardInfoDetails(undefined, true)).toEqual([]);
    expect(cardDetailList(undefined, (k) => k, 'mn')).toEqual([]);
  });

  it.each([
    ['mn', 'Идэвхтэй'],
    ['en', 'Active card'],
  ])('lists the details with the status name of the language %s', (language, statusName) => {
    // The translator returns the key except for the card number label, whose capitals show that
    // this label is recased. The Mongolian status name is taken as it stands, while the English
    // one is recased from 'ACTIVE CARD' to 'Active card'.
    const rows = cardDetailList(
      card({ cardHolder: 'BAT-ERDENE DORJ', cardMaskNumber: '421554******1234', accountId: '5005123456', issueDate: '2024-03-12', expiryDate: '03/29', statusNameMN: 'Идэвхтэй', statusNameEN: 'ACTIVE CARD' }),
      (key) => (key === 'l_CardNumber' ? 'CARD NUMBER' : key),
      language,
    );
    expect(rows).toEqual([
      { name: 'l_CardHolderName', value: 'BAT-ERDENE DORJ' },
      { name: 'Card number', value: '421554******1234' },
      { name: 'l_Account_Num', value: '5005123456' },
      { name: 'l_IssueDate', value: '2024-03-12' },
      { name: 'l_expiryDate', value: '03/29' },
      { name: 'l_status', value: statusName },
    ]);
  });
});

describe('the number on a card\u2019s face', () => {
  // Both conditions are needed for the full number. With the flag off it stays hidden although the
  // record still holds it, and with the flag on but no number the face falls back to the mask
  // instead of going blank.
  it.each<[string, Record<string, unknown>, string]>([
    ['the full number while the card says to show it', { showCardInfo: true, cardNumber: '4215547000001234' }, '4215547000001234'],
    ['the masked number once the card no longer says so', { showCardInfo: false, cardNumber: '4215547000001234' }, '421554******1234'],
    ['the masked number when there is no full number to show', { showCardInfo: true }, '421554******1234'],
    ['the masked number of a card as the list gives it', {}, '421554******1234'],
  ])('%s', (_name, over, shown) => {
    expect(shownCardNumber(card({ cardMaskNumber: '421554******1234', ...over }))).toBe(shown);
  });
});

describe('texts', () => {
  // Month and day lose their leading zeros and a time part is dropped. 30 February gives an empty
  // text; it must not roll over into March.
  it.each([
    ['2024-03-05', '2024/3/5'],
    ['2026-12-31T10:00:00', '2026/12/31'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['no date', ''],
    ['2024-02-30', ''],
  ])('the billing date %p reads %p', (value, expected) => {
    expect(creditCardConvertDate(value)).toBe(expected);
  });

  it.each([
    ['CARD NUMBER', 'Card number'],
    ['card', 'Card'],
    ['', ''],
  ])('%p in camel form is %p', (value, expected) => {
    expect(stringToCamel(value)).toBe(expected);
  });

  // An unknown scheme gives an empty key rather than a key built from its name.
  it.each([
    ['VISA', 'card_product_visa_title'],
    ['UPI', 'card_product_upi_title'],
    ['T', 'card_product_t_title'],
    ['X', ''],
  ])('the scheme %s is titled %p', (product, key) => {
    expect(virtualCardProductTitle(product)).toBe(key);
  });
});
