/*
 * Shows one card's statement for a period, with totals, a search and a file download. The screen
 * gives useStatementQuery a way to read and rebuild the entries, then draws what comes back: the
 * shown entries feed both the totals and the list, and the search sheet hands its filter to the
 * query's search. A non-zero credit makes an entry an income, and that one test decides its arrow,
 * sign, colour and total. Entry dates are formatted in UTC, while the first period is worked out
 * on the device's clock. The period in the query also decides what the header button downloads.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Divider } from '@components/kit/Divider';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { ActionSheet } from '@components/sheets/ActionSheet';
import { HeaderButton } from '@components/sheets/HeaderButton';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { amountText } from '@components/widgets/Currency';
import { LENGTH } from '@core/limits';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { StatementScreen } from '@kits/statement/components/StatementScreen';
import { useStatementQuery, type StatementPeriod } from '@kits/statement/state/useStatementQuery';
import { Colors } from '@theme/colors';
import { rebuildStatements, type CardStatementEntry, type CardStatementFilter } from '../logic/statements';
import { downloadStatement, getTransaction } from '../state/cardStatementFiles';
import type { CardRoutesParamList } from '../navigation/routes';

// Has to run before the first dayjs.utc call: that function comes from the plugin, and both the
// day headings and the line times use it.
dayjs.extend(utc);

/**
 * Kept at module level so that its identity never changes and `read` can leave it out of its
 * dependencies.
 */
const ignoreBusy = () => undefined;

/**
 * Turns an amount into a number that can be added up. A missing value or a null amount gives 0,
 * and the final `|| 0` catches NaN, so one unreadable text can't spoil a whole sum: "12.5" gives
 * 12.5, "n/a" gives 0.
 */
const amountOf = (value: { amount?: number | string | null } | null | undefined) => Number(value?.amount ?? 0) || 0;
/**
 * Only the credit side is looked at. An entry with neither amount therefore counts as an expense
 * of 0, and a negative credit still counts as an income.
 */
const isIncome = (entry: CardStatementEntry) => amountOf(entry.amountC) !== 0;
/**
 * The day an entry belongs to, as text that can be both compared and shown. UTC keeps the device's
 * time zone from moving a late entry to another day: "2024-03-01T23:30:00" gives 2024.03.01 on
 * every device.
 */
const dayOf = (entry: CardStatementEntry) => dayjs.utc(entry.localTranDate ?? '').format('YYYY.MM.DD');
/** The search's two amount bounds: the filter's member, its caption's key and its field's id. */
const BOUNDS = [
  ['minAmount', 'l_From', 'CARSTATEMENTSEARCHMINAMOUNT'],
  ['maxAmount', 'l_to', 'CARSTATEMENTSEARCHMAXAMOUNT'],
] as const satisfies readonly (readonly [keyof CardStatementFilter, string, string])[];

/** The period's totals of the entries on show: incomes by their credit, expenses by their debit. */
export function statementTotals(entries: readonly CardStatementEntry[]): { income: number; spending: number } {
  // Both sums start at 0, so an empty list gives zero totals rather than undefined ones.
  let income = 0;
  let spending = 0;
  for (const entry of entries) {
    // Each entry goes into exactly one sum. With a credit of 50 and a debit of 20 it adds 50 to
    // the income and nothing to the spending, which matches the single amount its line shows.
    if (isIncome(entry)) income += amountOf(entry.amountC);
    else spending += amountOf(entry.amountD);
  }
  // Rounded once at the end, to two decimals, to drop what binary fractions leave behind: 0.1 +
  // 0.2 adds up to 0.30000000000000004, times 100 rounds to 30, and 30 / 100 gives 0.3.
  return { income: Math.round(income * 100) / 100, spending: Math.round(spending * 100) / 100 };
}

