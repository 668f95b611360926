import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { LoanCarouselContract } from '@components/contract/LoanCarouselContract';
import { Loading } from '@components/kit/Indicators';
import { loanService } from '@modules/loans/public';
import { hper } from '@theme/scaling';
import type { CardRoutesParamList } from '../../navigation/routes';
import { withContractRequestId, type CreditCardOrderRequest } from '../logic/newCardRules';

/** The new card's contract pages, drawn up by the bank from the request; agreeing leads to the confirmation. */
export function CreditCardOrderContract({ route }: NativeStackScreenProps<CardRoutesParamList, 'CreditCardOrderContract'>) {
  const { creditCardOrderRequest, cardProduct } = route.params;
  const [pages, setPages] = useState<string[] | undefined>(undefined);
  const [request, setRequest] = useState<CreditCardOrderRequest>(creditCardOrderRequest);

  useEffect(() => {
    let live = true;
    loanService
      .getCreditCardContractRequest(creditCardOrderRequest)
      .then((reply) => {
        if (!live) return;
        const list = reply ?? [];
        setRequest(withContractRequestId(creditCardOrderRequest, list));
        setPages(list.map((page) => page.html ?? ''));
      })
      .catch(() => {
        if (live) navigationService.goBack();
      });
    return () => {
      live = false;
    };
    // drawn up once per entry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (pages === undefined) return <Loading variant="fullScreenPrimary" testID="CRD_LDG_CONTRACTLOADING" />;
  return (
    <View style={styles.page}>
      <LoanCarouselContract items={pages} confirmText="l_Continue" onConfirm={() => navigationService.navigate('CreditCardConfirm', { creditCardOrderRequest: request, cardProduct })} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, paddingTop: hper(8) } });
