/*
 * Turns one transfer row, handed over as the route's data, into a read-only details page without
 * asking the bank for anything. The row passes through rowTag for the colours of the status
 * banner, and its fields become label and value pairs that are drawn in a card below. Missing
 * fields fall back to empty text or a zero amount, so an incomplete row still renders.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Card } from '@components/kit/Card';
import { Icon } from '@components/kit/Icon';
import { Box, Typography } from '@components/kit/primitives';
import { DATE_FORMAT_6 } from '@core/limits';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { alipayDigits } from '@kits/transfer/alipay/alipayRequestBuilders';
import type { QPayRoutesNewParamList } from '../navigation/routes';
import { languagePart } from './AlipayConfirmation';
import { rowTag, type AlipayInquiryRow } from './AlipayInquiry';

type Props = NativeStackScreenProps<QPayRoutesNewParamList, 'AlipayInquiryDetails'>;

/**
 * Absent and non-numeric input both end as zero: null becomes 0 through the fallback, while "abc"
 * gives NaN and is replaced by 0 before formatting with 2 decimals.
 */
const amountOf = (value: unknown) => {
  const n = Number(value ?? 0);
  return alipayDigits(Number.isFinite(n) ? n : 0, 2) ?? '';
};

/** One Alipay transfer: its state and its figures. */
export function AlipayInquiryDetails({ route }: Props) {
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language);
  // Without route data the row is an empty object, so the field reads below give undefined rather
  // than throwing.
  const row = (route.params?.data ?? {}) as unknown as AlipayInquiryRow;
  const tag = rowTag(row);
  // The cancelled status wins over whatever message the row carries and uses a translated text.
  // Otherwise "mn" picks the Mongolian message, and any other language gets the English one.
  const message = row.status === 'USER_CANCELLED' ? t('l_alipay_user_cancel') : language === 'mn' ? row.alipayMessageMn : row.alipayMessageEng;
  // Each entry holds a translation key, the finished text and an id. The id is both the React key
  // and the end of the test id, so "REF" gives ALIPAY_LBL_DETAILREF and ids must stay unique. The
  // date is checked first because dayjs(undefined) means the current time, which would show a date
  // the row doesn't have.
  const rows: [string, string, string][] = [
    ['l_alipay_inq_amount', `${amountOf(row.toAmount)} ${row.toCurrency ?? ''}`, 'AMOUNT'],
    ['l_alipay_inq_ref', row.reference ?? '', 'REF'],
    ['l_alipay_inq_purpose', languagePart(row.subPurpose, language), 'PURPOSE'],
    ['l_alipay_inq_beneficiary', row.payeeFullName ?? '', 'BENEFICIARY'],
    ['l_alipay_inq_beneficiary_id', row.alipayId ?? '', 'BENEFICIARYID'],
    ['l_alipay_inq_tran_fee', `${amountOf(row.feeAmountMNT)} MNT`, 'FEE'],
    ['l_alipay_date', row.writeDate ? dayjs(row.writeDate).format(DATE_FORMAT_6) : '', 'DATE'],
  ];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Box flexDirection="row" alignItems="center" backgroundColor={tag.bgColor} borderRadius="m" padding="m" marginBottom="m">
        <Icon name="warningLine" size={hper(18)} color={tag.iconColor} />
        <Typography {...testProperties('ALIPAY_LBL_DETAILSTATUS')} color={tag.textColor} marginLeft="s" flex={1}>
          {message ?? ''}
        </Typography>
      </Box>
      <Card>
        <Typography weight="bold" marginBottom="s">
          {t('l_alipay_inq_info')}
        </Typography>
        {rows.map(([label, value, id]) => (
          <Box key={id} flexDirection="row" justifyContent="space-between" marginVertical="s">
            <Typography color="baseGray" weight="normal">{`${t(label)}:`}</Typography>
            <Typography {...testProperties(`ALIPAY_LBL_DETAIL${id}`)} flex={1} textAlign="right" marginLeft="m">
              {value}
            </Typography>
          </Box>
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: hper(24) },
});

export default AlipayInquiryDetails;
