/*
 * Builds the requests for savings goals and shapes two of the replies. The goal list gains a
 * percent from the account balances and is sorted by it, and the catalogue is filtered, ordered
 * and mapped to `GoalCategory`; the other calls hand back what `api` returns. Creating, updating
 * and cancelling a goal take their access code through `codeHeaders`, while the list, detail and
 * cancel reads share `listQuery`. No state is kept between calls, so a caller has to fetch again
 * to see a change.
 */
import { api } from '@app/api/api';
import { RequestHelper } from '@app/api/queryString';
import { getEnv } from '@app/config/env';
import { calculatePercent } from '@core/utils/amounts';
import { Base64 } from '@core/utils/encoding';
import type { AccountRecord } from '@core/models/accountRecord';
import { channelContextHeader } from '@core/records/channelContextHeader';
import type { AccountProductDetail } from '@core/services/accountService';
import { getDepositBalance, hasTarget } from '../logic/goalRules';

/** One savings goal as the goal list returns it; `percent` is added by `getGoalsList`. */
export interface GoalRecord {
  accountNumber: string | number;
  title: string;
  /**
   * The target that `percent` is measured against; the money saved so far comes from the account
   * list.
   */
  amount: number;
  closeDate: string;
  createdDate?: string;
  categoryId?: string | number;
  categoryTitle?: string;
  pictureId?: string;
  interestRate?: number;
  percent?: number;
  [key: string]: unknown;
}

export interface GoalCategory {
  id: string | number;
  title: string;
  titleEN: string;
  description: string;
  prodCode: string;
  productInfoCode: string;
  termMax?: number | string;
  termMin?: number | string;
  termType?: string;
  icon?: string;
}

/**
 * The catalogue's raw entry, which `getCategories` maps to `GoalCategory`. A missing `status`
 * counts as listed, since only '0' is dropped.
 */
interface CategoryEntry {
  key: string | number;
  status?: string;
  goalNameMn: string;
  goalNameEng: string;
  goalDescMn?: string;
  goalDescEn?: string;
  prodCode: string;
  termType?: string;
  termMin?: number | string;
  termMax?: number | string;
}

export interface GoalPicture {
  accessUrl: string;
  [key: string]: unknown;
}

export interface GoalGuideStep {
  title?: string;
  description?: string;
  icon?: string;
  screen?: string;
  accessUrl?: string;
}

/**
 * The value is the last segment of the picture path in `getCategoryPictures`. `as const` keeps the
 * literals, so `DeviceTypeValue` is 'web' or 'app' and not any string.
 */
export const DeviceType = Object.freeze({ Desktop: 'web', Mobile: 'app' } as const);
export type DeviceTypeValue = (typeof DeviceType)[keyof typeof DeviceType];

/** The query record of the goal list. */
export class GoalSavingListBodyParams {
  pageSize: number;
  page: number;
  language: string;

  constructor(pageSize = 10, page = 1, language = 'mn') {
    this.pageSize = pageSize;
    this.page = page;
    this.language = language;
  }
}

export interface AnnuityRequest {
  annualInterest: number | string | undefined;
  initialAmount: number;
  desiredAmount: number;
  dateRange: { start: string; end: string };
}

export interface AnnuityOption {
  frequency: string;
  amount: number;
}

export interface GoalCreateBody {
  category: { key: number; nameMn: string; nameEn: string; productCode: string };
  title: string;
  closeDate: string;
  amount: number;
  photoId: string;
  holdAccount: { intCategory?: string; number: string; type?: string };
  holdAmount: number;
  interest?: number;
  penaltyRate?: string;
  varyAcctRate?: string;
  interestFinDate?: string;
}

/**
 * Unlike `GoalCreateBody`, it has no closing date, hold account or product code, so an update does
 * not carry them.
 */
export interface GoalUpdateBody {
  category: { key: number; nameMn: string; nameEn: string };
  amount: number;
  photoId: string;
  title: string;
}

