import React from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import type { AccountRecord } from '@core/models/accountRecord';
import { useTranslate } from '@i18n/useTranslate';
import type { DueBill } from '../../logic/dueBills';
import { payFromAccount } from '../../state/payDueBill';
import { BillPaySheet } from './billSheets';

export interface BillTransferModalProps {
  bill: DueBill;
  testID: string;
  testModule: string;
  /** Called with the bill's id once the customer has closed the result of its confirmed payment. */
  onRemoveInvoice?: (billId: DueBill['billId']) => void;
}

/**
 * One presented bill paid in full, from the account it names unless the customer chooses another of
 * their tugrik accounts; the question, the bank's fee and the second factor follow.
 */
export function BillTransferModal({ bill, testID, testModule, onRemoveInvoice }: BillTransferModalProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useTypedSelector((state) => state.account.accounts) as AccountRecord[] | undefined;
  const customerNo = useTypedSelector((state) => state.auth.auth?.cif) as string | undefined;
  const segment = useTypedSelector((state) => state.auth.auth?.segment_code) as string | undefined;
  const authMode = useTransactionAuthMode();
  const account = (accounts ?? []).find((entry) => entry.accountId === bill.customerAccount);
  if (!account) return null;
  const context = {
    accounts: accounts ?? [],
    customerNo,
    segment,
    authMode,
    dispatch,
    t,
    // the host's list follows the removal; nothing else to read again here
    reload: () => undefined,
    testID,
    onPaid: onRemoveInvoice ? () => onRemoveInvoice(bill.billId) : undefined,
  };
  return <BillPaySheet bill={bill} account={account} testID={testID} testModule={testModule} onSubmit={(chosen) => payFromAccount(bill, chosen, context)} />;
}

export default BillTransferModal;
