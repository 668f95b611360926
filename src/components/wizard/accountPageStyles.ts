/*
 * Collects layout and colour entries that several pages share, so a change here reaches each page
 * using the entry. Paddings, radii and icon sizes go through wper and hper, whereas progressCircle
 * keeps a fixed 60 by 60.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';

/** Style entries shared by the account, statement and document-upload pages. */
export const accountPageStyles = StyleSheet.create({
  accountPageBackground: { flex: 1, backgroundColor: Colors.grayLight, paddingHorizontal: wper(16) },
  progressCircle: { width: 60, height: 60 },
  currencyIcon: { width: wper(20), height: hper(20) },
  statementListItemIcon: { padding: hper(10), borderRadius: hper(20), backgroundColor: Colors.grayLight },
  statementTemplate: {
    backgroundColor: Colors.bgWhite,
    paddingHorizontal: wper(16),
    borderBottomLeftRadius: wper(8),
    borderBottomRightRadius: wper(8),
  },
  fillFile: { alignSelf: 'center', width: '90%', height: '100%' },
});

export default accountPageStyles;
