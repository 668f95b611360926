/** The three section bodies of the personal-data step; they share the screen's one form controller. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Controller, useWatch, type Control, type UseFormSetFocus } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { FieldError } from '@components/form/FieldError';
import { RegistrationNumberInput } from '@components/form/RegistrationNumberInput';
import type { SelectItem } from '@components/form/itemLabel';
import { Colors } from '@theme/colors';
import type { Place } from '../../api/loanService';
import type { PersonalFormValues } from '../../api/loanRequestBodies';
import { addressCrms, education, employedYears, familyMembers, getAddrssDetail, getOptions } from '../../logic/loanOptions';
import { registerText } from '../logic/personalAddress';

/**
 * Ties every field name below to a key of PersonalFormValues, so a misspelt name fails to compile.
 */
type FormControl = Control<PersonalFormValues>;
/**
 * Changes the type only and returns the same array. The step through unknown switches off the
 * compiler's check, so the entries must already have the shape the select reads.
 */
const items = (list: readonly object[]) => list as unknown as SelectItem[];

/** The current address: city or province, district or soum, khoroo or bag, the detail, years lived, residence type and ownership. */
export function PersonalAddressTemplate({
  control,
  loanProduct,
  provinces,
  districts,
  khoroos,
  setFocus,
}: {
  /**
   * Must come from the same form as setFocus, otherwise the focus jumps would look for fields in
   * another form.
   */
  control: FormControl;
  /**
   * Affects only the residence type options here; the other fields are the same for every product.
   */
  loanProduct?: string;
  /**
   * The three place lists arrive ready made. Choosing a city does not narrow the districts in this
   * component, nor a district the khoroos; each select shows just what the caller passes.
   */
  provinces: readonly Place[];
  districts: readonly Place[];
  khoroos: readonly Place[];
  /**
   * Used once here, to move from the address detail to the years lived when the keyboard's next
   * key is pressed.
   */
  setFocus: UseFormSetFocus<PersonalFormValues>;
}) {
  const t = useTranslate();
  // Two field names differ by a single letter: addressOwerStatus holds the years lived, typed on a
  // number pad, while addressOwnerStatus holds the residence type. Ownership goes into addrCrm.
  // Both similar names are valid form keys, so swapping them would still compile and would store
  // the answers in the wrong fields.
  return (
    <View style={styles.section}>
      <ControlledSelect<PersonalFormValues> name="cityCode" control={control} items={items(provinces)} title={t('l_province')} modalTitle={t('l_province')} testModule="LON" testID="PERSONALCITY" />
      <ControlledSelect<PersonalFormValues> name="soumCode" control={control} items={items(districts)} title={t('h_district')} modalTitle={t('h_district')} testModule="LON" testID="PERSONALDISTRICT" />
      <ControlledSelect<PersonalFormValues> name="bagCode" control={control} items={items(khoroos)} title={t('l_committeeBag')} modalTitle={t('l_committeeBag')} testModule="LON" testID="PERSONALKHOROO" />
      <ControlledInput<PersonalFormValues>
        name="addrDetail"
        control={control}
        placeholder={t('l_detailAddress')}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('addressOwerStatus')}
        testModule="LON"
        testID="PERSONALADDRDETAIL"
      />
      <ControlledInput<PersonalFormValues>
        name="addressOwerStatus"
        control={control}
        placeholder={t('l_livedYear')}
        keyboardType="number-pad"
        testModule="LON"
        testID="PERSONALLIVEDYEAR"
      />
      <ControlledSelect<PersonalFormValues>
        name="addressOwnerStatus"
        control={control}
        items={items(getOptions(getAddrssDetail(loanProduct)))}
        title={t('l_addressOwnerStatus')}
        modalTitle={t('l_addressOwnerStatus')}
        testModule="LON"
        testID="PERSONALRESIDENCE"
      />
      <ControlledSelect<PersonalFormValues>
        name="addrCrm"
        control={control}
        items={items(getOptions(addressCrms))}
        title={t('l_ResidenceOwnerStatus')}
        modalTitle={t('l_ResidenceOwnerStatus')}
        testModule="LON"
        testID="PERSONALOWNERSHIP"
      />
    </View>
  );
}

