/*
 * Holds two term-related account screens, one that extends a term deposit at maturity and one that
 * lists a loan's repayments. The maturity screen reads the extension product and its contract,
 * waits for the agreement, then obtains a transaction code and sends the instruction with it. The
 * same service call serves both to request a code and to carry out the instruction, depending on
 * whether a code is passed. The repayment screen is a single read followed by display. Both show a
 * loader while reading and a notice with a retry when the read fails.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { AgreementCheckbox } from '@components/contract/AgreementCheckbox';
import { showResult } from '@components/result/showResult';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { getTransactionModeData, SENT_CODE_MODES } from '@components/transaction/transactionModeData';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import { formatCurrencyWithDecimal } from '@core/formatters';
import { accountService, type AccountProductDetail } from '@core/services/accountService';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { useAuthHook } from '@core/session/useAuthHook';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { getAccountContract } from '../state/productActions';
import { getRepayment, type RepaymentRow } from '../state/statementActions';
import { getMaturityInfo } from '../logic/detailRows/termDeposit';
import { accountStyles, Panel, ScreenLoader } from '../components/ui';
import type { AccountRoutesParamList } from '../navigation/routes';
import { showSheet } from '@app/modal/showSheet';


/** The body of a maturity instruction: the deposit and the term of the chosen extension product. */
export function maturityBody(accountId: string | undefined, accountDesc: string, detail: AccountProductDetail | undefined) {
  // The term fields are copied one by one, so other product fields are not sent. Without a detail
  // they are undefined, while the account and description are still filled in.
  return {
    fromAccount: accountId,
    selectedProductDetails: {
      acctDesc: accountDesc,
      termBasis: detail?.termBasis,
      termDays: detail?.termDays,
      termIntFrequency: detail?.termIntFrequency,
      termIntMethod: detail?.termIntMethod,
    },
  };
}

/** What a term deposit turns into when its term ends. */
export function AccountMaturity({ route }: NativeStackScreenProps<AccountRoutesParamList, 'AccountMaturity'>) {
  const { accountDesc, accountId } = route.params;
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<AccountRoutesParamList, 'AccountMaturity'>>();
  const auth = useTypedSelector((s) => s.auth.auth) as { first_name?: string; last_name?: string } | undefined;
  const [submitting, setSubmitting] = useState(false);
  // Starts false and is changed only by the agreement checkbox; Continue stays disabled until it
  // is true.
  const [agreed, setAgreed] = useState(false);
  const authMode = useTransactionAuthMode();
  const looseT = useTranslate();
  const { username } = useAuthHook();
  // Once per opening: the extension product, then its contract (a contract that fails leaves it empty).
  const product = useBankRead(['maturity-product', accountDesc], async () => {
    // The product has to come first because the contract request is built from it. A failure here
    // is not caught, so it reaches product.error and the retry notice, unlike a contract failure,
    // which is absorbed.
    const found = await accountService.getProductItem(accountDesc);
    // accountProductNo is written after the spread, so the route's description replaces any value
    // of that name in the product. Missing customer names are sent as empty strings.
    const html = await getAccountContract({ ...found, accountProductNo: accountDesc }, auth?.first_name ?? '', auth?.last_name ?? '').catch(() => '');
    return { detail: found, contract: html ?? '' };
  });
  const detail = product.data?.detail;
  const contract = product.data?.contract ?? '';

  // A function rather than a value, so the request for a code and the final instruction are built
  // by the same code from the same deposit and product.
  const body = () => maturityBody(accountId, accountDesc, detail);
  // without a code the bank sends an SMS or e-mail customer one for this instruction and changes nothing
  const sendCode = () => accountService.maturityInstruction(body(), '', username ?? undefined);
  // True only when the mode is known and is one whose code is sent out. It decides both whether a
  // code is requested before the prompt and whether the sheet behaves as a one-time code entry.
  const sms = authMode !== undefined && SENT_CODE_MODES.has(authMode);
  // Opens the code sheet, with pattern, replacement and length taken from the mode so that the
  // input matches the kind of code expected. A resend repeats sendCode, and its failure is
  // swallowed so it leaves no unhandled rejection while the sheet stays open.
  const prompt = () => {
    const mode = getTransactionModeData(authMode ?? '');
    const named = looseT(mode.name);
    showSheet(
      <TransactionCodeSheet
        testModule="ACC"
        testID="ACCMATURITYCODE"
        title={named}
        errorText={named}
        placeholder={t('l_transactionPassword')}
        buttonText={t('l_Contiune')}
        inputSecure
        required
        textPattern={mode.pattern}
        patternReplace={mode.replace}
        maxLength={mode.length}
        isOTP={sms}
        resendOTP={() => void sendCode().catch(() => undefined)}
        onSuccess={(code) => {
          // The sheet is closed before sending, so that the success result, shown through the
          // modal layer later, is not the thing being hidden. send is declared further down, which
          // is fine because this runs on a later event.
          modalContext.hide();
          void send(code);
        }}
      />,
      { style: globalStyles.bottomModal },
    );
  };
  // For modes whose code is not sent out, preSend is undefined and no request precedes the prompt.
  const onContinue = () => void requestCodeThenPrompt({ authMode, preSend: sms ? sendCode : undefined, prompt });

  // Sends the instruction with the entered code. A rejection ends the submitting state and returns
  // before showResult, so the success message appears only after the service call has resolved.
  const send = async (code: string) => {
    // Swaps the form for the loader, which keeps Continue out of reach while the instruction is
    // under way; both outcomes have to reset it or the loader would stay.
    setSubmitting(true);
    try {
      await accountService.maturityInstruction(body(), code, username ?? undefined);
    } catch {
      setSubmitting(false);
      return;
    }
    setSubmitting(false);
    showResult({
      kind: 'success',
      title: t('l_extendedSuccess'),
      button: {
        label: t('l_close'),
        // Closes the result first and then leaves the screen, so the result does not remain on top
        // of the previous one.
        onPress: () => {
          modalContext.hide();
          navigation.goBack();
        },
      },
    });
  };

  // The order matters: loading is tested before the error, and the form is reached only when
  // neither applies.
  if (product.loading || submitting) return <ScreenLoader testID="ACC_LDG_ACCOUNTMATURITY" />;
  if (product.error) return <ReadFailureNotice error={product.error} onRetry={product.reload} testModule="ACC" />;
  return (
    <Stepper pageLength={0} isDisabled={!agreed} onPress={onContinue}>
      <ScrollView contentContainerStyle={accountStyles.content} testID="ACC_SCR_ACCOUNTMATURITY">
        <Text style={accountStyles.title} testID="ACC_LBL_ACCMATURITYDEPOMATURITY">
          {t('l_DepositMaturity').toUpperCase()}
        </Text>
        <Panel testID="ACC_LST_ACCMATURITYLIST">
          <CardDetailList details={getMaturityInfo((detail ?? {}) as AccountProductDetail, t)} testModule="ACC" testID="ACCMATURITY" />
        </Panel>
        <Text style={accountStyles.sub} testID="ACC_LBL_ACCMATURITYTERMEXTENSION">
          {t('l_termextensiontxt')}
        </Text>
        <View testID="ACC_CHK_ACCMATURITYAGREEMENT">
          <AgreementCheckbox agreementHtml={contract} confirmed={setAgreed} testModule="ACC" testID="ACCMATURITYAGREEMENT" />
        </View>
      </ScrollView>
    </Stepper>
  );
}


