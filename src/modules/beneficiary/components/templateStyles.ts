import { StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';

/** The styles the saved-recipient screens and their neighbours share. */
export const templateStyles = StyleSheet.create({
  TemplateContainer: { paddingHorizontal: wper(20), paddingTop: hper(12), paddingBottom: hper(24) },
  chooseTemplate: { paddingVertical: hper(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.linePrimary },
  chooseTempTxt: { color: Colors.textDark, textTransform: 'uppercase', fontWeight: 'bold', fontSize: hper(13) },
  allTemplate: { flexDirection: 'row', alignItems: 'center', paddingVertical: hper(10) },
  allTemplateTxt: { fontWeight: 'bold', color: Colors.textDark, fontSize: hper(13) },
  orangeBorder: { borderBottomWidth: 2, borderBottomColor: Colors.textOrange },
  templateItem: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: hper(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.linePrimary,
  },
  templateItemButton: { width: hper(36), height: hper(36), borderRadius: hper(8), backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center' },
  templateItemButtonTrash: {
    width: hper(36),
    height: hper(36),
    borderRadius: hper(8),
    borderWidth: 1,
    borderColor: Colors.linePrimary,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blackLbl: { fontWeight: 'bold', color: Colors.textDark, fontSize: hper(13), maxWidth: wper(200) },
  row: { flexDirection: 'row', alignItems: 'center' },
  infoContainer: { flexDirection: 'column', marginLeft: wper(10) },
  templateTxt: { fontSize: hper(11), color: Colors.textDark },
  faceUserIcon: { width: hper(40), height: hper(40), borderRadius: hper(20), borderWidth: 1, borderColor: Colors.linePrimary, overflow: 'hidden' },
  faceInfo: { flexDirection: 'column', marginLeft: wper(10) },
  horizontalScrollViewItem: { marginRight: wper(12) },
  inputStyle: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.linePrimary, borderRadius: hper(8), paddingHorizontal: wper(10) },
});
