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
