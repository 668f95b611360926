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

/** What became of a share: handed to the share sheet, or closed by the customer without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';

/** Saving a picture to the phone's gallery and sharing pictures and pages. */
export interface PictureFiles {
  /**
   * Writes the PNG under the name in the cache (overwriting it) and adds it to the photo gallery;
   * "denied" when the gallery's permission is refused. Rejects when the write or the save fails.
   */
  savePngToGallery(name: string, base64: string): Promise<Delivery>;
  /**
   * Writes the PNG under the name in the app's cache, opens the share sheet with it and deletes the
   * file once the sheet is closed. Rejects when the write fails.
   */
  sharePng(name: string, base64: string, title?: string): Promise<ShareOutcome>;
  /** The same for an HTML page (a receipt where no picture of it can be taken). */
  shareHtml(name: string, html: string, title?: string): Promise<ShareOutcome>;
}

function isPermissionRefusal(error: unknown): boolean {
  return /permission/i.test(error instanceof Error ? error.message : String(error));
}

export const pictureFiles: PictureFiles = {
  async savePngToGallery(name, base64) {
    const MediaLibrary = await import('expo-media-library');
    const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return 'denied';
    const saved = writeFile(Paths.cache, name, base64);
    try {
      await MediaLibrary.Asset.create(saved.uri);
    } catch (error) {
      if (isPermissionRefusal(error)) return 'denied';
      throw error;
    }
    return 'done';
  },
  sharePng(name, base64, title) {
    return shareFromCache(name, title, 'image/png', 'public.png', (file) => file.write(base64, { encoding: 'base64' }));
  },
  shareHtml(name, html, title) {
    return shareFromCache(name, title, 'text/html', 'public.html', (file) => file.write(html));
  },
};

/** Writes a file in the cache, shares it and deletes it again, whatever the share sheet answered. */
async function shareFromCache(name: string, title: string | undefined, mimeType: string, uti: string, fill: (file: File) => void): Promise<ShareOutcome> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  fill(file);
  try {
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: title, UTI: uti });
    return 'shared';
  } finally {
    try {
      if (file.exists) file.delete();
    } catch {
      // a file the system still holds is left to the cache's own clean-up
    }
  }
}
