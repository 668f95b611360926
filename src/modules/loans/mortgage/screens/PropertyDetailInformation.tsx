/*
 * Asks for the property's size, address and release state, and passes them on with the request
 * record. Two bank reads feed three linked lists: the provinces come from the first, while
 * districts and khoroos are picked out of the second by the choice above them. Effects clear a
 * lower choice when the one above it changes, and mirror the release answer into a boolean beside
 * it. Continue validates, extends the record and tells the price step whether the province counts
 * as rural.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { Loader } from '@components/widgets/Loader';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import { useBankRead } from '@shell/data/useBankRead';
import tv from '@theme/scaling';
import { loanService } from '../../api/loanService';
import { validateMortgage2 } from '../../logic/loanSchemas';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { CurrencyInputComponent } from '../components/CurrencyInputComponent';
import { districtsOf, isRuralOf, khoroosOf, propertyDetailRecord, provincesOf, yesNo, type MortgageRequestRecord, type Place, type PropertyDetailValues } from '../logic/mortgageSteps';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'propertyDetailInfo'>;
type Values = PropertyDetailValues & { isRelease?: boolean } & Record<string, unknown>;

/** Where the property lies, its size and number, and whether it is in commissioning. */
export function PropertyDetailInformation({ route }: Props) {
  const t = useTranslate();
  const received = (route.params.values ?? {}) as Values;
  const resp = (route.params.resp ?? {}) as MortgageRequestRecord;
  // A reply that is not an array is not accepted, so the casts to Place[] further down rest on
  // this check.
  const provinceRead = useBankRead(['mortgage-provinces'], () => loanService.getProvinces('0'), { accept: Array.isArray });
  const placeRead = useBankRead(['mortgage-places'], () => loanService.getAllProvinces(), { accept: Array.isArray });
  const provinces = useMemo(() => provincesOf(provinceRead.data as Place[] | undefined), [provinceRead.data]);
  const schema = useMemo(() => validateMortgage2(t), [t]);
  const options = useMemo(() => yesNo(t), [t]);
  // The received values are spread first so that isRelease starts at false even if an earlier
  // visit carried another value. The effect on the release answer then sets it to match.
  const { control, handleSubmit, getValues, setValue } = useForm<Values>({ resolver: yupResolver(schema) as never, mode: 'onChange', defaultValues: { ...received, isRelease: false } });
  const [province, district, isReleased] = useWatch({ control, name: ['province', 'district', 'isReleased'] });
  const all = placeRead.data as Place[] | undefined;
  // Both lists are cut from the same full read, so a new choice above needs no request of its own,
  // just a new pass over the places already held.
  const districts = useMemo(() => districtsOf(all, province), [all, province]);
  const khoroos = useMemo(() => khoroosOf(all, district), [all, district]);

  // A new province clears the district, a new district the khoroo; the answer sets whether a year is asked.
  const seen = useRef({ province: province?.code, district: district?.code });
  // The ref starts with the codes the form was opened with, so the first run keeps a district that
  // came with the route. Comparing codes rather than objects also means that an equal province in
  // a new object clears nothing.
  useEffect(() => {
    if (seen.current.province === province?.code) return;
    seen.current.province = province?.code;
    setValue('district', null);
  }, [province, setValue]);
  // This also completes the chain from above: a new province sets the district to null, its code
  // becomes undefined, and that difference clears the khoroo here. A khoroo of the old province
  // therefore does not stay in the form.
  useEffect(() => {
    if (seen.current.district === district?.code) return;
    seen.current.district = district?.code;
    setValue('khoroo', null);
  }, [district, setValue]);
  // The options carry their codes as text, so the comparison is with 'true' and not with a
  // boolean. No answer yet gives false, the same as "No".
  useEffect(() => {
    setValue('isRelease', isReleased?.cmCode === 'true');
  }, [isReleased, setValue]);

  // The record is built from the validated values, while the untouched form values go along for
  // the next form. The rural flag is worked out from the chosen province and decides which
  // configuration the price step reads.
  const next = (values: Values) => {
    navigationService.navigate('propertyInfo', { values: getValues() as never, resp: propertyDetailRecord(resp, values), isRural: isRuralOf(values.province) });
  };

  // The loader shows while both reads are pending. As soon as one of them ends the form appears,
  // and the lists of the other read are built from undefined until its data comes.
  if (provinceRead.loading && placeRead.loading) return <Loader />;
  // The release answer has three states on the page: "Yes" adds the year field, "No" adds the
  // notice, and no answer shows neither. That is why the two codes are tested separately instead
  // of with one either-or.
  return (
    <Stepper activePage={1} pageLength={3} onPress={() => void handleSubmit(next)()}>
      <KeyboardAvoidingView style={local.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={local.page} keyboardShouldPersistTaps="handled">
          <CurrencyInputComponent<Values> name="propertySize" control={control} placeholder={t('l_apartment_property_size')} decimal testID="PROPERTYSIZE" />
          <Text style={local.label}>{t('l_property_address')}</Text>
          <ControlledSelect<Values> name="province" control={control} items={provinces as never} title={t('l_province')} modalTitle={t('l_province')} titlePosition="center" testModule="LON" testID="PROPERTYPROVINCE" />
          <ControlledSelect<Values> name="district" control={control} items={districts as never} title={t('h_district')} modalTitle={t('h_district')} titlePosition="center" testModule="LON" testID="PROPERTYDISTRICT" />
          <ControlledSelect<Values> name="khoroo" control={control} items={khoroos as never} title={t('l_committeeBag')} modalTitle={t('l_committeeBag')} titlePosition="center" testModule="LON" testID="PROPERTYKHOROO" />
          <ControlledInput<Values> name="address" control={control} placeholder={t('l_address_detail')} testModule="LON" testID="PROPERTYADDRESS" />
          <ControlledSelect<Values> name="isReleased" control={control} items={options as never} title={t('l_is_released')} modalTitle={t('l_is_released')} titlePosition="center" testModule="LON" testID="PROPERTYRELEASED" />
          {isReleased?.cmCode === 'true' ? (
            <ControlledInput<Values> name="releasedYear" control={control} placeholder={t('l_released_year')} keyboardType="number-pad" maxLength={4} testModule="LON" testID="PROPERTYRELEASEDYEAR" />
          ) : null}
          {isReleased?.cmCode === 'false' ? <InfoCardIcon text={t('m_property_require')} testModule="LON" testID="PROPERTYREQUIRE" /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </Stepper>
  );
}

const local = StyleSheet.create({
  flex: { flex: 1 },
  page: { padding: 16 },
  label: { color: tv.brandDark, fontWeight: '600', marginTop: 12, marginBottom: 4 },
});

export default PropertyDetailInformation;
