/*
 * Draws the SMS alert switch and, while it is on, one pressable row for each account or card that
 * loadAlertSettings returned. The screen keeps no copy of the settings: the switch, the rows and
 * their type names all come from a single read. The switch and the row sheets hand their change to
 * toggleSmartNotification and chooseNotificationType together with the same reload, and the screen
 * changes when the data does.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { InformationCard } from '@components/kit/Notices';
import { SwitchButton } from '@components/kit/SwitchButton';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useAuthHook } from '@core/session/useAuthHook';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { typeName } from '../logic/alertRules';
import { chooseNotificationType, loadAlertSettings, toggleSmartNotification } from '../state/alertActions';

/** The SMS alerts: the switch, the fee, and while on the alert type of each qualifying account and card. */
export function SmartNotification() {
  const t = useTranslate();
  const { accessToken } = useAuthHook();
  // The key is a fixed name without the access token, so a changed token does not by itself make a
  // different key.
  const read = useBankRead(['alertSettings'], () => loadAlertSettings(undefined, accessToken), { keepPrevious: true });
  // The wrapper takes no arguments, so whatever a button or an action passes to it never reaches
  // read.reload.
  const reload = useCallback(() => read.reload(), [read]);
  const data = read.data;
  // Without data the switch counts as off, so a failed first read shows the failure notice above
  // an off switch and no rows.
  const on = data?.on ?? false;

  // Loading replaces the whole page, so the switch cannot be pressed before its position is known.
  if (read.loading) {
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" testID="PRF_IND_SMARTNOTIFICATION" />
      </View>
    );
  }

  // An error adds a notice but does not hide the rest of the page. A tap asks for the opposite of
  // the position shown: with on false it sends true, and the switch moves only after new data says
  // so. Rows are keyed by number, which must therefore be unique in the list, while their test ids
  // count from 0 by position.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="PRF_VIEW_SMARTNOTIFICATION">
      {read.error ? <ReadFailureNotice error={read.error} onRetry={reload} testModule="PRF" /> : null}
      <View style={styles.switchRow}>
        <Text style={styles.label}>{t('l_activate')}</Text>
        <SwitchButton switchOn={on} clicked={() => void toggleSmartNotification(!on, reload)} testModule="PRF" testID="SMSALERT" accessibilityLabel={t('l_activate')} />
      </View>
      <Text style={styles.grey} testID="PRF_LBL_SMSFEE">
        {t('profile_smsFeeDescription')}
      </Text>
      <InformationCard variant="info" content={<Text>{t('profile_smartNotifInfo')}</Text>} />
      {on ? (
        <>
          <Text style={styles.grey}>{t('profile_smartNotifAccounts')}</Text>
          {(data?.rows ?? []).map((row, i) => (
            <Pressable
              key={row.number}
              testID={`PRF_BTN_ALERTROW${i}`}
              accessibilityRole="button"
              accessibilityLabel={`${row.product} ${row.number}`}
              style={styles.row}
              onPress={() => chooseNotificationType({ item: row, notificationTypes: data?.types ?? [], t, reloadAccounts: reload })}
            >
              <View style={{ flex: 1, gap: 2 }}>
                <Text style={styles.product}>{row.product}</Text>
                <Text style={styles.grey}>{row.number}</Text>
              </View>
              <Text testID={`PRF_LBL_ALERTTYPE${i}`} style={styles.type}>
                {typeName(row, data?.types ?? [])}
              </Text>
              <Icon name="angleDown" size={12} color={Colors.textGray} />
            </Pressable>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, gap: 12 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.bgWhite, borderRadius: 8, padding: 16 },
  label: { fontSize: 15, color: Colors.textDark },
  grey: { fontSize: 13, color: Colors.textGray },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: Colors.bgWhite, borderRadius: 8, padding: 14 },
  product: { fontSize: 14, color: Colors.textDark, fontWeight: '600' },
  type: { fontSize: 13, color: Colors.primaryColor },
});
