/*
 * Lists a customer's Alipay transfers for one account and period, with a search sheet to narrow
 * them. AlipayInquiry owns the account form and gets the period, the filter and the rows from
 * useStatementQuery, whose read function builds its request with inquiryBody. The rows go to the
 * list, and the account select, date picker and search go in as the list's header, so they scroll
 * with it. A change in the head flows back through setters and a new read. From a row the customer
 * can cancel the transfer or open its details.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { useForm, useWatch, type Control } from 'react-hook-form';
import dayjs, { type Dayjs } from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { DatePicker } from '@components/calendar/DatePicker';
import { GetAlipayInquiryButtons } from '@components/calendar/calendarMath';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledAmountInput } from '@components/transaction/ControlledAmountInput';
import { Button } from '@components/kit/Button';
import { Card } from '@components/kit/Card';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { Empty } from '@components/kit/Notices';
import { Box, Typography } from '@components/kit/primitives';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { DATE_FORMAT_4 } from '@core/limits';
import type { AccountRecord } from '@core/models/accountRecord';
import { transactionService } from '@core/services/transactionService';
import { useStatementQuery, type StatementAsk } from '@kits/statement/state/useStatementQuery';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { alipayCancelation } from '@kits/transfer/alipay/alipayActions';
import { alipayDigits } from '@kits/transfer/alipay/alipayRequestBuilders';
import { getAlipayTagStatus } from '@kits/transfer/logic/alipayForm';
import { showSheet } from '@app/modal/showSheet';
import { Logo } from '@modules/beneficiary/public';

/** One Alipay transfer as the history lists it. */
export interface AlipayInquiryRow {
  /**
   * Identifies the row throughout: it is the list key, part of the test ids and the
   * transferRequestId of a cancellation. Two rows with the same reference would clash as list
   * keys.
   */
  reference: string;
  status?: string;
  /**
   * Besides the tag, this decides whether the row offers the cancel button; status has no say in
   * that.
   */
  cancel?: boolean;
  payeeFullName?: string;
  alipayId?: string;
  toAmount?: number | string;
  toCurrency?: string;
  feeAmountMNT?: number | string;
  writeDate?: string;
  /**
   * The list does not draw this text or the two messages below; they travel to the details screen
   * in the copy of the row.
   */
  subPurpose?: string;
  alipayMessageMn?: string;
  alipayMessageEng?: string;
}

/**
 * All values are texts, the amounts included, and go into the request without being parsed. An
 * empty text stands for a condition that is not set.
 */
export interface InquirySearch {
  minAmount: string;
  maxAmount: string;
  reference: string;
  fullName: string;
}

/** A cancellable transfer wears the pending-cancellation tag, whatever its state. */
export const rowTag = (row: AlipayInquiryRow) => getAlipayTagStatus(row.cancel ? 'CANCEL' : row.status);

/**
 * Missing amounts and text that Number cannot read are shown as zero rather than NaN; '12.5' is
 * formatted as 12.5.
 */
const amountOf = (value: unknown) => {
  const n = Number(value ?? 0);
  return alipayDigits(Number.isFinite(n) ? n : 0, 2) ?? '';
};

/** The request body of the list: the account, the period by day, the search texts (empty when not set). */
export function inquiryBody(account: AccountRecord | undefined, startDate: Dayjs, endDate: Dayjs, filters: InquirySearch | undefined) {
  // Every key is present whatever the input. Without an account and filters, the account and the
  // four search texts are empty while both dates are still sent; with minAmount '5000' and the
  // rest blank, just that one search text is filled.
  return {
    account: account?.accountId ?? '',
    startDate: startDate.format(DATE_FORMAT_4),
    endDate: endDate.format(DATE_FORMAT_4),
    minAmount: filters?.minAmount ?? '',
    maxAmount: filters?.maxAmount ?? '',
    reference: filters?.reference ?? '',
    fullName: filters?.fullName ?? '',
  };
}

