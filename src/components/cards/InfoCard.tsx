/*
 * Lays out a labelled value for reading, with no press handling or state. The texts are drawn as
 * passed, so the caller translates and formats them beforehand.
 */
import React, { type ReactNode } from 'react';
import { Card } from '../kit/Card';
import { Box, Typography } from '../kit/primitives';
import { testProperties } from '@theme/testProperties';

export interface InfoCardProps {
  /**
   * Left out when empty or undefined, unlike the subtitle, whose text element is drawn in either
   * case.
   */
  title?: string;
  subtitle?: string;
  value?: ReactNode;
  /**
   * Sits outside the text column, which takes the remaining width and so pushes this to the right
   * edge.
   */
  suffix?: ReactNode;
  testModule?: string;
  testID?: string;
}

/** A read-only detail card: a grey subtitle over a value, an optional title above and content at the right. */
export function InfoCard({ title, subtitle, value, suffix, testModule, testID }: InfoCardProps) {
  // The parameter is called `suffixText` to keep it apart from the `suffix` prop, which is a node.
  // Module "LN" and id "AMT" give "LN_LBL_AMTTITLE" for the title.
  const id = (suffixText: string) => testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}${suffixText}`);
  return (
    <Box>
      {title ? (
        <Typography {...id('TITLE')} color="baseGray" weight="normal" marginBottom="m">
          {title}
        </Typography>
      ) : null}
      <Card paddingLeft="x3l" paddingVertical="l" marginBottom="m">
        <Box flexDirection="row" alignItems="center">
          <Box flex={1} marginRight="x3l" alignItems="flex-start">
            <Typography {...id('SUBTITLE')} color="baseGray" weight="normal" marginBottom="s">
              {subtitle}
            </Typography>
            <Typography {...id('ITEM')} variant="regular">
              {value}
            </Typography>
          </Box>
          {suffix}
        </Box>
      </Card>
    </Box>
  );
}

export default InfoCard;
