import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { ShowPasswordBlockedModal, ShowUnblockTPWDModal } from '@modules/auth/components/BlockedPasswordSheets';
import type { RequestSheets } from '../api/interceptors/requestSheets';
import { modalContext } from './modalContext';

/** The sheets the response steps show, handed to them by the entry. */
export const failureSheets: RequestSheets = {
  showFailure(text) {
    ShowSuccessModal(() => modalContext.hide(), false, 'l_failed', text);
  },
  showUnblockTPWD: ShowUnblockTPWDModal,
  showPasswordBlocked: ShowPasswordBlockedModal,
};
