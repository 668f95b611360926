import { api } from '@app/api/api';
import { getSettings } from '@app/config/env';
import { filesURL } from '../utils/bankLinks';

/** One currency's rates of one day, as the bank's public web site lists them (tugrik per unit). */
export interface RateRecord {
  currency: string;
  name?: string;
  nameEn?: string;
  shortName?: string;
  flag?: string;
  number?: number;
  buyRate: number;
  sellRate: number;
  cashBuyRate: number;
  cashSellRate: number;
  midRate: number;
}

/** A bank as the public web site lists it, with its six-digit clearing code. */
export interface BankEntry {
  mongolia_name: string;
  english_name: string;
  bank_code: string;
}

/** The bank's contact record from the public catalogue; every field a text. */
export interface NVContacts {
  mail: string;
  addressMN: string;
  phone: string;
  fax: string;
  latitude: string;
  longitude: string;
  facebook: string;
  instagram: string;
  twitter: string;
  linkedin: string;
  viber: string;
  wechat: string;
  callCenter: string;
  feedbackMail: string;
  addressEN: string;
}

/** The contact record a screen holds until the reply comes. */
export const EMPTY_CONTACTS: Readonly<NVContacts> = Object.freeze({
  mail: '',
  addressMN: '',
  phone: '',
  fax: '',
  latitude: '',
  longitude: '',
  facebook: '',
  instagram: '',
  twitter: '',
  linkedin: '',
  viber: '',
  wechat: '',
  callCenter: '',
  feedbackMail: '',
  addressEN: '',
});

/** A frequent question with its answer, in both languages. */
export interface FaqEntry {
  QUESTION: string;
  QUESTION_EN: string;
  ANSWER: string;
  ANSWER_EN: string;
}

/** One article of the news site; made with its fields in the site's order, each defaulting to empty. */
export class NVArticle {
  id: number;
  title: string;
  cover_image: string;
  slug: string;
  featured: number;
  created: string;
  view: number;
  html: string;
  categories: unknown[];

  constructor(id = 0, title = '', cover_image = '', slug = '', featured = 0, created = '', view = 0, html = '', categories: unknown[] = []) {
    this.id = id;
    this.title = title;
    this.cover_image = cover_image;
    this.slug = slug;
    this.featured = featured;
    this.created = created;
    this.view = view;
    this.html = html;
    this.categories = categories;
  }
}

/** The query of one page of news, its fields in the order the site reads them. */
export class ArticlesParams {
  site: string;
  page: string;
  order: string;
  limit: string;
  cat: string;
  lang: string;

  constructor(site = 'personal', page = '0', order = 'date', limit = '10', cat = 'medee-medeelel', lang = 'mn') {
    this.site = site;
    this.page = page;
    this.order = order;
    this.limit = limit;
    this.cat = cat;
    this.lang = lang;
  }
}

/** The query of one article. */
export class ArticleParams {
  site: string;
  lang: string;
  slug: string;

  constructor(site = 'personal', lang = 'mn', slug = '') {
    this.site = site;
    this.lang = lang;
    this.slug = slug;
  }
}

export const defaultArticlesParams = (): ArticlesParams => new ArticlesParams();
export const defaultArticleParams = (): ArticleParams => new ArticleParams();

/** One brochure of the fixed list; two carry an English edition. */
export interface BrochureRow {
  url: string;
  title: string;
  cover: string;
  url_en?: string;
  title_en?: string;
  cover_en?: string;
}

const BROCHURE_LINK = 'https://bro.nalvekbank.mn/';

function withBase(base: string, path: string): string {
  return `${base.trim().replace(/\/+$/, '')}${path}`;
}

const site = (path: string) => withBase(getSettings().PUBLIC_SITE_URL, path);
const news = (path: string) => withBase(getSettings().NEWS_SITE_URL, path);
const catalogue = (path: string) => withBase(getSettings().CATALOGUE_URL, path);

