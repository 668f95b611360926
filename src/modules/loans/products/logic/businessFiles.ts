/**
 * The rules every proof document of a business loan passes, on the phone when it is attached and at the
 * bank when the business information is saved: images or PDF files, two at most, a name within the
 * length limit and, together, no more than the upload limit divided by 1.5. A limit that is missing or
 * not a number imposes nothing.
 */

export const PROOF_FILE_COUNT = 2;

export interface ProofFile {
  uid?: string;
  fileName?: string;
  fileData?: string;
  size?: number;
  /** The MIME type where the picker reports one. */
  type?: string;
}

export interface FileLimits {
  /** "MAX_UPLOAD_SIZE_INT", bytes. */
  maxUploadSize?: number | string | null;
  /** "MAX_FILENAME_LENGTH", characters. */
  maxNameLength?: number | string | null;
}

export type ProofFileProblem =
  | { key: 'l_attachImagesAndPdf' }
  | { key: 'l_FileAttachmentExceedMaxRecord' }
  | { key: 'l_FileAttachmentExceedNameLength'; limit: number }
  | { key: 'm_FileAttachmentExceedMaxUploadSize'; maxSize: number };

const limitOf = (value: number | string | null | undefined): number | undefined => {
  if (value === null || value === undefined || String(value).trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

const IMAGE_OR_PDF = /\.(png|jpe?g|gif|bmp|webp|heic|pdf)$/i;

/** Whether a file is an image or a PDF by its MIME type, or by its name when it has no type. */
export function isImageOrPdf(file: Pick<ProofFile, 'type' | 'fileName'>): boolean {
  if (file.type) return file.type.includes('image') || file.type.includes('pdf');
  return file.fileName === undefined || IMAGE_OR_PDF.test(file.fileName);
}

/** The first rule that adding `file` to `list` breaks, or nothing when it may be attached. */
export function proofFileProblem(list: readonly ProofFile[], file: ProofFile, limits: FileLimits): ProofFileProblem | undefined {
  if (!isImageOrPdf(file)) return { key: 'l_attachImagesAndPdf' };
  if (list.length >= PROOF_FILE_COUNT) return { key: 'l_FileAttachmentExceedMaxRecord' };
  const nameLimit = limitOf(limits.maxNameLength);
  if (nameLimit !== undefined && (file.fileName ?? '').length > nameLimit) return { key: 'l_FileAttachmentExceedNameLength', limit: nameLimit };
  const sizeLimit = limitOf(limits.maxUploadSize);
  const total = list.reduce((sum, entry) => sum + (Number(entry.size) || 0), 0) + (Number(file.size) || 0);
  if (sizeLimit !== undefined && total > sizeLimit / 1.5) return { key: 'm_FileAttachmentExceedMaxUploadSize', maxSize: Math.round(sizeLimit / 1.5 / 1024 / 1024) };
  return undefined;
}

/** The first problem of a whole list, checked file by file in order. */
export function proofFilesProblem(files: readonly ProofFile[], limits: FileLimits): ProofFileProblem | undefined {
  const held: ProofFile[] = [];
  for (const file of files) {
    const problem = proofFileProblem(held, file, limits);
    if (problem) return problem;
    held.push(file);
  }
  return undefined;
}
