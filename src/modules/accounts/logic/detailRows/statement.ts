/*
 * Builds the request body for a reference letter and the summary rows for a statement order.
 */
import { type Translate, translateWith } from '@core/utils/translate';

export function getAccountVerificationBody(
  auth: { email?: string; email_masked?: string } | null | undefined,
  form: { account?: { accountId?: string }; currency?: { currency?: string }; email?: string },
  isStatement: 0 | 1,
) {
  // A form still holding the masked address means it was not edited, so the full one is sent; any
  // other text is used as typed.
  const email = form.email && form.email === auth?.email_masked ? auth?.email : form.email;
  return {
    isStatement,
    accounts: [form.account?.accountId],
    ...(isStatement === 1 ? { currency: form.currency?.currency } : {}),
    email,
    language: 'mn-MN',
  };
}

/**
 * Titles are translated here; dates and address are shown exactly as given.
 */
export function getStatementDetails(t: Translate, start: string, end: string, email: string) {
  return [
    { title: translateWith(t, 'l_statementDurationTitle'), value: `${start} - ${end}` },
    { title: translateWith(t, 'l_statementEmailTitle'), value: email },
  ];
}
