import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { withContractViewport } from '@components/contract/htmlScale';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { NvButton } from '@components/widgets/NvButton';
import { NvCheckbox } from '@components/widgets/NvCheckbox';
import { HtmlView } from '@platform/htmlView';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { GoalSavingService } from '../api/goalSavingService';
import { formStyles } from '../components/formStyles';
import { useGoalSaving } from '../components/GoalSavingProvider';
import { wizardContractQuery } from '../logic/goalWizardRows';
import type { GoalSavingRoutesParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingContract'>;

type ContractReply = { documentContractContent?: string };
const isContract = (reply: unknown): reply is ContractReply => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** The goal deposit contract for the values chosen so far, to be accepted before the confirmation. */
export function CreateFormContract({ navigation }: Props) {
  const t = useLooseTranslation();
  const goal = useGoalSaving();
  const [accepted, setAccepted] = useState(false);
  // asked once for as long as the screen stands
  const [query] = useState(() => wizardContractQuery(goal));
  const contract = useBankRead(['goal-wizard-contract', JSON.stringify(query)], () => GoalSavingService.getContract(query), { accept: isContract });

  if (contract.loading) return <LoadingIndicator />;
  const held = contract.data ?? undefined;
  return (
    <View style={formStyles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <HtmlView html={withContractViewport(held?.documentContractContent ?? '')} style={styles.page} testID="GSA_VIEW_CREATEFORMCONTRACT" />
        </View>
      </ScrollView>
      <View style={[formStyles.checkBoxWrap, globalStyles.shadow]}>
        <NvCheckbox
          checked={accepted}
          text={t('l_acceptTermConditions')}
          clicked={() => setAccepted((on) => !on)}
          textExtra={accepted ? formStyles.checkBoxTextChecked : formStyles.checkBoxText}
          testModule="GSA"
          testID="CREATEFORMCONTRACTACCEPTTERMCONDITION"
        />
        <NvButton
          text={t('l_Contiune')}
          disabled={!accepted || !held}
          onClick={() => navigation.navigate('GoalSavingCreateVerify')}
          extra={formStyles.marginTop10}
          testModule="GSA"
          testID="CREATEFORMCONTRACTCONTINUE"
        />
      </View>
    </View>
  );
}

export default CreateFormContract;

const styles = StyleSheet.create({
  scroll: { paddingBottom: hper(150), flexGrow: 1 },
  panel: { marginHorizontal: wper(16), marginTop: hper(12), backgroundColor: Colors.bgWhite, borderRadius: 12, overflow: 'hidden', minHeight: hper(420) },
  page: { flex: 1, minHeight: hper(420) },
});
