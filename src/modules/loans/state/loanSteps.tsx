/**
 * Multi-step loan actions started by one call of a loan screen: the early close of a loan account, the
 * business-information step, the customer data of the personal-data step, the contract of a request, and
 * a loan request sent with a one-time code. They keep no state; they act through the setters they are
 * given, the global modal host and the navigation service.
 */
import React from 'react';
import { Text } from 'react-native';
import { modalContext, ModalDirection } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { OtpInputModal } from '@components/confirmation/OtpInputModal';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { ShowWarningModal } from '@components/dialogs/WarningModal';
import { SuccessSheet } from '@components/modals/SuccessSheet';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { type Translate, translateWith } from '@core/utils/translate';
import globalStyles from '@theme/globalStyles';
import { showSurveyStepper } from '@modules/survey/public';
import { loanService } from '../api/loanService';
import { getSendOtpRequest } from '../api/loanRequestBodies';
import { getLoanCloseForm, getRequestData, type ConfirmData, type ContractRequest, type FeeAccount, type LoanCloseFormValues } from '../logic/loanFormData';
import { CarInsuranceForm } from '../components/leasingSheets';
import { loanValidations } from '../logic/loanDefaults';
import { getHerderRepayMonth, getPensionMonth } from '../logic/requestOptions';
import { getRouteNamePersonalInfo, ONLINE_LEASING_LOANS } from '../logic/productCards';
import { closeOutcome } from '../servicing/logic/closing';
import { leasingOpening, type LeasingInvoiceData } from '../request/logic/requestFigures';

type Body = Record<string, unknown>;
type SetValue = (name: string, value: unknown) => void;
type SetBusy = (busy: boolean) => void;

const cmCode = (value: unknown): unknown => (value && typeof value === 'object' ? (value as { cmCode?: unknown }).cmCode : undefined);

/**
 * Closes a loan account early: the transfer is checked first, then sent again with the code the customer
 * types (customers who authorise by a sent code have it sent by the check). Only a booked or accepted
 * reply closes the loan; a failure shows the bank's message and any other reply tells that the bank has
 * not confirmed it yet. The prompt sends once.
 */
export async function closeLoan(
  form: LoanCloseFormValues,
  loanAccountId: string,
  mainAccountId: string | undefined,
  userId: string | undefined,
  dispatch: AppDispatch,
  t: Translate,
  authMode?: string,
): Promise<void> {
  const body = getLoanCloseForm(form, loanAccountId);
  dispatch(transactionAction.block());
  let preCheck: Promise<unknown>;
  try {
    preCheck = loanService.getLoanCloseTransfer(body, '', userId ?? '');
    await preCheck;
  } catch {
    dispatch(transactionAction.unblock());
    return;
  }
  let sent = false;
  const submit = async ({ password }: { password: string }) => {
    if (sent) return;
    sent = true;
    modalContext.setLoading(true);
    let reply: Body | undefined;
    try {
      reply = await loanService.getLoanCloseTransfer(body, password, userId ?? '');
    } catch {
      return; // the client's failure sheet replaces the prompt
    } finally {
      modalContext.setLoading(false);
    }
    const { outcome, message } = closeOutcome(reply);
    if (outcome === 'failed') {
      ShowSuccessModal(() => modalContext.hide(), false, translateWith(t, 'l_failed'), message);
      return;
    }
    if (outcome === 'unconfirmed') {
      ShowWarningModal(() => modalContext.hide(), 'l_close', translateWith(t, 'm_transferNotConfirmed'), undefined, undefined, 'LON', 'UNCONFIRMED');
      return;
    }
    try {
      await dispatch(accountAction.getAccounts(undefined, false, mainAccountId ?? ''));
    } catch {
      // the close is done; a failed reload does not change that
    }
    ShowSuccessModal(
      () => {
        modalContext.hide();
        navigationService.goBack();
      },
      true,
      translateWith(t, 'l_Success'),
      translateWith(t, 'm_loanCloseSuccesful'),
    );
  };
  const prompt = () => modalContext.show(<PasswordInputModal onSubmit={(values) => void submit(values)} />, ModalDirection.DOWN, globalStyles.bottomModal, true);
  await requestCodeThenPrompt({ authMode, preSend: () => preCheck, prompt });
  dispatch(transactionAction.unblock());
}

