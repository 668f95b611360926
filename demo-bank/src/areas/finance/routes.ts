/*
 * Turns a customer's booked statement lines into spending and income figures, pages of postings
 * and category icons. The line-based routes all start from linesOf, which checks the session and
 * the ownership of each account before any line is read, then filter and total in memory on each
 * request. Lines are tied to categories by slug, and the categories come from the finance fixture
 * held by the context. The posting list, the search and the sorted spending share one matching
 * step and differ in how they narrow, order and page its result. Amounts keep their sign
 * throughout: income is positive, spending negative.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check, replyLanguage } from '../../errors';
import { loadFixture } from '../../fixtures';
import { ledger } from '../../ledger';
import type { ClassifiedEntry } from '../../ledger/records';
import { day, flag, object, text, whole } from '../../schemas';
import { articleRoutes } from './articles';

/**
 * slug is the link between a booked line, its category and its icon, while categoryId is what
 * clients send and receive. Names and descriptions are held in both languages.
 */
interface Category {
  categoryId: string;
  slug: string;
  color: string;
  mn: string;
  en: string;
  descMn: string;
  descEn: string;
}

interface FinanceFixture {
  categories: Category[];
}

const ICON_FOLDERS = ['icons_color', 'icons_grey', 'icons_white'];
/**
 * Stands in for an empty slug in replies and is the key of its icon, since an empty string could
 * not name a file.
 */
const NO_CATEGORY = 'nocategory';

/**
 * Names a month by its first day: 2026-03-17 becomes 2026-03-01, so month keys have the same form
 * as day keys and sort alike.
 */
const monthOf = (date: string) => `${date.slice(0, 7)}-01`;

/**
 * Digits separated by single commas. The pattern needs at least one account, so accounts= with
 * nothing after it is refused before any lookup.
 */
const accountList = text(400, { pattern: '^[0-9]{1,20}(,[0-9]{1,20})*$' });
const language = { anyOf: [flag('MN', 'EN', 'mn', 'en', ''), { type: 'string', maxLength: 0 }] };

/**
 * The bracketed names are plain keys, not nested objects, and handlers read them as
 * q['date[from]']. The routes by category and for one merchant share this schema; the latter reads
 * just the accounts and the dates.
 */
const aggregatedQuery = object(
  {
    lang: language,
    accounts: accountList,
    'date[from]': day,
    'date[to]': day,
    aggregateBy: flag('MONTH', 'DAY', ''),
    limit: { anyOf: [whole, flag('')] },
    type: flag('INCOME', 'EXPENSE', ''),
    'pagination[size]': whole,
    'pagination[page]': whole,
    'amount[gte]': { anyOf: [text(20, { pattern: '^-?\\d+(\\.\\d+)?$' }), flag('')] },
    'amount[lte]': { anyOf: [text(20, { pattern: '^-?\\d+(\\.\\d+)?$' }), flag('')] },
    categoryId: text(40),
  },
  ['accounts'],
);

/**
 * Year and month may be sent empty. A month is written without a leading zero, so 3 passes and 03
 * does not.
 */
const merchantAggregateQuery = object(
  { accounts: accountList, type: flag('INCOME', 'EXPENSE', ''), year: text(4, { pattern: '^(\\d{4})?$' }), month: text(2, { pattern: '^([1-9]|1[0-2])?$' }) },
  ['accounts'],
);

const merchantIdParams = object({ merchantId: text(40, { pattern: '^[A-Za-z0-9_-]+$' }) }, ['merchantId']);

/**
 * No minus sign is allowed, as bounds are compared with the amount's size whichever way the money
 * went.
 */
const bound = { anyOf: [text(20, { pattern: '^\\d+(\\.\\d+)?$' }), flag('')] };

/**
 * Common to the posting list and the search. Size and page are accepted as integers or as digits,
 * and the handler puts both through Number().
 */
