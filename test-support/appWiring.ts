/**
 * What the entry hands the layers below the features, built from the real features as src/app/App.tsx
 * builds it, for tests that run a lower layer together with those features.
 */
import type { SessionHandlers } from '@app/api/interceptors/sessionHandlers';
import type { BlockedPasswordSheets } from '@app/modal/failureSheets';
import type { PasswordRecoveryActions } from '@components/transaction/SuccessModal';
import { authService } from '@modules/auth/api/authService';
import { ShowPasswordBlockedModal, ShowUnblockTPWDModal } from '@modules/auth/components/BlockedPasswordSheets';
import { authAction } from '@modules/auth/state/authAction';
import { resetActions } from '@modules/auth/state/resetActions';

/** The request steps' session handlers. */
export const sessionHandlers: SessionHandlers = {
  signOut: () => authAction.logout(true),
  refreshToken: (refreshToken) => authService.refreshToken(refreshToken),
  keepRefreshedTokens: (reply) => authAction.refreshToken(reply),
};

/** The blocked-password sheets of the failure mapping. */
export const blockedPasswordSheets: BlockedPasswordSheets = {
  showUnblockTPWD: ShowUnblockTPWDModal,
  showPasswordBlocked: ShowPasswordBlockedModal,
};

/** The idle timer's sign-out. */
export const idleSignOut = (accessToken?: string, expiresDate?: unknown) => authAction.logout(false, accessToken, expiresDate);

/** The password recovery the older result card leads into. */
export const passwordRecovery: PasswordRecoveryActions = resetActions;
