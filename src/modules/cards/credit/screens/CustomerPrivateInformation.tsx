/*
 * Gathers the customer's contact, work and address details for a card renewal and passes them on
 * as a renewal request. Five bank reads start on entry: three records, whose failure leads back,
 * and two catalogues that turn codes into names. The loan and customer records fill the form
 * through an effect, and the form's schema then guards the way forward. A valid submit merges the
 * form values with the card and loan values from the route and opens the address step.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import type { SelectItem } from '@components/form/itemLabel';
import { Icon } from '@components/kit/Icon';
import { Stepper } from '@components/wizard/Stepper';
import { catalogService, type CatalogEntity } from '@core/services/catalogService';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { employmentCode, positionCode, type CatalogueEntry } from '@core/utils/lookups';
import { loanService } from '@modules/loans/public';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { cardService } from '../../api/cardService';
import type { Plastic } from '../../logic/orderForms';
import type { CardRoutesParamList } from '../../navigation/routes';
import { useOrderContext } from '../../ordering/components/OrderParts';
import { customerInfoSchema, renewalCardOrderForm } from '../logic/renewalRules';

/**
 * Fields are optional because a value the bank does not hold is kept as undefined, which leaves
 * the input empty.
 */
interface InfoValues {
  phone?: string;
  email?: string;
  major?: SelectItem;
  employeePlace?: string;
  position?: string;
  /**
   * Not the customer's own number, which is phone: this one is sent as emergencyMobileNum.
   * Swapping the two would still compile, since both are optional strings.
   */
  mobileNumber?: string;
  addressInfo?: string;
}

type Record_ = Record<string, unknown>;
/**
 * Bank records are untyped here, so anything but a string becomes empty text: '99' stays '99',
 * while the number 99 or null gives ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A null reply becomes an empty record, so that undefined is left to mean "not arrived yet". The
 * stepper's loading state relies on that difference: a null loan record still ends the loading.
 */
const orEmpty = (reply: Record_ | null | undefined): Record_ => reply ?? {};
/**
 * One shared array, so the fallback keeps the same reference from render to render.
 */
const NO_ENTRIES: CatalogueEntry[] = [];
/**
 * A missing list gives no entries, and a missing code, key or name becomes '', so the lookups and
 * the select below can count on strings.
 */
const entries = (list: CatalogEntity[] | null | undefined): CatalogueEntry[] => (list ?? []).map((e) => ({ code: e.code ?? '', key: e.key ?? '', name: e.name ?? '' }));

