import React, { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { styledWithVariant } from './styled';

const CardBase = styledWithVariant<'cardVariants', ComponentProps<typeof View>>('cardVariants', View, true);
const CardContent = styledWithVariant<'cardContentVariants', ComponentProps<typeof View>>('cardContentVariants', View);
const CardActions = styledWithVariant<'actionVariants', ComponentProps<typeof View>>('actionVariants', View);

export type CardProps = ComponentProps<typeof CardBase>;

/** The themed panel; not a press target. */
function CardRoot({ children, ...rest }: CardProps) {
  return (
    <CardBase {...rest}>
      {/* under a height limit the body gives way, so a scrolling body inside (a tall sheet's) scrolls within it */}
      <View style={rest.maxHeight !== undefined ? styles.capped : undefined}>{children}</View>
    </CardBase>
  );
}

const styles = StyleSheet.create({ capped: { flexShrink: 1 } });

export const Card = Object.assign(CardRoot, { Content: CardContent, Actions: CardActions });
export default Card;
