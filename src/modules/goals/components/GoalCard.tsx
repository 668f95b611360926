/*
 * Turns a goal record, the customer's accounts and a reference time into one pressable card. Name,
 * balance and end date are worked out first, each undefined when it can't be told; the card's look
 * is then chosen from them and drives border, sticker and date colour together. Pressing the card
 * hands the goal, enriched with its list and picture addresses, to the caller, which decides what
 * opens. The card itself keeps no state.
 */
import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { useTranslate } from '@i18n/useTranslate';
import { currencyFormatter } from '@core/formatters';
import { wordsOf } from '@core/utils/figures';
import type { AccountRecord } from '@core/models/accountRecord';
import { ProgressBar } from '@shell/components/ProgressBar';
import { GoalSavingService, type GoalRecord } from '../api/goalSavingService';
import { goalLook } from '../logic/goalListRules';
import { CategoryIcon } from './CategoryIcon';
import { formStyles } from './formStyles';
import { hasTarget, heldDepositBalance } from '../logic/goalRules';

/** One goal's card: picture, status, category icon, name, saved and target amounts, progress and end date. */
export function GoalCard({
  goal,
  goals,
  accounts,
  testID,
  referenceTime,
  onOpen,
  extra,
  pictureURL = goal.pictureId,
  iconURL,
}: {
  goal: GoalRecord;
  /**
   * Not drawn; the list only travels along to onOpen as allGoals.
   */
  goals: GoalRecord[];
  accounts: AccountRecord[];
  /**
   * Also the stem of the inner ids: CARD0 gives CARD0STICKER, CARD0TITLE, CARD0SAVED, CARD0TARGET
   * and CARD0DUE.
   */
  testID: string;
  /**
   * Passed in by the caller so that the met or exceeded state doesn't depend on a clock read
   * inside the card.
   */
  referenceTime: Date;
  onOpen: (item: GoalRecord & Record<string, unknown>) => void;
  extra?: StyleProp<ViewStyle>;
  /** The picture and the category icon the card draws; the goal's own by default. */
  pictureURL?: string;
  iconURL?: string;
}) {
  const t = useTranslate();
  // what the bank's records leave out is told as such, never drawn as a blank name, 0 MNT or today
  const name = wordsOf(goal.title);
  // Undefined means the balance is unknown, which differs from 0: a real zero is still drawn as an
  // amount.
  const saved = heldDepositBalance(goal.accountNumber, accounts);
  // The guard matters because dayjs(undefined) is the current moment, so a missing end date would
  // otherwise appear as today.
  const closing = wordsOf(goal.closeDate) === undefined ? undefined : dayjs(goal.closeDate);
  // Text that is no date, such as 'soon', gives an invalid dayjs and so no due date; '2027-09-30'
  // becomes 2027.09.30.
  const due = closing?.isValid() ? closing.format('YYYY.MM.DD') : undefined;
  const unavailable = t('l_detailsUnavailable');
  // With the balance or the end date unknown, the state can't be judged, so the card stays plain
  // and goalLook isn't asked, even if percent says 100.
  const look = saved === undefined || due === undefined ? 'plain' : goalLook(goal, accounts, referenceTime);
  // Only null or undefined falls back to the category's icon; an empty string is kept and draws no
  // icon.
  const icon = iconURL ?? GoalSavingService.getCategoryIconURL(goal.categoryId as string | number | undefined);
  // The added fields come after the spread, so they win over fields of the same name in the goal,
  // and iconURL is the resolved icon, not the raw prop.
  const item = { ...goal, allGoals: goals, pictureURL, iconURL: icon, testID };
  // Read only when the look isn't plain, so the second branch stands for the exceeded look.
  const sticker = look === 'met' ? formStyles.stickerSuccessWrap : formStyles.stickerUpcomingWrap;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name ?? unavailable} onPress={() => onOpen(item)} style={[formStyles.listItem, look === 'met' ? formStyles.listItemWrapperGreen : look === 'exceeded' ? formStyles.listItemWrapperWarning : formStyles.listItemWrapper, extra]}>
      {look !== 'plain' ? (
        <View style={sticker}>
          <Text style={formStyles.stickerText} testID={`${testID}STICKER`}>
            {t(look === 'met' ? 'l_goalMet' : 'l_goalExceeded')}
          </Text>
        </View>
      ) : null}
      <View style={formStyles.listItemTop}>
        <View style={formStyles.imageWrapper}>{pictureURL ? <Image source={{ uri: pictureURL }} style={formStyles.image} accessibilityIgnoresInvertColors /> : null}</View>
        <View style={formStyles.infoRight}>
          {icon ? (
            <View style={formStyles.iconWrapper}>
              <CategoryIcon iconURL={icon} />
            </View>
          ) : null}
          <Text style={formStyles.topTitle} testID={`${testID}TITLE`}>
            {name ?? unavailable}
          </Text>
          <Text style={formStyles.topAmount} testID={`${testID}SAVED`}>
            {saved === undefined ? unavailable : `${currencyFormatter(saved)} MNT`}
          </Text>
        </View>
      </View>
      {hasTarget(goal) ? (
        <>
          <Text style={formStyles.bottomInfo} testID={`${testID}TARGET`}>
            <Text style={formStyles.bottomTitle}>{`${t('l_savingSoFar')}: `}</Text>
            <Text style={formStyles.bottomAmount}>{`${currencyFormatter(goal.amount)} MNT`}</Text>
          </Text>
          <View style={formStyles.progressBarWrapper}>
            <ProgressBar percentage={Number(goal.percent ?? 0)} />
          </View>
        </>
      ) : null}
      <View style={formStyles.dateInfo}>
        <Text style={formStyles.dateLabel}>{`${t('l_goalExpireDate')}: `}</Text>
        <Text style={look === 'exceeded' ? formStyles.dateValueWarning : formStyles.dateValue} testID={`${testID}DUE`}>
          {due ?? unavailable}
        </Text>
      </View>
    </Pressable>
  );
}
