import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { CircleButton } from '@components/inputs/CircleButton';
import { Empty } from '@components/widgets/Empty';
import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { VectorPicture } from '@platform/vectorPicture';
import { ProgressBar } from '@shell/components/ProgressBar';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { GoalSavingListBodyParams, GoalSavingService, type GoalRecord } from '../api/goalSavingService';
import { useGoalSaving } from '../components/GoalSavingProvider';
import { goalLook, shownGoals } from '../logic/goalListRules';
import { getDepositBalance } from '../logic/goalRules';
import type { GoalSavingRoutesParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingList'>;

const PAGE_SIZE = 16;
const isList = (reply: unknown): reply is GoalRecord[] => Array.isArray(reply);

/** One goal's card: picture, status, category icon, name, saved and target amounts, progress and end date. */
function GoalCard({ goal, goals, accounts, index, referenceTime, onOpen }: { goal: GoalRecord; goals: GoalRecord[]; accounts: AccountRecord[]; index: number; referenceTime: Date; onOpen: (item: GoalRecord & Record<string, unknown>) => void }) {
  const t = useLooseTranslation();
  const look = goalLook(goal, accounts, referenceTime);
  const icon = GoalSavingService.getCategoryIconURL(goal.categoryId as string | number | undefined);
  const testID = `SER_BTN_GOALLISTITEM${index}`;
  const item = { ...goal, allGoals: goals, pictureURL: goal.pictureId, iconURL: icon, testID };
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={goal.title} onPress={() => onOpen(item)} style={[styles.card, look === 'met' && styles.cardMet, look === 'exceeded' && styles.cardExceeded]}>
      <View style={styles.top}>
        {goal.pictureId ? <Image source={{ uri: goal.pictureId }} style={styles.picture} accessibilityIgnoresInvertColors /> : <View style={styles.picture} />}
        <View style={styles.grow}>
          {look !== 'plain' ? (
            <Text style={[styles.sticker, look === 'met' ? styles.stickerMet : styles.stickerExceeded]} testID={`${testID}STICKER`}>
              {t(look === 'met' ? 'l_goalMet' : 'l_goalExceeded')}
            </Text>
          ) : null}
          {icon ? <VectorPicture uri={icon} width={34} height={32} color={Colors.primaryColor} /> : null}
          <Text style={styles.title} numberOfLines={1}>
            {goal.title}
          </Text>
          <Text style={styles.saved} testID={`${testID}SAVED`}>{`${currencyFormatter(getDepositBalance(goal.accountNumber, accounts))} MNT`}</Text>
        </View>
      </View>
      <Text style={styles.line}>{`${t('l_savingSoFar')}: ${currencyFormatter(goal.amount)} MNT`}</Text>
      <ProgressBar percentage={Number(goal.percent ?? 0)} />
      <Text style={[styles.date, look === 'exceeded' && styles.dateExceeded]}>{`${t('l_goalExpireDate')}: ${dayjs(goal.closeDate).format('YYYY.MM.DD')}`}</Text>
    </Pressable>
  );
}

/** The customer's goals by progress; a customer with none is sent on to start one, once per visit. */
export function GoalSavingsList({ navigation }: Props) {
  const t = useLooseTranslation();
  const language = useTypedSelector((state) => state.language.language);
  const accounts = useTypedSelector((state) => state.account.accounts);
  const { setFrequencyTransactionIsEnabled, setTransactionInfo, getServerTime } = useGoalSaving();
  const [visit, setVisit] = useState(0);
  useFocusEffect(useCallback(() => setVisit((n) => n + 1), []));
  // read afresh on every focus, the first one included
  const read = useBankRead(visit > 0 ? ['goal-list', language, visit] : null, () => GoalSavingService.getGoalsList(new GoalSavingListBodyParams(PAGE_SIZE, 1, language), accounts), { accept: isList });

  // Only a list that came back empty leads on to a first goal, and only once while this list is open,
  // so that going back from there does not lead on again.
  const ledOn = useRef(false);
  useEffect(() => {
    if (ledOn.current || !read.data || read.data.length > 0) return;
    ledOn.current = true;
    navigation.navigate('GoalSavingCreate', { goBackRouteName: 'Index' });
  }, [read.data, navigation]);

  const open = (item: GoalRecord & Record<string, unknown>) => {
    setFrequencyTransactionIsEnabled(false);
    setTransactionInfo({});
    navigation.navigate('GoalSavingDetail', { item });
  };

  const goals = shownGoals(read.data ?? [], accounts);
  const referenceTime = getServerTime();
  return (
    <View style={styles.page} testID="GSA_SCR_GOALSAVINGLIST">
      {read.loading || visit === 0 ? (
        <LoadingIndicator />
      ) : read.error ? (
        <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="GSA" />
      ) : (
        <FlatList
          testID="GSA_LST_GOALSAVINGLIST"
          data={goals}
          keyExtractor={(_goal, index) => String(index)}
          initialNumToRender={PAGE_SIZE}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={read.reload} colors={[Colors.primaryColor]} tintColor={Colors.primaryColor} />}
          ListEmptyComponent={<Empty msg={t('l_no_data')} testModule="GSA" testID="GOALLISTEMPTY" />}
          renderItem={({ item, index }) => <GoalCard goal={item} goals={goals} accounts={accounts} index={index} referenceTime={referenceTime} onOpen={open} />}
        />
      )}
      <CircleButton extra={styles.create} clicked={() => navigation.navigate('GoalSavingCreate', undefined)} testID="GSA_BTN_LISTCILCULARBTN" />
    </View>
  );
}

export default GoalSavingsList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: '5%' },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 14, marginBottom: 12, borderWidth: 1, borderColor: Colors.bgWhite, gap: 8 },
  cardMet: { borderColor: Colors.primaryColor },
  cardExceeded: { borderColor: Colors.secondaryColor },
  top: { flexDirection: 'row', gap: 12 },
  picture: { width: 72, height: 72, borderRadius: 12, backgroundColor: Colors.grayLight },
  grow: { flex: 1, gap: 4 },
  sticker: { alignSelf: 'flex-start', color: Colors.textWhite, fontSize: 11, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
  stickerMet: { backgroundColor: Colors.primaryColor },
  stickerExceeded: { backgroundColor: Colors.secondaryColor },
  title: { fontSize: 15, fontWeight: '600', color: Colors.textDark },
  saved: { fontSize: 14, color: Colors.textDark },
  line: { fontSize: 13, color: Colors.baseGray },
  date: { alignSelf: 'flex-end', fontSize: 12, color: Colors.baseGray },
  dateExceeded: { color: Colors.secondaryColor },
  create: { position: 'absolute', right: 8, bottom: 24, backgroundColor: Colors.secondaryColor },
});
