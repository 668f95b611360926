/*
 * Shows one co-borrower as a card of label and value rows, and runs the removal when the status
 * allows it. The status code drives three separate choices through the partnerList helpers: the
 * colour of the status text, whether the calculation error appears, and whether the remove button
 * is drawn. Removal goes from the button to a question, from its yes answer to the loan service,
 * and on success to a result sheet that leads back to the loan dashboard. The card keeps no state
 * of its own and does not change the entry it was given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { useTranslate } from '@i18n/useTranslate';
import { showResult } from '@components/result/showResult';
import { NvButton } from '@components/widgets/NvButton';
import { ShadowedContainer } from '@components/widgets/ShadowedContainer';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import { partnerRemovable, partnerShowsError, partnerStatusTone, type StatusTone } from '../logic/partnerList';

/**
 * Every field may be absent. The card shows a missing text as an empty value, while statusCode,
 * not statusText, decides colour, error line and removability.
 */
export interface PartnerEntry {
  regNum?: string;
  cellPhoneNum?: string;
  email?: string;
  statusCode?: string;
  statusText?: string;
  /**
   * Not shown on the card; it is sent with regNum when the entry is removed.
   */
  createdDate?: string;
}

/**
 * The Record type demands a colour for each StatusTone, so adding a tone without a colour here
 * fails to compile.
 */
export const TONE_COLOUR: Readonly<Record<StatusTone, string>> = {
  pending: '#ffb222',
  success: Colors.successIcon,
  refused: '#ed0000',
  plain: Colors.textDark,
};

/**
 * A colour, when given, comes after the base style in the array and so overrides its text colour.
 * Without an id the value carries no test properties.
 */
function Row({ label, value, id, colour }: { label: string; value?: string; id?: string; colour?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, colour ? { color: colour } : null]} {...(id ? testProperties(`LON_LBL_${id}`) : {})}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** One co-borrower of the applicant's request: register, mobile, e-mail and status; a waiting one may be removed. */
export function DetailLoanPartner({ partner, requestId, loanCalculationError }: { partner: PartnerEntry; requestId: number | string; loanCalculationError?: string }) {
  const t = useTranslate();

  // Runs after the yes answer. A failed request ends in the catch, so neither the result sheet nor
  // the move to the dashboard follows it.
  const remove = async () => {
    // Hidden before the request starts, so the question is closed whichever way the call ends.
    modalContext.hide();
    try {
      // The request must finish before success is announced, hence the await. A missing regNum or
      // createdDate goes out as an empty string.
      await loanService.removePartner(requestId, partner.regNum ?? '', partner.createdDate ?? '');
    } catch {
      // the HTTP client has told the bank's refusal; the card stays
      return;
    }
    // Handed over as onClose rather than called here, so the success message is not skipped by an
    // immediate move.
    const toLoans = () => navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });
    showResult({ kind: 'success', layout: 'sheet', title: t('l_partnerRemoved'), onClose: toLoans, testModule: 'LON' });
  };

  // The no pair comes before the yes pair in the arguments; swapping them would make the refusing
  // answer remove the partner. The void drops the promise, since remove catches the request's
  // failure itself.
  const ask = () => ShowTooltip(t('l_partnerRemoveAsk'), undefined, t('b_notxt'), () => modalContext.hide(), t('l_Yes'), () => void remove());

  return (
    <ShadowedContainer extra={styles.card}>
      <Row label={t('l_register_id')} value={partner.regNum} id="LONDETAILPARTNERREGNUM" />
      <Row label={t('l_mobile')} value={partner.cellPhoneNum} id="LONDETAILPARTNERCELLPHONENUM" />
      <Row label={t('l_partnerEmail')} value={partner.email} id="LONDETAILPARTNEREMAIL" />
      <Row label={t('l_Status')} value={partner.statusText} id="LONDETAILPARTNERSTATUS" colour={TONE_COLOUR[partnerStatusTone(partner.statusCode)]} />
      {partnerShowsError(partner.statusCode) ? <Text style={styles.error}>{loanCalculationError ?? ''}</Text> : null}
      {partnerRemovable(partner.statusCode) ? (
        <View style={styles.removeRow}>
          <NvButton text={t('l_partnerRemove')} onClick={ask} extra={styles.remove} widthExtra={styles.removeWidth} textExtra={styles.removeText} testModule="LON" testID="LONDETAILPARTNERREMOVE" />
        </View>
      ) : null}
    </ShadowedContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: Colors.textGray, fontSize: 13 },
  value: { fontWeight: 'bold', fontSize: 13, color: Colors.textDark, flexShrink: 1, textAlign: 'right' },
  error: { color: '#ed0000', fontSize: 13, marginTop: 4 },
  removeRow: { alignItems: 'flex-end', marginTop: 8 },
  remove: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.linePrimary },
  removeWidth: { width: '40%' },
  removeText: { color: Colors.textGray, fontWeight: 'bold', textTransform: 'none' },
});
