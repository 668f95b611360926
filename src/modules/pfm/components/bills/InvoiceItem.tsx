import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import type { DueBill } from '../../logic/dueBills';
import { payDueBill } from '../../state/payDueBill';
import { BillCard } from './BillCard';

export interface InvoiceItemProps {
  data: DueBill;
  testModule: string;
  testID: string;
  extra?: StyleProp<ViewStyle>;
  clicked?: () => void;
  iconClicked?: (bill: DueBill) => void;
  /** Called with the bill's id once the customer has closed the result of its confirmed payment. */
  onRemoveInvoice?: (billId: DueBill['billId']) => void;
}

/** A pending bill's card for a bill list: its Pay checks the account and the order of bills, then pays. */
export function InvoiceItem({ data, testModule, testID, extra, clicked, iconClicked, onRemoveInvoice }: InvoiceItemProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useTypedSelector((state) => state.account.accounts);
  const customerNo = useTypedSelector((state) => state.auth.auth?.cif) as string | undefined;
  const segment = useTypedSelector((state) => state.auth.auth?.segment_code) as string | undefined;
  const authMode = useTransactionAuthMode();
  const onPay = (bill: DueBill) =>
    payDueBill(bill, {
      accounts,
      customerNo,
      segment,
      authMode,
      dispatch,
      t,
      // the host's list follows the removal; nothing else to read again here
      reload: () => undefined,
      testID,
      onPaid: onRemoveInvoice ? () => onRemoveInvoice(bill.billId) : undefined,
    });
  return <BillCard data={data} testModule={testModule} testID={testID} extra={extra} clicked={clicked} iconClicked={iconClicked} onPay={onPay} />;
}
