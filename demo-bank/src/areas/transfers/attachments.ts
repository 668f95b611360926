/*
 * Holds a payment's attachments against limits read from the bank's policies: `checkAttachments`
 * tests the count, then each name, then the decoded size of all files together, and throws a 400
 * at the first breach. A limit that `policyNumber` cannot give as a positive number is not
 * applied.
 */
import type { BankContext } from '../../context';
import { BankError } from '../../errors';
import type { Json } from './orders';

/**
 * Takes the first entry of that name across all policy groups. A missing entry, text that is no
 * number, zero and negatives give undefined, which the caller reads as no limit.
 */
function policyNumber(ctx: BankContext, name: string): number | undefined {
  const entry = Object.values(ctx.state.policies)
    .flat()
    .find((p) => p.propertyName === name);
  const value = Number(entry?.propertyValue);
  return entry && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Bytes of a base64 text. */
function decodedSize(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  // Four characters carry three bytes, less the padding: `QQ==` gives 3 - 2 = 1.
  return Math.floor((data.length * 3) / 4) - padding;
}

/**
 * The attachments of an international payment against the bank's limits: how many, the length of
 * each name and the size of all together. A breach refuses the request before anything is checked
 * or kept.
 */
export function checkAttachments(ctx: BankContext, body: Json): void {
  const details = (body.transactionDetails ?? {}) as Json;
  const files = Array.isArray(details.fileAttachmentList) ? (details.fileAttachmentList as Json[]) : [];
  const most = policyNumber(ctx, 'FILE_LIMIT_INT_TXN');
  if (most !== undefined && files.length > most) {
    throw new BankError(400, 'BE100760', { mn: `Хавсралт ${most}-аас ихгүй байна.`, en: `At most ${most} attachments are allowed.` });
  }
  const longest = policyNumber(ctx, 'MAX_FILENAME_LENGTH');
  for (const file of files) {
    const name = typeof file.fileName === 'string' ? file.fileName : '';
    if (!name) throw new BankError(400, 'invalid_input', { mn: 'Хавсралтын нэр хоосон байна.', en: 'An attachment has no name.' });
    if (longest !== undefined && name.length > longest) {
      throw new BankError(400, 'BE100762', { mn: `Хавсралтын нэр ${longest} тэмдэгтээс урт байна.`, en: `An attachment name is longer than ${longest} characters.` });
    }
  }
  const limit = policyNumber(ctx, 'MAX_UPLOAD_SIZE_INT');
  const total = files.reduce((sum, file) => sum + decodedSize(typeof file.fileData === 'string' ? file.fileData : ''), 0);
  // A policy value of 15728640 allows 10485760 decoded bytes, told as 10 MB; exactly that many
  // still pass.
  if (limit !== undefined && total > limit / 1.5) {
    const megabytes = Math.round(limit / 1.5 / 1024 / 1024);
    throw new BankError(400, 'BE100763', { mn: `Хавсралтууд нийлээд ${megabytes} MB-аас ихгүй байна.`, en: `Attachments may take at most ${megabytes} MB together.` });
  }
}
