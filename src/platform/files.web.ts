import type { Delivery, Files, PictureFiles, SavedFile, ShareOutcome } from './files';

/** In the browser a document is offered as a download of a blob built from the base64 data. */
const written = new Map<string, Blob>();

function blobOf(base64: string, mimeType: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
  return new Blob([bytes], { type: mimeType || 'application/octet-stream' });
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export const files: Files = {
  async saveBase64(name, base64): Promise<SavedFile> {
    written.set(name, blobOf(base64, ''));
    return { uri: `blob:${name}`, name };
  },
  async open(file, mimeType) {
    const blob = written.get(file.name);
    if (!blob) throw new Error(`${file.name} was not written.`);
    download(new Blob([blob], { type: mimeType || 'application/octet-stream' }), file.name);
  },
  async deliverPdf(name, base64): Promise<Delivery> {
    download(blobOf(base64, 'application/pdf'), name);
    return 'done';
  },
};

/** In the browser a picture is saved as a download, and shared by the Web Share API with the file where offered. */
export const pictureFiles: PictureFiles = {
  async savePngToGallery(name, base64): Promise<Delivery> {
    download(blobOf(base64, 'image/png'), name);
    return 'done';
  },
  sharePng(name, base64, title) {
    return shareBlob(blobOf(base64, 'image/png'), name, title);
  },
  shareHtml(name, html, title) {
    return shareBlob(new Blob([html], { type: 'text/html' }), name, title);
  },
};

/** The Web Share API with the file where offered, else a download. */
async function shareBlob(blob: Blob, name: string, title?: string): Promise<ShareOutcome> {
  const file = typeof File === 'function' ? new File([blob], name, { type: blob.type }) : undefined;
  const share = typeof navigator === 'undefined' ? undefined : navigator;
  if (file && share?.canShare?.({ files: [file] }) && share.share) {
    try {
      await share.share({ files: [file], title });
      return 'shared';
    } catch (error) {
      // The customer closing the share sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  download(blob, name);
  return 'shared';
}
