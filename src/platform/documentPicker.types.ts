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

/** A file the customer picked, left where it lies (on a phone a copy in the app's cache) to be read or sent by its address. */
export interface PickedFile {
  name: string;
  /** In bytes; 0 when the picker did not tell. */
  size: number;
  /** The copy's address on the device, or the browser's object address. */
  uri: string;
  /** Empty when the picker did not tell. */
  mimeType: string;
}

/** The customer picked a file, closed the picker, or the picking or copying failed. */
export type FilePickAnswer = { status: 'picked'; file: PickedFile } | { status: 'cancelled' } | { status: 'failed'; reason: string };

/** Picks one image or PDF, or one PDF. */
export interface DocumentPicker {
  pickImageOrPdf(): Promise<PickAnswer>;
  /** One PDF, copied into the app's cache directory and not read. Never rejects. */
  pickPdf(): Promise<FilePickAnswer>;
}

export const IMAGE_OR_PDF = ['image/*', 'application/pdf'] as const;
export const PDF_ONLY = ['application/pdf'] as const;
