import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HtmlView } from '@platform/htmlView';
import { withContractViewport } from '@components/contract/htmlScale';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Fbcheckbox } from '@components/form/Fbcheckbox';
import { NvButton } from '@components/widgets/NvButton';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface ContractProps {
  /** The contract as HTML; a blank page while it has not come. */
  contract?: string;
  /** Run by Continue, each time it is pressed once the terms are accepted. */
  showConfirm: () => void;
}

/**
 * A product contract to read and accept before the operation goes on: the notice, the contract page
 * (scripts off), the acceptance row and Continue, which works only while the box is ticked. It loads
 * nothing and navigates nowhere; the owning screen gives the text and decides what Continue does.
 */
export function Contract({ contract, showConfirm }: ContractProps) {
  const t = useLooseTranslation();
  const [agreed, setAgreed] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{t('l_loan_contract')}</Text>
      </View>
      <HtmlView html={withContractViewport(contract ?? '')} style={styles.web} testID="ACC_WEB_TERMSCONTRACT" />
      <View style={styles.footer}>
        <TouchableOpacity {...testProperties('ACC_BTN_TERMSCONTRACTAGREE')} accessibilityRole="checkbox" accessibilityState={{ checked: agreed }} style={styles.agree} onPress={() => setAgreed((on) => !on)}>
          <Fbcheckbox value={agreed} label={t('l_termsContractAgree')} testModule="ACC" testID="TERMSCONTRACTAGREE" />
        </TouchableOpacity>
        <NvButton text={t('l_Contiune').toUpperCase()} disabled={!agreed} onClick={showConfirm} testModule="ACC" testID="TERMSCONTRACTAGREECONTINUE" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16 },
  notice: { borderWidth: 1, borderColor: tv.brandSecondary, borderRadius: 8, padding: 10, marginBottom: 12 },
  noticeText: { color: tv.brandSecondary, textAlign: 'center' },
  web: { flex: 1, minHeight: 420, backgroundColor: 'transparent' },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: tv.brandGray, paddingTop: 12, marginTop: 12 },
  agree: { alignSelf: 'center', paddingVertical: 8, marginBottom: 8 },
});

export default Contract;
