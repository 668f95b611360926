/*
 * Drives the bank list, news, pictures and catalogue routes through a test client. One signed-on
 * client and one client-credentials token are set up before the tests and shared by them, and the
 * app is closed at the end. Requests carry the session's bearer unless a test overrides the
 * header, so a test of a public answer passes the bare header and a test of a refusal leaves the
 * default. Refusal counts live in the bank's context across tests and are therefore compared as
 * differences.
 */
import { setting } from '../../settings';
import { sessionBearersRefused } from '../../shared/outsideHosts';
import { testClient, type TestClient } from '../../testClient';

let bank: TestClient;
/**
 * Filled in beforeAll, so it may be read inside a test body but not in an it.each table, which is
 * evaluated earlier, while the tests are being collected.
 */
let clientToken = '';

beforeAll(async () => {
  bank = await testClient();
  await bank.signOn();
  const reply = await bank.call('POST', '/cfrm/auth/token?grant_type=client_credentials&channelId=G&languageId=003', undefined, {
    'content-type': 'application/x-www-form-urlencoded',
    authorization: bank.basic,
  });
  clientToken = String(reply.body.access_token);
});
afterAll(() => bank.app.close());

const CATALOGUE = { authorization: `Bearer ${setting('CATALOGUE_TOKEN')}` };
/** A request with no Authorization at all (the client leaves the session's bearer off). */
const bare = { authorization: '' };

/**
 * Names just the fields these tests read; the routes send more.
 */
type Article = { slug: string; title: string; cover_image: string; html: string };

describe('the outside hosts', () => {
  it.each([
    ['/site/api/back/rates?date=2024-01-05', 'site'],
    ['/site/api/back/bank', 'site'],
    ['/news/api/site/articles?page=1&limit=10&lang=mn', 'news'],
    ['/catalogue/v1/catalog/contacts', 'catalogue'],
    ['/catalogue/v1/catalog/entities/FAQ', 'catalogue'],
  ] as const)('%s refuses the customer bearer and the client bearer, counting each', async (path, host) => {
    // Read first because the count carries over between cases: the catalogue appears twice in the
    // table, so its second case starts from a count the first has already raised.
    const before = sessionBearersRefused(bank.ctx)[host];
    // No headers are given, so the client sends the signed-on customer's bearer.
    const customer = await bank.call('GET', path);
    const client = await bank.call('GET', path, undefined, { authorization: `Bearer ${clientToken}` });
    expect([customer.status, client.status]).toEqual([401, 401]);
    // Two refused requests, one per bearer, raise this host's count by exactly two.
    expect(sessionBearersRefused(bank.ctx)[host]).toBe(before + 2);
  });

  it('the catalogue takes only its own token', async () => {
    expect((await bank.call('GET', '/catalogue/v1/catalog/contacts', undefined, bare)).status).toBe(401);
    // A bearer that is neither a session's nor the catalogue's must fail too, which shows that the
    // route compares the token and does not merely ask for some header.
    expect((await bank.call('GET', '/catalogue/v1/catalog/contacts', undefined, { authorization: 'Bearer someone-else' })).status).toBe(401);
    const reply = await bank.call('GET', '/catalogue/v1/catalog/contacts', undefined, CATALOGUE);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ mail: expect.stringContaining('@'), callCenter: expect.any(String), latitude: expect.stringMatching(/^\d+\.\d+$/) });
  });

  it('lists the domestic banks with six-digit clearing codes and both names', async () => {
    const reply = await bank.call('GET', '/site/api/back/bank', undefined, bare);
    const banks = reply.body as unknown as { mongolia_name: string; english_name: string; bank_code: string }[];
    // Without this, an empty list would pass the loop below with nothing checked.
    expect(banks.length).toBeGreaterThan(3);
    for (const entry of banks) {
      expect(entry.bank_code).toMatch(/^\d{6}$/);
      expect(entry.mongolia_name).toMatch(/[А-Яа-яӨөҮү]/);
      expect(entry.english_name).toMatch(/^[A-Za-z]/);
    }
  });

  it('gives the news in pages of ten, the last one short, then an empty page, in the language asked', async () => {
    // Sends the full set of parameters, including the site, order and cat values that the schema
    // accepts but the handler does not use for selection.
    const page = async (n: number, lang: string) =>
      ((await bank.call('GET', `/news/api/site/articles?site=personal&page=${n}&order=date&limit=10&cat=medee-medeelel&lang=${lang}`, undefined, bare)).body as unknown as { data: Article[] }).data;
    for (const lang of ['mn', 'en']) {
      const sizes = [];
      for (let n = 1; n <= 4; n += 1) sizes.push((await page(n, lang)).length);
      // Fits 25 articles per language: pages 1 and 2 are full, page 3 holds articles 21 to 25, and
      // page 4 lies past the end and is an empty list, not an error.
      expect(sizes).toEqual([10, 10, 5, 0]);
    }
    const [first] = await page(1, 'en');
    // The fixture's relative picture path must come back as a whole address that keeps the prefix
    // standing before /news/ in the request.
    expect(first?.cover_image).toMatch(/^http:\/\/.+\/v3\/news\/pictures\/\d\.svg$/);
    expect(first?.html).toContain('<img src="http');
    // The slug comes from the English list while the query says lang=mn: a lookup by slug searches
    // both languages, so the article is still found.
    const detail = await bank.call('GET', `/news/api/site/articles?site=personal&lang=mn&slug=${first?.slug}`, undefined, bare);
    expect((detail.body as unknown as { data: { data: Article } }).data.data.title).toBe(first?.title);
    const picture = await bank.call('GET', '/news/pictures/1.svg', undefined, bare);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  // Each path breaks a schema rule and should be turned down before its handler runs. For example,
  // page=0 fails because the first digit must be 1 to 9, limit=500 has three digits where two are
  // allowed, and picture 9 is outside 1 to 5.
  it.each([
    '/news/api/site/articles?page=0',
    '/news/api/site/articles?page=x',
    '/news/api/site/articles?lang=de',
    '/news/api/site/articles?slug=../../etc',
    '/news/api/site/articles?limit=500',
    '/site/api/back/bank?extra=1',
    '/catalogue/v1/catalog/contacts?q=1',
    '/news/pictures/9.svg',
  ])('refuses the bad query %s with a 400', async (path) => {
    const reply = await bank.call('GET', path, undefined, bare);
    expect(reply.status).toBe(400);
  });

  // The slug is well formed, so it passes the schema and reaches the lookup; that is what
  // separates this 404 from the 400 of a malformed slug.
  it('answers an unknown article with a 404', async () => {
    expect((await bank.call('GET', '/news/api/site/articles?slug=no-such', undefined, bare)).status).toBe(404);
  });

  it('lists the questions in both languages, with no token asked for', async () => {
    const reply = await bank.call('GET', '/catalogue/v1/catalog/entities/FAQ', undefined, bare);
    const entries = reply.body as unknown as Record<string, string>[];
    expect(entries.length).toBeGreaterThan(2);
    for (const entry of entries) for (const field of ['QUESTION', 'QUESTION_EN', 'ANSWER', 'ANSWER_EN']) expect(entry[field]).toBeTruthy();
  });
});
