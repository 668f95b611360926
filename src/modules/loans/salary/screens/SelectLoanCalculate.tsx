/*
 * Draws two cards, one for borrowing under the existing agreement and one for asking for a new
 * one, and sends the borrower on through the navigation service. The loans record and the request
 * id arrive as route parameters; the record's balance is displayed, and record and id are handed
 * unchanged to the drawing form. The route for a new agreement takes neither of them and carries
 * fixed parameters instead. The screen keeps no state and loads nothing itself, so what it shows
 * is what the caller passed.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { ShadowedContainer } from '@components/widgets/ShadowedContainer';
import { Currency } from '@components/widgets/Currency';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { StackOnlineLoanParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'SelectLoanCalculate'>;

/**
 * The salary choice of the product chooser: the existing agreement's balance leads to the drawing
 * form; a new agreement leads straight to the requirements page to recalculate.
 */
export function SelectLoanCalculate({ route }: Props) {
  const t = useTranslate();
  const { loans, requestId } = route.params;
  // A missing record gives undefined here, which the card below shows as 0 instead of failing. The
  // drawing form still receives the missing record as it is.
  const balanceAmount = (loans as { balanceAmount?: number | string } | undefined)?.balanceAmount;

  // Shared by the card and the button inside it, so a press on either leads to the same place. The
  // cast to never turns off the compiler's check of the screen name and the parameters, so a
  // rename on the receiving side must be matched here by hand.
  const drawOnAgreement = () => navigationService.navigate('StackOnlineLoan', { screen: 'GetLoan', params: { requestId, loans } } as never);
  // The tests show ChooseSalary reaching the same personalLoans screen with isXyp: false and
  // without type or isVolume, so that screen meets two different parameter sets for the SL
  // product.
  const askNew = () => navigationService.navigate('StackOnlineLoan', { screen: 'personalLoans', params: { type: 'payment', loanProduct: 'SL', isVolume: true } } as never);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Pressable {...testProperties('LON_BTN_SELECTLOANOLD')} accessibilityRole="button" onPress={drawOnAgreement}>
        <ShadowedContainer extra={styles.card}>
          <Text style={styles.title}>{t('l_old_savings')}</Text>
          <View style={styles.amountRow}>
            <Text style={styles.body}>{`${t('l_loan_saving_amount')}: `}</Text>
            <Currency balance={balanceAmount ?? 0} show suffix="₮" style={styles.amount} testModule="LON" testID="SELECTLOANBALANCE" />
          </View>
          <NvButton text={t('l_getALoan')} onClick={drawOnAgreement} widthExtra={styles.button} testModule="LON" testID="SELECTLOANOLDBTN" />
        </ShadowedContainer>
      </Pressable>
      <Pressable {...testProperties('LON_BTN_SELECTLOANNEW')} accessibilityRole="button" onPress={askNew}>
        <ShadowedContainer extra={styles.card}>
          <Text style={styles.title}>{t('l_new_savings')}</Text>
          <Text style={styles.body}>{t('m_helpLoanAmountText')}</Text>
          <NvButton text={t('l_getALoan')} onClick={askNew} widthExtra={styles.button} testModule="LON" testID="SELECTLOANNEWBTN" />
        </ShadowedContainer>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: wper(16), paddingVertical: hper(16) },
  card: { padding: wper(16), marginBottom: hper(16) },
  title: { fontSize: hper(16), fontWeight: 'bold', color: Colors.textDark, marginBottom: hper(8) },
  body: { fontSize: hper(14), color: Colors.baseGray, lineHeight: hper(20) },
  amountRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  amount: { fontSize: hper(14), fontWeight: 'bold', color: Colors.textDark },
  button: { alignSelf: 'center', marginTop: hper(16) },
});

export default SelectLoanCalculate;
