/*
 * Shows the scanner with the Alipay tab and a warning over it, or, while the store's
 * redirectDeepLink flag is set, an empty dark page. In that second case the effect passes the
 * pending link to parseDeepLink and no scanner is mounted, so a code in front of the camera cannot
 * interfere with the link.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Box } from '@components/kit/primitives';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { hper } from '@theme/scaling';
import { QRScanner } from '../components/QRScanner';
import { parseDeepLink } from '../state/decodeActions';
import { ALIPAY_TAB } from '../state/imageActions';

/**
 * Given to parseDeepLink as its last argument, because this screen has no step of its own to add
 * there.
 */
const nothing = () => undefined;

/** The full-screen scanner of Alipay remittance codes. */
export function QpayAlipay() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const redirect = useTypedSelector((state) => state.auth.redirectDeepLink);

  // Keyed on the flag alone: a new translate function, for example after a change of language,
  // does not hand the same link over a second time.
  useEffect(() => {
    if (redirect) parseDeepLink(dispatch, t, nothing);
    // the link's code is handed over once per raise of the flag
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redirect]);

  return (
    <Box testID="QPY_CTN_ALIPAYSCANNER" flex={1} backgroundColor={redirect ? 'baseDark' : 'baseBackground'}>
      {redirect ? null : (
        <>
          <QRScanner tab={ALIPAY_TAB} />
          <View style={styles.notice} pointerEvents="box-none">
            <InfoCardIcon text="l_alipay_qr_warning" iconPosition="center" testModule="QPY" testID="ALIPAYWARNING" />
          </View>
        </>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  notice: { position: 'absolute', top: hper(100), left: hper(28), right: hper(28) },
});

export default QpayAlipay;
