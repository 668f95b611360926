import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { withContractViewport } from '@components/contract/htmlScale';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { showResult } from '@components/result/showResult';
import { NvButton } from '@components/widgets/NvButton';
import { NvCheckbox } from '@components/widgets/NvCheckbox';
import type { AccountProductDetail } from '@core/services/accountService';
import { HtmlView } from '@platform/htmlView';
import { READ_FAILURE_TEXT } from '@shell/data/readFailure';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { GoalSavingService } from '../../api/goalSavingService';
import { formStyles } from '../../components/formStyles';
import { useGoalSaving } from '../../components/GoalSavingProvider';
import { topUpContractQuery, TOP_UP_PRODUCT } from '../../logic/goalTopUpRows';
import type { GoalSavingRoutesParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingEditDetailContract'>;

const isRecord = (reply: unknown): reply is Record<string, unknown> => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** The contract of the automatic top-up service, to be accepted before the order is confirmed. */
export function EditDetailContract({ navigation, route }: Props) {
  const { item } = route.params;
  const t = useLooseTranslation();
  const { transactionInfo, getServerTime } = useGoalSaving();
  const [accepted, setAccepted] = useState(false);
  const product = useBankRead(['goal-topup-product'], () => GoalSavingService.getProductInfo(TOP_UP_PRODUCT), { accept: isRecord });
  // asked again whenever the top-up is replaced, once the product is there
  const [version, setVersion] = useState({ info: transactionInfo, count: 0 });
  if (version.info !== transactionInfo) setVersion({ info: transactionInfo, count: version.count + 1 });
  const query = product.data ? topUpContractQuery(product.data as AccountProductDetail, item, dayjs(getServerTime()).format('YYYY-MM-DD')) : null;
  const contract = useBankRead(query ? ['goal-topup-contract', JSON.stringify(query), version.count] : null, () => GoalSavingService.getContract(query ?? {}), { accept: isRecord });

  const productError = product.error;
  useEffect(() => {
    if (!productError) return;
    showResult({
      kind: 'failure',
      title: t('goal_productFailed'),
      subtitle: t(READ_FAILURE_TEXT[productError]),
      button: {
        label: t('l_close'),
        onPress: () => {
          modalContext.hide();
          navigation.navigate('GoalSavingCreate');
        },
      },
    });
  }, [productError, navigation, t]);

  if (product.loading || contract.loading || (product.data && !contract.data && !contract.error)) return <LoadingIndicator />;
  const html = typeof contract.data?.documentContractContent === 'string' ? contract.data.documentContractContent : '';
  return (
    <View style={formStyles.page} testID="GSA_SCR_GOALSAVINGEDITDETAILCONTRACT">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <HtmlView html={withContractViewport(html)} style={styles.page} testID="GSA_VIEW_EDITDETAILCONTRACT" />
        </View>
      </ScrollView>
      <View style={[formStyles.checkBoxWrap, globalStyles.shadow]}>
        <NvCheckbox
          checked={accepted}
          text={t('l_acceptTermConditions')}
          clicked={() => setAccepted((on) => !on)}
          textExtra={accepted ? formStyles.checkBoxTextChecked : formStyles.checkBoxText}
          testModule="GSA"
          testID="EDITDETAILCONTRACTTERMCONDITION"
        />
        <NvButton
          text={t('l_Contiune')}
          disabled={!accepted}
          onClick={() => navigation.navigate('GoalSavingEditContractFormVerfiy', { item })}
          extra={formStyles.marginTop10}
          testModule="GSA"
          testID="EDITDETAILCONTRACTCONTINUE"
        />
      </View>
    </View>
  );
}

export default EditDetailContract;

const styles = StyleSheet.create({
  scroll: { paddingBottom: hper(150), flexGrow: 1 },
  panel: { marginHorizontal: wper(16), marginTop: hper(12), backgroundColor: Colors.bgWhite, borderRadius: 12, overflow: 'hidden', minHeight: hper(420) },
  page: { flex: 1, minHeight: hper(420) },
});
