/*
 * Shows one loan request of the history and offers what its status allows. cardButtons reduces
 * status, product and isMain to flags, and the card draws its buttons from them. Cancel asks for
 * confirmation first, continue hands the request to the routing, and showReasons and
 * showRepayments gather their data and open a result or a sheet. Those two report to the parent
 * through setLoading while they read. The invoice number that continue passes on comes from a
 * separate read made by the card itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { useTranslate } from '@i18n/useTranslate';
import { Divider } from '@components/kit/Divider';
import { Icon } from '@components/kit/Icon';
import { currencyFormat } from '@core/formatters';
import type { Translate } from '@core/utils/translate';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import type { LoanRequestRecord } from '../../api/loanReplies';
import { productNameKey } from '../../logic/loanCatalogue';
import { loanRequestCheckStatus } from '../../logic/productCards';
import {
  geErrorText,
  getButtonText,
  ShowCancelButton,
  ShowContinueButton,
  ShowDetailButton,
  ShowHistoryActions,
  ShowRePaymentScheduleButton,
} from '../../logic/requestStatusRules';
import { CancelRequest, ShowContinueOnPress } from '../../state/loanRouting';
import { scheduleBody } from '../logic/history';
import { readable } from '../state/readable';
import { AccountRepaymentSheet, type LoanScheduleRow } from './AccountRepaymentSheet';
import { showSheet } from '@app/modal/showSheet';
import { showResult } from '@components/result/showResult';

export interface LoanRequestHistoryCardProps {
  item: LoanRequestRecord;
  /**
   * Handed on to the cancel and continue routines; the card does not call it itself.
   */
  Refresh: () => void;
  /**
   * Set to true before a read and back to false afterwards, also when the read fails; the continue
   * routine receives it as well.
   */
  setLoading: (busy: boolean) => void;
  testID: string;
  testModule: string;
}

/** What a card offers by the request's status: the action row with cancel and continue, the reasons and the schedule. */
export function cardButtons(item: Pick<LoanRequestRecord, 'statusCode' | 'loanProduct' | 'isMain'>) {
  // Only undefined becomes false. Null must pass through unchanged, because the continue rule
  // tells them apart: ST002 offers continue for null but not for undefined, so a shorter "??
  // false" would lose that button.
  const isMain = item.isMain === undefined ? false : item.isMain;
  const actions = ShowHistoryActions(item.statusCode);
  // Cancel and next also require actions, since both are drawn inside the action row. Reasons and
  // schedule stand on their own: ST010 offers reasons with no action row, and ST011 with SL offers
  // just the schedule.
  return {
    actions,
    cancel: actions && ShowCancelButton(item.statusCode),
    next: actions && ShowContinueButton(item.statusCode, isMain),
    reasons: ShowDetailButton(item.statusCode),
    schedule: ShowRePaymentScheduleButton(item.statusCode, item.loanProduct),
  };
}

/**
 * The keys are the values that loanRequestCheckStatus gives to request types, so a new value there
 * needs a pair of colours here. The plain pair also serves types that table does not list.
 */
const TAG_COLOURS = {
  success: { background: Colors.aquaGreen, text: Colors.forestGreen },
  error: { background: Colors.lightPink, text: Colors.errorRed },
  warning: { background: Colors.lightYellow, text: Colors.mangoOrange },
  plain: { background: Colors.lightGray, text: Colors.baseGray },
} as const;

/** The reasons of a request's state, from its details or, for a mortgage or a request the origination system holds, from the card. */
export async function showReasons(item: LoanRequestRecord, setLoading: (busy: boolean) => void, t: Translate, ids: { testModule: string; testID: string }): Promise<void> {
  // Both routes to the reasons end in this one result, and a missing text leaves its subtitle
  // empty.
  const show = (text: string | undefined) => showResult({
    kind: 'warning',
    title: t('l_reasons'),
    subtitle: text ?? '',
    button: { label: 'l_close', onPress: () => modalContext.hide() },
    testModule: ids.testModule,
    testID: ids.testID,
  });
  // Details are fetched only when there is no losLoanId and the product is not ML. An SL request
  // without a losLoanId is therefore looked up, while an ML request, or one with a losLoanId, is
  // answered from the card's own fields without a read.
  if (!item.losLoanId && item.loanProduct !== 'ML') {
    // Without an id there is nothing to look up, so the press ends before the busy flag is
    // touched.
    if (item.id === undefined) return;
    setLoading(true);
    try {
      const detail = await readable(loanService.getLoanRequestDetails(item.id));
      // The busy state ends before the result opens.
      setLoading(false);
      show(geErrorText(detail));
    } catch {
      // A failed read opens no result; all that remains to do is release the busy flag.
      setLoading(false);
    }
    // Keeps the fetched route from running on into the card's own text, which would open a second
    // result.
    return;
  }
  show(geErrorText({ statusText: item.statusText, errorMsg: item.errorMsg }));
}

