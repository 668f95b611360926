// The style library's own module of style functions, not its box module: that one also brings the
// library's component machinery (its composition and hook), which the kit draws without (compose.ts).
import {
  backgroundColor,
  backgroundColorShorthand,
  border,
  layout,
  opacity,
  position,
  shadow,
  spacing,
  spacingShorthand,
  visible,
} from '@shopify/restyle/dist/restyleFunctions';

/** The style functions of the library's box, in its order. */
export const boxRestyleFunctions = [backgroundColor, backgroundColorShorthand, opacity, visible, layout, spacing, spacingShorthand, border, shadow, position];