/** A loan's repayment schedule with its total. */
export function AccountRepayment({ route }: NativeStackScreenProps<AccountRoutesParamList, 'AccountRepayment'>) {
  const { accountId } = route.params;
  const t = useTranslate();
  const loose = useTranslate();
  // The account id is part of the key, so schedules of different loans are kept apart.
  const schedule = useBankRead(['repayment-schedule', accountId], () => getRepayment(accountId));
  // Undefined until data arrives; the list then falls back to no rows, and an empty schedule still
  // shows the total line.
  const rows: RepaymentRow[] | undefined = schedule.data?.result;
  // The total comes from the read result and is not added up from the rows. It is formatted only
  // when data exists, otherwise the amount stays blank.
  const total = schedule.data ? formatCurrencyWithDecimal(schedule.data.total) : undefined;

  if (schedule.loading) return <ScreenLoader testID="ACC_LDG_ACCOUNTREPAYMENT" />;
  if (schedule.error) return <ReadFailureNotice error={schedule.error} onRetry={schedule.reload} testModule="ACC" />;
  return (
    <ScrollView style={styles.white} contentContainerStyle={accountStyles.content} testID="ACC_SCR_ACCOUNTREPAYMENT">
      {(rows ?? []).map((row, i) => (
        <View key={i} style={styles.item}>
          <View style={accountStyles.rowBetween}>
            <Text style={accountStyles.title} testID="ACC_LBL_ACCREPAYMENTSERIALNUMBER">
              {String(row.serialNumber ?? '')}
            </Text>
            <Text style={accountStyles.sub} testID="ACC_LBL_ACCREPAYMENTPAYMENTDATE">
              {String(row.paymentdate ?? '')}
            </Text>
          </View>
          <View style={styles.columns}>
            {['l_numberOfPayment', 'l_Frequency', 'l_formOfPayment', 'l_total_amount'].map((key) => (
              <Text key={key} style={[accountStyles.sub, styles.cell]}>
                {loose(key)}
              </Text>
            ))}
          </View>
          <View style={styles.columns}>
            <Text style={styles.cell}>{String(row.paymentnumber ?? '')}</Text>
            <Text style={styles.cell}>{loose(String(row.frequency ?? ''))}</Text>
            <Text style={styles.cell}>{loose(String(row.paymentfrequency ?? ''))}</Text>
            <Text style={[styles.cell, styles.right]}>{String(row.totalamount ?? '')}</Text>
          </View>
        </View>
      ))}
      <View style={[accountStyles.rowBetween, styles.total]}>
        <Text style={accountStyles.title} testID="ACC_LBL_ACCREPAYMENTOUTSTANDINGBAL">
          {t('l_totalOutstandingBalance')}
        </Text>
        <Text style={accountStyles.amount} testID="ACC_LBL_ACCREPAYMENTTOTALAMOUNT">
          {total ?? ''}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Cells share the width equally through flex: 1, which keeps the four headings lined up with the
 * four values beneath them although they are separate rows.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: Colors.bgWhite },
  item: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.linePrimary },
  columns: { flexDirection: 'row', marginTop: 6 },
  cell: { flex: 1, fontSize: 12, color: Colors.textDark },
  right: { textAlign: 'right' },
  total: { marginTop: 16 },
});
