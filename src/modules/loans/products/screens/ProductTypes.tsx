/*
 * Lists the loan products as cards and gives each one the customer's basic information and
 * contract status. Two bank reads start together when the screen mounts, but only the contract
 * check holds back the list. What a card shows and where a press leads is left to LoanType.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { LoanType, type ProductCard } from '../components/LoanType';
import type { BasicInfo, ContractCifStatus } from '../logic/productRules';

/**
 * The route's props are accepted to fit the navigator but not read; the customer comes from the
 * store.
 */
type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'Online/productTypes'>;

/** The ten products of the catalogue, in its order. */
export const PRODUCT_CARDS: readonly ProductCard[] = Object.freeze([
  { loanProduct: 'SL', cardText: 'l_loanSalary', iconName: 'coinHand' },
  { loanProduct: 'LE', cardText: 'l_leasingBtn', iconName: 'greenLeaf' },
  { loanProduct: 'VL', cardText: 'l_AutoLoan', iconName: 'autoCar' },
  { loanProduct: 'SAVINGS', cardText: 'l_loanSavingsSecured', iconName: 'piggyBank' },
  { loanProduct: 'POS', cardText: 'l_loanPos', iconName: 'calculator' },
  { loanProduct: 'PL', cardText: 'l_PensionLoan', iconName: 'pension' },
  { loanProduct: 'HR', cardText: 'l_HerderLoan', iconName: 'herdLoan' },
  { loanProduct: 'BL', cardText: 'l_business_loan', iconName: 'bankDefault' },
  { loanProduct: 'ML', cardText: 'l_mortgage_loan', iconName: 'mortgage' },
  { loanProduct: 'CCSL', cardText: 'l_creditCard', iconName: 'cardLine' },
]);

/**
 * The product chooser of the older loan dashboard: every product as a card whose face follows the
 * salary basic information and the contract check.
 */
export function ProductTypes(_props: Props) {
  const cif = useTypedSelector((state) => state.auth.auth?.cif) as string | undefined;
  const basicInfo = useBankRead(['loanBasicInfo'], (signal) => loanService.getBasicInfo({ signal }));
  // The customer number is part of the read's key, so another customer means another key. An empty
  // text stands in while no one is signed on.
  const contract = useBankRead(['loanContractCif', cif ?? ''], (signal) => loanService.getCheckContractCif(cif ?? '', { signal }));
  // Undefined until its read brings data, so LoanType must be able to draw a card without it and
  // change when it arrives.
  const loans = basicInfo.data as BasicInfo | undefined;
  const contractCif = contract.data as ContractCifStatus | undefined;

  // The basic information is left out of this check on purpose of order: the list can appear first
  // and its cards are redrawn later.
  if (contract.loading) return <LoadingIndicator />;
  return (
    <FlatList
      testID="LON_LST_LOANPRODUCTTYPES"
      data={PRODUCT_CARDS}
      keyExtractor={(item) => item.loanProduct}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <LoanType item={item} loans={loans} contractCif={contractCif} containerExtra={styles.card} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  card: { marginBottom: 12 },
});
