/*
 * Builds one style table for the screens: the base table is spread in first, so an entry written
 * later under the same key replaces the base one. Lengths pass through the scaling functions while
 * the module loads, so they are fixed numbers for the rest of the run. Beside the styles stand a
 * table of pictures by group and a script for a web view. The script takes the larger of the
 * body's two heights, 0 when there is no body, and posts it as a string; where the page has no
 * ReactNativeWebView object it does nothing.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { baseStyleTable, stackHeaderStyle } from './baseStyles';
import { Colors } from './colors';
import { currencyPictures } from './images';
import themeVariables, { hper, hptdpFont, wper } from './scaling';

/**
 * Settled once at load, and it decides two things below: the family of header titles, and whether
 * container and mr5 get their margin as a percentage or as a number. Every platform but iOS, the
 * web included, takes the second branch. Both header families are keys of textFonts and lead to
 * the same Inter medium file, so a new name here needs an entry there too.
 */
const isIOS = Platform.OS === 'ios';
/**
 * A single reading, so the margins of container and mr5 and the width of size do not follow a
 * rotation or a resized browser window. With a window 360 wide the margin is 360 * 0.05 = 18 and
 * size is 360 wide. These use the raw width, without the rounding to whole pixels that wper does.
 */
const window = Dimensions.get('window');

/**
 * Sets no width or height, so the box grows from the icon inside it. On the reference window a 24
 * unit icon gives 24 + 2 * 6 padding + 2 * 8 border = 52 across, and the radius of 28 is more than
 * half of that, so the ring is a full circle. Icons above 28 units pass 56 across and start to
 * look like rounded squares, so raise the radius along with them. The border follows the window's
 * width, while radius and padding follow its height. infoIconContainer has a fixed size instead
 * and does not use this helper.
 */
const iconRing = (background: string, ring: string) => ({
  backgroundColor: background,
  borderWidth: wper(8),
  borderColor: ring,
  borderRadius: hper(28),
  padding: hper(6),
});

