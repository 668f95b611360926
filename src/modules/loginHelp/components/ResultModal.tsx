/*
 * Shows a finished IBAN and lets the user copy it. The string comes in as a prop and is neither
 * checked nor reformatted, so the text on screen and the text handed to the clipboard are the
 * same. A touch on the row goes to `copyIBANinfo`, which brings up the result view and starts the
 * copy.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { showResult } from '@components/result/showResult';
import { clipboard } from '@platform/clipboard';
import { Colors } from '@theme/colors';

/** Shows that the IBAN was copied, in place of the sheet, and puts it on the clipboard. */
function copyIBANinfo(iban: string) {
  showResult({ kind: 'success', title: 'l_successCopy', button: { label: 'l_close', onPress: () => modalContext.hide() } });
  void clipboard.setText(iban).catch(() => undefined);
}

/** The IBAN worked out, in a sheet: a touch on its row copies it. */
export function ResultModal({ title, iban }: { title: string; iban: string }) {
  // Only `title` is a dictionary key; `iban` is drawn literally and must not go through `t`.
  const t = useTranslate();
  return (
    <View style={styles.sheet}>
      <Text style={styles.title} testID="LAR_LBL_TITLE">
        {t(title)}
      </Text>
      <Pressable style={styles.row} onPress={() => copyIBANinfo(iban)} accessibilityRole="button" accessibilityLabel={t('l_IBAN')} testID="LAR_LST_IBAN">
        <View style={styles.grow}>
          <Text style={styles.label} testID="LAR_LBL_IBAN1">
            {t('l_IBAN')}
          </Text>
          <Text style={styles.iban} testID="LAR_LBL_IBAN2" selectable>
            {iban}
          </Text>
        </View>
        <Icon name="copy" size={20} color={Colors.forestGreen} />
      </Pressable>
    </View>
  );
}

/**
 * Only the top corners are rounded, as the sheet rests on the bottom edge of the screen. `grow`
 * lets a long IBAN wrap inside its own column instead of pushing the copy icon out of the row.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24, paddingBottom: 40 },
  title: { color: Colors.forestGreen, fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.grayLight, borderRadius: 12, padding: 16 },
  grow: { flex: 1 },
  label: { color: Colors.textGray, fontSize: 12 },
  iban: { color: Colors.textDark, fontSize: 16, fontWeight: '600', marginTop: 4 },
});
