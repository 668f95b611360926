/*
 * Shows a new credit card's picture, fees, limit, term and delivery address before signing. All of
 * it comes from the route's order request and product, so nothing is read here. Continue hands the
 * request id and loan product to the sign-off sheet, which reports its progress back through the
 * loading state.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import { currencyFormatter } from '@core/formatters';
import { showLoanConfirmSheet } from '@kits/signOff/components/LoanConfirmSheet';
import { loanSignOff } from '@modules/loans/public';
import { hper } from '@theme/scaling';
import { CardImage } from '../../components/CardImage';
import { getCardConfirmDetails } from '../../logic/cardTables';
import type { CardRoutesParamList } from '../../navigation/routes';
import { CardInformationDetail } from '../components/CardInformationDetail';
import { mailingAddress } from '../logic/newCardRules';

/** The new card's summary; Continue opens the loan sign-off, which sends the signed order. */
export function CreditCardConfirm({ route }: NativeStackScreenProps<CardRoutesParamList, 'CreditCardConfirm'>) {
  const { creditCardOrderRequest: request, cardProduct: product } = route.params;
  const t = useTranslate();
  const [loading, setLoading] = useState(false);
  // The argument is unknown because the fee and the loan amount come from different records; the
  // cast only satisfies the formatter's type.
  const money = (amount: unknown) => `${currencyFormatter(amount as number, true)} MNT`;
  // The arguments go by position: issue fee, limit, term, address, payment date, loan product.
  // Several are plain strings, so swapping two of them would compile and show values under the
  // wrong labels. A missing term, date or loan product becomes an empty string.
  const rows = getCardConfirmDetails(t, money(product.feeIssue), money(request.loanAmount), request.loanTerm ?? '', mailingAddress(request), product.paymentDate ?? '', request.loanProduct ?? '');
  // The sheet gets this screen's setLoading, so the wizard can show that it is busy while the
  // sheet works.
  const sign = () => showLoanConfirmSheet({ requests: loanSignOff, data: { requestId: request.requestId, loanProduct: request.loanProduct }, setLoading });
  return (
    <Stepper activePage={4} pageLength={4} isLoading={loading} onPress={sign}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <CardImage picPath={product.picPath} testModule="CREDITCARD" testID="CONFIRM_IMG" />
        </View>
        <CardInformationDetail rows={rows} />
        <InfoCardIcon text="credit_card_ReceiveAddressWarning" testModule="CREDITCARD" testID="INFO_CARD_ICON" />
      </ScrollView>
    </Stepper>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: hper(16), paddingBottom: hper(16) }, picture: { alignItems: 'center', marginBottom: hper(12) } });