/** The "channelcontext" header of the goal writes; nothing when no code was typed. */
function codeHeaders(accessCode?: string | null, userId?: string | null): Record<string, string> | undefined {
  // An empty string counts as no code too; the request then goes out with `headers` undefined.
  if (!accessCode) return undefined;
  return {
    channelcontext: channelContextHeader({
      primaryAccessCode: Base64.btoa(accessCode),
      secondaryAccessCode: '',
      userId: userId ? userId.toLowerCase() : '',
    }),
  };
}

/**
 * A query text with every name and value percent-encoded, in the record's order, absent fields left
 * out: a product name with a blank or an "&" stays one value.
 */
export function encodedQuery(query: Record<string, unknown>): string {
  // Only undefined and null are dropped; 0, false and an empty string stay. `{ a: 'x & y', b:
  // null, c: 0 }` gives `a=x%20%26%20y&c=0`.
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The spread copies the instance's own fields into a plain record, so a field added to
 * `GoalSavingListBodyParams` is handed to `createParams` as well.
 */
function listQuery(params: GoalSavingListBodyParams) {
  return { params: { paramStr: RequestHelper.createParams({ ...params }) } };
}

/** Yesterday on the device's calendar, "YYYY-MM-DD" followed by "T16:00:00". */
function yesterdayAtSixteen(now: Date = new Date()): string {
  // Day 0 rolls back to the last day of the month before: on 1 March 2027 this gives 28 February,
  // and on 1 January it gives 31 December of the previous year.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the + 1. The local fields are read one by one because
  // `toISOString` would give the UTC day, which can differ from the device's.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T16:00:00`;
}

function getCategoryIconURL(key: string | number | null | undefined): string | undefined {
  // Tested value by value because a key of 0 is accepted and gives `0.svg`; a plain falsy test
  // would lose it.
  if (key === undefined || key === null || key === '') return undefined;
  return `${getEnv().API_URL}/customer-finance/assets/goalservice/icons/${key}.svg`;
}

/** The one client of the goal back end. */
export const GoalSavingService = {
  // `percent` is written onto the reply's own objects and the array is sorted in place, lowest
  // share first. A goal without a target sorts as 0 but keeps `percent` undefined: 40, undefined,
  // 10 becomes undefined, 10, 40.
  getGoalsList: async (params: GoalSavingListBodyParams, accounts: AccountRecord[], signal?: AbortSignal): Promise<GoalRecord[]> => {
    const reply = await api.get<GoalRecord[]>('/customer-finance/goals', { ...listQuery(params), signal });
    // Stops a reply of another shape before the loop and the sort, which need an array.
    if (!Array.isArray(reply)) throw new Error('The goal list is not a list.');
    for (const goal of reply) {
      // a goal without a target has no share of it, and is listed all the same
      goal.percent = hasTarget(goal) ? calculatePercent(goal.amount, getDepositBalance(goal.accountNumber, accounts)) : undefined;
    }
    // Array.prototype.sort is stable: equal percents keep the reply's order.
    return reply.sort((a, b) => (a.percent ?? 0) - (b.percent ?? 0));
  },
  getGoalDetail: <T = unknown>(goalId: string | number, params: GoalSavingListBodyParams) =>
    api.get<T>(`/customer-finance/goals/${goalId}`, listQuery(params)),
  // Only a read, by GET; the cancellation itself is sent by `sendGoalCancel`.
  getGoalCancel: <T = unknown>(goalId: string | number, params: GoalSavingListBodyParams) =>
    api.get<T>(`/customer-finance/goals/${goalId}/cancel`, listQuery(params)),
  sendCreateGoal: (body: GoalCreateBody, accessCode?: string, userId?: string) =>
    api.post<GoalRecord>('/customer-finance/goals', body, { headers: codeHeaders(accessCode, userId) }),
  sendUpdateGoal: (goalId: string | number, body: GoalUpdateBody, accessCode?: string, userId?: string) =>
    api.put<unknown>(`/customer-finance/goals/${goalId}`, body, { headers: codeHeaders(accessCode, userId) }),
  // The body of the DELETE travels in `data` beside the headers, not as an argument of its own as
  // with post and put.
  sendGoalCancel: (goalId: string | number, body: unknown, accessCode?: string, userId?: string) =>
    api.delete<unknown>(`/customer-finance/goals/${goalId}`, { data: body, headers: codeHeaders(accessCode, userId) }),
  // `Number` turns a grouped text such as '1,000' into NaN, so the amount must arrive without
  // separators.
  sendOTP: (amount: number | string) =>
    api.post<unknown>('/customer-finance/goals/otp', { transactionAmount: Number(amount) }),
  getCategories: async (language?: string): Promise<GoalCategory[]> => {
    const reply = await api.get<CategoryEntry[]>('/catalog/entities/savingsGoals');
    if (!Array.isArray(reply)) throw new Error('The goal catalogue is not a list.');
    // `filter` returns a new array, so the sort leaves the reply as it came. Keys are compared as
    // numbers: '9' comes before '10', which a text order would reverse. Both names are kept and
    // only the description follows `language`, Mongolian unless it is 'en'. A product 'AB' with
    // the term type 'M' gets the info code 'ABM'.
    return reply
      .filter((entry) => entry.status !== '0')
      .sort((a, b) => Number(a.key) - Number(b.key))
      .map((entry) => ({
        id: entry.key,
        title: entry.goalNameMn,
        titleEN: entry.goalNameEng,
        description: (language === 'en' ? entry.goalDescEn : entry.goalDescMn) ?? '',
        prodCode: entry.prodCode,
        productInfoCode: `${entry.prodCode}${entry.termType ?? ''}`,
        termMax: entry.termMax,
        termMin: entry.termMin,
        termType: entry.termType,
        icon: getCategoryIconURL(entry.key),
      }));
  },
  getCategoryPictures: (categoryId: string | number, deviceType: DeviceTypeValue = DeviceType.Mobile) =>
    api.get<GoalPicture[]>(`/customer-finance/resources/goalservice/pictures/${categoryId}/${deviceType}`),
  // An empty language falls back to 'mn', just as a missing one does.
  getStepGuides: (language?: string) =>
    api.get<GoalGuideStep[]>(`/customer-finance/resources/goal/guide-steps?language=${language || 'mn'}`),
  calculateInterest: <T = unknown[]>() => api.get<T>('/catalog/entities/GoalSavingRates'),
  calculateTransactionFrequencyAmount: (body: AnnuityRequest, signal?: AbortSignal) =>
    api.post<AnnuityOption[]>('/customer-finance/calculator/savings/annuity', body, { signal }),
  getProductInfo: (productCode: string) =>
    api.get<AccountProductDetail>(`/omni/user/custom/account-products/${productCode}`),
  getContract: (query: Record<string, unknown>) =>
    api.get<{ documentContractContent?: string }>(`/omni/user/custom/document/contract?${encodedQuery(query)}`),
  // The amount is sent as text here, while `sendOTP` sends a number. The currency is fixed to MNT,
  // so the caller must pass an amount in tugrik.
  transfersrequests: (fromAccountId: string, toAccountId: string, amount: number | string) =>
    api.post<unknown>('/omni/user/transfersrequests/', {
      transactionDetails: {
        transactionType: 'OWN',
        transactionDate: yesterdayAtSixteen(),
        transactionAmount: String(amount),
        fromAccountId,
        toAccountId,
        networkType: 'WIB',
      },
      additionalDetails: {
        transactionCurrency: 'MNT',
        frequencyType: 'O',
        transactionRemarks: 'EB-Зорилготой хадгаламж нээв',
      },
    }),
  refreshAccounts: () => api.post<unknown>('/omni/user/custom/refreshAccounts', {}),
  getCategoryIconURL,
  // The path takes the third argument before the second: ('a', 'b', 'c') ends in `/a/c/b.jpg`.
  getPictureURL: (first: string, second: string, third: string) =>
    `${getEnv().API_URL}/assets/pictures/${first}/${third}/${second}.jpg`,
};

export { yesterdayAtSixteen };
