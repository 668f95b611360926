/*
 * Lets the customer choose an account, a range of days and amount bounds, then navigates back to
 * the calling list with the resulting query merged into its params. The choices live in local
 * state, seeded from the route's params and the shared finance state, and the query is rebuilt
 * from them at each render. That same query feeds a probe read, whose empty answer disables the
 * filter button, and the record handed back on press. Days go through the rules of pickDay, and a
 * picked range may also be written to the shared state.
 */
import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Dayjs } from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { CalendarModal } from '@components/calendar/CalendarModal';
import { RangePicker } from '@components/calendar/RangePicker';
import { CardItem } from '@components/cards/CardItem';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { RadioButton } from '@components/kit/Choice';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { SelectorButton } from '@components/widgets/SelectorButton';
import type { AccountRecord } from '@core/models/accountRecord';
import { isTransactionPage } from '../../api/pfmReplies';
import { PFMService } from '../../api/pfmService';
import { AllAccountRow, AllAccountsButton } from '../../components/AllAccounts';
import { ErrorBoundaryWrapper } from '../../components/ErrorBoundaryWrapper';
import { amountBound, amountOrder, filterQuery, isPlainView, openingEnd, pickDay, type FilterSide } from '../../logic/filterRules';
import type { PFMListParams } from '../../logic/transactionLists';
import type { PFMRoutesParamList } from '../../navigation/routes';
import { usePFM } from '../../state/pfmContext';
import { useBankRead } from '@shell/data/useBankRead';
import { testProperties } from '@theme/testProperties';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<PFMRoutesParamList, 'PFMCreateFilter'>;

/**
 * Counts whole months: from 15 January to 14 March the calendar difference of 2 loses 1, because
 * 14 is before 15, and gives 1; to 15 March it gives 2. A start later than the end would turn
 * negative and is held at 0.
 */
