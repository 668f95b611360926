import React from 'react';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import globalStyles from '@theme/globalStyles';
import { showSheet } from '@app/modal/showSheet';

/** Asks the code that sends the early close of a loan, in a sheet from the bottom. */
export function showClosePrompt(onSubmit: (values: { password: string }) => void): void {
  showSheet(<PasswordInputModal onSubmit={onSubmit} />, { style: globalStyles.bottomModal });
}
