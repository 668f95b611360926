/*
 * Lets the customer pick a credit-information vendor and a fee account, then sends the waiting
 * application. The route's params carry that application, and submissionOf reads from them which
 * of three ways it goes: with a one-time code, as a mortgage, or as a volume request. Continue
 * runs through form validation into onValid, which checks the fee and hands over to one sender.
 * Two refs guard the sending: sending blocks a second press during a call, and sent blocks any
 * further request after one was accepted. Senders must call done on each path, or the button stays
 * busy.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { refusalTextOf } from '@app/api/refusalText';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { OtpInputModal } from '@components/confirmation/OtpInputModal';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Loading } from '@components/kit/Indicators';
import { Empty, InformationCard } from '@components/kit/Notices';
import { SuccessSheet } from '@components/modals/SuccessSheet';
import { NvButton } from '@components/widgets/NvButton';
import type { AccountRecord } from '@core/models/accountRecord';
import { translateWith } from '@core/utils/translate';
import { Colors } from '@theme/colors';
import globalStyles, { images } from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import { bookFinishedApplication } from '../../state/loanSignOff';
import { getSendOtpRequest } from '../../api/loanRequestBodies';
import { numberFormat, shuffle } from '../../logic/loanFormData';
import { currencyFormatter } from '@core/formatters';
import { basicDashboardSchema } from '../../logic/loanSchemas';
import { OTPcontrol, showCalculationUnderWay } from '../../state/loanRequestSend';
import { isCalculationUnderWay } from '../../logic/loanCodes';
import { BurenLogo } from '../components/BurenLogo';
import { feeAccounts, isChoosable, isFeeShort, offeredVendor, submissionOf, vendorPrice, type CreditDatabaseVendor, type VolumeType } from '../logic/vendorRules';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** What the vendor choice is opened with: the vendors, and the request it ends in. */
export interface ChooseCreditDatabaseParams {
  /**
   * Typed loosely because it comes through navigation; asVendors sorts out what can be used.
   */
  checkZmsValue?: CreditDatabaseVendor[] | unknown;
  /**
   * The loan request sent after the one-time code; account, name and vendor are added to it here.
   */
  getLoanData?: Record<string, unknown>;
  /**
   * The body of the volume request. Its loanProduct also becomes part of the success sheet's test
   * id.
   */
  volumeType?: VolumeType;
  /**
   * The mortgage application, sent on to saveMortgageRequest.
   */
  resp?: Record<string, unknown>;
  loanProduct?: string;
  cardNumber?: string;
}

type Props = NativeStackScreenProps<{ ChooseCreditDatabase: ChooseCreditDatabaseParams | undefined }, 'ChooseCreditDatabase'>;

/**
 * Both start as null, and onValid checks them again because the types still allow null after
 * validation.
 */
interface VendorForm {
  checkZms: CreditDatabaseVendor | null;
  feeAccount: AccountRecord | null;
}

/**
 * Anything but an array gives an empty list, which leads to the empty notice rather than a crash.
 * Entries without a text key are dropped: from [null, { key: 1 }, { key: 'buren' }] only the last
 * stays. The key is needed as the React key, for the chosen mark and in the request.
 */
const asVendors = (value: unknown): CreditDatabaseVendor[] =>
  Array.isArray(value) ? value.filter((v): v is CreditDatabaseVendor => Boolean(v) && typeof (v as CreditDatabaseVendor).key === 'string') : [];

/** Leaves for the loan dashboard once a request has been sent. */
/** The time-deposit products before the bank's list has come (or when it could not be had). */
const NO_DEPOSITS: string[] = [''];

/**
 * Confirms both success sheets. They cannot be dismissed in another way, so the modal has to be
 * hidden here before the move, or it would stay on top of the dashboard.
 */
function toDashboard(): void {
  modalContext.hide();
  navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' } as never);
}

/**
 * The credit-information vendor and the account that pays its fee; the fee is checked against the
 * account, then the step sends what it was opened for: the loan request after a one-time code, the
 * mortgage request, or the volume request that starts the calculation.
 */
