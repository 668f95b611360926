/*
 * Reopens a leasing request at the first form step of the online-loan stack. The request's details
 * give the invoice number, which the invoice lookup needs, so the two calls run one after the
 * other. An invoice without details ends in a failure notice instead of the form. The busy flag is
 * raised at the start and lowered on every way out.
 */
import { modalContext } from '@app/modal/modalContext';
import { customerTextOf } from '@app/api/refusalText';
import { navigationService } from '@app/navigation/navigationService';
import { type Translate, translateWith } from '@core/utils/translate';
import { loanService } from '../api/loanService';
import type { LoanRequestRecord } from '../api/loanReplies';
import { showResult } from '@components/result/showResult';

/** A leasing request continued from its invoice: the invoice is looked up again, then personal data. */
export async function getRequestDetail({ item, setLoading, t }: { item: LoanRequestRecord; setLoading: (busy: boolean) => void; t: Translate }): Promise<void> {
  setLoading(true);
  try {
    const detail = await loanService.getLoanRequestDetails(item.id ?? '');
    const invoice = await loanService.getInvoice({ invoiceNumber: detail.invoiceNumber ?? '', loanProduct: item.loanProduct, isContract: 'Yes' });
    const details = invoice.details as Record<string, unknown> | undefined;
    // A missing record and an empty one are treated alike: the form has nothing to start from.
    if (!details || Object.keys(details).length === 0) {
      setLoading(false);
      // the bank's words where they are a customer text in this language, else the app's own
      const message = typeof invoice.message === 'string' && invoice.message !== '' ? (customerTextOf(invoice.message) ?? translateWith(t, 'm_refusedRequest')) : '';
      showResult({ kind: 'failure', title: `${translateWith(t, 'l_failed')}.`, subtitle: message, button: { onPress: () => modalContext.hide() } });
      return;
    }
    setLoading(false);
    navigationService.navigate('StackOnlineLoan', {
      screen: 'FormStep1',
      params: {
        loanProduct: typeof details.loanProduct === 'string' ? details.loanProduct : item.loanProduct,
        maxAmount: item.loanAmt,
        requestId: item.id,
        invoiceNumber: detail.invoiceNumber,
        loanRequest: { ...item },
        invoiceData: invoice,
      },
    });
  } catch {
    // A failed lookup is not passed on: the promise still resolves, so a caller cannot tell this
    // outcome from the others.
    setLoading(false);
  }
}
