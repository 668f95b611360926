import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import type { RequestSheets } from '@app/api/interceptors/requestSheets';
import { modalContext } from '@app/modal/modalContext';

/** The sign-on's blocked-password sheets, handed in by the entry. */
export type BlockedPasswordSheets = Pick<RequestSheets, 'showUnblockTPWD' | 'showPasswordBlocked'>;

/** The sheets the response steps show: the failure modal and the given blocked-password sheets. */
export function failureSheets(blocked: BlockedPasswordSheets): RequestSheets {
  return {
    showFailure(text) {
      ShowSuccessModal(() => modalContext.hide(), false, 'l_failed', text);
    },
    showUnconfirmed(text) {
      ShowSuccessModal(() => modalContext.hide(), false, 'm_notConfirmedTitle', text);
    },
    showUnblockTPWD: blocked.showUnblockTPWD,
    showPasswordBlocked: blocked.showPasswordBlocked,
  };
}
