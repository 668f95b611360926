/*
 * Takes the co-borrower's identity data as the second step of the applicant's form and joins it
 * with the income answers of the first step. The route brings the request, the income values and
 * whatever was typed here on an earlier visit; the last of these fills the form at the start. The
 * relation catalogue is read and reordered for the pick list while the form is already on show. A
 * valid submit builds one partner record from both steps and carries it to the loan terms page.
 * Leaving the page backwards writes the current values into the params of the income step, so the
 * two screens hold them together through the navigation state.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { PDynamicFormInput } from '../components/PDynamicFormInput';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { useTranslate } from '@i18n/useTranslate';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import type { PartnerRecord } from '../api/partnerBodies';
import { ApplicantSelect } from '../components/ApplicantSelect';
import { BothLabel } from '../components/BothLabel';
import { GroupStep } from '../components/GroupStep';
import { PartnerHeader } from '../components/PartnerHeader';
import { RegisterNumberSelect } from '../components/RegisterNumberSelect';
import type { OptionItem } from '../logic/optionItems';
import type { PartnerIncome } from '../logic/partnerRules';
import { partnerIdentitySchema } from '../logic/partnerSchemas';
import { registerSplit } from '../logic/registerSplit';
import { partnerListReOrder, type RelationEntry } from '../logic/relationList';
import { groupSteps } from './PartnerInformation';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'PartnerInformationFormStep2'>;

/**
 * Each field is optional because a first visit starts from an empty object. `next` asserts the
 * values with `!`, so it depends on the schema to refuse a missing one before the submit handler
 * is reached.
 */
export interface IdentityFields {
  registerNumber?: string;
  /**
   * The input handler keeps digits alone and at most 8 of them.
   */
  mobileNum?: string;
  email?: string;
  /**
   * Picked from the relation list, which is why `next` can cast it back to a `RelationEntry`.
   */
  refrence?: OptionItem;
}

/** A caption of one bold centred line. */
export function Lbl({ text }: { text: string }) {
  return <Text style={styles.lbl}>{text}</Text>;
}

