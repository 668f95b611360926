import type { DocumentPicker, PickAnswer } from './documentPicker.types';

export interface FakeDocumentPicker extends DocumentPicker {
  /** The answers of the next picks, in order; a pick with none left is cancelled. */
  answers: PickAnswer[];
  picks: number;
}

/** A picker that answers what the test set. */
export function fakeDocumentPicker(answers: PickAnswer[] = []): FakeDocumentPicker {
  const fake: FakeDocumentPicker = {
    answers,
    picks: 0,
    pickImageOrPdf: async () => {
      fake.picks += 1;
      return fake.answers.shift() ?? { status: 'cancelled' };
    },
  };
  return fake;
}

/** A small PDF as a picker hands it over. */
export const SAMPLE_PDF: PickAnswer = {
  status: 'picked',
  document: { name: 'invoice.pdf', size: 13, uri: 'file:///tmp/invoice.pdf', mimeType: 'application/pdf', base64: 'JVBERi0xLjQgZGVtbw==' },
};
