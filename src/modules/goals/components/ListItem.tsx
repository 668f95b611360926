import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { GoalRecord } from '../api/goalSavingService';
import { GoalCard } from './GoalCard';
import { useGoalSaving } from './GoalSavingProvider';

/** A goal card's input: the goal's own fields and what the list that shows it adds. */
export type ListItemProps = GoalRecord & {
  /** The goals of the list the card belongs to. */
  allGoals?: GoalRecord[];
  pictureURL?: string;
  iconURL?: string;
  testID: string;
  /** The route the card opens; the goal's detail when not given. */
  routeTo?: string;
  /** Run before the card opens its route. */
  onClick?: () => void;
  extra?: StyleProp<ViewStyle>;
};

/**
 * One goal of a list as a card. Opening it leaves any top-up being prepared for another goal behind, then
 * opens the goal with everything the card was given, so that the detail can show the list's other goals.
 */
export function ListItem({ allGoals, pictureURL, iconURL, testID, routeTo, onClick, extra, ...goal }: ListItemProps) {
  const accounts = useTypedSelector((state) => state.account.accounts) ?? [];
  const { setFrequencyTransactionIsEnabled, setTransactionInfo, getServerTime } = useGoalSaving();
  const navigation = useNavigation();
  const open = (item: GoalRecord & Record<string, unknown>) => {
    setFrequencyTransactionIsEnabled(false);
    setTransactionInfo({});
    onClick?.();
    (navigation.navigate as (name: string, params: object) => void)(routeTo ?? 'GoalSavingDetail', { item: routeTo ? { ...item, routeTo } : item });
  };
  return (
    <GoalCard
      goal={goal}
      goals={allGoals ?? []}
      accounts={accounts}
      testID={testID}
      referenceTime={getServerTime()}
      onOpen={open}
      extra={extra}
      pictureURL={pictureURL}
      iconURL={iconURL}
    />
  );
}
