/** One photo chosen by the customer, as base64; the customer's cancel told from the picker's failure. */
export type PickedImage =
  | { status: 'picked'; base64: string; mimeType: string }
  | { status: 'cancelled' }
  | { status: 'failed'; reason: string };

/** The phone's picture picker. */
export interface ImagePicker {
  /** Lets the customer choose one photo. Never rejects: a failure (a refused permission) is a result. */
  pickPhoto(): Promise<PickedImage>;
}
