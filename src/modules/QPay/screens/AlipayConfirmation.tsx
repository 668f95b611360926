/*
 * Shows a last summary of an Alipay transfer and sends it on confirmation. The transfer data and
 * the validation's reply arrive as route parameters, and alipayConfirmationFigures turns their
 * amounts into display texts. The remitter comes from the signed-in user in the store, and the
 * interface language picks which form of the name and purpose is shown. The button hands the data,
 * the base amount and the authorisation mode to alipayTransfer, which also receives the setter
 * that swaps the page for a loading screen.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Card } from '@components/kit/Card';
import { Divider } from '@components/kit/Divider';
import { Loading } from '@components/kit/Indicators';
import { InformationCard } from '@components/kit/Notices';
import { Box, Typography } from '@components/kit/primitives';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { AlipayTransferData, AlipayValidateFields } from '@core/models/alipayTransfer';
import { alipayTransfer } from '@kits/transfer/alipay/alipayActions';
import { alipayDigits } from '@kits/transfer/alipay/alipayRequestBuilders';
import type { QPayRoutesNewParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<QPayRoutesNewParamList, 'AlipayConfirmation'>;

/**
 * Reads an amount that may be a number or a text with grouping commas: '1,234.50' gives 1234.5.
 * Null, undefined, empty and unreadable input all give 0, so the sums below cannot turn into NaN
 * because of one missing field.
 */
const num = (value: unknown) => {
  const n = Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
};

/** The part of a "Mongolian/English" text for the interface language. */
export const languagePart = (text: string | undefined, language: string) => {
  // Splits at the first slash only: 'A/B/C' gives 'A' for 'mn' and 'B/C' for any other language. A
  // text with no slash is returned whole in every language, and a missing one becomes empty.
  if (!text) return '';
  const at = text.indexOf('/');
  if (at < 0) return text;
  return language === 'mn' ? text.slice(0, at) : text.slice(at + 1);
};

/** The confirmation's figures: yuan, the account currency, the fee in it by the mid rate, the total, the tugrik amount. */
export function alipayConfirmationFigures(data: Pick<AlipayTransferData, 'toAmount'>, fields: Pick<AlipayValidateFields, 'feeAmount' | 'fromAmount' | 'rate' | 'midRate'>) {
  // The fee is divided by the mid rate to bring it into the account currency. With fee 1,000, mid
  // rate 500, amount 200 and rate 490, the fee is 2, the total 202 and the base amount 200 × 490 =
  // 98,000, without the fee. A missing or zero mid rate would make the division infinite or NaN,
  // so the fee then counts as 0.
  const mid = num(fields.midRate);
  const fee = mid > 0 ? num(fields.feeAmount) / mid : 0;
  const from = num(fields.fromAmount);
  // Formatting comes last, on the full numbers, so the total is added up from the unformatted fee.
  return {
    amountCny: alipayDigits(num(data.toAmount), 2) ?? '',
    amountCurrent: alipayDigits(from, 2) ?? '',
    feeCurrent: alipayDigits(fee, 2) ?? '',
    allAmount: alipayDigits(from + fee, 2) ?? '',
    baseAmount: alipayDigits(from * num(fields.rate), 2) ?? '',
  };
}

/**
 * Label and value share the width equally, so a long value wraps in its own half. The id completes
 * the value's test id: 'FEE' gives ALIPAY_LBL_FEE.
 */
function Row({ label, value, bold = false, id }: { label: string; value: string; bold?: boolean; id: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" marginVertical="s">
      <Typography color="baseGray" weight="normal" flex={1}>
        {label}
      </Typography>
      <Typography {...testProperties(`ALIPAY_LBL_${id}`)} weight={bold ? 'bold' : 'normal'} flex={1} textAlign="right">
        {value}
      </Typography>
    </Box>
  );
}

/** The summary of an Alipay transfer, on which it is sent. */
export function AlipayConfirmation({ route }: Props) {
  const t = useTranslate();
  // Both parameters are required in spite of the optional chaining: the figures and the currency
  // below read their members directly, so opening the route without them throws.
  const data = route.params?.data as AlipayTransferData;
  const fields = route.params?.validateData as AlipayValidateFields;
  const auth = useTypedSelector((state) => state.auth.auth);
  const language = useTypedSelector((state) => state.language.language);
  const authMode = useTransactionAuthMode();
  const [sending, setSending] = useState(false);
  const figures = useMemo(() => alipayConfirmationFigures(data, fields), [data, fields]);
  // A missing part of the name becomes an empty text, and the trim then removes the blank that the
  // join leaves at the edge.
  const name = (language === 'mn' ? [auth?.first_name, auth?.last_name] : [auth?.first_name_en, auth?.last_name_en]).map((part) => String(part ?? '')).join(' ').trim();
  // Used purely as the currency label printed after the amounts; the rates in the calculation come
  // from the validation fields.
  const currency = data.fromRate ?? '';

  // Stands after the hooks so that their order is the same in each render. It replaces the whole
  // page, which leaves no button to press a second time while the transfer is being sent.
  if (sending) return <Loading variant="fullScreenPrimary" />;
  return (
    <View style={styles.screen}>
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
      <InformationCard
        variant="warning"
        marginBottom="m"
        content={
          <Typography color="warningDefault" weight="normal">
            {t('t_transaction_warning_check')}
          </Typography>
        }
      />
      <Card marginBottom="m">
        <Typography weight="bold">{t('l_alipay_RemitterDetail')}</Typography>
        <Row label={t('l_alipay_userName')} value={name} id="REMITTERNAME" />
        <Row label={t('l_alipay_rd_num')} value={String(auth?.register_no ?? '')} id="REMITTERREGISTER" />
      </Card>
      <Card marginBottom="m">
        <Typography weight="bold">{t('l_recipient_details')}</Typography>
        <Row label={t('l_fullName')} value={`${data.payeeFirstName ?? ''} ${data.payeeLastName ?? ''}`} id="PAYEENAME" />
        <Row label={t('l_phoneOrAlipayID')} value={data.toAccountId ?? ''} id="PAYEEID" />
      </Card>
      <Card marginBottom="m">
        <Typography weight="bold">{t('l_amount_details')}</Typography>
        <Row label={t('l_transaction_amount')} value={`${figures.amountCny} CNY/${figures.amountCurrent} ${currency}`} id="AMOUNT" />
        <Row label={t('l_transferAccount')} value={data.fromAccount ?? ''} id="FROMACCOUNT" />
        <Row label={t('l_fee_amount')} value={`${figures.feeCurrent} ${currency}`} id="FEE" />
        <Row label={t('l_alipayCategory')} value={languagePart(data.alipayTransactionTypeMN, language)} id="PURPOSE" />
        <Divider />
        <Row label={t('l_alipay_total_amount')} value={`${figures.allAmount} ${currency}`} bold id="TOTAL" />
      </Card>
    </ScrollView>
      {/* the button stays at the foot of the page, under the summary however long it scrolls */}
      <View style={styles.foot}>
        <Button
          {...testProperties('ALIPAY_BTN_TRANSFER')}
          variant="primary"
          width="100%"
          disabled={sending}
          onPress={() => void alipayTransfer(setSending, data, figures.baseAmount, authMode ?? '', t)}
        >
          <Typography color="white">{t('b_Transfer')}</Typography>
        </Button>
      </View>
    </View>
  );
}

/**
 * The scroll area takes the free height through flex, which keeps the foot with the button below
 * it and always in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  page: { padding: hper(24) },
  foot: { paddingHorizontal: hper(24), paddingVertical: hper(12) },
});

export default AlipayConfirmation;
