/*
 * Loads the customer's goals from the bank each time the screen gains focus and shows them as a
 * pull-to-refresh list. A counter raised on focus is part of the read's key, so coming back from
 * another screen asks the bank again. The reply as it came decides whether the customer is led on
 * to a first goal, while shownGoals turns the same reply into the rows. Loading, failure and list
 * exclude one another; the create button stays in all three.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { CircleButton } from '@components/inputs/CircleButton';
import { Empty } from '@components/widgets/Empty';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import tv, { hper, wper } from '@theme/scaling';
import { GoalSavingListBodyParams, GoalSavingService, type GoalRecord } from '../api/goalSavingService';
import { ListItem } from '../components/ListItem';
import { shownGoals } from '../logic/goalListRules';
import type { GoalSavingRoutesParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingList'>;

/**
 * Serves both as a parameter of the list request and as the number of rows FlatList draws in its
 * first pass, so the two change together.
 */
const PAGE_SIZE = 16;
const isList = (reply: unknown): reply is GoalRecord[] => Array.isArray(reply);

/** The customer's goals by progress; a customer with none is sent on to start one, once per visit. */
export function GoalSavingsList({ navigation }: Props) {
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language);
  const accounts = useTypedSelector((state) => state.account.accounts);
  const [visit, setVisit] = useState(0);
  // The empty dependency list keeps the callback the same between renders. A new function on each
  // render would run the focus effect again, and since it sets state, that would loop.
  useFocusEffect(useCallback(() => setVisit((n) => n + 1), []));
  // read afresh on every focus, the first one included
  const read = useBankRead(visit > 0 ? ['goal-list', language, visit] : null, () => GoalSavingService.getGoalsList(new GoalSavingListBodyParams(PAGE_SIZE, 1, language), accounts), { accept: isList });

  // Only a list that came back empty leads on to a first goal, and only once while this list is open,
  // so that going back from there does not lead on again.
  const ledOn = useRef(false);
  useEffect(() => {
    // Undefined data means no reply yet and is kept apart from an empty array, so neither loading
    // nor a failed first read leads on. The length is that of the reply, so goals that shownGoals
    // leaves out still count.
    if (ledOn.current || !read.data || read.data.length > 0) return;
    // Marked before navigating: the list stays mounted under the create screen, so the ref still
    // holds true when the customer returns and a fresh read is empty again.
    ledOn.current = true;
    navigation.navigate('GoalSavingCreate', { goBackRouteName: 'Index' });
  }, [read.data, navigation]);

  // The same filtered array feeds the rows and is handed to each row as allGoals, so a row's index
  // refers to this array and not to the bank's reply.
  const goals = shownGoals(read.data ?? [], accounts);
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
          refreshControl={<RefreshControl refreshing={read.loading} onRefresh={read.reload} colors={[Colors.primaryColor]} tintColor={Colors.primaryColor} />}
          ListEmptyComponent={<Empty msg={t('l_no_data')} testModule="GSA" testID="GOALLISTEMPTY" />}
          renderItem={({ item, index }) => (
            <ListItem {...item} allGoals={goals} pictureURL={item.pictureId} iconURL={GoalSavingService.getCategoryIconURL(item.categoryId)} testID={`SER_BTN_GOALLISTITEM${index}`} />
          )}
        />
      )}
      <CircleButton extra={styles.create} clicked={() => navigation.navigate('GoalSavingCreate', undefined)} testModule="GSA" testID="LISTCILCULARBTN" />
    </View>
  );
}

export default GoalSavingsList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: '5%' },
  create: { position: 'absolute', right: wper(8), bottom: hper(24), backgroundColor: tv.brandSecondary },
});
