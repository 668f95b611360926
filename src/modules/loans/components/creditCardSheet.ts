/**
 * The credit-card tile of the loan dashboard: after a short pause it offers the three credit-card
 * products. The dashboard cancels a pending sheet when it loses focus, so the sheet never opens over
 * another screen.
 */
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { type Translate, translateWith } from '@core/utils/translate';
import { ActionSheet } from '@components/sheets/ActionSheet';
import { showResult } from '@components/result/showResult';
import { loanService } from '../api/loanService';

/** A refusal the bank answered with a code of its own (not a dropped connection or an unreadable reply). */
function isBankRefusal(error: unknown): boolean {
  const data = (error as { response?: { data?: unknown } } | undefined)?.response?.data;
  return typeof data === 'object' && data !== null && typeof (data as { code?: unknown }).code === 'string' && (data as { code: string }).code !== '';
}

export const CREDIT_CARD_SHEET_DELAY_MS = 1000;

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Checks the product with the bank, then opens its first step. A refusal keeps the customer where they
 * were and says so (the HTTP client shows none for the bank's refusal of a product); a failure of the
 * connection is told by the client.
 */
async function chooseCard(t: Translate, loanProduct: 'CCSL' | 'CCSAVING' | 'CCGR'): Promise<void> {
  try {
    await loanService.checkProduct(loanProduct);
  } catch (error) {
    if (isBankRefusal(error)) showResult({ kind: 'failure', title: translateWith(t, 'l_Alerts'), subtitle: translateWith(t, 'm_loanProductRefused'), button: { onPress: () => modalContext.hide() } });
    return;
  }
  if (loanProduct === 'CCSAVING') navigationService.navigate('CardRoutes', { screen: 'ChooseSavingAccounts', params: { loanProduct } });
  else navigationService.navigate('StackOnlineLoan', { screen: 'personalLoans', params: { type: loanProduct, loanProduct, isXyp: true } });
}

export function showCreditCardSheet(t: Translate): void {
  ActionSheet({
    title: translateWith(t, 'l_selectcardtype_order'),
    cancelButtonIndex: 3,
    testModule: 'LON',
    testID: 'CREDITCARDS',
    options: [
      { name: translateWith(t, 'l_physicalcard_credit'), onClick: () => void chooseCard(t, 'CCSL') },
      { name: translateWith(t, 'l_physicalcard_creditSavings'), onClick: () => void chooseCard(t, 'CCSAVING') },
      { name: translateWith(t, 'l_physicalcard_creditGrowth'), onClick: () => void chooseCard(t, 'CCGR') },
      { name: translateWith(t, 'l_close'), onClick: () => modalContext.hide() },
    ],
  });
}

/** Opens the credit-card choice after the pause; a second tap restarts the pause, so one sheet opens. */
export function scheduleCreditCardSheet(t: Translate): void {
  cancelCreditCardSheet();
  pending = setTimeout(() => {
    pending = undefined;
    showCreditCardSheet(t);
  }, CREDIT_CARD_SHEET_DELAY_MS);
}

export function cancelCreditCardSheet(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}
