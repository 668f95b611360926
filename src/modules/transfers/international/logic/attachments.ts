import type { FileAttachment } from '@core/records/intlTransferBodies';

/** The bank's attachment limits; an absent one limits nothing. */
export interface AttachmentLimits {
  /** Most attachments of one transfer. */
  count?: number;
  /** Upload limit in bytes; the files together may take a third less. */
  uploadSize?: number;
  /** Longest file name. */
  nameLength?: number;
}

/** Why a file is not attached, with the figure its message names. */
export type AttachmentRefusal =
  | { kind: 'count' }
  | { kind: 'nameLength'; limit: number }
  | { kind: 'size'; megabytes: number }
  | { kind: 'duplicate' };

/** A policy value as a limit: a number above nothing, else no limit. */
export function limitOf(value: unknown): number | undefined {
  const n = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The first limit a new file breaks, in the bank's order: count, name length, total size, a name already listed. */
export function attachmentRefusal(list: readonly FileAttachment[], file: { name: string; size: number }, limits: AttachmentLimits): AttachmentRefusal | undefined {
  if (limits.count !== undefined && list.length >= limits.count) return { kind: 'count' };
  const total = list.reduce((sum, entry) => sum + (entry.size ?? 0), 0) + file.size;
  if (limits.nameLength !== undefined && file.name.length > limits.nameLength) return { kind: 'nameLength', limit: limits.nameLength };
  if (limits.uploadSize !== undefined && total > limits.uploadSize / 1.5) {
    return { kind: 'size', megabytes: Math.round(limits.uploadSize / 1.5 / 1024 / 1024) };
  }
  if (list.some((entry) => entry.fileName === file.name)) return { kind: 'duplicate' };
  return undefined;
}

/** The list without the entry of that id; an unknown id leaves it as it is. */
export function removeAttachment(list: readonly FileAttachment[], uid: string): FileAttachment[] {
  return list.filter((entry) => entry.uid !== uid);
}
