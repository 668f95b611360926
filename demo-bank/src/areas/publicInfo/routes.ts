import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError } from '../../errors';
import { loadFixture } from '../../fixtures';
import { ledger } from '../../ledger';
import { flag, object, params, text } from '../../schemas';
import { setting } from '../../settings';
import { refuseSessionBearer } from '../../shared/outsideHosts';
import { sitePageRoutes } from './documents';

interface Article {
  id: number;
  title: string;
  cover_image: string;
  slug: string;
  featured: number;
  created: string;
  view: number;
  html: string;
  categories: unknown[];
}

interface PublicInfoFixture {
  articles: Record<'mn' | 'en', Article[]>;
  faq: unknown[];
  contacts: Record<string, string>;
}

/** The news site's query: a page of a category, or one article by its slug. */
const articlesQuery = object({
  site: flag('personal'),
  page: text(4, { pattern: '^[1-9][0-9]{0,3}$' }),
  order: flag('date'),
  limit: text(2, { pattern: '^[1-9][0-9]?$' }),
  cat: text(40, { pattern: '^[a-z0-9-]+$' }),
  lang: flag('mn', 'en'),
  slug: text(80, { pattern: '^[a-z0-9-]+$' }),
});

/** A route that takes no query refuses one. */
const NO_QUERY = object({}, [], { additionalProperties: false });

const PICTURE_COLOURS = ['#0B7A4B', '#F2A900', '#1D4E89', '#B5403A', '#5B6770'];

/** A cover picture of the demo's news: a coloured card with its number. */
function picture(n: number): string {
  const colour = PICTURE_COLOURS[(n - 1) % PICTURE_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="${colour}"/><circle cx="520" cy="90" r="60" fill="#ffffff" opacity="0.3"/><text x="40" y="320" font-family="sans-serif" font-size="48" fill="#ffffff">Nalvek ${n}</text></svg>`;
}

/** The article with its pictures at whole addresses of the host the request came to. */
function withPictures(article: Article, request: FastifyRequest): Article {
  const base = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${request.url.split('/news/')[0]}/news/`;
  return { ...article, cover_image: `${base}${article.cover_image}`, html: article.html.split('src="pictures/').join(`src="${base}pictures/`) };
}

/** The head of a bank name in the ledger, "English - Монгол", split into its two halves. */
function namesOf(bankName: string): { english: string; mongolian: string } {
  const [english = bankName, mongolian = bankName] = bankName.split(' - ');
  return { english: english.trim(), mongolian: mongolian.trim() };
}

/**
 * The bank's hosts outside its back end, mounted here for the demo: the public web site's bank list,
 * the news site's articles and the public catalogue's contacts and questions. None of them takes a
 * token of the bank's sessions; the catalogue's contacts take its own token only.
 */
export default function publicInfoRoutes(app: FastifyInstance, ctx: BankContext): void {
  const data = () => ctx.area('publicInfo', () => loadFixture<PublicInfoFixture>('publicInfo'));
  sitePageRoutes(app, (lang) => data().articles[lang]);
  const requireCatalogueToken = (request: FastifyRequest) => {
    refuseSessionBearer(ctx, request, 'catalogue');
    if (request.headers.authorization !== `Bearer ${setting('CATALOGUE_TOKEN')}`) {
      throw new BankError(401, 'invalid_access_token', { mn: 'Каталогийн токен буруу байна.', en: 'The catalogue token is not valid.' });
    }
  };

  // The domestic banks the ledger clears with, by their clearing codes.
  app.get('/site/api/back/bank', { schema: { querystring: NO_QUERY } }, async (request) => {
    refuseSessionBearer(ctx, request, 'site');
    return ledger(ctx)
      .banks.filter((bank) => bank.network === 'ACH')
      .map((bank) => {
        const names = namesOf(bank.bankName);
        return { mongolia_name: names.mongolian, english_name: names.english, bank_code: bank.bankClearingCode };
      });
  });

  app.get('/news/api/site/articles', { schema: { querystring: articlesQuery } }, async (request) => {
    refuseSessionBearer(ctx, request, 'news');
    const query = request.query as { page?: string; limit?: string; lang?: 'mn' | 'en'; slug?: string };
    const articles = data().articles[query.lang ?? 'mn'];
    if (query.slug !== undefined) {
      const found = [...data().articles.mn, ...data().articles.en].find((a) => a.slug === query.slug);
      if (!found) throw new BankError(404, 'not_found', { mn: 'Мэдээ олдсонгүй.', en: 'No such article.' });
      return { data: { data: withPictures(found, request) } };
    }
    const page = Number(query.page ?? '1');
    const limit = Number(query.limit ?? '10');
    return { data: articles.slice((page - 1) * limit, page * limit).map((a) => withPictures(a, request)), total: articles.length };
  });

  app.get('/news/pictures/:name', { schema: { params: params({ name: text(8, { pattern: '^[1-5]\\.svg$' }) }) } }, async (request, reply) => {
    const n = Number((request.params as { name: string }).name.slice(0, 1));
    return reply.type('image/svg+xml').send(picture(n));
  });

  app.get('/catalogue/v1/catalog/contacts', { schema: { querystring: NO_QUERY } }, async (request) => {
    requireCatalogueToken(request);
    return data().contacts;
  });

  // the questions are public: no token of the bank's sessions, and the catalogue's own is not asked for
  app.get('/catalogue/v1/catalog/entities/FAQ', { schema: { querystring: NO_QUERY } }, async (request) => {
    refuseSessionBearer(ctx, request, 'catalogue');
    return data().faq;
  });
}
