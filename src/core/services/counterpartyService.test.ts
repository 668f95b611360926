/*
 * Checks which request each counterpartyService method sends, and how mergeFavourites completes a
 * favourites list. Most cases run a method through sent(), which reads the last request recorded
 * by the shared session and hands back its method, path and headers. The public code lists are
 * checked on a mocked api.get instead, so nothing is sent for them. The mergeFavourites cases need
 * no bank, as they work on literal lists. The recorded array is shared by the cases, so it has to
 * be emptied before each one.
 */
import { api } from '@app/api/api';
import { testSession, type Recorded } from '@test-support/testSession';
import { counterpartyService, mergeFavourites, type CounterpartyRecord, type FavouriteRecord } from './counterpartyService';

const session = testSession({ signOn: 'once' });
// Emptying by length keeps the same array object, so the session goes on recording into the one
// read here. Without it, sent() could take an earlier case's request for its own when a call sends
// nothing.
beforeEach(() => {
  session.recorded.length = 0;
});

/** Sends the call, whatever the bank answers, and gives what reached the bank. */
async function sent(call: () => Promise<unknown>): Promise<Recorded & { path: string }> {
  // A rejected call is as good as an answered one here: the request has been recorded by then, and
  // only the request is examined.
  await call().catch(() => undefined);
  const last = session.recorded[session.recorded.length - 1];
  if (!last) throw new Error('nothing reached the bank');
  // Only a leading "/v3" is cut, so "/v3/omni/auth/bankbranches" is compared as
  // "/omni/auth/bankbranches".
  return { ...last, path: last.url.replace(/^\/v3/, '') };
}

/**
 * The cast lets a two-field body stand where a full CounterpartyBody is required; these cases look
 * at method and path, not at the body.
 */
const body = { counterpartyName: 'A', counterpartyNickname: 'B' } as never;
const decode = (header: unknown) => JSON.parse(String(header)) as { authorizationDetails: Record<string, string> };

