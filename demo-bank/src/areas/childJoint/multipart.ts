import { BankError } from '../../errors';

/** One part of a multipart form: a field's text, or a file's name, media type and bytes. */
export interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

const refused = () => new BankError(400, 'invalid_input', { mn: 'Файлын хүсэлт буруу байна.', en: 'The file upload is not well formed.' });

/** The boundary of a "multipart/form-data" content type, or nothing. */
export function boundaryOf(contentType: unknown): string | undefined {
  if (typeof contentType !== 'string' || !/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^;\s]{1,70}))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

/** The parts of a multipart body; a body that is not one is refused. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw refused();
  for (;;) {
    at += delimiter.length;
    // the closing delimiter ends the form
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') throw refused();
    const headEnd = body.indexOf('\r\n\r\n', at + 2);
    const next = body.indexOf(delimiter, at + 2);
    if (headEnd < 0 || next < 0 || headEnd > next) throw refused();
    const head = body.subarray(at + 2, headEnd).toString('utf8');
    // the part's content ends before the CRLF that leads the next delimiter
    const data = body.subarray(headEnd + 4, next - 2);
    const disposition = /content-disposition:\s*form-data([^\r\n]*)/i.exec(head)?.[1] ?? '';
    const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw refused();
    const filename = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim();
    parts.push({ name, filename, type, data });
    at = next;
    if (parts.length > 10) throw refused();
  }
}

/** What a file's first bytes say it is: a PNG, a JPEG, a PDF, or nothing the bank reads. */
export function fileKind(data: Buffer): 'png' | 'jpeg' | 'pdf' | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpeg';
  if (data.subarray(0, 5).toString('latin1') === '%PDF-') return 'pdf';
  return undefined;
}
