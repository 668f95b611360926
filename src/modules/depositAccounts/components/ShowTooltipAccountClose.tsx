/*
 * Builds a notice card from dictionary keys and puts it on the app's modal sheet. The exported
 * function drops the empty rows, makes the card and decides whether a tap beside it may close it.
 * The card translates the keys when it renders, and each button goes through `press`, which hides
 * the sheet before running the caller's action.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { showSheet } from '@app/modal/showSheet';

interface NoticeProps {
  /**
   * A dictionary key, like the rows and the button texts: the card passes each of them through
   * `t`, so callers must not translate first.
   */
  title: string;
  rows: string[];
  /**
   * When absent or empty the button reads the "close" text in capitals; a given text keeps its own
   * case.
   */
  buttonText?: string;
  firstButtonOnPress?: () => void;
  /**
   * This text alone decides whether there is a second button. A handler without it is never
   * reachable, while a text without a handler gives a button that just hides the notice.
   */
  secondButtonText?: string;
  secondButtonOnPress?: () => void;
}

/**
 * Hiding must come before the callback: a callback that shows the next sheet would otherwise have
 * that sheet hidden at once. With no callback the press simply closes the notice.
 */
function press(callback?: () => void) {
  modalContext.hide();
  callback?.();
}

/** The closing form's notice: a title, up to three bullet rows and one or two buttons. */
function AccountCloseNotice({ title, rows, buttonText, firstButtonOnPress, secondButtonText, secondButtonOnPress }: NoticeProps) {
  const t = useTranslate();
  // Also sets the widths: two buttons take 48% each, and `space-between` leaves the remaining 4%
  // as the gap; a single button takes the full 100%.
  const two = !!secondButtonText;
  return (
    <View style={styles.card} {...testProperties('ACC_VIEW_ACCOUNTCLOSENOTICE')}>
      <Icon name="info" size={hper(30)} color={Colors.secondaryColor} />
      <Text style={styles.title} {...testProperties('ACC_LBL_ACCOUNTCLOSENOTICETITLE')}>
        {t(title)}
      </Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.bullet}>•</Text>
          <Text style={styles.rowText}>{t(row)}</Text>
        </View>
      ))}
      <View style={styles.buttons}>
        <TouchableOpacity {...testProperties('ACC_BTN_ACCOUNTCLOSENOTICEFIRST')} accessibilityRole="button" style={[styles.first, two ? styles.half : styles.full]} onPress={() => press(firstButtonOnPress)}>
          <Text style={styles.firstText}>{buttonText ? t(buttonText) : t('l_close').toUpperCase()}</Text>
        </TouchableOpacity>
        {two ? (
          <TouchableOpacity {...testProperties('ACC_BTN_ACCOUNTCLOSENOTICESECOND')} accessibilityRole="button" style={[styles.second, styles.half]} onPress={() => press(secondButtonOnPress)}>
            <Text style={styles.secondText}>{t(secondButtonText)}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shows the closing form's notice. With a first action a tap beside it does not close it; without,
 * it does. Texts are dictionary keys; an empty or absent row is left out.
 */
export function ShowTooltipAccountClose(
  title: string,
  subtitle1?: string,
  subtitle2?: string,
  subtitle3?: string,
  buttonText?: string,
  firstButtonOnPress?: () => void,
  secondButtonText?: string,
  secondButtonOnPress?: () => void,
): void {
  // The order is kept and gaps close up: 'a', '' and 'c' give two rows, 'a' and 'c'. The type
  // predicate lets the result count as `string[]`.
  const rows = [subtitle1, subtitle2, subtitle3].filter((row): row is string => !!row);
  const notice = <AccountCloseNotice {...{ title, rows, buttonText, firstButtonOnPress, secondButtonText, secondButtonOnPress }} />;
  // Only the first action is looked at. A notice whose sole action is on the second button can
  // still be closed by a tap beside it.
  if (firstButtonOnPress) showSheet(notice, { dismissible: false });
  else showSheet(notice);
}

/**
 * `rowText` takes the width left by the bullet, so wrapped lines align under the text and not
 * under the bullet.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: hper(30), padding: wper(24), alignItems: 'center' },
  title: { fontWeight: '700', fontSize: hper(16), textAlign: 'center', marginVertical: hper(12), color: Colors.textDark },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: hper(8) },
  bullet: { marginRight: wper(8), color: Colors.textDark },
  rowText: { flex: 1, color: Colors.textDark, fontSize: hper(13), lineHeight: hper(19) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: hper(12) },
  full: { width: '100%' },
  half: { width: '48%' },
  first: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.linePrimary, borderRadius: hper(8), paddingVertical: hper(12), alignItems: 'center' },
  firstText: { color: Colors.textGray, fontWeight: '700' },
  second: { backgroundColor: Colors.primaryColor, borderRadius: hper(8), paddingVertical: hper(12), alignItems: 'center' },
  secondText: { color: Colors.textWhite, fontWeight: '700' },
});
