import dayjs from 'dayjs';
import { accountFormatter, currencyFormatter } from '@core/formatters';
import { Frequency } from '@core/goalEnums';
import { interestBodyConverter } from '@core/utils/amounts';
import { frequencyDayLabel } from '@core/utils/transferRules';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AnnuityOption, AnnuityRequest, GoalCategory, GoalCreateBody, GoalPicture } from '../api/goalSavingService';
import { weekdayKey } from './standingOrderDays';

/** What the creation wizard has gathered in the goal context by its last two steps. */
export interface GoalWizardDraft {
  choosedCategory: Partial<GoalCategory>;
  goalTitle: string;
  goalAmount: number | string;
  picture?: GoalPicture;
  periodStartDate?: Date;
  periodEndDate?: Date;
  interestValues: { annualInterest?: number; penaltyInterest?: number; days?: number };
  productInfo: { minOpenBal?: unknown };
  transactionMinAmount: {
    accountId?: string;
    transactionAmount?: number | string;
    intCategory?: string;
    intType?: string;
    accountProductNo?: string;
    accountTypeName?: string;
    currency?: string;
  };
  transactionInfo: { accountNumber?: string; amount?: number | string | null; frequency?: string; day?: string };
}

const DAY = 'YYYY-MM-DD';
const amountOf = (value: unknown) => Number(String(value ?? '').replace(/,/g, '')) || 0;

/** The contract query of a new goal, in the bank's order; absent values are left out by the query builder. */
export function wizardContractQuery(draft: GoalWizardDraft): Record<string, unknown> {
  const { transactionMinAmount: hold, interestValues } = draft;
  return {
    docContractType: 'GOAL',
    accountProductNo: hold.accountProductNo,
    accountTypeName: hold.accountTypeName,
    currency: hold.currency,
    accountMinBalance: draft.productInfo.minOpenBal,
    accountAnnualRate: interestValues.annualInterest || 0,
    postDate: draft.periodStartDate ? dayjs(draft.periodStartDate).format(DAY) : undefined,
    accountPenaltyRate: interestValues.penaltyInterest || undefined,
  };
}

/** The goal creation body built from the wizard's values. */
export function wizardCreateBody(draft: GoalWizardDraft): GoalCreateBody {
  const { choosedCategory: category, interestValues, transactionMinAmount: hold } = draft;
  const annual = interestValues.annualInterest ?? 0;
  return {
    category: { key: Number(category.id), nameMn: category.title ?? '', nameEn: category.titleEN ?? '', productCode: String(category.prodCode ?? '') },
    title: draft.goalTitle,
    closeDate: draft.periodEndDate ? dayjs(draft.periodEndDate).format(DAY) : '',
    amount: amountOf(draft.goalAmount),
    photoId: draft.picture?.accessUrl ? String(draft.picture.accessUrl) : '',
    holdAccount: { intCategory: hold.intCategory, number: String(hold.accountId ?? ''), type: hold.intType },
    holdAmount: amountOf(hold.transactionAmount),
    interest: annual,
    penaltyRate: interestBodyConverter(interestValues.penaltyInterest ?? 0),
    varyAcctRate: interestBodyConverter(annual),
    interestFinDate: String(interestValues.days ?? 0),
  };
}

/** The first run of a new goal's top-up: a daily one starts the day after its day, the others on it. */
export function topUpFirstDay(frequency: unknown, day: string | undefined): string {
  const start = dayjs(day);
  return (frequency === Frequency.DAILY ? start.add(1, 'day') : start).format(DAY);
}

/** The top-up frequency as the summary words it: daily, the weekday of every week, the day of every month. */
export function topUpFrequencyText(t: Translate, frequency: string | undefined, day: string | undefined): string {
  if (frequency === Frequency.WEEKLY) return frequencyDayLabel(frequency, day ? translateWith(t, weekdayKey(day)) : '', t);
  if (frequency === Frequency.MONTHLY) return frequencyDayLabel(frequency, day ? dayjs(day).format('DD') : '', t);
  return frequencyDayLabel(frequency, '', t);
}

export interface SummaryRow {
  key: string;
  label: string;
  value: string;
  labelID: string;
  valueID: string;
}

