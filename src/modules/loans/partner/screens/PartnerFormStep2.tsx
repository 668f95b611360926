/*
 * Renders the co-borrower form's work page and validates it with a yup schema through
 * react-hook-form. Known customer data from the step context is written into the fields by
 * autoFillStep, the user completes them, and a valid Continue navigates to PartnerFormStep3. The
 * first step's values arrive as route params and travel on unchanged beside this page's own, so
 * the last step can build its request from both. The screen itself makes no service call.
 */
import React, { useEffect, useMemo } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { education, employedYears } from '../../logic/loanOptions';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { useStep } from '../../state/StepControl';
import { GroupStep } from '../components/FormGroupStep';
import { LabelHInput } from '../components/LabelHInput';
import { PartnerHeader } from '../components/PartnerHeader';
import { Select } from '../components/Select';
import { autoFillStep } from '../logic/partnerForm';
import { workSchema } from '../logic/partnerFormSchemas';
import { groupSteps } from './PartnerFormStep1';
import { useStepBack, useStepNumber } from './partnerFormSteps';
import { useCheckFormNotice } from '../state/useCheckFormNotice';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'PartnerFormStep2'>;
type Fields = Record<string, unknown>;

/** The co-borrower's education, employer and time with the employer. */
export function PartnerFormStep2({ route, navigation }: Props) {
  const t = useTranslate();
  const { InitialValuesStep1, requestId } = route.params;
  const { dispatch, custInformation } = useStep();
  useStepNumber(navigation, 2, dispatch);
  useStepBack(navigation);
  // Built with t, so it changes when the translate function does; the memo keeps the same schema
  // across the re-renders that typing causes.
  const schema = useMemo(() => workSchema(t), [t]);
  // The onChange mode validates a field as it is edited, so formState.errors can change before
  // Continue is pressed, and useCheckFormNotice gets the current errors on each render.
  const { control, handleSubmit, setValue, formState } = useForm<Fields>({ resolver: yupResolver(schema) as never, mode: 'onChange' });
  useCheckFormNotice(formState.errors);

  // Runs after mount and again when custInformation changes identity, so a record that arrives
  // late still reaches the form. setValue gets no shouldValidate, so prefilled values raise no
  // error until an edit or Continue. The 2 must stay in line with the step number given to
  // useStepNumber.
  useEffect(() => {
    autoFillStep((key, value) => setValue(key as never, value as never), custInformation as Record<string, unknown> | undefined, 2);
  }, [custInformation, setValue]);

  // handleSubmit calls this after the schema has passed. The values are spread into a new object,
  // and PartnerFormStep3 reads the params by these exact names.
  const next = (values: Fields) => navigationService.navigate('PartnerFormStep3', { InitialValuesStep1, InitialValuesStep2: { ...values }, requestId });

  return (
    <View style={styles.page}>
      <PartnerHeader title="l_registration" backID="OLPARTNERFORMSTEP2GOBACK" titleID="OLPARTNERFORMSTEP2TITLE" />
      <GroupStep groupSteps={groupSteps} />
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Select name="education" control={control} products={education} modalTitle={t('l_educationInfo')} labelActiveText={t('l_educationInfo')} labelDoneText={t('l_educationInfo')} testID="OLPARTNERFORMSTEP2EDUCATION" />
          <LabelHInput
            control={control}
            name="businessName"
            bothLabel={{ activeText: t('l_currentlyEmployed'), doneText: t('l_workingOrganization') }}
            inputState={{ placeHolder: 'l_Record' }}
            testID="OLPARTNERFORMSTEP2BUSINESSNAME"
          />
          <Select name="employment" control={control} products={employedYears} modalTitle={t('l_howLongCurrentlyEmployed')} labelActiveText={t('l_howLongCurrentlyEmployed')} labelDoneText={t('l_durationOfWork')} testID="OLPARTNERFORMSTEP2EMPLOYMENT" />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <NvButton text={t('b_Continue')} onClick={() => void handleSubmit(next)()} testModule="LON" testID="OLPARTNERFORMSTEP2CONTINUE" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  footer: { padding: 20 },
});

export default PartnerFormStep2;
