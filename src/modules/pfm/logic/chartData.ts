import type { PFMCategoryRow, PFMMonthAggregate, PFMMonthlySummary } from '../api/pfmReplies';
import { getIconURL } from '../api/pfmService';
import { NO_CATEGORY_COLOR, NO_CATEGORY_SLUG, PFMColors } from './pfmColors';

export interface BarChartData {
  total: number;
  keys: readonly string[];
  data: number[];
  transactions: number;
}

export interface LineChartData {
  keys: readonly string[];
  chartDataExpenses: number[];
  chartDataIncomes: number[];
  YAxisData: number[];
}

export interface PieChartItem {
  amount: number;
  color: string;
  transactions: number;
  categorySlug: string;
  title: string;
  categoryId: string;
  icon: string;
  percent: string;
}

export interface PieChartData {
  total: number;
  items: PieChartItem[];
}

/** The donut's slices with the loan repayments left out while loans are not included: their sum and their category's count. */
export interface PieSlices extends PieChartData {
  leftOut: { amount: number; transactions: number };
}

export interface StackedBarChartData {
  /** The category ids, in the order first met. */
  keys: string[];
  /** Each key's colour, in the same order. */
  colors: string[];
  /** One record a day: the day and each category's amount on it. */
  chartData: ({ day: string } & Record<string, number | string>)[];
  /** Each day's running sum after each category, for the axis. */
  YAxisData: number[];
  /** The category names, in the order first met. */
  titles: string[];
}

/**
 * Per day, the amounts of each category of its one matching period (every category at 0 without one, or
 * with two), with the day's running sums for the axis.
 */
export function makeStackedBarChartData(days: readonly string[], list: readonly PFMMonthAggregate[], absolute: boolean): StackedBarChartData {
  const keys: string[] = [];
  const colors: string[] = [];
  const titles: string[] = [];
  for (const period of list) {
    for (const row of period.data ?? []) {
      if (row.categoryId !== null && row.categoryId !== undefined && !keys.includes(row.categoryId)) {
        keys.push(row.categoryId);
        colors.push(row.categoryColor ?? '');
      }
      const title = row.categoryName ?? '';
      if (!titles.includes(title)) titles.push(title);
    }
  }
  const YAxisData: number[] = [];
  const chartData = days.map((day) => {
    const record: { day: string } & Record<string, number | string> = { day };
    for (const key of keys) record[key] = 0;
    const matches = list.filter((p) => p.date === day);
    if (matches.length === 1) {
      let running = 0;
      const rows = matches[0]?.data ?? [];
      for (const key of keys) {
        const sum = rows.filter((r) => r.categoryId === key).reduce((acc, r) => acc + (absolute ? Math.abs(r.amount) : r.amount), 0);
        record[key] = sum;
        running += sum;
        YAxisData.push(running);
      }
    }
    return record;
  });
  return { keys, colors, chartData, YAxisData, titles };
}

/** One category of a list handed to the month sheet and the category list. */
export interface PFMDropDownCategory {
  id: string;
  title: string;
  /** The address of the category's grey icon. */
  categorySlug: string;
  /** The category's slug. */
  categoryName: string;
  categoryDescription: string;
}

export type IconFolder = 'icons_white' | 'icons_grey' | 'icons_color';

/** Builds the address of a category icon from its slug and folder. */
export type IconAddress = (slug: string, folder: IconFolder) => string;

/** Per key, the sum of the absolute amounts of its one matching period (0 without one, or with two). */
export function makeBarChartData(keys: readonly string[], list: readonly PFMMonthAggregate[]): BarChartData {
  const result: BarChartData = { total: 0, keys, data: [], transactions: 0 };
  if (list.length === 0) return result;
  keys.forEach((key, i) => {
    result.data[i] = 0;
    const matches = list.filter((e) => e.date === key);
    if (matches.length !== 1) return;
    const [element] = matches as [PFMMonthAggregate];
    if (element.data && element.data.length > 0) result.data[i] = element.data.reduce((sum, row) => sum + Math.abs(row.amount), 0);
    else if (typeof element.amount === 'number') result.data[i] = Math.abs(element.amount);
    result.total += result.data[i];
    if (typeof element.total === 'number') result.transactions += element.total;
  });
  return result;
}

/** The income and expense series, one value per key; the axis takes the values of matched keys only. */
export function makeLineChartData(keys: readonly string[], list: readonly PFMMonthlySummary[], absoluteExpense: boolean): LineChartData {
  const result: LineChartData = { keys, chartDataExpenses: [], chartDataIncomes: [], YAxisData: [] };
  for (const key of keys) {
    const matches = list.filter((e) => e.date === key);
    if (matches.length === 1) {
      const [e] = matches as [PFMMonthlySummary];
      const expense = absoluteExpense ? Math.abs(e.expense) : e.expense;
      result.chartDataIncomes.push(e.incomes);
      result.chartDataExpenses.push(expense);
      result.YAxisData.push(e.incomes, expense);
    } else {
      result.chartDataIncomes.push(0);
      result.chartDataExpenses.push(0);
    }
  }
  return result;
}

/** A share in per cent with one decimal, halves up. */
function percentText(amount: number, total: number): string {
  if (total === 0) return '0.0';
  const tenths = Math.round((amount / total) * 1000 + 1e-9);
  return (tenths / 10).toFixed(1);
}

export interface PieOptions {
  includeLoan: boolean;
  /** The category left out while loans are not included. */
  loanCategoryId: string;
  /** Keep the ascending order; else, from five items on, the smallest (first) moves to the end. */
  keepOrder: boolean;
  folder: IconFolder;
  icon: IconAddress;
}

