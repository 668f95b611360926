/** The monthly (or daily) income and expense totals of the balance chart. */
export interface PFMMonthlySummary {
  date: string;
  incomes: number;
  expense: number;
}

/** One category's figures in a period. */
export interface PFMCategoryRow {
  categoryId: string;
  categoryName?: string;
  categorySlug?: string;
  categoryColor?: string;
  categoryDescription?: string;
  amount: number;
  transactions: number;
}

/** A period of the aggregated reply: its first day, its count of transactions, its categories. */
export interface PFMMonthAggregate {
  date: string;
  total?: number;
  amount?: number;
  data?: PFMCategoryRow[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isRow = (value: unknown): value is PFMCategoryRow => isRecord(value) && typeof value.categoryId === 'string' && typeof value.amount === 'number';

/** A reply of the aggregated call: a list of periods, each with a date and, where it has any, rows. */
export function isAggregateReply(reply: unknown): reply is PFMMonthAggregate[] {
  return Array.isArray(reply) && reply.every((e) => isRecord(e) && typeof e.date === 'string' && (e.data === undefined || (Array.isArray(e.data) && e.data.every(isRow))));
}

/** A reply of the monthly summary: dated income and expense figures. */
export function isSummaryReply(reply: unknown): reply is PFMMonthlySummary[] {
  return Array.isArray(reply) && reply.every((e) => isRecord(e) && typeof e.date === 'string' && typeof e.incomes === 'number' && typeof e.expense === 'number');
}

/** One posting of the transaction lists; `merchantId` is "Мерчантгүй" for one without a merchant. */
export interface PFMTransaction {
  merchantId: string;
  merchantName?: string;
  categorySlug?: string;
  categoryName?: string;
  amount: number;
  account?: string;
  description?: string;
}

/** The postings of one day, under the day as the bank writes it. */
export interface PFMDayGroup {
  date: string;
  data: PFMTransaction[];
}

/** A page of postings: its day groups, whether it is the last, how many match in all. */
export interface PFMTransactionPage {
  content: PFMDayGroup[];
  last: boolean;
  totalElements: number;
}

const isPosting = (value: unknown): value is PFMTransaction => isRecord(value) && typeof value.merchantId === 'string' && typeof value.amount === 'number';

export function isTransactionPage(reply: unknown): reply is PFMTransactionPage {
  return (
    isRecord(reply) &&
    typeof reply.last === 'boolean' &&
    typeof reply.totalElements === 'number' &&
    Array.isArray(reply.content) &&
    reply.content.every((g) => isRecord(g) && typeof g.date === 'string' && Array.isArray(g.data) && g.data.every(isPosting))
  );
}

/** A page of the period's spending, one posting a row with its day, the largest first. */
export interface PFMExpensePage {
  content: (PFMTransaction & { date: string })[];
  last: boolean;
  totalElements: number;
}

/** A month's spending at one merchant. */
export interface PFMMerchantAggregate {
  merchantId?: string | number;
  merchantName?: string;
  amount: number;
  transactions: number;
}

export function isMerchantList(reply: unknown): reply is PFMMerchantAggregate[] {
  return Array.isArray(reply) && reply.every((e) => isRecord(e) && typeof e.amount === 'number' && typeof e.transactions === 'number');
}

/** One month at a merchant: its sum and the number of payments (or, in some replies, a list of such). */
export interface PFMMerchantMonth {
  date: string;
  amount?: number;
  total?: number;
  data?: { amount: number; total?: number }[];
}

export function isMerchantMonths(reply: unknown): reply is PFMMerchantMonth[] {
  return Array.isArray(reply) && reply.every((e) => isRecord(e) && typeof e.date === 'string' && (e.data === undefined || Array.isArray(e.data)));
}
