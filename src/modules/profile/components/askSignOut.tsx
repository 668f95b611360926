import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { authAction } from '@modules/auth/public';

/** Asks whether to sign out; "Log out" signs out once (revoking the token while it is valid) and closes the card. */
export function askSignOut(dispatch: AppDispatch, getState: () => RootState): void {
  let done = false;
  ShowConfirmationModal(
    () => {
      if (done) return;
      done = true;
      const record = getState().auth.auth;
      void dispatch(authAction.logout(false, record?.access_token, record?.access_token_expires_date));
      modalContext.hide();
    },
    'h_Logout',
    'm_confirmLogout',
    <Icon name="infoMain" size={24} color={Colors.dodgerBlue} />,
    'l_Back',
    undefined,
    undefined,
    'PRF',
    'LOGOUT',
  );
}
