import type { DocumentPicker, FilePickAnswer, PickAnswer } from './documentPicker.types';

export interface FakeDocumentPicker extends DocumentPicker {
  /** The answers of the next picks, in order; a pick with none left is cancelled. */
  answers: PickAnswer[];
  picks: number;
  /** The answers of the next PDF picks, in order; a pick with none left is cancelled. */
  pdfAnswers: FilePickAnswer[];
  pdfPicks: number;
}

/** A picker that answers what the test set. */
export function fakeDocumentPicker(answers: PickAnswer[] = [], pdfAnswers: FilePickAnswer[] = []): FakeDocumentPicker {
  const fake: FakeDocumentPicker = {
    answers,
    picks: 0,
    pdfAnswers,
    pdfPicks: 0,
    pickImageOrPdf: async () => {
      fake.picks += 1;
      return fake.answers.shift() ?? { status: 'cancelled' };
    },
    pickPdf: async () => {
      fake.pdfPicks += 1;
      return fake.pdfAnswers.shift() ?? { status: 'cancelled' };
    },
  };
  return fake;
}

/** A PDF left in the cache, as the PDF pick hands it over. */
export const SAMPLE_PDF_FILE: FilePickAnswer = {
  status: 'picked',
  file: { name: 'certificate.pdf', size: 20_480, uri: 'file:///cache/DocumentPicker/certificate.pdf', mimeType: 'application/pdf' },
};

/** A PDF pick of the given size in bytes. */
export const pdfFileOfSize = (size: number): FilePickAnswer =>
  SAMPLE_PDF_FILE.status === 'picked' ? { status: 'picked', file: { ...SAMPLE_PDF_FILE.file, size } } : SAMPLE_PDF_FILE;

/** A small PDF as a picker hands it over. */
export const SAMPLE_PDF: PickAnswer = {
  status: 'picked',
  document: { name: 'invoice.pdf', size: 13, uri: 'file:///tmp/invoice.pdf', mimeType: 'application/pdf', base64: 'JVBERi0xLjQgZGVtbw==' },
};

/** A small PNG (one pixel) as a picker hands it over. */
export const SAMPLE_PNG: PickAnswer = {
  status: 'picked',
  document: {
    name: 'permit.png',
    size: 68,
    uri: 'file:///tmp/permit.png',
    mimeType: 'image/png',
    base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  },
};

/** A phone photo in the HEIC format (its first bytes), as a picker hands it over. */
export const SAMPLE_HEIC: PickAnswer = {
  status: 'picked',
  document: { name: 'IMG_0042.HEIC', size: 24, uri: 'file:///tmp/IMG_0042.HEIC', mimeType: 'image/heic', base64: 'AAAAGGZ0eXBoZWljAAAAAG1pZjFoZWlj' },
};

/** A picked file like `base` with other fields. */
export function pickedLike(base: PickAnswer, change: Partial<Extract<PickAnswer, { status: 'picked' }>['document']>): PickAnswer {
  if (base.status !== 'picked') return base;
  return { status: 'picked', document: { ...base.document, ...change } };
}
