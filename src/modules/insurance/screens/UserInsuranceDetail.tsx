/*
 * Shows a contract handed over by the previous screen and fetches its document on demand. The
 * contract itself is not read again; the service is called for the file alone. While that call
 * runs, one loading flag both disables the button and swaps its label for a spinner. The outcome
 * is either the document sheet or a failure sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Loading } from '@components/kit/Indicators';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { failureText, insuranceService, replyText } from '../api/insuranceService';
import { ContractCard } from '../components/ContractCard';
import { showContractDocument } from '../components/ContractDocumentSheet';
import { showInsuranceFailure } from '../components/insuranceSheets';
import type { InsuranceRoutesParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<InsuranceRoutesParamList, 'UserInsuranceDetail'>;

/** One contract with its payment condition and term; its document opens in a sheet, asked for on every press. */
export function UserInsuranceDetail({ route }: Props) {
  const t = useTranslate();
  const { contract } = route.params;
  const [loading, setLoading] = useState(false);

  // A rejected request is caught in here, which lets the button drop the returned promise with
  // void.
  const open = async () => {
    setLoading(true);
    try {
      const reply = await insuranceService.getContractFile({ filePath: contract.contractFileName ?? '', contractId: contract.contractId });
      // Success must be exactly true, so a null reply or one without the flag goes to the failure
      // sheet, with ins_failed passed along as the text to fall back on. A result that is not a
      // string is never handed to the document sheet.
      if (reply?.success === true) showContractDocument(typeof reply.result === 'string' ? reply.result : '');
      else showInsuranceFailure(replyText(reply, t('ins_failed')));
    } catch (error) {
      showInsuranceFailure(failureText(error, t('ins_failed')));
    } finally {
      // Placed in finally so the button comes back after a failure too; otherwise the document
      // could not be asked for again.
      setLoading(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ContractCard
        contract={contract}
        detailed
        testID="INSURANCEORGANIZATION_ITEM_DETAIL"
        footer={
          <Button {...testProperties('INS_BTN_SHOWCONTRACT')} variant="grayLight" paddingVertical="x2l" disabled={loading} loading={loading} onPress={() => void open()}>
            {loading ? <Loading variant="primary" /> : <Text style={styles.buttonText}>{t('ins_show_contract')}</Text>}
          </Button>
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 16 },
  buttonText: { color: Colors.textDark, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
