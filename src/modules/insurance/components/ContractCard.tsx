/*
 * Turns a contract into the props of the shared insurer card. The expiry check decides both the
 * tag's text and its look, so the two cannot disagree, and `detailed` is handed to the row builder
 * for both of its switches.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '@i18n/useTranslate';
import type { InsuranceContract } from '../api/insuranceReplies';
import { getContractFields, isExpired } from '../logic/insuranceRows';
import { InsuranceOrgCard } from './InsuranceOrgCard';

/** A contract on the insurer's card: "expired" once it ended, else the bank's status, and its rows. */
export function ContractCard({ contract, detailed = false, footer, testID }: { contract: InsuranceContract; detailed?: boolean; footer?: ReactNode; testID?: string }) {
  const t = useTranslate();
  const expired = isExpired(contract);
  return (
    <InsuranceOrgCard
      testID={testID}
      title={contract.orgName}
      logoFileName={contract.companyLogo ?? ''}
      statusName={expired ? t('ins_expired') : contract.statusName}
      isExpired={expired}
      items={getContractFields(t, contract, detailed, detailed)}
      footer={footer}
    />
  );
}
