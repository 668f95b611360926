import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';

export interface GovernmentWarningProps {
  onAccept: () => void;
  /** Runs once when the card goes without Accept: a tap beside it, the back key or the browser's Back. */
  onDismiss: () => void;
}

/** The warning before the securities account: what it is for; Accept, or any other way out, goes on. */
export function GovernmentWarning({ onAccept, onDismiss }: GovernmentWarningProps) {
  const t = useTranslate();
  const accepted = useRef(false);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);
  useEffect(
    () => () => {
      if (!accepted.current) dismiss.current();
    },
    [],
  );
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t('alert')}</Text>
      {['create_ocaa_warning_topMsg', 'create_ocaa_warning_botMsg'].map((key) => (
        <View key={key} style={styles.row}>
          <Icon name="info" size={16} color={Colors.primaryColor} />
          <Text style={styles.text}>{t(key)}</Text>
        </View>
      ))}
      <NvButton
        text={t('b_accept')}
        onClick={() => {
          accepted.current = true;
          onAccept();
        }}
        testModule="ACC"
        testID="ACCOUNTCREATEACCEPT"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: Colors.bgWhite, borderRadius: 16, padding: wper(16), gap: 12 },
  title: { fontWeight: '700', textAlign: 'center', fontSize: hper(15), color: Colors.textDark },
  row: { flexDirection: 'row', gap: 8 },
  text: { flex: 1, color: Colors.textDark, fontSize: hper(12) },
});
