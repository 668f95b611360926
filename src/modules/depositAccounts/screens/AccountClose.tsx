/*
 * Collects what is needed to close a deposit account and hands it to the document step. One values
 * object holds the closing type, the account to close, the receiving account and the remark, and
 * each choice merges its change into it. Earlier choices narrow later ones: the type decides which
 * accounts can be closed, and the account to close decides the receivers offered and which rates
 * are read. Choices are made in bottom sheets whose handlers hide the sheet themselves. The form
 * is validated on Continue, which navigates only when no error is found.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { UnderlineInput } from '@components/inputs/UnderlineInput';
import { AccountDropdown } from '@components/widgets/AccountDropdown';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { SingleTextItem, TextSelector } from '@components/widgets/Selectors';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { RateCalculation } from '@modules/transfers/public';
import {
  CLOSING_TYPES,
  closableAccounts,
  closeInfo,
  closingErrors,
  closingNotice,
  detailKind,
  needsConversion,
  nextInterestText,
  rateText,
  receivingAccounts,
  reducedRateOf,
  TERM_DEPOSIT,
  type ClosingType,
  type ClosingValues,
} from '../logic/closingForm';
import type { AccountStackParamList } from '../navigation/routes';
import { ShowTooltipAccountClose } from '../components/ShowTooltipAccountClose';
import { showSheet } from '@app/modal/showSheet';

/**
 * The part of the account detail shown in the term-deposit block. Both fields are optional because
 * isDetail doesn't look at them, and the rate may come as a number or as text; rateText takes
 * either.
 */
interface Detail {
  interestRate?: number | string;
  interestToDate?: string;
}

/**
 * typeof yields 'object' for null and for arrays too, so both are ruled out by hand. It says
 * nothing about the fields inside, which still need a fallback where they are shown.
 */
const isDetail = (reply: unknown): reply is Detail => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/**
 * Drawn without an error too, as an empty text, so that callers can pass errorOf's result straight
 * in without a condition.
 */
function FieldError({ text }: { text?: string }) {
  return <Text style={styles.error}>{text ?? ''}</Text>;
}

