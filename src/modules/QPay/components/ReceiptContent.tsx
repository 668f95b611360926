import React, { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NvButton } from '@components/widgets/NvButton';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { makeid } from '@core/utils/ids';
import { translateWith, type Translate } from '@core/utils/translate';
import { pictureFiles } from '@platform/files';
import { HtmlView } from '@platform/htmlView';
import { CaptureArea, captureSupport, type CaptureHandle } from '@platform/viewCapture';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { htmlPage } from '../logic/qpayRules';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** What a receipt hands over to be shared: its picture, or, where none can be taken, the page itself. */
export type ReceiptCapture = { kind: 'png'; base64: string } | { kind: 'html'; html: string };

/** A name for a shared file: the kind, "-capture-" and eight random letters and digits. */
export const shareName = (prefix: string, extension: 'png' | 'html') => `${prefix}-capture-${makeid(8).toLowerCase()}.${extension}`;

/** The older result card; its closing does nothing more unless told. */
export const resultCard = (success: boolean, text: string, onClose: () => void = () => undefined) => showResult({
  kind: success ? 'success' : 'failure',
  layout: 'sheet',
  title: text,
  onClose,
  testModule: 'QPY',
});

/** The receipt sheet: a frame with the title, up to 85% of the host's height. */
export function qpayRecieptModal(title: string, content: ReactNode): void {
  showSheet(<ReceiptFrame title={title}>{content}</ReceiptFrame>, { style: globalStyles.qpayRecieptModal });
}

function ReceiptFrame({ title, children }: { title: string; children?: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <ModalFrame title={title} extra={[styles.receiptFrame, { maxHeight: height * 0.85 }]} testModule="QPY" testID="RECEIPT">
      {children}
    </ModalFrame>
  );
}

/** Shares a receipt: its picture, or its page. A chosen app is thanked for; a refused write is told. */
export async function shareReceipt(capture: ReceiptCapture, t: Translate): Promise<void> {
  const title = translateWith(t, 'b_sendreceipt');
  try {
    const outcome =
      capture.kind === 'png'
        ? await pictureFiles.sharePng(shareName('fact', 'png'), capture.base64, title)
        : await pictureFiles.shareHtml(shareName('fact', 'html'), capture.html, title);
    if (outcome === 'shared') resultCard(true, translateWith(t, 'l_YourRequestHasSentSuccessfully'));
  } catch {
    resultCard(false, translateWith(t, 'b_notSendReceipt'));
  }
}

/** Shares the picture of a payment's QR code. */
export async function shareReceiptCode(base64: string, t: Translate): Promise<void> {
  try {
    const outcome = await pictureFiles.sharePng(shareName('qr', 'png'), base64, translateWith(t, 'l_qpaySend'));
    if (outcome === 'shared') resultCard(true, translateWith(t, 'l_YourRequestHasSentSuccessfully'));
  } catch {
    resultCard(false, translateWith(t, 'l_tryAgain'));
  }
}

/** A receipt page in a capture area; "m_request" takes its picture once the page has loaded. */
export function HistoryScreenFact({ html, onCapture, t }: { html: string; onCapture: (capture: ReceiptCapture) => void; t: Translate }) {
  const area = useRef<CaptureHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const page = htmlPage(html, 1);
  const request = async () => {
    if (!loaded) return;
    if (captureSupport === 'page') {
      onCapture({ kind: 'html', html: page });
      return;
    }
    let base64: string;
    try {
      base64 = (await area.current?.capture()) ?? '';
    } catch {
      return;
    }
    if (base64 === '') {
      resultCard(false, translateWith(t, 'l_tryAgain'));
      return;
    }
    onCapture({ kind: 'png', base64 });
  };
  return (
    <View style={styles.fact}>
      <CaptureArea ref={area} style={styles.captureArea} testID="QPY_CTN_RECEIPTCAPTURE">
        <HtmlView html={page} style={styles.page} onLoadEnd={() => setLoaded(true)} testID="QPY_WEB_RECEIPT" />
        {loaded ? null : (
          <View style={styles.cover}>
            <ActivityIndicator size="large" color={Colors.primaryColor} />
          </View>
        )}
      </CaptureArea>
      <NvButton text={translateWith(t, 'm_request')} onClick={() => void request()} testModule="QPY" testID="RECEIPTREQUEST" />
    </View>
  );
}

/** A payment's QR code picture; "m_request" shares it. */
export function HistoryScreenQRCode({ base64Image, onShare, t }: { base64Image: string; onShare: (base64: string) => void; t: Translate }) {
  return (
    <View style={styles.code}>
      <Image source={{ uri: `data:image/png;base64,${base64Image}` }} style={styles.codeImage} testID="QPY_IMG_RECEIPTQR" />
      <NvButton text={translateWith(t, 'm_request')} onClick={() => onShare(base64Image)} testModule="QPY" testID="RECEIPTQRREQUEST" />
    </View>
  );
}

/** The content of the receipt sheet ("receipt") or of the QR sheet ("qr") built from a reply. */
export function createContent(type: 'qr' | 'receipt', data: { html_data?: string; json_data?: { qr_image?: string } }, t: Translate): ReactNode {
  if (type === 'qr') return <HistoryScreenQRCode base64Image={data.json_data?.qr_image ?? ''} onShare={(base64) => void shareReceiptCode(base64, t)} t={t} />;
  return <HistoryScreenFact html={data.html_data ?? ''} onCapture={(capture) => void shareReceipt(capture, t)} t={t} />;
}

const styles = StyleSheet.create({
  receiptFrame: { borderRadius: 35 },
  fact: { gap: hper(12), paddingBottom: hper(12) },
  captureArea: { height: 400, backgroundColor: Colors.bgWhite },
  page: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgWhite },
  code: { alignItems: 'center', gap: hper(16), paddingBottom: hper(12) },
  codeImage: { width: 250, height: 250 },
});
