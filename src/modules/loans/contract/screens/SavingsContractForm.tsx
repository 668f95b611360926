import React, { useEffect, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loader } from '@components/widgets/Loader';
import { LoanCarouselContract } from '@components/contract/LoanCarouselContract';
import { loanService } from '../../api/loanService';
import type { LoanRequestData } from '../../api/loanRequestBodies';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { showLoanConfirmSheet } from '@kits/signOff/components/LoanConfirmSheet';
import { loanSignOff } from '../../state/loanSignOff';
import { documentsOf, pagesAt, type ContractDocument } from '../logic/contractPages';
import { ContractFrame, useContractDocuments } from './ContractFrame';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'SavingsContractForm'>;

const NO_DOCUMENTS: ContractDocument[] = [];

/** The contract of a savings-secured loan: every document of the reply; the first one names the contract. */
export function SavingsContractForm({ route, navigation }: Props) {
  const form = route.params.form as LoanRequestData;
  // The contract is drawn up once, when the screen opens.
  const drawn = useContractDocuments(
    ['savingsLoanContract'],
    (signal) => {
      const { loanProduct, loanAmount, loanTerm, savingsAccount, payAccount, openDate } = form;
      return loanService.getSavingsContract({ otpCode: '', loanProduct, loanAmount, loanTerm, savingsAccount, payAccount, openDate }, signal).then(documentsOf);
    },
    navigation,
  );
  // a reply without a document leaves the screen
  const empty = drawn !== undefined && drawn[0] === undefined;
  useEffect(() => {
    if (empty) navigation.goBack();
  }, [empty, navigation]);
  const documents = drawn ?? NO_DOCUMENTS;
  const [signing, setLoading] = useState(false);
  const loading = drawn === undefined || empty || signing;

  if (loading) return <Loader />;

  const contractId = documents[0]?.contractId;
  const confirm = () => showLoanConfirmSheet({ requests: loanSignOff, data: { ...form, id: contractId }, documents, contractId, setLoading });

  return (
    <ContractFrame>
      <LoanCarouselContract items={pagesAt(documents, documents.map((_, index) => index))} onConfirm={confirm} testID="SAVINGSCONTRACT" />
    </ContractFrame>
  );
}

/** The same screen under the name the online-loan route table gives it. */
export const SavingsContract = SavingsContractForm;

export default SavingsContractForm;
