/*
 * Reads the contract for the chosen maturity product and shows it for acceptance. A spinner stands
 * in for the page while the read runs; afterwards the contract is drawn, with a retry notice above
 * it if the read failed. Accepting turns the incoming instruction into an accepted one and passes
 * it to the confirmation screen with the product and detail unchanged.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { accountService } from '@core/services/accountService';
import { useBankRead } from '@shell/data/useBankRead';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { Colors } from '@theme/colors';
import { acceptedInstruction, contractPage, contractProductOf, type MaturityInstruction, type MaturityProductDetail } from '../logic/maturityRules';
import type { AccountStackParamList } from '../navigation/routes';
import { Contract } from './Contract';

/**
 * Both null and arrays have typeof 'object', so each has to be excluded by its own test.
 */
const isRecord = (reply: unknown): reply is { documentContractContent?: unknown } => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** The chosen maturity product's contract; accepted, the instruction goes on to its confirmation. */
export function AccountProductContract({ route, navigation }: NativeStackScreenProps<AccountStackParamList, 'AccountProductContract'>) {
  const data = route.params.data as MaturityInstruction;
  const product = String(route.params.product ?? '');
  const detail = (route.params.detail ?? {}) as MaturityProductDetail;
  // The key holds product and detail, the same two values the request is built from. Add any
  // further request input to the key as well.
  const read = useBankRead(['maturity-contract', product, detail], () => accountService.getContract(contractProductOf(detail, product)), { accept: isRecord });

  if (read.loading) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={Colors.primaryColor} testID="ACC_LDG_PRODUCTCONTRACT" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="ACC_SCR_OLDPRODUCTCONTRACT">
      {read.error ? <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="ACC" /> : null}
      <Contract contract={contractPage(read.data)} showConfirm={() => navigation.navigate('Account/ProductConfirm', { data: acceptedInstruction(data, product), product, detail })} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgWhite },
});
