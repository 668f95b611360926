/*
 * Passes its props unchanged to PCheckButton, which does the drawing and keeps the last press.
 */
import React from 'react';
import { PCheckButton } from './PCheckButton';

export interface PHCheckBoxProps {
  firstButtonText?: string;
  secondButtonText?: string;
  firstButtonPress: () => void;
  secondButtonPress: () => void;
  disabled?: boolean;
  /**
   * Undefined means no answer yet and marks neither side by itself, while false is an answer and
   * marks the second.
   */
  value?: boolean;
  testID?: string;
  testModule?: string;
}

/** The yes/no pair of the applicant's co-borrower steps, showing the screen's answer. */
export function PHCheckBox({ firstButtonText, secondButtonText, firstButtonPress, secondButtonPress, disabled, value, testID, testModule }: PHCheckBoxProps) {
  // Button texts left undefined still reach PCheckButton as undefined, so its defaults apply.
  return (
    <PCheckButton
      firstButtonText={firstButtonText}
      secondButtonText={secondButtonText}
      firstButtonPress={firstButtonPress}
      secondButtonPress={secondButtonPress}
      disabled={disabled}
      value={value}
      testID={testID}
      testModule={testModule}
    />
  );
}
