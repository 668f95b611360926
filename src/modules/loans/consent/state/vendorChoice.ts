import { navigationService } from '@app/navigation/navigationService';
import { loanService } from '../../api/loanService';

/**
 * After the state data of a credit-card renewal: the renewal's branch and vendors, then the vendor
 * choice with a volume request of the product for the card being renewed. A failed lookup goes to
 * `onFailed`.
 */
export async function openVendorChoice({ loanProduct, cardNumber, onFailed }: { loanProduct: string; cardNumber?: string; onFailed: (error: unknown) => void }): Promise<void> {
  let reply: { branch?: string; cibVendor?: unknown[] };
  try {
    reply = await loanService.checkZmsCib(loanProduct);
  } catch (error) {
    onFailed(error);
    return;
  }
  navigationService.navigate('StackOnlineLoan', {
    screen: 'ChooseCreditDatabase',
    params: {
      loanProduct,
      cardNumber,
      checkZmsValue: Array.isArray(reply?.cibVendor) ? reply.cibVendor : [],
      volumeType: { branchCode: reply?.branch ?? '', loanProduct, isVolume: false, cardNumber },
    },
  } as never);
}
