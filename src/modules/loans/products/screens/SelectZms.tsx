/*
 * Lets the customer pick a credit bureau and the account that pays its fee, then sends the loan
 * request that was waiting for them. A valid form goes through onValid, which checks the fee and
 * takes one of two roads: withCode when the route carries getLoanData, otherwise volume. The first
 * sends a code and leaves the rest to a sheet; the second calls the bank at once and opens the
 * result page. The loading state swaps the page for an indicator, while the sending ref keeps a
 * second submission out until the first has ended.
 */
import React, { useMemo, useRef, useState } from 'react';
import { refusalTextOf } from '@app/api/refusalText';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { AccountDropdown } from '@components/widgets/AccountDropdown';
import { Currency } from '@components/widgets/Currency';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { SelectorButton } from '@components/widgets/SelectorButton';
import type { AccountRecord } from '@core/models/accountRecord';
import { useBankRead } from '@shell/data/useBankRead';
import globalStyles from '@theme/globalStyles';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { getSendOtpRequest } from '../../api/loanRequestBodies';
import { loanService } from '../../api/loanService';
import { bookFinishedApplication } from '../../state/loanSignOff';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { OtpModal } from '../components/OtpModal';
import { sendLoanWithCode } from '../state/sendLoanWithCode';
import { selectZmsSchema } from '../logic/formSchemas';
import { dashboardAccounts, cibCheck, zmsFeeShort, type Vendor } from '../logic/productRules';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'SelectZms'>;

/**
 * Both fields start as null, and onValid checks them again, which also narrows their types.
 */
interface ZmsForm {
  checkZms: Vendor | null;
  getDepositAccount: AccountRecord | null;
}

