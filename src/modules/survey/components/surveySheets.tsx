import React from 'react';
import globalStyles from '@theme/globalStyles';
import { SurveyStepper, type SurveyStepperProps } from './SurveyStepper';
import { showSheet } from '@app/modal/showSheet';

/**
 * Shows the survey sheet from below. After an operation neither the backdrop nor the back button
 * closes it; the inbox passes `closable`.
 */
export function showSurveyStepper(props: SurveyStepperProps, closable = false): void {
  const sheet = <SurveyStepper {...props} />;
  if (closable) showSheet(sheet, { style: globalStyles.bottomModal });
  else showSheet(sheet, { dismissible: false, style: globalStyles.bottomModal });
}