/** The summary of the new goal the confirmation shows; the top-up rows only for a top-up that passes its rule. */
export function wizardSummaryRows(t: Translate, language: string, draft: GoalWizardDraft, withTopUp: boolean): SummaryRow[] {
  const tr = (key: string) => translateWith(t, key);
  const row = (key: string, value: string, labelID = 'GSA_LBL_CREATEFORMVERIFYKEY', valueID = 'GSA_LBL_CREATEFORMVERIFYVALUE'): SummaryRow => ({ key, label: tr(key), value, labelID, valueID });
  const category = draft.choosedCategory;
  const rows = [
    row('l_TargetAmount', `${currencyFormatter(amountOf(draft.goalAmount), true)} MNT`),
    row('b_productName', tr('l_goalSaving')),
    row('l_GoalType', String((language === 'mn' ? category.title : category.titleEN) ?? '')),
    row('l_goalName', draft.goalTitle),
    row('l_goalExpireDate', draft.periodEndDate ? dayjs(draft.periodEndDate).format('YYYY/MM/DD') : ''),
    row('l_duration', draft.interestValues.days ? `${draft.interestValues.days} ${tr('l_goalDepositDay')}` : '-'),
    row('l_depositInterestYearRate', `${draft.interestValues.annualInterest ?? 0}%`),
    row('m_accountToDeduct', accountFormatter(draft.transactionMinAmount.accountId)),
    // what leaves that account when the goal opens
    row('goal_openingDebit', `${currencyFormatter(amountOf(draft.transactionMinAmount.transactionAmount), true)} MNT`, 'GSA_LBL_CREATEFORMVERIFYKEY', 'GSA_LBL_CREATEFORMVERIFYOPENINGDEBIT'),
  ];
  if (!withTopUp) return rows;
  const topUp = draft.transactionInfo;
  return [
    ...rows,
    row('l_collect_frequency', topUpFrequencyText(t, topUp.frequency, topUp.day), 'GSA_LBL_CREATEFORMVERFIYCOLLECTFREQUENCY', 'GSA_LBL_CREATEFORMVERIFYWEEKLY'),
    row('l_monthly_amount', `${currencyFormatter(amountOf(topUp.amount), true)} MNT`, 'GSA_LBL_CREATEFORMVERIFYMONTHLYAMOUNT', 'GSA_LBL_CREATEFORMVERIFYTRANSAMOUNT'),
    row('l_goal_automatic_account_verify', accountFormatter(topUp.accountNumber), 'GSA_LBL_CREATEFORMVERFIYAUTOACCVERIFY', 'GSA_LBL_CREATEFORMVERIFYACCNUM'),
    // the day the standing order first runs, as it is stored
    row('goal_firstTopUpDate', topUp.day ? dayjs(topUpFirstDay(topUp.frequency, topUp.day)).format('YYYY/MM/DD') : '', 'GSA_LBL_CREATEFORMVERIFYKEY', 'GSA_LBL_CREATEFORMVERIFYFIRSTTOPUP'),
  ];
}

/** The calculator's question for a new goal's top-up, from the chosen first day or the goal's start. */
export function calculatorRequest(draft: Pick<GoalWizardDraft, 'interestValues' | 'productInfo' | 'goalAmount' | 'periodStartDate' | 'periodEndDate'>, chosenDay?: string): AnnuityRequest {
  return {
    annualInterest: draft.interestValues.annualInterest,
    initialAmount: amountOf(draft.productInfo.minOpenBal),
    desiredAmount: amountOf(draft.goalAmount),
    dateRange: {
      start: chosenDay || (draft.periodStartDate ? dayjs(draft.periodStartDate).format(DAY) : ''),
      end: draft.periodEndDate ? dayjs(draft.periodEndDate).format(DAY) : '',
    },
  };
}

/**
 * Which option a new calculator reply leaves chosen: the same position, or the first when none was; none
 * when the list has no such entry. A third option that the new list no longer holds is refused aloud.
 */
export function optionAfterReply(options: readonly AnnuityOption[], chosenIndex: number): { index: number; rangeRefused: boolean } {
  const index = chosenIndex < 0 ? 0 : chosenIndex;
  const rangeRefused = options.length < 3 && index === 2;
  return { index: index < options.length ? index : -1, rangeRefused };
}

/** The screens of the goal stack's creation wizard, from the category choice to the confirmation. */
export const GOAL_WIZARD_SCREENS = ['GoalSavingCreate', 'GoalSavingCreateForm', 'GoalSavingContract', 'GoalSavingCreateVerify'] as const;
