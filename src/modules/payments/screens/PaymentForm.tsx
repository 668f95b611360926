/*
 * Shows a biller's form and sends what the customer fills in to payment. The route supplies the
 * biller's data, its title, the category and the bank id, and the store supplies the main account,
 * session and banks. PaymentFormBuilderComplex draws the fields and calls back on submit; pay then
 * passes the form data and that context to payBillerForm. The asking flag ties the two together,
 * marking the form busy while a payment runs.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TitledHeaderBack } from '@shell/navigation/stackOptions';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { PaymentFormBuilderComplex, type BillerFormData } from '../components/BillerFormBody';
import { CreatePaymentChecker } from '../components/CreatePaymentChecker';
import { sessionFields } from '../logic/session';
import type { PaymentRoutesParamList } from '../navigation/routes';
import { payBillerForm } from '../state/payBillerForm';

type Props = NativeStackScreenProps<PaymentRoutesParamList, 'PaymentForm'>;

/** Pays a biller through the form the biller describes. */
export function PaymentForm({ navigation, route }: Props) {
  const { data, title, categoryId, bankId } = route.params;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const main = useTypedSelector((state) => state.account.main);
  const auth = sessionFields(useTypedSelector((state) => state.auth.auth));
  const banks = useTypedSelector((state) => state.transaction.banks);
  const ownBank = useTypedSelector((state) => state.transaction.ruzuzovuri);
  const authMode = useTransactionAuthMode();
  // Held as state, not as a ref, because the form must redraw with its busy mark.
  const [asking, setAsking] = useState(false);
  // Remembers across renders that the header is in place, so it is set once per mounted screen and
  // later changes of title or category do not replace it.
  const headerSet = useRef(false);

  // A layout effect runs before the screen is painted, so the titled header is set without a first
  // frame showing another one.
  useLayoutEffect(() => {
    if (headerSet.current) return;
    headerSet.current = true;
    navigation.setOptions({
      headerLeft: () => <TitledHeaderBack title={title} testModule="PAYMENT" testID="HEADERBACKPAYMENTFORM" />,
      headerRight: () => <CreatePaymentChecker categoryId={Number(categoryId)} />,
    });
  }, [navigation, title, categoryId]);

  const pay = async (formData: BillerFormData) => {
    // A submit that arrives while a payment is marked as running is dropped, not queued.
    if (asking) return;
    setAsking(true);
    try {
      await payBillerForm(formData, { biller: data, bankId, mainAccount: main, auth, banks: banks as never, ownBank, authMode, dispatch, t });
    } finally {
      // Runs after a failure as well. Without it a thrown error would leave the form busy and
      // every later submit would be turned away above.
      setAsking(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.caption}>{t('l_transferAccount')}</Text>
      <PaymentFormBuilderComplex params={data} onSubmit={(formData) => void pay(formData)} busy={asking} />
    </View>
  );
}

export default PaymentForm;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayLight, paddingHorizontal: 16, paddingTop: 12 },
  caption: { color: Colors.baseGray, fontSize: 14, marginBottom: 8 },
});
