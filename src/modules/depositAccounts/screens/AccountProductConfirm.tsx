/*
 * Shows the terms of a chosen maturity instruction and sends it once the customer has entered a
 * code. Continue hands requestCodeThenPrompt two callbacks: one that asks the bank to text a code,
 * given only for modes that send one, and one that opens the code sheet. The code entered there
 * goes to the same service call as the request for a text, which passes an empty code instead.
 * Success opens a closing sheet that leads to the account list, while a failure leaves the
 * customer here to try again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { useTranslate } from '@i18n/useTranslate';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { getTransactionModeData, sendsCode } from '@components/transaction/transactionModeData';
import { Currency } from '@components/widgets/Currency';
import { InstructionModal } from '@components/widgets/InstructionModal';
import { NvButton } from '@components/widgets/NvButton';
import { accountService } from '@core/services/accountService';
import { useAuthHook } from '@core/session/useAuthHook';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { annualRate, termOf, type MaturityInstruction, type MaturityProductDetail } from '../logic/maturityRules';
import type { AccountStackParamList } from '../navigation/routes';
import { showSheet } from '@app/modal/showSheet';

/**
 * The value is passed as children because some rows hold plain text and others a Currency. The
 * colon is added here, so labels are given without one.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * An absent text becomes an empty string, so a missing description or currency leaves its value
 * blank instead of throwing.
 */
const upper = (text: string | undefined) => (text ?? '').toUpperCase();

/** The maturity instruction to confirm: the product's terms, then the customer's code sends it. */
export function AccountProductConfirm({ route }: NativeStackScreenProps<AccountStackParamList, 'Account/ProductConfirm'>) {
  const t = useTranslate();
  const authMode = useTransactionAuthMode();
  const { username } = useAuthHook();
  // One flag serves both waits, the request for a code and the sending of the instruction. It
  // spins and disables Continue, so neither can be started twice from the button meanwhile.
  const [busy, setBusy] = useState(false);
  // Missing parameters turn into empty objects, so reads such as detail.description give undefined
  // rather than throw.
  const data = (route.params.data ?? {}) as MaturityInstruction;
  const detail = (route.params.detail ?? {}) as MaturityProductDetail;
  // The result carries either a text or an amount. The row below tells them apart by the presence
  // of the text key, not by its value.
  const rate = annualRate(detail);
  const term = termOf(data);
  // Decides two things that must agree: whether a code is requested before the prompt, and whether
  // the sheet treats its input as a one-time code with a resend.
  const sms = sendsCode(authMode);

  const done = () =>
    showSheet(
      <InstructionModal
        testMod="ACC"
        testID="ACCOUNTPRODCONFIRMEXTENDEDSUCCESS"
        text={t('l_extendedSuccess')}
        icon={{ name: 'checkCircleOutlined', color: Colors.aqua }}
        iconExtra={styles.doneBadge}
        buttonText={t('h_done_btn')}
        onSuccess={() => {
          // The sheet is shown through the modal context and not as part of this screen, so it is
          // hidden explicitly before the navigation.
          modalContext.hide();
          navigationService.navigate('AccountStack', { screen: 'AccountList' });
        }}
      />,
      { style: globalStyles.bottomModal },
    );

  // without a code the bank texts an SMS customer one and changes nothing
  const sendCode = () => accountService.maturityInstruction(data as never, '', username ?? undefined);
  // Closes the code sheet first, so the busy button is in view during the request. The code is
  // passed on as entered, and a username of null becomes undefined.
  const send = async (code: string) => {
    modalContext.hide();
    setBusy(true);
    try {
      await accountService.maturityInstruction(data as never, code, username ?? undefined);
    } catch {
      // the HTTP client has told the bank's answer; the confirmation stays open
      return;
    } finally {
      // Runs after a success and also after the return in the catch, so Continue can be pressed
      // again once the bank has refused.
      setBusy(false);
    }
    // Reached only when the instruction call resolved, since the catch returns before it.
    done();
  };
  // The mode supplies the name, pattern, replacement and length together, so the input rules
  // follow the customer's way of authorising. An unknown mode is looked up as an empty string. A
  // failed resend is swallowed because nothing awaits it; the sheet stays open.
  const prompt = () => {
    const mode = getTransactionModeData(authMode ?? '');
    showSheet(
      <TransactionCodeSheet
        testModule="ACC"
        testID="ACCPRODCONFIRMCODE"
        title={t(mode.name)}
        errorText={t(mode.name)}
        placeholder={t('l_transactionPassword')}
        buttonText={t('l_Contiune')}
        inputSecure
        required
        textPattern={mode.pattern}
        patternReplace={mode.replace}
        maxLength={mode.length}
        isOTP={sms}
        resendOTP={() => void sendCode().catch(() => undefined)}
        onSuccess={(code) => void send(code)}
      />,
      { style: globalStyles.bottomModal },
    );
  };
  // For modes that send no code preSend is undefined, so only the prompt is handed over. The
  // customer's code is sent later by the sheet's onSuccess, not by this function.
  const onContinue = async () => {
    setBusy(true);
    await requestCodeThenPrompt({ authMode, preSend: sms ? sendCode : undefined, prompt });
    setBusy(false);
  };

  // A rate of { amount: 5 } goes to Currency with a percent suffix, while one of { text: 'abc' }
  // is drawn as ABC on at most two lines. The term joins its count and the translated unit before
  // both are put in capitals, so 3 with a unit translated as months reads 3 MONTHS.
  return (
    <View style={styles.screen} testID="ACC_SCR_OLDPRODUCTCONFIRM">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.hint}>{t('m_verifyAccDetails')}</Text>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('l_MaturityInstructions')}</Text>
          <Row label={t('l_productType')}>
            <Text style={styles.valueText}>{upper(detail.description)}</Text>
          </Row>
          <Row label={t('l_accountCurrency')}>
            <Text style={styles.valueText}>{upper(detail.currency)}</Text>
          </Row>
          <Row label={t('h_CreditInterestRate')}>
            {'text' in rate ? (
              <Text style={styles.valueText} numberOfLines={2} {...testProperties('ACC_LBL_ACCPRODCONFIRM')}>
                {upper(rate.text)}
              </Text>
            ) : (
              <Currency balance={rate.amount} show suffix="%" style={styles.valueText} />
            )}
          </Row>
          <Row label={t('l_minBalance')}>
            <Currency balance={detail.minBal} show suffix={upper(detail.minOpenBalCur)} style={styles.valueText} testModule="ACC" testID="ACCPRODCONFIRMMINBALANCE" />
          </Row>
          <Row label={t('l_accountTerm')}>
            <Text style={styles.valueText} {...testProperties('ACC_LBL_ACCPRODCONFIRMACCTERM')}>
              {upper(`${term.count} ${t(term.unit)}`)}
            </Text>
          </Row>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <NvButton text={t('l_Contiune')} onClick={() => void onContinue()} spinning={busy} disabled={busy} testModule="ACC" testID="ACCPRODCONFIRMCONTINUE" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  doneBadge: { backgroundColor: Colors.lightAqua, borderWidth: 0, borderRadius: 40 },
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { padding: 16 },
  hint: { textAlign: 'center', color: Colors.textGray, marginBottom: 16 },
  card: { borderWidth: 1, borderColor: Colors.linePrimary, borderRadius: 8, padding: 16 },
  cardTitle: { fontWeight: '700', color: Colors.textDark, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  label: { color: Colors.textGray, flexShrink: 1 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  valueText: { color: Colors.textDark, fontWeight: '600', textAlign: 'right' },
  bottom: { padding: 16 },
});
