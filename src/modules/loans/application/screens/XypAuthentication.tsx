/*
 * Asks the customer to agree to a register lookup and then routes them by loan product. Accepting
 * runs `xypInfo` first, and only when that succeeds does `goOn` choose the next screen or call.
 * The whole chain runs inside `guarded`, which holds a ref and the disabled state of the buttons,
 * while `withLoading` swaps the page for the indicator around single calls. Rejecting, a refused
 * consent and a failed partner lookup lead back to the loan dashboard.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { InformationCard } from '@components/kit/Notices';
import { SuccessSheet } from '@components/modals/SuccessSheet';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { XypCard } from '../components/XypCard';
import { xypRequirements } from '../logic/xypRoad';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'XypAuth'>;

const toDashboard = () => navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });

function PensionSent() {
  const t = useTranslate();
  return (
    <SuccessSheet
      testModule="LON"
      testID="XYPPENSION"
      title={t('m_RequestSuccess')}
      secondBtnText="child_understand"
      onConfirm={() => {
        toDashboard();
        // The sheet is opened with `dismissible: false`, so this handler has to close it itself
        // after starting the navigation.
        modalContext.hide();
      }}
    >
      <InformationCard variant="info" marginTop="m" content={<Text style={styles.infoText}>{t('l_calculationSuccessNew')}</Text>} />
    </SuccessSheet>
  );
}

/**
 * The consent to the state data-exchange registers: the records read for the product, then the product's
 * next step. One press sends once: both buttons stay disabled while any call of the step runs.
 */
export function XypAuthentication({ route }: Props) {
  const t = useTranslate();
  const { loanProduct, isPartner, requestId } = route.params;
  const auth = useTypedSelector((state) => state.auth.auth);
  // The initialiser runs at mount only, so the listed records stay fixed for as long as the page
  // lives.
  const [requirements] = useState(() => xypRequirements(loanProduct));
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  // The ref does the actual blocking, since it changes at once; `sending` merely draws the
  // disabled buttons, one render later.
  const running = useRef(false);

  /** Runs the step's calls one at a time: the loading view (or, with `shown`, the card kept) while they run. */
  const guarded = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      await work();
    } finally {
      // Freed even if the work throws, otherwise both buttons would stay dead after one failure.
      running.current = false;
      setSending(false);
    }
  };

  // Errors pass through to the caller once the indicator is gone, so each caller decides what a
  // failure means. The comma in `<T,>` keeps the TSX parser from reading the type parameter as an
  // element.
  const withLoading = async <T,>(call: () => Promise<T>): Promise<T> => {
    setLoading(true);
    try {
      return await call();
    } finally {
      setLoading(false);
    }
  };

  const goOn = async () => {
    switch (loanProduct) {
      case 'BL':
        navigationService.navigate('StackOnlineLoan', { screen: 'BusinessLoanModelInfo', params: { loanProduct, isVolume: false, invoiceNumber: undefined } } as never);
        return;
      case 'CCSL':
      case 'CCGR': {
        // A failed check becomes undefined, and the customer stays on this page with the buttons
        // enabled again, free to accept once more.
        const reply = await withLoading(() => loanService.checkZmsCib(loanProduct)).catch(() => undefined);
        if (!reply) return;
        navigationService.navigate('StackOnlineLoan', {
          screen: 'ChooseCreditDatabase',
          params: { getLoanData: undefined, volumeType: { branchCode: reply.branch, loanProduct, invoiceNumber: undefined, isVolume: false }, checkZmsValue: reply.cibVendor },
        } as never);
        return;
      }
      case 'PL': {
        // Not wrapped in `withLoading`: the card stays visible with disabled buttons while the
        // request runs. Both outcomes are mapped to a boolean, so a refusal never throws and
        // simply opens no sheet.
        const sent = await loanService.sentLoanRequest({ loanProduct: 'PL', isVolume: false, branchCode: '' }).then(
          () => true,
          () => false,
        );
        if (sent) showSheet(<PensionSent />, { dismissible: false, style: globalStyles.bottomModal });
        return;
      }
      case 'ML':
        // A partner mortgage first fetches its request and passes it on to the form. If that fails
        // the customer goes to the dashboard, unlike the card and default cases, which stay here.
        // An ordinary mortgage needs no call.
        if (isPartner) {
          const resp = await withLoading(() => loanService.getMortgagePartnerRequest(requestId ?? '')).catch(() => undefined);
          if (resp) navigationService.navigate('StackOnlineLoan', { screen: 'FormStep1', params: { loanProduct: 'ML', resp } } as never);
          else toDashboard();
        } else {
          navigationService.navigate('StackOnlineLoan', { screen: 'mortgageInfo' });
        }
        return;
      default: {
        // Every product without its own case ends here, so a new product follows this road unless
        // a case is added. The configuration's `maxVolumeAmount` is handed on under the name
        // `maxAmount`.
        const config = await withLoading(() => loanService.getLoanConfig(loanProduct)).catch(() => undefined);
        if (!config) return;
        navigationService.navigate('StackOnlineLoan', {
          screen: 'OnlineLoan/prerequest',
          params: { loanRepayMonth: config.loanRepayMonth, loanProduct, maxAmount: config.maxVolumeAmount, maxPeriodMonths: config.maxPeriodMonths },
        });
      }
    }
  };

  const accept = () =>
    guarded(async () => {
      // Consent must come before `goOn`: a rejection is turned into false, and nothing
      // product-specific is sent after it. A missing register number is passed as an empty string.
      const consented = await withLoading(() => loanService.xypInfo(String(auth?.register_no ?? ''), loanProduct)).then(
        () => true,
        () => false,
      );
      if (!consented) {
        toDashboard();
        return;
      }
      await goOn();
    });

  const reject = () => {
    // Checks the ref because the button may still look enabled in the moment after accept is
    // pressed; leaving then would compete with the navigation of the running step.
    if (running.current) return;
    toDashboard();
  };

  // The card and buttons are unmounted meanwhile, but the state and the ref belong to this
  // component and survive.
  if (loading) return <LoadingIndicator />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <XypCard name={String(auth?.first_name ?? '')} xypRequirements={requirements} />
      </ScrollView>
      <View style={styles.row}>
        <NvButton
          widthExtra={styles.half}
          extra={styles.outlined}
          textExtra={styles.outlinedText}
          text={t('b_Reject')}
          onClick={reject}
          disabled={sending}
          testID="pay-loan-button"
        />
        <NvButton widthExtra={styles.half} text={t('l_IAccept')} onClick={() => void accept()} disabled={sending} testID="close-loan-button" />
      </View>
    </View>
  );
}

/**
 * Two halves of 48% with `space-between` leave a 4% gap between the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  scroll: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  half: { width: '48%' },
  outlined: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.primaryColor },
  outlinedText: { color: Colors.primaryColor },
  infoText: { color: Colors.textDark },
});

export default XypAuthentication;
