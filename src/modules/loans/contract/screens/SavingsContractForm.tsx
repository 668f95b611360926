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
import { ContractFrame, leaveContract } from './ContractFrame';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'SavingsContractForm'>;

/** The contract of a savings-secured loan: every document of the reply; the first one names the contract. */
export function SavingsContractForm({ route, navigation }: Props) {
  const form = route.params.form as LoanRequestData;
  const [loading, setLoading] = useState(true);
  const [documents, setDocuments] = useState<ContractDocument[]>([]);

  useEffect(() => {
    let alive = true;
    const { loanProduct, loanAmount, loanTerm, savingsAccount, payAccount, openDate } = form;
    loanService
      .getSavingsContract({ otpCode: '', loanProduct, loanAmount, loanTerm, savingsAccount, payAccount, openDate })
      .then(documentsOf)
      .then(
        (held) => {
          if (!alive) return;
          if (held[0] === undefined) {
            navigation.goBack();
            return;
          }
          setDocuments(held);
          setLoading(false);
        },
        (error: unknown) => {
          if (alive) leaveContract(navigation, error);
        },
      );
    return () => {
      alive = false;
    };
    // The contract is drawn up once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <Loader />;

  const contractId = documents[0]?.contractId;
  const confirm = () => showLoanConfirmSheet({ requests: loanSignOff, data: { ...form, id: contractId }, documents, contractId, setLoading });

  return (
    <ContractFrame>
      <LoanCarouselContract items={pagesAt(documents, documents.map((_, index) => index))} onConfirm={confirm} testID="SAVINGSCONTRACT" />
    </ContractFrame>
  );
}

export default SavingsContractForm;
