/*
 * Shows the goal categories as a two-column list and begins a new goal from the one tapped. The
 * catalogue is read for the current language; the tap then writes the category and blank values
 * into the shared goal context and moves to the form, which reads them from there. The screen also
 * asks for the step guide while it is mounted and can replace the header's back button when the
 * caller names a route to return to.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { Empty } from '@components/widgets/Empty';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { GoalSavingService, type GoalCategory } from '../api/goalSavingService';
import { CategoryListItem } from '../components/CategoryListItem';
import { formStyles } from '../components/formStyles';
import { useGoalSaving } from '../components/GoalSavingProvider';
import type { GoalSavingRoutesParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingCreate'>;

/**
 * Checks that the reply is an array and nothing more: the entries' own fields are not verified,
 * and an empty array is accepted.
 */
const isList = (reply: unknown): reply is GoalCategory[] => Array.isArray(reply);
const ITEM = 'SER_BTN_GOALSAVINGSCREATECATEGORIESCATEGORIESITEM';

/** The goal categories to start a goal in; a tap starts a fresh goal of that category and opens its form. */
export function CreateCategories({ navigation, route }: Props) {
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language);
  const goal = useGoalSaving();
  const { showStepGuide, closeStepGuide } = goal;
  const goBackRouteName = route.params?.goBackRouteName;

  // A layout effect sets the button before the screen is painted, so the default header does not
  // flash first. Without a route name the header from the route table stays.
  useLayoutEffect(() => {
    if (!goBackRouteName) return;
    navigation.setOptions({ headerLeft: () => <HeaderBack routeName={goBackRouteName as never} openDrawer={false} testModule="GSA" testID="HEADERBACKGOALSAVINGCREATE" /> });
  }, [navigation, goBackRouteName]);

  // the guide is asked for for as long as the screen stands
  useEffect(() => {
    // Returning closeStepGuide makes it the cleanup. Both functions are dependencies, so they need
    // a stable identity: a new one on a render would close the guide and ask for it again.
    showStepGuide();
    return closeStepGuide;
  }, [showStepGuide, closeStepGuide]);

  // The language is part of the key as well as the argument, so a catalogue read in one language
  // is not taken for another's after a switch.
  const read = useBankRead(['goal-categories', language], () => GoalSavingService.getCategories(language), { accept: isList });

  // The context outlives this screen, so values from an earlier attempt would otherwise turn up in
  // the new goal. A field added to the draft needs its blank value here too. The amount of 0 and
  // the missing end date also keep the form's top-up part hidden until both are filled in.
  const choose = (category: GoalCategory) => {
    goal.setChoosedCategory(category);
    goal.setPicture(undefined);
    goal.setGoalTitle('');
    goal.setPeriodEndDate(undefined);
    goal.setGoalAmount(0);
    goal.setTransactionMinAmount({});
    goal.setProductInfo({});
    goal.setInterestValues({});
    goal.setFrequencyTransactionIsEnabled(false);
    // Left at true after an opened goal, this flag would make wizardStepWay answer 'end' for the
    // new goal's steps.
    goal.setDraftBooked(false);
    navigation.navigate('GoalSavingCreateForm');
  };

  if (read.loading) return <LoadingIndicator />;
  // A failed read keeps the page: the failure stands above the list, whose notice remains, and the
  // empty text is held back so that a failure does not pass for an empty catalogue.
  return (
    <View style={styles.page} testID="GSA_SCR_GOALSAVINGCREATE">
      {read.error ? <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="GSA" /> : null}
      <FlatList
        testID="GSA_LST_CREATECATEGORIESPAYMENTHISTORY"
        data={read.data ?? []}
        numColumns={2}
        keyExtractor={(category) => String(category.id)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={read.reload} colors={[Colors.primaryColor]} tintColor={Colors.primaryColor} />}
        ListHeaderComponent={
          <View style={[formStyles.alertWrap, styles.notice]}>
            <Text testID="GSA_LBL_CREATECATEGORYGOALDESC" style={formStyles.alertText}>
              {t('l_goalCreateDescription')}
            </Text>
          </View>
        }
        ListEmptyComponent={read.error ? null : <Empty msg={t('l_emptyPaymentHistory')} testModule="GSA" testID="CREATECATEGORIES" />}
        renderItem={({ item, index }) => (
          <CategoryListItem
            id={item.id}
            title={item.title}
            titleEN={item.titleEN}
            description={item.description}
            icon={item.icon}
            onClick={() => choose(item)}
            testModule="GSA"
            testID={`${ITEM}${index}`}
          />
        )}
      />
    </View>
  );
}

export default CreateCategories;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  // the tiles carry their own margins: the rows run the screen's width
  content: { paddingVertical: hper(12) },
  notice: { marginHorizontal: 10 },
  row: { justifyContent: 'space-between' },
});
