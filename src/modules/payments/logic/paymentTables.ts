import { translateWith, type Translate } from '@core/utils/translate';
import type { PaymentRoutesParamList } from '../navigation/routes';

/** The fixed tables of the payment screens. Tables of keys are translated by the screens. */

export interface HubEntry {
  title: string;
  value: Extract<keyof PaymentRoutesParamList, `SocialInsurance/${string}`>;
}

/** The social-insurance hub. */
export const GetCategories: readonly HubEntry[] = Object.freeze([
  { title: 'pay_invoice', value: 'SocialInsurance/Search' },
  { title: 'pending_invoices', value: 'SocialInsurance/Pending' },
  { title: 'linked_invoices', value: 'SocialInsurance/Linked' },
  { title: 'invoice_history', value: 'SocialInsurance/History' },
]);

const translated = (keys: readonly string[]) => (t: Translate) => keys.map((key) => translateWith(t, key));

export const UTILITY_KEYS = ['payment_electricity', 'l_utilities', 'payment_sukh', 'payment_water_heat', 'payment_rent'] as const;
export const INSURANCE_KEYS = ['ins_register_insurance', 'ins_my_insurance'] as const;
export const GOVERNMENT_KEYS = ['l_custom_payment', 'h_PayTax', 'social_Insurance_payment'] as const;

export const paymentUtilities = translated(UTILITY_KEYS);
export const paymentInsuranceCommon = translated(INSURANCE_KEYS);
export const governmentCommon = translated(GOVERNMENT_KEYS);
export const paymentGovernmentCommon = translated(['h_custom_payment', 'l_customsPayments']);
/** Index 0 searches by invoice number, 1 by plate. */
export const taxSearchTypes = translated(['l_invoice_number', 'l_PlateNumber']);
/** Tab 0 by register number, 1 by barcode, 2 by invoice number. */
export const customsPaymentTabs = translated(['l_by_register_id', 'l_by_barcode', 'l_invoice_number']);

export interface AddressLevel<Item> {
  modalTitle: string;
  title: string;
  name: 'province' | 'district' | 'committee' | 'residence' | 'doorNumber';
  items: Item[];
}

/** The five levels of the address search, each with the choices passed for it. */
export function paymentAddressItems<Item>(provinces: Item[], districts: Item[], khoroos: Item[], buildings: Item[], doors: Item[]): AddressLevel<Item>[] {
  const level = (name: AddressLevel<Item>['name'], title: string, items: Item[]): AddressLevel<Item> => ({ modalTitle: title, title, name, items });
  return [
    level('province', 'l_province', provinces),
    level('district', 'h_district', districts),
    level('committee', 'l_committee', khoroos),
    level('residence', 'l_residence', buildings),
    level('doorNumber', 'l_doorNumber', doors),
  ];
}

const MONTH_KEYS = [
  'l_january', 'l_february', 'l_march', 'l_april', 'l_may', 'l_june',
  'l_july', 'l_august', 'l_september', 'l_october', 'l_november', 'l_december',
] as const;

/** The twelve months, translated, with their two-digit numbers. */
export function monthsOf(t: Translate): { month: string; value: string }[] {
  return MONTH_KEYS.map((key, index) => ({ month: translateWith(t, key), value: String(index + 1).padStart(2, '0') }));
}

/** The link form's tab of a social-insurance order: 1 when it is keyed by invoice number, else 0. */
export function defaultTabIndex(categoryType: string | undefined | null): 0 | 1 {
  return categoryType === '102' ? 1 : 0;
}

/** The placeholder key of the bill-code input by e-billing category. */
export function onBillCategoryTypeSelect(code: number | undefined | null): string {
  switch (code) {
    case 1:
    case 2:
      return 'l_paymntCodeErrorMsg';
    case 3:
      return 'l_paymentElect';
    case 6:
      return 'l_paymentPhone';
    case 7:
      return 'l_paymentRent';
    default:
      return 'l_paymentContract';
  }
}
