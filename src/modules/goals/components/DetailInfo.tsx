/*
 * Draws one goal from its own fields, with the status and balance worked out from the accounts in
 * the store. It keeps no state: the status percentage decides the frame, the progress bar and
 * which main button appears. Below 100 the button opens the deposit form for this goal; from 100
 * on it shows the coming-soon sheet, which is exported for use elsewhere too.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { showResult } from '@components/result/showResult';
import { NvButton } from '@components/widgets/NvButton';
import { accountFormatter, currencyFormatter } from '@core/formatters';
import { DATE_FORMAT_9 } from '@core/limits';
import { ProgressBar } from '@shell/components/ProgressBar';
import { GoalSavingService } from '../api/goalSavingService';
import { getDepositBalance, getGoalStatus, GoalPeriod, hasTarget } from '../logic/goalRules';
import type { GoalItem, GoalSavingRoutesParamList } from '../navigation/routes';
import { CategoryIcon } from './CategoryIcon';
import { formStyles } from './formStyles';

// the sheet shows its button's label as given: translated here
export const showComingSoon = (t: (key: string) => string) => showResult({ kind: 'success', layout: 'sheet', title: t('l_comingSoon'), button: { label: t('l_close') } });

/**
 * The goal's card on its detail: the picture with its edit control, the category and name, the amount
 * saved against the target, the deposit's facts and its one main action. The frame's colour tells a
 * target met at term from one met early. Takes the goal's own fields.
 */
export function DetailInfo(goal: GoalItem) {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<GoalSavingRoutesParamList>>();
  // An empty list stands in while the store has no accounts, so the status and balance helpers
  // below are handed an array in either case.
  const accounts = useTypedSelector((state) => state.account.accounts) ?? [];
  const status = getGoalStatus(goal, accounts);
  const balance = getDepositBalance(goal.accountNumber, accounts);
  // 99.9 is not reached, 100 and 125 are. NaN compares as false, so such a goal keeps the deposit
  // button, and its bar is given 0 further down.
  const reached = status.percent >= 100;
  const icon = GoalSavingService.getCategoryIconURL(goal.categoryId as string | number | undefined);
  // The percentage is tested before the period: a goal at 80 percent keeps the plain frame even
  // when its period is COMPLETED. Once it is reached, COMPLETED gives green and any other period
  // the warning frame.
  const frame = reached ? (status.period === GoalPeriod.COMPLETED ? formStyles.savingsDetailItemWrapperGreen : formStyles.savingsDetailItemWrapperWarning) : formStyles.savingsDetailItemWrapper;

  // Each row is a translation key, a finished text and a suffix. The suffix serves both as the
  // React key and in the testID, so it must be unique among the rows. A goal without a target
  // shows '-', and a missing interest rate leaves only the percent sign.
  const facts: [string, string, string][] = [
    ['l_TargetAmount', hasTarget(goal) ? `${currencyFormatter(goal.amount, true)} MNT` : '-', 'TARGETAMOUNT'],
    ['l_AccountNumber', accountFormatter(goal.accountNumber), 'ACCOUNTNUMBER'],
    ['l_goalExpireDate', dayjs(goal.closeDate).format(DATE_FORMAT_9), 'EXPIREDATE'],
    ['l_depositInterestRate', `${goal.interestRate ?? ''} %`, 'INTERESTRATE'],
  ];

  // Without a picture an empty view of the same style holds the space, so the edit control keeps
  // its place. Editing passes the whole goal on, whereas the deposit form gets only the account
  // number and title.
  return (
    <View style={[formStyles.savingsDetailItem, frame]} testID="GSA_CTN_DETAILINFO">
      <View style={formStyles.detailImageWrapper}>
        {goal.pictureId ? <Image source={{ uri: String(goal.pictureId) }} style={formStyles.detailImage} resizeMode="cover" accessibilityIgnoresInvertColors /> : <View style={formStyles.detailImage} />}
        <Pressable
          testID="SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGEDIT"
          accessibilityRole="button"
          accessibilityLabel={t('l_changeGoalInfo')}
          style={formStyles.detailEditIcon}
          onPress={() => navigation.navigate('GoalSavingEdit', { item: goal })}
        >
          <Icon name="edit-square" size={14} color="#027A48" />
        </Pressable>
      </View>
      <View style={formStyles.detailTitle}>
        {icon ? <CategoryIcon iconURL={icon} width={24} height={22} /> : null}
        <Text testID="GSA_LBL_DETAILINFOTITLE" style={formStyles.detailTitleText}>
          {goal.title}
        </Text>
      </View>
      <View style={formStyles.detailProgressWrapper}>
        <ProgressBar percentage={Number.isFinite(status.percent) ? status.percent : 0} text={currencyFormatter(balance, true)} />
      </View>
      <View style={formStyles.detailInfo}>
        {facts.map(([label, value, id]) => (
          <View key={id} style={formStyles.detailRow}>
            <Text style={formStyles.detailInfoLabel}>{t(label)}</Text>
            <Text testID={`GSA_LBL_DETAILINFO${id}`} style={formStyles.detailInfoValue}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      {reached ? (
        <NvButton text={t('l_goalTranferRecevie')} onClick={() => showComingSoon(t)} testModule="SER" testID="GOALSAVINGSDETAILINFOCOMPLETED" />
      ) : (
        <NvButton
          text={t('l_makeDeopsit')}
          onClick={() => navigation.navigate('GoalSavingTransactionForm', { goalAccountId: goal.accountNumber, goalTitle: goal.title })}
          testModule="SER"
          testID="GOALSAVINGSDETAILINFOGOALSAVINGTRANSACTIONFORM"
        />
      )}
    </View>
  );
}
