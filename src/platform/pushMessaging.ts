/**
 * Push messaging. Messages that arrive while the app is in the background are accepted and ignored:
 * the app registers an empty background handler and does no background work of its own.
 */
export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

let backgroundHandler: BackgroundMessageHandler | undefined;

export const pushMessaging = {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    backgroundHandler = handler;
  },
  /** Delivers a message received in the background (called by the platform glue, and by tests). */
  async deliverBackgroundMessage(message: unknown): Promise<void> {
    await backgroundHandler?.(message);
  },
};
