import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { useTranslate } from '@i18n/useTranslate';
import { yupResolver } from '@hookform/resolvers/yup';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { ControlledSelect } from '@components/form/ControlledSelect';
import type { SelectItem } from '@components/form/itemLabel';
import { NvButton } from '@components/widgets/NvButton';
import { transactionAction } from '@core/actions/transactionAction';
import type { CodeReferenceData } from '@core/models/accountRecord';
import { useLanguage } from '@app/store/useLanguage';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import { validateBusinessLoanPurpose } from '../../logic/loanValidators';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { businessStyles as styles } from '../components/businessStyles';
import { ControlledCurrencyInput } from '../components/ControlledCurrencyInput';
import { purposeOptions, type BusinessPurposeEntry } from '../logic/businessOptions';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'BusinessLoanPurpose'>;
type Values = { amount?: number; purpose?: CodeReferenceData | null; loanProduct: string };

/** The amount and the purpose of a business loan, saved before the state-data consent. */
export function BusinessLoanPurpose({ route }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const languageId = useLanguage();
  const { loanProduct } = route.params;
  // The names are taken in the language of the moment the screen opens.
  const [openedIn] = useState(languageId);
  const read = useBankRead(['businessLoanPurposes'], () => loanService.getBusinessLoanPurpose('BusinessLoanPurpose'));
  const options = useMemo<CodeReferenceData[]>(() => (read.data === undefined ? [] : purposeOptions(read.data as BusinessPurposeEntry[], openedIn)), [read.data, openedIn]);
  const saving = useRef(false);
  const { control, handleSubmit } = useForm<Values>({ mode: 'all', resolver: yupResolver(validateBusinessLoanPurpose(t)) as never, defaultValues: { amount: undefined, purpose: null, loanProduct } });

  // the app is held still while it is read
  useEffect(() => {
    if (!read.loading) return undefined;
    dispatch(transactionAction.block());
    return () => {
      dispatch(transactionAction.unblock());
    };
  }, [read.loading, dispatch]);

  const save = async (values: Values) => {
    if (saving.current) return;
    saving.current = true;
    dispatch(transactionAction.block());
    try {
      await loanService.saveBusinessInfo({ loanProduct, requestAmount: values.amount, loanPurpose: values.purpose?.codeDescription });
      navigationService.navigate('StackOnlineLoan', { screen: 'XypAuth', params: { loanProduct } });
    } catch {
      // the client has shown the failure; the entries stay
    } finally {
      saving.current = false;
      dispatch(transactionAction.unblock());
    }
  };

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ControlledCurrencyInput<Values> name="amount" control={control} placeholder={t('l_requestAmount')} testModule="LON" testID="BLAMOUNT" />
        <View style={[styles.selectBox, { marginTop: 16 }]}>
          <ControlledSelect<Values> name="purpose" control={control} items={options as unknown as SelectItem[]} title={t('l_purposeOfTheLoan')} modalTitle={t('l_purposeOfTheLoan')} testModule="LON" testID="BLPURPOSE" />
        </View>
      </ScrollView>
      <View style={styles.bottom} accessibilityLabel="LON_LBL_BLCONT">
        <NvButton text={t('l_Continue')} onClick={() => void handleSubmit(save)()} testModule="LON" testID="BLCONT" />
      </View>
    </View>
  );
}

export default BusinessLoanPurpose;
