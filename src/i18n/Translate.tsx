import type { ReactNode } from 'react';
import { type TranslateText, useTranslate } from './useTranslate';

type Props = {
  /** Called on every draw with the translate function of the current language. */
  children: (t: TranslateText) => ReactNode;
};

/**
 * Translates its content when it is drawn, not when it is built. Content that an event handler
 * builds and hands to the modal host is wrapped in this, so a language switch reaches it too.
 */
export function Translate({ children }: Props) {
  const t = useTranslate();
  return <>{children(t)}</>;
}
