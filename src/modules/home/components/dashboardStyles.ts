import { StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';

/** The space between two action tiles, and a tile's own side padding. */
export const TILE_GAP = 8;
export const TILE_PADDING = 4;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  // room under the last row for the tab bar's raised QR button
  content: { padding: 16, paddingBottom: 96 },
  fullLoading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  failed: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: Colors.textDark, fontSize: 15, textAlign: 'center', marginVertical: 16 },
  retry: { backgroundColor: Colors.brandPrimary, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 28 },
  retryText: { color: '#FFFFFF', fontWeight: '600' },
  card: { backgroundColor: Colors.brandPrimary, borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  cardText: { color: '#FFFFFF', fontSize: 13 },
  bold: { fontWeight: 'bold' },
  balance: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  // outlined, so the white label stays on the card's own green (a light wash over it is too pale for white text)
  cardButton: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 10, paddingVertical: 8, paddingHorizontal: 14, marginRight: 8 },
  cardButtonText: { color: '#FFFFFF', fontWeight: '600' },
  actions: { flexDirection: 'row', gap: TILE_GAP, marginVertical: 16 },
  // the tiles share the row's width, so they never reach past the screen's margins
  action: { flex: 1, flexBasis: 0, minWidth: 0, alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 12, paddingVertical: 12, paddingHorizontal: TILE_PADDING },
  actionText: { marginTop: 6, fontSize: 12, textAlign: 'center', alignSelf: 'stretch' },
  recentHeader: { marginBottom: 8 },
  recentCard: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  empty: { textAlign: 'center', color: Colors.baseGray, paddingVertical: 24 },
  sectionTitle: { fontWeight: 'bold', color: Colors.baseGray, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  itemTexts: { flex: 1, marginHorizontal: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  muted: { color: Colors.baseGray, fontSize: 12 },
  sheet: { backgroundColor: '#FFFFFF', padding: 20, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  sheetTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  sheetSection: { marginBottom: 12 },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
