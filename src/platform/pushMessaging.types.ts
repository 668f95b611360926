/** What the person answered to the request to be notified. */
export type PushPermission = 'authorised' | 'provisional' | 'refused';

export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/**
 * Push messaging. Messages that arrive while the app is in the background are accepted and ignored:
 * the app registers an empty background handler and does no background work of its own.
 */
export interface PushMessaging {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Delivers a message received in the background (called by the platform glue, and by tests). */
  deliverBackgroundMessage(message: unknown): Promise<void>;
  /** Asks to notify; "refused" also when the request fails. */
  requestPermission(): Promise<PushPermission>;
  /** This device's own push token, or none where the platform gives none. */
  getToken(): Promise<string | undefined>;
}

/** The background handler's keeping, the same on every platform. */
export function backgroundDelivery(): Pick<PushMessaging, 'setBackgroundMessageHandler' | 'deliverBackgroundMessage'> {
  let handler: BackgroundMessageHandler | undefined;
  return {
    setBackgroundMessageHandler(next) {
      handler = next;
    },
    async deliverBackgroundMessage(message) {
      await handler?.(message);
    },
  };
}
