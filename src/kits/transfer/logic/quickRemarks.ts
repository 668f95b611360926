import type { Auth } from '@app/store/slices/auth';
import { translateWith, type Translate } from '@core/utils/translate';

/** The quick remarks: food, purchase, service payment and, when it has a text, "from" the customer's first name. */
export function getDescriptionList({ t, language, auth }: { t: Translate; language: string; auth: Auth | undefined }): string[] {
  const list = [translateWith(t, 'l_txnDescFood'), translateWith(t, 'l_txnDescPurchase'), translateWith(t, 'l_txnDescService')];
  const fname = language === 'mn' ? auth?.first_name : auth?.first_name_en;
  const fromName = translateWith(t, 'l_FromName', { fname });
  if (fromName) list.push(fromName);
  return list;
}
