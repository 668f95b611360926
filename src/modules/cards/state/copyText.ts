import { modalContext } from '@app/modal/modalContext';
import { showResult } from '@components/result/showResult';
import { translateWith, type Translate } from '@core/utils/translate';
import { clipboard as deviceClipboard, type ClipboardAdapter } from '@platform/clipboard';

/** How long a copied full card number may stay on the clipboard. */
export const SENSITIVE_COPY_MS = 60_000;

export interface CopyOptions {
  /** Clears the clipboard after this long, if it still holds the copied text. */
  clearAfterMs?: number;
  /** Where the platform has no notice of its own: the caller's notice instead of the result card. */
  showNotice?: () => void;
  board?: ClipboardAdapter;
}

function resultNotice(): void {
  showResult({
    kind: 'success',
    title: 'l_successCopy',
    button: { onPress: () => modalContext.hide() },
    onClose: () => modalContext.hide(),
  });
}

/** Puts the text on the clipboard and tells the customer: the platform's notice, else the kit's. */
export async function copyToClipBoard(text: string, t: Translate, { clearAfterMs, showNotice = resultNotice, board = deviceClipboard }: CopyOptions = {}): Promise<void> {
  try {
    await board.setText(text);
  } catch {
    return;
  }
  if (!board.announce(translateWith(t, 'l_successCopy'), translateWith(t, 'l_close'))) showNotice();
  if (clearAfterMs !== undefined) {
    setTimeout(() => {
      void board
        .getText()
        .then((current) => (current === text ? board.setText('') : undefined))
        .catch(() => undefined);
    }, clearAfterMs);
  }
}