/** The search sheet: four texts taken as typed. */
export function AlipayInquirySearch({ prevValues, searchValue }: { prevValues?: InquirySearch; searchValue: (values: InquirySearch | undefined) => void }) {
  const t = useTranslate();
  const empty: InquirySearch = { minAmount: '', maxAmount: '', reference: '', fullName: '' };
  // The form starts from the last search, so reopening the sheet shows what is in force. These
  // values also become the form's defaults, which is why clearing has to name the empty set: a
  // bare reset() would bring the last search back.
  const { control, getValues, reset } = useForm<InquirySearch>({ defaultValues: prevValues ?? empty });
  // Picks the input by field name: the two amounts get the amount input, the others a plain text
  // input. The maxLength and numeric arguments take effect in the text input alone. The right
  // margin goes to the minimum amount, as the gap between the two fields that share a row.
  const field = (name: keyof InquirySearch, placeholder: string, maxLength: number, numeric: boolean, flex?: number) => (
    <Box flex={flex} marginBottom="m" marginRight={flex && name === 'minAmount' ? 'm' : 'false'}>
      {name === 'minAmount' || name === 'maxAmount' ? (
        <ControlledAmountInput name={name} control={control} placeholder={t(placeholder)} testModule="ALIPAY" testID="CARDADDRESSAPARTMENT" />
      ) : (
        <ControlledInput
          name={name}
          control={control}
          placeholder={t(placeholder)}
          maxLength={maxLength}
          keyboardType={numeric ? 'number-pad' : 'default'}
          returnKeyType="done"
          testModule="ALIPAY"
          testID="CARDADDRESSAPARTMENT"
        />
      )}
    </Box>
  );
  return (
    <BottomSheet title={t('l_alipay_inq_serach')} testModule="ALIPAY" testID="ACCSTATEMENTSEARCHTITLEFILTER" titleTestID="ALIPAY_LBL_ACCSTATEMENTSEARCHTITLEFILTER">
      <Box padding="x3l">
        <Box flexDirection="row">
          {field('minAmount', 'l_alipay_inq_min', 15, true, 1)}
          {field('maxAmount', 'l_alipay_inq_max', 15, true, 1)}
        </Box>
        {field('reference', 'l_alipay_ref_search', 15, true)}
        {field('fullName', 'l_alipay_beneficiary_search', 128, false)}
        <Box flexDirection="row">
          <Button
            {...testProperties('ALIPAY_BTN_ALIPAYSTATEMENTSEARCHREMOVE')}
            variant="outlined"
            flex={1}
            marginRight="m"
            onPress={() => {
              // The form is emptied, the filter is dropped with undefined rather than four empty
              // texts, and the sheet closes. On the next opening prevValues is then undefined, and
              // the form falls back to the empty set.
              reset(empty);
              searchValue(undefined);
              modalContext.hide();
            }}
          >
            <Typography {...testProperties('ALIPAY_LBL_ALIPAYSTATEMENTSEARCHREMOVEBTN')}>{t('l_alipay_inq_clear')}</Typography>
          </Button>
          <Button
            {...testProperties('ALIPAY_BTN_ALIPAYSTATEMENTSEARCH')}
            variant="primary"
            flex={1}
            onPress={() => {
              // Passes on a fresh copy of what is typed at this moment, with no validation step;
              // fields left blank go along as empty texts. The search is handed over before the
              // sheet closes.
              searchValue({ ...getValues() });
              modalContext.hide();
            }}
          >
            <Typography {...testProperties('ALIPAY_LBL_ALIPAYSTATEMENTSEARCHBTN')} color="white">
              {t('l_Search')}
            </Typography>
          </Button>
        </Box>
      </Box>
    </BottomSheet>
  );
}

interface TemplateProps {
  /**
   * Belongs to the form in AlipayInquiry, so the chosen account is held there and this head keeps
   * no copy.
   */
  control: Control<{ account?: AccountRecord }>;
  accounts: AccountRecord[];
  /**
   * The six period members from here to setSelectedDateIndex are collected by the rest parameter
   * and spread onto DatePicker as they are, so their names have to match its props. Any further
   * member that is not destructured by name would be passed to it as well.
   */
  startDate: Dayjs;
  endDate: Dayjs;
  selectedDateIndex: number;
  setStartDate: (d: Dayjs) => void;
  setEndDate: (d: Dayjs) => void;
  setSelectedDateIndex: (i: number) => void;
  /**
   * A finished element built by the parent, which gives it the current filter and the search
   * callback. It is put on screen when the search bar is pressed, so its form starts afresh with
   * each opening of the sheet.
   */
  searchComponent: ReactNode;
  children?: ReactNode;
}

