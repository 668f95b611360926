import React, { useEffect, useState } from 'react';
import { InteractionManager, ScrollView, StyleSheet } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { Stepper } from '@components/wizard/Stepper';
import type { AccountRecord } from '@core/models/accountRecord';
import { loanService } from '@modules/loans/public';
import { hper } from '@theme/scaling';
import { Caption } from '../../ordering/components/OrderParts';
import { securingSavings, wholeAmount } from '../logic/newCardRules';

interface SavingsValues {
  savingAccount?: AccountRecord;
  potentialAmount?: string;
}

/** The savings that secure a new credit card, and the limit they allow (the product is always the savings-secured card). */
export function ChooseSavingAccounts() {
  const t = useLooseTranslation();
  const savings = securingSavings(useTypedSelector((s) => s.account.depositAccounts));
  const form = useForm<SavingsValues>();
  const chosen = useWatch({ control: form.control, name: 'savingAccount' });
  // The potential amount, kept with the account it was read for.
  const [read, setRead] = useState<{ accountId: string; amount: number } | undefined>(undefined);
  const loading = chosen?.accountId !== undefined && read?.accountId !== chosen.accountId;
  const potential = loading ? undefined : read?.amount;
  const none = savings.length === 0;

  // Without tugrik savings there is nothing to secure the card: say so once the screen has come in, then go back.
  useEffect(() => {
    if (!none) return undefined;
    const alert = () =>
      ShowSuccessModal(
        () => {
          modalContext.hide();
          navigationService.goBack();
        },
        false,
        'l_Alerts',
        'credit_empty_account',
        'l_close',
      );
    const task = InteractionManager.runAfterInteractions(alert);
    return () => task.cancel();
    // once on entry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const accountId = chosen?.accountId;
    if (!accountId) return undefined;
    let live = true;
    loanService
      .sentLoanRequest({ isVolume: false, loanProduct: 'CCSAVING', account: accountId })
      .then((reply) => {
        if (!live) return;
        const maxAmount = Number((reply as { maxAmount?: unknown } | undefined)?.maxAmount ?? 0);
        form.setValue('potentialAmount', `${wholeAmount(maxAmount)} ₮`);
        setRead({ accountId, amount: maxAmount });
      })
      .catch(() => {
        if (live) navigationService.goBack();
      });
    return () => {
      live = false;
    };
    // read again for each account chosen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen?.accountId]);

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
