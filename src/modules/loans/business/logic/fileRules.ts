/** A file as the picker hands it over, read whole. */
export interface PickedFile {
  uri?: string | null;
  name: string;
  mimeType?: string | null;
  size?: number | null;
  base64: string;
}

/** A proof file attached to the business information. */
export interface AttachedFile {
  uid: string;
  fileName: string;
  fileData: string;
  size: number;
}

/** The limits a pick is tested against, in bytes for all files together and characters of a name. */
export interface UploadLimits {
  totalBytes: number;
  nameLength: number;
}

/** Upload policies as the server hands them over. */
export type UploadPolicy = { propertyName?: string; propertyValue?: unknown };

/**
 * The limits when the bank's policies are missing or not numbers: 10 MiB for the files together and
 * names of 100 characters.
 */
export const UPLOAD_FALLBACK: Readonly<UploadLimits> = Object.freeze({ totalBytes: 10 * 1024 * 1024, nameLength: 100 });

/** Exactly this many proof files go with a business application. */
export const PROOF_FILE_COUNT = 2;

const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'bmp', 'webp'];
const HEIC = /hei[cf]/i;

/** A policy value as a positive number, or nothing. */
function policyNumber(policies: readonly UploadPolicy[] | null | undefined, name: string): number | undefined {
  const raw = policies?.find((policy) => policy.propertyName === name)?.propertyValue;
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  const value = /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The limits of the policies: the upload size less its transfer overhead (a third), and the name length. */
export function uploadLimits(policies: readonly UploadPolicy[] | null | undefined, fallback: UploadLimits = UPLOAD_FALLBACK): UploadLimits {
  const size = policyNumber(policies, 'MAX_UPLOAD_SIZE_INT');
  const name = policyNumber(policies, 'MAX_FILENAME_LENGTH');
  return { totalBytes: size === undefined ? fallback.totalBytes : size / 1.5, nameLength: name ?? fallback.nameLength };
}

export type FileRefusal =
  | { kind: 'noAddress' }
  | { kind: 'heic' }
  | { kind: 'type' }
  | { kind: 'count' }
  | { kind: 'nameLength'; limit: number }
  | { kind: 'size'; megabytes: number }
  | { kind: 'sameName' };

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** Whether a file is a phone photo in the HEIC (HEIF) format, by its type or its name. */
export function isHeic(file: Pick<PickedFile, 'name' | 'mimeType'>): boolean {
  return HEIC.test(file.mimeType ?? '') || HEIC.test(extensionOf(file.name));
}

/** Only images and PDF files, by both the type and the name's extension; a file without a type is refused. */
export function isImageOrPdf(file: Pick<PickedFile, 'name' | 'mimeType'>): boolean {
  const type = (file.mimeType ?? '').toLowerCase();
  const extension = extensionOf(file.name);
  if (type.startsWith('image/')) return IMAGE_EXTENSIONS.includes(extension);
  if (type === 'application/pdf') return extension === 'pdf';
  return false;
}

/**
 * Why a picked file cannot join the attached ones, or nothing when it can. The checks run in this order:
 * address, HEIC, type, count, name length, total size, a file of the same name.
 */
export function refusalOf(file: PickedFile, list: readonly AttachedFile[], limits: UploadLimits): FileRefusal | undefined {
  if (!file.uri) return { kind: 'noAddress' };
  if (isHeic(file)) return { kind: 'heic' };
  if (!isImageOrPdf(file)) return { kind: 'type' };
  if (list.length >= PROOF_FILE_COUNT) return { kind: 'count' };
  if (file.name.length > limits.nameLength) return { kind: 'nameLength', limit: limits.nameLength };
  const total = list.reduce((sum, entry) => sum + (Number(entry.size) || 0), 0) + (Number(file.size) || 0);
  if (total > limits.totalBytes) return { kind: 'size', megabytes: Math.round(limits.totalBytes / 1024 / 1024) };
  if (list.some((entry) => entry.fileName === file.name)) return { kind: 'sameName' };
  return undefined;
}

/** The message of a refusal (the HEIC refusal has its own sheet). */
export function refusalText(refusal: FileRefusal, t: (key: string) => string): string {
  switch (refusal.kind) {
    case 'noAddress':
      return t('l_imgUploadFailed');
    case 'heic':
      return t('l_heicError');
    case 'type':
      return t('l_attachImagesAndPdf');
    case 'count':
      return t('l_FileAttachmentExceedMaxRecord');
    case 'nameLength':
      return t('l_FileAttachmentExceedNameLength').replace('$', String(refusal.limit));
    case 'size':
      return t('m_FileAttachmentExceedMaxUploadSize').replace('{maxSize}', String(refusal.megabytes));
    case 'sameName':
      return t('l_same_file');
  }
}

/** The list with an accepted file added at its end. */
export function withFile(list: readonly AttachedFile[], file: PickedFile, uid: string): AttachedFile[] {
  return [...list, { uid, fileName: file.name, fileData: file.base64, size: Number(file.size) || 0 }];
}

/** The list without the entry of that id; the same entries when none has it. */
export function withoutFile(list: readonly AttachedFile[], uid: string): AttachedFile[] {
  return list.filter((entry) => entry.uid !== uid);
}
