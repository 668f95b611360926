/** What a vehicle-insurance payment takes, shown before the secret is asked (both loan dashboards). */
import React from 'react';
import { showSheet } from '@app/modal/showSheet';
import { TotalConfirmationSheet, type SummaryLine } from '@components/confirmation/TotalConfirmationSheet';
import { formatAccountNumber } from '@core/formatters';
import { useTranslate } from '@i18n/useTranslate';
import type { LoanInsuranceDetail } from '../../api/loanReplies';

/** The bank takes the premium alone from the insurance's account: it charges no fee on it. */
export const INSURANCE_PAYMENT_FEE = 0;

export interface InsurancePaymentTotalProps {
  insurance: LoanInsuranceDetail;
  /** Goes on to the secret; runs once. */
  onConfirm: () => void;
}

/** The insurer, the invoice and the account paid from, then the premium, the fee and the total. */
export function InsurancePaymentTotal({ insurance, onConfirm }: InsurancePaymentTotalProps) {
  const t = useTranslate();
  const lines: SummaryLine[] = [
    { label: t('l_ins_company'), value: insurance.orgName ?? '' },
    { label: t('l_leasingInvoiceNumber'), value: insurance.invoiceNumber ?? '' },
  ];
  if (insurance.feeAccount) lines.push({ label: t('l_initiatorAccount'), value: formatAccountNumber(insurance.feeAccount) });
  return (
    <TotalConfirmationSheet
      lines={lines}
      amount={insurance.totalValuationAmount ?? 0}
      fee={INSURANCE_PAYMENT_FEE}
      currency="₮"
      onConfirm={onConfirm}
      testModule="LON"
      testID="INSURANCETOTAL"
    />
  );
}

/** Shows the total from the bottom; the backdrop closes it and nothing is sent. */
export function showInsurancePaymentTotal(insurance: LoanInsuranceDetail, onConfirm: () => void): void {
  showSheet(<InsurancePaymentTotal insurance={insurance} onConfirm={onConfirm} />);
}
