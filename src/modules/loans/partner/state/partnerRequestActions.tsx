import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { showSheet } from '@app/modal/showSheet';
import { ConfirmModal } from '@components/dialogs/ConfirmModal';
import { showResult } from '@components/result/showResult';
import { Colors } from '@theme/colors';
import { loanService } from '../../api/loanService';

type Translate = (key: string) => string;

const toRequests = () => navigationService.navigate('OnlineLoan/requestList', undefined);

/**
 * Cancels the applicant's request with its co-borrowers: a request the loan system already holds
 * (it has a `losLoanId`) on that system's path, else on the online request's; the result sheet
 * follows, and a cancelled request leads back to the request list.
 */
export async function CancelLoanRequest(requestId: number | string, loanItem: unknown, t: Translate): Promise<void> {
  const losLoanId = (loanItem as { losLoanId?: unknown } | undefined)?.losLoanId;
  try {
    if (losLoanId) await loanService.cancelLoanRequest4000(requestId);
    else await loanService.cancelLoanRequestOBR(requestId);
  } catch {
    showResult({ kind: 'failure', layout: 'sheet', title: t('m_Requestfailed'), testModule: 'LON' });
    return;
  }
  showResult({ kind: 'success', layout: 'sheet', title: t('l_canceledRequest'), testModule: 'LON' });
  toRequests();
}

/** Asks the applicant to confirm the cancellation of the request, then cancels it. */
export function deleleLoanRequest(requestId: number | string, loanItem: unknown, t: Translate): void {
  showSheet(
    <ConfirmModal
      title={t('l_tooltipRequest')}
      iconName="info"
      iconColor={Colors.secondaryColor}
      cancelText={t('l_No')}
      confirmText={t('l_Yes')}
      onCancel={() => modalContext.hide()}
      onConfirm={() => void CancelLoanRequest(requestId, loanItem, t)}
      testID="LON_LBL_LOANDETAILPARTNERLISTTOOLTIPREQ"
    />,
  );
}

/**
 * The co-borrower's decline: asks to confirm, then withdraws them from the request; on success the
 * result sheet leads back to the request list (a refusal is told by the HTTP client).
 */
export function showCancelLoanRequestPartner(item: { id?: number | string; createdDate?: string }, t: Translate): void {
  const decline = async () => {
    try {
      await loanService.removeRequestByPartner(item.id ?? '', item.createdDate ?? '');
    } catch {
      // the HTTP client has told the bank's refusal
      return;
    }
    showResult({ kind: 'success', layout: 'sheet', title: t('l_partnerRequestCancelled'), onClose: toRequests, testModule: 'LON' });
  };
  showSheet(
    <ConfirmModal
      title={t('l_partnerDeclineAsk')}
      iconName="info"
      iconColor={Colors.secondaryColor}
      cancelText={t('l_No')}
      confirmText={t('l_Yes')}
      onCancel={() => modalContext.hide()}
      onConfirm={() => void decline()}
      testID="LON_LBL_DELETELOANPARTNERMAINCOSTUMER"
    />,
  );
}
