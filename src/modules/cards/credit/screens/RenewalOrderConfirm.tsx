/*
 * Shows what is about to be renewed and adds the card's present terms and account to the request.
 * Two reads keyed by the card number run side by side, and an error in either leads back. The rows
 * come from the route alone, while the read values are not shown but go on with the request to the
 * contract.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import { currencyFormatter } from '@core/formatters';
import { translateWith } from '@core/utils/translate';
import { useBankRead } from '@shell/data/useBankRead';
import { hper } from '@theme/scaling';
import { cardService } from '../../api/cardService';
import { CardImage } from '../../components/CardImage';
import { getCardConfirmDetails } from '../../logic/cardTables';
import type { CardRoutesParamList } from '../../navigation/routes';
import { CardInformationDetail } from '../components/CardInformationDetail';

interface CreditTerms {
  /**
   * The amounts may come as numbers or as text, so next converts them before they are passed on.
   */
  maxAmountDue?: number | string;
  minAmountDue?: number | string;
  totalInterest?: number | string;
}

/** The renewal's summary: the card, its fee, new limit, term and address, then on to the contract. */
export function RenewalOrderConfirm({ route }: NativeStackScreenProps<CardRoutesParamList, 'OrderConfirm'>) {
  const { cardOrderPlasticDetails, addressToDisplay, ccRenewalRequest } = route.params;
  const t = useTranslate();
  const cardNumber = ccRenewalRequest.primaryCardNumber ?? '';
  // Either read failing (told by the client) leads back.
  const termsRead = useBankRead(['card-credit-terms', cardNumber], () => cardService.getCardCredit<CreditTerms>(cardNumber));
  const accountRead = useBankRead(['card-account', cardNumber], () => cardService.getAccountsByCardId(cardNumber));
  // The first error found is enough, since both lead to the same step back.
  const failed = termsRead.error ?? accountRead.error;
  useEffect(() => {
    if (failed) navigationService.goBack();
  }, [failed]);
  // Undefined means the read is still under way and keeps the stepper loading. A null reply
  // becomes an empty record, which ends the loading and later gives amounts of 0.
  const terms: CreditTerms | undefined = termsRead.data === undefined ? undefined : (termsRead.data ?? {});
  // The same split as for the terms: undefined disables the button, while a reply without an
  // account number gives '' and opens it.
  const accountNumber = accountRead.data === undefined ? undefined : (accountRead.data?.accountNumber ?? '');

  // The same format serves the fee and the limit; an absent fee is shown as the amount 0. The
  // payment row below is found by its translated title, so both sides of that comparison must use
  // the same t.
  const money = (amount: unknown) => `${currencyFormatter(amount as number, true)} ₮`;
  // The renewal names no payment day: its row shows a dash.
  const rows = getCardConfirmDetails(t, money(ccRenewalRequest.cardOrderForm?.fee ?? 0), money(ccRenewalRequest.loanAmt), ccRenewalRequest.loanTerm, addressToDisplay, '', 'CC').map((row) =>
    row.title === translateWith(t, 'credit_payment_date') ? { ...row, item: '-' } : row,
  );

  // The read values are written after the spread, so they replace any of the same name already in
  // the request. Text such as '1500.50' becomes 1500.5 and a missing amount becomes 0.
  const next = () =>
    navigationService.navigate('RenewalContract', {
      ccRenewalRequest: {
        ...ccRenewalRequest,
        maxAmountDue: Number(terms?.maxAmountDue ?? 0),
        minAmountDue: Number(terms?.minAmountDue ?? 0),
        totalInterest: Number(terms?.totalInterest ?? 0),
        accountNumber: accountNumber ?? '',
      },
    });

  // The two reads act differently here: missing terms show the stepper as loading, a missing
  // account only blocks its button.
  return (
    <Stepper activePage={5} pageLength={5} isLoading={terms === undefined} isDisabled={accountNumber === undefined} onPress={next}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <CardImage picPath={cardOrderPlasticDetails} testModule="CRD" testID="ORDERDETAILS" />
        </View>
        <CardInformationDetail rows={rows} />
        <InfoCardIcon text="credit_card_ReceiveAddressWarning" testModule="CRD" testID="CREDITRENEWALCONF" />
      </ScrollView>
    </Stepper>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: hper(16), paddingBottom: hper(16) }, picture: { alignItems: 'center', marginBottom: hper(12) } });
