/*
 * Shows one account's transactions for a period, grouped by day, with totals, and downloads the
 * same period as a file. The account, the two dates and the stored filter form the key of a bank
 * read, so changing one of them asks the bank again. The tab and the sort order only reshape the
 * rows already received. The calendar and the account chooser open as sheets that write back into
 * this screen's state and then close. A download sends the same question with a file format, saves
 * the reply, opens it and leaves a link to it.
 */
import React, { useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs, { type Dayjs } from 'dayjs';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { CalendarModal } from '@components/calendar/CalendarModal';
import { isQuickChoice, quickChoiceStart } from '@components/calendar/calendarMath';
import { RangePicker } from '@components/calendar/RangePicker';
import { CardItem } from '@components/cards/CardItem';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { Icon } from '@components/kit/Icon';
import { Currency } from '@components/widgets/Currency';
import { Empty } from '@components/widgets/Empty';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { RadioButton, TextSelector } from '@components/widgets/Selectors';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { ReferenceCode, type CalendarSelectTypeValue } from '@core/enums';
import type { AccountRecord } from '@core/models/accountRecord';
import { codeReferenceService } from '@core/services/codeReferenceService';
import { safeFileName } from '@core/utils/fileNames';
import { files, type SavedFile } from '@platform/files';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { Icons, type IconName } from '@theme/icons';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { extensionOf, getMimeType, getTransaction, type StatementEntry } from '@modules/accounts/public';
import { StatementType } from '../components/StatementType';
import { givesFile, pickPeriodDay, reportFormatOf, statementGroups, type StatementKind, type StatementOrder } from '../logic/olderStatementRows';
import { showSheet } from '@app/modal/showSheet';
import { showResult } from '@components/result/showResult';

/**
 * One downloadable format. cmCode decides which report is requested, while codeDescription doubles
 * as the button's label and as the name looked up among the icons.
 */
interface FileFormat {
  cmCode: string;
  codeDescription: string;
}

/**
 * A single shared array stands in until the formats arrive, so the fallback does not create a new
 * one on each render.
 */
const NO_FORMATS: FileFormat[] = [];
/**
 * Checks only that the reply is an array; the entries themselves are taken as FileFormat without
 * being looked at.
 */
const isFormatList = (reply: unknown): reply is FileFormat[] => Array.isArray(reply);

/** The customer's name as the bank's statement carries it. */
function useStatementName(): string {
  const auth = useTypedSelector((state) => state.auth.auth);
  const language = useTypedSelector((state) => state.language.language);
  // Anything that is not a string becomes empty, so a missing name part never prints as
  // "undefined".
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // The last name comes first in both languages. With one part missing, the joining space is left
  // at an end and trim removes it: an empty last name and "Bat" give "Bat", not " Bat".
  return language === 'en' ? `${text(auth?.last_name_en)} ${text(auth?.first_name_en)}`.trim() : `${text(auth?.last_name)} ${text(auth?.first_name)}`.trim();
}

/** The header button that opens the filter. */
export function SearchButton() {
  // Navigates through navigationService and takes no props, so the component can be handed to the
  // header as it is.
  return (
    <TouchableOpacity {...testProperties('ACC_BTN_STATEMENTSEARCH')} accessibilityRole="button" style={styles.searchButton} onPress={() => navigationService.navigate('Account/StatementSearch' as never)}>
      <Icon name="filter" size={14} color={Colors.primaryColor} />
    </TouchableOpacity>
  );
}

/**
 * The older list of an account's transactions over a period: the account and filter stored by the
 * account list and the filter screen, the totals in and out, the tabs, the order and the downloads in
 * the formats the bank lists.
 */
export function StatementList() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Has two uses here: its selected account seeds the screen once, and the whole object goes to
  // the bank as the filter and into the read's key.
  const stored = useTypedSelector((state) => state.account.search);
  const accounts = useTypedSelector((state) => state.account.accounts);
  const mainId = useTypedSelector((state) => state.account.main?.accountId);
  const name = useStatementName();
  // The initializer runs only on mount. After that the account changes through the chooser alone;
  // a later change of the stored search alters the filter but not the account held here.
  const [account, setAccount] = useState<AccountRecord | undefined>(() => (stored?.selected as AccountRecord | undefined) ?? undefined);
  // Both dates begin at the current moment, so the first question covers today only.
  const [start, setStart] = useState<Dayjs>(() => dayjs());
  const [end, setEnd] = useState<Dayjs>(() => dayjs());
  const [refreshing, setRefreshing] = useState(false);
  const [kind, setKind] = useState<StatementKind>('all');
  const [order, setOrder] = useState<StatementOrder>('desc');
  // Holds the latest saved file only; a further download replaces it. The extension is kept beside
  // it because the link needs it to work out the MIME type again.
  const [saved, setSaved] = useState<{ file: SavedFile; extension: string } | undefined>(undefined);

  // drawn inside another screen (a loan's card) it has no header of its own, so no filter button
  const onItsRoute = useRoute().name === 'Account/Statement';
  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first. The route check keeps an embedded list from replacing its host's header
  // button.
  useLayoutEffect(() => {
    if (onItsRoute) navigation.setOptions({ headerRight: SearchButton });
  }, [navigation, onItsRoute]);

  // the file formats the statement downloads in
  const formatList = useBankRead(['statement-formats'], (signal) => codeReferenceService.getCodeReferences<FileFormat>(ReferenceCode.FLFT, signal), { accept: isFormatList });
  // Empty both while the formats load and after they fail. The two reads are independent, so a
  // failure here only removes the buttons and shows its own notice, and the transactions are still
  // drawn.
  const formats = formatList.data ?? NO_FORMATS;

  // a new account, period or stored filter asks again; only the reply to the latest question is drawn
  const read = useBankRead<StatementEntry[]>(
    account ? ['olderStatement', account.accountId, start.format('YYYY-MM-DD'), end.format('YYYY-MM-DD'), stored ?? null] : null,
    () => getTransaction<StatementEntry[]>(account!, name, start.toDate(), end.toDate(), 0, undefined, stored),
    { accept: (reply): reply is StatementEntry[] => Array.isArray(reply) },
  );
  // Without an account the key above is null and the rows are empty whatever the read holds. That
  // null key is also what the non-null account! in the question relies on.
  const raw = account ? (read.data ?? []) : [];
  const busy = read.loading;
  // the list asked for again, for the account, the period and the stored filter as they stand
  const filterData = () => read.reload();

  // Pulling down reloads the transactions and the accounts side by side. The pull spinner follows
  // the accounts; the transactions have their own indicator, driven by busy.
  const refresh = () => {
    setRefreshing(true);
    filterData();
    // The catch comes before finally, so a failed account read ends quietly instead of as an
    // unhandled rejection, and the spinner is still taken down.
    void Promise.resolve(dispatch(accountAction.getAccounts(undefined, false, mainId) as never))
      .catch(() => undefined)
      .finally(() => {
        // Sets the main account again from the id held when the pull began, after the accounts
        // have been read and also when that read failed.
        dispatch(accountAction.setMainAccount(mainId));
        setRefreshing(false);
      });
  };

  /** The calendar's answer for one of the two dates: a quick choice, or a day kept or refused. */
  const setFilter = (which: 'start' | 'end', day: Dayjs, choice: CalendarSelectTypeValue) => {
    // A quick choice sets the whole period, whichever date was tapped: the start comes from the
    // choice and the end is now. The tapped day is ignored.
    if (isQuickChoice(choice)) {
      setStart(quickChoiceStart(choice));
      setEnd(dayjs());
      modalContext.hide();
      return;
    }
    // The new day is judged against both current dates, so the decision needs the period as a
    // whole and not just the date being changed.
    const outcome = pickPeriodDay(which, day, start, end);
    // A refused day leaves both dates as they were, so no new question is asked; the customer sees
    // the reason, and its button closes the message.
    if (outcome.kind === 'refused') {
      showResult({ kind: 'failure', title: t(outcome.message), button: { onPress: () => modalContext.hide() } });
      return;
    }
    // The outcome carries both ends of the period, so both are stored even though one date was
    // picked. React batches the two updates when they run in the same event.
    setStart(outcome.start);
    setEnd(outcome.end);
    modalContext.hide();
  };

  // The callback given to the sheet keeps the start and end of the render that opened it, and
  // setFilter checks the picked day against those.
  const openCalendar = (which: 'start' | 'end', date: Dayjs | Date) =>
    showSheet(<CalendarModal date={dayjs(date)} testModule="ACC" testID="STATEMENT" onSuccess={(day, choice) => setFilter(which, day, choice)} />, { style: globalStyles.bottomModal });

  /** Writes the statement into the documents and keeps where it went, for the link that opens it again. */
  const saveFile = async (fileData: string, fileName: string): Promise<SavedFile> => {
    // The write has to finish before the file is remembered. If it rejects, the link keeps
    // pointing at the earlier file, or stays hidden when there is none.
    const file = await files.saveBase64(fileName, fileData);
    setSaved({ file, extension: extensionOf(fileName) });
    return file;
  };

  const chooseAccount = () => {
    // Matches by accountId, not by object, because the current account may come from the stored
    // search and need not be the same object as the one in the list. With no match the index is -1
    // and no radio button is ticked.
    const index = account ? accounts.findIndex((a) => a.accountId === account.accountId) : -1;
    showSheet(<ModalFrame title={t('m_chooseAccount')} testModule="ACC" testID="STATEMENTSEARCHCHOOSEACC">
        {accounts.map((item, i) => (
          <CardItem
            key={`${item.accountId}${i}`}
            account={item}
            index={i}
            show
            clicked={() => {
              // Changes this screen's state only, not the stored search. The new accountId enters
              // the read's key, which is what fetches the other account's rows.
              setAccount(item);
              modalContext.hide();
            }}
            testModule="ACC"
            testID={`STATEMENTSEARCHACC${i}`}
          >
            <RadioButton checked={i === index} testModule="ACC" testID="STATEMENTSEARCHSETACC" />
          </CardItem>
        ))}
      </ModalFrame>, { style: globalStyles.bottomModal });
  };

  // Asks for the statement as a file, saves it and opens it. The steps run in that order, and a
  // failure at one of them skips the rest.
  const download = async (cmCode: string) => {
    if (!account) return;
    const format = reportFormatOf(cmCode);
    // Every block needs its unblock. The finally below supplies it on success, on failure and on
    // the early return inside the try.
    dispatch(transactionAction.block());
    try {
      // Sends the same account, name, dates and stored filter as the list, with the chosen format
      // where the list passes 0. The tab and the sort order are not sent, so they have no effect
      // on the file.
      const reply = await getTransaction<{ fileName?: string; fileData?: string }>(account, name, start.toDate(), end.toDate(), format, undefined, stored);
      // Stops quietly when the format yields no file or when the reply lacks a name or content; an
      // empty string counts as lacking.
      if (!givesFile(format) || !reply?.fileName || !reply.fileData) return;
      // the bank's name is never a path: only its cleaned base name is written
      const fileName = safeFileName(reply.fileName);
      // Saving comes before opening, so if no app can open the file the link is already there to
      // try again.
      const file = await saveFile(reply.fileData, fileName);
      // The type is worked out from the extension of the cleaned name, the same name the file was
      // saved under.
      await files.open(file, getMimeType(extensionOf(fileName)), fileName);
    } catch {
      // the request steps have told a failed request; nothing is opened
    } finally {
      dispatch(transactionAction.unblock());
    }
  };

  // Worked out afresh on each render from the raw rows, so switching tab or order needs no
  // request. The raw rows stay as received, which lets the tabs be enabled by raw.length even when
  // the chosen tab has no groups.
  const { groups, income, outcome } = statementGroups(raw, kind, order);
  // a failed read sent no statement: its totals are unknown, not zero
  const failed = !busy && Boolean(read.error);
  // Empty when there is no account or it has no currency; the totals then drop their suffix,
  // including its leading space.
  const currency = account?.accountCurrency?.cmCode ?? '';
  // Lower-cases the description before the lookup, so "PDF" is looked up as "pdf". The
  // own-property check keeps a description such as "constructor" from matching something inherited
  // by every object. Undefined makes the button show the description as text.
  const glyph = (description: string): IconName | undefined => (Object.prototype.hasOwnProperty.call(Icons, description.toLowerCase()) ? (description.toLowerCase() as IconName) : undefined);

  // The order of the branches at the bottom matters: loading first, then failure, then empty, then
  // rows. Were empty tested earlier, a failed read would claim there are no transactions. Day
  // headings take the first ten characters of the date, so "2024-03-05T00:00" shows as 2024.03.05.
  return (
    <ScrollView
      style={styles.screen}
      scrollEnabled={groups.length > 0}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="ACC_SCR_OLDSTATEMENTLIST"
    >
      <View style={styles.panel}>
        <Text style={styles.label}>{t('l_SelectAccount')}</Text>
        <TextSelector text={account && accounts.length > 0 ? `${account.accountId} - ${account.accountNickName ?? ''}` : ''} clicked={chooseAccount} testModule="ACC" testID="STATEMENTSEARCHSELECTACC" />
        <Text style={styles.label}>{t('l_date')}</Text>
        <RangePicker startDate={start} endDate={end} onClick={openCalendar} testModule="ACC" testID="ASTATEMENTSEARCHDATE" />
        <View style={styles.totals}>
          <View style={styles.half}>
            <Text style={styles.small}>{t('l_totalIncome')}</Text>
            {failed ? null : <Currency balance={income} show decimalScale={2} suffix={currency ? ` ${currency}` : ''} style={styles.income} testModule="ACC" testID="STATEMENTTOTALINCOME" />}
          </View>
          <View style={styles.half}>
            <Text style={styles.small}>{t('l_TotalExpenditure')}</Text>
            {failed ? null : <Currency balance={outcome} show decimalScale={2} suffix={currency ? ` ${currency}` : ''} style={styles.outcome} testModule="ACC" testID="STATEMENTTOTALOUTCOME" />}
          </View>
        </View>
      </View>
      <StatementType type={kind} disabled={raw.length === 0} onChange={setKind} allText={t('l_All')} outcomeText={t('l_Expenditure')} incomeText={t('l_Income')} testModule="ACC" testID="STATEMENT" />
      <View style={styles.bar}>
        <TouchableOpacity {...testProperties('ACC_BTN_STATEMENTSETORDER')} accessibilityRole="button" onPress={() => setOrder((o) => (o === 'desc' ? 'asc' : 'desc'))}>
          <Icon name={order === 'desc' ? 'sortDown' : 'sortUp'} size={22} color={Colors.black} />
        </TouchableOpacity>
        <View style={styles.formats}>
          {formats.map((format) => {
            // This name is the icon's and hides the customer's name inside the callback. The
            // download is unaffected, since it was defined outside and still reads the customer's.
            const name = glyph(format.codeDescription);
            return (
              <TouchableOpacity
                key={format.cmCode}
                {...testProperties(`ACC_BTN_STATEMENTFORMAT${format.cmCode}`)}
                accessibilityRole="button"
                accessibilityLabel={format.codeDescription}
                style={styles.format}
                onPress={() => void download(format.cmCode)}
              >
                {name ? <Icon name={name} size={22} color={Colors.primaryColor} /> : <Text style={styles.formatText}>{format.codeDescription}</Text>}
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      {formatList.error ? <ReadFailureNotice error={formatList.error} onRetry={formatList.reload} testModule="ACCFORMAT" /> : null}
      {saved ? (
        <TouchableOpacity
          {...testProperties('ACC_BTN_STATEMENTSHOWDOWNLOADFILE')}
          accessibilityRole="button"
          onPress={() => void files.open(saved.file, getMimeType(saved.extension), saved.file.name).catch(() => undefined)}
        >
          <Text style={styles.link}>{t('l_showDownloadfile')}</Text>
        </TouchableOpacity>
      ) : null}
      {busy ? (
        <LoadingIndicator />
      ) : read.error ? (
        <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="ACC" />
      ) : groups.length === 0 ? (
        <Empty msg={t('l_noTransactions')} testModule="ACC" testID="STATEMENTEMPTY" />
      ) : (
        groups.map((group, g) => (
          <View key={`${group.date}${g}`}>
            <Text style={styles.day} {...testProperties(`ACC_LBL_OLDSTATEMENTDAY_${g}`)}>
              {group.date.slice(0, 10).replace(/-/g, '.')}
            </Text>
            {group.rows.map((row, r) => (
              <View key={r} style={[styles.row, r > 0 ? styles.divided : null]} {...testProperties(`ACC_LBL_OLDSTATEMENTROW_${g}_${r}`)}>
                <View style={styles.rowLine}>
                  <Text style={styles.time}>{row.time}</Text>
                  <Currency balance={row.amount} show decimalScale={2} suffix={` ${row.currency}`} style={row.amount >= 0 ? styles.amountIn : styles.amountOut} />
                </View>
                <Text style={styles.remark}>{row.description}</Text>
              </View>
            ))}
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * A row's amount takes amountIn or amountOut by its sign, and zero counts as in. Sizes wrapped in
 * hper and wper go through the theme's scaling, while bare numbers are used as written.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  panel: { padding: wper(16), gap: hper(8) },
  label: { fontSize: hper(13), color: Colors.baseGray },
  totals: { flexDirection: 'row', marginTop: hper(8) },
  half: { flex: 1 },
  small: { fontSize: hper(12), color: Colors.baseGray },
  income: { color: Colors.primaryColor, fontWeight: '600' },
  outcome: { color: '#E60019', fontWeight: '600' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: wper(16), paddingVertical: hper(8) },
  formats: { flexDirection: 'row', gap: 24 },
  format: { minWidth: 22, alignItems: 'center' },
  formatText: { color: Colors.primaryColor, fontWeight: '600', fontSize: hper(12) },
  link: { color: Colors.primaryColor, paddingHorizontal: wper(16), paddingBottom: hper(8) },
  day: { backgroundColor: '#F2F4F7', paddingHorizontal: wper(16), paddingVertical: hper(6), color: Colors.baseGray },
  row: { paddingHorizontal: wper(16), paddingVertical: hper(10) },
  divided: { borderTopWidth: 1, borderTopColor: '#EAECF0' },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { flex: 1, color: Colors.black },
  amountIn: { fontWeight: '700', color: Colors.primaryColor },
  amountOut: { fontWeight: '700', color: Colors.black },
  remark: { fontSize: 13, fontWeight: '300', color: Colors.baseGray },
  searchButton: { backgroundColor: Colors.textWhite, borderWidth: 1, borderColor: Colors.primaryColor, borderRadius: 6, padding: 6, marginRight: 8 },
});

/** The list screen under the name its route and the loan card know it by. */
export const AccountStatement = StatementList;

/**
 * The default export and both named exports are one and the same component, so it makes no
 * difference which of them a route registers.
 */
export default StatementList;
