import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { CustomBiller, OtherBillCategory } from '../api/paymentReplies';
import { paymentService } from '../api/paymentService';
import { showItemChoice } from '../components/paymentSheetShows';

/** A node of the biller catalogue; a failure rejects with the request's failure (the screens tell its kind). */
export async function getOtherBillCategories(categoryId: string | number, signal?: AbortSignal): Promise<OtherBillCategory[] | CustomBiller> {
  return paymentService.getOtherBillCategories(Number.parseInt(String(categoryId), 10), signal);
}

export interface BillCategoryChoice {
  categoryId: string | number;
  title: string;
  language: string;
  bankId?: string;
}

/** Walks the biller catalogue: a list opens a sheet of sub-categories, a leaf opens the biller form. */
export async function chooseBillCategory({ categoryId, title, language, bankId }: BillCategoryChoice): Promise<void> {
  let reply: OtherBillCategory[] | CustomBiller;
  try {
    reply = await getOtherBillCategories(categoryId);
  } catch {
    return;
  }
  modalContext.hide();
  if (Array.isArray(reply)) {
    const entries = reply;
    const name = (entry: OtherBillCategory) => (language === 'mn' ? entry.nameMN : entry.nameEN);
    showItemChoice({
      title,
      items: entries.map(name),
      testModule: 'PAYMENT',
      testID: 'BILLOTHER',
      onChange: (index) => {
        const entry = entries[index];
        if (entry) void chooseBillCategory({ categoryId: entry.id, title: name(entry), language, bankId: entry.bank });
      },
    });
    return;
  }
  navigationService.navigate('PaymentRoutes', { screen: 'PaymentForm', params: { data: reply, title, categoryId, bankId } });
}
