/*
 * Lets the customer pick an account and a new category for it, showing the minimum and rate of
 * each. Choosing the source clears the target and reads the source's detail, and the targets are
 * worked out only once that detail has arrived. Choosing a target reads its detail in turn. The
 * form holds the choices and both details, a separate state holds the target's value for sending,
 * and two counters discard replies that a later choice has overtaken. Continue validates the form
 * and hands the choice to continueChange.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useLanguage } from '@app/store/useLanguage';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { AccountDropdown } from '@components/widgets/AccountDropdown';
import { Currency } from '@components/widgets/Currency';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { SingleTextItem, TextSelector } from '@components/widgets/Selectors';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService, type AccountProductDetail } from '@core/services/accountService';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { allowedChangeAccounts, productCodeOf, targetLabel, targetsFor, type CategoryChangeOption } from '../logic/typeChangeRules';
import { continueChange, showFailure } from '../state/typeChangeActions';
import { showSheet } from '@app/modal/showSheet';

/**
 * Checks only that the reply is an array; the entries themselves are taken on trust from the type.
 */
const isAllowedList = (reply: unknown): reply is { cmCode?: string }[] => Array.isArray(reply);
const isTable = (reply: unknown): reply is CategoryChangeOption[] => Array.isArray(reply);

interface ChoiceForm {
  fromAccount?: AccountRecord;
  /**
   * Holds the label of the chosen target, not its code, and serves the required check. The value
   * that is sent on lives in the target state.
   */
  cmCode?: string;
  /** The source category's detail, not validated: held for the account now chosen. */
  fromAccountDetails?: AccountProductDetail;
  /** The chosen target category's detail, not validated. */
  toAccountDetails?: AccountProductDetail;
}

interface Terms {
  detail?: AccountProductDetail;
  currency?: string;
}

