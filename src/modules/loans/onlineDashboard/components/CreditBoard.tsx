/*
 * Shows either a card for the credit line given in volume or, without one, a carousel of
 * promotions. A second read, info, decides whether the card for an existing volume may appear. The
 * card opens on a press to offer a repayment schedule and a cancellation, each shown through a
 * sheet. While a schedule is being fetched, busy replaces the whole board with a spinner and also
 * takes part in the key of that read. After a cancellation the reply then on hand is remembered,
 * which keeps the card away until a different reply object arrives.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { ConfirmModal } from '@components/dialogs/ConfirmModal';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { Currency } from '@components/widgets/Currency';
import { currencyFormatter } from '@core/formatters';
import { momentDate } from '@core/utils/dates';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import type { LoanBasicInfo } from '../../api/loanReplies';
import { ScheduleSheet, type ScheduleRow } from './ScheduleSheet';
import { showSheet } from '@app/modal/showSheet';
import { showResult } from '@components/result/showResult';

/** The window's width, read once when the board is first loaded. */
const WIDTH = Dimensions.get('window').width;
/**
 * Leaves 24 at each side, matching the carousel's horizontal padding. On a window 390 wide a slide
 * is 342.
 */
const SLIDE = WIDTH - 48;

/**
 * Titles and bodies are translation keys. The title is also the React key of its slide, so no two
 * entries may share one.
 */
const PROMOTIONS: { title: string; body: string; picture: ImageSourcePropType }[] = [
  { title: 'l_PosCardTitle', body: 'l_PosCardBody', picture: require('@assets/slider/OnlineLoan/1.png') as ImageSourcePropType },
  { title: 'l_SalaryCardTitle', body: 'l_SalaryCardBody', picture: require('@assets/slider/OnlineLoan/1.png') as ImageSourcePropType },
  { title: 'l_SavingsCardTitle', body: 'l_SavingsCardBody', picture: require('@assets/slider/OnlineLoan/4.png') as ImageSourcePropType },
];

type Volume = LoanBasicInfo;

/** A snapping carousel with its dots. */
function Carousel({ count, children }: { count: number; children: React.ReactNode }) {
  // Index of the lit dot, taken from the scroll offset divided by one step, a slide plus its gap
  // of 8. With slides of 342 the step is 350, so an offset of 540 gives 1.54 and lights dot 2. The
  // clamp keeps an overscroll at either end within 0 and count - 1.
  const [active, setActive] = useState(0);
  return (
    <View>
      <ScrollView
        horizontal
        snapToInterval={SLIDE + 8}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carousel}
        onScroll={(e) => setActive(Math.min(count - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / (SLIDE + 8)))))}
        scrollEventThrottle={16}
        {...testProperties('LON_CTN_CREDITBOARDCAROUSEL')}
      >
        {children}
      </ScrollView>
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.dot, { opacity: i === active ? 1 : 0.3 }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The board at the top of the online-loan dashboard: the pre-approved salary credit line, with its
 * schedule and cancellation, or three promotional slides when the customer has none.
 */
