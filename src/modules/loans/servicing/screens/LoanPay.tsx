/*
 * Gathers a loan payment in a form built on the shared transfer parts and sends it through
 * confirmTransaction. The form is the single source: the watched values drive the effects, while
 * the rate lookup and the transaction hook get getValues to read it themselves. A change of
 * account resets the currency, a change of currency asks for a new rate, and the rate is also
 * asked for through the amount field's onBlur. The loan's detail is read separately and only feeds
 * the instalment box and its currency.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Loading } from '@components/kit/Indicators';
import { Typography } from '@components/kit/primitives';
import { BalanceType } from '@core/enums';
import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { AmountWithRate } from '@kits/transfer/components/AmountWithRate';
import { DescriptionRemarks } from '@kits/transfer/components/DescriptionRemarks';
import { TransactionForm } from '@kits/transfer/components/TransactionForm';
import { getOwnExchangeRateParam } from '@kits/transfer/logic/requestBuilders';
import type { TransferFormFields } from '@kits/transfer/logic/transferForm';
import { useExchangeLookup } from '@kits/transfer/state/useAmountRate';
import { useTransactionHook, type TransactionRoadInput } from '@kits/transfer/state/useTransactionHook';
import type { FormValueReader } from '../../logic/loanFormData';
import { validateLoanTransaction } from '../../logic/loanSchemas';
import type { LoanRoutesParamList } from '../../navigation/routes';
import { useLoanTransactionData } from '../../state/useLoanTransactionData';
import type { LoanAccountDetail } from '../logic/loanDetails';
import { readable } from '../state/readable';

type Props = NativeStackScreenProps<LoanRoutesParamList, 'LoanPay'>;

/** A payment into a loan account from one of the customer's own accounts, by the transfer road. */
export function LoanPay({ route }: Props) {
  const { payAccount } = route.params;
  const t = useTranslate();
  const main = useTypedSelector((state) => state.account.main);
  const bank = useTypedSelector((state) => state.transaction.ruzuzovuri);
  const schema = useMemo(() => validateLoanTransaction(t), [t]);
  // Mode 'all' validates on change and on blur, not just on submit. The loan account comes from
  // the route, and the currency starts as that of the main account, which is also the first paying
  // account.
  const { control, getValues, setValue, handleSubmit, trigger, setFocus } = useForm<TransferFormFields>({
    mode: 'all',
    resolver: yupResolver(schema) as never,
    defaultValues: { fromAccount: main, mainAccount: main, toAccount: payAccount, transactionCurrency: main?.accountCurrency?.cmCode, amount: '', bank, description: '' },
  });
  // Subscribes the screen to the form. Without it a new account or currency would cause no render
  // here, and the effects below would not run.
  const values = useWatch({ control }) as TransferFormFields;
  // The hook is given the reader and not a snapshot, so the form can be read as it stands when the
  // customer confirms.
  const { confirmTransaction, getExchangeRate } = useTransactionHook(useLoanTransactionData(getValues as FormValueReader) as TransactionRoadInput);
  const fromCurrency = values.fromAccount?.accountCurrency?.cmCode;
  const toCurrency = values.toAccount?.accountCurrency?.cmCode;

  // the rate of the entered amount; the last reply asked for wins, a refusal clears it
  const getExchange = useExchangeLookup({ getValues, setValue, trigger }, getExchangeRate, () => getOwnExchangeRateParam(getValues));

  const toAccountId = values.toAccount?.accountId;
  // The key is null while no loan account id is known; the empty-string fallback only satisfies
  // the parameter's type.
  const detailRead = useBankRead(toAccountId ? ['loanAccountDetail', toAccountId] : null, () => readable(accountService.getAccountDetail<LoanAccountDetail>(toAccountId ?? '', 'LON')));
  const detail = detailRead.data;
  const opening = detailRead.loading;

  // A change of either account starts the currency afresh at the paying account's.
  const first = useRef(true);
  useEffect(() => {
    // The effect also runs on mount, when the default values have already set the currency.
    // Skipping that run avoids a rate lookup before anything has been entered.
    if (first.current) {
      first.current = false;
      return;
    }
    // Must come before getExchange, which builds its request from the form: in the other order it
    // would ask with the previous account's currency.
    setValue('transactionCurrency', getValues('fromAccount')?.accountCurrency?.cmCode);
    getExchange();
    // Validated again because the new account can change the verdict on the amount. An empty
    // amount is left alone, so no error appears on a field not yet filled in.
    if (getValues('amount')) void trigger('amount');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.fromAccount?.accountId, toAccountId]);

  // Holds the last currency acted on, starting with the initial one, so nothing is asked on mount.
  // If the paying account goes from USD to EUR, the effect above asks for a rate and sets EUR; the
  // next render finds USD here, stores EUR and asks again.
  const currencyRun = useRef(values.transactionCurrency);
  useEffect(() => {
    if (currencyRun.current === values.transactionCurrency) return;
    currencyRun.current = values.transactionCurrency;
    getExchange();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.transactionCurrency]);

  // While the detail is loading the amount field is not mounted, so focus waits for the form and
  // then 350 ms more. The cleanup cancels the timer if the screen closes first.
  useEffect(() => {
    if (opening) return undefined;
    const timer = setTimeout(() => setFocus('amount'), 350);
    return () => clearTimeout(timer);
  }, [opening, setFocus]);

  // A detail that could not be fetched (the client has told why) leaves out only the instalment box.
  if (opening) {
    // Returned only after all hooks have been called; moving it higher would change the number of
    // hooks between renders.
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" testID="LOAN_LDR_PAY" />
      </View>
    );
  }

  // handleSubmit serves as the validation gate only: the values it hands over are ignored, as
  // confirmTransaction works from the form reader given to its hook.
  const submit = () => void handleSubmit(() => void confirmTransaction())();
  // Falls back from the detail's currency to the loan account's own, then to no code at all.
  const loanCurrency = detail?.accountCurrency?.cmCode ?? toCurrency ?? '';
  // Anything that is not a number becomes 0: null gives 0, "abc" gives NaN and then 0, and
  // "1500.5" gives 1500.5 before formatting.
  const whole = (amount: unknown) => `${currencyFormatter(Number(amount ?? 0) || 0)} ${loanCurrency}`;
  // The loan account is shown in a disabled select whose only choice is the account from the
  // route, so the customer cannot redirect the payment here.
  return (
    <TransactionForm control={control} onPress={submit} transactionType="LAP" testModule="TXN" testID="FORM">
      <AmountWithRate
        control={control}
        setValue={setValue}
        testModule="TXN"
        testID="AMOUNT"
        currency={values.transactionCurrency}
        fromCurrency={fromCurrency}
        toCurrency={toCurrency}
        onBlur={getExchange}
        onSubmitEditing={() => setFocus('description')}
      />
      <Typography color="baseGray" weight="normal" marginBottom="s" marginTop="m">
        {t('l_LoanAccNumber')}
      </Typography>
      <ControlledAccountSelect
        name="toAccount"
        control={control}
        accounts={[payAccount as AccountRecord]}
        balanceType={BalanceType.ACCOUNT}
        disabled
        testModule="OWN"
        testID="TXN"
      />
      {detail ? (
        <View style={styles.box} {...testProperties('LOAN_LBL_PAYDETAIL')}>
          <View style={styles.row}>
            <Text style={styles.label}>{t('l_loanInstallmentAmount')}</Text>
            <Text style={styles.value}>{whole(detail.principleOverDue?.amount)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('b_pre_pay_loan')}</Text>
            <Text style={styles.value}>{whole(detail.arrearsAmount?.amount)}</Text>
          </View>
        </View>
      ) : null}
      <DescriptionRemarks control={control} setValue={setValue} onSubmit={submit} spaced={false} />
    </TransactionForm>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  box: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12, marginVertical: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: Colors.baseGray },
  value: { color: Colors.black, fontWeight: '600' },
});

export default LoanPay;
