import React from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import type { GoalRecord } from '../api/goalSavingService';
import { GoalCard } from './GoalCard';
import { formStyles } from './formStyles';
import { useGoalSaving } from './GoalSavingProvider';

export interface DetailOtherGoalsProps {
  items?: GoalRecord[];
  activeGoalAccountId: string | number;
  onClick: () => void;
  /** The route a card opens, with the card's goal as its `item`. */
  routeTo: string;
  testModule: string;
  testID: string;
}

/** The customer's other goals, one card at a time in a strip that pages. */
export function DetailOtherGoals({ items, activeGoalAccountId, onClick, routeTo, testModule, testID }: DetailOtherGoalsProps) {
  const t = useTranslate();
  const accounts = useTypedSelector((state) => state.account.accounts) ?? [];
  const { setFrequencyTransactionIsEnabled, setTransactionInfo, getServerTime } = useGoalSaving();
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const others = Array.isArray(items) ? items.filter((goal) => goal.accountNumber !== activeGoalAccountId) : [];
  if (others.length === 0) return null;
  const cardWidth = width - 40;
  const referenceTime = getServerTime();
  return (
    <View>
      <Text testID={`${testModule}_LBL_${testID}OTHERGOALS`} style={formStyles.formDateLabel}>
        {t('l_goal_other_goals')}
      </Text>
      <FlatList
        horizontal
        data={others}
        keyExtractor={(goal) => String(goal.accountNumber)}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={{ width: cardWidth }}
        renderItem={({ item, index }) => (
          <GoalCard
            goal={item}
            goals={items ?? []}
            accounts={accounts}
            testID={`SER_BTN_GOALSAVINGDETAILOTHERGOALSLISTITEM${index}`}
            referenceTime={referenceTime}
            extra={{ width: cardWidth }}
            onOpen={(chosen) => {
              setFrequencyTransactionIsEnabled(false);
              setTransactionInfo({});
              onClick();
              (navigation.navigate as (name: string, params: object) => void)(routeTo, { item: { ...chosen, routeTo } });
            }}
          />
        )}
      />
    </View>
  );
}