export function CreditBoard({ volume }: { volume?: Volume | null }) {
  const t = useTranslate();
  // Lives here and not in the carousel, so the card is still open when the spinner gives way to it
  // again.
  const [expanded, setExpanded] = useState(false);
  // Set around the schedule calls; besides changing the read's key it stops a second press, since
  // the button is gone while the spinner shows.
  const [busy, setBusy] = useState(false);
  // read on opening and again as a schedule step starts and ends
  const info = useBankRead(['creditBoardInfo', busy], (signal) => loanService.getBasicInfo({ signal }), { keepPrevious: true });
  // the reply a cancelled line was shown with: the board stays hidden until a new one
  const [hiddenOver, setHiddenOver] = useState<unknown>(undefined);
  // An empty object counts as no information. The comparison with hiddenOver is by identity, so a
  // new reply brings the board back even if its contents are the same.
  const hasInfo = !info.error && Boolean(info.data) && Object.keys(info.data as object).length > 0 && info.data !== hiddenOver;
  // Depends on the error alone, so hide is called when the error changes and not on each render
  // that still carries it.
  useEffect(() => {
    if (info.error) modalContext.hide();
  }, [info.error]);

  // Gets the schedule in one of two ways and opens it in a sheet. Failures of the service calls
  // are swallowed by the catch, so control still reaches the end, where busy is cleared and the
  // board returns.
  const getRepayments = async () => {
    if (!volume) return;
    setBusy(true);
    let result: { schedule?: ScheduleRow[] } | undefined;
    try {
      // A line with a losLoanId has its schedule looked up directly by request id.
      if (volume.losLoanId) result = (await loanService.getLoanRepaymentSchedule4000(volume.requestId ?? '')) as typeof result;
      else {
        // Without a losLoanId the request's details must come first, because amount, rate, term
        // and repayment days for the schedule call are all taken from them.
        const details = await loanService.getLoanRequestDetails(volume.requestId ?? '');
        result = (await loanService.getLoanRepaymentSchedule({
          desiredAmt: details.usedAmount,
          interest: details.yearIntRate,
          loanTerm: details.maxVolumeMonths,
          loanRepayDay: details.loanRepayDay,
          loanRepayMonth: details.loanRepayMonth,
          createdDate: details.createdDate,
          doNotBancs: false,
        })) as typeof result;
      }
    } catch {
      // nothing is shown for a schedule that cannot be had
    }
    // A failed call leaves result undefined and opens nothing, while an empty array still opens
    // the sheet.
    if (Array.isArray(result?.schedule)) showSheet(<ScheduleSheet items={result.schedule} />, { style: globalStyles.bottomModal });
    setBusy(false);
  };

  // Asks for confirmation, then checks and cancels in that order. The id comes from the contract,
  // while the amount in the question is the limit in volume, or 0 when there is none.
  const cancelLine = (requestId: number | string | undefined) => {
    const amount = `${currencyFormatter(volume?.limitAmount ?? 0)}₮`;
    showSheet(
      <ConfirmModal
        title={t('l_cancelLoanContract')}
        iconName="info"
        iconColor={Colors.secondaryColor}
        text={t('l_cancelInfo', { amount })}
        confirmText={t('l_Yes')}
        cancelText={t('l_No')}
        onCancel={() => modalContext.hide()}
        onConfirm={() => {
          // The question is closed before the calls start, so this hide cannot take down the
          // result sheet that opens after them.
          modalContext.hide();
          // The handler returns at once and the work goes on by itself; each awaited call has its
          // own catch, so a failed one leaves no unhandled rejection.
          void (async () => {
            let check: unknown;
            try {
              check = await loanService.checkLoanContract(requestId ?? '');
            } catch {
              ShowTooltip(t('l_tooltipCancel'));
              return;
            }
            // Only the number 0 lets the cancellation go on. The comparison is strict, so a string
            // "0" or an empty reply shows the same tooltip as a failed check.
            if (check !== 0) {
              ShowTooltip(t('l_tooltipCancel'));
              return;
            }
            try {
              await loanService.cancelLoanRequestOBR(requestId ?? '');
            } catch {
              // Leaving here skips the success sheet, so hiddenOver is not set and the card stays.
              return;
            }
            // The board disappears when the customer closes this sheet, not when the call
            // succeeds. info.data is the reply held by the render that opened the question.
            showResult({ kind: 'success', layout: 'sheet', title: t('l_LoanContractCanceled'), onClose: () => setHiddenOver(info.data) });
          })();
        }}
        testModule="LON"
        testID="CANCELLOANCONTRACT"
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // Must stay below the hooks, since React needs them to run in the same order on every render.
  if (busy) return <ActivityIndicator color={Colors.primaryColor} style={styles.busy} />;

  // Comes before the hasInfo test, so the promotions do not depend on the outcome of the read;
  // only a board with a volume does.
  if (!volume) {
    return (
      <Carousel count={PROMOTIONS.length}>
        {PROMOTIONS.map((slide, i) => (
          <View key={slide.title} style={[styles.slide, styles.promotion]} {...testProperties(`LON_CTN_CREDITBOARDPROMO${i}`)}>
            <View style={styles.promotionText}>
              <Text style={styles.promotionTitle}>{t(slide.title as never)}</Text>
              <Text style={styles.promotionBody}>{t(slide.body as never)}</Text>
            </View>
            <Image source={slide.picture} style={styles.promotionPicture} resizeMode="cover" />
          </View>
        ))}
      </Carousel>
    );
  }
  if (!hasInfo) return null;

  const contract = volume.volumeMap?.contract;
  // Number accepts text as well: "500000" becomes 500000 and a missing amount 0. When it is 0 the
  // monthly payment is shown as 0 too, whatever payback_info holds.
  const used = Number(volume.usedAmount ?? 0);
  // Nothing used means no schedule to offer. With 500000 used and product 'SL' two buttons share
  // the row; with 0 used the cancel button stands alone at full width.
  const showSchedule = used > 0 && contract?.loanProduct === 'SL';
  return (
    <Carousel count={1}>
      <TouchableOpacity activeOpacity={0.9} style={[styles.slide, styles.line]} onPress={() => setExpanded((open) => !open)} {...testProperties('LON_BTN_CREDITLINECARD')}>
        <View style={styles.frame}>
          <Text style={styles.white}>{t('l_SalaryCardTitle')}</Text>
          <Currency balance={volume.maxAmount} show suffix="₮" style={styles.big} testModule="LON" testID="CREDITLINEMAX" />
        </View>
        <Text style={styles.white}>
          {`${t('l_loanAmountOL')}: `}
          <Currency balance={volume.usedAmount} show suffix="₮" style={styles.white} testModule="LON" testID="CREDITLINEUSED" />
        </Text>
        <Text style={styles.white}>
          {`${t('l_monthlyPaymentAmount')}: `}
          <Currency balance={used === 0 ? 0 : volume.volumeMap?.payback_info?.[0]?.monthlyPayment} show suffix="₮" style={styles.white} testModule="LON" testID="CREDITLINEMONTHLY" />
        </Text>
        {expanded ? (
          <>
            <Text style={styles.white} {...testProperties('LON_LBL_CREDITLINEEND')}>
              {`${t('l_loanExpiredDate')}: ${contract?.endDate ? momentDate(contract.endDate, 'DD/MM/YYYY') : ''}`}
            </Text>
            <View style={styles.buttons}>
              {showSchedule ? (
                <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.half]} onPress={() => void getRepayments()} {...testProperties('LON_BTN_CREDITLINESCHEDULE')}>
                  <Text style={styles.buttonText}>{t('l_repaymentScheduleOL')}</Text>
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, showSchedule ? styles.half : styles.full]}
                onPress={() => cancelLine(contract?.requestId)}
                {...testProperties('LON_BTN_CREDITLINECANCEL')}
              >
                <Text style={styles.buttonText}>{t('l_cancelCreditLine')}</Text>
              </TouchableOpacity>
            </View>
          </>
        ) : null}
        <Text style={styles.white}>
          {`${t('l_availableCreditOL')}: `}
          <Currency balance={volume.balanceAmount} show suffix="₮" style={styles.white} testModule="LON" testID="CREDITLINEBALANCE" />
        </Text>
      </TouchableOpacity>
    </Carousel>
  );
}

