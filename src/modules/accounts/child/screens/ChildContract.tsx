/*
 * Fetches the welfare contract for the chosen child, shows it as HTML and lets the parent agree to
 * it before the opening request goes out. The reply feeds two things: the text in the viewer and
 * the file path added to the child's record. Both must be there before the tick reacts or Continue
 * works. Continue then passes that enriched record to createRequest, which drives the loading flag
 * through the setter it is given.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActionCheckbox } from '@components/cards/ActionCheckbox';
import { withContractViewport } from '@components/contract/htmlScale';
import { useTranslate } from '@i18n/useTranslate';
import { accountService } from '@core/services/accountService';
import { HtmlView } from '@platform/htmlView';
import { isOutsideLink } from '@platform/htmlView.types';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { testProperties } from '@theme/testProperties';
import { ActionButton, ScreenLoader, accountStyles } from '../../components/ui';
import type { AccountRoutesParamList } from '../../navigation/routes';
import { requestTime, type ChildFlowRecord } from '../logic/childFlow';
import { createRequest } from '../state/childAccountActions';

interface ContractPage {
  html?: string;
  fileUrl?: string;
}

/**
 * Checks the outer array but not its entries, which is why the code below reads the first page
 * with optional chaining.
 */
const isContract = (reply: unknown): reply is ContractPage[] => Array.isArray(reply);

/** The welfare contract: read, agreed to, and the opening request sent for signing. */
export function ChildContract({ route }: NativeStackScreenProps<AccountRoutesParamList, 'ChildContract'>) {
  const t = useTranslate();
  const [loading, setLoading] = useState(false);
  const [ticked, setTicked] = useState(false);
  const child = route.params.selectedChild;

  // the contract is fetched once, on entry
  const contract = useBankRead(['child-contract'], () => accountService.childWelfareAccountContract<ContractPage[]>(child), { accept: isContract });
  const first = contract.data?.[0];
  // Undefined means no contract has arrived, so no viewer is drawn. An empty array or a page
  // without html gives '' instead, which does draw the viewer.
  const html = contract.data ? (first?.html ?? '') : undefined;
  // Memoised so that requestTime() is not called again on each render: a missing createDt is
  // stamped when the contract arrives and then stays the same. The path comes from the reply even
  // if the child already had one. A page with html but no fileUrl is therefore displayed, yet
  // filePath is undefined and the agreement stays locked.
  const record = useMemo<ChildFlowRecord>(
    () => (contract.data ? { ...child, createDt: child.createDt || requestTime(), filePath: contract.data[0]?.fileUrl } : child),
    [contract.data, child],
  );

  // the agreement and Continue wait for the contract itself
  const loaded = html !== undefined && record.filePath !== undefined;
  // This return must stay below the hooks, since React needs them in the same order on each
  // render. The tick lives in this component, so it survives while the loader replaces the page.
  if (loading || contract.loading) return <ScreenLoader />;
  return (
    <View style={accountStyles.page} {...testProperties('ACC_SCR_CHILDCONTRACT')}>
      <View style={styles.contract}>
        {contract.error ? <ReadFailureNotice error={contract.error} onRetry={contract.reload} testModule="ACC" /> : null}
        {html !== undefined ? <HtmlView html={withContractViewport(html)} opensOutside={isOutsideLink} style={styles.fill} testID="ACC_VIEW_CHILDCONTRACT" /> : null}
      </View>
      <View style={styles.footer}>
        <ActionCheckbox label="child_contract_agree" isChecked={ticked} onPress={loaded ? () => setTicked((on) => !on) : undefined} testModule="ACC" testID="CHILDCONTRACTAGREE" />
        <ActionButton label={t('l_Continue')} disabled={!ticked || !loaded} onPress={() => void createRequest(setLoading, record)} testID="ACC_BTN_CHILDCONTRACTCONTINUE" />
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
