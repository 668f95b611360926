import { modalContext, type ModalContent, type ModalStyle } from './modalContext';

export interface SheetOptions {
  /**
   * Whether a tap on the backdrop (running `onClose`) and the back button close the sheet; `false` holds it
   * until its own controls hide the host (or a later sheet replaces it). `true` when left out.
   */
  dismissible?: boolean;
  /** Run when the backdrop closes the sheet, or when the host is hidden with `modalContext.hide(true)`. */
  onClose?: () => void;
  /** The frame around the content (a centred card's margins, a docked card's edge). */
  style?: ModalStyle;
  /** Blurs the screen under the sheet. */
  blur?: boolean;
}

/**
 * Shows `content` on the app's modal host, replacing whatever it held; every sheet of the app opens through
 * this call (a result card through `showResult`). The host slides each sheet up from the bottom.
 */
export function showSheet(content: ModalContent, options: SheetOptions = {}): void {
  const { dismissible = true, onClose, style, blur } = options;
  if (dismissible) modalContext.show(content, undefined, style, true, onClose, blur);
  else modalContext.showNotPress(content, undefined, style, undefined, blur);
}
