/**
 * What the loan dashboard does: the leasing link it was opened with, the warning it
 * shows once, and the choice of a product tile. The screen hands in its setters; nothing here keeps state.
 */
import { modalContext } from '@app/modal/modalContext';
import { refusalTextOf } from '@app/api/refusalText';
import { navigationService } from '@app/navigation/navigationService';
import { links } from '@platform/links';
import { loanService } from '../../api/loanService';
import type { LoanBasicInfo } from '../../api/loanReplies';
import { showRegisterInputSheet } from '../../components/RegisterInputSheet';
import type { LoanProductCard } from '../../logic/productCards';
import { getGuidelinesUrl } from '../../logic/salaryLoanLabels';
import type { LeasingLinkVerdict } from '../../state/leasingLink';
import { showResult } from '@components/result/showResult';

/**
 * The code a refused call carries and what the customer reads of it (the bank's words where they are a
 * customer text in the interface language, else the app's own); empty when no reply came.
 */
export function refusalOf(error: unknown): { code: string; message: string } {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const reply = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return { code: typeof reply.code === 'string' ? reply.code : '', message: refusalTextOf(error) ?? '' };
}

/**
 * The dashboard opened by a leasing link, once its checks are in: an unfinished calculated request or a
 * waiting contract stops it with a notice; otherwise the leasing invoice step opens with the link's
 * invoice number. A check that could not be made ends here (the client has told why).
 */
export function tellLeasingLink(verdict: LeasingLinkVerdict, deepLinkData: string | undefined): void {
  if (verdict === 'unfinished') {
    showResult({ kind: 'failure', title: 'l_Alerts', subtitle: 'l_notEndLoanRequest', button: { onPress: () => modalContext.hide() } });
    return;
  }
  if (verdict === 'waiting') {
    showResult({ kind: 'failure', title: 'l_Alerts', subtitle: 'l_leasingInvoiceError', button: { onPress: () => modalContext.hide() } });
    return;
  }
  if (verdict !== 'open') return;
  // the dashboard's opening notice belongs to the dashboard, not to the leasing form
  modalContext.hide();
  navigationService.navigate('StackOnlineLoan', {
    initial: true,
    screen: 'OnlineLeasing/productCheck',
    params: { invoiceNumber: deepLinkData, isNotContract: true, loanProduct: 'LE' },
  });
}

/** The notice the dashboard shows when it is first shown: sign the contract digitally; the video guide. */
export function showGuidelinesWarning(): void {
  showResult({
    kind: 'warning',
    title: 'info_warning_txt',
    subtitle: 'info_loan_gsign_signature',
    button: {
      label: 'info_guidelines',
      onPress: () => {
        const { url } = getGuidelinesUrl;
        if (url) void links.openURL(url).catch(() => undefined);
        modalContext.hide();
      },
    },
    onClose: () => modalContext.hide(),
    testModule: 'LOAN_DASHBOARD',
    testID: 'GUIDELINES',
  });
}

/**
 * The pre-approved salary loan: no repayment due today and nothing overdue, then the amount choice of an
 * earlier calculation or the request form. A refused check ends here (the client has shown why).
 */
export async function startSalaryLoan(basicInfo: LoanBasicInfo): Promise<void> {
  try {
    await loanService.getIsrepayday();
    await loanService.getCheckOverdue();
  } catch {
    return;
  }
  const info = { ...basicInfo };
  if (basicInfo.calculate) navigationService.navigate('StackOnlineLoan', { screen: 'OnlineLoan/chooseSalary', params: { basicInfo: info } });
  else navigationService.navigate('StackOnlineLoan', { screen: 'OnlineLoan/request', params: { old: true, basicInfo: info, type: 'reqeust' } });
}

/** Whether the basic information holds a pre-approved salary offer: an earlier calculation, or an amount still available. */
export const hasSalaryOffer = (basicInfo: LoanBasicInfo | null | undefined) => !!basicInfo && (basicInfo.calculate === true || Number(basicInfo.balanceAmount ?? 0) > 0);

/**
 * A product tile was chosen: the salary tile with a pre-approved offer starts the salary loan; any other
 * asks the register check first, then runs the tile's route. A refused check shows the bank's message;
 * for "LC0008" closing it leads home.
 */
export async function chooseProduct(card: LoanProductCard, basicInfo: LoanBasicInfo | undefined): Promise<void> {
  if (basicInfo && hasSalaryOffer(basicInfo) && card.type === 'SL') {
    await startSalaryLoan(basicInfo);
    return;
  }
  try {
    await loanService.checkActiveRegister();
  } catch (error) {
    const { code, message } = refusalOf(error);
    showResult({
      kind: 'failure',
      title: 'l_Alerts',
      subtitle: message || undefined,
      button: {
        onPress: () => {
          modalContext.hide();
          if (code === 'LC0008') navigationService.navigate('Dashboard');
        },
      },
    });
    return;
  }
  showRegisterInputSheet({ testModule: 'LON', testID: 'REGISTERINPUT', onSuccess: card.routes });
}

