/*
 * Collects an account, a language, a period and an e-mail address, and orders the statement to be
 * mailed. Each value is held twice: in React state, which the screen draws and the request is
 * built from, and in the form, which the rules check, so every change has to write both. The
 * button runs the rules first and reaches the request only when none fails. While the request runs
 * the app is blocked, and a success opens a result sheet whose button leaves the screen. After a
 * failure the values stay as they were.
 */
import React, { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { UnderlineInput } from '@components/inputs/UnderlineInput';
import { AccountDropdown } from '@components/widgets/AccountDropdown';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { transactionAction } from '@core/actions/transactionAction';
import { LENGTH } from '@core/limits';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { DoubleButton } from '../components/DoubleButton';
import { showYearPopup } from '../components/PeriodPopups';
import { addressToSend, passSheetsErrors } from '../logic/passSheetsForm';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/**
 * The loose param list lets the screen navigate by a plain name such as 'AccountList' without
 * knowing the stack that hosts it.
 */
type Props = NativeStackScreenProps<ParamListBase, 'AccountPassSheets'>;

/** The statement-by-mail form: the account and language unchecked, the period and the address by their rules. */
interface PassSheetsForm {
  /**
   * Optional because the customer may have no account to offer.
   */
  passSheetsAccount?: AccountRecord;
  passSheetsLanguage: 'mn-MN' | 'en-EN';
  /**
   * Both dates are 'YYYY-MM-DD', or an empty string until a day is picked.
   */
  passSheetStartDate: string;
  passSheetEndDate: string;
  passSheetsEmail: string;
}

/** The form's rules, each field's first failing rule giving its message (a date only marks its box). */
const passSheetsResolver: Resolver<PassSheetsForm> = (values) => {
  // The logic works with short names; the lines below map its findings back to the form's field
  // names, which is how each error reaches its own box or input.
  const found = passSheetsErrors({ email: values.passSheetsEmail, startDate: values.passSheetStartDate, endDate: values.passSheetEndDate });
  const errors: Record<string, { type: string; message: string }> = {};
  if (found.email) errors.passSheetsEmail = { type: 'rule', message: found.email };
  if (found.startDate) errors.passSheetStartDate = { type: 'length', message: 'l_passSheetsStartDate' };
  if (found.endDate) errors.passSheetEndDate = { type: 'length', message: 'l_passSheetsEndDate' };
  // The form library takes a non-empty errors object as a refusal and then expects no values; with
  // an empty one it passes the values on to the submit handler.
  return Object.keys(errors).length > 0 ? { values: {}, errors: errors as never } : { values, errors: {} };
};

/** A statement of one account for a period of up to a year, mailed in Mongolian or English to the customer's address or another. */
export function AccountPassSheets({ navigation }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useTypedSelector((state) => state.account.notAllowedStatementAccounts);
  const auth = useTypedSelector((state) => state.auth.auth);
  // Kept from the first render, so a later change of the customer's record can't alter what the
  // field is compared with on sending. The address that was put in the field and the one it is
  // compared with have to be the same text.
  const [maskedOnEntry] = useState(() => auth?.email_masked ?? '');
  // With an empty list this is undefined, which disables the button and draws a note in place of
  // the selector.
  const [account, setAccount] = useState<AccountRecord | undefined>(accounts[0]);
  const [language, setLanguage] = useState<'mn-MN' | 'en-EN'>('mn-MN');
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [email, setEmail] = useState(maskedOnEntry);
  // No input is registered with the form, so it learns of a change only through setValue. A value
  // written to state alone would be drawn and sent, but the rules would still judge the old one.
  const { setValue, handleSubmit, clearErrors, formState } = useForm<PassSheetsForm>({
    resolver: passSheetsResolver,
    mode: 'onChange',
    defaultValues: { passSheetsAccount: accounts[0], passSheetsLanguage: 'mn-MN', passSheetStartDate: '', passSheetEndDate: '', passSheetsEmail: maskedOnEntry },
  });
  // Reading errors during render is what subscribes the screen to them; the form library tracks
  // which parts of formState are read.
  const errors = formState.errors;
  // Validating on every change shows a wrong address while it is typed and clears the message once
  // it is mended.
  const changeEmail = (text: string) => {
    setEmail(text);
    setValue('passSheetsEmail', text, { shouldValidate: true });
  };
  // The language has no rule, so nothing is validated here.
  const changeLanguage = (chosen: 'mn-MN' | 'en-EN') => {
    setLanguage(chosen);
    setValue('passSheetsLanguage', chosen);
  };

  const chooseAccount = () =>
    showSheet(
      <ModalFrame title={t('l_passSheetsAccount')}>
        <AccountDropdown
          accounts={accounts}
          selectedAccount={account}
          onSelect={(chosen) => {
            // The choice goes to state for the selector and the request, and to the form to keep
            // the two alike, before the sheet closes.
            setAccount(chosen);
            setValue('passSheetsAccount', chosen);
            modalContext.hide();
          }}
          testModule="SER"
          testID="ACCSTATEMENT"
        />
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  // Serves both boxes. The popup is given both current dates, not just the one being changed, so
  // that it can hold them against each other; a day it refuses never reaches onSuccess.
  const pickDate = (isStartDate: boolean) =>
    showYearPopup({
      isStartDate,
      startDate,
      endDate,
      onSuccess: (day) => {
        const text = dayjs(day).format('YYYY-MM-DD');
        const field = isStartDate ? 'passSheetStartDate' : 'passSheetEndDate';
        // Only the picked field is cleared and validated. Picking a start therefore leaves an end
        // that is still empty unmarked until the button is pressed.
        clearErrors(field);
        if (isStartDate) setStartDate(text);
        else setEndDate(text);
        setValue(field, text, { shouldValidate: true });
      },
    });

  // back to the screen that opened the form, or to the account list when the form is its stack's first screen
  const leave = () => {
    // The result sheet is still open over the form when its button calls this, so it is hidden
    // before the screen changes.
    modalContext.hide();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('AccountList');
  };

  const submit = async () => {
    // Narrows the type for the body below; the button is already disabled without an account.
    if (!account) return;
    // The dates lose their dashes, so '2024-03-05' is sent as '20240305'. The address is settled
    // from three texts: what the field holds, the masked address it started with, and the
    // customer's full one. This lets an untouched masked field still reach the real mailbox.
    const body = {
      accounts: [account.accountId],
      language,
      endDate: endDate.replace(/-/g, ''),
      startDate: startDate.replace(/-/g, ''),
      isStatement: 2,
      email: addressToSend(email, maskedOnEntry, auth?.email),
    };
    // Every block needs its unblock, which is why the request sits in a try with a finally.
    dispatch(transactionAction.block());
    try {
      await accountService.getPassSheets(body);
      // The message shows the text of the field, not the address sent, so a masked address stays
      // masked on the screen.
      showResult({ kind: 'success', title: t('l_passSheetsSuccess', { emailMasked: email }), button: { onPress: leave } });
    } catch {
      // the request steps have told the bank's refusal; every value stays
    } finally {
      // Runs after success and failure alike; without it a refused request would leave the block
      // in place.
      dispatch(transactionAction.unblock());
    }
  };

  // The border colour is chosen in order: red for a failed rule, then the chosen colour for a
  // picked day, then the plain one. An empty box that failed is therefore red and still shows its
  // placeholder.
  const dateBox = (isStart: boolean) => {
    const value = isStart ? startDate : endDate;
    const failed = isStart ? errors.passSheetStartDate : errors.passSheetEndDate;
    return (
      <TouchableOpacity
        {...testProperties(`SER_BTN_PASSSHEETS${isStart ? 'START' : 'END'}DATE`)}
        accessibilityRole="button"
        style={[styles.dateBox, failed ? styles.dateBoxRed : value ? styles.dateBoxChosen : null]}
        onPress={() => pickDate(isStart)}
      >
        <Text style={value ? styles.value : styles.placeholder}>{value || t(isStart ? 'l_passSheetsStartDate' : 'l_passSheetsEndDate')}</Text>
        <Icon name="calendar" size={15} color={Colors.baseGray} />
      </TouchableOpacity>
    );
  };

  // The button calls handleSubmit, which runs the rules and then submit with the state of this
  // render. The address error holds a translation key, so it is translated where it is drawn,
  // while the date errors only colour their boxes.
  return (
    <View style={styles.screen} testID="SER_SCR_ACCOUNTPASSSHEETS">
      <View style={styles.content}>
        <Text style={styles.title}>{t('l_passSheetsAccount')}</Text>
        {accounts.length === 0 ? (
          <Text style={styles.empty} testID="SER_LBL_PASSSHEETSNOACCOUNT">
            {t('m_NoAccountsFound')}
          </Text>
        ) : (
          <SelectorButton account={account} clicked={chooseAccount} testModule="SER" testID="PASSSHEETSACCOUNT" />
        )}
        <DoubleButton
          firstButtonText={t('l_passSheetsMN')}
          secondButtonText={t('l_passSheetsEN')}
          firstButtonPress={() => changeLanguage('mn-MN')}
          secondButtonPress={() => changeLanguage('en-EN')}
          checkFirst
          testModule="SER"
          testID="PASSSHEETSLANGUAGE"
        />
        <View style={styles.dates}>
          {dateBox(true)}
          {dateBox(false)}
        </View>
        <UnderlineInput
          label={t('l_passSheetsEmail')}
          required
          value={email}
          onChange={changeEmail}
          maxLength={LENGTH.UNDERLINE_MAX_LENGTH}
          iconName="edit"
          errorText={errors.passSheetsEmail?.message ? t(errors.passSheetsEmail.message) : undefined}
          testModule="SER"
          testID="PASSSHEETSEMAIL"
        />
        <Text style={styles.hint}>{t('l_accStateDesc')}</Text>
      </View>
      <NvButton text={t('l_getPassSheets')} disabled={!account} onClick={() => void handleSubmit(submit)()} testModule="SER" testID="PASSSHEETSGET" />
    </View>
  );
}

/**
 * dateBoxRed and dateBoxChosen hold just a border colour and are listed after dateBox in the style
 * array, so they override its colour and keep the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite, paddingHorizontal: wper(16), paddingBottom: hper(24), justifyContent: 'space-between' },
  content: { paddingTop: hper(16), gap: hper(12) },
  title: { fontSize: hper(15), fontWeight: '500', color: Colors.black },
  empty: { paddingVertical: hper(16), textAlign: 'center', color: Colors.baseGray },
  dates: { flexDirection: 'row', gap: wper(8) },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.textLightGray,
    borderRadius: hper(10),
    paddingHorizontal: wper(12),
    paddingVertical: hper(12),
  },
  dateBoxRed: { borderColor: '#E60019' },
  dateBoxChosen: { borderColor: Colors.primaryColor },
  value: { color: Colors.black, fontSize: hper(13) },
  placeholder: { color: Colors.baseGray, fontSize: hper(13) },
  hint: { color: Colors.baseGray, fontSize: hper(12) },
});

export default AccountPassSheets;
