import { modalContext, ModalDirection } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import { getExtendProducts } from './productActions';
import { accountSheet } from '../components/accountSheets';

/** The maturity product chooser of a term deposit. */
export async function goToProduct(
  t: Translate,
  account: AccountRecord,
  setLoading: (flag: boolean) => void,
  accountDetail: { accountId?: string },
): Promise<void> {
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
        navigationService.navigate('AccountMaturity', {
          accountDesc: chosen?.cmCode.split('|')[1] ?? '',
          accountId: accountDetail.accountId,
        });
      },
    }),
    ModalDirection.DOWN,
  );
}
