import type { SessionHandlers } from '@app/api/interceptors/sessionHandlers';
import type { BlockedPasswordSheets } from '@shell/modal/failureSheets';
import { authService } from '../api/authService';
import { ShowPasswordBlockedModal, ShowUnblockTPWDModal } from '../components/BlockedPasswordSheets';
import { authAction } from './authAction';

// What the sign-on feature hands the lower layers through its manifest, fetched on first use: the
// request steps' session handlers and blocked-password sheets, and the idle timer's sign-out.

export const sessionSteps: SessionHandlers = {
  signOut: () => authAction.logout(true),
  refreshToken: (refreshToken) => authService.refreshToken(refreshToken),
  keepRefreshedTokens: (reply) => authAction.refreshToken(reply),
};

export const blockedSheets: BlockedPasswordSheets = {
  showUnblockTPWD: ShowUnblockTPWDModal,
  showPasswordBlocked: ShowPasswordBlockedModal,
};

/** Signs the session out when it has been idle too long. */
export const idleSignOut = (accessToken?: string, expiresDate?: unknown) => authAction.logout(false, accessToken, expiresDate);
