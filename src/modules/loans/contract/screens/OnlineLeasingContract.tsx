import React, { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoanCarouselContract } from '@components/contract/LoanCarouselContract';
import { Loading } from '@components/kit/Indicators';
import { loanService } from '../../api/loanService';
import type { LoanRequestData } from '../../api/loanRequestBodies';
import { OnlineLoanType } from '../../logic/loanCodes';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { showLoanConfirmSheet } from '@kits/signOff/components/LoanConfirmSheet';
import { loanSignOff } from '../../state/loanSignOff';
import { LEASING_PAGE_POSITIONS, documentsOf, pagesAt, vehicleValuation, type ContractDocument } from '../logic/contractPages';
import { ContractFrame, useContractDocuments } from './ContractFrame';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'OnlineLeasing/Contract' | 'onlineCarLeasing/Contract' | 'onlineCarLeasing/InsuranceContract'>;

interface LeasingRecord extends LoanRequestData {
  selInsCompName?: string;
  insId?: string | number;
  logoPath?: string;
  loanAccount?: string;
}

const NO_DOCUMENTS: ContractDocument[] = [];
const NO_PAGES: string[] = [];

/** The leasing documents and the pages shown of them: the first two, and a vehicle loan's insurance pre-contract after them. */
async function drawLeasingDocuments(
  data: LeasingRecord,
  vehicle: boolean,
  contractId: unknown,
  schedule: { schedule?: unknown[] } | undefined,
  signal: AbortSignal,
): Promise<{ held: ContractDocument[]; shown: string[] }> {
  const reply = await loanService.getContractLeasing(data.id, data.loanProduct, data.invoiceNumber, schedule?.schedule ?? [], signal);
  const held = documentsOf(reply);
  const shown = pagesAt(held, LEASING_PAGE_POSITIONS);
  if (vehicle && contractId !== undefined && contractId !== null) {
    const pre = await loanService.getPreContract(
      vehicleValuation(data.loanAmount, data.leasingAdvance).toNumber(),
      contractId,
      data.invoiceNumber,
      data.selInsCompName,
      data.insId,
      data.logoPath,
      data.loanAccount,
      signal,
    );
    if (typeof pre?.details?.html === 'string' && pre.details.html !== '') shown.push(pre.details.html);
  }
  return { held, shown };
}

/**
 * The contract of a leasing or a vehicle loan: the first two documents of the bank's reply, and for a
 * vehicle loan the insurance pre-contract as a third page. A vehicle loan goes on to the insurance
 * signature; the other products to the sign-off sheet.
 */
export function OnlineLeasingContract({ route, navigation }: Props) {
  const { contractId } = route.params;
  const given = route.params.data as LeasingRecord;
  // The confirmation hands the record on with the request id as its id; the sign-off sends it as requestId.
  const data: LeasingRecord = given.requestId === undefined || given.requestId === null ? { ...given, requestId: given.id } : given;
  const schedule = route.params.schedule as { schedule?: unknown[] } | undefined;
  const vehicle = data.loanProduct === OnlineLoanType.onlineVehicle;
  // The documents are drawn up once, when the screen opens.
  const drawn = useContractDocuments(['leasingContract', data.id], (signal) => drawLeasingDocuments(data, vehicle, contractId, schedule, signal), navigation);
  const documents = drawn?.held ?? NO_DOCUMENTS;
  const pages = drawn?.shown ?? NO_PAGES;
  const [signing, setLoading] = useState(false);
  const loading = drawn === undefined || signing;

  if (loading) return <Loading variant="fullScreenPrimary" testID="LON_LDG_LEASINGCONTRACT" />;

  const confirm = () => {
    if (vehicle) navigation.navigate('onlineCarLeasing/InsuranceSignature', { data, documents, contractId });
    else showLoanConfirmSheet({ requests: loanSignOff, data, documents, contractId, setLoading });
  };

  return (
    <ContractFrame>
      <LoanCarouselContract items={pages} onConfirm={confirm} testID="LEASINGCONTRACT" />
    </ContractFrame>
  );
}

export default OnlineLeasingContract;
