import * as yup from 'yup';
import { type Translate, translateWith } from '@core/utils/translate';
import { LENGTH } from '@core/limits';
import { OTDAType } from '@core/models/accountConstants';
import { regexTable } from '@core/regex';
import { uxCustomerService } from '@core/services/uxCustomerService';
import type { AccountRoutesParamList } from '../navigation/routes';

/** The customer's risk-category record; only `checkDay` decides whether personal data must be reviewed first. */
export interface CustomerCheck {
  checkDay?: boolean;
  [key: string]: unknown;
}

/** The risk-category record, or nothing when the call fails (then every opening goes ahead). */
export async function getCustomerDisable(): Promise<CustomerCheck | undefined> {
  try {
    return (await uxCustomerService.getCustomerPopUp()) as CustomerCheck;
  } catch {
    return undefined;
  }
}

/** The screen that opens an opening code: the term-deposit kind for "OTDA", else "AccountCreate" + code. */
export function openingRoute(code: string): string {
  return code === 'OTDA' ? 'AccountType' : `AccountCreate${code}`;
}

/**
 * The account navigator's opening screens. Named here rather than read from the navigator's routes,
 * whose screens (these among them) read this file.
 */
const OPENING_ROUTES: ReadonlySet<string> = new Set(['AccountType', 'AccountCreateOCAA', 'AccountCreateOSBA', 'AccountCreateOPDA', 'AccountCreateOCWA'] satisfies (keyof AccountRoutesParamList)[]);

/** Whether the account navigator has an opening screen for the route (codes without one open nothing). */
export function hasAccountRoute(route: string): route is keyof AccountRoutesParamList {
  return OPENING_ROUTES.has(route);
}

const PROMO = /^[A-Za-z0-9]+$/;

/** The rules of the opening forms; the renewal and promotion rules follow the toggles of the moment. */
export function ValidateOptions(t: Translate, extendRequired = false, promoRequired = false) {
  const tr = (key: string) => translateWith(t, key);
  return yup.object({
    product: yup.object().required(tr('m_no_products_linked')).typeError(tr('m_no_products_linked')),
    productDetail: yup.object().required(''),
    account: yup.object().required(tr('m_chooseAccount')).typeError(tr('m_chooseAccount')),
    extendProduct: extendRequired ? yup.object().required(tr('m_chooseAccount')).typeError(tr('m_chooseAccount')) : yup.mixed().nullable(),
    goalName: yup.string().when('accountType', {
      is: (type: { cmCode?: string } | undefined) => type?.cmCode === OTDAType.GOALSAVING,
      then: (s) => s.required(tr('l_enterGoalName')),
      otherwise: (s) => s.nullable(),
    }),
    promoCode: promoRequired
      ? yup
          .string()
          .required(tr('l_promo_code_required'))
          .min(5, tr('l_promo_code_invalid'))
          .matches(PROMO, tr('l_promo_code_invalid'))
      : yup.string().nullable(),
  });
}

export function ChildLinkAccountValidate(t: Translate) {
  const tr = (key: string) => translateWith(t, key);
  return yup.object({
    linkedAccount: yup.object().required(tr('m_selectAccount')),
    childMoneyAccount: yup.object().required(tr('m_selectAccount')),
    caregiverType: yup.object().required(tr('l_select_legal_guardian_type')),
  });
}

export function accountClosingValidation(t: Translate) {
  const tr = (key: string) => translateWith(t, key);
  return yup.object({
    accountType: yup.object().required(tr('l_AccountCloseSelectClosedType')).typeError(tr('l_AccountCloseSelectClosedType')),
    fromAccount: yup.object().required(tr('l_AccountCloseSelectCloseAcc')).typeError(tr('l_AccountCloseSelectCloseAcc')),
    toAccount: yup.object().required(tr('l_AccountCloseSelectCloseRecAcc')).typeError(tr('l_AccountCloseSelectCloseRecAcc')),
    description: yup.string().trim().required(tr('l_AccountCloseInsertDescription')),
  });
}

export function accountTypeChangeValidation(t: Translate) {
  const tr = (key: string) => translateWith(t, key);
  return yup.object({
    fromAccount: yup.object().required(tr('l_AccountTypeChangeAlert')).typeError(tr('l_AccountTypeChangeAlert')),
    toType: yup.mixed().required(tr('l_AccountTypeChangeToAccountAlert')),
  });
}

export function rateDealAccountValidate(t: Translate) {
  return yup.object({ fromAccount: yup.object().required(translateWith(t, 'm_selectAccount')).typeError(translateWith(t, 'm_selectAccount')) });
}

export function verificationValidation(t: Translate) {
  const tr = (key: string) => translateWith(t, key);
  return yup.object({
    account: yup.object().optional(),
    email: yup
      .string()
      .required(tr('l_accDefEmail'))
      .test('email', tr('l_paymentWrongEmail'), (v) => regexTable.email.test(v ?? ''))
      .max(LENGTH.STATEMENT_EMAIL_MAX, tr('l_accDefEmailLimit')),
  });
}
