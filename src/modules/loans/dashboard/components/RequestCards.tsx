/** The cards of open loan requests on the loan dashboard. */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { LoanAmount } from '@components/cards/LoanAmount';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import type { LoanBasicInfo, LoanInsuranceDetail, LoanRequestRecord } from '../../api/loanReplies';
import { onlineLoanProductNameMap } from '../../logic/loanCatalogue';
import { numberFormat } from '../../logic/loanFormData';
import { onlineLoanProductApprovalNameMap } from '../../logic/productCards';
import { getButtonText } from '../../logic/requestStatusRules';
import { handleGetLoanMortgage } from '../../state/loanRouting';
import { continueStep } from '../logic/dashboardRules';
import { askCancelCoBorrower, askCancelRequest, askGoodsReceived, continueRequest, payInsurance } from '../state/requestCardActions';
import { cardStyles } from './AccountCards';

/**
 * Looks up own keys only, so a product code equal to an inherited name such as `constructor` finds
 * nothing. An absent, empty or unknown code gives undefined, and the cards then show a blank title
 * instead of failing in `t`.
 */
const nameOf = (table: Readonly<Record<string, { value: string }>>, code: string | undefined) =>
  code && Object.prototype.hasOwnProperty.call(table, code) ? table[code]?.value : undefined;

/**
 * The button holds an icon and no text, so the translated label is what a screen reader speaks. It
 * decides nothing itself: each card passes the question to ask and a `testID` that carries the
 * request's id.
 */
function CancelButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const t = useTranslate();
  return (
    <Pressable {...testProperties(`LOAN_DASHBOARD_BTN_${testID}`)} accessibilityRole="button" accessibilityLabel={t('b_Cancel')} style={styles.cancel} onPress={onPress}>
      <Icon name="loanCancel" size={hper(18)} color={Colors.textGray} />
    </Pressable>
  );
}

/**
 * `refresh` and `setLoading` are handed on to the actions and not called during drawing. The card
 * is wrapped in `memo`, so callbacks made anew at each drawing of the parent would draw it again
 * each time.
 */
export interface ContinueCardProps {
  loanRequest: LoanRequestRecord;
  basicInfo: LoanBasicInfo | undefined;
  refresh: () => void;
  setLoading: (busy: boolean) => void;
  /** Where its details come from: the dashboard's reads, which ask once (the bank by default). */
  detailOf?: (id: string | number, loanProduct: string, signal?: AbortSignal) => Promise<unknown>;
  /** The wave of the dashboard's reads it is drawn with: a new one asks again. */
  round?: number;
}

/**
 * Adapts the service to the shape of `detailOf`: the abort signal arrives as the third argument
 * and goes on inside the options object, so the read can be given up.
 */
const detailFromBank = (id: string | number, loanProduct: string, signal?: AbortSignal) => loanService.getLoanRequestDetailsSALARY(id, loanProduct, { signal });
const insuranceFromBank = (id: string | number, signal?: AbortSignal) => loanService.getInsDetail(id, { signal });
/**
 * One shared frozen object, so that a dashboard without insurance details gets the same reference
 * at each drawing. Being shared, it must not be written to.
 */
const NO_INSURANCE: Readonly<Record<string, LoanInsuranceDetail>> = Object.freeze({});

/** A calculated request: its pre-approved amount, the way on, and cancelling it. */
export const LoanCardbyRequestHistory = memo(function LoanCardbyRequestHistory({ loanRequest, basicInfo, refresh, setLoading, detailOf = detailFromBank, round = 0 }: ContinueCardProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { id, loanProduct } = loanRequest;
  // leasing, vehicle and savings-secured requests continue with the invoice of their request
  const asks = id !== undefined && !loanService.isActiveProduct(loanProduct);
  // The null key stands for a request without an id or of an active product, which has no invoice
  // to read. The `?? ''` fallback for the id only satisfies the types, since a key is built just
  // for a defined id; a missing product, however, does go out as an empty string. `round` belongs
  // to the key, so the same request counts as a new read in the next wave.
  const detail = useBankRead(asks ? ['loanRequestInvoice', id, loanProduct ?? '', round] : null, (signal) => detailOf(id ?? '', loanProduct ?? '', signal), { keepPrevious: true });
  // `detailOf` promises unknown data, so the field is read through a cast and then checked. Only a
  // string counts: '202612150001' is kept, while the number 202612150001, a missing field or a
  // read without an answer gives undefined.
  const number = (detail.data as { invoiceNumber?: unknown } | undefined)?.invoiceNumber;
  const invoiceNumber = typeof number === 'string' ? number : undefined;
  // The approval names title this card; the co-borrower card takes its title from the other table,
  // `onlineLoanProductNameMap`.
  const tag = nameOf(onlineLoanProductApprovalNameMap, loanProduct);
  // The step is worked out at the press, from the values of the latest drawing. An invoice number
  // that arrived after the first drawing is thus part of it.
  return (
    <View style={cardStyles.card} {...testProperties(`LON_VIEW_REQUESTCARD${id ?? ''}`)}>
      <LoanAmount title={tag ? t(tag) : ''} amount={String(loanRequest.loanAmt ?? '')} disabled testModule="LON" testID="REQUESTCARD" />
      <View style={styles.row}>
        <Pressable
          {...testProperties(`LOAN_DASHBOARD_BTN_CONTINUE${id ?? ''}`)}
          accessibilityRole="button"
          style={[cardStyles.button, styles.primary]}
          onPress={() => void continueRequest(continueStep(loanRequest, basicInfo, invoiceNumber), loanRequest, t, setLoading, refresh)}
        >
          <Text style={cardStyles.primaryText}>{t(getButtonText(loanProduct, loanRequest.statusCode))}</Text>
        </Pressable>
        <CancelButton testID={`CANCEL${id ?? ''}`} onPress={() => askCancelRequest(loanRequest, dispatch, refresh)} />
      </View>
    </View>
  );
});

