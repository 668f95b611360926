import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';

/** Where to find the supplier's 12-digit claim number: one close button. */
export function showLeasingDetailHelp(): void {
  ShowConfirmationModal(() => modalContext.hide(), 'h_Close', 'l_leasingHandBookMsg', <Icon name="infoMain" size={24} color={Colors.assistOrange} />);
}
