import type { DocumentPicker } from './documentPicker.types';

export type { DocumentPicker, PickAnswer, PickedDocument } from './documentPicker.types';

/**
 * On phones the picker needs a native module that is not part of this build yet; until it is, picking
 * fails with a clear reason instead of hanging.
 */
export const documentPicker: DocumentPicker = {
  pickImageOrPdf: async () => ({ status: 'failed', reason: 'document picker unavailable' }),
};