/** The contact data, education and employment. A business product asks the type of business; a business loan no duration. */
export function PersonalInformationTemplate({ control, loanProduct, setFocus }: { control: FormControl; loanProduct?: string; setFocus: UseFormSetFocus<PersonalFormValues> }) {
  const t = useTranslate();
  // Both flags compare the exact product code. Any other code, or none at all, leaves both false
  // and gives the employment wording.
  const pos = loanProduct === 'POS';
  const business = loanProduct === 'BL';
  // Goes together with the field name chosen further down. 'POS' writes businessType under
  // l_businessType, 'BL' writes the same businessType under l_businessAddress, and the rest write
  // businessName under l_currentlyEmployed. A new business product needs both choices changed, or
  // its label and its stored field will disagree.
  const businessPlaceholder = pos ? 'l_businessType' : business ? 'l_businessAddress' : 'l_currentlyEmployed';
  // For 'BL' the duration select is not rendered, so this section offers no way to fill
  // employedYear for that product. 'POS' keeps the select and the same field, but titles it as the
  // running time of the business. The email input carries the test module CRD, unlike its LON
  // neighbours, so tests that look it up depend on that prefix.
  return (
    <View style={styles.section}>
      <ControlledInput<PersonalFormValues>
        name="mobileNum"
        control={control}
        placeholder={t('l_mobileNumber')}
        keyboardType="number-pad"
        maxLength={8}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('email')}
        testModule="LON"
        testID="PERSONALMOBILE"
      />
      <ControlledInput<PersonalFormValues> name="email" control={control} placeholder={t('l_emailAddress')} keyboardType="email-address" autoCapitalize="none" testModule="CRD" testID="CUSINFOEMAILUPDATE" />
      <ControlledSelect<PersonalFormValues>
        name="education"
        control={control}
        items={items(getOptions(education))}
        title={t('l_educationInfo')}
        modalTitle={t('l_educationInfo')}
        testModule="LON"
        testID="PERSONALEDUCATION"
      />
      <ControlledInput<PersonalFormValues>
        name={pos || business ? 'businessType' : 'businessName'}
        control={control}
        placeholder={t(businessPlaceholder as never)}
        testModule="LON"
        testID="PERSONALBUSINESS"
      />
      {business ? null : (
        <ControlledSelect<PersonalFormValues>
          name="employedYear"
          control={control}
          items={items(getOptions(employedYears))}
          title={t(pos ? 'l_runningMonthBusiness' : 'l_howLongCurrentlyEmployed')}
          modalTitle={t(pos ? 'l_runningMonthBusiness' : 'l_howLongCurrentlyEmployed')}
          testModule="LON"
          testID="PERSONALEMPLOYED"
        />
      )}
    </View>
  );
}

/** One family member as contact person: relation, names, register number, employer and mobile number. */
export function PersonalFamilyTemplate({ control, setFocus }: { control: FormControl; setFocus: UseFormSetFocus<PersonalFormValues> }) {
  const t = useTranslate();
  // Subscribes this section to both numbers, so it renders again when either changes, even though
  // mobileNum is edited in the contact section. The order of the names must match the order of the
  // destructured variables. Two empty fields are equal too, and the check on mobileNum below keeps
  // the message from showing then.
  const [mobileNum, familyMobileNum] = useWatch({ control, name: ['mobileNum', 'familyMobileNum'] });
  // the contact's number may not be the customer's own: said at once, beside the schema's own rule
  const sameNumber = Boolean(mobileNum) && mobileNum === familyMobileNum;
  // The same-number message at the end is display only: it sets no error in the form, so it does
  // not hold back a submit by itself. The next key leads from last name to first name and from
  // employer to mobile number. The register number is wired through Controller by hand because its
  // input takes a starting value and a change callback instead of a field name and control.
  return (
    <View style={styles.section}>
      <ControlledSelect<PersonalFormValues>
        name="refrence"
        control={control}
        items={items(getOptions(familyMembers))}
        title={t('l_partnerFamilyMemberDone')}
        modalTitle={t('l_partnerFamilyMemberDone')}
        testModule="LON"
        testID="PERSONALRELATION"
      />
      <ControlledInput<PersonalFormValues>
        name="familyLastName"
        control={control}
        placeholder={t('l_LastName')}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('familyFirstName')}
        testModule="LON"
        testID="PERSONALFAMILYLAST"
      />
      <ControlledInput<PersonalFormValues> name="familyFirstName" control={control} placeholder={t('l_FirstName')} testModule="LON" testID="PERSONALFAMILYFIRST" />
      <Controller
        control={control}
        name="registerNumber"
        render={({ field, fieldState }) => (
          <View>
            <Text style={styles.caption}>{t('l_registrationNumber')}</Text>
            <RegistrationNumberInput
              defaultValue={field.value ? String(field.value) : undefined}
              onChange={(reported) => {
                // The report is turned into text first, so the comparison and the form both work
                // with the same representation.
                const text = registerText(reported);
                // the input reports its starting value once: an untouched empty box is not a change
                if (text === (field.value ?? '')) return;
                // Reached only for a real difference. With an undefined value, a reported ''
                // equals the '' fallback and stops above, while clearing a filled register number
                // gives '' against the old text and is stored.
                field.onChange(text);
              }}
              testModule="LON"
              testID="PERSONALFAMILYREGISTER"
            />
            <FieldError message={fieldState.error?.message} testModule="LON" testID="PERSONALFAMILYREGISTER" />
          </View>
        )}
      />
      <ControlledInput<PersonalFormValues>
        name="familyEmployment"
        control={control}
        placeholder={t('l_familyEmployeePlace')}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('familyMobileNum')}
        testModule="LON"
        testID="PERSONALFAMILYWORK"
      />
      <ControlledInput<PersonalFormValues>
        name="familyMobileNum"
        control={control}
        placeholder={t('l_mobile_no')}
        keyboardType="number-pad"
        maxLength={8}
        testModule="LON"
        testID="PERSONALFAMILYMOBILE"
      />
      {sameNumber ? <FieldError message={t('l_checkFamilyNumber')} testModule="LON" testID="PERSONALFAMILYSAMEMOBILE" /> : null}
    </View>
  );
}

/**
 * The caption style serves the register number alone, whose label is a separate Text above the
 * input; the other fields pass their label as a placeholder or title.
 */
const styles = StyleSheet.create({
  section: { gap: 4 },
  caption: { color: Colors.textGray, marginBottom: 6, marginTop: 4 },
});
