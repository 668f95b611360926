/*
 * Takes the price and down payment, works out the loan amount and decides whether the collateral
 * question is needed. The bank's configuration supplies the required share and the largest loan;
 * priceStep turns these and the typed amounts into the available amount, the question and the
 * state of Continue. The outcome is held both in state, for drawing, and in a ref, for the
 * effects. Continue adds the figures to the record received from the earlier steps and opens the
 * general loan form.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { showResult } from '@components/result/showResult';
import { Stepper } from '@components/wizard/Stepper';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import { validateMortgage1 } from '../../logic/loanSchemas';
import { OnlineLoanType } from '../../logic/loanCodes';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { CurrencyInputComponent } from '../components/CurrencyInputComponent';
import { collateralAnswer, mortgageLimits, priceStep, propertyRecord, yesNo, type MortgageRequestRecord, type PriceState, type PropertyValues } from '../logic/mortgageSteps';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'propertyInfo'>;
type Values = PropertyValues & { collateral?: boolean } & Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand before the
 * reply is read by key.
 */
const isRecord = (reply: unknown): reply is Record<string, unknown> => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** The property's price and the down payment; a down payment under the bank's share asks whether the property can be pledged. */
export function PropertyInformation({ route }: Props) {
  const t = useTranslate();
  const received = (route.params.values ?? {}) as Values;
  const resp = (route.params.resp ?? {}) as MortgageRequestRecord;
  // A missing flag counts as rural; an explicit false is needed for the other configuration.
  const isRural = route.params.isRural !== false;
  // The flag is part of the key, so the two configurations are kept as separate reads and one is
  // not shown in place of the other.
  const config = useBankRead(['mortgage-config', isRural], () => loanService.getMortgageConfig(isRural), { accept: isRecord });
  const { share, maxLoan } = mortgageLimits(config.data);
  // The largest loan is built into the schema, so the schema has to be made anew when the
  // configuration arrives.
  const schema = useMemo(() => validateMortgage1(t, maxLoan), [t, maxLoan]);
  const options = useMemo(() => yesNo(t), [t]);
  // The collateral flag starts at false whatever was received; the price effect sets it as soon as
  // it runs.
  const { control, handleSubmit, setValue, trigger } = useForm<Values>({ resolver: yupResolver(schema) as never, mode: 'onChange', defaultValues: { ...received, collateral: false } });
  const [price, down, available, answer] = useWatch({ control, name: ['propertyPrice', 'downPayment', 'availableLoanAmount', 'useCollateral'] });
  // Continue starts held, because no amount has been worked out yet.
  const [state, setState] = useState<PriceState>({ questionShown: false, continueDisabled: true });
  // The effects read the last outcome from this ref. If they depended on the state instead, each
  // run would store a new object and so start the next run without end.
  const current = useRef(state);
  // The ref is written at once, while the state follows with the next render, so an effect running
  // later in the same pass already reads the new outcome.
  const apply = (next: PriceState) => {
    current.current = next;
    setState(next);
  };

  // Each new price or down payment recomputes the available amount, the question and Continue.
  useEffect(() => {
    // With a share of 30 percent and a price of 100,000,000, a down payment of 29,999,999 leaves
    // 70,000,001 available and brings up the question; one unit more and it is not asked.
    const after = priceStep(price, down, share, current.current);
    setValue('availableLoanAmount', after.available as never);
    setValue('collateral', after.questionShown);
    // An answer given earlier is dropped with the question. Otherwise it would still be in the
    // form, unseen, when the record is built.
    if (!after.questionShown) setValue('useCollateral', null);
    apply({ questionShown: after.questionShown, continueDisabled: after.continueDisabled });
  }, [price, down, share, setValue]);
  // The maximum follows the configuration once it comes.
  useEffect(() => {
    // The amount is validated again because a new maximum can make a figure that has not changed
    // too large, or acceptable. Before there is an amount there is nothing to check.
    if (available !== undefined) void trigger('availableLoanAmount');
  }, [maxLoan, trigger, available]);
  useEffect(() => {
    // Clearing the answer also runs this effect, and null must not be treated as a choice.
    if (!answer) return;
    // The answer is applied to the latest outcome from the ref, so it changes the state of
    // Continue without the amounts being worked out again. A "No" also gets a message explaining
    // the refusal.
    apply(collateralAnswer(answer, current.current));
    if (answer.cmCode === 'false') showResult({ kind: 'failure', title: 'l_Alerts', subtitle: 'l_mortgage_loan_use_collateral_deny', button: { label: 'l_close', onPress: () => modalContext.hide() } });
  }, [answer]);

  // Whether the question was on the page is passed along, so the record can tell a real answer
  // from a question that was not asked.
  const next = (values: Values) => {
    navigationService.navigate('FormStep1', { loanProduct: OnlineLoanType.onlineMortgageLoan, resp: propertyRecord(resp, values, state.questionShown) } as never);
  };

  return (
    <Stepper activePage={1} pageLength={3} isDisabled={state.continueDisabled} onPress={() => void handleSubmit(next)()}>
      <KeyboardAvoidingView style={local.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={local.page} keyboardShouldPersistTaps="handled">
          <CurrencyInputComponent<Values> name="propertyPrice" control={control} placeholder={t('l_property_price')} testID="PROPERTYPRICE" />
          <CurrencyInputComponent<Values> name="downPayment" control={control} placeholder={t('l_down_payment')} testID="PROPERTYDOWNPAYMENT" />
          <CurrencyInputComponent<Values> name="availableLoanAmount" control={control} placeholder={t('l_available_loan_amount')} editable={false} defaultValue={available} testID="PROPERTYAVAILABLE" />
          {state.questionShown ? (
            <ControlledSelect<Values> name="useCollateral" control={control} items={options as never} title={t('l_use_collateral')} modalTitle={t('l_use_collateral')} titlePosition="left" testModule="LON" testID="PROPERTYCOLLATERAL" />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </Stepper>
  );
}

const local = StyleSheet.create({ flex: { flex: 1 }, page: { padding: 16 } });

export default PropertyInformation;