const monthsBetween = (from: Date, to: Date) => Math.max(0, (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth() - (to.getDate() < from.getDate() ? 1 : 0));

/** The filter of the finance lists: an account or all, a range of days, amount bounds; handed back to the list. */
export function CreateFilter({ navigation, route }: Props) {
  // Memoised so that a route without params keeps one and the same empty object between renders.
  const params = useMemo<PFMListParams>(() => route.params ?? {}, [route.params]);
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language);
  const show = useTypedSelector((state) => state.confidential.show);
  const allAccounts = useTypedSelector((state) => state.account.accounts);
  const pfm = usePFM();
  // Offers the MNT accounts of type OPR. The selection below is an index into this narrowed list,
  // not into the store's list, so the two must not be mixed.
  const accounts = useMemo(() => allAccounts.filter((a) => a.accountCurrency?.cmCode === 'MNT' && a.accountType?.codeType === 'OPR'), [allAccounts]);
  // Today stands in for a missing shared day. These two are read again at each render, while start
  // and end keep the value of the first render until a day is picked.
  const sharedStart = pfm.params.startDate ?? new Date();
  const sharedEnd = pfm.params.endDate ?? new Date();
  const [start, setStart] = useState(sharedStart);
  const [end, setEnd] = useState(() => openingEnd(sharedEnd, new Date()));
  const [accountValue, setAccountValue] = useState(params.accounts ?? '');
  const [min, setMin] = useState(params.amount?.gte ?? '');
  const [max, setMax] = useState(params.amount?.lte ?? '');
  // An index of -1 stands for the all-accounts row. It also results when the params name several
  // accounts joined by commas, or one outside the list, since findIndex then matches no single id.
  const [selection, setSelection] = useState(() => (params.accounts ? accounts.findIndex((a) => a.accountId === params.accounts) : -1));

  // no account named: every account of the list, which is what the all-accounts row stands for
  const everyAccount = accounts.map((a) => a.accountId).join(',');
  const query = filterQuery(params, { accounts: accountValue || everyAccount, start, end, min, max }, language);
  // The query is a new object at each render, so the key is made of its plain values. The filter
  // part is an object and enters as JSON text, which stays equal while its contents do.
  const probeKey = [accountValue, query.date.from, query.date.to, query.lang, JSON.stringify(query.filter)];
  // the probe: a period without any posting of the chosen account disables the button
  const probe = useBankRead(probeKey, (signal) => PFMService.getTransactions(query, signal), { accept: isTransactionPage });
  // Takes an accepted reply with no postings to disable the button. While the probe has no data,
  // as before its first answer, the button stays usable.
  const disabled = probe.data !== undefined && probe.data.content.length === 0;

  const setAccount = (index: number, account?: AccountRecord) => {
    if (account) {
      setAccountValue(account.accountId ?? '');
      pfm.setAllAccounts(params.accounts ?? '');
    } else {
      setAccountValue(pfm.allAccounts);
    }
    setSelection(account ? index : -1);
    modalContext.hide();
  };

  // The rows and their radio marks are built from the selection at the moment the sheet opens.
  // They need no update while it is shown, because choosing a row also hides the sheet.
  const modalAccounts = () =>
    showSheet(
      <ModalFrame title={t('m_chooseAccount')} testModule="PFM" testID="CREATEFILTERCHOOSEACC">
        <AllAccountRow accounts={accounts} show={show} clicked={() => setAccount(-1)} testModule="PFM" testID="CREATEFILTERALLACC">
          <RadioButton checked={selection === -1} circleTestID="PFM_RDO_CREATEFILTERALLACC" />
        </AllAccountRow>
        {accounts.map((account, index) => (
          <CardItem
            key={account.accountId}
            account={account}
            index={index}
            show={show}
            clicked={() => setAccount(index, account)}
            testModule="PFM"
            testID={`CREATEFILTERAVAILACC${index}`}
          >
            <RadioButton checked={selection === index} circleTestID={`PFM_RDO_ACCITEM${index}`} />
          </CardItem>
        ))}
      </ModalFrame>,
    );

  const onPick = (picked: Dayjs, side: FilterSide) => {
    const now = new Date();
    // Both current ends go in along with the side touched, and one reading of the clock serves the
    // whole decision. The answer is either a refusal, holding a text key, or a complete new range;
    // a refusal returns early, leaving both days as they were and the modal not hidden from here.
    const choice = pickDay(picked.toDate(), side, { start, end, sharedStart, sharedEnd, now });
    if ('refusal' in choice) {
      showResult({ kind: 'failure', layout: 'sheet', title: t(choice.refusal) });
      return;
    }
    // Both ends are set although one side was picked, because the accepted choice carries the
    // whole range.
    setStart(choice.start);
    setEnd(choice.end);
    // Reaches the shared finance state at once, without waiting for the filter button.
    if (choice.shared) pfm.setParams(choice.shared);
    modalContext.hide();
  };

  const onClick = (side: FilterSide, date: Dayjs | Date) => {
    // The picker may hand over a Dayjs or a plain Date; the toDate method, which a Date lacks,
    // tells them apart.
    const day = 'toDate' in date ? date.toDate() : date;
    // a forward range of the months from the date to now, a back range of the rest of six
    const rightArrowLimit = monthsBetween(day, new Date());
    // A date four months back gives 4 months forward and 2 back; today gives 0 and 6. At eight
    // months back, 6 - 8 would be negative, so the back range is held at 0.
    const leftArrowLimit = Math.max(0, 6 - rightArrowLimit);
    showSheet(
      <CalendarModal
        date={'toDate' in date ? date : undefined}
        hideCustomBtns
        disableLeftArrow
        disableRightArrow
        futureScrollRange={rightArrowLimit}
        pastScrollRange={leftArrowLimit}
        maxDate={new Date()}
        onSuccess={(picked) => onPick(picked, side)}
        testModule="PFM"
        testID="PFMCREATEFILTERSELECTDATE"
      />,
    );
  };

  // Local state takes the text as amountBound returns it. When a bound is emptied, the whole
  // amount record is rebuilt, since setParams merges at the top level alone: with gte '1000' and
  // lte '5000', emptying the minimum must leave lte in place.
  const onAmount = (bound: 'gte' | 'lte', text: string) => {
    const kept = amountBound(text);
    (bound === 'gte' ? setMin : setMax)(kept);
    // an emptied bound is emptied in the record handed back too
    if (kept === '' && params.amount) navigation.setParams({ amount: { ...params.amount, [bound]: '' } });
  };

  const onFilter = () => {
    // A changed filter makes a different result list, so the search has to ask for it from its
    // first page, not from the page it had scrolled to.
    if (params.from === 'PFMSearch') pfm.setPage(1);
    const refusal = amountOrder(min, max);
    if (refusal) {
      showResult({ kind: 'failure', layout: 'sheet', title: t(refusal) });
      return;
    }
    // Receives the incoming params, the chosen days and whether the all-accounts row is checked;
    // its negated answer travels back as isFiltered.
    const isFiltered = !isPlainView(params, start, end, selection === -1);
    // Order matters: the query's fields replace those of the same name in the incoming params,
    // while others pass through untouched.
    const back = { ...params, ...query, isFiltered };
    navigation.navigate((params.from ?? 'PFMTransactionsListCategory') as 'PFMTransactionsListCategory', back);
  };

  // Undefined for -1, and also if the account list has become shorter than the index; the
  // all-accounts button is then shown.
  const selected = selection >= 0 ? accounts[selection] : undefined;
  return (
    <ErrorBoundaryWrapper componentName="CreateFilter">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'android' ? 'height' : undefined} {...testProperties('PFM_SCR_CREATEFILTER')}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text {...testProperties('PFM_LBL_PFMCREATEFILTERACCNUMBER')} style={styles.label}>
            <Text style={styles.star}>* </Text>
            {t('l_AccountNumber')}
          </Text>
          {selected ? (
            <SelectorButton account={selected} clicked={modalAccounts} testModule="PFM" testID="PFMCREATEFILTERSELECTORBTN" />
          ) : (
            <AllAccountsButton accounts={accounts} show={show} clicked={modalAccounts} testModule="PFM" testID="PFMCREATEFILTERALLACCBTN" />
          )}
          <Text {...testProperties('PFM_LBL_PFMCREATEFILTERDUEDATE')} style={[styles.label, styles.gap]}>
            <Text style={styles.star}>* </Text>
            {t('l_DueDate')}
          </Text>
          <RangePicker startDate={start} endDate={end} onClick={onClick} testModule="PFM" testID="PFMCREATEFILTER" />
          {disabled ? (
            <View style={styles.warning}>
              <Icon name="warningLine" size={16} color="#E73C3C" />
              <Text {...testProperties('PFM_LBL_PFMCREATEFILTER')} style={styles.warningText}>
                {t('l_Error_Date')}
              </Text>
            </View>
          ) : null}
          <View style={[styles.amounts, styles.gap]}>
            <View style={styles.half}>
              <Text style={styles.label}>{t('l_minValue')}</Text>
              <CurrencyAmountInput value={min} placeholder="-" onChangeValue={(text) => onAmount('gte', text)} testModule="PFM" testID="PFMCREATEFILTERMINAMOUNT" />
            </View>
            <View style={styles.half}>
              <Text style={styles.label}>{t('l_maxValue')}</Text>
              <CurrencyAmountInput value={max} placeholder="-" onChangeValue={(text) => onAmount('lte', text)} testModule="PFM" testID="PFMCREATEFILTERMAXAMOUNT" />
            </View>
          </View>
        </ScrollView>
        <Pressable
          {...testProperties('PFM_BTN_PFMCREATEFILTERPFMFILTER')}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: probe.loading }}
          disabled={disabled}
          onPress={onFilter}
          style={[styles.button, disabled ? styles.buttonOff : null]}
        >
          <Text style={styles.buttonText}>{t('l_pfmFilter').toUpperCase()}</Text>
        </Pressable>
      </KeyboardAvoidingView>
    </ErrorBoundaryWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16 },
  label: { fontSize: 13, color: '#555770', marginBottom: 8 },
  star: { color: '#E73C3C' },
  gap: { marginTop: 20 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  warningText: { color: '#E73C3C', fontSize: 12, flex: 1 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  button: { margin: 16, height: 48, borderRadius: 8, backgroundColor: '#027A48', alignItems: 'center', justifyContent: 'center' },
  buttonOff: { opacity: 0.4 },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