const transactionFields = {
  lang: language,
  accounts: accountList,
  amount: flag(''),
  'amount[gte]': bound,
  'amount[lte]': bound,
  'date[from]': day,
  'date[to]': day,
  'pagination[size]': { anyOf: [{ type: 'integer', minimum: 1, maximum: 100 }, { type: 'string', pattern: '^([1-9]\\d?|100)$' }] },
  'pagination[page]': { anyOf: [{ type: 'integer', minimum: 1, maximum: 10000 }, { type: 'string', pattern: '^[1-9]\\d{0,3}$' }] },
  'filter[by]': flag('CATEGORY', 'MERCHANT', ''),
  'filter[value]': text(40),
  'search[query]': text(100),
};

const transactionsQuery = object(transactionFields, ['accounts']);

const searchQuery = object(
  {
    ...transactionFields,
    type: flag('INCOME', 'EXPENSE', ''),
    'sort[direction]': flag('ASC', 'DESC'),
  },
  ['accounts'],
);

/** The merchants' names as the bank gives them in English; a merchant not here keeps its own name. */
const MERCHANT_NAMES_EN: Record<string, string> = {
  'M-1001': 'Nomin supermarket',
  'M-1002': 'Emart Khan-Uul',
  'M-1003': 'Modern Nomads restaurant',
  'M-1004': 'Coffee Bean',
  'M-2001': 'Shunkhlai petrol station',
  'M-2002': 'UBCab taxi',
  'M-3001': 'Ulaanbaatar electricity distribution',
  'M-3002': 'Univision',
  'M-4001': 'Urguu cinema',
  'M-4002': 'Spotify',
  'M-5001': 'Monnab pharmacy',
  'M-5002': 'Intermed hospital',
  'M-6001': 'Goyol cashmere',
  'M-6002': 'XXL',
  'M-7001': 'Nalvek Bank — loan',
  'M-8001': 'Mongol Post',
};

/** What the statement lines' own texts say in English. */
const LINE_TEXTS_EN: Record<string, string> = {
  Кофе: 'Coffee',
  'Кофе, амттан - картаар': 'Coffee and sweets - by card',
};

/** The bank's merchant id of a posting with no merchant. */
const NO_MERCHANT = 'Мерчантгүй';

/** A card purchase's, a bill's or a repayment's statement text, by its category, in English and as the bank writes it. */
const DESCRIPTIONS_EN: Record<string, string> = {
  food: 'Card purchase',
  transport: 'Transport fare',
  utilities: 'Monthly bill',
  entertainment: 'Booking, tickets',
  health: 'Treatment and medicine',
  shopping: 'Shop purchase',
  loan: 'Loan repayment',
  salary: 'Salary',
  transfer: 'Account transfer',
  '': 'Cash transaction',
};

/**
 * Read backwards by englishText, from the text to the slug, so each text should belong to one slug
 * and the keys must match those of the English table above.
 */
const DESCRIPTIONS: Record<string, string> = {
  food: 'Картаар хийсэн худалдан авалт',
  transport: 'Тээврийн төлбөр',
  utilities: 'Сарын төлбөр',
  entertainment: 'Захиалга, тасалбар',
  health: 'Эмчилгээ, эмийн төлбөр',
  shopping: 'Дэлгүүрийн худалдан авалт',
  loan: 'Зээлийн эргэн төлөлт',
  salary: 'Цалин',
  transfer: 'Дансны шилжүүлэг',
  '': 'Бэлэн мөнгөний гүйлгээ',
};

/** A statement line's text in English, where the bank gives one; its own text otherwise. */
const englishText = (description: string): string => {
  // The whole text has to match: 'Цалин' finds salary and becomes 'Salary'.
  const slug = Object.keys(DESCRIPTIONS).find((key) => DESCRIPTIONS[key] === description);
  // A line's own translation comes first, then the category's. The slug is tested against
  // undefined because the empty slug is a real key, the one for cash transactions, and a plain
  // truth test would skip it.
  return LINE_TEXTS_EN[description] ?? (slug !== undefined ? DESCRIPTIONS_EN[slug] : undefined) ?? description;
};

/**
 * A booked line's finance category: the bank's own classification where the line has one; otherwise
 * money in is an incoming transfer, and money out (a transfer, a payment, a fee) is uncategorised.
 */
const categorySlugOf = (line: ClassifiedEntry): string =>
  line.category ?? (line.amount > 0 && line.transactionCategoryId !== 'FEE' ? 'transfer' : '');

