/*
 * Shows the contract for the goal held in the shared wizard state and leads on to
 * GoalSavingCreateVerify once the customer continues. The draft becomes a query, the query is read
 * from the bank, and the reply goes to ContractPage as HTML. The wizard step gates both the read
 * and the display, and is checked again when the customer continues.
 */
import React, { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useBankRead } from '@shell/data/useBankRead';
import { GoalSavingService } from '../api/goalSavingService';
import { ContractPage } from '../components/ContractPage';
import { useGoalSaving } from '../components/GoalSavingProvider';
import { wizardContractQuery } from '../logic/goalWizardRows';
import { useWizardStep } from '../state/useWizardStep';
import type { GoalSavingRoutesParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingContract'>;

type ContractReply = { documentContractContent?: string };
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isContract = (reply: unknown): reply is ContractReply => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** The goal deposit contract for the values chosen so far, to be accepted before the confirmation. */
export function CreateFormContract({ navigation }: Props) {
  const goal = useGoalSaving();
  // asked once for as long as the screen stands
  const [query] = useState(() => wizardContractQuery(goal));
  const step = useWizardStep('GoalSavingContract', navigation);
  const contract = useBankRead(step.stands ? ['goal-wizard-contract', JSON.stringify(query)] : null, () => GoalSavingService.getContract(query), { accept: isContract });

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!step.stands) return null;
  if (contract.loading) return <LoadingIndicator />;
  // Without data, ready is false and the page gets an empty string as its HTML.
  const held = contract.data ?? undefined;
  return (
    <ContractPage
      html={held?.documentContractContent ?? ''}
      ready={!!held}
      onContinue={() => step.check() && navigation.navigate('GoalSavingCreateVerify')}
      ids={{ view: 'GSA_VIEW_CREATEFORMCONTRACT', accept: 'CREATEFORMCONTRACTACCEPTTERMCONDITION', proceed: 'CREATEFORMCONTRACTCONTINUE' }}
    />
  );
}

export default CreateFormContract;
