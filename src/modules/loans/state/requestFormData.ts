/**
 * What the loan request form loads and records: its volume info, request, bounds and leasing figures,
 * and the consent to the chosen insurer's vehicle coverage. They keep no state; they act through the
 * setters they are given, the global modal host and the navigation service.
 */
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { translateWith, type Translate } from '@core/utils/translate';
import { currencyFormatter } from '@core/formatters';
import { showResult } from '@components/result/showResult';
import { loanService } from '../api/loanService';
import { showCarInsuranceForm } from '../components/requestSheets';
import { loanValidations } from '../logic/loanDefaults';
import { getHerderRepayMonth, getPensionMonth } from '../logic/requestOptions';
import { leasingOpening, type LeasingInvoiceData } from '../request/logic/requestFigures';

type Body = Record<string, unknown>;
type SetValue = (name: string, value: unknown) => void;
type SetBusy = (busy: boolean) => void;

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
  insCompanyList: readonly { id?: number | string; name?: string; logoFileName?: string }[] | null | undefined;
}): Promise<void> {
  // Loading covers only the fetch of the risk types. The sheet is not awaited, so the finally
  // below ends the loading while the customer may still be reading, and the callback runs later on
  // its own.
  setLoading(true);
  try {
    const riskTypes = await loanService.getInsRiskType(insId);
    showCarInsuranceForm(riskTypes, (accepted) => {
      setAgreed(accepted);
      // Compared as strings because the id may come as a number or as text. An entry without an id
      // is skipped, or String(undefined) could match. When nothing matches, the three fields below
      // are set to undefined, which clears an insurer chosen earlier.
      const insurer = insCompanyList?.find((company) => company.id !== undefined && String(company.id) === String(insId));
      setValue('selInsCompName', insurer?.name);
      setValue('insId', insurer?.id);
      setValue('inslogoPathId', insurer?.logoFileName);
      modalContext.hide();
    });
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
  // An old request is handled as 'SL' whatever its route says, and so is a request whose product
  // is missing or is not a string.
  const product = old ? 'SL' : typeof request?.loanProduct === 'string' ? request.loanProduct : 'SL';
  const available = old ? basicInfo?.balanceAmount : request?.availableMaxAmt;
  // several steps may find the screen cannot be shown: it leaves once
  let left = false;
  // Leaving does not stop the function: the steps below still run and may call this again, as may
  // a fetch that fails later. The flag keeps that to a single step back.
  const leave = () => {
    if (left) return;
    left = true;
    navigationService.goBack();
  };

  // Not awaited, so the info may arrive after everything below has been set. A failure here is
  // dropped and neither leaves the screen nor touches the loading. The pension months are set
  // inside because they are worked out from the info.
  loanService.getInfo(product).then(
    (info) => {
      setValue('info', info);
      if (product === 'PL') setValue('repayMonth', getPensionMonth(info, t));
    },
    () => undefined,
  );

  // One branch at most runs, and the order matters: a request without its rate has to be fetched
  // before the last branch could store it as it stands. Only undefined and null count as a missing
  // rate; 0 is a rate.
  if (!old && !request) {
    // nothing to fetch the details of
    leave();
  } else if (!old && request && (request.loanIntrate === undefined || request.loanIntrate === null)) {
    loanService.getLoanRequestDetails((request.id as string | number | undefined) ?? '').then(
      (detail) => {
        setValue('loanRequest', detail);
        setLoading(false);
      },
      leave,
    );
  } else if (old && basicInfo?.requestId !== undefined && basicInfo.requestId !== null) {
    const contract = (basicInfo.volumeMap as { contract?: { intRate?: unknown } } | undefined)?.contract;
    // The product and the rate come after the spread, so they win over fields of the same name in
    // basicInfo.
    setValue('loanRequest', { ...basicInfo, loanProduct: product, yearIntRate: contract?.intRate });
    setLoading(false);
  } else if (request && request.id !== undefined) {
    setValue('loanRequest', { ...request });
    setLoading(false);
  }

  // These products take a fixed smallest loan and the available amount as the largest. The four
  // listed get their bounds from the invoice at the end instead. An available amount that is
  // absent, empty or zero leaves nothing to lend, so the screen is left.
  if (!'LE, GL, FG, VL'.includes(product)) {
    setMinLoanAdvance(loanValidations.MIN_LOANAMOUNT);
    if (available !== undefined && available !== null && available !== '' && Number(available) !== 0) setMaxLoanAdvance(Number(available));
    else leave();
  }

  // Without the list of insurers this product cannot go on, so a failed read leaves the screen.
  if (product === 'VL') {
    loanService
      .getInsCompanyList()
      .then(
        (list) => setValue('insCompanyList', list),
        leave,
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

  // Only an explicit null code lets the invoice through; an undefined one does not. This step runs
  // last, so its bounds and its loan amount replace those set above.
  if (invoiceData && invoiceData.code === null) {
    const opening = leasingOpening(invoiceData as LeasingInvoiceData, maxAmount, available as string | number | undefined);
    setValue('leasingAdvance', opening.leasingAdvance);
    setMinAdvance(opening.minAdvance);
    setMinLoanAdvance(opening.minAmount);
    setMaxAdvance(opening.maxAdvance);
    setMaxLoanAdvance(opening.maxLoanAmount);
    setValue('loanAmount', opening.loanAmount);
    setValue('leasingFee', opening.leasingFee);
    // A fraction, not a percentage: 18 on the invoice opens as 0.18. The amounts go to the form as
    // text, while the bounds above are numbers.
    setValue('loanIntrate', opening.loanIntrate);
    setLoading(false);
    // A warning only: the figures are already in the form and the screen stays open. Closing the
    // message changes none of them.
    if (opening.belowSmallestLoan) {
      const { loan, least } = opening.belowSmallestLoan;
      showResult({
        kind: 'warning',
        title: 'l_leasingLoanBelowMinimumTitle',
        subtitle: translateWith(t, 'l_leasingLoanBelowMinimum', { loan: currencyFormatter(loan), least: currencyFormatter(least) }),
        testModule: 'LON',
        testID: 'LEASINGBELOWMINIMUM',
        button: { onPress: () => modalContext.hide() },
      });
    }
  }
}