/**
 * The start date is required here, which is what lets the handler read it as a string without a
 * check.
 */
const summaryQuery = object({ lang: language, accounts: accountList, 'date[from]': day, 'date[to]': day }, ['accounts', 'date[from]']);

/**
 * The personal-finance analysis: the customer's categorised statement lines totalled by period and
 * category, and by period into income and spending; the category icons.
 */
export default function financeRoutes(app: FastifyInstance, ctx: BankContext): void {
  articleRoutes(app, ctx);
  // A function, so the fixture is asked for when a request needs it and not when the routes are
  // registered.
  const fixture = () => ctx.area<FinanceFixture>('finance', () => loadFixture<FinanceFixture>('finance'));

  /** The lines of the accounts asked for, every one the caller's, dated against the bank's clock. */
  const linesOf = (request: FastifyRequest, accountsText: string) => {
    // Comes before the account loop, so a caller without a session is turned away before learning
    // anything about an account.
    const { customer } = ctx.requireUser(request);
    const books = ledger(ctx);
    // A set, so an account named twice in the list has its lines counted once.
    const ids = new Set<string>();
    for (const id of accountsText.split(',')) {
      const account = books.find(id);
      // An unknown account and another customer's get the same answer, so the reply does not tell
      // which numbers exist. One such account refuses the whole request.
      if (!account || account.owner !== customer.customerId) {
        throw new BankError(403, 'BE100403', { mn: 'Энэ данс таных биш байна.', en: 'This account is not yours.' });
      }
      ids.add(account.accountId);
    }
    // the figures are in tugrik: a line of a foreign-currency account is left out
    return [...ids]
      .flatMap((id) => books.classifiedStatementOf(id))
      .filter((line) => line.currency === 'MNT')
      .map((line) => ({
        accountId: line.accountId,
        date: line.tranDate,
        amount: line.amount,
        slug: categorySlugOf(line),
        merchantId: line.merchantId,
        merchantName: line.merchantName,
        description: line.description,
      }));
  };

  // Undefined when the fixture has no such slug. The figures by category and the summary leave
  // those lines out, while the posting list keeps them with an empty category name.
  const categoryOf = (slug: string) => fixture().categories.find((c) => c.slug === slug);

  // A lang in the query wins over the header, in either letter case. An empty one counts as absent
  // and leaves the choice to accept-language.
  const languageOf = (request: FastifyRequest, lang: string | undefined): 'mn' | 'en' =>
    lang ? (lang.toLowerCase() === 'en' ? 'en' : 'mn') : replyLanguage(request.headers['accept-language']);

  app.get('/customer-finance/transactions/aggregated', { schema: { querystring: aggregatedQuery } }, async (request) => {
    const q = request.query as Record<string, string | undefined>;
    const from = q['date[from]'];
    const to = q['date[to]'];
    // Dates are YYYY-MM-DD text, so comparing strings compares days. A range open at either end
    // passes.
    check(!from || !to || from <= to, { mn: 'Эхлэх огноо дуусах огнооноос хойш байна.', en: 'The start date is after the end date.' });
    const lang = languageOf(request, q.lang);
    const byDay = q.aggregateBy === 'DAY';
    // Left undefined when not sent, and slice(0, undefined) further down then keeps all the rows.
    const limit = q.limit ? Number(q.limit) : undefined;
    const gte = q['amount[gte]'] ? Number(q['amount[gte]']) : undefined;
    const lte = q['amount[lte]'] ? Number(q['amount[lte]']) : undefined;
    const lines = linesOf(request, q.accounts ?? '').filter((l) => {
      const category = categoryOf(l.slug);
      // Lines of a slug without a category are dropped here; the cast where the reply is built
      // depends on it.
      if (!category) return false;
      if (from && l.date < from) return false;
      if (to && l.date > to) return false;
      // A zero amount belongs to neither direction: it is left out for both INCOME and EXPENSE and
      // kept when no type is given.
      if (q.type === 'INCOME' && l.amount <= 0) return false;
      if (q.type === 'EXPENSE' && l.amount >= 0) return false;
      if (q.categoryId && category.categoryId !== q.categoryId) return false;
      // Bounds apply to the size: a lower bound of 100 keeps both 150 and -150.
      if (gte !== undefined && Math.abs(l.amount) < gte) return false;
      if (lte !== undefined && Math.abs(l.amount) > lte) return false;
      return true;
    });
    // Period first, then category slug within it.
    const periods = new Map<string, Map<string, { amount: number; transactions: number }>>();
    for (const l of lines) {
      const period = byDay ? l.date : monthOf(l.date);
      const rows = periods.get(period) ?? new Map<string, { amount: number; transactions: number }>();
      const row = rows.get(l.slug) ?? { amount: 0, transactions: 0 };
      // Rounded to hundredths after each addition so that binary fractions cannot pile up: 0.1 +
      // 0.2 gives 0.30000000000000004, which is stored as 0.3.
      row.amount = Math.round((row.amount + l.amount) * 100) / 100;
      row.transactions += 1;
      rows.set(l.slug, row);
      periods.set(period, rows);
    }
    // Entries exist only for periods that had a matching line; months without one are absent and
    // not shown as zero.
    const reply = [...periods.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, rows]) => {
        const data = [...rows.entries()]
          .map(([slug, row]) => {
            const c = categoryOf(slug) as Category;
            return {
              categoryId: c.categoryId,
              categoryName: lang === 'en' ? c.en : c.mn,
              categorySlug: c.slug,
              categoryColor: c.color,
              categoryDescription: lang === 'en' ? c.descEn : c.descMn,
              amount: row.amount,
              transactions: row.transactions,
            };
          })
          .sort((a, b) => Math.abs(b.amount) - Math.abs(a.amount))
          .slice(0, limit);
        // Counted after the limit has cut the rows: with a limit of 2 and rows of 5, 3 and 4
        // transactions in order of size, the total is 8.
        return { date, total: data.reduce((sum, r) => sum + r.transactions, 0), data };
      });
    // These pages are made of whole periods. Without a size the full list is returned and the page
    // number has no effect.
    const size = q['pagination[size]'] ? Number(q['pagination[size]']) : undefined;
    const page = q['pagination[page]'] ? Number(q['pagination[page]']) : 1;
    check(size === undefined || size > 0, { mn: 'Хуудасны хэмжээ буруу байна.', en: 'The page size is not valid.' });
    check(page > 0, { mn: 'Хуудасны дугаар буруу байна.', en: 'The page number is not valid.' });
    // Page 2 at size 4 takes positions 4 to 7. A page past the end is an empty list, not an error.
    return size === undefined ? reply : reply.slice((page - 1) * size, page * size);
  });

  app.get('/customer-finance/transactions/monthly-summary', { schema: { querystring: summaryQuery } }, async (request) => {
    const q = request.query as Record<string, string | undefined>;
    const from = q['date[from]'] as string;
    const to = q['date[to]'];
    check(!to || from <= to, { mn: 'Эхлэх огноо дуусах огнооноос хойш байна.', en: 'The start date is after the end date.' });
    // a range with its end is told by day (a week of the balance screen); from a start on, by month
    const byDay = Boolean(to);
    const totals = new Map<string, { incomes: number; expense: number }>();
    for (const l of linesOf(request, q.accounts ?? '')) {
      // Both ends of the range are included. Lines without a known category are skipped here as in
      // the figures by category, which keeps the two routes in agreement.
      if (l.date < from || (to && l.date > to) || !categoryOf(l.slug)) continue;
      const period = byDay ? l.date : monthOf(l.date);
      const total = totals.get(period) ?? { incomes: 0, expense: 0 };
      // expense is left negative, so adding it to incomes gives the period's net.
      if (l.amount > 0) total.incomes = Math.round((total.incomes + l.amount) * 100) / 100;
      else total.expense = Math.round((total.expense + l.amount) * 100) / 100;
      totals.set(period, total);
    }
    return [...totals.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([date, total]) => ({ date, ...total }));
  });
  /** The caller's spending (or income) of a month, by merchant, largest first; postings with no merchant left out. */
  app.get('/customer-finance/transactions/aggregated/merchant', { schema: { querystring: merchantAggregateQuery } }, async (request) => {
    const q = request.query as Record<string, string | undefined>;
    // Takes effect only when year and month are both given; with either one missing, all dates
    // count. Padding turns 3 into 2026-03, which can then be matched as the start of a line's
    // date.
    const month = q.year && q.month ? `${q.year}-${q.month.padStart(2, '0')}` : undefined;
    const rows = new Map<string, { merchantId: string; merchantName: string; amount: number; transactions: number }>();
    // The schema of this route has no lang, so the header alone decides.
    const english = replyLanguage(request.headers['accept-language']) === 'en';
    for (const l of linesOf(request, q.accounts ?? '')) {
      if (!l.merchantId || (month && !l.date.startsWith(month))) continue;
      if (q.type === 'INCOME' && l.amount <= 0) continue;
      if (q.type === 'EXPENSE' && l.amount >= 0) continue;
      // In English the table's name is used if there is one, then the name on the line. The name
      // is stored when the merchant's row is created, so the first line met decides it.
      const name = english ? (MERCHANT_NAMES_EN[l.merchantId] ?? l.merchantName ?? '') : (l.merchantName ?? '');
      const row = rows.get(l.merchantId) ?? { merchantId: l.merchantId, merchantName: name, amount: 0, transactions: 0 };
      row.amount = Math.round((row.amount + l.amount) * 100) / 100;
      row.transactions += 1;
      rows.set(l.merchantId, row);
    }
    // With no type given a row may mix payments and refunds, so the order follows the size of the
    // net sum.
    return [...rows.values()].sort((a, b) => Math.abs(b.amount) - Math.abs(a.amount));
  });

  /** One merchant's months: the sum and the number of the caller's payments there. */
  app.get('/customer-finance/transactions/aggregated/merchant/:merchantId', { schema: { params: merchantIdParams, querystring: aggregatedQuery } }, async (request) => {
    const { merchantId } = request.params as { merchantId: string };
    const q = request.query as Record<string, string | undefined>;
    const from = q['date[from]'];
    const to = q['date[to]'];
    check(!from || !to || from <= to, { mn: 'Эхлэх огноо дуусах огнооноос хойш байна.', en: 'The start date is after the end date.' });
    // total is the number of postings, amount their sum.
    const months = new Map<string, { amount: number; total: number }>();
    for (const l of linesOf(request, q.accounts ?? '')) {
      // No category is needed here. A merchant with no matching line gives an empty list, not a
      // 404.
      if (l.merchantId !== merchantId || (from && l.date < from) || (to && l.date > to)) continue;
      const entry = months.get(monthOf(l.date)) ?? { amount: 0, total: 0 };
      entry.amount = Math.round((entry.amount + l.amount) * 100) / 100;
      entry.total += 1;
      months.set(monthOf(l.date), entry);
    }
    return [...months.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([date, entry]) => ({ date, ...entry }));
  });

  /**
   * The caller's postings, newest first, in pages grouped by day: of a category or a merchant, within
   * amount bounds, matching a search over the merchant and the description.
   */
  /** The caller's postings that match the query's dates, category or merchant, amounts and search, newest first. */
  const matchingPostings = (request: FastifyRequest) => {
    const q = request.query as Record<string, string | undefined>;
    const from = q['date[from]'];
    const to = q['date[to]'];
    check(!from || !to || from <= to, { mn: 'Эхлэх огноо дуусах огнооноос хойш байна.', en: 'The start date is after the end date.' });
    // An empty bound means no bound. A bound of "0" still counts, since the text is not empty.
    const gte = q['amount[gte]'] ? Number(q['amount[gte]']) : undefined;
    const lte = q['amount[lte]'] ? Number(q['amount[lte]']) : undefined;
    // Equal bounds are allowed and ask for one exact amount; 500 with 100 is refused.
    check(gte === undefined || lte === undefined || gte <= lte, { mn: 'Доод дүн дээд дүнгээс их байна.', en: 'The lower amount is above the upper one.' });
    const lang = languageOf(request, q.lang);
    const by = q['filter[by]'];
    const value = q['filter[value]'] ?? '';
    // A search of blanks alone becomes empty after trimming and filters nothing.
    const search = (q['search[query]'] ?? '').trim().toLocaleLowerCase();
    // Fifty postings and the first page when the query names neither.
    const size = Number(q['pagination[size]'] ?? 50);
    const page = Number(q['pagination[page]'] ?? 1);
    // The reply rows are built before filtering because the filters by merchant and category and
    // the search look at the finished row. The index remembers the statement order, which settles
    // the order of postings on the same day.
    const matching = linesOf(request, q.accounts ?? '')
      .map((l, index) => {
        // May be undefined, hence the fallbacks in the row. An empty slug also becomes nocategory,
        // so clients get a name that fits an icon file.
        const category = categoryOf(l.slug);
        return {
          line: l,
          index,
          row: {
            merchantId: l.merchantId ?? NO_MERCHANT,
            merchantName: lang === 'en' ? (l.merchantId ? (MERCHANT_NAMES_EN[l.merchantId] ?? l.merchantName ?? '') : 'No merchant') : (l.merchantName ?? NO_MERCHANT),
            categoryId: category?.categoryId ?? '',
            categorySlug: category?.slug || NO_CATEGORY,
            categoryName: category ? (lang === 'en' ? category.en : category.mn) : '',
            amount: l.amount,
            account: l.accountId,
            description: lang === 'en' ? englishText(l.description) : l.description,
          },
        };
      })
      .filter(({ line, row }) => {
        if (from && line.date < from) return false;
        if (to && line.date > to) return false;
        // Needs both the kind of filter and a value; a kind with an empty value is ignored.
        if (by === 'CATEGORY' && value && row.categoryId !== value) return false;
        // Compares the id as shown, so the word for no merchant selects the postings that have
        // none.
        if (by === 'MERCHANT' && value && row.merchantId !== value) return false;
        if (gte !== undefined && Math.abs(line.amount) < gte) return false;
        if (lte !== undefined && Math.abs(line.amount) > lte) return false;
        // Searches the text in the reply's language: an English reply is matched on the English
        // merchant name and description.
        if (search && !`${row.merchantName} ${row.description}`.toLocaleLowerCase().includes(search)) return false;
        return true;
      })
      .sort((a, b) => b.line.date.localeCompare(a.line.date) || a.index - b.index);
    // Returned uncut, with the page wanted beside it, so that a caller can narrow or reorder the
    // list before the page is taken and the total counted.
    return { matching, size, page };
  };

  /** A page of postings grouped by day, as the bank writes the day. */
  const dayPage = ({ matching, size, page }: ReturnType<typeof matchingPostings>) => {
    // The page is cut before grouping, so a day that falls across a page break shows up on both
    // pages, each with its own part.
    const slice = matching.slice((page - 1) * size, page * size);
    const content: { date: string; data: (typeof slice)[number]['row'][] }[] = [];
    for (const { line, row } of slice) {
      // 2026-03-17 is shown as 2026.03.17.
      const label = line.date.replace(/-/g, '.');
      // Only the latest group is looked at, so the postings have to arrive in date order, whether
      // rising or falling; an unsorted list would give the same day several groups.
      const group = content.at(-1);
      if (group && group.date === label) group.data.push(row);
      else content.push({ date: label, data: [row] });
    }
    // Page 2 of 50 is the last for 100 postings, as 100 >= 100. No matches give an empty page
    // marked as the last with a total of 0.
    return { content, last: page * size >= matching.length, totalElements: matching.length };
  };

  app.get('/customer-finance/transactions', { schema: { querystring: transactionsQuery } }, async (request) => dayPage(matchingPostings(request)));

  /** The search over every category and merchant, oldest first when asked, newest first otherwise. */
  app.get('/customer-finance/search', { schema: { querystring: searchQuery } }, async (request) => {
    const q = request.query as Record<string, string | undefined>;
    const found = matchingPostings(request);
    // Narrowed before paging so that the total and the last flag speak of the chosen side. Zero
    // amounts are on neither side.
    const side = found.matching.filter(({ line }) => (q.type === 'INCOME' ? line.amount > 0 : q.type === 'EXPENSE' ? line.amount < 0 : true));
    // reverse() works in place, on the new array that filter made, so the matched list is
    // untouched. It turns round the order within a day as well.
    return dayPage({ ...found, matching: q['sort[direction]'] === 'ASC' ? side.reverse() : side });
  });

  /** The period's spending, one posting a row with its day, the largest first (the older first among equals). */
  app.get('/customer-finance/transactions/expenses/sorted', { schema: { querystring: searchQuery } }, async (request) => {
    const { matching, size, page } = matchingPostings(request);
    // Spending is negative, so rising order puts the largest first: -900 comes before -100.
    const spent = matching.filter(({ line }) => line.amount < 0).sort((a, b) => a.line.amount - b.line.amount || a.line.date.localeCompare(b.line.date));
    // There are no day groups here, so each row gets its own date, in the hyphenated form.
    const content = spent.slice((page - 1) * size, page * size).map(({ line, row }) => ({ ...row, date: line.date }));
    return { content, last: page * size >= spent.length, totalElements: spent.length };
  });

}

