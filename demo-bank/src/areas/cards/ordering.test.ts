/*
 * Drives the card-ordering endpoints through the bank client and asserts on replies, balances and
 * snapshots of the bank's state. Small helpers do the recurring work: one builds a complete order
 * whose fields a case can override, one posts it with the access code in the header, and others
 * read cards and balances back through the endpoints. Tables of refusals compare a snapshot from
 * before the request with one from after, so a half-finished order shows up as a change. Order
 * matters inside the teen card test, where account, grant, balance and card build on one another.
 */
import { b64, bankPerTest, changes, channelContext, CUSTOMERS } from '../../testClient';

type Card = { primaryCardNumber: string; status: string; accountId: string; productNumber: string; creditOrDebit: string; reissue: boolean };
type Account = { accountId: string; accountDesc: { cmCode: string }; balances: { type: string; amountDetails: { amount: number } }[] };

const bank = bankPerTest({
  // the card system opens its credit lines in the books when first asked
  after: (client) => client.call('GET', '/omni/inquiry/cards/all'),
});

const MNT = '5005123456';
/**
 * The code is a parameter so that a case can send a wrong one. The user name stays the signed-in
 * customer's, because headerFactor refuses a header that names somebody else.
 */
const header = (code: string = CUSTOMERS.bat.transactionPassword) => ({ channelcontext: channelContext(code, CUSTOMERS.bat.username) });
const cards = async () => (await bank.call('GET', '/omni/inquiry/cards/all')).body as unknown as Card[];
const accounts = async () => ((await bank.call('GET', '/omni/accounts/')).body as unknown as { allAccounts: Account[] }).allAccounts;
/**
 * Gives undefined when the account or its available balance is missing from the reply. Callers
 * that subtract a fee therefore write `before ?? 0`, which keeps the expected value a number.
 */
const available = async (id: string) => (await accounts()).find((a) => a.accountId === id)?.balances.find((b) => b.type === 'availableBalance')?.amountDetails.amount;

/**
 * A new order (flag 1) that passes as it stands. The overrides are spread last, so they win over
 * the defaults. An empty cardReplaced is not `true`, which keeps the order off the replacement
 * path of orderTerms.
 */
const order = (over: Record<string, unknown> = {}) => ({
  cif: 'C0010001',
  accountNumber: MNT,
  accountCurrency: 'MNT',
  phoneNumber1: '99112233',
  phoneNumber2: '99112233',
  productCode: '5090',
  plasticCode: '5090',
  province: '20',
  district: '2001',
  lastName: 'Дорж',
  firstName: 'Бат-Эрдэнэ',
  registerNo: 'УБ90051512',
  bancsAddress: '1-р хороо Энхтайвны өргөн чөлөө 15',
  postalAddress: '1-р хороо Энхтайвны өргөн чөлөө 15',
  branch: null,
  gender: null,
  whatThreeWords: '',
  fee: 20000,
  flag: 1,
  channel: 1,
  sequenceNumber: '0',
  cardNumber: '',
  cardReplaced: '',
  ...over,
});
const place = (body: unknown, code?: string) => bank.call('POST', '/omni/inquiry/cards/operation/order', body, header(code));

describe('the age check', () => {
  it('answers for the customer’s own register number only', async () => {
    // The two age ranges work as a pair: no for 18 to 28 and yes for 18 to 36 put the customer's
    // age between 29 and 36 on the bank's clock. The third call asks about a different register
    // number and is refused before an age is worked out.
    expect((await bank.call('POST', '/omni/inquiry/check-age', { registerNumber: 'УБ90051512', minAge: 18, maxAge: 28 })).body).toEqual(false);
    expect((await bank.call('POST', '/omni/inquiry/check-age', { registerNumber: 'УБ90051512', minAge: 18, maxAge: 36 })).body).toEqual(true);
    expect((await bank.call('POST', '/omni/inquiry/check-age', { registerNumber: 'ЧД95112034', minAge: 18, maxAge: 99 })).status).toBe(400);
  });
});

