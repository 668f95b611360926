import React, { type ReactNode } from 'react';
import type { DimensionValue, TextStyle } from 'react-native';
import { Card } from '../kit/Card';
import { Typography } from '../kit/primitives';
import { useTranslate } from '@i18n/useTranslate';
import type { Theme, TypographyVariant } from '@theme/theme';
import { testProperties } from '@theme/testProperties';

export interface BottomSheetProps {
  /** Dictionary key of the title; no title line when absent or empty. */
  title?: string;
  backgroundColor?: Exclude<keyof Theme['cardVariants'], 'defaults'>;
  titlePosition?: TextStyle['textAlign'];
  titleVariant?: TypographyVariant;
  maxHeight?: DimensionValue;
  children?: ReactNode;
  testModule?: string;
  testID?: string;
  /** The title line's whole identifier, where a sheet names it itself. */
  titleTestID?: string;
}

/** The newer sheet body on the kit card, with a translated title. */
export function BottomSheet({
  title,
  backgroundColor,
  titlePosition = 'center',
  titleVariant = 'regular',
  maxHeight = '75%',
  children,
  testModule,
  testID,
  titleTestID,
}: BottomSheetProps) {
  const tr = useTranslate();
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
          {...testProperties(titleTestID ?? `${testModule ?? ''}_LBL_${testID ?? ''}TITLE`)}
          accessibilityRole="header"
          color="primary"
          textAlign={titlePosition}
          variant={titleVariant}
          marginBottom="x7l"
        >
          {tr(title)}
        </Typography>
      ) : null}
      {children}
    </Card>
  );
}

export default BottomSheet;