/** Opens the business-information step with the customer's waiting business record, if any. */
export async function requestBusinessLoan(
  cif: string,
  loanProduct: string,
  branch: unknown,
  types: unknown,
  dispatch: AppDispatch,
  _t: Translate,
): Promise<void> {
  dispatch(transactionAction.block());
  try {
    const saved = await loanService.findByBusinessInfos(cif);
    modalContext.hide();
    const waiting = Array.isArray(saved) ? saved.find((record) => record?.status === 'WAIT') : undefined;
    const params = { loanProduct, branch, isVolume: false, invoiceNumber: undefined, businessResponse: waiting ? { ...waiting } : undefined, types };
    navigationService.navigate('StackOnlineLoan', { screen: 'BusinessLoanInfo', params });
  } catch {
    // the client has shown the failure
  } finally {
    dispatch(transactionAction.unblock());
  }
}

const CARD_ORDER_PRODUCTS = 'CCSL,CCSAVING,CCGR';

/** Saves the customer data of the personal-data step, then opens the product's next step. */
export async function requestUpdatePersonalInfo(
  t: Translate,
  params: Body & { loanProduct?: string; creditCardOrderRequest?: { loanProduct?: string } | null; cardProduct?: unknown },
  customer: Body,
  setLoading: SetBusy,
  setValue: SetValue,
): Promise<void> {
  const complete = () => {
    modalContext.hide();
    const order = params.creditCardOrderRequest;
    const cardProduct = order?.loanProduct || params.loanProduct;
    // the card order's address step lives in the card stack, whichever way the card product is known
    if (cardProduct && CARD_ORDER_PRODUCTS.split(',').includes(cardProduct)) {
      navigationService.navigate('CardRoutes', {
        screen: 'CreditCardAddressForm',
        params: { creditCardOrderRequest: { ...order }, cardProduct: { ...(params.cardProduct as Record<string, unknown> | undefined) } },
      });
      return;
    }
    navigationService.navigate(getRouteNamePersonalInfo(params.loanProduct) as never, { ...params, type: 'request' } as never);
  };
  setLoading(true);
  try {
    if (ONLINE_LEASING_LOANS.includes(params.loanProduct ?? '')) {
      await loanService.createCustomer(customer);
      complete();
    } else {
      await loanService.updateCustomerInfo(customer);
      if (params.loanProduct === 'BL') {
        ShowConfirmationModal(complete, translateWith(t, 'l_yes'), translateWith(t, 'l_loanOwnDataConfirmation'), undefined, translateWith(t, 'l_not'), undefined, () =>
          modalContext.hide(),
        );
      } else {
        complete();
      }
    }
  } catch {
    // the client has shown the failure
  } finally {
    setValue('soumCode', '');
    setValue('bagCode', '');
    setValue('registerNumber', undefined);
    setLoading(false);
  }
}

/** The repayment schedule reply the contract is built from. */
export interface ScheduleReply {
  total?: { yearInterest?: number; totalPayment?: number };
  monthlyAmount?: number;
  schedule?: unknown;
}

/** Updates the contract of a request and returns the contract screen's parameters; fails when the update fails. */
export async function getContracParams(
  request: ContractRequest & Body,
  feeAccount: FeeAccount | null | undefined,
  confirm: ConfirmData & { endDate?: unknown },
  schedule: ScheduleReply | null | undefined,
  authSlice: { auth?: { cif?: string | null } | null } | null | undefined,
): Promise<{ params: Body }> {
  const term = cmCode(confirm.loanMonth);
  const reply = await loanService.updateContractLeasing({
    loanAccount: feeAccount?.accountId,
    loanAmount: confirm.loanAmount,
    month: term,
    loanProduct: request.loanProduct,
    loanTerm: Number(term),
    loanRepayDay: Number(cmCode(confirm.repayDay)),
    loanRepayMonth: Number(cmCode(confirm.repayMonth)),
    loanIntrate: schedule?.total?.yearInterest,
    requestId: request.id,
    loanRepayMonthCash: schedule?.monthlyAmount,
    loanRepayTotalCash: schedule?.total?.totalPayment,
  });
  const contractId = reply?.id;
  const product = String(request.loanProduct ?? '');
  const data = getRequestData(feeAccount, product, confirm, authSlice, schedule as never, request);
  if (product === 'SAVINGS') {
    const held = confirm as Body;
    return {
      params: {
        form: {
          otpCode: '',
          loanProduct: product,
          loanAmount: held.amount,
          loanTerm: request.maxVolumeMonths,
          savingsAccount: held.savingsAccount,
          payAccount: held.feeAccount,
          openDate: held.openDate,
        },
        isContract: request.isContract,
      },
    };
  }
  if (ONLINE_LEASING_LOANS.includes(product)) return { params: { data, schedule, contractId } };
  return { params: { data, requestId: request.id, pensionAmount: schedule?.monthlyAmount, contractId } };
}

