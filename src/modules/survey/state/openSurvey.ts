import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { SurveyChannelMenu } from '@core/enums';
import { SurveyName } from '../logic/surveyCodes';
import { showSurveyStepper } from '../components/surveySheets';
import { showSurveyModal } from './showSurveyModal';
import { surveyService } from '../api/surveyService';

/** The survey of an inbox notice: asked for here; none left shows that it was already taken. */
export async function openInboxSurvey(cif: string): Promise<void> {
  try {
    const data = await surveyService.inquiry(cif, SurveyChannelMenu.PUSH);
    if (data.length === 0) {
      showSurveyModal('Dashboard', 'l_takenSurvey');
      return;
    }
    showSurveyStepper({ menuName: SurveyChannelMenu.PUSH, productType: SurveyName.survey, location: 'Dashboard', data }, true);
  } catch {
    modalContext.hide();
    navigationService.navigate('Dashboard');
  }
}

const CREDIT_CARD_LOANS = ['CCSAVING', 'CCSL'];
const CREDIT_CARD_SIGN_OFFS = ['CCSAVING', 'CCGR', 'CCSL'];

/** The survey menu of a loan product: credit-card products answer as "CARD CREDIT". */
export function loanSurveyMenu(productCode: string, signOff = false): string {
  const credit = signOff ? CREDIT_CARD_SIGN_OFFS : CREDIT_CARD_LOANS;
  return credit.includes(productCode) ? SurveyChannelMenu.CREDIT : SurveyChannelMenu.LOAN;
}
