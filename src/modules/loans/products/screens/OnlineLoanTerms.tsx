/*
 * Reads a loan's repayment schedule from the bank, draws its terms and hands the next step to the
 * actions hook. The route's data and type decide which calls readTerms makes, and whatever it
 * gathers comes back as one TermsRead object. OnlineLoanTerms waits behind the loading indicator,
 * then passes the schedule, details and rate to the template for drawing, and the schedule,
 * pension and cap to useLoanTermsActions. The template keeps no state and calls no bank service,
 * so its figures come from its props alone.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { ShadowedContainer } from '@components/widgets/ShadowedContainer';
import { Currency } from '@components/widgets/Currency';
import { NvButton } from '@components/widgets/NvButton';
import type { LooseTranslate } from '@core/utils/translate';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { LoanScheduleReply } from '../../api/loanReplies';
import { useBankRead } from '@shell/data/useBankRead';
import { scheduleBody } from '../../servicing/logic/history';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { monthlyCap, rateRowText, twoDecimals as twoDigitsRate } from '../logic/productRules';
import { type TermsData, scheduleRequest } from '../api/termsBodies';
import { useLoanTermsActions } from '../state/loanTermsActions';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'OnlineLoanTerms'>;

/**
 * The reply is cast to this shape without a runtime check, so the fields are optional and readers
 * must allow for a missing one.
 */
interface RequestDetails {
  usedAmount?: number;
  /**
   * A fraction of one, not a percentage: readTerms turns 0.186 into 18.6 before it is drawn.
   */
  yearIntRate?: number;
  maxVolumeMonths?: number;
  loanRepayDay?: number;
  loanRepayMonth?: number;
  createdDate?: string;
  endDate?: string;
  loanAmt?: number;
  /**
   * Searched by key for the pension amount; the value is unknown and has to be converted and
   * checked before use.
   */
  detailList?: { key?: string; value?: unknown }[];
}

interface TemplateProps {
  rate: number;
  details?: RequestDetails;
  data: TermsData;
  schedule?: LoanScheduleReply;
  type?: string;
  onContinue: () => void;
}

/**
 * The value comes in as children, so a row can hold plain text as well as a Currency figure.
 */
function Row({ label, children, labelID }: { label: string; children: React.ReactNode; labelID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox} {...(labelID ? testProperties(labelID) : {})}>
        {children}
      </View>
    </View>
  );
}

/**
 * For HR the month stands before the day, so month 6 and day 5 give "6", the month word, "5" and
 * the ending; other products name the day alone. A missing part becomes empty text instead of the
 * word "undefined", and trim removes the space a missing month would leave at the front.
 */
function repaymentText(t: LooseTranslate, product: string | undefined, month: unknown, day: unknown): string {
  if (product === 'HR') return `${String(month ?? '')} ${t('l_theMonth').toLowerCase()} ${String(day ?? '')} ${t('loan_month_end')}`.trim();
  return `${t('loan_month')} ${String(day ?? '')} ${t('loan_month_end')}`.trim();
}

