/*
 * Formats an interest rate deal into flat lists of title and value rows, and its status into a tag
 * of text and variant. Unlike the account detail builders, these functions translate the titles
 * themselves through the translator passed in. The row lists share the same rate and amount
 * formatting, and two of them also share the term text. Nothing is kept between calls.
 */
import { type Translate, translateWith } from '@core/utils/translate';
import { groupedNumber } from '../textFormats';
import { rate } from './rows';

export interface InterestRateDeal {
  id?: string | number;
  product?: string;
  currency?: string;
  amount?: number;
  suggestRate?: number | string;
  cancelRate?: number | string;
  timePeriod?: number | string;
  timeCode?: string;
  ratePaymentFrequencyName?: string;
  rateType?: string;
  createdDate?: string;
  branchName?: string;
  customerConfirmDate?: string;
  status?: string;
  [key: string]: unknown;
}

/**
 * Joins number and unit without a space, so 90 with code 'D' reads "90" followed directly by the
 * day text. Any code other than 'D', or none, reads as months; a missing period leaves just the
 * unit.
 */
function dealTerm(deal: InterestRateDeal, t: Translate): string {
  return `${deal.timePeriod ?? ''}${translateWith(t, deal.timeCode === 'D' ? 'l_interest_day' : 'l_interest_month')}`;
}

/**
 * The rate type arrives as text, so only the string 'true' selects "into this account"; an absent
 * value selects the other wording. Missing product, currency or frequency become empty text
 * instead of "undefined", while the date and branch are passed on as they are.
 */
export function getAccountDealData(deal: InterestRateDeal, t: Translate) {
  const tr = (key: string) => translateWith(t, key);
  return [
    { title: tr('t_product'), value: `${deal.product ?? ''} ${deal.currency ?? ''}` },
    { title: tr('l_deposit_ammount'), value: groupedNumber(deal.amount, 0) },
    { title: tr('l_offer_interest'), value: rate(deal.suggestRate) },
    { title: tr('t_cancelInterestRate'), value: rate(deal.cancelRate) },
    { title: tr('t_timePeriod'), value: dealTerm(deal, t) },
    { title: tr('t_rateFrequency'), value: deal.ratePaymentFrequencyName ?? '' },
    { title: tr('t_rateType'), value: tr(deal.rateType === 'true' ? 'l_rateIntoThisAccount' : 'l_rateIntoAnotherAccount') },
    { title: tr('t_requestedDate'), value: deal.createdDate },
    { title: tr('t_requestedBranch'), value: deal.branchName },
  ];
}

/**
 * Here the currency appears twice, after the product name and in a row of its own.
 */
export function getDealConfirmationData(deal: InterestRateDeal, t: Translate) {
  const tr = (key: string) => translateWith(t, key);
  return [
    { title: tr('t_product'), value: `${deal.product ?? ''} ${deal.currency ?? ''}` },
    { title: tr('t_currency'), value: deal.currency },
    { title: tr('l_deposit_ammount'), value: groupedNumber(deal.amount, 0) },
    { title: tr('t_timePeriod'), value: dealTerm(deal, t) },
    { title: tr('l_interest_rate'), value: rate(deal.suggestRate) },
    { title: tr('t_cancelInterestRate'), value: rate(deal.cancelRate) },
  ];
}

export function getRequestList(deal: InterestRateDeal, t: Translate) {
  const tr = (key: string) => translateWith(t, key);
  const rows = [
    { title: tr('t_requestArrivedDate'), value: deal.createdDate },
    { title: tr('l_offer_interest'), value: rate(deal.suggestRate) },
    { title: tr('l_deposit_ammount'), value: groupedNumber(deal.amount, 0) },
  ];
  // Undefined and an empty string both leave the row out, so the list has three or four rows.
  if (deal.customerConfirmDate) rows.push({ title: tr('l_solved_date'), value: deal.customerConfirmDate });
  return rows;
}

/**
 * Maps a status code to its text key and tag variant. A code added here needs no change in the
 * function below.
 */
const DEAL_STATUS: Record<string, [string, string]> = {
  NEW: ['t_status_new', 'success'],
  CANCEL: ['t_status_cancel', 'error'],
  APPROVED: ['t_status_pending', 'success'],
  CONTRACT_PENDING: ['t_status_contract_pending', 'warning'],
  COMPLETED: ['t_status_completed', 'success'],
  DECLINED: ['t_status_declined', 'error'],
  CANCELLED_BY_BUA: ['t_status_cancelled_by_bua', 'warning'],
};

export function filterType(status: string | null | undefined, t: Translate) {
  // A null status is looked up as '', which has no entry, so it takes the same default as an
  // unknown code such as 'OTHER'.
  const [key, variant] = DEAL_STATUS[status ?? ''] ?? ['t_status_default', 'error'];
  return { text: translateWith(t, key), variant };
}
