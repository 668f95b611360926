/** A file to send in a multipart form: where it lies, the name the bank gets and its media type. */
export interface FormFile {
  uri: string;
  name: string;
  mimeType: string;
}

/** Puts a picked file into a form under a field name; rejects when the file can no longer be read. */
export type AppendFile = (form: FormData, field: string, file: FormFile) => Promise<void>;
