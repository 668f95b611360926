import React from 'react';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { SurveyChannelMenu } from '@core/enums';
import { SurveyName } from './surveyCodes';
import globalStyles from '@theme/globalStyles';
import { showSurveyModal } from './showSurveyModal';
import { SurveyStepper, type SurveyStepperProps } from '../components/SurveyStepper';
import { surveyService } from '../api/surveyService';

/**
 * Shows the survey sheet from below. After an operation neither the backdrop nor the back button
 * closes it; the inbox passes `closable`.
 */
export function showSurveyStepper(props: SurveyStepperProps, closable = false): void {
  const sheet = <SurveyStepper {...props} />;
  if (closable) modalContext.show(sheet, ModalDirection.DOWN, globalStyles.bottomModal);
  else modalContext.showNotPress(sheet, ModalDirection.DOWN, globalStyles.bottomModal);
}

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
