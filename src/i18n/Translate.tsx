import type { ReactNode } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

type Props = {
  /** Called on every draw with the translate function of the current language. */
  children: (t: TFunction) => ReactNode;
};

/**
 * Translates its content when it is drawn, not when it is built. Content that an event handler
 * builds and hands to the modal host is wrapped in this, so a language switch reaches it too.
 */
export function Translate({ children }: Props) {
  const { t } = useTranslation();
  return <>{children(t)}</>;
}
