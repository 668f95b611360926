import * as Clipboard from 'expo-clipboard';

/** Putting a text on the system clipboard. */
export const clipboard = {
  setText(text: string): Promise<boolean> {
    return Clipboard.setStringAsync(text);
  },
};
