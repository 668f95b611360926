import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { DropdownInfo, type LinkedServiceRow } from '@components/widgets/NoticeSheets';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { getTransactionModeData, sendsCode } from '@components/transaction/transactionModeData';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { showSheet } from '@app/modal/showSheet';

/** The busy sheet of the first-generation screens: it stays until the next sheet takes its place. */
function LoadingSheet() {
  const t = useTranslate();
  return (
    <View style={styles.loading} {...testProperties('ACC_VIEW_LOADINGSHEET')}>
      <LoadingIndicator />
      <Text style={styles.loadingText}>{t('l_loading')}</Text>
    </View>
  );
}

/** Shows the busy sheet; a tap beside it does not close it. */
export function showLoadingSheet(): void {
  showSheet(<LoadingSheet />, { dismissible: false });
}

/** Shows the notice of the payment services still linked to an account. */
export function showLinkedPayments(rows: readonly LinkedServiceRow[], text: string): void {
  showSheet(<DropdownInfo data={rows} text={text} />, { style: globalStyles.bottomModal });
}

export interface CodePromptOptions {
  authMode: string | undefined;
  /** Dictionary key of the submit button. */
  buttonText: string;
  onCode: (code: string) => void;
  /** Asks the bank to text the code again (SMS only). */
  onResend?: () => void;
  testID: string;
}

/** The code prompt of the customer's mode: the transaction password, an SMS code or a token code. */
function CodePrompt({ authMode, buttonText, onCode, onResend, testID }: CodePromptOptions) {
  const t = useTranslate();
  const mode = getTransactionModeData(authMode ?? '');
  const sms = sendsCode(authMode);
  return (
    <View style={styles.codeSheet}>
      <TransactionCodeSheet
        testModule="ACC"
        testID={testID}
        title={t(mode.name === 'l_transactionPassword' ? 'l_enterTransPwd' : mode.name)}
        message={t(mode.name === 'l_transactionPassword' ? 'l_enterTransPwd' : mode.name)}
        buttonText={t(buttonText)}
        errorText={t(mode.error)}
        inputSecure
        required
        textPattern={mode.pattern}
        patternReplace={mode.replace}
        // an SMS code's length comes from the bank's policy, read by the sheet
        maxLength={mode.length}
        isOTP={sms}
        resendOTP={onResend}
        onSuccess={onCode}
      />
    </View>
  );
}

/** Opens the code prompt as a bottom sheet. */
export function showCodePrompt(options: CodePromptOptions): void {
  showSheet(<CodePrompt {...options} />, { dismissible: false, style: globalStyles.bottomModal });
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', padding: hper(24) },
  loadingText: { color: Colors.textWhite, marginTop: hper(12), fontSize: hper(14) },
  codeSheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: hper(24), borderTopRightRadius: hper(24), paddingBottom: hper(24) },
});
