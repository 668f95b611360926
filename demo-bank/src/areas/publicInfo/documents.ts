/*
 * Builds three public pages as HTML strings and serves them from six GET routes, three per
 * language. A route handler picks or builds a SitePage, page() wraps it in the document shell, and
 * html() sets the content type before the text goes out. The privacy text and the branch table
 * come from constants in both languages, while the news is fetched through a callback at request
 * time. The shell inserts titles and bodies as they are, so escaping belongs to the code that
 * builds a body, as newsPage does.
 */
import type { FastifyInstance } from 'fastify';

/** A page of the bank's public site in one language: its title and its body's paragraphs, lists and tables as HTML. */
interface SitePage {
  /**
   * Ends up in both the title element and the h1 without escaping, so it has to be valid HTML text
   * already.
   */
  title: string;
  body: string;
}

/**
 * The values double as the keys of the text tables and as the lang attribute of the html element.
 */
type Edition = 'mn' | 'en';

/** A whole page, in its language, readable on a phone. */
function page(lang: Edition, { title, body }: SitePage): string {
  // The title and body go in unescaped because the body carries markup. Text from outside the
  // constants must be escaped before it gets here.
  return (
    `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px;line-height:1.5;max-width:720px;margin:auto">` +
    `<h1 style="font-size:22px">${title}</h1>${body}</body></html>`
  );
}

const PRIVACY: Record<Edition, SitePage> = {
  mn: {
    title: 'Нууцлалын бодлого',
    body:
      '<p>Налвек банк харилцагчийн хувийн мэдээллийг Монгол Улсын хууль тогтоомжийн дагуу хамгаалж, зөвхөн үйлчилгээ үзүүлэх зорилгоор боловсруулна.</p>' +
      '<h2 style="font-size:17px">1. Цуглуулах мэдээлэл</h2><p>Овог нэр, регистрийн дугаар, холбоо барих мэдээлэл, дансны гүйлгээ болон төхөөрөмжийн мэдээлэл.</p>' +
      '<h2 style="font-size:17px">2. Ашиглах зорилго</h2><p>Таныг таньж баталгаажуулах, гүйлгээ хийх, залилангаас хамгаалах, хуулиар хүлээсэн үүргээ биелүүлэх.</p>' +
      '<h2 style="font-size:17px">3. Гуравдагч этгээдэд дамжуулах</h2><p>Таны зөвшөөрөлгүйгээр, хуульд зааснаас бусад тохиолдолд мэдээллийг бусдад дамжуулахгүй.</p>' +
      '<h2 style="font-size:17px">4. Таны эрх</h2><p>Та өөрийн мэдээлэлтэй танилцах, засуулах, зөвшөөрлөө цуцлах эрхтэй. Лавлах утас: 1800-1888.</p>',
  },
  en: {
    title: 'Privacy policy',
    body:
      '<p>Nalvek Bank protects its customers’ personal data under the laws of Mongolia and processes it only to provide its services.</p>' +
      '<h2 style="font-size:17px">1. What we collect</h2><p>Your names, register number, contact details, account transactions and device details.</p>' +
      '<h2 style="font-size:17px">2. Why we use it</h2><p>To identify you, to carry out your transactions, to protect you from fraud and to meet our legal duties.</p>' +
      '<h2 style="font-size:17px">3. Sharing</h2><p>We share nothing with others without your consent, except where the law requires it.</p>' +
      '<h2 style="font-size:17px">4. Your rights</h2><p>You may see and correct your data and withdraw your consent. Help line: 1800-1888.</p>',
  },
};

/**
 * The three-part tuples tie rows to headings: a row with two or four cells does not compile. Cells
 * follow the order of heads, so reordering one means reordering the other in both languages.
 */
