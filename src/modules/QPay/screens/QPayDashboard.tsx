import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Box } from '@components/kit/primitives';
import { Tab } from '@components/kit/Tab';
import { wper } from '@theme/scaling';
import { QRScanner } from '../components/QRScanner';
import { TesmaraIntro } from '../components/TesmaraIntro';
import type { QPayRoutesNewParamList } from '../navigation/routes';
import { parseDeepLink } from '../state/decodeActions';

type Props = NativeStackScreenProps<QPayRoutesNewParamList, 'QPayDashboard'>;

const nothing = () => undefined;

/** The QR area: the QPay scanner and the e-wallet's introduction; dark and empty while a QR link is handed over. */
export function QPayDashboard({ route }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const redirect = useTypedSelector((state) => state.auth.redirectDeepLink);
  const tabIndex = route.params?.tabIndex;
  const [tab, setTab] = useState(tabIndex ? tabIndex : 0);

  // a new tab named by the route selects that tab
  const [namedTab, setNamedTab] = useState(tabIndex);
  if (namedTab !== tabIndex) {
    setNamedTab(tabIndex);
    if (tabIndex) setTab(tabIndex);
  }

  useEffect(() => {
    if (redirect) parseDeepLink(dispatch, t, nothing);
    // the link's code is handed over once per raise of the flag
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redirect]);

  return (
    <Box testID="QPY_CTN_DASHBOARD" flex={1} backgroundColor={redirect ? 'baseDark' : 'baseBackground'}>
      {redirect ? null : (
        <>
          {tab === 1 ? <TesmaraIntro /> : <QRScanner tab={0} />}
          <View style={styles.tabs} pointerEvents="box-none">
            <Tab items={[t('b_Qpay'), t('b_tesmTitle')]} initialIndex={tabIndex ? tabIndex : tab} onChangeTab={setTab} containerProps={{ width: wper(280) }} testID="QPY_BTN_DASHBOARDTAB" />
          </View>
        </>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  tabs: { position: 'absolute', bottom: '5%', left: 0, right: 0, alignItems: 'center' },
});

export default QPayDashboard;
