/*
 * Turns a QPay code from a camera read, a gallery picture or a pending deep link into one call of
 * onSuccess, which stops scanning and hands the code to readQPayCode together with resume, the way
 * back to scanning. Whether reads are accepted is held twice, as state for what is drawn and as a
 * ref for callbacks that run between renders. Focus and blur mount and unmount the camera and set
 * both. The gallery road stops scanning before the picker opens, so each of its early returns has
 * to resume it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { translateWith } from '@core/utils/translate';
import { imagePicker } from '@platform/imagePicker';
import { QrCamera, openAppSettings } from '@platform/qrCamera';
import { qrImage } from '@platform/qrImage';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { QRScannerMask } from '../components/QRScanner';
import { resultCard } from '../components/ReceiptContent';
import { readQPayCode } from '../state/readQPayCode';
import { deepLinkParse, hasAndroidPermission } from '../state/scannerHome';

/** After a read the camera reads again this long later, while scanning is on. */
export const OLDER_REARM_MS = 3000;
/** The picker opens this long after the loader, so that the loader is drawn first. */
export const PICKER_DELAY_MS = 250;

/** The older scanner: a QPay code from the camera, a gallery picture or a pending deep link. */
export function QRScannerHome() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const redirectDeepLink = useTypedSelector((s) => s.auth.redirectDeepLink);
  const [torch, setTorch] = useState(false);
  const [scanning, setScanningState] = useState(true);
  const [cameraOn, setCameraOn] = useState(true);
  // the newest saved photo, drawn on the gallery button once read
  const latestPhoto = useBankRead(['latest-photo'], () => hasAndroidPermission()).data;
  // Changes at once, while the state changes with the next render. Of two reads delivered before
  // that render, the first sets this to false and the second is dropped in onRead.
  const scanningRef = useRef(true);
  const redirectRef = useRef(redirectDeepLink);
  // The one place that writes the ref and the state, so that they cannot drift apart: the state
  // rearms the camera and shows the hint, the ref gates onRead.
  const setScanning = (on: boolean) => {
    scanningRef.current = on;
    setScanningState(on);
  };
  // Keeps the setScanning of the first render, which works because that function touches nothing
  // but a ref and a state setter, both the same in every render. Its fixed identity also keeps
  // onSuccess from changing with each render.
  const resume = useCallback(() => setScanning(true), []);

  const onSuccess = useCallback(
    (code: string, isDeepLink?: boolean) => {
      setScanning(false);
      void readQPayCode(code, t, resume, isDeepLink);
    },
    [t, resume],
  );

  // Without a dependency list this runs after every render. The focus listener below is registered
  // once per navigation object and would otherwise go on seeing the link of the render that
  // registered it.
  useEffect(() => {
    redirectRef.current = redirectDeepLink;
  });
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      setCameraOn(true);
      // With a link pending the camera is mounted but its reads are dropped, so that a code in
      // view does not compete with the code of the link.
      setScanning(!redirectRef.current);
    });
    const offBlur = navigation.addListener('blur', () => {
      // Leaving the screen takes the camera out of the tree, and a read that still arrives
      // afterwards is stopped by the ref.
      setCameraOn(false);
      setScanning(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!redirectDeepLink) return;
    // handed on after this drawing, as a scan would be
    deepLinkParse(dispatch, (code) => queueMicrotask(() => onSuccess(code, true)));
  }, [redirectDeepLink, dispatch, onSuccess]);

  const onRead = (text: string) => {
    if (!scanningRef.current) return;
    onSuccess(text);
  };

  const chooseImage = () => {
    // A press is ignored while the loader is up, so a second picker cannot be started during the
    // delay or the decoding.
    if (modalContext.isLoading()) return;
    modalContext.setBackPress(false);
    modalContext.setLoading(true);
    setScanning(false);
    setTimeout(() => {
      void (async () => {
        const picked = await imagePicker.pickPhoto();
        // Scanning was stopped before the picker opened, so it is resumed here before the card
        // reports the failure; without that the hint would stay hidden and reads would be dropped.
        if (picked.status === 'failed') {
          resume();
          resultCard(false, translateWith(t, 'l_imgUploadFailed'));
          return;
        }
        // Backing out of the picker is no error: no card follows, so the modal is hidden here
        // directly.
        if (picked.status === 'cancelled') {
          modalContext.hide();
          resume();
          return;
        }
        // The outcome has three cases: failed ends with a card, found passes on the first text,
        // and anything else passes on an empty code. A picture with the texts A and B is thus read
        // as A.
        const read = await qrImage.scanBase64(picked.base64);
        if (read.status === 'failed') {
          resume();
          resultCard(false, translateWith(t, 'l_qpayCodeInvalid'));
          return;
        }
        // a picture the decoder reads but finds no value in still asks the bank, with no code
        onSuccess(read.status === 'found' ? (read.texts[0] ?? '') : '');
      })();
    }, PICKER_DELAY_MS);
  };

  const permissionView = (
    <Pressable {...testProperties('QPY_BTN_CAMERASETTINGS')} accessibilityRole="button" onPress={openAppSettings} style={styles.permission}>
      <Text style={styles.permissionText}>{t('q_cameraNotAuthorized')}</Text>
    </Pressable>
  );

  // The camera is drawn only while the screen has the focus. The scanning state goes in as rearm,
  // so after a read the camera stays disarmed until resume or a new focus turns it on again.
  return (
    <View style={styles.page} {...testProperties('QPY_CTN_OLDERSCANNER')}>
      {cameraOn ? (
        <QrCamera
          onRead={onRead}
          torch={torch}
          rearm={scanning}
          rearmDelayMs={OLDER_REARM_MS}
          overlay={<QRScannerMask size={hper(260)} />}
          permissionView={permissionView}
          style={{ height }}
        />
      ) : null}
      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable
          {...testProperties('QPY_BTN_FLASHTOGGLE')}
          accessibilityRole="switch"
          accessibilityState={{ checked: torch }}
          onPress={() => setTorch((on) => !on)}
          style={styles.round}
        >
          <Icon name="lightning" size={hper(22)} color={torch ? Colors.secondaryColor : Colors.textWhite} />
        </Pressable>
        <Pressable {...testProperties('QPY_BTN_CHOOSEIMAGE')} accessibilityRole="button" accessibilityLabel={t('l_qpayGalleryTitle')} onPress={chooseImage} style={styles.round}>
          {latestPhoto ? (
            <Image source={{ uri: latestPhoto }} style={styles.photo} {...testProperties('QPY_IMG_LATESTPHOTO')} />
          ) : (
            <Icon name="bill" size={hper(22)} color={Colors.textWhite} />
          )}
        </Pressable>
      </View>
      {scanning ? (
        <Text style={styles.hint} {...testProperties('QPY_LBL_PLEASESCAN')}>
          {t('l_qpayPleaseScan')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The buttons and the hint are positioned absolutely because they lie over the camera, which takes
 * the full window height. The radius of 24 is half the button size of 48, which makes the buttons
 * and the photo round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#101828' },
  buttons: { position: 'absolute', top: hper(24), left: hper(24), right: hper(24), flexDirection: 'row', justifyContent: 'space-between' },
  round: { width: hper(48), height: hper(48), borderRadius: hper(24), backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  photo: { width: hper(48), height: hper(48), borderRadius: hper(24) },
  hint: { position: 'absolute', bottom: hper(60), alignSelf: 'center', color: Colors.textWhite, fontSize: hper(14) },
  permission: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: hper(30) },
  permissionText: { color: Colors.textWhite, textAlign: 'center', fontSize: hper(16) },
});
