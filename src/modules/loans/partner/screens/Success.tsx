/*
 * Closes the co-borrower road with a check icon, an upper-cased title and one button to the loans
 * dashboard. The route's type picks between two endings: "P2" shows the request-sent title alone,
 * while another value or none shows the co-borrower-added title with the three-day note under it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { StackOnlineLoanParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'PartnerAddedSuccess'>;

/** The end of a co-borrower road: the applicant's co-borrower added, or ("P2") the co-borrower's own approval sent. */
export function Success({ route }: Props) {
  const t = useTranslate();
  // The optional chain lets the screen open without params: type is then undefined, the comparison
  // gives false and the applicant's ending shows. Title and note both hang on this one flag, so
  // they cannot disagree.
  const ownApproval = route.params?.type === 'P2';
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <Icon name="checkCircle" size={78} color={Colors.secondaryColor} />
        <Text style={styles.title} {...testProperties('LON_LBL_PARTNERSUCCESSTITLE')}>
          {t(ownApproval ? 'm_requestSentSuccessfully' : 'l_yourPartnerRequestSuccessfullyAdded').toUpperCase()}
        </Text>
        {ownApproval ? null : (
          <Text style={styles.note} {...testProperties('LON_LBL_PARTNERSUCCESSNOTE')}>
            {t('l_yourPartnerThreeDaysAgreeRequest')}
          </Text>
        )}
      </View>
      <NvButton text={t('l_continue_end')} onClick={() => navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' })} testModule="LON" testID="SUCCESSCONTINUEEND" />
    </View>
  );
}

/**
 * content takes flex 1 and so fills the height above the button, which centres the icon and texts
 * there and keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite, padding: 20, justifyContent: 'space-between' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.textDark, textAlign: 'center', marginTop: 20 },
  note: { color: tv.brandPrimary, backgroundColor: '#00ab8c1e', borderRadius: 8, padding: 12, marginTop: 16, textAlign: 'center' },
});

export default Success;
