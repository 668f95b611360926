/*
 * Supports the closing, maturity and opening steps of accounts: it quotes an exchange rate, offers
 * the maturity products and warns about personal data. The rate request blocks transactions in the
 * store while it runs and hands its outcome to the caller. The other two work through the shared
 * modal host, where a sheet's callbacks hide it and navigate on.
 */
import { modalContext, ModalDirection } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { transactionAction } from '@core/actions/transactionAction';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import type { RateQuote } from '@core/records/transferFormValues';
import { transactionService } from '@core/services/transactionService';
import { getExtendProducts } from './productActions';
import { accountSheet } from '../components/accountSheets';

/**
 * Zero counts as missing, as a number or as the text '0', so an amount of 0 never reaches the rate
 * service.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === '0';

/**
 * The rate of a closing between accounts of different currencies. Equal currencies, or a missing value,
 * fail at once without a call.
 */
export async function getAccountClosingExchangeRate(
  transactionCurrency: string | undefined,
  amount: number | string | undefined,
  sourceCurrency: string | undefined,
  targetCurrency: string | undefined,
  dispatch: AppDispatch,
): Promise<RateQuote> {
  // USD to USD fails here, and so does USD to MNT with an amount of 0. The rejection carries
  // undefined, so a caller's catch must not expect an error object. This runs before the block
  // below, so nothing needs undoing.
  if (sourceCurrency === targetCurrency || [transactionCurrency, amount, sourceCurrency, targetCurrency].some(missing)) {
    throw undefined;
  }
  dispatch(transactionAction.block());
  try {
    // The await matters: without it the finally would lift the block while the rate request was
    // still running.
    return await transactionService.calculateRate(String(transactionCurrency), amount as number, String(sourceCurrency), String(targetCurrency), false);
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/** The maturity product chooser of a term deposit. */
export async function goToProduct(
  t: Translate,
  account: AccountRecord,
  setLoading: (flag: boolean) => void,
  accountDetail: { accountId?: string },
): Promise<void> {
  // The interest type and category are joined, 'A' and 'B' giving 'AB'. getExtendProducts answers
  // a failed read with an empty list, so that also leads to the message below.
  const products = await getExtendProducts(`${account.intType ?? ''}${account.intCategory ?? ''}`, setLoading);
  if (products.length === 0) {
    ShowSuccessModal(() => modalContext.hide(), false, translateWith(t, 'l_serviceEmpty'));
    return;
  }
  modalContext.show(
    accountSheet({
      kind: 'items',
      title: 'b_productName',
      items: products.map((p) => p.codeDescription),
      onChange: (index) => {
        modalContext.hide();
        const chosen = products[index];
        // The part of cmCode after the first bar is passed on, so 'X|Y' gives 'Y'. A code without
        // a bar, or an index with no product, gives an empty string.
        navigationService.navigate('AccountMaturity', {
          accountDesc: chosen?.cmCode.split('|')[1] ?? '',
          accountId: accountDetail.accountId,
        });
      },
    }),
    ModalDirection.DOWN,
  );
}

/** The personal-data warning before an opening; its button leads to the customer's data. */
export function showProfileCheckInfo(t: Translate, profileType: string, screenName: string, url: string, name: string): void {
  modalContext.showNotPress(
    accountSheet({
      kind: 'warning',
      title: translateWith(t, 'info_warning_txt'),
      subtitle: translateWith(t, 'info_update_warn_update_txt'),
      btnText: translateWith(t, 'info_continue_txt'),
      onPress: () => {
        // The target is a nested screen: Profiles opens its PrivateInfo, which finds the four
        // values under customerRouteParams.
        navigationService.navigate('Profiles', {
          screen: 'PrivateInfo',
          params: { customerRouteParams: { profileType, screenName, url, name } },
        });
        modalContext.hide();
      },
      // Closing the warning this way only hides it and does not navigate.
      onHide: () => modalContext.hide(),
    }),
    ModalDirection.UP,
  );
}
