import { SurveyChannelMenu } from '@core/enums';
import { uxCustomerService, type SurveyFeedback } from '@core/services/uxCustomerService';
import type { SurveyFeedbackBody } from './surveyBodies';
import type { SurveyItem } from './surveyReplies';

/** The survey calls: which items the customer is to answer, and one answer at a time. */
export const surveyService = {
  inquiry: async (cif: string, menuName: string, signal?: AbortSignal): Promise<SurveyItem[]> => {
    const reply = await uxCustomerService.surveyInquiry({ cif, channelName: SurveyChannelMenu.VYR, menuName }, signal);
    return Array.isArray(reply) ? (reply as unknown as SurveyItem[]) : [];
  },
  // `score` is left out of the body when none was chosen, which the shared record type does not allow for
  feedback: (body: SurveyFeedbackBody) => uxCustomerService.surveyFeedback(body as unknown as SurveyFeedback),
};
