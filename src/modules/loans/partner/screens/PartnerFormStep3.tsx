/*
 * Collects the last page of the co-borrower form and then carries the whole registration through.
 * A valid Continue runs three service calls in strict order (create the customer, check the
 * address, send the code), and a failure at one of them ends the run before the next. When all
 * pass, a sheet asks for the code, and its onContinue looks up the user's own waiting entry and
 * approves it. The values of the earlier steps come in as route params and are merged with this
 * page's in customerBody. A ref and a busy flag, set and released together, keep one run going at
 * a time.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { refusalTextOf } from '@app/api/refusalText';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { useTranslate } from '@i18n/useTranslate';
import { showResult } from '@components/result/showResult';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { getSendOtpRequest } from '../../api/loanRequestBodies';
import { loanService } from '../../api/loanService';
import { familyMembers, maritalStatus } from '../../logic/loanOptions';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { OtpModal } from '../../products/components/OtpModal';
import { useStep } from '../../state/StepControl';
import { customerBody } from '../api/partnerBodies';
import { BothLabel } from '../components/BothLabel';
import { GroupStep } from '../components/FormGroupStep';
import { LabelHInput } from '../components/LabelHInput';
import { PartnerHeader } from '../components/PartnerHeader';
import { RegisterNumberSelect } from '../components/RegisterNumberSelect';
import { Select } from '../components/Select';
import { autoFillStep } from '../logic/partnerForm';
import { familySchema } from '../logic/partnerFormSchemas';
import { ownWaitingEntry } from '../logic/partnerList';
import { registerSplit } from '../logic/registerSplit';
import { groupSteps } from './PartnerFormStep1';
import { useStepBack, useStepNumber } from './partnerFormSteps';
import { showSheet } from '@app/modal/showSheet';
import { useCheckFormNotice } from '../state/useCheckFormNotice';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'PartnerFormStep3'>;
type Fields = Record<string, unknown>;

/** A code of the record as a pick list's default key. */
const keyText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** The bank's refusal of the co-borrower's address. */
const ADDRESS_REFUSAL = 'LS0024';

/**
 * The co-borrower's marital status and one family member. Continue registers the customer record, has
 * the address checked, sends the code and, with the code, approves the co-borrowership.
 */
