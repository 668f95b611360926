/*
 * Lets the customer pick the product a term deposit goes on with, then opens the AccountMaturity
 * screen for that choice. The products are fetched first, and the chooser is shown only when there
 * are some.
 */
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import { getExtendProducts } from './productActions';
import { accountSheet } from '../components/accountSheets';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** The maturity product chooser of a term deposit. */
export async function goToProduct(
  t: Translate,
  account: AccountRecord,
  setLoading: (flag: boolean) => void,
  accountDetail: { accountId?: string },
): Promise<void> {
  // The code is the two parts joined, so 'A' and 'B' ask for 'AB', and an absent part adds
  // nothing. A failed read also yields an empty list and ends in the card below.
  const products = await getExtendProducts(`${account.intType ?? ''}${account.intCategory ?? ''}`, setLoading);
  if (products.length === 0) {
    showResult({ kind: 'failure', title: translateWith(t, 'l_serviceEmpty'), button: { onPress: () => modalContext.hide() } });
    return;
  }
  showSheet(
    accountSheet({
      kind: 'items',
      title: 'b_productName',
      items: products.map((p) => p.codeDescription),
      onChange: (index) => {
        modalContext.hide();
        // The sheet's items were mapped from products in the same order, so the index fits both.
        const chosen = products[index];
        navigationService.navigate('AccountMaturity', {
          accountDesc: chosen?.cmCode.split('|')[1] ?? '',
          accountId: accountDetail.accountId,
        });
      },
    }),
  );
}
