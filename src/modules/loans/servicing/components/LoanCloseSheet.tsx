import React, { useState } from 'react';
import { KeyboardAvoidingView, LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { RadioButton } from '@components/kit/Choice';
import { TransactionCodeForm } from '@components/transaction/TransactionCodeSheet';
import { accountAction } from '@core/actions/accountAction';
import { currencyFormat } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { transactionService } from '@core/services/transactionService';
import { type Translate, translateWith } from '@core/utils/translate';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import { getLoanCloseForm } from '../../logic/loanFormData';
import { availableOf, closeOutcome, coversClosing, type CloseReply, type RateEntry } from '../logic/closing';
import { readable } from '../state/readable';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

type SheetView = 'form' | 'account' | 'accountLoan' | 'password';

export interface ClosingBalance {
  closingBalance?: { amount?: number; currency?: string };
}

export interface LoanCloseSheetProps {
  /** The loan to close; absent, the customer picks it in the sheet. */
  selectedLoanAccount?: AccountRecord;
  accounts: readonly AccountRecord[];
  loanAccounts?: readonly AccountRecord[];
  /** The customer's main account, as the older loan dashboard hands it; the paying account is still picked in the sheet. */
  selectedAccount?: AccountRecord;
  /** The closing balance of `selectedLoanAccount`. */
  item?: ClosingBalance;
  userId?: string;
  dispatch: AppDispatch;
  onSubmit: (reply: unknown) => void;
}

const crossFade = () =>
  LayoutAnimation.configureNext({
    duration: 400,
    create: { type: 'easeInEaseOut', property: 'opacity', duration: 200 },
    update: { type: 'easeInEaseOut', duration: 100 },
    delete: { type: 'easeInEaseOut', property: 'opacity', duration: 200 },
  });

/** Whether the closing amount is left uncovered by the paying account; false while none is chosen. */
export function isInsufficient(account: AccountRecord | undefined, closing: ClosingBalance | undefined, rates: readonly RateEntry[]): boolean {
  if (!account) return false;
  const amount = closing?.closingBalance?.amount;
  return !coversClosing(account, amount ?? 0, closing?.closingBalance?.currency, rates);
}

const NO_RATES: RateEntry[] = [];

/** The early closing of a loan in one sheet: the loan and the paying account, the amount, a remark, the code. */
export function LoanCloseSheet({ selectedLoanAccount, accounts, loanAccounts = [], item, userId, dispatch, onSubmit }: LoanCloseSheetProps) {
  const t = useTranslate();
  const show = useTypedSelector((state) => state.confidential.show);
  const main = useTypedSelector((state) => state.account.main);
  const [view, setView] = useState<SheetView>('form');
  const [loan, setLoan] = useState<AccountRecord | undefined>(selectedLoanAccount);
  const [account, setAccount] = useState<AccountRecord | undefined>(undefined);
  const [closing, setClosing] = useState<ClosingBalance | undefined>(item);
  const [remarks, setRemarks] = useState('');
  const [checking, setChecking] = useState(false);
  const ratesRead = useBankRead(['exchangeRates'], () => transactionService.getExchangeRateList());
  const rates = (ratesRead.data ?? NO_RATES) as RateEntry[];

  const insufficient = !account || isInsufficient(account, closing, rates);
  const go = (next: SheetView) => {
    if (next !== 'password') crossFade();
    setView(next);
  };
  const body = () =>
    getLoanCloseForm({ fromAccount: account, loanClosingBalance: closing, description: remarks.trim() === '' ? translateWith(t, 'l_closeLoan') : remarks }, loan?.accountId ?? '');

  const preCheck = async () => {
    if (checking || insufficient || !loan) return;
    setChecking(true);
    try {
      await loanService.getLoanCloseTransfer(body(), '', userId ?? '');
      go('password');
    } catch {
      // the client has told the customer; the sheet stays
    } finally {
      setChecking(false);
    }
  };

  const send = async (code: string) => {
    let reply: CloseReply | undefined;
    try {
      reply = (await loanService.getLoanCloseTransfer(body(), code, userId ?? '')) as CloseReply;
    } catch {
      return; // the client's failure sheet replaces this one
    }
    showCloseResult(reply, t, dispatch, main?.accountId, onSubmit);
  };

  const amountText = closing?.closingBalance?.amount ? currencyFormat(closing.closingBalance.amount) : '';
  const card = (chosen: AccountRecord | undefined, testID: string, onPress: () => void) => (
    <Pressable {...testProperties(testID)} accessibilityRole="button" style={loanCloseStyles.selector} onPress={onPress}>
      {chosen ? (
        <>
          <Text style={loanCloseStyles.accountName}>{chosen.accountDesc?.codeDescription ?? chosen.accountName ?? ''}</Text>
          <Text style={loanCloseStyles.accountNumber}>{chosen.accountId}</Text>
        </>
      ) : (
        <Text style={loanCloseStyles.placeholder}>{t('m_chooseAccount')}</Text>
      )}
    </Pressable>
  );

  const list = (rows: readonly AccountRecord[], chosen: AccountRecord | undefined, testID: string, onPick: (row: AccountRecord) => void) => (
    <>
      <Text style={loanCloseStyles.title}>{t('m_chooseAccount')}</Text>
      {rows.map((row, index) => (
        <Pressable key={row.accountId} {...testProperties(`${testID}${index}`)} accessibilityRole="button" style={loanCloseStyles.row} onPress={() => onPick(row)}>
          <View style={loanCloseStyles.rowText}>
            <Text style={loanCloseStyles.accountName}>{row.accountDesc?.codeDescription ?? row.accountName ?? ''}</Text>
            <Text style={loanCloseStyles.accountNumber}>{row.accountId}</Text>
            <Text style={loanCloseStyles.balance}>{currencyFormat(availableOf(row).toNumber(), row.accountCurrency?.cmCode, show)}</Text>
          </View>
          <RadioButton checked={chosen?.accountId === row.accountId} />
        </Pressable>
      ))}
    </>
  );

  let content: React.ReactNode;
  if (view === 'account') {
    content = list(accounts, account, 'LON_BTN_LOANCLOSEACCOUNT', (row) => {
      setAccount(row);
      go('form');
    });
  } else if (view === 'accountLoan') {
    content = list(loanAccounts, loan, 'LON_BTN_LOANCLOSECARDITEMLOANACCOUNT', (row) => {
      readable(loanService.getLoanCloseBalance(row.accountId))
        .then((reply) => {
          setClosing(reply);
          setLoan(row);
          go('form');
        })
        .catch(() => undefined);
    });
  } else if (view === 'password') {
    content = (
      <TransactionCodeForm
        title={t('l_enterTransPwd')}
        placeholder={t('l_transactionPassword')}
        errorText={t('l_enterTransPwd')}
        buttonText={t('l_MakeTransfer')}
        inputSecure
        onSuccess={(code) => void send(code)}
        testModule="LON"
        testID="LOANCLOSEMAKETRANSFER"
      />
    );
  } else {
    content = (
      <>
        <Text style={loanCloseStyles.heading}>{t('l_closeLoan').toUpperCase()}</Text>
        {selectedLoanAccount ? null : (
          <>
            <Text style={loanCloseStyles.label}>{t('m_selectLoanAccount')}</Text>
            {card(loan, 'LON_BTN_LOANCLOSEACCLOUNTLOANFORMCLOSE', () => go('accountLoan'))}
          </>
        )}
        <Text style={loanCloseStyles.label}>{t('h_ChooseAccount')}</Text>
        {card(account, 'LON_BTN_LOANCLOSEACCLOUNTLOANFORMSELECTED', () => go('account'))}
        {account && loan && insufficient ? (
          <Text style={loanCloseStyles.danger} {...testProperties('LON_LBL_LOANCLOSEINSUFFICIENT')}>
            {t('l_Insufficientfunds')}
          </Text>
        ) : null}
        <TextInput
          {...testProperties('LON_INP_LOANCLOSEREPAYMENTAMOUNT')}
          style={loanCloseStyles.input}
          editable={false}
          keyboardType="numeric"
          placeholder={t('l_RepaymentAmount')}
          value={amountText}
        />
        <TextInput
          {...testProperties('LON_INP_LOANCLOSETRANSACTIONREMARKS')}
          style={loanCloseStyles.input}
          placeholder={t('l_TransactionRemarks')}
          maxLength={50}
          value={remarks}
          onChangeText={setRemarks}
        />
        <Pressable
          {...testProperties('LON_BTN_LOANCLOSECLOSELOANONCONTINUE')}
          accessibilityRole="button"
          accessibilityState={{ disabled: insufficient || checking }}
          disabled={insufficient || checking}
          style={[loanCloseStyles.button, insufficient || checking ? loanCloseStyles.disabled : null]}
          onPress={() => void preCheck()}
        >
          <Text style={loanCloseStyles.buttonText}>{t('l_closeALoan')}</Text>
        </Pressable>
      </>
    );
  }

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView style={loanCloseStyles.sheet} contentContainerStyle={loanCloseStyles.content} keyboardShouldPersistTaps="handled">
        {content}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The result of the closing: a failure, the notice that the bank has not confirmed it, or the success after the accounts reload. */
export function showCloseResult(reply: CloseReply | undefined, t: Translate, dispatch: AppDispatch, mainAccountId: string | undefined, onSubmit: (reply: unknown) => void): void {
  const { outcome, message } = closeOutcome(reply);
  if (outcome === 'failed') {
    showResult({ kind: 'failure', layout: 'sheet', title: message, onClose: () => onSubmit(reply), testModule: 'LON' });
    return;
  }
  if (outcome === 'unconfirmed') {
    showResult({
      kind: 'warning',
      title: translateWith(t, 'm_transferNotConfirmed'),
      button: {
        label: 'l_close',
        onPress: () => {
          modalContext.hide();
          onSubmit(reply);
        },
      },
      testModule: 'LON',
      testID: 'UNCONFIRMED',
    });
    return;
  }
  void Promise.resolve(dispatch(accountAction.getAccounts(undefined, false, mainAccountId ?? '')))
    .catch(() => undefined)
    .finally(() => showResult({
      kind: 'success',
      layout: 'sheet',
      title: translateWith(t, 'm_loanCloseSuccesful'),
      onClose: () => onSubmit(reply),
      testModule: 'LON',
    }));
}

/** Opens the sheet once the loan's closing balance is known; when it cannot be fetched no sheet opens. */
export async function openLoanCloseSheet(props: Omit<LoanCloseSheetProps, 'item'> & { selectedLoanAccount: AccountRecord }): Promise<void> {
  let item: ClosingBalance;
  try {
    item = await readable(loanService.getLoanCloseBalance(props.selectedLoanAccount.accountId));
  } catch {
    return;
  }
  showSheet(<LoanCloseSheet {...props} item={item} />, { style: globalStyles.bottomModal });
}

/** The close-loan sheet's layout: white, rounded at the top, at most 80% of the screen high. */
export const loanCloseStyles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: hper(35), borderTopRightRadius: hper(35), maxHeight: '80%' },
  content: { padding: 20, paddingBottom: 32 },
  heading: { color: Colors.textOrange, fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 12 },
  title: { color: Colors.black, fontWeight: 'bold', fontSize: 16, marginBottom: 12 },
  label: { color: Colors.baseGray, marginTop: 12, marginBottom: 6 },
  selector: { borderWidth: 1, borderColor: Colors.linePrimary, borderRadius: 12, padding: 14, minHeight: 56 },
  placeholder: { color: Colors.textGray },
  accountName: { color: Colors.black, fontWeight: '600' },
  accountNumber: { color: Colors.baseGray, fontSize: 13 },
  balance: { color: Colors.forestGreen, fontSize: 13, marginTop: 2 },
  danger: { color: Colors.errorRed, marginTop: 6 },
  input: { borderWidth: 1, borderColor: Colors.linePrimary, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, marginTop: 12, color: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.linePrimary, borderRadius: 12, padding: 12, marginBottom: 8 },
  rowText: { flex: 1 },
  button: { marginTop: 20, backgroundColor: Colors.primaryColor, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  disabled: { backgroundColor: Colors.buttonAssist },
  buttonText: { color: Colors.textWhite, fontWeight: 'bold' },
});
