import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { yupResolver } from '@hookform/resolvers/yup';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { Icon } from '@components/kit/Icon';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import { validateBusinessLoanModelInfo } from '../../logic/loanValidators';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { businessStyles as styles } from '../components/businessStyles';
import { ShowCustomTooltipModal } from '../components/CustomTooltipModal';
import { LoanPurposeDown } from '../components/LoanPurposeDown';
import { rowValue, type BusinessModelRecord } from '../logic/businessOptions';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'BusinessModelInfo'>;
type Values = { modelType: string };

const NO_MODELS: BusinessModelRecord[] = [];

/** The customer picks the business model and says whether the business type has changed. */
export function BusinessModelInfo({ route }: Props) {
  const t = useTranslate();
  const cif = useTypedSelector((state) => state.auth.auth?.cif) as string | undefined;
  const { loanProduct, branch } = route.params;
  const [saving, setLoading] = useState(false);
  const read = useBankRead(['businessModels'], (signal) => loanService.findByBusinessModel(signal));
  const models = useMemo(() => (Array.isArray(read.data) ? (read.data as BusinessModelRecord[]) : NO_MODELS), [read.data]);
  const loading = read.loading || saving;
  const { control, handleSubmit } = useForm<Values>({ resolver: yupResolver(validateBusinessLoanModelInfo(t)) as never, defaultValues: { modelType: '' } });

  const unchanged = async (values: Values) => {
    const chosen = models.find((model) => rowValue(model) === values.modelType);
    setLoading(true);
    try {
      const saved = await loanService.findByBusinessInfos(cif ?? '');
      navigationService.navigate('StackOnlineLoan', { screen: 'BusinessInformation', params: { loanProduct, branch, isVolume: false, invoiceNumber: undefined, businessResponse: saved, types: chosen } as never });
    } catch {
      // the client has shown the failure
    } finally {
      setLoading(false);
    }
  };

  const ask = (values: Values) =>
    ShowTooltip(
      t('l_changed_type'),
      undefined,
      t('l_Yes'),
      () => {
        modalContext.hide();
        ShowCustomTooltipModal(
          t('l_yourRequestStatusNotMeetRequirements'),
          t('l_not_business_branch_msg'),
          { name: 'warningLine', color: Colors.errorRed, size: 20 },
          { justifyContent: 'flex-start' },
          { color: '#000000', fontWeight: '500' },
          () => navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' }),
        );
      },
      t('l_Off'),
      () => {
        modalContext.hide();
        void unchanged(values);
      },
    );

  if (loading) return <LoadingIndicator />;
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.notice}>
          <Icon name="news" size={20} color={Colors.brandPrimary} />
          <Text style={styles.noticeText}>{t('l_confirm_business')}</Text>
        </View>
        <Text style={styles.title}>{t('l_business_select_type')}</Text>
        <Controller
          control={control}
          name="modelType"
          render={({ field, fieldState }) => (
            <View>
              {models.map((model, index) => (
                <LoanPurposeDown key={rowValue(model) || String(index)} item={model} check={field.value} onPress={field.onChange} testModule="LON" testID={`BUSINESSMODELROW${index}`} />
              ))}
              {fieldState.error?.message ? (
                <Text style={styles.error} {...testProperties('LON_LBL_BUSINESSMODELERROR')}>
                  {fieldState.error.message}
                </Text>
              ) : null}
            </View>
          )}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <NvButton text={t('b_Continue')} onClick={() => void handleSubmit(ask)()} testModule="LON" testID="BUSINESSMODELLOAN" />
      </View>
    </View>
  );
}

export default BusinessModelInfo;
