import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { LoanCarouselContract } from '@components/contract/LoanCarouselContract';
import { Loading } from '@components/kit/Indicators';
import { loanService } from '@modules/loans/public';
import { useBankRead } from '@shell/data/useBankRead';
import { hper } from '@theme/scaling';
import type { CardRoutesParamList } from '../../navigation/routes';
import { withContractRequestId } from '../logic/newCardRules';

/** The new card's contract pages, drawn up by the bank from the request; agreeing leads to the confirmation. */
export function CreditCardOrderContract({ route }: NativeStackScreenProps<CardRoutesParamList, 'CreditCardOrderContract'>) {
  const { creditCardOrderRequest, cardProduct } = route.params;
  // Drawn up once per entry; a failure (told by the client) leads back to the form.
  const contract = useBankRead(['credit-card-contract'], () => loanService.getCreditCardContractRequest(creditCardOrderRequest));
  useEffect(() => {
    if (contract.error) navigationService.goBack();
  }, [contract.error]);
  // A reply of null is a contract of no pages.
  const list = contract.data === undefined ? undefined : ((contract.data as typeof contract.data | null) ?? []);
  const pages = list?.map((page) => page.html ?? '');
  const request = list === undefined ? creditCardOrderRequest : withContractRequestId(creditCardOrderRequest, list);

  if (pages === undefined) return <Loading variant="fullScreenPrimary" testID="CRD_LDG_CONTRACTLOADING" />;
  return (
    <View style={styles.page}>
      <LoanCarouselContract items={pages} confirmText="l_Continue" onConfirm={() => navigationService.navigate('CreditCardConfirm', { creditCardOrderRequest: request, cardProduct })} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, paddingTop: hper(8) } });
