/*
 * Lets a filled-in account form go on to the verification screen only if the chosen account's
 * available balance reaches the product's minimum; otherwise a failure card appears and the form
 * stays.
 */
import { Decimal } from 'decimal.js';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { showResult } from '@components/result/showResult';
import { type Translate, translateWith } from '@core/utils/translate';
import type { CodeReferenceData } from '@core/models/accountRecord';
import type { AccountProductDetail } from '@core/services/accountService';
import type { AccountCreateFormValues } from '../screens/create/AccountCreateOptions';
import { buildVerifyParams } from '../logic/accountCreateForm';

/** The OPDA submit: the deduct account must cover the product's minimum balance. */
export function navigateToVerifyPage(
  values: AccountCreateFormValues,
  t: Translate,
  productDetail: AccountProductDetail | null | undefined,
  renewal: boolean,
  _extendProduct: CodeReferenceData | null | undefined,
  auth: { cif?: string } | undefined,
  language: string,
  extendDetail?: AccountProductDetail | null,
): void {
  // Found by its type, so the order of the balances does not matter; without such an entry the
  // balance counts as 0.
  const entry = values.account?.balances?.find((b) => b.type === 'availableBalance');
  const available = Number(entry?.amountDetails?.amount ?? 0);
  const minimum = Number(productDetail?.minBal ?? 0);
  // Values that are not finite numbers count as 0 on both sides. Only a smaller balance is
  // refused: with a minimum of 5000, 5000 passes and 4999.99 does not.
  if (new Decimal(Number.isFinite(available) ? available : 0).lt(Number.isFinite(minimum) ? minimum : 0)) {
    showResult({
      kind: 'failure',
      title: `${translateWith(t, 'l_failed')}.`,
      subtitle: translateWith(t, 'm_insufficientBalance'),
      button: { onPress: () => modalContext.hide() },
    });
    return;
  }
  navigationService.navigate('AccountCreateVerify', buildVerifyParams('OPDA', values, renewal, auth?.cif, language, extendDetail));
}
