/*
 * Runs the first step of the form a co-borrower fills in about themselves: address, dwelling and
 * contacts. The customer record is read by register number, copied into the step state and the
 * auth store, and then used to fill the form. If the address on file is refused, a chain of place
 * lists opens in which each choice decides the next list. Phone and e-mail are accepted from the
 * record or refused, not retyped; without them the user is led back to the loans page. A valid
 * submit passes the values and the request id to the second step.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { useTranslate } from '@i18n/useTranslate';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { authAction } from '@modules/auth/public';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import { addrDetail, addressCrms } from '../../logic/loanOptions';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { useStep } from '../../state/StepControl';
import { BothLabel } from '../components/BothLabel';
import { ContactField } from '../components/ContactField';
import { HCheckBox } from '../components/HCheckBox';
import { GroupStep } from '../components/FormGroupStep';
import { styles as formStyles } from '../components/formStyles';
import { LabelHInput } from '../components/LabelHInput';
import { PartnerHeader } from '../components/PartnerHeader';
import { Select } from '../components/Select';
import { autoFillStep, firstAddressList, unitsUnder, type Place } from '../logic/partnerForm';
import { addressSchema } from '../logic/partnerFormSchemas';
import { useCheckFormNotice } from '../state/useCheckFormNotice';
import { useStepNumber } from './partnerFormSteps';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'PartnerFormStep1'>;

/** The three steps of the co-borrower's own form. */
export const groupSteps = [{ name: 'h_personal_information' }, { name: 'l_educationAndWorkspace' }, { name: 'l_familyInformation' }] as const;

type Fields = Record<string, unknown>;
type CustomerRecord = Record<string, unknown>;

/**
 * The common way out for both contact notices: the one for a record without contacts and the one
 * for contacts the user refuses.
 */
const toLoans = () => navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });
/**
 * One shared empty list for both place reads, so that having no answer yields the same reference
 * each time and the memos built on it stay still.
 */
const NO_PLACES: Place[] = [];

/** A code of the record as a pick list's default key. */
const keyText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/**
 * Both contacts must be present and not null; an empty record fails. An empty string counts as
 * present, so `{ email: '', mobileNum: '99112233' }` passes.
 */
const hasContacts = (record: CustomerRecord | undefined) => !!record && Object.keys(record).length > 0 && record.email !== undefined && record.email !== null && record.mobileNum !== undefined && record.mobileNum !== null;

