import React, { useRef } from 'react';
import { modalContext } from '@app/modal/modalContext';
import { showSheet } from '@app/modal/showSheet';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ConfirmModal } from '@components/dialogs/ConfirmModal';
import { showResult } from '@components/result/showResult';
import { useTranslate } from '@i18n/useTranslate';
import globalStyles from '@theme/globalStyles';
import type { LoanScheduleReply } from '../../api/loanReplies';
import { getSendOtpRequest } from '../../api/loanRequestBodies';
import { loanService } from '../../api/loanService';
import { loanConstants } from '../../logic/loanDefaults';
import { OtpModal } from '../components/OtpModal';
import { sendLoanWithCode } from './sendLoanWithCode';
import { pensionCheck, termsRoad, type TermsRoad } from '../logic/productRules';
import { getLoanData, type LoanSubmission, type TermsData } from '../api/termsBodies';

/** What Continue of the terms screen works with: the route's record and mode, and what the screen has read. */
export interface LoanTermsState {
  data: TermsData;
  requestId?: number | string;
  type?: string;
  schedule?: LoanScheduleReply;
  /** The pension of a pension loan. */
  pension?: number;
  /** The monthly cap handed to the contract as pensionAmount. */
  cap?: number;
  setLoading: (loading: boolean) => void;
}

export interface LoanTermsActions {
  /** Continue: back in review mode, else the leasing contract, the salary contract or the submission. */
  handleChangeContinue: () => Promise<void>;
  /** The contract step of a new request, after the pension check of a pension loan. */
  goContract: () => void;
  /** Submits the pre-approved salary request: the bureau choice, or a one-time code where the bureau check is refused. */
  sendRequest: () => Promise<void>;
  /** Sends the submission with the one-time code the customer typed. */
  OTPcontrol: (code: string, submission: LoanSubmission) => Promise<void>;
}

/** The Continue roads of the loan terms screen. A second press while one road runs does nothing. */
export function useLoanTermsActions({ data, requestId, type, schedule, pension, cap, setLoading }: LoanTermsState): LoanTermsActions {
  const t = useTranslate();
  const auth = useTypedSelector((state) => state.auth.auth);
  const running = useRef(false);

  const toContract = () =>
    navigationService.navigate('SalaryLoanContract', {
      data: { ...data, loanAmount: data.loanAmt, repayDay: data.loanRepayDay, requestId },
      requestId,
      pensionAmount: cap,
      contractId: data.id,
    });

  const goContract = () => {
    if (data.loanProduct !== 'PL') {
      toContract();
      return;
    }
    const check = pensionCheck(schedule?.monthlyAmount, pension);
    if (check.kind === 'refuse') {
      showResult({ kind: 'failure', layout: 'sheet', title: t('l_loanMaxMonthlyAmount') });
      return;
    }
    if (check.kind === 'unknown') {
      showResult({ kind: 'failure', layout: 'sheet', title: t('m_Requestfailed') });
      return;
    }
    showSheet(
      <ConfirmModal
        testID="PENSIONCONFIRM"
        testModule="LON"
        iconName="warning"
        iconColor="#FBAF42"
        title={t('l_PensionConfirmTitle', { interest: check.share })}
        cancelText={t('b_GoBack')}
        confirmText={t('l_stepper_1_btn')}
        onCancel={() => modalContext.hide()}
        onConfirm={() => {
          toContract();
          modalContext.hide();
        }}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  const leasing = async () => {
    setLoading(true);
    try {
      const reply = await loanService.updateContractLeasing({
        loanAccount: data.loanAccount,
        loanAmount: data.loanAmount,
        month: String(loanConstants.DEFAULT_LOAN_MONTH),
        loanProduct: data.loanProduct,
        loanTerm: Number(data.loanTerm),
        loanRepayDay: Number(data.loanRepayDay),
        loanRepayMonth: Number(data.month),
        loanIntrate: schedule?.total?.yearInterest,
        requestId: data.requestId,
        loanRepayMonthCash: schedule?.monthlyAmount,
        loanRepayTotalCash: schedule?.total?.totalPayment,
      });
      // The leasing contract reads the request by the record's id.
      const record = { ...data, id: data.id ?? data.requestId, regId: data.requestId };
      navigationService.navigate(data.loanProduct === 'VL' ? 'onlineCarLeasing/Contract' : 'OnlineLeasing/Contract', { data: record, schedule, contractId: reply?.id });
    } catch {
      // the client has shown the failure
    } finally {
      setLoading(false);
    }
  };

  const OTPcontrol: LoanTermsActions['OTPcontrol'] = (code, submission) => sendLoanWithCode(submission, code, setLoading, t);

  const sendRequest = async () => {
    const submission = getLoanData(data, requestId);
    setLoading(true);
    let vendors: unknown;
    try {
      vendors = await loanService.checkZmsCatalog('SL');
    } catch {
      vendors = undefined;
    }
    if (vendors !== undefined) {
      setLoading(false);
      navigationService.navigate('SelectZms', { getLoanData: submission, checkZmsValue: Array.isArray(vendors) ? vendors : [] });
      return;
    }
    const body = getSendOtpRequest(auth as never);
    try {
      await loanService.sentOTP(body);
    } catch {
      setLoading(false);
      return;
    }
    setLoading(false);
    showSheet(
      <OtpModal
        bottomModalText={t('l_otpModalText', { phone_number: auth?.mobile_masked ?? '' })}
        testModule="LON"
        testID="ONLINELOANTERMSOTP"
        onRetry={() => loanService.sentOTP(body)}
        onContinue={(code) => OTPcontrol(code, submission)}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  const roads: Record<TermsRoad, () => void | Promise<void>> = {
    back: () => navigationService.goBack(),
    leasing,
    contract: goContract,
    submit: sendRequest,
  };
  const handleChangeContinue = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await roads[termsRoad(data.loanProduct, type)]();
    } finally {
      running.current = false;
    }
  };

  return { handleChangeContinue, goContract, sendRequest, OTPcontrol };
}
