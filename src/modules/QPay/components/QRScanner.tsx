/*
 * Shows the camera with a dimmed mask around a square window and sends what it reads to the
 * decoding that belongs to the tab. QRScanner owns the state: whether the camera is mounted,
 * whether the torch is on and whether reading is paused. The mask, frame and scan line are pure
 * decoration driven by their props. Both the camera path and the gallery path receive the same
 * setPaused, so the actions they start can stop and resume reading.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Typography } from '@components/kit/primitives';
import { QrCamera, openAppSettings } from '@platform/qrCamera';
import { Colors } from '@theme/colors';
import { hper, windowSize, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { aliPayDecrypt, sendQRCode } from '../state/decodeActions';
import { ALIPAY_TAB, chooseQRFromGallery } from '../state/imageActions';

/** After a read the camera reads again this long later, while the scanner is not paused. */
export const REARM_DELAY_MS = 3000;

/**
 * Taken once when the module loads, so the mask and the camera height do not follow a later change
 * of window size.
 */
const { height: H, width: W } = windowSize;

/**
 * size is the side of the square window itself; the corner marks are drawn outside it and do not
 * reduce the room for children.
 */
export interface QRBorderProps {
  size: number;
  edgeColor?: string;
  edgeSize?: number;
  edgeRadius?: number;
  edgeBorderWidth?: number;
  children?: ReactNode;
  testModule?: string;
  testID?: string;
}

/** The scanning window's frame: an L-shaped mark just outside each corner. */
export function QRBorder({ size, edgeColor = 'white', edgeSize = hper(34), edgeRadius = hper(10), edgeBorderWidth = hper(4), children, testModule = '', testID = '' }: QRBorderProps) {
  // Negative offsets push the marks out of the window by their line thickness. Vertically it is
  // one unit less, so with a thickness of 4 a mark sits at left -4 but top -3.
  const offset = -edgeBorderWidth;
  const vertical = -(edgeBorderWidth - 1);
  const mark = { position: 'absolute' as const, width: edgeSize, height: edgeSize, borderColor: edgeColor };
  // A mark is a square with just its two outer borders drawn, which leaves an L; the radius goes
  // on the corner where these two meet.
  const corners = [
    { key: 'TOP0', style: { top: vertical, left: offset, borderTopWidth: edgeBorderWidth, borderLeftWidth: edgeBorderWidth, borderTopLeftRadius: edgeRadius } },
    { key: 'TOP1', style: { top: vertical, right: offset, borderTopWidth: edgeBorderWidth, borderRightWidth: edgeBorderWidth, borderTopRightRadius: edgeRadius } },
    { key: 'BOTTOM0', style: { bottom: vertical, left: offset, borderBottomWidth: edgeBorderWidth, borderLeftWidth: edgeBorderWidth, borderBottomLeftRadius: edgeRadius } },
    { key: 'BOTTOM1', style: { bottom: vertical, right: offset, borderBottomWidth: edgeBorderWidth, borderRightWidth: edgeBorderWidth, borderBottomRightRadius: edgeRadius } },
  ];
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      {corners.map((corner) => (
        <View key={corner.key} {...testProperties(`${testModule}_CTN_${testID}${corner.key}`)} style={[mark, corner.style]} />
      ))}
      {children}
    </View>
  );
}

