/**
 * What the failure mapping shows. The entry hands the real sheets to `appInterceptor` when it installs
 * it, so the HTTP layer never imports a screen.
 */
export interface RequestSheets {
  /** The failure modal: title "l_failed", the given text, one close button. */
  showFailure(text: string): void;
  /** A money operation the bank has not confirmed: title "m_notConfirmedTitle", the text, one close button. */
  showUnconfirmed(text: string): void;
  /** The blocked-transaction-password sheet. */
  showUnblockTPWD(): void;
  /** The blocked-sign-on-password sheet. */
  showPasswordBlocked(): void;
}

export const noSheets: RequestSheets = {
  showFailure: () => undefined,
  showUnconfirmed: () => undefined,
  showUnblockTPWD: () => undefined,
  showPasswordBlocked: () => undefined,
};
