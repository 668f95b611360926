import React, { useRef } from 'react';
import { ScrollView } from 'react-native';
import { InfoCard } from '@components/cards/InfoCard';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Card } from '@components/kit/Card';
import { InformationCard } from '@components/kit/Notices';
import { Box, Typography } from '@components/kit/primitives';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { moneyTotal } from '@components/confirmation/moneyTotal';
import { currencyFormatter } from '@core/formatters';
import { testProperties } from '@theme/testProperties';
import type { CodeItem } from '../logic/transferForm';
import type { FrequencyDetails } from '../logic/requestBuilders';
import type { SourceCharges } from '../logic/sourceCharges';
import { FrequencyTypes } from '@core/transactionEnums';
import { getFrequencyItems, getWeekDayItems } from '../logic/scheduleItems';
import { RecipientCard } from './RecipientCard';
import { TransactionAmount } from './TransactionAmount';
import { CalculatedCurrency, type RateDetails } from './TransactionForm';

export interface ConfirmationData {
  accountName?: string;
  accountNumber?: string;
  amount?: string;
  /** The logo key of the recipient's bank. */
  bank?: string;
  /** In tugrik; no fee row when absent. */
  fee?: number;
  /** What the bank's pre-check says the source pays, in its currency: the fee and total rows show these. */
  charges?: SourceCharges;
  description?: string;
  transactionCurrency?: string;
  onPressConfirm: () => void;
  frequentDetails?: FrequencyDetails;
  /** A conversion as the bank priced it: the rate and what arrives, under the amount. */
  exchange?: RateDetails;
}

export interface TransactionConfirmationProps {
  data: ConfirmationData;
  isIban?: boolean;
  testModule?: string;
  testID?: string;
}

const dotted = (date: string | undefined) => (date ?? '').replace(/-/g, '.');
const labelOf = (items: CodeItem[], code: string | undefined) => items.find((item) => String(item.cmCode) === String(code))?.codeDescription ?? '';

/** The schedule rows of the sheet: frequency, the weekday or day when set, and the date or the duration. */
export function scheduleRows(details: FrequencyDetails, t: (key: string) => string): [string, string][] {
  const code = details.frequency?.cmCode;
  const rows: [string, string][] = [[t('l_Frequency'), labelOf(getFrequencyItems(t), code)]];
  if (details.weekday) rows.push([t('l_weekDay'), labelOf(getWeekDayItems(t), details.weekday.cmCode)]);
  if (details.day) rows.push([t('l_dayDate'), details.day]);
  rows.push(
    code === FrequencyTypes.Once
      ? [t('l_Date'), dotted(details.endDate)]
      : [t('l_frequencyDuration'), `${dotted(details.startDate)}-${dotted(details.endDate)}`],
  );
  return rows;
}

/**
 * What leaves the account: a tugrik amount and its fee added up; an amount in another currency beside
 * its tugrik fee, since the two cannot be added without the rate.
 */
export function totalText(amount: string | undefined, fee: number, currency: string | undefined): string {
  const code = currency || 'MNT';
  if (code === 'MNT') return `${currencyFormatter(moneyTotal(amount, fee), true)} ₮`;
  // no fee: the amount alone leaves the account
  if (Number(fee) === 0) return `${currencyFormatter(amount, true)} ${code}`;
  return `${currencyFormatter(amount, true)} ${code} + ${currencyFormatter(fee, true)} ₮`;
}

/** An amount of the source's currency: tugrik with its sign, any other with its code. */
const inCurrency = (amount: number, currency: string) => `${currencyFormatter(amount, true)} ${currency === 'MNT' ? '₮' : currency}`;

/** The fee and total rows: what the source pays, in its currency, when the bank has told it; else the fee in tugrik. */
export function chargeRows(fee: number, amount: string | undefined, currency: string | undefined, charges: SourceCharges | undefined): { fee: string; total: string } {
  if (charges) return { fee: inCurrency(charges.fee, charges.currency), total: inCurrency(charges.total, charges.currency) };
  return { fee: `${currencyFormatter(fee, true)} ₮`, total: totalText(amount, fee, currency) };
}

/** The amount as the field shows it on the sheet: with its two decimals (123200 reads 123,200.00). */
const withDecimals = (amount: string | undefined) => (amount === undefined || amount.trim() === '' ? amount : currencyFormatter(amount, true).replace(/,/g, ''));