/** One statement line: the arrow, the time, the signed amount, the terminal (pressed: shown whole). */
export function CardStatementListItem({ transaction, currency, index }: { transaction: CardStatementEntry; currency: string; index: number }) {
  // Held by the row itself, so opening one terminal name leaves the others short. A row that the
  // list unmounts after it has scrolled far away comes back short.
  const [whole, setWhole] = useState(false);
  // The same test as in statementTotals, so a line drawn with a plus is also one that was added to
  // the income.
  const income = isIncome(transaction);
  const amount = income ? amountOf(transaction.amountC) : amountOf(transaction.amountD);
  return (
    <Pressable testID={`CARD_STATEMENT_LISTITEM_LBL_${index}`} style={styles.row} onPress={() => setWhole((w) => !w)}>
      <View style={styles.rowLine}>
        <Icon name={income ? 'arrowUp' : 'arrowDown'} size={16} color={income ? Colors.forestGreen : Colors.baseGray} />
        <Text style={styles.time}>{dayjs.utc(transaction.localTranDate ?? '').format('HH:mm')}</Text>
        <Text style={[styles.amount, income ? styles.green : null]}>{`${income ? '+ ' : '- '}${amountText({ balance: amount, show: true, suffix: currency })}`}</Text>
      </View>
      <Text style={styles.terminal} numberOfLines={whole ? undefined : 1}>
        {transaction.terminalName ?? ''}
      </Text>
    </Pressable>
  );
}

/** The shown entries under a green date heading per UTC day, drawn as they scroll into view. */
export function CardStatementList({ statements, currency, loading }: { statements: readonly CardStatementEntry[]; currency: string; loading: boolean }) {
  // Loading is checked before emptiness. The other way round, a period still being read with no
  // entries yet would claim that there are no transactions.
  const t = useTranslate();
  if (loading) return <Loading variant="primary" size="large" testID="CRD_LDR_STATEMENT" />;
  if (statements.length === 0) {
    return (
      <View style={styles.empty}>
        <Icon name="search" size={40} color={Colors.baseGray} testModule="CRD" testID="STATEMENTLISTEMPTY" />
        <Text style={styles.emptyText} testID="CRD_LBL_STATEMENTLISTEMPTY">{`${t('l_noTransactions')}.`}</Text>
      </View>
    );
  }
  // A heading is drawn on the first row and wherever the day differs from the row before: days
  // 03.02, 03.02, 03.01 get headings at rows 0 and 2. This relies on entries of one day standing
  // next to each other, as a day split up would get its heading twice. The index is part of the
  // key because two entries can carry the same time. A window of 7 keeps about three screen
  // heights of rows mounted on either side of the visible one.
  return (
    <FlatList
      data={statements}
      keyExtractor={(entry, i) => `${entry.localTranDate ?? ''}-${i}`}
      ItemSeparatorComponent={Divider}
      initialNumToRender={15}
      windowSize={7}
      style={styles.list}
      renderItem={({ item, index }) => (
        <View>
          {index === 0 || dayOf(statements[index - 1]!) !== dayOf(item) ? (
            <Text style={styles.heading} testID={`CARD_STATEMENT_LIST_LBL_${index}`}>
              {dayOf(item)}
            </Text>
          ) : null}
          <CardStatementListItem transaction={item} currency={currency} index={index} />
        </View>
      )}
    />
  );
}

