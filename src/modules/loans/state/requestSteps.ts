/**
 * The steps of a loan request that open the next screen: the business-information step and the saving
 * of the personal-data step. They keep no state; they act through the setters they are given, the
 * global modal host and the navigation service.
 */
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { transactionAction } from '@core/actions/transactionAction';
import { type Translate, translateWith } from '@core/utils/translate';
import { loanService } from '../api/loanService';
import { getRouteNamePersonalInfo, ONLINE_LEASING_LOANS } from '../logic/productCards';

type Body = Record<string, unknown>;
type SetBusy = (busy: boolean) => void;

/** Opens the business-information step with the customer's waiting business record, if any. */
export async function requestBusinessLoan(
  cif: string,
  loanProduct: string,
  branch: unknown,
  types: unknown,
  dispatch: AppDispatch,
  _t: Translate,
): Promise<void> {
  dispatch(transactionAction.block());
  try {
    const saved = await loanService.findByBusinessInfos(cif);
    modalContext.hide();
    const waiting = Array.isArray(saved) ? saved.find((record) => record?.status === 'WAIT') : undefined;
    const params = { loanProduct, branch, isVolume: false, invoiceNumber: undefined, businessResponse: waiting ? { ...waiting } : undefined, types };
    navigationService.navigate('StackOnlineLoan', { screen: 'BusinessLoanInfo', params });
  } catch {
    // the client has shown the failure
  } finally {
    dispatch(transactionAction.unblock());
  }
}

const CARD_ORDER_PRODUCTS = 'CCSL,CCSAVING,CCGR';

/** Saves the customer data of the personal-data step, then opens the product's next step. */
export async function requestUpdatePersonalInfo(
  t: Translate,
  params: Body & { loanProduct?: string; creditCardOrderRequest?: { loanProduct?: string } | null; cardProduct?: unknown },
  customer: Body,
  setLoading: SetBusy,
  setValue: (name: 'soumCode' | 'bagCode' | 'registerNumber', value: null | '') => void,
): Promise<void> {
  const complete = () => {
    modalContext.hide();
    const order = params.creditCardOrderRequest;
    const cardProduct = order?.loanProduct || params.loanProduct;
    // the card order's address step lives in the card stack, whichever way the card product is known
    if (cardProduct && CARD_ORDER_PRODUCTS.split(',').includes(cardProduct)) {
      navigationService.navigate('CardRoutes', {
        screen: 'CreditCardAddressForm',
        params: { creditCardOrderRequest: { ...order }, cardProduct: { ...(params.cardProduct as Record<string, unknown> | undefined) } },
      });
      return;
    }
    navigationService.navigate(getRouteNamePersonalInfo(params.loanProduct) as never, { ...params, type: 'request' } as never);
  };
  setLoading(true);
  try {
    if (ONLINE_LEASING_LOANS.includes(params.loanProduct ?? '')) {
      await loanService.createCustomer(customer);
      complete();
    } else {
      await loanService.updateCustomerInfo(customer);
      if (params.loanProduct === 'BL') {
        ShowConfirmationModal(complete, translateWith(t, 'l_yes'), translateWith(t, 'l_loanOwnDataConfirmation'), undefined, translateWith(t, 'l_not'), undefined, () =>
          modalContext.hide(),
        );
      } else {
        complete();
      }
    }
  } catch {
    // the client has shown the failure
  } finally {
    // Settled either way: the district, the khoroo and the contact's register number are asked again.
    setValue('soumCode', null);
    setValue('bagCode', null);
    setValue('registerNumber', '');
    setLoading(false);
  }
}