describe('the products and plastics offered', () => {
  it.each([
    ['an MNT account, international', MNT, 'INTERNATIONAL', [5090, 5117]],
    ['a USD account, international', '5005123457', 'INTERNATIONAL', [5090]],
    ['an MNT account, domestic', MNT, 'DOMESTIC', [6001]],
    ['a CNY account, domestic', '5005123458', 'DOMESTIC', []],
  ])('%s', async (_name, account, type, codes) => {
    // The register is sent empty because it matters only for type TEEN. An account whose currency
    // no product carries gets an empty list, not an error, as the CNY row shows.
    const reply = await bank.call('GET', `/omni/inquiry/card/product/${account}?type=${type}&register=`);
    expect((reply.body as unknown as { code: number }[]).map((p) => p.code)).toEqual(codes);
  });
  it('refuses another customer’s account and the youth card on a plain account', async () => {
    expect((await bank.call('GET', '/omni/inquiry/card/product/5005654321?type=INTERNATIONAL&register=')).status).toBe(404);
    // With no type in the query the request means the youth card, so an ordinary account fails the
    // check on its account product and gets 400. The foreign account above gets 404 instead, the
    // same answer as an account that does not exist.
    expect((await bank.call('GET', `/omni/inquiry/card/product/${MNT}?register=`)).status).toBe(400);
  });
  it('gives each plastic its fees and picture, and a replaced product its replacement', async () => {
    const plastics = (await bank.call('GET', '/omni/inquiry/card/plastic/5090')).body as unknown as { code: string; feeIssue: number; pic: string }[];
    // The order cases rely on these fees: 20,000 is what the default order sends for plastic 5090,
    // and any other amount for it is refused.
    expect(plastics.map((p) => [p.code, p.feeIssue])).toEqual([['5090', 20000], ['5092', 25000]]);
    expect(plastics[0]!.pic).toMatch(/\/omni\/public\/cards\/plastics\/debit-green\.png$/);
    // Replacements are looked up by the product being replaced. 6001 leads to 6002 at 8,000, while
    // 5090 has no replacement and gives an empty list.
    expect((await bank.call('GET', '/omni/inquiry/card/replaced/product/6001')).body).toEqual([expect.objectContaining({ replaceCpnum: '6002', feeIssue: 8000 })]);
    expect((await bank.call('GET', '/omni/inquiry/card/replaced/product/5090')).body).toEqual([]);
  });
});

