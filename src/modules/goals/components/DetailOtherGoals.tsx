/*
 * Leaves the goal now on screen out of the list and lays the others side by side in a horizontal
 * strip. When no other goal remains, or the items haven't arrived, it draws nothing, heading
 * included.
 */
import React from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { GoalSavingService, type GoalRecord } from '../api/goalSavingService';
import { formStyles } from './formStyles';
import { ListItem } from './ListItem';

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
  const { width } = useWindowDimensions();
  // The comparison is strict, so '100' and 100 count as different: the active id has to come in
  // the same type as the list's account numbers.
  const others = Array.isArray(items) ? items.filter((goal) => goal.accountNumber !== activeGoalAccountId) : [];
  if (others.length === 0) return null;
  // Card, strip and snap interval share this one width, which makes a swipe come to rest on a
  // whole card. A window 390 wide gives 350; changing one of the three alone would leave cards cut
  // off.
  const cardWidth = width - 40;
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
          <ListItem
            {...item}
            allGoals={items}
            pictureURL={item.pictureId}
            iconURL={GoalSavingService.getCategoryIconURL(item.categoryId)}
            routeTo={routeTo}
            onClick={onClick}
            testID={`SER_BTN_GOALSAVINGDETAILOTHERGOALSLISTITEM${index}`}
            extra={{ width: cardWidth }}
          />
        )}
      />
    </View>
  );
}
