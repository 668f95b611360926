import { StyleSheet } from 'react-native';
import { hper, windowSize } from '@theme/scaling';
import { palette } from '@theme/theme';
import { Colors } from '@theme/colors';

/** The style entries the sign-on screens share (the biometric offer, the device codes, the register-number pad). */
export const signOnStyles = StyleSheet.create({
  biometricButtonContainer: { position: 'absolute', bottom: 24, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  biometricSecondText: { textAlign: 'center', color: Colors.black },
  subtitle: { textAlign: 'center', fontWeight: 'normal', color: palette.gray900 },
  guidesContainer: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 12 },
  currencyContainer: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 12 },
  currencyImage: { width: 24, height: 24 },
  otpBoxStyle: { borderWidth: 1 },
  danLoadingContainer: { width: windowSize.width, height: windowSize.height - 120, alignItems: 'center', justifyContent: 'center' },
  danWebViewStyle: { position: 'absolute', top: 0, left: 0, width: windowSize.width, height: windowSize.height },
  danLoadingText: { fontWeight: 'bold', textAlign: 'center' },
  alphabetsSize: { paddingTop: hper(20), paddingLeft: hper(16), paddingRight: hper(16), paddingBottom: hper(30) },
  deviceAuthInfoTextWrapper: { flex: 1 },
  containerHeader: { backgroundColor: Colors.grayLight },
  keyboardAvoidContainer: { flex: 1 },
  deviceAuthOtpContainer: { flex: 1, backgroundColor: Colors.grayLight },
  danContainer: { flex: 1, backgroundColor: Colors.bgWhite },
});
