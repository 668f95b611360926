import type { RequestSheets } from '@app/api/interceptors/requestSheets';
import { modalContext } from '@app/modal/modalContext';
import { showResult } from '@components/result/showResult';

/** The sign-on's blocked-password sheets, handed in by the entry. */
export type BlockedPasswordSheets = Pick<RequestSheets, 'showUnblockTPWD' | 'showPasswordBlocked'>;

/** The sheets the response steps show: the failure modal and the given blocked-password sheets. */
export function failureSheets(blocked: BlockedPasswordSheets): RequestSheets {
  return {
    showFailure(text) {
      showResult({ kind: 'failure', title: 'l_failed', subtitle: text, button: { onPress: () => modalContext.hide() } });
    },
    showUnconfirmed(text) {
      showResult({ kind: 'failure', title: 'm_notConfirmedTitle', subtitle: text, button: { onPress: () => modalContext.hide() } });
    },
    showUnblockTPWD: blocked.showUnblockTPWD,
    showPasswordBlocked: blocked.showPasswordBlocked,
  };
}
