import type { Delivery, Files, PictureFiles, SavedFile, ShareOutcome } from './files';

/** An in-memory stand-in for tests: keeps what was written, opened and delivered; can be told to fail. */
export interface FakeFiles extends Files {
  readonly written: Map<string, string>;
  readonly opened: { name: string; mimeType: string }[];
  readonly delivered: { name: string; base64: string }[];
  failWrites: boolean;
  deny: boolean;
}

export function createFakeFiles(): FakeFiles {
  const fake: FakeFiles = {
    written: new Map(),
    opened: [],
    delivered: [],
    failWrites: false,
    deny: false,
    async saveBase64(name, base64): Promise<SavedFile> {
      if (fake.failWrites) throw new Error('The device refused the write.');
      fake.written.set(name, base64);
      return { uri: `file:///documents/${name}`, name };
    },
    async open(file, mimeType) {
      if (!fake.written.has(file.name)) throw new Error(`${file.name} was not written.`);
      fake.opened.push({ name: file.name, mimeType });
    },
    async deliverPdf(name, base64): Promise<Delivery> {
      if (fake.deny) return 'denied';
      if (fake.failWrites) throw new Error('The device refused the write.');
      fake.delivered.push({ name, base64 });
      return 'done';
    },
  };
  return fake;
}

/** An in-memory stand-in for the gallery and the share sheet: keeps what was saved and shared. */
export interface FakePictureFiles extends PictureFiles {
  /** The cache by file name: a save or a share overwrites the file of the same name. */
  readonly cache: Map<string, string>;
  /** Every picture added to the gallery, in order. */
  readonly gallery: string[];
  readonly shared: { name: string; title?: string; content: string }[];
  /** The gallery's permission is refused. */
  deny: boolean;
  failWrites: boolean;
  /** The customer closes the share sheet without sharing. */
  dismiss: boolean;
}

export function createFakePictureFiles(): FakePictureFiles {
  const fake: FakePictureFiles = {
    cache: new Map(),
    gallery: [],
    shared: [],
    deny: false,
    failWrites: false,
    dismiss: false,
    async savePngToGallery(name, base64): Promise<Delivery> {
      if (fake.deny) return 'denied';
      if (fake.failWrites) throw new Error('The device refused the write.');
      fake.cache.set(name, base64);
      fake.gallery.push(base64);
      return 'done';
    },
    async sharePng(name, base64, title) {
      return share(name, base64, title);
    },
    async shareHtml(name, html, title) {
      return share(name, html, title);
    },
  };
  // a shared file is written to the cache and deleted once the sheet closes: the cache keeps nothing of it
  const share = (name: string, content: string, title?: string): ShareOutcome => {
    if (fake.failWrites) throw new Error('The device refused the write.');
    fake.shared.push({ name, title, content });
    return fake.dismiss ? 'dismissed' : 'shared';
  };
  return fake;
}
