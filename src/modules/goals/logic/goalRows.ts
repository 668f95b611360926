/*
 * Turns the goal form and its related data into what is sent and what is shown: the contract
 * query's body, the label and value rows of two summaries, and the goal list's query, along with
 * two frozen constants. The functions share no state and change none of their arguments. Labels go
 * through the translator passed in, and a missing or zero figure mostly becomes '-'.
 */
import dayjs from 'dayjs';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountProductDetail } from '@core/services/accountService';
import { groupedNumber } from '@modules/accounts/public';

export interface GoalCreateFormCategory {
  key: string | number;
  nameMn: string;
  nameEn: string;
  productCode: string;
  /** The category's shortest and longest term in days, which the bank holds the end date to. */
  termMin?: number | string;
  termMax?: number | string;
}

/**
 * Amounts may arrive as numbers or as strings, so code that tests the hold amount for zero has to
 * convert it first.
 */
export interface GoalSavingCreateForm {
  category: GoalCreateFormCategory;
  title: string;
  closeDate: string;
  amount: number;
  holdAccount: { intCategory?: string; number: string; type?: string; accountName?: string; productNo?: string };
  holdAmount?: number | string;
  interest?: number;
  penaltyRate?: string;
  varyAcctRate?: string;
  interestFinDate?: string;
  regularlyAccountNumber?: string;
  frequencyAmount?: { frequency: string; amount: number };
  standingOrderDay?: string;
  frequency?: { cmCode: string; codeDescription: string };
  frequencyTransactionIsEnabled: boolean;
  startDate: Date | string;
  interestValues?: { annualInterest?: number; penaltyInterest?: number; days?: number };
  promoCode?: string;
}

/**
 * The hold amount goes out unconverted, so a string stays a string. A missing annual rate is sent
 * as 0, but a missing penalty rate stays undefined, and JSON serialization then leaves that key
 * out.
 */
export function getGoalSavingContractParams(form: GoalSavingCreateForm) {
  return {
    docContractType: 'GOAL',
    accountProductNo: form.holdAccount.productNo,
    accountTypeName: form.holdAccount.accountName,
    currency: 'MNT',
    accountMinBalance: form.holdAmount,
    accountAnnualRate: form.interestValues?.annualInterest ?? 0,
    postDate: dayjs(form.startDate).format('YYYY-MM-DD'),
    accountPenaltyRate: form.interestValues?.penaltyInterest,
  };
}

/**
 * Returns seven fixed rows, then up to two optional ones. The optional rows stand last so that the
 * positions of the fixed ones never move.
 */
export function getGoalInfo(args: {
  t: Translate;
  title: string;
  category: GoalCreateFormCategory;
  holdAmount?: number | string;
  /**
   * A count of days despite its name: '90' is shown with the day unit, while '0' or a missing
   * value shows '-'.
   */
  interestFinDate?: string;
  interest?: number;
  language: string;
  /** The account the opening balance leaves, and the day the automatic top-up first runs, where one is asked for. */
  holdAccountNumber?: string;
  firstTopUpDay?: string;
}) {
  const { t } = args;
  const tr = (key: string) => translateWith(t, key);
  // The string '0' is truthy, so the numeric comparison is needed to treat it as no hold; the
  // first test covers undefined and ''.
  const hasHold = !!args.holdAmount && Number(args.holdAmount) !== 0;
  // Needs both a non-zero amount and an account number. For example, 20000 from 5005123456 reads
  // '20,000.00 MNT · 5005123456'.
  const opening = hasHold && args.holdAccountNumber ? [{ title: tr('goal_openingDebit'), value: `${groupedNumber(args.holdAmount, 2)} MNT · ${args.holdAccountNumber}` }] : [];
  const firstTopUp = args.firstTopUpDay ? [{ title: tr('goal_firstTopUpDate'), value: dayjs(args.firstTopUpDay).format('YYYY/MM/DD') }] : [];
  return [
    { title: tr('l_goalName'), value: args.title },
    { title: tr('l_product'), value: tr('l_goalSaving') },
    { title: tr('l_purpose'), value: args.language === 'mn' ? args.category.nameMn : args.category.nameEn },
    { title: tr('l_accountCurrency'), value: 'MNT' },
    {
      title: tr('l_minBalance'),
      value: args.holdAmount && Number(args.holdAmount) !== 0 ? `${groupedNumber(args.holdAmount, 2)} MNT` : '-',
    },
    { title: tr('l_Duration'), value: Number(args.interestFinDate) > 0 ? `${args.interestFinDate} ${tr('l_goalDepositDay')}` : '-' },
    { title: tr('l_goalAnnualInterest'), value: `${args.interest ?? ''}%` },
    ...opening,
    ...firstTopUp,
  ];
}

/**
 * Here an annual rate of 0 shows '-', whereas the goal summary prints it as '0%'. Without product
 * info the minimum balance is '-' too.
 */
export function getInterestDetails(args: {
  t: Translate;
  interestValues?: { annualInterest?: number; days?: number };
  productInfo?: AccountProductDetail | null;
}) {
  const tr = (key: string) => translateWith(args.t, key);
  const days = args.interestValues?.days;
  const annual = args.interestValues?.annualInterest;
  return [
    { title: tr('l_duration'), value: days ? `${days} ${tr('l_goalDepositDay')}` : '-' },
    { title: tr('l_annualInterest'), value: annual ? `${annual}%` : '-' },
    { title: tr('l_minimumBalance'), value: args.productInfo ? groupedNumber(args.productInfo.minOpenBal, 2) : '-' },
  ];
}

/** The goal-list query. */
export function getParams(language?: string) {
  // An empty language falls back to 'mn' just as a missing one does, because || is used rather
  // than ??.
  return { pageSize: 10, page: 1, language: language || 'mn' };
}

/** The standing-order filter with which a goal's order is looked up. */
export const defaultFilter = Object.freeze({ transactionStatus: 'FTD' });

/** The tugrik rate record with which a deposit into a goal is sent. */
export const defaultCurrency = Object.freeze({
  buyRate: 1,
  cashBuyRate: 1,
  cashSellRate: 1,
  currency: 'MNT',
  midRate: 1,
  name: 'МОНГОЛ ТӨГРӨГ',
  sellRate: 1,
});
