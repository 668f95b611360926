/*
 * Serves lookup data from a single fixture, read through the context's area, and works out the web
 * site's exchange rates from the ledger. The lookup handlers first demand a token and then pick or
 * filter a part of the fixture; code lists also pass through a language step. The rates handler
 * asks for no token, refuses a session bearer instead, and joins ledger rates with the currency
 * names of the fixture.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check, replyLanguage } from '../../errors';
import { loadFixture } from '../../fixtures';
import { catalogueEntries } from '../../hooks';
import { ledger } from '../../ledger';
import { day, filled, object, params, text } from '../../schemas';
import { refuseSessionBearer } from '../../shared/outsideHosts';

const by = (name: string) => ({ schema: { params: params({ [name]: filled() }) } });

interface ReferenceFixture {
  codeReferences: Record<string, unknown[]>;
  locations: Record<string, unknown[]>;
  entities: Record<string, unknown[]>;
  provinces: { code: string; pid: string; name: string }[];
  branches: { code: string }[];
  siteCurrencies: Record<string, { name: string; nameEn: string; shortName: string; number: number } | string>;
}

/** Cash rates are this much wider than the ledger's non-cash rates, each way. */
const CASH_SPREAD = 0.006;
/**
 * Rounds to two decimals: a buy rate of 3400 gives 3400 * 0.994 = 3379.6 in cash, and a sell rate
 * of 3420 gives 3420 * 1.006 = 3440.52.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * Builds a new object instead of deleting the key, since the entry belongs to the fixture data
 * that later requests read again.
 */
const withoutEnglish = (entry: unknown) => {
  const { codeDescriptionEn: _english, ...rest } = entry as { codeDescriptionEn?: string };
  return rest;
};

/** Code lists, catalogue entities, provinces and branches: read-only reference data. */
export default function referenceRoutes(app: FastifyInstance, ctx: BankContext): void {
  const data = () => ctx.area('reference', () => loadFixture<ReferenceFixture>('reference'));
  // An unknown list type gives an empty list, so the code list routes answer it with success,
  // unlike an unknown catalogue entity, which is a 404.
  const codes = (type: string) => data().codeReferences[type] ?? [];
  // Lends other areas the entity lookup; it yields undefined for an unknown entity, so the caller
  // has to handle that.
  catalogueEntries.offer(ctx, (entity) => data().entities[entity]);
  /** A code list in the request's language: an entry's English description replaces the Mongolian one. */
  const codesFor = (request: FastifyRequest) => {
    const list = codes((request.params as { codeType: string }).codeType);
    if (replyLanguage(request.headers['accept-language']) !== 'en') return list.map(withoutEnglish);
    return list.map((entry) => {
      const { codeDescriptionEn, ...rest } = entry as { codeDescriptionEn?: string; codeDescription?: string };
      // The English text moves into codeDescription, so clients read one field in either language.
      // A missing or empty English text leaves the Mongolian one in place.
      return codeDescriptionEn ? { ...rest, codeDescription: codeDescriptionEn } : rest;
    });
  };

  app.get('/omni/public/codereferences/:codeType', by('codeType'), async (request) => {
    ctx.requireAnyToken(request);
    return codesFor(request);
  });
  app.get('/omni/auth/codereferences/:codeType', by('codeType'), async (request) => {
    ctx.requireAnyToken(request);
    return codesFor(request);
  });
  app.get('/omni/inquiry/locations/:district', by('district'), async (request) => {
    ctx.requireAnyToken(request);
    return data().locations[(request.params as { district: string }).district] ?? [];
  });
  app.get('/catalog/entities/:entity', by('entity'), async (request) => {
    ctx.requireAnyToken(request);
    const { entity } = request.params as { entity: string };
    const list = data().entities[entity];
    if (!list) throw new BankError(404, 'not_found', { mn: `"${entity}" лавлах олдсонгүй.`, en: `Unknown catalogue "${entity}".` });
    return list;
  });
  // Every place of the catalogue, or with a code the places under it.
  app.get('/catalog/provinces', { schema: { querystring: object({ code: text(12) }) } }, async (request) => {
    ctx.requireAnyToken(request);
    const { code } = request.query as { code?: string };
    // An empty code counts as no code and gives the full list; an unknown one gives an empty list.
    return code ? data().provinces.filter((p) => p.pid === code) : data().provinces;
  });
  // The trailing slash makes this a path of its own; Fastify prefers a static path to the
  // parametric one below, so it is not taken for an empty parent.
  app.get('/catalog/provinces/', async (request) => {
    ctx.requireAnyToken(request);
    return data().provinces;
  });
  app.get('/catalog/provinces/:parent', by('parent'), async (request) => {
    ctx.requireAnyToken(request);
    const { parent } = request.params as { parent: string };
    return data().provinces.filter((p) => p.pid === parent);
  });
  app.get('/catalog/branches/:code', by('code'), async (request) => {
    ctx.requireAnyToken(request);
    const { code } = request.params as { code: string };
    // Answers an array even for one branch, and an empty one for an unknown code.
    return data().branches.filter((b) => b.code === code);
  });

  // The public web site's rates of a day (anyone may ask; the demo's rates do not change by day).
  app.get('/site/api/back/rates', { schema: { querystring: object({ date: day }, ['date']) } }, async (request) => {
    refuseSessionBearer(ctx, request, 'site');
    const { date } = request.query as { date?: string };
    // The pattern fixes the shape and Date.parse then rejects impossible values: 2024-13-01 fits
    // the pattern but parses to NaN.
    check(typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date) && !Number.isNaN(Date.parse(`${date}T00:00:00Z`)), { mn: 'Огноог YYYY-MM-DD хэлбэрээр бичнэ.', en: 'date must be a day written YYYY-MM-DD.' });
    const today = new Date(ctx.now()).toISOString().slice(0, 10);
    // Zero-padded YYYY-MM-DD strings sort in date order, so comparing text is enough. Today is the
    // UTC day of the bank's clock.
    check(date <= today, { mn: 'Ирэх өдрийн ханш байхгүй.', en: 'There are no rates for a day to come.' });
    const names = data().siteCurrencies;
    return ledger(ctx).rates.map((rate) => {
      const named = names[rate.currency];
      // A fixture value may also be a plain string. That counts as unnamed, like a missing one,
      // and the currency code then stands in for the names and 0 for the number.
      const name = typeof named === 'object' ? named : undefined;
      return {
        currency: rate.currency,
        name: name?.name ?? rate.currency,
        nameEn: name?.nameEn ?? rate.currency,
        shortName: name?.shortName ?? rate.currency,
        flag: rate.currency,
        number: name?.number ?? 0,
        buyRate: rate.buyRate,
        sellRate: rate.sellRate,
        cashBuyRate: cents(rate.buyRate * (1 - CASH_SPREAD)),
        cashSellRate: cents(rate.sellRate * (1 + CASH_SPREAD)),
        midRate: rate.midRate,
      };
    });
  });
}
