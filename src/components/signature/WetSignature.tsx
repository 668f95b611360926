/*
 * Collects a handwritten signature and hands it on as an image. The pad owns the strokes and is
 * driven through a ref; the component keeps only whether something is drawn, as the pad reports
 * it, and whether an export is running. Confirming exports first, then empties the pad, then calls
 * `onContinue`; clearing any earlier would leave nothing to export.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { NvButton } from '@components/widgets/NvButton';
import { SignaturePad, type SignaturePadHandle } from '@platform/signaturePad';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

export interface WetSignatureProps {
  /** Receives the drawn signature as a base64 PNG; the pad is empty again by then. */
  onContinue: (png: string) => void;
  /**
   * Without a value the two buttons fall back to dictionary keys, while the signature text is
   * simply left out.
   */
  buttonText?: string;
  signatureText?: string;
  reDrawButtonText?: string;
}

/** The signature page: a card with its text over the drawing area, a redraw button and the confirm button. */
export function WetSignature({ onContinue, buttonText, signatureText, reDrawButtonText }: WetSignatureProps) {
  const t = useTranslate();
  const pad = useRef<SignaturePadHandle>(null);
  const [drawn, setDrawn] = useState(false);
  const [saving, setSaving] = useState(false);

  const confirm = async () => {
    // Guards the export itself, so a press handled with nothing drawn or while `saving` is set has
    // no effect.
    if (!drawn || saving) return;
    setSaving(true);
    try {
      // A missing pad and an empty export both end up as an empty string, which the check below
      // keeps from reaching `onContinue`; the drawing is cleared all the same.
      const png = (await pad.current?.toPng()) ?? '';
      pad.current?.clear();
      setDrawn(false);
      if (png) onContinue(png);
    } finally {
      // Runs on failure too: if `toPng` rejects, the drawing and `drawn` are left as they were and
      // the button stops spinning, so the customer can press again.
      setSaving(false);
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        {signatureText ? (
          <Text style={styles.text} {...testProperties('INS_LBL_SIGNATURETEXT')}>
            {t(signatureText)}
          </Text>
        ) : null}
        <SignaturePad ref={pad} onDrawnChange={setDrawn} style={styles.pad} testID="INS_VIEW_SIGNATUREPAD" />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button variant="outlined" onPress={() => pad.current?.clear()} {...testProperties('INS_BTN_SIGNATUREREDRAW')}>
            <Text style={styles.redraw}>{t(reDrawButtonText ?? 'ins_redraw')}</Text>
          </Button>
        </View>
        <View style={styles.button}>
          <NvButton text={t(buttonText ?? 'l_ins_sign_confirm')} disabled={!drawn} spinning={saving} onClick={() => void confirm()} testModule="INS" testID="SIGNATURECONFIRM" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: Colors.grayLight },
  card: { flex: 1, backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12, gap: 8 },
  text: { color: Colors.textDark, fontWeight: 'bold', textAlign: 'center' },
  pad: { flex: 1, minHeight: 220, borderRadius: 8, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16, alignItems: 'center' },
  button: { flex: 1 },
  redraw: { color: Colors.primaryColor, fontWeight: 'bold' },
});

export default WetSignature;
