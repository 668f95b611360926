import React from 'react';
import { CheckButton } from './CheckButton';

export interface HCheckBoxProps {
  firstButtonText?: string;
  secondButtonText?: string;
  firstButtonPress: () => void;
  secondButtonPress: () => void;
  disabled?: boolean;
  testID?: string;
  testModule?: string;
}

/** The yes/no pair of the co-borrower's own form and of the question whether to add one. */
export function HCheckBox({ firstButtonText, secondButtonText, firstButtonPress, secondButtonPress, disabled, testID, testModule }: HCheckBoxProps) {
  return (
    <CheckButton
      firstButtonText={firstButtonText}
      secondButtonText={secondButtonText}
      firstButtonPress={firstButtonPress}
      secondButtonPress={secondButtonPress}
      disabled={disabled}
      testID={testID}
      testModule={testModule}
    />
  );
}
