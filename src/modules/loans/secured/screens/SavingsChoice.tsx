/*
 * Lets the customer choose a savings account, checks its loan volume at once, and opens the loan
 * form that fits the result. Choosing in the sheet starts the check, whose reply is stored as
 * entries. Those entries, together with the contract choice, determine the road, meaning the next
 * route and the volume passed to it. The button works only while a road exists, so a failed check
 * blocks it even though earlier terms stay on screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { AccountItem } from '@components/widgets/AccountItem';
import { amountText } from '@components/widgets/Currency';
import { Loader } from '@components/widgets/Loader';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { RadioButton } from '@components/widgets/Selectors';
import { SelectorButton } from '@components/widgets/SelectorButton';
import type { AccountRecord } from '@core/models/accountRecord';
import { useBankRead } from '@shell/data/useBankRead';
import globalStyles from '@theme/globalStyles';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import { SavingsCheckForm } from '../components/SavingsCheckForm';
import { savingsRoad, signedRoom, volumeEntries, type VolumeCheck } from '../logic/savingsRoad';
import { offeredSavingsAccounts, pledgeView } from '../logic/securedRules';
import { showSheet } from '@app/modal/showSheet';

/**
 * The savings account that secures the loan, and, where the customer holds a contract on it, the choice
 * between a new contract and what is left of the signed one.
 */
export function SavingsChoice() {
  const t = useTranslate();
  const cif = useTypedSelector((state) => state.auth.auth?.cif) as string | undefined;
  const accounts = useTypedSelector((state) => state.account.accounts);
  // Passed to amountText with the new contract's maximum, so that figure follows the store's
  // setting.
  const show = useTypedSelector((state) => state.confidential.show);
  const list = useBankRead(['savings-accounts', cif], () => loanService.getSavingsAccount(cif ?? ''), { accept: Array.isArray });
  const offered = offeredSavingsAccounts(accounts, list.data);
  const [chosen, setChosen] = useState<AccountRecord | undefined>(undefined);
  // A position in the offered list and not an account id; it ticks the right row as long as the
  // list keeps its order.
  const [marked, setMarked] = useState<number | undefined>(undefined);
  const [checking, setChecking] = useState(false);
  const [entries, setEntries] = useState<ReturnType<typeof volumeEntries> | undefined>(undefined);
  // Kept apart from entries because a failed check leaves the old entries in place. They may
  // belong to the account chosen before, and this flag stops them from leading on.
  const [checked, setChecked] = useState(false);
  const [selectedBox, setSelectedBox] = useState(false);

  // The choice is recorded and the sheet closed before the request starts, so the selector shows
  // the new account even if the check fails. Entries are replaced only on success. Suppose account
  // A was checked and the check of B then fails: B is shown as chosen, A's terms remain, and the
  // button is off.
  const chooseAccount = async (index: number, account: AccountRecord) => {
    setChosen(account);
    setMarked(index);
    setChecking(true);
    modalContext.hide();
    try {
      const reply = (await loanService.getSavingsVolume(cif, account.accountId)) as VolumeCheck;
      setEntries(volumeEntries(reply));
      setChecked(true);
    } catch {
      // the client has told the failure; the terms shown stay, the button is off until a check succeeds
      setChecked(false);
    } finally {
      setChecking(false);
    }
  };

  // The sheet is built from the list and mark as they are when it opens. Rows draw the pledgeView
  // copy, so a deposit with 0 available and a balance of 1,000,000 shows 1,000,000, but a tap
  // hands on the untouched account record.
  const openSheet = () =>
    showSheet(
      <ModalFrame title={t('l_chooseSavingAccForSecureLoan')} testModule="LON" testID="SAVINGSACCOUNTSSHEET">
        <View {...testProperties('LON_LST_SAVINGSACCOUNTS')}>
          {offered.map((account, index) => (
            <AccountItem
              key={account.accountId}
              account={pledgeView(account)}
              index={index}
              clicked={() => void chooseAccount(index, account)}
              testModule="LON"
              testID={`SAVINGSACCOUNTS${index}`}
            >
              <RadioButton checked={index === marked} testModule="LON" testID={`SAVINGSACCOUNTS${index}`} />
            </AccountItem>
          ))}
        </View>
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  // Derived on each render and not stored, so ticking the other contract changes the destination
  // at once without another request.
  const road = entries && checked ? savingsRoad(entries, selectedBox) : undefined;
  const gotoForm = () => {
    if (road) navigationService.navigate(road.route, { volume: road.volume });
  };

  // Replaces the whole page, unlike an overlay, but the chosen account, entries and contract
  // choice live in this component and survive it.
  if (list.loading || checking) return <Loader />;
  // The comparison with false is deliberate in its effect: before any check entries is undefined,
  // which is not false, so the check form appears with zero volume and isView off. A contract
  // value of true turns isView on, and only an explicit false swaps the form for the single box
  // with the new maximum.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>{t('l_savingAccForSecureLoan')}</Text>
        <SelectorButton account={chosen && pledgeView(chosen)} clicked={openSheet} testModule="LON" testID="SAVINGSACCOUNTSELECT" />
        {entries?.contract !== false ? (
          <SavingsCheckForm
            isView={entries?.contract === true}
            selectedBox={selectedBox}
            onPress={setSelectedBox}
            volumeAmount={Number(entries?.fresh?.loanMaxAmount ?? 0)}
            volumeOldAmount={entries?.signed ? signedRoom(entries.signed) : undefined}
            testID="LON_BTN_SELECTEDCONTRACT"
          />
        ) : (
          <View>
            <Text style={styles.label}>{t('l_loan_saving_amount')}</Text>
            <View style={styles.box}>
              <Text {...testProperties('LON_LBL_SAVINGSNEWMAXAMOUNT')} style={styles.amount}>
                {amountText({ balance: entries.fresh?.loanMaxAmount ?? 0, show, suffix: ` ${entries.fresh?.currency ?? ''}` })}
              </Text>
            </View>
          </View>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <NvButton text={t('l_getALoan')} disabled={!road} onClick={gotoForm} testModule="LON" testID="SELECTEDSAVINGSACCOUNTBTN" />
      </View>
    </View>
  );
}

/**
 * The box imitates an input field, but it holds plain text and cannot be edited.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  label: { color: tv.brandDark, fontWeight: '600', marginBottom: 8, marginTop: 8 },
  box: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#E5E9EC', borderRadius: 8, padding: 12 },
  amount: { color: tv.brandPrimary, fontWeight: '700' },
  bottom: { padding: 16 },
});

/** The savings choice under its route's screen name, beside the summary form that bears the same name. */
export const SavingsForm = SavingsChoice;

export default SavingsChoice;
