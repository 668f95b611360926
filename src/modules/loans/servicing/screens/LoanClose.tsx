/*
 * Collects what is needed to pay off a loan early and hands it to closeLoan. Two reads feed the
 * form after it has been created: the exchange rates and the closing balance of the loan, and only
 * the second holds back the screen. The customer can edit the remark but not the amount, which
 * comes from the bank's reply. Submitting validates the form first, then passes a guard that lets
 * one closing run at a time.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { Loading } from '@components/kit/Indicators';
import { currencyFormat, getCurrencyType } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { transactionService } from '@core/services/transactionService';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { ButtonList } from '@kits/transfer/components/ButtonList';
import { TransactionForm } from '@kits/transfer/components/TransactionForm';
import { getDescriptionList } from '@kits/transfer/logic/quickRemarks';
import { loanService } from '../../api/loanService';
import type { LoanCloseFormValues } from '../../logic/loanFormData';
import { validateLoanClose } from '../../logic/loanValidators';
import type { LoanRoutesParamList } from '../../navigation/routes';
import { closeLoan } from '../state/loanClose';
import type { RateEntry } from '../logic/closing';
import { readable } from '../state/readable';

type Props = NativeStackScreenProps<LoanRoutesParamList, 'LoanClose'>;

/** The reply of the closing-balance call. */
export interface ClosingBalanceReply {
  /**
   * Both the object and its parts may be absent, so readers have to check before they format or
   * copy the amount.
   */
  closingBalance?: { amount?: number; currency?: string };
}

/**
 * What the form holds, including values with no input of their own: rates and loanClosingBalance
 * are put in by the effects below, so that the schema and closeLoan find them among the submitted
 * values.
 */
interface CloseForm {
  fromAccount?: AccountRecord;
  amount?: number;
  description?: string;
  rates?: RateEntry[];
  /**
   * The whole reply is kept beside the bare amount, so the currency travels with it.
   */
  loanClosingBalance?: ClosingBalanceReply;
}

/** The closing amount as the field shows it: two decimals, thousands separators and the currency's sign. */
export function closingAmountText(reply: ClosingBalanceReply | undefined): string {
  const closing = reply?.closingBalance;
  // Only a missing amount gives an empty text. A closing amount of 0 passes this check and is
  // formatted like any other figure.
  if (closing?.amount === undefined || closing.amount === null) return '';
  // When getCurrencyType gives nothing for the code, the code itself is used instead.
  return currencyFormat(closing.amount, getCurrencyType(closing.currency) || closing.currency);
}

/** Pays a loan off before its term: the closing amount from an account of the customer's, with a remark. */
export function LoanClose({ route }: Props) {
  const { closeAccount } = route.params;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const main = useTypedSelector((state) => state.account.main);
  const auth = useTypedSelector((state) => state.auth.auth);
  const language = useTypedSelector((state) => state.language.language);
  const authMode = useTransactionAuthMode();
  // Built again only when the translate function changes, not on every render.
  const schema = useMemo(() => validateLoanClose(t), [t]);
  const { control, handleSubmit, setValue } = useForm<CloseForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(schema) as never,
    defaultValues: { fromAccount: main, description: '', rates: [] },
  });
  // A ref and not state, because it changes at once: a second press that comes before the next
  // render already sees it set.
  const sending = useRef(false);

  const rates = useBankRead(['exchangeRates'], () => transactionService.getExchangeRateList());
  // The account id is part of the key, so the closing balances of two loans are kept under
  // different keys.
  const closing = useBankRead(['loanClosingBalance', closeAccount.accountId], (signal) => readable(loanService.getLoanCloseBalance(closeAccount.accountId, signal)));
  // Default values are taken when the form is created, before the reply is there, so the rates
  // have to be written in afterwards.
  useEffect(() => {
    if (rates.data) setValue('rates', rates.data as RateEntry[]);
  }, [rates.data, setValue]);
  useEffect(() => {
    const reply = closing.data;
    if (!reply) return;
    setValue('loanClosingBalance', reply);
    // Without an amount in the reply the form's amount stays undefined, and the schema judges it
    // on submit. An amount of 0 is copied.
    if (reply.closingBalance?.amount !== undefined) setValue('amount', reply.closingBalance.amount);
  }, [closing.data, setValue]);

  // Has to stay below every hook, since React needs the same hooks in the same order on each
  // render. If loading ends without data the form still opens, with an empty amount field.
  if (closing.loading) {
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" testID="LOAN_LDR_CLOSE" />
      </View>
    );
  }

  // Shared by the form's button and the keyboard's done key on the remark, so both go through the
  // same validation and guard.
  const submit = () =>
    void handleSubmit(async (values) => {
      // Validation is asynchronous and comes first, so two quick presses may both get this far;
      // the second then finds the ref set and stops.
      if (sending.current) return;
      sending.current = true;
      try {
        await closeLoan(values as LoanCloseFormValues, closeAccount.accountId, main?.accountId ?? '', auth?.principal_id ?? '', dispatch, t, authMode);
      } finally {
        // Runs after a rejected closing as well; otherwise one failure would block every later
        // press while the screen is open.
        sending.current = false;
      }
    })();

  // The field shows the formatted reply, while the form keeps the plain number; the Controller is
  // there to show the validation error of "amount". Pressing a quick remark replaces the whole
  // description and validates it at once.
  return (
    <TransactionForm control={control} onPress={submit} testModule="LON" testID="CLOSE">
      <Controller
        control={control}
        name="amount"
        render={({ fieldState }) => (
          <View style={styles.amount}>
            <TextInput
              {...testProperties('LON_INP_CLOSEAMOUNT')}
              style={styles.amountInput}
              editable={false}
              placeholder={t('l_amount')}
              value={closingAmountText(closing.data)}
            />
            {fieldState.error?.message ? (
              <Text style={styles.error} {...testProperties('LON_LBL_CLOSEAMOUNTERROR')}>
                {t(fieldState.error.message)}
              </Text>
            ) : null}
          </View>
        )}
      />
      <ControlledInput
        name="description"
        control={control}
        placeholder={t('l_TransactionRemarks')}
        maxLength={50}
        returnKeyType="done"
        onSubmitEditing={submit}
        testModule="LON"
        testID="CLOSEDESCRIPTION"
      />
      <ButtonList
        data={getDescriptionList({ t, language, auth })}
        onPress={(text) => setValue('description', text, { shouldValidate: true })}
        testModule="LON"
        testID="CLOSEREMARK"
      />
    </TransactionForm>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  amount: { marginTop: 12, marginBottom: 4 },
  amountInput: { backgroundColor: Colors.bgWhite, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 14, fontSize: 18, fontWeight: '600', color: Colors.black },
  error: { color: Colors.errorRed, fontSize: 12, marginTop: 4 },
});

export default LoanClose;
