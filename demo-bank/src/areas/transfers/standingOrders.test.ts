/*
 * Drives the standing-order list and stop routes over HTTP against the seeded orders. A test
 * usually finds an order by kind through the list, acts on its referenceId and lists again to see
 * the outcome. Expected ids, kinds, amounts and their sequence come from seededOrders, so a change
 * there has to be matched here.
 */
import { ownTransferAccessCode } from '../../secondFactor';
import { bankPerTest, channelContext, CUSTOMERS } from '../../testClient';
import { transfersState } from './state';

const bank = bankPerTest();

/**
 * Holds just the fields read below. Replies are cast to it without a check, so a renamed field
 * shows up as undefined at run time.
 */
interface Order {
  referenceId: number;
  transactionType: { cmCode: string };
  transactionStatus: { cmCode: string };
  totalTransactionAmount: number;
  toAccountNickname: string;
  benefBankName: string;
  frequencyType: { id: string; description: string };
  entryRemarks: string;
}

/**
 * Extra filters must start with "&", since the status is already in the query. Asking for FTD
 * still returns cancelled orders, such as the seeded 60014.
 */
const list = async (query = '') => (await bank.call('GET', `/omni/user/custom/transfersrequests?transactionStatus=FTD${query}`)).body as unknown as Order[];
/**
 * The code travels in the channelcontext header, not in the body.
 */
const stop = (id: number, code: string) =>
  bank.call('POST', `/omni/user/transactionsrequests/${id}/stop`, { instancesDates: [], stopAllInstances: 'Y' }, { channelcontext: channelContext(code, 'bat.erdene') });
/**
 * Cancelled orders are skipped because the list includes them. For TPA this gives 60011 and not
 * 60014.
 */
const byKind = async (kind: string) => (await list()).find((o) => o.transactionType.cmCode === kind && o.transactionStatus.cmCode !== 'CAN')!;