/**
 * The bare shapes, keyed by category slug and drawn for a 30 by 30 view box. They name no colour
 * of their own, so one drawing serves all three folders.
 */
const GLYPHS: Record<string, string> = {
  food: '<path d="M9 6v8a3 3 0 0 0 6 0V6M12 6v18M20 6c-2 0-3 3-3 7h3v11" />',
  transport: '<rect x="6" y="8" width="18" height="12" rx="3" /><circle cx="10" cy="22" r="2" /><circle cx="20" cy="22" r="2" />',
  utilities: '<path d="M6 14 15 6l9 8v10H6z" /><path d="M13 24v-6h4v6" />',
  entertainment: '<rect x="6" y="8" width="18" height="14" rx="2" /><path d="m13 12 5 3-5 3z" />',
  health: '<path d="M12 6h6v6h6v6h-6v6h-6v-6H6v-6h6z" />',
  shopping: '<path d="M8 11h14l-1 13H9z" /><path d="M11 11a4 4 0 0 1 8 0" />',
  loan: '<rect x="5" y="9" width="20" height="13" rx="2" /><path d="M5 13h20M9 18h5" />',
  salary: '<circle cx="15" cy="15" r="9" /><path d="M15 10v10M12 12.5h4.5a2 2 0 0 1 0 4H13a2 2 0 0 0 0 4h4" />',
  transfer: '<path d="M7 11h15l-4-4M23 19H8l4 4" />',
  [NO_CATEGORY]: '<circle cx="15" cy="15" r="9" /><path d="M12.5 12a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M15 20h.01" />',
};

