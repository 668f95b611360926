import React from 'react';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import globalStyles from '@theme/globalStyles';
import { SurveyStepper, type SurveyStepperProps } from './SurveyStepper';

/**
 * Shows the survey sheet from below. After an operation neither the backdrop nor the back button
 * closes it; the inbox passes `closable`.
 */
export function showSurveyStepper(props: SurveyStepperProps, closable = false): void {
  const sheet = <SurveyStepper {...props} />;
  if (closable) modalContext.show(sheet, ModalDirection.DOWN, globalStyles.bottomModal);
  else modalContext.showNotPress(sheet, ModalDirection.DOWN, globalStyles.bottomModal);
}