export interface CheckZmsFormProps {
  item: Vendor;
  /**
   * The key of the chosen bureau, compared with the item's own key to decide how the card is
   * drawn.
   */
  selected: string;
  onSelect: (vendor: Vendor) => void;
  extra?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One bureau: its check mark, its name and its fee, or "coming soon" while it is not offered. */
export function CheckZmsForm({ item, selected, onSelect, extra, testID = 'SELECTEDZMS' }: CheckZmsFormProps) {
  const t = useTranslate();
  // The flag is text, not a boolean. Only the exact value 'false' closes a bureau, so one without
  // the flag is offered.
  const offered = item.active !== 'false';
  const chosen = selected === item.key;
  const name = item.vendor ?? '';
  return (
    <TouchableOpacity
      {...testProperties(`LON${testID}_BTN_${name}`)}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled: !offered }}
      disabled={!offered}
      onPress={() => onSelect(item)}
      style={[styles.card, chosen ? styles.cardChosen : styles.cardPlain, extra]}
    >
      <View {...testProperties(`LON_CHK_${testID}_CHK_${name}`)} style={[styles.dot, { backgroundColor: chosen ? '#D1854B' : '#C4C4C4' }]} />
      <Text style={[styles.vendor, chosen ? styles.white : null]}>{name}</Text>
      {offered ? (
        <>
          <Text {...testProperties(`LON_LBL_REFERRALFEE${testID}`)} style={[styles.small, chosen ? styles.white : null]}>
            {t('l_referralFee')}
          </Text>
          <Currency show balance={item.price ?? 0} suffix="₮" style={[styles.fee, chosen ? styles.white : null]} testModule="LON" testID={testID} />
        </>
      ) : (
        <Text {...testProperties(`LON_LBL_COMINGSOON${testID}`)} style={styles.small}>{`${t('l_comingSoon')}...`}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * Spread into the params of the result page, which tells it where to lead next.
 */
const toDashboard = { next: 'LoanMainDashboard' as const };

/**
 * Kept outside the component so that the fallback is the same array on every render and the memo
 * below returns a stable value.
 */
const NO_DEPOSITS = [''];

/**
 * The credit-information bureau and the tugrik account that pays its fee; the fee is checked against the
 * account, then the pre-approved salary request goes with a code, or the volume request of the herder,
 * business or mortgage product is sent.
 */
export function SelectZms({ route }: Props) {
  const t = useTranslate();
  const params = route.params ?? {};
  const auth = useTypedSelector((state) => state.auth.auth);
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts as AccountRecord[] | undefined);
  // Recomputed only when the store's account list changes, not on each choice in the form.
  const accounts = useMemo(() => dashboardAccounts(transferAccounts, undefined), [transferAccounts]);
  // The initializer runs once, so the bureaus are fixed when the screen mounts and later changes
  // of the params do not alter them.
  const [vendors] = useState(() => cibCheck(params.checkZmsValue as Vendor[] | undefined));
  // The time-deposit products, by code; a list with the empty code until they come (or when they fail).
  const depositRead = useBankRead(['time-deposit-products'], () => loanService.timeDepositProduct());
  // Anything but an array counts as no answer, and the codes are turned into text. The result is
  // used in the fee check.
  const timeDeposits = useMemo(() => (Array.isArray(depositRead.data) ? depositRead.data.map(String) : NO_DEPOSITS), [depositRead.data]);
  // Starts with a placeholder key, so no card is marked until a bureau with a matching key is
  // chosen.
  const [selected, setSelected] = useState('0');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while a state change shows only in the next render; two quick presses
  // could both pass a check made on state.
  const sending = useRef(false);
  const schema = useMemo(() => selectZmsSchema(t), [t]);
  const { control, handleSubmit, setValue, formState } = useForm<ZmsForm>({ resolver: yupResolver(schema) as never, defaultValues: { checkZms: null, getDepositAccount: null } });
  // Watching the field redraws the screen when an account is picked, so the selector button shows
  // it.
  const account = useWatch({ control, name: 'getDepositAccount' });

  // The choice is kept twice: the key for drawing the cards, the whole bureau for the form.
  // Validation runs here only after a first submit, so no error shows too early, yet an existing
  // one goes away as soon as the choice is made.
  const select = (vendor: Vendor) => {
    setSelected(vendor.key);
    setValue('checkZms', vendor, { shouldValidate: formState.isSubmitted });
  };

  const chooseAccount = () =>
    showSheet(
      <ModalFrame title={t('I_selectAccount')} testModule="LON" testID="SELECTZMSSMODAL">
        <AccountDropdown
          accounts={accounts}
          selectedAccount={account ?? undefined}
          onSelect={(chosen) => {
            // The account goes into the form before the sheet closes, with the same rule on
            // validation as the bureau.
            setValue('getDepositAccount', chosen, { shouldValidate: formState.isSubmitted });
            modalContext.hide();
          }}
          testModule="LON"
          testID="SELECTZMSSMODAL"
        />
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  // Sends the code first and opens the entry sheet only when that succeeded. On a failure the
  // rejection passes through the finally to onValid, and no sheet appears.
  const withCode = async (vendor: Vendor, fee: AccountRecord) => {
    const body = getSendOtpRequest(auth as never);
    try {
      await loanService.sentOTP(body);
    } finally {
      // Cleared before the sheet opens, so the form and not the indicator lies behind it. The
      // sheet gets setLoading for the later loan request.
      setLoading(false);
    }
    // A copy of the route's record in which the account, its holder and the bureau replace fields
    // of the same name. The code is not added here; it is passed on separately once entered.
    const request = { ...params.getLoanData, accountname: auth?.first_name ?? '', account: fee.accountId, vendor: vendor.key };
    showSheet(
      <OtpModal
        bottomModalText={t('l_otpModalText', { phone_number: auth?.mobile_masked ?? '' })}
        testModule="LON"
        testID="SELECTZMSOTP"
        onRetry={() => loanService.sentOTP(body)}
        onContinue={(code) => sendLoanWithCode(request, code, setLoading, t)}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // Sends the request without a code. A mortgage takes one of two calls of its own, and the other
  // products share sentLoanRequest.
  const volume = async (vendor: Vendor, fee: AccountRecord) => {
    const volumeType = { ...params.volumeType, account: fee.accountId, accountname: auth?.first_name ?? '', vendor: vendor.key } as Record<string, unknown>;
    // the bank has taken the request (and its fee): no back shows a step of this application again
    const calculated = (mainText: string, subText: string) => {
      // Booked before the navigation and only from here, so a refused request is never booked as
      // finished.
      bookFinishedApplication();
      navigationService.navigate('StackOnlineLoan', { screen: 'SuccessPages/LoanCalculated', params: { mainText: t(mainText), subText: t(subText), ...toDashboard } } as never);
    };
    try {
      if (volumeType.loanProduct === 'ML') {
        // The mortgage request is built from params.resp; volumeType serves only to tell the
        // product on this road.
        const record = { ...params.resp, vendor: vendor.key, account: fee.accountId, accountname: auth?.first_name ?? '' } as Record<string, unknown>;
        // Both flags must be exactly true; a text 'true' or a missing flag leads to the
        // calculation instead.
        if (record.isPartner === true && record.isMain === true) {
          await loanService.sendMortgagePartnerRequest(record);
          calculated('l_title_partner_send', 'l_mortgage_partner_request_body');
        } else {
          // Has its own catch because this failure is shown here with the text of the refusal.
          // Failures of the other two calls go to the outer catch, which shows nothing more.
          try {
            await loanService.calculateMortgageRequest(record);
          } catch (error) {
            showResult({
              kind: 'failure',
              title: 'l_errorMessage',
              subtitle: refusalTextOf(error),
              button: { onPress: () => modalContext.hide() },
            });
            // Leaves before the result page is opened; the outer finally still runs and brings the
            // form back.
            return;
          }
          calculated('l_calculationSuccessTitle', record.isMain === true ? 'l_calculationSuccessNew' : 'l_calculationSuccessNewPartner');
        }
        // Keeps a mortgage from also being sent as an ordinary volume request below.
        return;
      }
      await loanService.sentLoanRequest(volumeType);
      calculated('l_requestOwnerCalculationMsg', 'l_requestOwnerCalculationAfterMsgHR');
    } catch {
      // the client has shown the failure
    } finally {
      // Runs on success, on refusal and on the early returns, so the indicator cannot stay behind.
      setLoading(false);
    }
  };

  const onValid = async ({ checkZms, getDepositAccount }: ZmsForm) => {
    // A second press while the first is still being handled ends here without a message.
    if (!checkZms || !getDepositAccount || sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      // Checked before either road is taken, so an account that cannot bear the fee causes no code
      // and no request. The time-deposit codes are passed along for the accounts they concern.
      if (zmsFeeShort(getDepositAccount, checkZms, timeDeposits)) {
        showResult({ kind: 'failure', layout: 'sheet', title: t('l_LowBalance') });
        setLoading(false);
        return;
      }
      // The rejection is dropped because withCode has already cleared the loading state. Its
      // promise ends when the sheet is open, not when the loan is drawn.
      if (params.getLoanData) await withCode(checkZms, getDepositAccount).catch(() => undefined);
      else await volume(checkZms, getDepositAccount);
    } finally {
      // Released after the early return as well, so the customer can pick another account and try
      // again.
      sending.current = false;
    }
  };

  // Only the drawing is replaced; the component stays mounted, so the chosen bureau and account
  // are still there when the form returns.
  if (loading) return <LoadingIndicator />;
  const vendorError = (formState.errors.checkZms as { message?: string } | undefined)?.message;
  const accountError = (formState.errors.getDepositAccount as { message?: string } | undefined)?.message;
  // Three or more bureaus scroll sideways as cards 150 wide; one or two stand still, each at 48%
  // of the row, which leaves a gap of 4% between a pair.
  const scrolls = vendors.length > 2;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.info}>
          <View style={styles.infoHead}>
            <Icon name="info" size={18} color={tv.brandPrimary} />
            <Text style={styles.infoTitle}>{t('l_chooseZmsText')}</Text>
          </View>
          <Text style={styles.infoText}>{t('l_warningZmsText')}</Text>
        </View>
        <ScrollView horizontal scrollEnabled={scrolls} {...testProperties('LON_LST_SELECTZMSLIST')} contentContainerStyle={scrolls ? null : styles.cardsRow}>
          {vendors.map((vendor) => (
            <CheckZmsForm key={vendor.key} item={vendor} selected={selected} onSelect={select} extra={scrolls ? styles.cardScrolling : styles.cardHalf} />
          ))}
        </ScrollView>
        {vendorError ? <Text style={styles.error}>{vendorError}</Text> : null}
        <Text style={styles.label}>{t('l_referralDiposetAccount')}</Text>
        <SelectorButton account={account ?? undefined} clicked={chooseAccount} testModule="LON" testID="SELECTORZMSACCOUNTS" />
        {accountError ? <Text style={styles.error}>{accountError}</Text> : null}
      </ScrollView>
      <View style={styles.buttonArea}>
        <NvButton text={t('l_cardReBack')} onClick={() => void handleSubmit(onValid)()} testModule="LON" testID="SELECTZMSCONTINUE" />
      </View>
    </View>
  );
}

/**
 * The white text style comes last on a chosen card because later entries in a style array override
 * the dark colour of the earlier ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { padding: 16 },
  info: { backgroundColor: '#F0F0F0', borderWidth: 1, borderColor: '#E1E0E6', borderRadius: 8, padding: 12, marginBottom: 16 },
  infoHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoTitle: { fontWeight: '700', color: tv.brandDark, flexShrink: 1 },
  infoText: { marginTop: 6, color: tv.brandDark, fontSize: 12 },
  cardsRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  card: { borderRadius: 8, borderWidth: 1, borderColor: tv.brandPrimary, padding: 12, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, elevation: 2 },
  cardHalf: { width: '48%' },
  cardScrolling: { width: 150, marginHorizontal: 4 },
  cardChosen: { backgroundColor: tv.brandPrimary },
  cardPlain: { backgroundColor: '#E5E5E5' },
  dot: { width: 18, height: 18, borderRadius: 9, marginBottom: 8 },
  vendor: { fontWeight: '700', color: tv.brandDark },
  small: { fontSize: 11, color: tv.brandDark, marginTop: 6 },
  fee: { fontWeight: '700', color: tv.brandDark },
  white: { color: '#fff' },
  error: { color: tv.brandRed, marginTop: 6, fontSize: 12 },
  label: { marginTop: 20, marginBottom: 6, color: tv.brandDark },
  buttonArea: { padding: 16 },
});
