/*
 * Exercises the article routes through HTTP calls to a test bank: paging, language and pictures,
 * saving, refusals and the need for a session. Replies come as articles grouped by day, so small
 * helpers flatten them to ids for comparison. The saving test depends on its order of calls, as it
 * changes the signed-on customer midway and then returns to the first.
 */
import { bankPerTest, CUSTOMERS } from '../../testClient';

const bank = bankPerTest();

type Group = { date: string; data: { id: number; title: string; like: boolean; picture: string; content: string }[] };
const groups = (body: unknown) => body as unknown as Group[];
const ids = (body: unknown) => groups(body).flatMap((g) => g.data.map((a) => a.id));

describe('the finance articles', () => {
  it('gives them a page at a time by place, the last page short, each article once', async () => {
    const pages: number[][] = [];
    // `from` is the place of an article counted from 1, not a page number, so pages of 10 start at
    // 1, 11, 21 and 31.
    for (const from of [1, 11, 21, 31]) {
      const reply = await bank.call('GET', `/v3/articles?lang=MN&from=${from}&limit=10`);
      expect(reply.status).toBe(200);
      pages.push(ids(reply.body));
    }
    // The fixture holds 24 articles: the third page has places 21 to 24, and a start past the end
    // gives an empty list, not an error.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 4, 0]);
    const all = pages.flat();
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    ['MN', /[а-яөү]/i],
    ['EN', /^[^а-яөү]*$/i],
  ])('writes them in the language asked (%s), day by day, with a picture the bank draws', async (lang, script) => {
    const reply = await bank.call('GET', `/v3/articles?lang=${lang}&from=1&limit=4`);
    const first = groups(reply.body)[0]!;
    expect(first.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(first.data[0]!.title).toMatch(script);
    // The picture comes as a full address; its path alone is used, so the call goes to the test
    // bank.
    const picture = await bank.call('GET', new URL(first.data[0]!.picture).pathname);
    expect(picture.status).toBe(200);
  });

  it('saves and unsaves an article for the caller alone', async () => {
    const [id] = ids((await bank.call('GET', '/v3/articles?lang=MN&from=1&limit=1')).body);
    expect((await bank.call('POST', `/v3/articles/saved/${id}`, {})).body).toEqual({ id, saved: true });
    expect(ids((await bank.call('GET', '/v3/articles/saved?lang=MN&from=1&limit=10')).body)).toEqual([id]);
    expect(groups((await bank.call('GET', '/v3/articles?lang=MN&from=1&limit=1')).body)[0]!.data[0]!.like).toBe(true);

    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    expect(ids((await bank.call('GET', '/v3/articles/saved?lang=MN&from=1&limit=10')).body)).toEqual([]);

    await bank.signOn(CUSTOMERS.bat.username, CUSTOMERS.bat.password);
    // The route is a switch: the same POST that saved the article now removes it, hence `saved:
    // false`.
    expect((await bank.call('POST', `/v3/articles/saved/${id}`, {})).body).toEqual({ id, saved: false });
    expect(ids((await bank.call('GET', '/v3/articles/saved?lang=MN&from=1&limit=10')).body)).toEqual([]);
  });

  it.each([
    ['an unknown article', 'POST', '/v3/articles/saved/99', 404],
    ['an article id that is no number', 'POST', '/v3/articles/saved/abc', 400],
    ['a place before the first', 'GET', '/v3/articles?from=0&limit=10', 400],
    ['a page too long', 'GET', '/v3/articles?from=1&limit=500', 400],
    ['another language', 'GET', '/v3/articles?lang=FR', 400],
  ])('refuses %s and changes nothing', async (_case, method, path, status) => {
    const reply = await bank.call(method as 'GET', path, method === 'POST' ? {} : undefined);
    expect(reply.status).toBe(status);
    // Read back after the refusal, to show that a rejected id was not stored as saved.
    expect(ids((await bank.call('GET', '/v3/articles/saved?lang=MN&from=1&limit=10')).body)).toEqual([]);
  });

  it('answers nobody without a session', async () => {
    const reply = await bank.call('GET', '/v3/articles?lang=MN&from=1&limit=10', undefined, { authorization: '' });
    expect(reply.status).toBe(401);
  });
});
