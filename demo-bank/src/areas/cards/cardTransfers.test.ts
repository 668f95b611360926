/*
 * Checks card lookups and card transfers against the ledger itself and not just against the
 * replies. Most tests read a balance or take a snapshot, send a request and compare the state
 * afterwards. A transfer with an empty password is a pre-check that books nothing; with the
 * transaction password it is booked. Cards are named by key in transfers and by full number in
 * lookups, and the accounts behind them are where the money moves.
 */
import { b64, bankPerTest, changes, CUSTOMERS } from '../../testClient';
import { ledger } from '../../ledger';
import { available } from '../../ledger/accounts';

const bank = bankPerTest({
  // the card area opens the credit lines in the ledger when it is first read
  after: (client) => client.call('GET', '/omni/inquiry/cards/all'),
});

const DEBIT = { key: 'NVC1001', number: '4215540000001234', account: '5005123456' };
/**
 * The line is the credit card's account in the ledger. Its balance is the debt, so paying the card
 * lowers it and spending raises it.
 */
const CREDIT = { key: 'NVC1006', number: '4215540000000011', line: '9005100001' };
/**
 * Throws if the account does not exist, which is wanted in a test: a mistyped id cannot pass as a
 * zero balance.
 */
const ledgerOf = (id: string) => ledger(bank.ctx).find(id)!.ledger.toNumber();

const lookup = (cardNumber: string) => bank.call('POST', '/omni/user/custom/cards/accountinfo', { cardNumber });
/**
 * The entry is spread last, so a test can replace the source card or the amount. With
 * cardtoAccount set, toAccount is an account number; without it, a card key. An empty code is sent
 * as it is and makes the request a pre-check.
 */
const cardTransfer = (entry: Record<string, unknown>, code: string = CUSTOMERS.bat.transactionPassword) =>
  bank.call('POST', '/omni/transfer/allTransaction', {
    password: code === '' ? '' : b64(code),
    transactionType: 'OCT',
    transactionCurrency: 'MNT',
    transactions: [{ fromAccount: DEBIT.key, transactionAmount: 10000, description: 'Картаас', fromCurrency: 'MNT', ...entry }],
  });

describe('the card lookup of card transfers', () => {
  it('answers a card by its sixteen digits with the account behind it and the holder\'s names', async () => {
    const reply = await lookup(CREDIT.number);
    expect(reply.status).toBe(200);
    // The mask keeps the first six and last four digits: 4215540000000011 becomes
    // 421554******0011.
    expect(reply.body).toMatchObject({ cardId: CREDIT.key, cardMaskNumber: '421554******0011', cardAcctNumber: CREDIT.line, currency: 'MNT' });
    // Each name keeps only its first and last letter; the u flag makes the pattern work on whole
    // characters.
    expect(reply.body.ownerNameMN).toMatch(/^\S\*+\S \S\*+\S$/u);
    expect(reply.body.ownerNameEN).toMatch(/^[A-Z]\*+[a-z] [A-Z]\*+[a-z]$/);
  });

  it('answers another customer masked names and not the account behind the card', async () => {
    // From here on the caller is Saruul, so the debit card belongs to someone else.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const reply = await lookup(DEBIT.number);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ cardId: DEBIT.key, cardMaskNumber: expect.stringContaining('****'), currency: 'MNT' });
    expect(reply.body).not.toHaveProperty('cardAcctNumber');
    expect(JSON.stringify(reply.body)).not.toContain(DEBIT.account);
    const bat = bank.ctx.customerById('C0010001')!;
    // Searches the whole reply for each name in both scripts, so an unmasked one under any field
    // is found.
    for (const name of [bat.firstName, bat.lastName, bat.firstNameEn, bat.lastNameEn]) expect(JSON.stringify(reply.body)).not.toContain(name);
  });

  // A well-formed number that no card has gives 404; one that is not sixteen digits gives 400.
  it.each([
    ['an unknown number', '4215549999999999', 404],
    ['fifteen digits', '421554000000123', 400],
    ['letters', '4215540000001a34', 400],
  ])('refuses %s', async (_case, number, status) => {
    expect((await lookup(number)).status).toBe(status);
  });

  it('never sends a card\'s full number in the card list', async () => {
    const cards = (await bank.call('GET', '/omni/inquiry/cards/all')).body as unknown as Record<string, unknown>[];
    expect(JSON.stringify(cards)).not.toContain(DEBIT.number);
  });
});