export function ChooseCreditDatabase({ route }: Props) {
  // The route may be opened without params; the vendor list is then empty and the notice is shown.
  const params = route.params ?? {};
  const t = useTranslate();
  const auth = useTypedSelector((state) => state.auth.auth);
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts as AccountRecord[] | undefined);
  // Remembered so that the account select gets a new list only when the store's accounts change.
  const accounts = useMemo(() => feeAccounts(transferAccounts), [transferAccounts]);
  // Drawn in a fresh random order each time the step opens.
  const [vendors] = useState(() => shuffle(asVendors(params.checkZmsValue)).map(offeredVendor));
  const depositRead = useBankRead(['loanTimeDepositProducts'], (signal) => loanService.timeDepositProduct(signal));
  // Codes are turned into text, so a product sent as a number arrives in isFeeShort as a string.
  // Whatever is not an array, such as no data yet, falls back to the shared default.
  const timeDeposits = useMemo(() => (Array.isArray(depositRead.data) ? depositRead.data.map(String) : NO_DEPOSITS), [depositRead.data]);
  const loading = depositRead.loading;
  // Drives the button's spinner and disabled look; the refs below it do the actual blocking.
  const [busy, setBusy] = useState(false);
  // A ref, because state set by a first press is not yet visible to a second press in the same
  // render.
  const sending = useRef(false);
  // a request the bank has taken (and charged for) is never sent again from this screen
  const sent = useRef(false);
  // The drawn twin of the sent ref: the ref stops onValid at once, while this state redraws
  // Continue as disabled.
  const [isSent, setSent] = useState(false);
  // Call it only after the bank has accepted the request, since nothing on this screen turns it
  // back.
  const markSent = () => {
    sent.current = true;
    setSent(true);
    // no back shows a step of this application again
    bookFinishedApplication();
  };
  // Worked out from the params on each render; 'none' means there is nothing to send, and the
  // vendors are then not offered.
  const submission = submissionOf(params);
  const { control, handleSubmit, setValue } = useForm<VendorForm>({
    resolver: yupResolver(basicDashboardSchema(t)) as never,
    defaultValues: { checkZms: null, feeAccount: null },
  });
  // Watched so that a choice redraws the radio marks, the fee note and the Continue button.
  const chosen = useWatch({ control, name: 'checkZms' });

  // Ends the busy phase but leaves sent alone, so calling it after markSent does not allow a
  // second request.
  const done = () => {
    sending.current = false;
    setBusy(false);
  };

  const sendVolume = async (vendor: CreditDatabaseVendor, account: AccountRecord) => {
    try {
      // The chosen account, name and vendor stand after the spread, so they win over fields of the
      // same name in volumeType. The vendor goes as its key, not its display name.
      await loanService.sentLoanRequest({ ...params.volumeType, account: account.accountId, accountname: auth?.first_name, vendor: vendor.key });
    } catch (error) {
      // Has to come before the dialog: its callback submits again, and onValid would return at
      // once if sending were still true.
      done();
      // Trying again goes through handleSubmit, so the entries and the fee are checked afresh. For
      // other errors the customer stays on the form and can press Continue again.
      if (isCalculationUnderWay(error)) showCalculationUnderWay(() => void handleSubmit(onValid)());
      return;
    }
    markSent();
    done();
    showSheet(
      <SuccessSheet
        testModule="LON"
        testID={`REQUESTSUCPAGE${params.volumeType?.loanProduct ?? ''}`}
        title={t('m_RequestSuccess')}
        secondBtnText={t('child_understand')}
        onConfirm={toDashboard}
      >
        <InformationCard variant="info" content={<Text {...testProperties('LON_LBL_CALCULATIONSUCCESS')}>{t('l_calculationSuccessNew')}</Text>} />
      </SuccessSheet>,
      { dismissible: false, style: globalStyles.bottomModal },
    );
  };

  // Works in two calls: the first saves the application with the vendor and account, the second
  // passes the saved record on, either to the partner or to the calculation.
  const sendMortgage = async (vendor: CreditDatabaseVendor, account: AccountRecord) => {
    let saved: Record<string, unknown>;
    try {
      saved = await loanService.saveMortgageRequest({ ...params.resp, vendor: vendor.key, account: account.accountId, accountname: auth?.first_name });
    } catch {
      // Nothing was saved, so sent stays false and the customer may try again.
      done();
      return;
    }
    // Set after the save and before the second call. Even if that second call fails, Continue
    // stays disabled, so the same application is not saved twice.
    markSent();
    done();
    // Shared by the partner and calculation outcomes. Title and body are keys held in variables,
    // so they go through translateWith.
    const sheet = (title: string, body: string) =>
      showSheet(
        <SuccessSheet
          testModule="LON"
          testID="REQUESTSUCPAGEML"
          title={translateWith(t, title)}
          secondBtnText={t('child_understand')}
          onConfirm={toDashboard}
        >
          <InformationCard variant="info" content={<Text>{translateWith(t, body)}</Text>} />
        </SuccessSheet>,
        { dismissible: false, style: globalStyles.bottomModal },
      );
    // Both flags must be exactly true: a main applicant with a partner sends the partner a
    // request, and no calculation starts here. With isMain true but isPartner false, or with
    // isMain not true, the code goes on to the calculation.
    if (saved?.isPartner === true && saved?.isMain === true) {
      try {
        await loanService.sendMortgagePartnerRequest(saved);
        sheet('l_title_partner_send', 'l_mortgage_partner_request_body');
      } catch {
        // the client has shown the failure
      }
      // Returns after failure as well as success, so the calculation below never starts for this
      // case.
      return;
    }
    try {
      await loanService.calculateMortgageRequest(saved);
      // The sheet appears only after the call has succeeded. Its body depends on who applied:
      // isMain true gives l_calculationSuccessNew, and anything else gives the partner wording.
      sheet('l_calculationSuccessTitle', saved?.isMain === true ? 'l_calculationSuccessNew' : 'l_calculationSuccessNewPartner');
    } catch (error) {
      // the bank's words where they are a customer text in this language, else the app's own
      showResult({
        kind: 'failure',
        title: 'l_errorMessage',
        subtitle: refusalTextOf(error) ?? 'm_Requestfailed',
        button: { onPress: () => modalContext.hide() },
      });
    }
  };

  // Asks for a code first and sends the loan request only once the customer enters it. sent is
  // therefore not set here but in the code sheet's callback.
  const sendWithCode = async (vendor: CreditDatabaseVendor, account: AccountRecord) => {
    // Built once and used for both the first code and each resend, so they carry the same body.
    const body = getSendOtpRequest(auth as never);
    try {
      await loanService.sentOTP(body);
    } catch {
      done();
      return;
    }
    // The wait for the customer's code is not a running call. Releasing here lets someone who
    // closed the sheet press Continue again, which asks for a new code.
    done();
    // Put together before the sheet opens, so a later change on the form does not alter what this
    // code confirms. As in the volume request, the fields after the spread win.
    const request = { ...params.getLoanData, account: account.accountId, accountname: auth?.first_name, vendor: vendor.key };
    showSheet(
      <OtpInputModal
        description={t('l_otpDesc')}
        resendOTP={() => loanService.sentOTP(body).catch(() => undefined)}
        onSubmit={({ otp }) => {
          // OTPcontrol gets setBusy so that it can drive the button itself. Only a truthy result
          // marks the application as sent; a refused code leaves Continue open for another try.
          void OTPcontrol(otp, request, setBusy, t).then((granted) => granted && markSent());
          // Runs as soon as the sending has started, without waiting for its result.
          modalContext.hide();
        }}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // Gets the entries that passed the schema and is the single way into the three senders,
  // including the retry from the calculation dialog.
  const onValid = async ({ checkZms, feeAccount }: VendorForm) => {
    // Reads the refs rather than the state, so a second press stops here even before the button is
    // redrawn.
    if (!checkZms || !feeAccount || sending.current || sent.current) return;
    sending.current = true;
    setBusy(true);
    // Checked before any sender runs, so a short account costs no call and no code. done follows,
    // and the customer can pick another account.
    if (isFeeShort(feeAccount, checkZms, timeDeposits)) {
      showResult({ kind: 'failure', title: 'l_LowBalance', button: { onPress: () => modalContext.hide() } });
      done();
      return;
    }
    // Each sender calls done on its own. The last branch has no sender, so it has to release the
    // button itself.
    if (submission === 'code') await sendWithCode(checkZms, feeAccount);
    else if (submission === 'mortgage') await sendMortgage(checkZms, feeAccount);
    else if (submission === 'volume') await sendVolume(checkZms, feeAccount);
    else done();
  };

  // Stands after all the hooks, since React needs the same hooks in each render. The form waits
  // for this read because the fee check uses the deposit products.
  if (loading) return <Loading variant="fullScreenPrimary" testID="LON_LDG_CHOOSECREDITDATABASE" />;

  // One choosable vendor is enough to show the list; the others are then drawn faded. With none,
  // or with nothing to submit, the empty notice takes the form's place.
  const offered = vendors.some(isChoosable) && submission !== 'none';
  if (!offered) {
    return (
      <View style={styles.page}>
        <Empty title="m_noCreditVendors" testID="LON_LBL_NOCREDITVENDORS" />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading} {...testProperties('LON_LBL_EMONGOLIADESC')}>
          {t('l_choose_credit_database_vendor')}
        </Text>
        {vendors.map((vendor) => {
          const choosable = isChoosable(vendor);
          // Shared by the row and the round mark inside it, so a press on either does the same. It
          // validates at once, which updates the form's errors without waiting for Continue.
          const choose = () => choosable && setValue('checkZms', vendor, { shouldValidate: true });
          return (
            <TouchableOpacity
              key={vendor.key}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen?.key === vendor.key, disabled: !choosable }}
              disabled={!choosable}
              onPress={choose}
              style={[styles.row, !choosable && styles.disabled]}
              {...testProperties(`LOAN_BTN_ZMS_ROW${vendor.key}`)}
            >
              {vendor.key === 'buren' ? <BurenLogo size={24} /> : <Image source={images.zms.sainscore} style={styles.logo} />}
              <Text style={styles.vendor}>{vendor.vendor}</Text>
              <Text style={styles.price} {...testProperties(`LOAN_LBL_ZMS_PRICE${vendor.key}`)}>
                {numberFormat(vendor.price ?? 0)}
              </Text>
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen?.key === vendor.key, disabled: !choosable }}
                disabled={!choosable}
                onPress={choose}
                style={[styles.check, chosen?.key === vendor.key && styles.checked]}
                {...testProperties(`LOAN_LBL_ZMS_CHECKBOX${vendor.key}`)}
              >
                {chosen?.key === vendor.key ? <View style={styles.checkDot} /> : null}
              </TouchableOpacity>
            </TouchableOpacity>
          );
        })}
        <InformationCard
          variant="info"
          marginVertical="x3l"
          content={
            <View>
              <Text style={styles.bullet}>{`•  ${t('l_credit_database_information_1')}`}</Text>
              {chosen ? (
                <Text style={styles.bullet} {...testProperties('LOAN_LBL_ZMS_FEENOTE')}>{`•  ${t('l_credit_database_information_fee', { amount: currencyFormatter(vendorPrice(chosen)) })}`}</Text>
              ) : null}
            </View>
          }
        />
        <Text style={styles.label}>{t('l_chooseAccountRefferalForZms')}</Text>
        <ControlledAccountSelect<VendorForm> name="feeAccount" control={control} accounts={accounts} testModule="LON" testID="FEEACCOUNT" />
      </ScrollView>
      <NvButton text={t('l_Continue')} disabled={!chosen || busy || isSent} spinning={busy} onClick={() => void handleSubmit(onValid)()} testModule="LON" testID="CHOOSECREDITDATABASECONTINUE" />
    </View>
  );
}

/**
 * The check mark is 20 wide with radius 10, and its dot 10 with radius 5, so both are circles;
 * change each size together with its radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight, paddingBottom: 24 },
  scroll: { padding: 16 },
  heading: { fontSize: 15, fontWeight: '600', color: Colors.textDark, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: 10, padding: 14, marginBottom: 8, gap: 10 },
  disabled: { opacity: 0.45 },
  logo: { width: 24, height: 24, resizeMode: 'contain' },
  vendor: { flex: 1, color: Colors.textDark },
  price: { color: Colors.primaryColor, fontWeight: '600' },
  check: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: Colors.textGray, alignItems: 'center', justifyContent: 'center' },
  checked: { borderColor: Colors.primaryColor },
  checkDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primaryColor },
  bullet: { fontSize: 12, lineHeight: 18, color: Colors.textDark },
  label: { fontSize: 13, color: Colors.textDark, marginBottom: 8 },
});

export default ChooseCreditDatabase;
