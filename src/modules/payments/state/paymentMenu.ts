/*
 * Builds the payment menu and opens what its entries lead to. An entry either starts a bill
 * category choice, navigates straight to a screen, or opens a sheet of choices. The sheets report
 * the position of the tapped item, and the handlers turn that position into a route or an order
 * preset, so the item lists and the tables here must keep the same order.
 */
import { navigationService } from '@app/navigation/navigationService';
import type { LooseTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { translateWith, type Translate } from '@core/utils/translate';
import { chooseBillCategory } from './billCatalogue';
import { showItemChoice } from '../components/paymentSheetShows';
import type { OrderPreset } from '../navigation/routes';
import { governmentCommon, paymentInsuranceCommon, paymentUtilities } from '../logic/paymentTables';

/** One entry of the payment menu. */
export interface MenuEntry {
  icon: string;
  /**
   * Set only where the entry asks for its own colour; here that is the government entry.
   */
  iconColor?: string;
  title: string;
  subTitle: string;
  onPress: () => void;
}

/** The order-form presets of the utilities sheet's entries 1 to 4. */
export const UTILITY_PRESETS: readonly OrderPreset[] = Object.freeze([
  { category_id: 1, category_name: 'Орон сууц', category_name_latin: 'Apartment' },
  { category_id: 2, category_name: 'СӨХ', category_name_latin: 'SUKH' },
  { category_id: 8, category_name: 'Ус, дулаан', category_name_latin: 'Water, heat' },
  { category_id: 7, category_name: 'Түрээс', category_name_latin: 'Rent' },
]);

/**
 * Shared by the three sheets; onChange receives the zero-based position of the choice, not its
 * text.
 */
function sheet(title: string, items: string[], testID: string, onChange: (index: number) => void): void {
  showItemChoice({ title, items, testModule: 'PAYMENT', testID, onChange });
}

/**
 * Position 0, electricity, goes to the bill category choice; the later positions open the order
 * form with a preset.
 */
export function showUtilities(t: Translate, language: string): void {
  sheet('l_utilities', paymentUtilities(t), 'UTILISTIES', (index) => {
    if (index === 0) {
      void chooseBillCategory({ categoryId: '129', title: translateWith(t, 'payment_electricity'), language });
      return;
    }
    // Shifted by one because electricity has no preset: position 3 reads UTILITY_PRESETS[2],
    // category 8. A position past the presets gives undefined and nothing opens.
    const statement = UTILITY_PRESETS[index - 1];
    if (statement) navigationService.navigate('PaymentRoutes', { screen: 'PaymentCreate', params: { statement } });
  });
}

export function showInsurance(t: Translate): void {
  // Position 0 opens the insurance list; every other position opens the customer's own insurances.
  sheet('l_serviceTabInsurance', paymentInsuranceCommon(t), 'INSURANCE', (index) => {
    navigationService.navigate('PaymentRoutes', { screen: 'Insurance', params: { screen: index === 0 ? 'InsuranceList' : 'UserInsurances' } });
  });
}

/** Where the government entries lead, by position. */
export const GOVERNMENT_ROUTES = ['CustomsPaymentIndex', 'TaxPaymentIndex', 'SocialInsurance'] as const;

export function showGovernment(t: Translate): void {
  sheet('l_governmentServices', governmentCommon(t), 'GOVERMENT', (index) => {
    // Position 1 gives 'TaxPaymentIndex'; a position beyond the table gives undefined and the tap
    // does nothing.
    const screen = GOVERNMENT_ROUTES[index];
    if (screen) navigationService.navigate('PaymentRoutes', { screen });
  });
}

/** The six entries of the payment menu, in the language given. */
export function paymentMenu(t: LooseTranslate, language: string): MenuEntry[] {
  // Titles are translated and the language is captured when the list is built, so a change of
  // language needs a new call.
  return [
    { icon: 'smartphoneLast', title: t('l_mobile'), subTitle: t('l_payment_phone_desc'), onPress: () => void chooseBillCategory({ categoryId: '1', title: t('l_mobile'), language }) },
    { icon: 'wifi', title: t('l_internet_cable'), subTitle: t('l_internet_cable_desc'), onPress: () => void chooseBillCategory({ categoryId: '55', title: t('l_internet_cable'), language }) },
    { icon: 'apartment-converted', title: t('l_utilities'), subTitle: t('l_payment_apartment_desc'), onPress: () => showUtilities(t, language) },
    { icon: 'insuraceMain', title: t('l_insurance'), subTitle: t('ins_vehicle'), onPress: () => showInsurance(t) },
    { icon: 'symbol', iconColor: Colors.goldYellow, title: t('l_governmentServices'), subTitle: t('payment_customs_tax'), onPress: () => showGovernment(t) },
    { icon: 'services', title: t('h_others'), subTitle: t('payment_service_bill'), onPress: () => navigationService.navigate('PaymentRoutes', { screen: 'OtherPayments' }) },
  ];
}

/** The menu under the name the dashboard knows it by. */
export const PaymentMenu = paymentMenu;
