/*
 * Shows the personal-data form of a loan application and sends it on when it is valid. The
 * customer record is read from the bank, copied into the form and dispatched to the auth state,
 * from which the request body is later completed. Watched fields drive effects: a new city or
 * district empties the choices below it, and some choices move the focus to the next field still
 * empty. Form validity controls the Continue button, and requestUpdatePersonalInfo takes over
 * after the submit with the route parameters, the body and a setter for this form's fields.
 */
import React, { createRef, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { yupResolver } from '@hookform/resolvers/yup';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import { Colors } from '@theme/colors';
import { authAction } from '@modules/auth/public';
import { getCustomerRequest, type PersonalFormValues } from '../../api/loanRequestBodies';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService, type Place } from '../../api/loanService';
import { isList } from '../../logic/replyShapes';
import { fillPersonalInitialValues, type CustomerRecord } from '../../logic/personalForm';
import { toggleInfo } from '../../components/personalSections';
import { validatePersonInformation } from '../../logic/loanValidators';
import { getCustomerInformationStep, getCustomerInformationStepPageLength } from '../../logic/productCards';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { requestUpdatePersonalInfo } from '../../state/requestSteps';
import { LoanInfo } from '../components/LoanInfo';
import { PersonalAddressTemplate, PersonalFamilyTemplate, PersonalInformationTemplate } from '../components/PersonalSections';
import { districtsOf, khoroosOf } from '../logic/personalAddress';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'FormStep1'>;

const FOCUS_DELAY_MS = 400;
const HEADER_OFFSET = 100;
/**
 * Zero and false count as given; only undefined, null and the empty string are missing.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Place fields hold the whole chosen entry, or null once emptied. Null, a plain string or an unset
 * field all give undefined, so the effects can compare codes without checking the shape.
 */
const codeOf = (value: unknown) => (value && typeof value === 'object' ? (value as { code?: string }).code : undefined);

/**
 * The personal-data step of a loan application: the customer's record prefills the form, the address is
 * chosen from the catalogue, one family member is given as contact; Continue stores the data at the bank
 * and opens the product's next step.
 */
const NO_PLACES: Place[] = [];

