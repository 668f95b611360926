import React from 'react';
import { UnconfirmedReply } from '@app/api/operationKeys';
import { modalContext } from '@app/modal/modalContext';
import { showSheet } from '@app/modal/showSheet';
import { showResult } from '@components/result/showResult';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { Base64 } from '@core/utils/encoding';
import { useTranslate } from '@i18n/useTranslate';
import globalStyles from '@theme/globalStyles';
import { loanService } from '../../api/loanService';
import type { LoanInsuranceDetail } from '../../api/loanReplies';
import { showInsurancePaymentTotal } from '../../dashboard/components/InsurancePaymentTotal';
import { insurancePaid } from '../../dashboard/state/requestCardActions';
import type { DashboardRequest } from '../logic/requestChoice';

/** The ids of the two outcomes of the insurance payment, each on its result card. */
export const insuranceResultIds = { testModule: 'LON', paid: 'DASHBOARDINSURANCESUC', failed: 'DASHBOARDINSURANCEFAILED' } as const;

export interface InsurancePayment {
  /**
   * Shows what the payment takes (the premium, the fee, the total and the account), then asks for the
   * transaction password in the code sheet and pays the shown request's insurance with it.
   */
  onSignatureForInsPay: () => void;
  /** Pays an insurance record of a request with the transaction password; the screen is busy until its result closes. */
  payForInsurance: (password: string, insurance: LoanInsuranceDetail, request: DashboardRequest | undefined) => Promise<void>;
}

/**
 * The vehicle-insurance payment of the online-loan dashboard, for the insurance record of the shown request.
 * Once its outcome is known the dashboard is read again (`reload`), so a paid insurance is not offered again.
 */
export function useInsurancePayment(
  insurance: LoanInsuranceDetail,
  request: DashboardRequest | undefined,
  setLoading: (loading: boolean) => void,
  reload?: () => void,
): InsurancePayment {
  const t = useTranslate();
  const done = () => {
    reload?.();
    setLoading(false);
  };
  const failed = () =>
    showResult({ kind: 'failure', layout: 'sheet', title: t('l_insuranceTxnFailed'), onClose: done, testModule: insuranceResultIds.testModule, testID: insuranceResultIds.failed });

  const payForInsurance: InsurancePayment['payForInsurance'] = async (password, record, shown) => {
    setLoading(true);
    try {
      const reply = await loanService.transferTxnOfInsurance({ otpCode: Base64.btoa(password), invoiceNumber: record.invoiceNumber, id: record.id, reqId: shown?.id });
      if (insurancePaid(reply)) showResult({
        kind: 'success',
        layout: 'sheet',
        title: t('l_insuranceTxnSuccess'),
        onClose: done,
        testModule: insuranceResultIds.testModule,
        testID: insuranceResultIds.paid,
      });
      else failed();
    } catch (error) {
      // not confirmed: the HTTP client has told the customer where to look
      if (error instanceof UnconfirmedReply) done();
      else failed();
    }
  };

  const askPassword = () =>
    showSheet(
      <TransactionCodeSheet
        title={t('l_transactionPassword')}
        buttonText={t('l_MakeTransfer')}
        placeholder="******"
        inputSecure
        required
        keyboardType="default"
        isOTP={false}
        isLoading={false}
        onSuccess={(password) => {
          modalContext.hide();
          void payForInsurance(password, insurance, request);
        }}
        testModule="LON"
        testID="INSURANCEPASSWORD"
      />,
      { style: globalStyles.bottomModal },
    );
  const onSignatureForInsPay = () => showInsurancePaymentTotal(insurance, askPassword);

  return { onSignatureForInsPay, payForInsurance };
}
