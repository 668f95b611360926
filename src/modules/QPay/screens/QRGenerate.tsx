/*
 * Shows the customer's QR code for incoming payments with buttons to save and share it, or a
 * prompt to link an account. Each focus of the screen raises a counter that names a new read,
 * which asks for the linked account first and the code second. The result is copied into state
 * part by part, so a part that was not read keeps its earlier value. The drawn image gives back a
 * handle through a ref, and saving and sharing take the PNG from it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Loader } from '@components/widgets/Loader';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { NvButton } from '@components/widgets/NvButton';
import { formatAccountNumber } from '@core/formatters';
import { translateWith, type Translate } from '@core/utils/translate';
import { pictureFiles } from '@platform/files';
import { QrCodeImage, type QrCodeHandle } from '@platform/qrCode';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { qpayService } from '../api/qpayService';
import type { QPayAccountInfo, QPayOwnCode } from '../api/qpayReplies';
import { resultCard, shareName } from '../components/ReceiptContent';
import { SAVED_QR_FILE } from '../state/imageActions';

const emptyPicture = require('@assets/images/empty.png');

/** The size of the drawn code, in points. */
export const OWN_CODE_SIZE = 200;

/** Saves the drawn code in the gallery (through "NVQR.png" in the cache); a refused permission is told apart. */
export async function saveOwnCode(handle: QrCodeHandle | undefined, t: Translate): Promise<void> {
  // There is no handle until the image has delivered one; a press before that does nothing and
  // shows no card.
  if (!handle) return;
  let base64: string;
  // Drawing to PNG has its own try, so a failure here reports "not saved" and the gallery is never
  // reached.
  try {
    base64 = await handle.toBase64();
  } catch {
    resultCard(false, translateWith(t, 'l_qpayQRNotSaved'));
    return;
  }
  try {
    const outcome = await pictureFiles.savePngToGallery(SAVED_QR_FILE, base64);
    // A refusal can arrive in two ways, as the returned outcome 'denied' or as an error whose
    // message is exactly 'Permission denied'. Both lead to the same card, and any other error is
    // reported as not saved.
    if (outcome === 'denied') resultCard(false, translateWith(t, 'l_qpayQRSavePermissionDenied'));
    else resultCard(true, translateWith(t, 'l_qpayQRSaved'));
  } catch (error) {
    const denied = (error instanceof Error ? error.message : String(error)) === 'Permission denied';
    resultCard(false, translateWith(t, denied ? 'l_qpayQRSavePermissionDenied' : 'l_qpayQRNotSaved'));
  }
}

/** Opens the share sheet with the drawn code; the file written for it is deleted afterwards. */
export async function shareOwnCode(handle: QrCodeHandle | undefined, t: Translate): Promise<void> {
  if (!handle) return;
  try {
    const base64 = await handle.toBase64();
    // A fault in drawing or in sharing ends in the same "try again" card, unlike saving, which
    // tells its failures apart.
    await pictureFiles.sharePng(shareName('qr', 'png'), base64, translateWith(t, 'l_qrShare'));
  } catch {
    resultCard(false, translateWith(t, 'l_tryAgain'));
  }
}

/**
 * A non-empty object is a code to draw. An empty object means none has been received, and '' means
 * no account is linked; both show the prompt.
 */
type CodeState = QPayOwnCode | Record<string, never> | '';

/** What one reading of the own code gives: the linked account, and the code ("" when no account is linked; none when it was not read). */
interface OwnCodeRead {
  /**
   * A field left out means "keep what is shown", so absence and an empty value must not be mixed
   * up.
   */
  info?: QPayAccountInfo;
  code?: CodeState;
}

/**
 * Reads the account, then its code, passing the signal to both requests. If the first fails, the
 * whole read fails; if the second fails, the account alone is returned.
 */
async function getAPI(signal: AbortSignal): Promise<OwnCodeRead> {
  const info = (await qpayService.getQpayAccount(signal))?.json_data;
  if (!info) return {};
  // The empty code replaces the one on screen. A customer who unlinks the account in the settings
  // and comes back therefore sees the prompt instead of the old code.
  if (!info.account_number) return { code: '' };
  try {
    const reply = await qpayService.getQRInfo(signal);
    // A reply without data becomes an empty object, which is still applied and clears the earlier
    // code.
    return { info, code: reply.json_data ?? {} };
  } catch {
    // the code shown before stays
    return { info };
  }
}

