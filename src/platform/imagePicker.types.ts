/**
 * One photo chosen by the customer, as base64 with the file's address and size in bytes (either left out,
 * or empty and 0, when the picker did not tell); the customer's cancel told from the picker's failure.
 */
export type PickedImage =
  | { status: 'picked'; base64: string; mimeType: string; uri?: string; size?: number }
  | { status: 'cancelled' }
  | { status: 'failed'; reason: string };

/**
 * One photo taken with the camera: a file the app reads later (it stays readable while the app runs);
 * the customer's cancel, a refused camera permission and a failure told apart.
 */
export type CapturedPhoto =
  | { status: 'taken'; uri: string }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'failed'; reason: string };

/** How strongly the camera compresses a photo, from 0 (most) to 1 (none). */
export const CAMERA_QUALITY = 0.1;

/** The phone's picture picker and camera. */
export interface ImagePicker {
  /** Lets the customer choose one photo. Never rejects: a failure (a refused permission) is a result. */
  pickPhoto(): Promise<PickedImage>;
  /** Takes one photo with the camera, compressed, without cropping; asks for the camera first. Never rejects. */
  takePhoto(): Promise<CapturedPhoto>;
  /** The content of a photo taken, as base64; rejects when it can no longer be read. */
  readPhoto(uri: string): Promise<string>;
}
