/*
 * Shows either a week's income against spending or a single day's spending by category, with a
 * toggle between the two. The chosen week and the chosen day are kept in separate state, so each
 * view comes back to its own period after a switch. The toggle and the period bar are built first
 * as one element and handed to whichever chart is shown, together with the account ids and the
 * period.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ViewToggler } from '@components/cards/ViewToggler';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import dayjs from 'dayjs';
import { DashboardBalance } from '../components/DashboardBalance';
import { DashboardPieChart } from '../components/DashboardPieChart';
import { TopNavigation } from '../components/periodWidgets';
import { PFMStyles } from '../components/pfmStyles';
import { dayRange, getDays, getWeeks, weekCaption, weekDays } from '../logic/periods';
import { useAccountIds } from '../state/useAccountIds';

/** Income against spending of a week, day by day, or a day's spending by category. */
export function ExchangeBalance() {
  const t = useTranslate();
  // The value is not kept: the call subscribes the screen to the store's language, so that a
  // change of language draws it again, captions included.
  useTypedSelector((s) => s.language.language);
  const accounts = useAccountIds();
  const [weekView, setWeekView] = useState(true);
  const weeks = getWeeks();
  const days = getDays();
  // Opens on the last week of the list, and the day below does the same with its own. The
  // initializer runs on the first drawing only, and the cast expects a list that is not empty.
  const [activeWeek, setActiveWeek] = useState(() => weeks[weeks.length - 1] as string);
  const [activeDay, setActiveDay] = useState(() => days[days.length - 1] as string);
  // Order matters here: the first entry becomes the period's start and the last its end in the
  // week chart.
  const shownDays = weekDays(activeWeek);

  // The two period bars carry different keys, so React mounts a fresh one when the view is
  // switched instead of reusing the other's with a new list.
  const header = (
    <View>
      <ViewToggler
        former={weekView}
        clicked={setWeekView}
        formerText={t('l_pfm_week_view')}
        latterText={t('l_pfm_day_view')}
        testModule="PFM"
        testID="EXCHANGEBALANCEISWEEKCHARTTOGGLE"
      />
      <View style={styles.nav}>
        {weekView ? (
          <TopNavigation
            key="weeks"
            sourceKeys={weeks}
            activeKey={activeWeek}
            onPrev={setActiveWeek}
            onNext={setActiveWeek}
            testModule="PFM"
            testID="PFMEXCHANGEBALANCE"
            content={
              <Text testID="PFM_LBL_EXCHANGEBALANCEACTIVEWEEK" style={styles.label}>
                {weekCaption(activeWeek)}
              </Text>
            }
          />
        ) : (
          <TopNavigation
            key="days"
            sourceKeys={days}
            activeKey={activeDay}
            onPrev={setActiveDay}
            onNext={setActiveDay}
            testModule="PFM"
            testID="PFMEXCHANGEBALANCE"
            content={
              <Text testID="PFM_LBL_EXCHANGEBALANCEACTIVEMONTH" style={styles.label}>
                {dayjs(activeDay).format('YYYY.MM.DD')}
              </Text>
            }
          />
        )}
      </View>
    </View>
  );

  // The same header goes in as "feature" for one chart and "faeture" for the other, and both
  // spellings must match the components' props. The day chart is fixed to spending and shares
  // setActiveDay with the bar, so a day chosen in either place moves both.
  return (
    <ScrollView style={PFMStyles.containerBg} contentContainerStyle={[PFMStyles.marginHorizontal, styles.page]} testID="PFM_SCR_EXCHANGEBALANCE">
      {weekView ? (
        <DashboardBalance feature={header} accounts={accounts} options={shownDays} paramData={{ date: { from: shownDays[0], to: shownDays[shownDays.length - 1] } }} labelFormat="DD" />
      ) : (
        <DashboardPieChart
          faeture={header}
          accounts={accounts}
          isIncome={false}
          months={days}
          monthActive={activeDay}
          onChangeAcitveMonth={setActiveDay}
          generateDate={dayRange}
          periodLength="day"
          testModule="PFM"
          testMod="PFMEXCHANGEBALANCENOTWEEKCHART"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: hper(16) },
  nav: { marginVertical: hper(12) },
  label: { fontWeight: 'bold', color: Colors.textDark },
});
