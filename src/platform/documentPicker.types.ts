/** A file the customer picked: its name, size in bytes, where it lies and its bytes as base64. */
export interface PickedDocument {
  name: string;
  size: number;
  /** The file's address on the device, or the browser's object address. */
  uri: string;
  mimeType: string;
  base64: string;
}

/** The customer picked a file, closed the picker, or the picking or reading failed. */
export type PickAnswer = { status: 'picked'; document: PickedDocument } | { status: 'cancelled' } | { status: 'failed'; reason: string };

/** Picks one image or PDF. */
export interface DocumentPicker {
  pickImageOrPdf(): Promise<PickAnswer>;
}

export const IMAGE_OR_PDF = ['image/*', 'application/pdf'] as const;
