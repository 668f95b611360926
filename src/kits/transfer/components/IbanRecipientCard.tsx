/*
 * Draws a card for a recipient from the values it is given, with no lookup or state of its own.
 * The current language decides which form of the bank's name is asked for, and the flags decide
 * whether and how the account line appears. A missing bank or holder does not stop the card from
 * being drawn.
 */
import React from 'react';
import { useLanguage } from '@app/store/useLanguage';
import { Card } from '@components/kit/Card';
import { Icon } from '@components/kit/Icon';
import { Box, Typography } from '@components/kit/primitives';
import { customFormatIBAN } from '@core/formatters';
import type { BankRecord } from '@core/services/transactionService';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { bankNameIn } from '../logic/bankNames';

export interface IbanRecipientCardProps {
  /**
   * Shown only when reference is set and the number is not empty; isIban changes its format alone
   * and does not make it appear.
   */
  accountNumber?: string;
  recipientName?: string;
  /** Shows the account line. */
  reference?: boolean;
  /**
   * Null or undefined leaves out the bank's mark, while the name line is still drawn from whatever
   * bankNameIn returns for undefined.
   */
  bank?: BankRecord | null;
  testModule?: string;
  testID?: string;
  /** The account line in IBAN groups. */
  isIban?: boolean;
}

/** A looked-up recipient: the bank's name, the account when asked for, the holder; the bank's mark beside. */
export function IbanRecipientCard({ accountNumber, recipientName, reference = false, bank, testModule = '', testID = '', isIban = false }: IbanRecipientCardProps) {
  const line = (suffix: string) => testProperties(`${testModule}_LBL_${testID}${suffix}`);
  // Only the language code '001' counts as English here; any other value asks for the other name.
  const english = useLanguage() === '001';
  return (
    <Card paddingHorizontal="x3l" paddingVertical="l" marginTop="m">
      <Box flexDirection="row" alignItems="center">
        <Box flex={1} marginRight="m">
          <Typography {...line('NAME')} color="baseGray" weight="normal" numberOfLines={1}>
            {bankNameIn(bank?.bankName, english)}
          </Typography>
          {reference && accountNumber ? (
            <Typography {...line('ACCNUMBER')} weight="normal" numberOfLines={1}>
              {isIban ? customFormatIBAN(accountNumber, false) : accountNumber}
            </Typography>
          ) : null}
          <Typography {...line('NAME')} variant="regular">
            {recipientName ?? ''}
          </Typography>
        </Box>
        {bank ? (
          <Box {...testProperties(`${testModule}_IMG_${testID}${bank.bankCode ?? ''}`)} accessibilityLabel={bank.bankName}>
            <Icon name="bank" size={hper(32)} color={Colors.primaryColor} />
          </Box>
        ) : null}
      </Box>
    </Card>
  );
}