/** The customer's own QPay code for receiving payments into the linked account; without one, the way to link one. */
export function QRGenerate() {
  const t = useTranslate();
  const navigation = useNavigation();
  const [account, setAccount] = useState<QPayAccountInfo | undefined>(undefined);
  const [code, setCode] = useState<CodeState>({});
  const handle = useRef<QrCodeHandle | undefined>(undefined);

  // the first focus reads the code, and every later one reads it again
  const [visit, setVisit] = useState(0);
  // The listener's unsubscribe function is returned as the effect's cleanup, so it is removed on
  // unmount.
  useEffect(() => navigation.addListener('focus', () => setVisit((n) => n + 1)), [navigation]);
  // The counter in the key makes every focus a read of its own: the first uses 1, the next 2. At 0
  // the key is null and nothing is read.
  const read = useBankRead(visit > 0 ? ['qpay-own-code', visit] : null, getAPI);
  // Zero visits count as loading; otherwise the "not connected" prompt could flash before the
  // first focus event.
  const loading = visit === 0 || read.loading;
  // a failed read keeps what was shown before
  const [applied, setApplied] = useState<OwnCodeRead | undefined>(undefined);
  // State is set during render, and comparing with the last applied result makes it happen once
  // per read. Without that check the component would render endlessly.
  if (read.data && read.data !== applied) {
    setApplied(read.data);
    if (read.data.info) setAccount(read.data.info);
    // Compared with undefined and not tested for truth, because '' is a real answer that must
    // replace the code.
    if (read.data.code !== undefined) setCode(read.data.code);
  }

  if (loading) return <Loader />;
  // The empty string fails the type test and {} fails the key count, so only a code with content
  // reaches the image.
  const shown = typeof code === 'object' && Object.keys(code).length > 0 ? (code as QPayOwnCode) : undefined;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        {shown ? (
          <>
            <Text style={styles.label}>{t('l_qpayRecieveAccount')}</Text>
            <Text style={styles.name} testID="QPY_LBL_RECEIVEACCOUNTNAME">
              {account?.account_name ?? ''}
            </Text>
            <Text style={styles.number} testID="QPY_LBL_RECEIVEACCOUNTNUMBER">
              {formatAccountNumber(account?.account_number ?? '')}
            </Text>
            {String(shown.barcode_visible) === '1' || shown.barcode_visible === true ? <View style={styles.gap} testID="QPY_CTN_BARCODEGAP" /> : null}
            <QrCodeImage value={shown.token} size={OWN_CODE_SIZE} onHandle={(h) => (handle.current = h)} style={styles.code} testID="QPY_IMG_OWNCODE" />
            <View style={styles.buttons}>
              <NvButton
                text={t('b_Save')}
                onClick={() => void (Platform.OS === 'ios' ? shareOwnCode(handle.current, t) : saveOwnCode(handle.current, t))}
                extra={[styles.half, styles.outlined]}
                textExtra={styles.outlinedText}
                testModule="QPY"
                testID="SAVE"
              />
              <NvButton text={t('l_send')} onClick={() => void shareOwnCode(handle.current, t)} extra={styles.half} testModule="QPY" testID="SHARE" />
            </View>
          </>
        ) : (
          <>
            <Image source={emptyPicture} style={styles.empty} resizeMode="contain" />
            <Text style={styles.notLinked} testID="QPY_LBL_NOTCONNECTED">
              {t('l_qpayNotConnected')}
            </Text>
            <NvButton text={t('l_qpayConnect')} onClick={() => navigationService.navigate('QPaySettings')} testModule="QPY" testID="CONNECT" />
          </>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: hper(16) },
  card: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), padding: hper(20), alignItems: 'center', gap: hper(8) },
  label: { fontSize: hper(12), color: Colors.textGray },
  name: { fontSize: hper(15), fontWeight: '600', color: Colors.textDark },
  number: { fontSize: hper(13), color: Colors.textDark },
  gap: { height: hper(24) },
  code: { marginVertical: hper(16) },
  buttons: { flexDirection: 'row', gap: hper(12), alignSelf: 'stretch' },
  half: { flex: 1 },
  outlined: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.primaryColor },
  outlinedText: { color: Colors.primaryColor },
  empty: { width: hper(140), height: hper(140) },
  notLinked: { fontSize: hper(14), color: Colors.textDark, textAlign: 'center', marginBottom: hper(8) },
});
