import { StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import tv from '@theme/scaling';

/** The base entries the co-borrower screens and the co-borrower's own form share. */
export const baseEntries = {
  headerStyle: { backgroundColor: tv.brandPrimary, paddingHorizontal: 20, paddingVertical: 14 },
  headerTitle: { color: Colors.bgWhite, fontWeight: 'bold', fontSize: 16 },
  groupStepExtra: { marginBottom: 16 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  addressBack: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.linePrimary, borderRadius: 8, padding: 12 },
  inputError: { color: tv.brandDanger, fontSize: 12, minHeight: 16, marginTop: 4 },
} as const;

/** The screen table of the applicant's co-borrower screens and the co-borrower list. */
export const styles = StyleSheet.create({
  ...baseEntries,
  headerStylePartner: { backgroundColor: tv.brandPrimary, paddingHorizontal: 20, paddingVertical: 8 },
  // Both labels keep their case instead of the button's capitals.
  pCancelButton: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.linePrimary },
  pCancelText: { color: Colors.black, textTransform: 'none' },
  pContinuesText: { color: Colors.bgWhite, textTransform: 'none' },
});

/** The applicant's co-borrower screens: the base entries, a bare header and the centred column header. */
export const partnerStyles = StyleSheet.create({
  ...baseEntries,
  headerStyle2: { paddingHorizontal: 20, paddingVertical: 14 },
  headerStylePartner: { backgroundColor: tv.brandPrimary, alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  headerTitlePartner: { color: Colors.bgWhite, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  headerStylePartnerSub: { backgroundColor: tv.brandPrimary, alignItems: 'center', paddingBottom: 8 },
  headerTitlePartnerSub: { color: Colors.bgWhite, fontSize: 13, textAlign: 'center' },
});