/** The search sheet: an amount range and a remark; hands back no filter when nothing was typed. */
export function CardStatementSearch({ searchValue }: { searchValue: (filter: CardStatementFilter | undefined) => void }) {
  const t = useTranslate();
  // Starts with no members at all. An undefined member means a field that was never typed in,
  // which the search button below tells apart from an empty text.
  const [typed, setTyped] = useState<CardStatementFilter>({});
  // Makes the change handler for one field. It merges into the latest state, so typing in one
  // field keeps what the other two hold.
  const set = (field: keyof CardStatementFilter) => (text: string) => setTyped((present) => ({ ...present, [field]: text }));
  // Built once as an element, so that the return below can hand it back either wrapped or bare
  // without repeating it.
  const sheet = (
    <ModalFrame title={t('h_Filter')} testModule="CRD" testID="STATEMENTSEARCH">
      <Text style={styles.label}>{t('l_searchMoney')}</Text>
      <View style={styles.bounds}>
        {BOUNDS.map(([field, label, id]) => (
          <View key={field} style={styles.bound}>
            <Text style={styles.caption}>{t(label)}</Text>
            <CurrencyAmountInput
              allowDecimal
              accessibilityLabel={t(label)}
              wrapper={styles.amountFrame}
              extra={styles.amountText}
              placeholder="0.00"
              value={typed[field] ?? ''}
              onChangeValue={set(field)}
              testModule="SER"
              inputKind="BTN"
              testID={id}
            />
          </View>
        ))}
      </View>
      <Text style={styles.label}>{t('h_searchByRemark')}</Text>
      <TextInput
        testID="SER_BTN_CARSTATEMENTSEARCHTRANSDESC"
        accessibilityLabel={t('h_searchByRemark')}
        style={[styles.input, styles.remark]}
        maxLength={LENGTH.TRANSACTION_SEARCH_MAX}
        value={typed.transDesc ?? ''}
        onChangeText={set('transDesc')}
      />
      <Button
        testID="SER_BTN_CARDSTATEMENTSEARCHSEARCHBTN"
        variant="primary"
        paddingVertical="x2l"
        marginTop="x3l"
        onPress={() => {
          const filter = typed;
          // Compares with undefined, not with empty text: a remark typed and then deleted holds ''
          // and still counts as touched, so a filter with an empty remark is handed over.
          const touched = filter.minAmount !== undefined || filter.maxAmount !== undefined || filter.transDesc !== undefined;
          // The amounts go out as the texts that were typed. No conversion to numbers and no check
          // that the minimum lies below the maximum happens here.
          searchValue(touched ? { maxAmount: filter.maxAmount, minAmount: filter.minAmount, transDesc: filter.transDesc } : undefined);
          modalContext.hide();
        }}
      >
        <Text style={styles.buttonText}>{t('l_Search')}</Text>
      </Button>
    </ModalFrame>
  );
  // Only iOS lifts the sheet over the keyboard itself. Elsewhere a wrapper would give the frame a parent of no
  // height of its own, whose share the frame's height limit would take, cutting off the remark and the button.
  return Platform.OS === 'ios' ? <KeyboardAvoidingView behavior="padding">{sheet}</KeyboardAvoidingView> : sheet;
}

