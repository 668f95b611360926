import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, replyLanguage } from '../../errors';
import { loadFixture } from '../../fixtures';
import { digits, flag, object, params, text } from '../../schemas';

interface Article {
  id: number;
  date: string;
  slug: string;
  titleMn: string;
  titleEn: string;
  statusMn: string;
  statusEn: string;
  authorMn: string;
  authorEn: string;
  contentMn: string;
  contentEn: string;
}

interface ArticlesFixture {
  articles: Article[];
}

/** Which articles each customer saved, in the order saved. */
type SavedArticles = Record<string, number[]>;

const language = { anyOf: [flag('MN', 'EN', 'mn', 'en'), { type: 'string', maxLength: 0 }] };
const position = { anyOf: [{ type: 'integer', minimum: 1, maximum: 10000 }, { type: 'string', pattern: '^[1-9]\\d{0,3}$' }] };
const count = { anyOf: [{ type: 'integer', minimum: 1, maximum: 50 }, { type: 'string', pattern: '^([1-9]|[1-4]\\d|50)$' }] };
/** `from`: the place of the first article asked for, counted from 1; `limit`: how many. */
const articleQuery = object({ lang: language, from: position, limit: count }, []);
const pictureParams = object({ file: text(40, { pattern: '^[a-z0-9-]+\\.svg$' }) }, ['file']);

const PALETTE = ['#FADB7E', '#8FDEA5', '#9CC3F5', '#F5B38C', '#D3B4F2'];

/** The tips and articles of the finance area, by place and count, and each customer's saved ones. */
export function articleRoutes(app: FastifyInstance, ctx: BankContext): void {
  const fixture = () => ctx.area<ArticlesFixture>('financeArticles', () => loadFixture<ArticlesFixture>('articles'));
  const saved = () => ctx.area<SavedArticles>('financeSavedArticles', () => ({}));
  const savedOf = (customerId: string) => (saved()[customerId] ??= []);

  /** The address the bank answers this request under, to name its pictures by. */
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}${request.url.slice(0, request.url.indexOf('/articles'))}`;

  const record = (request: FastifyRequest, article: Article, lang: 'mn' | 'en', like: boolean) => {
    const base = origin(request);
    return {
      id: article.id,
      title: lang === 'en' ? article.titleEn : article.titleMn,
      picture: `${base}/articles/pictures/${article.slug}.svg`,
      logo: `${base}/articles/pictures/logo-${article.id % 3}.svg`,
      author: lang === 'en' ? article.authorEn : article.authorMn,
      status: lang === 'en' ? article.statusEn : article.statusMn,
      content: lang === 'en' ? article.contentEn : article.contentMn,
      date: article.date,
      url: `https://www.nalvek.mn/articles/${article.id}`,
      like,
    };
  };

  /** A page of articles grouped by day, newest first. */
  const page = (request: FastifyRequest, list: Article[], likes: Set<number>) => {
    const q = request.query as { lang?: string; from?: string | number; limit?: string | number };
    // the app sends "MN" whatever its language: the request's language decides, unless English is asked by name
    const lang = String(q.lang ?? '').toLowerCase() === 'en' ? 'en' : replyLanguage(request.headers['accept-language']);
    const from = Number(q.from ?? 1);
    const limit = Number(q.limit ?? 10);
    const groups: { date: string; data: ReturnType<typeof record>[] }[] = [];
    for (const article of list.slice(from - 1, from - 1 + limit)) {
      const group = groups.at(-1);
      const entry = record(request, article, lang, likes.has(article.id));
      if (group && group.date === article.date) group.data.push(entry);
      else groups.push({ date: article.date, data: [entry] });
    }
    return groups;
  };

  app.get('/articles', { schema: { querystring: articleQuery } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    return page(request, fixture().articles, new Set(savedOf(customer.customerId)));
  });

  app.get('/articles/saved', { schema: { querystring: articleQuery } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const ids = savedOf(customer.customerId);
    const list = fixture().articles.filter((a) => ids.includes(a.id));
    return page(request, list, new Set(ids));
  });

  /** Saves an article for the caller, or unsaves it when it is saved already. */
  app.post('/articles/saved/:id', { schema: { params: params({ id: digits }), body: object({}) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const id = Number((request.params as { id: string }).id);
    if (!fixture().articles.some((a) => a.id === id)) throw new BankError(404, 'BE100490', { mn: 'Нийтлэл олдсонгүй.', en: 'The article was not found.' });
    const ids = savedOf(customer.customerId);
    const at = ids.indexOf(id);
    if (at >= 0) ids.splice(at, 1);
    else ids.push(id);
    return { id, saved: at < 0 };
  });

  /** The articles' pictures and the authors' logos: a coloured card with the article's number. */
  app.get('/articles/pictures/:file', { schema: { params: pictureParams } }, async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const n = Number(/\d+/.exec(file)?.[0] ?? 0);
    const colour = PALETTE[n % PALETTE.length];
    const svg = file.startsWith('logo-')
      ? `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#027A48"/><text x="20" y="26" font-size="16" text-anchor="middle" fill="#fff" font-family="sans-serif">N</text></svg>`
      : `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="${colour}"/><circle cx="250" cy="60" r="36" fill="#ffffff" opacity="0.5"/><rect x="24" y="120" width="160" height="14" rx="7" fill="#28293D" opacity="0.3"/></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
