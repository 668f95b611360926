/*
 * Has the bank draw up a new savings contract for the entered amount, shows its terms and text,
 * and opens the sign-off sheet once the customer accepts. The read starts with the screen, and its
 * first page supplies both the text to accept and the contract id that is signed. Until pages
 * arrive, and again while signing runs, a loader takes the screen's place. An error or a reply
 * without pages navigates back.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { AgreementCheckbox } from '@components/contract/AgreementCheckbox';
import { Loading } from '@components/kit/Indicators';
import { Stepper } from '@components/wizard/Stepper';
import { Colors } from '@theme/colors';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import { createLoanRequest } from '../../logic/loanFormData';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { showLoanConfirmSheet } from '@kits/signOff/components/LoanConfirmSheet';
import { loanSignOff } from '../../state/loanSignOff';
import { SavingsVerifySummary } from '../components/SavingsVerifySummary';
import type { SavingsContractVolume } from '../logic/securedRules';

/**
 * The route name is the same string the amount screen navigates with, so the two have to change
 * together.
 */
type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'LaonSecuredNCVerify'>;
type ContractPage = { contractId?: number | string; html?: string };

/**
 * One shared empty list keeps the array reference the same for as long as there are no pages.
 */
const NO_PAGES: ContractPage[] = [];

/**
 * A loan under a new contract on the savings: the contract is drawn up for the amount, the customer reads
 * and accepts it, then signs it off. A contract that cannot be drawn up takes the customer back to the amount.
 */
export function LaonSecuredNCVerify({ route }: Props) {
  const { loanAmount, payAccount, repayAmount } = route.params;
  const contract = route.params.contract as SavingsContractVolume | undefined;
  const auth = useTypedSelector((state) => state.auth.auth);
  // The contract is drawn up once, for the amount the screen was opened with.
  const read = useBankRead(contract ? ['savingsNewContract', String(loanAmount ?? '')] : null, (signal) =>
    loanService.getSavingsContract(
      { otpCode: '', loanProduct: 'SAVINGS', loanAmount: Number(loanAmount), loanTerm: contract?.loanTerm, savingsAccount: contract?.number, payAccount: String(payAccount ?? ''), openDate: contract?.openDate },
      signal,
    ),
  );
  // A reply that is not an array counts as having no pages, and is then handled like an empty one.
  const documents = useMemo<ContractPage[]>(() => (Array.isArray(read.data) ? (read.data as ContractPage[]) : NO_PAGES), [read.data]);
  // a failed call, or a reply without a page, leaves the screen
  const leave = read.error !== undefined || (read.data !== undefined && documents.length === 0);
  // Navigation is a side effect and must wait until rendering is done. Depending on the flag alone
  // makes it run when the flag turns true and not on later renders.
  useEffect(() => {
    if (leave) navigationService.goBack();
  }, [leave]);
  const [signing, setLoading] = useState(false);
  // The middle condition keeps the loader up when the reply is empty, so the terms do not flash
  // before the effect goes back.
  const loading = read.loading || (read.data !== undefined && documents.length === 0) || signing;
  // Held here and not in the checkbox, because the loader unmounts the checkbox while signing
  // runs.
  const [accepted, setAccepted] = useState(false);
  const contractId = documents[0]?.contractId;

  // Repeats the acceptance check that also disables the button, and narrows the contract to a
  // defined value for the request.
  const signOff = () => {
    if (!contract || !accepted) return;
    // The id comes from the same page whose text the checkbox shows, so the request names the
    // contract that was accepted.
    const data = createLoanRequest({ auth: { cif: auth?.cif as string | undefined }, loanAmount, contract, repayAmount: Number(repayAmount), payAccount, contractId });
    showLoanConfirmSheet({ requests: loanSignOff, data: data as never, documents, setLoading, contractId: contractId ?? null });
  };

  // This early return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (loading) return <Loading variant="fullScreenPrimary" testID="LOAN_LDG_SAVINGSNCVERIFY" />;
  return (
    <Stepper activePage={2} pageLength={2} isDisabled={!accepted} onPress={signOff}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {contract ? <SavingsVerifySummary contract={contract} loanAmount={loanAmount} repayAmount={repayAmount} testID="LOANSECUREDNCEXTEND" /> : null}
        <View style={styles.agreement}>
          <AgreementCheckbox agreementHtml={documents[0]?.html} confirmed={setAccepted} label="l_readContract" sheetTitle="l_confirmContract" testModule="LOAN_SAVINGS" testID="CONTRACT" />
        </View>
      </ScrollView>
    </Stepper>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24, backgroundColor: Colors.grayLight },
  agreement: { marginHorizontal: 16, marginTop: 16 },
});

export default LaonSecuredNCVerify;