/** A card's statement for a period: totals, tabs, a search, and the period's file to download. */
export function CardStatement({ navigation, route }: NativeStackScreenProps<CardRoutesParamList, 'CardStatement'>) {
  const { card } = route.params;
  const t = useTranslate();
  const currency = card.accountCurrency?.codeDescription ?? '';
  // Its setter is passed to downloadStatement, which is how the download switches the full-screen
  // loader further down.
  const [downloadBusy, setDownloadBusy] = useState(false);

  // Each period or search asks again; the filter itself is applied to the lines here.
  // the list's own spinner stands while the statement kit asks: the busy callback has nothing to add
  const read = useCallback(
    ({ startDate, endDate }: StatementPeriod, signal: AbortSignal) => getTransaction(card, startDate, endDate, ignoreBusy, t, signal),
    [card, t],
  );
  // `read` is memoised on the card and the translation, and rebuildStatements is a module
  // function, so both keep their identity from render to render and can serve as dependencies
  // inside the hook.
  const statement = useStatementQuery<CardStatementEntry, CardStatementFilter>({
    subject: card.primaryCardNumber,
    read,
    rebuild: rebuildStatements,
    // From the start of yesterday to the start of today in device time: opened on 15 March at
    // 10:30, it gives 14 March 00:00 to 15 March 00:00. Passing a function means the clock is read
    // when the hook calls it.
    initialPeriod: () => ({ startDate: dayjs().subtract(1, 'day').startOf('day'), endDate: dayjs().startOf('day') }),
  });
  // Taken out singly so that the header effect can depend on the two dates instead of the whole
  // statement object.
  const { startDate, endDate } = statement;

  // The header's button closes over the card and the dates, so the options are set again whenever
  // one of them changes. With a date left out of the dependencies, the button would go on
  // downloading the earlier period. A layout effect puts the button in place before the screen is
  // painted.
  useLayoutEffect(() => {
    // The codes follow the menu entries below: '4' is sent for Excel and '5' for PDF. The sheet's
    // cancelButtonIndex of 2 is the position of the close entry, counted from 0, and has to move
    // along if options are added before it.
    const download = (format: '4' | '5') => void downloadStatement(card, startDate, endDate, format, setDownloadBusy);
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          label={t('l_downloadstatement')}
          color="black"
          onPress={() =>
            ActionSheet({
              title: t('l_select'),
              options: [
                { name: t('l_downloadAsExcel'), onClick: () => download('4') },
                { name: t('l_downloadAsPDF'), onClick: () => download('5') },
                { name: t('l_close'), onClick: () => undefined },
              ],
              cancelButtonIndex: 2,
              testModule: 'CRD',
              testID: 'STATEMENTDOWNLOAD',
            })
          }
        />
      ),
    });
  }, [navigation, card, startDate, endDate, t]);

  // Sums the entries on show, so a search that narrows the list narrows the totals too. The
  // spending is passed on under the name `outcome`.
  const totals = useMemo(() => {
    const sums = statementTotals(statement.shown);
    return { income: sums.income, outcome: sums.spending };
  }, [statement.shown]);
  // Stands after all the hooks, because returning before one of them would change the hook order
  // between renders. The query hook belongs to this component and keeps its state while the loader
  // replaces the list.
  if (downloadBusy) return <Loading variant="fullScreenPrimary" testID="CRD_LDR_STATEMENTDOWNLOAD" />;
  return (
    <StatementScreen statement={statement} totals={totals} currency={currency} searchComponent={<CardStatementSearch searchValue={statement.search} />} testModule="CRD_STATEMENT">
      <CardStatementList statements={statement.shown} currency={currency} loading={statement.loading} />
    </StatementScreen>
  );
}

/**
 * The terminal's left margin of 24 is the arrow's 16 plus the row's gap of 8, which lines it up
 * under the time. The automatic left margin on the amount pushes it to the right edge.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: Colors.bgWhite, borderRadius: 12 },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: { color: Colors.baseGray, fontSize: 13 },
  amount: { marginLeft: 'auto', color: Colors.black, fontSize: 14, fontWeight: '600' },
  green: { color: Colors.forestGreen },
  terminal: { color: Colors.baseGray, fontSize: 12, marginTop: 4, marginLeft: 24 },
  heading: { color: Colors.forestGreen, fontSize: 13, fontWeight: '600', paddingHorizontal: 12, paddingTop: 10 },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 10 },
  emptyText: { color: Colors.baseGray, fontSize: 14 },
  label: { color: Colors.black, fontSize: 14, fontWeight: '600', marginTop: 8, marginBottom: 8 },
  bounds: { flexDirection: 'row', gap: 10 },
  bound: { flex: 1 },
  caption: { color: Colors.baseGray, fontSize: 12, marginBottom: 4 },
  input: { borderWidth: 1, borderColor: Colors.textLightGray, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8, textAlign: 'center', fontSize: 15, color: Colors.black },
  amountFrame: { borderWidth: 1, borderColor: Colors.textLightGray, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
  amountText: { textAlign: 'center', fontSize: 15, fontWeight: 'normal', color: Colors.black },
  remark: { textAlign: 'left' },
  buttonText: { color: Colors.textWhite, fontWeight: '600', fontSize: 15 },
});