/** The repayment schedule of a granted request, from the origination system or calculated from its details. */
export async function showRepayments(item: LoanRequestRecord, setLoading: (busy: boolean) => void): Promise<void> {
  if (item.id === undefined) return;
  setLoading(true);
  // Stays undefined if a read fails or brings no schedule, and that is what keeps the sheet closed
  // at the end.
  let schedule: LoanScheduleRow[] | undefined;
  try {
    if (item.losLoanId) {
      // With a losLoanId one read by the request's id is enough.
      schedule = (await readable(loanService.getLoanRepaymentSchedule4000(item.id)))?.schedule as LoanScheduleRow[] | undefined;
    } else {
      // Otherwise two reads run in order, because scheduleBody builds the second request out of
      // the details from the first. If no details come back, the calculation is not asked for.
      const detail = await readable(loanService.getLoanRequestDetails(item.id));
      if (detail) schedule = (await readable(loanService.getLoanRepaymentSchedule(scheduleBody(detail, item.loanProduct))))?.schedule as LoanScheduleRow[] | undefined;
    }
  } catch {
    // the client has told the customer
  }
  // Reached after success and failure alike, since the catch above swallows the error. An empty
  // array still counts as a schedule and opens the sheet.
  setLoading(false);
  if (schedule) showSheet(<AccountRepaymentSheet items={schedule} />, { style: globalStyles.bottomModal });
}

