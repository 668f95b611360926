/*
 * Collects the co-borrower's details and has the bank check the register number before the
 * property step opens. The values and record from the step before arrive as route params; the
 * values seed the form and the record is extended by partnerRecord. Submitting runs the schema
 * first, then the bank's check under a loader. A refusal shows a sheet and leaves the form as it
 * was, while a pass navigates on with both the form values and the larger record.
 */
import React, { useMemo, useState } from 'react';
import { refusalTextOf } from '@app/api/refusalText';
import { ScrollView, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { InputModal } from '@components/dialogs/InputModal';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { FieldError } from '@components/form/FieldError';
import { RegistrationNumberInput } from '@components/form/RegistrationNumberInput';
import { Stepper } from '@components/wizard/Stepper';
import { loanService } from '../../api/loanService';
import { validateMortgagePartner } from '../../logic/loanSchemas';
import { familyMembersMortgage } from '../../logic/loanOptions';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { partnerRecord, relationChoices, type MortgageRequestRecord, type PartnerValues } from '../logic/mortgageSteps';
import { styles } from './MortgageInformation';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'partnerInfo'>;

/** What the customer reads of the failure: the bank's customer text, else the app's own; none without a reply. */
const messageOf = (error: unknown) => refusalTextOf(error) ?? '';

/** What the register boxes start from: what was entered (the boxes are drawn anew after the bank's check), or nothing. */
const shownRegister = (value: unknown) => (typeof value === 'string' && value !== '--' && value.length > 0 ? value : undefined);

/** The mortgage's co-borrower: relation, name, register number, phone and e-mail; the bank checks the register's age. */
export function PartnerInformation({ route }: Props) {
  const t = useTranslate();
  // Missing params fall back to empty objects, so the form and the record can be built without a
  // check at each use.
  const received = (route.params.values ?? {}) as PartnerValues & Record<string, unknown>;
  const resp = (route.params.resp ?? {}) as MortgageRequestRecord;
  const schema = useMemo(() => validateMortgagePartner(t), [t]);
  const relations = useMemo(() => relationChoices(familyMembersMortgage), []);
  // Seeding the form with all received values keeps those without a field here, such as the
  // mortgage type, inside what getValues returns. Dropping them would lose them for the later
  // steps.
  const { control, handleSubmit, getValues, setValue } = useForm<PartnerValues & Record<string, unknown>>({ resolver: yupResolver(schema) as never, mode: 'onChange', defaultValues: received });
  const [checking, setChecking] = useState(false);

  // The bank's check signals a refusal by rejecting, so the catch branch is the "not accepted"
  // path and a plain return from the call means the co-borrower may go on.
  const next = async (values: PartnerValues) => {
    // The loader goes up before the request starts, and both ways out below take it down again.
    setChecking(true);
    try {
      await loanService.checkMortgageAge(values.registrationNumber ?? '');
    } catch (error) {
      // The loader is lifted before the sheet opens, so the form is usable once the customer
      // closes the message.
      setChecking(false);
      showSheet(
        <InputModal
          iconColor="warning"
          title="l_Alerts"
          subtitle={messageOf(error)}
          btnText="l_close"
          onPress={() => modalContext.hide()}
          testModule="LON"
          testID="MORTGAGEPARTNERREFUSED"
        />,
        { dismissible: false },
      );
      // Without this return a refused co-borrower would still reach the navigation below.
      return;
    }
    // the loader goes as the next step shows, so coming back finds none
    setChecking(false);
    // The two params differ in role: `values` is what was typed, to seed the next form, and `resp`
    // is the request built so far with this co-borrower added.
    navigationService.navigate('propertyDetailInfo', { values: getValues() as never, resp: partnerRecord(resp, values) });
  };

  // The register number is not bound like the other inputs: the boxes report the whole value and
  // setValue writes it into the form. A value of "--" is taken as nothing entered, so it is
  // written without validation until the field has been touched, and shownRegister does not hand
  // it back as a starting value. If the form holds no usable register, the one received with the
  // route is shown.
  return (
    <Stepper activePage={1} pageLength={3} isLoading={checking} onPress={() => void handleSubmit(next)()}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ControlledSelect name="partnerRelation" control={control} items={relations as never} title={t('l_partnerFamilyMemberDone')} modalTitle={t('l_partnerFamilyMemberDone')} titlePosition="left" testModule="LON" testID="PARTNERRELATION" />
        <ControlledInput name="partnerLastName" control={control} placeholder={t('ins_last_name')} testModule="LON" testID="PARTNERLASTNAME" />
        <ControlledInput name="partnerFirstName" control={control} placeholder={t('ins_first_name')} testModule="LON" testID="PARTNERFIRSTNAME" />
        <Controller
          control={control}
          name="registrationNumber"
          render={({ field, fieldState }) => (
            <View>
              <RegistrationNumberInput defaultValue={shownRegister(field.value) ?? shownRegister(received.registrationNumber)} onChange={(value) => setValue('registrationNumber', value, { shouldValidate: value !== '--' || fieldState.isTouched })} testModule="LAR" testID="PVERIFREGNUM" />
              <FieldError message={fieldState.error?.message} testModule="LON" testID="PARTNERREGISTER" />
            </View>
          )}
        />
        <ControlledInput name="partnerPhoneNumber" control={control} placeholder={t('l_PhoneNumber')} keyboardType="number-pad" maxLength={8} testModule="LON" testID="PARTNERPHONE" />
        <ControlledInput name="partnerEmail" control={control} placeholder={t('l_Emailid')} keyboardType="email-address" autoCapitalize="none" testModule="LON" testID="PARTNEREMAIL" />
      </ScrollView>
    </Stepper>
  );
}

export default PartnerInformation;
