/*
 * Lays out a statement page around lines the caller supplies. The dates, the chosen period and the
 * totals come in as props, and changes go out through the setters and `selectedTabIndex`, so
 * filtering and summing are the caller's work. The controls sit in a block above the lines and
 * don't scroll with them. The search sheet is the one part drawn elsewhere: pressing the search
 * button puts it on the global modal host.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { DatePicker } from '@components/calendar/DatePicker';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Icon } from '@components/kit/Icon';
import { Tab } from '@components/kit/Tab';
import { Box, Typography } from '@components/kit/primitives';
import { currencyFormat } from '@core/formatters';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface StatementTemplateProps {
  startDate: Dayjs;
  endDate: Dayjs;
  /**
   * Passed with its setter straight to the date picker; nothing here interprets it.
   */
  selectedDateIndex: number;
  setStartDate: (d: Dayjs) => void;
  setEndDate: (d: Dayjs) => void;
  setSelectedDateIndex: (i: number) => void;
  /** Called with the index of the pressed tab: 0 all, 1 income, 2 expense. */
  selectedTabIndex: (index: number) => void;
  /** The search sheet the search button opens. */
  searchComponent: ReactNode;
  /**
   * Shown as given and not summed from `children`, so the caller must keep both totals in step
   * with the lines and the period.
   */
  totalIncome: number;
  totalOutcome: number;
  currency: string;
  /** The lines; they take the rest of the page and scroll themselves. */
  children?: ReactNode;
  /**
   * Prefix of the test identifiers; left out, it is `ACC`, which gives for instance
   * `ACC_LBL_TOTALINCOME`.
   */
  testModule?: string;
}

/** The frame of a statement: the period, the totals, the all/income/expense tabs, the search, the lines. */
export function StatementTemplate({
  startDate,
  endDate,
  selectedDateIndex,
  setStartDate,
  setEndDate,
  setSelectedDateIndex,
  selectedTabIndex,
  searchComponent,
  totalIncome,
  totalOutcome,
  currency,
  children,
  testModule = 'ACC',
}: StatementTemplateProps) {
  const t = useLooseTranslation();
  // A plain function called during render, not a component, so its boxes are direct children of
  // the row and their equal flex splits the width in half.
  const total = (label: string, amount: number, id: string) => (
    <Box flex={1}>
      <Typography color="baseGray" weight="normal">
        {t(label)}
      </Typography>
      <Typography {...testProperties(`${testModule}_LBL_${id}`)} weight="bold">
        {currencyFormat(amount, currency)}
      </Typography>
    </Box>
  );
  // The search button hands the host the `searchComponent` of the current render, and the fragment
  // turns any node, even a string or null, into a single element. The tab bar is given no selected
  // index, so the caller learns of a change only through the callback.
  return (
    <View style={styles.page}>
      <Box paddingHorizontal="x3l" paddingTop="m">
        <Typography color="baseGray" weight="normal" marginBottom="s">
          {t('l_date')}
        </Typography>
        <DatePicker
          startDate={startDate}
          endDate={endDate}
          selectedDateIndex={selectedDateIndex}
          setStartDate={setStartDate}
          setEndDate={setEndDate}
          setSelectedDateIndex={setSelectedDateIndex}
          testModule={testModule}
          testID="STATEMENT"
        />
        <Box flexDirection="row" marginVertical="m">
          {total('l_totalIncome', totalIncome, 'TOTALINCOME')}
          {total('l_totalSpending', totalOutcome, 'TOTALSPENDING')}
        </Box>
        <Tab items={[t('l_All'), t('l_Income'), t('l_Expense')]} onChangeTab={selectedTabIndex} testID={`${testModule}_BTN_STATEMENTTAB`} />
        <Pressable
          {...testProperties(`${testModule}_BTN_STATEMENTSEARCH`)}
          accessibilityRole="button"
          style={styles.search}
          onPress={() => modalContext.show(<>{searchComponent}</>, ModalDirection.DOWN, globalStyles.bottomModal)}
        >
          <Icon name="search" size={hper(16)} color={Colors.baseGray} />
          <Typography color="baseGray" weight="normal" marginLeft="s">
            {t('l_statementSearchBy')}
          </Typography>
        </Pressable>
      </Box>
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

/**
 * `lines` takes the height left under the top block, which gives a scrolling child a bounded area;
 * without the flex on `page` and `lines` a long list could grow to its content instead of
 * scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgLightgrey },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.grayLight, borderRadius: hper(8), padding: hper(12), marginVertical: hper(12) },
  lines: { flex: 1 },
});