/** The co-borrower's address, years lived, dwelling and the phone and e-mail on file. */
export function PartnerFormStep1({ route, navigation }: Props) {
  const t = useTranslate();
  const requestId = route.params?.requestId;
  const dispatchStore = useDispatch<AppDispatch>();
  // May be undefined before a customer is known; the read below then works with an empty string.
  const register = useTypedSelector((state) => state.auth.auth?.register_no);
  const { dispatch, dispatchCustInformation } = useStep();
  // the record is asked for once, on first show
  const customer = useBankRead(['partnerCustomerInformation', String(register ?? '')], (signal) => loanService.getCustomerInformation(String(register ?? ''), signal));
  // Keeps "no answer yet" apart from "an empty answer". Undefined stays undefined and the effects
  // wait, whereas null becomes `{}`, which counts as a record and leads to the missing contacts
  // notice.
  const record = useMemo(() => (customer.data === undefined ? undefined : ((customer.data ?? {}) as CustomerRecord)), [customer.data]);
  const loading = customer.loading;
  const placeRead = useBankRead(['loanPlaces'], () => loanService.getAllProvinces());
  // The full list of places, from which the second and third pick lists are drawn without another
  // request. A reply that is not an array is treated as no places.
  const allPlaces = useMemo(() => (Array.isArray(placeRead.data) ? (placeRead.data as Place[]) : NO_PLACES), [placeRead.data]);
  // the first address list of the place answered (each answer asks again; the latest is drawn)
  const [answered, setAnswered] = useState<{ answer: '20' | '0'; count: number } | undefined>(undefined);
  // The key stays null until the city or countryside question is answered. The running count makes
  // each answer a key of its own: '20', then '0', then '20' again gives counts 1, 2 and 3, so the
  // third does not share the first one's key.
  const firstRead = useBankRead(answered ? ['partnerFirstPlaces', answered.answer, answered.count] : null, (signal) => loanService.getProvinces(answered?.answer ?? '0', signal));
  const firstList = useMemo(() => (firstRead.data === undefined ? NO_PLACES : firstAddressList(firstRead.data)), [firstRead.data]);
  useStepNumber(navigation, 1, dispatch);

  // The schema depends on the answer about the address, so it is built inside the resolver from
  // the values being checked. Built once outside, it would keep the rules of an earlier answer.
  // The memo keeps the resolver itself the same until the language function changes.
  const resolver = useMemo<Resolver<Fields>>(() => (values, context, options) => (yupResolver(addressSchema(t, values.addrConfirm as boolean | undefined)) as unknown as Resolver<Fields>)(values, context, options), [t]);
  const { control, handleSubmit, setValue, formState } = useForm<Fields>({ resolver, mode: 'onChange' });
  useCheckFormNotice(formState.errors);
  // Watched because the layout follows it: undefined is unanswered, true accepts the address on
  // file, and false opens the place lists.
  const confirmed = useWatch({ control, name: 'addrConfirm' });
  const cityAndRural = useWatch({ control, name: 'cityAndRural' }) as string | undefined;
  // The chosen entry as a whole, not its key; `unitsUnder` takes it to find the level below.
  const district = useWatch({ control, name: 'districtsAndAimag' }) as Place | undefined;
  const khoroo = useWatch({ control, name: 'khorooAndSoum' }) as Place | undefined;

  // told once the record has come
  const told = useRef<unknown>(undefined);
  useEffect(() => {
    // The ref holds the record itself and not a flag. A rerun caused by a new `t` finds the same
    // object and stops, while a newly read record is passed on again.
    if (!record || told.current === record) return;
    told.current = record;
    // The record goes to two places: the step state shared by this form's screens and the auth
    // store. Both calls come before the contact check, so they happen even when the notice
    // follows.
    dispatchCustInformation?.(record);
    dispatchStore(authAction.updateDanResponse(record));
    if (!hasContacts(record)) ShowTooltip(t('l_checkEmailOrMobileNumber'), undefined, t('l_close').toUpperCase(), () => {
      // The notice is hidden first, then the user leaves the form; without contacts it could not
      // be completed.
      modalContext.hide();
      toLoans();
    });
  }, [record, dispatchCustInformation, dispatchStore, t]);

  useEffect(() => {
    // Waits for the read to settle and for a record, so the fill does not run on missing data.
    if (loading || !record) return;
    // Validation is off while filling, so a gap in the record does not greet the user with errors
    // on fields they have not touched. The last argument names the step being filled.
    autoFillStep((key, value) => setValue(key as never, value as never, { shouldValidate: false }), record, 1);
  }, [loading, record, setValue]);

  // Answers the city or countryside question in three moves: store the answer, empty what hung on
  // the old one, and ask for the matching first list.
  const answerPlace = (answer: '20' | '0') => {
    // Before the first submit the answer raises no check; after it the field is checked at once,
    // so an error already on show can go away.
    setValue('cityAndRural', answer, { shouldValidate: formState.isSubmitted });
    // The three lower levels belong to the previous answer. Left in place, a district of the city
    // could be sent along with a countryside address. Clearing them also empties the second and
    // third lists' starting points.
    for (const key of ['districtsAndAimag', 'khorooAndSoum', 'bag']) setValue(key, undefined);
    // The count is taken from the held state and starts at 1, so pressing the same answer twice
    // still gives a new key.
    setAnswered((held) => ({ answer, count: (held?.count ?? 0) + 1 }));
  };

  // Each level hangs on the one above: the chosen district or province gives the second list, and
  // the choice from that list gives the third.
  const secondList = useMemo(() => unitsUnder(allPlaces, district, true), [allPlaces, district]);
  const thirdList = useMemo(() => unitsUnder(allPlaces, khoroo), [allPlaces, khoroo]);
  // True for '20' and also while nothing is answered, so the captions start in their city form.
  // The third picker tests for '0' itself and therefore stays hidden until the countryside is
  // chosen.
  const capital = cityAndRural !== '0';

  // Raised by a refused phone or e-mail. The first button closes the notice and goes to the loans
  // page; the second just closes it, leaving the user on the form to accept the contact after all.
  const contactsDenied = () =>
    ShowTooltip(
      t('l_mobileAndEmailInfo'),
      undefined,
      t('b_SignOut'),
      () => {
        modalContext.hide();
        toLoans();
      },
      t('l_close'),
      () => modalContext.hide(),
    );

  // Reached with valid values only. They travel in a fresh object, so the next screen does not
  // share the one the form handed over.
  const next = (values: Fields) => {
    navigationService.navigate('PartnerFormStep2', { InitialValuesStep1: { ...values }, requestId });
    // The step state may lack a dispatch, so the call is optional; the navigation above does not
    // depend on it.
    dispatch?.({ type: 'increment' });
  };

  // Stands below the hooks, as they must run on each render; the form is set up while the
  // indicator shows, and the effects can fill it.
  if (loading) return <LoadingIndicator />;
  // The address on file separates its parts with "@": "A@B@C" is shown as "A B C". The global flag
  // matters, as without it just the first sign would be replaced. Anything but a string shows as
  // empty text.
  const address = typeof record?.addr1 === 'string' ? record.addr1.replace(/@/g, ' ') : '';
  // Gives an empty string for a field without an error, so the error lines can be drawn
  // unconditionally.
  const fieldError = (name: string) => (formState.errors[name]?.message as string | undefined) ?? '';

  // The place lists are mounted only while `confirmed` is false, so neither an open question nor a
  // yes shows them. `addressOwerStatus` and `addressOwnerStatus` are two separate fields: the
  // first takes the years lived as typed digits, the second a pick from `addrDetail`. The contacts
  // enter the form when accepted, copied from the record and checked at once; refusing calls
  // `contactsDenied` and sets nothing.
  return (
    <View style={styles.page}>
      <PartnerHeader title="l_registration" backID="OLPARTNERFORMSTEP1GOBACK" titleID="OLPARTNERFORMSTEP1TITLE" />
      <GroupStep groupSteps={groupSteps} containerExtra={formStyles.groupStepExtra} />
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <BothLabel value={confirmed} activeText={t('l_yourAddress')} doneText={t('l_yourAddress')} testID="OLPARTNERFORMSTEP1YOURADDRESS" />
          <Text style={[formStyles.addressBack, styles.addressText]} {...testProperties('LON_LBL_OLPARTNERFORMSTEP1DANADDR1')}>
            {address}
          </Text>
          <Text style={formStyles.inputError} {...testProperties('LON_LBL_OLPARTNERFORMSTEP1DANADDR1ERROR')}>
            {fieldError('addrConfirm')}
          </Text>
          <HCheckBox
            firstButtonPress={() => setValue('addrConfirm', true, { shouldValidate: true })}
            secondButtonPress={() => setValue('addrConfirm', false, { shouldValidate: true })}
            testModule="LON"
            testID="YOURADDRESS"
          />
          {confirmed === false ? (
            <>
              <BothLabel value={cityAndRural} activeText={t('l_chooseAddress')} doneText={t('l_chooseAddress')} testID="OLPARTNERFORMSTEP1ADDRESS" />
              <HCheckBox firstButtonText="l_ulaanbaatar" secondButtonText="l_rural" firstButtonPress={() => answerPlace('20')} secondButtonPress={() => answerPlace('0')} testModule="LON" testID="OLPARTNERFORMSTEP1ADDRESS" />
              <Text style={formStyles.inputError} {...testProperties('LON_LBL_OLPARTNERFORMSTEP1ADDRERROR')}>
                {fieldError('cityAndRural')}
              </Text>
              <Select
                name="districtsAndAimag"
                control={control}
                products={firstList}
                modalTitle={t(capital ? 'l_districtChoose' : 'm_selectProvince')}
                labelActiveText={t(capital ? 'l_districtLabel' : 'l_provinceLabel')}
                labelDoneText={t(capital ? 'l_districtLabel' : 'l_provinceLabel')}
                testID="OLPARTNERFORMSTEP1DISTRICTSANDAIMAG"
              />
              <Select
                name="khorooAndSoum"
                control={control}
                products={secondList}
                modalTitle={t(capital ? 'l_committeeErrorMsg' : 'm_selectOfSoum')}
                labelActiveText={t(capital ? 'l_committee' : 'l_soumLabel')}
                labelDoneText={t(capital ? 'l_committee' : 'l_soumLabel')}
                testID="OLPARTNERFORMSTEP1KHOROOANDSOUM"
              />
              {cityAndRural === '0' ? (
                <Select name="bag" control={control} products={thirdList} modalTitle={t('l_selectBag')} labelActiveText={t('l_bag')} labelDoneText={t('l_bag')} testID="OLPARTNERFORMSTEP1BAG" />
              ) : null}
              <LabelHInput
                control={control}
                name="addrDetail"
                bothLabel={{ activeText: t('l_houseNumberAndStreetName'), doneText: t('l_houseNumberAndStreetName') }}
                inputState={{ placeHolder: 'l_Record', placeHolderCenter: true }}
                testID="OLPARTNERFORMSTEP1ADDRDETAIL"
              />
            </>
          ) : null}
          <LabelHInput
            control={control}
            name="addressOwerStatus"
            bothLabel={{ activeText: t('l_howManyLiveAddress'), doneText: t('l_livedYear') }}
            inputState={{ placeHolder: 'l_Record', keyboardType: 'number-pad' }}
            testID="OLPARTNERFORMSTEP1ADDROWNERSTATUSREC"
          />
          <Select name="addressOwnerStatus" control={control} products={addrDetail} defaultValue={keyText(record?.addressOwnerStatus)} modalTitle={t('l_addressOwnerStatus')} labelActiveText={t('l_addressOwnerStatus')} labelDoneText={t('l_addressOwnerStatus')} testID="OLPARTNERFORMSTEP1ADDROWNERSTATUSES" />
          <Select name="addrCrm" control={control} products={addressCrms} defaultValue={keyText(record?.addrCrm)} modalTitle={t('l_ResidenceOwnerStatus')} labelActiveText={t('l_ResidenceOwnerStatus')} labelDoneText={t('l_ResidenceOwnerStatus')} testID="OLPARTNERFORMSTEP1ADDRCRM" />
          <ContactField
            control={control}
            name="mobileNum"
            activeText={t('l_isThisCellPhone')}
            doneText={t('l_PhoneNumber')}
            onFile={typeof record?.mobileNum === 'string' ? record.mobileNum : undefined}
            keyboardType="number-pad"
            onAccept={() => setValue('mobileNum', record?.mobileNum, { shouldValidate: true })}
            onRefuse={contactsDenied}
            inputID="OLPARTNERFORMSTEP1PHONENUM"
            errorID="OLPARTNERFORMSTEP1PHONENUMERR"
            pairID="OLPARTNERFORMSTEP1DANMOBILENUM"
          />
          <ContactField
            control={control}
            name="email"
            activeText={t('l_isThisEmail')}
            doneText={t('l_Email_Address')}
            onFile={typeof record?.email === 'string' ? record.email : undefined}
            onAccept={() => setValue('email', record?.email, { shouldValidate: true })}
            onRefuse={contactsDenied}
            inputID="OLPARTNERFORMSTEP1EMAILADDR"
            errorID="OLPARTNERFORMSTEP1DANEMAILERR"
            pairID="OLPARTNERFORMSTEP1DANEMAILINFO"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <NvButton text={t('b_Continue')} onClick={() => void handleSubmit(next)()} testModule="LON" testID="OLPARTNERFORMSTEP1CONTINUE" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  footer: { padding: 20 },
  addressText: { color: Colors.textDark },
});

export default PartnerFormStep1;
