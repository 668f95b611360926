import React, { useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Button } from '@components/kit/Button';
import { InformationCard } from '@components/kit/Notices';
import { transactionAction } from '@core/actions/transactionAction';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { requestBusinessLoan } from '../../state/requestSteps';
import { businessStyles as styles } from '../components/businessStyles';
import { LoanPurposeDown } from '../components/LoanPurposeDown';
import type { BusinessModelRecord } from '../logic/businessOptions';
import { showResult } from '@components/result/showResult';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'BusinessLoanModelInfo'>;

const toDashboard = () => {
  modalContext.hide();
  navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });
};

const NO_MODELS: BusinessModelRecord[] = [];

/** The business models the bank holds for the customer: "yes" goes on with the first, "no" ends the road. */
export function BusinessLoanModelInfo({ route }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const cif = useTypedSelector((state) => state.auth.auth?.cif) as string | undefined;
  const { loanProduct, branch } = route.params;
  const read = useBankRead(['businessModels'], (signal) => loanService.findByBusinessModel(signal));
  const models = useMemo(() => (Array.isArray(read.data) ? (read.data as BusinessModelRecord[]) : NO_MODELS), [read.data]);
  // the app is held still while it is read
  useEffect(() => {
    if (!read.loading) return undefined;
    dispatch(transactionAction.block());
    return () => {
      dispatch(transactionAction.unblock());
    };
  }, [read.loading, dispatch]);

  const no = () => showResult({
    kind: 'failure',
    title: t('l_yourRequestStatusNotMeetRequirements'),
    subtitle: t('l_not_business_branch_msg'),
    button: { label: t('l_close'), onPress: toDashboard },
    onClose: toDashboard,
  });
  const yes = () => {
    const first = models[0];
    if (!first) return;
    void requestBusinessLoan(cif ?? '', loanProduct, branch, first, dispatch, t);
  };

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.title} {...testProperties('LON_LBL_BUSINESSSELECTTYPE')}>
          {t('l_business_select_type')}
        </Text>
        {models.map((model, index) => (
          <LoanPurposeDown key={String(model.id ?? model.cif ?? index)} item={model} iconHidden testModule="LON" testID={`BUSINESSMODEL${index}`} />
        ))}
        <View style={{ marginTop: 16 }}>
          <InformationCard variant="info" content={<Text>{t('l_confirm_business')}</Text>} />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button variant="outlined" onPress={no} {...testProperties('LON_BTN_BUSINESSMODELNO')}>
            <Text style={{ color: Colors.primaryColor, fontWeight: 'bold' }}>{t('l_No')}</Text>
          </Button>
        </View>
        <View style={styles.button}>
          <Button variant="primary" onPress={yes} {...testProperties('LON_BTN_BUSINESSMODELYES')}>
            <Text style={{ color: Colors.textWhite, fontWeight: 'bold' }}>{t('l_Yes')}</Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

export default BusinessLoanModelInfo;
