import React, { type ComponentProps } from 'react';
import { View } from 'react-native';
import { styledWithVariant } from './styled';

const CardBase = styledWithVariant<'cardVariants', ComponentProps<typeof View>>('cardVariants', View, true);
const CardContent = styledWithVariant<'cardContentVariants', ComponentProps<typeof View>>('cardContentVariants', View);
const CardActions = styledWithVariant<'actionVariants', ComponentProps<typeof View>>('actionVariants', View);

export type CardProps = ComponentProps<typeof CardBase>;

/** The themed panel; not a press target. */
function CardRoot({ children, ...rest }: CardProps) {
  return (
    <CardBase {...rest}>
      <View>{children}</View>
    </CardBase>
  );
}

export const Card = Object.assign(CardRoot, { Content: CardContent, Actions: CardActions });
export default Card;