/** The category icons, public like any picture host: a glyph in the folder's colour. */
export function financeIconRoutes(app: FastifyInstance, ctx: BankContext): void {
  // Uses the same area name and loader as the finance routes, so icon colours come from the same
  // category list as the figures.
  const fixture = () => ctx.area<FinanceFixture>('finance', () => loadFixture<FinanceFixture>('finance'));
  // The folder must be one of the three known ones. The file name may hold lower-case letters and
  // underscores before .svg, so a slash or a second dot is refused with 400.
  const iconParams = object({ folder: flag(...ICON_FOLDERS), file: text(60, { pattern: '^[a-z_]+\\.svg$' }) }, ['folder', 'file']);
  app.get('/customer-finance/assets/pfm/:folder/:file', { schema: { params: iconParams } }, async (request, reply) => {
    const { folder, file } = request.params as { folder: string; file: string };
    // food.svg becomes food, the key for both the glyph and the category.
    const slug = file.slice(0, -'.svg'.length);
    const glyph = GLYPHS[slug];
    if (!glyph) throw new BankError(404, 'not_found', { mn: 'Зураг олдсонгүй.', en: 'No such icon.' });
    // The fallback covers a slug that has no category as well as a category whose colour is empty.
    const own = fixture().categories.find((c) => c.slug === slug)?.color || '#C06A29';
    // White and grey are fixed for every icon; the category's own colour is used in the remaining
    // folder, icons_color.
    const stroke = folder === 'icons_white' ? '#FFFFFF' : folder === 'icons_grey' ? '#667085' : own;
    // The stroke is set on the outer element and inherited by the shapes, which is how one glyph
    // takes on any colour.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30" fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph}</svg>`;
    // max-age is in seconds, so browsers and shared caches may keep an icon for an hour, and a
    // changed colour can take that long to appear.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
}
