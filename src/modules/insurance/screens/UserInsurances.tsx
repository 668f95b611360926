/*
 * Reads the customer's contracts and shows them as cards, or an empty page when there are none.
 * Each card's button opens the detail screen with the contract object itself in the route
 * parameters. That screen draws from this object without reading the contract again, so what the
 * list holds is what the detail shows.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Loading } from '@components/kit/Indicators';
import { EmptyPage } from '@components/widgets/EmptyPage';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { insuranceService } from '../api/insuranceService';
import { ContractCard } from '../components/ContractCard';
import type { InsuranceRoutesParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<InsuranceRoutesParamList, 'UserInsurances'>;

/** The customer's own contracts, each with whether it is still in force. */
export function UserInsurances({ navigation }: Props) {
  const t = useTranslate();
  const contracts = useBankRead(['insurance-contracts'], (signal) => insuranceService.getContracts(signal));

  if (contracts.loading) return <Loading variant="fullScreenPrimary" testID="INS_LDG_CONTRACTS" />;
  if (contracts.error) return <ReadFailureNotice error={contracts.error} onRetry={contracts.reload} testModule="INS" />;
  const list = contracts.data ?? [];
  // This has to follow the loading and error checks. Data may be absent in those states too, and
  // the fallback to an empty list would then tell the customer that there are no contracts.
  if (list.length === 0) {
    return (
      <View style={styles.page} {...testProperties('INSEMPTYDATA')}>
        <EmptyPage text={t('ins_empty')} testModule="INS" />
      </View>
    );
  }
  // Keys join the contract id with the position, so a repeated id still gives distinct siblings:
  // id 12 in the first two places becomes "12-0" and "12-1".
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {list.map((contract, index) => (
        <ContractCard
          key={`${String(contract.contractId)}-${index}`}
          contract={contract}
          testID={`INSURANCEORGANIZATION_ITEM_${index}`}
          footer={
            <Button {...testProperties(`INSURANCEORGANIZATION_BTN_${index}`)} variant="grayLight" paddingVertical="x2l" onPress={() => navigation.navigate('UserInsuranceDetail', { contract })}>
              <Text style={styles.buttonText}>{t('ins_detail')}</Text>
            </Button>
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 16 },
  buttonText: { color: Colors.textDark, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
