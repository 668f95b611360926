import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { yupResolver } from '@hookform/resolvers/yup';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ControlledSelect } from '@components/form/ControlledSelect';
import type { SelectItem } from '@components/form/itemLabel';
import { Loading } from '@components/kit/Indicators';
import { InformationCard } from '@components/kit/Notices';
import { NvButton } from '@components/widgets/NvButton';
import type { CodeReferenceData } from '@core/models/accountRecord';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import { employedYears } from '../../logic/loanCatalogue';
import { validateBusinessLoanInfo } from '../../logic/loanValidators';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { businessStyles as styles } from '../components/businessStyles';
import { ControlledCurrencyInput } from '../components/ControlledCurrencyInput';
import { UploadFile } from '../components/UploadFile';
import { imageUpload, onUpload } from '../components/uploadActions';
import { businessInfoBody } from '../logic/businessOptions';
import type { AttachedFile, UploadPolicy } from '../logic/fileRules';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'BusinessLoanInfo'>;
type Values = { employedYear: CodeReferenceData | null; inventoryBalance?: number; spendMonthAmount?: number; proofFiles: AttachedFile[] };
type Waiting = { requestAmount?: unknown; loanPurpose?: unknown; inventoryBalance?: unknown; spendMonthAmount?: unknown };

const POLICY_NAMES = ['MAX_UPLOAD_SIZE_INT', 'FILE_LIMIT_INT_TXN', 'MAX_FILENAME_LENGTH'];
const figureOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value ?? 0) || 0);

/**
 * The business figures and the two proof documents of a business loan: saved, then the credit-information
 * vendors for the product are asked for and the vendor choice opens.
 */
export function BusinessLoanInfo({ route }: Props) {
  const t = useTranslate();
  const loose = useTranslate();
  const { loanProduct, types } = route.params;
  const waiting = route.params.businessResponse as Waiting | undefined;
  const held = useTypedSelector((state) => state.auth.policies) as UploadPolicy[] | undefined;
  const policies = useMemo(() => (held ?? []).filter((policy) => POLICY_NAMES.includes(String(policy.propertyName))), [held]);
  const years = useMemo(() => employedYears(t), [t]);
  const [loading, setLoading] = useState(false);
  const saving = useRef(false);
  const { control, handleSubmit, getValues, setValue } = useForm<Values>({
    mode: 'all',
    resolver: yupResolver(validateBusinessLoanInfo(t)) as never,
    defaultValues: { employedYear: null, inventoryBalance: waiting ? figureOf(waiting.inventoryBalance) : 0, spendMonthAmount: waiting ? figureOf(waiting.spendMonthAmount) : 0, proofFiles: [] },
  });
  const report = (list: AttachedFile[]) => setValue('proofFiles', list, { shouldValidate: true });

  const save = async (values: Values) => {
    if (saving.current || !values.employedYear) return;
    saving.current = true;
    setLoading(true);
    try {
      const body = businessInfoBody({ loanProduct, waiting, inventoryBalance: values.inventoryBalance, spendMonthAmount: values.spendMonthAmount, employedYear: values.employedYear, model: types, proofFiles: values.proofFiles });
      await loanService.saveBusinessInfo(body);
      const checkZmsValue = await loanService.checkZmsCatalog(loanProduct);
      navigationService.navigate('StackOnlineLoan', {
        screen: 'ChooseCreditDatabase',
        params: { getLoanData: undefined, volumeType: { branchCode: '', loanProduct, invoiceNumber: undefined, isVolume: false }, checkZmsValue: checkZmsValue as never },
      });
    } catch {
      // the client has shown the failure; the form stays as filled
    } finally {
      saving.current = false;
      setLoading(false);
    }
  };

  if (loading) return <Loading variant="fullScreenPrimary" testID="LON_LDG_BUSINESSLOANINFO" />;
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.selectBox}>
          <ControlledSelect<Values> name="employedYear" control={control} items={years as unknown as SelectItem[]} title={t('l_businessDurationTerm')} modalTitle={t('l_businessDurationTerm')} testModule="LON" testID="BLYEARS" />
        </View>
        <Text style={styles.question}>{t('l_inventory_balance')}</Text>
        <ControlledCurrencyInput<Values> name="inventoryBalance" control={control} placeholder={t('l_Enter')} isLabeled={false} testModule="LON" testID="BLINVENTORY" />
        <Text style={styles.question}>{t('l_business_spend_monthly')}</Text>
        <ControlledCurrencyInput<Values> name="spendMonthAmount" control={control} placeholder={t('l_Enter')} isLabeled={false} testModule="LON" testID="BLSPEND" />
        <Text style={styles.question}>{t('l_business_document_info')}</Text>
        <Controller
          control={control}
          name="proofFiles"
          render={({ field, fieldState }) => (
            <View>
              <UploadFile
                list={field.value ?? []}
                onUpload={() =>
                  void onUpload({
                    t: loose,
                    policies,
                    list: getValues('proofFiles') ?? [],
                    onLoading: setLoading,
                    onCheckImage: (info) => imageUpload({ info, list: getValues('proofFiles') ?? [], onChange: report, onLoading: () => undefined }),
                  })
                }
                onSlice={(item) => imageUpload({ info: { ...item, status: 'removed' }, list: getValues('proofFiles') ?? [], onChange: report, onLoading: () => undefined })}
              />
              {fieldState.error?.message ? (
                <Text style={styles.error} {...testProperties('LON_LBL_BLPROOFFILESERROR')}>
                  {fieldState.error.message}
                </Text>
              ) : null}
            </View>
          )}
        />
        <View style={{ marginTop: 16 }}>
          <InformationCard variant="info" content={<Text>{t('l_business_proof_files_info')}</Text>} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <NvButton text={t('l_Continue')} onClick={() => void handleSubmit(save)()} testModule="LON" testID="BLINFOCONT" />
      </View>
    </View>
  );
}

export default BusinessLoanInfo;
