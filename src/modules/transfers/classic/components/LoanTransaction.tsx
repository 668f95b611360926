/*
 * Handles the recipient side of loan repayments and of transfers between own accounts. For an own
 * loan, the chosen record is kept in local state and its id keys a bank read; the result shows the
 * amounts due and tells the form whether the loan is a credit line. For another customer's loan a
 * lookup field takes over and no such read is keyed. Both ways put the target currency into the
 * shared form, where the parent settles the rate from it.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { amountText } from '@components/widgets/Currency';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { transactionService } from '@core/services/transactionService';
import { TransactionTypes } from '@core/transactionEnums';
import type { ClassicTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { TransactionAccountDropdown } from '../../international/components/IntlWidgets';
import type { AccountLookupReply } from '../logic/recipientRecords';
import { useLookupBusy } from './ClassicNvTransaction';
import { useBankRead } from '@shell/data/useBankRead';
import { ToAccount, useEditMode } from './ToAccount';

/**
 * Either part may be missing; the display then falls back to 0 and to no currency.
 */
interface Owed {
  amount?: number;
  currency?: string;
}
/** What the own loan's account detail tells of the amounts due. */
export interface LoanDetail {
  principleOverDue?: Owed;
  arrearsAmount?: Owed;
}

export interface LoanTransactionProps {
  trType: number;
  onTrTypeChanged: (type: number) => void;
}