/**
 * `insuranceDetails` is undefined until its read has answered, and stays so when that read fails.
 * The card is drawn all the same, with a fee of 0, no insurer and the pay button disabled.
 */
export interface CarInsurancePaymentProps {
  insuranceDetails: LoanInsuranceDetail | undefined;
  requestId: number | undefined;
  /** The dashboard's load step, run once a payment's outcome is known. */
  refresh?: () => void;
}

/** The vehicle insurance of a leasing request: its fee and insurer, and paying it. */
export const CarInsurancePayment = memo(function CarInsurancePayment({ insuranceDetails, requestId, refresh }: CarInsurancePaymentProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Taken while drawing, because a hook cannot be called in a press handler, and then passed to
  // `payInsurance` with the press.
  const authMode = useTransactionAuthMode();
  return (
    <View style={cardStyles.card} {...testProperties(`LON_VIEW_INSURANCECARD${requestId ?? ''}`)}>
      <View style={styles.heading}>
        <Icon name="insurance" size={hper(22)} color={Colors.primaryColor} />
        <View style={styles.headingText}>
          <Text style={styles.label}>{t('ins_fee')}</Text>
          <Text {...testProperties(`LON_LBL_INSURANCEFEE${requestId ?? ''}`)} style={styles.amount}>
            {numberFormat(insuranceDetails?.totalValuationAmount ?? 0)}
          </Text>
          <Text {...testProperties(`LON_LBL_INSURER${requestId ?? ''}`)} style={styles.label}>
            {insuranceDetails?.orgName ?? ''}
          </Text>
        </View>
      </View>
      <Pressable
        {...testProperties(`LON_BTN_INSURANCEPAY${requestId ?? ''}`)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !insuranceDetails }}
        disabled={!insuranceDetails}
        style={[cardStyles.button, cardStyles.primary, insuranceDetails ? null : styles.disabled]}
        onPress={() => insuranceDetails && payInsurance(insuranceDetails, requestId, authMode, dispatch, refresh)}
      >
        <Text style={cardStyles.primaryText}>{t('l_btn_insurance_payment')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The whole record is taken, not just its id, because `askGoodsReceived` receives the request
 * itself. `refresh` is optional here, unlike on the continue card.
 */
export interface GreenLeasingCardProps {
  item: LoanRequestRecord;
  /** The dashboard's load step, run once the confirmation's outcome is known. */
  refresh?: () => void;
}

/** Leased goods on their way: the customer confirms they arrived. */
export const GreenLeasingCard = memo(function GreenLeasingCard({ item, refresh }: GreenLeasingCardProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={cardStyles.card} {...testProperties(`LON_VIEW_GOODSCARD${item.id ?? ''}`)}>
      <View style={styles.heading}>
        <Icon name="otherBank" size={hper(22)} color={Colors.primaryColor} />
        <Text style={[styles.headingText, styles.title]}>{t('l_LeasingForConsumer')}</Text>
      </View>
      <View style={styles.info}>
        <Text style={styles.infoText}>{t('l_leasingDisResponseBody')}</Text>
      </View>
      <Pressable {...testProperties(`LON_BTN_GOODSRECEIVED${item.id ?? ''}`)} accessibilityRole="button" style={[cardStyles.button, cardStyles.primary]} onPress={() => askGoodsReceived(item, dispatch, refresh)}>
        <Text style={cardStyles.primaryText}>{t('l_yourRequestStatusGoodsRecieved')}</Text>
      </Pressable>
    </View>
  );
});

/** A mortgage request naming the customer as co-borrower: take it up, or refuse it. */
export const LoanPartnerRequest = memo(function LoanPartnerRequest({ loanRequest, refresh }: { loanRequest: LoanRequestRecord; refresh: () => void }) {
  // The two ways out differ in what they are given: taking the request up passes the id alone,
  // while refusing passes the whole record along with `dispatch` and `refresh`.
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const name = nameOf(onlineLoanProductNameMap, loanRequest.loanProduct);
  return (
    <View style={cardStyles.card} {...testProperties(`LON_VIEW_PARTNERCARD${loanRequest.id ?? ''}`)}>
      <View style={styles.heading}>
        <Icon name="mortgage" size={hper(22)} color={Colors.primaryColor} />
        <Text style={[styles.headingText, styles.title]}>{name ? t(name) : ''}</Text>
      </View>
      <View style={styles.info}>
        <Text style={styles.infoText}>{t('l_mortgage_co_borrower_body', { lname: loanRequest.lname ?? '', fname: loanRequest.fname ?? '' })}</Text>
      </View>
      <View style={styles.row}>
        <Pressable {...testProperties(`LON_BTN_PARTNERCONTINUE${loanRequest.id ?? ''}`)} accessibilityRole="button" style={[cardStyles.button, styles.primary]} onPress={() => handleGetLoanMortgage(loanRequest.id)}>
          <Text style={cardStyles.primaryText}>{t('l_sent_mortgage_request')}</Text>
        </Pressable>
        <CancelButton testID={`PARTNERCANCEL${loanRequest.id ?? ''}`} onPress={() => askCancelCoBorrower(loanRequest, dispatch, refresh)} />
      </View>
    </View>
  );
});

/** The insurance details of the car-insurance requests, fetched together; each kept under its request. */
export function useInsuranceDetails(
  requests: readonly LoanRequestRecord[],
  insuranceOf: (id: string | number, signal?: AbortSignal) => Promise<LoanInsuranceDetail> = insuranceFromBank,
  round = 0,
): Readonly<Record<string, LoanInsuranceDetail>> {
  // ST022 is the status for which `requestCardKind` answers 'carInsurance'. The two must stay in
  // step, or an insurance card would be drawn whose details are never read and whose button stays
  // disabled. Ids become strings to match the header's lookup: requests 50108 and 50120 give
  // ['50108', '50120'].
  const ids = requests.filter((request) => request.statusCode === 'ST022' && request.id !== undefined).map((request) => String(request.id));
  // One key covers the whole list of ids, so a request joining or leaving it makes a new key for
  // all of them together. With no insurance request the key is null.
  const read = useBankRead(
    ids.length > 0 ? ['loanInsurance', ids, round] : null,
    async (signal) => {
      // one that cannot be fetched leaves its card's pay button disabled; the others are shown
      const found = await Promise.all(ids.map((id) => insuranceOf(id, signal).then((detail) => (detail ? ([id, detail] as const) : undefined), () => undefined)));
      // Failed and empty answers are undefined by now and are dropped here. If 50108 answered and
      // 50120 failed, the result is an object with the single key '50108'.
      return Object.fromEntries(found.filter((entry) => entry !== undefined)) as Record<string, LoanInsuranceDetail>;
    },
    { keepPrevious: true },
  );
  // There is no data before the first answer or when no id was asked for; callers still get an
  // object they can index.
  return read.data ?? NO_INSURANCE;
}

/**
 * `disabled` only fades the pay button to half; the press itself is blocked by the `disabled`
 * prop. The local `primary` colours the buttons that share a row with a cancel button, while the
 * single ones take `cardStyles.primary`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: hper(10), marginTop: hper(4) },
  primary: { backgroundColor: Colors.primaryColor },
  cancel: { width: hper(48), height: hper(44), borderRadius: hper(10), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1, marginLeft: hper(12) },
  title: { fontSize: hper(15), fontWeight: '600', color: Colors.textDark },
  label: { fontSize: hper(13), color: Colors.textGray },
  amount: { fontSize: hper(18), fontWeight: 'bold', color: Colors.textDark, marginVertical: hper(2) },
  info: { backgroundColor: Colors.grayLight, borderRadius: hper(10), padding: hper(12), marginTop: hper(12) },
  infoText: { fontSize: hper(13), color: Colors.textDark },
  disabled: { opacity: 0.5 },
});
