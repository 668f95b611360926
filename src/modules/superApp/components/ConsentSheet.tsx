/*
 * Lists the customer's details from the session and passes the answer to two callbacks. Accept
 * starts the caller's promise and locks the button until it settles; Reject calls straight
 * through. The sheet neither registers the customer nor closes itself, so both are left to the
 * callbacks.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { AuthRecord } from '@core/session/authRecord';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface ConsentSheetProps {
  /** Registers the customer with the shop and opens it; the sheet waits for it once. */
  onAccept: () => Promise<void>;
  /**
   * Reject stays enabled while an accept is pending, so this can be called before the `onAccept`
   * promise settles.
   */
  onReject: () => void;
}

/**
 * The phone-sharing consent: what the shop is given of the customer, every field named (the
 * registration sends them all), then Reject and Accept. One accept at a time.
 */
export function ConsentSheet({ onAccept, onReject }: ConsentSheetProps) {
  const t = useTranslate();
  const auth = useTypedSelector((s) => s.auth.auth) as AuthRecord | undefined;
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes only with the next render. Two quick taps in the
  // same render would both see `busy` as false, but the second finds `sent.current` true and
  // stops.
  const sent = useRef(false);
  const accept = () => {
    if (sent.current) return;
    sent.current = true;
    setBusy(true);
    // Both locks are released on success and on failure alike, so a sheet still open can be
    // accepted again. The sheet shows no error of its own.
    void onAccept().finally(() => {
      sent.current = false;
      setBusy(false);
    });
  };
  // Each row is a test id part, a label key and a value. The phone comes from the masked field.
  // Missing name parts are dropped before joining, so a first name alone gets no leading space; a
  // missing value leaves the row in place with nothing after the colon.
  const rows: [string, string, string | undefined][] = [
    ['PHONE', 'm_lifestylePhoneNumber', auth?.mobile_masked],
    ['NAME', 'sup_shareName', [auth?.last_name, auth?.first_name].filter(Boolean).join(' ')],
    ['EMAIL', 'sup_shareEmail', auth?.email_address],
    ['REGISTER', 'sup_shareRegister', auth?.register_no],
  ];
  return (
    <View style={styles.card} {...testProperties('SUP_CTN_CONSENT')}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <Icon name="checkCircle" size={40} color={Colors.primaryColor} />
        </View>
        <Text style={styles.ask}>{t('m_lifestyleAsk')}</Text>
        {rows.map(([id, label, value]) => (
          <Text key={id} style={styles.row} {...testProperties(`SUP_LBL_CONSENT${id}`)}>
            {t(label)} : <Text style={styles.value}>{value ?? ''}</Text>
          </Text>
        ))}
        <View style={styles.buttons}>
          <View style={styles.half}>
            <NvButton text={t('b_Reject')} onClick={onReject} extra={styles.outlined} textExtra={styles.outlinedText} testModule="SUP" testID="CONSENTREJECT" />
          </View>
          <View style={styles.half}>
            <NvButton text={t('b_accept')} onClick={accept} spinning={busy} disabled={busy} testModule="SUP" testID="CONSENTACCEPT" />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 24, maxHeight: '85%', width: wper(340), alignSelf: 'center' },
  content: { padding: 20, gap: 10 },
  icon: { alignItems: 'center' },
  ask: { textAlign: 'center', fontWeight: 'bold', color: Colors.primaryColor, fontSize: 15, marginBottom: hper(4) },
  row: { color: Colors.textDark, fontSize: 14 },
  value: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  half: { flex: 1 },
  outlined: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.primaryColor },
  outlinedText: { color: Colors.primaryColor },
});