describe('a transfer from a card', () => {
  it('to an account: the card\'s account pays amount and fee, the recipient is credited; the pre-check books nothing', async () => {
    const before = { from: ledgerOf(DEBIT.account), to: ledgerOf('5005654321') };
    const snapshot = bank.snapshot();
    const check = await cardTransfer({ toAccount: '5005654321', cardtoAccount: true }, '');
    expect(check.status).toBe(200);
    // The comparison covers the whole snapshot, so the pre-check may not leave a trace anywhere,
    // not only in the two balances.
    expect(changes(snapshot, bank.snapshot())).toEqual([]);
    const reply = await cardTransfer({ toAccount: '5005654321', cardtoAccount: true });
    expect(reply.body.commonSection).toMatchObject({ transactionStatus: { cmCode: 'SUC' } });
    // The fee of 200 is paid on top by the sender: 10,200 leaves the account and the recipient
    // gets the full 10,000.
    expect(ledgerOf(DEBIT.account)).toBe(before.from - 10000 - 200);
    expect(ledgerOf('5005654321')).toBe(before.to + 10000);
  });

  it('to a card: the account behind the target card is credited (a credit card owes less)', async () => {
    const owed = ledgerOf(CREDIT.line);
    const from = ledgerOf(DEBIT.account);
    const reply = await cardTransfer({ toAccount: CREDIT.key });
    expect(reply.status).toBe(200);
    // Minus, although the card is being credited: the line's balance is what is owed.
    expect(ledgerOf(CREDIT.line)).toBe(owed - 10000);
    expect(ledgerOf(DEBIT.account)).toBe(from - 10000 - 200);
    expect(available(ledger(bank.ctx).find(DEBIT.account)!).toNumber()).toBeLessThan(from);
  });

  it('from a credit card: the line owes the amount and the fee more, its statement shows the line, the recipient card gets the amount', async () => {
    await bank.call('GET', '/omni/inquiry/cards/all');
    const owed = ledgerOf(CREDIT.line);
    const to = ledgerOf('5005654321');
    // The key NVC2006 is a card whose account is 5005654321, which is why that balance is read
    // before and after.
    const reply = await cardTransfer({ fromAccount: CREDIT.key, toAccount: 'NVC2006', transactionAmount: 30000, description: 'Кредит картаас' });
    expect(reply.status).toBe(200);
    expect(ledgerOf(CREDIT.line)).toBe(owed + 30000 + 200);
    expect(ledgerOf('5005654321')).toBe(to + 30000);
    const cards = (await bank.call('GET', '/omni/inquiry/cards/all')).body as unknown as { primaryCardNumber: string; availableBalance: { amount: number } }[];
    // The limit less the old debt, the amount and the fee: 5,000,000 - 1,250,000 - 30,200 leaves
    // 3,719,800.
    expect(cards.find((card) => card.primaryCardNumber === CREDIT.key)?.availableBalance.amount).toBe(5000000 - owed - 30200);
    const lines = ledger(bank.ctx).statementOf(CREDIT.line).slice(0, 2);
    // Amount and fee are separate lines. Both lists go through the same sort, so their order in
    // the statement does not matter.
    expect(lines.map((line) => line.amount).sort()).toEqual([-200, -30000].sort());
    expect(lines.some((line) => line.description === 'Кредит картаас')).toBe(true);
  });

  it('from a credit card over its available limit: refused in the customer\'s language', async () => {
    // The fee counts against the limit: 3,749,800.01 + 200 is 3,750,000.01, one hundredth more
    // than is left. The password is empty, so the pre-check already refuses. The call is written
    // out because the helper takes no headers.
    const reply = await bank.call(
      'POST',
      '/omni/transfer/allTransaction',
      { password: '', transactionType: 'OCT', transactionCurrency: 'MNT', transactions: [{ fromAccount: CREDIT.key, toAccount: 'NVC2006', transactionAmount: 3749800.01, description: 'Кредит', fromCurrency: 'MNT' }] },
      { 'accept-language': 'en' },
    );
    expect(reply).toMatchObject({ status: 400, body: { code: 'BE100322', message: 'The available limit of the credit card is not enough.' } });
  });

  it.each([
    ['from another customer\'s card', { fromAccount: 'NVC2006', toAccount: '5005654321', cardtoAccount: true }, 404],
    ['from a card waiting for activation', { fromAccount: 'NVC1002', toAccount: '5005654321', cardtoAccount: true }, 400],
    // the line's limit is 5,000,000 with 1,250,000 owed: 3,750,000 left, the fee included
    ['from a credit card, more than its available limit', { fromAccount: CREDIT.key, toAccount: 'NVC2006', transactionAmount: 3749800.01 }, 400],
    ['to an unknown card', { toAccount: 'NVC9999' }, 400],
    ['to the card\'s own account', { toAccount: DEBIT.account, cardtoAccount: true }, 400],
    ['more than the credit card owes', { toAccount: CREDIT.key, transactionAmount: 1250000.01 }, 400],
  ])('%s is refused and changes nothing', async (_case, entry, status) => {
    const snapshot = bank.snapshot();
    // Goes out with the right transaction password, so these are refused bookings and not
    // pre-checks. Paying a credit card is limited by its debt: 1,250,000.01 is one hundredth over
    // the 1,250,000 owed.
    const reply = await cardTransfer(entry);
    expect(reply.status).toBe(status);
    expect(changes(snapshot, bank.snapshot())).toEqual([]);
  });
});