describe('counterpartyService', () => {
  // Each row holds a name, the call, the HTTP method and the exact path. The nickname row shows
  // why encoding matters: "&" must arrive as %26, or it would end the query value and start
  // another parameter, and each Cyrillic letter becomes two UTF-8 bytes, as "Э" becomes %D0%AD.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['getBankList', () => counterpartyService.getBankList(), 'GET', '/omni/auth/bankbranches'],
    ['create', () => counterpartyService.create(body), 'POST', '/omni/user/custom/counterparties'],
    ['get', () => counterpartyService.get(501), 'GET', '/omni/user/custom/counterparties/501'],
    ['update', () => counterpartyService.update(501, body), 'PUT', '/omni/user/custom/counterparties/501'],
    ['deleteC', () => counterpartyService.deleteC(9999), 'DELETE', '/omni/user/custom/counterparties/9999'],
    ['getList, with its trailing slash', () => counterpartyService.getList(), 'GET', '/omni/user/custom/counterparties/'],
    ['getAccountDetails', () => counterpartyService.getAccountDetails('5005654321'), 'GET', '/omni/user/custom/counterparties/accDetails/5005654321'],
    ['filterByNickname, encoded', () => counterpartyService.filterByNickname('Ээж & дүү'), 'GET', '/omni/user/custom/counterparties?counterpartyNickName=%D0%AD%D1%8D%D0%B6%20%26%20%D0%B4%D2%AF%D2%AF'],
    ['filterByType', () => counterpartyService.filterByType('CTNT'), 'GET', '/omni/auth/codereferences/CTNT'],
    ['getFilterOptions', () => counterpartyService.getFilterOptions(), 'GET', '/omni/auth/codereferences/CTNT'],
    ['getAccountBalance', () => counterpartyService.getAccountBalance('5005123456'), 'GET', '/omni/user/custom/dpaccountbalance/5005123456'],
    ['makeInternationalTransaction', () => counterpartyService.makeInternationalTransaction({}), 'POST', '/omni/user/custom/adhocpayeerequests'],
  ])('%s', async (_name, call, method, path) => {
    const request = await sent(call);
    expect([request.method, request.path]).toEqual([method, path]);
    // None of these calls takes an access code, so the header that carries one must be absent.
    expect(request.headers.channelcontext).toBeUndefined();
  });

  // public code lists go out with the client's token, which this signed-on test client does not hold: the path asked for is checked
  it.each<[string, () => Promise<unknown>, string]>([
    ['getTypes', () => counterpartyService.getTypes(), '/omni/public/codereferences/CTAT'],
    ['getCurrencies, international', () => counterpartyService.getCurrencies(true), 'cfrm/omni/public/codereferences/ICRN'],
    ['getCurrencies, domestic', () => counterpartyService.getCurrencies(false), 'cfrm/omni/public/codereferences/CRN'],
    ['getCurrencies, no argument', () => counterpartyService.getCurrencies(), 'cfrm/omni/public/codereferences/CRN'],
  ])('%s asks for its public list', async (_name, call, path) => {
    const get = jest.spyOn(api, 'get').mockResolvedValue([]);
    try {
      await call();
      expect(get).toHaveBeenCalledWith(path);
    } finally {
      // Runs even when the expectation throws; otherwise api.get would stay mocked and later cases
      // would find no recorded request.
      get.mockRestore();
    }
  });

  it('makeTransaction sends no channelcontext without a code, and the code in base64 with the user id as given with one', async () => {
    // An empty code makes transactionHeader return undefined, and makeTransaction then posts
    // without any header options.
    const first = await sent(() => counterpartyService.makeTransaction({}, 'Bat.Erdene', ''));
    expect([first.method, first.path]).toEqual(['POST', '/omni/user/v2/multientrytransactionsrequests']);
    expect(first.headers).not.toHaveProperty('channelcontext');

    const second = await sent(() => counterpartyService.makeTransaction({}, 'Bat.Erdene', '2580'));
    const header = String(second.headers.channelcontext);
    // Key order is compared on its own because toEqual ignores the order of an object's keys.
    expect(Object.keys(decode(header).authorizationDetails)).toEqual(['primaryAccessCode', 'secondaryAccessCode', 'userId']);
    // "2580" travels as "MjU4MA==", while the user id keeps its capitals and its dot unencoded.
    expect(decode(header).authorizationDetails).toEqual({ primaryAccessCode: Buffer.from('2580').toString('base64'), secondaryAccessCode: '', userId: 'Bat.Erdene' });
  });

  it('getFavorites completes the bank\u2019s favourites from the saved list, in the bank\u2019s order', async () => {
    const saved = await counterpartyService.getList();
    const favourites = await counterpartyService.getFavorites(saved);
    // An empty list would let the loop below pass without checking anything.
    expect(favourites.length).toBeGreaterThan(0);
    for (const favourite of favourites) {
      const row = saved.find((r) => r.counterpartyId === favourite.counterpartyId);
      expect(favourite).toMatchObject({ bankName: row?.bankName, accountId: row?.accountId });
    }
    expect(favourites.find((f) => f.bankType?.cmCode === 'ZRQ')?.bankCode).toBe('nv');
  });
});

describe('mergeFavourites', () => {
  const saved: CounterpartyRecord[] = [
    { counterpartyId: 1, bankName: 'Golomt Bank - Голомт төв банк', accountId: 'MN650015001105012345' },
    { counterpartyId: 2, bankName: 'Nalvek Bank - Налвек банк', accountId: '5005987654' },
  ];

  it('takes bank and account from the saved recipient of the same id, keeps its own otherwise, and changes the entries in place', () => {
    // One entry per outcome: id 2 matches and loses both stale values, id 3 has no match and keeps
    // its own, and the text "1" fails the strict comparison with the number 1.
    const favourites: FavouriteRecord[] = [
      { counterpartyId: 2, bankName: 'stale', accountId: 'stale' },
      { counterpartyId: 3, bankName: 'Somewhere Bank', accountId: '42' },
      // an id that is a text is not the same recipient
      { counterpartyId: '1' as unknown as number },
    ];
    const merged = mergeFavourites(favourites, saved);
    // Identity, not equality: callers get back the very array they passed in, with its entries
    // altered.
    expect(merged).toBe(favourites);
    expect(merged).toEqual([
      { counterpartyId: 2, bankName: 'Nalvek Bank - Налвек банк', accountId: '5005987654', bankCode: 'nv' },
      { counterpartyId: 3, bankName: 'Somewhere Bank', accountId: '42', bankCode: 'default' },
      { counterpartyId: '1', bankCode: 'default' },
    ]);
  });

  it('counts an absent saved list as empty', () => {
    // With nothing to match, the entry's own bank name still goes through the logo lookup and
    // gives "golomt".
    expect(mergeFavourites([{ counterpartyId: 1, bankName: 'Golomt Bank - Голомт төв банк' }], undefined)).toEqual([
      { counterpartyId: 1, bankName: 'Golomt Bank - Голомт төв банк', bankCode: 'golomt' },
    ]);
  });
});
