/*
 * Turns an invoice number into a looked-up invoice and passes it to the next step of the loan. The
 * number comes from typing or from the route, and both go through the same look-up, whose reply is
 * kept in the form beside the number and the loan product. Watching these fields drives the card,
 * the step count and the Continue button. A ref remembers the last number asked for, so change,
 * blur and submit can all call the look-up without repeating it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { customerTextOf, refusalTextOf } from '@app/api/refusalText';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { yupResolver } from '@hookform/resolvers/yup';
import { ControlledInput } from '@components/form/ControlledInput';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { Stepper } from '@components/wizard/Stepper';
import { Colors } from '@theme/colors';
import { loanService } from '../../api/loanService';
import { showLeasingDetailHelp } from '../../components/leasingHelp';
import { validateInvoiceNumber } from '../../logic/loanValidators';
import type { LoanStepParams, StackOnlineLoanParamList } from '../../navigation/routes';
import { navigateOnlineLeasing } from '../../state/loanRouting';
import { OnlineLeasingDetailTemplate } from '../components/OnlineLeasingDetailTemplate';
import { carriedParams, holdsInvoice, invoiceSteps, lookupBody, startsLookup, type LeasingInvoiceRecord } from '../logic/invoiceRules';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'OnlineLeasing' | 'onlineCarLeasing' | 'OnlineLeasing/productCheck'>;
type Values = { invoiceNumber: string; loanProduct?: string; invoiceData?: LeasingInvoiceRecord | null };
type Params = LoanStepParams & { isNotContract?: boolean; invoiceNumber?: string | number };

/** What the customer reads of a refused look-up: the bank's customer text, else the app's own; none without a reply. */
const messageOf = (error: unknown) => refusalTextOf(error);

/**
 * The seller's 12-digit invoice number of a leasing or vehicle loan: the invoice is looked up once per
 * number the customer enters, shown as a card, and the application goes on with it.
 */
export function OnlineLeasing({ route }: Props) {
  const t = useTranslate();
  const params = (route.params ?? {}) as Params;
  // The route may carry the number as a number or as text. Undefined, null and an empty string all
  // mean that none was given, which leaves the field editable.
  const given = params.invoiceNumber === undefined || params.invoiceNumber === null || params.invoiceNumber === '' ? undefined : String(params.invoiceNumber);
  const [loading, setLoading] = useState(false);
  const locked = given !== undefined;
  // A ref rather than state, because a blur or submit may follow a change before the next render
  // and must already see the number just asked for.
  const lastLooked = useRef<string | undefined>(undefined);
  const { control, getValues, setValue, setError, handleSubmit } = useForm<Values>({
    mode: 'onChange',
    resolver: yupResolver(validateInvoiceNumber(t)) as never,
    defaultValues: { invoiceNumber: '', loanProduct: params.loanProduct, invoiceData: null },
  });
  const invoiceData = useWatch({ control, name: 'invoiceData' });
  const product = useWatch({ control, name: 'loanProduct' });
  const typed = useWatch({ control, name: 'invoiceNumber' });

  const lookUp = async (candidate: string) => {
    if (!startsLookup(candidate, lastLooked.current)) return;
    // Marked before the request goes out: while 202612150001 is still being asked for, a blur that
    // brings the same number finds it here and sends nothing.
    lastLooked.current = candidate;
    setLoading(true);
    try {
      const reply = (await loanService.getInvoice(lookupBody(candidate, getValues('loanProduct'), params.isNotContract))) as LeasingInvoiceRecord;
      if (holdsInvoice(reply)) {
        // The first item's number wins over the one entered; if the invoice, its items or that
        // number are absent, the entered number is kept.
        const written = String(reply.details.invoice?.items?.[0]?.number ?? candidate);
        // The reply's product replaces the one asked for, because the step count and the hand-over
        // read it from the form. A reply without a product keeps the current value.
        setValue('loanProduct', reply.details.loanProduct ?? getValues('loanProduct'));
        setValue('invoiceData', reply);
        // The number the bank gives is written into the field; writing it asks nothing more.
        lastLooked.current = written;
        setValue('invoiceNumber', written, { shouldValidate: true });
      } else {
        // A non-empty message goes through the customer-text helper, with the general refusal text
        // if that yields nothing. A reply without a message empties the field and sets no error.
        refuse(typeof reply?.message === 'string' && reply.message !== '' ? (customerTextOf(reply.message) ?? t('m_refusedRequest')) : undefined);
      }
    } catch (error) {
      refuse(messageOf(error));
    } finally {
      setLoading(false);
    }
  };

  // Emptying the field here runs no validation, so the number's own rules add no error beside the
  // bank's message. Forgetting the last number lets the same one be entered and looked up again.
  const refuse = (message: string | undefined) => {
    setValue('invoiceData', null);
    setValue('invoiceNumber', '');
    lastLooked.current = undefined;
    if (message) setError('invoiceNumber', { type: 'server', message });
  };

  useEffect(() => {
    if (given !== undefined) void lookUp(given);
    // Looked up once, when the screen opens with a number.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = (values: Values) => {
    const held = getValues('invoiceData');
    if (!held) return;
    navigateOnlineLeasing(t, values, carriedParams(params as Record<string, unknown>, getValues('loanProduct')) as LoanStepParams, held);
  };

  const steps = invoiceSteps(product, params.maxAmount);
  return (
    <Stepper activePage={steps.activePage} pageLength={steps.pageLength} isDisabled={!invoiceData} onPress={() => void handleSubmit(next)()}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ControlledInput<Values>
          name="invoiceNumber"
          control={control}
          placeholder={t('l_leasingInvoiceNumber')}
          keyboardType="number-pad"
          returnKeyType="done"
          // A number held is selected whole on focus. An empty field selects nothing: the selection is made a
          // moment after the focus, and would take in (and lose to the next key) the digits typed meanwhile.
          selectTextOnFocus={Boolean(typed)}
          maxLength={12}
          editable={!locked}
          onChangeText={(text: string) => {
            setValue('invoiceNumber', text, { shouldValidate: true });
            // An edit away from the number last asked for drops the card and disables Continue:
            // shortening 202612150001 to 20261215000 clears the invoice although no new look-up
            // starts. Setting the same text again keeps it.
            if (text !== lastLooked.current) setValue('invoiceData', null);
            void lookUp(text);
          }}
          onBlur={() => void lookUp(getValues('invoiceNumber'))}
          onSubmitEditing={() => void lookUp(getValues('invoiceNumber'))}
          containerProps={locked ? undefined : { suffix: <Icon name="help" size={20} color={Colors.textGray} clicked={showLeasingDetailHelp} testModule="LON" testID="LEASINGHELP" /> }}
          testModule="LON"
          testID="LEASINGINVOICE"
        />
        {invoiceData ? <OnlineLeasingDetailTemplate responseInvoice={invoiceData} /> : null}
      </ScrollView>
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading variant="fullScreenPrimary" testID="LON_LDG_LEASINGINVOICE" />
        </View>
      ) : null}
    </Stepper>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 24 },
});

export default OnlineLeasing;
