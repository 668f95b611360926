import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

/** A file the app has written. */
export interface SavedFile {
  uri: string;
  name: string;
}

/** What became of a document handed to the customer. */
export type Delivery = 'done' | 'denied';

/** Writing downloaded documents and handing them to the customer. Every method settles only once done. */
export interface Files {
  /** Writes base64 data under the name in the app's documents; rejects when the write fails. */
  saveBase64(name: string, base64: string): Promise<SavedFile>;
  /** Opens a written file for the customer (the share sheet on phones, a download in the browser). */
  open(file: SavedFile, mimeType: string, title?: string): Promise<void>;
  /**
   * Gives the customer a PDF: on Android saved into a folder the customer allows (the Download folder
   * by default; "denied" when refused), on iOS through the share sheet, in the browser as a download.
   */
  deliverPdf(name: string, base64: string, title?: string): Promise<Delivery>;
}

const ANDROID_DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

function writeFile(directory: Directory, name: string, base64: string): SavedFile {
  const file = new File(directory, name);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  return { uri: file.uri, name };
}

export const files: Files = {
  async saveBase64(name, base64) {
    return writeFile(Paths.document, name, base64);
  },
  async open(file, mimeType, title) {
    await Sharing.shareAsync(file.uri, { mimeType: mimeType || undefined, dialogTitle: title, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined });
  },
  async deliverPdf(name, base64, title) {
    if (Platform.OS === 'android') {
      let folder: Directory;
      try {
        folder = await Directory.pickDirectoryAsync(ANDROID_DOWNLOADS);
      } catch {
        return 'denied';
      }
      const file = folder.createFile(name, 'application/pdf');
      file.write(base64, { encoding: 'base64' });
      return 'done';
    }
    const saved = writeFile(Paths.cache, name, base64);
    await Sharing.shareAsync(saved.uri, { mimeType: 'application/pdf', dialogTitle: title, UTI: 'com.adobe.pdf' });
    return 'done';
  },
};