describe('a card order', () => {
  it('records the order, takes the fee and adds the new card waiting for activation', async () => {
    const before = await available(MNT);
    const reply = await place(order());
    expect(reply).toMatchObject({ status: 200, body: { code: 'SU' } });
    // The account is in MNT, so the fee leaves the balance without conversion.
    expect(await available(MNT)).toBe((before ?? 0) - 20000);
    // Filtering on status 14 and on the account leaves exactly the ordered card. A seeded card in
    // that state on this account would break the equality.
    const added = (await cards()).filter((c) => c.status === '14' && c.accountId === MNT);
    expect(added).toEqual([expect.objectContaining({ productNumber: '5090', creditOrDebit: 'D' })]);
  });

  // Each row holds a function, not a request, because the table is built while the tests are being
  // collected and the call must wait until the test itself runs. Rows change what they need to
  // reach one refusal: the order on 5096, for instance, carries that plastic's own fee of 10,000,
  // so the product is what is wrong with it.
  it.each([
    ['no code', () => bank.call('POST', '/omni/inquiry/cards/operation/order', order()), 400],
    ['a wrong code', () => place(order(), '1111'), 400],
    ['another mode in the header', () => bank.call('POST', '/omni/inquiry/cards/operation/order', order(), { channelcontext: JSON.stringify({ authorizationDetails: { primaryAccessCode: b64('2580'), userId: 'bat.erdene', authorizationMode: 'SOTP' } }) }), 400],
    ['a fee that is not the plastic’s', () => place(order({ fee: 1000 })), 400],
    ['a plastic of another product', () => place(order({ plasticCode: '5117' })), 400],
    ['a product the account cannot carry', () => place(order({ productCode: '5096', plasticCode: '5096', fee: 10000 })), 400],
    ['another customer’s account', () => place(order({ accountNumber: '5005654321' })), 404],
    ['another customer number', () => place(order({ cif: 'C0010002' })), 400],
    ['a currency that is not the account’s', () => place(order({ accountCurrency: 'USD' })), 400],
    ['a branch outside the province', () => place(order({ province: '01', deliveryBranch: '601' })), 400],
    ['a body without its address', () => place(order({ postalAddress: '' })), 400],
    ['a reissue of a card that is not reissuable', () => place(order({ flag: 2, cardNumber: 'NVC1002', productCode: '5117', plasticCode: '5117', fee: 20000, sequenceNumber: '001', accountNumber: '5005123457', accountCurrency: 'USD' })), 400],
  ])('with %s is refused and changes nothing', async (_name, send, status) => {
    // The snapshot is taken before sending and compared after the reply, so a fee taken, a card
    // added or an order recorded ahead of the refusal would appear in the list of changes.
    const before = bank.snapshot();
    const r = await send();
    expect(r.status).toBe(status);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('refuses a balance that does not cover the fee', async () => {
    // the CNY account: 20,000 MNT is more than it holds after a card of 25,000 and another of 20,000
    const cny = '5005123458';
    const balance = (await available(cny)) ?? 0;
    const reply = await place(order({ accountNumber: cny, accountCurrency: 'CNY', productCode: '5117', plasticCode: '5117', fee: 30000 }));
    // The expected reply follows from the balance read just above. Multiplying by 466 turns CNY
    // into MNT: 64 gives 29,824, short of 30,000, and expects the 422, while 65 gives 30,290 and
    // expects the order to pass.
    if (balance * 466 >= 30000) expect(reply.status).toBe(200);
    else expect(reply).toMatchObject({ status: 422, body: { code: 'BE300460' } });
  });

  it('reissues a reissuable card once, at its reissue fee', async () => {
    // The body names the same product, plastic and account as the card, since a reissue is refused
    // when they differ. The fee is the plastic's reissue fee of 15,000, not the 20,000 of a new
    // card.
    const body = order({ flag: 2, cardNumber: 'NVC1001', sequenceNumber: '001', fee: 15000 });
    expect((await place(body)).status).toBe(200);
    expect((await cards()).find((c) => c.primaryCardNumber === 'NVC1001')).toMatchObject({ reissue: false });
    // The first order cleared the card's reissue flag, so sending the same body again fails on
    // that flag with BE300409, before the fee is compared.
    expect((await place(body)).body).toMatchObject({ code: 'BE300409' });
  });

  it('extends a card due for renewal at its issue fee', async () => {
    // Flag 3 is the extension. It asks for the renewal mark on the card and charges the issue fee,
    // unlike flag 2 with its reissue fee.
    expect((await place(order({ flag: 3, cardNumber: 'NVC1005', sequenceNumber: '003', fee: 20000 }))).status).toBe(200);
  });
});

describe('the teen card', () => {
  // The account numbers travel in the path as one comma-joined list in base64.
  const childrenOf = async (numbers: string[]) => (await bank.call('GET', `/omni/customer/ux/customers/inquiry/accounts=${b64(numbers.join(','))}`)).body as unknown as Record<string, unknown>[];

  it('finds the child behind a listed account, opens the teen account once, and orders the card on it with the fee moved in first', async () => {
    // The child is found through one particular account: the USD account alone yields nobody, and
    // adding the MNT account yields the child.
    expect(await childrenOf(['5005123457'])).toEqual([]);
    const [child] = await childrenOf([MNT, '5005123457']);
    expect(child).toMatchObject({ cif: 'C0019101', accountNumber: MNT, accountProduct: '30000001' });

    const open = (code: string = CUSTOMERS.bat.transactionPassword) => bank.call('POST', '/omni/accounts/create/joined/teen', { accessCode: b64(code), authorizationMode: 'TPWD', cif: 'C0019101' });
    const before = bank.snapshot();
    // A wrong code must leave no trace, neither an account in the ledger nor a link to the child.
    // If the link stayed behind, the proper attempt that follows would be refused as a second
    // account.
    expect((await open('1111')).status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
    const opened = await open();
    const teen = (opened.body as { newAccountNumber: string }).newAccountNumber;
    expect((await open()).status).toBe(422);
    // Once the teen account exists, the same inquiry shows it in place of the parent's account,
    // with the teen product and an empty balance.
    expect((await childrenOf([MNT]))[0]).toMatchObject({ accountNumber: teen, accountProduct: '30000003', accountBalance: 0 });
    const register = b64('УБ14261818');
    expect(((await bank.call('GET', `/omni/inquiry/card/product/${teen}?type=TEEN&register=${register}`)).body as unknown as { code: number }[]).map((p) => p.code)).toEqual([5096]);
    // The register number must be the child's own. A well-formed number of somebody else is
    // refused with 400 even though the account is right.
    expect((await bank.call('GET', `/omni/inquiry/card/product/${teen}?type=TEEN&register=${b64('УБ00000000')}`)).status).toBe(400);
    expect((await bank.call('GET', `/omni/inquiry/cards/contract?account=${b64(teen)}`)).body).toMatchObject({ documentContractContent: expect.stringContaining(teen) });

    const teenOrder = order({ cif: 'C0019101', accountNumber: teen, productCode: '5096', plasticCode: '5096', fee: 10000 });
    // The new account is empty, so the fee of 10,000 cannot be covered. The same order passes
    // further down, once the transfer has brought that amount in.
    expect((await place(teenOrder)).body).toMatchObject({ code: 'BE300460' });

    // the fee transfer passes only within the grant of a password check just before
    const fee = {
      password: b64('ABCDE'),
      transactionCurrency: 'MNT',
      transactionType: 'OWN',
      transactions: [{ description: 'Картын захиалгын хураамж', fromAccount: MNT, toAccount: teen, toBank: '003', toCurrency: 'MNT', transactionAmount: 10000 }],
    };
    // The environment variable wins, and the settings module is imported only when the variable is
    // unset. An empty variable counts as set, because `??` passes over null and undefined alone.
    fee.password = b64(process.env.OWN_TRANSFER_ACCESS_CODE ?? (await import('../../settings')).setting('OWN_TRANSFER_ACCESS_CODE'));
    expect((await bank.call('POST', '/omni/transfer/allTransaction', fee)).status).toBe(403);
    expect((await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64('2580'), authorizationMode: 'TPWD' })).body).toEqual({ tranAuthStatus: 'Y' });
    expect((await bank.call('POST', '/omni/transfer/allTransaction', fee)).status).toBe(200);
    // The grant is good for one transfer. Repeating the request needs a new password check, and
    // the balance below confirms that 10,000 arrived once.
    expect((await bank.call('POST', '/omni/transfer/allTransaction', fee)).status).toBe(403);
    expect(await available(teen)).toBe(10000);
    expect((await place(teenOrder)).status).toBe(200);
    expect(await available(teen)).toBe(0);
  });
});

describe('a credit card’s reissue', () => {
  it('passes only within the grant of a password check just before', async () => {
    await cards();
    // Marks the card reissuable directly in the bank's state. The listing above has to come first:
    // with the empty default given here, find would return undefined and the assignment would
    // throw.
    bank.ctx.area<{ cards: { primaryCardNumber: string; reissue: boolean }[] }>('cards', () => ({ cards: [] })).cards.find((c) => c.primaryCardNumber === 'NVC1006')!.reissue = true;
    const body = order({ cardNumber: 'NVC1006', accountNumber: '9005100001', productCode: '7010', plasticCode: '7010', fee: 0, flag: 2, sequenceNumber: '001' });
    expect((await bank.call('POST', '/omni/inquiry/cards/credit/order', body)).status).toBe(403);
    await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64('2580'), authorizationMode: 'TPWD' });
    expect((await bank.call('POST', '/omni/inquiry/cards/credit/order', body)).status).toBe(200);
    // Exactly one credit card waits for activation, so the refused first attempt added none.
    expect((await cards()).filter((c) => c.creditOrDebit === 'C' && c.status === '14')).toHaveLength(1);
  });
});