function CardList({ row: [label, value], last }: { row: [string, string]; last: boolean }) {
  return (
    // a long value (a duration's two dates) wraps beside its label instead of running off the sheet
    <Box flexDirection="row" justifyContent="space-between" gap="m" marginBottom={last ? undefined : 'm'}>
      <Typography color="baseGray" weight="normal" flexShrink={1}>
        {label}
      </Typography>
      <Typography variant="regular" flexShrink={1} textAlign="right">
        {value}
      </Typography>
    </Box>
  );
}

/** The content of the confirmation sheet: what is about to move, to whom, when, and the one button that goes on. */
export function TransactionConfirmation({ data, isIban = false, testModule, testID }: TransactionConfirmationProps) {
  const t = useTranslate();
  const module = testModule ?? '';
  const id = testID ?? '';
  // One press goes on: a second tap while the next step opens sends nothing more.
  const pressed = useRef(false);
  const schedule = data.frequentDetails?.frequency ? scheduleRows(data.frequentDetails, t) : [];
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      <Box marginBottom="m">
        <InformationCard variant="warning" content={<Typography color="warningDefault">{t('t_transaction_warning_check')}</Typography>} />
      </Box>
      <TransactionAmount disabled currency={data.transactionCurrency} amount={withDecimals(data.amount)} testModule={module} testID={id} />
      {data.exchange ? <CalculatedCurrency details={data.exchange} /> : null}
      <RecipientCard
        title={t('m_recipientName')}
        recipientName={data.accountName}
        accountNumber={data.accountNumber}
        bank={data.bank}
        isIban={isIban}
        testModule={module}
        testID={id}
      />
      {schedule.length > 0 ? (
        <Card paddingHorizontal="x3l" paddingVertical="l" marginBottom="m">
          {schedule.map((row, index) => (
            <CardList key={row[0]} row={row} last={index === schedule.length - 1} />
          ))}
        </Card>
      ) : null}
      <InfoCard subtitle={t('l_Dscription')} value={data.description} testModule={module} testID={id} />
      {data.fee !== undefined && data.fee !== null ? (
        <Card flexDirection="row" justifyContent="space-between" paddingHorizontal="x3l" paddingVertical="l" marginBottom="m">
          <Typography {...testProperties(`${module}_LBL_${id}TITLE`)} color="baseGray" weight="normal">
            {t('l_FeeTransaction')}
          </Typography>
          <Typography {...testProperties(`${module}_LBL_${id}FEE`)} variant="regular">
            {chargeRows(data.fee, data.amount, data.transactionCurrency, data.charges).fee}
          </Typography>
        </Card>
      ) : null}
      {data.fee !== undefined && data.fee !== null ? (
        <Card flexDirection="row" justifyContent="space-between" paddingHorizontal="x3l" paddingVertical="l" marginBottom="m">
          <Typography color="baseGray" weight="normal">
            {t('l_total_amount')}
          </Typography>
          <Typography {...testProperties(`${module}_LBL_${id}TOTAL`)} variant="regular">
            {chargeRows(data.fee, data.amount, data.transactionCurrency, data.charges).total}
          </Typography>
        </Card>
      ) : null}
      <Button
        {...testProperties(`${module}_BTN_${id}MAKETRANSFER`)}
        accessibilityLabel={t(schedule.length > 0 ? 'l_ScheduleTransaction' : 'l_MakeTransfer')}
        variant="primary"
        width="100%"
        marginTop="m"
        onPress={() => {
          if (pressed.current) return;
          pressed.current = true;
          data.onPressConfirm();
        }}
      >
        <Typography {...testProperties(`${module}_LBL_${id}BUTTON`)} color="white">
          {t(schedule.length > 0 ? 'l_ScheduleTransaction' : 'l_MakeTransfer')}
        </Typography>
      </Button>
    </ScrollView>
  );
}

export interface TransactionConfirmationSheetProps extends TransactionConfirmationProps {
  /** Dictionary key of the title; "Confirmation" by default. */
  title?: string;
}

/** The last look at a money movement before it is authorised. */
export function TransactionConfirmationSheet({ title = 'h_Confirmation', ...rest }: TransactionConfirmationSheetProps) {
  return (
    <BottomSheet title={title} titleVariant="large" backgroundColor="grayLight" maxHeight="100%" testModule={rest.testModule} testID={rest.testID}>
      <TransactionConfirmation {...rest} />
    </BottomSheet>
  );
}

export default TransactionConfirmationSheet;
