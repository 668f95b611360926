import React from 'react';
import { modalContext, ModalDirection } from '@app/modal/modalContext';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import globalStyles from '@theme/globalStyles';

/** Asks the code that sends the early close of a loan, in a sheet from the bottom. */
export function showClosePrompt(onSubmit: (values: { password: string }) => void): void {
  modalContext.show(<PasswordInputModal onSubmit={onSubmit} />, ModalDirection.DOWN, globalStyles.bottomModal, true);
}
