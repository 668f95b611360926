import React, { useRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { showResult } from '@components/result/showResult';
import { NvButton } from '@components/widgets/NvButton';
import { accountFormatter, currencyFormatter } from '@core/formatters';
import { DATE_FORMAT_9 } from '@core/limits';
import { VectorPicture } from '@platform/vectorPicture';
import { ProgressBar } from '@shell/components/ProgressBar';
import { Colors } from '@theme/colors';
import { GoalSavingService } from '../api/goalSavingService';
import { DetailAccountsEdit } from '../components/DetailAccountsEdit';
import { DetailOtherGoals } from '../components/DetailOtherGoals';
import { DetailStandingOrderCreate } from '../components/DetailStandingOrderCreate';
import { formStyles } from '../components/formStyles';
import { useGoalSaving } from '../components/GoalSavingProvider';
import { OutlineButton } from '../components/OutlineButton';
import { getDepositBalance, getGoalStatus, GoalPeriod, hasTarget } from '../logic/goalRules';
import type { GoalSavingRoutesParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingDetail'>;

// the sheet shows its button's label as given: translated here
const comingSoon = (t: (key: string) => string) => showResult({ kind: 'success', layout: 'sheet', title: t('l_comingSoon'), button: { label: t('l_close') } });

/** One goal: its picture, progress and facts, its deposit, its top-up, and the customer's other goals. */
export function GoalSavingDetail({ navigation, route }: Props) {
  const { item } = route.params;
  const t = useTranslate();
  const accounts = useTypedSelector((state) => state.account.accounts) ?? [];
  const { getServerTime } = useGoalSaving();
  const scroll = useRef<ScrollView | null>(null);
  const status = getGoalStatus(item, accounts, getServerTime());
  const balance = getDepositBalance(item.accountNumber, accounts);
  const reached = status.percent >= 100;
  const icon = GoalSavingService.getCategoryIconURL(item.categoryId as string | number | undefined);
  const frame = reached ? (status.period === GoalPeriod.COMPLETED ? formStyles.savingsDetailItemWrapperGreen : formStyles.savingsDetailItemWrapperWarning) : formStyles.savingsDetailItemWrapper;

  const facts: [string, string, string][] = [
    ['l_TargetAmount', hasTarget(item) ? `${currencyFormatter(item.amount, true)} MNT` : '-', 'TARGETAMOUNT'],
    ['l_AccountNumber', accountFormatter(item.accountNumber), 'ACCOUNTNUMBER'],
    ['l_goalExpireDate', dayjs(item.closeDate).format(DATE_FORMAT_9), 'EXPIREDATE'],
    ['l_depositInterestRate', `${item.interestRate ?? ''} %`, 'INTERESTRATE'],
  ];

  return (
    <KeyboardAvoidingView style={formStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
      <ScrollView ref={scroll} contentContainerStyle={formStyles.content} testID="GSA_SCR_GOALSAVINGDETAIL">
        <View style={[formStyles.savingsDetailItem, frame]} testID="GSA_CTN_DETAILINFO">
          <View style={formStyles.detailImageWrapper}>
            {item.pictureId ? <Image source={{ uri: String(item.pictureId) }} style={formStyles.detailImage} resizeMode="cover" accessibilityIgnoresInvertColors /> : <View style={formStyles.detailImage} />}
            <Pressable
              testID="SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGEDIT"
              accessibilityRole="button"
              accessibilityLabel={t('l_changeGoalInfo')}
              style={formStyles.detailEditIcon}
              onPress={() => navigation.navigate('GoalSavingEdit', { item })}
            >
              <Icon name="edit-square" size={14} color="#027A48" />
            </Pressable>
          </View>
          <View style={formStyles.detailTitle}>
            {icon ? <VectorPicture uri={icon} width={24} height={22} color={Colors.primaryColor} /> : null}
            <Text testID="GSA_LBL_DETAILINFOTITLE" style={formStyles.detailTitleText}>
              {item.title}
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
            <NvButton text={t('l_goalTranferRecevie')} onClick={() => comingSoon(t)} testModule="SER" testID="GOALSAVINGSDETAILINFOCOMPLETED" />
          ) : (
            <NvButton
              text={t('l_makeDeopsit')}
              onClick={() => navigation.navigate('GoalSavingTransactionForm', { goalAccountId: item.accountNumber, goalTitle: item.title })}
              testModule="SER"
              testID="GOALSAVINGSDETAILINFOGOALSAVINGTRANSACTIONFORM"
            />
          )}
        </View>
        <DetailAccountsEdit item={item} status={status} createPanel={<DetailStandingOrderCreate item={item} testModule="GSA" testID="DETAILACCEDIT" />} testModule="GSA" testID="DETAILACCEDIT" />
        {!reached && status.period === GoalPeriod.UNCOMPLETED ? (
          <OutlineButton type="success" text={t('l_DepositSecLoan')} iconName="loan" clicked={() => comingSoon(t)} testModule="GSA" testID="DETAILDEPOSITSECLOAN" />
        ) : null}
        {!reached ? <OutlineButton type="danger" text={t('l_cancelDeposit')} iconName="close" clicked={() => comingSoon(t)} testModule="GSA" testID="DETAILCANCELDEPOSIT" /> : null}
        <DetailOtherGoals
          items={item.allGoals}
          activeGoalAccountId={item.accountNumber}
          onClick={() => scroll.current?.scrollTo({ y: 0, animated: true })}
          open={(chosen) => navigation.navigate('GoalSavingRedirect', { item: chosen as never })}
          testModule="GSA"
          testID="DETAILGOALSAVINGREDIRECT"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default GoalSavingDetail;