/**
 * The carousel's gap of 8 and the slide width must agree with the SLIDE + 8 used for snapping and
 * for the dots; changing one without the other makes slides stop off their place.
 */
const styles = StyleSheet.create({
  busy: { marginVertical: 24 },
  carousel: { paddingHorizontal: 24, gap: 8 },
  slide: { width: SLIDE, borderRadius: 16, backgroundColor: Colors.primaryColor, padding: 16 },
  promotion: { flexDirection: 'row', minHeight: 140, overflow: 'hidden', padding: 0 },
  promotionText: { width: '65%', padding: 16, gap: 6 },
  promotionTitle: { color: Colors.textWhite, fontWeight: 'bold', fontSize: 16 },
  promotionBody: { color: Colors.textWhite, fontSize: 12 },
  promotionPicture: { width: '35%', height: '100%' },
  line: { gap: 6 },
  frame: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.4)', borderRadius: 10, padding: 10, marginBottom: 6 },
  white: { color: Colors.textWhite },
  big: { color: Colors.textWhite, fontWeight: 'bold', fontSize: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  button: { backgroundColor: Colors.bgWhite, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  half: { width: '46%' },
  full: { width: '100%' },
  buttonText: { color: Colors.primaryColor, fontWeight: '600' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primaryColor },
});

export default CreditBoard;
