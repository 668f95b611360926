/*
 * Turns a notification's product into a navigation call or a survey. Loan and joint-account
 * products go straight to a screen, while a survey product first asks for the customer's surveys.
 * That reply is treated as unknown data and narrowed from item to question to answer before the
 * sheet receives it. The survey path ends in the stepper when an item passes, in a "taken" modal
 * when none does, and on the dashboard when the call fails.
 */
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { SurveyChannelMenu } from '@core/enums';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { showSurveyModal, showSurveyStepper, SurveyName } from '@modules/survey/public';
import type { InboxNotification } from '@core/models/inboxNotification';

/**
 * Derived from the stepper's own parameter, so the filtered items and the sheet's input cannot
 * drift apart.
 */
type SurveyItems = NonNullable<Parameters<typeof showSurveyStepper>[0]['data']>;
type SurveyItem = SurveyItems[number];

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof null is also 'object', so null needs its own test before any property is read.
  return typeof value === 'object' && value !== null;
}

function isAnswer(value: unknown): boolean {
  return isRecord(value) && typeof value.text === 'string';
}

function isQuestion(value: unknown): boolean {
  if (!isRecord(value)) return false;
  if (typeof value.id !== 'string' && typeof value.id !== 'number') return false;
  if (typeof value.text !== 'string') return false;
  // The answer list may be absent, but one bad answer fails the whole question. An empty list
  // passes, since every() holds for no elements.
  return value.answerList === undefined || (Array.isArray(value.answerList) && value.answerList.every(isAnswer));
}

/** A survey item of the inquiry reply that the survey sheet can show: its kind and well-formed questions. */
function isSurveyItem(value: unknown): value is SurveyItem {
  if (!isRecord(value) || typeof value.type !== 'string') return false;
  // One malformed question drops the whole survey item, not just that question.
  return value.questionList === undefined || (Array.isArray(value.questionList) && value.questionList.every(isQuestion));
}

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
  let surveys: SurveyItems;
  try {
    const reply: unknown = await uxCustomerService.surveyInquiry({ cif, channelName: SurveyChannelMenu.VYR, menuName: SurveyChannelMenu.PUSH });
    // A reply that is not an array becomes an empty list and so shares the branch for no surveys.
    surveys = Array.isArray(reply) ? reply.filter(isSurveyItem) : [];
  } catch {
    toDashboard();
    return;
  }
  if (surveys.length === 0) {
    modalContext.hide();
    showSurveyModal('Dashboard', 'l_takenSurvey');
    return;
  }
  showSurveyStepper({ productType: SurveyName.survey, location: 'Dashboard', menuName: SurveyChannelMenu.PUSH, data: surveys }, true);
}

/** Leads a notification to its feature; products without a feature do nothing. */
export function notificationTypes(entry: InboxNotification, cif: string): void {
  const product = entry.product ?? '';
  if (product === 'LOAN') {
    navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });
  } else if (product === 'SURVEY') {
    // Not awaited, so the caller returns at once; a failed request is caught inside surveyInquiry.
    void surveyInquiry(cif);
  } else if (JOINT_PRODUCTS.includes(product)) {
    navigationService.navigate('AccountRoutes', { screen: 'JointReqeuestDecicion' });
  }
}
