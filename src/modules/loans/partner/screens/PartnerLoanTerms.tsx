/*
 * Shows the combined loan amount and adds the co-borrower once the applicant confirms with a code.
 * Continue first sends the code through askCode; the sheet that follows hands the typed code to
 * sentCreatePartnerRequest, which builds the request from the route params and sends it. Success
 * books the application as finished and opens the success screen, while a refusal opens a warning
 * that leads back to the loan dashboard. Sending the code and creating the contract have separate
 * guards, the asking ref and the creating state.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { refusalOfError, refusalTextOf } from '@app/api/refusalText';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Currency } from '@components/widgets/Currency';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { getSendOtpRequest } from '../../api/loanRequestBodies';
import { loanService } from '../../api/loanService';
import { bookFinishedApplication } from '../../state/loanSignOff';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { OtpModal } from '../../products/components/OtpModal';
import { createPartnerBody, type PartnerRecord } from '../api/partnerBodies';
import { CustomModal } from '../components/CustomModal';
import { PartnerHeader } from '../components/PartnerHeader';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'PartnerLoanTerms'>;

/** The bank's refusal of a co-borrower past the quota of two a request. */
const QUOTA_REFUSAL = 'LS0028';

/**
 * Serves as both the warning's button action and the sheet's onClose, so closing the warning
 * either way leaves for the dashboard.
 */
const toLoans = () => navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });

/** The combined amount, the applicant's code, and the request that adds the co-borrower. */
export function PartnerLoanTerms({ route }: Props) {
  const t = useTranslate();
  const { requestId, pPossibleLoanAmt, lPartner } = route.params;
  const auth = useTypedSelector((state) => state.auth.auth);
  const [creating, setCreating] = useState(false);
  // Blocks a second press while the code is being sent. A ref is enough because nothing on screen
  // depends on it, and it takes effect before the next render.
  const asking = useRef(false);

  const refused = (error: unknown) => {
    // Reads the code from the body of the refusal; an error that carries no refusal or no body
    // gives undefined and falls through to the general texts.
    const code = (refusalOfError(error)?.body as { code?: unknown } | undefined)?.code;
    // The text is chosen in order: 'LS0028' gets the app's own quota message, another refusal
    // shows the text refusalTextOf finds, and an error without one shows the general failure
    // message.
    const text = code === QUOTA_REFUSAL ? t('l_partnerQuotaReached') : (refusalTextOf(error) ?? t('m_Requestfailed'));
    showSheet(
      <CustomModal
        icon={{ name: 'warning', size: 42, color: Colors.secondaryColor }}
        text={text}
        buttonText={t('l_close')}
        onClickBtn={toLoans}
        textID="PARNTERLOANTERMSWARNING"
      />,
      { onClose: toLoans },
    );
  };

  // The code sheet is closed before the request starts, which uncovers the Continue button;
  // creating then makes it spin and disables it, so no new code can be asked for while the
  // contract is being created.
  const sentCreatePartnerRequest = async (code: string) => {
    modalContext.hide();
    setCreating(true);
    try {
      await loanService.createLoanContract(createPartnerBody(requestId, pPossibleLoanAmt, lPartner as PartnerRecord, code));
    } catch (error) {
      // Cleared before the warning opens, so the button is not left spinning behind it.
      setCreating(false);
      refused(error);
      return;
    }
    setCreating(false);
    // the bank has added the co-borrowers: no back shows a step of this request again
    bookFinishedApplication();
    // Follows bookFinishedApplication, which is reached on success alone; a refused request
    // returns earlier and is not booked.
    navigationService.navigate('PartnerAddedSuccess', undefined);
  };

  const askCode = async () => {
    if (asking.current) return;
    asking.current = true;
    // One body serves the first send and the sheet's resend. Here onRetry passes a failed resend
    // on to OtpModal as a rejected promise.
    const body = getSendOtpRequest(auth);
    try {
      await loanService.sentOTP(body);
    } catch {
      // the HTTP client has told the failure; continue may be pressed again
      return;
    } finally {
      // The finally block runs even though the catch returns, so a failed send frees the button
      // again. On success the guard is released before the sheet opens.
      asking.current = false;
    }
    showSheet(
      <OtpModal
        bottomModalText={t('l_otpModalText', { phone_number: auth?.mobile_masked ?? '' })}
        testModule="LON"
        testID="PARTNERLOANTERMS"
        onRetry={() => loanService.sentOTP(body)}
        onContinue={sentCreatePartnerRequest}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  return (
    <View style={styles.page}>
      <PartnerHeader title="l_loanTermTitle" backID="PARTNERLOANTERMSGOBACK" titleID="PARTNERLOANTERMSTITLE" />
      <View style={styles.card}>
        <Text style={styles.label}>{t('l_withPartnerLaonAmnt')}</Text>
        <View style={styles.amountLine}>
          <Currency show balance={pPossibleLoanAmt} suffix="₮" style={styles.amount} testModule="LON" testID="PARTNERLOANTERMSPOSSIBLELOANAMT" />
        </View>
      </View>
      <View style={styles.footer}>
        <NvButton text={t('b_Continue')} spinning={creating} disabled={creating} onClick={() => void askCode()} testModule="LON" testID="PARTNERLOANTERMSCONTINUE" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgLightgrey },
  card: { backgroundColor: Colors.bgWhite, margin: 20, padding: 20, borderRadius: 12, alignItems: 'center' },
  label: { fontSize: 14, color: Colors.textDark, marginBottom: 12 },
  amountLine: { borderBottomWidth: 2, borderBottomColor: Colors.primaryColor, paddingBottom: 4 },
  amount: { fontWeight: 'bold', fontSize: 18, color: Colors.textDark },
  footer: { paddingHorizontal: 20 },
});

export default PartnerLoanTerms;
