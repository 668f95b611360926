import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { translateWith, type Translate } from '@core/utils/translate';
import type { SocialInsuranceLine, SocialInsuranceProduct } from '../api/paymentReplies';
import { TaxTypes } from '../logic/paymentCodes';
import { showDetailSheet, showItemChoice } from '../components/paymentSheetShows';
import { GetInvoiceDetail } from '../logic/detailRows';
import { taxSearchTypes } from '../logic/paymentTables';

/** One row of the tax menu. */
export interface TaxMenuEntry {
  title: string;
  testID: string;
  onPress: () => void;
}

/** The search kinds of the tax sheet, by position: by invoice number, by plate. */
export const TAX_SEARCH_KINDS = [TaxTypes.Invoice, TaxTypes.Vehicle] as const;

/**
 * The three rows of the tax menu: pay a tax (found by invoice number or plate), the taxes paid and the
 * taxes pending. The fee depends on the invoices and the paying account, so the screens that know them
 * ask for it; nothing is asked here. Called while drawing.
 */
export function TaxPaymentIndexLists(): TaxMenuEntry[] {
  const t = useTranslate();
  const chooseSearch = () =>
    showItemChoice({
      title: t('h_PayTax'),
      items: taxSearchTypes(t),
      testModule: 'PAYMENT',
      testID: 'PAYTAX',
      onChange: (index) => {
        const taxType = TAX_SEARCH_KINDS[index];
        if (taxType) navigationService.navigate('PaymentRoutes', { screen: 'TaxPaymentSearch', params: { taxType } });
      },
    });
  return [
    { title: t('h_PayTax'), testID: 'PAYTAX', onPress: chooseSearch },
    { title: t('payment_taxes_paid'), testID: 'TAXESPAID', onPress: () => navigationService.navigate('PaymentRoutes', { screen: 'TaxPaymentHistory' }) },
    { title: t('payment_taxes_pending'), testID: 'TAXESPENDING', onPress: () => navigationService.navigate('PaymentRoutes', { screen: 'TaxPaymentInvoices' }) },
  ];
}

/** The details of one social-insurance invoice line, in a sheet. */
export function showInvoiceDetail(t: Translate, invoice: unknown, line: Partial<SocialInsuranceLine>, product?: Partial<SocialInsuranceProduct>): void {
  showDetailSheet({ kind: 'details', title: translateWith(t, 'l_details'), rows: GetInvoiceDetail(t, invoice, line, product), testID: 'PAYMENT' });
}
