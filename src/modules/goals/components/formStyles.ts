/*
 * Builds the style sheet the goal screens draw from, once, when the module is first loaded. Most
 * lengths go through the hper and wper scaling helpers, colours come from the theme or are written
 * out, and four values come from goalStyleSizes, which is kept apart as a pure function so it can
 * be tested with any width and platform. Many entries are meant to be laid over each other, a base
 * with a variant that changes a border or a colour, so a variant should carry just what differs.
 * Some values are read back by components, so their type matters as well as their look.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import themeVariables, { hper, wper } from '@theme/scaling';

/**
 * Taken from the theme once, at load, so the finished sheet keeps these values. Brand colours and
 * written-out ones stand side by side below: brandDanger colours the danger notice, while
 * inputError and goalCloseItemValueRed carry their own red and do not follow a change to it. In
 * the same way brandPrimary marks focused, active and successful entries, but a completed wizard
 * step has a fixed green. The font is used by the closing message text alone.
 */
const { brandPrimary, brandSecondary, brandDanger, fontPacifico } = themeVariables;

/**
 * The sizes the sheet works out from the device once, when it is built: the widest category tile (half
 * the screen less 20), the reached goal's sticker (36 % of the screen), a picture cell's height (120 on
 * Android, 90 elsewhere) and the detail picture's aspect ratio.
 */
export function goalStyleSizes(screenWidth: number, os: string) {
  // For a width of 360 the tile is 360 / 2 - 20 = 160. The 20 matches the margin of 10 on either
  // side of a tile, so two tiles with their margins fill the row: 2 * (160 + 20) = 360. The
  // sticker is 360 * 0.36 = 129.6, left unrounded. Just the exact name 'android' gives a cell of
  // 120; ios, web and any other name give 90. The aspect ratio is width over height, so a picture
  // 330 wide is about 184.6 high.
  return {
    categoryTileMaxWidth: screenWidth / 2 - 20,
    stickerWidth: screenWidth * 0.36,
    photoCellHeight: os === 'android' ? 120 : 90,
    detailImageAspectRatio: 1.7878787878787878,
  };
}

/**
 * Must stand above the sheet, which reads it while being built. The width is that of the screen,
 * not of the app's window, and is measured a single time: a later rotation or resize leaves tile
 * and sticker sizes as they were. The photo cell height has to stay a plain number, because
 * PhotoListItem converts it with Number and multiplies it by 1.6 for the picture's width: 120
 * gives 192 and 90 gives 144. A percentage there would turn into NaN.
 */
const sizes = goalStyleSizes(Dimensions.get('screen').width, Platform.OS);

