import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { styledWithVariant } from './styled';

/** The thin separating line; `height`, `width` and `opacity` make it thicker, vertical or faint. */
export const Divider = styledWithVariant<'dividerVariants', ComponentProps<typeof View>>('dividerVariants', View);
export default Divider;
