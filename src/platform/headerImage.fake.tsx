import { View } from 'react-native';
import type { HeaderImageProps } from './headerImage.types';

/** For tests: a box that names the address and whether a bearer went with it. */
export function HeaderImage({ uri, headers, testID }: HeaderImageProps) {
  return <View testID={testID ?? 'HEADER_IMAGE'} accessibilityLabel={`${uri}${headers?.Authorization ? ' (bearer)' : ''}`} />;
}
