import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { useTranslate } from '@i18n/useTranslate';
import { currencyFormatter } from '@core/formatters';
import { wordsOf } from '@core/utils/figures';
import type { AccountRecord } from '@core/models/accountRecord';
import { VectorPicture } from '@platform/vectorPicture';
import { ProgressBar } from '@shell/components/ProgressBar';
import { Colors } from '@theme/colors';
import { GoalSavingService, type GoalRecord } from '../api/goalSavingService';
import { goalLook } from '../logic/goalListRules';
import { formStyles } from './formStyles';
import { hasTarget, heldDepositBalance } from '../logic/goalRules';

/** One goal's card: picture, status, category icon, name, saved and target amounts, progress and end date. */
export function GoalCard({ goal, goals, accounts, testID, referenceTime, onOpen, extra }: { goal: GoalRecord; goals: GoalRecord[]; accounts: AccountRecord[]; testID: string; referenceTime: Date; onOpen: (item: GoalRecord & Record<string, unknown>) => void; extra?: StyleProp<ViewStyle> }) {
  const t = useTranslate();
  // what the bank's records leave out is told as such, never drawn as a blank name, 0 MNT or today
  const name = wordsOf(goal.title);
  const saved = heldDepositBalance(goal.accountNumber, accounts);
  const closing = wordsOf(goal.closeDate) === undefined ? undefined : dayjs(goal.closeDate);
  const due = closing?.isValid() ? closing.format('YYYY.MM.DD') : undefined;
  const unavailable = t('l_detailsUnavailable');
  const look = saved === undefined || due === undefined ? 'plain' : goalLook(goal, accounts, referenceTime);
  const icon = GoalSavingService.getCategoryIconURL(goal.categoryId as string | number | undefined);
  const item = { ...goal, allGoals: goals, pictureURL: goal.pictureId, iconURL: icon, testID };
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
        <View style={formStyles.imageWrapper}>{goal.pictureId ? <Image source={{ uri: goal.pictureId }} style={formStyles.image} accessibilityIgnoresInvertColors /> : null}</View>
        <View style={formStyles.infoRight}>
          {icon ? (
            <View style={formStyles.iconWrapper}>
              <VectorPicture uri={icon} width={34} height={32} color={Colors.primaryColor} />
            </View>
          ) : null}
          <Text style={formStyles.topTitle} testID={`${testID}TITLE`}>
            {name ?? unavailable}
          </Text>
          <Text style={formStyles.topAmount} testID={`${testID}SAVED`}>
            {saved === undefined ? unavailable : `${currencyFormatter(saved, true)} MNT`}
          </Text>
        </View>
      </View>
      {hasTarget(goal) ? (
        <>
          <Text style={formStyles.bottomInfo} testID={`${testID}TARGET`}>
            <Text style={formStyles.bottomTitle}>{`${t('l_savingSoFar')}: `}</Text>
            <Text style={formStyles.bottomAmount}>{`${currencyFormatter(goal.amount, true)} MNT`}</Text>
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
