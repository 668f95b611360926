/**
 * What the entry hands the layers below the features, built from the real features as src/app/App.tsx
 * builds it, for tests that run a lower layer together with those features.
 */
import type { PasswordRecoveryActions } from '@components/result/ResultCards';
import { resetActions } from '@modules/auth/state/resetActions';

// The request steps' session handlers, the failure mapping's blocked-password sheets and the idle
// timer's sign-out are the sign-on feature's own, as the entry hands them.
export { blockedPasswordSheets, sessionHandlers, signOut as idleSignOut } from '@modules/auth/feature';

/** The password recovery the older result card leads into. */
export const passwordRecovery: PasswordRecoveryActions = resetActions;
