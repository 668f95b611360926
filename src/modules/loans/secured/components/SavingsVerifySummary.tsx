/*
 * Shows the loan amount in a locked field and, in a card below it, the detail rows that
 * getLoanInfo builds from the contract, the repayment and the translator. It works out no sums
 * itself, so the caller passes the repayment ready made.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { LoanAmount } from '@components/cards/LoanAmount';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import { getLoanInfo, type SavingsContractSummary } from '../../logic/summaryRows';
import type { SavingsContractVolume } from '../logic/securedRules';

/** The fixed amount and the loan's summary rows, shown on both verification screens. */
export function SavingsVerifySummary({ contract, loanAmount, repayAmount, testID }: { contract: SavingsContractVolume; loanAmount: unknown; repayAmount: unknown; testID: string }) {
  // A null or undefined loanAmount becomes empty text below, while 0 stays "0". The casts convert
  // nothing: contract and repayAmount reach getLoanInfo as they came.
  const t = useTranslate();
  return (
    <View>
      <LoanAmount title={t('l_borrowingAmt')} amount={String(loanAmount ?? '')} disabled testModule="TXN" testID="AMOUNT" />
      <View style={styles.card}>
        <CardDetailList details={getLoanInfo(contract as SavingsContractSummary, repayAmount as number, t)} testModule="ACC" testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 16, marginTop: 12, paddingHorizontal: 12 },
});