describe('the standing-order list', () => {
  it('answers what the order screens read', async () => {
    const order = await byKind('TPA');
    expect(order).toMatchObject({
      toAccountNickname: expect.any(String),
      benefBankName: expect.stringContaining('Nalvek'),
      totalTransactionAmount: expect.any(Number),
      frequencyType: { id: '4', description: 'Сар бүр' },
      entryRemarks: expect.any(String),
    });
    // The first own order is 60012, kept with the digit "0" as its frequency and answered with the
    // letter "O".
    expect((await byKind('OWN')).frequencyType.id).toBe('O');
  });

  it.each([
    ['mn-MN', { kind: 'Өөрийн данс хооронд', frequency: 'Нэг удаа', status: 'Хүлээгдэж буй' }],
    ['en-US', { kind: 'Between own accounts', frequency: 'Once', status: 'Scheduled' }],
  ])('answers its kinds, frequencies and states in the request\u2019s language (%s), with a name on an own order', async (language, texts) => {
    const orders = (await bank.call('GET', '/omni/user/custom/transfersrequests?transactionStatus=FTD', undefined, { 'accept-language': language })).body as unknown as (Order & {
      transactionType: { codeDescription: string };
      transactionStatus: { codeDescription: string };
    })[];
    const own = orders.find((o) => o.transactionType.cmCode === 'OWN')!;
    expect({ kind: own.transactionType.codeDescription, frequency: own.frequencyType.description, status: own.transactionStatus.codeDescription }).toEqual(texts);
    expect(own.toAccountNickname).not.toBe('');
    // For English the pattern finds any Cyrillic letter. For Mongolian it matches only an empty
    // string, so that case checks that no text is blank.
    const script = language === 'en-US' ? /[\u0400-\u04FF]/ : /^$/;
    const texted = orders.flatMap((o) => [o.transactionType.codeDescription, o.frequencyType.description, o.transactionStatus.codeDescription]);
    expect(texted.filter((text) => script.test(text))).toEqual([]);
    // a recipient who is a customer of the bank is named as the bank has her in that language; another bank's as kept
    const names = Object.fromEntries(orders.map((o) => [o.referenceId, o.toAccountNickname]));
    expect([names[60011], names[60013]]).toEqual(language === 'en-US' ? ['Saruul Ganbold', 'Болд Энхжин'] : ['Ганболд Саруул', 'Болд Энхжин']);
  });

  it.each([
    ['masked in Mongolian', 'Г*****д С****л', { mn: 'Г*****д С****л', en: 'G*****d S****l' }],
    ['masked in English', 'G*****d S****l', { mn: 'Г*****д С****л', en: 'G*****d S****l' }],
    ['typed by the customer', 'Сараа', { mn: 'Сараа', en: 'Сараа' }],
  ])('a recipient of the bank kept under a name %s is named for the reader\u2019s language', async (_case, kept, expected) => {
    // Changes the stored record itself, as the list must work from the name kept there. A masked
    // name in either script is answered in the reader's, while a typed one stays as it is.
    transfersState(bank.ctx).orders.find((o) => o.referenceId === 60011)!.toAccountName = kept;
    const named = async (language: string) =>
      ((await bank.call('GET', '/omni/user/custom/transfersrequests?transactionStatus=FTD', undefined, { 'accept-language': language })).body as unknown as Order[]).find(
        (o) => o.referenceId === 60011,
      )!.toAccountNickname;
    expect({ mn: await named('mn-MN'), en: await named('en-US') }).toEqual(expected);
  });

  // Bounds are inclusive: 80000 in both keeps the order of exactly 80000.00, which is 60013. A
  // zero counts as no bound, so all five orders return in seeded sequence.
  it.each([
    ['one amount in both bounds', { gt: 80000, lt: 80000 }, ['XFR']],
    ['zero bounds filter nothing', { gt: 0, lt: 0 }, ['TPA', 'OWN', 'XFR', 'TPA', 'OWN']],
  ])('filters by amount: %s', async (_case, amount, kinds) => {
    const orders = await list(`&transactionAmount=${encodeURIComponent(JSON.stringify(amount))}`);
    expect(orders.map((o) => o.transactionType.cmCode)).toEqual(kinds);
  });

  it('refuses an amount filter that is no object', async () => {
    expect((await bank.call('GET', '/omni/user/custom/transfersrequests?transactionStatus=FTD&transactionAmount=abc')).status).toBe(400);
  });
});

describe('stopping an order', () => {
  it('the own-account placeholder stops an order between own accounts, and only such an order', async () => {
    const own = await byKind('OWN');
    const other = await byKind('TPA');
    expect((await stop(other.referenceId, ownTransferAccessCode())).status).toBe(400);
    // byKind passes over cancelled orders, so finding the same reference again shows the refused
    // stop left it active.
    expect((await byKind('TPA')).referenceId).toBe(other.referenceId);
    expect((await stop(own.referenceId, ownTransferAccessCode())).status).toBe(200);
    // Looked up by reference because byKind would skip the cancelled 60012 and return the other
    // own order, 60010.
    expect((await list()).find((o) => o.referenceId === own.referenceId)?.transactionStatus.cmCode).toBe('CAN');
  });

  it('with the password the order is cancelled once; a second stop is refused', async () => {
    const order = await byKind('XFR');
    expect((await stop(order.referenceId, CUSTOMERS.bat.transactionPassword)).status).toBe(200);
    // Code and order are the same as before, so only the order's new state can cause the refusal.
    const again = await stop(order.referenceId, CUSTOMERS.bat.transactionPassword);
    expect(again.status).toBe(400);
  });

  it('another customer cannot stop the order', async () => {
    // Fetched before the sign-on below, while the session still belongs to the order's owner.
    const order = await byKind('TPA');
    await bank.signOn('saruul.ganbold', 'Saruul2024!');
    expect((await stop(order.referenceId, '7410')).status).toBe(404);
  });
});

