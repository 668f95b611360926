/*
 * Lists past payments with a heading wherever the day changes from one line to the next.
 * QPayStatementList works out the headings for the whole list first, then each row takes its own
 * by index, so the two arrays must keep the same order and length. Days and times both pass
 * through one UTC formatter, which keeps a row's time in step with the heading above it.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Empty } from '@components/kit/Notices';
import { Box, Typography } from '@components/kit/primitives';
import { currencyFormatter } from '@core/formatters';
import { DATE_FORMAT_QPAY, TIME_FORMAT_1 } from '@core/limits';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { QPayHistoryLine } from '../api/qpayReplies';

// Must run before the first call of inUtc, because dayjs objects have no utc() until the plugin is
// added.
dayjs.extend(utc);

/**
 * Converts to UTC before formatting, so 23:30 in a zone three hours behind UTC shows as 02:30 of
 * the next day. A date that cannot be parsed gives an empty text instead of "Invalid Date".
 */
const inUtc = (date: string, pattern: string) => {
  const d = dayjs(date);
  return d.isValid() ? d.utc().format(pattern) : '';
};

/** The day heading each line needs: its UTC "MM/DD" where it differs from the line before. */
export function dayHeadings(lines: readonly QPayHistoryLine[]): (string | undefined)[] {
  // Compares neighbours and does not sort: days 03/05, 03/05, 03/04 give "03/05", undefined,
  // "03/04", and a day that returns later gets its heading again. The first line has no
  // predecessor, so its day is kept. The fallback to '' matters, since dayjs(undefined) would mean
  // the current moment.
  return lines.map((line, index) => {
    const day = inUtc(line.payment_date, DATE_FORMAT_QPAY);
    const previous = index > 0 ? inUtc(lines[index - 1]?.payment_date ?? '', DATE_FORMAT_QPAY) : undefined;
    return day !== previous ? day : undefined;
  });
}

/** One past payment: its time, the amount paid, the description (one line until pressed). */
export function QPayStatementListItem({ statementItem }: { statementItem: QPayHistoryLine }) {
  // Held by the row itself, so rows open and close independently; a row that FlatList unmounts
  // while scrolling comes back closed.
  const [open, setOpen] = useState(false);
  return (
    <Pressable {...testProperties('ACC_LST_ACCSTATEMENTLISTITEM')} accessibilityRole="button" onPress={() => setOpen((o) => !o)} style={styles.item}>
      <Icon name="arrowDown" size={hper(16)} color={Colors.baseGray} />
      <Box flex={1} marginLeft="m">
        <Box flexDirection="row" justifyContent="space-between">
          <Typography weight="normal">{inUtc(statementItem.payment_date, TIME_FORMAT_1)}</Typography>
          <Typography color="warningDefault" weight="bold">{`- ${currencyFormatter(statementItem.payment_amount, true)} ${statementItem.currency_code}`}</Typography>
        </Box>
        <Typography color="baseGray" weight="normal" numberOfLines={open ? undefined : 1}>
          {statementItem.description ?? ''}
        </Typography>
      </Box>
    </Pressable>
  );
}

/** The past payments, by day, in the order the bank gives them. */
export function QPayStatementList({ statements }: { statements?: QPayHistoryLine[] }) {
  const t = useTranslate();
  const lines = statements ?? [];
  // Computed here because a single row cannot see the line before it. A missing list is treated
  // like an empty one.
  const headings = dayHeadings(lines);
  if (lines.length === 0) return <Empty title={t('l_emptyPaymentHistory')} testID="QPY_LBL_EMPTYHISTORY" />;
  // The index in the key keeps rows distinct even when two lines share invoice and payment ids. An
  // unreadable date yields an empty heading, which is falsy and so draws none.
  return (
    <FlatList
      data={lines}
      keyExtractor={(line, index) => `${line.invoice_id}-${line.payment_id}-${index}`}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <>
          {headings[index] ? (
            <Typography {...testProperties(`ACC_LBL_STATEMENTDATE${index}`)} color="forestGreen" weight="bold" marginTop="m" marginBottom="s">
              {headings[index]}
            </Typography>
          ) : null}
          <QPayStatementListItem statementItem={item} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: hper(24), paddingBottom: hper(24) },
  item: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: hper(10) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayLight },
});