describe('a virtual card', () => {
  // The picture is given as a full URL, the form in which the designs are offered. The expiry is
  // year and month run together, so 202712 is December 2027.
  const virtual = (over: Record<string, unknown> = {}) => ({ expDate: '202712', stickerId: 'CAT', productNumber: '8001', accountNumber: MNT, pictureId: 'http://x/v3/omni/public/cards/plastics/debit-gold.png', accountCurrency: 'MNT', ...over });
  it('is issued active at once, its fee taken', async () => {
    const before = await available(MNT);
    expect((await bank.call('POST', '/omni/inquiry/card/virtual/order', virtual(), header())).status).toBe(200);
    expect(await available(MNT)).toBe((before ?? 0) - 5000);
    // The order adds one active virtual card, so two of the three were there before it.
    expect((await cards()).filter((c) => c.creditOrDebit === 'V' && c.status === '0')).toHaveLength(3);
  });
  it.each([
    ['a product the account’s currency has not', virtual({ productNumber: '8002', accountNumber: '5005123457', accountCurrency: 'USD' })],
    ['a validity in the past', virtual({ expDate: '202001' })],
    ['an unknown sticker', virtual({ stickerId: 'SHARK' })],
  ])('with %s is refused and changes nothing', async (_name, body) => {
    const before = bank.snapshot();
    expect((await bank.call('POST', '/omni/inquiry/card/virtual/order', body, header())).status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
  it('offers the designs of a scheme and the schemes of an account', async () => {
    expect(Object.keys((await bank.call('GET', '/omni/inquiry/card/virtual/background?type=VISA')).body)).toContain('royalPurple');
    // A USD account is offered the VISA scheme alone, because the products are filtered by the
    // account's currency.
    expect(((await bank.call('GET', '/omni/inquiry/card/virtual/products/5005123457')).body as unknown as { type: string }[]).map((p) => p.type)).toEqual(['VISA']);
  });
});

describe('the fee lines of a card order in the statement', () => {
  const virtual = { expDate: '202712', stickerId: 'CAT', productNumber: '8001', accountNumber: MNT, pictureId: 'http://x/v3/omni/public/cards/plastics/debit-gold.png', accountCurrency: 'MNT' };
  const lines = async (language: string) => JSON.stringify((await bank.call('GET', `/account-omni/statement/${MNT}/recent/omni`, undefined, { 'accept-language': language })).body);

  // Both orders post their fee with a Mongolian description, so the English row checks that no
  // Cyrillic letter is left anywhere in the statement. JSON.stringify leaves such letters
  // unescaped, which is what lets the pattern find them. The Mongolian row checks that neither
  // English fee name appears.
  it.each([
    ['en', ['Card order fee', 'Virtual card fee'], /[\u0400-\u04FF]/],
    ['mn', ['Картын захиалгын хураамж', 'Виртуал картын хураамж'], /Card order fee|Virtual card fee/],
  ])('names the plastic and the virtual card fee in the reader’s language (%s)', async (language, shown, absent) => {
    expect((await place(order())).status).toBe(200);
    expect((await bank.call('POST', '/omni/inquiry/card/virtual/order', virtual, header())).status).toBe(200);
    const text = await lines(language);
    for (const line of shown) expect(text).toContain(line);
    expect(text).not.toMatch(absent);
  });
});

describe('the delivery places', () => {
  it('answers the branches of a province, the soums and the khoroos', async () => {
    expect((await bank.call('GET', '/omni/inquiry/branch/list/01')).body).toHaveLength(2);
    expect((await bank.call('GET', '/omni/public/codereferences/06')).body).toHaveLength(2);
    expect((await bank.call('GET', '/omni/inquiry/locations/9001')).body).toEqual(expect.arrayContaining([expect.objectContaining({ nameMN: '1-р хороо' })]));
  });
});
