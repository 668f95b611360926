import React from 'react';
import { showSheet } from '@app/modal/showSheet';
import { SuccessModal } from './ResultCards';

/**
 * The design system's result card, called with its values in their fixed order: centred, held against
 * the backdrop and the back button, its button running `onPress` alone (which hides the host when it
 * wants the card gone); `onHide` adds the corner close control. The titles are dictionary keys or texts
 * already translated. The older positional call, whose arguments begin with the success flag, is
 * `ShowSuccessModal` of showResult.tsx.
 */
export function ShowSuccessModal(
  onPress: () => void,
  isSucceed: boolean,
  title: string,
  subtitle?: string,
  buttonText?: string,
  onHide?: () => void,
): void {
  showSheet(
    <SuccessModal onPress={onPress} isSucceed={isSucceed} title={title} subtitle={subtitle} buttonText={buttonText} onHide={onHide} marginLess />,
    { dismissible: false },
  );
}

export default ShowSuccessModal;
