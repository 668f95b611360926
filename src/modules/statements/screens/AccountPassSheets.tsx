import React, { useState } from 'react';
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
import { addressToSend, passSheetsErrors, type PassSheetsErrors } from '../logic/passSheetsForm';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<ParamListBase, 'AccountPassSheets'>;

/** A statement of one account for a period of up to a year, mailed in Mongolian or English to the customer's address or another. */
export function AccountPassSheets({ navigation }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useTypedSelector((state) => state.account.notAllowedStatementAccounts);
  const auth = useTypedSelector((state) => state.auth.auth);
  const [maskedOnEntry] = useState(() => auth?.email_masked ?? '');
  const [account, setAccount] = useState<AccountRecord | undefined>(accounts[0]);
  const [language, setLanguage] = useState<'mn-MN' | 'en-EN'>('mn-MN');
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [email, setEmail] = useState(maskedOnEntry);
  const [errors, setErrors] = useState<PassSheetsErrors>({});

  const chooseAccount = () =>
    showSheet(
      <ModalFrame title={t('l_passSheetsAccount')}>
        <AccountDropdown
          accounts={accounts}
          selectedAccount={account}
          onSelect={(chosen) => {
            setAccount(chosen);
            modalContext.hide();
          }}
          testModule="SER"
          testID="ACCSTATEMENT"
        />
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  const pickDate = (isStartDate: boolean) =>
    showYearPopup({
      isStartDate,
      startDate,
      endDate,
      onSuccess: (day) => {
        const text = dayjs(day).format('YYYY-MM-DD');
        setErrors((current) => ({ ...current, [isStartDate ? 'startDate' : 'endDate']: false }));
        if (isStartDate) setStartDate(text);
        else setEndDate(text);
      },
    });

  // back to the screen that opened the form, or to the account list when the form is its stack's first screen
  const leave = () => {
    modalContext.hide();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('AccountList');
  };

  const submit = async () => {
    const found = passSheetsErrors({ email, startDate, endDate });
    setErrors(found);
    if (!account || found.email || found.startDate || found.endDate) return;
    const body = {
      accounts: [account.accountId],
      language,
      endDate: endDate.replace(/-/g, ''),
      startDate: startDate.replace(/-/g, ''),
      isStatement: 2,
      email: addressToSend(email, maskedOnEntry, auth?.email),
    };
    dispatch(transactionAction.block());
    try {
      await accountService.getPassSheets(body);
      showResult({ kind: 'success', title: t('l_passSheetsSuccess', { emailMasked: email }), button: { onPress: leave } });
    } catch {
      // the request steps have told the bank's refusal; every value stays
    } finally {
      dispatch(transactionAction.unblock());
    }
  };

  const dateBox = (isStart: boolean) => {
    const value = isStart ? startDate : endDate;
    const failed = isStart ? errors.startDate : errors.endDate;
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
          firstButtonPress={() => setLanguage('mn-MN')}
          secondButtonPress={() => setLanguage('en-EN')}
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
          onChange={setEmail}
          maxLength={LENGTH.UNDERLINE_MAX_LENGTH}
          iconName="edit"
          errorText={errors.email ? t(errors.email) : undefined}
          testModule="SER"
          testID="PASSSHEETSEMAIL"
        />
        <Text style={styles.hint}>{t('l_accStateDesc')}</Text>
      </View>
      <NvButton text={t('l_getPassSheets')} disabled={!account} onClick={() => void submit()} testModule="SER" testID="PASSSHEETSGET" />
    </View>
  );
}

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
