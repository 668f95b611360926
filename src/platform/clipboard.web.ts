import * as Clipboard from 'expo-clipboard';
import type { ClipboardAdapter } from './clipboard';

export type { ClipboardAdapter } from './clipboard';

/** In the browser the copy is told by the kit's notice; reading the clipboard needs the page's permission. */
export const clipboard: ClipboardAdapter = {
  setText(text) {
    return Clipboard.setStringAsync(text);
  },
  async getText() {
    try {
      return await Clipboard.getStringAsync();
    } catch {
      return undefined;
    }
  },
  announce() {
    return false;
  },
};
