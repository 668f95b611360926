import type { AccountRecord } from '@core/models/accountRecord';

export type SetValue = (name: string, value: unknown) => void;
export type SetLoading = (flag: boolean) => void;

/** A standing order of the customer as the list returns it. */
export interface StandingOrderRecord {
  referenceId: string | number;
  fromAccountId: string;
  toAccountId: string;
  totalTransactionAmount?: number | string;
  frequencyType?: { id?: string };
  transactionDate?: string;
  [key: string]: unknown;
}

export interface FrequencyItem {
  codeType?: string;
  cmCode: string;
  codeDescription: string;
}

/** The dictionary key of the text of a failed link of a new goal to its top-up. */
export const GOAL_LINK_FAILED = 'l_goalLinkFailed';

/** The goal constants: what turns a category's product code into the product a promo code is registered for. */
export const goals = Object.freeze({ GOAL_PRODUCT_INT_CAT: '0001' });

export const GOAL_PRODUCT_INT_CAT = goals.GOAL_PRODUCT_INT_CAT;

export interface GoalCreateFormValues {
  regularly?: string;
  closeDate: Date | string;
  amount: number | string;
  minAccount: AccountRecord;
  regularlyAccount?: AccountRecord;
  frequency?: FrequencyItem;
  promoCode?: string;
}

export interface GoalEditValues {
  purposeType?: { cmCode?: string | number };
  amount: number | string;
  title: string;
}
