import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActionCheckbox } from '@components/cards/ActionCheckbox';
import { withContractViewport } from '@components/contract/htmlScale';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { HtmlView } from '@platform/htmlView';
import { isOutsideLink } from '@platform/htmlView.types';
import { testProperties } from '@theme/testProperties';
import { ActionButton, ScreenLoader, accountStyles } from '../../components/ui';
import type { AccountRoutesParamList } from '../../navigation/routes';
import { requestTime, type ChildFlowRecord } from '../logic/childFlow';
import { createRequest, getContract } from '../state/childAccountActions';

/** The welfare contract: read, agreed to, and the opening request sent for signing. */
export function ChildContract({ route }: NativeStackScreenProps<AccountRoutesParamList, 'ChildContract'>) {
  const t = useLooseTranslation();
  const [loading, setLoading] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [html, setHtml] = useState<string | undefined>(undefined);
  const [record, setRecord] = useState<ChildFlowRecord>(route.params.selectedChild);

  useEffect(() => {
    let live = true;
    getContract(setLoading, route.params.selectedChild)
      .then((reply) => {
        if (!live) return;
        const [first] = reply;
        setHtml(first?.html ?? '');
        setRecord((current) => ({ ...current, createDt: current.createDt || requestTime(), filePath: first?.fileUrl }));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the contract is fetched once, on entry
  }, []);

  // the agreement and Continue wait for the contract itself
  const loaded = html !== undefined && record.filePath !== undefined;
  if (loading) return <ScreenLoader />;
  return (
    <View style={accountStyles.page} {...testProperties('ACC_SCR_CHILDCONTRACT')}>
      <View style={styles.contract}>
        {html !== undefined ? <HtmlView html={withContractViewport(html)} opensOutside={isOutsideLink} style={styles.fill} testID="ACC_VIEW_CHILDCONTRACT" /> : null}
      </View>
      <View style={styles.footer}>
        <ActionCheckbox label="child_contract_agree" isChecked={ticked} onPress={loaded ? () => setTicked((on) => !on) : undefined} testModule="ACC" testID="CHILDCONTRACTAGREE" />
        <ActionButton label={t('l_Continue')} disabled={!ticked || !loaded} onPress={() => void createRequest(setLoading, record, t)} testID="ACC_BTN_CHILDCONTRACTCONTINUE" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  contract: { flex: 1, margin: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});

export default ChildContract;