/** The terms: the rates, the repayment day, the maturity, the monthly payment, the total and the schedule's link. */
export function OnlineLoanTermsTemplate({ rate, details, data, schedule, type, onContinue }: TemplateProps) {
  const t = useTranslate();
  // A savings-secured loan hides the repayment day, the monthly payment and the schedule link.
  // Rate, maturity and total stay, and these can be drawn from the details alone, which is what
  // review mode supplies for this product.
  const savings = data.loanProduct === 'SAVINGS';
  // Falls back to an empty list, so the maturity check below and the schedule screen that receives
  // these rows get an array in either case.
  const rows = schedule?.schedule ?? [];
  // The last row's date is the maturity, which relies on the rows being in date order. Only the
  // first ten characters are kept, so "2030-05-15T00:00:00" shows as "2030-05-15". Without rows
  // the end date of the details is shown uncut.
  const maturity = rows.length > 0 ? String(rows[rows.length - 1]?.date ?? '').slice(0, 10) : (details?.endDate ?? '');
  // True only in review mode when losLoanId is present and exactly null. A record that lacks the
  // field altogether fails the "in" test and keeps the repayment day and month of the route's
  // data.
  const fromDetails = type === 'details' && 'losLoanId' in data && data.losLoanId === null;
  const month = fromDetails ? details?.loanRepayMonth : data.month;
  const day = fromDetails ? details?.loanRepayDay : data.loanRepayDay;
  // Tests for truthiness, so a total of 0 also gives way to the loan amount; if that is missing
  // too, the row below shows 0.
  const total = schedule?.total?.totalPayment ? schedule.total.totalPayment : details?.loanAmt;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ShadowedContainer extra={styles.card}>
          <Text style={styles.heading}>{t('l_loanTermTitle')}</Text>
          <Row label={t('l_annualIntrRate')}>
            <Text {...testProperties('LON_LBL_ONLINELONTERMANNAULINTRRATE')} style={styles.value}>
              {rateRowText(rate, t('l_leasingMonthly'))}
            </Text>
          </Row>
          {savings ? null : (
            <Row label={data.loanProduct === 'HR' ? t('l_monthlyPaymentDateHR') : t('l_monthlyPaymentDate')}>
              <Text style={styles.value}>{repaymentText(t, data.loanProduct, month, day)}</Text>
            </Row>
          )}
          <Row label={t('l_loanMaturity')}>
            <Text {...testProperties('LON_LBL_ONLINELOANMATURITY')} style={styles.value}>
              {maturity}
            </Text>
          </Row>
          {savings ? null : (
            <Row label={t('l_monthlyPayment')}>
              <Currency show balance={schedule?.monthlyAmount ?? 0} suffix="₮" style={[styles.value, styles.primary]} testModule="LON" testID="ONLINELONTERMMONTHLYPAYMENTAMOUNT" />
            </Row>
          )}
          <Row label={`${t('l_loanTotalAmountPaid')}:`}>
            <Currency show balance={total ?? 0} suffix="₮" style={[styles.value, styles.primary]} testModule="LON" testID="ONLINELONTERMLOANTOTALAMOUNTPAID" />
          </Row>
          {savings ? null : (
            <TouchableOpacity
              {...testProperties('LON_BTN_ONLINELONTERMPAYMENTGRAPH')}
              accessibilityRole="button"
              style={styles.graph}
              onPress={() => navigationService.navigate('OnlineLoanR/RepaymentSchedule', { data: rows })}
            >
              <Text style={styles.graphText}>{t('l_paymentGraph')}</Text>
              <Icon name="arrowRight" size={14} color={tv.brandSecondary} />
            </TouchableOpacity>
          )}
        </ShadowedContainer>
      </ScrollView>
      <View style={styles.buttonArea}>
        <NvButton text={type === 'details' ? t('b_Back') : t('l_Continue')} onClick={onContinue} testModule="LON" testID="ONLINELOANTERMSCONTINUE" />
      </View>
    </View>
  );
}

/** What the terms screen draws: the schedule and its rate, and what the road it is on read before it. */
interface TermsRead {
  schedule?: LoanScheduleReply;
  details?: RequestDetails;
  rate?: number;
  /**
   * Set only on the PL road, and only when the amount could be read as a number.
   */
  pension?: number;
  /**
   * The monthly limit worked out from the pension; the same figure goes into the schedule request
   * and on to the continue action.
   */
  cap?: number;
}

/**
 * Reads the schedule of the road the screen is on, with what comes before it (the request's details in
 * review mode, the pension of a pension loan). A failed call keeps what had come (the client has told
 * why): the terms are drawn without the figures it would have given.
 */