/** A loan repayment: to one of the customer's own loans (with the amounts due) or to another customer's loan. */
export function LoanTransaction({ trType, onTrTypeChanged }: LoanTransactionProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const form = useFormContext<ClassicTransferFormValues>();
  const edit = useEditMode();
  const stored = useTypedSelector((state) => state.transaction.formValues as { edit?: boolean; toAccount?: AccountRecord });
  const loanAccounts = useTypedSelector((state) => state.account.loanAccounts);
  const show = useTypedSelector((state) => state.confidential.show);
  const busy = useLookupBusy();
  const own = trType === TransactionTypes.LoanOwnTransaction;
  // The own loan whose amounts due are shown: a stored request being edited, or a loan already chosen (a
  // same-bank number found among the customer's loans), then each loan chosen from the list.
  const [loan, setLoan] = useState<AccountRecord | undefined>(() => {
    const chosen = stored.edit ? stored.toAccount : (form.getValues('toAccount') as AccountRecord | undefined);
    // A record counts as a loan only with both a currency and an id. One that carries just an id
    // gives undefined, so nothing is read until a loan is picked from the list.
    return chosen?.accountCurrency && chosen.accountId ? chosen : undefined;
  });
  // Undefined for another customer's loan or before a choice, which turns the read's key below
  // into null.
  const loanId = own ? loan?.accountId : undefined;

  // its amounts due, then whether it is a credit line (whose holder's name the bank gives), under the busy flag
  const loanRead = useBankRead(loanId ? ['ownLoan', loanId] : null, async (signal) => {
    // Raised once for both calls and dropped in the finally block, so a failed call cannot leave
    // the screen blocked.
    dispatch(transactionAction.block());
    try {
      const due = await accountService.getAccountDetail<LoanDetail>(loanId ?? '', 'LON', signal);
      // Asked after the first call has answered. If either call fails the reader throws, so
      // amounts due are not returned without the loan's kind.
      const kind = await transactionService.getLoanAccountDetail<AccountLookupReply>(loanId ?? '', signal);
      return { due, kind };
    } finally {
      dispatch(transactionAction.unblock());
    }
  });
  const detail = loanRead.data?.due;
  // Taken out of the form object so the effects can depend on this function, which react-hook-form
  // keeps stable, instead of on the whole form.
  const { setValue } = form;
  useEffect(() => {
    const kind = loanRead.data?.kind;
    if (!kind) {
      // while asked, and when either reading failed, it is not taken for a credit line
      if (loanRead.error) setValue('loanLine', false);
      return;
    }
    // The strict comparison turns a missing flag into false. For a credit line the holder's name
    // in the recipient record is replaced, by an empty string if the bank sends none; for other
    // loans the name is left untouched.
    setValue('loanLine', kind.loanLine === true);
    if (kind.loanLine === true) setValue('toAccount.accountName', kind.counterpartyName ?? '');
  }, [loanRead.data, loanRead.error, setValue]);

  // Covers the loan taken over at mount, for which the dropdown reports no change and the currency
  // would otherwise not be set from here.
  useEffect(() => {
    if (loan) setValue('toCurrency', loan.accountCurrency?.cmCode ?? '');
  }, [loan, setValue]);

  const getFetchAccount = (chosen: AccountRecord) => {
    setValue('toCurrency', chosen.accountCurrency?.cmCode ?? '');
    // the same loan chosen again is asked again
    if (chosen.accountId === loanId) loanRead.reload();
    else setLoan(chosen);
  };

  // Builds one of the two type switches. The highlight follows the trType prop, so it moves once
  // the parent has accepted the change.
  const tile = (type: number, text: string, testID: string) => {
    const on = trType === type;
    return (
      <Pressable
        {...testProperties(testID)}
        accessibilityRole="button"
        accessibilityState={{ selected: on, disabled: edit }}
        onPress={() => {
          // The accessibility state merely announces the tile as disabled and does not stop
          // presses, so edit mode is enforced here.
          if (edit) return;
          // Needed when the selected tile is pressed again: the type stays the same, the component
          // is not remounted, and the old loan would stay in state while the parent resets the
          // form.
          setLoan(undefined);
          onTrTypeChanged(type);
        }}
        style={[styles.tile, { borderColor: on ? Colors.lineGreen : Colors.textGray }]}
      >
        <Text style={[styles.tileText, { color: on ? Colors.lineGreen : Colors.textGray }]}>{t(text)}</Text>
      </Pressable>
    );
  };
  // An amount of 1500 in MNT is passed on as balance 1500 with suffix MNT; a missing value becomes
  // balance 0 with an empty suffix. The show flag from the store goes along with each amount.
  const owed = (value: Owed | undefined) => amountText({ balance: value?.amount ?? 0, show, suffix: value?.currency ?? '' });

  return (
    <View>
      <Text style={styles.note}>{t('m_noteOfLoanPayment')}</Text>
      <View style={styles.tiles}>
        {tile(TransactionTypes.LoanOwnTransaction, 'm_payOwnLoan', 'TXN_BTN_LONTXNOWN')}
        {tile(TransactionTypes.LoanOtherTransaction, 'm_payOthersLoan', 'TXN_BTN_LONTXNOTHERS')}
      </View>
      {own ? (
        <View>
          <Text style={styles.label}>{t('l_LoanAccountNumber')}</Text>
          <TransactionAccountDropdown name="toAccount" label={t('l_LoanAccountNumber')} accounts={loanAccounts} testID="TXN_DDW_LOANOWNACCOUNT" onChange={getFetchAccount} />
          {detail ? (
            <View style={styles.detail}>
              <View style={styles.detailRow}>
                <Text style={styles.label}>{t('l_loanInstallmentAmount')}</Text>
                <Text {...testProperties('TXN_LBL_LOANINSTALLMENT')} style={styles.amount}>
                  {owed(detail.principleOverDue)}
                </Text>
              </View>
              <View style={styles.detailRow}>
                <Text style={styles.label}>{t('b_pre_pay_loan')}</Text>
                <Text {...testProperties('TXN_LBL_LOANARREARS')} style={styles.amount}>
                  {owed(detail.arrearsAmount)}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
      ) : (
        <ToAccount name="toAccount" testID="TXN_INP_LOANOWNACCOUNT" accountType="LON" onFetching={busy} onChange={(record) => form.setValue('toCurrency', record.currency ?? '')} />
      )}
    </View>
  );
}

/** A transfer between the customer's own accounts: the target chosen from the form's list. */
export function ClassicOwnTransaction({ toAccounts }: { toAccounts: readonly AccountRecord[] }) {
  const t = useTranslate();
  // The parent preselects the first target and sets its currency; the handler below covers later
  // choices, so toCurrency keeps matching the selected account.
  const form = useFormContext<ClassicTransferFormValues>();
  return (
    <View>
      <Text style={[styles.label, { fontSize: hper(12) }]}>{t('l_chooseBeneAccount')}</Text>
      <TransactionAccountDropdown
        name="toAccount"
        label={t('m_chooseAccount')}
        accounts={toAccounts}
        testID="TXN_DDW_OWNTRANSACTION"
        onChange={(account) => form.setValue('toCurrency', account.accountCurrency?.cmCode ?? '')}
      />
    </View>
  );
}

/**
 * Two tiles of 46% leave 8% of the row as the space between them.
 */
const styles = StyleSheet.create({
  note: { textAlign: 'center', color: Colors.assistOrange, fontSize: hper(12), marginBottom: hper(10) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hper(12) },
  tile: { width: '46%', borderWidth: 1, borderRadius: hper(8), paddingVertical: hper(12), alignItems: 'center' },
  tileText: { fontSize: hper(12), fontWeight: '600', textAlign: 'center' },
  label: { fontSize: hper(11), color: Colors.textGray, marginBottom: hper(4) },
  detail: { marginTop: hper(8) },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hper(4) },
  amount: { fontSize: hper(13), fontWeight: '600', color: Colors.black },
});