/** A query text in the record's field order, fields without a value left out, each value percent-encoded. */
export function queryText(record: object): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The fixed brochure list, in its order; the first is the document on the public web site. */
const brochures = (): readonly BrochureRow[] => [
  { url: filesURL.brochure, title: 'Дижитал банкны үйлчилгээ', cover: 'digital' },
  { url: `${BROCHURE_LINK}trade`, title: 'Худалдааны санхүүжилт', cover: 'trade' },
  { url: `${BROCHURE_LINK}saving`, title: 'Хугацаатай болон хугацаагүй хадгаламж', cover: 'saving' },
  { url: `${BROCHURE_LINK}package`, title: 'Багц бүтээгдэхүүн, үйлчилгээ', cover: 'package' },
  { url: `${BROCHURE_LINK}security`, title: 'Мэдээллийн аюулгүй байдал', cover: 'security' },
  { url: `${BROCHURE_LINK}cardorder`, title: 'Карт онлайнаар захиалах', cover: 'cardOrder' },
  { url: `${BROCHURE_LINK}insurance`, title: 'Даатгалын зуучлал', cover: 'insurance' },
  { url: `${BROCHURE_LINK}intl`, title: 'Олон улсын гуйвуулга', cover: 'international' },
  { url: `${BROCHURE_LINK}silver`, title: 'Мөнгөн карт', cover: 'silver' },
  { url: `${BROCHURE_LINK}gold`, title: 'Алтан карт', cover: 'gold', url_en: `${BROCHURE_LINK}gold-en`, title_en: 'Gold card', cover_en: 'goldEn' },
  { url: `${BROCHURE_LINK}platinum`, title: 'Платинум карт', cover: 'platinum' },
  { url: `${BROCHURE_LINK}mortgage`, title: 'Орон сууцны зээл', cover: 'mortgage' },
  { url: `${BROCHURE_LINK}debit`, title: 'Дебит карт', cover: 'debit' },
  { url: `${BROCHURE_LINK}credit`, title: 'Кредит карт', cover: 'credit' },
  { url: `${BROCHURE_LINK}compliance`, title: 'Комплаенс', cover: 'compliance', url_en: `${BROCHURE_LINK}compliance-en`, title_en: 'Compliance', cover_en: 'complianceEn' },
  { url: `${BROCHURE_LINK}business`, title: 'Байгууллагын бүтээгдэхүүн', cover: 'business' },
];

/**
 * The public information shown before sign-on and in the side menu, from the bank's public web site,
 * its news site and its public catalogue. Each is a whole address of its own host (a setting), so the
 * API's base URL does not apply and no token of the customer's session goes with it.
 */
export const burgerMenuService = {
  /** The rates of a day ("YYYY-MM-DD"). */
  getRateDateDetails: ({ date }: { date: string }, signal?: AbortSignal) => api.get<RateRecord[]>(site(`/api/back/rates?date=${encodeURIComponent(date)}`), { signal }),
  /** The banks with their clearing codes. */
  getBankDataList: (signal?: AbortSignal) => api.get<BankEntry[]>(site('/api/back/bank'), { signal }),
  /** One page of news: the articles at `data`. */
  getArticles: (params: ArticlesParams, signal?: AbortSignal) => api.get<{ data: NVArticle[] }>(news(`/api/site/articles?${queryText(params)}`), { signal }),
  /** One article: at `data.data`. */
  getArticleDetail: (params: ArticleParams, signal?: AbortSignal) => api.get<{ data: { data: NVArticle } }>(news(`/api/site/articles?${queryText(params)}`), { signal }),
  /** The bank's contact record; the catalogue's own token is its only Authorization. */
  getContacts: (signal?: AbortSignal) => api.get<NVContacts>(catalogue('/v1/catalog/contacts'), { headers: { Authorization: `Bearer ${getSettings().CATALOGUE_TOKEN}` }, signal }),
  /** The frequent questions with their answers. */
  getQuestionAnswer: (signal?: AbortSignal) => api.get<FaqEntry[]>(catalogue('/v1/catalog/entities/FAQ'), { signal }),
  /** The brochure list, at once; it sends no request. */
  getBrochureLinks: (): readonly BrochureRow[] => brochures(),
};