async function readTerms(data: TermsData, type: string | undefined, requestId: unknown, signal: AbortSignal): Promise<TermsRead> {
  // Filled step by step and returned from every exit, so a failure halfway keeps the earlier
  // results. If the schedule call fails in review mode, the details and their rate are still there
  // to draw.
  const found: TermsRead = {};
  // Schedule and rate are set together, so a rate taken earlier from the details is replaced by
  // the schedule's own.
  const took = (reply: LoanScheduleReply) => {
    found.schedule = reply;
    found.rate = twoDigitsRate(reply?.total?.yearInterest);
  };
  try {
    // Comes before the checks on type: a record with a losLoanId uses this call even in review
    // mode, and no request details are read for it.
    if (data.losLoanId) {
      took(await loanService.getLoanRepaymentSchedule4000(data.id as number, signal));
      return found;
    }
    if (type === 'details') {
      const details = (await loanService.getLoanRequestDetails(data.id as number, signal)) as RequestDetails;
      found.details = details;
      // Turns the fraction into a percentage with one decimal: 0.1868 becomes 186.8, rounds to 187
      // and gives 18.7. A missing rate gives 0.
      found.rate = Math.round(Number(details?.yearIntRate ?? 0) * 1000) / 10;
      // Savings ends here with no schedule, so the template falls back to the end date and loan
      // amount of the details.
      if (data.loanProduct === 'SAVINGS') return found;
      took(await loanService.getLoanRepaymentSchedule(scheduleBody(details, data.loanProduct), signal));
      return found;
    }
    if (type === 'Leasing') {
      took(await loanService.getLoanRepaymentSchedule(scheduleRequest(data, true), signal));
      return found;
    }
    // Stays undefined for products other than PL, so their schedule is requested without a monthly
    // limit.
    let monthly: number | undefined;
    if (data.loanProduct === 'PL') {
      const details = (await loanService.getLoanRequestDetailsSALARY(requestId as number, 'PL', { signal })) as RequestDetails;
      const entry = details?.detailList?.find((item) => item.key === 'loan.pension.amount');
      const amount = Number(entry?.value);
      // Without a usable pension amount there is no cap to ask with, so the schedule is not
      // requested and the terms come back empty. The check also keeps NaN out of monthlyCap.
      if (!entry || !Number.isFinite(amount)) return found;
      found.pension = amount;
      monthly = monthlyCap(amount, data.usedAmount, data.availableMaxAmt);
      found.cap = monthly;
    }
    took(await loanService.getLoanRepaymentSchedule(scheduleRequest(data, false, monthly), signal));
  } catch {
    // the client has told the customer
  }
  // Reached after a failure as well as after success: the catch swallows the error, so the caller
  // gets a normal result with fields left out, not a rejected read.
  return found;
}

/**
 * The terms of the chosen loan from the bank's schedule, and the next step: the leasing contract, the
 * salary contract (after the pension check), the pre-approved submission, or back in review mode.
 */
export function OnlineLoanTerms({ route }: Props) {
  const data = (route.params.data ?? {}) as TermsData;
  const { requestId, type } = route.params;
  // Switched by the actions hook while it works; the read has its own loading flag, and either one
  // shows the indicator.
  const [sendingShown, setLoading] = useState(false);
  // The schedule is asked once, when the screen opens.
  const terms = useBankRead(['loanTerms'], (signal) => readTerms(data, type, requestId, signal));
  // Before the read has data everything here is undefined except the rate, which starts at 0.
  const { schedule, details, rate = 0, pension, cap } = terms.data ?? {};
  const loading = terms.loading || sendingShown;
  // Called before the early return below, because React hooks must run in the same order on every
  // render. Until the read ends it receives an undefined schedule, but the button that starts the
  // action is not on screen then.
  const { handleChangeContinue } = useLoanTermsActions({ data, requestId, type, schedule, pension, cap, setLoading });

  if (loading) return <LoadingIndicator />;
  return <OnlineLoanTermsTemplate rate={rate} details={details} data={data} schedule={schedule} type={type} onContinue={() => void handleChangeContinue()} />;
}

/**
 * The label takes the free width while the value box may only shrink, which keeps values against
 * the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { padding: 16 },
  card: { padding: 16 },
  heading: { color: tv.brandPrimary, fontSize: 16, fontWeight: '700', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  label: { color: tv.brandGray, flex: 1, fontSize: 13 },
  valueBox: { flexShrink: 1, alignItems: 'flex-end' },
  value: { color: tv.brandDark, fontWeight: '700', fontSize: 13, textAlign: 'right' },
  primary: { color: tv.brandPrimary },
  graph: { marginTop: 12, borderRadius: 8, backgroundColor: tv.brandSecondary500, padding: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  graphText: { color: tv.brandSecondary, fontWeight: '600' },
  buttonArea: { padding: 16 },
});
