import React, { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoanCarouselContract } from '@components/contract/LoanCarouselContract';
import { Loading } from '@components/kit/Indicators';
import { loanService } from '../../api/loanService';
import { getSalaryLoanData, type LoanRequestData } from '../../api/loanRequestBodies';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { showLoanConfirmSheet } from '@kits/signOff/components/LoanConfirmSheet';
import { loanSignOff } from '../../state/loanSignOff';
import { documentsOf, pagesAt, salaryConfirmText, salaryPagePositions, type ContractDocument } from '../logic/contractPages';
import { ContractFrame, useContractDocuments } from './ContractFrame';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'SalaryLoanContract'>;

const NO_DOCUMENTS: ContractDocument[] = [];

/**
 * The contract of a salary, pension, herder, consumer or business loan: the bank draws up the documents
 * from the request's terms; once the last page is accepted the sign-off sheet opens with every document.
 */
export function SalaryLoanContract({ route, navigation }: Props) {
  const { requestId, pensionAmount, contractId } = route.params;
  const data = route.params.data as LoanRequestData;
  // The documents are drawn up once, when the screen opens.
  const drawn = useContractDocuments(['salaryLoanContract', requestId], (signal) => loanService.getLoanContract(getSalaryLoanData(data, requestId, pensionAmount), signal).then(documentsOf), navigation);
  const documents = drawn ?? NO_DOCUMENTS;
  const [signing, setLoading] = useState(false);
  const loading = drawn === undefined || signing;

  if (loading) return <Loading variant="fullScreenPrimary" testID="LON_LDG_SALARYLOANCONTRACT" />;

  const product = data.loanProduct;
  const confirm = () => showLoanConfirmSheet({ requests: loanSignOff, data: { ...data, requestId }, documents, contractId, setLoading });

  return (
    <ContractFrame>
      <LoanCarouselContract items={pagesAt(documents, salaryPagePositions(product))} confirmText={salaryConfirmText(product)} onConfirm={confirm} testID="SALARYCONTRACT" />
    </ContractFrame>
  );
}

export default SalaryLoanContract;