/** One request of the history: product, status, amount and date, and what its status lets the customer do. */
export function LoanRequestHistoryCard({ item, Refresh, setLoading, testID, testModule }: LoanRequestHistoryCardProps) {
  const t = useTranslate();
  const show = useTypedSelector((state) => state.confidential.show);
  // The key and the call use the same two values, id and product, so a change to one belongs in
  // the other. A request without an id passes null instead of a key.
  const detail = useBankRead(item.id === undefined ? null : ['loanRequestDetail', item.id, item.loanProduct ?? ''], (signal) =>
    loanService.getLoanRequestDetailsSALARY(item.id ?? '', item.loanProduct ?? '', { signal }),
  );
  const invoiceNumber = detail.data?.invoiceNumber ?? '';
  const ids = { testModule, testID };
  // The suffix brings its own underscores: module LOAN, test id HISTORY, suffix _DATE_TEXT_ and
  // request 7 give LOAN_HISTORY_DATE_TEXT_7.
  const id = (suffix: string) => `${testModule}_${testID}${suffix}${item.id ?? ''}`;

  const buttons = cardButtons(item);
  const nameKey = productNameKey(item.loanProduct);
  // Two lookups in a row: the request's type gives a value, and the value gives the colours. A
  // type missing from the first table falls back to plain.
  const tag = TAG_COLOURS[loanRequestCheckStatus[item.type ?? '']?.value ?? 'plain'];

  // The press only opens the dialog. Its arguments are positional: the first callback carries out
  // the cancellation, the later one merely closes the dialog.
  const CancelLoanRequest = () =>
    ShowConfirmationModal(
      () => {
        // The dialog closes before the cancellation starts. The handler does not wait for the
        // outcome, which is why Refresh is handed over instead of being called here.
        modalContext.hide();
        if (item.id !== undefined) void CancelRequest(item.loanProduct, item.losLoanId, item.id, Refresh);
      },
      t('b_Cancel'),
      t('l_tooltipLoanRequest'),
      <Icon name="infoMain" size={40} color={Colors.assistOrange} />,
      t('l_Back'),
      undefined,
      () => modalContext.hide(),
      testModule,
      testID,
    );

  // The promise can be dropped here and in the next handler because both functions catch their own
  // failed reads.
  const handlePressDetail = () => void showReasons(item, setLoading, t as Translate, ids);
  const getRepayments = () => void showRepayments(item, setLoading);
  // Applies the same rule to isMain as cardButtons, so the routing sees the value that decided
  // whether the button was drawn.
  const proceed = () =>
    ShowContinueOnPress(
      t as Translate,
      item.loanProduct,
      item.statusCode,
      item,
      setLoading,
      item.id,
      item.branch,
      item.isMain === undefined ? false : item.isMain,
      invoiceNumber,
      Refresh,
    );

  // Box and label get separate test ids: CANCEL yields _CANCEL_BTN_ and _CANCEL_BTNTITLE_. The box
  // stretches, so a single button fills its row and two share it evenly.
  const small = (label: string, suffix: string, onPress: () => void, primary = false) => (
    <Pressable {...testProperties(id(`_${suffix}_BTN_`))} accessibilityRole="button" style={[styles.action, primary ? styles.primary : styles.gray]} onPress={onPress}>
      <Text {...testProperties(id(`_${suffix}_BTNTITLE_`))} style={primary ? styles.primaryText : styles.grayText}>
        {label}
      </Text>
    </Pressable>
  );

  // A product without a name key shows its raw code. The amount section is left out for the type
  // CANCELED, while the date line appears for every request.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.product} {...testProperties(id('_PRODUCT_TEXT_'))}>
          {nameKey ? t(nameKey) : (item.loanProduct ?? '')}
        </Text>
        <View style={[styles.tag, { backgroundColor: tag.background }]}>
          <Text style={[styles.tagText, { color: tag.text }]} numberOfLines={2} {...testProperties(id('_PRODUCT_VALUE_'))}>
            {item.statusText ?? ''}
          </Text>
        </View>
      </View>
      {item.type !== 'CANCELED' ? (
        <>
          <Divider marginVertical="m" />
          <View style={styles.line}>
            <Text style={styles.label} {...testProperties(id('_BALANCE_TEXT_'))}>
              {t('l_loanAmountDashboard')}
            </Text>
            <Text style={styles.value} {...testProperties(id('_BALANCE_VALUE_'))}>
              {currencyFormat(item.loanAmt ?? 0, undefined, show)}
            </Text>
          </View>
        </>
      ) : null}
      <Divider marginVertical="m" />
      <View style={styles.line}>
        <Text style={styles.label} {...testProperties(id('_DATE_TEXT_'))}>
          {t('l_dateformat')}
        </Text>
        <Text style={styles.value} {...testProperties(id('_DATE_VALUE_'))}>
          {item.createdDate ?? ''}
        </Text>
      </View>
      {buttons.actions ? (
        <>
          <Divider marginVertical="m" />
          <View style={styles.actions}>
            {buttons.cancel ? small(t('l_cancel'), 'CANCEL', CancelLoanRequest) : null}
            {buttons.next ? small(t(getButtonText(item.loanProduct, item.statusCode)), 'CONTINUE', proceed, true) : null}
          </View>
        </>
      ) : null}
      {buttons.reasons ? <View style={styles.reasons}>{small(t('b_More'), 'DETAIL', handlePressDetail)}</View> : null}
      {buttons.schedule ? (
        <Pressable
          {...testProperties(id('_REPAYMENT_BTN_'))}
          accessibilityRole="button"
          style={[styles.schedule, buttons.reasons ? styles.scheduleSpaced : null]}
          onPress={getRepayments}
        >
          <Text style={styles.scheduleText} {...testProperties(id('_REPAYMENT_BTNTITLE_'))}>
            {t('l_seeRepaymentSchedule')}
          </Text>
          <Icon name="arrowRight" size={14} color={Colors.forestGreen} testModule="LOAN_DASHBOARD" testID={`HISTORYREQUEST_REPAYMENT_${item.id ?? ''}`} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The tag may take at most 70% of the header, which leaves room for the product name beside it;
 * longer status texts wrap to a second line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 14, marginBottom: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  product: { flex: 1, color: Colors.black, fontWeight: '700', fontSize: 15 },
  tag: { maxWidth: '70%', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  tagText: { fontSize: 12, fontWeight: '600' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: Colors.baseGray },
  value: { color: Colors.black, fontWeight: '600' },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  gray: { backgroundColor: Colors.grayLight },
  primary: { backgroundColor: Colors.primaryColor },
  grayText: { color: Colors.black, fontWeight: '600' },
  primaryText: { color: Colors.textWhite, fontWeight: '600' },
  reasons: { flexDirection: 'row', marginTop: 10 },
  schedule: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: Colors.aquaGreen, borderRadius: 10, padding: 12, marginTop: 10 },
  scheduleSpaced: { marginTop: 16 },
  scheduleText: { color: Colors.forestGreen, fontWeight: '600' },
});