/** Sends a loan request with the one-time code the customer typed; on success the survey follows the sheet. */
export async function OTPcontrol(otpCode: string, request: Body, setLoading: SetBusy, t: Translate): Promise<void> {
  modalContext.hide();
  setLoading(true);
  const product = String(request.loanProduct ?? '');
  try {
    await loanService.getLoan({ ...request, otpCode });
    modalContext.showNotPress(
      <SuccessSheet
        testModule="LON"
        testID="REQUESTSUCPAGE"
        title={translateWith(t, 'l_successSent')}
        secondBtnText={translateWith(t, 'child_understand')}
        onConfirm={() =>
          showSurveyStepper({ productType: product, location: 'LoanMainDashboard', menuName: product === 'CCSAVING' || product === 'CCSL' ? 'CARD CREDIT' : 'LOAN' })
        }
      >
        <Text>{translateWith(t, 'l_getLoanDescription')}</Text>
      </SuccessSheet>,
      ModalDirection.DOWN,
      globalStyles.bottomModal,
    );
  } catch {
    // the client has shown the failure
  } finally {
    setLoading(false);
  }
}

/** A pre-approved salary loan: the credit-information choice when the check passes, else a one-time code. */
export async function sendOldSalaryRequest(
  request: Body,
  t: Translate,
  setLoading: SetBusy,
  auth: Parameters<typeof getSendOtpRequest>[0],
): Promise<void> {
  let checked: unknown;
  try {
    checked = await loanService.checkZmsCatalog('SL');
  } catch {
    const body = getSendOtpRequest(auth);
    try {
      await loanService.sentOTP(body);
    } catch {
      return;
    }
    modalContext.show(
      <OtpInputModal
        description={translateWith(t, 'l_otpDesc')}
        resendOTP={() => loanService.sentOTP(body).catch(() => undefined)}
        onSubmit={({ otp }) => {
          void OTPcontrol(otp, request, setLoading, t);
          modalContext.hide();
        }}
      />,
      ModalDirection.DOWN,
      globalStyles.bottomModal,
    );
    return;
  }
  navigationService.navigate('StackOnlineLoan', {
    screen: 'ChooseCreditDatabase',
    params: { getLoanData: { ...request }, volumeType: undefined, checkZmsValue: checked },
  } as never);
}

/** Asks the customer's consent to the chosen insurer's vehicle coverage and records the answer and insurer. */
export async function getInsuranceContract({
  setLoading,
  setAgreed,
  insId,
  setValue,
  insCompanyList,
}: {
  setLoading: SetBusy;
  setAgreed: (agreed: boolean) => void;
  insId: number | string;
  setValue: SetValue;
  insCompanyList: readonly { id?: number | string; name?: string }[] | null | undefined;
}): Promise<void> {
  setLoading(true);
  try {
    const riskTypes = await loanService.getInsRiskType(insId);
    modalContext.show(
      <CarInsuranceForm
        riskTypes={riskTypes as never}
        onChange={(accepted) => {
          setAgreed(accepted);
          const insurer = insCompanyList?.find((company) => company.id !== undefined && String(company.id) === String(insId));
          setValue('selInsCompName', insurer?.name);
          setValue('insId', insurer?.id);
          modalContext.hide();
        }}
      />,
      ModalDirection.DOWN,
      globalStyles.bottomModal,
    );
  } catch {
    // the client has shown the failure
  } finally {
    setLoading(false);
  }
}

type SetBound = (value: number) => void;

