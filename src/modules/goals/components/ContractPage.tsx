import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { withContractViewport } from '@components/contract/htmlScale';
import { useTranslate } from '@i18n/useTranslate';
import { NvButton } from '@components/widgets/NvButton';
import { NvCheckbox } from '@components/widgets/NvCheckbox';
import { HtmlView } from '@platform/htmlView';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { formStyles } from './formStyles';

export interface ContractPageProps {
  /** The contract's page; empty while there is none to accept. */
  html: string;
  /** Continue also waits for this (a contract that loaded). */
  ready?: boolean;
  onContinue: () => void;
  /** The test ids: the screen's, the page view's, the tick's and Continue's. */
  ids: { screen?: string; view: string; accept: string; proceed: string };
}

/** A contract of the goal screens: its page, the terms tick and Continue, which the tick unlocks. */
export function ContractPage({ html, ready = true, onContinue, ids }: ContractPageProps) {
  const t = useTranslate();
  const [accepted, setAccepted] = useState(false);
  return (
    <View style={formStyles.page} testID={ids.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <HtmlView html={withContractViewport(html)} style={styles.page} testID={ids.view} />
        </View>
      </ScrollView>
      <View style={[formStyles.checkBoxWrap, globalStyles.shadow]}>
        <NvCheckbox
          checked={accepted}
          text={t('l_acceptTermConditions')}
          clicked={() => setAccepted((on) => !on)}
          textExtra={accepted ? formStyles.checkBoxTextChecked : formStyles.checkBoxText}
          testModule="GSA"
          testID={ids.accept}
        />
        <NvButton text={t('l_Contiune')} disabled={!accepted || !ready} onClick={onContinue} extra={formStyles.marginTop10} testModule="GSA" testID={ids.proceed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: hper(150), flexGrow: 1 },
  panel: { marginHorizontal: wper(16), marginTop: hper(12), backgroundColor: Colors.bgWhite, borderRadius: 12, overflow: 'hidden', minHeight: hper(420) },
  page: { flex: 1, minHeight: hper(420) },
});