export function PersonalInformation({ route }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The memo keeps the empty fallback the same object between renders.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const loanProduct = params.loanProduct;
  const auth = useTypedSelector((state) => state.auth.auth);
  const dan = useTypedSelector((state) => state.auth.dan);
  const [submitting, setLoading] = useState(false);
  // One flag per section, in the order of the sections, bodies and sectionRefs lists below.
  const [open, setOpen] = useState([false, false, false]);
  const provinceRead = useBankRead(['loanProvinces', '0'], () => loanService.getProvinces('0'), { accept: isList<Place> });
  // One list holds the places of all levels; districts and khoroos are picked from it by code, so
  // a new city needs no further request.
  const placeRead = useBankRead(['loanPlaces'], () => loanService.getAllProvinces(), { accept: isList<Place> });
  // The shared empty list keeps its identity while the read has no data. A fresh [] on each render
  // would make the memos that depend on the places run again every time.
  const provinces = provinceRead.data ?? NO_PLACES;
  const allProvinces = placeRead.data ?? NO_PLACES;
  // Opened once: a new translation does not load the record again.
  const customer = useBankRead(['loanCustomerInformation', String(auth?.register_no ?? '')], (signal) => loanService.getCustomerInformation(String(auth?.register_no ?? ''), signal));
  // Covers both the first read and the storing of the data; either one replaces the form with the
  // loading view. The values survive this, because useForm lives in this component and not in the
  // sections.
  const loading = customer.loading || submitting;
  const scrollRef = useRef<ScrollView>(null);
  const sectionRefs = useMemo(() => [createRef<View>(), createRef<View>(), createRef<View>()], []);
  const ownRegister = auth?.register_no as string | undefined;
  // Rebuilt when the language, the product or the customer's own register number changes, since
  // the validator takes all three.
  const schema = useMemo(() => validatePersonInformation(t, loanProduct, { register_no: ownRegister }), [t, loanProduct, ownRegister]);
  // Mode 'all' validates on change and on blur, so errors and formState.isValid follow the typing
  // and not only the submit.
  const { control, setValue, setError, getValues, setFocus, handleSubmit, formState } = useForm<PersonalFormValues>({
    mode: 'all',
    resolver: yupResolver(schema) as never,
    defaultValues: { registerNumber: '' },
  });
  // The results follow the order of the names. 'refrence' is the form's own key for the relation
  // and has to be spelled this way to be watched.
  const [cityCode, soumCode, bagCode, educationChoice, relation] = useWatch({
    control,
    name: ['cityCode', 'soumCode', 'bagCode', 'education', 'refrence'],
  });
  const districts = useMemo(() => districtsOf(allProvinces, codeOf(cityCode)), [allProvinces, cityCode]);
  const khoroos = useMemo(() => khoroosOf(allProvinces, codeOf(soumCode)), [allProvinces, soumCode]);

  // the record fills the form once, when it comes
  const filled = useRef<unknown>(undefined);
  useEffect(() => {
    const record = customer.data;
    if (record === undefined || filled.current === record) return;
    filled.current = record;
    // Values go in without validation, so prefilling does not trigger a check for each field;
    // fillPersonalInitialValues gets setError to mark fields itself.
    fillPersonalInitialValues(t, (name, value) => setValue(name as never, value as never, { shouldValidate: false }), (name, error) => setError(name as never, error), record as CustomerRecord);
    // store() reads this record back as dan when it builds the request body.
    dispatch(authAction.updateDanResponse(record));
  }, [customer.data, t, setValue, setError, dispatch]);

  // A new city or province starts the district and khoroo over.
  const lastCity = useRef<string | undefined>(undefined);
  useEffect(() => {
    const code = codeOf(cityCode);
    if (code === lastCity.current) return;
    lastCity.current = code;
    // An emptied city is remembered but clears nothing; choosing any city afterwards counts as a
    // change.
    if (!code) return;
    setValue('aimagCityName', (cityCode as Place).nameMN);
    // Validation is requested here so that Continue turns off as soon as the district is gone. The
    // null also reaches the district effect below, which then forgets the old code.
    setValue('soumCode', null, { shouldValidate: true });
    setValue('bagCode', null, { shouldValidate: true });
  }, [cityCode, setValue]);

  // Same pattern one level down. After a city change the remembered code is undefined, so picking
  // any district starts the khoroo over.
  const lastSoum = useRef<string | undefined>(undefined);
  useEffect(() => {
    const code = codeOf(soumCode);
    if (code === lastSoum.current) return;
    lastSoum.current = code;
    if (code) setValue('bagCode', null, { shouldValidate: true });
  }, [soumCode, setValue]);

  // The value is looked at when the delay ends, not when it starts, so a field that is prefilled
  // or typed into meanwhile does not take the focus.
  const focusLater = (field: keyof PersonalFormValues & string) =>
    setTimeout(() => {
      if (!given(getValues(field))) setFocus(field as never);
    }, FOCUS_DELAY_MS);
  useEffect(() => {
    if (codeOf(bagCode)) focusLater('addrDetail');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bagCode]);
  useEffect(() => {
    // POS and BL continue at the business type; the other products continue at the business name.
    if (educationChoice) focusLater(loanProduct === 'POS' || loanProduct === 'BL' ? 'businessType' : 'businessName');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [educationChoice]);
  useEffect(() => {
    if (relation) focusLater('familyLastName');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [relation]);

  // Runs through handleSubmit, so only with values that passed the schema. The last argument lets
  // the request step write back into the form; after storing or a declined confirmation the
  // district, khoroo and contact register are emptied.
  const store = (values: PersonalFormValues) => {
    const body = getCustomerRequest(values, { requestId: params.requestId as string | number | undefined, loanProduct }, dan as never);
    void requestUpdatePersonalInfo(t, params as never, body as never, setLoading, (name, value) => setValue(name, value as never));
  };

  // Titles and bodies are matched by index, so a section moved here has to move in bodies as well.
  const sections = [
    { title: 'l_currentAddress', icon: 'userCheck' },
    { title: 'l_personalInformation', icon: 'templates' },
    { title: 'l_immediateContactPerson', icon: 'search' },
  ] as const;
  const bodies = [
    <PersonalAddressTemplate key="address" control={control} loanProduct={loanProduct} provinces={provinces} districts={districts} khoroos={khoroos} setFocus={setFocus} />,
    <PersonalInformationTemplate key="personal" control={control} loanProduct={loanProduct} setFocus={setFocus} />,
    <PersonalFamilyTemplate key="family" control={control} setFocus={setFocus} />,
  ];

  // This return has to stay below all hooks, because React needs the same hooks to run in each
  // render, loading or not.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" testID="LON_LDG_PERSONALINFO" />
      </View>
    );
  }
  // The position and the length of the stepper both depend on the product, so they are asked for
  // with the same loanProduct.
  const step = getCustomerInformationStep(loanProduct);
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={HEADER_OFFSET}>
      <Stepper
        activePage={step}
        pageLength={getCustomerInformationStepPageLength(loanProduct)}
        isDisabled={!formState.isValid}
        onPress={() => void handleSubmit(store)()}
      >
        <ScrollView ref={scrollRef} style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {sections.map((section, index) => (
            <View key={section.title} ref={sectionRefs[index]} testID={`LON_VIEW_PERSONALSECTION${index}`}>
              <LoanInfo
                title={t(section.title)}
                prefix={<Icon name={section.icon} size={20} color={Colors.brandPrimary} />}
                isExpanded={open[index]}
                toggleAccordion={() => toggleInfo(scrollRef, sectionRefs, setOpen, index, open)}
              >
                {bodies[index]}
              </LoanInfo>
            </View>
          ))}
          <View style={styles.info}>
            <InfoCardIcon text="l_personalInfoUpdate" testModule="LON" testID="PERSONALUPDATE" />
          </View>
        </ScrollView>
      </Stepper>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, backgroundColor: Colors.grayLight },
  scroll: { paddingBottom: 24 },
  info: { marginHorizontal: 16, marginTop: 4 },
});

export default PersonalInformation;
