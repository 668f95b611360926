/*
 * Lets the customer pick the savings account that secures a new credit card and shows the limit
 * the bank allows on it. The chosen account keys a read of the potential amount; the reply is
 * written into a read-only form field and, as a number, passed on to the product choice. Without
 * suitable savings an alert leads back, and a failed read does the same.
 */
import React, { useEffect } from 'react';
import { InteractionManager, ScrollView, StyleSheet } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { Stepper } from '@components/wizard/Stepper';
import type { AccountRecord } from '@core/models/accountRecord';
import { loanService } from '@modules/loans/public';
import { useBankRead } from '@shell/data/useBankRead';
import { hper } from '@theme/scaling';
import { Caption } from '../../ordering/components/OrderParts';
import { securingSavings, wholeAmount } from '../logic/newCardRules';
import { showResult } from '@components/result/showResult';

/**
 * The potential amount is display text with its currency sign; the number used for navigation
 * comes from the read and not from this field.
 */
interface SavingsValues {
  savingAccount?: AccountRecord;
  potentialAmount?: string;
}

/** The savings that secure a new credit card, and the limit they allow (the product is always the savings-secured card). */
export function ChooseSavingAccounts() {
  const t = useTranslate();
  const savings = securingSavings(useTypedSelector((s) => s.account.depositAccounts));
  const form = useForm<SavingsValues>();
  const chosen = useWatch({ control: form.control, name: 'savingAccount' });
  // The potential amount, read for each account chosen: an older account's reply is never shown.
  const accountId = chosen?.accountId;
  // A null key means there is nothing to read until an account is chosen. A reply without
  // maxAmount counts as 0, which is an answer and ends the loading state; a maxAmount of "1500000"
  // becomes 1500000.
  const read = useBankRead(accountId ? ['ccsaving-potential', accountId] : null, () =>
    loanService.sentLoanRequest({ isVolume: false, loanProduct: 'CCSAVING', account: accountId }).then((reply) => Number((reply as { maxAmount?: unknown } | undefined)?.maxAmount ?? 0)),
  );
  const loading = accountId !== undefined && read.data === undefined;
  // Undefined covers both no account chosen and an answer still awaited, and either one keeps
  // Continue disabled. A potential of 0 does not.
  const potential = loading ? undefined : read.data;
  const none = savings.length === 0;

  // Without tugrik savings there is nothing to secure the card: say so once the screen has come in, then go back.
  useEffect(() => {
    // Decided from the accounts present at the first render, since the effect does not run again.
    if (!none) return undefined;
    const alert = () =>
      showResult({
        kind: 'failure',
        title: 'l_Alerts',
        subtitle: 'credit_empty_account',
        button: {
          label: 'l_close',
          // The alert is closed before going back, because it is shown through the shared modal
          // context and not as part of this screen.
          onPress: () => {
            modalContext.hide();
            navigationService.goBack();
          },
        },
      });
    // Waits for the running transition to finish, so that the alert does not open in the middle of
    // it.
    const task = InteractionManager.runAfterInteractions(alert);
    // If the screen is left before then, the waiting alert is cancelled and does not appear over
    // another screen.
    return () => task.cancel();
    // once on entry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failed = read.error !== undefined;
  useEffect(() => {
    if (failed) navigationService.goBack();
  }, [failed]);
  const { setValue } = form;
  const replied = read.data;
  // Copies the reply into the form, since the read-only input takes its text from there. The check
  // is for undefined, so a reply of 0 is shown too.
  useEffect(() => {
    if (replied !== undefined) setValue('potentialAmount', `${wholeAmount(replied)} ₮`);
  }, [replied, setValue]);

  // Sends the account id and the numeric potential, which becomes the loan amount the products are
  // read for.
  const next = () => {
    if (!chosen?.accountId) return;
    navigationService.navigate('ChooseCreditCard', { loanProduct: 'CCSAVING', loanAmount: potential, savingsAccount: chosen.accountId });
  };

  return (
    <Stepper activePage={1} pageLength={4} isLoading={loading} isDisabled={!chosen || potential === undefined} onPress={next}>
      <ScrollView contentContainerStyle={styles.content}>
        <Caption text={t('l_savingAccForSecureLoan')} />
        <ControlledAccountSelect<SavingsValues> name="savingAccount" control={form.control} accounts={savings} modalTitle={t('m_accounts')} testModule="CREDITCARD" testID="CHOOSE_SAVINGACCOUNTS_SELECT" />
        {chosen ? (
          <>
            <Caption text={t('l_loanInfo')} />
            <ControlledInput<SavingsValues> name="potentialAmount" control={form.control} placeholder={t('l_potentialAmount')} editable={false} testModule="CREDITCARD" testID="CHOOSE_SAVINGACCOUNTS_INPUT" />
          </>
        ) : null}
      </ScrollView>
    </Stepper>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: hper(16), paddingBottom: hper(16) } });
