import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { VectorPicture } from '@platform/vectorPicture';
import { ProgressBar } from '@shell/components/ProgressBar';
import { Colors } from '@theme/colors';
import { GoalSavingService, type GoalRecord } from '../api/goalSavingService';
import { goalLook } from '../logic/goalListRules';
import { formStyles } from './formStyles';
import { getDepositBalance, hasTarget } from '../logic/goalRules';

/** One goal's card: picture, status, category icon, name, saved and target amounts, progress and end date. */
export function GoalCard({ goal, goals, accounts, testID, referenceTime, onOpen, extra }: { goal: GoalRecord; goals: GoalRecord[]; accounts: AccountRecord[]; testID: string; referenceTime: Date; onOpen: (item: GoalRecord & Record<string, unknown>) => void; extra?: StyleProp<ViewStyle> }) {
  const t = useLooseTranslation();
  const look = goalLook(goal, accounts, referenceTime);
  const icon = GoalSavingService.getCategoryIconURL(goal.categoryId as string | number | undefined);
  const item = { ...goal, allGoals: goals, pictureURL: goal.pictureId, iconURL: icon, testID };
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={goal.title} onPress={() => onOpen(item)} style={[styles.card, look === 'met' && styles.cardMet, look === 'exceeded' && styles.cardExceeded, extra]}>
      <View style={styles.top}>
        {goal.pictureId ? <Image source={{ uri: goal.pictureId }} style={styles.picture} accessibilityIgnoresInvertColors /> : <View style={styles.picture} />}
        <View style={styles.grow}>
          {look !== 'plain' ? (
            <Text style={[styles.sticker, look === 'met' ? styles.stickerMet : styles.stickerExceeded, look === 'met' && { width: formStyles.stickerSuccessWrap.width, textAlign: 'center' }]} testID={`${testID}STICKER`}>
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
      {hasTarget(goal) ? (
        <>
          <Text style={styles.line} testID={`${testID}TARGET`}>{`${t('l_savingSoFar')}: ${currencyFormatter(goal.amount)} MNT`}</Text>
          <ProgressBar percentage={Number(goal.percent ?? 0)} />
        </>
      ) : null}
      <Text style={[styles.date, look === 'exceeded' && styles.dateExceeded]}>{`${t('l_goalExpireDate')}: ${dayjs(goal.closeDate).format('YYYY.MM.DD')}`}</Text>
    </Pressable>
  );
}


const styles = StyleSheet.create({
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
});