describe('the fee a card transfer is priced at is the fee it books', () => {
  const VIRTUAL_USD = { key: 'NVC1008', account: '5005123457' };
  // The fee request names a recipient card by its full number, while the transfer uses its key;
  // both must lead to the same price.
  const fee = (toAccount: string) =>
    bank.call('POST', '/fee/', { feeType: 'OCT', amount: 10, channel: 'G', fromAccount: VIRTUAL_USD.account, fromCurrency: 'USD', toAccount, toCurrency: 'MNT' });

  it.each([
    // case, the fee body's recipient, the transfer's entry, the fee in tugrik
    ['to the customer\'s own card, by its number', DEBIT.number, { toAccount: DEBIT.key }, 0],
    ['to another customer\'s account', '5005654321', { toAccount: '5005654321', cardtoAccount: true }, 200],
    ['to the customer\'s credit card', CREDIT.number, { toAccount: CREDIT.key }, 200],
  ])('%s', async (_case, feeTarget, entry, expected) => {
    const priced = await fee(feeTarget);
    expect(priced).toMatchObject({ status: 200, body: { amount: expected } });
    const before = ledgerOf(VIRTUAL_USD.account);
    const reply = await bank.call('POST', '/omni/transfer/allTransaction', {
      password: b64(CUSTOMERS.bat.transactionPassword),
      transactionType: 'OCT',
      transactionCurrency: 'USD',
      transactions: [{ fromAccount: VIRTUAL_USD.key, transactionAmount: 10, description: 'Картаас', fromCurrency: 'USD', ...entry }],
    });
    expect(reply.status).toBe(200);
    // The fee is set in tugrik but taken from a dollar account, so it is converted with the
    // ledger's own rate.
    const feeInUsd = ledger(bank.ctx).convert(ledger(bank.ctx).fee('OCT'), 'MNT', 'USD').toNumber();
    // What left the account beyond the 10 dollars sent is the fee. Rounding to cents removes the
    // noise of floating-point subtraction.
    const booked = Number((before - ledgerOf(VIRTUAL_USD.account) - 10).toFixed(2));
    expect(booked).toBe(Number(priced.body.amount) === 0 ? 0 : feeInUsd);
  });
});

describe('the pre-check tells what the booking takes from the source, in its currency', () => {
  const VIRTUAL_USD = { key: 'NVC1008', account: '5005123457' };
  // Called twice with the same arguments except for the password, first empty to check and then
  // real to book.
  const send = (password: string, transactionCurrency: string, transactionAmount: number) =>
    bank.call('POST', '/omni/transfer/allTransaction', {
      password,
      transactionType: 'OCT',
      transactionCurrency,
      transactions: [{ fromAccount: VIRTUAL_USD.key, toAccount: '5005654321', cardtoAccount: true, transactionAmount, description: 'Картаас', fromCurrency: 'USD' }],
    });

  it.each([
    // case, the transaction's currency and amount
    ['an amount in the card\'s dollars', 'USD', 10],
    ['an amount in the recipient\'s tugrik', 'MNT', 34000],
  ])('%s: the total told is the total booked', async (_case, currency, amount) => {
    const checked = await send('', currency, amount);
    expect(checked.status).toBe(200);
    const charges = checked.body.charges as { currency: string; amount: number; fee: number; total: number };
    expect(charges.currency).toBe('USD');
    expect(charges.fee).toBeGreaterThan(0);
    expect(charges.total).toBeCloseTo(charges.amount + charges.fee, 2);
    // Only an amount given in dollars is known beforehand; the tugrik one depends on the exchange
    // rate.
    if (currency === 'USD') expect(charges.amount).toBe(10);
    // Read after the pre-check, so the difference below comes from the booking alone.
    const before = ledgerOf(VIRTUAL_USD.account);
    expect((await send(b64(CUSTOMERS.bat.transactionPassword), currency, amount)).status).toBe(200);
    // Compares exactly to the cent: the customer must lose precisely the total announced, fee
    // included, in the currency of the source.
    expect(Number((before - ledgerOf(VIRTUAL_USD.account)).toFixed(2))).toBe(charges.total);
  });
});
