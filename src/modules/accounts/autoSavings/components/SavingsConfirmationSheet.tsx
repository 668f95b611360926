/*
 * Shows a bottom sheet that reads an automatic saving back and hands the decision to the caller.
 * The amount, recipient, period and remark arrive ready in `data`; nothing is fetched or kept in
 * state here. Each value goes through `Row`, and the period through `durationText`. Pressing the
 * button only calls `onPressConfirm`, so closing the sheet and asking for the code are the
 * caller's work.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Card } from '@components/kit/Card';
import { Box, Typography } from '@components/kit/primitives';
import { currencyFormatter } from '@core/formatters';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { testProperties } from '@theme/testProperties';

export interface SavingsConfirmationData {
  accountName?: string;
  accountNumber?: string;
  amount?: string;
  description?: string;
  transactionCurrency?: string;
  onPressConfirm: () => void;
  /**
   * The frequency is display text, not a code. Without it the whole frequency card is left out,
   * dates included.
   */
  frequentDetails?: { frequency?: string; startDate?: string; endDate?: string };
}

export interface SavingsConfirmationSheetProps {
  title?: string;
  testModule?: string;
  testID?: string;
  data: SavingsConfirmationData;
}

/** "2027-01-05 - 2027-02-05" as "2027.01.05 - 2027.02.05"; empty unless both days are known. */
export function durationText(startDate: string | undefined, endDate: string | undefined): string {
  // One known day is not enough: a start without an end gives an empty period rather than
  // "2027.01.05 - ".
  if (!startDate || !endDate) return '';
  // The `g` flag matters, since a plain replace would stop after the first dash and give
  // "2027.01-05".
  return `${startDate.replace(/-/g, '.')} - ${endDate.replace(/-/g, '.')}`;
}

/**
 * The test id goes on the value, not the label. A missing value leaves the label with a blank
 * beside it, so the row keeps its place.
 */
function Row({ label, value, id }: { label: string; value?: string; id: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" marginBottom="s">
      <Typography color="baseGray" flex={1}>
        {label}
      </Typography>
      <Typography {...testProperties(id)} flex={1} textAlign="right">
        {value ?? ''}
      </Typography>
    </Box>
  );
}

/** What an automatic saving will do, read back before the code is asked: amount, recipient, frequency and period, remark. */
export function SavingsConfirmationSheet({ title = 'h_Confirmation', testModule = 'TXN', testID = 'CONFIRMATION', data }: SavingsConfirmationSheetProps) {
  const t = useTranslate();
  // Builds the ids the sheet's parts are found by: with the defaults, kind "LBL" and suffix
  // "AMOUNT" give "TXN_LBL_CONFIRMATIONAMOUNT".
  const id = (kind: string, suffix: string) => `${testModule}_${kind}_${testID}${suffix}`;
  const frequency = data.frequentDetails?.frequency;
  return (
    <BottomSheet title={t(title)} testModule={testModule} testID={testID}>
      <ScrollView>
        <Card alignItems="center" marginBottom="m">
          <Typography {...testProperties(id('LBL', 'AMOUNT'))} variant="h5" weight="bold" color="baseGray" accessibilityState={{ disabled: true }}>
            {`${data.amount ? currencyFormatter(data.amount, true) : ''} ${data.transactionCurrency ?? ''}`.trim()}
          </Typography>
        </Card>
        <Row label={t('l_ToAcc')} value={data.accountNumber} id={id('LBL', 'TOACCOUNT')} />
        <Row label={t('m_recipientName')} value={data.accountName} id={id('LBL', 'RECIPIENTNAME')} />
        {frequency ? (
          <Card marginVertical="s">
            <Row label={t('l_Frequency')} value={frequency} id={id('LBL', 'FREQUENCY')} />
            <Row label={t('l_frequencyDuration')} value={durationText(data.frequentDetails?.startDate, data.frequentDetails?.endDate)} id={id('LBL', 'DURATION')} />
          </Card>
        ) : null}
        <Row label={t('l_Dscription')} value={data.description} id={id('LBL', 'DESCRIPTION')} />
      </ScrollView>
      <Button {...testProperties(id('BTN', 'CONFIRM'))} accessibilityLabel={t('l_MakeTransfer')} variant="primary" width="100%" marginTop="m" onPress={data.onPressConfirm}>
        <Typography color="white">{t('l_MakeTransfer')}</Typography>
      </Button>
    </BottomSheet>
  );
}