/** Loads what the request form needs: volume info, the request, bounds, insurers and the leasing figures. */
export function getRequestDetails({
  params,
  setMinAdvance,
  setMaxAdvance,
  setValue,
  setLoading,
  setMinLoanAdvance,
  setMaxLoanAdvance,
  t,
}: {
  params: { params?: Body & { old?: boolean; basicInfo?: Body | null; loanRequest?: Body | null; invoiceData?: Body | null; maxAmount?: number | string } };
  setMinAdvance: SetBound;
  setMaxAdvance: SetBound;
  setValue: SetValue;
  setLoading: SetBusy;
  setMinLoanAdvance: SetBound;
  setMaxLoanAdvance: SetBound;
  t: Translate;
}): void {
  const route = params.params ?? {};
  const { old, basicInfo, loanRequest: request, invoiceData, maxAmount } = route;
  const product = old ? 'SL' : typeof request?.loanProduct === 'string' ? request.loanProduct : 'SL';
  const available = old ? basicInfo?.balanceAmount : request?.availableMaxAmt;

  loanService.getInfo(product).then(
    (info) => {
      setValue('info', info);
      if (product === 'PL') setValue('repayMonth', getPensionMonth(info, t));
    },
    () => undefined,
  );

  if (!old && (!request || request.loanIntrate === undefined || request.loanIntrate === null)) {
    loanService.getLoanRequestDetails((request?.id as string | number | undefined) ?? '').then(
      (detail) => {
        setValue('loanRequest', detail);
        setLoading(false);
      },
      () => navigationService.goBack(),
    );
  } else if (old && basicInfo?.requestId !== undefined && basicInfo.requestId !== null) {
    const contract = (basicInfo.volumeMap as { contract?: { intRate?: unknown } } | undefined)?.contract;
    setValue('loanRequest', { ...basicInfo, loanProduct: product, yearIntRate: contract?.intRate });
    setLoading(false);
  } else if (request && request.id !== undefined) {
    setValue('loanRequest', { ...request });
    setLoading(false);
  }

  if (!'LE, GL, FG, VL'.includes(product)) {
    setMinLoanAdvance(loanValidations.MIN_LOANAMOUNT);
    if (available !== undefined && available !== null && available !== '' && Number(available) !== 0) setMaxLoanAdvance(Number(available));
    else navigationService.goBack();
  }

  if (product === 'VL') {
    loanService
      .getInsCompanyList()
      .then(
        (list) => setValue('insCompanyList', list),
        () => navigationService.goBack(),
      )
      .finally(() => setLoading(false));
  }

  if (product === 'HR') {
    const herder = getHerderRepayMonth(t);
    setValue('loanAmount', Number(available));
    setValue('repayMonth', herder.month);
    setValue('repayDay', herder.day);
    setLoading(false);
  } else if (product === 'PL') {
    const day = t('l_paymentPeriod', { day: 1 } as never);
    setValue('repayDay', { codeType: day, codeDescription: day, cmCode: 1 });
  }

  if (invoiceData && invoiceData.code === null) {
    const opening = leasingOpening(invoiceData as LeasingInvoiceData, maxAmount, available as string | number | undefined);
    setValue('leasingAdvance', opening.leasingAdvance);
    setMinAdvance(opening.minAdvance);
    setMinLoanAdvance(opening.minAmount);
    setMaxAdvance(opening.maxAdvance);
    setMaxLoanAdvance(opening.maxLoanAmount);
    setValue('loanAmount', opening.loanAmount);
    setValue('leasingFee', opening.leasingFee);
    setValue('loanIntrate', opening.loanIntrate);
    setLoading(false);
  }
}

/** The fields of a savings-secured request that its contract is made from. */
export interface SavingsContractRequest {
  loanProduct?: string;
  loanAmount?: number | string;
  loanTerm?: number | string;
  savingsAccount?: string;
  payAccount?: string;
  openDate?: string;
}

/**
 * Asks for the contract of a savings-secured request. The record comes back at once: `success` turns
 * true when the bank has made the contract.
 */
export function getContract(request: SavingsContractRequest): { success: boolean; item: unknown[] } {
  const result = { success: false, item: [] as unknown[] };
  const { loanProduct, loanAmount, loanTerm, savingsAccount, payAccount, openDate } = request;
  loanService
    .getSavingsContract({ otpCode: '', loanProduct, loanAmount, loanTerm, savingsAccount, payAccount, openDate })
    .then(() => {
      result.success = true;
    })
    .catch(() => undefined);
  return result;
}
