/*
 * Draws one loan request as a card that hands its item back when pressed. An inner helper lays out
 * each line as a label with either text or a ready-made element. The product decides which lines
 * appear and what they say: SALARY adds the term and the monthly payment, and SAVINGS changes the
 * repayment and account lines. The status supplies the chip's label and colour and decides whether
 * a reason may follow.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { useTranslate } from '@i18n/useTranslate';
import { formatByPattern } from '@components/widgets/AccountNumber';
import { currencyFormat } from '@core/formatters';
import { Colors } from '@theme/colors';
import { hper, hptdpFont } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { requestColours, statusColour, type CifRequestItem } from '../logic/requests';

/** The sizes of the request card, in proportion to the screen. */
export const RequestItemStyles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: hper(14), marginBottom: hper(12), shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8, elevation: 3 },
  titleBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.secondaryColor, paddingHorizontal: hper(14), paddingVertical: hper(10) },
  title: { color: Colors.secondaryColor, fontWeight: '600', fontSize: hptdpFont(13, 720) },
  body: { paddingHorizontal: hper(14), paddingVertical: hper(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: hper(5) },
  label: { color: Colors.baseGray, fontSize: hptdpFont(12, 720) },
  value: { color: Colors.black, fontWeight: '600', fontSize: hptdpFont(12, 720), textAlign: 'right', flexShrink: 1, marginLeft: hper(10) },
  chip: { borderRadius: hper(20), paddingHorizontal: hper(12), paddingVertical: hper(3) },
  chipText: { fontSize: hptdpFont(11, 720), fontWeight: '600', textAlign: 'center' },
  reason: { color: Colors.primaryColor, fontSize: hptdpFont(12, 720), paddingTop: hper(6) },
});

/** One request of the per-customer list, the whole card pressable. */
export function RequestItem({ item, onPress }: { item: CifRequestItem; onPress: (item: CifRequestItem) => void }) {
  const t = useTranslate();
  // Lower case because it completes a translation key and is compared with "canceled": CANCELED
  // gives l_loanStatus_canceled and allows the reason line.
  const status = (item.status ?? '').toLowerCase();
  // Must be a six-digit hex colour, because the chip appends 1A to it for its background. That
  // makes an eight-digit colour with an alpha of 26 out of 255, about 10% opacity; a named colour
  // would not survive the suffix.
  const colour = statusColour(item.status, requestColours);
  const money = (value: unknown) => currencyFormat(Number(value ?? 0) || 0, item.currency);
  // Switches two lines: the repayment line shows repayDay as it stands instead of a phrase built
  // from loanPayDay, and the account line gets another label.
  const savings = item.loanProduct === 'SAVINGS';
  // Only strings are wrapped in Text and given the test id. Other nodes are placed as they are and
  // the id is ignored, so the status chip carries its own. A bare number would end up outside a
  // Text, which React Native does not accept, so figures have to arrive as strings.
  const row = (label: string, value: React.ReactNode, testID: string) => (
    <View style={RequestItemStyles.row}>
      <Text style={RequestItemStyles.label}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={RequestItemStyles.value} {...testProperties(testID)}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
  // The reason line needs both a canceled status and a reason that is not empty, which is then put
  // in place of {reason} in the translated sentence.
  return (
    <Pressable style={RequestItemStyles.card} accessibilityRole="button" onPress={() => onPress(item)} {...testProperties(`LOAN_BTN_REQUESTITEM_${item.id ?? ''}`)}>
      <View style={RequestItemStyles.titleBar}>
        <Text style={RequestItemStyles.title}>{dayjs(item.createDate).format('YYYY-MM-DD HH:mm').toUpperCase()}</Text>
      </View>
      <View style={RequestItemStyles.body}>
        {row(t('l_loanRequestAmount'), money(item.loanAmount), `LOAN_LBL_REQUESTAMOUNT_${item.id ?? ''}`)}
        {row(t('m_annualfees'), `${item.loanIntrate ?? ''}%`, `LOAN_LBL_REQUESTRATE_${item.id ?? ''}`)}
        {item.loanProduct === 'SALARY' ? (
          <>
            {row(t('l_loanTerm'), `${item.month ?? ''} ${t('l_month').toLowerCase()}`, `LOAN_LBL_REQUESTTERM_${item.id ?? ''}`)}
            {row(t('l_monthlyPayAmt'), money(item.monthlyAmount), `LOAN_LBL_REQUESTMONTHLY_${item.id ?? ''}`)}
          </>
        ) : null}
        {row(t('l_repaymentDate'), savings ? (item.repayDay ?? '') : t('l_paymentPeriod', { day: item.loanPayDay }), `LOAN_LBL_REQUESTREPAY_${item.id ?? ''}`)}
        {row(savings ? t('l_savingAccForSecureLoan') : t('l_fee_charging_acc'), formatByPattern(item.accountNumber), `LOAN_LBL_REQUESTACCOUNT_${item.id ?? ''}`)}
        {row(
          t('l_Status'),
          <View style={[RequestItemStyles.chip, { backgroundColor: `${colour}1A` }]}>
            <Text style={[RequestItemStyles.chipText, { color: colour }]} {...testProperties(`LOAN_LBL_REQUESTSTATUS_${item.id ?? ''}`)}>
              {t(`l_loanStatus_${status}`)}
            </Text>
          </View>,
          '',
        )}
        {status === 'canceled' && item.reason ? (
          <Text style={RequestItemStyles.reason} {...testProperties(`LOAN_LBL_REQUESTREASON_${item.id ?? ''}`)}>
            {t('l_loanStatusReason').replace('{reason}', item.reason)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
