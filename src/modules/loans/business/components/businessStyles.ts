/*
 * Holds one style sheet shared by the business-loan components, so a change here reaches several
 * of them at once. Some entries are only half of a look: `inputFocused` sets a border width and
 * leaves the colour to the input, while `option` has a grey border that a chosen row overrides.
 * `uploadButton` is a circle because its radius of 28 is half its side of 56, so the two must
 * change together.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';

/**
 * Spread into both white boxes, `selectBox` and `inputBox`, to keep them alike. The `shadow`
 * properties draw the shadow on iOS and `elevation` does so on Android, so a change of depth has
 * to be made in both.
 */
const shadow = { shadowColor: '#101828', shadowOpacity: 0.06, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 2 } as const;

/** The look of the business-loan screens: boxes, the attachment card and rows, the notice box and titles. */
export const businessStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.grayLight },
  scroll: { padding: 16, paddingBottom: 32 },
  selectBox: { backgroundColor: Colors.bgWhite, borderRadius: 8, marginBottom: 12, ...shadow },
  inputBox: { backgroundColor: Colors.bgWhite, borderRadius: 8, height: hper(56), justifyContent: 'center', paddingHorizontal: 12, ...shadow },
  inputFocused: { borderWidth: 1 },
  caption: { color: Colors.textGray, fontSize: 11, marginBottom: 2 },
  question: { color: Colors.textDark, marginTop: 16, marginBottom: 8 },
  error: { color: Colors.errorRed, marginTop: 4 },
  attachBox: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.lightGray, borderRadius: 8, padding: 8, marginTop: 8 },
  uploadButton: { alignSelf: 'center', width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center' },
  fileRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 8, padding: 12, marginTop: 8, backgroundColor: '#ECFDF3' },
  fileStart: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 8 },
  fileName: { color: Colors.textDark, flex: 1 },
  notice: { flexDirection: 'row', gap: 8, backgroundColor: Colors.grayLight, borderRadius: 8, padding: 12, marginBottom: 16 },
  noticeText: { flex: 1, color: Colors.textDark },
  title: { color: Colors.textDark, fontWeight: 'bold', marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: Colors.lightGray, borderRadius: 8, padding: 12, marginTop: 8, backgroundColor: Colors.bgWhite },
  optionText: { flex: 1, color: Colors.textDark },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
  bottom: { padding: 16 },
});
