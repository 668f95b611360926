import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Card } from '@components/kit/Card';
import { LogoBank } from '@components/kit/LogoBank';
import { Box, Typography } from '@components/kit/primitives';
import { customFormatIBAN } from '@core/formatters';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface RecipientCardProps {
  /** Shown as it is, above the card. */
  title?: string;
  recipientName?: string;
  accountNumber?: string;
  reference?: string;
  /** The logo key of the recipient's bank; no logo without one. */
  bank?: string;
  /** The account is an IBAN: grouped four, four and twelve. */
  isIban?: boolean;
  testModule?: string;
  testID?: string;
}

/** An IBAN in the short grouping; an empty number as the mask, any other text unchanged. */
export function recipientAccountText(accountNumber: string | undefined, isIban: boolean): string {
  if (!isIban) return accountNumber ?? '';
  return customFormatIBAN(accountNumber, false);
}

/** The recipient of a transfer: name, account number, the reference when given, and the bank's mark. */
export function RecipientCard({ title, recipientName, accountNumber, reference, bank, isIban = false, testModule, testID }: RecipientCardProps) {
  const id = (suffix: string) => testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}${suffix}`);
  return (
    <Box>
      {title ? (
        <Typography color="baseGray" weight="normal" marginBottom="m">
          {title}
        </Typography>
      ) : null}
      <Card paddingHorizontal="x3l" paddingVertical="l" marginBottom="m">
        <Box flexDirection="row" alignItems="center">
          <Box flex={1} marginRight="m">
            <Typography {...id('NAME')} variant="regular" numberOfLines={1}>
              {recipientName ?? ''}
            </Typography>
            <Typography {...id('ACCNUMBER')} color="baseGray" weight="normal" numberOfLines={1}>
              {recipientAccountText(accountNumber, isIban)}
            </Typography>
            {reference ? (
              <Typography {...id('REFERENCE')} color="baseGray" weight="normal" numberOfLines={1}>
                {reference}
              </Typography>
            ) : null}
          </Box>
          {bank ? (
            <LogoBank type={bank} width={hper(32)} height={hper(32)} testModule={testModule ?? ''} testID={testID ?? ''} />
          ) : null}
        </Box>
      </Card>
    </Box>
  );
}

/** The mark of a transfer to another bank: a bank building, grey when disabled. */
export function OtherBank({ disabled = false, ...rest }: SvgProps & { disabled?: boolean }) {
  const roof = disabled ? '#9BA1A6' : '#22BF7E';
  const line = disabled ? '#9BA1A6' : '#064E31';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M3 19.5h18v2H3z" fill="#FFFFFF" />
      <Path d="M12 2.5 3 7.5h18L12 2.5Z" fill={roof} />
      <Path
        d="M12 2.5 3 7.5h18L12 2.5ZM5 10v7M9.5 10v7M14.5 10v7M19 10v7M3 19.5h18v2H3z"
        stroke={line}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