/** The renewal's data step: contact values, workplace and the current home address, prefilled from the bank's records. */
export function CustomerPrivateInformation({ route }: NativeStackScreenProps<CardRoutesParamList, 'CustomerPrivateInformation'>) {
  const { selectedCard: card, loanAmt, loanTerm, requestId, loanProduct } = route.params;
  const { t, auth } = useOrderContext();
  // Rebuilt only when the translator changes, since the schema is made with it.
  const schema = useMemo(() => customerInfoSchema(t), [t]);
  // With onChange the schema runs as the customer types, so errors come and go before any submit;
  // the scroll effect further down reacts to them.
  const form = useForm<InfoValues>({ mode: 'onChange', resolver: yupResolver(schema) as never });
  // The records are read once on entry; a failed customer, loan or plastic record sends the customer
  // back, the catalogues are drawn empty without theirs.
  const customerRead = useBankRead(['renewal-customer'], () => uxCustomerService.getCustomerInformation<Record_>(false).then(orEmpty));
  // The register number is part of the key, so this read belongs to one customer; without a number
  // the service is asked with ''.
  const loanRead = useBankRead(['renewal-loan-customer', auth?.register_no], () => loanService.getCustomerInformation(textOf(auth?.register_no)).then(orEmpty));
  // The reply is a list, of which the first plastic alone is used. An empty or null list leaves
  // plastic undefined for renewalCardOrderForm.
  const plasticRead = useBankRead(['renewal-plastic', card.productNumber], (signal) => cardService.getFetchCardPlastic<Plastic[] | null>(card.productNumber ?? '', signal));
  const employmentRead = useBankRead(['catalog-employment'], (signal) => catalogService.getCustomerCatalogEmployment(signal).then(entries));
  const positionRead = useBankRead(['catalog-position'], (signal) => catalogService.getCustomerCatalogPosition(signal).then(entries));
  const customer = customerRead.data;
  const loanRecord = loanRead.data;
  const plastic = plasticRead.data?.[0];
  const employments = employmentRead.data ?? NO_ENTRIES;
  const positions = positionRead.data ?? NO_ENTRIES;
  const scroll = useRef<ScrollView>(null);

  // The two catalogue reads are left out on purpose of the rule: their failure falls back to
  // NO_ENTRIES and the customer can still go on.
  const failed = customerRead.error !== undefined || loanRead.error !== undefined || plasticRead.error !== undefined;
  useEffect(() => {
    if (failed) navigationService.goBack();
  }, [failed]);

  // Each record that arrives refills the whole form with what the bank knows.
  useEffect(() => {
    // The emergency number comes from the first additional entry of the loan record; a missing or
    // empty list leaves that field blank.
    const additional = (loanRecord?.additional as Record_[] | undefined)?.[0];
    // A reset replaces typed values as well as prefilled ones, so each extra dependency of this
    // effect is one more moment at which typing is lost. Adding positions, for instance, would
    // wipe the entry when that catalogue arrives. Empty text is turned into undefined, so an
    // absent value is not held as a filled one.
    form.reset({
      phone: textOf(loanRecord?.mobileNum) || undefined,
      email: textOf(loanRecord?.email) || undefined,
      employeePlace: textOf(customer?.businessName) || undefined,
      position: positionCode(positions, customer).name || undefined,
      mobileNumber: textOf(additional?.mobileNum) || undefined,
      major: undefined,
      addressInfo: undefined,
    });
    // the job titles as loaded by then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loanRecord, customer]);

  // The names are sorted and joined so the effect compares a plain string, not a new array on each
  // render. Errors on phone and email give 'email,phone' whichever came first, so the scroll runs
  // only when the set of failing fields changes.
  const errorNames = Object.keys(form.formState.errors).sort().join(',');
  useEffect(() => {
    // No errors give '', which does not scroll. Any other change does, including from
    // 'email,phone' to 'email'.
    if (errorNames) scroll.current?.scrollToEnd({ animated: true });
  }, [errorNames]);

  // the masked contact stands in the empty field only; a typed or prefilled value is labelled by its name
  const [phone, email] = useWatch({ control: form.control, name: ['phone', 'email'] });
  // The entry with code 'M' is never offered. The catalogue's key goes to codeType and its code to
  // cmCode, the shape the select expects.
  const majors: SelectItem[] = employments.filter((e) => e.code !== 'M').map((e) => ({ codeType: e.key, cmCode: e.code, codeDescription: e.name }));

  // handleSubmit calls this only when the schema accepts the values; otherwise it fills the form's
  // errors and nothing is opened.
  const next = form.handleSubmit((values) => {
    // Several values change name on the way: phone becomes mobileNum, mobileNumber becomes
    // emergencyMobileNum, position becomes employePosition and addressInfo becomes
    // addressTemporary. Later steps read the names on the left.
    navigationService.navigate('AddressForm', {
      chooseCardOrderForm: renewalCardOrderForm(auth, card, plastic),
      cardOrderPlasticDetails: card.picPath,
      ccRenewalRequest: {
        loanAmt,
        loanTerm,
        requestId,
        loanProduct,
        usedAmt: card.balance?.amount,
        primaryCardNumber: card.primaryCardNumber,
        employer: values.employeePlace,
        employePosition: values.position,
        addressTemporary: values.addressInfo,
        mobileNum: values.phone,
        email: values.email,
        emergencyMobileNum: values.mobileNumber,
      },
    });
  });

  // With an empty phone and a masked number on the session, the placeholder is the masked number.
  // With no masked number the expression yields '', and || falls through to the translated label;
  // email works the same way. The select shows the customer's current employment as its empty
  // text, so that is a hint and not a chosen value.
  return (
    <Stepper activePage={3} pageLength={5} isLoading={loanRecord === undefined} onPress={() => void next()}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
        <ScrollView ref={scroll} style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.warning}>
            <Icon name="warningLine" size={hper(18)} color={Colors.assistOrange} testModule="CRD" testID="CUSINFOUPDATE" />
            <Text testID="CRD_LBL_CUSINFOUPDATE" style={styles.warningText}>
              {t('l_customer_info_update')}
            </Text>
          </View>
          <ControlledInput name="phone" control={form.control} placeholder={(!phone && textOf(auth?.mobile_masked)) || t('l_mobileNumber')} keyboardType="number-pad" maxLength={8} testModule="CRD" testID="CUSINFOPHONEUPDATE" />
          <ControlledInput name="email" control={form.control} placeholder={(!email && textOf(auth?.email_masked)) || t('l_emailAddress')} keyboardType="email-address" autoCapitalize="none" testModule="CRD" testID="CUSINFOEMAILUPDATE" />
          <ControlledSelect
            name="major"
            control={form.control}
            items={majors}
            title={t('l_employeeMajor')}
            modalTitle={t('l_employeeMajorTitleType')}
            emptyText={employmentCode(employments, customer).name}
            testModule="CRD"
            testID="PRIVATEINFODONEMAJOR"
          />
          <ControlledInput name="employeePlace" control={form.control} placeholder={t('l_employeePlace')} testModule="CRD" testID="CUSINFOEMPLOYEEPLACELUPDATE" />
          <ControlledInput name="position" control={form.control} placeholder={t('l_employeePosition')} maxLength={30} testModule="CRD" testID="CUSINFOEMPLOYEEPOSITIONUPDATE" />
          <ControlledInput name="mobileNumber" control={form.control} placeholder={t('l_phoneNumberFast')} keyboardType="number-pad" maxLength={8} testModule="CRD" testID="CUSINFOPHONEFASTUPDATE" />
          <ControlledInput name="addressInfo" control={form.control} placeholder={t('l_privateInfoAddressTitle')} maxLength={80} testModule="CRD" testID="CUSINFOADRESSUPDATE" />
        </ScrollView>
      </KeyboardAvoidingView>
    </Stepper>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: hper(16), paddingBottom: hper(16), gap: hper(4) },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: hper(8), backgroundColor: Colors.lightOrange, borderRadius: hper(12), padding: hper(12), marginBottom: hper(12) },
  warningText: { flex: 1, color: Colors.textOrange, fontSize: hper(13) },
});