/** A line running down the window and back, over and over. */
function ScanLine({ size, testID }: { size: number; testID: string }) {
  // The lazy initializer creates one Animated.Value for the life of the component; a new one per
  // render would restart the line at the top.
  const [position] = useState(() => new Animated.Value(0));
  // Runs 0 to 1 and back, 1.8 seconds each way. The native driver can animate the transform used
  // here but not layout properties such as top. Stopping in the cleanup keeps the loop from
  // outliving the component.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(position, { toValue: 1, duration: 1800, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
        Animated.timing(position, { toValue: 0, duration: 1800, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  // The 2 taken off is the height of the line in styles.scanLine, so in a window of 300 it travels
  // to 298 and stays fully inside. Change both together.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [0, size - 2] });
  return (
    <View {...testProperties(testID)} style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none">
      <Animated.View style={[styles.scanLine, { transform: [{ translateY }] }]} />
    </View>
  );
}

export interface QRScannerMaskProps {
  size: number;
  outerMaskOpacity?: number;
  backgroundColor?: string;
  showScanAnimation?: boolean;
  testModule?: string;
  testID?: string;
}

/** The dimmed surround of the scanning window, with the frame and the scan line in the window. */
export function QRScannerMask({ size, outerMaskOpacity = 0.5, backgroundColor = 'black', showScanAnimation = true, testModule = '', testID = '' }: QRScannerMaskProps) {
  const band = { backgroundColor, opacity: outerMaskOpacity };
  // These are flex weights, not heights: the bands share what the window leaves over, so just
  // their ratio counts. With a mask and H of 850, a size of 300 and hper(150) equal to 150, top is
  // 400 / 20 = 20 and bottom is 700 / 20 = 35; the remaining 550 splits into 200 and 350, which
  // places the window above the middle. On a short screen top can fall below zero, hence the clamp
  // where it is used.
  const top = Math.round((H - (size + hper(150))) / 20);
  const bottom = Math.round((H - (size - hper(150))) / 20);
  // Splits the leftover width evenly: a W of 400 and a size of 300 give 50 on each side.
  const side = (W - size) / 2;
  // Takes no touches, so presses reach whatever lies beneath the mask.
  return (
    <View style={[StyleSheet.absoluteFill, styles.mask]} pointerEvents="none">
      <View {...testProperties(`${testModule}_CTN_${testID}TOP`)} style={[band, styles.fullWidth, { flex: Math.max(top, 0) }]} />
      <View style={[styles.row, { height: size }]}>
        <View {...testProperties(`${testModule}_CTN_${testID}LEFT`)} style={[band, { width: side, height: size }]} />
        <QRBorder size={size}>{showScanAnimation ? <ScanLine size={size} testID={`${testModule}_ICN_${testID}SCAN`} /> : null}</QRBorder>
        <View {...testProperties(`${testModule}_CTN_${testID}RIGHT`)} style={[band, { width: side, height: size }]} />
      </View>
      <View {...testProperties(`${testModule}_CTN_${testID}BOTTOM`)} style={[band, styles.fullWidth, { flex: Math.max(bottom, 0) }]} />
    </View>
  );
}

/**
 * The camera reading QR codes for QPay (any tab but 1) or Alipay (tab 1). A code read, or a picture
 * picked, pauses it until the decoding refuses the code; losing the screen's focus releases the camera.
 */
export function QRScanner({ tab }: { tab: number }) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const [active, setActive] = useState(true);
  const [torch, setTorch] = useState(false);
  // The pause is kept twice: the state re-renders the camera's rearm prop, while the ref can be
  // read at once by a callback. With the state alone, a second read arriving before the next
  // render would still see the old value. Change it through setPaused so the two stay equal.
  const [paused, setPausedState] = useState(false);
  const pausedRef = useRef(false);
  const setPaused = (on: boolean) => {
    pausedRef.current = on;
    setPausedState(on);
  };

  // Gaining focus mounts the camera and clears a pause left from the earlier visit. Losing it
  // unmounts the camera and also sets the pause, so a read delivered late is dropped. Both
  // listeners are removed in the cleanup.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      setActive(true);
      setPaused(false);
    });
    const offBlur = navigation.addListener('blur', () => {
      setActive(false);
      setPaused(true);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // Reads during a pause are ignored here, whatever the camera delivers. The pause is not set in
  // this function: setPaused is handed to the chosen action.
  const onRead = (text: string) => {
    if (pausedRef.current) return;
    if (tab === ALIPAY_TAB) void aliPayDecrypt(text, t, setPaused);
    else void sendQRCode(text, t, setPaused);
  };

  // Handed to QrCamera, which decides when to show it; a press leads to the app's settings.
  const permissionView = (
    <Pressable {...testProperties('QPY_BTN_CAMERASETTINGS')} accessibilityRole="button" onPress={openAppSettings} style={styles.permission}>
      <Typography variant="h3" color="white" textAlign="center">
        {t('q_cameraNotAuthorized')}
      </Typography>
    </Pressable>
  );

  // The buttons sit outside the camera branch, and their container uses "box-none" so that touches
  // between them pass through. The torch state is not reset on blur, so a remounted camera gets
  // the same setting.
  return (
    <View {...testProperties('QPY_CTN_SCANNER')} style={styles.scanner}>
      {active ? (
        <QrCamera
          onRead={onRead}
          torch={torch}
          rearm={!paused}
          rearmDelayMs={REARM_DELAY_MS}
          overlay={<QRScannerMask size={hper(300)} />}
          permissionView={permissionView}
          style={{ height: H }}
        />
      ) : null}
      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable
          {...testProperties('QPY_BTN_TORCH')}
          accessibilityRole="switch"
          accessibilityState={{ checked: torch }}
          onPress={() => setTorch((on) => !on)}
          style={[styles.round, torch ? styles.roundOn : null]}
        >
          <Icon name="flash" size={hper(26)} color={torch ? Colors.forestGreen : Colors.textWhite} />
        </Pressable>
        <Pressable
          {...testProperties('QPY_BTN_GALLERY')}
          accessibilityRole="button"
          accessibilityLabel={t('b_QR')}
          onPress={() => void chooseQRFromGallery(dispatch, t, setPaused, tab)}
          style={styles.round}
        >
          <Icon name="uploadImage" size={hper(26)} color={Colors.textWhite} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The radius of round is half its side, 28 of 56, which makes the buttons circles. The dark
 * background of scanner remains visible while no camera is mounted.
 */
const styles = StyleSheet.create({
  scanner: { flex: 1, alignSelf: 'stretch', backgroundColor: '#101828', alignItems: 'center', justifyContent: 'center' },
  mask: { alignItems: 'center', justifyContent: 'space-around' },
  fullWidth: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  scanLine: { height: 2, alignSelf: 'stretch', backgroundColor: '#32D583' },
  permission: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wper(30) },
  buttons: { position: 'absolute', bottom: '30%', left: wper(50), right: wper(50), flexDirection: 'row', justifyContent: 'space-between' },
  round: { width: hper(56), height: hper(56), borderRadius: hper(28), borderWidth: 2, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  roundOn: { backgroundColor: '#FFFFFF' },
});