/**
 * The donut's slices of the periods given: rows of one category merged, shares of the sum of every
 * row taken, ordered by signed amount ascending.
 */
export function pieChartData(periods: readonly PFMMonthAggregate[], options: PieOptions): PieSlices {
  const merged = new Map<string, Omit<PieChartItem, 'percent'>>();
  let total = 0;
  const leftOut = { amount: 0, transactions: 0 };
  for (const period of periods) {
    for (const row of period.data ?? []) {
      if (!options.includeLoan && row.categoryId === options.loanCategoryId) {
        leftOut.amount += row.amount;
        leftOut.transactions += row.transactions;
        continue;
      }
      total += row.amount;
      const known = merged.get(row.categoryId);
      if (known) {
        merged.set(row.categoryId, { ...known, amount: known.amount + row.amount, transactions: known.transactions + row.transactions });
      } else {
        merged.set(row.categoryId, {
          amount: row.amount,
          transactions: row.transactions,
          color: row.categoryColor || NO_CATEGORY_COLOR,
          categorySlug: row.categorySlug ?? '',
          title: row.categoryName ?? '',
          categoryId: row.categoryId,
          icon: options.icon(row.categorySlug || NO_CATEGORY_SLUG, options.folder),
        });
      }
    }
  }
  // a stable sort: equal amounts keep the order they came in
  const items = [...merged.values()].map((item) => ({ ...item, percent: percentText(item.amount, total) })).sort((a, b) => a.amount - b.amount);
  if (!options.keepOrder && items.length >= 5) items.push(items.shift() as PieChartItem);
  return { total, items, leftOut };
}

/**
 * The donut's slices as the screens ask for them: loans left out by the category's name (the translated
 * loan title the caller passes) unless `includeLoan`, icons from `folder` on the icon host.
 */
export function makePieChartData(
  months: readonly PFMMonthAggregate[],
  includeLoan: boolean,
  loanName: string,
  keepOrder: boolean,
  folder: IconFolder = 'icons_white',
): PieChartData {
  const loanRow = (row: PFMCategoryRow) => row.categoryName === loanName;
  const kept = includeLoan ? months : months.map((month) => (month.data ? { ...month, data: month.data.filter((row) => !loanRow(row)) } : month));
  const { total, items } = pieChartData(kept, { includeLoan: true, loanCategoryId: '', keepOrder, folder, icon: getIconURL });
  return { total, items };
}

/** The name a category is shown by: its name in the reply's language, its slug only without one. */
export const categoryLabel = (item: Pick<PieChartItem, 'title' | 'categorySlug'>): string => item.title || item.categorySlug;

/** The distinct categories of a reply, in the order first met, for the sheet and the category list. */
export function prepareDropDownData(periods: readonly PFMMonthAggregate[], icon: IconAddress): PFMDropDownCategory[] {
  const seen = new Map<string, PFMDropDownCategory>();
  for (const period of periods) {
    for (const row of period.data ?? []) {
      if (seen.has(row.categoryId)) continue;
      seen.set(row.categoryId, {
        id: row.categoryId,
        title: row.categoryName ?? '',
        categorySlug: icon(row.categorySlug ?? '', 'icons_grey'),
        categoryName: row.categorySlug ?? '',
        categoryDescription: row.categoryDescription ?? '',
      });
    }
  }
  return [...seen.values()];
}

/** The rows of the period `key`: its list, or the period itself when it has none but a count. */
export function filterTransactions(list: readonly PFMMonthAggregate[], key: string): (PFMCategoryRow | PFMMonthAggregate)[] {
  const found = list.find((e) => e.date === key);
  if (!found) return [];
  if (found.data) return found.data;
  return typeof found.total === 'number' && found.total >= 0 ? [found] : [];
}

/** The description of a category entry, or "". */
export const getCategoryDescription = (category: Pick<PFMDropDownCategory, 'categoryDescription'> | undefined): string => category?.categoryDescription || '';

/** The bar colour: the one given, else the income grey, on either side. */
export const getFillColor = (_isIncome: boolean, color?: string): string => color || PFMColors.income;

/** The figures of the chosen key against the key before it: the amount and its change in per cent. */
export function changeAt(keys: readonly string[], series: readonly number[], selected: string | undefined): { amount: number; percent: number } {
  const i = selected === undefined ? -1 : keys.indexOf(selected);
  if (i < 0) return { amount: 0, percent: 0 };
  const amount = series[i] ?? 0;
  if (i === 0) return { amount, percent: 0 };
  const previous = series[i - 1] ?? 0;
  return { amount, percent: previous <= 0 ? 0 : ((amount - previous) / previous) * 100 };
}

/** Whether the first period of a reply holds loan repayments. */
export const hasLoanRows = (periods: readonly PFMMonthAggregate[], loanCategoryId: string): boolean =>
  (periods[0]?.data ?? []).some((row) => row.categoryId === loanCategoryId);

/** Rows of the income-expense list: every category, loans too, largest (by size) first. */
export function listRows(periods: readonly PFMMonthAggregate[], icon: IconAddress, loanCategoryId: string): PieChartItem[] {
  const { items } = pieChartData(periods, { includeLoan: true, loanCategoryId, keepOrder: true, folder: 'icons_grey', icon });
  return [...items].sort((a, b) => Math.abs(b.amount) - Math.abs(a.amount));
}

/** The category list of the income-expense list: the first period's categories, by name in the language's order. */
export function listCategories(periods: readonly PFMMonthAggregate[], icon: IconAddress, language: string): PFMDropDownCategory[] {
  return prepareDropDownData(periods.slice(0, 1), icon).sort((a, b) => a.title.localeCompare(b.title, language));
}
