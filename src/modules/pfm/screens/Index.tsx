/*
 * Draws a dashboard around one active month, which the bar at the top and the donut both show and
 * set, and which is also passed to the balance below as its selected value. The toggle inside the
 * donut switches it between income and expenses and leaves the balance as it is. The balance
 * starts from the first month of the list and is given no end date. Everything sits inside an
 * error boundary wrapper.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ViewToggler } from '@components/cards/ViewToggler';
import { useTranslate } from '@i18n/useTranslate';
import { hper } from '@theme/scaling';
import { DashboardBalance } from '../components/DashboardBalance';
import { DashboardPieChart } from '../components/DashboardPieChart';
import { ErrorBoundaryWrapper } from '../components/ErrorBoundaryWrapper';
import { createCurrentDate, TopNavigation, WidgetTitle } from '../components/periodWidgets';
import { PFMStyles } from '../components/pfmStyles';
import { generateDate, getMonths } from '../logic/periods';
import { useAccountIds } from '../state/useAccountIds';
import { useScrollPosition } from '../state/useScrollPosition';

/** An earlier frame of the dashboard: the month bar, the donut with its direction, the balance of six months. */
export function Index({ navigation }: { navigation?: NativeStackNavigationProp<ParamListBase> }) {
  const t = useTranslate();
  // Handed to createCurrentDate with the active month, so the bar's caption is built anew when the
  // language changes.
  const language = useTypedSelector((s) => s.language.language);
  // Computed once and kept, so the list stays the same while the screen is mounted and the active
  // month, taken from it, remains one of its entries.
  const [months] = useState(() => getMonths());
  // True stands for income, the toggle's first side; the screen therefore opens on expenses.
  const [former, setFormer] = useState(false);
  // Starts on the last month; the cast expects at least one entry in the list.
  const [active, setActive] = useState(() => months[months.length - 1] as string);
  const accounts = useAccountIds();
  // The ref and the handler belong on the same ScrollView, whose scroll events are throttled to
  // about one in 16 ms. The donut receives scrollToTop as its list's click action.
  const { scrollRef, handleScroll, scrollToTop } = useScrollPosition();
  // The donut gets a small object with navigate alone, not the whole navigation prop, and
  // undefined when the screen is drawn without one.
  return (
    <ErrorBoundaryWrapper componentName="Index">
      <View style={[styles.page, PFMStyles.containerBg]} testID="PFM_SCR_INDEX">
        <TopNavigation sourceKeys={months} activeKey={active} onPrev={setActive} onNext={setActive} useShadow testModule="PFM" testID="INDEXTOPNAV" content={createCurrentDate(active, language)} />
        <ScrollView ref={scrollRef} onScroll={handleScroll} scrollEventThrottle={16} contentContainerStyle={[PFMStyles.marginHorizontal, styles.content]}>
          <View style={PFMStyles.widgetSpace}>
            <DashboardPieChart
              testModule="PFM"
              testMod="PXMINDEX"
              isPressOrganization
              isPressIncomeExpenses
              accounts={accounts}
              isIncome={former}
              monthActive={active}
              months={months}
              onChangeAcitveMonth={setActive}
              generateDate={generateDate}
              onClickListItem={scrollToTop}
              navigation={navigation ? { navigate: (name, params) => navigation.navigate(name, params) } : undefined}
              faeture={
                <ViewToggler
                  former={former}
                  clicked={setFormer}
                  formerText={t('l_pfmIncome')}
                  latterText={t('l_pfmExpense')}
                  testModule="SER"
                  testID="PFMINDEXDASHBOARDPIECHARTTOG"
                  extra={styles.toggle}
                />
              }
            />
          </View>
          <WidgetTitle testModule="PFM" testID="INDEXINCOMEEXPENSEBALANCE" label={t('l_pfmIncomeExpenseBalance')} />
          <DashboardBalance accounts={accounts} options={months} percent selectChartValue={active} paramData={{ date: { from: months[0] } }} />
        </ScrollView>
      </View>
    </ErrorBoundaryWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: hper(16) },
  toggle: { backgroundColor: '#EBEBF5', marginBottom: hper(12) },
});
