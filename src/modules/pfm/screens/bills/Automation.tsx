/*
 * Draws the signed-on customer's due bills under a strip of the week and lets a bill's card start
 * its payment. The bank's reply is sorted once into local state beside a count of the bills on
 * show, and scrolling to the end raises that count without asking the bank again. Opening a row's
 * detail shows the card, whose pay action hands the chosen bill, the customer's details and this
 * read's reload to `payDueBill`. A failed read puts the failure notice in place of the list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { paymentService } from '@modules/payments/public';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { testProperties } from '@theme/testProperties';
import { AutomationDropDown } from '../../components/bills/AutomationRow';
import { showBillCard } from '../../components/bills/billSheets';
import { WeekStrip } from '../../components/bills/WeekStrip';
import { getAutomationData, isBillReply, nextShownCount, showsHeading, sortBills, type DueBill } from '../../logic/dueBills';
import { payDueBill } from '../../state/payDueBill';

const ROW = 'SER_BTN_PRMAUTOMATIONDROPDOWN';

/** The customer's presented bills by category, a page at a time; a bill's card pays it. */
export function Automation() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const language = useTypedSelector((state) => state.language.language);
  const accounts = useTypedSelector((state) => state.account.accounts);
  // the accounts a row's chooser offers: the operative ones
  const operative = useMemo(() => (accounts ?? []).filter((account) => account.accountType?.codeType === 'OPR'), [accounts]);
  const customerNo = useTypedSelector((state) => state.auth.auth?.cif) as string | undefined;
  const segment = useTypedSelector((state) => state.auth.auth?.segment_code) as string | undefined;
  const authMode = useTransactionAuthMode();
  // the bank has sent bills short of fields its record promises: read them as they may come
  // the bills, read once the screen opens
  const fetchData = () => paymentService.getBills() as Promise<{ bills?: DueBill[] }>;
  const read = useBankRead<{ bills?: DueBill[] }>(['dueBills', customerNo], fetchData, { accept: isBillReply });
  const [list, setList] = useState<{ reply: unknown; bills: DueBill[]; shown: number }>({ reply: undefined, bills: [], shown: 0 });
  // Taken once on the first render, so later redraws hand the strip the same date object.
  const [today] = useState(() => new Date());

  // a reply without bills keeps the list as it was; one with bills starts it again at its first page
  const bills = read.data?.bills;
  // Setting state while rendering needs a condition that ends it: keeping the reply itself makes
  // the next pass find `read.data` equal to `list.reply`, so one reply is sorted once. Without
  // that comparison the screen would render without end.
  if (bills && read.data !== list.reply) setList({ reply: read.data, bills: sortBills(bills), shown: nextShownCount(0, bills.length) });

  const shown = useMemo(() => list.bills.slice(0, list.shown), [list]);
  // The functional update reads the latest count, so the callback needs no dependencies. With 25
  // bills the count goes 9, 19, 25; after that the same object comes back and React has no change
  // to draw.
  const more = useCallback(() => setList((was) => (was.shown < was.bills.length ? { ...was, shown: nextShownCount(was.shown, was.bills.length) } : was)), []);
  const { reload } = read;
  // The payment runs later, from inside the card, with the values captured here. Leaving one out
  // of the dependencies would let a card opened after an accounts or language change pay with the
  // old ones.
  const openCard = useCallback(
    (bill: DueBill) =>
      showBillCard(bill, (chosen) => payDueBill(chosen, { accounts, customerNo, segment, authMode, dispatch, t, reload, testID: 'AUTOMATIONCARD' }), 'AUTOMATIONCARD'),
    [accounts, customerNo, segment, authMode, dispatch, t, reload],
  );

  return (
    <View {...testProperties('PFM_SCR_AUTOMATION')} style={styles.screen}>
      <WeekStrip today={today} />
      {read.error ? (
        <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="PFM" />
      ) : (
        <FlatList
          {...testProperties('PFM_LST_AUTOMATION')}
          data={shown}
          keyExtractor={(bill) => String(bill.billId)}
          renderItem={({ item, index }) => (
            <AutomationDropDown
              testModule="PFM"
              testID={`${ROW}${index}`}
              accounts={operative}
              showCategory={showsHeading(shown, index, language)}
              onDetail={() => openCard(item)}
              data={getAutomationData(item, language)}
            />
          )}
          onEndReached={more}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={read.loading} onRefresh={read.reload} />}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  content: { paddingBottom: 32, paddingHorizontal: 16 },
});
