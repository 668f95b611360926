import React from 'react';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { Icon } from './Icon';
import { Box } from './primitives';

export interface LogoBankProps {
  /** The bank's logo key: a bank record's `bankCode`, or "alipay". */
  type: string;
  width: number;
  height: number;
  testModule?: string;
  testID?: string;
}

/**
 * The logo of a bank by its logo key. The app ships no bank's own picture, so every key, known or
 * not, shows the bank mark in the brand colour, sized to fit the box.
 */
export function LogoBank({ type, width, height, testModule, testID }: LogoBankProps) {
  return (
    <Box {...testProperties(`${testModule ?? ''}_IMG_${testID ?? ''}${type}`)} width={width} height={height} alignItems="center" justifyContent="center">
      <Icon name="bank" size={Math.min(width, height)} color={Colors.primaryColor} />
    </Box>
  );
}
