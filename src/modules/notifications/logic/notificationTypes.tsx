import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { uxCustomerService } from '@core/services/uxCustomerService';
import type { InboxNotification } from '../api/notificationService';

/** The joint-account events whose notifications lead to the joint-request lists. */
export const JOINT_PRODUCTS: readonly string[] = [
  'JointCancelRequestReceived',
  'JointCancelRequestApproved',
  'JointCancelRequestCanceled',
  'JointCancelRequestExpired',
  'JointAddRequest',
  'JointAddApprove',
  'JointAddDecline',
  'JointRequestDecline',
];

function toDashboard(): void {
  modalContext.hide();
  navigationService.navigate('Dashboard');
}

/** Starts the notification survey of the customer. */
export async function surveyInquiry(cif: string): Promise<void> {
  let surveys: unknown[];
  try {
    const reply = await uxCustomerService.surveyInquiry({ cif, channelName: 'VYR', menuName: 'PUSH NOTIFICATION' });
    surveys = Array.isArray(reply) ? reply : [];
  } catch {
    toDashboard();
    return;
  }
  if (surveys.length === 0) {
    modalContext.hide();
    ShowSuccessModal(toDashboard, true, 'l_takenSurvey');
    return;
  }
  // The survey stepper belongs to the confirmation widgets; until it is there the customer returns home.
  toDashboard();
}

/** Leads a notification to its feature; products without a feature do nothing. */
export function notificationTypes(entry: InboxNotification, cif: string): void {
  const product = entry.product ?? '';
  if (product === 'LOAN') {
    navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });
  } else if (product === 'SURVEY') {
    void surveyInquiry(cif);
  } else if (JOINT_PRODUCTS.includes(product)) {
    navigationService.navigate('AccountRoutes', { screen: 'JointReqeuestDecicion' });
  }
}
