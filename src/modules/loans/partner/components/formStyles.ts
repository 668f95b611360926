import { StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { baseEntries } from './partnerStyles';

/** The co-borrower's own form: the base entries and the shadowed control buttons. */
export const styles = StyleSheet.create({
  ...baseEntries,
  controlButton: { ...globalStyles.shadow, backgroundColor: Colors.bgWhite, borderRadius: 8 },
});
