/*
 * Offers the customer's eligible savings accounts and, on Continue, looks up the contracts on the
 * chosen one. The offered list joins the accounts in the store with the bank's own list, so an
 * account must appear in both. The volume reply is split into a new and an old contract, and both
 * go on to the contract screen together with the offered list. One loader covers both the first
 * read and the later lookup.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Loading } from '@components/kit/Indicators';
import { NvButton } from '@components/widgets/NvButton';
import { BalanceType } from '@core/enums';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import { contractsOf, offeredSavingsAccounts } from '../logic/securedRules';

type Values = { savingAccount: AccountRecord | null };

/** The tugrik savings account that secures the loan; its volume is asked for on Continue. */
export function LoanSecuredDeposit() {
  const t = useTranslate();
  const cif = useTypedSelector((state) => state.auth.auth?.cif) as string | undefined;
  const accounts = useTypedSelector((state) => state.account.accounts);
  // The list is read once, when the screen opens.
  const read = useBankRead(['savingsAccounts', cif ?? ''], (signal) => loanService.getSavingsAccount(cif ?? '', signal));
  // a list that cannot be had offers none
  const offered = useMemo<AccountRecord[]>(() => (read.data === undefined ? [] : offeredSavingsAccounts(accounts, read.data)), [accounts, read.data]);
  // Tracks the volume request alone; the opening read has its own flag, and the loader shows while
  // either is set.
  const [asked, setLoading] = useState(false);
  const loading = read.loading || asked;
  // A ref changes at once, whereas the loading state is seen only after the next render. Two quick
  // taps would both find the state still false and send two requests; the ref stops the second.
  const asking = useRef(false);
  const { control, getValues } = useForm<Values>({ defaultValues: { savingAccount: null } });
  // Watching the field renders the screen again on each choice, which is what switches Continue
  // on. The handler reads the field through getValues instead, so it gets the value at the moment
  // of the tap.
  const chosen = useWatch({ control, name: 'savingAccount' });

  const next = async () => {
    const account = getValues('savingAccount');
    if (!account || asking.current) return;
    asking.current = true;
    setLoading(true);
    try {
      const reply = await loanService.getSavingsVolume(cif, account.accountId);
      const { newContract, oldContract } = contractsOf(reply as never);
      // The whole offered list travels along because the next screen finds the account in it by
      // accountId. Either contract may be undefined here, and that screen then leaves out its
      // card.
      navigationService.navigate('StackOnlineLoan', { screen: 'LoanSecureContract', params: { accountId: account.accountId, savingsAccounts: offered, newContract, oldContract } });
    } catch {
      // the client has shown the failure; the choice stays
    } finally {
      // Released after success as well as failure, since this screen can stay mounted under the
      // next one and must accept Continue again when the customer comes back.
      asking.current = false;
      setLoading(false);
    }
  };

  // The loader is laid over the form as the last child instead of replacing it, so the form stays
  // mounted while a request runs.
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.label} {...testProperties('LOAN_SAVINGSFORM1_LBL_ACCOUNTCHOOSETITLE')}>
          {t('l_savingAccForSecureLoan')}
        </Text>
        <ControlledAccountSelect<Values>
          name="savingAccount"
          control={control}
          accounts={offered}
          // the pledge is what the savings hold; a term deposit has nothing available before its term
          balanceType={BalanceType.ACCOUNT}
          title={t('m_Accounts')}
          modalTitle={t('m_accounts')}
          testModule="ACC"
          testID="CHOOSESAVINGSECUREACCOUNT"
        />
      </View>
      <View style={styles.bottom} accessibilityLabel="LOAN_SAVINGSFORM1_BTNTXT_CONTINUE">
        <NvButton text={t('l_Continue')} disabled={!chosen} onClick={() => void next()} testID="CONTINUE" />
      </View>
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading variant="fullScreenPrimary" testID="LOAN_LDG_SAVINGSDEPOSIT" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  body: { flex: 1, padding: 16 },
  label: { color: Colors.textDark, fontWeight: 'bold', marginBottom: 12 },
  bottom: { padding: 16 },
});

export default LoanSecuredDeposit;
