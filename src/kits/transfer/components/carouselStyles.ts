import { StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import { hper, windowSize, wper } from '@theme/scaling';

/** The width of a card carousel: the whole window. */
export const sliderWidth = windowSize.width;
/** The width of one card of a carousel. */
export const itemWidth = Math.round(windowSize.width * 0.79);

/** The card, list and text styles several screens share (the schedule's buttons, the order lists' empty card). */
export const carouselStyles = StyleSheet.create({
  card: { width: itemWidth, borderRadius: hper(12), backgroundColor: Colors.bgWhite, padding: hper(16) },
  cardText: { fontSize: hper(13), color: Colors.textDark },
  listTitle: { fontSize: hper(14), fontWeight: 'bold', color: Colors.textDark, marginVertical: hper(8) },
  smallGrayText: { fontSize: hper(12), fontWeight: 'bold', color: '#9b9b9b', textAlign: 'center' },
  emptyCardImage: { width: wper(30), height: wper(30), alignSelf: 'center', marginBottom: hper(12) },
  emptyCardText: { fontSize: hper(13), color: Colors.baseGray, textAlign: 'center', marginBottom: hper(12) },
});
