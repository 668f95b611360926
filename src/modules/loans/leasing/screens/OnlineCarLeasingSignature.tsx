/*
 * Takes the drawn signature of the vehicle insurance, stores it under the invoice number and then
 * opens the loan's sign-off sheet. The sheet opens only after the store call has resolved. While
 * that call runs, the loading view replaces the pad, so the pad is mounted anew afterwards.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loading } from '@components/kit/Indicators';
import { WetSignature } from '@components/signature/WetSignature';
import { Colors } from '@theme/colors';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { showLoanConfirmSheet } from '@kits/signOff/components/LoanConfirmSheet';
import { loanSignOff } from '../../state/loanSignOff';
import { signaturePhoto } from '../logic/signatureRules';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'onlineCarLeasing/InsuranceSignature'>;

/** The vehicle insurance's signature: drawn, stored with the insurance of the invoice, then the loan's sign-off. */
export function OnlineCarLeasingSignature({ route }: Props) {
  const { data, documents, contractId } = route.params;
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state reaches the handler only with the next
  // render; a second confirmation in between is stopped by this flag.
  const sending = useRef(false);

  const signed = async (png: string) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      // A missing or null number becomes an empty string, not the text "undefined" or "null".
      const invoiceNumber = String((data as { invoiceNumber?: unknown }).invoiceNumber ?? '');
      await loanService.addInsSignature(invoiceNumber, signaturePhoto(png));
      showLoanConfirmSheet({ requests: loanSignOff, data: data as never, documents: (documents ?? []) as never, setLoading, contractId: contractId as never }, true);
    } catch {
      // the client has shown the bank's message; the pad is empty for a new signature
    } finally {
      // Released after success and failure alike, so a refused signature can be drawn and sent
      // again.
      sending.current = false;
      setLoading(false);
    }
  };

  if (loading) return <Loading variant="fullScreenPrimary" testID="LON_LDG_INSURANCESIGNATURE" />;
  return (
    <View style={styles.page}>
      <WetSignature onContinue={(png) => void signed(png)} signatureText="ins_draw_signature_here" buttonText="l_insSignVerify" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
});

export default OnlineCarLeasingSignature;
