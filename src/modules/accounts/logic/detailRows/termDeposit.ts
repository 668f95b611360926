/*
 * Supplies the rows of the maturity page and the request body for a partial withdrawal. The rows
 * format a product's rate, minimum balance and term, while the body just renames form fields and
 * leaves their values alone.
 */
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountProductDetail } from '@core/services/accountService';
import { calcInterest } from '../productTexts';
import { convertToDecimalString } from '../textFormats';

/** The rows of a deposit's maturity page. */
export function getMaturityInfo(product: AccountProductDetail, t: Translate) {
  // Number() turns a missing term into NaN, which the term row replaces with 0, so the page never
  // prints "NaN".
  const days = Number(product.termDays);
  // Titles are returned as keys; the translator serves only the unit of the term. A basis of 'M'
  // reads as months and anything else as days, so 12 with 'M' gives "12 " and the month text. The
  // minimum balance is always shown, as no show flag is taken.
  return [
    { title: 'l_productType', value: product.description },
    { title: 'l_accountCurrency', value: product.currency },
    { title: 'h_CreditInterestRate', value: calcInterest(product.termpenaltyRate, product.pnRate, product) },
    { title: 'l_minBalance', value: convertToDecimalString(product.minBal, product.minOpenBalCur as string | undefined, true) },
    {
      title: 'l_accountTerm',
      value: `${Number.isFinite(days) ? days : 0} ${translateWith(t, product.termBasis === 'M' ? 'l_month' : 'l_day')}`,
    },
  ];
}

/* ---- partial withdrawal ---- */

/** The body of a partial withdrawal from a term deposit to an own account. */
export function getDepositTransferBody(
  transactionType: string,
  form: { fromAccount?: { accountId?: string }; toAccount?: { accountId?: string }; amount?: number | string; transactionCurrency?: string; description?: string },
) {
  // Missing accounts lead to undefined ids instead of an error, and JSON drops such fields. Any
  // check of the form must therefore happen before this call.
  return {
    fromAccountNumber: form.fromAccount?.accountId,
    transactionFromAmount: form.amount,
    transactionFromCurrency: form.transactionCurrency,
    toAccountNumber: form.toAccount?.accountId,
    transactionRemarks: form.description,
    transactionType,
  };
}
