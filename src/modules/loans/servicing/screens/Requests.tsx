/*
 * Reads the signed-in customer's requests, keeps those of the product named in the route and lists
 * them. Pressing one fetches its full record first and then opens the status screen with it.
 * Loading, failure and an empty result each replace the list.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { RequestItem } from '../components/RequestItem';
import { productRequests, type CifRequestItem } from '../logic/requests';
import { readable } from '../state/readable';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'Requests'>;

/** The customer's requests of one product, as the per-customer request list gives them, newest first. */
export function Requests({ route }: Props) {
  const t = useTranslate();
  const { type } = route.params;
  const cif = useTypedSelector((state) => state.auth.auth?.cif);
  // A missing or non-text value becomes an empty string. The same value goes into the read key and
  // the request, so what is read for one customer is kept under that customer's key.
  const customer = typeof cif === 'string' ? cif : '';
  const read = useBankRead(['loanRequestsOfCustomer', customer], (signal) => readable(loanService.getLoanRequestCif(customer, signal), true));
  const items = read.data ? productRequests(read.data as CifRequestItem[], type) : [];

  // The status of a request opens with its record; a refused look-up changes nothing.
  const open = (item: CifRequestItem) => {
    // A request without an id cannot be looked up, so pressing it does nothing.
    if (item.id === undefined) return;
    // Copied to a constant because TypeScript does not keep the undefined check on item.id inside
    // the callback below.
    const id = item.id;
    loanService
      .getLoanRequest(id)
      .then((record) => navigationService.navigate('StackOnlineLoan', { screen: 'StatusInformationForm', params: { id, item: record } }))
      .catch(() => undefined);
  };

  if (read.loading) return <ActivityIndicator color={Colors.primaryColor} style={styles.busy} testID="LOAN_LDR_REQUESTLIST" />;
  if (read.error) return <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="LOAN" />;
  // Must come after the error check: a failed read also leaves items empty and would otherwise be
  // reported as having no requests.
  if (items.length === 0) return <Text style={styles.empty}>{t('l_noLoanRequestHistory')}</Text>;
  return (
    <View style={styles.page}>
      <FlatList data={items} keyExtractor={(item, index) => String(item.id ?? index)} contentContainerStyle={styles.list} renderItem={({ item }) => <RequestItem item={item} onPress={open} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  busy: { marginTop: 24 },
  list: { padding: 16 },
  empty: { padding: 24, textAlign: 'center', color: Colors.baseGray },
});

export default Requests;