/** The history's head: the account, the period and the search. */
export function AlipayInquiryTemplate({ control, accounts, searchComponent, children, ...period }: TemplateProps) {
  // Draws controls and holds no state of its own. The first account serves as the select's
  // default, the same one the parent's form starts with. The search bar looks like an input but is
  // a button that opens the sheet.
  const t = useTranslate();
  return (
    <Box paddingVertical="x3l">
      <ControlledAccountSelect
        name="account"
        control={control}
        accounts={accounts}
        defaultAccount={accounts[0]}
        modalTitle={t('l_SelectAccount')}
        testModule="ALIPAY"
        testID="ACCOUNTSELECTACCOUNTYMODAL"
      />
      <Card marginBottom="m">
        <DatePicker {...period} periodButtons={GetAlipayInquiryButtons} testModule="ALIPAY" testID="STATEMENT" />
        <Pressable
          {...testProperties('ALIPAY_BTN_SEARCH')}
          accessibilityRole="button"
          style={styles.search}
          onPress={() => showSheet(<>{searchComponent}</>, { style: globalStyles.bottomModal })}
        >
          <Icon name="search" size={hper(16)} color={Colors.baseGray} />
          <Typography color="baseGray" weight="normal" marginLeft="s" flex={1}>
            {t('l_alipay_search_by')}
          </Typography>
        </Pressable>
      </Card>
      {children}
    </Box>
  );
}

/**
 * Label and value are pushed to opposite edges; callers pass an empty text for a missing value, so
 * the label stays visible.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" marginTop="s">
      <Typography color="baseGray" weight="normal">
        {label}
      </Typography>
      <Typography weight="normal">{value}</Typography>
    </Box>
  );
}

/** The transfers, each with its state, and the ways to cancel one or to see its details; below the given head. */
export function AlipayInqruiyList({ statements, header, empty }: { statements: AlipayInquiryRow[]; header?: React.ReactElement; empty?: React.ReactElement }) {
  const t = useTranslate();
  const authMode = useTransactionAuthMode();
  // Covers a cancellation in progress, through the setter given to alipayCancelation; the reading
  // of the list has its own flag in AlipayInquiry.
  const [loading, setLoading] = useState(false);
  // Comes after the hooks so that their order does not change. The list and its head are unmounted
  // meanwhile, so the scroll position starts again at the top, whereas the account form and the
  // period live in the parent.
  if (loading) return <Loading variant="fullScreenPrimary" />;
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={statements}
      keyExtractor={(row) => row.reference}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      renderItem={({ item: row }) => {
        // One lookup gives the label key and both colours, so they stay matched. A row with cancel
        // true and status 'SUCCESS', for instance, is looked up as 'CANCEL'.
        const tag = rowTag(row);
        // The date is tested before formatting because dayjs(undefined) means the current time,
        // and a transfer without a date would appear as sent today. A cancellation goes out with
        // the row's reference and an empty reason. The details screen gets a copy of the whole row
        // as its parameter, so it can show fields that the card leaves out.
        return (
          <Card key={row.reference} marginBottom="m" {...testProperties(`ALIPAY_CTN_ROW${row.reference}`)}>
            <Box flexDirection="row" alignItems="center">
              <Logo type="alipay" width={25} height={25} />
              <Typography weight="bold" flex={1} marginLeft="s">
                {row.reference}
              </Typography>
              <Box backgroundColor={tag.bgColor} borderRadius="s" paddingHorizontal="s">
                <Typography {...testProperties(`ALIPAY_LBL_TAG${row.reference}`)} color={tag.textColor}>
                  {t(tag.label)}
                </Typography>
              </Box>
            </Box>
            <Line label={t('l_alipay_inq_beneficiary')} value={row.payeeFullName ?? ''} />
            <Line label={t('l_alipay_inq_tran_amount')} value={`${amountOf(row.toAmount)} ${row.toCurrency ?? ''}`} />
            <Line label={t('l_alipay_inq_send_date')} value={row.writeDate ? dayjs(row.writeDate).format(DATE_FORMAT_4) : ''} />
            <Box flexDirection="row" marginTop="m">
              {row.cancel ? (
                <Button
                  {...testProperties(`ALIPAY_BTN_CANCEL${row.reference}`)}
                  variant="outlined"
                  flex={1}
                  marginRight="m"
                  onPress={() => alipayCancelation(setLoading, { transferRequestId: row.reference, cancelReason: '' }, authMode ?? '', t)}
                >
                  <Typography>{t('l_alipay_transfer_cancel')}</Typography>
                </Button>
              ) : null}
              <Button {...testProperties(`ALIPAY_BTN_DETAILS${row.reference}`)} variant="grayLight" flex={1} onPress={() => navigationService.navigate('AlipayInquiryDetails', { data: { ...row } })}>
                <Typography>{t('l_alipay_details')}</Typography>
              </Button>
            </Box>
          </Card>
        );
      }}
    />
  );
}

