/** The largest document the bank takes: 12.5 MiB. */
export const DOCUMENT_MAX_BYTES = 13_107_200;

export interface FormPart {
  filename: string;
  contentType: string;
  bytes: Buffer;
}

export interface ReadForm {
  fields: Record<string, string>;
  files: Record<string, FormPart>;
}

/** The kind of a document by its first bytes: PNG, JPEG or PDF; anything else (HEIC among them) is none. */
export function documentKind(bytes: Buffer): 'image/png' | 'image/jpeg' | 'application/pdf' | undefined {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 5 && bytes.subarray(0, 5).toString('latin1') === '%PDF-') return 'application/pdf';
  return undefined;
}

/** Reads a multipart form: its text fields and its files. Throws on a form it cannot read. */
export function readMultipart(contentType: string, body: Buffer): ReadForm {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) throw new Error('no boundary');
  const delimiter = Buffer.from(`--${mark}`);
  const form: ReadForm = { fields: {}, files: {} };
  let at = body.indexOf(delimiter);
  if (at < 0) throw new Error('no part');
  for (;;) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString('latin1') === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw new Error('unterminated part');
    // each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw new Error('part without headers');
    const headers = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? '';
    if (name !== undefined) {
      if (filename !== undefined) form.files[name] = { filename, contentType: type, bytes: Buffer.from(content) };
      else form.fields[name] = content.toString('utf8');
    }
    at = next;
  }
  return form;
}