/** The styles the goal savings screens share: the form's cards and rows, the chips, the notices, the summary and the header wizard. */
export const formStyles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: wper(16), paddingBottom: hper(24) },
  submitButtonWrap: { padding: 10 },
  marginTop10: { marginTop: hper(10) },
  formDateLabel: { fontSize: hper(13), color: '#555770', marginTop: hper(14), marginBottom: hper(6) },
  card: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), padding: wper(12), marginBottom: hper(8) },
  // the goal card
  goalCreateCard: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), overflow: 'hidden' },
  goalCreateCardWrapper: { marginBottom: hper(12), borderRadius: hper(12) },
  top: { flexDirection: 'row', padding: wper(12) },
  goalCreateInfoWrapper: { flex: 1, marginLeft: wper(12), justifyContent: 'space-between' },
  goalCreateInfoTop: { flexShrink: 1 },
  goalCreateInfoBottom: { marginTop: hper(8) },
  goalCreateTitleWrap: { flexDirection: 'row', alignItems: 'flex-start' },
  goalCreateTitle: { flex: 1, fontSize: hper(15), fontWeight: '600', color: '#28293D', marginLeft: wper(6), padding: 0 },
  goalCreateLabel: { fontSize: hper(12), color: '#555770', marginTop: hper(8) },
  bottom: { borderTopWidth: 1, borderColor: '#E4E4EB', padding: wper(12), borderWidth: 1, borderBottomLeftRadius: hper(12), borderBottomRightRadius: hper(12) },
  focused: { borderColor: brandPrimary },
  bottomLabel: { fontSize: hper(13), color: '#555770', marginBottom: hper(6) },
  bottomField: { fontSize: hper(14), color: '#555770', marginLeft: wper(6) },
  inputError: { color: '#E73C3C', fontSize: hper(12), marginTop: hper(4) },
  // dates
  dateLabelWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
  datePair: { flexDirection: 'row', borderWidth: 1, borderColor: '#E4E4EB', borderRadius: hper(10), backgroundColor: Colors.bgWhite },
  dateHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: wper(12) },
  dateText: { fontSize: hper(14), color: '#28293D', fontWeight: '600' },
  depositDateWrap: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hper(6) },
  depositDateLabel: { fontSize: hper(13), color: '#555770' },
  depositDateValue: { fontSize: hper(13), fontWeight: '700', color: '#28293D' },
  // accounts and the top-up
  switchWrapper: { flexDirection: 'row', alignItems: 'center', marginTop: hper(10) },
  switchTextActive: { fontWeight: '700', color: brandPrimary, marginLeft: wper(10) },
  switchTextInActive: { fontWeight: '700', color: brandSecondary, marginLeft: wper(10) },
  note: { fontSize: hper(12), color: '#555770', marginTop: hper(8) },
  frequencyWrapper: { flexDirection: 'row', marginTop: hper(10) },
  frequencyWrapperSpaceBetween: { justifyContent: 'space-between' },
  frequencyItem: { width: '30%', borderWidth: 1, borderColor: '#E5E9EC', borderRadius: hper(8), paddingVertical: hper(10), alignItems: 'center', backgroundColor: Colors.grayLight },
  frequencyItemSpace: { marginRight: 15 },
  frequencyItemActive: { ...globalStyles.shadow, backgroundColor: Colors.bgWhite, borderColor: Colors.primaryColor },
  frequencyItemText: { color: '#C7C9D9', fontWeight: '600' },
  frequencyItemTextActive: { color: Colors.primaryColor },
  frequencyAmountWrap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.bgWhite, borderRadius: hper(10), padding: wper(12), marginTop: hper(8) },
  amount: { fontSize: hper(16), fontWeight: '700', color: '#28293D' },
  // a 40 by 40 box for the currency code beside an amount
  currency: { width: 40, height: 40, lineHeight: 40, textAlign: 'center', fontSize: hper(13), color: '#555770' },
  // notices and the summary
  alertWrapSuccess: { borderWidth: 1, borderColor: brandPrimary, borderRadius: 6, padding: wper(12), marginBottom: hper(12), backgroundColor: Colors.bgWhite },
  alertTextSuccess: { color: brandPrimary, textAlign: 'center', fontSize: hper(13) },
  goalCloseItemWrapper: { marginTop: hper(10), marginBottom: hper(10) },
  goalCloseItem: { flexDirection: 'row', borderWidth: 1, borderColor: '#E4E4EB', borderRadius: 4, padding: wper(10), marginBottom: hper(6), backgroundColor: Colors.bgWhite },
  goalCloseItemLabel: { flex: 1, color: '#555770', fontSize: hper(13) },
  goalCloseItemValue: { flex: 1, fontWeight: '700', color: '#28293D', textAlign: 'right', fontSize: hper(13) },
  goalCloseItemValuePrimary: { color: brandPrimary },
  iconCircle: { width: hper(24), height: hper(24), borderRadius: hper(12), backgroundColor: brandPrimary, alignItems: 'center', justifyContent: 'center' },
  // the contract
  checkBoxWrap: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.bgWhite, padding: wper(16), borderTopLeftRadius: hper(16), borderTopRightRadius: hper(16) },
  checkBoxText: { color: '#28293D', fontSize: 12, lineHeight: 16 },
  checkBoxTextChecked: { color: '#28293D', fontSize: 12, lineHeight: 16, fontWeight: '700' },
  // the goal list card: the picture on the left, the facts to its right, then the target, progress and date
  listItem: { backgroundColor: Colors.bgWhite, borderRadius: hper(16), padding: wper(14), marginBottom: hper(12) },
  listItemWrapper: { borderWidth: 2, borderColor: Colors.bgWhite },
  listItemWrapperGreen: { borderWidth: 2, borderColor: brandPrimary },
  listItemWrapperWarning: { borderWidth: 2, borderColor: brandSecondary },
  listItemTop: { flexDirection: 'row', alignItems: 'flex-start' },
  imageWrapper: { width: hper(118), height: hper(118), borderRadius: hper(12), overflow: 'hidden', backgroundColor: Colors.grayLight },
  image: { width: '100%', height: '100%' },
  infoRight: { flex: 1, minWidth: 0, marginLeft: wper(12), paddingTop: hper(24), justifyContent: 'flex-end', minHeight: hper(118) },
  iconWrapper: { flexDirection: 'row', alignItems: 'center', marginBottom: hper(6) },
  topTitle: { fontSize: hper(15), fontWeight: '600', color: '#28293D', marginBottom: hper(4) },
  topAmount: { fontSize: hper(14), fontWeight: '700', color: '#28293D' },
  bottomInfo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: hper(12), marginBottom: hper(8) },
  bottomTitle: { fontSize: hper(13), color: '#555770' },
  bottomAmount: { flexShrink: 1, fontSize: hper(13), fontWeight: '700', color: '#28293D' },
  progressBarWrapper: { width: '100%' },
  dateInfo: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: hper(8) },
  dateLabel: { fontSize: hper(12), color: '#555770' },
  dateValue: { fontSize: hper(12), color: '#28293D' },
  dateValueWarning: { fontSize: hper(12), color: brandSecondary },
  stickerSuccessWrap: { position: 'absolute', top: 0, right: 0, width: sizes.stickerWidth, backgroundColor: brandPrimary, borderTopRightRadius: hper(14), borderBottomLeftRadius: hper(14), paddingVertical: hper(4), paddingHorizontal: wper(6), alignItems: 'center', zIndex: 1 },
  stickerUpcomingWrap: { position: 'absolute', top: -10, left: 0, right: 0, backgroundColor: brandSecondary, borderRadius: hper(8), paddingVertical: hper(4), paddingHorizontal: wper(6), alignItems: 'center', zIndex: 1 },
  stickerText: { color: Colors.bgWhite, fontSize: hper(11), fontWeight: '600', textAlign: 'center' },
  // the goal detail
  detailImageWrapper: { width: '100%', aspectRatio: sizes.detailImageAspectRatio, borderRadius: hper(12), overflow: 'hidden', backgroundColor: Colors.grayLight },
  savingsDetailItem: { backgroundColor: Colors.bgWhite, borderRadius: hper(16), borderWidth: 2, padding: wper(12), marginBottom: hper(12), gap: hper(10) },
  imageSpacing: { marginTop: hper(16) },
  detailImage: { width: '100%', height: '100%' },
  detailEditIcon: { position: 'absolute', top: 8, right: 8, backgroundColor: Colors.bgWhite, borderRadius: 6, padding: 4 },
  detailTitle: { flexDirection: 'row', alignItems: 'center', gap: wper(8) },
  detailTitleIcon: { width: 24, height: 22 },
  detailTitleText: { fontSize: hper(16), fontWeight: '700', color: '#28293D', flex: 1 },
  detailProgressWrapper: { width: '100%' },
  detailInfo: { flexDirection: 'row', flexWrap: 'wrap' },
  detailRow: { width: '50%', paddingVertical: hper(6) },
  detailInfoLabel: { fontSize: hper(12), color: '#555770' },
  detailInfoValue: { fontSize: hper(14), fontWeight: '700', color: '#28293D', marginTop: hper(2) },
  savingsDetailItemWrapper: { borderWidth: 2, borderColor: Colors.bgWhite },
  savingsDetailItemWrapperGreen: { borderWidth: 2, borderColor: brandPrimary },
  savingsDetailItemWrapperWarning: { borderWidth: 2, borderColor: brandSecondary },
  // the accounts and the top-up panels
  savingsDetailItemWrapperAccount: { borderWidth: 2, borderColor: Colors.bgWhite },
  accountListWrapper: { marginBottom: hper(12) },
  accountWrapper: { paddingVertical: hper(6) },
  accountText: { fontSize: hper(14), fontWeight: '700', color: '#28293D', marginBottom: hper(6) },
  AmountWrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  accountAmount: { fontWeight: '700', color: '#027A48' },
  AmountMain: { fontSize: hper(16), fontWeight: '700', color: '#28293D' },
  bottomBorder: { borderBottomWidth: 1, borderColor: '#E4E4EB' },
  formDateLabelLarge: { fontSize: hper(15), fontWeight: '600', color: '#28293D', marginTop: hper(14), marginBottom: hper(6) },
  // the goal card's picture
  goalCreateImageWrapper: { width: hper(100), height: hper(100), borderRadius: 12, overflow: 'hidden' },
  goalCreateImage: { width: '100%', height: '100%' },
  noImageWrapper: { backgroundColor: Colors.baseGray, alignItems: 'center', justifyContent: 'center' },
  goalCreateIcon: { position: 'absolute', top: 4, right: 4, backgroundColor: Colors.bgWhite, borderRadius: 6, padding: 2 },
  photoModalCategoryTitle: { alignSelf: 'flex-end', fontWeight: '600', marginBottom: hper(12), color: Colors.textDark },
  // the edit rows
  editChooseCategory: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  editChooseRight: { flexDirection: 'row', alignItems: 'center', gap: wper(6) },
  editChooseLink: { color: brandPrimary, fontSize: hper(13) },
  AmountFormInputs: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), padding: wper(12), marginBottom: hper(8), fontSize: hper(16), fontWeight: '700', color: '#28293D' },
  // the goal categories: two tiles a row
  categoryListItem: { width: '50%', maxWidth: sizes.categoryTileMaxWidth, padding: hper(20), borderRadius: hper(10), margin: 10, borderWidth: 2, borderColor: Colors.bgWhite, backgroundColor: Colors.bgWhite },
  categoryListItemSelected: { width: '50%', maxWidth: sizes.categoryTileMaxWidth, height: hper(155), padding: hper(20), borderRadius: hper(10), margin: 10, borderWidth: 2, borderColor: brandPrimary, backgroundColor: Colors.bgWhite },
  categoryItemTitle: { fontSize: hper(14), fontWeight: '600', color: Colors.textDark },
  categoryItemSubTitle: { fontSize: hper(12), color: Colors.baseGray },
  // the picture grid: two cells a row
  photoItemBtn: { width: '50%', height: sizes.photoCellHeight, padding: 5 },
  photoItem: { width: '100%', height: '100%', borderRadius: 20, resizeMode: 'contain' },
  activePhotoIcon: { position: 'absolute', right: 10, top: 20, width: 14, height: 14, borderRadius: 7, backgroundColor: brandPrimary, zIndex: 1 },
  // notices
  alertWrap: { borderWidth: 1, borderColor: brandSecondary, borderRadius: 6, padding: wper(12), marginBottom: hper(12), backgroundColor: Colors.bgWhite },
  alertText: { color: brandSecondary, textAlign: 'center', fontSize: hper(13) },
  alertWrapDanger: { borderWidth: 1, borderColor: brandDanger, borderRadius: 6, padding: wper(12), marginBottom: hper(12), backgroundColor: Colors.bgWhite },
  alertTextDanger: { color: brandDanger, textAlign: 'center', fontSize: hper(13) },
  goalCloseItemValueRed: { color: '#E73C3C', fontWeight: '700' },
  // success pages
  successTitle: { fontSize: hper(18), fontWeight: '700', color: '#28293D', textAlign: 'center', marginVertical: hper(12) },
  successBox: { width: '100%', backgroundColor: Colors.bgWhite, borderRadius: hper(12), padding: wper(12), marginBottom: hper(8) },
  successGrayTitle: { fontSize: hper(12), color: '#555770' },
  successGreenTitle: { fontSize: hper(14), fontWeight: '700', color: Colors.primaryColor },
  successGrayValue: { fontSize: hper(15), fontWeight: '700', color: '#28293D', marginTop: hper(4) },
  // the header wizard
  stepWizard: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', width: wper(130) },
  headerIconWrap: { alignItems: 'center' },
  lastItem: { marginRight: 0 },
  headerIconItem: { width: hper(25), height: hper(25), borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  headerNumberWrapper: { borderColor: '#C7C9D9' },
  headerNumberWrapperActive: { borderColor: brandPrimary },
  headerNumberCompleted: { borderColor: '#027A48', backgroundColor: '#027A48' },
  headerNumber: { color: '#C7C9D9', fontWeight: '700', fontSize: hper(12) },
  headerNumberActive: { color: brandPrimary, fontWeight: '700', fontSize: hper(12) },
  headerText: { fontSize: hper(11), color: '#C7C9D9', marginTop: hper(2) },
  headerTextActive: { fontSize: hper(11), color: brandPrimary, marginTop: hper(2) },
  headerStepLine: { flex: 1, height: 1.5, backgroundColor: '#c7c9d9', marginTop: hper(12), marginHorizontal: wper(4), minWidth: wper(20) },
  // layout
  flexGrow: { flexGrow: 1 },
  flatListWrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  flatListCategoriesWrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  configInput: { flex: 1, marginTop: -10 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  positionRelative: { position: 'relative' },
  fontWeight600: { fontWeight: '600' },
  marginTop20: { marginTop: hper(20) },
  marginBottom5: { marginBottom: hper(5) },
  marginBottom10: { marginBottom: hper(10) },
  marginBottom20: { marginBottom: hper(20) },
  paddingX10: { paddingHorizontal: wper(10) },
  paddingX15: { paddingHorizontal: wper(15) },
  paddingY15: { paddingVertical: hper(15) },
  paddingBottom20: { paddingBottom: hper(20) },
  // the goal-met messages
  goalClosingMessage: { alignItems: 'center', marginVertical: hper(12) },
  goalClosingMessageText: { marginTop: hper(10), textAlign: 'center', fontFamily: fontPacifico, fontSize: wper(18), color: '#28293D' },
});
