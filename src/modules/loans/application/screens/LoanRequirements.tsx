/*
 * Shows the requirements of a loan product and moves on when the customer continues. The route
 * parameters feed both halves: the product selects the entries to list, and the full set goes to
 * requirementsNext, which picks the following screen. The page keeps no state and makes no bank
 * call of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { navigationService } from '@app/navigation/navigationService';
import { Icon } from '@components/kit/Icon';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { loanRequirementDescriptions } from '../../logic/productCards';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { requirementsNext } from '../logic/requirementsNext';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'personalLoans'>;

/** The conditions a customer must meet for the product, and the way on to the product's next step. */
export function LoanRequirments({ route }: Props) {
  const t = useTranslate();
  const params = route.params;
  const entries = loanRequirementDescriptions(params.loanProduct);
  const next = () => {
    // Worked out on the press from the same parameters the page was opened with: product 'LE' with
    // isXyp true leads to XypAuth, and with isXyp not true to OnlineLeasing.
    const step = requirementsNext(params);
    // The cast is needed because reading screen and params separately loses the pairing that the
    // RequirementsNext union holds.
    navigationService.navigate('StackOnlineLoan', { screen: step.screen, params: step.params } as never);
  };
  // The index counts both kinds of entry, so a message, an info and a message get the numbers 0, 1
  // and 2 in their test ids. The dictionary key serves as the React key, so a product must not
  // list the same one twice.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.heading}>{`${t('l_requirments')}:`}</Text>
          {entries.map((entry, index) =>
            'message' in entry ? (
              <View key={entry.message} style={styles.row} {...testProperties(`LON_LBL_REQUIREMENT${index}`)}>
                <View style={styles.badge}>
                  <Icon name="checkCircleOutlined" size={24} color={Colors.primaryColor} />
                </View>
                <Text style={styles.text}>{t(entry.message as never)}</Text>
              </View>
            ) : (
              <InfoCardIcon key={entry.info} text={t(entry.info as never)} testModule="LON" testID={`REQUIREMENTINFO${index}`} />
            ),
          )}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <NvButton text={t('l_Continue')} onClick={next} testModule="LON" testID="REQUIREMENTSCONTINUE" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  scroll: { padding: 16 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.textDark, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  text: { flex: 1, color: Colors.textGray },
  bottom: { padding: 16 },
});

export default LoanRequirments;