export function PartnerFormStep3({ route, navigation }: Props) {
  const t = useTranslate();
  const { InitialValuesStep1, InitialValuesStep2, requestId } = route.params;
  // Supplies the register number that finds the user's entry, the masked phone number shown on the
  // code sheet and the input of the code request.
  const auth = useTypedSelector((state) => state.auth.auth);
  const dan = useTypedSelector((state) => state.auth.dan);
  const { dispatch, custInformation } = useStep();
  useStepNumber(navigation, 3, dispatch);
  useStepBack(navigation);
  const schema = useMemo(() => familySchema(t), [t]);
  const { control, handleSubmit, setValue, formState } = useForm<Fields>({ resolver: yupResolver(schema) as never, mode: 'onChange' });
  useCheckFormNotice(formState.errors);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy takes effect on the next render; a second press in between
  // would otherwise start a second registration. The busy state just drives the button's spinner.
  const running = useRef(false);
  const record = custInformation as Record<string, unknown> | undefined;
  // Takes the first element of additional; a missing record, a value that is not an array or an
  // empty array gives undefined, and the defaults below then stay empty. Its regNum also keys
  // RegisterNumberSelect, so a record arriving later remounts that control with the newly split
  // number.
  const family = Array.isArray(record?.additional) ? (record.additional[0] as { regNum?: unknown } | undefined) : undefined;

  // Runs again when the record changes, since the customer information may arrive after the first
  // render. The step argument 3 matches the one given to useStepNumber.
  useEffect(() => {
    autoFillStep((key, value) => setValue(key as never, value as never), record, 3);
  }, [record, setValue]);

  const failed = () => showResult({ kind: 'failure', layout: 'sheet', title: t('m_Requestfailed'), testModule: 'LON' });

  // the approval with the typed code
  const ConstinuSuccessePartner = async (code: string) => {
    // The code sheet closes first, so the failure sheet or the next screen does not open with it
    // still up.
    modalContext.hide();
    try {
      // The list is fetched at this moment because the approval needs the createdDate of the
      // user's own entry, which the route params do not carry.
      const partners = await loanService.getLoanPartners(requestId ?? '');
      // The entry is matched by the signed-in user's register number. Without a match there is no
      // createdDate to approve with, so the failure sheet shows and partnerApprove is not called.
      const own = ownWaitingEntry(partners, auth?.register_no);
      if (!own) {
        failed();
        return;
      }
      await loanService.partnerApprove(requestId ?? '', own.createdDate, code);
    } catch {
      // Covers both calls: a failed list and a refused approval end in the same sheet, and the
      // user stays on the form.
      failed();
      return;
    }
    navigationService.navigate('PartnerAddedSuccess', { requestId, type: 'P2' });
  };

  // registers the customer, has the address checked and sends the code
  const onSubmitCreateCustomerFunction = async (values: Fields) => {
    // Both the button and the keyboard's submit lead here, so this check must come before the
    // first await.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Has to be called on each way out of the run, refusals included; a path that skipped it would
    // leave running true and make Continue do nothing until the screen is mounted again.
    const stop = () => {
      running.current = false;
      setBusy(false);
    };
    try {
      // Goes first, so the address check and the code follow a customer record that was accepted.
      // The earlier steps' params fall back to empty objects when absent.
      await loanService.createCustomer(customerBody((InitialValuesStep1 ?? {}) as Fields, (InitialValuesStep2 ?? {}) as Fields, values, dan));
    } catch {
      stop();
      return;
    }
    // Undefined means the address passed; a string, even an empty one, means it was refused. So a
    // refusal without readable text is kept as '' and still stops the run.
    let addressRefusal: string | undefined;
    try {
      // A refusal can also come in a reply that did not throw. For example, { code: 'LS0024',
      // message: 'text' } is wrapped to look like a failed response with status 400, so
      // refusalTextOf reads it the same way as a thrown error.
      const reply = (await loanService.checkPartnerAddress(requestId ?? '')) as { code?: unknown; message?: unknown } | undefined;
      if (reply?.code === ADDRESS_REFUSAL && typeof reply.message === 'string') addressRefusal = refusalTextOf({ response: { status: 400, data: reply } }) ?? '';
    } catch (error) {
      // A thrown error counts as a refusal whatever its cause; no code is sent after a check that
      // did not complete.
      addressRefusal = refusalTextOf(error) ?? '';
    }
    // Compared with undefined and not by truthiness, because '' also stands for a refusal.
    if (addressRefusal !== undefined) {
      stop();
      // The customer has already been created at this point. The callback closes the dialog and
      // leaves the form for the request list.
      ShowTooltip(addressRefusal, undefined, undefined, () => {
        modalContext.hide();
        navigationService.navigate('OnlineLoan/requestList', undefined);
      });
      return;
    }
    // Built once and shared by the first send and the sheet's onRetry, so a resend asks with the
    // same body.
    const body = getSendOtpRequest(auth);
    try {
      await loanService.sentOTP(body);
    } catch {
      stop();
      return;
    }
    // Released before the sheet opens: the run ends with the code sent, and a user who closes the
    // sheet can press Continue again, which repeats all three calls.
    stop();
    // The sheet's onRetry turns a failed resend into undefined, so OtpModal gets a promise that
    // resolves either way. The typed code goes to ConstinuSuccessePartner.
    showSheet(
      <OtpModal
        bottomModalText={t('l_otpModalText', { phone_number: auth?.mobile_masked ?? '' })}
        testModule="LON"
        testID="PARTNERFORMSTEP3"
        onRetry={() => loanService.sentOTP(body).catch(() => undefined)}
        onContinue={ConstinuSuccessePartner}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // Shared by the Continue button and the submit key of the phone field, so both pass the same
  // validation and the same guard.
  const onContinue = () => void handleSubmit(onSubmitCreateCustomerFunction)();

  return (
    <View style={styles.page}>
      <PartnerHeader title="l_registration" backID="OLPARTNERFORMSTEP3GOBACK" titleID="OLPARTNERFORMSTEP3TITLE" />
      <GroupStep groupSteps={groupSteps} />
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Select name="maritalStatus" control={control} products={maritalStatus} defaultValue={keyText(record?.maritalStatus)} modalTitle={t('l_maritalStatus')} labelActiveText={t('l_maritalStatus')} labelDoneText={t('l_maritalStatus')} testID="OLPARTNERFORMSTEP3MARITALSTATUS" />
          <Select name="refrence" control={control} products={familyMembers} defaultValue={keyText((family as { reference?: unknown } | undefined)?.reference)} modalTitle={t('l_familyMembersShort')} labelActiveText={t('l_familyMembers')} labelDoneText={t('l_familyMembersShort')} testID="OLPARTNERFORMSTEP3REFRENCE" />
          <LabelHInput control={control} name="familyLastName" bothLabel={{ activeText: t('l_LastName'), doneText: t('l_LastName') }} inputState={{ placeHolder: 'l_Record' }} testID="OLPARTNERFORMSTEP3FAMILYLASTNAME" />
          <LabelHInput control={control} name="familyFirstName" bothLabel={{ activeText: t('l_FirstName'), doneText: t('l_FirstName') }} inputState={{ placeHolder: 'l_Record' }} testID="OLPARTNERFORMSTEP3FAMILYFIRSTNAME" />
          <Controller
            control={control}
            name="registerNumber"
            render={({ field, fieldState }) => (
              <View>
                <BothLabel value={field.value} activeText={t('l_registerNumber')} doneText={t('l_registerNumber')} testID="OLPARTNERFORMSTEP3REGNUM" />
                <RegisterNumberSelect key={String(family?.regNum ?? '')} regNum={registerSplit(family?.regNum)} onChange={field.onChange} errorMessage={fieldState.error?.message} testModule="LON" testID="OLPARTNERFORMSTEP3REGNUM" />
              </View>
            )}
          />
          <LabelHInput
            control={control}
            name="familyMobileNum"
            bothLabel={{ activeText: t('l_phoneNumber'), doneText: t('l_phoneNumber') }}
            inputState={{ placeHolder: 'l_Record', keyboardType: 'number-pad' }}
            onSubmitEditing={onContinue}
            testID="OLPARTNERFORMSTEP3FAMILYMOBILENUM"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <NvButton text={t('b_Continue')} spinning={busy} onClick={onContinue} testModule="LON" testID="OLPARTNERFORMSTEP3CONTINUE" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  footer: { padding: 20 },
});

export default PartnerFormStep3;