/** One row of the term-deposit block: a caption and a bold value. */
function RateRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.rateRow}>
      <Text style={styles.rateLabel}>{label}</Text>
      <Text {...testProperties(testID)} style={styles.rateValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The first step of closing a deposit account: its kind, the account, the one receiving the balance
 * and a remark, with the term deposit's rates and the conversion between currencies.
 */
export function AccountClose({ navigation }: NativeStackScreenProps<AccountStackParamList, 'AccountClose/Form'>) {
  const t = useTranslate();
  const allowedClosing = useTypedSelector((s) => s.account.allowedDepositClosureAccounts);
  const allowedReceiving = useTypedSelector((s) => s.account.allowedReceiverClosureAccount);
  const [values, setValues] = useState<ClosingValues>({});
  // The findings of the last Continue, one translation key for each failing field. They aren't
  // recomputed while the customer edits, so a message stays until Continue is pressed again.
  const [errors, setErrors] = useState<ReturnType<typeof closingErrors>>({});
  const { closeAccountType, closeAccount, toAccount } = values;
  const closingId = closeAccount?.accountId;
  // Judged by the chosen account's own type code, not by the closing type picked above. The rate
  // block and the reduced-rate read therefore start only once an account is chosen, and vanish
  // when it is cleared.
  const term = closeAccount?.accountType?.cmCode === TERM_DEPOSIT;
  // the detail last loaded stays in view while the next account's is asked for
  const detailRead = useBankRead(closeAccount ? ['closing-detail', closingId, detailKind(closeAccount)] : null, () => accountService.getAccountDetail<Detail>(closingId ?? '', closeAccount ? detailKind(closeAccount) : undefined), {
    accept: isDetail,
    keepPrevious: true,
  });
  // Asked for term deposits only. Unlike the detail read it doesn't request the previous reply to
  // be kept, because this rate goes on to the next step and a figure from another account would
  // travel with it.
  const reducedRead = useBankRead(term ? ['closing-reduced-rate', closingId] : null, () => accountService.getProductRateByAccountNumber<unknown>(closingId ?? ''));
  const detail = detailRead.data;
  // the reduced rate shown and handed on is the one of the account now chosen
  const reducedRate = reducedRateOf(reducedRead.data);
  // Compared with undefined and not by truthiness, so a rate of 0 survives: id '12' with rate 0
  // gives { accountId: '12', rate: 0 }. The id goes along so that the rate stays tied to its
  // account. Without a rate the whole pair is undefined.
  const reduced = reducedRate !== undefined && closingId ? { accountId: closingId, rate: reducedRate } : undefined;
  // The updater form lets several calls in a row build on each other. A key passed with the value
  // undefined overwrites the old one, which is how the handlers below clear the chosen account.
  const set = (changed: Partial<ClosingValues>) => setValues((before) => ({ ...before, ...changed }));
  const closable = closableAccounts(allowedClosing, closeAccountType);

  // The empty dependency list shows this once, when the form is mounted. The function is given
  // translation keys, whereas ShowTooltip further down is given text already translated.
  useEffect(() => {
    ShowTooltipAccountClose('l_AccCloseMemo', 'l_AccountCloseInfoDesc1', 'l_AccountCloseInfoDesc2', 'l_AccountCloseInfoDesc3', 'l_close');
  }, []);

  // Wraps a list in the common bottom sheet. The body is built at the moment of the tap, so it
  // shows the selection as it was then. Nothing here closes the sheet on a choice: each handler
  // has to call modalContext.hide itself.
  const sheet = (title: string, testID: string, body: React.ReactNode) =>
    showSheet(
      <ModalFrame title={title} testModule="ACC" testID={testID}>
        {body}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  const chooseType = (type: ClosingType) => {
    modalContext.hide();
    // The closing account is dropped because the closable accounts depend on the type, and the old
    // choice might not be among the new ones. This happens even when the same type is chosen
    // again; the receiving account and the remark are kept.
    set({ closeAccountType: type, closeAccount: undefined });
    if (type.code === TERM_DEPOSIT) ShowTooltip(t('l_AccCloseMemo'), t('l_AccountCloseTermDepInfo'));
  };

  // The account is stored first and only then checked for a notice, so it is already on display,
  // and its rates are being asked for, while the notice is open. The callback given to the tooltip
  // takes the account out again, so an account with a notice isn't meant to stay chosen. An
  // account without one simply remains.
  const chooseClosing = (account: AccountRecord) => {
    modalContext.hide();
    set({ closeAccount: account });
    const notice = closingNotice(account);
    if (notice) ShowTooltip(t('l_AccountCloseInfoTitle'), t(notice), undefined, () => set({ closeAccount: undefined }));
  };

  const onContinue = () => {
    // The local result is used for the decision below, because the errors state set on the next
    // line keeps its old value until the next render.
    const found = closingErrors(values);
    setErrors(found);
    // The two account tests also serve the compiler: after them both are known to be present, as
    // closeInfo requires.
    if (Object.keys(found).length > 0 || !values.closeAccount || !values.toAccount) return;
    // Both accounts are written out again after the spread because the narrowing applies to the
    // single properties; spreading values alone would leave them optional. reduced is undefined
    // when no reduced rate is known.
    navigation.navigate('AccountClose/Document', { accountCloseInfo: closeInfo({ ...values, closeAccount: values.closeAccount, toAccount: values.toAccount }, reduced) });
  };

  // The state keeps keys, and translation happens while rendering, so a message follows a change
  // of language without a new validation.
  const errorOf = (field: keyof ClosingValues): string | undefined => {
    const key = errors[field];
    return key ? t(key) : undefined;
  };
  // The conversion block appears once both accounts are chosen and needsConversion says so. Its
  // starting rate is the closing account's currency with every rate set to 1, and its amount is
  // that account's first balance: an amount of '250.5' becomes 250.5, and a missing balance counts
  // as 0. Its onChange does nothing, so the converted figure is for display and never enters
  // values or the next step.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" {...testProperties('ACC_SCR_OLDACCOUNTCLOSE')}>
        <Text style={styles.heading}>{t('l_AccountCloseType')}</Text>
        <TextSelector
          text={closeAccountType ? t(closeAccountType.label) : t('l_AccountCloseTypePholder')}
          clicked={() =>
            sheet(
              t('l_AccountCloseType'),
              'ACCOUNTCLOSETYPE',
              CLOSING_TYPES.map((type, index) => (
                <SingleTextItem key={type.code} text={t(type.label)} index={index} clicked={() => chooseType(type)} testModule="ACC" testID={`ACCOUNTCLOSEMEMO${index}`} />
              )),
            )
          }
          testModule="ACC"
          testID="ACCOUNTCLOSETYPEHOLDER"
        />
        <FieldError text={errorOf('closeAccountType')} />
        <Text style={styles.heading}>{t('l_AccountCloseClosedAcc')}</Text>
        <SelectorButton
          account={closeAccount}
          clicked={() =>
            sheet(t('l_AccountCloseClosedAcc'), 'ACCOUNTCLOSECLOSEDACC', <AccountDropdown accounts={closable} selectedAccount={closeAccount} onSelect={chooseClosing} testModule="ACC" testID="ACCOUNTCLOSEINFO" />)
          }
          testModule="ACC"
          testID="ACCOUNTCLOSECLOSEDACC"
        />
        <FieldError text={errorOf('closeAccount')} />
        {term ? (
          <View style={styles.rates}>
            <RateRow label={t('l_AccountCloseInitialInt')} value={rateText(detail?.interestRate)} testID="ACC_LBL_ACCOUNTCLOSEINITIALINT" />
            <RateRow label={t('l_AccountCloseReducedInt')} value={rateText(reduced?.rate)} testID="ACC_LBL_ACCOUNTCLOSEREDUCEDINT" />
            <RateRow label={t('l_AccountCloseNxtPayDate')} value={nextInterestText(detail?.interestToDate)} testID="ACC_LBL_ACCOUNTCLOSENXTPAYDATE" />
          </View>
        ) : null}
        <Text style={styles.heading}>{t('l_AccountCloseReceiveAcc')}</Text>
        <SelectorButton
          account={toAccount}
          clicked={() =>
            sheet(
              t('l_AccountCloseReceiveAcc'),
              'ACCOUNTCLOSERECIEVEACC',
              <AccountDropdown
                accounts={receivingAccounts(allowedReceiving, closeAccount)}
                selectedAccount={toAccount}
                onSelect={(account) => {
                  // Nothing further is checked for a receiver here, so unlike chooseClosing this
                  // handler just hides the sheet and stores the choice.
                  modalContext.hide();
                  set({ toAccount: account });
                }}
                testModule="ACC"
                testID="CLOSEACCOUNT"
              />,
            )
          }
          testModule="ACC"
          testID="ACCOUNTCLOSERECIEVEACC"
        />
        <FieldError text={errorOf('toAccount')} />
        {closeAccount && toAccount && needsConversion(closeAccount, toAccount) ? (
          <RateCalculation
            transactionRate={{
              currency: closeAccount.accountCurrency?.cmCode,
              midRate: 1,
              buyRate: 1,
              sellRate: 1,
              cashBuyRate: 1,
              cashSellRate: 1,
              name: closeAccount.accountCurrency?.codeDescription,
            }}
            fromCurrency={closeAccount.accountCurrency?.cmCode ?? ''}
            toCurrency={toAccount.accountCurrency?.cmCode ?? ''}
            toAmount={Number(closeAccount.balances?.[0]?.amountDetails.amount ?? 0)}
            isCardTxn
            onChange={() => undefined}
            testModule="ACC"
            testID="CLOSEACC"
          />
        ) : null}
        <UnderlineInput
          value={values.transactionRemark ?? ''}
          label={t('l_TransactionRemarksAccClose')}
          placeholder={t('l_TransactionRemarksAccClose')}
          maxLength={42}
          required
          errorText={errorOf('transactionRemark')}
          onChange={(text) => set({ transactionRemark: text })}
          testModule="ACC"
          testID="ACCOUNTCLOSETRANSACTIONREMARKS"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <NvButton text={t('l_AccountCloseContinue')} onClick={onContinue} testModule="ACC" testID="ACCOUNTCLOSECONTINUE" />
      </View>
    </KeyboardAvoidingView>
  );
}

export default AccountClose;

/**
 * rateLabel takes the free width and wraps, which keeps the figures whole at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { paddingHorizontal: wper(20), paddingBottom: hper(24) },
  heading: { fontSize: hper(13), fontWeight: '700', color: Colors.textDark, marginTop: hper(16), marginBottom: hper(8) },
  error: { color: Colors.errorRed, fontSize: hper(11), marginTop: hper(4) },
  rates: { marginTop: hper(12), borderRadius: hper(12), backgroundColor: Colors.grayLight, padding: hper(14) },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hper(4) },
  rateLabel: { flex: 1, color: Colors.textGray, fontSize: hper(13), marginRight: wper(8) },
  rateValue: { color: Colors.textDark, fontSize: hper(13), fontWeight: '700' },
  bottom: { paddingHorizontal: wper(20), paddingBottom: hper(24) },
});