const BRANCHES: Record<Edition, { title: string; heads: [string, string, string]; rows: [string, string, string][] }> = {
  mn: {
    title: 'Салбарын байршил',
    heads: ['Салбар', 'Хаяг', 'Цагийн хуваарь'],
    rows: [
      ['Төв салбар', 'Улаанбаатар, Сүхбаатар дүүрэг, 1-р хороо, Энхтайвны өргөн чөлөө 19', 'Даваа–Баасан 09:00–18:00'],
      ['Баянгол салбар', 'Улаанбаатар, Баянгол дүүрэг, 3-р хороо, Энхтайвны өргөн чөлөө 44', 'Даваа–Баасан 09:00–18:00, Бямба 10:00–15:00'],
      ['Хан-Уул салбар', 'Улаанбаатар, Хан-Уул дүүрэг, 15-р хороо, Чингисийн өргөн чөлөө 8', 'Даваа–Баасан 09:00–17:30'],
      ['Дархан салбар', 'Дархан-Уул аймаг, Дархан сум, 5-р баг, Цагаан дугуйн гудамж 2', 'Даваа–Баасан 09:00–17:00'],
    ],
  },
  en: {
    title: 'Branch locations',
    heads: ['Branch', 'Address', 'Opening hours'],
    rows: [
      ['Head office', 'Ulaanbaatar, Sukhbaatar district, 1st khoroo, 19 Peace Avenue', 'Mon–Fri 09:00–18:00'],
      ['Bayangol branch', 'Ulaanbaatar, Bayangol district, 3rd khoroo, 44 Peace Avenue', 'Mon–Fri 09:00–18:00, Sat 10:00–15:00'],
      ['Khan-Uul branch', 'Ulaanbaatar, Khan-Uul district, 15th khoroo, 8 Chinggis Avenue', 'Mon–Fri 09:00–17:30'],
      ['Darkhan branch', 'Darkhan-Uul province, Darkhan soum, 5th bag, 2 Tsagaan Dugui street', 'Mon–Fri 09:00–17:00'],
    ],
  },
};

/**
 * The head flag picks the same tag name for the opening and the closing tag. The text is not
 * escaped, which suits the constant branch data this is used for.
 */
const cell = (text: string, head = false) => `<${head ? 'th' : 'td'} style="text-align:left;padding:6px;border-bottom:1px solid #ddd;vertical-align:top">${text}</${head ? 'th' : 'td'}>`;

function branchPage(lang: Edition): SitePage {
  const { title, heads, rows } = BRANCHES[lang];
  return {
    title,
    body: `<table style="border-collapse:collapse;width:100%"><tr>${heads.map((h) => cell(h, true)).join('')}</tr>${rows.map((r) => `<tr>${r.map((c) => cell(c)).join('')}</tr>`).join('')}</table>`,
  };
}

/**
 * Replaces the five characters special to HTML with numeric references, so "<" becomes "&#60;" and
 * "&" becomes "&#38;". One pass handles them together, so the ampersands it writes are not escaped
 * a second time.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** An article of the news list: its title and its day. */
export interface NewsHeading {
  title: string;
  /**
   * The news page shows the first ten characters, so the text has to start with the day as
   * YYYY-MM-DD.
   */
  created: string;
}

/**
 * Keeps the order of the articles as given; an empty list gives an empty ul. The day is cut before
 * escaping, so "2024-01-05T09:30:00Z" shows as "2024-01-05" and the cut cannot split a character
 * reference.
 */
function newsPage(lang: Edition, articles: readonly NewsHeading[]): SitePage {
  return {
    title: lang === 'mn' ? 'Мэдээ, мэдээлэл' : 'News',
    body: `<ul style="padding-left:18px">${articles.map((a) => `<li style="margin-bottom:10px"><strong>${escapeHtml(a.title)}</strong><br><small>${escapeHtml(a.created.slice(0, 10))}</small></li>`).join('')}</ul>`,
  };
}

/**
 * The pages of the bank's public site the app links to: the privacy policy, the branch list and the
 * news, each in Mongolian (the plain address) and in English (under "/en"). Public, like the site.
 */
export function sitePageRoutes(app: FastifyInstance, articles: (lang: Edition) => readonly NewsHeading[]): void {
  // The returned text becomes the body, since Fastify sends what an async handler resolves to. The
  // type has to be set first: Fastify sends a plain string as text/plain otherwise, and a browser
  // would show the markup.
  const html = (reply: { type: (t: string) => unknown }, text: string) => {
    reply.type('text/html; charset=utf-8');
    return text;
  };
  // Each turn has its own lang, so the handlers registered in it keep their language after the
  // loop ends.
  for (const lang of ['mn', 'en'] as const) {
    const prefix = lang === 'mn' ? '/site' : '/site/en';
    app.get(`${prefix}/personal/news/privacy/`, async (_request, reply) => html(reply, page(lang, PRIVACY[lang])));
    app.get(`${prefix}/personal/branches/`, async (_request, reply) => html(reply, page(lang, branchPage(lang))));
    // articles(lang) is called inside the handler, so the list is looked up for each request and
    // not once at registration.
    app.get(`${prefix}/personal/news/`, async (_request, reply) => html(reply, page(lang, newsPage(lang, articles(lang)))));
  }
}