/** The customer's Alipay transfers by account and period, narrowed by the search. */
export function AlipayInquiry() {
  const t = useTranslate();
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts);
  const depositAccounts = useTypedSelector((state) => state.account.depositAccounts);
  // Transfer accounts come first, so accounts[0] is the first of them, or the first deposit
  // account when there are none. With both lists empty it is undefined, and the request then
  // carries an empty account.
  const accounts = [...transferAccounts, ...depositAccounts];
  const { control } = useForm<{ account?: AccountRecord }>({ defaultValues: { account: accounts[0] } });
  // The fallback covers a form value that is not set, for example when the form was created before
  // there were any accounts: its default is taken at the first render, while accounts[0] is read
  // anew in each.
  const account = useWatch({ control, name: 'account' }) ?? accounts[0];
  // The period and the filter arrive as arguments, but the account comes from the closure. It
  // therefore has to stay in the dependency list, or the function would go on asking for the
  // account chosen before.
  const read = useCallback(
    ({ startDate, endDate, filter }: StatementAsk<InquirySearch>) => transactionService.getAlipayInquiry<AlipayInquiryRow[]>(inquiryBody(account, startDate, endDate, filter)),
    [account],
  );
  // The account id is the subject of the query, and an empty text stands in when there is no
  // account. The hook keeps the dates, the selected index and the filter, so they outlast the
  // head, which is unmounted during loading.
  const history = useStatementQuery<AlipayInquiryRow, InquirySearch>({ subject: account?.accountId ?? '', read, initialDateIndex: 4 });
  const { startDate, endDate, selectedDateIndex, setStartDate, setEndDate, setSelectedDateIndex, filter: filters } = history;
  // Copies the rows into a new array for the list, leaving the hook's own one untouched.
  const rows = [...history.shown];
  const loading = history.loading;

  // Each read that sets this flag replaces the head along with the rows; both are mounted again
  // afterwards from the values held by the form and the hook.
  if (loading) return <Loading variant="fullScreenPrimary" />;
  // The failure notice and the "not found" text share the list's empty slot, so either appears
  // just when there are no rows. The error is tested first, so a failed read is not presented as
  // an empty history, and its retry calls the hook's reload. The head stays above both, so the
  // account, period or search can be changed from there.
  return (
    <AlipayInqruiyList
      statements={rows}
      empty={
        history.error ? (
          <ReadFailureNotice error={history.error} onRetry={history.reload} testModule="ALIPAY" />
        ) : (
          <Empty title={`${t('l_alipay_inq_not_found')}.`} testID="ALIPAY_LBL_NOTFOUND" />
        )
      }
      header={
        <AlipayInquiryTemplate
          control={control}
          accounts={accounts}
          startDate={startDate}
          endDate={endDate}
          selectedDateIndex={selectedDateIndex}
          setStartDate={setStartDate}
          setEndDate={setEndDate}
          setSelectedDateIndex={setSelectedDateIndex}
          searchComponent={<AlipayInquirySearch prevValues={filters} searchValue={history.search} />}
        />
      }
    />
  );
}

/**
 * The side padding belongs to the scrolled content, not to the page, so the grey background and
 * the scroll area reach the screen's edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgLightgrey },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.grayLight, borderRadius: hper(8), padding: hper(12), marginTop: hper(12) },
  content: { paddingHorizontal: hper(20), paddingBottom: hper(24) },
});

export default AlipayInquiry;
