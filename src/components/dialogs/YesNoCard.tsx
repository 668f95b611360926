/*
 * Asks one question on a card and passes the answer to the caller's handlers. Texts go through the
 * translate function, so callers may give dictionary keys. The card keeps one piece of state,
 * whether yes was pressed, and it does not hide itself: closing is left to the handlers it is
 * given.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useTranslate } from '@i18n/useTranslate';

export interface YesNoCardProps {
  /** The instruction, a dictionary key or a text. */
  text: string;
  noText?: string;
  /** Without it the card has no "no" button. */
  noHandler?: () => void;
  yesText?: string;
  yesHandler: () => void;
  /** Runs before either button's own handler. */
  finally?: () => void;
  /**
   * Prefixes the ids of the card, its text and its buttons: 'M' with testID 'Q' gives
   * 'M_BTN_QYES'. Left out, both count as '', which keeps the word "undefined" out of the ids.
   */
  testModule?: string;
  testID?: string;
}

/** A card asking one question: "no" (when it has a handler) and "yes", each running `finally` first. Yes acts once. */
export function YesNoCard({ text, noText = 'b_No', noHandler, yesText = 'l_Yes', yesHandler, finally: always, testModule = '', testID = '' }: YesNoCardProps) {
  const t = useTranslate();
  // Nothing sets this back to false, so a card that stays mounted after a yes keeps that button
  // disabled; a newly mounted card starts afresh.
  const [answered, setAnswered] = useState(false);
  return (
    <View style={styles.card} {...testProperties(`${testModule}_CTN_${testID}YESNO`)}>
      <Icon name="warningLine" size={hper(32)} color={Colors.assistOrange} />
      <Text style={styles.text} {...testProperties(`${testModule}_LBL_${testID}YESNOTEXT`)}>
        {t(text)}
      </Text>
      <View style={styles.row}>
        {noHandler ? (
          <TouchableOpacity
            {...testProperties(`${testModule}_BTN_${testID}NO`)}
            accessibilityRole="button"
            style={[styles.button, styles.outlined]}
            onPress={() => {
              // The shared callback comes first, so if it throws, `noHandler` is not reached.
              always?.();
              noHandler();
            }}
          >
            <Text style={styles.outlinedText}>{t(noText)}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          {...testProperties(`${testModule}_BTN_${testID}YES`)}
          accessibilityRole="button"
          accessibilityState={{ disabled: answered }}
          disabled={answered}
          style={[styles.button, styles.filled]}
          onPress={() => {
            if (answered) return;
            // Set before the callbacks run, so the button is turned off even when one of them
            // throws.
            setAnswered(true);
            always?.();
            yesHandler();
          }}
        >
          <Text style={styles.filledText}>{t(yesText)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Sizes passed through `hper` are worked out once, when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: hper(20), alignItems: 'center', gap: hper(14) },
  text: { fontSize: hper(15), color: Colors.textDark, textAlign: 'center' },
  row: { flexDirection: 'row', gap: hper(12), alignSelf: 'stretch' },
  button: { flex: 1, height: hper(44), borderRadius: hper(8), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.primaryColor },
  filled: { backgroundColor: Colors.primaryColor },
  outlinedText: { color: Colors.primaryColor, fontWeight: '600' },
  filledText: { color: Colors.textWhite, fontWeight: '600' },
});
