/*
 * Draws a scrolling dashboard steered by two pieces of state held here, the selected month and the
 * income or spending tab. The month scroller and the pie chart both report a new month through the
 * same setter, so the month title, the pie and the balance chart stay on one selection. The tab
 * reaches the pie chart only. Account ids come from one hook and go to both charts.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Tab } from '@components/kit/Tab';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { DashboardBalance } from '../components/DashboardBalance';
import { DashboardPieChart } from '../components/DashboardPieChart';
import { PrevNextDateScroller, WidgetTitle } from '../components/periodWidgets';
import { PFMStyles } from '../components/pfmStyles';
import { generateDate, getMonths, monthTitle } from '../logic/periods';
import { useAccountIds } from '../state/useAccountIds';
import { useScrollPosition } from '../state/useScrollPosition';

/** The finance dashboard: a month's income or spending by category, and the six months' balance. */
export function PFMIndex() {
  const t = useTranslate();
  const language = useTypedSelector((s) => s.language.language);
  const months = getMonths(language);
  // Position in the Tab items below: 0 is income and 1 is spending. The pie chart's side is
  // derived as tab === 0, so reordering the items would swap the sides.
  const [tab, setTab] = useState(0);
  // Starts on the last key of the list. The initializer runs on the first render only, so a change
  // of language rebuilds months without moving the selection.
  const [active, setActive] = useState(() => months[months.length - 1] as string);
  const accounts = useAccountIds();
  const { scrollRef, handleScroll, scrollToTop } = useScrollPosition();
  // Made here but placed by the pie chart, which takes it as a prop, so the month stays owned by
  // this component. Both arrows get the plain setter: the scroller has to call them with the key
  // to show, not with a direction.
  const scroller = (
    <PrevNextDateScroller
      sourceKeys={months}
      activeKey={active}
      onPrev={setActive}
      onNext={setActive}
      testModule="PFM"
      testID="INDEXMONTH"
      content={
        <Text testID="PFM_LBL_INDEXMONTH" style={styles.month}>
          {monthTitle(active, language)}
        </Text>
      }
    />
  );
  // The balance chart's period is fixed at months[0] with no end, so stepping through the months
  // changes its selected value but not the period it is given.
  return (
    <ScrollView ref={scrollRef} onScroll={handleScroll} scrollEventThrottle={16} style={styles.page} contentContainerStyle={styles.content} testID="PFM_SCR_PFMINDEX">
      <Tab
        items={[t('l_pfmIncome'), t('l_pfmExpense')]}
        onChangeTab={setTab}
        inactiveVariant="grayLight"
        inactiveTextColor="baseGray"
        testID="PFM_BTN_PFMINDEXTAB"
        containerProps={{ marginBottom: 'xl' }}
      />
      <View style={PFMStyles.widgetSpace}>
        <DashboardPieChart
          testModule="PFM"
          testMod="PXMINDEX"
          isPressOrganization
          isPressIncomeExpenses
          faeture={scroller}
          accounts={accounts}
          isIncome={tab === 0}
          monthActive={active}
          months={months}
          onChangeAcitveMonth={setActive}
          generateDate={generateDate}
          onClickListItem={scrollToTop}
          navigation={{ navigate: (name, params) => navigationService.navigate('PFMRoutes', { screen: name, params }) }}
        />
      </View>
      <WidgetTitle testModule="PFM" testID="INDEXINCOMEEXPENSEBALANCE" label={t('l_pfmIncomeExpenseBalance')} />
      <DashboardBalance accounts={accounts} options={months} percent selectChartValue={active} paramData={{ date: { from: months[0] } }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { paddingHorizontal: wper(16), paddingVertical: hper(16) },
  month: { fontWeight: 'bold', color: Colors.textDark, fontSize: hper(14) },
});