/** Page frames, sheet placements, header styles and text styles shared by the screens. */
const globalStyles = StyleSheet.create({
  ...baseStyleTable,
  // sheets in the global modal host
  bottomModal: { justifyContent: 'flex-end', marginVertical: 0, marginHorizontal: 0, margin: 0 },
  modalTransparent: { margin: 0, marginVertical: 0, marginHorizontal: 0, backgroundColor: 'rgba(255,255,255,0)' },
  cardModal: {
    backgroundColor: themeVariables.brandWhite,
    paddingTop: hper(24),
    paddingBottom: hper(32),
    paddingHorizontal: wper(16),
    borderTopLeftRadius: hper(16),
    borderTopRightRadius: hper(16),
    maxHeight: '75%',
  },
  // navigator headers
  stackHeaderStyleGray: { ...stackHeaderStyle, backgroundColor: Colors.grayLight },
  headerStyle: { backgroundColor: Colors.bgWhite, elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' },
  headerTitleStyle: {
    fontSize: hptdpFont(15),
    lineHeight: hptdpFont(18),
    fontWeight: '600',
    color: Colors.textDark,
    fontFamily: isIOS ? 'SF Pro Rounded' : 'SFProRounded-Regular',
  },
  // shadows
  shadow: {
    shadowColor: 'rgba(60, 120, 187, 1)',
    shadowOffset: { width: 0, height: hper(10) },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 5,
  },
  shadowSmall: {
    shadowColor: 'rgba(60, 120, 187, 1)',
    shadowOffset: { width: 0, height: hper(10) },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  // rings behind status icons
  successIconContainer: iconRing('#D1FADF', '#ECFDF3'),
  failIconContainer: iconRing('#FEE4E2', '#FEF3F2'),
  warningIconContainer: iconRing('#FEF0C7', '#FFFAEB'),
  infoIconContainer: {
    backgroundColor: '#D1E8F7',
    borderColor: '#D1E8F7',
    borderWidth: wper(8),
    borderRadius: hper(28),
    width: hper(48),
    height: hper(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // page frames
  pageContainer: { paddingHorizontal: wper(16) },
  pageContainerWhite: { paddingHorizontal: wper(16), backgroundColor: Colors.bgWhite },
  pageContainerGray: { paddingHorizontal: wper(16), backgroundColor: Colors.grayLight },
  pageContainerFlex: { flex: 1, paddingHorizontal: wper(16) },
  pageContainerFlexWhite: { flex: 1, paddingHorizontal: wper(16), backgroundColor: Colors.bgWhite },
  pageContainerVertical: { paddingVertical: hper(16) },
  pageContainerFlexVertical: { flex: 1, paddingVertical: hper(16) },
  pageSpaceBetween: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: wper(16),
    paddingVertical: hper(12),
  },
  container: isIOS
    ? { flex: 1, flexDirection: 'column', margin: '5%' }
    : { flex: 1, flexDirection: 'column', margin: window.width * 0.05 },
  mr5: isIOS ? { margin: '5%' } : { margin: window.width * 0.05 },
  card: {
    flexDirection: 'column',
    flexWrap: 'wrap',
    backgroundColor: Colors.bgWhite,
    borderRadius: hper(15),
    padding: hper(15),
  },
  // backgrounds and lines
  bgGreen: { backgroundColor: themeVariables.brandPrimary },
  bgGreen01: { backgroundColor: 'rgba(4, 113, 94,0.1)' },
  bgOrange: { backgroundColor: '#D1854B' },
  bgOrange01: { backgroundColor: 'rgba(209,133,75,0.1)' },
  bgOrange02: { backgroundColor: '#FFF7ED' },
  bgGray: { backgroundColor: '#C4C2CD' },
  bgGray01: { backgroundColor: 'rgba(196, 194, 205, 0.1)' },
  bgWhite: { backgroundColor: '#fff' },
  appBgBody: { backgroundColor: Colors.bgLightgrey },
  appBgHeader: { backgroundColor: Colors.headerBg },
  lineGrey: { borderColor: Colors.linePrimary },
  lineRed: { borderColor: Colors.assistRed },
  lineGreen: { borderColor: Colors.lineGreen },
  // amounts
  currencySmall: { color: Colors.forestGreen, fontWeight: '600', fontSize: hper(12) },
  currencyMedium: { color: Colors.forestGreen, fontWeight: '600', fontSize: hper(14) },
  currencySmallBlack: { color: Colors.black, fontWeight: '400', fontSize: hper(12) },
  currencyMediumBlack: { color: Colors.black, fontWeight: '500', fontSize: 16 },
  currencyGoalSaving: { color: Colors.black, fontWeight: '700', fontSize: 20 },
  // inputs and small buttons
  inputStyleForPwd: {
    height: hper(40),
    borderRadius: hper(4),
    borderWidth: hper(1),
    borderColor: Colors.textGray,
    textAlign: 'center',
    padding: 0,
  },
  invoiceBtn: {
    height: hper(24),
    borderRadius: hper(4),
    borderWidth: hper(1),
    borderColor: '#027A48',
    paddingHorizontal: wper(6),
    marginRight: wper(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  size: { width: window.width, height: hper(200) },
  // rows
  flexRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  flexRowEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  centeredFlexRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flexRowWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  flexRowSpaceBetween: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  flexRowSpaceBetweenCenter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wper(5),
  },
  flexRowSpaceBetweenTwo: { flexDirection: 'row', justifyContent: 'space-between' },
  flexRowSpaceBetweenWarning: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  flexRowSpaceBetweenReverse: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  flexRowSpaceBetweenAlignBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  flexRowEqual: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  // columns and filling
  flex: { flex: 1 },
  flexWhite: { flex: 1, backgroundColor: Colors.bgWhite },
  flexGrayLight: { flex: 1, backgroundColor: Colors.grayLight },
  flexGrow: { flexGrow: 1 },
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flexJustifyCenter: { flex: 1, justifyContent: 'center' },
  flexFlexEnd: { flex: 1, justifyContent: 'flex-end' },
  flexColumn: { flexDirection: 'column' },
  flexColumnCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  flexColumnEqual: { flexDirection: 'column', justifyContent: 'space-evenly' },
  flexColumnSpaceBetween: { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
  alignSelfCenter: { alignSelf: 'center' },
  DanContainer: { flexGrow: 1, paddingBottom: hper(12) },
  // texts
  infoMsgBlue: { color: Colors.dodgerBlue, marginHorizontal: wper(16) },
  mediumBoldWhite: { fontSize: hper(14), fontWeight: '700', color: Colors.textWhite },
  mediumRegular: { fontSize: hper(14), fontWeight: '400', color: Colors.textDark },
  mediumBoldBlack: { fontSize: hper(14), fontWeight: '700', color: Colors.black },
  regularBoldBlack: { fontSize: hper(16), fontWeight: '700', color: Colors.black },
  loadingText: { fontSize: hper(16), fontWeight: '700', textAlign: 'center' },
  uppercase: { textTransform: 'uppercase' },
  textShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  // others
  webViewStyle: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    width: hper(30),
    height: hper(30),
  },
  opacity: { opacity: 0.2 },
  qpayRecieptModal: {},
});

/** Posts the page's content height to the app once the state sign-in page has loaded. */
export const injectedJavaScriptDanAuth = `(function () {
  var body = document.body;
  var height = Math.max(body ? body.offsetHeight : 0, body ? body.scrollHeight : 0);
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(String(height));
  }
})();
true;`;

/**
 * Drops the mnt badge from the copy offered as images.currencies, leaving fifteen of the sixteen
 * pictures; currencyPictures itself keeps it. The copy's type is still keyed by any string, so
 * reading images.currencies.mnt compiles and gives undefined. Code that needs that badge has to
 * read currencyPictures. A badge added to currencyPictures appears here without further work.
 */
const { mnt: _mnt, ...exchangeCurrencies } = currencyPictures;

/** Pictures by group and key. */
export const images = Object.freeze({
  currencies: exchangeCurrencies,
  authorization: { emongolia: require('@assets/images/logos/emongolia.png') },
  zms: { sainscore: require('@assets/images/logos/sainscore.png') },
});

/**
 * Lengths made with hper, wper or hptdpFont are already layout units, so a screen must not scale
 * them a second time. On a 360 x 700 window at pixel ratio 3, pageContainer's padding is already
 * 15.33 for a design value of 16, and another pass through wper would shrink it again.
 */
export default globalStyles;
