import type { ImageSourcePropType } from 'react-native';
import { currencyPictures } from '@theme/images';

/** Flag pictures by lower-case currency or metal code. */
export const currencyFlagImages: Readonly<Record<string, ImageSourcePropType>> = currencyPictures;

/** The picture of a currency code, or nothing when the code has none. */
export function flagFor(code: string | null | undefined): ImageSourcePropType | undefined {
  const key = (code ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(currencyFlagImages, key) ? currencyFlagImages[key] : undefined;
}
