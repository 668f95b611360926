/*
 * Holds the shared look of the onboarding pages: the slide with its picture and texts, the
 * requirement rows, and the bars above and below. TopSection draws its row from these entries.
 * Colours come from the theme and most sizes are fixed numbers, while the picture scales with its
 * parent. SIZES does not follow a later rotation or resize of the window.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';

/** The window's size, read once when this module loads. */
export const SIZES = { width: Dimensions.get('window').width, height: Dimensions.get('window').height };

/**
 * The dot entry sets no width or colour, so whatever draws a dot has to add both. Radii are about
 * half the height (5 of 10, 26 of 51), which gives round ends, so change the two together. The 44
 * by 44 minimum of back keeps an area to press even when TopSection draws nothing inside it.
 */
export const OnBoardStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.bgWhite },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  picture: { height: '70%', width: '100%' },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 12, color: Colors.textDark, textTransform: 'uppercase' },
  description: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 8, color: Colors.baseGray },
  requirementsTitle: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginVertical: 16, color: Colors.textDark },
  requirement: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 14, paddingRight: 24 },
  requirementText: { flex: 1, fontSize: 15, lineHeight: 22, color: Colors.textDark },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 52 },
  back: { flexDirection: 'row', alignItems: 'center', minWidth: 44, minHeight: 44, gap: 8 },
  backTitle: { fontSize: 16, color: Colors.textDark },
  skip: { color: Colors.primaryColor, fontSize: 15 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 20 },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { height: 10, borderRadius: 5 },
  button: { height: 51, borderRadius: 26, backgroundColor: Colors.primaryColor, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, gap: 8 },
  buttonText: { color: Colors.textWhite, fontSize: 16, fontWeight: '600' },
});

export default OnBoardStyles;
