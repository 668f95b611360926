import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HtmlView } from '@platform/htmlView';
import { withContractViewport } from '@components/contract/htmlScale';
import { useTranslate } from '@i18n/useTranslate';
import { Fbcheckbox } from '@components/form/Fbcheckbox';
import { NvButton } from '@components/widgets/NvButton';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface ContractProps {
  /** The contract as HTML; a blank page while it has not come. */
  contract?: string;
  /** Run by Continue, each time it is pressed once the terms are accepted. */
  showConfirm: () => void;
  /**
   * Given both, the closing document's form: its own texts, and its controls' identifiers made of
   * these (`<module>_BTN_<id>HTMLCHECK`, `<module>_LBL_<id>HTMLCHECK`, `<module>_BTN_<id>CONTINUE`).
   */
  testModule?: string;
  testID?: string;
}

interface Variant {
  notice: string;
  agree: string;
  button: string;
  agreeRow: string;
  /** The module and name of the check box and of Continue. */
  checkModule: string;
  checkID: string;
  continueID: string;
  closing: boolean;
}

const PRODUCT: Variant = {
  notice: 'l_loan_contract',
  agree: 'l_termsContractAgree',
  button: 'l_Contiune',
  agreeRow: 'ACC_BTN_TERMSCONTRACTAGREE',
  checkModule: 'ACC',
  checkID: 'TERMSCONTRACTAGREE',
  continueID: 'TERMSCONTRACTAGREECONTINUE',
  closing: false,
};

function variantOf(testModule: string | undefined, testID: string | undefined): Variant {
  if (testModule === undefined || testID === undefined) return PRODUCT;
  return {
    notice: 'l_AccountCloseDocTitle',
    agree: 'l_AccountCloseHtmlCheck',
    button: 'l_Continue',
    agreeRow: `${testModule}_BTN_${testID}HTMLCHECK`,
    checkModule: testModule,
    checkID: `${testID}HTMLCHECK`,
    continueID: `${testID}CONTINUE`,
    closing: true,
  };
}

/**
 * A contract to read and accept before the operation goes on: the notice, the contract page (scripts
 * off), the acceptance row and Continue, which works only while the box is ticked. It loads nothing and
 * navigates nowhere; the owning screen gives the text and decides what Continue does. A product's
 * contract by default; the closing document's with `testModule` and `testID`.
 */
export function Contract({ contract, showConfirm, testModule, testID }: ContractProps) {
  const t = useTranslate();
  const [agreed, setAgreed] = useState(false);
  const variant = variantOf(testModule, testID);
  return (
    <ScrollView contentContainerStyle={[styles.page, variant.closing ? styles.closingPage : null]}>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{t(variant.notice)}</Text>
      </View>
      <HtmlView html={withContractViewport(contract ?? '')} style={styles.web} testID="ACC_WEB_TERMSCONTRACT" />
      <View style={variant.closing ? styles.closingFooter : styles.footer}>
        <TouchableOpacity
          {...testProperties(variant.agreeRow)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          style={variant.closing ? styles.agreeStart : styles.agree}
          onPress={() => setAgreed((on) => !on)}
        >
          <Fbcheckbox value={agreed} label={t(variant.agree)} testModule={variant.checkModule} testID={variant.checkID} />
        </TouchableOpacity>
        <NvButton text={t(variant.button).toUpperCase()} disabled={!agreed} onClick={showConfirm} testModule={variant.checkModule} testID={variant.continueID} />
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
  // the closing document: set in from both edges, a divider above the footer, the row at the start
  closingPage: { paddingHorizontal: 24 },
  closingFooter: { paddingTop: 12, marginTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: tv.brandGray },
  agreeStart: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 8 },
});

export default Contract;
