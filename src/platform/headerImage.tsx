import { Image } from 'react-native';
import type { HeaderImageProps } from './headerImage.types';

export type { HeaderImageProps } from './headerImage.types';

/** On the phone the image view sends the headers itself. */
export function HeaderImage({ uri, headers, style, resizeMode, onError, testID }: HeaderImageProps) {
  return <Image source={{ uri, headers }} style={style} resizeMode={resizeMode} onError={onError} testID={testID} accessibilityIgnoresInvertColors />;
}
