import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AccountRecord } from '@core/models/accountRecord';
import type { InsuranceRoutesParamList } from '@modules/insurance/feature';
import type {
  CustomBiller,
  CustomsInvoice,
  EBillingOrder,
  SocialInsuranceInvoice,
  SocialInsuranceProduct,
  TaxInvoice,
  TaxType,
} from '../api/paymentRecords';

/** An e-billing order preset: a category, optionally a biller and a bill code, or an order being edited. */
export type OrderPreset = Partial<EBillingOrder> & { category_id?: number | string };

/** `fee`, where given, is a fee already quoted; the tax screens ask for it once the invoices and the account are known. */
export interface TaxListParams {
  taxList: TaxInvoice[];
  taxType: TaxType;
  fee?: number;
}

/** The payments stack ("PaymentRoutes"). */
export type PaymentRoutesParamList = {
  PaymentDashboard: undefined;
  PaymentHistory: undefined;
  OtherPayments: undefined;
  PaymentSettings: undefined;
  PaymentForm: { data: CustomBiller; title: string; categoryId: string | number; bankId?: string };
  PaymentCreate: { statement?: OrderPreset } | undefined;
  TaxPaymentIndex: undefined;
  TaxPaymentSearch: { taxType: TaxType; fee?: number };
  TaxPaymentHistory: { fee?: number } | undefined;
  TaxPaymentPending: TaxListParams;
  TaxPaymentTransaction: { invoice: TaxInvoice; fee?: number };
  TaxPaymentInvoices: { fee?: number } | undefined;
  TaxPaymentPendingVehicle: TaxListParams;
  CustomsPaymentIndex: undefined;
  Insurance: NavigatorScreenParams<InsuranceRoutesParamList> | undefined;
  SearchByPaymentAddress: undefined;
  CustomsPayerInformation: { invoice: CustomsInvoice[]; fromAccount: AccountRecord };
  CustomsConfirmation: { invoice: CustomsInvoice; fromAccount: AccountRecord };
  SocialInsurance: undefined;
  'SocialInsurance/Search': undefined;
  'SocialInsurance/Pay': { invoice: SocialInsuranceInvoice; product?: SocialInsuranceProduct };
  'SocialInsurance/Pending': undefined;
  'SocialInsurance/Linked': undefined;
  'SocialInsurance/LinkInvoice': { order?: EBillingOrder } | undefined;
  'SocialInsurance/History': undefined;
};
