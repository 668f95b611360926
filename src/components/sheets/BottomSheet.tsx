/*
 * Renders the card that holds a sheet's content: an optional translated heading above whatever
 * children the caller passes. It keeps no state and neither opens nor closes anything, so showing
 * and hiding are left to the caller. Module and id are joined into the test identifiers: `M` and
 * `S` give `M_CTN_S` for the card and `M_LBL_STITLE` for the heading.
 */
import React, { type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import { Card } from '../kit/Card';
import { Typography } from '../kit/primitives';
import type { Theme, TypographyVariant } from '../../theme/theme';
import { testProperties } from '../../theme/testProperties';
import { useLooseTranslation } from '../dialogs/useLooseTranslation';

export interface BottomSheetProps {
  /**
   * An empty string counts as no title, so the heading and its bottom margin both disappear.
   */
  title?: string;
  backgroundColor?: Exclude<keyof Theme['cardVariants'], 'defaults'>;
  titlePosition?: 'center' | 'left' | 'right';
  titleVariant?: TypographyVariant;
  maxHeight?: DimensionValue;
  children?: ReactNode;
  /**
   * A missing part becomes an empty string, so without both the card's identifier is `_CTN_`.
   */
  testModule?: string;
  testID?: string;
}

/** The body of a sheet on the bottom edge: a card with square lower corners and a translated title. */
export function BottomSheet({
  title,
  backgroundColor,
  titlePosition = 'center',
  titleVariant = 'regular',
  maxHeight = '75%',
  children,
  testModule,
  testID,
}: BottomSheetProps) {
  const t = useLooseTranslation();
  return (
    <Card
      {...testProperties(`${testModule ?? ''}_CTN_${testID ?? ''}`)}
      variant={backgroundColor}
      maxHeight={maxHeight}
      paddingBottom="x19l"
      paddingHorizontal="x3l"
      borderTopLeftRadius="x3l"
      borderTopRightRadius="x3l"
      borderBottomLeftRadius="false"
      borderBottomRightRadius="false"
    >
      {title ? (
        <Typography
          {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}TITLE`)}
          accessibilityRole="header"
          color="primary"
          textAlign={titlePosition}
          variant={titleVariant}
          marginBottom="x7l"
        >
          {t(title)}
        </Typography>
      ) : null}
      {children}
    </Card>
  );
}

export default BottomSheet;
