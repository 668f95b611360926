import type { ClipboardAdapter } from './clipboard';

/** An in-memory clipboard for tests: keeps its text and the notices it was asked to give. */
export interface FakeClipboard extends ClipboardAdapter {
  text: string;
  readonly announced: string[];
  /** Whether the platform has a notice of its own (false: the browser). */
  hasNotice: boolean;
  /** Whether the clipboard can be read (false: a browser without the permission). */
  readable: boolean;
}

export function createFakeClipboard(options: { hasNotice?: boolean; readable?: boolean } = {}): FakeClipboard {
  const fake: FakeClipboard = {
    text: '',
    announced: [],
    hasNotice: options.hasNotice ?? false,
    readable: options.readable ?? true,
    async setText(text) {
      fake.text = text;
      return true;
    },
    async getText() {
      return fake.readable ? fake.text : undefined;
    },
    announce(title) {
      if (!fake.hasNotice) return false;
      fake.announced.push(title);
      return true;
    },
  };
  return fake;
}
