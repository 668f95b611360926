/*
 * Lets a co-borrower look at the loan request they were named in before answering it. The
 * request's details are read by the id in the route item, checked for a detail list, and turned
 * into five label and value rows. A failed read raises a notice whose callback leads back to the
 * request list. Declining passes the item to a cancel action, and accepting passes it on to the
 * intro pages that come before the state sign-in.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { useTranslate } from '@i18n/useTranslate';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { ShadowedContainer } from '@components/widgets/ShadowedContainer';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { NvButton } from '../components/NvButton';
import { PartnerHeader } from '../components/PartnerHeader';
import { detailText, yearlyInterestText } from '../logic/partnerList';
import { showCancelLoanRequestPartner } from '../state/partnerRequestActions';
import { styles as screenStyles } from '../components/partnerStyles';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'LoanPartnerMainCustomerInfo'>;

/**
 * The values are `unknown` because the reply is cast, not parsed; each is narrowed or handed to a
 * text helper before it is drawn.
 */
interface RequestDetails {
  register?: unknown;
  yearIntRate?: unknown;
  /**
   * The one field a reply must carry to be accepted by `hasDetails`.
   */
  detailList: unknown;
}

/**
 * The null test is needed because `typeof null` is also "object" and reading a field of null would
 * throw. Only undefined is refused for the list: `{}` fails, while `{ detailList: null }` passes.
 */
const hasDetails = (reply: unknown): reply is RequestDetails => reply !== null && typeof reply === 'object' && (reply as { detailList?: unknown }).detailList !== undefined;
/**
 * Shared exit for the failed read; the explicit undefined stands for the route's absent params.
 */
const toRequests = () => navigationService.navigate('OnlineLoan/requestList', undefined);

/**
 * An empty value leaves the row in place with its label, so the card keeps the same five lines
 * whatever the reply holds.
 */
export function DetailView({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The co-borrower's view of the request that names them: the main borrower and the loan right; decline or accept. */
export function LoanPartnerMainCustomerInfo({ route }: Props) {
  const t = useTranslate();
  // The cast gives names to the two fields used on this side; the untouched `route.params.item` is
  // what travels on when the request is accepted.
  const item = route.params.item as { id?: number | string; createdDate?: string };
  const details = useBankRead<RequestDetails>(['loanRequestDetails', item.id], async (): Promise<RequestDetails> => (await loanService.getLoanRequestDetails(item.id ?? '')) as RequestDetails, { accept: hasDetails });

  // Shown from an effect, so that drawing the page has no side effect. It runs when the error or
  // the translation function changes, not on each render.
  useEffect(() => {
    if (details.error)
      ShowTooltip(t('l_partnerInvalidValue'), undefined, undefined, () => {
        // The notice is taken down before the move, so it does not stay over the request list.
        modalContext.hide();
        toRequests();
      });
  }, [details.error, t]);


  // Comes after the hooks, which must run on each render. Past this point the data may still be
  // undefined, as after a failed read, and the rows below allow for that.
  if (details.loading) return <LoadingIndicator />;
  const reply = details.data;
  const list = reply?.detailList;
  // The first item of each pair is a translation key and also the React key of its row, so no two
  // may be equal. Absent texts become empty strings, a register that is not a string does too, and
  // the interest text is worked out only when there is a reply, since it reads a field of it.
  const rows: [string, string][] = [
    ['l_partnerOwnerName', detailText(list, 'owner.name') ?? ''],
    ['l_partnerOwnerRegister', typeof reply?.register === 'string' ? reply.register : ''],
    ['l_partnerLoanRight', detailText(list, 'loan.amtOfLoanRigths') ?? ''],
    ['l_partnerYearInterest', reply ? yearlyInterestText(list, reply.yearIntRate) : ''],
    ['l_partnerLoanRightTerm', detailText(list, 'loan.loanTerm') ?? ''],
  ];

  // Accepting sends the whole item as `data`. The intro pages pass it along unread, and the
  // sign-in page takes the request's `id` from it, so that field has to survive the trip.
  return (
    <View style={styles.page}>
      <PartnerHeader title="l_partnerMainBorrowerTitle" backID="OLPMCINFOGOBACK" titleID="OLPMCINFOTITLE" />
      <ScrollView contentContainerStyle={styles.content}>
        <ShadowedContainer extra={styles.card}>
          {rows.map(([label, value]) => (
            <DetailView key={label} label={t(label)} value={value} />
          ))}
        </ShadowedContainer>
      </ScrollView>
      <View style={styles.footer}>
        <NvButton text={t('l_partnerCancel')} onClick={() => showCancelLoanRequestPartner(item, t)} extra={screenStyles.pCancelButton} widthExtra={styles.half} textExtra={screenStyles.pCancelText} testModule="LON" testID="OLPMCINFOCANCEL" />
        <NvButton
          text={t('l_partnerLoanRequestAccept')}
          icon="angleRight"
          iconSize={10}
          iconPosition
          widthExtra={styles.half}
          textExtra={screenStyles.pContinuesText}
          onClick={() => navigationService.navigate('PartnerOnBoard', { data: route.params.item, type: 'details' })}
          testModule="LON"
          testID="OLPMCINFOREQACCEPT"
        />
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the value lets a long name wrap within its row instead of pushing past the edge
 * of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgLightgrey },
  content: { padding: 20 },
  card: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { color: Colors.textGray, fontSize: 13 },
  value: { fontWeight: 'bold', fontSize: 13, color: Colors.textDark, flexShrink: 1, textAlign: 'right' },
  footer: { flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 20 },
  half: { width: '45%' },
});

export default LoanPartnerMainCustomerInfo;