/** The co-borrower's register number, mobile, e-mail and relation; the values go back with the customer when they step back. */
export function FormStep2({ route, navigation }: Props) {
  const t = useTranslate();
  const { requestId, pPossibleLoanAmt, InitialValuesStep1, rInitialValuesStep2 } = route.params;
  // A first visit has no earlier values and gets `{}`. The form reads its default values on its
  // first render, so a later change of the param does not refill fields that are already on show.
  const initial = (rInitialValuesStep2 ?? {}) as IdentityFields;
  // Built again when the translation function changes, since the schema takes its messages from
  // it.
  const schema = useMemo(() => partnerIdentitySchema(t), [t]);
  // With `onChange` mode a field is checked as soon as its value enters the form. For the e-mail
  // that moment is the blur, as `EmailField` holds the letters back until then.
  const { control, handleSubmit, getValues } = useForm<IdentityFields>({ resolver: yupResolver(schema) as never, mode: 'onChange', defaultValues: initial });
  // the relation catalogue
  const rel_t = (signal: AbortSignal) => loanService.getPartnerRelType1(signal);
  const relationRead = useBankRead(['partnerRelations'], rel_t);
  // Until the catalogue has come the picker gets an empty array, never undefined. The memo keeps
  // the same array between renders, so typing in a field does not reorder the relations again.
  const relations = useMemo<RelationEntry[]>(() => (relationRead.data === undefined ? [] : partnerListReOrder(relationRead.data)), [relationRead.data]);
  // Makes the continue button spin while the relation list is still on its way; the fields above
  // can be filled in meanwhile.
  const loadingRelations = relationRead.loading;

  // stepping back hands what was entered to the income step, which gives it to the next identity step
  useEffect(() => {
    // Looks at the route just below this one in the stack. If this screen is the first route, the
    // index is -1 and `previous` is undefined, so the check below ends the effect without a
    // cleanup.
    const state = navigation.getState();
    const previous = state.routes[state.index - 1];
    if (previous?.name !== 'PartnerInformationFormStep1') return undefined;
    // The cleanup runs when the screen is removed, and `getValues` is called at that moment, so it
    // hands over the latest values and not those of the first render.
    return () => {
      // The income step may have left the stack together with this screen, for instance when the
      // whole flow is closed. Its key is therefore looked up in the present state before params
      // are sent to it.
      if (navigation.getState().routes.some((r) => r.key === previous.key)) {
        // `source` aims the action at the income step's route. Without it `setParams` would go to
        // the route this `navigation` object belongs to, which is the one being removed.
        navigation.dispatch({ ...CommonActions.setParams({ rInitialValuesStep2: { ...getValues() } }), source: previous.key });
      }
    };
  }, [navigation, getValues]);

  // Called by `handleSubmit` after the resolver has passed the values; with errors it is not
  // reached and the messages appear under the fields.
  const next = (values: IdentityFields) => {
    const income = (InitialValuesStep1 ?? {}) as Partial<PartnerIncome>;
    // The income step's amounts may be held as text, so `Number` turns "1500000" into 1500000
    // before they enter the record. `isMIK` is compared with `true`, so a missing answer becomes
    // false and not undefined.
    const lPartner: PartnerRecord = {
      requestId,
      isMIK: income.isMIK === true,
      salaryAmt: Number(income.salaryAmt),
      monthlyPayAmt: Number(income.monthlyPayAmt),
      regNum: values.registerNumber!,
      cellPhoneNum: values.mobileNum!,
      email: values.email!,
      relationship: values.refrence as RelationEntry,
    };
    // The notice and the navigation follow each other in the same call; the move to the terms page
    // does not wait for the notice to be closed.
    ShowTooltip(t('l_pleaseThisAmntIsEstimatedAmnt'));
    navigationService.navigate('PartnerLoanTerms', { requestId, pPossibleLoanAmt, lPartner: { ...lPartner } });
  };

  // In the phone field the non-digits go first and the cut to 8 comes after: "9911-22334" becomes
  // "991122334" and then "99112233". Cutting first would count the hyphen and lose a digit. The
  // register picker is fed from `initial`, not from the live field value, so it takes its starting
  // parts from there and reports changes through `field.onChange`.
  return (
    <View style={styles.page}>
      <PartnerHeader title="l_registration" backID="POLFS2BACKBTN" titleID="POLFS2TITLE" />
      <Text style={styles.subtitle} testID="LON_LBL_POLFS2PARTNERINFOTITLE">
        {t('l_yourPartnerInformationFormTitle')}
      </Text>
      <GroupStep groupSteps={groupSteps} stepNo={2} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="registerNumber"
          render={({ field, fieldState }) => (
            <View>
              <BothLabel value={field.value} activeText={t('l_registerNumber')} doneText={t('l_registerNumber')} testID="POLFS2REGISTERNUM" />
              <RegisterNumberSelect regNum={registerSplit(initial.registerNumber)} onChange={field.onChange} errorMessage={fieldState.error?.message} testModule="LON" testID="POLFS2REGISTERNUM" />
            </View>
          )}
        />
        <Controller
          control={control}
          name="mobileNum"
          render={({ field, fieldState }) => (
            <View>
              <Lbl text={t('l_phoneNumber')} />
              <PDynamicFormInput
                value={field.value ?? ''}
                keyboardType="number-pad"
                length={8}
                inputExtra={styles.centred}
                onChange={(text) => field.onChange(text.replace(/\D/g, '').slice(0, 8))}
                error={fieldState.error?.message}
                testModule="LON"
                testID="POLFS2PHONENUM"
              />
            </View>
          )}
        />
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <EmailField value={field.value} onDone={field.onChange} error={fieldState.error?.message} label={t('l_partnerEmailDone')} />
          )}
        />
        <ApplicantSelect
          name="refrence"
          control={control}
          products={relations}
          modalTitle={t('l_familyMembersShort')}
          selectPlaceHolder="b_Select"
          labelActiveText={t('l_partnerFamilyMember')}
          labelDoneText={t('l_partnerFamilyMemberDone')}
          testModule="LON"
          testID="POLFS2PARTNERFAMILYMEMBER"
        />
      </ScrollView>
      <View style={styles.footer}>
        <NvButton text={t('b_Continue')} spinning={loadingRelations} onClick={() => void handleSubmit(next)()} testModule="LON" testID="POLFS2CONTINUE" />
      </View>
    </View>
  );
}

/** The e-mail enters the form when the field is left, not at every letter. */
function EmailField({ value, onDone, error, label }: { value?: string; onDone: (text: string) => void; error?: string; label: string }) {
  // The form's value seeds this state once, on mount. From then on the input shows the local text,
  // and a later change of `value` from outside would not appear in it.
  const [text, setText] = useState(value ?? '');
  return (
    <View>
      <Lbl text={label} />
      <PDynamicFormInput
        value={text}
        length={99}
        keyboardType="email-address"
        inputExtra={styles.centred}
        onChange={setText}
        onBlur={() => onDone(text)}
        error={error}
        testModule="LON"
        testID="POLFS2PARTNEREMAIL"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  subtitle: { backgroundColor: Colors.primaryColor, color: Colors.bgWhite, textAlign: 'center', fontSize: 13, paddingBottom: 8 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  footer: { padding: 20 },
  lbl: { fontWeight: 'bold', fontSize: 15, color: Colors.textDark, textAlign: 'center', width: '100%', marginTop: 12, marginBottom: 15 },
  centred: { textAlign: 'center' },
});

export default FormStep2;
