/*
 * Collects a new automatic saving in one form and passes it to the confirmation once it is valid.
 * The accounts come from the store, while the rules and date arithmetic come from the accumulation
 * logic. Three effects keep dependent fields in step: the source sets the currency and recipient,
 * the frequency may lengthen the period, and a start past the end moves the end. They write
 * through `setValue`, and `useWatch` brings the new values back into the render. Submitting opens
 * the read-back sheet, and the code prompt follows from there.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { yupResolver } from '@hookform/resolvers/yup';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { Icon } from '@components/kit/Icon';
import { Box, Typography } from '@components/kit/primitives';
import { useAuthHook } from '@core/session/useAuthHook';
import { ButtonList } from '@kits/transfer/components/ButtonList';
import { ControlledTransactionAmount } from '@kits/transfer/components/TransactionAmount';
import { TransactionForm } from '@kits/transfer/components/TransactionForm';
import { getDescriptionList } from '@kits/transfer/logic/quickRemarks';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { getAccumulationFrequencyItems } from '../../logic/detailRows/automaticSaving';
import { onlyAllowSameCurrency } from '../../state/settingsActions';
import { showCalendar, showCurrencySheet } from '../../state/statementSheets';
import {
  accumulationDefaults,
  currencyOf,
  endAfterStart,
  endForFrequency,
  initialRecipient,
  recipientForSource,
  recipientsFor,
  savingAccounts,
  validateAccumulation,
  type AccumulationValues,
} from '../logic/accumulation';
import { confirmAccumulation } from '../state/accumulationActions';

/** A new automatic saving: amount, savings account, frequency, period and remark, then its confirmation and code. */
export function AutomaticSavingsTransfer() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const main = useTypedSelector((state) => state.account.main);
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts);
  const accumulationAccounts = useTypedSelector((state) => state.account.accumulationAccounts);
  const language = useTypedSelector((state) => state.language.language);
  const auth = useTypedSelector((state) => state.auth.auth);
  const { customFullName, authMode } = useAuthHook();
  // The messages are translated while the schema is built, so it is rebuilt when `t` changes.
  const schema = useMemo(() => validateAccumulation(t), [t]);
  const frequencies = useMemo(() => getAccumulationFrequencyItems(t), [t]);
  // Mode "all" checks fields on blur as well as on change. The later `toAccount: undefined`
  // overrides the recipient in the spread defaults, so the order of the two matters: with a
  // recipient already held in the source's currency, the first run of the source effect would
  // return early.
  const { control, getValues, setValue, handleSubmit, trigger, clearErrors, setFocus } = useForm<AccumulationValues>({
    mode: 'all',
    resolver: yupResolver(schema) as never,
    // the recipient is set by the source's check below, as each source is
    defaultValues: { ...accumulationDefaults(main, accumulationAccounts, t), toAccount: undefined },
  });
  const values = useWatch({ control }) as AccumulationValues;
  // Only accounts in the currencies a saving may move are offered as a source. The main account is
  // taken into the defaults without this filter.
  const sources = useMemo(() => savingAccounts(transferAccounts), [transferAccounts]);
  const recipients = recipientsFor(accumulationAccounts, values.fromAccount);

  // Each source (the main account at open, then each one chosen) takes its own currency and a recipient
  // in that currency; a recipient that does not fit is told.
  const opened = useRef(false);
  // On the first run no recipient is held, so `fits` is false and one is looked for. Later, a
  // change from one MNT source to another keeps an MNT recipient, while a change to a USD source
  // takes the first eligible USD savings account other than the source. Fitting is judged by
  // currency alone; a recipient equal to the source is left to the schema's "other" test.
  useEffect(() => {
    const source = getValues('fromAccount');
    // The currency is set before the early return below, so it follows the source even when the
    // recipient stays.
    if (getValues('transactionCurrency') !== currencyOf(source)) setValue('transactionCurrency', currencyOf(source));
    const held = getValues('toAccount');
    const { fits, recipient } = recipientForSource(accumulationAccounts, source, held);
    if (fits) return;
    onlyAllowSameCurrency(t);
    // At opening, when no account matches the source's currency, the second eligible savings
    // account is taken, if there is one. On later runs `recipient` already falls back to the one
    // held, so no other default is needed.
    const fallback = opened.current ? recipient : recipient ?? initialRecipient(accumulationAccounts);
    opened.current = true;
    setValue('toAccount', fallback ?? null);
    // `setValue` does not validate by itself. Triggering the field shows at once that the fallback
    // is missing or in another currency.
    void trigger('toAccount');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of the source only
  }, [values.fromAccount?.accountId]);

  // A monthly saving chosen runs at least a month: the week the form starts with would make it one run.
  useEffect(() => {
    // With a start of 2027-01-05 and an end of 2027-01-11, choosing monthly moves the end to
    // 2027-02-05. Going back to daily gives undefined here, so the longer period stays.
    const end = endForFrequency(getValues('startDate'), getValues('endDate'), values.frequency?.cmCode);
    if (end) setValue('endDate', end);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of the frequency only
  }, [values.frequency?.cmCode]);

  // A start after the end moves the end to the day after the start.
  useEffect(() => {
    // A start of 2027-03-10 with an end of 2027-03-01 gives an end of 2027-03-11. The write runs
    // this effect again, but the start is then no longer after the end, so it settles. Equal days
    // are left alone.
    const end = endAfterStart(values.startDate, values.endDate);
    if (end) setValue('endDate', end);
  }, [values.startDate, values.endDate, values.frequency?.cmCode, setValue]);

  // `handleSubmit` returns a function, hence the call at the end; it runs the schema first, and a
  // form with errors never reaches the confirmation. Both the form's button and the keyboard's
  // done key on the remark come through here.
  const submit = () =>
    void handleSubmit((form) =>
      confirmAccumulation({ t, dispatch, form, recipientName: customFullName, authorizationMode: authMode ?? '' }),
    )();

  return (
    <TransactionForm control={control} onPress={submit} transactionType="OWN" accounts={sources} testModule="TXN" testID="AUTOMATICSAVINGS">
      <ControlledTransactionAmount
        control={control}
        testModule="TXN"
        testID="AMOUNT"
        currency={values.transactionCurrency}
        allowDecimal={false}
        onPressCurrency={() => showCurrencySheet(currencyOf(values.fromAccount), currencyOf(values.toAccount), setValue as never)}
        onSubmitEditing={() => setFocus('description')}
      />
      <Typography color="baseGray" weight="normal" marginBottom="s" marginTop="m" {...testProperties('TXN_LBL_AUTOMATICSAVINGSTO')}>
        {t('l_accountPartialTo')}
      </Typography>
      <ControlledAccountSelect name="toAccount" control={control} accounts={recipients} modalTitle={t('m_chooseAccount')} testModule="OWN" testID="TXN" />
      <Box marginTop="m">
        <ControlledSelect name="frequency" control={control} items={frequencies as never} title={t('l_RecurringFrequency')} modalTitle={t('l_Frequency')} testModule="TXN" testID="FREQUENCYTYPE" />
      </Box>
      <Pressable
        {...testProperties('TXN_BTN_FREQUENCYDURATION')}
        accessibilityRole="button"
        accessibilityLabel={`${t('l_frequencyDuration')} ${values.startDate ?? ''} - ${values.endDate ?? ''}`}
        style={styles.duration}
        onPress={() => showCalendar(getValues('startDate'), getValues('endDate'), setValue as never)}
      >
        <Box flex={1}>
          <Typography color="baseGray" weight="normal">
            {t('l_frequencyDuration')}
          </Typography>
          <Typography {...testProperties('TXN_LBL_FREQUENCYDURATION')}>{`${values.startDate ?? ''} - ${values.endDate ?? ''}`}</Typography>
        </Box>
        <Icon name="calendar" size={20} color={Colors.primaryColor} />
      </Pressable>
      <ControlledInput
        name="description"
        control={control}
        placeholder={t('l_Dscription')}
        accessibilityLabel={t('l_Dscription')}
        maxLength={42}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={submit}
        testModule="TXN"
        testID="DESCRIPTION"
      />
      <ButtonList
        data={getDescriptionList({ t, language, auth })}
        onPress={(text) => {
          // A quick remark replaces whatever was typed.
          setValue('description', text);
          // Since `setValue` does not validate here, an earlier "required" message would stay
          // under the filled field unless cleared.
          clearErrors('description');
        }}
        testModule="TXN"
        testID="REMARK"
      />
    </TransactionForm>
  );
}

const styles = StyleSheet.create({
  duration: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, marginVertical: 12 },
});

export default AutomaticSavingsTransfer;
