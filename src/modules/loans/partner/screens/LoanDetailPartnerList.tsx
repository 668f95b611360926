/*
 * Shows the co-borrowers already attached to one loan request and the actions open for it. Two
 * reads keyed by the request id run side by side: the partner list, which holds back the page
 * until it settles, and the request detail, which supplies a calculation error text for the cards.
 * The buttons depend on the status code from the route and not on either read, so they stay usable
 * when the list fails to load.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { NvButton } from '@components/widgets/NvButton';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { DetailLoanPartner, type PartnerEntry } from '../components/DetailLoanPartner';
import { PartnerHeader } from '../components/PartnerHeader';
import { styles as screenStyles } from '../components/partnerStyles';
import { detailText, partnerListFlags } from '../logic/partnerList';
import { deleleLoanRequest } from '../state/partnerRequestActions';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'LoanDetailPartnerList'>;

/**
 * Tests the outer array alone. The entries themselves are not looked into, so code that draws them
 * has to cope with missing fields, as the card key below does.
 */
const isList = (reply: unknown): reply is PartnerEntry[] => Array.isArray(reply);

/** The applicant's co-borrowers of one request, with what its status allows: add one, cancel the request, go on. */
export function LoanDetailPartnerList({ route }: Props) {
  const t = useTranslate();
  // A missing id becomes an empty string, so both read keys and the calls below work with a
  // string.
  const { requestId = '', statusCode, loanItem, requestLoanAmount, requestLoanProduct } = route.params;
  // the status of the request as it was opened decides the buttons
  const allowed = useMemo(() => partnerListFlags(statusCode), [statusCode]);
  // the first load of the request's co-borrowers
  const getloanpartners = () => loanService.getLoanPartners(requestId);
  // The request id is part of the key, which keeps the lists of two requests apart.
  const partners = useBankRead(['loanPartners', requestId], getloanpartners, { accept: isList });
  // This read does not hold up the page, and its failure is not shown here. Until it answers,
  // `calculationError` is worked out from an undefined list and the cards are drawn with that
  // result.
  const detail = useBankRead(['loanRequestDetail', requestId], () => loanService.getLoanRequestDetail(requestId));
  const calculationError = detailText((detail.data as { detailList?: unknown } | undefined)?.detailList, 'loan.calculationError', true);

  // Placed after the hooks on purpose: React needs the same hooks in the same order on each
  // render, so an early return must not come before one of them.
  if (partners.loading) return <LoadingIndicator />;

  // A card's key joins the register number with the creation date, or with the index when there is
  // no date: an entry at index 2 with neither gets the key "2". An empty list simply draws no
  // cards. On a read error the notice with its retry takes the place of the cards, while the add
  // button below remains.
  return (
    <View style={styles.page}>
      <PartnerHeader title="l_partnerListTitle" backID="LONDETAILPARTNERGOBACK" titleID="LONDETAILPARTNERTITLE" />
      <ScrollView contentContainerStyle={styles.content}>
        {partners.error ? (
          <ReadFailureNotice error={partners.error} onRetry={partners.reload} testModule="LON" />
        ) : (
          (partners.data ?? []).map((partner, index) => (
            <DetailLoanPartner key={`${partner.regNum ?? ''}${partner.createdDate ?? index}`} partner={partner} requestId={requestId} loanCalculationError={calculationError} />
          ))
        )}
        {allowed.add ? (
          <NvButton
            text={` ${t('l_partnerAdd')}`}
            icon="plus"
            iconSize={12}
            textExtra={styles.asWritten}
            onClick={() => navigationService.navigate('PartnerForm', { requestId, requestLoanAmount, requestLoanProduct })}
            testModule="LON"
            testID="LONDETAILPARTNERADDPARTNERFORM"
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {allowed.cancel ? (
          <NvButton text={t('l_partnerCancel')} onClick={() => deleleLoanRequest(requestId, loanItem, t)} extra={screenStyles.pCancelButton} widthExtra={styles.half} textExtra={screenStyles.pCancelText} testModule="LON" testID="LOANDETAILPARTNERCANCEL" />
        ) : null}
        {allowed.continue ? (
          <NvButton text={t('b_Continue')} onClick={() => navigationService.navigate('FormStep1', { requestId })} widthExtra={styles.half} textExtra={screenStyles.pContinuesText} testModule="LON" testID="LOANDETAILPARTNERCONTINUE" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * With `half` at 45% the two footer buttons fit beside each other, and a single one stays centred
 * when the status allows just one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgLightgrey },
  content: { padding: 20 },
  footer: { flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 20 },
  half: { width: '45%' },
  // the add button's label keeps the dictionary's case
  asWritten: { textTransform: 'none' },
});

export default LoanDetailPartnerList;
