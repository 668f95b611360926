import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { showSheet } from '@app/modal/showSheet';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { showResult } from '@components/result/showResult';
import { useTranslate } from '@i18n/useTranslate';
import { payRefusal, type DueBill } from '../../logic/dueBills';
import { BillCard } from './BillCard';
import { BillTransferModal } from './BillTransferModal';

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

/** A pending bill's card for a bill list: its Pay checks the account and the order of bills, then opens the payment sheet. */
export function InvoiceItem({ data, testModule, testID, extra, clicked, iconClicked, onRemoveInvoice }: InvoiceItemProps) {
  const t = useTranslate();
  const accounts = useTypedSelector((state) => state.account.accounts);
  const onPay = (bill: DueBill) => {
    const refusal = payRefusal(bill, accounts ?? []);
    if (refusal) {
      showResult({ kind: 'failure', layout: 'sheet', title: t(refusal) });
      return;
    }
    showSheet(<BillTransferModal bill={bill} testID={`${testID}BILL`} testModule={testModule} onRemoveInvoice={onRemoveInvoice} />);
  };
  return <BillCard data={data} testModule={testModule} testID={testID} extra={extra} clicked={clicked} iconClicked={iconClicked} onPay={onPay} />;
}
