/*
 * Collects the vehicle and owner data in one form and turns it into the parameters of the
 * protection step. The form is created here and shared with the two child components through
 * control and its setters. The car catalogue is read separately and written into the same form,
 * where it sits beside the customer's entries. Continue depends on the form's validity together
 * with the watched owner choices, and on submit the insurer, the insurance and the signed-in
 * customer's data are joined in.
 */
import { useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useHeaderHeight } from '@react-navigation/elements';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Stepper } from '@components/wizard/Stepper';
import { useBankRead } from '@shell/data/useBankRead';
import { insuranceService } from '../api/insuranceService';
import { VehicleForm } from '../components/VehicleForm';
import { VehicleOwner } from '../components/VehicleOwner';
import { VehicleValidateOptions } from '../logic/insuranceSchemas';
import { convertCustomerFullName, getVehicleFormValues, isValidStep1, VEHICLE_INITIAL_VALUES, type VehicleFormValues } from '../logic/vehicleForm';
import type { InsuranceRoutesParamList } from '../navigation/routes';
import { usePurchaseStep } from '../state/paidPurchase';

type Props = NativeStackScreenProps<InsuranceRoutesParamList, 'VehicleInformation'>;

/** Step one: the vehicle and its owner. */
export function VehicleInformation({ route, navigation }: Props) {
  // a step of the purchase: once the contract is paid, Back leaves it with the signature
  usePurchaseStep();
  const t = useTranslate();
  const auth = useTypedSelector((state) => state.auth.auth);
  const language = useTypedSelector((state) => state.language.language);
  const headerHeight = useHeaderHeight();
  // Shared with the owner section, which receives the ref to the very scroll view it is drawn in.
  const scrollRef = useRef<ScrollView>(null);
  // The schema is built with t, so it is made again when t changes and not on every render.
  const schema = useMemo(() => VehicleValidateOptions(t), [t]);
  // The initial values are cloned so that each opening starts from its own nested objects and
  // cannot alter the module's constant. Mode "all" validates on change and on blur, which keeps
  // isValid current for the Continue button.
  const { control, handleSubmit, setFocus, setValue, getValues, formState } = useForm<VehicleFormValues>({
    resolver: yupResolver(schema) as never,
    mode: 'all',
    defaultValues: structuredClone(VEHICLE_INITIAL_VALUES),
  });
  // These values are watched because the button's condition and the owner section must follow them
  // as they change; reading them with getValues would not cause a render.
  const [isOwner, isOrg, registerNo] = useWatch({ control, name: ['isOwner', 'ownerInfo.isOrg', 'ownerInfo.individual.registerNo'] });

  // the catalogue, once per opening; without it the make list is empty and the step cannot be done
  const catalogue = useBankRead(['car-catalogue'], (signal) => insuranceService.getCarBrandAndModel(signal));
  // Writes this one field when the catalogue arrives, so whatever the customer has entered by then
  // stays.
  useEffect(() => {
    if (catalogue.data) setValue('carBrands', catalogue.data);
  }, [catalogue.data, setValue]);

  // Reached through handleSubmit, so the values have passed the schema by the time they are
  // converted.
  const next = (values: VehicleFormValues) => {
    navigation.navigate('InsuranceProtection', getVehicleFormValues(values, route.params.organization, route.params.insurance, auth));
  };

  // The view begins below the navigation header, so the header's height is given as the offset;
  // without it the padding on iOS would fall short by that height. Android gets no behavior from
  // this component.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={headerHeight}>
      <Stepper activePage={1} pageLength={4} isDisabled={!isValidStep1(isOwner, isOrg, formState.isValid, registerNo)} onPress={() => void handleSubmit(next)()}>
        <ScrollView ref={scrollRef} style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <VehicleForm control={control} setFocus={setFocus} setValue={setValue} getValues={getValues} />
          <VehicleOwner control={control} scrollRef={scrollRef} owner={convertCustomerFullName(auth, language)} setFocus={setFocus} isOwner={isOwner} isOrganization={isOrg} />
        </ScrollView>
      </Stepper>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});