/** The minimum and rate of a category, in the source's currency. */
function TermsCard({ detail, currency }: Terms) {
  // Without a detail the card still draws, with a minimum of 0 and an empty rate. That is what
  // shows before a choice, while a read runs and after one has failed.
  const t = useTranslate();
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.caption}>{`${t('l_AccountTypeChangeMinimum')}:`}</Text>
        <Currency balance={detail?.minBal ?? 0} show suffix={currency ?? ''} style={styles.value} testModule="ACC" testID="ACCTYPECHANGEMINIMUM" />
      </View>
      <View style={styles.row}>
        <Text style={styles.caption}>{`${t('l_AccountTypeChangeInterest')}:`}</Text>
        <Text {...testProperties('ACC_LBL_ACCTYPECHANGEINTEREST')} style={styles.value}>
          {detail?.termpenaltyRate ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The choice of the older category change: the account and the target category, with the minimum and
 * rate of both. Only the reply to the latest choice is drawn (and checked on Continue).
 */
export function AccountTypeChange() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const languageId = useLanguage();
  const accounts = useTypedSelector((s) => s.account.accounts);
  const transferAccounts = useTypedSelector((s) => s.account.transferAccounts);
  // Built inside the component because its messages need the translator.
  const schema = yup.object({
    fromAccount: yup.mixed<AccountRecord>().required(t('l_AccountTypeChangeAlert')),
    cmCode: yup.string().required(t('l_AccountTypeChangeToAccountAlert')),
  });
  // The empty default matters: yup's required rejects an empty string, so cmCode fails until a
  // target has been chosen.
  const { control, setValue, handleSubmit, clearErrors, formState } = useForm<ChoiceForm>({ resolver: yupResolver(schema) as never, defaultValues: { cmCode: '' } });
  const fromAccount = useWatch({ control, name: 'fromAccount' });
  const fromAccountDetails = useWatch({ control, name: 'fromAccountDetails' });
  const targetDetail = useWatch({ control, name: 'toAccountDetails' });
  // asked on first show and again for each source account chosen
  const allowedRead = useBankRead(['older-change-allowed', fromAccount?.accountId], () => accountService.getAllowedChangeAccounts<{ cmCode?: string }[]>(), { accept: isAllowedList, keepPrevious: true });
  // The request takes no account, but the account id in the key makes a new source count as a new
  // read. The same holds for the read above.
  const tableRead = useBankRead(['older-change-table', fromAccount?.accountId], () => accountService.getAllowedChangeProduct<CategoryChangeOption[]>(), { accept: isTable, keepPrevious: true });
  const table = tableRead.data ?? [];
  // Kept beside the form because the form stores only the label, while Continue needs the value
  // too.
  const [target, setTarget] = useState<{ value: string; label: string } | undefined>(undefined);
  // Each choice counts on: a reply to an earlier choice is set aside.
  const sourceAsked = useRef(0);
  // The counters are separate because the two choices differ in reach: a new source also voids a
  // pending target reply, while a new target leaves the source's reply valid.
  const targetAsked = useRef(0);
  // until the first reply the accounts offered are the transfer accounts
  const shownAccounts = allowedRead.data ? allowedChangeAccounts(accounts, allowedRead.data) : transferAccounts;

  // Clears everything that depended on the old source before asking for the new detail, so the old
  // terms and target cannot be combined with the new account.
  const chooseSource = (account: AccountRecord) => {
    modalContext.hide();
    setValue('fromAccount', account);
    clearErrors('fromAccount');
    // a new source empties the target and its card at once
    setValue('cmCode', '');
    // With this detail gone the list of targets is empty too, until the reply for the new account
    // arrives.
    setValue('fromAccountDetails', undefined);
    setValue('toAccountDetails', undefined);
    setTarget(undefined);
    // Voids a target reply still under way. If that request took number 1, the counter now stands
    // at 2, and the late reply no longer matches.
    targetAsked.current += 1;
    if (shownAccounts.length === 0) {
      showFailure(t, t('l_AccountTypeChangeNoAccount'));
      return;
    }
    // Each request remembers its own number. If accounts A and B are chosen in quick succession
    // they take 1 and 2, and A's reply is dropped even if it comes after B's.
    const asked = ++sourceAsked.current;
    const code = account.accountDesc?.cmCode ?? '';
    void accountService
      .getProductItem(code)
      .then((detail) => {
        // Compared when the reply arrives, not when the request is sent, since the counter may
        // have moved in between. A failed read is swallowed and leaves the detail undefined.
        if (asked !== sourceAsked.current) return;
        setValue('fromAccountDetails', detail);
      })
      .catch(() => undefined);
  };

  // Records the choice at once and fills in its terms later, so the selector shows the new label
  // without waiting for the bank.
  const chooseTarget = (option: CategoryChangeOption) => {
    modalContext.hide();
    // The label is fixed in the language of this moment and is used for the form, the selector and
    // the later request alike.
    const label = targetLabel(option, languageId);
    setValue('cmCode', label);
    clearErrors('cmCode');
    setTarget({ value: option.value, label });
    // Emptied before the read, so the terms of the previous target are not shown under the new
    // label.
    setValue('toAccountDetails', undefined);
    const asked = ++targetAsked.current;
    void accountService
      .getProductSub(productCodeOf(option.value))
      .then((detail) => {
        if (asked === targetAsked.current) setValue('toAccountDetails', detail);
      })
      .catch(() => undefined);
  };

  // The sheet receives the accounts as they stand when it is opened; a list that arrives
  // afterwards is used the next time it opens.
  const openSources = () =>
    showSheet(
      <ModalFrame title={t('l_chooseChategoryChangeAccount')} testModule="ACC" testID="CHOOSECATEGORYCHANGEACC">
        <AccountDropdown
          accounts={shownAccounts}
          selectedAccount={fromAccount}
          onSelect={chooseSource}
          testModule="ACC"
          testID="CHOOSECATEGORYCHANGEACC"
        />
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  // Uses targets, which is assigned further down in the component. This works because the function
  // runs on a press, after the render has finished; calling it during the render above that line
  // would throw.
  function openTargets() {
    if (!fromAccount) {
      showFailure(t, t('l_AccountTypeChangeNoAccount'));
      return;
    }
    showSheet(
      <ModalFrame title={t('l_AccountTypeChangeToAccount')} testModule="ACC" testID="ACCTYPECHANGETOACC">
        {targets.map((option, index) => (
          <SingleTextItem
            key={option.value}
            text={targetLabel(option, languageId)}
            index={index}
            clicked={() => chooseTarget(option)}
            testModule="ACC"
            testID={`ACCTYPECHANGETOACC${index}`}
          />
        ))}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  }

  // handleSubmit runs the schema first and calls this only for a valid form. The guard also
  // narrows both types for the call below. The minimum is undefined if the target's detail has not
  // arrived, so continueChange has to accept that.
  const onContinue = handleSubmit((form) => {
    if (!form.fromAccount || !target) return;
    void continueChange({ account: form.fromAccount, target: target.value, label: target.label, minimum: targetDetail?.minBal }, t, dispatch);
  });

  // the source's detail and targets, once the reply for the account now chosen has come
  const sourceDetail = fromAccountDetails;
  // Needs both reads: without the source's detail there are no targets, whatever the table holds,
  // and without a table targetsFor works on an empty list.
  const targets = sourceDetail ? targetsFor(table, fromAccount) : [];
  // Both cards use this one currency, so the target's minimum is also labelled with the source's
  // currency.
  const currency = sourceDetail?.currency;
  // Continue stays disabled until a source is chosen, so a press can fail validation only for want
  // of a target. The error lines are always drawn, with empty text when there is nothing to tell.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} {...testProperties('ACC_SCR_OLDACCOUNTTYPECHANGE')}>
        <Text style={styles.heading}>{t('l_chooseChategoryChangeAccount')}</Text>
        <SelectorButton account={fromAccount} clicked={openSources} testModule="ACC" testID="CHOOSECATEGORYCHANGEACC" />
        <Text style={styles.error}>{(formState.errors.fromAccount as { message?: string } | undefined)?.message ?? ''}</Text>
        <Text style={styles.heading}>{t('l_AccountTypeChangeTerm')}</Text>
        <TermsCard detail={sourceDetail} currency={currency} />
        <Text style={styles.heading}>{t('l_AccountTypeChangeToAccount')}</Text>
        <TextSelector text={target?.label ?? ''} clicked={openTargets} testModule="ACC" testID="ACCTYPECHANGETOACC" />
        <Text style={styles.error}>{formState.errors.cmCode?.message ?? ''}</Text>
        <Text style={styles.heading}>{t('l_AccountTypeChangeToAccountTerm')}</Text>
        <TermsCard detail={targetDetail} currency={currency} />
      </ScrollView>
      <View style={styles.bottom}>
        <NvButton text={t('b_Continue')} disabled={!fromAccount} onClick={() => void onContinue()} testModule="ACC" testID="ACCTYPECHANGECONTINUE" />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The component is exported by name and as the default, so both forms of import give the same
 * screen.
 */
export default AccountTypeChange;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { paddingHorizontal: wper(20), paddingBottom: hper(24) },
  heading: { fontSize: hper(13), fontWeight: '700', color: Colors.textDark, marginTop: hper(16), marginBottom: hper(8) },
  error: { color: Colors.errorRed, fontSize: hper(11), marginTop: hper(4) },
  card: { borderRadius: hper(12), backgroundColor: Colors.grayLight, padding: hper(14) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hper(4) },
  caption: { color: Colors.textGray, fontSize: hper(13) },
  value: { color: Colors.textDark, fontSize: hper(13), fontWeight: '700' },
  bottom: { paddingHorizontal: wper(20), paddingBottom: hper(24) },
});
